// The app-wide orders list: page 1 when first watched, more pages on demand, the kept copy
// ("cache:orders") when the server cannot be reached, and a silent refresh when the app comes back.
// It starts again whenever the signed-in user or the language changes.
import { createStore } from 'zustand/vanilla';
import type { AppScope } from '../../../core/app/appScope';
import { apiPath, isFromCache, readCachedJson, writeCachedJson, type ApiClient } from '../../../core/network';
import { dataValue, errorValue, loadingValue } from '../../../core/network/asyncValue';
import type { PreferencesStore } from '../../../core/platform';
import { currentUserId } from '../../accounts';
import type { Order } from '../record/models';
import {
  copyOrdersListData,
  EMPTY_ORDERS_LIST,
  orderObjectsOf,
  parseOrdersPage,
  type OrdersListData,
} from './ordersPage';
import { ordersListSlot } from './ordersListHolders';
import type { ListOwner, OrdersListNotifier, OrdersListState } from './ordersListTypes';

export type { OrdersListNotifier, OrdersListState } from './ordersListTypes';

/**
 * One copy is kept under this key, and it holds the orders of page 1 only.
 */
export const ORDERS_CACHE_KEY = 'orders';
/**
 * Sent with each page request, because page numbers only line up at a constant size: at 15 per
 * page, page 2 starts with the 16th order.
 */
export const ORDERS_PER_PAGE = 15;

type ListApi = Pick<ApiClient, 'apiGetCached'>;

/**
 * The closure holds the bookkeeping that views do not see: the owner, the number of pages read,
 * and flags for running work. Views get only the store's value, which is replaced as a whole on
 * each change.
 */
