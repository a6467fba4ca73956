// The keys of keyed lists: a product list's query, a sponsored section, a store's product list. They are plain
// values; their TanStack keys hold every field in order, so equal values share one result and any
// difference (a flag, the exact text: "robe" and "robe ") makes a key of its own. An absent field is
// null in the key, distinct from an empty text.
import { apiPath, type ApiPath } from './apiPath';
import type { ApiQuery } from './httpCache';

export interface ProductQuery {
  readonly category: string | null;
  /** "newest", "popular", "price_asc", "price_desc" or "rating". */
  readonly sort: string | null;
  readonly condition: string | null;
  readonly rating: number | null;
  readonly featured: boolean;
  readonly brand: string | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly onSale: boolean;
  readonly flashSale: boolean;
}

const DEFAULT_PRODUCT_QUERY: ProductQuery = {
  category: null,
  sort: null,
  condition: null,
  rating: null,
  featured: false,
  brand: null,
  minPrice: null,
  maxPrice: null,
  onSale: false,
  flashSale: false,
};

/** A query with the given fields set, the others absent and the flags false. */
export function productQuery(fields: Partial<ProductQuery> = {}): ProductQuery {
  return copyProductQuery(DEFAULT_PRODUCT_QUERY, fields);
}

/** A copy with fields replaced; a field given as null is cleared. */
export function copyProductQuery(query: ProductQuery, changes: Partial<ProductQuery>): ProductQuery {
  const next = { ...query };
  for (const field of Object.keys(DEFAULT_PRODUCT_QUERY) as Array<keyof ProductQuery>) {
    if (changes[field] !== undefined) Object.assign(next, { [field]: changes[field] });
  }
  return Object.freeze(next);
}

export function productQueryKey(query: ProductQuery) {
  return [
    'productList',
    query.category,
    query.sort,
    query.condition,
    query.rating,
    query.featured,
    query.brand,
    query.minPrice,
    query.maxPrice,
    query.onSale,
    query.flashSale,
  ] as const;
}

/** The query parameters of GET "/products", in field order; absent fields and false flags are left out. */
export function productQueryParams(query: ProductQuery): ApiQuery {
  const params: Record<string, string | number> = {};
  if (query.category !== null) params.category = query.category;
  if (query.sort !== null) params.sort = query.sort;
  if (query.condition !== null) params.condition = query.condition;
  if (query.rating !== null) params.rating = query.rating;
  if (query.featured) params.featured = '1';
  if (query.brand !== null) params.brand = query.brand;
  if (query.minPrice !== null) params.min_price = query.minPrice;
  if (query.maxPrice !== null) params.max_price = query.maxPrice;
  if (query.onSale) params.on_sale = '1';
  if (query.flashSale) params.flash_sale = '1';
  return params;
}

export interface SponsoredSlotKey {
  readonly placement: string;
  readonly searchText: string | null;
  readonly categoryId: number | null;
}

export function sponsoredSlotKey(
  placement: string,
  searchText: string | null = null,
  categoryId: number | null = null,
): SponsoredSlotKey {
  return Object.freeze({ placement, searchText, categoryId });
}

export function sponsoredSlotQueryKey(key: SponsoredSlotKey) {
  return ['sponsoredSlots', key.placement, key.searchText, key.categoryId] as const;
}

/** The query of GET "/ads/serve": the search text only when it is not blank, trimmed. */
export function sponsoredSlotParams(key: SponsoredSlotKey): ApiQuery {
  const params: Record<string, string | number> = { placement: key.placement };
  const q = key.searchText?.trim() ?? '';
  if (q !== '') params.q = q;
  if (key.categoryId !== null) params.category_id = key.categoryId;
  return params;
}

/** The query of a store page's product list: the store's key, its sort, category and search text. */
export interface StoreProductFilter {
  readonly store: string;
  /** "popular", "price_asc", "price_desc", "rating" or "newest". */
  readonly sort: string | null;
  readonly category: string | null;
  readonly q: string | null;
}

export function storeProductFilter(
  store: string,
  fields: Partial<Omit<StoreProductFilter, 'store'>> = {},
): StoreProductFilter {
  return Object.freeze({
    store,
    sort: fields.sort ?? null,
    category: fields.category ?? null,
    q: fields.q ?? null,
  });
}

export function storeProductFilterKey(filter: StoreProductFilter) {
  return ['storeProducts', filter.store, filter.sort, filter.category, filter.q] as const;
}

/** The query parameters of the store's product list: sort, category, then the trimmed text. */
export function storeProductQuery(filter: StoreProductFilter): ApiQuery {
  const params: Record<string, string> = {};
  if (filter.sort !== null) params.sort = filter.sort;
  if (filter.category !== null) params.category = filter.category;
  const q = filter.q?.trim() ?? '';
  if (q !== '') params.q = q;
  return params;
}

export function withStoreSort(filter: StoreProductFilter, sort: string | null): StoreProductFilter {
  return storeProductFilter(filter.store, { ...filter, sort });
}

/** Choosing the category already chosen clears it. */
export function withStoreCategory(filter: StoreProductFilter, category: string): StoreProductFilter {
  return storeProductFilter(filter.store, {
    ...filter,
    category: filter.category === category ? null : category,
  });
}

/** The store search field's text, trimmed; an empty text (or the clear button) clears the search. */
export function withStoreSearch(filter: StoreProductFilter, text: string): StoreProductFilter {
  const q = text.trim();
  return storeProductFilter(filter.store, { ...filter, q: q === '' ? null : q });
}

/** GET "/stores/" + the store's key + "/products", the key as one encoded segment. */
export function storeProductsPath(store: string): ApiPath {
  return apiPath`/stores/${store}/products`;
}
