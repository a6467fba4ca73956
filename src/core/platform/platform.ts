import { Capacitor } from '@capacitor/core';
import { createNativeAudioRecorder, createWebAudioRecorder, type AudioRecorder } from './audioRecorder';
import { createNativeClipboard, createWebClipboard, type Clipboard } from './clipboard';
import { createNativeConnectivity, createWebConnectivity, type Connectivity } from './connectivity';
import {
  createNativeDeviceInfo,
  createWebDeviceInfo,
  type AppBuildInfo,
  type DeviceInfoSource,
} from './device';
import {
  FakeClipboard,
  FakeConnectivity,
  FakeDeviceInfo,
  FakeHaptics,
  FakeNativeCrashChannel,
  FakePreferences,
  FakeSecureStore,
  FakeSecurityChannel,
  FakeShareSheet,
  FakeStatusBar,
  FakeUrlLauncher,
} from './fakes';
import { createNativeGeolocation, createWebGeolocation, type Geolocation } from './geolocation';
import { createNativeHaptics, createWebHaptics, type Haptics } from './haptics';
import {
  FakeAudioRecorder,
  FakeCameraPicker,
  FakeFilePicker,
  FakeGeolocation,
  FakeSpeechRecognizer,
  FakeTempFiles,
} from './mediaFakes';
import {
  createFilePicker,
  createNativeCameraPicker,
  createWebCameraPicker,
  type CameraPicker,
  type FilePicker,
} from './mediaPicker';
import {
  createNativeCrashChannel,
  createWebNativeCrashChannel,
  type NativeCrashChannel,
} from './nativeCrashChannel';
import { createNativePreferences, createWebPreferences, type PreferencesStore } from './preferences';
import { createNativeSecureStore, type SecureStore } from './secureStore';
import {
  createNativeSecurityChannel,
  createWebSecurityChannel,
  type SecurityChannel,
} from './securityChannel';
import { createNativeShareSheet, createWebShareSheet, type ShareSheet } from './share';
import {
  createNativeSpeechRecognizer,
  createWebSpeechRecognizer,
  type SpeechRecognizer,
} from './speechRecognizer';
import { createNativeStatusBar, createWebStatusBar, type StatusBarStyle } from './statusBar';
import { createNativeTempFiles, createWebTempFiles, type TempFileStore } from './tempFiles';
import { createNativeUrlLauncher, createWebUrlLauncher, type UrlLauncher } from './urlLauncher';
import { createWebSecureStore } from './webSecureStore';
import { createNativePushEvents, createWebPushEvents, type PushEvents } from './pushEvents';
import { createNativeBiometrics, createWebBiometrics, FakeBiometrics, type Biometrics } from './biometrics';
import {
  createNativeDeviceKeyStore,
  createWebDeviceKeyStore,
  FakeDeviceKeyStore,
  type DeviceKeyStore,
} from './deviceKeyStore';
import {
  createNativeGoogleSignIn,
  createWebGoogleSignIn,
  FakeGoogleSignIn,
  type GoogleSignIn,
} from './googleSignIn';

/** Every platform service the app uses, one adapter each. */
export interface Platform {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  device: DeviceInfoSource;
  connectivity: Connectivity;
  haptics: Haptics;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  clipboard: Clipboard;
  statusBar: StatusBarStyle;
  security: SecurityChannel;
  nativeCrash: NativeCrashChannel;
  /** Temporary files: recordings and picked files until they are uploaded. */
  files: TempFileStore;
  camera: CameraPicker;
  filePicker: FilePicker;
  /** A new recorder for each recording screen; the screen disposes it. */
  createAudioRecorder: () => AudioRecorder;
  /** The one speech recogniser of the app. */
  speechRecognizer: SpeechRecognizer;
  geolocation: Geolocation;
  pushEvents: PushEvents;
  biometrics: Biometrics;
  /** The phone's signing key for money confirmations. */
  deviceKeys: DeviceKeyStore;
  googleSignIn: GoogleSignIn;
}

/** The Capacitor plugins inside the Android app, the browser's own services elsewhere. */
export function createPlatform(build: AppBuildInfo): Platform {
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform(build);
}

