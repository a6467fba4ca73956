/*
 * Runs the currency refresh against a stub client and an in-memory preference store, then looks at
 * both places it can write: the text kept under its key and the symbol held by the currency
 * module. That symbol is module state shared by the tests, so it goes back to FCFA after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currencySymbol, setCurrencySymbol } from '../../i18n/currency';
import { refreshCurrencySymbol } from './currencyRefresh';

function clientAnswering(data: unknown) {
  return { apiGetCached: async () => ({ data }) } as unknown as Parameters<typeof refreshCurrencySymbol>[0];
}

function preferencesRecord() {
  const kept = new Map<string, string>();
  return {
    kept,
    set: async (key: string, value: string) => {
      kept.set(key, value);
      return true;
    },
  };
}

afterEach(() => {
  setCurrencySymbol('FCFA');
});

describe('the currency symbol refreshed at start', () => {
  it('keeps the server text as it is and shows it with no-break spaces', async () => {
    const preferences = preferencesRecord();
    // The trim comes before both writes: the store gets "F CFA" with its ordinary inner space, the
    // display the same text with U+00A0.
    await refreshCurrencySymbol(
      clientAnswering({ data: [{ is_base: true, symbol: ' F CFA ' }] }),
      preferences,
    );
    expect(preferences.kept.get('devise_symbole')).toBe('F CFA');
    expect(currencySymbol()).toBe('F\u00a0CFA');
  });

  it.each([
    ['no base currency', { data: [{ is_base: false, symbol: 'EUR' }] }],
    ['a blank symbol', { data: [{ is_base: true, symbol: '  ' }] }],
  ])('writes nothing for %s', async (_case, body) => {
    const preferences = preferencesRecord();
    // Two blanks trim to an empty string, which is falsy, so the refresh returns before either
    // write.
    await refreshCurrencySymbol(clientAnswering(body), preferences);
    expect(preferences.kept.size).toBe(0);
    expect(currencySymbol()).toBe('FCFA');
  });
});
