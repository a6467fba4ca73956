/*
 * Checks the wishlist from its pure state changes up to the holder and the data of its tiles. Each
 * holder test builds a fresh holder over a fake API and a fake queue, brings it to a known point
 * by loading either the ids alone or the products too, then acts and compares the state with the
 * requests made. Order matters in many of them: an answer is held back or refused before the
 * action that asks for it, so that the state in between can be seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, productFromJson, type OfflineWrite } from '../../../core/network';
import {
  createWishlistNotifier,
  wishlistItemsValue,
  wishlistValueOf,
  type WishlistDeps,
  type WishlistNotifier,
} from './wishlistNotifier';
import { favouriteTileData } from './favouriteTileData';
import { applyFavourite, EMPTY_WISHLIST, readWishlistIds } from './wishlistState';

const product = (id: number) => productFromJson({ id, name: `P${id}`, slug: `p-${id}`, price: 1000 });

/**
 * By default the account is 7, there is one page with products 1 and 2, and the id list holds the
 * products of all pages. Passing `ids` lets the two reads disagree, for example to like a product
 * that page 1 does not show.
 */
function setup(options: { ids?: number[]; pages?: number[][]; userId?: number | null } = {}) {
  const pages = options.pages ?? [[1, 2]];
  // Writes pushed here are read back by `loadOfflineQueue`, so a change queued in a test shows up
  // in the next load, as a waiting intent should.
  const queued: OfflineWrite[] = [];
  const identityListeners = new Set<() => void>();
  let language = 'fr';
  const dropped: string[] = [];
  const put = vi.fn(async (_path: string) => ({ status: 200, data: {}, extra: {} }));
  const remove = vi.fn(async (_path: string) => ({ status: 200, data: {}, extra: {} }));
  const deps: WishlistDeps = {
    api: {
      apiGetCached: vi.fn(async (path: string, query?: Record<string, string | number>) => {
        if (path === '/wishlist/ids')
          return { status: 200, data: { data: options.ids ?? pages.flat() }, extra: {} };
        // Pages count from 1 and a page past the last one is empty. The reported total counts
        // repeats: [[1, 2], [2, 3]] gives 4.
        const page = Number(query?.page ?? 1);
        const data = (pages[page - 1] ?? []).map((id) => ({
          id,
          name: `P${id}`,
          slug: `p-${id}`,
          price: 1000,
        }));
        return {
          status: 200,
          data: { data, meta: { last_page: pages.length, total: pages.flat().length } },
          extra: {},
        };
      }) as unknown as WishlistDeps['api']['apiGetCached'],
      apiPut: put as unknown as WishlistDeps['api']['apiPut'],
      apiDelete: remove as unknown as WishlistDeps['api']['apiDelete'],
    },
    queue: {
      // `compte` is filled from the owner because the holder compares that field with the current
      // account before it lets a queued write change the ids.
      loadOfflineQueue: async () =>
        queued.map((write, index) => ({ ...write, id: String(index), compte: write.owner ?? undefined })),
      enqueueOfflineWrite: async (write) => void queued.push(write),
      dropQueuedWrites: async (key) => void dropped.push(key),
      // Null means no queued write was replaced. Together with the key never being busy and
      // `inKeyOrder` sending at once, this takes each change straight to the API.
      supersedeQueuedWrite: async () => null,
      restoreQueuedWrite: async () => undefined,
      inKeyOrder: (_key, _owner, send) => send(),
      isKeyBusy: () => false,
    },
    // Only an absent option falls back to 7. An explicit null must pass through, since it stands
    // for a guest, and `??` would turn it into 7.
    userId: () => (options.userId === undefined ? 7 : options.userId),
    languageCode: () => language,
    subscribeIdentity: (listener) => {
      identityListeners.add(listener);
      return () => void identityListeners.delete(listener);
    },
    onQueued: vi.fn(),
  };
  const wishlist = createWishlistNotifier(deps);
  const value = () => wishlistValueOf(wishlist.getState().value);
  // Waits on `items` rather than `value`, because the hearts' value can be data before page 1 has
  // come. Calling it again on a loaded holder asks for nothing.
  const loaded = async () => {
    wishlist.loadItems();
    await vi.waitFor(() => expect(wishlist.getState().items.status).toBe('loaded'));
  };
  /** The hearts' start: the ids alone. */
  const started = async () => {
    wishlist.start();
    await vi.waitFor(() => expect(wishlist.getState().value.status).toBe('data'));
  };
  // The language is changed before the listeners run, as the holder compares the account and
  // language it reads then with the last pair and does nothing when they are equal.
  const changeLanguage = (code: string) => {
    language = code;
    for (const listener of identityListeners) listener();
  };
  /** The paths read so far, in order. */
  const reads = () => vi.mocked(deps.api.apiGetCached).mock.calls.map(([path]) => path);
  return { wishlist, deps, put, remove, queued, dropped, value, loaded, started, changeLanguage, reads };
}

