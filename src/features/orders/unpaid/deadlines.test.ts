/*
 * Checks the payer phone format and the deadline sentences against a fixed current time, so the
 * results do not depend on when the tests run. The unpaid cases build their dates in local time,
 * as the code under test reads them, and the AmanaTa cases use UTC instants, so both hold in any
 * time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import {
  amanataDeadlineInfo,
  amanataDeadlineText,
  formatPayerPhoneForDisplay,
  unpaidDeadlineText,
} from './deadlines';

const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');
const NBSP = '\u00a0';

it('shows the payer phone on one line, or a phone without digits as typed', () => {
  expect(formatPayerPhoneForDisplay('0022790123456')).toBe(['00227', '90', '12', '34', '56'].join(NBSP));
  expect(formatPayerPhoneForDisplay('  inconnu ')).toBe('inconnu');
});

describe('deadline texts', () => {
  // Months count from 0, so 11 is December; the 2 January case crosses both a month and a year.
  const now = new Date(2026, 11, 31, 9, 0, 0);
  it.each([
    [null, fr, ''],
    [new Date(2026, 11, 31, 8, 59), fr, fr.unpaidDeadlinePassed],
    [
      new Date(2026, 11, 31, 18, 5),
      fr,
      'À régler avant 18h05, sinon la commande sera annulée automatiquement.',
    ],
    [
      new Date(2027, 0, 2, 7, 30),
      fr,
      'À régler avant le 02/01/2027 à 07h30, sinon la commande sera annulée automatiquement.',
    ],
    [new Date(2026, 11, 31, 18, 5), en, 'Pay before 18:05 or the order will be cancelled automatically.'],
  ])('unpaid deadline %s', (deadline, texts, text) => {
    expect(unpaidDeadlineText(deadline, texts, now)).toBe(text);
  });

  it('gives the AmanaTa deadline in Niger time and the minutes left rounded up', () => {
    const at = new Date('2026-12-31T09:00:00Z');
    // 90 seconds are 1.5 minutes, rounded up to 2; 09:01:30 UTC plus one hour reads 10:01, the
    // seconds dropped.
    const deadline = new Date(at.getTime() + 90_000);
    expect(amanataDeadlineInfo(deadline, at)).toEqual({ time: '10:01', minutesLeft: 2 });
    expect(amanataDeadlineInfo(new Date(at.getTime() + 30_000), at).minutesLeft).toBe(1);
    expect(amanataDeadlineInfo(new Date(at.getTime() - 1_000), at).minutesLeft).toBe(0);
    expect(amanataDeadlineText(new Date(at.getTime() + 15 * 60_000), fr, at)).toContain(
      `avant 10:15 (dans 15${NBSP}min)`,
    );
    // A deadline equal to now leaves 0 minutes, which already counts as passed.
    expect(amanataDeadlineText(at, en, at)).toBe(en.amanataDeadlinePassed);
  });
});
