// The one wishlist holder of the app (`WishlistNotifier`): every heart reads it. A toggle shows at once,
// is sent, rolls back when the server refuses it, and is queued for later when no answer comes. The
// hearts need only the favourite ids, so a start reads those; the products themselves (page 1 and on)
// are read when a reader of them, the favourites page, first asks. What was read is read again when
// the signed-in account or the language changes.
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  ApiException,
  apiPath,
  isJsonObject,
  JsonReadError,
  productFromJson,
  readInt,
  type ApiClient,
  type AsyncValue,
  type OfflineWrite,
  type Product,
  type SyncQueue,
} from '../../../core/network';
import { dataValue, errorValue, loadingValue } from '../../../core/network/asyncValue';
import {
  applyFavourite,
  copyWishlistState,
  EMPTY_WISHLIST,
  mergeWishlistItems,
  readWishlistIds,
  SIGNED_OUT_WISHLIST,
  type WishlistState,
} from './wishlistState';

export const WISHLIST_PAGE_SIZE = 24;
const WISHLIST_WRITE_LABEL = 'wishlist_set';

export interface WishlistDeps {
  api: Pick<ApiClient, 'apiGetCached' | 'apiPut' | 'apiDelete'>;
  queue: Pick<
    SyncQueue,
    | 'enqueueOfflineWrite'
    | 'dropQueuedWrites'
    | 'loadOfflineQueue'
    | 'supersedeQueuedWrite'
    | 'restoreQueuedWrite'
    | 'inKeyOrder'
    | 'isKeyBusy'
  >;
  userId(): number | null;
  languageCode(): string;
  /** Calls back whenever the account or the language may have changed; answers the unsubscribe. */
  subscribeIdentity(listener: () => void): () => void;
  /** After a write was queued: the pending-writes indicators refresh. */
  onQueued(): void;
}

/**
 * Whether the holder's value holds the favourite products (items, hasMore, total): not loaded until a
 * reader asks for them and page 1 has come (and again while a reload runs), or the failure of page 1.
 */
export type WishlistItemsStatus =
  | { readonly status: 'notLoaded' }
  | { readonly status: 'loaded' }
  | { readonly status: 'error'; readonly error: unknown };

export interface WishlistHolderState {
  /** What the hearts read: data once the favourite ids are known, whether or not the products are. */
  readonly value: AsyncValue<WishlistState>;
  readonly items: WishlistItemsStatus;
}

export interface WishlistNotifier extends StoreApi<WishlistHolderState> {
  /** Loads the favourite ids the first time it is called; later calls do nothing. */
  start(): void;
  /** Starts the holder if needed and loads page 1 of the products the first time it is called. */
  loadItems(): void;
  isFavourite(id: number): boolean;
  /** The new flag when the change was made (sent or queued), undefined when nothing was done. */
  toggleFavourite(product: Product): Promise<boolean | undefined>;
  toggleFavouriteById(id: number): Promise<boolean | undefined>;
  setFavourite(id: number, favourite: boolean, product?: Product): Promise<boolean | undefined>;
  loadMoreWishlist(): Promise<void>;
  reloadWishlist(): Promise<void>;
  dispose(): void;
}

/** The current data value, or the empty one while loading or after a failure. */
export function wishlistValueOf(value: AsyncValue<WishlistState>): WishlistState {
  return value.status === 'data' ? value.value : EMPTY_WISHLIST;
}

/** The holder's value as a reader of the products sees it: loading while they are not loaded. */
export function wishlistItemsValue(state: WishlistHolderState): AsyncValue<WishlistState> {
  if (state.items.status === 'notLoaded') return loadingValue;
  return state.items.status === 'error' ? state.items : state.value;
}

const ITEMS_NOT_LOADED: WishlistItemsStatus = { status: 'notLoaded' };
const ITEMS_LOADED: WishlistItemsStatus = { status: 'loaded' };

interface FavouriteWrite extends OfflineWrite {
  readonly method: 'PUT' | 'DELETE';
  readonly cle: string;
  readonly owner: number;
}

