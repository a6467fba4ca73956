// The shipment records of the seeded orders, and what an order's own answer says of each: the
// orders and the tracking endpoints both read them.
import type { SandboxState } from './state';

export interface SeedEvent {
  status: string;
  hours_ago: number;
  label?: string;
  note?: string;
}

export interface SeedDelivery {
  id: number;
  tracking_number: string;
  status: string;
  store?: { name: string };
  delivery_person?: { name: string; phone?: string };
  requires_otp?: boolean;
  is_pickup?: boolean;
  pickup_point?: Record<string, unknown>;
  scheduled_in_hours?: number;
  attempt_count?: number;
  failure_label?: string;
  last_attempt_hours_ago?: number;
  next_attempt_in_hours?: number;
  /** Degrees of latitude and longitude from the delivery address to the courier. */
  courier_offset?: [number, number];
  located_minutes_ago?: number;
  /** Set by a drive: the courier's own position and when it was read. */
  courier?: { latitude: number; longitude: number; at: string };
  delivery_proof?: string;
  signature_url?: string;
  recipient_name?: string;
  can_rate?: boolean;
  rated?: boolean;
  events?: SeedEvent[];
}

export const HOUR_MS = 60 * 60 * 1000;

export function resetAt(state: SandboxState): number {
  return state.local('deliveries.resetAt', () => Date.now());
}

export function hoursFromReset(state: SandboxState, hours: number | undefined): string | null {
  return hours === undefined ? null : new Date(resetAt(state) + hours * HOUR_MS).toISOString();
}

export function orderDeliveryJson(state: SandboxState, delivery: SeedDelivery): Record<string, unknown> {
  return {
    id: delivery.id,
    tracking_number: delivery.tracking_number,
    status: delivery.status,
    requires_otp: delivery.requires_otp ?? false,
    delivery_person: delivery.delivery_person ? { name: delivery.delivery_person.name } : null,
    store: delivery.store ?? null,
    is_pickup: delivery.is_pickup ?? false,
    pickup_point: delivery.pickup_point ?? null,
    scheduled_for: hoursFromReset(state, delivery.scheduled_in_hours),
    attempt_count: delivery.attempt_count ?? 0,
  };
}
