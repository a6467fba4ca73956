/*
 * Runs OutboxController over a real SyncQueue with fake preferences and a scripted API, and checks
 * which writes go out, in which order, and which remain. Most replay tests queue entries, replay
 * them, then compare the returned count, the recorded requests and what is left. The later groups
 * let a sign-out or a tap overlap with a replay, then check what the shell refreshes and how the
 * pending count behaves offline.
 */
import { describe, expect, it, vi } from 'vitest';
import { onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { FakePreferences } from '../platform';
import { apiPath } from './apiPath';
import { createFakeApi, type ScriptedAnswer } from './fakeApi';
import { OutboxController, PENDING_WRITE_COUNT_KEY, pendingWriteCount, replayAndRefresh } from './outbox';
import { SYNC_QUEUE_KEY, SyncQueue } from './syncQueue';

/**
 * Answers are looked up by method and path, such as "PUT /wishlist/2", and a request with no entry
 * gets a 200. The default owner of a queued write matches the default user, so a test names owners
 * when they matter.
 */
function setup(answers: Record<string, ScriptedAnswer>, userId: number | null = 7) {
  const fake = createFakeApi(
    (request) => answers[`${request.method} ${request.path}`] ?? { status: 200, data: {} },
  );
  const preferences = new FakePreferences();
  const queue = new SyncQueue(preferences);
  const outbox = new OutboxController({ api: fake.api, queue, signedInUserId: () => userId });
  const enqueue = (method: 'POST' | 'PUT' | 'DELETE', path: string, owner: number | null = 7) =>
    queue.enqueueOfflineWrite({ method, path, owner, label: 'x' });
  const sent = () => fake.requests.map((r) => `${r.method} ${r.path}`);
  const left = async () => (await queue.loadOfflineQueue()).map((e) => `${e.method} ${e.path}`);
  return { fake, preferences, queue, outbox, enqueue, sent, left };
}

describe('replaying the queue', () => {
  it('drops a write refused for good and goes on', async () => {
    const { outbox, enqueue, sent, left } = setup({
      'PUT /wishlist/2': { status: 422, data: { message: 'Non' } },
    });
    await enqueue('PUT', '/wishlist/1');
    await enqueue('PUT', '/wishlist/2');
    await enqueue('DELETE', '/wishlist/3');
    // Three requests but a count of 2: 422 is below 500 and not one of the statuses worth
    // retrying, so that entry is removed uncounted and the loop goes on to the DELETE.
    expect(await outbox.replayOfflineQueue()).toBe(2);
    expect(sent()).toEqual(['PUT /wishlist/1', 'PUT /wishlist/2', 'DELETE /wishlist/3']);
    expect(await left()).toEqual([]);
  });

  it.each([
    ['no answer', 'offline'],
    ['401', { status: 401 }],
    ['408', { status: 408 }],
    ['429', { status: 429 }],
    ['500', { status: 500 }],
    ['503', { status: 503 }],
  ] as Array<[string, ScriptedAnswer]>)(
    'stops at %s and keeps that write and the later ones in order',
    async (_name, answer) => {
      const { outbox, enqueue, sent, left } = setup({ 'POST /cart/items': answer });
      await enqueue('PUT', '/wishlist/1');
      await enqueue('POST', '/cart/items');
      await enqueue('DELETE', '/wishlist/3');
      // The first write is accepted, the second fails in a way that may pass, and the loop breaks
      // there. The DELETE is not tried, so a later write cannot overtake an earlier one.
      expect(await outbox.replayOfflineQueue()).toBe(1);
      expect(sent()).toEqual(['PUT /wishlist/1', 'POST /cart/items']);
      expect(await left()).toEqual(['POST /cart/items', 'DELETE /wishlist/3']);
    },
  );

  it('sends only the signed-in user’s and ownerless entries; another user’s stay', async () => {
    const { outbox, enqueue, sent, left } = setup({}, 9);
    await enqueue('PUT', '/wishlist/1', 7);
    await enqueue('PUT', '/wishlist/2', null);
    await enqueue('PUT', '/wishlist/3', 9);
    // Another user's entry is passed over without ending the replay, so the two behind it still go
    // out.
    expect(await outbox.replayOfflineQueue()).toBe(2);
    expect(sent()).toEqual(['PUT /wishlist/2', 'PUT /wishlist/3']);
    expect(await left()).toEqual(['PUT /wishlist/1']);
  });

  it('drops entries it can never send without counting them, and retired "/wishlist/toggle" entries', async () => {
    const { outbox, queue, sent, left } = setup({});
    // Saved directly as a list, because enqueueOfflineWrite is meant for writes that can be sent
    // and these include some that cannot.
    await queue.saveOfflineQueue([
      { id: '1-0', method: 'PATCH', path: '/cart/items/1' },
      { id: '1-1', method: 'POST', path: '/wishlist/toggle', compte: 3 },
      { id: '1-2', method: 'POST', path: '/../admin' },
      { id: '1-3', method: 'POST', path: '/cart/items' },
    ]);
    // An entry that sendQueuedRequest calls "not-sendable" is removed without raising the count.
    // The retired path is cleared in an earlier pass that ignores the owner, so `compte: 3` does
    // not keep it for user 3.
    expect(await outbox.replayOfflineQueue()).toBe(1);
    expect(sent()).toEqual(['POST /cart/items']);
    expect(await left()).toEqual([]);
  });

  it('replays the older entry form as a POST to "/cart/items" with its payload', async () => {
    const { outbox, preferences, fake } = setup({});
    // Put straight into the preferences because this form has no method or path. The controller
    // reads just the newer fields, so the conversion must be done by the time loadOfflineQueue
    // returns.
    preferences.values.set(
      SYNC_QUEUE_KEY,
      JSON.stringify([{ id: '5-0', type: 'cart_add', payload: { product_id: 4, quantity: 2 } }]),
    );
    expect(await outbox.replayOfflineQueue()).toBe(1);
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      path: '/cart/items',
      data: { product_id: 4, quantity: 2 },
    });
  });

  it('runs one replay at a time: a second call returns 0 and sends nothing twice', async () => {
    let release: () => void = () => undefined;
    const { fake, outbox, enqueue } = setup({});
    fake.answer(() => new Promise((resolve) => (release = () => resolve({ status: 200, data: {} }))));
    await enqueue('PUT', '/wishlist/1');
    const first = outbox.replayOfflineQueue();
    // Gives the first replay time to get through its queue reads and send its request. Until then
    // `release` is still the empty function, and calling it would leave the first replay waiting
    // forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await outbox.replayOfflineQueue()).toBe(0);
    release();
    expect(await first).toBe(1);
    expect(fake.requests).toHaveLength(1);
  });

  it('sends the queued headers again, and a write queued during a replay waits for the next one', async () => {
    const { fake, queue, outbox, left } = setup({});
    await queue.enqueueOfflineWrite({
      method: 'POST',
      path: '/cart/items',
      owner: 7,
      label: 'cart_add',
      headers: { 'Idempotency-Key': 'panier-9' },
    });
    // Queues a second write while the first is still being answered. The replay walks the list it
    // loaded at the start, so it does not see the new entry, and removing the sent one by id
    // leaves the new one in place.
    fake.answer(async () => {
      await queue.enqueueOfflineWrite({
        method: 'PUT',
        path: '/wishlist/5',
        owner: 7,
        label: 'wishlist_set',
      });
      return { status: 200, data: {} };
    });
    expect(await outbox.replayOfflineQueue()).toBe(1);
    expect(fake.requests[0]?.headers['Idempotency-Key']).toBe('panier-9');
    expect(await left()).toEqual(['PUT /wishlist/5']);
  });
});

