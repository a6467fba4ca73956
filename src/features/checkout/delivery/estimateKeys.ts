// The query key family of the delivery estimates, apart from their reader so the cart store can
// mark them for re-fetch without loading the estimate code.
import type { QueryClient } from '@tanstack/react-query';

export const DELIVERY_ESTIMATE_KEY = ['deliveryEstimate'] as const;

/** Marks every address's estimate for re-fetch: prices follow the cart's contents. */
export function invalidateDeliveryEstimates(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: DELIVERY_ESTIMATE_KEY });
}