export function createOrdersListNotifier(api: ListApi, preferences: PreferencesStore): OrdersListNotifier {
  const store = createStore<OrdersListState>(() => ({ value: loadingValue }));
  let owner: ListOwner | null = null;
  let pagesLoaded = 0;
  let busy = false;
  let loadRunning = false;
  // Raised by each rebuild and reload: answers of an older run are dropped.
  let generation = 0;

  const fetchPage = (page: number) => api.apiGetCached(apiPath`/orders`, { page, per_page: ORDERS_PER_PAGE });

  // Signals failure only when neither the server, the cached GET nor the offline copy gives a
  // list. An answer that cannot be parsed takes the same path to the copy as a failed request.
  async function fetchFirstOrdersPage(): Promise<OrdersListData> {
    if (owner?.userId === null || owner === null) return EMPTY_ORDERS_LIST;
    try {
      const answer = await fetchPage(1);
      const data = parseOrdersPage(answer.data, 1, []);
      pagesLoaded = 1;
      // A cached answer returns before the write below, so the offline copy is only replaced by
      // what came fresh from the server.
      if (isFromCache(answer)) return copyOrdersListData(data, { stale: true });
      void writeCachedJson(preferences, ORDERS_CACHE_KEY, { data: orderObjectsOf(answer.data).objects });
      return data;
    } catch (failure) {
      const copy = await readCachedJson(preferences, ORDERS_CACHE_KEY);
      if (copy === null) throw failure;
      const kept = parseOrdersPage(copy, 1, []);
      // The copy holds a single page of unknown age, so it offers no further pages, and -1 marks
      // the count as unknown.
      return copyOrdersListData(kept, { hasMore: false, total: -1, stale: true });
    }
  }

  async function reloadOrders(): Promise<void> {
    generation += 1;
    const mine = generation;
    pagesLoaded = 0;
    // An older loadMoreOrders no longer clears the flag once the generation has moved on, so it
    // must be cleared here or paging would stay blocked.
    busy = false;
    loadRunning = true;
    store.setState({ value: loadingValue });
    try {
      const data = await fetchFirstOrdersPage();
      if (mine === generation) store.setState({ value: dataValue(data) });
    } catch (failure) {
      if (mine === generation) store.setState({ value: errorValue(failure) });
    } finally {
      if (mine === generation) loadRunning = false;
    }
  }

  async function loadMoreOrders(): Promise<void> {
    const current = store.getState().value;
    // The flag is set before the first await, so a second call in the same tick already returns
    // here.
    if (busy || current.status !== 'data' || !current.value.hasMore) return;
    busy = true;
    const mine = generation;
    const previous = current.value;
    store.setState({ value: dataValue(copyOrdersListData(previous, { loadingMore: true })) });
    try {
      const page = pagesLoaded + 1;
      const answer = await fetchPage(page);
      const next = parseOrdersPage(answer.data, page, previous.items);
      // Checked before pagesLoaded changes, so a late page of an earlier run cannot shift the page
      // count of the new one.
      if (mine !== generation) return;
      pagesLoaded = page;
      // Once a part of the list is stale, a fresh further page does not make the whole list fresh.
      store.setState({
        value: dataValue(copyOrdersListData(next, { stale: previous.stale || isFromCache(answer) })),
      });
    } catch {
      if (mine === generation)
        store.setState({ value: dataValue(copyOrdersListData(previous, { loadingMore: false })) });
    } finally {
      if (mine === generation) busy = false;
    }
  }

  // Without data it falls back to a full load, unless one is already running. With data it reads
  // page 1 again and never shows a loading or error state.
  async function refreshOrdersSilently(): Promise<void> {
    const before = store.getState().value;
    if (before.status !== 'data') {
      if (!loadRunning) await reloadOrders();
      return;
    }
    if (owner?.userId === null || owner === null) return;
    try {
      const answer = await fetchPage(1);
      if (isFromCache(answer)) return;
      const fresh = parseOrdersPage(answer.data, 1, []);
      // Each change sets a new value object, so a different identity means the list moved on
      // during the request, and merging into the old one would undo that change.
      if (store.getState().value !== before) return;
      const freshIds = new Set(fresh.items.map((order) => order.id));
      const items = [...fresh.items, ...before.value.items.filter((order) => !freshIds.has(order.id))];
      // With one page loaded, the fresh answer decides hasMore and stale. With three, its hasMore
      // tells only whether a page follows page 1, so the values of the longer list stay.
      const onePage = pagesLoaded <= 1;
      if (onePage) pagesLoaded = 1;
      store.setState({
        value: dataValue(
          copyOrdersListData(before.value, {
            items,
            total: fresh.total,
            hasMore: onePage ? fresh.hasMore : before.value.hasMore,
            stale: onePage ? false : before.value.stale,
          }),
        ),
      });
    } catch {
      // A silent refresh that fails leaves the list as it was.
    }
  }

  function addPlacedOrder(order: Order): void {
    const current = store.getState().value;
    if (current.status !== 'data') {
      void refreshOrdersSilently();
      return;
    }
    const list = current.value;
    store.setState({
      value: dataValue(
        copyOrdersListData(list, {
          items: [order, ...list.items.filter((item) => item.id !== order.id)],
          total: list.total >= 0 ? list.total + 1 : list.total,
        }),
      ),
    });
  }

  function replaceOrder(order: Order): void {
    const current = store.getState().value;
    if (current.status !== 'data') {
      markForRefetch();
      return;
    }
    const list = current.value;
    // An order outside the loaded pages is left out, since its place among the older ones is
    // unknown.
    if (!list.items.some((item) => item.id === order.id)) return;
    store.setState({
      value: dataValue(
        copyOrdersListData(list, { items: list.items.map((item) => (item.id === order.id ? order : item)) }),
      ),
    });
  }

  function markForRefetch(): void {
    // A list without an owner has nothing to refresh; its first watch loads it anyway.
    if (owner !== null) void refreshOrdersSilently();
  }

  function watch(next: ListOwner): void {
    // Repeated calls for the same user and language return here, so views may call watch freely
    // without starting loads.
    if (owner !== null && owner.userId === next.userId && owner.language === next.language) return;
    owner = next;
    if (next.userId === null) {
      // No request is needed for a guest, but raising the generation still drops an answer on its
      // way for the previous user.
      generation += 1;
      pagesLoaded = 0;
      store.setState({ value: dataValue(EMPTY_ORDERS_LIST) });
      return;
    }
    void reloadOrders();
  }

  // The methods are added to the store object itself, so the result can be passed directly to
  // zustand's useStore.
  return Object.assign(store, {
    watch,
    watched: () => owner !== null,
    reloadOrders,
    loadMoreOrders,
    refreshOrdersSilently,
    addPlacedOrder,
    replaceOrder,
    markForRefetch,
  });
}

type ListScope = Pick<AppScope, 'api' | 'platform' | 'session' | 'locale'>;

/** The holder of the scope, made on first use; it loads nothing until watched. */
export function ordersListHolder(scope: Pick<AppScope, 'api' | 'platform'>): OrdersListNotifier {
  // The slot is keyed by the API client, so callers sharing that client share one list.
  const slot = ordersListSlot(scope.api);
  slot.current ??= createOrdersListNotifier(scope.api, scope.platform.preferences);
  return slot.current;
}

/** The orders list of the scope, built for the current user and language. */
export function ordersListProvider(scope: ListScope): OrdersListNotifier {
  const holder = ordersListHolder(scope);
  holder.watch({
    userId: currentUserId(scope.session.getState()),
    language: scope.locale.getState().code,
  });
  return holder;
}
