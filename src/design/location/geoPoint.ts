// A position on the Earth and the permission and failure kinds of a location reading.

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export function geoPoint(latitude: number, longitude: number): GeoPoint {
  return { latitude, longitude };
}

/** Latitude and longitude with exactly 5 decimals each, joined by ", ". */
export function formatLatLng(point: GeoPoint): string {
  return `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
}

/** "GeoPoint(13.51234, 2.11250)". */
export function geoPointText(point: GeoPoint): string {
  return `GeoPoint(${formatLatLng(point)})`;
}

/** Equal coordinates as floating-point numbers; a coordinate that is not a number equals nothing. */
export function geoPointsEqual(a: GeoPoint | null | undefined, b: GeoPoint | null | undefined): boolean {
  if (!a || !b) return false;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/** Both finite, within ±90 and ±180, and not both exactly 0. */
export function isValidPosition(point: GeoPoint): boolean {
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return false;
  return !(latitude === 0 && longitude === 0);
}

export const LOCATION_ACCESS = ['granted', 'denied', 'deniedForever'] as const;
export type LocationAccess = (typeof LOCATION_ACCESS)[number];

export const LOCATION_FAILURES = [
  'serviceDisabled',
  'denied',
  'deniedForever',
  'timeout',
  'unavailable',
  'tooImprecise',
] as const;
export type LocationFailure = (typeof LOCATION_FAILURES)[number];

export interface LocationFix {
  readonly point: GeoPoint;
  /** Radius in metres; present only when the platform gave a finite number above 0. */
  readonly accuracy: number | null;
}

export type LocationResult =
  | { readonly kind: 'found'; readonly fix: LocationFix }
  | { readonly kind: 'failed'; readonly failure: LocationFailure; readonly accuracy: number | null };

export function locationFound(fix: LocationFix): LocationResult {
  return { kind: 'found', fix };
}

export function locationFailed(failure: LocationFailure, accuracy: number | null = null): LocationResult {
  return { kind: 'failed', failure, accuracy };
}

/** Raised inside the location service with the failure it stands for. */
export class LocationError extends Error {
  constructor(readonly failure: LocationFailure) {
    super(`LocationFailure.${failure}`);
    this.name = 'LocationError';
  }
}
