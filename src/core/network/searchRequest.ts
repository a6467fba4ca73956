// The key of a text search: the query text and its filters. Its TanStack key holds every field in
// order, so equal values share one result and any difference (a flag, the exact text: "robe" and
// "robe ") makes a key of its own. Only search screens use it, so it loads with them.

export interface SearchFilters {
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly rating: number | null;
  readonly onSale: boolean;
  readonly inStock: boolean;
  readonly freeShipping: boolean;
  readonly verifiedSeller: boolean;
}

export function searchFilters(fields: Partial<SearchFilters> = {}): SearchFilters {
  return Object.freeze({
    minPrice: fields.minPrice ?? null,
    maxPrice: fields.maxPrice ?? null,
    rating: fields.rating ?? null,
    onSale: fields.onSale ?? false,
    inStock: fields.inStock ?? false,
    freeShipping: fields.freeShipping ?? false,
    verifiedSeller: fields.verifiedSeller ?? false,
  });
}

/** The filters' members of the search body, in field order; flags only when true. */
export function searchFiltersBody(filters: SearchFilters): Record<string, number | boolean> {
  const body: Record<string, number | boolean> = {};
  if (filters.minPrice !== null) body.min_price = filters.minPrice;
  if (filters.maxPrice !== null) body.max_price = filters.maxPrice;
  if (filters.rating !== null) body.rating = filters.rating;
  if (filters.onSale) body.on_sale = true;
  if (filters.inStock) body.in_stock = true;
  if (filters.freeShipping) body.free_shipping = true;
  if (filters.verifiedSeller) body.verified_seller = true;
  return body;
}

export interface SearchRequest {
  /** The query text as typed (trimmed only when sent). */
  readonly query: string;
  readonly filters: SearchFilters;
}

export function searchRequest(query: string, filters: SearchFilters = searchFilters()): SearchRequest {
  return Object.freeze({ query, filters });
}

export function searchRequestQueryKey(request: SearchRequest) {
  const f = request.filters;
  return [
    'searchResults',
    request.query,
    f.minPrice,
    f.maxPrice,
    f.rating,
    f.onSale,
    f.inStock,
    f.freeShipping,
    f.verifiedSeller,
  ] as const;
}

/** The body of POST "/search/text": the trimmed text, "page" only above 1, then the filters. */
export function searchRequestBody(
  request: SearchRequest,
  page: number,
): Record<string, string | number | boolean> {
  return { q: request.query.trim(), ...(page > 1 && { page }), ...searchFiltersBody(request.filters) };
}
