// The session as kept in secure storage: the token under "auth_token" (read by the API client for
// each request) and the user under "auth_user". The wipe removes every key but the six that make up
// the phone's identity, device key and lock settings.
import { DEVICE_ID_KEY } from '../../core/network';
import type { SecureStore } from '../../core/platform';
import { authUserToJson, type AuthUser } from './models';
import { DEVICE_KEY_STORAGE_KEY } from './security/deviceKey';
import {
  BIOMETRIC_LOCK_ENABLED_KEY,
  BIOMETRIC_LOCK_OFFERED_KEY,
  DEVICE_KEY_FACE_OFFERED_KEY,
  DEVICE_KEY_OFFERED_KEY,
} from './security/secureFlags';
import { scopedSlot } from '../../core/app/scopedValue';

export const AUTH_USER_KEY = 'auth_user';

/** The keys every wipe keeps. */
export const DEVICE_IDENTITY_KEYS: readonly string[] = [
  DEVICE_ID_KEY,
  BIOMETRIC_LOCK_ENABLED_KEY,
  BIOMETRIC_LOCK_OFFERED_KEY,
  DEVICE_KEY_STORAGE_KEY,
  DEVICE_KEY_OFFERED_KEY,
  DEVICE_KEY_FACE_OFFERED_KEY,
];

/** One read of a secure key with the app's storage options. */
export function readSecureValue(store: SecureStore, key: string): Promise<string | null> {
  return store.read(key);
}

export function writeAuthUser(store: SecureStore, user: AuthUser): Promise<void> {
  return store.write(AUTH_USER_KEY, JSON.stringify(authUserToJson(user)));
}

const runningWipeOf = scopedSlot<SecureStore, Promise<void>>();

async function deleteSessionKeys(store: SecureStore): Promise<void> {
  const keys = (await store.keys()).filter((key) => !DEVICE_IDENTITY_KEYS.includes(key));
  for (const key of keys) await store.delete(key);
}

/**
 * Deletes every secure key except the device-identity keys, one by one: the kept keys are never
 * deleted, so a failure half-way cannot lose them. Wipes asked for while one runs share that run.
 * Failures reach the caller.
 */
export function wipeSessionStorage(store: SecureStore): Promise<void> {
  const slot = runningWipeOf(store);
  if (slot.current) return slot.current;
  const run = deleteSessionKeys(store).finally(() => {
    slot.current = null;
  });
  slot.current = run;
  return run;
}
