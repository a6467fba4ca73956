/*
 * Checks the path of a sponsored entry from raw JSON to what a tile shows and opens, along with
 * the remaining-time texts. Most cases build an entry through the real reader and hand it to the
 * kind and route functions, so a change in the reader can break those tables too. Requests are
 * checked against a fake API that records their addresses. Times are computed from a fixed instant
 * passed as an argument, so no clock needs to be replaced.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../../../core/network/fakeApi';
import { sponsoredSlotKey } from '../../../core/network';
import { QueryClient } from '@tanstack/react-query';
import { dealEndText, flashSaleCountdownText } from './dealEnd';
import {
  sponsoredEntriesFromBody,
  sponsoredEntriesProvider,
  sponsoredEntryFromJson,
  type SponsoredEntry,
} from './sponsoredEntry';
import { isInternalLink, sponsoredEntryKind, sponsoredTargetRoute } from './sponsoredTargets';

/**
 * Every product shares the id 7, so the route cases can tell products apart by slug alone.
 */
const product = (slug: string) => ({ id: 7, name: 'Téléphone', slug, price: 45000 });
/**
 * Supplies the two ids and the type that the reader insists on. The given fields are spread last,
 * so a case can replace the type "banner" or leave it.
 */
const entry = (fields: Record<string, unknown>): SponsoredEntry =>
  sponsoredEntryFromJson({ campaign_id: 3, creative_id: 9, type: 'banner', ...fields }, 'fr');

describe('sponsored entries', () => {
  it('reads tokens and labels leniently, in the language of the moment', () => {
    expect(entry({}).trackToken).toBe('');
    // A label of spaces counts as no label and gets the default of the language passed in, French
    // for this helper.
    expect(entry({ label: '   ' }).label).toBe('SPONSORISÉ');
    expect(
      sponsoredEntryFromJson({ campaign_id: 1, creative_id: 1, type: 'video', label: null }, 'en').label,
    ).toBe('SPONSORED');
    // A real label is kept, without the spaces around it.
    expect(entry({ label: '  Partenaire ' }).label).toBe('Partenaire');
  });

  // Each body holds a single fault, and the reader must throw instead of skipping the bad element.
  // An empty "flash" object is present, so it is read and fails on its product; a part that is
  // absent would simply be null.
  it.each([
    ['"data" that is not a list', { data: {} }],
    ['an element that is not an object', { data: [1] }],
    ['an entry without a creative', { data: [{ campaign_id: 1, type: 'banner' }] }],
    [
      'a flash deal without its product',
      { data: [{ campaign_id: 1, creative_id: 1, type: 'flash_deal', flash: {} }] },
    ],
    ['a store that is a text', { data: [{ campaign_id: 1, creative_id: 1, type: 'store', store: 'x' }] }],
  ])('fails the whole slot on %s', (_case, body) => {
    expect(() => sponsoredEntriesFromBody(body, 'fr')).toThrow();
  });

  it('reads an answer without "data" as an empty slot', () => {
    expect(sponsoredEntriesFromBody({}, 'fr')).toEqual([]);
    expect(sponsoredEntriesFromBody({ data: null }, 'fr')).toEqual([]);
  });

  // Entries stay fresh for 60 seconds, so each call reaches the fake API only because its query
  // key differs. If two of these keys were equal, fewer than three addresses would be recorded.
  it('asks for the trimmed search text only when it is not blank, and the category id', async () => {
    const fake = createFakeApi(() => ({ status: 200, data: { data: [] } }));
    const client = new QueryClient();
    await client.fetchQuery(sponsoredEntriesProvider(fake.api, sponsoredSlotKey('search_top', '   '), 'fr'));
    await client.fetchQuery(
      sponsoredEntriesProvider(fake.api, sponsoredSlotKey('search_top', ' robe '), 'fr'),
    );
    // A null search text leaves "q" out, as the blank one above does.
    await client.fetchQuery(
      sponsoredEntriesProvider(fake.api, sponsoredSlotKey('category_top', null, 12), 'fr'),
    );
    expect(fake.requests.map((r) => r.url)).toEqual([
      '/ads/serve?placement=search_top',
      '/ads/serve?placement=search_top&q=robe',
      '/ads/serve?placement=category_top&category_id=12',
    ]);
  });
});

