// Generated links against every router that turns outside text into an in-app location: the
// redirect target, the web site's links (as deep links and as paths) and the notification router.
// Whatever they are given, what comes out stays in the app, and every id or slug it carries reaches
// the API as one encoded segment.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { apiPath, InvalidApiPathError } from '../network/apiPath';
import { notificationRouteFor } from '../services/push/notificationRoute';
import { safeRedirectPath } from './redirectGuard';
import { parseSiteLink, routeForSitePath, siteHostsOf } from './siteLinks';

const RUNS = 10_000;
const SITE_HOSTS = siteHostsOf('https://talvoran.ne');

/** Pieces that have fooled URL parsers: schemes, slashes and their look-alikes, escapes, controls. */
const PIECES = [
  '/',
  '//',
  '\\',
  '/\\',
  '%2F',
  '%2f',
  '%5C',
  '%2e',
  '%2e%2e',
  '%2E%2E',
  '.',
  '..',
  '%',
  '%zz',
  '%00',
  '%0a',
  '\u0000',
  '\t',
  '\n',
  ' ',
  '\u00a0',
  '\u2028',
  '\ufeff',
  '\u202e',
  '\u2215',
  '\u2044',
  '\uff0f',
  '\uff3c',
  '\u3002',
  'ｊavascript:',
  'javascript:',
  'JaVaScRiPt:',
  'data:text/html,',
  'vbscript:',
  'https:',
  'https://evil.example',
  'http://',
  '@',
  'evil.example',
  ':',
  '?',
  '#',
  '&',
  '=',
  'ref=',
  'category=',
  'products',
  'product',
  'category',
  'store',
  'stores',
  'order',
  'orders',
  'live',
  'shorts',
  'support',
  'litiges',
  'profile',
  'new',
  '42',
  '-1',
  '1e3',
  'a',
  'é',
  '😀',
];

const pieced = fc.array(fc.constantFrom(...PIECES), { maxLength: 14 }).map((parts) => parts.join(''));
const outsideText = fc.oneof(
  { weight: 4, arbitrary: pieced.map((text) => `/${text}`) },
  { weight: 2, arbitrary: pieced },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  {
    weight: 1,
    arbitrary: fc.string({ unit: 'binary', minLength: 2_000, maxLength: 5_000 }).map((t) => `/${t}`),
  },
);

// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL_OR_SPACE = /[\u0000-\u001f\u007f-\u009f\s]/u;

/** Routes whose second segment is an id: the routers put digits there, or the one word the screen knows. */
const ID_ROUTE = /^\/(order|live|shorts|support|litiges|chat)\/([^/?#]*)/;

/**
 * Every way a location could leave the app, or hand a screen a parameter that is not one segment.
 * A parameter is read as the route table reads it (decoded, a broken escape left as it stands); the
 * API refusing "." and ".." before any request is the safe outcome.
 */
function problemsOf(location: string, checkIds: boolean): string[] {
  const problems: string[] = [];
  if (!location.startsWith('/') || location.startsWith('//')) problems.push('does not start with one "/"');
  if (location.includes('\\')) problems.push('holds a backslash');
  if (CONTROL_OR_SPACE.test(location)) problems.push('holds a control character or a space');
  if (new URL(location, 'https://app.test').origin !== 'https://app.test') problems.push('leaves the origin');
  const path = location.split(/[?#]/, 1)[0] ?? '';
  for (const segment of path.split('/').filter((part) => part !== '')) {
    let value = segment;
    try {
      value = decodeURIComponent(segment);
    } catch {
      // The route table keeps such a segment as it stands.
    }
    try {
      const sent = apiPath`/x/${value}`;
      if (sent.split('/').length !== 3 || decodeURIComponent(sent.split('/')[2] ?? '') !== value) {
        problems.push(`segment ${JSON.stringify(segment)} is not one API segment`);
      }
    } catch (error) {
      if (!(error instanceof InvalidApiPathError)) throw error;
    }
  }
  const id = ID_ROUTE.exec(path);
  if (checkIds && id && !/^[0-9]+$/.test(id[2] ?? '') && id[2] !== 'nouveau') {
    problems.push(`the id ${JSON.stringify(id[2])} is not digits`);
  }
  return problems;
}

function expectInApp(location: string | null, input: unknown, checkIds = true): void {
  if (location === null) return;
  const problems = problemsOf(location, checkIds);
  if (problems.length > 0) {
    throw new Error(`${JSON.stringify(input)} → ${JSON.stringify(location)}: ${problems.join('; ')}`);
  }
}

describe('generated links', () => {
  it('safeRedirectPath keeps a redirect in the app', () => {
    fc.assert(
      fc.property(outsideText, (raw) => expectInApp(safeRedirectPath(raw), raw, false)),
      { numRuns: RUNS },
    );
  });

  it('routeForSitePath turns a site path into an in-app route', () => {
    fc.assert(
      fc.property(outsideText, (raw) => expectInApp(routeForSitePath(raw), raw)),
      { numRuns: RUNS },
    );
  });

  const origins = fc.constantFrom(
    'https://talvoran.ne',
    'https://www.talvoran.ne',
    'https://TALVORAN.NE',
    'http://talvoran.ne',
    'https://talvoran.ne.evil.example',
    'https://evil.example',
    'talvoran://',
    'javascript:',
    '',
  );

  it('the deep-link router opens only in-app routes, and only from the site', () => {
    fc.assert(
      fc.property(origins, outsideText, (origin, rest) => {
        const address = origin + rest;
        const target = parseSiteLink(address, SITE_HOSTS);
        if (target === null) return;
        const host = new URL(address).hostname;
        expect(SITE_HOSTS).toContain(host);
        expectInApp(target.route, address);
      }),
      { numRuns: RUNS },
    );
  });

  const TYPES = [
    'message',
    'order',
    'order_shipped',
    'delivery',
    'delivery_assigned',
    'support_reply',
    'dispute_update',
    'marketing_campaign',
    'promo',
    'new_device_login',
    'agent_approved',
  ];
  const value = fc.oneof(outsideText, fc.integer(), fc.double(), fc.constant(null), fc.boolean());

  it('the notification router opens only in-app routes', () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            type: fc.oneof(fc.constantFrom(...TYPES), outsideText),
            order_id: value,
            conversation_id: value,
            ticket_id: value,
            dispute_id: value,
            tracking_number: value,
            action_url: value,
          },
          { requiredKeys: ['type'] },
        ),
        (data) => expectInApp(notificationRouteFor(data, '/notifications'), data),
      ),
      { numRuns: RUNS },
    );
  });
});
