/*
 * Checks the two places where a product's raw numbers become what the tile shows: the wording of
 * the sold count in each language, and the fields dropped to null because they would mislead.
 * Products are read from JSON, so the defaults for absent fields are covered too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppTexts, setCurrentLanguageCode } from '../../../core/i18n/appTexts';
import { productFromJson } from '../../../core/network';
import { productCardDataFromProduct, soldText } from './productCardData';
import './texts';

// The current language is shared by the whole module, so a case that sets English would leak into
// the next one.
afterEach(() => setCurrentLanguageCode('fr'));

describe('sold text', () => {
  // 999 is the last count written in full; 1240 / 1000 = 1.24 shows as 1,2. Hausa uses the French
  // words.
  it.each([
    ['fr', 1, '1 vendu'],
    ['fr', 12, '12 vendus'],
    ['fr', 999, '999 vendus'],
    ['fr', 1000, '1k vendus'],
    ['fr', 1240, '1,2k vendus'],
    ['fr', 1500, '1,5k vendus'],
    ['en', 2000, '2k sold'],
    ['en', 3, '3 sold'],
    ['ha', 1, '1 vendu'],
  ] as const)('%s %d → %s', (language, count, text) => {
    setCurrentLanguageCode(language);
    expect(soldText(lookupAppTexts(language), count)).toBe(text);
  });
});

describe('card data of a product', () => {
  const read = (fields: Record<string, unknown>) =>
    productCardDataFromProduct(
      productFromJson({ id: 1, name: 'Robe', slug: 'robe', price: 12500, ...fields }),
      false,
    );

  // An equal price is no reduction, so 12500 against 12500 is dropped as well.
  it.each([
    [{ compare_price: 15000 }, 15000],
    [{ compare_price: 12500 }, null],
    [{ compare_price: 9000 }, null],
    [{}, null],
  ])('keeps a struck price only above the price: %j', (fields, expected) => {
    expect(read(fields).comparePrice).toBe(expected);
  });

  it('keeps a sales count only above 0', () => {
    expect(read({ sales_count: 0 }).salesCount).toBeNull();
    expect(read({ sales_count: 4 }).salesCount).toBe(4);
  });
});