/** Holds the next read until the returned function is called. */
function holdNextRead(deps: WishlistDeps): () => void {
  // Only one read is held; those after it answer normally. It must therefore be called just before
  // the read it is meant for, and the usual answer is computed only after the release.
  const read = vi.mocked(deps.api.apiGetCached);
  const answer = read.getMockImplementation()!;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  read.mockImplementationOnce(async (...args) => {
    await held;
    return answer(...args);
  });
  return release;
}

describe('wishlist state', () => {
  it('reads the id list, keeping readable ids of at least 1', () => {
    // The text '7' is read as 7, while 0, -2 and 'x' are dropped. A bare array and one under
    // `data` are both accepted, and anything else gives an empty set.
    expect(readWishlistIds([3, '7', 0, -2, 'x'])).toEqual(new Set([3, 7]));
    expect(readWishlistIds({ data: [5] })).toEqual(new Set([5]));
    expect(readWishlistIds({ data: 'none' })).toEqual(new Set());
  });

  // Each row gives the start, the id, the new flag, whether the product is known, and the result.
  // Without the product, adding 9 raises the total from 2 to 3 but leaves the items at [1], as
  // there is nothing to draw. A total of -1 stays -1, so an unknown count never turns into a
  // number.
  it.each([
    ['adds with a product, first', { total: 2, ids: [1] }, 9, true, true, { items: [9, 1], total: 3 }],
    ['adds by id only', { total: 2, ids: [1] }, 9, true, false, { items: [1], total: 3 }],
    ['removes, never below 0', { total: 0, ids: [1] }, 1, false, false, { items: [], total: 0 }],
    ['keeps an unknown total', { total: -1, ids: [1] }, 1, false, false, { items: [], total: -1 }],
  ])('%s', (_, start, id, favourite, withProduct, expected) => {
    const state = {
      ...EMPTY_WISHLIST,
      items: start.ids.map(product),
      likedIds: new Set(start.ids),
      total: start.total,
    };
    const next = applyFavourite(state, id, favourite, withProduct ? product(id) : undefined);
    expect(next.items.map((item) => item.id)).toEqual(expected.items);
    expect(next.total).toBe(expected.total);
    expect(next.likedIds.has(id)).toBe(favourite);
  });
});

