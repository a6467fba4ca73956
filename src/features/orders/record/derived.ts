// Values worked out from an order that its page and its card both show: which shipments can be
// followed, the reference to follow, what was refunded, the payment badge and the return window.
import { fixedColors } from '../../../core/theme';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { Order, OrderDelivery } from './models';
import type { StatusColour } from './orderStatus';

const CLOSED_ORDER_STATUSES: ReadonlySet<string> = new Set(['cancelled', 'refunded', 'failed']);

export function isClosedOrderStatus(status: string): boolean {
  return CLOSED_ORDER_STATUSES.has(status);
}

export function isDeliveredOrCompleted(status: string): boolean {
  return status === 'delivered' || status === 'completed';
}

/** The shipments that have a tracking number, in the order's order. */
export function trackedDeliveries(order: Pick<Order, 'deliveries'>): OrderDelivery[] {
  return order.deliveries.filter((delivery) => delivery.trackingNumber !== null);
}

const ACTIVE_DELIVERY_STATUSES: ReadonlySet<string> = new Set([
  'assigned',
  'arrived_pickup',
  'picked_up',
  'in_transit',
  'out_for_delivery',
  'arrived_dropoff',
  'delivered',
]);

/** The first home delivery with a tracking number that a courier handles now. */
export function activeDelivery(order: Pick<Order, 'deliveries'>): OrderDelivery | null {
  return (
    order.deliveries.find(
      (delivery) =>
        !delivery.isPickup &&
        delivery.trackingNumber !== null &&
        ACTIVE_DELIVERY_STATUSES.has(delivery.status),
    ) ?? null
  );
}

/** The order's own tracking number, else the active delivery's, else the first shipment's. */
export function orderTrackingReference(order: Pick<Order, 'trackingNumber' | 'deliveries'>): string | null {
  if (order.trackingNumber !== null && order.trackingNumber.trim() !== '') return order.trackingNumber;
  const active = activeDelivery(order);
  if (active?.trackingNumber) return active.trackingNumber;
  return order.deliveries[0]?.trackingNumber ?? null;
}

export function refundedTotal(order: Pick<Order, 'items'>): number {
  return order.items.reduce((sum, item) => sum + (item.refundedAmount ?? 0), 0);
}

export function articleCount(order: Pick<Order, 'items'>): number {
  return order.items.reduce((sum, item) => sum + item.quantity, 0);
}

export function paymentStatusBadge(
  paymentStatus: string,
  orderStatus: string,
  texts: LocalisedTexts,
): { colour: StatusColour; label: string } {
  if (paymentStatus === 'pending' && orderStatus === 'cancelled')
    return { colour: 'muted', label: texts.orderPaymentNotPaid };
  if (paymentStatus === 'paid') return { colour: fixedColors.success, label: texts.orderPaymentPaid };
  if (paymentStatus === 'failed') return { colour: fixedColors.error, label: texts.orderPaymentFailed };
  if (paymentStatus === 'refunded') return { colour: 'muted', label: texts.orderPaymentRefunded };
  return { colour: fixedColors.warning, label: texts.orderPaymentPending };
}

const HEADER_TINTS: Readonly<Record<string, string>> = {
  '#16A34A': '#22C55E',
  '#EA8000': '#F59E0B',
  '#DC2626': '#F87171',
  '#2563EB': '#60A5FA',
  '#E84B1E': '#FF8A5C',
};

/** The lighter tint of a status colour on the always-dark header card. */
export function headerStatusTint(colour: string): string {
  return HEADER_TINTS[colour.toUpperCase()] ?? colour;
}

const RETURN_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/** A problem can be reported until 30 days after delivery; an order not delivered yet is open. */
export function returnWindowOpen(order: Pick<Order, 'deliveredAt'>, now: number = Date.now()): boolean {
  return order.deliveredAt === null || order.deliveredAt.getTime() > now - RETURN_WINDOW_MS;
}
