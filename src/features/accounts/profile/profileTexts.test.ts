// Pure text helpers of the profile: contact details that wrap in the right place, the role badge,
// the account tab's contact line, and the birth date.
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { accountRoleLabel } from './accountRole';
import { birthDatePickerRange, formatBirthDay, isoDay, parseBirthDate } from './birthDate';
import { breakableContactText, nbspHyphenated } from './contactText';
import './texts';

/**
 * The test keeps its own copies of both invisible characters, so a wrong character in
 * contactText.ts shows up as a mismatch. WJ forbids a line break where it stands, ZWSP allows one.
 */
const WJ = '\u2060';
const ZWSP = '\u200b';

describe('contact text', () => {
  // The e-mail has a hyphen on either side of its "@": each gets a joiner before and after, and
  // the one permitted break lands before "@". Text without any of the three signs must come back
  // unchanged.
  it.each([
    ['aïcha-moussa@example-mail.ne', `aïcha${WJ}-${WJ}moussa${ZWSP}@example${WJ}-${WJ}mail.ne`],
    ['+22790112233', `+${ZWSP}22790112233`],
    ['plain', 'plain'],
  ])('%s may wrap only at the right places', (text, breakable) => {
    expect(breakableContactText(text)).toBe(breakable);
  });

  it('never breaks at a hyphen', () => {
    expect(nbspHyphenated('a-b')).toBe(`a${WJ}-${WJ}b`);
  });
});

describe('the role badge', () => {
  // 'Vendor' with a capital reads as a customer: roles match by exact case, and the customer label
  // is the fallback.
  it.each([
    ['vendor', 'VENDEUR', 'SELLER'],
    ['delivery', 'LIVREUR', 'COURIER'],
    ['admin', 'ADMIN', 'ADMIN'],
    ['customer', 'CLIENT', 'CUSTOMER'],
    ['Vendor', 'CLIENT', 'CUSTOMER'],
  ])('%s reads %s, in English %s', (role, french, english) => {
    expect(accountRoleLabel(lookupAppTexts('fr'), role)).toBe(french);
    expect(accountRoleLabel(lookupAppTexts('ha'), role)).toBe(french);
    expect(accountRoleLabel(lookupAppTexts('en'), role)).toBe(english);
  });
});

describe('the birth date', () => {
  // 23:30 at -01:00 is 00:30 UTC on the 12th, so the offset moves the day. 30 February must give
  // null, not roll over into March.
  it.each<[string | null, string | null]>([
    ['1994-06-12', '1994-06-12'],
    ['1994-06-12T00:00:00.000000Z', '1994-06-12'],
    ['1994-06-11T23:30:00-01:00', '1994-06-12'],
    ['1994-06-12 08:00:00', '1994-06-12'],
    ['1994-02-30', null],
    ['12/06/1994', null],
    ['', null],
    [null, null],
  ])('%s is the day %s', (text, day) => {
    const parsed = parseBirthDate(text);
    // A failed parse is null and passes through `&&`, so isoDay only receives a real day.
    expect(parsed && isoDay(parsed)).toBe(day);
  });

  it.each([
    ['fr', '12 juin 1994'],
    ['ha', '12 juin 1994'],
    ['en', '12 June 1994'],
  ])('is written in %s as %s', (language, text) => {
    expect(formatBirthDay({ year: 1994, month: 6, day: 12 }, language)).toBe(text);
  });

  it('is picked from 1 January 1901 to yesterday, starting 25 years back without a date', () => {
    // Date counts months from 0, the day records from 1: this is 15 March, hence yesterday is
    // month 3, day 14.
    const now = new Date(2026, 2, 15, 10, 0);
    expect(birthDatePickerRange(null, now)).toEqual({
      first: { year: 1901, month: 1, day: 1 },
      last: { year: 2026, month: 3, day: 14 },
      initial: { year: 2001, month: 3, day: 15 },
    });
    expect(birthDatePickerRange('1990-01-02T00:00:00Z', now).initial).toEqual({
      year: 1990,
      month: 1,
      day: 2,
    });
    // 25 years before 29 February 2028 falls in 2003, which has no such day, so the 28th is
    // expected.
    expect(birthDatePickerRange(null, new Date(2028, 1, 29)).initial).toEqual({
      year: 2003,
      month: 2,
      day: 28,
    });
  });
});
