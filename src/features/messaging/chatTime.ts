// The time texts of the conversations: a row's time label, a bubble's time, the day separators and
// where they go. Long dates are written with one formatter per language, made once.
import { currentLanguageCode, type LocalisedTexts } from '../../core/i18n/appTexts';
import { formatDayMonthYear } from '../../core/i18n/format';

const two = (value: number) => String(value).padStart(2, '0');

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "HH:mm" of the local time. */
export function chatTimeLabel(date: Date | null): string {
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}

/** Today "HH:mm", another day of this year "dd/MM", another year "dd/MM/yyyy". */
export function formatConversationTime(date: Date, now: Date = new Date()): string {
  if (sameDay(date, now)) return chatTimeLabel(date);
  if (date.getFullYear() === now.getFullYear()) return `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
  return formatDayMonthYear(date);
}

const longDateFormats = new Map<string, Intl.DateTimeFormat>();

function longDateFormat(language: 'fr' | 'en', withYear: boolean): Intl.DateTimeFormat {
  const key = `${language}:${withYear}`;
  let format = longDateFormats.get(key);
  if (!format) {
    // English dates are written day first, as everywhere else in the app.
    format = new Intl.DateTimeFormat(language === 'en' ? 'en-GB' : 'fr', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      ...(withYear && { year: 'numeric' }),
    });
    longDateFormats.set(key, format);
  }
  return format;
}

/** Whole calendar days from `date` to `now`, by local year, month and day. */
function calendarDaysBetween(date: Date, now: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(now) - utc(date)) / 86_400_000);
}

/** "Aujourd’hui", "Hier", else the weekday, day and month (and the year when it is not this one). */
export function chatDayLabel(
  date: Date,
  texts: Pick<LocalisedTexts, 'chatToday' | 'chatYesterday'>,
  now: Date = new Date(),
  languageCode: string = currentLanguageCode(),
): string {
  const days = calendarDaysBetween(date, now);
  if (days === 0) return texts.chatToday;
  if (days === 1) return texts.chatYesterday;
  const text = longDateFormat(
    languageCode === 'en' ? 'en' : 'fr',
    date.getFullYear() !== now.getFullYear(),
  ).format(date);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Whether a day separator stands above each message: above a dated message that is the first, or
 * whose previous message is dated on another day; never after an undated message.
 */
export function daySeparatorFlags(dates: ReadonlyArray<Date | null>): boolean[] {
  return dates.map((date, index) => {
    if (!date) return false;
    if (index === 0) return true;
    const previous = dates[index - 1];
    return previous !== null && previous !== undefined && !sameDay(previous, date);
  });
}
