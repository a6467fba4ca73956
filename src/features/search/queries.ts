// The results of a text search, page by page, and the autocomplete of a typed text. Each query
// (text and filters, with the user and language) has its own entry, so a late answer for an older
// text is never shown; no request is cancelled.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { searchRequestQueryKey, type Product, type SearchRequest } from '../../core/network';
import type { EventTracker } from '../../core/telemetry';
import { EMPTY_SEARCH_RESPONSE, type SearchResponse } from './models';
import type { SearchRepository } from './repository';
import { scopedValue } from '../../core/app/scopedValue';

/** Texts shorter than this (once trimmed) are never sent. */
export const MIN_QUERY_LENGTH = 2;

export interface SearchResultsState {
  /** Page 1's answer: its total, log id, proposal and suggestions are the ones shown. */
  readonly response: SearchResponse;
  readonly products: readonly Product[];
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** The last page loaded. */
  readonly page: number;
}

export const EMPTY_SEARCH_RESULTS: SearchResultsState = Object.freeze({
  response: EMPTY_SEARCH_RESPONSE,
  products: [],
  hasMore: false,
  loadingMore: false,
  page: 1,
});

export function searchResultsKey(request: SearchRequest, userId: number | null, language: string) {
  return [...searchRequestQueryKey(request), userId, language] as const;
}

export type SearchResultsKey = ReturnType<typeof searchResultsKey>;

export function searchResultsProvider(
  repository: SearchRepository,
  request: SearchRequest,
  userId: number | null,
  language: string,
) {
  return queryOptions({
    queryKey: searchResultsKey(request, userId, language),
    queryFn: async (): Promise<SearchResultsState> => {
      if (request.query.trim().length < MIN_QUERY_LENGTH) return EMPTY_SEARCH_RESULTS;
      const response = await repository.searchText(request, 1);
      return {
        response,
        products: response.products,
        hasMore: response.hasMore,
        loadingMore: false,
        page: 1,
      };
    },
    // Loaded pages stay until the query is retried: a refetch would drop them.
    staleTime: Infinity,
    retry: false,
  });
}

/** The products of `more` whose id is not shown yet, each id once. */
export function appendNewProducts(shown: readonly Product[], more: readonly Product[]): Product[] {
  const ids = new Set(shown.map((product) => product.id));
  const added = more.filter((product) => {
    if (ids.has(product.id)) return false;
    ids.add(product.id);
    return true;
  });
  return [...shown, ...added];
}

const busyKeysOf = scopedValue((_queryClient: QueryClient) => new Set<string>());

/**
 * Loads the next page of a query's results. Refused while one is running, without a value or
 * without a further page; a failure is silent (the products and the page stay as they were).
 */
export async function loadMoreResults(
  queryClient: QueryClient,
  repository: SearchRepository,
  request: SearchRequest,
  key: SearchResultsKey,
): Promise<void> {
  const busy = busyKeysOf(queryClient);
  const id = JSON.stringify(key);
  const start = queryClient.getQueryData<SearchResultsState>(key);
  if (busy.has(id) || !start || !start.hasMore) return;
  busy.add(id);
  queryClient.setQueryData<SearchResultsState>(key, { ...start, loadingMore: true });
  // A retry that reloaded page 1 meanwhile owns the entry: the late page is dropped.
  const unchanged = (state: SearchResultsState | undefined): state is SearchResultsState =>
    state !== undefined && state.response === start.response;
  try {
    const answer = await repository.searchText(request, start.page + 1);
    const current = queryClient.getQueryData<SearchResultsState>(key);
    if (unchanged(current))
      queryClient.setQueryData<SearchResultsState>(key, {
        ...current,
        products: appendNewProducts(current.products, answer.products),
        hasMore: answer.hasMore,
        loadingMore: false,
        page: start.page + 1,
      });
  } catch {
    const current = queryClient.getQueryData<SearchResultsState>(key);
    if (unchanged(current))
      queryClient.setQueryData<SearchResultsState>(key, { ...current, loadingMore: false });
  } finally {
    busy.delete(id);
  }
}

/** The total the counter shows: the answer's when at least 1, else the number of products shown. */
export function shownResultTotal(state: SearchResultsState): number {
  return state.response.total >= 1 ? state.response.total : state.products.length;
}

/** Reports an opened result; nothing without a search log id. */
export function trackSearchResultClick(
  tracker: Pick<EventTracker, 'trackEvent'>,
  searchLogId: number | null,
  productId: number,
  position: number,
): void {
  if (searchLogId === null) return;
  tracker.trackEvent('search_result_clicked', {
    search_log_id: searchLogId,
    product_id: productId,
    position,
  });
}

export const SEARCH_AUTOCOMPLETE_KEY = ['searchAutocomplete'] as const;

export function autocompleteProvider(
  repository: SearchRepository,
  text: string,
  userId: number | null,
  language: string,
) {
  const q = text.trim();
  return queryOptions({
    queryKey: [...SEARCH_AUTOCOMPLETE_KEY, q, userId, language] as const,
    queryFn: () => (q.length < MIN_QUERY_LENGTH ? Promise.resolve([]) : repository.fetchAutocomplete(q)),
    staleTime: Infinity,
    retry: false,
  });
}
