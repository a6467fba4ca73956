// The pickup points of a city; a blank city asks nothing.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, type ApiClient } from '../../../core/network';
import { parsePickupPointList, type PickupPoint } from '../../orders';

export const PICKUP_POINTS_KEY = ['pickupPoints'] as const;

/** The points of a city, the city as the request sends it (without surrounding spaces). */
export function pickupPointsKey(city: string) {
  return [...PICKUP_POINTS_KEY, city.trim()] as const;
}

export function pickupPointsProvider(api: Pick<ApiClient, 'apiGetCached'>, city: string) {
  const trimmed = city.trim();
  return queryOptions({
    queryKey: pickupPointsKey(city),
    queryFn: async (): Promise<readonly PickupPoint[]> =>
      trimmed === ''
        ? []
        : parsePickupPointList((await api.apiGetCached(apiPath`/pickup-points`, { city: trimmed })).data),
  });
}
