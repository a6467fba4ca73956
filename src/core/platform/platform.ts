// The platform services of the app, one adapter each: the Capacitor plugins inside the Android app,
// the browser's own services elsewhere. Adapters that the first screen does not use (camera and
// files, clipboard and share, recorder and speech, location, biometrics, device keys, Google
// sign-in) load their module with their first call.
import { Capacitor } from '@capacitor/core';
import type { AudioRecorder } from './audioRecorder';
import type { Biometrics } from './biometrics';
import type { Clipboard } from './clipboard';
import { createNativeConnectivity, createWebConnectivity, type Connectivity } from './connectivity';
import { deferAdapter, deferAudioRecorder } from './deferredAdapter';
import {
  createNativeDeviceInfo,
  createWebDeviceInfo,
  type AppBuildInfo,
  type DeviceInfoSource,
} from './device';
import type { DeviceKeyStore } from './deviceKeyStore';
import type { Geolocation } from './geolocation';
import type { GoogleSignIn } from './googleSignIn';
import { createNativeHaptics, createWebHaptics, type Haptics } from './haptics';
import type { CameraPicker, FilePicker } from './mediaPicker';
import {
  createNativeCrashChannel,
  createWebNativeCrashChannel,
  type NativeCrashChannel,
} from './nativeCrashChannel';
import { createNativePreferences, createWebPreferences, type PreferencesStore } from './preferences';
import { createNativePushEvents, createSilentPushEvents, type PushEvents } from './pushEvents';
import {
  createNativeLocalNotifications,
  createWebLocalNotifications,
  type LocalNotifications,
} from './localNotifications';
import { createNativeSecureStore, type SecureStore } from './secureStore';
import {
  createNativeSecurityChannel,
  createWebSecurityChannel,
  type SecurityChannel,
} from './securityChannel';
import type { ShareSheet } from './share';
import type { SpeechRecognizer } from './speechRecognizer';
import { createNativeStatusBar, createWebStatusBar, type StatusBarStyle } from './statusBar';
import type { TempFileStore } from './tempFiles';
import { createNativeUrlLauncher, createWebUrlLauncher, type UrlLauncher } from './urlLauncher';
import { createWebSecureStore } from './webSecureStore';

/** Every platform service the app uses, one adapter each. */
export interface Platform {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  /**
   * In the browser this reports from the build info given to createPlatform; the native source is
   * created without it.
   */
  device: DeviceInfoSource;
  connectivity: Connectivity;
  haptics: Haptics;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  /**
   * On the web the share sheet is built over this same object.
   */
  clipboard: Clipboard;
  statusBar: StatusBarStyle;
  security: SecurityChannel;
  /**
   * The browser side has no reports to keep, so a drain there answers an empty list.
   */
  nativeCrash: NativeCrashChannel;
  /** Temporary files: recordings and picked files until they are uploaded. */
  files: TempFileStore;
  /**
   * Videos, and in the browser pictures too, are stored through `files`, so the paths handed out
   * belong to that store.
   */
  camera: CameraPicker;
  filePicker: FilePicker;
  /** A new recorder for each recording screen; the screen disposes it. */
  createAudioRecorder: () => AudioRecorder;
  /** The one speech recogniser of the app. */
  speechRecognizer: SpeechRecognizer;
  /**
   * Both openers of settings pages answer false on either platform, so a caller needs another way
   * to guide the user.
   */
  geolocation: Geolocation;
  /** Push messaging; start-up may swap in the web or sandbox transport before anything listens. */
  pushEvents: PushEvents;
  /**
   * Check `available` before relying on it: in the browser, show resolves without showing
   * anything.
   */
  localNotifications: LocalNotifications;
  biometrics: Biometrics;
  /** The phone's signing key for money confirmations. */
  deviceKeys: DeviceKeyStore;
  /**
   * A null account means the user backed out; a rejection means sign-in could not run.
   */
  googleSignIn: GoogleSignIn;
}

/** The Capacitor plugins inside the Android app, the browser's own services elsewhere. */
export function createPlatform(build: AppBuildInfo): Platform {
  // Every call builds a new set of adapters with their own state, such as the Google client id
  // already initialised, so the app should share one result. The build info matters only on the
  // browser branch.
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform(build);
}