describe('a replay meeting a sign-out', () => {
  it('sends nothing more of the leaving account once another one signs in', async () => {
    let user: number | null = 7;
    let release: () => void = () => undefined;
    const fake = createFakeApi((request) =>
      request.path === '/wishlist/1'
        ? new Promise((resolve) => (release = () => resolve({ status: 200, data: {} })))
        : { status: 200, data: {} },
    );
    const queue = new SyncQueue(new FakePreferences());
    const outbox = new OutboxController({ api: fake.api, queue, signedInUserId: () => user });
    for (const id of [1, 2]) {
      await queue.enqueueOfflineWrite({ method: 'PUT', path: `/wishlist/${id}`, owner: 7, label: 'x' });
    }
    const replay = outbox.replayOfflineQueue();
    // The account must change while the first request is in flight: after it was sent, but before
    // the loop looks at the second entry.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    await queue.dropQueuedWritesOfUser(7);
    user = 9;
    release();
    // The first write still counts, since the server accepted it. Before the second, the loop
    // finds user 9 where it started with 7 and breaks, so nothing goes out with the new account's
    // token.
    expect(await replay).toBe(1);
    expect(fake.requests.map((request) => request.path)).toEqual(['/wishlist/1']);
  });
});

describe('one product’s changes, from a tap and from the queue', () => {
  // PUT and DELETE for one product share a `cle`, so they stand for the same thing both in the
  // queue and in the order of sending.
  const favourite = (method: 'PUT' | 'DELETE', id: number) => ({
    method,
    path: `/wishlist/${id}`,
    owner: 7,
    label: 'wishlist_set',
    cle: `wishlist:${id}`,
  });

  it('lets a tap take the place of its product’s queued change, and puts that change back on refusal', async () => {
    const { queue, left } = setup({});
    // With nothing queued for the product there is nothing to replace: the answer is null and the
    // tap's change is not queued either.
    expect(await queue.supersedeQueuedWrite(favourite('PUT', 1))).toBeNull();
    expect(await left()).toEqual([]);
    await queue.enqueueOfflineWrite(favourite('PUT', 1));
    await queue.enqueueOfflineWrite(favourite('PUT', 2));
    const replaced = await queue.supersedeQueuedWrite(favourite('DELETE', 1));
    // The tap's change ends up behind product 2 instead of in the old first place, and restoring
    // leaves the original PUT there too.
    expect(await left()).toEqual(['PUT /wishlist/2', 'DELETE /wishlist/1']);
    await queue.restoreQueuedWrite(replaced!);
    expect(await left()).toEqual(['PUT /wishlist/2', 'PUT /wishlist/1']);
  });

  it('skips a queued change whose product has a tap’s change on its way, and makes that tap wait for a replayed send', async () => {
    const { queue, outbox, sent, left } = setup({});
    await queue.enqueueOfflineWrite(favourite('PUT', 1));
    await queue.enqueueOfflineWrite(favourite('PUT', 2));
    let endTap: () => void = () => undefined;
    // Holds the key until `endTap` is called, standing in for a tap whose request is still on its
    // way.
    const tap = queue.inKeyOrder('wishlist:1', 7, () => new Promise<void>((end) => (endTap = end)));
    expect(queue.isKeyBusy('wishlist:1', 7)).toBe(true);
    // A busy key makes the loop skip the entry without removing it or stopping, so product 2 is
    // sent and product 1 stays for a later replay.
    expect(await outbox.replayOfflineQueue()).toBe(1);
    expect(sent()).toEqual(['PUT /wishlist/2']);
    expect(await left()).toEqual(['PUT /wishlist/1']);
    endTap();
    await tap;
    const order: string[] = [];
    const replayed = queue.inKeyOrder('wishlist:1', 7, async () => void order.push('replayed send'));
    const next = queue.inKeyOrder('wishlist:1', 7, async () => void order.push('tap'));
    // Both calls were made before either was awaited. Under one key and owner they run in the
    // order they were made, and the key is free once both have ended.
    await Promise.all([replayed, next]);
    expect(order).toEqual(['replayed send', 'tap']);
    expect(queue.isKeyBusy('wishlist:1', 7)).toBe(false);
  });
});

