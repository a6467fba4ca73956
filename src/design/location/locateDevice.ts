// One reading of the phone's position, with every way it can fail turned into a `LocationFailure`.
import type { Geolocation, LocationPermission } from '../../core/platform/geolocation';
import { GeolocationError } from '../../core/platform/geolocation';
import type { Platform } from '../../core/platform/platform';
import {
  isValidPosition,
  LocationError,
  locationFailed,
  locationFound,
  type LocationAccess,
  type LocationFix,
  type LocationResult,
} from './geoPoint';
import { scopedValue } from '../../core/app/scopedValue';

/** Readings less precise than this are refused. */
export const MAX_ACCURACY_METRES = 1000;
/**
 * This limit is handed to the platform with the reading, which is expected to end it with a
 * "timeout" error.
 */
const TIME_LIMIT_MS = 10_000;
/**
 * Longer than `TIME_LIMIT_MS`, so the platform's own timeout can answer first; this one covers a
 * platform call that has still not settled 2 s later.
 */
const CUT_OFF_MS = 12_000;

/** The platform's permission values: always and while in use grant; anything unknown gives none. */
export function toLocationAccess(
  permission: LocationPermission | string | null | undefined,
): LocationAccess | null {
  switch (permission) {
    case 'always':
    case 'whileInUse':
      return 'granted';
    case 'deniedForever':
      return 'deniedForever';
    // An undetermined permission counts as denied rather than unknown, so `locateDevice` goes on
    // to ask for it.
    case 'denied':
    case 'unableToDetermine':
      return 'denied';
    default:
      return null;
  }
}

/** The location service by role, over the platform's geolocation. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkLocationAccess(): Promise<LocationAccess | null>;
  requestLocationAccess(): Promise<LocationAccess | null>;
  readCurrentFix(timeLimitMs: number): Promise<LocationFix>;
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}

/**
 * Shared by the platform's own limit and by `cutOff`, so that both end in the same branch of
 * `locateDevice`.
 */
export class TimeoutError extends Error {
  constructor() {
    super('The location reading timed out.');
    this.name = 'TimeoutError';
  }
}

export function createLocationService(geolocation: Geolocation): LocationService {
  return {
    isServiceEnabled: () => geolocation.isLocationServiceEnabled(),
    checkLocationAccess: async () => toLocationAccess(await geolocation.checkPermission()),
    requestLocationAccess: async () => toLocationAccess(await geolocation.requestPermission()),
    async readCurrentFix(timeLimitMs) {
      try {
        const reading = await geolocation.currentPosition(timeLimitMs);
        // A radius that is NaN, infinite, zero or negative becomes null, which skips the precision
        // check in `locateDevice` instead of failing it.
        const accuracy = Number.isFinite(reading.accuracy) && reading.accuracy > 0 ? reading.accuracy : null;
        return { point: { latitude: reading.latitude, longitude: reading.longitude }, accuracy };
      } catch (error) {
        if (error instanceof GeolocationError) {
          if (error.code === 'serviceDisabled') throw new LocationError('serviceDisabled');
          if (error.code === 'permissionDenied') throw new LocationError('denied');
          if (error.code === 'timeout') throw new TimeoutError();
        }
        // Other platform codes and foreign errors pass through unchanged and end as "unavailable"
        // in `locateDevice`.
        throw error;
      }
    },
    openLocationSettings: () => geolocation.openLocationSettings(),
    openAppSettings: () => geolocation.openAppSettings(),
  };
}

export interface LocationController {
  readonly service: LocationService;
  readonly timeLimitMs: number;
}

const serviceOf = scopedValue((geolocation: Geolocation) => createLocationService(geolocation));
const controllerOf = scopedValue((service: LocationService): LocationController => ({
  service,
  timeLimitMs: TIME_LIMIT_MS,
}));

/** The platform-backed `LocationService`, one per platform. */
export function locationServiceProvider(platform: Pick<Platform, 'geolocation'>): LocationService {
  return serviceOf(platform.geolocation);
}

/** The `LocationController` over that service, with the 10 s time limit. */
export function locationControllerProvider(platform: Pick<Platform, 'geolocation'>): LocationController {
  return controllerOf(locationServiceProvider(platform));
}

/**
 * Whichever comes first settles the outer promise, and a result arriving after the timer is
 * ignored. The underlying reading is not cancelled. Both outcomes clear the timer so that none
 * stays pending.
 */
function cutOff<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One reading of the phone's position; never rejects. */
export async function locateDevice(controller: LocationController): Promise<LocationResult> {
  const { service } = controller;
  try {
    if (!(await service.isServiceEnabled())) return locationFailed('serviceDisabled');
    let access = await service.checkLocationAccess();
    // The answer to the request replaces the first one and goes through the same checks: "denied"
    // followed by "whileInUse" becomes "granted" and the reading starts.
    if (access === 'denied') access = await service.requestLocationAccess();
    // Checked before the general refusal below, or a permanent block would be reported as a plain
    // "denied", for which no settings page is offered.
    if (access === 'deniedForever') return locationFailed('deniedForever');
    // Also catches null, so an unknown permission value fails as "denied".
    if (access !== 'granted') return locationFailed('denied');
    // The clock starts here, so time spent on the permission request does not count towards the 12
    // s.
    const fix = await cutOff(service.readCurrentFix(controller.timeLimitMs), CUT_OFF_MS);
    if (!isValidPosition(fix.point)) return locationFailed('unavailable');
    // The bound itself is accepted: 1000 m passes, 1000.5 m is refused, and the radius goes along
    // for the failure text.
    if (fix.accuracy !== null && fix.accuracy > MAX_ACCURACY_METRES)
      return locationFailed('tooImprecise', fix.accuracy);
    return locationFound(fix);
  } catch (error) {
    if (error instanceof TimeoutError) return locationFailed('timeout');
    if (error instanceof LocationError) return locationFailed(error.failure);
    // Errors from the service and permission calls land here too, which keeps the promise from
    // rejecting.
    return locationFailed('unavailable');
  }
}
