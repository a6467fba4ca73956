// The optional birth date of the profile: kept as the server's text until the user picks another
// day, shown as "12 juin 1994" / "12 June 1994", picked between 1 January 1901 and yesterday.

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

function validDay(year: number, month: number, day: number): CalendarDay | null {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day
    ? { year, month, day }
    : null;
}

/**
 * The calendar day of a plain "yyyy-MM-dd" or of a full ISO 8601 timestamp (a timestamp with a
 * zone is read in UTC, one without in its own terms); null when the text is none of those.
 */
export function parseBirthDate(text: string | null): CalendarDay | null {
  if (text === null) return null;
  const trimmed = text.trim();
  const prefix = DATE_PREFIX.exec(trimmed);
  if (!prefix) return null;
  const rest = trimmed.slice(prefix[0].length);
  if (rest !== '' && !/^[T ]\d{2}:\d{2}/.test(rest)) return null;
  if (rest !== '' && HAS_ZONE.test(rest)) {
    const moment = new Date(trimmed);
    if (Number.isNaN(moment.getTime())) return null;
    return { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
  }
  return validDay(Number(prefix[1]), Number(prefix[2]), Number(prefix[3]));
}

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd". */
export function isoDay({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** "d MMMM yyyy" with English month names in English, French ones in every other language. */
export function formatBirthDay(day: CalendarDay, languageCode: string): string {
  const locale = languageCode === 'en' ? 'en-GB' : 'fr-FR';
  return new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(day.year, day.month - 1, day.day)));
}

function localDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export const FIRST_BIRTH_DAY: CalendarDay = { year: 1901, month: 1, day: 1 };

/** The picker's range and start: from 1 January 1901 to yesterday, starting on the stored day or 25 years ago. */
export function birthDatePickerRange(birthDate: string | null, now: Date) {
  const today = localDay(now);
  const last = localDay(new Date(now.getTime() - 86_400_000));
  const twentyFiveYearsAgo = validDay(today.year - 25, today.month, today.day) ?? {
    year: today.year - 25,
    month: today.month,
    day: today.day - 1,
  };
  return { first: FIRST_BIRTH_DAY, last, initial: parseBirthDate(birthDate) ?? twentyFiveYearsAgo };
}
