/*
 * Runs amountTextRefusal over pasted texts and compares the result with the full French or English
 * sentence, so a reworded message in the texts table must be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { amountTextRefusal } from './amountText';

const digitsOnly = 'Saisissez le montant en chiffres seulement, sans signe, point ni virgule.';

describe('a pasted amount', () => {
  // Arabic-Indic digits are refused because \d matches only 0 to 9, while outer spaces are trimmed
  // first, so " 1000 " passes.
  it.each([
    ['-1000', digitsOnly],
    ['+1000', digitsOnly],
    ['10.000', digitsOnly],
    ['10,5', digitsOnly],
    ['1 000', digitsOnly],
    ['1e3', digitsOnly],
    ['1000 F', digitsOnly],
    ['١٠٠٠', digitsOnly],
    ['', null],
    [' 1000 ', null],
  ])('%o is refused with %o', (pasted, refusal) => {
    expect(amountTextRefusal(pasted, lookupAppTexts('fr'))).toBe(refusal);
  });

  it('is refused in English too', () => {
    expect(amountTextRefusal('-1000', lookupAppTexts('en'))).toBe(
      'Enter the amount in digits only, without a sign, point or comma.',
    );
  });
});
