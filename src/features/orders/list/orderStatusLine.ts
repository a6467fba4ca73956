// The one-line status of an order card: where the order stands, with its delivery or cancellation
// date when the order has one.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { Order } from '../record/models';
import { formatShortDate } from '../record/orderDates';
import './texts';

export function orderStatusLine(
  order: Pick<Order, 'status' | 'deliveredAt' | 'cancelledAt'>,
  texts: LocalisedTexts,
): string {
  const date = (value: Date | null) => formatShortDate(value, texts.languageCode);
  if (order.status === 'delivered' && order.deliveredAt)
    return texts.orderDeliveredOn(date(order.deliveredAt));
  if (order.status === 'completed' && order.deliveredAt)
    return texts.orderCompletedOn(date(order.deliveredAt));
  if (order.status === 'cancelled' && order.cancelledAt)
    return texts.orderCancelledOn(date(order.cancelledAt));
  return Object.hasOwn(texts.orderStatusLines, order.status)
    ? (texts.orderStatusLines[order.status] ?? '')
    : '';
}
