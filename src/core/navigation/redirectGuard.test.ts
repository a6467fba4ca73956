/*
 * Pins the navigation rules as plain function calls on literal sessions and locations, with no
 * router or screen involved. The three snapshots below feed the guard's table, while the other
 * tables pass only strings and booleans. The guard and the sign-out helper both build their login
 * location through withRedirectParam, which relies on safeRedirectPath, so a change to that one
 * check can break rows in several tables. A generated-input property backs up the hand-picked rows
 * for it.
 */
import fc from 'fast-check';
import {
  isPublicRoute,
  leavePrivateRouteOnSignOut,
  redirectGuard,
  safeRedirectPath,
  withRedirectParam,
} from './redirectGuard';
import type { SessionSnapshot } from './sessionSource';

/**
 * Differs from the guest only by the flag. The guard reads the flag before the user, so a null
 * user here must not lead to the login screen.
 */
const restoring: SessionSnapshot = { user: null, restoring: true };
const guest: SessionSnapshot = { user: null, restoring: false };
const signedIn: SessionSnapshot = { user: { id: 7 }, restoring: false };

describe('redirectGuard', () => {
  // A null expectation means the navigation goes through. "/product/" names no product, because a
  // public prefix needs more text after it, and the login redirect keeps its slash since the
  // untrimmed location is passed on. In the splash row the query decodes once to
  // "/splash?next=%2F", which is refused as a target, so the guard falls back to "/".
  it.each<[string, SessionSnapshot, string, string | null]>([
    ['a guest keeps a public path with a trailing slash', guest, '/orders/', null],
    [
      'a guest is sent from a bare public prefix to login',
      guest,
      '/product/',
      '/login?redirect=%2Fproduct%2F',
    ],
    ['a guest keeps a product page', guest, '/product/abc-123', null],
    ['a guest keeps the new arrivals', guest, '/products/new', null],
    ['a guest keeps a live room', guest, '/live/3', null],
    [
      'a guest is sent to login with the full location',
      guest,
      '/checkout?x=1',
      '/login?redirect=%2Fcheckout%3Fx%3D1',
    ],
    ['a guest keeps the splash', guest, '/splash', null],
    ['a signed-in user on login follows a safe redirect', signedIn, '/login?redirect=%2Fcart', '/cart'],
    ['a signed-in user ignores a redirect to another host', signedIn, '/login?redirect=%2F%2Felsewhere', '/'],
    ['a signed-in user ignores a redirect with a backslash', signedIn, '/login?redirect=%2Fa%5Cb', '/'],
    [
      'a signed-in user ignores a redirect into the splash',
      signedIn,
      '/login?redirect=%2Fsplash%3Fnext%3D%252F',
      '/',
    ],
    ['a signed-in user leaves the sign-up', signedIn, '/signup', '/'],
    ['a signed-in user leaves the onboarding', signedIn, '/onboarding', '/'],
    ['a signed-in user stays on the code check', signedIn, '/verify', null],
    ['a signed-in user stays on the forgotten password', signedIn, '/forgot-password', null],
    ['a signed-in user reaches a private screen', signedIn, '/portefeuille', null],
    ['the code check stays while the session loads', restoring, '/verify?identifier=a%40b.ne', null],
    ['the onboarding stays while the session loads', restoring, '/onboarding', null],
    ['the cart waits on the splash while the session loads', restoring, '/cart', '/splash?next=%2Fcart'],
    ['the orange splash waits on the splash', restoring, '/splash-orange', '/splash?next=%2Fsplash-orange'],
    ['the splash itself stays while the session loads', restoring, '/splash?next=%2Fcart', null],
  ])('%s', (_case, session, location, expected) => {
    expect(redirectGuard(session, location)).toBe(expected);
  });
});

describe('isPublicRoute', () => {
  // A prefix counts only with something after it: "/store/boutique-awa" passes and "/store/" does
  // not. "/products" is private because only the prefix "/products/" is listed, not the bare path.
  it.each<[string, boolean]>([
    ['/', true],
    ['/aide', true],
    ['/aide/', true],
    ['/store/boutique-awa', true],
    ['/store/', false],
    ['/shorts/12', true],
    ['/checkout', false],
    ['/following', false],
    ['/products', false],
  ])('%s → %s', (path, expected) => {
    expect(isPublicRoute(path)).toBe(expected);
  });
});

