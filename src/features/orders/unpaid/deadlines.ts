// The deadline sentences of unpaid payments and the payer phone as the pending pages show it.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { formatDayMonthYear } from '../../../core/i18n/format';
import { formatPhoneInput, normalizePhoneDigits } from '../../../core/i18n/formatPhone';
import './deadlineTexts';

const NBSP = '\u00a0';
const two = (n: number) => String(n).padStart(2, '0');

/** The unpaid order's deadline in the phone's local time; "" without one. */
export function unpaidDeadlineText(
  deadline: Date | null,
  texts: LocalisedTexts,
  now: Date = new Date(),
): string {
  if (deadline === null) return '';
  if (deadline.getTime() <= now.getTime()) return texts.unpaidDeadlinePassed;
  const time = { hours: two(deadline.getHours()), minutes: two(deadline.getMinutes()) };
  const sameDay =
    deadline.getFullYear() === now.getFullYear() &&
    deadline.getMonth() === now.getMonth() &&
    deadline.getDate() === now.getDate();
  return sameDay
    ? texts.unpaidDeadlineToday(time)
    : texts.unpaidDeadlineOnDay(formatDayMonthYear(deadline), time);
}

/** The NITA page's name for the same sentence. */
export const nitaDeadlineText = unpaidDeadlineText;

const NIGER_OFFSET_MS = 60 * 60 * 1000;

/** The deadline's time in Niger (UTC+1) whatever the phone's zone, and the minutes left (rounded up). */
export function amanataDeadlineInfo(deadline: Date, now: Date): { time: string; minutesLeft: number } {
  const niger = new Date(deadline.getTime() + NIGER_OFFSET_MS);
  const time = `${two(niger.getUTCHours())}:${two(niger.getUTCMinutes())}`;
  const seconds = Math.trunc((deadline.getTime() - now.getTime()) / 1000);
  return { time, minutesLeft: seconds > 0 ? Math.ceil(seconds / 60) : 0 };
}

export function amanataDeadlineText(deadline: Date, texts: LocalisedTexts, now: Date = new Date()): string {
  const { time, minutesLeft } = amanataDeadlineInfo(deadline, now);
  return minutesLeft < 1 ? texts.amanataDeadlinePassed : texts.amanataDeadlineBefore(time, minutesLeft);
}

/** "00227 90 12 34 56" with no-break spaces, so the number never wraps; a phone without digits as typed. */
export function formatPayerPhoneForDisplay(phone: string): string {
  const digits = normalizePhoneDigits(phone);
  if (digits === '') return phone.trim();
  return `00227${NBSP}${formatPhoneInput(digits).replace(/ /g, NBSP)}`;
}
