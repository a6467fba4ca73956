/*
 * Runs the orders list notifier against a scripted fake API and an in-test preference store. Each
 * test hands setUp a script that answers or fails requests, calls watch to give the list an owner,
 * and waits with settled until the first load ends. It then drives paging, refresh or replacement
 * and reads the outcome through listed, the recorded requests or the offline copy. Scripts that
 * hold a promise open let a test act while a request is still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import { readCachedJson, writeCachedJson } from '../../../core/network';
import { createFakeApi, type ScriptedRequest } from '../../../core/network/fakeApi';
import { parseOrder } from '../record/models';
import { createOrdersListNotifier, ORDERS_CACHE_KEY, type OrdersListNotifier } from './ordersListNotifier';

const USER = { userId: 7, language: 'fr' };

/**
 * The total defaults to the number of ids on this page, so tests with several pages pass it
 * themselves, as in page([10, 9], 4, 8).
 */
const page = (ids: number[], lastPage: number, total = ids.length) => ({
  data: ids.map((id) => ({ id, status: 'pending' })),
  meta: { last_page: lastPage, total },
});

function setUp(script: Parameters<typeof createFakeApi>[0]) {
  // The API and the preferences come from the same fake, so a test can inspect or replace the very
  // offline copy the notifier reads.
  const fake = createFakeApi(script);
  const holder = createOrdersListNotifier(fake.api, fake.preferences);
  return { fake, holder };
}

function listed(holder: OrdersListNotifier) {
  const { value } = holder.getState();
  // Throwing here narrows the type for the return and names the actual status when a test expected
  // data.
  if (value.status !== 'data') throw new Error(`no data but ${value.status}`);
  return value.value;
}

/**
 * Settled means no longer loading, so an error ends the wait as well as data does.
 */
async function settled(holder: OrdersListNotifier) {
  await vi.waitFor(() => expect(holder.getState().value.status).not.toBe('loading'));
}

const pageOf = (request: ScriptedRequest) => Number(request.params.page);

