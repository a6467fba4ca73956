/*
 * Checks the merge rule, the strict reader and the notifier that joins a stored list, new views
 * and the server's history. The notifier cases drive it through a fake preferences store and a
 * mocked `apiGetCached`, so storage content and request counts can be asserted directly. What
 * varies between them is the order of `start` and `addRecentlyViewed`, because a view can arrive
 * before, during or after the stored list is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../../core/platform';
import { productFromJson } from '../../../core/network';
import {
  createRecentlyViewedNotifier,
  mergeRecentlyViewed,
  RECENTLY_VIEWED_KEY,
  readStoredRecentlyViewed,
  recentlyViewedItemToJson,
  type RecentlyViewedItem,
} from './recentlyViewed';

const item = (id: number): RecentlyViewedItem => ({
  id,
  slug: `p-${id}`,
  name: `P${id}`,
  price: 100,
  comparePrice: null,
  image: null,
});
const ids = (items: readonly RecentlyViewedItem[]) => items.map((entry) => entry.id);
/**
 * The server form leaves out `compare_price` and `image`, unlike `item`, which holds them as null.
 */
const json = (id: number) => ({ id, slug: `p-${id}`, name: `P${id}`, price: 100 });

describe('recently viewed', () => {
  // The cases cover an id found in both lists, repeats inside either list, and the cap. In the
  // last one the ten entries of `first` leave room for two of `rest`, so 20 and 21 get in and 22
  // is dropped.
  it.each([
    [
      [3, 4],
      [1, 3, 2],
      [3, 4, 1, 2],
    ],
    [[3, 4, 3], [1], [3, 4, 1]],
    [[], [1, 1, 2], [1, 2]],
    [Array.from({ length: 10 }, (_, i) => i + 1), [20, 21, 22], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 21]],
  ])('merges %j before %j into %j', (first, rest, merged) => {
    expect(ids(mergeRecentlyViewed(first.map(item), rest.map(item)))).toEqual(merged);
  });

  it('reads the stored list strictly', () => {
    const good = JSON.stringify([recentlyViewedItemToJson(item(1))]);
    expect(ids(readStoredRecentlyViewed(good) ?? [])).toEqual([1]);
    // The only broken rule here is the price held as a string; it makes the whole result null
    // instead of dropping one entry.
    expect(
      readStoredRecentlyViewed(
        JSON.stringify([{ ...json(1), price: '100', compare_price: null, image: null }]),
      ),
    ).toBeNull();
    expect(readStoredRecentlyViewed('{')).toBeNull();
  });

  it('keeps a view made before the stored list was read, then puts the server history first', async () => {
    const preferences = new FakePreferences();
    await preferences.set(
      RECENTLY_VIEWED_KEY,
      JSON.stringify([1, 2].map((id) => recentlyViewedItemToJson(item(id)))),
    );
    const apiGetCached = vi.fn(async () => ({
      status: 200,
      data: { data: [json(8), json(9), json(8)] },
      extra: {},
    }));
    const notifier = createRecentlyViewedNotifier({
      api: { apiGetCached } as never,
      preferences,
      signedIn: () => true,
    });
    // Not awaited on purpose: the view of product 2 must land while the stored read is still
    // pending.
    const started = notifier.start();
    notifier.addRecentlyViewed(productFromJson(json(2)));
    await started;
    // The early view 2 goes in front of the stored 1, 2 and gives 2, 1. The history 8, 9, 8 then
    // goes in front of that, its second 8 dropped.
    expect(ids(notifier.getState().items)).toEqual([8, 9, 2, 1]);
    // The notifier saves without awaiting the write, so the stored copy is polled until it
    // matches.
    await vi.waitFor(async () =>
      expect(ids(readStoredRecentlyViewed((await preferences.get(RECENTLY_VIEWED_KEY)) ?? '') ?? [])).toEqual(
        [8, 9, 2, 1],
      ),
    );
  });

  it('never writes over the stored list with a view made before anything read it', async () => {
    const preferences = new FakePreferences();
    await preferences.set(
      RECENTLY_VIEWED_KEY,
      JSON.stringify([1, 2].map((id) => recentlyViewedItemToJson(item(id)))),
    );
    const apiGetCached = vi.fn(async () => ({ status: 200, data: { data: [] }, extra: {} }));
    const notifier = createRecentlyViewedNotifier({
      api: { apiGetCached } as never,
      preferences,
      signedIn: () => true,
    });
    // This call starts the stored read itself, and the `start` below waits on that same read.
    // Saving 3 at once would have lost 1 and 2.
    notifier.addRecentlyViewed(productFromJson(json(3)));
    await notifier.start();
    expect(ids(notifier.getState().items)).toEqual([3, 1, 2]);
    expect(ids(readStoredRecentlyViewed((await preferences.get(RECENTLY_VIEWED_KEY)) ?? '') ?? [])).toEqual([
      3, 1, 2,
    ]);
  });

  it('asks a guest’s history of nobody, and the customer’s once signed in', async () => {
    let signedIn = false;
    const apiGetCached = vi.fn(async () => ({ status: 200, data: { data: [json(8)] }, extra: {} }));
    const notifier = createRecentlyViewedNotifier({
      api: { apiGetCached } as never,
      preferences: new FakePreferences(),
      signedIn: () => signedIn,
    });
    // A guest's `start` returns before the sync is marked as done, which lets a later call still
    // fetch the history.
    await notifier.start();
    expect(apiGetCached).not.toHaveBeenCalled();
    signedIn = true;
    await notifier.start();
    // The sync has been marked as done by now, so this call sends no second request.
    await notifier.start();
    expect(apiGetCached).toHaveBeenCalledTimes(1);
    expect(ids(notifier.getState().items)).toEqual([8]);
  });

  it('keeps the local list when the history is empty or fails', async () => {
    const preferences = new FakePreferences();
    // The rejection is swallowed inside the notifier, so `start` still resolves and local views
    // keep working.
    const apiGetCached = vi.fn(async () => Promise.reject(new Error('offline')));
    const notifier = createRecentlyViewedNotifier({
      api: { apiGetCached } as never,
      preferences,
      signedIn: () => true,
    });
    await notifier.start();
    notifier.addRecentlyViewed(productFromJson(json(1)));
    notifier.addRecentlyViewed(productFromJson(json(2)));
    // Viewing 1 again moves it to the front instead of adding it twice: 1 merged before 2, 1 gives
    // 1, 2.
    notifier.addRecentlyViewed(productFromJson(json(1)));
    expect(ids(notifier.getState().items)).toEqual([1, 2]);
  });
});
