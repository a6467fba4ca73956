// The lock and device-key flags kept in secure storage ("1" means set). They survive the sign-out
// wipe. Reads count a failure as not set; writes ignore failures: a lost write only means the
// choice is not kept for the next start.
import type { SecureStore } from '../../../core/platform';

export const BIOMETRIC_LOCK_ENABLED_KEY = 'biometric_lock_enabled';
export const BIOMETRIC_LOCK_OFFERED_KEY = 'biometric_lock_offered';
export const DEVICE_KEY_OFFERED_KEY = 'device_key_offered';
export const DEVICE_KEY_FACE_OFFERED_KEY = 'device_key_face_offered';

export async function readSecureFlag(store: Pick<SecureStore, 'read'>, key: string): Promise<boolean> {
  try {
    return (await store.read(key)) === '1';
  } catch {
    return false;
  }
}

/** The lock flag as read before the first frame: any failure reads as off, so the app starts unlocked. */
export function readBiometricLockAtStart(store: Pick<SecureStore, 'read'>): Promise<boolean> {
  return readSecureFlag(store, BIOMETRIC_LOCK_ENABLED_KEY);
}

export async function writeSecureBool(store: SecureStore, key: string, value: boolean): Promise<void> {
  try {
    await store.write(key, value ? '1' : '0');
  } catch {
    // Ignored: the in-memory state still changes.
  }
}

export const writeSecureFlag = (store: SecureStore, key: string) => writeSecureBool(store, key, true);

export const writeLockEnabled = (store: SecureStore, on: boolean) =>
  writeSecureBool(store, BIOMETRIC_LOCK_ENABLED_KEY, on);

export const markLockOffered = (store: SecureStore) => writeSecureFlag(store, BIOMETRIC_LOCK_OFFERED_KEY);
