/*
 * Pins how web paths, site addresses, referral codes and link records become in-app routes.
 * parseSiteLink and routeForLinkTarget both hand their paths to routeForSitePath, so its table
 * carries the path rules and the later ones cover what is added around it: the host check, the
 * referral code, the record type and the outside address. An unusable path or address gives null,
 * whereas an unusable record gives the empty target.
 */
import {
  EMPTY_LINK_TARGET,
  normaliseReferralCode,
  parseSiteLink,
  routeForLinkTarget,
  routeForSitePath,
  siteHostsOf,
  type LinkRecord,
} from './siteLinks';

/**
 * Holds the bare domain and its www form. Hostnames are compared with these two entries as whole
 * strings, after lower-casing.
 */
const hosts = siteHostsOf('https://talvoran.ne');

describe('routeForSitePath', () => {
  // For "/products" a category wins over a search text, which wins over the sort, and new arrivals
  // are the default. The category is decoded, trimmed and encoded again, hence the lost %20 at
  // both ends. "/live/../admin" collapses to "/admin" while parsing, an unknown first segment.
  // "/shorts/012" becomes 12 because that id is read as a number. The last "/product/" row has an
  // incomplete escape, so decoding throws and the result is null.
  it.each<[string | null, string | null]>([
    ['/', '/'],
    ['  /  ', '/'],
    ['/products?category=phones', '/category/phones'],
    ['/products?category=%20t%C3%A9l%C3%A9phones%20', '/category/t%C3%A9l%C3%A9phones'],
    ['/products?q=tv', '/search'],
    ['/products?sort=popular', '/products/top'],
    ['/products', '/products/new'],
    ['/products/top', '/products/top'],
    ['/products/featured', '/products/featured'],
    ['/products/robe-wax', '/product/robe-wax'],
    ['/product/abc-123', '/product/abc-123'],
    ['/product/pagne%20bleu', '/product/pagne%20bleu'],
    ['/product', null],
    ['/category', '/categories'],
    ['/category/maison', '/category/maison'],
    ['/categories/x', '/categories'],
    ['/store', '/stores'],
    ['/stores/boutique-awa', '/store/boutique-awa'],
    ['/flash-sale/today', '/products/featured'],
    ['/orders', '/orders'],
    ['/order/42', '/order/42'],
    ['/order/42abc', '/orders'],
    ['/parrainage/x', '/referral'],
    ['/register', '/signup'],
    ['/live', '/lives'],
    ['/live/9', '/live/9'],
    ['/live/soiree', '/lives'],
    ['/live/../admin', null],
    ['/support', '/support'],
    ['/support/nouveau', '/support/nouveau'],
    ['/litiges/5', '/litiges/5'],
    ['/litiges/abc', '/litiges'],
    ['/agent/join', '/agent'],
    ['/creator', '/creator'],
    ['/profile?tab=settings', '/securite'],
    ['/profile/me', '/profile'],
    ['/shorts/12', '/shorts/12'],
    ['/shorts/012', '/shorts/12'],
    ['/shorts/abc', '/shorts'],
    ['/shorts/-3', '/shorts'],
    ['/portefeuille', '/portefeuille'],
    ['/for-you/x', '/for-you'],
    ['/admin', null],
    ['//products', null],
    ['products', null],
    ['/product/%E0%A4%A', null],
    [null, null],
  ])('%j → %j', (path, expected) => {
    expect(routeForSitePath(path)).toBe(expected);
  });
});

describe('normaliseReferralCode', () => {
  // Length is checked after trimming and upper-casing: " ab12 " leaves exactly the minimum of 4,
  // "abc" is one short, and the rows of 20 and 21 letters sit on either side of the maximum.
  it.each<[string | null, string | null]>([
    [' ab12 ', 'AB12'],
    ['abc', null],
    ['ab-12', null],
    ['A'.repeat(20), 'A'.repeat(20)],
    ['A'.repeat(21), null],
    ['', null],
    [null, null],
  ])('%j → %j', (value, expected) => {
    expect(normaliseReferralCode(value)).toBe(expected);
  });
});

describe('parseSiteLink', () => {
  // The last row differs from a null result: the address does belong to the site, but its path is
  // unknown and its code too short, so both fields are null.
  it.each([
    ['https://talvoran.ne/product/abc-123?ref=ab12', { route: '/product/abc-123', referralCode: 'AB12' }],
    ['https://WWW.Talvoran.ne/cart', { route: '/cart', referralCode: null }],
    ['https://talvoran.ne/?ref=FRIEND1', { route: '/', referralCode: 'FRIEND1' }],
    ['https://talvoran.ne/inconnu?ref=abc', { route: null, referralCode: null }],
  ])('%s', (address, expected) => {
    expect(parseSiteLink(address, hosts)).toEqual(expected);
  });

  // Each row fails at a different point: the scheme, a host that merely begins with the site's
  // domain, an unrelated host, and a text on which the URL constructor throws.
  it.each([
    'http://talvoran.ne/cart',
    'https://talvoran.ne.evil.example/cart',
    'https://evil.example/cart',
    'not a link',
  ])('ignores %s', (address) => {
    expect(parseSiteLink(address, hosts)).toBeNull();
  });
});

describe('routeForLinkTarget', () => {
  // The fallback path counts only when there is no record, so the "video" row stays empty despite
  // "/cart". Slugs are trimmed, then encoded, which keeps "maison/cuisine" a single segment. A
  // "url" record tries its path first and turns to its url only when the path gives no route; that
  // url must be http or https, so a mailto address leads nowhere.
  it.each<[LinkRecord | null, string | null, { route: string | null; externalUrl: string | null }]>([
    [null, '/cart', { route: '/cart', externalUrl: null }],
    [null, 'https://evil.example', EMPTY_LINK_TARGET],
    [{ type: 'product', slug: ' robe wax ' }, null, { route: '/product/robe%20wax', externalUrl: null }],
    [{ type: 'product', slug: '' }, null, EMPTY_LINK_TARGET],
    [
      { type: 'category', slug: 'maison/cuisine' },
      null,
      { route: '/category/maison%2Fcuisine', externalUrl: null },
    ],
    [{ type: 'store', slug: 'awa' }, '/cart', { route: '/store/awa', externalUrl: null }],
    [{ type: 'promotion' }, null, { route: '/products/featured', externalUrl: null }],
    [
      { type: 'url', path: '/orders/12', url: 'https://x.example' },
      null,
      { route: '/order/12', externalUrl: null },
    ],
    [
      { type: 'url', path: '//evil.example', url: 'https://partner.example/offre' },
      null,
      { route: null, externalUrl: 'https://partner.example/offre' },
    ],
    [{ type: 'url', url: 'mailto:contact@talvoran.ne' }, null, EMPTY_LINK_TARGET],
    [{ type: 'url', url: 'javascript:alert(1)' }, null, EMPTY_LINK_TARGET],
    [{ type: 'video', slug: 'x' }, '/cart', EMPTY_LINK_TARGET],
  ])('%j with fallback %j', (record, fallback, expected) => {
    expect(routeForLinkTarget(record, fallback)).toEqual(expected);
  });
});