interface LocalChange {
  readonly number: number;
  readonly owner: number;
  readonly favourite: boolean;
  readonly product: Product | undefined;
}

export function createWishlistNotifier(deps: WishlistDeps): WishlistNotifier {
  const store = createStore<WishlistHolderState>(() => ({ value: loadingValue, items: ITEMS_NOT_LOADED }));
  const inFlight = new Set<number>();
  // The last change made on this phone per product, numbered in tap order (rollbacks included).
  const localChanges = new Map<number, LocalChange>();
  let changeCount = 0;
  let currentPage = 0;
  let busy = false;
  let started = false;
  // Set once a reader of the products asked for them: from then on every reload reads page 1 too.
  let itemsWanted = false;
  let disposed = false;
  // Raised by every rebuild: answers of an older build are dropped.
  let generation = 0;
  let identity = '';
  let unsubscribe: (() => void) | null = null;

  const alive = (mine: number) => !disposed && mine === generation;
  const withPending = (state: WishlistState) => copyWishlistState(state, { pendingIds: new Set(inFlight) });
  const current = () => store.getState().value;

  async function fetchWishlistIds(fallback: readonly Product[]): Promise<Set<number>> {
    try {
      return readWishlistIds((await deps.api.apiGetCached(apiPath`/wishlist/ids`)).data);
    } catch {
      return new Set(fallback.map((item) => item.id));
    }
  }

  /** The favourites changed on this phone whose writes wait in the queue: they show until sent. */
  async function withQueuedIntents(ids: Set<number>, owner: number): Promise<Set<number>> {
    try {
      for (const entry of await deps.queue.loadOfflineQueue()) {
        const id = /^\/?wishlist\/(\d+)$/.exec(entry.path)?.[1];
        if (entry.label !== WISHLIST_WRITE_LABEL || entry.compte !== owner || id === undefined) continue;
        if (entry.method === 'PUT') ids.add(Number(id));
        if (entry.method === 'DELETE') ids.delete(Number(id));
      }
    } catch {
      // Without the queue, the server's ids stand.
    }
    return ids;
  }

  /** Shows a change on screen at once and notes it for the page-1 loads running meanwhile. */
  function showChange(owner: number, id: number, favourite: boolean, product?: Product): void {
    changeCount += 1;
    localChanges.set(id, { number: changeCount, owner, favourite, product });
    updateWishlistState((state) => applyFavourite(state, id, favourite, product));
  }

  /**
   * Page 1's answer may predate the changes made since the load began and those still on their way:
   * they go over it, so a load never shows a heart the customer has just changed in its old state.
   */
  function withLocalChanges(
    fresh: WishlistState,
    owner: number,
    since: number,
    inFlightAtStart: ReadonlySet<number>,
  ): WishlistState {
    let state = fresh;
    for (const [id, change] of localChanges) {
      const recent = change.number > since || inFlight.has(id) || inFlightAtStart.has(id);
      if (recent && change.owner === owner)
        state = applyFavourite(state, id, change.favourite, change.product);
    }
    return state;
  }

  /**
   * Notes the changes made so far: an answer asked for from now on may predate the ones made after,
   * which the returned function lays over it.
   */
  function laterChanges(): (state: WishlistState, owner: number) => WishlistState {
    const since = changeCount;
    const inFlightAtStart = new Set(inFlight);
    return (state, owner) => withLocalChanges(state, owner, since, inFlightAtStart);
  }

  /** The server's favourite ids (those of `fallback` without them) with the owner's queued intents. */
  async function readLikedIds(fallback: readonly Product[], owner: number): Promise<Set<number>> {
    return withQueuedIntents(await fetchWishlistIds(fallback), owner);
  }

  async function fetchWishlistPage(page: number, earlier: readonly Product[]): Promise<WishlistState> {
    const withLater = laterChanges();
    if (deps.userId() === null) return SIGNED_OUT_WISHLIST;
    const answer = await deps.api.apiGetCached(apiPath`/wishlist`, { page, per_page: WISHLIST_PAGE_SIZE });
    const body = answer.data;
    if (!isJsonObject(body)) throw new JsonReadError('The wishlist page is not an object.');
    const data = Array.isArray(body.data) ? body.data : [];
    const products = data.filter(isJsonObject).map((json) => productFromJson(json));
    const items = mergeWishlistItems(earlier, products);
    const meta = isJsonObject(body.meta) ? body.meta : {};
    const lastPage = readInt(meta.last_page) ?? page;
    const total = readInt(meta.total) ?? -1;
    currentPage = page;
    const held = current();
    const owner = deps.userId();
    const likedIds =
      page === 1
        ? await readLikedIds(items, owner ?? -1)
        : held.status === 'data'
          ? held.value.likedIds
          : new Set(items.map((item) => item.id));
    const loaded: WishlistState = {
      items,
      likedIds,
      hasMore: page < lastPage,
      loadingMore: false,
      total,
      pendingIds: new Set(inFlight),
    };
    return page === 1 && owner !== null ? withLater(loaded, owner) : loaded;
  }

  /** The hearts' value without the products: the server's ids, queued intents and changes made meanwhile. */
  async function fetchLikedIdsOnly(): Promise<WishlistState> {
    const withLater = laterChanges();
    const owner = deps.userId();
    if (owner === null) return SIGNED_OUT_WISHLIST;
    const likedIds = await readLikedIds([], owner);
    return withLater(copyWishlistState(EMPTY_WISHLIST, { likedIds, pendingIds: new Set(inFlight) }), owner);
  }

  function publish(mine: number, value: AsyncValue<WishlistState>): void {
    if (alive(mine)) store.setState({ value });
  }

  function updateWishlistState(change: (state: WishlistState) => WishlistState = (state) => state): void {
    if (disposed) return;
    store.setState({ value: { status: 'data', value: withPending(change(wishlistValueOf(current()))) } });
  }

  /** A new build: the answers still on their way are dropped. */
  function rebuild(): number {
    generation += 1;
    busy = false;
    currentPage = 0;
    return generation;
  }

  async function loadLikedIds(mine: number): Promise<void> {
    try {
      publish(mine, dataValue(await fetchLikedIdsOnly()));
    } catch (error) {
      publish(mine, errorValue(error));
    }
  }

  /** Page 1 with the ids; when it fails, the hearts keep the ids they have. */
  async function loadFirstPage(mine: number): Promise<void> {
    try {
      const value = dataValue(await fetchWishlistPage(1, []));
      if (alive(mine)) store.setState({ value, items: ITEMS_LOADED });
    } catch (error) {
      if (!alive(mine)) return;
      const held = current();
      store.setState({
        value: held.status === 'data' ? held : errorValue(error),
        items: { status: 'error', error },
      });
    }
  }

  async function reloadWishlist(): Promise<void> {
    const mine = rebuild();
    store.setState({ value: loadingValue, items: ITEMS_NOT_LOADED });
    await (itemsWanted ? loadFirstPage(mine) : loadLikedIds(mine));
  }

  function loadItems(): void {
    if (itemsWanted || disposed) return;
    itemsWanted = true;
    // A first start reads page 1 at once; a started holder reads it now, its ids shown meanwhile.
    if (started) void loadFirstPage(rebuild());
    else start();
  }

  async function refreshWishlistAfterAdd(): Promise<void> {
    if (!itemsWanted) return;
    const mine = generation;
    try {
      let fresh = await fetchWishlistPage(1, []);
      if (!alive(mine)) return;
      const held = current();
      if (held.status === 'data') {
        for (const id of inFlight) {
          const product = held.value.items.find((item) => item.id === id);
          fresh = applyFavourite(fresh, id, held.value.likedIds.has(id), product);
        }
      }
      store.setState({ value: dataValue(withPending(fresh)), items: ITEMS_LOADED });
    } catch {
      // The list stays as it is.
    }
  }

  async function loadMoreWishlist(): Promise<void> {
    const held = current();
    if (busy || held.status !== 'data' || !held.value.hasMore) return;
    busy = true;
    const mine = generation;
    const before = held.value;
    store.setState({ value: { status: 'data', value: copyWishlistState(before, { loadingMore: true }) } });
    try {
      const next = await fetchWishlistPage(currentPage + 1, before.items);
      publish(mine, { status: 'data', value: next });
    } catch {
      if (alive(mine)) {
        const now = current();
        const base = now.status === 'data' ? now.value : before;
        store.setState({ value: { status: 'data', value: copyWishlistState(base, { loadingMore: false }) } });
      }
    } finally {
      if (mine === generation) busy = false;
    }
  }

  const isFavourite = (id: number) => {
    const held = current();
    return held.status === 'data' && held.value.likedIds.has(id);
  };

  /**
   * Sends a favourite change in turn with the queued changes of its product. A change of that product
   * still queued from offline gives its place to this one at once, and a change that must wait for the
   * replayed send of its product is queued while it waits: the queue never holds an older intent than
   * the heart shows, even if the app ends before the send. Answers false when another account signed
   * in meanwhile (nothing is sent with their token).
   */
  async function sendInTurn(id: number, favourite: boolean, write: FavouriteWrite): Promise<boolean> {
    const { cle, owner } = write;
    const replaced = await deps.queue.supersedeQueuedWrite(write);
    const waits = replaced === null && deps.queue.isKeyBusy(cle, owner);
    if (waits) {
      await deps.queue.enqueueOfflineWrite(write);
      if (!disposed) deps.onQueued();
    }
    return deps.queue.inKeyOrder(cle, owner, async () => {
      if (deps.userId() !== owner) return false;
      try {
        const path = apiPath`/wishlist/${id}`;
        if (favourite) await deps.api.apiPut(path);
        else await deps.api.apiDelete(path);
      } catch (failure) {
        // Refused: the heart goes back to the intent queued before, which is queued again.
        if (!(failure instanceof ApiException) || failure.status !== undefined) {
          if (replaced !== null) await deps.queue.restoreQueuedWrite(replaced);
          else if (waits) await deps.queue.dropQueuedWrites(cle, owner);
        }
        throw failure;
      }
      await deps.queue.dropQueuedWrites(cle, owner);
      if ((replaced !== null || waits) && !disposed) deps.onQueued();
      return true;
    });
  }

  async function setFavourite(id: number, favourite: boolean, product?: Product) {
    if (inFlight.has(id)) return undefined;
    const owner = deps.userId();
    if (owner === null) return undefined;
    const wasFavourite = isFavourite(id);
    const key = `wishlist:${id}`;
    const mine = generation;
    inFlight.add(id);
    showChange(owner, id, favourite, product);
    const write: FavouriteWrite = {
      method: favourite ? 'PUT' : 'DELETE',
      path: `/wishlist/${id}`,
      owner,
      label: WISHLIST_WRITE_LABEL,
      cle: key,
    };
    try {
      const sent = await sendInTurn(id, favourite, write);
      if (!sent) return undefined;
      if (favourite && !product && !wasFavourite && alive(mine)) void refreshWishlistAfterAdd();
    } catch (failure) {
      if (!(failure instanceof ApiException) || failure.status !== undefined) {
        showChange(owner, id, wasFavourite, product);
        throw failure;
      }
      await deps.queue.enqueueOfflineWrite(write);
      if (!disposed) deps.onQueued();
    } finally {
      inFlight.delete(id);
      updateWishlistState();
    }
    return favourite;
  }

  function onIdentity(): void {
    const next = `${deps.userId() ?? ''}|${deps.languageCode()}`;
    if (next === identity) return;
    identity = next;
    void reloadWishlist();
  }

  function start(): void {
    if (started || disposed) return;
    started = true;
    unsubscribe = deps.subscribeIdentity(onIdentity);
    onIdentity();
  }

  return Object.assign(store, {
    start,
    loadItems,
    isFavourite,
    toggleFavourite: (product: Product) => setFavourite(product.id, !isFavourite(product.id), product),
    toggleFavouriteById: (id: number) => setFavourite(id, !isFavourite(id)),
    setFavourite,
    loadMoreWishlist,
    reloadWishlist,
    dispose() {
      disposed = true;
      unsubscribe?.();
    },
  });
}
