// The add to cart of the product page over the real HTTP client, with the network played by MSW.
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { createRequestedHomeTab } from '../../../core/app/shell/requestedHomeTab';
import { ApiClient, DeviceHeadersMemo, SYNC_QUEUE_KEY, SyncQueue } from '../../../core/network';
import { FakeDeviceInfo, FakePreferences, FakeSecureStore } from '../../../core/platform';
import { appMessengerKey } from '../../../design';
import { INITIAL_SESSION, type SessionStore } from '../../accounts';
import { addToCartFromProduct, type PurchaseContext } from './addToCart';
import { createCartController } from './cartController';
import { cartJson, lineJson } from './testCart';

const BASE = 'https://api.test/api/v1';
/**
 * What the server received, in order; compared below with what was queued.
 */
const posts: Array<{ key: string | null; body: unknown }> = [];
/**
 * Called by the POST handler at request time, so a test changes the answer by assigning it. It is
 * not reset between tests: each one sets its own first.
 */
let postAnswer: () => Response = () => HttpResponse.error();

/**
 * The GET cart stays the same in every test and gives a count of 2, the starting point of the
 * badge checks.
 */
const server = setupServer(
  http.get(`${BASE}/cart`, () => HttpResponse.json({ cart: cartJson([lineJson(1, 2)]) })),
  http.post(`${BASE}/cart/items`, async ({ request }) => {
    posts.push({ key: request.headers.get('Idempotency-Key'), body: await request.json() });
    return postAnswer();
  }),
);

// A request without a handler is an error, so a call to an unexpected path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The posts and the snack bar live outside setUp, so they would leak into the next test. The array
// is emptied in place because the handler keeps using the same one.
afterEach(() => {
  server.resetHandlers();
  posts.length = 0;
  appMessengerKey.getState().hideCurrentSnackBar();
});
afterAll(() => server.close());

/**
 * Builds the real client, cart controller and sync queue over fake device services. The
 * preferences are new each time, so no queue is left from another test.
 */
async function setUp() {
  const preferences = new FakePreferences();
  const api = new ApiClient({
    baseUrl: BASE,
    secureStore: new FakeSecureStore(),
    preferences,
    device: new FakeDeviceInfo(),
    eventSessionId: async () => 'session',
    wipeSessionStorage: async () => undefined,
    deviceHeaders: new DeviceHeadersMemo(),
  });
  const cart = createCartController({
    api,
    preferences,
    syncQueue: new SyncQueue(preferences),
    queryClient: new QueryClient(),
    signedInUserId: () => null,
  });
  // Loads the cart before the add, so that the badge starts at 2 and a later 2 means "unchanged"
  // and not "never loaded".
  await cart.refreshCart();
  const context: PurchaseContext = {
    scope: {
      cart,
      navigator: { go: () => undefined, push: async () => undefined } as never,
      requestedHomeTab: createRequestedHomeTab(),
      session: createStore(() => INITIAL_SESSION) as unknown as SessionStore,
    },
    screen: { mounted: true },
    setBusy: () => undefined,
  };
  // Gives 0 while the cart has no data, so a failed first load cannot pass for the expected 2.
  const badge = () => {
    const { value } = cart.getState();
    return value.status === 'data' ? value.cart.items_count : 0;
  };
  return { preferences, context, badge };
}

/**
 * The null variant is expected to be left out of the posted body, as the first test checks.
 */
const purchase = { productId: 7, quantity: 1, variantId: null, optionMissing: () => false };

describe('addToCartFromProduct', () => {
  // HttpResponse.error() plays a network failure: the request reached the handler but no answer
  // came back.
  it('queues an add that got no answer once, with its key and body, and says it will be added', async () => {
    postAnswer = () => HttpResponse.error();
    const { preferences, context, badge } = await setUp();
    await addToCartFromProduct(context, purchase);

    // The queue is stored as JSON text in the preferences, so this reads what would outlast a
    // restart of the app.
    const queue = JSON.parse(preferences.values.get(SYNC_QUEUE_KEY)!) as Array<Record<string, unknown>>;
    expect(queue).toHaveLength(1);
    // The queued entry must carry the same key as the request already sent; with a new key the
    // server could not tell a replay from a second add.
    expect(queue[0]).toMatchObject({
      method: 'POST',
      path: '/cart/items',
      label: 'cart_add',
      headers: { 'Idempotency-Key': posts[0]!.key },
      data: posts[0]!.body,
    });
    expect(posts[0]!.body).toEqual({ product_id: 7, quantity: 1 });
    const snack = appMessengerKey.getState().current;
    expect(snack?.text).toBe('L’article sera ajouté au panier dès le retour de la connexion');
    // No way to the cart is offered, since the item is not in it yet.
    expect(snack?.actionLabel).toBeUndefined();
    expect(badge()).toBe(2);
  });

  // The new count of 3 (2 + 1) comes from the answer to the POST, as the GET handler still gives
  // 2.
  it('reports an answered add as added, with the way to the cart', async () => {
    postAnswer = () => HttpResponse.json({ cart: cartJson([lineJson(1, 2), lineJson(2, 1)]) });
    const { preferences, context, badge } = await setUp();
    await addToCartFromProduct(context, purchase);
    expect(preferences.values.has(SYNC_QUEUE_KEY)).toBe(false);
    expect(appMessengerKey.getState().current).toMatchObject({
      text: 'Ajouté au panier',
      actionLabel: 'Voir le panier',
    });
    expect(badge()).toBe(3);
  });

  // A 422 is an answer, unlike the network failure above, so sending it again later would be
  // pointless: nothing is stored and the badge stays at 2.
  it('never queues a refusal and shows the server message', async () => {
    postAnswer = () => HttpResponse.json({ message: 'Stock épuisé' }, { status: 422 });
    const { preferences, context, badge } = await setUp();
    await addToCartFromProduct(context, purchase);
    expect(preferences.values.has(SYNC_QUEUE_KEY)).toBe(false);
    expect(appMessengerKey.getState().current?.text).toBe('Stock épuisé');
    expect(badge()).toBe(2);
  });
});
