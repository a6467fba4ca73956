/*
 * Checks the exact wording of a coupon card: the benefit panel, the list of conditions, the scope
 * sentence and the code as displayed. Each case builds its coupon through the real parser, so the
 * parser's defaults are part of what is tested. The panel reads the current language and currency
 * symbol from shared module state, which the hooks set before and restore after the tests. The
 * condition and scope functions are given their texts directly instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppTexts, setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { setCurrencySymbol } from '../../../core/i18n/currency';
import { parseCoupon } from './models';
import {
  couponBenefitText,
  couponConditions,
  couponDetailsLine,
  couponScopeText,
  displayedCouponCode,
} from './couponLines';

/**
 * The no-break space that the formatted texts contain. Matches are exact, so an ordinary space in
 * an expected string would fail while looking the same in the output.
 */
const N = '\u00a0';
/**
 * The given fields are spread last and may replace the id or the code. A case without a type is
 * read as "fixed", as in the row with only a value of 500.
 */
const coupon = (json: Record<string, unknown>) => parseCoupon({ id: 1, code: 'CODE', ...json });

beforeEach(() => setCurrencySymbol('FCFA'));
// The language is shared by the whole module, so a case that switched to English would otherwise
// leak into the next one.
afterEach(() => setCurrentLanguageCode('fr'));

describe('the benefit panel', () => {
  it.each([
    ['fr', { type: 'fixed', value: 1000 }, `−1${N}000\nFCFA`],
    ['fr', { value: 500 }, `−500\nFCFA`],
    ['fr', { type: 'percentage', value: 12.5 }, `−12,5${N}%`],
    ['en', { type: 'percentage', value: 10 }, '−10%'],
    ['en', { type: 'free_shipping' }, 'Free delivery'],
  ])('%s %j', (language, json, text) => {
    setCurrentLanguageCode(language);
    expect(couponBenefitText(coupon(json))).toBe(text);
  });
});

describe('the conditions', () => {
  const fr = lookupAppTexts('fr');
  // The cap is listed only where it can matter: a fixed 1000 under a cap of 1500 is never cut,
  // while a cap of 500 does cut it. A shop's name takes the place of "Toutes boutiques", and a
  // scope without a shop removes that line as well.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a capped percentage with a minimum',
      { type: 'percentage', value: 10, maximum_discount: 2000, minimum_order_amount: 5000 },
      [`Dès 5${N}000${N}FCFA`, `Remise plafonnée à 2${N}000${N}FCFA`, 'Toutes boutiques'],
    ],
    ['a fixed amount under its cap', { value: 1000, maximum_discount: 1500 }, ['Toutes boutiques']],
    [
      'a fixed amount over its cap',
      { value: 1000, maximum_discount: 500 },
      [`Remise plafonnée à 500${N}FCFA`, 'Toutes boutiques'],
    ],
    ['free delivery with a cap', { type: 'free_shipping', maximum_discount: 500 }, ['Toutes boutiques']],
    ['a shop', { store: { name: 'Sahel Mode' } }, ['Boutique Sahel Mode']],
    [
      'a restricted coupon without a shop',
      { scope: { categories: [], products: 0 } },
      ['Les articles visés ne sont plus en vente'],
    ],
  ])('%s', (_case, json, conditions) => {
    expect(couponConditions(fr, coupon(json))).toEqual(conditions);
  });

  // The expected day comes from the parsed date's own local getters, so the test holds in any time
  // zone: the same instant is 07/03 in UTC and 08/03 one hour east. Taking the last element also
  // checks that the expiry closes the list.
  it('shows the expiry as the local day and month', () => {
    const expiring = coupon({ expires_at: '2027-03-07T23:30:00Z' });
    const local = expiring.expiresAt!;
    const two = (n: number) => String(n).padStart(2, '0');
    expect(couponConditions(fr, expiring).at(-1)).toBe(
      `Jusqu’au ${two(local.getDate())}/${two(local.getMonth() + 1)}`,
    );
    // 23:30 UTC is already the next day one hour east of it.
    expect(new Date(local.getTime() + 3_600_000).getUTCDate()).toBe(8);
  });

  // In the second row the coupon has no shop and no scope, so "Toutes boutiques" is always present
  // and the description is not reached.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'conditions first',
      { description: 'Offre', minimum_order_amount: 100 },
      `Dès 100${N}FCFA · Toutes boutiques`,
    ],
    ['the shops over the description', { description: 'Offre' }, 'Toutes boutiques'],
  ])('the details line: %s', (_case, json, line) => {
    expect(couponDetailsLine(fr, coupon(json))).toBe(line);
  });

  it('lists the scope of a restricted coupon instead of its description', () => {
    const scoped = coupon({ description: 'Offre', scope: { categories: ['Mode'] } });
    expect(couponDetailsLine(fr, scoped)).toBe(`Uniquement sur${N}: Mode`);
  });
});

describe('the scope text', () => {
  // The number in each row counts the products beyond the named categories. It picks singular or
  // plural, and with no categories a 0 means that nothing is left on sale. The "ha" row expects
  // the French sentence.
  it.each([
    ['fr', ['Mode', 'Bijoux'], 1, `Uniquement sur${N}: Mode, Bijoux et 1 autre article`],
    ['fr', ['Mode'], 3, `Uniquement sur${N}: Mode et 3 autres articles`],
    ['en', ['Mode'], 1, 'Only on: Mode and 1 other item'],
    ['en', ['Mode'], 0, 'Only on: Mode'],
    ['fr', [], 0, 'Les articles visés ne sont plus en vente'],
    ['fr', [], 1, 'Uniquement sur 1 article désigné'],
    ['en', [], 4, 'Only on 4 selected items'],
    ['ha', [], 1, 'Uniquement sur 1 article désigné'],
  ] as const)('%s %j %i', (language, categories, products, text) => {
    const texts = lookupAppTexts(language);
    expect(couponScopeText(texts, coupon({ scope: { categories, products } }))).toBe(text);
  });
});

it('breaks a shown code only after its hyphens', () => {
  expect(displayedCouponCode('MODE-WAX-500')).toBe('MODE-\u200bWAX-\u200b500');
});
