// The top-up calls: the request (a money write with its intent's idempotency key) and the status
// read of the payment it started.
import type { QueryClient } from '@tanstack/react-query';
import { apiPath, type ApiClient } from '../../../core/network';
import { WALLET_KEY } from '../balance/queries';
import { objectOrEmpty } from '../shared/readers';
import { topUpFromJson, type TopUp } from './models';

export interface TopUpOrder {
  /** A whole number of francs. */
  readonly amount: number;
  readonly method: string;
  /** "00227" and the eight national digits. */
  readonly phoneNumber: string;
}

export async function createTopUp(
  scope: { api: Pick<ApiClient, 'apiPost'>; queryClient: QueryClient },
  order: TopUpOrder,
  idempotencyKey: string,
): Promise<TopUp> {
  const answer = await scope.api.apiPost(
    apiPath`/wallet/topups`,
    { amount: Math.trunc(order.amount), method: order.method, phone_number: order.phoneNumber },
    { 'Idempotency-Key': idempotencyKey },
  );
  void scope.queryClient.invalidateQueries({ queryKey: WALLET_KEY });
  return topUpFromJson(objectOrEmpty(answer.data).data);
}

export async function fetchTopUp(api: Pick<ApiClient, 'apiGetCached'>, id: number): Promise<TopUp> {
  return topUpFromJson(objectOrEmpty((await api.apiGetCached(apiPath`/wallet/topups/${id}`)).data).data);
}