/**
 * These tables give deferAdapter the method names of an adapter whose module is not loaded yet.
 * TypeScript interfaces do not exist at run time, so the names must be spelled out as values. When
 * a method is added to one of these interfaces, add it to the table too; both platforms use the
 * same one.
 */
const TEMP_FILE_METHODS = {
  directory: true,
  write: true,
  read: true,
  size: true,
  keep: true,
  remove: true,
} as const;
const CAMERA_METHODS = { pickImage: true, pickVideo: true, pickImages: true } as const;
const FILE_PICKER_METHODS = { pickFiles: true } as const;
const CLIPBOARD_METHODS = { writeText: true, readText: true } as const;
const SHARE_METHODS = { share: true } as const;
const SPEECH_METHODS = { initialize: true, localeIds: true, listen: true, stop: true, cancel: true } as const;
/**
 * Has to match the Geolocation interface name for name, including the two settings openers, which
 * both adapters implement.
 */
const GEOLOCATION_METHODS = {
  isLocationServiceEnabled: true,
  checkPermission: true,
  requestPermission: true,
  currentPosition: true,
  openLocationSettings: true,
  openAppSettings: true,
} as const;
const BIOMETRICS_METHODS = { check: true, sensors: true, authenticate: true } as const;
const DEVICE_KEY_METHODS = {
  createKeyPair: true,
  sign: true,
  deleteKey: true,
  biometricAvailable: true,
} as const;
const GOOGLE_SIGN_IN_METHODS = { signIn: true } as const;

/**
 * Shared by the camera and the file picker. The module system evaluates an imported module once,
 * so using both does not run it twice.
 */
const mediaPickerModule = () => import('./mediaPicker');

/**
 * Builds the adapters needed early at once and wraps the others in loaders. A deferred factory
 * runs inside its loader, so creating the platform does not yet create, say, the camera adapter.
 */
function createNativePlatform(): Platform {
  // Held in a constant because it is used twice: exposed as `security` and handed to the
  // biometrics adapter, which thus works over the same channel.
  const security = createNativeSecurityChannel();
  // One store for the whole platform. The pickers receive this object and callers read from it as
  // `files`; giving a picker its own store could leave callers with paths they cannot resolve. It
  // is itself deferred, so passing it on does not load it.
  const files = deferAdapter<TempFileStore>(
    () => import('./tempFiles').then((module) => module.createNativeTempFiles()),
    TEMP_FILE_METHODS,
  );
  return {
    preferences: createNativePreferences(),
    secureStore: createNativeSecureStore(),
    device: createNativeDeviceInfo(),
    connectivity: createNativeConnectivity(),
    haptics: createNativeHaptics(),
    urlLauncher: createNativeUrlLauncher(),
    share: deferAdapter<ShareSheet>(
      () => import('./share').then((module) => module.createNativeShareSheet()),
      SHARE_METHODS,
    ),
    clipboard: deferAdapter<Clipboard>(
      () => import('./clipboard').then((module) => module.createNativeClipboard()),
      CLIPBOARD_METHODS,
    ),
    statusBar: createNativeStatusBar(),
    security,
    nativeCrash: createNativeCrashChannel(),
    files,
    camera: deferAdapter<CameraPicker>(
      () => mediaPickerModule().then((module) => module.createNativeCameraPicker(files)),
      CAMERA_METHODS,
    ),
    filePicker: deferAdapter<FilePicker>(
      () => mediaPickerModule().then((module) => module.createFilePicker(files)),
      FILE_PICKER_METHODS,
    ),
    // A function where the other members are ready objects: two calls give two independent
    // recorders. The native recorder is created without the temporary file store, unlike the
    // browser one.
    createAudioRecorder: (): AudioRecorder =>
      deferAudioRecorder(() =>
        import('./audioRecorder').then((module) => module.createNativeAudioRecorder()),
      ),
    speechRecognizer: deferAdapter<SpeechRecognizer>(
      () => import('./speechRecognizer').then((module) => module.createNativeSpeechRecognizer()),
      SPEECH_METHODS,
    ),
    geolocation: deferAdapter<Geolocation>(
      () => import('./geolocation').then((module) => module.createNativeGeolocation()),
      GEOLOCATION_METHODS,
    ),
    pushEvents: createNativePushEvents(),
    localNotifications: createNativeLocalNotifications(),
    biometrics: deferAdapter<Biometrics>(
      () => import('./biometricsAdapter').then((module) => module.createNativeBiometrics(security)),
      BIOMETRICS_METHODS,
    ),
    deviceKeys: deferAdapter<DeviceKeyStore>(
      () => import('./deviceKeyStore').then((module) => module.createNativeDeviceKeyStore()),
      DEVICE_KEY_METHODS,
    ),
    googleSignIn: deferAdapter<GoogleSignIn>(
      () => import('./googleSignIn').then((module) => module.createNativeGoogleSignIn()),
      GOOGLE_SIGN_IN_METHODS,
    ),
  };
}

