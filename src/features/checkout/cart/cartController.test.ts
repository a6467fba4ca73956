/*
 * Runs a cart controller against a scripted API and checks what it sends, what it queues offline
 * and what state it ends in. A test hands its script to setUp, awaits controller calls, then
 * inspects the recorded requests, the stored preferences or the state as reduced by quantities.
 * Rereads start without being awaited by the call that caused them, so tests that depend on one
 * let pending work run first. The add counter lives outside the controller and has to be put back
 * to zero after each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException, SYNC_QUEUE_KEY, SyncQueue } from '../../../core/network';
import { createFakeApi, type ScriptedAnswer, type ScriptedRequest } from '../../../core/network/fakeApi';
import { cartAddedCounter } from '../../../design';
import { createCartController } from './cartController';
import { cartJson, lineJson } from './testCart';

type Script = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

function setUp(script: Script) {
  const fake = createFakeApi(script);
  // The sync queue is built on the same fake preferences as the kept cart copy, so queued writes
  // can be read straight from the stored values.
  const cart = createCartController({
    api: fake.api,
    preferences: fake.preferences,
    syncQueue: new SyncQueue(fake.preferences),
    queryClient: new QueryClient(),
    // This fixed id is what a queued add must carry as its owner, read back below as `compte`.
    signedInUserId: () => 7,
  });
  return { fake, cart };
}

/**
 * Gives the quantities once a cart is loaded, otherwise the status word, so one assertion can tell
 * [1] from 'error' or 'loading'.
 */
function quantities(cart: ReturnType<typeof setUp>['cart']): number[] | string {
  const { value } = cart.getState();
  return value.status === 'data' ? value.cart.items.map((line) => line.quantity) : value.status;
}

/** A promise and the function that settles it, to release an answer when the test says so. */
function gate<T>() {
  // A Promise runs its executor synchronously, so `open` is assigned before gate returns; the `!`
  // tells the compiler so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an unawaited reread
 * the chance to go through its steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => cartAddedCounter.setState({ count: 0 }));

