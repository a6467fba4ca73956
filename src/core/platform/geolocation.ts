/*
 * Answers whether the app may locate the user and where the user is, through one interface with
 * two adapters: one over the Capacitor plugin, one over the browser's navigator. Both pass the
 * platform's permission state through the same mapping and turn the reading failures they
 * recognise into a GeolocationError, so callers branch on its code and not on platform texts.
 * Neither adapter keeps anything between calls, and a reading does not check the permission first.
 */
import { Geolocation as CapacitorGeolocation } from '@capacitor/geolocation';

/** The platform's permission values, as the app's location code reads them. */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export type GeolocationErrorCode = 'serviceDisabled' | 'permissionDenied' | 'timeout' | 'unavailable';

export class GeolocationError extends Error {
  constructor(
    readonly code: GeolocationErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

export interface PositionReading {
  latitude: number;
  longitude: number;
  /** Radius in metres; NaN or 0 when the platform gave none. */
  accuracy: number;
}

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user, then answers the permission in force. */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy reading within `timeoutMs`; fails with a `GeolocationError`. */
  currentPosition(timeoutMs: number): Promise<PositionReading>;
  /** True when the settings page opened. */
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}

/**
 * Granted becomes "whileInUse" because the state says nothing about background access, so "always"
 * never comes from here.
 */
function fromPermissionState(state: PermissionState | 'prompt-with-rationale'): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // A permission the system will not ask for again reads "denied"; one that can still be asked reads "prompt".
  if (state === 'denied') return 'deniedForever';
  // Both prompt states land here: "denied" means the user can still be asked, unlike
  // "deniedForever".
  return 'denied';
}

export function createNativeGeolocation(): Geolocation {
  // Recognises switched-off location by the message text alone; a thrown value that is not an
  // Error never matches.
  const disabled = (error: unknown) =>
    error instanceof Error && /disabled|not enabled|services/i.test(error.message);
  return {
    async isLocationServiceEnabled() {
      try {
        // The permission answer itself is ignored: only a rejection whose message matches means
        // the service is off. A denied permission therefore still answers true.
        await CapacitorGeolocation.checkPermissions();
        return true;
      } catch (error) {
        if (disabled(error)) return false;
        throw error;
      }
    },
    async checkPermission() {
      return fromPermissionState((await CapacitorGeolocation.checkPermissions()).location);
    },
    async requestPermission() {
      return fromPermissionState(
        (await CapacitorGeolocation.requestPermissions({ permissions: ['location'] })).location,
      );
    },
    async currentPosition(timeoutMs) {
      try {
        const { coords } = await CapacitorGeolocation.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: timeoutMs,
          maximumAge: 0,
        });
        return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // The order of these tests decides when a message fits several. "Location disabled,
        // permission unknown" gives serviceDisabled, because this test runs before the permission
        // one.
        if (disabled(error)) throw new GeolocationError('serviceDisabled', message);
        if (/denied|permission/i.test(message)) throw new GeolocationError('permissionDenied', message);
        if (/time ?out/i.test(message)) throw new GeolocationError('timeout', message);
        throw error;
      }
    },
    // No plugin of the app opens the system's settings pages.
    openLocationSettings: async () => false,
    openAppSettings: async () => false,
  };
}

export function createWebGeolocation(): Geolocation {
  // Reads the state without prompting. A browser that lacks the Permissions API, or rejects the
  // query, gives "unableToDetermine" and not a rejection.
  const query = async (): Promise<LocationPermission> => {
    if (!navigator.permissions?.query) return 'unableToDetermine';
    try {
      return fromPermissionState((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'unableToDetermine';
    }
  };
  const read = (timeoutMs: number) =>
    new Promise<PositionReading>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (error) => {
          // What is neither a refusal nor a timeout, such as code 2 (position unavailable), ends
          // as "unavailable".
          const code: GeolocationErrorCode =
            error.code === error.PERMISSION_DENIED
              ? 'permissionDenied'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable';
          reject(new GeolocationError(code, error.message));
        },
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  return {
    isLocationServiceEnabled: async () => 'geolocation' in navigator,
    checkPermission: query,
    // The reading serves only to raise the prompt: its position is dropped and its failure
    // swallowed. The answer comes from the query afterwards, so a timeout of the reading does not
    // count as a refusal.
    async requestPermission() {
      // The browser asks when a reading is first requested.
      await read(30_000).catch(() => undefined);
      return query();
    },
    currentPosition: read,
    openLocationSettings: async () => false,
    openAppSettings: async () => false,
  };
}
