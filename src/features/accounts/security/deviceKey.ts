// This phone's signing key as registered with the server: the record kept under "device_key" in
// secure storage as {"id", "user_id", "protection"}, and where each protection keeps its key pair.
import { isJsonObject } from '../../../core/network';
import type { SecureStore } from '../../../core/platform';

/** How the private key is protected; the member is also the wire value. */
export const PROTECTION_CLE = ['applicative', 'materielle'] as const;
export type ProtectionCle = (typeof PROTECTION_CLE)[number];

export interface DeviceKey {
  /** The server's id of the registered key. */
  readonly id: number;
  /** The account that registered it. */
  readonly userId: number;
  readonly protection: ProtectionCle;
}

export const DEVICE_KEY_STORAGE_KEY = 'device_key';

/**
 * The key store's alias of each protection. An `applicative` key is guarded by the app's own
 * face-or-fingerprint prompt; a `materielle` key is bound to the fingerprint inside the key store.
 */
export const KEY_ALIASES: Readonly<Record<ProtectionCle, string>> = {
  applicative: 'talvoran_cle_appareil_souple',
  materielle: 'talvoran_cle_appareil',
};

/** Exactly "applicative" is `applicative`; any other value, absent included, is `materielle`. */
export function parseProtection(value: unknown): ProtectionCle {
  return value === 'applicative' ? 'applicative' : 'materielle';
}

export function deviceKeyToJson(key: DeviceKey): { id: number; user_id: number; protection: ProtectionCle } {
  return { id: key.id, user_id: key.userId, protection: key.protection };
}

function integer(value: unknown): number | null {
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('Not a number.');
  return Math.trunc(value);
}

/** The record, or null when the text is missing, not a JSON object, or lacks a numeric id or user id. */
export function deviceKeyFromText(text: string | null): DeviceKey | null {
  if (text === null || text === '') return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) return null;
    const id = integer(json.id);
    const userId = integer(json.user_id);
    if (id === null || userId === null) return null;
    return { id, userId, protection: parseProtection(json.protection) };
  } catch {
    return null;
  }
}

/** The stored record, whoever it belongs to; none on absence or any failure. */
export async function readStoredDeviceKey(store: SecureStore): Promise<DeviceKey | null> {
  try {
    return deviceKeyFromText(await store.read(DEVICE_KEY_STORAGE_KEY));
  } catch {
    return null;
  }
}
