import { Preferences } from '@capacitor/preferences';
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

/**
 * Non-secret key-value state kept across runs (language, queued writes, cached answers…).
 * `set` resolves false instead of rejecting when the value could not be written: a full store
 * fails the write, never the caller. Reads, removals and key listings reject on a broken store.
 */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export function createNativePreferences(): PreferencesStore {
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      return value;
    },
    async set(key, value) {
      try {
        await Preferences.set({ key, value });
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
    async keys() {
      const result = await Preferences.keys();
      return result.keys;
    },
  };
}

export const WEB_PREFERENCES_DATABASE = 'talvoran-prefs';

/**
 * Preferences in their own IndexedDB database rather than localStorage: the cached GET answers
 * alone can reach 200 × 512 K characters, far beyond what localStorage holds. Nothing is mirrored
 * in memory; idb-keyval opens one transaction per call in call order, so writes land in order.
 */
export function createWebPreferences(databaseName = WEB_PREFERENCES_DATABASE): PreferencesStore {
  const store: UseStore = createStore(databaseName, 'kv');
  return {
    async get(key) {
      const value: unknown = await get(key, store);
      return typeof value === 'string' ? value : null;
    },
    async set(key, value) {
      try {
        await set(key, value, store);
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      await del(key, store);
    },
    async keys() {
      const all = await keys(store);
      return all.filter((key): key is string => typeof key === 'string');
    },
  };
}
