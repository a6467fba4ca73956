/*
 * Checks the pure rules behind the store pages with tables of inputs and expected results:
 * verification, counters, count texts, description clean-up, the directions link and the product
 * query. `compactCount` depends on the current language, which the tests share as global state,
 * while the count texts are handed their language as an argument. The bare `./texts` import is
 * needed for its side effect: it registers the store texts that `lookupAppTexts` then returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppTexts, setCurrentLanguageCode } from '../../core/i18n/appTexts';
import { storeProductQuery, storeProductsQuery } from '../../core/network';
import { cleanStoreDescription, storeDirectionsUrl } from './description';
import { compactCount, directoryCountLine, isVerifiedStore, productsText } from './storeCards';
import './texts';

// The counter cases end with the language on 'en', so French is put back after each test and no
// case inherits it.
afterEach(() => setCurrentLanguageCode('fr'));

describe('isVerifiedStore', () => {
  it.each([
    ['unverified', false],
    ['pending_review', false],
    ['suspended', false],
    ['revoked', false],
    ['verified', true],
    ['basic', true],
    ['premium', true],
  ])('%s → %s', (verificationLevel, verified) => {
    expect(isVerifiedStore({ verificationLevel })).toBe(verified);
  });
});

describe('compactCount', () => {
  // 999 is the last count printed in full. From 1000 on it is divided and cut to one decimal, so
  // 12345 gives 12.345 and then "12,3K" or "12.3K"; a zero decimal is dropped, hence "1K".
  it.each([
    [999, '999', '999'],
    [1000, '1K', '1K'],
    [1540, '1,5K', '1.5K'],
    [12345, '12,3K', '12.3K'],
    [0, '0', '0'],
  ])('%i → %s (fr), %s (en)', (n, fr, en) => {
    setCurrentLanguageCode('fr');
    expect(compactCount(n)).toBe(fr);
    setCurrentLanguageCode('en');
    expect(compactCount(n)).toBe(en);
  });
});

describe('count texts', () => {
  const fr = lookupAppTexts('fr');
  const en = lookupAppTexts('en');
  // Zero is the row where the languages part: French takes the singular, English the plural.
  it.each([
    [0, '0 vendeur au Niger', '0 sellers in Niger', '0 produit', '0 products'],
    [1, '1 vendeur au Niger', '1 seller in Niger', '1 produit', '1 product'],
    [27, '27 vendeurs au Niger', '27 sellers in Niger', '27 produits', '27 products'],
  ])('%i', (count, frLine, enLine, frProducts, enProducts) => {
    expect(directoryCountLine(fr, count)).toBe(frLine);
    expect(directoryCountLine(en, count)).toBe(enLine);
    expect(productsText(fr, count)).toBe(frProducts);
    expect(productsText(en, count)).toBe(enProducts);
  });
});

describe('cleanStoreDescription', () => {
  // Markers go only where they format something: the stars in `2*3*4` stay, and seven hashes are
  // not a heading.
  it.each([
    ['## Nos services\n- Livraison\n**Garantie** un an', 'Nos services\n• Livraison\nGarantie un an'],
    ['Ligne 1\r\n\r\n\r\n\r\nLigne 2\rLigne 3', 'Ligne 1\n\nLigne 2\nLigne 3'],
    ['Commandez *vite* : (*maintenant*)', 'Commandez vite : (maintenant)'],
    ['2*3*4 reste', '2*3*4 reste'],
    ['* point\n• autre', '• point\n• autre'],
    ['####### sept', '####### sept'],
  ])('%j', (text, cleaned) => {
    expect(cleanStoreDescription(text)).toBe(cleaned);
  });
});

describe('storeDirectionsUrl', () => {
  // Only an explicit false hides the location; null still gives a link, but a missing coordinate
  // gives none.
  it.each([
    [
      { latitude: 13.5, longitude: 2.1, showLocationPublicly: true },
      'https://www.google.com/maps/dir/?api=1&destination=13.5,2.1',
    ],
    [
      { latitude: 13.5, longitude: 2.1, showLocationPublicly: null },
      'https://www.google.com/maps/dir/?api=1&destination=13.5,2.1',
    ],
    [{ latitude: 13.5, longitude: 2.1, showLocationPublicly: false }, null],
    [{ latitude: null, longitude: 2.1, showLocationPublicly: true }, null],
  ])('%j', (store, url) => {
    expect(storeDirectionsUrl(store)).toBe(url);
  });
});

describe('storeProductQuery', () => {
  // The search text is trimmed before it becomes `q`, and a blank one leaves `q` out.
  it.each([
    [{}, {}],
    [
      { sort: 'price_asc', category: 'robes', searchText: '  sac ' },
      { sort: 'price_asc', category: 'robes', q: 'sac' },
    ],
    [{ searchText: '   ' }, {}],
    [
      { category: 'robes', searchText: 'wax' },
      { category: 'robes', q: 'wax' },
    ],
  ])('%j', (fields, query) => {
    expect(storeProductQuery(storeProductsQuery('sahel-mode', fields))).toEqual(query);
  });
});
