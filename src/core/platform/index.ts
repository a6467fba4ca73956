export type { Clipboard } from './clipboard';
export type { Connectivity } from './connectivity';
export type { AppBuildInfo, DeviceInfo, DeviceInfoSource } from './device';
export type { Haptics } from './haptics';
export type { NativeCrashChannel } from './nativeCrashChannel';
export type { PreferencesStore } from './preferences';
export type { BiometricFeatures, SecurityChannel } from './securityChannel';
export type { SecureStore } from './secureStore';
export type { ShareContent, ShareSheet } from './share';
export type { StatusBarStyle, SystemBarStyle } from './statusBar';
export { isOpenableUrl, type UrlLaunchMode, type UrlLauncher } from './urlLauncher';
export {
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
  type HapticKind,
} from './fakes';
export { createPlatform, type Platform } from './platform';
export { createFakePlatform, type FakePlatformParts } from './fakePlatform';
export type { AudioRecordConfig, AudioRecorder } from './audioRecorder';
export type { Geolocation, GeolocationErrorCode, LocationPermission, PositionReading } from './geolocation';
export { GeolocationError } from './geolocation';
export type { CameraPicker, FilePicker, ImageSource, PickedFile } from './mediaPicker';
export type { ListenHandlers, SpeechRecognizer, SpeechResult } from './speechRecognizer';
export { TempFileMissingError, type TempFileStore } from './tempFiles';
export {
  FakeAudioRecorder,
  FakeCameraPicker,
  FakeFilePicker,
  FakeGeolocation,
  FakeSpeechRecognizer,
  FakeTempFiles,
} from './mediaFakes';
export {
  browserPermission,
  createSilentPushEvents,
  FakePushEvents,
  permissionOfBrowser,
  textData,
  type PushEvents,
  type PushMessage,
  type PushPermission,
} from './pushEvents';
export {
  FakeLocalNotifications,
  type LocalNotificationRequest,
  type LocalNotifications,
  type NotificationChannelSpec,
} from './localNotifications';
