// The app's one copy of the server's cart. Every change is a request whose answer carries the whole
// new cart (or is followed by a fresh GET); nothing is counted or priced here.
//
// Answers can come back late and out of order on a weak network, so every request is numbered: only
// the answer of the latest one started is applied. When an answer is dropped, or the latest request
// failed, or requests overlapped, "/cart" is read again once nothing is in flight any more, so the
// screen always ends on the server's cart.
import type { QueryClient } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  ApiException,
  apiPath,
  isFromCache,
  isJsonObject,
  JsonReadError,
  makeIdempotencyKey,
  PENDING_WRITE_COUNT_KEY,
  readCachedJson,
  writeCachedJson,
  type ApiAnswer,
  type ApiClient,
  type JsonObject,
  type SyncQueue,
} from '../../../core/network';
import type { PreferencesStore } from '../../../core/platform';
import { cartAddedCounter } from '../../../design';
import { invalidateDeliveryEstimates } from '../delivery/estimateKeys';
import { parseCart, type Cart } from './models';

export const CART_CACHE_KEY = 'cart';
export const CART_ADD_LABEL = 'cart_add';

export type CartValue =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly cart: Cart };

export interface CartState {
  readonly value: CartValue;
}

export interface AddCartLineOptions {
  /** Put the write in the offline queue when no answer comes (true unless the caller says no). */
  readonly queueWhenOffline?: boolean;
  readonly variantId?: number | null;
}

/** How an add ended: the server's cart has the line, or the add waits in the offline queue. */
export type CartAddOutcome = 'added' | 'queued';

export interface CartController extends StoreApi<CartState> {
  refreshCart(): Promise<void>;
  addCartLine(productId: number, quantity: number, options?: AddCartLineOptions): Promise<CartAddOutcome>;
  setCartLineQuantity(lineId: number, quantity: number): Promise<void>;
  removeCartLine(lineId: number): Promise<void>;
  applyCoupon(code: string): Promise<void>;
  removeCoupon(): Promise<void>;
}

export interface CartControllerDeps {
  api: ApiClient;
  preferences: PreferencesStore;
  syncQueue: SyncQueue;
  queryClient: QueryClient;
  /** The signed-in user's id (null for a guest), the owner of a queued add. */
  signedInUserId: () => number | null;
}

/** The "cart" object of an answer; anything else is a failure. */
function cartObjectOf(answer: ApiAnswer): JsonObject {
  const body = answer.data;
  if (!isJsonObject(body) || !isJsonObject(body.cart)) throw new JsonReadError('the answer has no cart');
  return body.cart;
}

