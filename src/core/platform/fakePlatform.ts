// In-memory adapters of every platform service, for tests.
import { FakeBiometrics } from './biometrics';
import { FakeDeviceKeyStore } from './deviceKeyStore';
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
import { FakeGoogleSignIn } from './googleSignIn';
import {
  FakeAudioRecorder,
  FakeCameraPicker,
  FakeFilePicker,
  FakeGeolocation,
  FakeSpeechRecognizer,
  FakeTempFiles,
} from './mediaFakes';
import type { Platform } from './platform';
import { FakePushEvents } from './pushEvents';
import { FakeLocalNotifications } from './localNotifications';

/**
 * Typed with the concrete fakes rather than the platform interfaces, so a test can reach fields
 * such as `failWith` or `values`. Audio recorders are a list because the platform creates them on
 * demand instead of holding one.
 */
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
  pushEvents: FakePushEvents;
  localNotifications: FakeLocalNotifications;
}

/** In-memory adapters for tests; `fakes` gives each one's controls, overrides replace adapters. */
export function createFakePlatform(
  overrides: Partial<Platform> = {},
): Platform & { fakes: FakePlatformParts } {
  // Made before the other parts because the recorders created later receive this same instance,
  // which is also the one exposed as `files`.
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
    pushEvents: new FakePushEvents(),
    localNotifications: new FakeLocalNotifications(),
  };
  // The recorder list is a control for tests, not an adapter, so it is kept out of the spread
  // below. The remaining entries serve both as adapters and as their own controls.
  const { audioRecorders, ...adapters } = fakes;
  const createAudioRecorder = () => {
    const recorder = new FakeAudioRecorder(files);
    // Recording each instance here lets a test reach a recorder that the code under test made for
    // itself.
    audioRecorders.push(recorder);
    return recorder;
  };
  // Order matters: overrides come after the fakes and replace them, while `fakes` comes last and
  // still holds the originals. After overriding `clipboard`, for example, `fakes.clipboard` no
  // longer sees the calls, and overriding `createAudioRecorder` leaves `audioRecorders` empty.
  return { ...adapters, createAudioRecorder, ...overrides, fakes };
}
