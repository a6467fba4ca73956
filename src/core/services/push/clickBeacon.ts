// The click beacon of a tapped push: a bare POST to its "track_url", only to a host the app trusts.
// It carries no body, no header of the API client and no credentials, and nobody waits for it.
import { isLoopbackHost } from '../../config';
import { notificationDataText, type NotificationData } from './notificationRoute';

export interface BeaconHosts {
  /** The API host, with its port when it has one. */
  readonly apiHost: string;
  readonly trackingHosts: readonly string[];
}

/** The beacon address of the data when it may be reached, else null. */
export function clickBeaconUrl(data: NotificationData, hosts: BeaconHosts): string | null {
  const text = notificationDataText(data, 'track_url');
  if (text === null || !text.startsWith('http')) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.host));
  if (!secure) return null;
  const allowed = new Set([hosts.apiHost.toLowerCase(), ...hosts.trackingHosts]);
  return allowed.has(url.host) || allowed.has(url.hostname) ? url.href : null;
}

export function sendPushClickBeacon(
  data: NotificationData,
  hosts: BeaconHosts,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): void {
  const url = clickBeaconUrl(data, hosts);
  if (url === null) return;
  try {
    void fetchFn(url, {
      method: 'POST',
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // A beacon that cannot leave is dropped.
  }
}
