// The holder of a product list (a category, a filtered selection, a store's products): pages of 20
// appended as the user scrolls. Unlike generic lists, a page is read strictly and repeats are kept.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { dataValue, errorValue, loadingValue, type AsyncValue } from './asyncValue';
import { productFromJson, type Product } from './productRecords';
import { isJsonObject, JsonReadError } from './readers';

export interface ProductListState {
  readonly items: readonly Product[];
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
}

export function withLoadingMore(state: ProductListState, loadingMore: boolean): ProductListState {
  return { ...state, loadingMore };
}

/** Reads one page: "data" must be a list (none when absent), "meta"."last_page" an integer when present. */
export async function fetchProductPage(
  fetchPage: (page: number) => Promise<unknown>,
  page: number,
): Promise<{ items: Product[]; hasMore: boolean }> {
  const body = await fetchPage(page);
  if (!isJsonObject(body)) throw new JsonReadError('A product page is not an object.');
  const data = body.data ?? [];
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list.');
  const items = data.map((json) => {
    if (!isJsonObject(json)) throw new JsonReadError('A product is not an object.');
    return productFromJson(json);
  });
  let lastPage = page;
  if (body.meta !== undefined && body.meta !== null) {
    if (!isJsonObject(body.meta)) throw new JsonReadError('"meta" is not an object.');
    const last = body.meta.last_page;
    if (last !== undefined && last !== null) {
      if (typeof last !== 'number' || !Number.isInteger(last))
        throw new JsonReadError('"last_page" is not an integer.');
      lastPage = last;
    }
  }
  return { items, hasMore: page < lastPage };
}

export interface ProductListNotifier extends StoreApi<{ readonly list: AsyncValue<ProductListState> }> {
  /** Page 1 again (the retry of an error view). */
  refresh(): Promise<void>;
  /** The next page, once at a time; a failure keeps the list and the page, so scrolling again retries. */
  loadMoreProducts(): Promise<void>;
  dispose(): void;
}

/** A product list over `fetchPage` (page number → decoded answer object); loads page 1 at once. */
export function createProductList(fetchPage: (page: number) => Promise<unknown>): ProductListNotifier {
  const store = createStore<{ readonly list: AsyncValue<ProductListState> }>(() => ({ list: loadingValue }));
  let currentPage = 0;
  let loading = false;
  let disposed = false;
  let generation = 0;

  async function refresh(): Promise<void> {
    generation += 1;
    const mine = generation;
    loading = false;
    currentPage = 0;
    try {
      const { items, hasMore } = await fetchProductPage(fetchPage, 1);
      if (disposed || mine !== generation) return;
      currentPage = 1;
      store.setState({ list: dataValue({ items, hasMore, loadingMore: false }) });
    } catch (error) {
      if (!disposed && mine === generation) store.setState({ list: errorValue(error) });
    }
  }

  async function loadMoreProducts(): Promise<void> {
    const current = store.getState().list;
    if (loading || current.status !== 'data' || !current.value.hasMore) return;
    loading = true;
    const mine = generation;
    const previous = current.value;
    store.setState({ list: dataValue(withLoadingMore(previous, true)) });
    try {
      const { items, hasMore } = await fetchProductPage(fetchPage, currentPage + 1);
      if (disposed || mine !== generation) return;
      currentPage += 1;
      store.setState({
        list: dataValue({ items: [...previous.items, ...items], hasMore, loadingMore: false }),
      });
    } catch {
      if (!disposed && mine === generation)
        store.setState({ list: dataValue(withLoadingMore(previous, false)) });
    } finally {
      if (mine === generation) loading = false;
    }
  }

  void refresh();
  return Object.assign(store, {
    refresh,
    loadMoreProducts,
    dispose: () => {
      disposed = true;
    },
  });
}
