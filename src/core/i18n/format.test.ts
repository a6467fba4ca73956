/*
 * Pins the exact text that the currency, number, date and phone helpers give for sample input,
 * mostly as tables with one row per case. The language code and the currency symbol are state
 * shared by the whole module graph, so tests that depend on them set them first and a hook puts
 * both back afterwards. Expected texts spell out which space is meant, because a no-break space
 * and a plain one look alike in a failure message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from './appTexts';
import {
  applyStoredCurrencySymbol,
  baseCurrencySymbolFrom,
  currencySymbol,
  setCurrencySymbol,
} from './currency';
import {
  currencyLabel,
  formatDayMonthYear,
  formatCompactCount,
  formatDecimal,
  groupThousands,
  moneyText,
  polishServerText,
  polishServerTextOrNull,
  roundAndGroupDigits,
} from './format';
import {
  formatPhoneForDisplay,
  formatPhoneInput,
  normalizePhoneDigits,
  phoneInputFormatter,
} from './formatPhone';

/**
 * Rows that use this expect U+00A0; rows with a typed space expect U+0020.
 */
const N = '\u00a0';

// Both values outlive a test, so without this reset an "en" row would change the decimal mark that
// later tests see.
afterEach(() => {
  setCurrentLanguageCode('fr');
  setCurrencySymbol('FCFA');
});

describe('server texts', () => {
  // In "12,2500.00" the digits before ".00" follow a comma, so the lookbehind refuses them and the
  // decimals stay. In "rue 12 4567" four digits follow the space, which is therefore no group
  // separator. A narrow U+202F inside "F CFA" is kept, since only a plain space is replaced there.
  it.each([
    ['Total : 15000.00 F CFA', `Total : 15${N}000${N}F${N}CFA`],
    ['dès 25 000 F CFA d’achat', `dès 25${N}000${N}F${N}CFA d’achat`],
    ['12,2500.00 F CFA', `12,2500.00${N}F${N}CFA`],
    ['2500.00FCFA', `2${N}500FCFA`],
    ["L'article d'Ali", 'L’article d’Ali'],
    ['1 250 000 F\u202fCFA', `1${N}250${N}000${N}F\u202fCFA`],
    ['Pas de chiffres', 'Pas de chiffres'],
    ['rue 12 4567', 'rue 12 4567'],
  ])('%j becomes %j', (text, polished) => expect(polishServerText(text)).toBe(polished));

  it('passes absence through', () => {
    expect([polishServerText(null), polishServerTextOrNull(null), polishServerTextOrNull("l'a")]).toEqual([
      '',
      null,
      'l’a',
    ]);
  });
});

describe('numbers and money', () => {
  // Rounding works on the magnitude and the sign is put back after it, so -2.5 gives -3 where
  // Math.round alone would give -2.
  it.each([
    [1234567, `1${N}234${N}567`],
    [999, '999'],
    [-1500, `-1${N}500`],
    [0, '0'],
    [1000.6, `1${N}001`],
    [2.5, '3'],
    [-2.5, '-3'],
  ])('groupThousands(%s) is %j', (value, text) => expect(groupThousands(value)).toBe(text));

  // The 1.005 row guards the exponent trick: 1.005 * 100 falls just under 100.5 and would round to
  // 1.00, while Number("1.005e2") is exactly 100.5 and gives 1.01.
  it.each([
    ['fr', 4.26, 1, false, '4,3'],
    ['en', 4.26, 1, false, '4.3'],
    ['ha', 4.26, 1, false, '4.3'],
    ['fr', 4.0, 1, true, '4'],
    ['fr', 4.5, 2, true, '4,5'],
    ['en', 1.005, 2, false, '1.01'],
  ])('in %s formatDecimal(%s, %s, trim %s) is %j', (code, value, digits, trim, text) => {
    setCurrentLanguageCode(code);
    expect(formatDecimal(value, digits, trim)).toBe(text);
  });

  it('labels the base currency with the server symbol and other codes with themselves', () => {
    // The symbol is stored as "F", U+00A0, "CFA"; the code "f cfa" matches it because
    // currencyLabel upper-cases the code and makes its space no-break before comparing.
    setCurrencySymbol('  F CFA ');
    expect([
      currencyLabel('xof'),
      currencyLabel(''),
      currencyLabel(null),
      currencyLabel('f cfa'),
      currencyLabel(' eur '),
    ]).toEqual([`F${N}CFA`, `F${N}CFA`, `F${N}CFA`, `F${N}CFA`, 'EUR']);
  });

  // A price is one unbreakable run: digit groups, the gap before the currency and the currency's
  // own spaces are all U+00A0, whatever symbol the server names.
  it.each([
    [12500, undefined, 'F CFA', `12${N}500${N}F${N}CFA`],
    [1250000, null, 'F CFA', `1${N}250${N}000${N}F${N}CFA`],
    [600, 'XOF', 'F  CFA', `600${N}F${N}CFA`],
    [-1500, 'f cfa', 'F CFA', `-1${N}500${N}F${N}CFA`],
    [999.5, 'EUR', 'FCFA', `1${N}000${N}EUR`],
    [0, 'us dollar', 'FCFA', `0${N}US${N}DOLLAR`],
  ])('moneyText(%s, %j) with the symbol %j is %j', (amount, code, symbol, text) => {
    setCurrencySymbol(symbol);
    expect(moneyText(amount, code)).toBe(text);
    // States the rule apart from the expected text: a plain space or tab anywhere would let a line
    // end inside the price.
    expect(moneyText(amount, code)).not.toMatch(/[ \t]/);
  });

  // Date months count from 0, so 2 is March and the formatter adds 1.
  it('writes dates as dd/mm/yyyy', () =>
    expect(formatDayMonthYear(new Date(2025, 2, 5, 23, 59))).toBe('05/03/2025'));
});