describe('WishlistNotifier', () => {
  // The guest's state is answered before the API is reached, and a toggle returns undefined
  // because a change needs an owner.
  it('asks nothing for a guest: no items and a total of 0', async () => {
    const { wishlist, deps, value, loaded } = setup({ userId: null });
    await loaded();
    expect(value().total).toBe(0);
    expect(deps.api.apiGetCached).not.toHaveBeenCalled();
    expect(await wishlist.toggleFavouriteById(3)).toBeUndefined();
  });

  // Page 2 repeats product 2, so merging [1, 2] with [2, 3] leaves three items while the total
  // stays at the server's 4. Page 2 of 2 also ends the paging.
  it('drops a product repeated on page 2 and keeps the server total', async () => {
    const { wishlist, value, loaded } = setup({
      pages: [
        [1, 2],
        [2, 3],
      ],
    });
    await loaded();
    await wishlist.loadMoreWishlist();
    expect(value().items.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(value().total).toBe(4);
    expect(value().hasMore).toBe(false);
  });

  it('ignores a second tap while the first write runs, then rolls back a refused one', async () => {
    const { wishlist, put, value, loaded } = setup();
    await loaded();
    let answer!: (value: unknown) => void;
    put.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (answer = () => reject(new ApiException(500, 'Oups')))),
    );
    // Not awaited on purpose: the heart and the pending mark change before the first pause inside
    // `setFavourite`, so both can be checked straight away.
    const first = wishlist.setFavourite(5, true, product(5));
    expect(value().likedIds.has(5)).toBe(true);
    expect(value().pendingIds.has(5)).toBe(true);
    expect(await wishlist.setFavourite(5, true, product(5))).toBeUndefined();
    // Awaiting the ignored second tap has also let the first one reach `apiPut`, which is what
    // sets `answer`. The refusal carries status 500, so the change is undone and thrown instead of
    // queued.
    answer(null);
    await expect(first).rejects.toThrow('Oups');
    expect(value().likedIds.has(5)).toBe(false);
    expect(value().pendingIds.has(5)).toBe(false);
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('keeps a change without an answer and queues only the last intent per product', async () => {
    const { wishlist, put, remove, queued, value, loaded, deps } = setup();
    await loaded();
    // An undefined status means no answer came. The change then stands, the call resolves with the
    // new flag and the write goes to the queue.
    put.mockRejectedValueOnce(new ApiException(undefined, 'offline'));
    remove.mockRejectedValueOnce(new ApiException(undefined, 'offline'));
    expect(await wishlist.setFavourite(5, true)).toBe(true);
    expect(value().likedIds.has(5)).toBe(true);
    expect(await wishlist.setFavourite(5, false)).toBe(false);
    // This fake queue only appends, so both writes are listed. They share the key 'wishlist:5',
    // which ties them to the same product.
    expect(queued.map((write) => [write.method, write.path, write.cle, write.label])).toEqual([
      ['PUT', '/wishlist/5', 'wishlist:5', 'wishlist_set'],
      ['DELETE', '/wishlist/5', 'wishlist:5', 'wishlist_set'],
    ]);
    expect(deps.onQueued).toHaveBeenCalledTimes(2);
  });

  it('shows a favourite queued on this phone after a reload of the list', async () => {
    const { wishlist, put, value, loaded } = setup();
    await loaded();
    put.mockRejectedValueOnce(new ApiException(undefined, 'offline'));
    await wishlist.setFavourite(6, true);
    // The server still answers 1 and 2. Product 6 comes back from the queue alone: its change was
    // made before this reload began and is no longer in flight, so it is not laid over the answer
    // as a recent one.
    await wishlist.reloadWishlist();
    expect(value().likedIds.has(6)).toBe(true);
  });

  it.each([
    ['sent', false],
    ['queued without an answer', true],
  ])('keeps a tap made while page 1 loads over its answer (%s)', async (_, offline) => {
    const { wishlist, put, deps, value, loaded } = setup({ ids: [1, 2] });
    await loaded();
    // The refusal meets the first PUT, the one for product 3; the removal of product 1 uses the
    // other fake and is sent normally.
    if (offline) put.mockRejectedValueOnce(new ApiException(undefined, 'offline'));
    // The hold comes first because the reload asks for page 1 at once. Both taps then fall between
    // the question and its answer [1, 2]: adding 3 in front gives [3, 1, 2], and removing 1 gives
    // [3, 2].
    const release = holdNextRead(deps);
    const reload = wishlist.reloadWishlist();
    await wishlist.setFavourite(3, true, product(3));
    await wishlist.setFavourite(1, false, product(1));
    release();
    await reload;
    expect([...value().likedIds].sort()).toEqual([2, 3]);
    expect(value().items.map((item) => item.id)).toEqual([3, 2]);
  });

  it('after a sent write, drops older queued writes of the product and reloads when added by id', async () => {
    const { wishlist, dropped, deps, loaded } = setup();
    await loaded();
    const calls = () =>
      vi.mocked(deps.api.apiGetCached).mock.calls.filter(([path]) => path === '/wishlist').length;
    expect(calls()).toBe(1);
    // A heart known only by id has no product to show, so the holder reads page 1 again once the
    // write is sent. The toggle does not wait for that read, hence the `waitFor` on the second
    // call.
    await wishlist.toggleFavouriteById(9);
    expect(dropped).toEqual(['wishlist:9']);
    await vi.waitFor(() => expect(calls()).toBe(2));
  });
});

describe('what the holder reads', () => {
  const pageValue = (wishlist: WishlistNotifier) => wishlistItemsValue(wishlist.getState());
  // A timer runs after the promise callbacks already waiting, which gives a late answer time to do
  // its work before the check that it changed nothing.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('starts with the ids alone: hearts show them with the queued intents, the products stay not loaded', async () => {
    const { wishlist, queued, value, started, reads } = setup({ ids: [1, 2] });
    // Queued before the start, since the queue is read along with the ids. Owner 7 matches the
    // account, without which the entry would be skipped.
    queued.push({ method: 'PUT', path: '/wishlist/6', owner: 7, label: 'wishlist_set', cle: 'wishlist:6' });
    await started();
    expect(reads()).toEqual(['/wishlist/ids']);
    expect([...value().likedIds].sort()).toEqual([1, 2, 6]);
    expect(pageValue(wishlist)).toEqual({ status: 'loading' });
    await wishlist.setFavourite(3, true, product(3));
    // Adding by id asks for no page here, because nobody has wanted the products yet.
    await wishlist.toggleFavouriteById(9);
    expect(value().likedIds).toEqual(new Set([1, 2, 6, 3, 9]));
    expect(pageValue(wishlist).status).toBe('loading');
    expect(reads()).toEqual(['/wishlist/ids']);
  });

  it('reads page 1 on the first use of the products, the hearts keeping their ids meanwhile', async () => {
    const { wishlist, deps, value, started, reads } = setup({ ids: [1, 2, 5] });
    await started();
    const release = holdNextRead(deps);
    // The second call does nothing, so page 1 is read once. The load does not put the hearts back
    // to loading: 5 stays liked although page 1 holds only 1 and 2.
    wishlist.loadItems();
    wishlist.loadItems();
    expect(wishlist.getState().value.status).toBe('data');
    expect(value().likedIds.has(5)).toBe(true);
    expect(pageValue(wishlist).status).toBe('loading');
    release();
    await vi.waitFor(() => expect(pageValue(wishlist).status).toBe('data'));
    expect(reads()).toEqual(['/wishlist/ids', '/wishlist', '/wishlist/ids']);
    expect(value().items.map((item) => item.id)).toEqual([1, 2]);
  });

  // Asking for the products is noted before the holder starts, so its first build reads page 1
  // directly and the later `start` finds it already running.
  it('reads page 1 and the ids once when the products are asked for before any heart', async () => {
    const { wishlist, reads, loaded } = setup();
    await loaded();
    wishlist.start();
    expect(reads()).toEqual(['/wishlist', '/wishlist/ids']);
  });

  it('drops the ids of a start still on their way once page 1 is asked for', async () => {
    const { wishlist, deps, value } = setup({ ids: [1, 2] });
    // Only the ids read of `start` is held. `loadItems` opens a newer build, so when the older
    // answer is released its generation no longer matches; published, it would replace the value
    // with one without products.
    const release = holdNextRead(deps);
    wishlist.start();
    wishlist.loadItems();
    await vi.waitFor(() => expect(pageValue(wishlist).status).toBe('data'));
    release();
    await settled();
    expect(value().items.map((item) => item.id)).toEqual([1, 2]);
  });

  it.each([
    ['the ids alone before the products were asked for', false, ['/wishlist/ids'], 'notLoaded'],
    ['page 1 and the ids once they were', true, ['/wishlist', '/wishlist/ids'], 'loaded'],
  ])('reads again on a change of language %s', async (_, page, expected, items) => {
    const { wishlist, deps, started, loaded, changeLanguage, reads } = setup();
    await (page ? loaded() : started());
    // Clears the recorded calls but keeps the fake answers, so the list below holds only what the
    // language change caused.
    vi.mocked(deps.api.apiGetCached).mockClear();
    changeLanguage('en');
    // No wait is needed: the listener runs within `changeLanguage`, and the reload sets loading
    // before its first read.
    expect(wishlist.getState().value.status).toBe('loading');
    await vi.waitFor(() => expect(wishlist.getState().value.status).toBe('data'));
    expect(reads()).toEqual(expected);
    expect(wishlist.getState().items.status).toBe(items);
  });

  it('shows the page the failure of page 1 while the hearts keep their ids', async () => {
    const { wishlist, deps, value, started } = setup({ ids: [1, 2] });
    await started();
    // The ids have been read by now, so the failure meets page 1. It is kept in `items`, apart
    // from the hearts' value, which is how one reader sees an error and the other its ids.
    vi.mocked(deps.api.apiGetCached).mockRejectedValueOnce(new ApiException(500, 'Oups'));
    wishlist.loadItems();
    await vi.waitFor(() => expect(pageValue(wishlist).status).toBe('error'));
    expect(value().likedIds).toEqual(new Set([1, 2]));
  });
});

