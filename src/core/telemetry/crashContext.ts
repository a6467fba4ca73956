// Bounded, JSON-safe copies of what goes into a crash report: cut texts, the context map made from
// log fields, and the device fields.
import type { DeviceInfoSourceLike } from './ports';
import { isSecretKey, redactSecretText, REDACTED } from './secretRedaction';

const ELLIPSIS = '…';
const VALUE_TEXT_LIMIT = 300;
const KEY_LIMIT = 64;
const MEMBER_LIMIT = 20;
const DEPTH_LIMIT = 3;
const CONTEXT_BYTE_LIMIT = 3072;

export const DEVICE_FIELD_LIMITS = {
  app_version: 32,
  build: 16,
  platform: 16,
  os_version: 64,
  device_model: 64,
} as const;

export type DeviceField = keyof typeof DEVICE_FIELD_LIMITS;
export const DEVICE_FIELDS = Object.keys(DEVICE_FIELD_LIMITS) as DeviceField[];
export type DeviceContext = Partial<Record<DeviceField, string>>;

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = Record<string, JsonValue>;

/**
 * Keeps a text of at most `limit` code points; a longer one becomes its first `limit` - 1 code
 * points and "…". Counting code points keeps emoji and other astral characters whole.
 */
export function truncateText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let points = 0;
  let keepEnd = 0;
  let index = 0;
  for (const char of text) {
    points += 1;
    if (points === limit) keepEnd = index;
    if (points > limit) return text.slice(0, keepEnd) + ELLIPSIS;
    index += char.length;
  }
  return text;
}

/** Trims, then cuts. */
export function trimmedText(text: string, limit: number): string {
  return truncateText(text.trim(), limit);
}

function textOf(value: unknown): string {
  try {
    if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function cutText(value: string): string {
  return truncateText(redactSecretText(value), VALUE_TEXT_LIMIT);
}

function isPlainMap(value: object): boolean {
  if (value instanceof Map) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entriesOf(value: object): Iterable<[unknown, unknown]> {
  return value instanceof Map ? value.entries() : Object.entries(value);
}

function firstEntries(value: object, limit: number): [string, unknown][] {
  const kept: [string, unknown][] = [];
  for (const [key, member] of entriesOf(value)) {
    if (kept.length === limit) break;
    kept.push([truncateText(textOf(key), KEY_LIMIT), member]);
  }
  return kept;
}

function sanitiseMap(value: object, depth: number): JsonMap {
  const map: JsonMap = {};
  for (const [key, member] of firstEntries(value, MEMBER_LIMIT)) {
    map[key] = isSecretKey(key) ? REDACTED : sanitiseValue(member, depth + 1);
  }
  return map;
}

function isCollection(value: object): value is Iterable<unknown> {
  return Symbol.iterator in value;
}

/** A JSON-safe, bounded copy of one context value (see the limits above). */
export function sanitiseValue(value: unknown, depth: number): JsonValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'string') return cutText(value);
  if (typeof value === 'object' && depth < DEPTH_LIMIT) {
    if (isPlainMap(value)) return sanitiseMap(value, depth);
    if (isCollection(value)) {
      const items: JsonValue[] = [];
      for (const item of value) {
        if (items.length === MEMBER_LIMIT) break;
        items.push(sanitiseValue(item, depth + 1));
      }
      return items;
    }
  }
  return cutText(textOf(value));
}

const encoder = new TextEncoder();

function jsonBytes(map: JsonMap): number {
  return encoder.encode(JSON.stringify(map)).length;
}

/**
 * The context of a report: the first 20 fields, bounded values, and then fields dropped from the
 * end until its JSON takes at most 3072 bytes of UTF-8.
 */
export function sanitiseContext(fields: Record<string, unknown> | ReadonlyMap<unknown, unknown>): JsonMap {
  const context = sanitiseMap(fields, -1);
  const keys = Object.keys(context);
  while (keys.length > 0 && jsonBytes(context) > CONTEXT_BYTE_LIMIT) {
    delete context[keys.pop() as string];
  }
  return context;
}

/** Only the five device fields, each a trimmed, non-empty text within its limit. */
export function sanitiseDeviceContext(fields: Readonly<Record<string, unknown>>): DeviceContext {
  const device: DeviceContext = {};
  for (const field of DEVICE_FIELDS) {
    const value = fields[field];
    if (typeof value !== 'string') continue;
    const text = trimmedText(value, DEVICE_FIELD_LIMITS[field]);
    if (text) device[field] = text;
  }
  return device;
}

function osVersionOf(platform: string, release: string, sdkLevel: number | null | undefined): string {
  const text = release.trim();
  if (!text || platform !== 'android') return text;
  return sdkLevel === null || sdkLevel === undefined
    ? `Android ${text}`
    : `Android ${text} (SDK ${sdkLevel})`;
}

/**
 * The device fields the reporter attaches to its reports. The platform is always "android" (the
 * app's identity towards the API); in a browser the system and model are what the browser tells.
 */
export async function collectDeviceContext(source: DeviceInfoSourceLike): Promise<DeviceContext> {
  const info = await source.info();
  const context: Record<string, string> = { platform: 'android' };
  if (info.appVersion) context.app_version = info.appVersion;
  if (info.build) context.build = info.build;
  const osVersion = osVersionOf(info.platform, info.osVersion, info.sdkLevel);
  if (osVersion) context.os_version = osVersion;
  const model = `${info.manufacturer ?? ''} ${info.model}`.trim();
  if (model) context.device_model = model;
  return sanitiseDeviceContext(context);
}
