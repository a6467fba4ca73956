/// <reference types="vite/client" />
// Build-time settings, read once from import.meta.env and checked here so the rest of the app can rely on them.

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppConfig {
  /** API host with an optional port, e.g. "api.talvoran.ne" or "127.0.0.1:4310". */
  apiHost: string;
  /** "https://" + host + "/api/v1", or http for a loopback host (the sandbox). */
  apiBaseUrl: string;
  realtimeHost: string;
  realtimePort: number;
  realtimeKey: string;
  /**
   * Follows the realtime host, not the API host: off for a loopback realtime host, on for the
   * rest.
   */
  realtimeTls: boolean;
  siteOrigin: string;
  certPins: readonly string[];
  /**
   * Null only when all five values are blank; a partly filled set still gives an object.
   */
  firebase: FirebaseOptions | null;
  /** The web push key of Firebase messaging; web push needs it. */
  firebaseVapidKey: string;
  /** Hosts besides the API host that a notification's click beacon may reach. */
  trackingHosts: readonly string[];
  googleClientId: string;
  mapsApiKey: string;
  androidAbi: string;
  appVersion: string;
  build: string;
}

type Env = Record<string, string | boolean | undefined>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackHost(hostWithPort: string): boolean {
  // An IPv6 host is cut at its closing bracket, since splitting "[::1]:4310" at the first colon
  // would leave only "[". The brackets stay, as in the set above.
  const host = hostWithPort.startsWith('[')
    ? hostWithPort.slice(0, hostWithPort.indexOf(']') + 1)
    : hostWithPort.split(':')[0];
  return LOOPBACK_HOSTS.has((host ?? '').toLowerCase());
}

/**
 * The fallback serves only a variable that is not a string. One set to blank gives "", which is
 * why some callers add their own default with ||.
 */
function text(env: Env, key: string, fallback = ''): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : fallback;
}

/**
 * Blank items are dropped, so "a, ,b," gives ["a", "b"] and an unset variable gives an empty list.
 */
function list(env: Env, key: string): string[] {
  return text(env, key)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function firebaseOptions(env: Env): FirebaseOptions | null {
  const options: FirebaseOptions = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
  };
  return Object.values(options).every((value) => value === '') ? null : options;
}

export function readConfig(env: Env): AppConfig {
  const apiHost = text(env, 'VITE_API_HOST') || (env.DEV ? '127.0.0.1:4310' : '');
  // A slash or a space means a scheme, a path or a typing slip, and the host is pasted straight
  // into apiBaseUrl.
  if (!apiHost || /[/\s]/.test(apiHost)) {
    throw new Error('VITE_API_HOST must be a host with an optional port, without a scheme or path.');
  }
  const loopback = isLoopbackHost(apiHost);
  const realtimeHost = text(env, 'VITE_REALTIME_HOST') || apiHost.replace(/:\d+$/, '');
  const realtimeTls = !isLoopbackHost(realtimeHost);
  // A loopback realtime host takes the API's port, so the example above gives 4310, or 80 when the
  // API host names none.
  const defaultPort = realtimeTls ? 443 : Number(apiHost.match(/:(\d+)$/)?.[1] ?? 80);
  // Text that is not a number becomes NaN here; the integer check below then puts the default port
  // back, as it does for 0.
  const realtimePort = Number(text(env, 'VITE_REALTIME_PORT') || defaultPort);
  return {
    apiHost,
    apiBaseUrl: `${loopback ? 'http' : 'https'}://${apiHost}/api/v1`,
    realtimeHost,
    realtimePort: Number.isInteger(realtimePort) && realtimePort > 0 ? realtimePort : defaultPort,
    realtimeKey: text(env, 'VITE_REALTIME_KEY'),
    realtimeTls,
    siteOrigin: text(env, 'VITE_SITE_ORIGIN', 'https://talvoran.ne').replace(/\/+$/, ''),
    certPins: list(env, 'VITE_CERT_PINS'),
    firebase: firebaseOptions(env),
    firebaseVapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
    trackingHosts: list(env, 'VITE_TRACKING_HOSTS').map((host) => host.toLowerCase()),
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID'),
    mapsApiKey: text(env, 'VITE_MAPS_API_KEY'),
    androidAbi: text(env, 'VITE_ANDROID_ABI', 'arm64-v8a'),
    appVersion: text(env, 'VITE_APP_VERSION', '1.0.0'),
    build: text(env, 'VITE_APP_BUILD', '1'),
  };
}

/**
 * Runs when the module is first imported, so a bad API host stops the app at load.
 */
export const appConfig: AppConfig = readConfig(import.meta.env as Env);
