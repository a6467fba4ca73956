// The few platform and network services telemetry needs, as small structural interfaces so the
// real adapters and the API client fit them without this folder importing their modules.

/** The preferences store, or the part of it telemetry uses. `set` may report a failed write. */
export interface PrefsLike {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<unknown>;
  remove(key: string): Promise<void>;
}

/** Opens the preferences store (start-up opens it asynchronously). */
export type PrefsOpener = () => Promise<PrefsLike>;

/** Reads one secure-storage key; rejects when the store cannot be read. */
export interface SecureReader {
  read(key: string): Promise<string | null>;
}

/** What the device adapter tells of the phone and the app's package; "" for what it could not read. */
export interface DeviceInfoLike {
  platform: string;
  manufacturer?: string;
  model: string;
  osVersion: string;
  sdkLevel?: number | null;
  appVersion: string;
  build: string;
}

export interface DeviceInfoSourceLike {
  info(): Promise<DeviceInfoLike>;
}

/** The native side's crash store: hands over the reports it kept since the last drain. */
export interface NativeCrashSource {
  drain(): Promise<unknown>;
}

/** A POST through the app's API client; rejects on any failure. */
export type PostFn = (path: string, body?: unknown) => Promise<unknown>;