describe('favourites list paging', () => {
  it('loads one next page for two quick calls near the end', async () => {
    const { wishlist, deps, value, loaded } = setup({ pages: [[1, 2], [3, 4], [5]] });
    await loaded();
    // The first call raises the busy flag before it waits, so the second returns at once and page
    // 2 is asked for a single time. Page 2 of 3 leaves more to load.
    await Promise.all([wishlist.loadMoreWishlist(), wishlist.loadMoreWishlist()]);
    const pages = vi
      .mocked(deps.api.apiGetCached)
      .mock.calls.filter(([path]) => path === '/wishlist')
      .map(([, query]) => query?.page);
    expect(pages).toEqual([1, 2]);
    expect(value().items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    expect(value().hasMore).toBe(true);
  });

  it('keeps the shown products after a failed next page, hides the footer, and retries on the next call', async () => {
    const { wishlist, deps, value, loaded } = setup({ pages: [[1, 2], [3]] });
    await loaded();
    const get = vi.mocked(deps.api.apiGetCached);
    get.mockRejectedValueOnce(new ApiException(500, 'Oups'));
    // The call resolves although its read failed. The page number moves on only after a good
    // answer, so the next call asks for page 2 again and skips nothing.
    await wishlist.loadMoreWishlist();
    expect(value().items.map((item) => item.id)).toEqual([1, 2]);
    expect(value().loadingMore).toBe(false);
    expect(value().hasMore).toBe(true);
    await wishlist.loadMoreWishlist();
    expect(value().items.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('shows the loading state on a retry before the list comes back', async () => {
    const { wishlist, deps, loaded } = setup();
    vi.mocked(deps.api.apiGetCached).mockRejectedValueOnce(new ApiException(500, 'Oups'));
    wishlist.loadItems();
    await vi.waitFor(() => expect(wishlistItemsValue(wishlist.getState()).status).toBe('error'));
    const seen: string[] = [];
    // Subscribed after the failure, so the first state recorded is the one the retry sets.
    const stop = wishlist.subscribe((state) => seen.push(wishlistItemsValue(state).status));
    await wishlist.reloadWishlist();
    stop();
    expect(seen[0]).toBe('loading');
    expect(seen.at(-1)).toBe('data');
    await loaded();
  });
});

describe('favourite tiles', () => {
  // The tile data needs just these two texts, so no full set of words has to be built.
  const texts = { noLongerForSale: 'Ce produit n’est plus en vente.', outOfStock: 'Épuisé' };
  const saved = (fields: Record<string, unknown>) =>
    productFromJson({ id: 4, name: 'P4', slug: 'p-4', price: 12500, ...fields });

  // Availability is judged before stock: an unavailable product is dimmed with its notice, while
  // one merely out of stock keeps its normal look. The rating 4.5 and the sales count 3 are passed
  // in to show that the tile replaces them with 0 and null.
  it.each([
    ['an inactive product', { is_available: false }, texts.noLongerForSale, true],
    ['an active product that cannot be bought', { is_in_stock: false }, texts.outOfStock, false],
    ['a product on sale', {}, null, false],
  ])('%s', (_, fields, notice, dimmed) => {
    const data = favouriteTileData(saved({ ...fields, rating: 4.5, sales_count: 3 }), texts);
    expect({ notice: data.notice, dimmed: data.dimmed, rating: data.rating, sales: data.salesCount }).toEqual(
      {
        notice,
        dimmed,
        rating: 0,
        sales: null,
      },
    );
  });

  // The price is 12500, so 15000 is kept as the former price and an equal 12500 becomes null.
  it('keeps the former price only above the price', () => {
    expect(favouriteTileData(saved({ compare_price: 15000 }), texts).comparePrice).toBe(15000);
    expect(favouriteTileData(saved({ compare_price: 12500 }), texts).comparePrice).toBeNull();
  });
});

describe('a removal under way', () => {
  it('marks the product until the answer comes, so its tile offers no second removal', async () => {
    const { wishlist, remove, value, loaded } = setup();
    await loaded();
    let answer!: () => void;
    remove.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: {}, extra: {} }))),
    );
    const removal = wishlist.setFavourite(1, false, product(1));
    expect(value().pendingIds.has(1)).toBe(true);
    // The request leaves only after the queue has been consulted, so `answer` is not set until
    // `remove` has been called. The mark must hold across that whole time, as the page offers no
    // heart action for a pending product.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(value().pendingIds.has(1)).toBe(true);
    answer();
    await removal;
    expect(value().pendingIds.has(1)).toBe(false);
    expect(value().likedIds.has(1)).toBe(false);
  });
});
