/*
 * Checks the paging of search results with a real QueryClient and a fake repository that answers
 * from a queue of pages. Most cases fetch page 1 through the provider's options, then ask for
 * further pages and read the cache entry back. That order matters, since loading more does nothing
 * until page 1 is in the cache. The recorded page numbers show which requests were really sent,
 * including those that failed. The last cases call the merging, click, counter and total helpers
 * directly, without a cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppTexts } from '../../core/i18n/appTexts';
import { searchRequest, type Product } from '../../core/network';
import { EMPTY_SEARCH_RESPONSE, type SearchResponse } from './models';
import {
  appendNewProducts,
  EMPTY_SEARCH_RESULTS,
  loadMoreResults,
  searchResultsProvider,
  shownResultTotal,
  trackSearchResultClick,
  type SearchResultsState,
} from './queries';
import type { SearchRepository } from './repository';
import './texts';

/**
 * The cast lets three fields stand for a whole Product; code under test that reads another field
 * would get undefined.
 */
const item = (id: number) => ({ id, name: `P${id}`, slug: `p-${id}` }) as Product;
const answer = (ids: number[], fields: Partial<SearchResponse> = {}): SearchResponse => ({
  ...EMPTY_SEARCH_RESPONSE,
  products: ids.map(item),
  ...fields,
});

/**
 * Each call to searchText takes the next entry of `pages`: an answer is returned, an Error is
 * thrown, and an exhausted queue throws 'no page'. The page number is recorded before the outcome
 * is known, so failed requests appear in `calls` too. `more` and `options` share one query key, so
 * both work on the same entry.
 */
function setUp(pages: Array<SearchResponse | Error>) {
  const calls: number[] = [];
  const repository = {
    searchText: vi.fn(async (_request, page = 1) => {
      calls.push(page);
      const next = pages.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('no page');
      return next;
    }),
  } as unknown as SearchRepository;
  const queryClient = new QueryClient();
  const request = searchRequest('robe wax');
  const options = searchResultsProvider(repository, request, null, 'fr');
  const state = () => queryClient.getQueryData<SearchResultsState>(options.queryKey);
  const more = () => loadMoreResults(queryClient, repository, request, options.queryKey);
  return { calls, queryClient, options, state, more };
}

