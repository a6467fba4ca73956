// The keys of keyed lists: a product list's query and a sponsored section. They are plain
// values; their TanStack keys hold every field in order, so equal values share one result and any
// difference (a flag, the exact text: "robe" and "robe ") makes a key of its own. An absent field is
// null in the key, distinct from an empty text.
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
