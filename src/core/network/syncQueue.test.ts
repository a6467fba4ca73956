/*
 * Drives the queue over an in-memory preferences store and checks the result two ways: through the
 * queue's own reader, and as the raw text under its key where the stored form matters. The first
 * group covers adding, replacing and removing entries. The second plants texts in the store, or
 * passes single objects to the entry reader, to show what survives reading. Each case builds its
 * own store, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform';
import {
  SYNC_QUEUE_CORRUPT_KEY,
  SYNC_QUEUE_KEY,
  SyncQueue,
  queuedRequestFromJson,
  type OfflineWrite,
} from './syncQueue';

/**
 * Parses the saved text without the queue's reader, so key order and left-out keys stay visible. A
 * key never written counts as an empty list.
 */
function stored(preferences: FakePreferences): unknown[] {
  return JSON.parse(preferences.values.get(SYNC_QUEUE_KEY) ?? '[]') as unknown[];
}

/**
 * On and off share one path and one `cle`, so for the same owner they replace each other; only the
 * method differs.
 */
const favourite = (on: boolean, owner: number | null): OfflineWrite => ({
  method: on ? 'PUT' : 'DELETE',
  path: '/wishlist/12',
  owner,
  label: 'wishlist_set',
  cle: 'wishlist:12',
});

describe('the offline queue', () => {
  it('writes entries in queue order with their keys only when present', async () => {
    const preferences = new FakePreferences();
    const queue = new SyncQueue(preferences);
    await queue.enqueueOfflineWrite({
      method: 'POST',
      path: '/cart/items',
      owner: 7,
      label: 'cart_add',
      headers: { 'Idempotency-Key': 'panier-1' },
      data: { product_id: 3, quantity: 1 },
    });
    await queue.enqueueOfflineWrite({ ...favourite(true, null) });
    const [cart, wish] = stored(preferences) as Array<Record<string, unknown>>;
    expect(Object.keys(cart ?? {})).toEqual(['id', 'method', 'path', 'data', 'label', 'headers', 'compte']);
    expect(cart).toMatchObject({ method: 'POST', compte: 7, headers: { 'Idempotency-Key': 'panier-1' } });
    // The part after the dash is the queue's own counter, so two ids made within the same
    // microsecond still differ.
    expect(cart?.id).toMatch(/^\d+-0$/);
    expect(wish?.id).toMatch(/^\d+-1$/);
    expect(Object.keys(wish ?? {})).toEqual(['id', 'method', 'path', 'label', 'cle']);
  });

  it('coalesces by key and owner: the later favourite change replaces the earlier one of the same user', async () => {
    const preferences = new FakePreferences();
    const queue = new SyncQueue(preferences);
    await queue.enqueueOfflineWrite(favourite(true, 7));
    await queue.enqueueOfflineWrite(favourite(true, 9));
    await queue.enqueueOfflineWrite(favourite(false, 7));
    const entries = await queue.loadOfflineQueue();
    // The replacement is appended, not put in the old slot: user 7's PUT is filtered out and the
    // DELETE goes behind user 9's entry.
    expect(entries.map((e) => [e.method, e.compte])).toEqual([
      ['PUT', 9],
      ['DELETE', 7],
    ]);
  });

  it('drops queued writes of one key and owner exactly, saving only on a change', async () => {
    const preferences = new FakePreferences();
    const queue = new SyncQueue(preferences);
    await queue.enqueueOfflineWrite(favourite(true, null));
    await queue.enqueueOfflineWrite(favourite(true, 7));
    const before = preferences.values.get(SYNC_QUEUE_KEY);
    await queue.dropQueuedWrites('wishlist:99', 7);
    expect(preferences.values.get(SYNC_QUEUE_KEY)).toBe(before);
    await queue.dropQueuedWrites('wishlist:12', 7);
    // An ownerless entry has no `compte` and equals only a null owner, so dropping for user 7
    // leaves it.
    expect((await queue.loadOfflineQueue()).map((e) => e.compte)).toEqual([undefined]);
  });

  it('at sign-out drops the leaving user’s and the ownerless entries only', async () => {
    const preferences = new FakePreferences();
    const queue = new SyncQueue(preferences);
    // Without a `cle` nothing coalesces, so both entries of user 7 are stored and must both go.
    for (const owner of [7, null, 9, 7])
      await queue.enqueueOfflineWrite({ method: 'POST', path: '/cart/items', owner, label: 'cart_add' });
    await queue.dropQueuedWritesOfUser(7);
    expect((await queue.loadOfflineQueue()).map((e) => e.compte)).toEqual([9]);
  });

  it('refuses money writes', () => {
    const queue = new SyncQueue(new FakePreferences());
    for (const path of [
      '/orders',
      '/orders/5/pay',
      '/pay/amanata',
      '/wallet/withdrawals',
      '/live/3/purchase',
    ]) {
      // The path is checked before any promise exists, so the error is thrown synchronously and
      // the call needs a wrapping function.
      expect(() => queue.enqueueOfflineWrite({ method: 'POST', path, owner: 1, label: 'x' }), path).toThrow();
    }
  });

  it('keeps every entry added while others are removed', async () => {
    const queue = new SyncQueue(new FakePreferences());
    await queue.enqueueOfflineWrite({ method: 'POST', path: '/cart/items', owner: 1, label: 'cart_add' });
    const [first] = await queue.loadOfflineQueue();
    // All three start before any has finished. Each must load the list the previous one saved;
    // otherwise the last save would bring back the removed entry or lose "a".
    await Promise.all([
      queue.removeQueuedWrite(first!.id),
      queue.enqueueOfflineWrite({ method: 'POST', path: '/cart/items', owner: 1, label: 'a' }),
      queue.enqueueOfflineWrite({ method: 'POST', path: '/cart/items', owner: 1, label: 'b' }),
    ]);
    expect((await queue.loadOfflineQueue()).map((e) => e.label)).toEqual(['a', 'b']);
  });
});

