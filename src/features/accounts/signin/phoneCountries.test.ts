/*
 * Exercises the conversions between a stored full number and the country plus local digits of the
 * phone input, then the search of the country picker. Stored values go through `splitPhoneNumber`
 * and typed text through `readPhoneInput`, which treat a leading "00" differently.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import './promptTexts';
import {
  acceptedLocalInput,
  filterCountries,
  fullPhoneNumber,
  NIGER,
  phoneCountries,
  readPhoneInput,
  splitPhoneNumber,
} from './phoneCountries';

describe('the phone number split', () => {
  // Without a leading "+", a stored value stays whole under Niger, the default: "0022790112233" is
  // not split here, although the same text typed into the field is.
  it.each([
    ['an empty value', '', 'NE', ''],
    ['a number of Côte d’Ivoire', '+2250701020304', 'CI', '0701020304'],
    ['a number of Benin with spaces around', ' +22997000000 ', 'BJ', '97000000'],
    ['national digits alone', '90112233', 'NE', '90112233'],
    ['a dial code without its "+"', '0022790112233', 'NE', '0022790112233'],
  ])('%s', (_, stored, iso, local) => {
    const split = splitPhoneNumber(stored);
    expect([split.country.iso, split.local]).toEqual([iso, local]);
  });

  it.each([
    ['digits typed in pairs', NIGER, '90 12 34 56', '+22790123456'],
    ['no digit left', NIGER, '  ', ''],
    ['another country', phoneCountries[1]!, '97 00', '+2299700'],
  ])('writes the full number for %s', (_, country, local, full) => {
    expect(fullPhoneNumber(country, local)).toBe(full);
  });

  it('accepts only digits and white space', () => {
    expect(acceptedLocalInput('90a 1b2-3')).toBe('90 123');
  });
});

describe('a typed or pasted phone number', () => {
  const BENIN = phoneCountries[1]!;
  // A recognised dial code is removed and sets the country, even when another was chosen. An
  // unknown one keeps the chosen country and loses only its "+", so "+44 20 7946" leaves "44 20
  // 7946". A lone "00" stays, since the user may still be typing.
  it.each([
    ['a full number of the chosen country', NIGER, '+227 90 11 22 33', 'NE', '90 11 22 33'],
    ['the same with "00"', NIGER, '0022790112233', 'NE', '90112233'],
    ['a dial code written with spaces', NIGER, '+2 27 90112233', 'NE', '90112233'],
    ['a number of another country of the list', NIGER, '+229 97 00 00 00', 'BJ', '97 00 00 00'],
    ['a Niger number while Benin is chosen', BENIN, '+22790112233', 'NE', '90112233'],
    ['an unknown dial code', NIGER, '+44 20 7946', 'NE', '44 20 7946'],
    ['national digits', NIGER, '90 11 22 33', 'NE', '90 11 22 33'],
    ['a "00" being typed', NIGER, '00', 'NE', '00'],
  ])('%s', (_, country, text, iso, local) => {
    const read = readPhoneInput(text, country);
    expect([read.country.iso, read.local]).toEqual([iso, local]);
  });
});

describe('filterCountries', () => {
  const names = lookupAppTexts('fr').phoneCountryNames;
  const nameOf = (country: { iso: string }) => names[country.iso] ?? country.iso;
  const isos = (query: string) =>
    filterCountries(phoneCountries, nameOf, query).map((country) => country.iso);

  // Case is ignored and a match may fall inside the name, so "NI" also finds BJ, which "nig" does
  // not. Digits match dial codes: "22" lists the +22x countries and leaves out NG. Results keep
  // the order of `phoneCountries`, which these arrays depend on.
  it.each([
    ['nig', ['NE', 'NG']],
    ['NI', ['NE', 'BJ', 'NG']],
    ['usa', ['US']],
    ['+33', ['FR']],
    ['22', ['NE', 'BJ', 'BF', 'CI', 'ML', 'SN', 'TG', 'GN']],
  ])('"%s" lists %j', (query, expected) => {
    expect(isos(query)).toEqual(expected);
  });

  it('lists every country for an empty query', () => {
    // Tied to the size of `phoneCountries`: adding or removing a country means updating this
    // number.
    expect(isos('')).toHaveLength(15);
  });
});
