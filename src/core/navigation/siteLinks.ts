// Links of the marketplace's web site (and the link records of banners and announcements) turned
// into in-app routes. A route is only ever built here from known first segments, so whatever a
// link carries, it cannot lead to a screen or an address the table does not name.
import { parseNumericId } from '../network/apiPath';

export interface SiteLinkTarget {
  readonly route: string | null;
  readonly referralCode: string | null;
}

/** At most one of the two is set; the empty target has neither. */
export interface LinkTarget {
  readonly route: string | null;
  /** An http or https address to open outside the app. */
  readonly externalUrl: string | null;
}

/** A link record of the API: {type, slug, path, url}. */
export type LinkRecord = Readonly<Record<string, unknown>>;

export const EMPTY_LINK_TARGET: LinkTarget = { route: null, externalUrl: null };

const REFERRAL_CODE = /^[A-Z0-9]{4,20}$/;
const DIGITS = /^[0-9]+$/;

/** Parses relative site paths; the host never shows in a result. */
const PARSE_BASE = 'https://site.invalid';

/** The site's bare domain and its www form, from the site origin of the configuration. */
export function siteHostsOf(siteOrigin: string): readonly string[] {
  const bare = new URL(siteOrigin).hostname.toLowerCase().replace(/^www\./, '');
  return [bare, `www.${bare}`];
}

export function normaliseReferralCode(value: string | null | undefined): string | null {
  const code = (value ?? '').trim().toUpperCase();
  return REFERRAL_CODE.test(code) ? code : null;
}

/** An https link of one of the site's hosts, as a route and a referral code (either may be absent). */
export function parseSiteLink(address: string, siteHosts: readonly string[]): SiteLinkTarget | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !siteHosts.includes(url.hostname.toLowerCase())) return null;
  const path = (url.pathname || '/') + url.search;
  return { route: routeForSitePath(path), referralCode: normaliseReferralCode(url.searchParams.get('ref')) };
}

function decodedSegments(pathname: string): string[] | null {
  try {
    return pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** A number in a route that takes one: digits only, otherwise the list screen. */
function numbered(base: string, second: string, fallback: string): string {
  return DIGITS.test(second) ? `${base}${second}` : fallback;
}

const PLAIN_FIRST_SEGMENTS: ReadonlySet<string> = new Set([
  'cart',
  'wishlist',
  'portefeuille',
  'prime',
  'coupons',
  'rewards',
  'notifications',
  'lives',
  'aide',
  'messages',
  'search',
  'for-you',
  'returns',
]);

function productsRoute(query: URLSearchParams, second: string | undefined): string {
  if (second !== undefined) {
    return ['new', 'top', 'featured'].includes(second)
      ? `/products/${second}`
      : `/product/${encodeURIComponent(second)}`;
  }
  const category = (query.get('category') ?? '').trim();
  if (category !== '') return `/category/${encodeURIComponent(category)}`;
  if ((query.get('q') ?? '') !== '') return '/search';
  return query.get('sort') === 'popular' ? '/products/top' : '/products/new';
}

function routeForSegments(first: string, second: string | undefined, query: URLSearchParams): string | null {
  const inserted = second === undefined ? '' : encodeURIComponent(second);
  switch (first) {
    case 'products':
      return productsRoute(query, second);
    case 'product':
      return second === undefined ? null : `/product/${inserted}`;
    case 'category':
      return second === undefined ? '/categories' : `/category/${inserted}`;
    case 'categories':
      return '/categories';
    case 'stores':
    case 'store':
      return second === undefined ? '/stores' : `/store/${inserted}`;
    case 'flash-sale':
      return '/products/featured';
    case 'orders':
    case 'order':
      return second === undefined ? '/orders' : numbered('/order/', second, '/orders');
    case 'parrainage':
    case 'referral':
      return '/referral';
    case 'register':
    case 'signup':
      return '/signup';
    case 'live':
      return second === undefined ? '/lives' : numbered('/live/', second, '/lives');
    case 'support':
    case 'litiges':
      if (second === undefined) return `/${first}`;
      return second === 'nouveau' ? `/${first}/nouveau` : numbered(`/${first}/`, second, `/${first}`);
    case 'agent':
      return '/agent';
    case 'creator':
      return '/creator';
    case 'profile':
      return query.get('tab') === 'settings' ? '/securite' : '/profile';
    case 'shorts': {
      const id = parseNumericId(second);
      return id === null ? '/shorts' : `/shorts/${id}`;
    }
    default:
      return PLAIN_FIRST_SEGMENTS.has(first) ? `/${first}` : null;
  }
}

/** A path of the web site ("/products?category=phones") as an in-app route, or null. */
export function routeForSitePath(raw: string | null | undefined): string | null {
  const text = (raw ?? '').trim();
  if (!text.startsWith('/') || text.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(text, PARSE_BASE);
  } catch {
    return null;
  }
  const segments = decodedSegments(url.pathname);
  if (segments === null) return null;
  const [first, second] = segments;
  if (first === undefined) return '/';
  return routeForSegments(first, second, url.searchParams);
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

function slugRoute(base: string, slug: string): LinkTarget {
  return slug === '' ? EMPTY_LINK_TARGET : { route: `${base}${encodeURIComponent(slug)}`, externalUrl: null };
}

function externalTarget(raw: unknown): LinkTarget {
  try {
    const url = new URL(textOf(raw).trim());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '') {
      return { route: null, externalUrl: url.href };
    }
  } catch {
    // An address that does not parse leads nowhere.
  }
  return EMPTY_LINK_TARGET;
}

/** Where a banner, promotion block or announcement leads: an in-app route, an outside address, or nowhere. */
export function routeForLinkTarget(
  record: LinkRecord | null | undefined,
  fallbackPath: string | null | undefined,
): LinkTarget {
  if (!record) {
    const route = routeForSitePath(fallbackPath);
    return route === null ? EMPTY_LINK_TARGET : { route, externalUrl: null };
  }
  const slug = textOf(record.slug).trim();
  switch (textOf(record.type)) {
    case 'product':
      return slugRoute('/product/', slug);
    case 'category':
      return slugRoute('/category/', slug);
    case 'store':
      return slugRoute('/store/', slug);
    case 'promotion':
      return { route: '/products/featured', externalUrl: null };
    case 'url': {
      const route = routeForSitePath(typeof record.path === 'string' ? record.path : null);
      return route === null ? externalTarget(record.url) : { route, externalUrl: null };
    }
    default:
      return EMPTY_LINK_TARGET;
  }
}
