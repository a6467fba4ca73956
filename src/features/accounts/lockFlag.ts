// The app-lock flag as stored on the phone: "1" under "biometric_lock_enabled" means on.

export const BIOMETRIC_LOCK_ENABLED_KEY = 'biometric_lock_enabled';

/** True exactly when the flag holds "1"; any failure reads as off, so the app starts unlocked. */
export async function readBiometricLockAtStart(store: {
  read(key: string): Promise<string | null>;
}): Promise<boolean> {
  try {
    return (await store.read(BIOMETRIC_LOCK_ENABLED_KEY)) === '1';
  } catch {
    return false;
  }
}
