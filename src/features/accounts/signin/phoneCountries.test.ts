import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import './promptTexts';
import {
  acceptedLocalInput,
  filterCountries,
  fullPhoneNumber,
  NIGER,
  phoneCountries,
  splitPhoneNumber,
} from './phoneCountries';

describe('the phone number split', () => {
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

describe('filterCountries', () => {
  const names = lookupAppTexts('fr').phoneCountryNames;
  const nameOf = (country: { iso: string }) => names[country.iso] ?? country.iso;
  const isos = (query: string) =>
    filterCountries(phoneCountries, nameOf, query).map((country) => country.iso);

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
    expect(isos('')).toHaveLength(15);
  });
});
