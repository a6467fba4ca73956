// A pickup point, read leniently: an element that lacks a name or an address is left out.
import { isJsonObject, readDouble, readInt, trimmedTextOrNull } from '../../../core/network';

export interface PickupPoint {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly phone: string | null;
  readonly opening_hours: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export function parsePickupPoint(value: unknown): PickupPoint | null {
  if (!isJsonObject(value)) return null;
  const name = trimmedTextOrNull(value.name);
  const address = trimmedTextOrNull(value.address);
  if (name === null || address === null) return null;
  return {
    id: readInt(value.id) ?? 0,
    name,
    address,
    city: trimmedTextOrNull(value.city) ?? '',
    phone: trimmedTextOrNull(value.phone),
    opening_hours: trimmedTextOrNull(value.opening_hours),
    latitude: readDouble(value.latitude),
    longitude: readDouble(value.longitude),
  };
}

/** The list answer: each element of "data" that gives a point; anything else gives none. */
export function parsePickupPointList(body: unknown): PickupPoint[] {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return [];
  return body.data.map(parsePickupPoint).filter((point) => point !== null);
}

/** The address and the city, those that are not blank, joined by ", ". */
export function pickupPointAddressLine(point: Pick<PickupPoint, 'address' | 'city'>): string {
  return [point.address, point.city]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
