/*
 * Pins down how a loyalty answer becomes a summary, which values are derived from it and how the
 * card words them. The raw JSON goes through the reader first, and the button and pending cases
 * then work on the summary it returned, so they also cover its defaults and limits. The text cases
 * call the registered wordings directly and pass the singular flag by hand. Language and currency
 * are shared module state, which is put back after each text case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppTexts, setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { setCurrencySymbol } from '../../../core/i18n/currency';
import { moneyText } from '../../../core/i18n/format';
import {
  loyaltySummaryFromJson,
  pendingPoints,
  redeemButtonState,
  tierProgress,
  type LoyaltyTier,
} from './models';
import { tierDisplayName } from './tierNames';

/**
 * Expected texts need this non-breaking space exactly where the wordings put it; an ordinary space
 * looks the same but fails the comparison.
 */
const N = '\u00a0';

describe('the loyalty summary reader', () => {
  // Each row lists only the fields it is about, since toMatchObject ignores the rest. In the
  // fractional row 12.5 is no whole number, so the balance falls back to 0, and the redeemable 3
  // is then capped by that balance to 0.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof loyaltySummaryFromJson>>]>([
    ['an empty answer', {}, { enabled: false, balance: 0, redeemable: 0, pointValue: 1, minRedeem: 500 }],
    ['a balance as text', { balance: '1200' }, { balance: 1200, redeemable: 1200 }],
    ['a fractional balance', { balance: 12.5, redeemable: 3 }, { balance: 0, redeemable: 0 }],
    ['a redeemable above the balance', { balance: 800, redeemable: 900 }, { redeemable: 800 }],
    ['a negative redeemable', { balance: 800, redeemable: -5 }, { redeemable: 0 }],
    ['a truncated minimum', { min_redeem: 250.9 }, { minRedeem: 250 }],
    ['a tier that is a text', { tier: 'gold' }, { tier: null }],
  ])('%s', (_case, json, expected) => {
    expect(loyaltySummaryFromJson(json)).toMatchObject(expected);
  });

  // These throw instead of taking a default. points_per_xof and history never reach the summary,
  // yet a wrong type in them still fails the whole read.
  it.each<[string, Record<string, unknown>]>([
    ['a text "enabled"', { enabled: 'true' }],
    ['a text point value', { point_value: '2.5' }],
    ['a text points_per_xof', { points_per_xof: '1' }],
    ['a history that is not a list', { history: {} }],
    ['a history entry without a number of points', { history: [{ type: 'earn', points: '5' }] }],
    ['a history entry with a numeric reason', { history: [{ type: 'earn', points: 5, reason: 3 }] }],
    ['a numeric tier key', { tier: { tier: 3 } }],
    ['a text multiplier', { tier: { multiplier: '1.5' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => loyaltySummaryFromJson(json)).toThrow();
  });

  it('reads a tier with its defaults', () => {
    // An empty object still counts as a tier and gets defaults, whereas a tier that is no object
    // at all becomes null.
    expect(loyaltySummaryFromJson({ tier: {} }).tier).toEqual({
      tier: 'bronze',
      tierLabel: 'Bronze',
      multiplier: 1,
      lifetimePoints: 0,
      nextTier: null,
      nextThreshold: null,
      pointsToNext: 0,
    });
  });
});

describe('the derived values and the button rules', () => {
  // Where min_redeem is absent it is 500, and an absent redeemable equals the balance. In the
  // first row 800 - 200 leaves 600 pending; 200 is under 500 but the balance is not, so only the
  // return window stands in the way. The last row shows that exactly 500 is enough.
  it.each([
    [{ balance: 800, redeemable: 200, min_redeem: 500 }, 600, 'after-return-window'],
    [{ balance: 300 }, 0, 'below-minimum'],
    [{ balance: 1000, redeemable: 1000 }, 0, 'redeem'],
    [{ balance: 1, redeemable: 0 }, 1, 'below-minimum'],
    [{ balance: 500, redeemable: 500 }, 0, 'redeem'],
  ])('%j: %i pending, %s', (json, pending, state) => {
    const summary = loyaltySummaryFromJson(json);
    expect(pendingPoints(summary)).toBe(pending);
    expect(redeemButtonState(summary)).toBe(state);
  });

  const tier = (lifetimePoints: number, nextThreshold: number | null): LoyaltyTier => ({
    tier: 'silver',
    tierLabel: 'Argent',
    multiplier: 1,
    lifetimePoints,
    nextTier: 'gold',
    nextThreshold,
    pointsToNext: 0,
  });
  // 2500 / 5000 is 0.5, and 9000 / 5000 would be 1.8 but is cut to 1. A threshold of 0 or null
  // returns 1 before any division.
  it.each([
    [tier(2500, 5000), 0.5],
    [tier(9000, 5000), 1],
    [tier(10, 0), 1],
    [tier(10, null), 1],
  ])('progress %#', (value, progress) => expect(tierProgress(value)).toBe(progress));
});

describe('the card texts', () => {
  // Without this reset, a language or symbol set by one case would leak into the ones after it.
  afterEach(() => {
    setCurrentLanguageCode('fr');
    setCurrencySymbol('FCFA');
  });

  it('writes the value of 1000 points at 2.5 each', () => {
    setCurrencySymbol('FCFA');
    const texts = lookupAppTexts('fr');
    // 2500 is written with the non-breaking space both between the thousands and before the
    // symbol.
    const amount = moneyText(1000 * 2.5);
    expect(texts.loyaltyRedeemableValue(amount)).toBe(`≈ 2${N}500${N}FCFA échangeables`);
    expect(texts.loyaltyRedeemFor(amount)).toBe(`Échanger contre 2${N}500${N}FCFA`);
    expect(texts.loyaltyCouponFor(amount)).toBe(`Coupon de réduction (2${N}500${N}FCFA)`);
  });

  it.each([
    ['fr', 1, true, `1${N}point en attente — disponible après la fenêtre de retour`],
    ['fr', 600, false, `600${N}points en attente — disponibles après la fenêtre de retour`],
    ['en', 1, true, `1${N}point pending — available after the return window`],
  ] as const)('the pending line in %s for %i', (language, count, one, text) => {
    expect(lookupAppTexts(language).loyaltyPendingLine(count, one)).toBe(text);
  });

  it.each([
    ['fr', 500, false, `Échange possible dès 500${N}points`],
    ['en', 1, true, `Redeem from 1${N}point`],
  ] as const)('the threshold in %s for %i', (language, count, one, text) => {
    expect(lookupAppTexts(language).loyaltyRedeemFrom(count, one)).toBe(text);
  });

  // The French line has a non-breaking space after the count, the English one ordinary spaces.
  it.each([
    ['fr', 1, true, `Encore 1${N}point pour Or`],
    ['en', 1600, false, '1600 more points to Gold'],
  ] as const)('the next tier in %s for %i', (language, count, one, text) => {
    const texts = lookupAppTexts(language);
    expect(texts.loyaltyPointsToNext(count, one, tierDisplayName(texts, 'gold')!)).toBe(text);
  });

  // Hausa gets the French name, and the key match is case-sensitive: "Silver" is unknown and gives
  // null.
  it('names the known tiers and leaves the others to the caller', () => {
    expect(tierDisplayName(lookupAppTexts('en'), 'silver')).toBe('Silver');
    expect(tierDisplayName(lookupAppTexts('ha'), 'platinum')).toBe('Platine');
    expect(tierDisplayName(lookupAppTexts('fr'), 'Silver')).toBeNull();
  });
});
