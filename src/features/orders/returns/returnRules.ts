// The words of a return's status, its explanation and its refund line, as the return card shows them.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { moneyText } from '../../../core/i18n/format';
import { formatShortDate } from '../record/orderDates';
import type { ReturnRequest } from './models';
import './texts';

export type ReturnBadgeTone = 'waiting' | 'progress' | 'refunded' | 'neutral';

/**
 * Separate from the labels, which depend on the language. A new status needs an entry here and one
 * in returnBadgeLabels, or it shows the defaults.
 */
const TONES: Readonly<Record<string, ReturnBadgeTone>> = {
  pending: 'waiting',
  approved: 'progress',
  pickup_scheduled: 'progress',
  received: 'progress',
  inspecting: 'progress',
  refunded: 'refunded',
  rejected: 'neutral',
};

/**
 * The key comes from the server, so inherited members must not count: a plain lookup of
 * “constructor” would return a function from Object.prototype instead of nothing.
 */
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? (table[key] ?? null) : null;

export function returnStatusBadge(
  status: string,
  texts: LocalisedTexts,
): { label: string; tone: ReturnBadgeTone } {
  return {
    label: own(texts.returnBadgeLabels, status) ?? texts.returnBadgeDefault,
    tone: Object.hasOwn(TONES, status) ? (TONES[status] ?? 'neutral') : 'neutral',
  };
}

export function returnStatusExplanation(
  request: Pick<ReturnRequest, 'status' | 'pickupMethod' | 'pickupScheduledAt'>,
  texts: LocalisedTexts,
): string | null {
  // A scheduled pickup has no fixed text; its sentence is put together below from the method and
  // the date.
  if (request.status !== 'pickup_scheduled') return own(texts.returnExplanations, request.status);
  // Whatever is neither driver nor carrier, null included, reads as a drop-off.
  const how =
    request.pickupMethod === 'driver'
      ? texts.returnPickupDriver
      : request.pickupMethod === 'carrier'
        ? texts.returnPickupCarrier
        : texts.returnPickupDropOff;
  if (request.pickupScheduledAt === null) return how;
  return `${how} ${texts.returnPickupOn(formatShortDate(request.pickupScheduledAt, texts.languageCode))}`;
}

/**
 * Null and an unknown method both give '', which refundLine takes as nothing to add.
 */
export function refundMethodText(method: string | null, texts: LocalisedTexts): string {
  return method === null ? '' : (own(texts.returnRefundMethods, method) ?? '');
}

/** "Remboursement de 5 000 F CFA crédité sur votre portefeuille Talvoran — 5 mars 2026". */
export function refundLine(
  request: Pick<ReturnRequest, 'refundAmount' | 'refundMethod' | 'refundedAt'>,
  texts: LocalisedTexts,
): string | null {
  // An amount of 0 is not null and still produces a line.
  if (request.refundAmount === null) return null;
  // The optional parts bring their own leading separator, so leaving one out leaves no stray space
  // or dash: without a method the date directly follows the amount.
  let line = texts.returnRefundOf(moneyText(request.refundAmount));
  const method = refundMethodText(request.refundMethod, texts);
  if (method !== '') line += ` ${method}`;
  if (request.refundedAt !== null) line += ` — ${formatShortDate(request.refundedAt, texts.languageCode)}`;
  return line;
}