describe('search results', () => {
  it('sends nothing for a text of one letter once trimmed', async () => {
    const { calls, queryClient } = setUp([]);
    const repository = { searchText: vi.fn() } as unknown as SearchRepository;
    const results = await queryClient.fetchQuery(
      searchResultsProvider(repository, searchRequest('  a '), null, 'fr'),
    );
    // `toBe` compares identity: '  a ' trims to one letter, below the minimum of 2, and the query
    // function returns the shared constant itself.
    expect(results).toBe(EMPTY_SEARCH_RESULTS);
    expect(calls).toEqual([]);
  });

  it('adds further pages once per id and keeps the first answer', async () => {
    const { calls, queryClient, options, state, more } = setUp([
      answer([1, 2], { total: 57, searchLogId: 9, hasMore: true }),
      answer([2, 3, 3], { total: 58, searchLogId: 10, hasMore: true }),
      answer([4], { hasMore: false }),
    ]);
    await queryClient.fetchQuery(options);
    await more();
    // Page 2 brings 2, 3, 3: the 2 is already shown and the second 3 repeats the first, so one
    // product is added.
    expect(state()?.products.map((product) => product.id)).toEqual([1, 2, 3]);
    // Page 2 carried log id 10 and total 58, but the entry keeps page 1's response.
    expect(state()?.response.searchLogId).toBe(9);
    expect(shownResultTotal(state()!)).toBe(57);
    // The first of these calls loads page 3, whose `hasMore` is false; the second then returns
    // before any request, so `calls` ends at 3.
    await more();
    await more();
    expect(calls).toEqual([1, 2, 3]);
    expect(state()).toMatchObject({ hasMore: false, page: 3, loadingMore: false });
  });

  it('refuses a second call while one runs', async () => {
    const { calls, queryClient, options, more } = setUp([answer([1], { hasMore: true }), answer([2])]);
    await queryClient.fetchQuery(options);
    // The first call marks its key as busy before its first await, so the second, started in the
    // same tick, finds the mark and returns.
    await Promise.all([more(), more()]);
    expect(calls).toEqual([1, 2]);
  });

  it('keeps the products and the button after a failed page', async () => {
    const { queryClient, options, state, more, calls } = setUp([
      answer([1], { hasMore: true }),
      new Error('offline'),
      answer([2]),
    ]);
    await queryClient.fetchQuery(options);
    await more();
    // `page` stays at 1 after the failure, so the next attempt asks for page 2 again: the calls
    // are 1, 2, 2.
    expect(state()).toMatchObject({ hasMore: true, loadingMore: false, page: 1 });
    expect(state()?.products).toHaveLength(1);
    await more();
    expect(calls).toEqual([1, 2, 2]);
    expect(state()?.products).toHaveLength(2);
  });

  it('does nothing without a value or without a further page', async () => {
    const { calls, queryClient, options, more } = setUp([answer([1])]);
    await more();
    await queryClient.fetchQuery(options);
    await more();
    expect(calls).toEqual([1]);
  });

  it('drops a further page that arrives after a retry reloaded page 1', async () => {
    // The promise executor runs at once, so `release` is already the real resolver by the time it
    // is called below.
    let release: (value: SearchResponse) => void = () => undefined;
    const late = new Promise<SearchResponse>((resolve) => (release = resolve));
    const { queryClient, options, state } = setUp([answer([1], { hasMore: true }), answer([7])]);
    await queryClient.fetchQuery(options);
    const repository = { searchText: () => late } as unknown as SearchRepository;
    // Runs up to its await on `late`, having noted page 1's response as its starting point.
    const pending = loadMoreResults(queryClient, repository, searchRequest('robe wax'), options.queryKey);
    // Puts a different response in the entry while page 2 is still awaited, as a reload would. The
    // late answer is then dropped because the response is no longer the one noted at the start.
    queryClient.setQueryData(options.queryKey, {
      ...EMPTY_SEARCH_RESULTS,
      response: answer([5]),
      products: [item(5)],
    });
    release(answer([2]));
    await pending;
    expect(state()?.products.map((product) => product.id)).toEqual([5]);
  });

  it('appends new products in order, each id once', () => {
    expect(appendNewProducts([item(1)], [item(1), item(2), item(2), item(3)]).map((p) => p.id)).toEqual([
      1, 2, 3,
    ]);
  });

  it('reports a click only with a search log id', () => {
    const tracker = { trackEvent: vi.fn() };
    trackSearchResultClick(tracker, null, 3, 1);
    trackSearchResultClick(tracker, 44, 3, 2);
    expect(tracker.trackEvent.mock.calls).toEqual([
      ['search_result_clicked', { search_log_id: 44, product_id: 3, position: 2 }],
    ]);
  });

  // French uses the singular for 0 and 1, English for 1 alone. The "20 sur 57" form appears when
  // the total exceeds the products shown; a total of 0 or one equal to the count gives the plain
  // count. The spaces inside numbers and before the noun are no-break spaces, so an ordinary space
  // in a text would fail here.
  it.each<[string, number, number, string]>([
    ['fr', 0, 0, '0\u00A0produit'],
    ['fr', 1, 0, '1\u00A0produit'],
    ['fr', 12, 12, '12\u00A0produits'],
    ['fr', 20, 57, '20 sur 57'],
    ['fr', 1200, 3400, '1\u00A0200 sur 3\u00A0400'],
    ['en', 0, 0, '0\u00A0products'],
    ['en', 1, 1, '1\u00A0product'],
    ['en', 12, 12, '12\u00A0products'],
    ['en', 20, 57, '20 of 57'],
  ])('counts in %s: %i shown of %i', (language, shown, total, text) => {
    expect(lookupAppTexts(language).searchCounter(shown, total)).toBe(text);
  });

  it('shows the number of products when the total is 0', () => {
    expect(shownResultTotal({ ...EMPTY_SEARCH_RESULTS, products: [item(1)] })).toBe(1);
  });
});
