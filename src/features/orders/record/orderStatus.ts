// The status vocabulary of orders and shipments: labels and colours, which statuses are ongoing, and
// the step of each status on the order page's and the order card's progress displays.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { fixedColors } from '../../../core/theme';
import type { Order, OrderDelivery } from './models';
import './recordTexts';

/** A status colour: a fixed colour, or the palette's muted text colour. */
export type StatusColour = string | 'muted';

const ORDER_STATUS_COLOURS: Readonly<Record<string, StatusColour>> = {
  pending: fixedColors.warning,
  confirmed: fixedColors.information,
  processing: fixedColors.information,
  shipped: fixedColors.information,
  out_for_delivery: fixedColors.warning,
  delivered: fixedColors.success,
  completed: fixedColors.success,
  cancelled: fixedColors.error,
  refunded: 'muted',
  failed: fixedColors.error,
};

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The colour and label of an order status; an unknown status shows itself, muted. */
export function orderStatusLabel(
  status: string,
  texts: LocalisedTexts,
): { colour: StatusColour; label: string } {
  return {
    colour: own(ORDER_STATUS_COLOURS, status) ?? 'muted',
    label: own(texts.orderStatusLabels, status) ?? status,
  };
}

export const ongoingOrderStatuses: ReadonlySet<string> = new Set([
  'pending',
  'confirmed',
  'processing',
  'shipped',
  'out_for_delivery',
]);

export function isOngoingOrder(order: Pick<Order, 'status'>): boolean {
  return ongoingOrderStatuses.has(order.status);
}

const ORDER_STEPS: Readonly<Record<string, number>> = {
  pending: 0,
  confirmed: 1,
  processing: 1,
  shipped: 2,
  out_for_delivery: 3,
  delivered: 4,
  completed: 5,
};

/** The step on the five-step progress of the order page, or null. */
export function orderStepIndex(status: string): number | null {
  return own(ORDER_STEPS, status) ?? null;
}

export function currentOrderStep(order: Pick<Order, 'status' | 'shippedAt'>): number {
  const step = orderStepIndex(order.status) ?? 0;
  return step === 1 && order.shippedAt !== null ? 2 : step;
}

const MINI_STEPS: Readonly<Record<string, number>> = {
  pending: 0,
  confirmed: 1,
  processing: 1,
  shipped: 2,
  out_for_delivery: 2,
  delivered: 3,
  completed: 4,
};

/** The step on the four-step strip of the order card, or null. */
export function orderMiniProgressIndex(status: string): number | null {
  return own(MINI_STEPS, status) ?? null;
}

export function deliveryStatusLabel(delivery: OrderDelivery, texts: LocalisedTexts): string {
  if (delivery.status === 'ready_for_pickup' && delivery.isPickup) return texts.deliveryReadyToCollect;
  return own(texts.deliveryStatusLabels, delivery.status) ?? delivery.status;
}

const TRACKABLE_STATUSES: ReadonlySet<string> = new Set([
  'assigned',
  'arrived_pickup',
  'picked_up',
  'in_transit',
  'out_for_delivery',
  'arrived_dropoff',
  'delivered',
]);

export function isDeliveryTrackable(delivery: OrderDelivery): boolean {
  return (
    !delivery.isPickup &&
    delivery.trackingNumber !== null &&
    delivery.trackingNumber !== '' &&
    TRACKABLE_STATUSES.has(delivery.status)
  );
}

const AWAITING_COURIER: ReadonlySet<string> = new Set(['pending', 'preparing', 'ready_for_pickup']);

export function needsCourierNote(delivery: OrderDelivery): boolean {
  return !delivery.isPickup && delivery.courierName === null && AWAITING_COURIER.has(delivery.status);
}
