/*
 * Checks the wording of delivery options in French and English, and how raw estimate data is read
 * into the options behind those texts. Most cases build an option from JSON through the real
 * reader, then hand it to a text function with one of the two text tables, so a change in the
 * reader can fail a wording test as well. Distances are the exception to passing a table: they
 * follow the current language, which is shared state and is put back to French after each test.
 * Expected texts write no-break spaces as underscores where a helper converts them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppTexts, setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import {
  bulkyParcelText,
  deliveryEtaText,
  deliveryPriceReason,
  deliveryPriceText,
  formatScheduleLabel,
  kmText,
  tariffReasonText,
} from './deliveryTexts';
import { parseDeliveryEstimate, readDeliveryOption, readUnavailableMode } from './models';

const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');
/**
 * Goes through the reader, so cases use the nested shape of the JSON, such as tarif, while the
 * functions under test see the flat fields. The mode is filled in but a case may override it.
 */
const option = (json: Record<string, unknown>) => readDeliveryOption({ mode: 'standard', ...json });
/**
 * Makes no-break spaces visible in the expected texts: "1_000_FCFA" stands for the number and
 * currency joined by them. An expected text therefore cannot contain a real underscore.
 */
const nb = (text: string) => text.replace(/_/g, '\u00a0');

// The distance tests switch the current language to English. Left that way, later French cases
// would get "7.5" where they expect "7,5".
afterEach(() => setCurrentLanguageCode('fr'));

describe('deliveryEtaText', () => {
  // Each row is minimum, maximum, French, English. Days are rounded up at both ends: 30–40 hours
  // gives 2 and 2, so a single "2 days", while 24–48 gives 1 and 2, a range. 24–24 is not above
  // 24, so it stays in hours. A missing minimum takes the maximum.
  it.each([
    [0, 0, 'retrait immédiat', 'immediate pickup'],
    [2, 2, 'sous 2 h', 'within 2 h'],
    [2, 6, '2–6 h', '2–6 h'],
    [24, 48, '1–2 jours', '1–2 days'],
    [30, 40, '2 jours', '2 days'],
    [24, 24, 'sous 24 h', 'within 24 h'],
    [null, 30, '2 jours', '2 days'],
    [40, 47, '2 jours', '2 days'],
    [null, null, '1–3 jours', '1–3 days'],
    [25, 26, '2 jours', '2 days'],
  ])('reads %s–%s hours', (min, max, french, english) => {
    const eta = option({ eta_min_hours: min, eta_max_hours: max });
    expect(deliveryEtaText(eta, fr)).toBe(french);
    expect(deliveryEtaText(eta, en)).toBe(english);
  });
});

describe('kmText', () => {
  // 9.96 is the edge case: it is under 10 and so keeps one decimal, rounds to 10.0, then loses the
  // zero.
  it.each([
    [7.5, '7,5', '7.5'],
    [12.4, '12', '12'],
    [4.0, '4', '4'],
    [9.96, '10', '10'],
  ])('writes %s km', (distance, french, english) => {
    // kmText takes no text table, so the language has to be set before each call.
    setCurrentLanguageCode('fr');
    expect(kmText(distance)).toBe(french);
    setCurrentLanguageCode('en');
    expect(kmText(distance)).toBe(english);
  });
});

