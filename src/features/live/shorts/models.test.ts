/*
 * Checks the pure functions behind the shorts feed: the JSON readers, the placing of sponsored
 * slots among shorts, and the compact counts. Inputs are built in place, so no API or React tree
 * is involved. The reader cases separate what is tolerated, such as a missing field or a number
 * sent as text, from what throws. The count cases switch the language held by the i18n module,
 * which is why it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import type { SponsoredEntry } from '../../catalogue';
import { compactShortCount } from './counts';
import {
  buildShortsFeedEntries,
  lastPageOf,
  shortCommentFromJson,
  shortFromJson,
  shortsOfPage,
  type Short,
} from './models';

// The language is shared module state and the count cases finish on 'en'; without this reset later
// tests would inherit it.
afterEach(() => setCurrentLanguageCode('fr'));

describe('the short readers', () => {
  // `id` is the one field the reader insists on. `toEqual` compares the whole record, so a newly
  // added field has to be given its default here too.
  it('reads a bare short with its defaults', () => {
    expect(shortFromJson({ id: 3 })).toEqual({
      id: 3,
      caption: null,
      videoUrl: '',
      thumbnailUrl: null,
      viewsCount: 0,
      likesCount: 0,
      commentsCount: 0,
      isLiked: false,
      store: null,
      product: null,
    });
  });

  // A nested value of the wrong type becomes null instead of failing the short, while numbers sent
  // as text are parsed. An unstated `following` or `hasVariants` stays null, which is distinct
  // from false.
  it.each([
    ['a store that is a list', { store: [] }, { store: null }],
    ['a product that is a text', { product: 'robe' }, { product: null }],
    [
      'a store owner id as text, following unknown',
      { store: { id: 1, user_id: '2001' } },
      { store: { id: 1, name: '', slug: '', logoUrl: null, userId: 2001, following: null } },
    ],
    [
      'a product without has_variants and a price text',
      { product: { id: 9, price: '12500' } },
      { product: { id: 9, name: '', slug: '', price: 12500, primaryImage: null, hasVariants: null } },
    ],
  ])('reads %s', (_label, fields, expected) => {
    expect(shortFromJson({ id: 1, ...fields })).toMatchObject(expected);
  });

  // A missing "data" counts as an empty page, but a "data" of the wrong type throws, and a single
  // unreadable short fails the whole page.
  it('fails a page whose data is not a list or holds a short without an integer id', () => {
    expect(() => shortsOfPage({ data: {} })).toThrow();
    expect(() => shortsOfPage({ data: [{ id: 'x' }] })).toThrow();
    expect(shortsOfPage({})).toEqual([]);
  });

  it.each([
    [{ meta: { last_page: 3 } }, 1, 3],
    [{}, 2, 2],
    [{ meta: {} }, 1, 1],
  ])('takes the last page of %j asked for page %i as %i', (body, page, last) => {
    expect(lastPageOf(body, page)).toBe(last);
  });

  // The author id is parsed from text, so '7' gives 7 and 'x' gives NaN, which is turned into
  // null.
  it.each([
    [
      { id: 1, body: 'Top', user: { id: '7', name: 'Awa' } },
      { authorId: 7, authorName: 'Awa' },
    ],
    [
      { id: 2, body: 'Top', user: 'Awa' },
      { authorId: null, authorName: null },
    ],
    [
      { id: 3, user: { id: 'x' } },
      { body: '', authorId: null, authorName: null },
    ],
  ])('reads the comment %j', (json, expected) => {
    expect(shortCommentFromJson(json)).toMatchObject(expected);
  });
});

describe('buildShortsFeedEntries', () => {
  const shorts = (count: number): Short[] =>
    Array.from({ length: count }, (_, i) => shortFromJson({ id: i + 1 }));
  // The cast lets a slot carry just the two fields the builder reads for its key.
  const slots = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ campaignId: 100 + i, trackToken: `t${i}` }) as SponsoredEntry);
  // Flattens the entries for comparison: shorts become their ids, and campaign 100 becomes 'slot
  // 1', 101 'slot 2'.
  const shape = (count: number, slotCount: number) =>
    buildShortsFeedEntries(shorts(count), slots(slotCount)).map((entry) =>
      entry.kind === 'short' ? entry.short.id : `slot ${entry.slot.campaignId - 99}`,
    );

  // Slots follow positions 4, 10, 16 and so on. Three shorts never reach position 4; ten shorts
  // use two slots and leave the third out; with twenty shorts, position 16 gets nothing because
  // both slots are spent.
  it.each([
    [3, 2, [1, 2, 3]],
    [10, 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [10, 3, [1, 2, 3, 4, 'slot 1', 5, 6, 7, 8, 9, 10, 'slot 2']],
    [20, 2, [1, 2, 3, 4, 'slot 1', 5, 6, 7, 8, 9, 10, 'slot 2', 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ])('%i shorts and %i slots', (count, slotCount, expected) => {
    expect(shape(count, slotCount)).toEqual(expected);
  });

  // The keys come out as `short:42#0`, `short:7#0` and `short:42#1`; without the occurrence number
  // React would see a duplicate key.
  it('keys a short shown twice apart', () => {
    const twice = [shortFromJson({ id: 42 }), shortFromJson({ id: 7 }), shortFromJson({ id: 42 })];
    const keys = buildShortsFeedEntries(twice, []).map((entry) => entry.key);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('compactShortCount', () => {
  // 999 999 is still below the million branch, and 999.999 rounds to 1000 at one decimal, hence
  // '1000 k'. Whole thousands drop the decimal, whereas millions keep it.
  it.each([
    [999, '999', '999'],
    [1000, '1 k', '1 k'],
    [1500, '1,5 k', '1.5 k'],
    [999_999, '1000 k', '1000 k'],
    [1_000_000, '1,0 M', '1.0 M'],
    [1_200_000, '1,2 M', '1.2 M'],
  ])('%i → %s (fr), %s (en)', (count, fr, en) => {
    setCurrentLanguageCode('fr');
    expect(compactShortCount(count)).toBe(fr);
    setCurrentLanguageCode('en');
    expect(compactShortCount(count)).toBe(en);
  });
});
