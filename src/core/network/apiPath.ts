// API paths. Every dynamic segment goes through `apiPath`, which percent-encodes it and refuses
// the segments that would climb or stay in place ("." and ".."), so text that comes from the server,
// a link or the user can never change which endpoint a request reaches.

declare const apiPathBrand: unique symbol;

/** A path relative to the API base URL ("/products/12/reviews"), built by `apiPath`. */
export type ApiPath = string & { readonly [apiPathBrand]: true };

export class InvalidApiPathError extends Error {
  override readonly name = 'InvalidApiPathError';
}

/** Standard URI component encoding of the UTF-8 bytes (a space becomes %20). */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(text);
}

function segment(value: string | number): string {
  if (typeof value === 'number' && !Number.isFinite(value))
    throw new InvalidApiPathError('A path segment is not a finite number.');
  const text = String(value);
  if (text === '' || text === '.' || text === '..')
    throw new InvalidApiPathError('A path segment is empty, "." or "..".');
  return encodeUriComponent(text);
}

/** Refuses what must never reach the HTTP client: another host, a climb out of the API, control characters. */
export function checkApiPath(path: string): ApiPath {
  const route = path.split(/[?#]/, 1)[0] ?? '';
  if (
    route === '' ||
    route.startsWith('//') ||
    /[\\\s\p{Cc}]/u.test(path) ||
    /^[a-z][a-z0-9+.-]*:/i.test(route)
  ) {
    throw new InvalidApiPathError('Not a relative API path.');
  }
  if (route.split('/').some((part) => part === '.' || part === '..')) {
    throw new InvalidApiPathError('An API path holds "." or "..".');
  }
  return path as ApiPath;
}

/**
 * The one way to write an API path: apiPath`/products/${id}/reviews`. The literal parts are taken as
 * written; each inserted value is one encoded segment (or query value).
 */
export function apiPath(literals: TemplateStringsArray, ...values: ReadonlyArray<string | number>): ApiPath {
  let path = literals[0] ?? '';
  values.forEach((value, index) => {
    path += segment(value) + (literals[index + 1] ?? '');
  });
  return checkApiPath(path);
}

const NUMERIC_ID = /^[0-9]+$/;

/** The id of a link, push message or route parameter, or null unless it is made of digits only. */
export function parseNumericId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !NUMERIC_ID.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