describe('safeRedirectPath', () => {
  // An accepted text comes back trimmed at its ends but otherwise unchanged, query and fragment
  // included. "/\t/evil.example" is refused because a URL parser drops the tab, which leaves
  // "//evil.example", an address on another host. "/login/" shows that the trailing slash is
  // removed before the comparison with the account paths.
  it.each<[string | null | undefined, string | null]>([
    ['  /cart?x=1  ', '/cart?x=1'],
    ['/product/abc#avis', '/product/abc#avis'],
    [null, null],
    [undefined, null],
    ['', null],
    ['cart', null],
    ['//evil.example/path', null],
    ['/\\evil.example', null],
    ['/login', null],
    ['/login/', null],
    ['/verify?identifier=x', null],
    ['/onboarding', null],
    ['/splash-orange', null],
    ['/%zz', null],
    ['/a b', null],
    ['/\t/evil.example', null],
    ['/x\u0000y', null],
    ['/x\u00a0y', null],
  ])('%j → %j', (raw, expected) => {
    expect(safeRedirectPath(raw)).toBe(expected);
  });

  // Joins up to 12 pieces that matter to a URL parser, so that "//", a slash before a backslash,
  // or a split scheme turns up often; purely random text would seldom even begin with a slash. "%"
  // and "2F" are separate pieces, which yields both whole and broken escapes.
  const tricky = fc
    .array(
      fc.constantFrom(
        '/',
        '\\',
        ':',
        '.',
        '?',
        '#',
        '@',
        '%',
        '2F',
        'a',
        'https',
        'javascript',
        ' ',
        '\t',
        '\n',
        '\u0000',
        '\u007f',
        '\u0085',
        '\u00a0',
        '\u2028',
        '\ufeff',
      ),
      { maxLength: 12 },
    )
    .map((parts) => parts.join(''));

  it('never returns a target that leaves the app', () => {
    fc.assert(
      fc.property(fc.oneof(tricky, fc.string({ unit: 'binary' })), (raw) => {
        const target = safeRedirectPath(raw);
        // A refusal satisfies the property, so a function that refused everything would pass here.
        // The accepted rows of the table above are what rule that out.
        if (target === null) return;
        expect(target.startsWith('/')).toBe(true);
        expect(target.startsWith('//')).toBe(false);
        expect(target).not.toContain('\\');
        // eslint-disable-next-line no-control-regex -- the property is about control characters
        expect(target).not.toMatch(/[\u0000-\u001f\u007f-\u009f\s]/u);
        // Resolves the target as a browser would: an absolute or "//" form would change the
        // origin, and a text that does not parse throws and fails the run.
        expect(new URL(target, 'https://app.test').origin).toBe('https://app.test');
      }),
      { numRuns: 2000 },
    );
  });
});

describe('withRedirectParam', () => {
  // The first row joins with "&" because the base already has a query. The target with "tapis
  // (rouge)" holds a space, so it is refused and the base comes back unchanged. In the last row
  // "é" becomes %C3%A9 while the apostrophe stays, as encodeURIComponent leaves it alone.
  it.each<[string, string | null, string]>([
    ['/login?x=1', '/cart', '/login?x=1&redirect=%2Fcart'],
    ['/login', '/signup', '/login'],
    ['/login', null, '/login'],
    ['/login', "/search?q=tapis (rouge)'", '/login'],
    ['/login', "/search?q=l'été", "/login?redirect=%2Fsearch%3Fq%3Dl'%C3%A9t%C3%A9"],
  ])('%s with %j → %s', (base, location, expected) => {
    expect(withRedirectParam(base, location)).toBe(expected);
  });
});

describe('leavePrivateRouteOnSignOut', () => {
  // The two booleans are the signed-in state before and after. Only the change from true to false
  // may navigate, and then only from a private screen.
  it.each<[string, boolean, boolean, string, string | null]>([
    [
      'a sign-out on a private screen goes to login',
      true,
      false,
      '/portefeuille',
      '/login?redirect=%2Fportefeuille',
    ],
    ['a sign-out on a public screen stays', true, false, '/cart', null],
    ['a sign-in changes nothing', false, true, '/portefeuille', null],
    ['staying signed out changes nothing', false, false, '/portefeuille', null],
  ])('%s', (_case, before, after, location, expected) => {
    const go = vi.fn();
    leavePrivateRouteOnSignOut(before, after, { location, go });
    // For a null expectation the navigator must not be called at all; a go to the current location
    // would count as a failure.
    if (expected === null) expect(go).not.toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith(expected);
  });
});
