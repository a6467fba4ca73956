// One order from GET "/orders/{id}", and the payer phone of an unpaid order.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, isFromCache, type ApiClient } from '../../../core/network';
import { orderDetailKey } from './orderKeys';
import { orderOfAnswer, type Order } from './models';

type OrderApi = Pick<ApiClient, 'apiGetCached'>;

export async function fetchOrder(api: OrderApi, orderId: number): Promise<Order> {
  const answer = await api.apiGetCached(apiPath`/orders/${orderId}`);
  return orderOfAnswer(answer.data, isFromCache(answer));
}

/** One order, for the signed-in user and the language it was read in. */
export function orderDetailProvider(api: OrderApi, orderId: number, userId: number | null, language: string) {
  return queryOptions({
    queryKey: [...orderDetailKey(orderId), userId, language] as const,
    queryFn: () => fetchOrder(api, orderId),
  });
}

/** The phone of the order's delivery address, read again from the server when the order lacks one. */
export async function payerPhoneForOrder(api: OrderApi, order: Order): Promise<string | null> {
  const phone = order.address?.phone ?? '';
  if (phone.trim() !== '') return phone;
  try {
    return (await fetchOrder(api, order.id)).address?.phone ?? null;
  } catch {
    return null;
  }
}
