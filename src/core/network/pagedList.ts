// The holder of a generic paged list (stores, reviews, returns, disputes, tickets, statement…):
// page 1 when it is made, more pages as the user scrolls, merged without repeats. The screen makes
// a new holder when the signed-in user or the language changes (see `usePagedList`).
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { JsonObject } from './readers';
import { dataValue, errorValue, loadingValue, type AsyncValue } from './asyncValue';
import { copyPageEnvelope, parsePageEnvelope, type PageEnvelope } from './pageEnvelope';

export interface PagedListHooks<T> {
  /** The decoded answer body of one page (normally `apiGetCached` with "page"). */
  fetchPage(page: number): Promise<unknown>;
  itemFromJson(json: JsonObject): T;
  idKey(item: T): unknown;
}

export interface PagedListState<T> {
  readonly envelope: AsyncValue<PageEnvelope<T>>;
}

export interface PagedListNotifier<T> extends StoreApi<PagedListState<T>> {
  /** Loads `page` after `existing` and remembers it as the current page. */
  loadPagedList(page: number, existing: readonly T[]): Promise<PageEnvelope<T>>;
  /** Pull to refresh and retry: page 1 again. */
  refresh(): Promise<void>;
  /** The next page, once at a time; a failure leaves the list as it was, so scrolling again retries. */
  loadNextPage(): Promise<void>;
  /** Stops publishing: answers that arrive after it are dropped. */
  dispose(): void;
}

export function createPagedList<T>(hooks: PagedListHooks<T>): PagedListNotifier<T> {
  const store = createStore<PagedListState<T>>(() => ({ envelope: loadingValue }));
  let currentPage = 0;
  let loading = false;
  let disposed = false;
  // Raised by every refresh: a next page asked for before it belongs to the old list.
  let generation = 0;

  async function readPage(page: number, existing: readonly T[]): Promise<PageEnvelope<T>> {
    return parsePageEnvelope(await hooks.fetchPage(page), page, existing, hooks.itemFromJson, hooks.idKey);
  }

  async function loadPagedList(page: number, existing: readonly T[]): Promise<PageEnvelope<T>> {
    const envelope = await readPage(page, existing);
    currentPage = page;
    return envelope;
  }

  /** Publishes a loaded page unless the holder was disposed or refreshed meanwhile. */
  function publish(mine: number, page: number, envelope: PageEnvelope<T>): void {
    if (disposed || mine !== generation) return;
    currentPage = page;
    store.setState({ envelope: dataValue(envelope) });
  }

  async function refresh(): Promise<void> {
    generation += 1;
    const mine = generation;
    loading = false;
    try {
      publish(mine, 1, await readPage(1, []));
    } catch (error) {
      if (!disposed && mine === generation) store.setState({ envelope: errorValue(error) });
    }
  }

  async function loadNextPage(): Promise<void> {
    const current = store.getState().envelope;
    if (loading || current.status !== 'data' || !current.value.hasMore) return;
    loading = true;
    const mine = generation;
    const previous = current.value;
    store.setState({ envelope: dataValue(copyPageEnvelope(previous, { loadingMore: true })) });
    const page = currentPage + 1;
    try {
      publish(mine, page, await readPage(page, previous.items));
    } catch {
      if (!disposed && mine === generation)
        store.setState({ envelope: dataValue(copyPageEnvelope(previous, { loadingMore: false })) });
    } finally {
      if (mine === generation) loading = false;
    }
  }

  void refresh();
  return Object.assign(store, {
    loadPagedList,
    refresh,
    loadNextPage,
    dispose: () => {
      disposed = true;
    },
  });
}