describe('the currency symbol', () => {
  it('starts as FCFA, ignores blanks and applies the kept symbol', async () => {
    expect(currencySymbol()).toBe('FCFA');
    expect(setCurrencySymbol('   ')).toBe('FCFA');
    expect(await applyStoredCurrencySymbol({ get: async () => ' CFA ' })).toBe('CFA');
    // A rejected read leaves the symbol as the line above set it, so these two expectations depend
    // on their order.
    expect(await applyStoredCurrencySymbol({ get: () => Promise.reject(new Error('broken')) })).toBe('CFA');
  });

  // Entries that are not objects or not the base are passed over, but the first base entry settles
  // the answer: a symbol of 5 gives null.
  it.each([
    [{ data: [{ code: 'EUR', symbol: '€' }, 'x', { is_base: true, symbol: 'F' }] }, 'F'],
    [{ data: [{ is_base: true, symbol: 5 }] }, null],
    [{ data: [{ is_base: false, symbol: 'F' }] }, null],
    [{ data: {} }, null],
    [[], null],
  ])('baseCurrencySymbolFrom(%j) is %j', (body, symbol) => expect(baseCurrencySymbolFrom(body)).toBe(symbol));
});

describe('phone numbers', () => {
  // "227" is dropped only when more than 8 digits are present, so "22712345" counts as a national
  // number that happens to start with 227.
  it.each([
    ['+227 90 12 34 56', '90123456'],
    ['0022790123456', '90123456'],
    ['22712345', '22712345'],
    ['227', '227'],
    ['9012345678', '90123456'],
    ['abc', ''],
  ])('normalizePhoneDigits(%j) is %j', (text, digits) => expect(normalizePhoneDigits(text)).toBe(digits));

  it.each([
    ['90123456', '90 12 34 56'],
    ['901', '90 1'],
    ['', ''],
  ])('formatPhoneInput(%j) is %j', (text, shown) => expect(formatPhoneInput(text)).toBe(shown));

  // "9012" becomes "90 12", five characters long, hence caret 5.
  it('puts the caret at the end of the formatted text', () =>
    expect(phoneInputFormatter('9012')).toEqual({ text: '90 12', caret: 5 }));

  // The French number matches neither Niger pattern, so it comes back trimmed with its own plain
  // spaces.
  it.each([
    ['0022790123456', `+227${N}90${N}12${N}34${N}56`],
    [' +227 90-12-34-56 ', `+227${N}90${N}12${N}34${N}56`],
    ['90123456', `90${N}12${N}34${N}56`],
    [' +33 6 12 34 56 78 ', '+33 6 12 34 56 78'],
    [null, ''],
  ])('formatPhoneForDisplay(%j) is %j', (text, shown) => expect(formatPhoneForDisplay(text)).toBe(shown));
});

describe('live counters', () => {
  // Rounding comes before grouping: 999.5 becomes 1000 and so gains a separator.
  it.each([
    [0, '0'],
    [0.4, '0'],
    [2.5, '3'],
    [999, '999'],
    [999.5, '1 000'],
    [1000, '1 000'],
    [123456, '123 456'],
    [1234567, '1 234 567'],
  ])('roundAndGroupDigits(%s) is %j, with plain spaces', (value, text) => {
    expect(roundAndGroupDigits(value)).toBe(text);
  });

  // 12345 / 1000 is 12.345, cut to one decimal as 12.3; 1000 gives "1.0", whose trailing zero and
  // point are trimmed.
  it.each([
    ['fr', 999, '999'],
    ['fr', 1000, '1k'],
    ['fr', 1500, '1,5k'],
    ['en', 1500, '1.5k'],
    ['fr', 2500, '2,5k'],
    ['en', 2500, '2.5k'],
    ['fr', 12345, '12,3k'],
    ['en', 12345, '12.3k'],
  ])('formatCompactCount in %s: %s is %j', (language, count, text) => {
    setCurrentLanguageCode(language);
    expect(formatCompactCount(count)).toBe(text);
  });
});