describe('CartController', () => {
  it('queues an add that got no answer with its key and body, and leaves the cart and counter alone', async () => {
    const { fake, cart } = setUp((request) =>
      request.method === 'GET' ? { status: 200, data: { cart: cartJson([lineJson(1, 1)]) } } : 'offline',
    );
    await cart.refreshCart();
    // An unanswered POST has no status, so the add resolves as 'queued' instead of rejecting. As a
    // failed change it also starts a reread, which the next line lets finish.
    await cart.addCartLine(5, 2, { variantId: 9 });
    await settle();

    const post = fake.requests.find((request) => request.method === 'POST')!;
    const queued = JSON.parse(fake.preferences.values.get(SYNC_QUEUE_KEY)!) as Array<Record<string, unknown>>;
    expect(queued).toHaveLength(1);
    // The queued write must reuse the key already sent: if the server did handle the unanswered
    // POST, a replay under the same key can be recognised as the same add.
    expect(queued[0]).toMatchObject({
      method: 'POST',
      path: '/cart/items',
      label: 'cart_add',
      compte: 7,
      data: { product_id: 5, quantity: 2, product_variant_id: 9 },
      headers: { 'Idempotency-Key': post.headers['Idempotency-Key'] },
    });
    expect(post.headers['Idempotency-Key']).toMatch(/^panier-[0-9a-f]{32}$/);
    expect(queued[0]).not.toHaveProperty('cle');
    expect(quantities(cart)).toEqual([1]);
    expect(cartAddedCounter.getState().count).toBe(0);
  });

  // A 422 carries a status, so it is raised whatever the options say. An offline answer carries
  // none and would be queued, had `queueWhenOffline: false` not turned that off.
  it.each([
    ['a refusal', { status: 422, data: { message: 'Stock insuffisant' } } as ScriptedAnswer, {}],
    ['no answer for buy now', 'offline' as ScriptedAnswer, { queueWhenOffline: false }],
  ])('raises %s and queues nothing', async (_, answer, options) => {
    const { fake, cart } = setUp((request) =>
      request.method === 'POST' ? answer : { status: 200, data: { cart: cartJson([]) } },
    );
    await expect(cart.addCartLine(5, 1, options)).rejects.toBeInstanceOf(ApiException);
    expect(fake.preferences.values.has(SYNC_QUEUE_KEY)).toBe(false);
  });

  it('makes a new idempotency key for each add and counts the accepted ones', async () => {
    const { fake, cart } = setUp(() => ({ status: 200, data: { cart: cartJson([lineJson(1, 1)]) } }));
    await cart.addCartLine(1, 1);
    await cart.addCartLine(1, 1);
    const keys = fake.requests.map((request) => request.headers['Idempotency-Key']);
    // Two identical adds are two separate wishes. Under a shared key the server could take the
    // second for a repeat of the first.
    expect(new Set(keys).size).toBe(2);
    expect(cartAddedCounter.getState().count).toBe(2);
  });

  it('ends on the server cart when "+" and "−" answer in the reverse order', async () => {
    const slowPlus = gate<ScriptedAnswer>();
    // Plays the quantity the server holds. For the held PUT it changes only after the gate opens,
    // so the slow change is the last one carried out.
    let server = 1;
    const { fake, cart } = setUp(async (request) => {
      if (request.method === 'PUT') {
        const quantity = (request.data as { quantity: number }).quantity;
        if (quantity === 2) {
          const answer = await slowPlus.promise;
          server = 2;
          return answer;
        }
        server = quantity;
        return { status: 200, data: { cart: cartJson([lineJson(1, quantity)]) } };
      }
      return { status: 200, data: { cart: cartJson([lineJson(1, server)]) } };
    });
    await cart.refreshCart();
    // Left unawaited so that requests overlap: the load was number 1, this PUT is 2, and the next
    // PUT is 3. Number 3 answers first and is applied as the latest, but the reread it asks for
    // must wait while number 2 is in flight.
    const plus = cart.setCartLineQuantity(1, 2);
    await cart.setCartLineQuantity(1, 1);
    expect(quantities(cart)).toEqual([1]);

    slowPlus.open({ status: 200, data: { cart: cartJson([lineJson(1, 2)]) } });
    // Finishing the held PUT brings the in-flight count to 0, which starts the reread. Its GET
    // returns quantity 2.
    await plus;
    await settle();
    await settle();
    // The late "+" answer is not applied; the cart is read again and shows what the server holds.
    expect(fake.requests.filter((request) => request.method === 'GET')).toHaveLength(2);
    expect(quantities(cart)).toEqual([server]);
  });

  it('reads the cart again when the latest change fails, keeping what is shown if that fails too', async () => {
    // Counts the GETs alone: the first load gets quantity 3, the reread after the failed PUT gets
    // no answer.
    let calls = 0;
    const { fake, cart } = setUp((request) => {
      if (request.method === 'PUT') return { status: 500, data: {} };
      calls += 1;
      return calls === 1 ? { status: 200, data: { cart: cartJson([lineJson(1, 3)]) } } : 'offline';
    });
    await cart.refreshCart();
    await expect(cart.setCartLineQuantity(1, 4)).rejects.toBeInstanceOf(ApiException);
    await settle();
    expect(fake.requests.map((request) => request.method)).toEqual(['GET', 'PUT', 'GET']);
    // The offline reread falls back to the copy kept by the first load, so 3 stays and the refused
    // 4 is never shown.
    expect(quantities(cart)).toEqual([3]);
  });

  it('shows the kept copy of the last removal when "/cart" gets no answer, not the older cached GET', async () => {
    let online = true;
    const { cart } = setUp((request) => {
      if (!online) return 'offline';
      if (request.method === 'DELETE') return { status: 200, data: { cart: cartJson([lineJson(2, 1)]) } };
      return { status: 200, data: { cart: cartJson([lineJson(1, 1), lineJson(2, 1)]) } };
    });
    await cart.refreshCart();
    await settle();
    await cart.removeCartLine(1);
    online = false;
    await cart.refreshCart();
    // Both lines have quantity 1, so this proves that one line is left, and the id check below
    // proves which.
    expect(quantities(cart)).toEqual([1]);
    const { value } = cart.getState();
    expect(value.status === 'data' && value.cart.items.map((line) => line.id)).toEqual([2]);
  });

  it('fails the load without a kept copy, and an answer without a cart counts as a failure', async () => {
    // The body has `items` at its top level but no `cart` object, so reading it throws despite the
    // 200. With no kept copy to fall back on, refreshCart stores the error in the state rather
    // than rejecting.
    const { cart } = setUp(() => ({ status: 200, data: { items: [] } }));
    await cart.refreshCart();
    expect(quantities(cart)).toBe('error');
  });

  it('sends a removal as a DELETE of the line', async () => {
    const { fake, cart } = setUp(() => ({ status: 200, data: { cart: cartJson([]) } }));
    await cart.removeCartLine(12);
    expect(fake.requests[0]).toMatchObject({ method: 'DELETE', path: '/cart/items/12' });
  });
});
