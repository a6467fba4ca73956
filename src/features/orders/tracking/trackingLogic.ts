// The rules of the tracking page: which courier position counts, the distance to the door, the map's
// markers and line, the status titles, the situation sentence and the error text of a failed send.
import { ApiException } from '../../../core/network';
import { formatDecimal } from '../../../core/i18n/format';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { GeoPoint, MapMarker, MapPolyline } from '../../../design';
import type { DeliveryTracking } from './models';

export const CLOSED_DELIVERY_STATUSES: ReadonlySet<string> = new Set([
  'delivered',
  'completed',
  'failed',
  'returned',
  'cancelled',
]);

export function isActiveDeliveryStatus(status: string): boolean {
  return !CLOSED_DELIVERY_STATUSES.has(status);
}

/** Where the map opens without any position: Niamey. */
export const DEFAULT_MAP_CENTRE: GeoPoint = { latitude: 13.5116, longitude: 2.1254 };

const FRESH_POSITION_MS = 30 * 60 * 1000;

/** Latitude clamped to ±90, longitude wrapped into [-180, 180). */
export function normalisedPosition(latitude: number, longitude: number): GeoPoint {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

export function isCourierPositionFresh(tracking: DeliveryTracking, now: number = Date.now()): boolean {
  const { courierLatitude, courierLongitude, courierLocatedAt } = tracking;
  if (courierLatitude === null || courierLongitude === null || courierLocatedAt === null) return false;
  return now - courierLocatedAt.getTime() <= FRESH_POSITION_MS;
}

/** A live position always wins; the record's only while it is at most 30 minutes old. */
export function courierPosition(
  live: GeoPoint | null,
  tracking: DeliveryTracking,
  now: number = Date.now(),
): GeoPoint | null {
  if (live) return live;
  if (!isCourierPositionFresh(tracking, now)) return null;
  return normalisedPosition(tracking.courierLatitude ?? 0, tracking.courierLongitude ?? 0);
}

export function destinationPosition(tracking: DeliveryTracking): GeoPoint | null {
  const { destinationLatitude, destinationLongitude } = tracking;
  if (destinationLatitude === null || destinationLongitude === null) return null;
  return normalisedPosition(destinationLatitude, destinationLongitude);
}

/** The great-circle distance in km (haversine over the Earth's diameter of 12 742 km). */
export function distanceKm(from: GeoPoint, to: GeoPoint): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function courierDistanceKm(courier: GeoPoint | null, destination: GeoPoint | null): number | null {
  return courier && destination ? distanceKm(courier, destination) : null;
}

export function trackingMarkers(
  courier: GeoPoint | null,
  destination: GeoPoint | null,
  courierName: string | null,
  texts: LocalisedTexts,
): MapMarker[] {
  const markers: MapMarker[] = [];
  if (courier)
    markers.push({ id: 'driver', position: courier, title: courierName ?? texts.trackingCourierMarker });
  if (destination) markers.push({ id: 'destination', position: destination, title: 'Destination' });
  return markers;
}

/** The dashed straight line from the courier to the door (no road routing). */
export function trackingRouteLine(courier: GeoPoint | null, destination: GeoPoint | null): MapPolyline[] {
  if (!courier || !destination) return [];
  return [{ id: 'route', path: [courier, destination], color: '#E84B1E', width: 4, dash: [24, 12] }];
}

/** South-west and north-east corners around the given points. */
export function trackingBounds(a: GeoPoint, b: GeoPoint): [GeoPoint, GeoPoint] {
  return [
    { latitude: Math.min(a.latitude, b.latitude), longitude: Math.min(a.longitude, b.longitude) },
    { latitude: Math.max(a.latitude, b.latitude), longitude: Math.max(a.longitude, b.longitude) },
  ];
}

/** The appointment shown above the cards: none after a first attempt or once the delivery is closed. */
export function appointmentDateToShow(tracking: DeliveryTracking): Date | null {
  if (tracking.attemptCount >= 1 || CLOSED_DELIVERY_STATUSES.has(tracking.status)) return null;
  return tracking.scheduledFor;
}

export function deliveryStatusTitle(texts: LocalisedTexts, status: string, fallback?: string | null): string {
  if (Object.hasOwn(texts.deliveryStatusTitles, status)) return texts.deliveryStatusTitles[status] ?? status;
  return fallback ?? status;
}

/** What to show for a failed send: the first field error, the server's message, else a connection hint. */
export function sendErrorText(error: unknown, texts: LocalisedTexts): string {
  if (error instanceof ApiException) {
    for (const value of Object.values(error.errors ?? {})) {
      if (Array.isArray(value) && value.length > 0) return String(value[0]);
      if (typeof value === 'string' && value !== '') return value;
      break;
    }
    if (error.message !== '') return error.message;
  }
  return texts.trackingSendFailed;
}

const STEP_OF_STATUS: Readonly<Record<string, number>> = {
  pending: 0,
  preparing: 0,
  ready_for_pickup: 1,
  assigned: 2,
  arrived_pickup: 2,
  picked_up: 3,
  in_transit: 4,
  out_for_delivery: 4,
  arrived_dropoff: 4,
  delivered: 5,
  completed: 5,
};

export function deliveryStepIndex(status: string): number {
  return Object.hasOwn(STEP_OF_STATUS, status) ? (STEP_OF_STATUS[status] ?? 0) : 0;
}

/** 1 decimal under 10 km, none from 10; a decimal comma in French only. */
export function formatDistanceKm(km: number): string {
  return formatDecimal(km, km < 10 ? 1 : 0);
}

export function situationText(
  status: string,
  distance: number | null,
  courierName: string | null,
  texts: LocalisedTexts,
): string {
  switch (status) {
    case 'delivered':
      return texts.trackingSituationDelivered;
    case 'completed':
      return texts.trackingSituationCompleted;
    case 'returned':
      return texts.trackingSituationReturned;
    case 'cancelled':
      return texts.trackingSituationCancelled;
    case 'failed':
      return texts.trackingSituationFailed;
  }
  if (distance !== null && distance <= 1) return texts.trackingSituationArriving;
  if (distance === null)
    return courierName ? texts.trackingSituationOnTheWay : texts.trackingSituationWaiting;
  return texts.trackingSituationDistance(formatDistanceKm(distance));
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function characters(word: string): string[] {
  return Array.from(segmenter.segment(word), (part) => part.segment);
}

/** Two letters of a single name, else the first letters of the first and last words; "?" for none. */
export function courierInitials(name: string | null): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/u)
    .filter((word) => word !== '');
  const first = words[0];
  const last = words[words.length - 1];
  if (first === undefined || last === undefined) return '?';
  const letters =
    words.length === 1
      ? characters(first).slice(0, 2).join('')
      : `${characters(first)[0]}${characters(last)[0]}`;
  return letters.toUpperCase();
}