describe('the shell step', () => {
  // Each row gives whether the shell is mounted, how many writes are queued and the expected calls
  // in order. In the last row the write is still sent, but a shell that has gone refreshes
  // nothing.
  it.each([
    [true, 1, ['count', 'data']],
    [true, 0, ['count']],
    [false, 1, []],
  ] as const)('on screen %s with %s sent refreshes %j', async (mounted, writes, refreshed) => {
    const { outbox, enqueue } = setup({});
    for (let i = 0; i < writes; i += 1) await enqueue('PUT', apiPath`/wishlist/${i}`);
    const calls: string[] = [];
    await replayAndRefresh(outbox, {
      isMounted: () => mounted,
      refreshPendingCount: () => calls.push('count'),
      refreshReplayedData: () => calls.push('data'),
    });
    expect(calls).toEqual(refreshed);
  });
});

describe('the pending count', () => {
  it('is counted again while the phone is offline, after a write is queued', async () => {
    const { queue, enqueue } = setup({});
    const client = new QueryClient();
    const banner = new QueryObserver(client, pendingWriteCount(queue, 7, 'fr'));
    // React Query pauses queries while offline by default; `networkMode: 'always'` is what lets
    // this count run. The manager is global, so the finally block has to set it back for other
    // tests.
    onlineManager.setOnline(false);
    const stop = banner.subscribe(() => undefined);
    try {
      // The first count must be in before the write is queued, or the later 1 would not prove a
      // recount.
      await vi.waitFor(() => expect(banner.getCurrentResult().data).toBe(0));
      await enqueue('POST', '/cart/items');
      // The shorter key matches as a prefix of the full one with user and language. Awaiting the
      // call waits for the active query to be fetched again, so the result can be read directly.
      await client.invalidateQueries({ queryKey: PENDING_WRITE_COUNT_KEY });
      expect(banner.getCurrentResult().data).toBe(1);
    } finally {
      stop();
      onlineManager.setOnline(true);
      client.clear();
    }
  });
});
