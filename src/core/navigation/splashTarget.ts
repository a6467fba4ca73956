// Where the splash goes once the session is known: a screen opened over it, or its "next" (or
// "redirect") target, always made safe.
import { parseLocation, withoutTrailingSlash } from './location';
import { ACCOUNT_PATHS, safeRedirectPath } from './redirectGuard';

/** The target of the splash for the navigator's current location, or null. */
export function pendingSplashTarget(currentLocation: string): string | null {
  const { path, query } = parseLocation(currentLocation);
  const plain = withoutTrailingSlash(path);
  if (plain !== '/splash' && !ACCOUNT_PATHS.has(plain)) return safeRedirectPath(currentLocation);
  return safeRedirectPath(query.get('next') ?? query.get('redirect'));
}
