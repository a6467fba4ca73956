// What every request says about itself: a fresh request id, the phone (a stable device id, its name
// and system), the app and the language. The device part is computed once per process.
import { currentLanguageCode } from '../i18n/appTexts';
import type { DeviceInfo, DeviceInfoSource, SecureStore } from '../platform';

export const DEVICE_ID_KEY = 'device_id';
const STORED_DEVICE_ID = /^[A-Za-z0-9_-]{8,64}$/;

export const APP_HEADERS: Readonly<Record<string, string>> = {
  'X-App': 'customer',
  'X-Capacites': 'confirmation-paiement',
};

function hexDigit(value: number): string {
  return (value & 0xf).toString(16);
}

/** Microseconds since the Unix epoch. */
export function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** "cli-", the time in microseconds in hexadecimal, "-", 8 random hexadecimal digits. */
export function newRequestId(): string {
  let random = '';
  for (let i = 0; i < 8; i += 1) random += hexDigit(Math.floor(Math.random() * 16));
  return `cli-${nowMicros().toString(16)}-${random}`;
}

/** The stored device id when it has an accepted form; otherwise 32 new hexadecimal digits, written first. */
export async function loadDeviceId(store: SecureStore): Promise<string> {
  const stored = await store.read(DEVICE_ID_KEY);
  if (stored !== null && STORED_DEVICE_ID.test(stored)) return stored;
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const id = Array.from(bytes, hexDigit).join('');
  await store.write(DEVICE_ID_KEY, id);
  return id;
}

export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The readable device name (maker not repeated) and the system text. */
export function describeDevice(
  info: Pick<DeviceInfo, 'manufacturer' | 'model' | 'deviceName' | 'osVersion'>,
): {
  name: string;
  system: string;
} {
  const brand = capitalizeFirst(info.manufacturer.trim());
  let name = info.deviceName.trim() || `${brand} ${info.model.trim()}`.trim();
  if (brand !== '' && !name.toLowerCase().includes(brand.toLowerCase())) name = `${brand} ${name}`;
  return { name, system: `Android ${info.osVersion}` };
}

/** Line breaks and tabs become one space; text that is not printable ASCII is percent-encoded. */
export function cleanHeaderValue(text: string): string {
  const flat = text.replace(/[\r\n\t]+/g, ' ').trim();
  return /^[\x20-\x7E]*$/.test(flat) ? flat : encodeURIComponent(flat);
}

export function acceptLanguageHeader(): { 'Accept-Language': string } {
  return { 'Accept-Language': currentLanguageCode() };
}

export async function deviceHeaders(
  store: SecureStore,
  device: DeviceInfoSource,
): Promise<Record<string, string>> {
  const [id, info] = await Promise.all([loadDeviceId(store), device.info()]);
  const { name, system } = describeDevice(info);
  return {
    ...APP_HEADERS,
    'X-Device-Id': id,
    'X-Device-Name': cleanHeaderValue(name),
    'X-Device-Platform': cleanHeaderValue(system),
  };
}

/**
 * The memo of the device headers: concurrent first requests share one computation, so the device
 * id is read (and on a fresh install created) once. A failed computation is forgotten, so the next
 * request tries again; the requests that waited on it get the two fixed headers only.
 */
export class DeviceHeadersMemo {
  private pending: Promise<Record<string, string>> | null = null;

  get(store: SecureStore, device: DeviceInfoSource): Promise<Record<string, string>> {
    if (!this.pending) {
      this.pending = deviceHeaders(store, device).catch(() => {
        this.pending = null;
        return { ...APP_HEADERS };
      });
    }
    return this.pending;
  }
}

/** The process-wide memo that every API client uses unless a test hands it its own. */
export const cachedDeviceHeaders = new DeviceHeadersMemo();
