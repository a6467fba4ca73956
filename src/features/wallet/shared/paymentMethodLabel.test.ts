/*
 * Checks two lookups by language code: the display name of a payment-method key and the spacing of
 * the percent sign.
 */
import { describe, expect, it } from 'vitest';
import { paymentMethodLabel } from './paymentMethodLabel';
import { percentSuffix } from './percentSuffix';

describe('paymentMethodLabel', () => {
  // An unknown key comes back unchanged, and "toString" proves that names inherited from
  // Object.prototype are not taken for labels. Hausa and Zarma codes expect the French table.
  it.each([
    ['komipay_card', 'fr', 'Carte bancaire'],
    ['komipay_card', 'en', 'Bank card'],
    ['wallet', 'fr', 'Portefeuille Talvoran'],
    ['wallet', 'en', 'Talvoran wallet'],
    ['cash_on_delivery', 'ha', 'Paiement à la livraison'],
    ['nita', 'dje', 'MyNITA'],
    ['amanata', 'en', 'AmanaTa'],
    ['bitcoin', 'fr', 'bitcoin'],
    ['', 'en', ''],
    ['toString', 'fr', 'toString'],
  ])('%s in %s reads %s', (key, language, label) => {
    expect(paymentMethodLabel(key, language)).toBe(label);
  });
});

describe('percentSuffix', () => {
  it.each([
    ['fr', '\u00a0%'],
    ['en', '%'],
    ['ha', '%'],
  ])('%s gives %j', (language, suffix) => {
    expect(percentSuffix(language)).toBe(suffix);
  });
});
