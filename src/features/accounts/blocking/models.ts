// Records of blocking and reporting: a blocked account as "/blocks" lists it, a report reason as
// "/reports/options" lists it, what a report control is about, and the message of an answer.
import { polishServerTextOrNull } from '../../../core/i18n/format';
import { isJsonObject, JsonReadError } from '../../../core/network';

export interface BlockedAccount {
  /** 0 when the server's id does not read as an integer. */
  readonly userId: number;
  readonly name: string | null;
}

/** "user_id" read through its text form as a decimal integer (0 when it does not read). */
export function blockedAccountFromJson(json: unknown): BlockedAccount {
  if (!isJsonObject(json)) throw new JsonReadError('A blocked account is not an object');
  const idText = json.user_id === undefined || json.user_id === null ? '' : String(json.user_id).trim();
  const userId = /^[+-]?\d+$/.test(idText) ? Number.parseInt(idText, 10) : 0;
  const { name } = json;
  if (name !== undefined && name !== null && typeof name !== 'string')
    throw new JsonReadError('"name" is not a text');
  return { userId: Number.isSafeInteger(userId) ? userId : 0, name: name ?? null };
}

/** The "blocks" list of the answer, in server order; absent or null counts as empty. */
export function blockedAccountsFromAnswer(body: unknown): BlockedAccount[] {
  const list = isJsonObject(body) ? body.blocks : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new JsonReadError('"blocks" is not a list');
  return list.map(blockedAccountFromJson);
}

export interface ReportReason {
  readonly key: string;
  readonly label: string;
  readonly requiresDetails: boolean;
}

export function reportReasonFromJson(json: unknown): ReportReason {
  const record = isJsonObject(json) ? json : {};
  return {
    key: typeof record.key === 'string' ? record.key : '',
    label: typeof record.label === 'string' ? record.label : '',
    requiresDetails: record.requires_details === true,
  };
}

/** The "reasons" list of the answer, in server order; empty when absent. */
export function reportReasonsFromAnswer(body: unknown): ReportReason[] {
  const list = isJsonObject(body) ? body.reasons : undefined;
  return Array.isArray(list) ? list.map(reportReasonFromJson) : [];
}

/** The kinds of content a report can be about; each has its name in the texts. */
export const REPORT_TARGET_KINDS = [
  'product',
  'product_question',
  'review',
  'store',
  'store_review',
  'short',
  'short_comment',
  'message',
  'live',
  'live_message',
] as const;
export type ReportTargetKind = (typeof REPORT_TARGET_KINDS)[number];

/** What a report is about: "review", "store_review", "product_question", "short_comment", "live_message", … */
export interface ReportTarget {
  /** The outcome shows in a dialog instead of a snack bar. */
  readonly showResultAsDialog: boolean;
  readonly kind: string;
  readonly targetId: number;
  /** How the item is named in texts ("ce message" / "this message"). */
  readonly label: string;
  /** The author who may be blocked from the report sheet. */
  readonly authorId?: number | null;
  readonly authorName?: string | null;
  /** 16 or 18. */
  readonly iconSize: number;
}

/** What the report sheet closes with after a report was sent or its author blocked. */
export interface ReportOutcome {
  readonly message: string;
  readonly blocked: boolean;
}

/** The "message" of a block, unblock or report answer, tidied; `fallback` when it has none. */
export function answerMessage(body: unknown, fallback: string): string {
  const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : null;
  return polishServerTextOrNull(message) ?? fallback;
}
