// The estimate of one address: a POST (the server prices the cart), kept per address and re-asked
// whenever the cart changes. The options are that same query with a selection: one request.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, type ApiClient } from '../../../core/network';
import { DELIVERY_ESTIMATE_KEY } from './estimateKeys';
import { parseDeliveryEstimate, type DeliveryEstimate } from './models';

export function deliveryEstimateProvider(
  api: Pick<ApiClient, 'apiPost'>,
  addressId: number,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...DELIVERY_ESTIMATE_KEY, addressId, userId, languageCode] as const,
    queryFn: async (): Promise<DeliveryEstimate> =>
      parseDeliveryEstimate((await api.apiPost(apiPath`/delivery/estimate`, { address_id: addressId })).data),
  });
}

export function deliveryOptionsProvider(...args: Parameters<typeof deliveryEstimateProvider>) {
  return queryOptions({ ...deliveryEstimateProvider(...args), select: (estimate) => estimate.options });
}

/** The key of one address's estimate, for every user and language. */
export function deliveryEstimateKeyOf(addressId: number) {
  return [...DELIVERY_ESTIMATE_KEY, addressId] as const;
}
