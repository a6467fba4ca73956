// The pickup points of a city; a blank city asks nothing.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, type ApiClient } from '../../../core/network';
import { parsePickupPointList, type PickupPoint } from './models';

export const PICKUP_POINTS_KEY = ['pickupPoints'] as const;

export function pickupPointsProvider(api: Pick<ApiClient, 'apiGetCached'>, city: string) {
  const trimmed = city.trim();
  return queryOptions({
    queryKey: [...PICKUP_POINTS_KEY, trimmed] as const,
    queryFn: async (): Promise<readonly PickupPoint[]> =>
      trimmed === ''
        ? []
        : parsePickupPointList((await api.apiGetCached(apiPath`/pickup-points`, { city: trimmed })).data),
  });
}