describe('tariffReasonText and bulkyParcelText', () => {
  // A flat rate without a shop count reads as one shop. Without a base it is passed over and the
  // distance explains the price instead. In the last case the reader drops 'x', which leaves two
  // distances, and 3.25 is written as 3,3.
  it.each([
    [
      'a one-shop flat rate',
      { forfait: 'forfait_commande', forfait_commande: { base: 1000 } },
      'Forfait de livraison_: 1_000_FCFA, quelle que soit la distance.',
    ],
    [
      'a flat rate for three shops without a per-shop rate',
      { forfait: 'forfait_commande', forfait_commande: { base: 1500, boutiques: 3 } },
      'Forfait de livraison_: 1_500_FCFA, plus 0_FCFA par boutique en plus (3_boutiques).',
    ],
    [
      'a flat rate without a base, falling to the distance',
      { forfait: 'forfait_commande', forfait_commande: {}, distances_km: [7.5] },
      'Selon la distance_: ≈_7,5_km entre la boutique et votre adresse.',
    ],
    [
      'an address without position',
      { forfait: 'adresse_sans_position' },
      'Forfait de la zone_: votre adresse n’a pas de position GPS, la distance n’a pas pu être mesurée.',
    ],
    [
      'two distances',
      { distances_km: [3.25, 12.4, 'x'] },
      'Selon la distance de chaque boutique_: ≈_3,3_km, ≈_12_km.',
    ],
  ])('explains %s', (_, tarif, text) => {
    expect(tariffReasonText(option({ tarif }), fr)).toBe(nb(text));
  });

  // A fee alone is not a reason: with no tarif there is nothing to explain.
  it('gives no explanation without a rate', () => {
    expect(tariffReasonText(option({}), fr)).toBeNull();
    expect(deliveryPriceReason(option({ fee: 500 }), fr)).toBeNull();
  });

  // Three products are cut to the first two and an ellipsis. A count of 0 gives no text, even with
  // an amount and a product present.
  it.each([
    [
      { montant: 2000, colis: 1, produits: ['Matelas'] },
      'Plus 2_000_FCFA pour un colis encombrant (Matelas)_: il ne part pas sur une moto.',
    ],
    [
      { montant: 3000, colis: 3, produits: ['Matelas', 'Frigo', 'Table'] },
      'Plus 3_000_FCFA pour 3 colis encombrants (Matelas, Frigo…)_: ils ne partent pas sur une moto.',
    ],
    [{ montant: 3000, colis: 0, produits: ['Matelas'] }, null],
  ])('describes bulky parcels %j', (encombrant, text) => {
    // The && lets an expected null through unchanged, since nb works on text only.
    expect(bulkyParcelText(option({ tarif: { encombrant } }), fr)).toBe(text && nb(text));
  });

  it('joins the rate and the bulky text, and says nothing for a free or pickup option', () => {
    // 4 km is written alike in both languages, so the English sentence holds while the current
    // language is still French.
    const tarif = { distances_km: [4], encombrant: { montant: 1000, colis: 1, produits: ['Frigo'] } };
    expect(deliveryPriceReason(option({ fee: 2500, tarif }), en)).toBe(
      nb(
        'Based on distance: ≈_4_km between the shop and your address. Plus 1_000_FCFA for a bulky parcel (Frigo): it cannot go by motorbike.',
      ),
    );
    // The same tarif as above, so the null can only come from the free or pickup flag.
    expect(deliveryPriceReason(option({ free: true, tarif }), fr)).toBeNull();
    expect(deliveryPriceReason(option({ is_pickup: true, tarif }), fr)).toBeNull();
  });
});

describe('deliveryPriceText', () => {
  // French words a sponsored option differently from one that is simply free; English uses the
  // same word for both.
  it.each([
    [{ fee: 2500 }, '2_500_FCFA', '2_500_FCFA'],
    [{ free: true, sponsored: true }, 'Offerte', 'Free'],
    [{ free: true }, 'Gratuit', 'Free'],
  ])('prices %j', (json, french, english) => {
    expect(deliveryPriceText(option(json), fr)).toBe(nb(french));
    expect(deliveryPriceText(option(json), en)).toBe(nb(english));
  });
});

describe('the estimate reader', () => {
  // A value of the wrong type makes the whole estimate fail and is not replaced by a default.
  it('fails on a text where a number belongs and on an option that is not an object', () => {
    expect(() => parseDeliveryEstimate({ options: [{ fee: '2500' }] })).toThrow();
    expect(() => parseDeliveryEstimate({ options: [3] })).toThrow();
    expect(() => parseDeliveryEstimate({ options: [{ tarif: [] }] })).toThrow();
    expect(() => parseDeliveryEstimate({ options: {} })).toThrow();
  });

  it('reads defaults, keeps readable unavailable modes and gives an empty estimate for a non-object', () => {
    // An absent field gets its default, unlike one of the wrong type. Among the unavailable modes,
    // a blank name falls back to the mode key, while an entry with an empty mode and one that is
    // not an object are dropped. The straight apostrophe comes out as a typographic one.
    const estimate = parseDeliveryEstimate({
      options: [{}],
      unavailable: [{ mode: 'express', mode_name: '  ', reason: "Pas d'coursier" }, { mode: '' }, 4],
    });
    expect(estimate.options[0]).toMatchObject({
      mode: 'standard',
      mode_name: 'Standard',
      fee: 0,
      encombrant_colis: 0,
    });
    expect(estimate.unavailable).toEqual([{ label: 'express', reason: 'Pas d’coursier' }]);
    expect(parseDeliveryEstimate([1])).toEqual({ options: [], unavailable: [] });
    expect(readUnavailableMode({ mode: 'x', mode_name: 'Express' })).toEqual({
      label: 'Express',
      reason: '',
    });
  });
});

describe('formatScheduleLabel', () => {
  it('writes day, month and time on two digits', () => {
    // Months count from 0, so 2 is March. The date is built and read in local time, which keeps
    // the result the same in every time zone.
    const date = new Date(2026, 2, 5, 9, 30);
    expect(formatScheduleLabel(date, fr)).toBe('05/03 à 09h30');
    expect(formatScheduleLabel(date, en)).toBe('05/03 at 09:30');
  });
});
