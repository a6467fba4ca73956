// In-app routes built from server data ("/product/" + a slug): the segment is always encoded, so a
// slug holding "/", "?" or "#" stays one segment of the route it was meant for.

/** `prefix` (ending in "/") followed by the encoded segment. */
export function routePath(prefix: string, segment: string | number): string {
  return prefix + encodeURIComponent(String(segment));
}
