// What the process's crash reporter needs from the platform and the network when it starts.
import type { CrashUploader } from './crashUploader';
import type { DeviceInfoSourceLike, NativeCrashSource, PrefsOpener, SecureReader } from './ports';

export interface CrashReporterStartDeps {
  preferences: PrefsOpener;
  /** Where the uploader reads the session token ("auth_token"). */
  secureStore: SecureReader;
  device: DeviceInfoSourceLike;
  nativeCrash: NativeCrashSource;
  /** The API base, ending in "/api/v1". */
  apiBaseUrl: string;
  /** Replaces the HTTP uploader (tests). */
  upload?: CrashUploader;
  /**
   * Settles when the start is over (the first screen on screen, the page idle); the reporter loads
   * then. Without it, the reporter waits for an idle moment of its own.
   */
  startOver?: Promise<void>;
}
