/*
 * Checks day labels, grouping and ages against one fixed moment, so the results do not depend on
 * when the tests run. Labels and ages are compared in French and English, and the day labels also
 * in Hausa, which must match the French.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { formatNotificationAge, groupNotificationsByDay, notificationGroupLabel } from './grouping';
import { notificationFromJson } from './models';
import './texts';

const fr = lookupAppTexts('fr');
const en = lookupAppTexts('en');
const ha = lookupAppTexts('ha');
/**
 * Months count from 0, so this is 31 December 2026 at 14:30 local time.
 */
const NOW = new Date(2026, 11, 31, 14, 30);
/**
 * The hour defaults to noon; `??` keeps an explicit 0 as midnight.
 */
const at = (...parts: [number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 12);

// The edges are calendar days, not elapsed hours: midnight today is still today, and 23:00 the
// evening before is yesterday although only 15.5 hours have passed.
describe('day labels', () => {
  it.each([
    [null, 'Plus anciennes', 'Older'],
    [at(2026, 11, 31, 0), 'Aujourd’hui', 'Today'],
    [at(2026, 11, 30, 23), 'Hier', 'Yesterday'],
    [at(2025, 0, 3), '3 janv. 2025', '3 Jan 2025'],
    [at(2026, 1, 14), '14 févr. 2026', '14 Feb 2026'],
    [at(2026, 7, 1), '1 août 2026', '1 Aug 2026'],
  ])('%s', (date, french, english) => {
    expect(notificationGroupLabel(date, NOW, fr)).toBe(french);
    expect(notificationGroupLabel(date, NOW, en)).toBe(english);
    expect(notificationGroupLabel(date, NOW, ha)).toBe(french);
  });

  it('keeps server order and joins a label that comes back to its first group', () => {
    // Going through the parser turns 'not a date' into a null date, which puts item 4 in the same
    // group as item 2.
    const item = (id: number, created: string | null) => notificationFromJson({ id, created_at: created });
    const groups = groupNotificationsByDay(
      [
        item(1, at(2026, 11, 31).toISOString()),
        item(2, null),
        item(3, at(2026, 11, 31, 9).toISOString()),
        item(4, 'not a date'),
      ],
      NOW,
      fr,
    );
    // Item 3 joins item 1 although item 2 stands between them, and the 9:00 item stays after the
    // noon one.
    expect(groups.map((group) => [group.label, group.items.map((entry) => entry.id)])).toEqual([
      ['Aujourd’hui', ['1', '3']],
      ['Plus anciennes', ['2', '4']],
    ]);
  });
});

describe('ages', () => {
  // A negative argument gives a time in the future, which must read as just now.
  const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);
  // The values sit on either side of each unit change: 59.9 minutes rounds down to 59, and 60
  // becomes one hour. The last date is seven days and one minute back, so it is written out.
  it.each([
    [minutesAgo(-5), 'À l’instant', 'Just now'],
    [minutesAgo(0.5), 'À l’instant', 'Just now'],
    [minutesAgo(5), 'Il y a 5\u00a0min', '5 min ago'],
    [minutesAgo(59.9), 'Il y a 59\u00a0min', '59 min ago'],
    [minutesAgo(60), 'Il y a 1\u00a0h', '1 h ago'],
    [minutesAgo(23 * 60 + 59), 'Il y a 23\u00a0h', '23 h ago'],
    [minutesAgo(24 * 60), 'Il y a 1\u00a0j', '1 d ago'],
    [minutesAgo(6 * 24 * 60 + 1), 'Il y a 6\u00a0j', '6 d ago'],
    [new Date(2026, 11, 24, 14, 29), '24/12/2026', '24/12/2026'],
  ])('%s', (date, french, english) => {
    expect(formatNotificationAge(date, NOW, fr)).toBe(french);
    expect(formatNotificationAge(date, NOW, en)).toBe(english);
  });
});