describe('reading stored entries', () => {
  it('reads the older {id, type, payload} form as a POST to "/cart/items"', () => {
    expect(queuedRequestFromJson({ id: '1-0', type: 'cart_add', payload: { product_id: 4 } })).toEqual({
      id: '1-0',
      method: 'POST',
      path: '/cart/items',
      data: { product_id: 4 },
      label: 'cart_add',
    });
  });

  it('truncates the owner and turns header values into text', () => {
    expect(
      queuedRequestFromJson({ id: 'a', method: 'PUT', path: '/x', headers: { n: 5 }, compte: 7.9 }),
    ).toMatchObject({
      headers: { n: '5' },
      compte: 7,
    });
  });

  it('skips an unreadable entry and keeps the others', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(
      SYNC_QUEUE_KEY,
      JSON.stringify([
        { id: 'a', method: 'PUT', path: '/wishlist/1' },
        { id: 3 },
        'junk',
        { id: 'b', method: 'DELETE', path: '/wishlist/2', compte: 'x' },
      ]),
    );
    expect((await new SyncQueue(preferences).loadOfflineQueue()).map((e) => e.id)).toEqual(['a']);
  });

  // The first text does not parse; the second parses to an object instead of a list. Both take the
  // same path.
  it.each(['{not json', '{"id":"a"}'])(
    'sets a wholly unreadable queue %j aside before writing the key again',
    async (text) => {
      const preferences = new FakePreferences();
      preferences.values.set(SYNC_QUEUE_KEY, text);
      const queue = new SyncQueue(preferences);
      expect(await queue.loadOfflineQueue()).toEqual([]);
      // Loading copied the text but left the key as it was, so this call sets it aside again and
      // then saves a list of one.
      await queue.enqueueOfflineWrite(favourite(true, 1));
      expect(preferences.values.get(SYNC_QUEUE_CORRUPT_KEY)).toBe(text);
      expect(stored(preferences)).toHaveLength(1);
    },
  );

  it('leaves an unreadable queue in place when it cannot be set aside', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(SYNC_QUEUE_KEY, '{not json');
    // With the copy failing, the change ends before saving. The call still resolves, but the new
    // favourite is not kept.
    preferences.failWrites = true;
    await new SyncQueue(preferences).enqueueOfflineWrite(favourite(true, 1));
    expect(preferences.values.get(SYNC_QUEUE_KEY)).toBe('{not json');
  });
});
