// The home's mark of new shorts, and the comments of a short. Key roots sit in core, where a block
// or an unblock marks them for re-fetch.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { LATEST_SHORTS_KEY, SHORT_COMMENTS_KEY } from '../../../core/network';
import type { PreferencesStore } from '../../../core/platform';
import { shortCommentFromJson, type Short, type ShortComment } from './models';
import { fetchShortComments, fetchShortsPage, type ShortsApi } from './repository';
import { isJsonObject } from '../../../core/network';

export const SHORTS_LAST_SEEN_KEY = 'shorts_last_seen_id';
const HAS_UNSEEN_SHORTS_KEY = ['hasUnseenShorts'] as const;

export function latestShortsProvider(api: ShortsApi, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...LATEST_SHORTS_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<readonly Short[]> => (await fetchShortsPage(api, 1)).shorts,
  });
}

export function newestShortId(shorts: readonly Short[]): number {
  return shorts.reduce((newest, short) => Math.max(newest, short.id), 0);
}

async function lastSeenId(preferences: PreferencesStore): Promise<number> {
  const text = await preferences.get(SHORTS_LAST_SEEN_KEY);
  const value = text === null ? Number.NaN : Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** True when the newest of the latest shorts is newer than the one last seen; false for none. */
export function hasUnseenShortsProvider(
  api: ShortsApi,
  preferences: PreferencesStore,
  queryClient: QueryClient,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...HAS_UNSEEN_SHORTS_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<boolean> => {
      const latest = await queryClient.fetchQuery(latestShortsProvider(api, userId, languageCode));
      if (latest.length === 0) return false;
      return (await lastSeenId(preferences)) < newestShortId(latest);
    },
  });
}

/** Remembers the newest of the latest shorts as seen, when they are loaded and not empty. */
export async function saveShortsLastSeen(
  queryClient: QueryClient,
  preferences: PreferencesStore,
  userId: number | null,
  languageCode: string,
): Promise<void> {
  const latest =
    queryClient.getQueryData<readonly Short[]>([...LATEST_SHORTS_KEY, userId, languageCode]) ?? [];
  if (latest.length === 0) return;
  await preferences.set(SHORTS_LAST_SEEN_KEY, String(newestShortId(latest)));
  void queryClient.invalidateQueries({ queryKey: HAS_UNSEEN_SHORTS_KEY });
}

export function shortCommentsKey(id: number) {
  return [...SHORT_COMMENTS_KEY, id] as const;
}

export function shortCommentsProvider(
  api: ShortsApi,
  id: number,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...shortCommentsKey(id), userId, languageCode] as const,
    queryFn: async (): Promise<readonly ShortComment[]> =>
      (await fetchShortComments(api, id)).filter(isJsonObject).map(shortCommentFromJson),
  });
}
