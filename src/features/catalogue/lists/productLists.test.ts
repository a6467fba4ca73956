/*
 * Checks the page request and filter count of product queries, the scroll hook that asks for more,
 * and the family that shares list holders. API calls and page loads are mocks, so the tests read
 * the calls they received. The family tests build a fresh family each, because holders and their
 * order of leaving live inside it.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productQuery } from '../../../core/network';
import { useLoadMoreNearEnd } from './loadMoreNearEnd';
import { createProductListFamily, UNWATCHED_LISTS_KEPT } from './productListFamily';
import { activeFilterCount, fetchProductQueryPage } from './productQueries';

describe('product queries', () => {
  it('asks GET /products with the query, the page and 20 a page', async () => {
    const apiGetCached = vi.fn(async () => ({ status: 200, data: { data: [] }, extra: {} }));
    const query = productQuery({ category: 'phones', sort: 'price_asc', onSale: true });
    await fetchProductQueryPage({ apiGetCached } as never, query, 2);
    expect(apiGetCached).toHaveBeenCalledWith('/products', {
      category: 'phones',
      sort: 'price_asc',
      on_sale: '1',
      page: 2,
      per_page: 20,
    });
  });

  it('fails on an answer that is not an object', async () => {
    const apiGetCached = async () => ({ status: 200, data: [1, 2], extra: {} });
    await expect(fetchProductQueryPage({ apiGetCached } as never, productQuery(), 1)).rejects.toThrow();
  });

  it.each([
    [{}, 0],
    [{ category: 'mode', featured: true, flashSale: true }, 0],
    [{ sort: 'newest', condition: 'used', rating: 4, brand: 'kaura' }, 4],
    [{ minPrice: 1000, maxPrice: 5000 }, 1],
    [{ maxPrice: 5000, onSale: true }, 2],
  ])('counts the active filters of %j', (fields, count) => {
    // Category, featured and flash sale add nothing, and a price range adds one whether one or
    // both ends are set: 1000 to 5000 gives 1.
    expect(activeFilterCount(productQuery(fields))).toBe(count);
  });
});

describe('useLoadMoreNearEnd', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [499, 0, 1],
    [500, 0, 1],
    [501, 0, 0],
    [100, 1, 0],
  ])('at %d px from the end on tab %d asks %d page', (fromEnd, tab, calls) => {
    // Frame callbacks run at once, so the count can be read right after the scroll event.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callback(0));
    const list = { loadMoreProducts: vi.fn(async () => undefined) };
    const box = document.createElement('div');
    // The test DOM does no layout, so the sizes are set by hand: for 499, scrollTop is 1701 and
    // 3000 - 1701 - 800 leaves 499.
    Object.defineProperties(box, {
      scrollTop: { value: 3000 - 800 - fromEnd },
      scrollHeight: { value: 3000 },
      clientHeight: { value: 800 },
    });
    renderHook(() => useLoadMoreNearEnd({ current: box }, list, tab));
    box.dispatchEvent(new Event('scroll'));
    expect(list.loadMoreProducts).toHaveBeenCalledTimes(calls);
  });
});

describe('product list family', () => {
  const family = () => {
    const fetchPage = vi.fn(async () => ({ data: [] }));
    return { fetchPage, lists: createProductListFamily((key: number) => String(key), fetchPage) };
  };

  it('shares one list per key value and keeps it while watched', () => {
    const { lists, fetchPage } = family();
    const release = lists.watch(1);
    expect(lists.holderOf(1)).toBe(lists.holderOf(1));
    // Keys 2 to 15 are 14 released lists, two over the limit; key 1 survives because a watched key
    // is not in the queue of unwatched ones.
    for (let key = 2; key <= UNWATCHED_LISTS_KEPT + 3; key += 1) lists.watch(key)();
    expect(lists.peek(1)).toBeDefined();
    release();
    expect(fetchPage).toHaveBeenCalledWith(1, 1);
  });

  it('keeps the twelve lists left last and drops older ones', () => {
    const { lists } = family();
    for (let key = 1; key <= UNWATCHED_LISTS_KEPT + 1; key += 1) lists.watch(key)();
    expect(lists.peek(1)).toBeUndefined();
    expect(lists.peek(2)).toBeDefined();
    // Watching and releasing 2 again moves it to the recent end, so adding 14 pushes out 3.
    lists.watch(2)();
    lists.watch(UNWATCHED_LISTS_KEPT + 2)();
    expect(lists.peek(2)).toBeDefined();
    expect(lists.peek(3)).toBeUndefined();
  });

  it('reloads a watched list on invalidation and forgets an unwatched one', async () => {
    const { lists, fetchPage } = family();
    const release = lists.watch(1);
    const held = lists.holderOf(1);
    lists.invalidate(1);
    // The first call came from making the holder, the second from the refresh.
    await vi.waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    expect(lists.holderOf(1)).toBe(held);
    release();
    lists.invalidate(1);
    expect(lists.peek(1)).toBeUndefined();
  });
});
