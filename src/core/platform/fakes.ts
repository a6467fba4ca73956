/*
 * Implements platform services in memory so that tests can run without a device. A test sets
 * public fields to choose answers or failures, runs the code under test, then reads the recorded
 * calls or stored values. Where a fake has `failWith`, the error is thrown inside an async method,
 * so callers see a rejected promise, and it stays in force until the test sets it back to null.
 * Each instance keeps its own state, with nothing shared between them.
 */
import type { Clipboard } from './clipboard';
import type { Connectivity } from './connectivity';
import type { DeviceInfo, DeviceInfoSource } from './device';
import type { Haptics } from './haptics';
import type { NativeCrashChannel } from './nativeCrashChannel';
import type { PreferencesStore } from './preferences';
import type { BiometricFeatures, SecurityChannel } from './securityChannel';
import type { SecureStore } from './secureStore';
import type { ShareContent, ShareSheet } from './share';
import type { StatusBarStyle, SystemBarStyle } from './statusBar';
import { isOpenableUrl, type UrlLaunchMode, type UrlLauncher } from './urlLauncher';

// In-memory stand-ins for tests. Each one exposes its state as plain fields to set and inspect.

export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  /** When set, `set` resolves false and stores nothing (a full store). */
  failWrites = false;
  /** When set, get, remove and keys reject with it (a broken store). */
  failWith: Error | null = null;

  async get(key: string) {
    this.check();
    // Only an absent key reads as null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // A failed write resolves to false instead of rejecting, so callers have to look at the
    // result. `failWith` has no effect on this method.
    if (this.failWrites) return false;
    this.values.set(key, value);
    return true;
  }
  async remove(key: string) {
    this.check();
    this.values.delete(key);
  }
  async keys() {
    this.check();
    // The keys are copied into an array, so a caller can remove entries while looping over them.
    return [...this.values.keys()];
  }
  private check() {
    if (this.failWith) throw this.failWith;
  }
}

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** When set, every operation rejects with it. */
  failWith: Error | null = null;

  async read(key: string) {
    this.check();
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    // The check runs before the map is touched, so a rejected write leaves the old value in place.
    this.check();
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.check();
    this.values.delete(key);
  }
  async keys() {
    this.check();
    return [...this.values.keys()];
  }
  async deleteAll() {
    this.check();
    this.values.clear();
  }
  private check() {
    if (this.failWith) throw this.failWith;
  }
}

export class FakeDeviceInfo implements DeviceInfoSource {
  value: DeviceInfo = {
    platform: 'android',
    manufacturer: 'samsung',
    model: 'SM-A125F',
    osVersion: '13',
    sdkLevel: 33,
    deviceName: 'Galaxy A12',
    appVersion: '1.0.0',
    build: '1',
  };
  failWith: Error | null = null;

  async info() {
    if (this.failWith) throw this.failWith;
    // Hands out a copy, so a caller that changes the answer does not alter what the next call
    // returns.
    return { ...this.value };
  }
}

export class FakeConnectivity implements Connectivity {
  online = true;
  /**
   * Being a set, it holds a listener subscribed twice only once, and either returned function then
   * removes it.
   */
  private readonly listeners = new Set<(online: boolean) => void>();

  async current() {
    return this.online;
  }
  subscribe(listener: (online: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Changes the state and tells the subscribers, as the platform does on a change. */
  setOnline(online: boolean) {
    if (online === this.online) return;
    // The state changes before the listeners run, so one that calls `current()` gets the new
    // value.
    this.online = online;
    // Loops over a copy, so listeners that subscribe or unsubscribe during the round do not change
    // who is told in it.
    for (const listener of [...this.listeners]) listener(online);
  }
}

/**
 * Derived from the interface, so the recorded names follow its methods.
 */
export type HapticKind = keyof Haptics;

export class FakeHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  async selectionClick() {
    this.played.push('selectionClick');
  }
  async lightImpact() {
    this.played.push('lightImpact');
  }
  async mediumImpact() {
    this.played.push('mediumImpact');
  }
  async heavyImpact() {
    this.played.push('heavyImpact');
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: { url: string; mode: UrlLaunchMode }[] = [];
  /** What an accepted address resolves with (false: no application took it). */
  result = true;
  failWith: Error | null = null;

  async open(url: string, mode: UrlLaunchMode) {
    // An address that cannot be opened resolves false even when `failWith` is set, because this
    // test comes first.
    if (!isOpenableUrl(url)) return false;
    if (this.failWith) throw this.failWith;
    // Only launches that succeed are recorded; with `result` false the list stays as it was.
    if (this.result) this.opened.push({ url, mode });
    return this.result;
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent) {
    this.shared.push(content);
  }
}

export class FakeClipboard implements Clipboard {
  text = '';

  async writeText(text: string) {
    this.text = text;
  }
  async readText() {
    return this.text;
  }
}

export class FakeStatusBar implements StatusBarStyle {
  readonly applied: SystemBarStyle[] = [];

  async apply(style: SystemBarStyle) {
    this.applied.push(style);
  }
}

export class FakeSecurityChannel implements SecurityChannel {
  rooted = false;
  secure = false;
  features: BiometricFeatures = { fingerprint: true, face: false };
  /**
   * Keeps every accepted value in order, while `secure` holds just the latest. Calls of true then
   * false leave [true, false] here and false there.
   */
  readonly secureCalls: boolean[] = [];
  failWith: Error | null = null;

  async isRooted() {
    this.check();
    return this.rooted;
  }
  async setSecure(secure: boolean) {
    this.check();
    this.secureCalls.push(secure);
    this.secure = secure;
  }
  async biometricFeatures() {
    this.check();
    return { ...this.features };
  }
  private check() {
    if (this.failWith) throw this.failWith;
  }
}

export class FakeNativeCrashChannel implements NativeCrashChannel {
  /** Reports the native side holds; a drain hands them over once. */
  pending: unknown[] = [];
  failWith: Error | null = null;

  async drain() {
    // Failing before the swap keeps the pending reports, so a later drain can still deliver them.
    if (this.failWith) throw this.failWith;
    const reports = this.pending;
    // Assigns a new array rather than emptying the old one, which is the very array being
    // returned.
    this.pending = [];
    return reports;
  }
}