export function createCartController(deps: CartControllerDeps): CartController {
  const { api, preferences } = deps;
  const store = createStore<CartState>(() => ({ value: { status: 'loading' } }));
  let latest = 0;
  let inFlight = 0;
  let rereadNeeded = false;

  const setCart = (cart: Cart) => store.setState({ value: { status: 'data', cart } });

  /**
   * GET "/cart"; on any failure the kept copy. When no answer came at all, the kept copy wins over
   * the cached GET's, which may be older than the last change the server answered.
   */
  async function fetchCart(): Promise<Cart> {
    try {
      const answer = await api.apiGetCached(apiPath`/cart`);
      if (isFromCache(answer)) {
        const kept = await readCachedJson(preferences, CART_CACHE_KEY);
        if (kept !== null) return parseCart(kept);
      }
      const json = cartObjectOf(answer);
      if (!isFromCache(answer)) await writeCachedJson(preferences, CART_CACHE_KEY, json);
      return parseCart(json);
    } catch (failure) {
      const kept = await readCachedJson(preferences, CART_CACHE_KEY);
      if (kept !== null) {
        try {
          return parseCart(kept);
        } catch {
          // An unreadable copy does not hide the first failure.
        }
      }
      throw failure;
    }
  }

  /**
   * Runs one numbered request. `apply` is called with its result only when no later request started;
   * the result is returned to the caller either way, and failures are raised. A failed change (not
   * a failed read) asks for the cart to be read again.
   */
  async function numbered<T>(
    request: () => Promise<T>,
    apply: (result: T) => void | Promise<void>,
    isChange: boolean,
  ): Promise<T> {
    latest += 1;
    const mine = latest;
    const overlapped = inFlight > 0;
    inFlight += 1;
    try {
      const result = await request();
      if (mine === latest) {
        await apply(result);
        if (overlapped) rereadNeeded = true;
      } else {
        rereadNeeded = true;
      }
      return result;
    } catch (failure) {
      if (isChange) rereadNeeded = true;
      throw failure;
    } finally {
      inFlight -= 1;
      if (inFlight === 0 && rereadNeeded) {
        rereadNeeded = false;
        void reread();
      }
    }
  }

  /** Reads the server's cart after overlapping or failed changes; a failure keeps what is shown. */
  function reread(): Promise<void> {
    return numbered(fetchCart, setCart, false).then(
      () => invalidateDeliveryEstimates(deps.queryClient),
      () => undefined,
    );
  }

  async function refreshCart(): Promise<void> {
    store.setState({ value: { status: 'loading' } });
    try {
      await numbered(fetchCart, setCart, false);
    } catch (failure) {
      if (store.getState().value.status === 'loading')
        store.setState({ value: { status: 'error', error: failure } });
    }
    void invalidateDeliveryEstimates(deps.queryClient);
  }

  /** Applies the cart of a change's answer, keeps it and re-prices delivery. */
  async function applyAnswerCart(json: JsonObject): Promise<void> {
    const cart = parseCart(json);
    await writeCachedJson(preferences, CART_CACHE_KEY, json);
    setCart(cart);
    void invalidateDeliveryEstimates(deps.queryClient);
  }

  async function changeLine(request: () => Promise<ApiAnswer>): Promise<void> {
    await numbered(async () => cartObjectOf(await request()), applyAnswerCart, true);
  }

  async function addCartLine(
    productId: number,
    quantity: number,
    options: AddCartLineOptions = {},
  ): Promise<CartAddOutcome> {
    const body: JsonObject = { product_id: productId, quantity };
    if (options.variantId !== undefined && options.variantId !== null)
      body.product_variant_id = options.variantId;
    const headers = { 'Idempotency-Key': makeIdempotencyKey('panier-') };
    try {
      await changeLine(() => api.apiPost(apiPath`/cart/items`, body, headers));
    } catch (failure) {
      const unanswered = failure instanceof ApiException && failure.status === undefined;
      if (!unanswered || options.queueWhenOffline === false) throw failure;
      await deps.syncQueue.enqueueOfflineWrite({
        method: 'POST',
        path: '/cart/items',
        owner: deps.signedInUserId(),
        label: CART_ADD_LABEL,
        headers,
        data: body,
      });
      void deps.queryClient.invalidateQueries({ queryKey: PENDING_WRITE_COUNT_KEY });
      return 'queued';
    }
    cartAddedCounter.getState().increment();
    return 'added';
  }

  async function refreshAfter(request: () => Promise<unknown>): Promise<void> {
    await request();
    await refreshCart();
  }

  return Object.assign(store, {
    refreshCart,
    addCartLine,
    setCartLineQuantity: (lineId: number, quantity: number) =>
      changeLine(() => api.apiPut(apiPath`/cart/items/${lineId}`, { quantity })),
    removeCartLine: (lineId: number) => changeLine(() => api.apiDelete(apiPath`/cart/items/${lineId}`)),
    applyCoupon: (code: string) => refreshAfter(() => api.apiPost(apiPath`/cart/coupon`, { code })),
    removeCoupon: () => refreshAfter(() => api.apiDelete(apiPath`/cart/coupon`)),
  });
}
