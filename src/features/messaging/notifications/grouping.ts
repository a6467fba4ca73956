// Notifications by day ("Aujourd’hui", "Hier", "3 janv. 2025", "Plus anciennes") and the age of one
// ("Il y a 5 min"). Hausa and Zarma read the French labels.
import { formatDayMonthYear } from '../../../core/i18n/format';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { AppNotification } from './models';
import './texts';

/**
 * The label is both the heading and the identity of the group: items with equal labels belong
 * together.
 */
export interface NotificationGroup {
  readonly label: string;
  readonly items: readonly AppNotification[];
}

type LabelTexts = Pick<
  LocalisedTexts,
  'notificationGroupToday' | 'notificationGroupYesterday' | 'notificationGroupOlder' | 'notificationMonths'
>;

/**
 * Compares local calendar fields, so the time of day plays no part.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function notificationGroupLabel(createdAt: Date | null, now: Date, texts: LabelTexts): string {
  // A missing or unreadable date arrives here as null.
  if (createdAt === null) return texts.notificationGroupOlder;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const yesterday = new Date(today.getTime() - 24 * 60 * 60 * 1000);
  if (sameDay(createdAt, today)) return texts.notificationGroupToday;
  if (sameDay(createdAt, yesterday)) return texts.notificationGroupYesterday;
  // getMonth counts from 0 and indexes the month names directly: 3 January 2025 takes entry 0.
  // Dates later than today are written this way too.
  return `${createdAt.getDate()} ${texts.notificationMonths[createdAt.getMonth()]} ${createdAt.getFullYear()}`;
}

/** Server order inside each group; groups in the order of their first item. */
export function groupNotificationsByDay(
  items: readonly AppNotification[],
  now: Date,
  texts: LabelTexts,
): NotificationGroup[] {
  // A Map iterates in insertion order, which is what keeps groups in the order of their first
  // item. Items dated today, undated, today give two groups, the first holding items one and
  // three.
  const groups = new Map<string, AppNotification[]>();
  for (const item of items) {
    const label = notificationGroupLabel(item.createdAt, now, texts);
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return [...groups].map(([label, grouped]) => ({ label, items: grouped }));
}

type AgeTexts = Pick<
  LocalisedTexts,
  'notificationJustNow' | 'notificationMinutesAgo' | 'notificationHoursAgo' | 'notificationDaysAgo'
>;

/**
 * Works on elapsed time, unlike the day labels: an item from 23:00 yesterday seen at 14:30 reads
 * as 15 hours, under the yesterday label.
 */
export function formatNotificationAge(createdAt: Date, now: Date, texts: AgeTexts): string {
  // Rounds down, so a date ahead of `now` gives a negative number and falls into the just-now
  // case.
  const minutes = Math.floor((now.getTime() - createdAt.getTime()) / 60_000);
  if (minutes < 1) return texts.notificationJustNow;
  if (minutes < 60) return texts.notificationMinutesAgo(minutes);
  // Each unit is cut down from the one before: 1439 minutes is 23 hours, and 1440 is 24 hours, so
  // one day.
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return texts.notificationHoursAgo(hours);
  const days = Math.floor(hours / 24);
  // Six days and 23 hours still reads as 6 days; from seven full days on the date is shown.
  return days <= 6 ? texts.notificationDaysAgo(days) : formatDayMonthYear(createdAt);
}
