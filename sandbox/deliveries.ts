// The shipments of the seeded orders as the tracking endpoints see them: the courier's position
// (set off the customer's address by "courier_offset"), the attempts, the proof, the parcel history,
// with times relative to the last reset. The seed's entries are the live records: a drive, a status
// change or a confirmation changes them until the next reset.
import { apiBase, pictureVariants } from './marketplace';
import { allOrders, type SeedOrder } from './orders';
import type { RequestContext } from './http';
import { HOUR_MS, hoursFromReset, resetAt, type SeedDelivery } from './deliveryRecords';
import type { SandboxState } from './state';

function deliveriesOf(order: SeedOrder): SeedDelivery[] {
  return order.deliveries ?? [];
}

/** The shipment of the user's orders whose tracking number (or order tracking number) is the key. */
export function findDelivery(
  state: SandboxState,
  userId: number,
  key: string,
): { order: SeedOrder; delivery: SeedDelivery } | undefined {
  for (const order of allOrders(state).filter((entry) => entry.user_id === userId)) {
    const deliveries = deliveriesOf(order);
    const delivery =
      deliveries.find((entry) => entry.tracking_number === key) ??
      (order.tracking_number === key ? deliveries[0] : undefined);
    if (delivery) return { order, delivery };
  }
  return undefined;
}

export function deliveryById(
  state: SandboxState,
  id: number,
): { order: SeedOrder; delivery: SeedDelivery } | undefined {
  for (const order of allOrders(state)) {
    const delivery = deliveriesOf(order).find((entry) => entry.id === id);
    if (delivery) return { order, delivery };
  }
  return undefined;
}

export function destinationOf(order: SeedOrder): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = order.address ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

export function courierOf(
  state: SandboxState,
  order: SeedOrder,
  delivery: SeedDelivery,
): { latitude: number; longitude: number; at: string } | null {
  if (delivery.courier) return delivery.courier;
  const destination = destinationOf(order);
  if (!destination || !delivery.courier_offset) return null;
  return {
    latitude: destination.latitude + delivery.courier_offset[0],
    longitude: destination.longitude + delivery.courier_offset[1],
    at: new Date(resetAt(state) - (delivery.located_minutes_ago ?? 0) * 60_000).toISOString(),
  };
}

/** A shipment as the order answer lists it. */
export function trackingJson(
  ctx: RequestContext,
  order: SeedOrder,
  delivery: SeedDelivery,
): Record<string, unknown> {
  const { state } = ctx;
  const courier = courierOf(state, order, delivery);
  const destination = destinationOf(order);
  const picture = (path: string | undefined) => (path ? pictureVariants(apiBase(ctx), path).large : null);
  return {
    id: delivery.id,
    tracking_number: delivery.tracking_number,
    status: delivery.status,
    current_latitude: courier?.latitude ?? null,
    current_longitude: courier?.longitude ?? null,
    current_location_at: courier?.at ?? null,
    delivery_latitude: destination?.latitude ?? null,
    delivery_longitude: destination?.longitude ?? null,
    delivery_person: delivery.delivery_person ?? null,
    requires_otp: delivery.requires_otp ?? false,
    is_pickup: delivery.is_pickup ?? false,
    attempt_count: delivery.attempt_count ?? 0,
    failure_label: delivery.failure_label ?? null,
    last_attempt_at: hoursFromReset(
      state,
      delivery.last_attempt_hours_ago && -delivery.last_attempt_hours_ago,
    ),
    estimated_delivery_at: hoursFromReset(state, delivery.next_attempt_in_hours),
    pickup_point: delivery.pickup_point ?? null,
    scheduled_for: hoursFromReset(state, delivery.scheduled_in_hours),
    can_rate: delivery.can_rate ?? false,
    rated: delivery.rated ?? false,
    order: { id: order.id, order_number: order.order_number },
    delivery_proof: picture(delivery.delivery_proof),
    signature_url: picture(delivery.signature_url),
    recipient_name: delivery.recipient_name ?? null,
  };
}

export function timelineJson(state: SandboxState, delivery: SeedDelivery): Record<string, unknown> {
  return {
    events: (delivery.events ?? []).map((event) => ({
      status: event.status,
      at: hoursFromReset(state, -event.hours_ago),
      note: event.note ?? null,
      label: event.label ?? null,
    })),
  };
}

/** A new step of the parcel history, now. */
export function recordEvent(state: SandboxState, delivery: SeedDelivery, status: string): void {
  const hoursAgo = (resetAt(state) - Date.now()) / HOUR_MS;
  delivery.events = [...(delivery.events ?? []), { status, hours_ago: hoursAgo }];
}
