// The value of the orders list and the reader of one page of GET "/orders".
import { isJsonObject, JsonReadError, readInt, type JsonObject } from '../../../core/network';
import { parseOrder, type Order } from '../record/models';

export interface OrdersListData {
  readonly items: readonly Order[];
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** The server's count; the listed count without one; -1 for the offline copy; 0 for a guest. */
  readonly total: number;
  /** The list did not come fresh from the server. */
  readonly stale: boolean;
}

export const EMPTY_ORDERS_LIST: OrdersListData = {
  items: [],
  hasMore: false,
  loadingMore: false,
  total: 0,
  stale: false,
};

export function copyOrdersListData(data: OrdersListData, changes: Partial<OrdersListData>): OrdersListData {
  return { ...data, ...changes };
}

/** The order objects of an answer (a bare list, or "data") and its "meta". */
export function orderObjectsOf(body: unknown): { objects: JsonObject[]; meta: JsonObject | null } {
  const list = Array.isArray(body) ? body : isJsonObject(body) ? (body.data ?? []) : null;
  if (!Array.isArray(list)) throw new JsonReadError('the orders answer holds no list');
  const objects = list.map((item) => {
    if (!isJsonObject(item)) throw new JsonReadError('an order is not an object');
    return item;
  });
  const meta = !Array.isArray(body) && isJsonObject(body) && isJsonObject(body.meta) ? body.meta : null;
  return { objects, meta };
}

/** Page `page` read after the orders already listed, without repeating an id. */
export function parseOrdersPage(body: unknown, page: number, listed: readonly Order[]): OrdersListData {
  const { objects, meta } = orderObjectsOf(body);
  const items = [...listed];
  const ids = new Set(listed.map((order) => order.id));
  for (const order of objects.map((object) => parseOrder(object))) {
    if (ids.has(order.id)) continue;
    ids.add(order.id);
    items.push(order);
  }
  const lastPage = readInt(meta?.last_page) ?? page;
  return {
    items,
    hasMore: page < lastPage,
    loadingMore: false,
    total: readInt(meta?.total) ?? items.length,
    stale: false,
  };
}
