// The queries the user submitted, newest first, at most 10, kept on the phone under
// "recent_searches_v1". The list starts empty and the stored one is read at creation. Changes made
// before that read ends are not lost: they are applied again, in order, over the list that was read,
// and the result is stored.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useAppScope, type AppScope } from '../../core/app/appScope';
import { textOf } from '../../core/network';
import type { PreferencesStore } from '../../core/platform';
import { scopedValue } from '../../core/app/scopedValue';

export const RECENT_SEARCHES_KEY = 'recent_searches_v1';
export const MAX_RECENT_SEARCHES = 10;

type Change = (list: readonly string[]) => readonly string[];

export interface RecentSearchesState {
  readonly entries: readonly string[];
  addRecentSearch(query: string): void;
  /** Drops every entry equal to the text (exact comparison). */
  removeRecentSearch(entry: string): void;
  clearRecentSearches(): void;
}

export type RecentSearches = StoreApi<RecentSearchesState>;

/** The list after an addition: the trimmed text on top, no other entry equal to it ignoring case. */
export function withRecentSearch(list: readonly string[], query: string): readonly string[] {
  const text = query.trim();
  if (text === '') return list;
  const lower = text.toLowerCase();
  return [text, ...list.filter((entry) => entry.toLowerCase() !== lower)].slice(0, MAX_RECENT_SEARCHES);
}

function readStoredList(text: string | null): string[] | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value.map((item) => textOf(item)) : null;
}

export function createRecentSearches(preferences: PreferencesStore): RecentSearches {
  let pending: Change[] | null = [];
  const save = (list: readonly string[]) =>
    void preferences.set(RECENT_SEARCHES_KEY, JSON.stringify(list)).catch(() => undefined);
  const store = createStore<RecentSearchesState>()((set, get) => {
    const apply = (change: Change) => {
      const next = change(get().entries);
      pending?.push(change);
      set({ entries: next });
      save(next);
    };
    return {
      entries: [],
      addRecentSearch: (query) => {
        if (query.trim() !== '') apply((list) => withRecentSearch(list, query));
      },
      removeRecentSearch: (entry) => apply((list) => list.filter((item) => item !== entry)),
      clearRecentSearches: () => apply(() => []),
    };
  });
  void (async () => {
    try {
      const read = readStoredList(await preferences.get(RECENT_SEARCHES_KEY));
      if (read === null) return;
      const changes = pending ?? [];
      if (changes.length === 0) {
        store.setState({ entries: read });
        return;
      }
      const merged = changes.reduce<readonly string[]>((list, change) => change(list), read);
      store.setState({ entries: merged });
      save(merged);
    } catch {
      // An unreadable stored list leaves the list as it is.
    } finally {
      pending = null;
    }
  })();
  return store;
}

/** The scope's one list, made (and read from storage) when first needed. */
export const recentSearchesOf = scopedValue((scope: AppScope): RecentSearches =>
  createRecentSearches(scope.platform.preferences),
);

export function useRecentSearches(): RecentSearchesState {
  return useStore(recentSearchesOf(useAppScope()));
}