describe('the orders list notifier', () => {
  it('gives a guest the empty list without asking anything', async () => {
    const { fake, holder } = setUp(() => ({ status: 200, data: [] }));
    holder.watch({ userId: null, language: 'fr' });
    await settled(holder);
    expect(listed(holder)).toMatchObject({ items: [], total: 0, hasMore: false, stale: false });
    // The script would answer 200, so an empty request log proves that the guest list is set by
    // watch itself and not by a call.
    expect(fake.requests).toHaveLength(0);
  });

  it('reads a bare list as the last page and keeps the offline copy of it', async () => {
    const { fake, holder } = setUp(() => ({ status: 200, data: [{ id: 1 }, { id: 2 }] }));
    holder.watch(USER);
    await settled(holder);
    expect(listed(holder)).toMatchObject({ hasMore: false, total: 2, stale: false });
    expect(fake.requests[0]?.params).toEqual({ page: '1', per_page: '15' });
    // The notifier does not await this write, so the copy may appear only after the list has
    // settled. The bare list is kept wrapped in "data".
    await vi.waitFor(async () =>
      expect(await readCachedJson(fake.preferences, ORDERS_CACHE_KEY)).toEqual({
        data: [{ id: 1 }, { id: 2 }],
      }),
    );
  });

  it.each([
    ['the offline copy', true, { total: -1, stale: true, hasMore: false }],
    ['nothing kept', false, null],
  ])('offline with %s', async (_, kept, expected) => {
    // No earlier answer exists in this fake, so the cached GET fails and the notifier turns to the
    // offline copy. Its total becomes -1 although one order was parsed.
    const { fake, holder } = setUp(() => 'offline');
    if (kept) await writeCachedJson(fake.preferences, ORDERS_CACHE_KEY, { data: [{ id: 9 }] });
    holder.watch(USER);
    await settled(holder);
    if (expected === null) expect(holder.getState().value.status).toBe('error');
    else expect(listed(holder)).toMatchObject({ ...expected, items: [expect.objectContaining({ id: 9 })] });
  });

  it('shows a kept answer of the cached GET as stale and leaves the offline copy alone', async () => {
    let online = true;
    const { fake, holder } = setUp(() => (online ? { status: 200, data: page([1, 2], 1) } : 'offline'));
    holder.watch(USER);
    await settled(holder);
    // A marker order replaces the copy written by the first load; if the reload wrote the copy
    // again, 99 would be gone.
    await writeCachedJson(fake.preferences, ORDERS_CACHE_KEY, { data: [{ id: 99 }] });
    online = false;
    await holder.reloadOrders();
    expect(listed(holder)).toMatchObject({ stale: true, items: [{ id: 1 }, { id: 2 }] });
    expect(await readCachedJson(fake.preferences, ORDERS_CACHE_KEY)).toEqual({ data: [{ id: 99 }] });
  });

  it('loads one next page at a time and drops repeats', async () => {
    let release: () => void = () => undefined;
    const { fake, holder } = setUp(async (request) => {
      if (pageOf(request) === 1) return { status: 200, data: page([1, 2], 3) };
      // Page 2 stays open until the test calls release, which leaves time for the second
      // loadMoreOrders call to meet the busy flag.
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, data: page([2, 3], 3) };
    });
    holder.watch(USER);
    await settled(holder);
    const first = holder.loadMoreOrders();
    const second = holder.loadMoreOrders();
    expect(listed(holder).loadingMore).toBe(true);
    // Before the second request goes out, release can still be the empty function, and calling it
    // then would leave page 2 waiting for good.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(2));
    release();
    await Promise.all([first, second]);
    expect(fake.requests.map(pageOf)).toEqual([1, 2]);
    expect(listed(holder)).toMatchObject({ loadingMore: false, hasMore: true });
    // Page 2 brings 2 and 3; order 2 is already listed, so only 3 is appended.
    expect(listed(holder).items.map((order) => order.id)).toEqual([1, 2, 3]);
  });

  it('merges a silent refresh over three pages: fresh page first, older ones after, has-more kept', async () => {
    const pages: Record<number, ReturnType<typeof page>> = {
      1: page([10, 9], 4, 8),
      2: page([8, 7], 4, 8),
      3: page([6, 5], 4, 8),
    };
    const { holder, fake } = setUp((request) => ({ status: 200, data: pages[pageOf(request)] }));
    holder.watch(USER);
    await settled(holder);
    await holder.loadMoreOrders();
    await holder.loadMoreOrders();
    // The new page 1 holds 11, 10 and 8. Of the loaded 10, 9, 8, 7, 6, 5 the refresh keeps 9, 7, 6
    // and 5 behind it, and the total moves from 8 to 9.
    pages[1] = page([11, 10, 8], 3, 9);
    await holder.refreshOrdersSilently();
    expect(listed(holder).items.map((order) => order.id)).toEqual([11, 10, 8, 9, 7, 6, 5]);
    expect(listed(holder)).toMatchObject({ hasMore: true, total: 9 });
    expect(fake.requests.map(pageOf)).toEqual([1, 2, 3, 1]);
  });

  it('a silent refresh that finds no answer changes nothing', async () => {
    let online = true;
    const { holder } = setUp(() => (online ? { status: 200, data: page([1], 1) } : 'offline'));
    holder.watch(USER);
    await settled(holder);
    const before = holder.getState().value;
    online = false;
    await holder.refreshOrdersSilently();
    // Comparing by identity shows that no new state was set, not merely an equal one.
    expect(holder.getState().value).toBe(before);
  });

  it('puts a cancelled order in place and ignores one it does not list', async () => {
    const { holder } = setUp(() => ({ status: 200, data: page([1, 2, 3], 1) }));
    holder.watch(USER);
    await settled(holder);
    holder.replaceOrder(parseOrder({ id: 2, status: 'cancelled' }));
    expect(listed(holder).items.map((order) => [order.id, order.status])).toEqual([
      [1, 'pending'],
      [2, 'cancelled'],
      [3, 'pending'],
    ]);
    const before = holder.getState().value;
    holder.replaceOrder(parseOrder({ id: 42, status: 'cancelled' }));
    expect(holder.getState().value).toBe(before);
  });

  it('starts again for another user and drops the answer meant for the first', async () => {
    let release: () => void = () => undefined;
    const { holder } = setUp(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { status: 200, data: page([1], 1) };
    });
    holder.watch(USER);
    await vi.waitFor(() => expect(release).not.toBeUndefined());
    holder.watch({ userId: null, language: 'fr' });
    release();
    // A turn of the timer queue lets the released answer run through the notifier before the check
    // that it was dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listed(holder)).toMatchObject({ items: [], total: 0 });
  });
});
