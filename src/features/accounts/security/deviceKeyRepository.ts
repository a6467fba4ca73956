// The device-key requests: the account's list of registered keys, a registration with its proof,
// a removal, and the code that an account without a password proves itself with.
import { apiPath, ApiException, isJsonObject, type ApiClient } from '../../../core/network';
import type { ProtectionCle } from './deviceKey';
import { parseRegisteredDevice, type RegisteredDevice } from './registeredDevice';

/** GET "/device-keys": the object entries of "data" in the server's order; anything else is an empty list. */
export async function listRegisteredDevices(api: ApiClient): Promise<RegisteredDevice[]> {
  const answer = await api.apiGetCached(apiPath`/device-keys`);
  const data = isJsonObject(answer.data) ? answer.data.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map(parseRegisteredDevice);
}

/** DELETE "/device-keys/{id}"; a 404 (removed elsewhere already) counts as done. */
export async function deleteRegisteredDevice(api: ApiClient, id: number): Promise<void> {
  try {
    await api.apiDelete(apiPath`/device-keys/${id}`);
  } catch (error) {
    if (error instanceof ApiException && error.status === 404) return;
    throw error;
  }
}

export interface DeviceKeyRegistration {
  publicKey: string;
  name: string;
  protection: ProtectionCle;
  /** The account password as typed, for an account with a password. */
  currentPassword?: string;
  /** The code received, for an account without one. */
  code?: string;
}

/** POST "/device-keys"; the id of the registered key from "data"."id", or null when it is missing. */
export async function registerDeviceKey(
  api: ApiClient,
  registration: DeviceKeyRegistration,
): Promise<number | null> {
  const answer = await api.apiPost(apiPath`/device-keys`, {
    public_key: registration.publicKey,
    name: registration.name,
    platform: 'android',
    protection: registration.protection,
    ...(registration.currentPassword ? { current_password: registration.currentPassword } : {}),
    ...(registration.code ? { code: registration.code } : {}),
  });
  const data = isJsonObject(answer.data) ? answer.data.data : undefined;
  const id = isJsonObject(data) ? data.id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}

/** POST "/device-keys/code": where the code went ("destination"), or null. */
export async function requestEnrolmentCode(api: ApiClient): Promise<string | null> {
  const answer = await api.apiPost(apiPath`/device-keys/code`);
  const destination = isJsonObject(answer.data) ? answer.data.destination : undefined;
  return typeof destination === 'string' ? destination : null;
}
