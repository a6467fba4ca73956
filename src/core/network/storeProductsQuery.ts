// The key of a store page's product list: the store key of its route and the sort, category and
// search text chosen on the page. Equal values share one list; only store screens read it, so it
// stays out of the first screen's chunk.
import type { ApiQuery } from './httpCache';

/** A store page's product list: the store key of its route, then the sort, category and search text. */
export interface StoreProductsQuery {
  readonly storeKey: string;
  readonly sort: string | null;
  readonly category: string | null;
  readonly searchText: string | null;
}

export function storeProductsQuery(
  storeKey: string,
  fields: Partial<Omit<StoreProductsQuery, 'storeKey'>> = {},
): StoreProductsQuery {
  return Object.freeze({
    storeKey,
    sort: fields.sort ?? null,
    category: fields.category ?? null,
    searchText: fields.searchText ?? null,
  });
}

/** A copy with fields replaced; a field given as null is cleared, one left out is kept. */
export function copyStoreProductsQuery(
  query: StoreProductsQuery,
  changes: Partial<Omit<StoreProductsQuery, 'storeKey'>>,
): StoreProductsQuery {
  return storeProductsQuery(query.storeKey, {
    sort: changes.sort === undefined ? query.sort : changes.sort,
    category: changes.category === undefined ? query.category : changes.category,
    searchText: changes.searchText === undefined ? query.searchText : changes.searchText,
  });
}

export function storeProductsQueryKey(query: StoreProductsQuery) {
  return ['storeProducts', query.storeKey, query.sort, query.category, query.searchText] as const;
}

/** The filter part of GET "/stores/{key}/products": "sort", "category", and "q" only when not blank. */
export function storeProductQuery(query: StoreProductsQuery): ApiQuery {
  const params: Record<string, string | number> = {};
  if (query.sort !== null) params.sort = query.sort;
  if (query.category !== null) params.category = query.category;
  const q = query.searchText?.trim() ?? '';
  if (q !== '') params.q = q;
  return params;
}
