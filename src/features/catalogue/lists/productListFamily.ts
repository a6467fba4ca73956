// One product list holder per key value (a `ProductQuery`, a store's query…): screens with equal keys
// share it. A holder nobody watches is kept so that coming back shows it as it was, the twelve most
// recently left at most; older ones are dropped.
import {
  createProductList,
  productQueryKey,
  type ApiClient,
  type ProductListNotifier,
  type ProductQuery,
} from '../../../core/network';
import { fetchProductQueryPage } from './productQueries';

export const UNWATCHED_LISTS_KEPT = 12;

export interface ProductListFamily<K> {
  /** The holder of the key, made (and loading page 1) on first use. */
  holderOf(key: K): ProductListNotifier;
  /** Marks the key's holder as watched until the answered release is called. */
  watch(key: K): () => void;
  /** The holder of the key if one is held, without making one. */
  peek(key: K): ProductListNotifier | undefined;
  /** The holder's page 1 again when watched; otherwise it is dropped and the next use loads anew. */
  invalidate(key: K): void;
}

interface Entry {
  notifier: ProductListNotifier;
  watchers: number;
}

export function createProductListFamily<K>(
  keyText: (key: K) => string,
  fetchPage: (key: K, page: number) => Promise<unknown>,
): ProductListFamily<K> {
  const entries = new Map<string, Entry>();
  // Unwatched keys, least recently left first.
  const unwatched: string[] = [];

  function forget(text: string): void {
    const at = unwatched.indexOf(text);
    if (at !== -1) unwatched.splice(at, 1);
  }

  function drop(text: string): void {
    entries.get(text)?.notifier.dispose();
    entries.delete(text);
    forget(text);
  }

  function leave(text: string): void {
    unwatched.push(text);
    while (unwatched.length > UNWATCHED_LISTS_KEPT) drop(unwatched[0] as string);
  }

  function entryOf(key: K): Entry {
    const text = keyText(key);
    let entry = entries.get(text);
    if (!entry) {
      entry = { notifier: createProductList((page) => fetchPage(key, page)), watchers: 0 };
      entries.set(text, entry);
      leave(text);
    }
    return entry;
  }

  return {
    holderOf: (key) => entryOf(key).notifier,
    watch(key) {
      const text = keyText(key);
      const entry = entryOf(key);
      entry.watchers += 1;
      forget(text);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        entry.watchers -= 1;
        if (entry.watchers === 0 && entries.get(text) === entry) leave(text);
      };
    },
    peek: (key) => entries.get(keyText(key))?.notifier,
    invalidate(key) {
      const text = keyText(key);
      const entry = entries.get(text);
      if (!entry) return;
      if (entry.watchers > 0) void entry.notifier.refresh();
      else drop(text);
    },
  };
}

/** The lists of GET /products, one per query value. */
export function productListFamily(api: Pick<ApiClient, 'apiGetCached'>): ProductListFamily<ProductQuery> {
  return createProductListFamily(
    (query) => JSON.stringify(productQueryKey(query)),
    (query, page) => fetchProductQueryPage(api, query, page),
  );
}

/**
 * The lists of a store page's products, one per store query value; the page request is the store
 * page's own (GET /stores/{store}/products with its sort, category and text).
 */
export function storeProductListFamily<K extends object>(
  fetchStorePage: (key: K, page: number) => Promise<unknown>,
): ProductListFamily<K> {
  return createProductListFamily((key) => JSON.stringify(key), fetchStorePage);
}
