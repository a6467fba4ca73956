// A location is an in-app address: a path with an optional query ("/chat/12?name=Awa").

export interface ParsedLocation {
  /** The path as written (percent-encoded), "/" when the location has none. */
  readonly path: string;
  /** The query without its "?", "" when there is none. */
  readonly search: string;
  readonly query: URLSearchParams;
}

/**
 * Splits a location by hand rather than with `URL`: a location such as "//host/x" must stay a path
 * here and never be read as an address of another host.
 */
export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutHash = hash >= 0 ? location.slice(0, hash) : location;
  const mark = withoutHash.indexOf('?');
  const path = mark >= 0 ? withoutHash.slice(0, mark) : withoutHash;
  const search = mark >= 0 ? withoutHash.slice(mark + 1) : '';
  return { path: path === '' ? '/' : path, search, query: new URLSearchParams(search) };
}

/** Whether the location is one of the splash's ("/splash", "/splash-orange", with any query). */
export function isSplashLocation(location: string): boolean {
  return parseLocation(location).path.startsWith('/splash');
}

/** The path without one trailing "/" ("/orders/" is "/orders"; "/" stays "/"). */
export function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** A base and a query parameter: "?" when the base has no query yet, else "&". */
export function appendQuery(base: string, name: string, value: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}
