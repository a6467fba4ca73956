// The tracking page's location for a tracking key. The key is one path segment, so a "/" or a space
// in it is encoded and the route parameter reads back the same key.
import { encodeUriComponent } from '../network/apiPath';

export function trackingRoute(trackingKey: string): string {
  return `/track/${encodeUriComponent(trackingKey)}`;
}
