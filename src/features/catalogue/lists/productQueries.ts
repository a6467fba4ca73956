// The product lists every screen shares by value: the page request of GET /products, the fixed
// queries of the titled lists, and the count of filters a query has on.
import {
  apiPath,
  isJsonObject,
  JsonReadError,
  productQuery,
  productQueryParams,
  type ApiClient,
  type ProductQuery,
} from '../../../core/network';

export const PRODUCT_PAGE_SIZE = 20;

export const ALL_PRODUCTS = productQuery();
export const FLASH_SALE_PRODUCTS = productQuery({ flashSale: true });
export const FEATURED_PRODUCTS = productQuery({ sort: 'popular', featured: true });
export const BEST_SELLERS = productQuery({ sort: 'popular' });
export const NEW_ARRIVALS = productQuery({ sort: 'newest' });

/** One page of GET /products for the query: 20 products; the decoded answer object. */
export async function fetchProductQueryPage(
  api: Pick<ApiClient, 'apiGetCached'>,
  query: ProductQuery,
  page: number,
): Promise<Record<string, unknown>> {
  const answer = await api.apiGetCached(apiPath`/products`, {
    ...productQueryParams(query),
    page,
    per_page: PRODUCT_PAGE_SIZE,
  });
  if (!isJsonObject(answer.data)) throw new JsonReadError('A product page is not an object.');
  return answer.data;
}

/** The filters a query has on: sort, condition, rating, brand, a price range (once), on sale. */
export function activeFilterCount(query: ProductQuery): number {
  return [
    query.sort !== null,
    query.condition !== null,
    query.rating !== null,
    query.brand !== null,
    query.minPrice !== null || query.maxPrice !== null,
    query.onSale,
  ].filter(Boolean).length;
}
