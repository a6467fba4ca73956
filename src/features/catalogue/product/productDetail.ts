// The product page's product: GET /products/{reference}, kept 60 s after its last screen leaves, so
// coming back within that time shows it without a new request.
import { queryOptions } from '@tanstack/react-query';
import {
  ApiException,
  apiPath,
  isJsonObject,
  JsonReadError,
  productFromJson,
  type ApiClient,
  type Product,
} from '../../../core/network';

export const PRODUCT_DETAIL_KEY = 'productDetail';
export const PRODUCT_DETAIL_KEPT_MS = 60_000;

/** Longer than any slug or id the catalogue makes. */
export const MAX_PRODUCT_REFERENCE_LENGTH = 200;

/**
 * A route reference that may reach a request: not blank, not longer than a slug can be, without
 * "/", "\\" or control characters (it is then encoded as one path segment, so "a?b" asks for
 * "/products/a%3Fb").
 */
export function isProductReference(reference: string): boolean {
  return (
    reference.trim() !== '' &&
    reference.length <= MAX_PRODUCT_REFERENCE_LENGTH &&
    !/[\\/\p{Cc}]/u.test(reference) &&
    reference !== '.' &&
    reference !== '..'
  );
}

/** The server has no product for the reference, or refuses it: asking again cannot help. */
export function isMissingProduct(error: unknown): boolean {
  const status = error instanceof ApiException ? error.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/** "data" when present and not null, else "product", else the whole answer; it must be an object. */
export function productOfAnswer(body: unknown): Product {
  const wrapped = isJsonObject(body) ? (body.data ?? body.product ?? body) : body;
  if (!isJsonObject(wrapped)) throw new JsonReadError('The product is not an object.');
  return productFromJson(wrapped);
}

export async function fetchProductDetail(
  api: Pick<ApiClient, 'apiGetCached'>,
  reference: string,
): Promise<Product> {
  if (!isProductReference(reference)) throw new JsonReadError('Not a product reference.');
  const answer = await api.apiGetCached(apiPath`/products/${reference}`);
  return productOfAnswer(answer.data);
}

export function productDetailKey(reference: string) {
  return [PRODUCT_DETAIL_KEY, reference] as const;
}

/** One product per route reference (other pieces pass a slug). */
export function productDetailProvider(api: Pick<ApiClient, 'apiGetCached'>, reference: string) {
  return queryOptions({
    queryKey: productDetailKey(reference),
    queryFn: () => fetchProductDetail(api, reference),
    staleTime: Infinity,
    gcTime: PRODUCT_DETAIL_KEPT_MS,
  });
}
