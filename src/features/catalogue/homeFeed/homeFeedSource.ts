// Loading the home feed: GET "/home", and the last good feed kept under "cache:home" for when the
// answer fails. The copy is replaced only by an answer that reads as a feed, so a malformed answer
// never erases the one the user could still see offline.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, readCachedJson, writeCachedJson, type ApiClient } from '../../../core/network';
import type { PreferencesStore } from '../../../core/platform';
import { homeFeedFromBody, homeFeedFromJson, type HomeFeed } from './homeFeed';

export const HOME_CACHE_NAME = 'home';

export interface HomeFeedDeps {
  readonly api: Pick<ApiClient, 'apiGetCached'>;
  readonly preferences: PreferencesStore;
}

export async function loadHomeFeed({ api, preferences }: HomeFeedDeps): Promise<HomeFeed> {
  try {
    const body = (await api.apiGetCached(apiPath`/home`)).data;
    const feed = homeFeedFromBody(body);
    await writeCachedJson(preferences, HOME_CACHE_NAME, body);
    return feed;
  } catch (failure) {
    const copy = await readCachedJson(preferences, HOME_CACHE_NAME);
    if (copy === null) throw failure;
    return homeFeedFromJson(copy);
  }
}

export const HOME_FEED_KEY = ['homeFeed'] as const;

/** The feed of the current language: a change of language loads it again. */
export function homeFeedProvider(deps: HomeFeedDeps, language: string) {
  return queryOptions({
    queryKey: [...HOME_FEED_KEY, language] as const,
    queryFn: () => loadHomeFeed(deps),
    staleTime: 60_000,
  });
}
