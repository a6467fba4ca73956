/*
 * Checks the labels and separator rules of the conversation times against a fixed clock, so no
 * result depends on the day the tests run. Dates are built from local year, month and day, which
 * is how the tested functions read them.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../core/i18n/appTexts';
import { chatDayLabel, chatTimeLabel, daySeparatorFlags, formatConversationTime } from './chatTime';
import './texts';

/**
 * Months count from 0, so this is 31 December 2026, one minute past midnight. At that moment 30
 * December 23:59 is two minutes old yet already yesterday.
 */
const NOW = new Date(2026, 11, 31, 0, 1);

describe('formatConversationTime', () => {
  it.each([
    ['five past midnight today', new Date(2026, 11, 31, 0, 5), '00:05'],
    ['another day this year', new Date(2026, 0, 3, 9, 0), '03/01'],
    ['31 December of last year', new Date(2025, 11, 31, 23, 59), '31/12/2025'],
  ])('%s', (_, date, label) => {
    expect(formatConversationTime(date, NOW)).toBe(label);
  });
});

describe('chatDayLabel', () => {
  const fr = lookupAppTexts('fr');
  const en = lookupAppTexts('en');
  // Any code but "en" takes the French formatter, which is why Hausa gets French dates. Yesterday
  // at 23:59 counts as one day because only the calendar dates are subtracted.
  it.each([
    ['today', new Date(2026, 11, 31, 0, 0), fr, 'fr', 'Aujourd’hui'],
    ['yesterday at 23:59, seen at 00:01', new Date(2026, 11, 30, 23, 59), fr, 'fr', 'Hier'],
    ['yesterday in English', new Date(2026, 11, 30, 8, 0), en, 'en', 'Yesterday'],
    ['a day of this year in French', new Date(2026, 11, 3, 8, 0), fr, 'fr', 'Jeudi 3 décembre'],
    [
      'Hausa writes French dates',
      new Date(2026, 11, 3, 8, 0),
      lookupAppTexts('ha'),
      'ha',
      'Jeudi 3 décembre',
    ],
    [
      'a day of this year in English, day first',
      new Date(2026, 11, 3, 8, 0),
      en,
      'en',
      'Thursday 3 December',
    ],
    [
      'a former year in English, day first',
      new Date(2025, 10, 27, 8, 0),
      en,
      'en',
      'Thursday, 27 November 2025',
    ],
    ['a former year shows it', new Date(2025, 10, 26, 8, 0), fr, 'fr', 'Mercredi 26 novembre 2025'],
  ])('%s', (_, date, texts, language, label) => {
    expect(chatDayLabel(date, texts, NOW, language)).toBe(label);
  });
});

describe('day separators', () => {
  it('stands above the first dated message and each change of day, never after an undated one', () => {
    const morning = new Date(2026, 11, 30, 8, 0);
    const evening = new Date(2026, 11, 30, 20, 0);
    const today = new Date(2026, 11, 31, 0, 0);
    // Index 3 is the one flag set, since its previous message is dated the day before. Indexes 1
    // and 5 follow an undated message and stay false, even though index 5 is dated.
    expect(daySeparatorFlags([null, morning, evening, today, null, today])).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(daySeparatorFlags([morning, evening])).toEqual([true, false]);
  });

  it('writes the bubble time as HH:mm, nothing without a date', () => {
    expect(chatTimeLabel(new Date(2026, 0, 1, 7, 4))).toBe('07:04');
    expect(chatTimeLabel(null)).toBe('');
  });
});
