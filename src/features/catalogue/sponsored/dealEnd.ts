// The remaining time of a deal or a sale, as the badges and countdowns write it.
import type { SponsoredTexts } from './texts';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

const two = (n: number) => String(n).padStart(2, '0');

/** Whole hours (possibly more than 24), minutes and seconds of a positive span. */
export function clockParts(ms: number): [hours: number, minutes: number, seconds: number] {
  const seconds = Math.floor(ms / SECOND);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
}

/** "Terminé" after the end; "Fin dans 1j 2h" with a day or more left; else "00:59:05". */
export function dealEndText(
  end: Date,
  now: number,
  texts: Pick<SponsoredTexts, 'dealEnded' | 'dealEndsIn'>,
): string {
  const left = end.getTime() - now;
  if (left < 0) return texts.dealEnded;
  if (left >= DAY) return texts.dealEndsIn(Math.floor(left / DAY), Math.floor((left % DAY) / HOUR));
  return clockParts(left).map(two).join(':');
}

/** The flash-sale countdown: "29 : 59 : 59"; null once the end is reached. */
export function flashSaleCountdownText(end: Date | null, now: number): string | null {
  const left = end === null ? 0 : end.getTime() - now;
  if (left < 0.001) return null;
  return clockParts(left).map(two).join(' : ');
}
