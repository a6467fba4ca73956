// The server's product selections: "for you" (per user and language), bought together and step up
// (per product). Each answer must be an object with a "data" list: a bare list is a failure.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, productFromJson, type ApiClient, type Product } from '../../../core/network';
import { dataListFromBody } from '../categories/categoryTree';

type Reader = Pick<ApiClient, 'apiGetCached'>;

export const FOR_YOU_KEY = ['forYouRecommendations'] as const;

export function forYouRecommendations(api: Reader, userId: number | null, language: string) {
  return queryOptions({
    queryKey: [...FOR_YOU_KEY, userId, language] as const,
    queryFn: async () =>
      dataListFromBody((await api.apiGetCached(apiPath`/recommendations`)).data, productFromJson),
    staleTime: 5 * 60_000,
  });
}

export const BOUGHT_TOGETHER_KEY = ['boughtTogether'] as const;

export function boughtTogetherFor(api: Reader, productId: number) {
  return queryOptions({
    queryKey: [...BOUGHT_TOGETHER_KEY, productId] as const,
    queryFn: async () =>
      dataListFromBody(
        (await api.apiGetCached(apiPath`/products/${productId}/bought-together`)).data,
        productFromJson,
      ),
    staleTime: 5 * 60_000,
  });
}

export const UPSELL_KEY = ['upsell'] as const;

export function upsellFor(api: Reader, productId: number) {
  return queryOptions({
    queryKey: [...UPSELL_KEY, productId] as const,
    queryFn: async () =>
      dataListFromBody(
        (await api.apiGetCached(apiPath`/products/${productId}/upsell`)).data,
        productFromJson,
      ),
    staleTime: 5 * 60_000,
  });
}

/** Whether the step-up list is ordered by ratings: one rated product is enough. */
export function upsellIsTopRated(products: readonly Product[]): boolean {
  return products.some((product) => product.ratingCount >= 1);
}