/**
 * Mirrors the native set member by member, with the same method tables, so callers need not know
 * which platform they run on. Where the browser offers no counterpart, the adapter still exists
 * and gives a harmless answer, as local notifications do.
 */
function createWebPlatform(build: AppBuildInfo): Platform {
  // Created ahead of the object because the share sheet's loader closes over it. Being deferred,
  // it can be handed over before the clipboard module has loaded.
  const clipboard = deferAdapter<Clipboard>(
    () => import('./clipboard').then((module) => module.createWebClipboard()),
    CLIPBOARD_METHODS,
  );
  // The recorder, the camera and the file picker all get this one store, so what any of them saves
  // can be read through `files`.
  const files = deferAdapter<TempFileStore>(
    () => import('./tempFiles').then((module) => module.createWebTempFiles()),
    TEMP_FILE_METHODS,
  );
  return {
    preferences: createWebPreferences(),
    secureStore: createWebSecureStore(),
    device: createWebDeviceInfo(build),
    connectivity: createWebConnectivity(),
    haptics: createWebHaptics(),
    urlLauncher: createWebUrlLauncher(),
    share: deferAdapter<ShareSheet>(
      () => import('./share').then((module) => module.createWebShareSheet(clipboard)),
      SHARE_METHODS,
    ),
    clipboard,
    statusBar: createWebStatusBar(),
    security: createWebSecurityChannel(),
    nativeCrash: createWebNativeCrashChannel(),
    files,
    camera: deferAdapter<CameraPicker>(
      () => mediaPickerModule().then((module) => module.createWebCameraPicker(files)),
      CAMERA_METHODS,
    ),
    filePicker: deferAdapter<FilePicker>(
      () => mediaPickerModule().then((module) => module.createFilePicker(files)),
      FILE_PICKER_METHODS,
    ),
    // Every recorder made here is new, yet all of them share the one store, so a recording
    // outlives the recorder that made it until its file is removed.
    createAudioRecorder: (): AudioRecorder =>
      deferAudioRecorder(() =>
        import('./audioRecorder').then((module) => module.createWebAudioRecorder(files)),
      ),
    speechRecognizer: deferAdapter<SpeechRecognizer>(
      () => import('./speechRecognizer').then((module) => module.createWebSpeechRecognizer()),
      SPEECH_METHODS,
    ),
    geolocation: deferAdapter<Geolocation>(
      () => import('./geolocation').then((module) => module.createWebGeolocation()),
      GEOLOCATION_METHODS,
    ),
    pushEvents: createSilentPushEvents(),
    localNotifications: createWebLocalNotifications(),
    biometrics: deferAdapter<Biometrics>(
      () => import('./biometricsAdapter').then((module) => module.createWebBiometrics()),
      BIOMETRICS_METHODS,
    ),
    deviceKeys: deferAdapter<DeviceKeyStore>(
      () => import('./deviceKeyStore').then((module) => module.createWebDeviceKeyStore()),
      DEVICE_KEY_METHODS,
    ),
    googleSignIn: deferAdapter<GoogleSignIn>(
      () => import('./googleSignIn').then((module) => module.createWebGoogleSignIn()),
      GOOGLE_SIGN_IN_METHODS,
    ),
  };
}
