// The coupons the signed-in customer may use; loads again when the user or the language changes.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, type ApiClient } from '../../../core/network';
import { parseCouponList, type Coupon } from './models';

export const AVAILABLE_COUPONS_KEY = ['availableCoupons'] as const;

export function availableCouponsProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...AVAILABLE_COUPONS_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<readonly Coupon[]> =>
      parseCouponList((await api.apiGetCached(apiPath`/coupons`)).data),
  });
}
