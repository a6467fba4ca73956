// The cached GET's store: each successful answer of a cacheable path is kept in the preferences under
// "httpcache:" + its cache key, with an index of the keys, oldest write first, under "httpcache:__index".
// At most 200 answers of at most 524,288 characters are kept. Features keep their own copies under
// "cache:" keys; both kinds are purged whenever the signed-in user changes.
import type { PreferencesStore } from '../platform';
import { createSerialRunner, type SerialRunner } from '../platform/serialRunner';
import { isJsonObject, type JsonObject } from './readers';
import { scopedValue } from '../app/scopedValue';

export const HTTP_CACHE_PREFIX = 'httpcache:';
export const HTTP_CACHE_INDEX_KEY = 'httpcache:__index';
export const DATA_CACHE_PREFIX = 'cache:';
export const HTTP_CACHE_LIMIT = 200;
export const HTTP_CACHE_MAX_CHARS = 524_288;

const NEVER_CACHED = ['/auth', '/otp', '/payment', '/checkout', '/logout', '/legal', '/wallet'];

export type ApiQueryValue = string | number | boolean | null | undefined;
export type ApiQuery = Readonly<Record<string, ApiQueryValue>>;

/** The query entries that are sent: absent (null or undefined) values are left out. */
export function sentQueryEntries(query: ApiQuery | undefined): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) entries.push([name, String(value)]);
  }
  return entries;
}

/** The path as given, then "?" and the plain name=value entries sorted as texts and joined by "&". */
export function cacheKeyFor(path: string, query?: ApiQuery): string {
  const entries = sentQueryEntries(query).map(([name, value]) => `${name}=${value}`);
  if (entries.length === 0) return path;
  entries.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return `${path}?${entries.join('&')}`;
}

/** Account, one-time code, payment, checkout, sign-out, legal and wallet answers are never kept. */
export function isCacheablePath(path: string): boolean {
  return !NEVER_CACHED.some((part) => path.includes(part));
}

interface CacheSlot {
  /** Index updates and purges of one store run one after another. */
  readonly queue: SerialRunner;
  /** Raised by every purge: an answer that was asked for before a purge is not stored after it. */
  generation: number;
}

const slotOf = scopedValue((_preferences: PreferencesStore): CacheSlot => ({
  queue: createSerialRunner(),
  generation: 0,
}));

function serialised(preferences: PreferencesStore, task: () => Promise<void>): Promise<void> {
  return slotOf(preferences)
    .queue(task)
    .catch(() => undefined);
}

/** The purge count of the store, taken before a request so that its answer can be dropped after a purge. */
export function cacheGeneration(preferences: PreferencesStore): number {
  return slotOf(preferences).generation;
}

export async function readCacheIndex(preferences: PreferencesStore): Promise<string[] | null> {
  const text = await preferences.get(HTTP_CACHE_INDEX_KEY);
  if (text === null) return null;
  const list: unknown = JSON.parse(text);
  return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : null;
}

export async function writeCacheIndex(preferences: PreferencesStore, keys: readonly string[]): Promise<void> {
  await preferences.set(HTTP_CACHE_INDEX_KEY, JSON.stringify(keys));
}

async function touchIndex(preferences: PreferencesStore, key: string): Promise<void> {
  let keys: string[];
  try {
    keys = (await readCacheIndex(preferences)) ?? [];
  } catch {
    keys = [];
  }
  keys = keys.filter((known) => known !== key);
  keys.push(key);
  while (keys.length > HTTP_CACHE_LIMIT) {
    const oldest = keys.shift();
    if (oldest !== undefined) await preferences.remove(HTTP_CACHE_PREFIX + oldest);
  }
  await writeCacheIndex(preferences, keys);
}

/** Moves the key to the end of the index, evicting the oldest beyond 200. Failures are swallowed. */
export function touchCacheIndex(preferences: PreferencesStore, key: string): Promise<void> {
  return serialised(preferences, () => touchIndex(preferences, key));
}

/**
 * Keeps the body under its key and moves the key to the end of the index. Too long a body is not
 * kept (an older copy stays). `generation` is the purge count seen when the request started: an
 * answer that crosses a purge belonged to the previous user and is dropped. Failures are swallowed.
 */
export function storeCachedAnswer(
  preferences: PreferencesStore,
  key: string,
  body: unknown,
  generation: number,
): Promise<void> {
  return serialised(preferences, async () => {
    if (slotOf(preferences).generation !== generation) return;
    const text = JSON.stringify(body);
    if (text === undefined || text.length > HTTP_CACHE_MAX_CHARS) return;
    if (!(await preferences.set(HTTP_CACHE_PREFIX + key, text))) return;
    await touchIndex(preferences, key);
  });
}

/** The decoded copy kept under the key, or undefined when there is none or it cannot be read. */
export async function readCachedAnswer(preferences: PreferencesStore, key: string): Promise<unknown> {
  try {
    const text = await preferences.get(HTTP_CACHE_PREFIX + key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

async function removeKeysWithPrefix(preferences: PreferencesStore, prefix: string): Promise<void> {
  const keys = (await preferences.keys()).filter((key) => key.startsWith(prefix));
  for (const key of keys) {
    try {
      await preferences.remove(key);
    } catch {
      // The next key is still removed.
    }
  }
}

/** Removes every "httpcache:" key, the index included. Failures are swallowed. */
export function purgeHttpCache(preferences: PreferencesStore): Promise<void> {
  slotOf(preferences).generation += 1;
  return serialised(preferences, () => removeKeysWithPrefix(preferences, HTTP_CACHE_PREFIX));
}

/** Removes every "cache:" key (the features' own copies). Failures are swallowed. */
export async function purgeDataCache(preferences: PreferencesStore): Promise<void> {
  try {
    await removeKeysWithPrefix(preferences, DATA_CACHE_PREFIX);
  } catch {
    // Nothing more can be done; the copies are overwritten by the next user's answers.
  }
}

/** The JSON object a feature kept under "cache:" + key, or null. */
export async function readCachedJson(preferences: PreferencesStore, key: string): Promise<JsonObject | null> {
  try {
    const text = await preferences.get(DATA_CACHE_PREFIX + key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Keeps a feature's copy under "cache:" + key; failures are ignored. */
export async function writeCachedJson(
  preferences: PreferencesStore,
  key: string,
  value: unknown,
): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) await preferences.set(DATA_CACHE_PREFIX + key, text);
  } catch {
    // A copy that cannot be kept is simply missing later.
  }
}
