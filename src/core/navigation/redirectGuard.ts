// The rules that run before every navigation: guests stay out of private screens, signed-in users
// out of the sign-in screens, and everything waits on the splash while the session loads. Also the
// one check that makes a redirect target safe to navigate to.
import { appendQuery, isSplashLocation, parseLocation, withoutTrailingSlash } from './location';
import { isSignedIn, type SessionSnapshot } from './sessionSource';

export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/',
  '/splash',
  '/splash-orange',
  '/onboarding',
  '/login',
  '/signup',
  '/verify',
  '/forgot-password',
  '/wishlist',
  '/cart',
  '/orders',
  '/profile',
  '/categories',
  '/for-you',
  '/search',
  '/visual-search',
  '/shorts',
  '/lives',
  '/stores',
  '/aide',
]);

export const PUBLIC_PREFIXES: readonly string[] = [
  '/product/',
  '/products/',
  '/category/',
  '/store/',
  '/shorts/',
  '/live/',
];

export const ACCOUNT_PATHS: ReadonlySet<string> = new Set([
  '/login',
  '/signup',
  '/verify',
  '/forgot-password',
]);

/** Screens a signed-in user is sent away from. */
const SIGNED_OUT_ONLY_PATHS: ReadonlySet<string> = new Set(['/login', '/signup', '/onboarding']);

/** Control characters (C0, DEL, C1) and every kind of white space. */
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL_OR_SPACE = /[\u0000-\u001f\u007f-\u009f\s]/u;

/** A "%" not followed by two hexadecimal digits: such a text does not parse as an address. */
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

export function isPublicRoute(path: string): boolean {
  const trimmed = withoutTrailingSlash(path);
  if (PUBLIC_PATHS.has(trimmed)) return true;
  return PUBLIC_PREFIXES.some((prefix) => trimmed.startsWith(prefix) && trimmed.length > prefix.length);
}

function isAccountPath(path: string): boolean {
  return ACCOUNT_PATHS.has(withoutTrailingSlash(path));
}

/**
 * The raw text as an in-app location, or null when it could lead out of the app or back into the
 * sign-in, onboarding or splash screens. Besides "//", backslashes and unparsable texts, control
 * characters and white space are refused: browsers drop some of them silently while parsing, so
 * they could hide a "//" or a scheme.
 */
export function safeRedirectPath(raw: string | null | undefined): string | null {
  const text = (raw ?? '').trim();
  if (!text.startsWith('/') || text.startsWith('//') || text.includes('\\')) return null;
  if (CONTROL_OR_SPACE.test(text) || BROKEN_ESCAPE.test(text)) return null;
  const path = withoutTrailingSlash(parseLocation(text).path);
  if (isAccountPath(path) || path === '/onboarding' || isSplashLocation(path)) return null;
  return text;
}

/** The base with "redirect=" and the safe target appended; the base unchanged when there is no safe target. */
export function withRedirectParam(base: string, location: string | null | undefined): string {
  const target = safeRedirectPath(location);
  return target === null ? base : appendQuery(base, 'redirect', target);
}

/** Where to go instead of the location, or null to let the navigation through. */
export function redirectGuard(session: SessionSnapshot, location: string): string | null {
  const { path: rawPath, query } = parseLocation(location);
  const path = withoutTrailingSlash(rawPath);
  if (path === '/splash') return null;
  if (session.restoring) {
    if (isAccountPath(path) || path === '/onboarding') return null;
    return `/splash?next=${encodeURIComponent(location)}`;
  }
  if (isSignedIn(session)) {
    return SIGNED_OUT_ONLY_PATHS.has(path) ? (safeRedirectPath(query.get('redirect')) ?? '/') : null;
  }
  return isPublicRoute(path) ? null : withRedirectParam('/login', location);
}

/** What `leavePrivateRouteOnSignOut` needs of the navigator. */
export interface LocationHolder {
  readonly location: string;
  go(location: string): void;
}

/** After a sign-out (or a session wiped by a 401), a private screen gives way to the login screen. */
export function leavePrivateRouteOnSignOut(
  wasSignedIn: boolean,
  signedIn: boolean,
  navigator: LocationHolder,
): void {
  if (!wasSignedIn || signedIn) return;
  const current = navigator.location;
  if (!isPublicRoute(parseLocation(current).path)) navigator.go(withRedirectParam('/login', current));
}
