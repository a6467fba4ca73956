// The query key of one order, in a module of its own so the foreground refresh of the app root can
// mark orders for re-fetch without loading the order's reader.
export const ORDER_DETAIL_KEY = ['order'] as const;

/** Every copy of one order (each user and language it was read for). */
export function orderDetailKey(orderId: number) {
  return [...ORDER_DETAIL_KEY, orderId] as const;
}