function createNativePlatform(): Platform {
  const files = createNativeTempFiles();
  const security = createNativeSecurityChannel();
  return {
    preferences: createNativePreferences(),
    secureStore: createNativeSecureStore(),
    device: createNativeDeviceInfo(),
    connectivity: createNativeConnectivity(),
    haptics: createNativeHaptics(),
    urlLauncher: createNativeUrlLauncher(),
    share: createNativeShareSheet(),
    clipboard: createNativeClipboard(),
    statusBar: createNativeStatusBar(),
    security,
    nativeCrash: createNativeCrashChannel(),
    files,
    camera: createNativeCameraPicker(files),
    filePicker: createFilePicker(files),
    createAudioRecorder: createNativeAudioRecorder,
    speechRecognizer: createNativeSpeechRecognizer(),
    geolocation: createNativeGeolocation(),
    pushEvents: createNativePushEvents(),
    biometrics: createNativeBiometrics(security),
    deviceKeys: createNativeDeviceKeyStore(),
    googleSignIn: createNativeGoogleSignIn(),
  };
}

function createWebPlatform(build: AppBuildInfo): Platform {
  const clipboard = createWebClipboard();
  const files = createWebTempFiles();
  return {
    preferences: createWebPreferences(),
    secureStore: createWebSecureStore(),
    device: createWebDeviceInfo(build),
    connectivity: createWebConnectivity(),
    haptics: createWebHaptics(),
    urlLauncher: createWebUrlLauncher(),
    share: createWebShareSheet(clipboard),
    clipboard,
    statusBar: createWebStatusBar(),
    security: createWebSecurityChannel(),
    nativeCrash: createWebNativeCrashChannel(),
    files,
    camera: createWebCameraPicker(files),
    filePicker: createFilePicker(files),
    createAudioRecorder: () => createWebAudioRecorder(files),
    speechRecognizer: createWebSpeechRecognizer(),
    geolocation: createWebGeolocation(),
    pushEvents: createWebPushEvents(),
    biometrics: createWebBiometrics(),
    deviceKeys: createWebDeviceKeyStore(),
    googleSignIn: createWebGoogleSignIn(),
  };
}

export interface FakePlatformParts {
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  device: FakeDeviceInfo;
  connectivity: FakeConnectivity;
  haptics: FakeHaptics;
  urlLauncher: FakeUrlLauncher;
  share: FakeShareSheet;
  clipboard: FakeClipboard;
  statusBar: FakeStatusBar;
  security: FakeSecurityChannel;
  nativeCrash: FakeNativeCrashChannel;
  files: FakeTempFiles;
  camera: FakeCameraPicker;
  filePicker: FakeFilePicker;
  /** The recorders made so far, the last one last. */
  audioRecorders: FakeAudioRecorder[];
  speechRecognizer: FakeSpeechRecognizer;
  geolocation: FakeGeolocation;
  biometrics: FakeBiometrics;
  deviceKeys: FakeDeviceKeyStore;
  googleSignIn: FakeGoogleSignIn;
}

/** In-memory adapters for tests; `fakes` gives each one's controls, overrides replace adapters. */
export function createFakePlatform(
  overrides: Partial<Platform> = {},
): Platform & { fakes: FakePlatformParts } {
  const files = new FakeTempFiles();
  const fakes: FakePlatformParts = {
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    device: new FakeDeviceInfo(),
    connectivity: new FakeConnectivity(),
    haptics: new FakeHaptics(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    statusBar: new FakeStatusBar(),
    security: new FakeSecurityChannel(),
    nativeCrash: new FakeNativeCrashChannel(),
    files,
    camera: new FakeCameraPicker(),
    filePicker: new FakeFilePicker(),
    audioRecorders: [],
    speechRecognizer: new FakeSpeechRecognizer(),
    geolocation: new FakeGeolocation(),
    biometrics: new FakeBiometrics(),
    deviceKeys: new FakeDeviceKeyStore(),
    googleSignIn: new FakeGoogleSignIn(),
  };
  const { audioRecorders, ...adapters } = fakes;
  const createAudioRecorder = () => {
    const recorder = new FakeAudioRecorder(files);
    audioRecorders.push(recorder);
    return recorder;
  };
  return { ...adapters, createAudioRecorder, pushEvents: createWebPushEvents(), ...overrides, fakes };
}
