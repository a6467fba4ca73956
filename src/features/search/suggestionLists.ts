// The trending searches and the suggested searches: two cached GETs giving lists of texts. The home
// search bar reads them for its examples, so this module stays small and imports no screen.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAppScope } from '../../core/app/appScope';
import { useAppLanguageCode } from '../../core/i18n/useAppTexts';
import { apiPath, isJsonObject, textOf, type ApiClient, type ApiPath } from '../../core/network';
import { useCurrentUserId } from '../accounts';

type ListApi = Pick<ApiClient, 'apiGetCached'>;

/** The texts of the list under `key` of the answer; absent gives an empty list. */
export function textListFromBody(body: unknown, key: string): string[] {
  const list = isJsonObject(body) ? body[key] : undefined;
  return Array.isArray(list) ? list.map((item) => textOf(item)) : [];
}

export const TRENDING_SEARCHES_KEY = ['searchTrending'] as const;
export const AI_SEARCH_SUGGESTIONS_KEY = ['searchAiSuggestions'] as const;

function textListQuery(
  family: readonly [string],
  path: ApiPath,
  key: string,
  api: ListApi,
  userId: number | null,
  language: string,
) {
  return queryOptions({
    queryKey: [...family, userId, language] as const,
    queryFn: async () => textListFromBody((await api.apiGetCached(path)).data, key),
    staleTime: 5 * 60_000,
    retry: false,
  });
}

export function trendingSearchesProvider(api: ListApi, userId: number | null, language: string) {
  return textListQuery(TRENDING_SEARCHES_KEY, apiPath`/search/trending`, 'trending', api, userId, language);
}

export function aiSearchSuggestionsProvider(api: ListApi, userId: number | null, language: string) {
  return textListQuery(
    AI_SEARCH_SUGGESTIONS_KEY,
    apiPath`/search/ai-suggestions`,
    'suggestions',
    api,
    userId,
    language,
  );
}

/** The list's texts once loaded; an empty list while loading or after a failure. */
function useTextList(provider: typeof trendingSearchesProvider): readonly string[] {
  const { api } = useAppScope();
  const { data } = useQuery(provider(api, useCurrentUserId(), useAppLanguageCode()));
  return data ?? EMPTY;
}

const EMPTY: readonly string[] = Object.freeze([]);

export function useTrendingSearches(): readonly string[] {
  return useTextList(trendingSearchesProvider);
}

export function useAiSearchSuggestions(): readonly string[] {
  return useTextList(aiSearchSuggestionsProvider);
}
