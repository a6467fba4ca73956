// A dispute as the API sends it (the detail and each row of the list), the labels and colours of its
// reasons and statuses, and the checks of the open-dispute form. A key present with another JSON
// type fails the whole read.
import { polishServerTextOrNull } from '../../../core/i18n/format';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { isJsonObject, JsonReadError, readDouble, type JsonObject } from '../../../core/network';
import { fixedColors } from '../../../core/theme';
import { readOrderDate } from '../record/models';
import { flag, objects, requiredId, text } from '../support/models';

export interface DisputeMessage {
  readonly body: string | null;
  readonly side: string;
  readonly senderName: string;
}

export interface DisputeEvidence {
  readonly type: string;
  readonly url: string;
  readonly name: string | null;
}

export interface Dispute {
  readonly id: number;
  readonly reference: string;
  readonly type: string;
  readonly status: string;
  readonly mySide: string | null;
  readonly canReply: boolean;
  readonly decisionReason: string | null;
  readonly amountAwarded: number | null;
  readonly decidedAt: Date | null;
  readonly settlementReference: string | null;
  readonly messages: readonly DisputeMessage[];
  readonly evidence: readonly DisputeEvidence[];
}

/** The customer's reasons for a dispute, in the order the form offers them. */
export const DISPUTE_REASON_CODES = [
  'item_not_received',
  'item_damaged',
  'not_as_described',
  'wrong_item',
  'counterfeit',
  'return_refused',
  'refund_missing',
  'delivery_issue',
  'other',
] as const;

export const MARKETPLACE_NAME = 'Talvoran';

function fail(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

/** A number or a numeric text; a text that is no number is none, another type fails. */
function decimal(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' && typeof value !== 'string') fail(key, 'a number');
  const read = readDouble(value);
  return read !== null && Number.isFinite(read) ? read : null;
}

function date(json: JsonObject, key: string): Date | null {
  return readOrderDate(text(json, key));
}

function messageFromJson(json: JsonObject): DisputeMessage {
  requiredId(json);
  text(json, 'created_at');
  const sender = json.sender;
  if (sender !== undefined && sender !== null && !isJsonObject(sender)) fail('sender', 'an object');
  return {
    body: text(json, 'body'),
    side: text(json, 'side') ?? 'opener',
    senderName: (isJsonObject(sender) ? text(sender, 'name') : null) ?? MARKETPLACE_NAME,
  };
}

function evidenceFromJson(json: JsonObject): DisputeEvidence {
  requiredId(json);
  text(json, 'side');
  return {
    type: text(json, 'type') ?? 'document',
    url: text(json, 'url') ?? '',
    name: text(json, 'original_name'),
  };
}

export function parseDispute(json: JsonObject): Dispute {
  // Read for their types only: no screen shows them.
  text(json, 'reason');
  if (json.unread_count !== undefined && json.unread_count !== null) {
    if (!Number.isInteger(json.unread_count)) fail('unread_count', 'an integer');
  }
  flag(json, 'can_add_evidence');
  decimal(json, 'amount_claimed');
  text(json, 'decision');
  text(json, 'created_at');
  const order = json.order;
  if (order !== undefined && order !== null) {
    if (!isJsonObject(order)) fail('order', 'an object');
    text(order, 'order_number');
  }
  return {
    id: requiredId(json),
    reference: text(json, 'reference') ?? '',
    type: text(json, 'type') ?? 'other',
    status: text(json, 'status') ?? 'open',
    mySide: text(json, 'my_side'),
    canReply: flag(json, 'can_reply'),
    decisionReason: polishServerTextOrNull(text(json, 'decision_reason')),
    amountAwarded: decimal(json, 'amount_awarded'),
    decidedAt: date(json, 'decided_at'),
    settlementReference: text(json, 'settlement_reference'),
    messages: objects(json, 'messages').map(messageFromJson),
    evidence: objects(json, 'evidence').map(evidenceFromJson),
  };
}

const labelOf = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? (table[key] ?? key) : key;

/** The label of a reason code; an unknown one shows itself. */
export function disputeReasonLabel(type: string, texts: LocalisedTexts): string {
  return labelOf(texts.disputeReasonLabels, type);
}

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  open: fixedColors.information,
  evidence: fixedColors.brandOrange,
  under_review: fixedColors.warning,
  resolved: fixedColors.success,
};

/** The label and colour of a status; closed, withdrawn and unknown ones are muted. */
export function disputeStatus(
  status: string,
  texts: LocalisedTexts,
): { label: string; colour: string | 'muted' } {
  return {
    label: labelOf(texts.disputeStatusLabels, status),
    colour: Object.hasOwn(STATUS_COLOURS, status) ? (STATUS_COLOURS[status] ?? 'muted') : 'muted',
  };
}

/** The customer is the party the dispute names. */
export const isRespondent = (dispute: Pick<Dispute, 'mySide'>) => dispute.mySide === 'respondent';

/** A message of the arbiter is never the customer's own, whatever side the customer is on. */
export function messageAuthor(message: DisputeMessage, mySide: string | null): 'mine' | 'arbiter' | 'other' {
  if (message.side === 'arbiter') return 'arbiter';
  return message.side === mySide ? 'mine' : 'other';
}

export const MIN_DESCRIPTION_LENGTH = 20;

export function canSubmitDispute(reasonCode: string | null, description: string): boolean {
  return reasonCode !== null && description.trim().length >= MIN_DESCRIPTION_LENGTH;
}

/**
 * The claimed amount field takes whole francs in digits: a text with anything else in it (a sign, a
 * decimal mark, letters) is refused as it stands, never read as another number or sent without it.
 */
export function isClaimedAmountText(typed: string): boolean {
  return /^\d*$/.test(typed.trim());
}

/** The claimed amount typed in the form: none when empty or not a number. */
export function readClaimedAmount(typed: string): number | null {
  if (typed.trim() === '') return null;
  const amount = readDouble(typed);
  return amount !== null && Number.isFinite(amount) ? amount : null;
}

/** A decimal's text in a form field: a whole amount keeps a decimal point and a zero ("5000.0"). */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}
