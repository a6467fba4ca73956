/*
 * Checks which payment methods are shown, which one is preselected, which logo each gets and how
 * the delivery address is summed up. The answers go through readPaymentMethods first, as in the
 * page's query, so the later functions are tested on what that reader really yields.
 */
import { describe, expect, it } from 'vitest';
import {
  addressSummaryLine,
  methodLogoOf,
  paymentChoices,
  pickEffectivePaymentMethod,
  readPaymentMethods,
  shownPaymentChoices,
} from './paymentMethods';

describe('the methods shown', () => {
  it('counts as available only an exact true, and shows all when none is', () => {
    const methods = readPaymentMethods({
      methods: [
        { id: 'nita', available: true, customer_fee_percent: 1 },
        { id: 'wallet', available: 'true' },
        { id: 'amanata', available: false, logo_url: '' },
      ],
    });
    // The text 'true' doesn't count: a method is offered on the boolean alone.
    expect([...methods.availableIds]).toEqual(['nita']);
    expect(methods.logoUrl).toEqual({});
    expect(shownPaymentChoices(methods).map((choice) => choice.key)).toEqual(['nita']);
    // An answer without a list offers nothing, and the page then falls back to the five choices so
    // that it is never left empty.
    expect(shownPaymentChoices(readPaymentMethods({})).length).toBe(5);
    expect(shownPaymentChoices(undefined)).toBe(paymentChoices);
  });
});

describe('pickEffectivePaymentMethod', () => {
  const all = paymentChoices;
  // The columns after the title are byCustomer, chosen, shown, balance, amount and expected. The
  // wallet is short at 3 000 for 5 000, not at 5 000 for 5 000 nor with an unknown balance.
  // slice(2) leaves nita, card and cash, so a chosen amanata gives way to nita; slice(0, 1) leaves
  // a short wallet, which is taken for want of another.
  it.each([
    ['keeps the chosen method', false, 'amanata', all, 3_000, 5_000, 'amanata'],
    ['passes over a short wallet', false, 'wallet', all, 3_000, 5_000, 'amanata'],
    ['keeps a short wallet the customer tapped', true, 'wallet', all, 3_000, 5_000, 'wallet'],
    ['keeps the wallet when the balance is unknown', false, 'wallet', all, null, 5_000, 'wallet'],
    ['keeps the wallet when it covers the amount', false, 'wallet', all, 5_000, 5_000, 'wallet'],
    ['takes the first shown when the chosen is not', false, 'amanata', all.slice(2), null, null, 'nita'],
    ['takes the first when all are short', false, 'amanata', all.slice(0, 1), 1, 5, 'wallet'],
    ['keeps the chosen one without shown methods', false, 'cash', [], null, null, 'cash'],
  ] as const)('%s', (_, byCustomer, chosen, shown, balance, amount, expected) => {
    expect(pickEffectivePaymentMethod(byCustomer, chosen, shown, balance, amount)).toBe(expected);
  });
});

describe('addressSummaryLine', () => {
  // The country code is removed only after a comma, so 'Rue 12 NE' keeps its ending. The city is
  // compared part by part without regard to case, and 'niamey' is not added a second time.
  it.each([
    ['Rue 12, Niamey, NE', 'niamey', 'Rue 12, Niamey'],
    ['Rue 12', 'Niamey', 'Rue 12, Niamey'],
    ['Rue 12, NER ', ' Niamey ', 'Rue 12, Niamey'],
    ['Rue 12 NE', 'Niamey', 'Rue 12 NE, Niamey'],
    ['Rue 12', null, 'Rue 12'],
    ['  ', 'Zinder', 'Zinder'],
  ])('%s in %s reads %s', (line, city, summary) => {
    expect(addressSummaryLine(line, city)).toBe(summary);
  });
});

describe('methodLogoOf', () => {
  const methods = readPaymentMethods({
    methods: [
      { id: 'amanata', available: true, logo_url: 'https://cdn.test/amanata.svg' },
      { id: 'nita', available: true, logo_url: '' },
    ],
  });
  // Amanata has a logo in both sources with different addresses, so the expected one tells which
  // source was used.
  const settings = {
    amanata_logo_url: 'https://cdn.test/home-amanata.svg',
    nita_logo_url: 'https://cdn.test/nita.svg',
    wallet_logo_url: '',
  };
  it.each([
    ['the methods answer first', methods, settings, 'amanata', 'https://cdn.test/amanata.svg'],
    ['the home setting when the answer has none', methods, settings, 'nita', 'https://cdn.test/nita.svg'],
    [
      'the home setting while the methods are not loaded',
      undefined,
      settings,
      'amanata',
      'https://cdn.test/home-amanata.svg',
    ],
    ['none for an empty setting', methods, settings, 'wallet', null],
    ['none without the home feed', methods, undefined, 'nita', null],
  ])('%s', (_case, answer, home, serverId, url) => {
    expect(methodLogoOf(answer, home, serverId)?.url ?? null).toBe(url);
  });
});