describe('isInternalLink', () => {
  // "/" passes because nothing has to follow the slash, while "//" is refused by the lookahead
  // right after it. White space and backslashes are refused anywhere in the path.
  it.each([
    ['/promo/ete', true],
    ['/', true],
    ['//evil.test/x', false],
    ['https://evil.test', false],
    ['/promo ete', false],
    ['/promo\\ete', false],
    ['promo', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isInternalLink(text)).toBe(expected);
  });
});

describe('sponsoredTargetRoute and kinds', () => {
  // Slugs are encoded as one path segment: the slash in "sahel/mode" becomes %2F instead of
  // starting a new segment. A collection leads to its first product, and a call to action counts
  // only as an in-app path.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a store',
      { type: 'store', store: { id: 1, name: 'Sahel', slug: 'sahel/mode' } },
      '/store/sahel%2Fmode',
    ],
    ['a product', { type: 'product', product: product('tel-a') }, '/product/tel-a'],
    ['a flash deal', { type: 'flash_deal', flash: { product: product('tel b') } }, '/product/tel%20b'],
    [
      'a collection',
      { type: 'collection', collection: { products: [product('c1'), product('c2')] } },
      '/product/c1',
    ],
    ['an in-app call to action', { banner: { cta_url: '/promo/ete' } }, '/promo/ete'],
    ['an outside call to action', { banner: { cta_url: 'https://ailleurs.test/promo' } }, null],
    ['a protocol-relative address', { banner: { cta_url: '//ailleurs.test' } }, null],
  ])('%s', (_case, fields, route) => {
    expect(sponsoredTargetRoute(entry(fields))).toBe(route);
  });

  // The type decides first, then the matching part must exist: a banner does not rescue a
  // "product" entry that has no product. "video" needs no banner, and the unknown "quiz" is read
  // without error but shown as nothing.
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'product', product: product('p') }, 'product'],
    [{ type: 'flash_deal', flash: { product: product('p') } }, 'product'],
    [{ type: 'product', flash: { product: product('p') } }, 'product'],
    [{ type: 'product', banner: { title: 'x' } }, 'none'],
    [{ type: 'store' }, 'none'],
    [{ type: 'video' }, 'banner'],
    [{ type: 'quiz' }, 'none'],
  ])('%j is shown as %s', (fields, kind) => {
    expect(sponsoredEntryKind(entry(fields))).toBe(kind);
  });
});

describe('deal end texts', () => {
  const now = Date.parse('2026-12-31T12:00:00Z');
  // Only the two texts that dealEndText asks for, so the language cases need no text registry.
  const texts = {
    fr: { dealEnded: 'Terminé', dealEndsIn: (d: number, h: number) => `Fin dans ${d}j ${h}h` },
    en: { dealEnded: 'Ended', dealEndsIn: (d: number, h: number) => `Ends in ${d}d ${h}h` },
  };
  // 26 hours is one day and 2 hours over. 59 × 60 + 5 is 3545 seconds, under a day, so it is
  // written as a clock with zero hours.
  it.each<[number, 'fr' | 'en', string]>([
    [26 * 3600_000, 'fr', 'Fin dans 1j 2h'],
    [26 * 3600_000, 'en', 'Ends in 1d 2h'],
    [(59 * 60 + 5) * 1000, 'fr', '00:59:05'],
    [-1000, 'fr', 'Terminé'],
    [-1000, 'en', 'Ended'],
  ])('%d ms left in %s → %s', (left, language, text) => {
    expect(dealEndText(new Date(now + left), now, texts[language])).toBe(text);
  });

  // Hours are not folded into days here: 30 hours stays "30". One second less is 107999 seconds,
  // which gives 29 hours, 59 minutes and 59 seconds. A null end counts as no time left.
  it('counts the flash sale down in whole hours, and stops at the end', () => {
    expect(flashSaleCountdownText(new Date(now + 30 * 3600_000), now)).toBe('30 : 00 : 00');
    expect(flashSaleCountdownText(new Date(now + 30 * 3600_000 - 1000), now)).toBe('29 : 59 : 59');
    expect(flashSaleCountdownText(new Date(now + 120 * 3600_000), now)).toBe('120 : 00 : 00');
    expect(flashSaleCountdownText(new Date(now - 1), now)).toBeNull();
    expect(flashSaleCountdownText(null, now)).toBeNull();
  });
});
