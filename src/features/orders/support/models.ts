// A support request and its conversation, as the API sends them; the labels and colours of its
// statuses. A key present with another JSON type fails the read.
import { isJsonObject, JsonReadError, type JsonObject } from '../../../core/network';
import { fixedColors } from '../../../core/theme';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';

/**
 * When the API leaves them out, type becomes 'document' and url an empty string; the name stays
 * null.
 */
export interface TicketAttachment {
  readonly type: string;
  readonly url: string;
  readonly name: string | null;
}

export interface TicketMessage {
  readonly body: string | null;
  readonly fromAgent: boolean;
  readonly attachments: readonly TicketAttachment[];
}

/**
 * Serves both the list and the detail. A row sent without "messages" gets an empty array, so
 * readers need no null check there.
 */
export interface SupportTicket {
  readonly id: number;
  readonly reference: string;
  readonly subject: string;
  readonly status: string;
  readonly unreadCount: number;
  readonly canReopen: boolean;
  readonly canRate: boolean;
  readonly orderNumber: string | null;
  readonly messages: readonly TicketMessage[];
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The return type never matters to the compiler: it lets the call stand as a branch of an
 * expression, and after the bare call in objects() the value is known to be an array.
 */
function fail(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

/**
 * A missing key and a JSON null both give null, while an empty string is returned as it is. The
 * callers' "??" defaults therefore replace the first two and leave the empty string alone.
 */
export function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

/**
 * Absent counts as false. There is no conversion: 1 or "true" throws.
 */
export function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (absent(value)) return false;
  return typeof value === 'boolean' ? value : fail(key, 'a truth value');
}

/**
 * The fallback covers an absent value only. 3 and 3.0 are the same number once parsed and pass;
 * 3.5 and "3" throw.
 */
export function whole(json: JsonObject, key: string, fallback: number | null): number | null {
  const value = json[key];
  if (absent(value)) return fallback;
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'an integer');
}

/**
 * "??" reacts to null alone, so an id of 0 is accepted here; the sign is not checked.
 */
export function requiredId(json: JsonObject): number {
  return whole(json, 'id', null) ?? fail('id', 'an integer');
}

/**
 * One item that is not an object fails the whole list; nothing is dropped silently.
 */
export function objects(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map((item) => (isJsonObject(item) ? item : fail(key, 'a list of objects')));
}

function attachmentFromJson(json: JsonObject): TicketAttachment {
  // The id is checked for its type and then dropped; the result does not carry it.
  requiredId(json);
  return {
    type: text(json, 'type') ?? 'document',
    url: text(json, 'url') ?? '',
    name: text(json, 'original_name'),
  };
}

function messageFromJson(json: JsonObject): TicketMessage {
  requiredId(json);
  // A sender that is missing or not an object is taken as "no sender", and the message then counts
  // as the customer's own. Inside a sender object the types are checked strictly again.
  const sender = isJsonObject(json.sender) ? json.sender : null;
  if (sender) text(sender, 'name');
  text(json, 'created_at');
  return {
    body: text(json, 'body'),
    fromAgent: sender ? flag(sender, 'is_agent') : false,
    attachments: objects(json, 'attachments').map(attachmentFromJson),
  };
}

export function parseSupportTicket(json: JsonObject): SupportTicket {
  const order = json.order;
  // After this line order is either absent or an object, so the order number below is null exactly
  // when there is no order or it has no number.
  if (!absent(order) && !isJsonObject(order)) fail('order', 'an object');
  // These three reads discard their results. They are there for the type check: a numeric
  // "category" would fail the parse although no field of the model holds it.
  text(json, 'category');
  text(json, 'priority');
  whole(json, 'satisfaction_rating', null);
  return {
    id: requiredId(json),
    reference: text(json, 'reference') ?? '',
    subject: text(json, 'subject') ?? '',
    status: text(json, 'status') ?? 'open',
    unreadCount: whole(json, 'unread_count', 0) ?? 0,
    canReopen: flag(json, 'can_reopen'),
    canRate: flag(json, 'can_rate'),
    orderNumber: isJsonObject(order) ? text(order, 'order_number') : null,
    messages: objects(json, 'messages').map(messageFromJson),
  };
}

/**
 * A status without an entry, such as 'closed', is shown muted.
 */
const STATUS_COLOURS: Readonly<Record<string, string>> = {
  open: fixedColors.information,
  in_progress: fixedColors.warning,
  waiting_requester: fixedColors.brandOrange,
  resolved: fixedColors.success,
};

/** The label and colour of a status; an unknown one shows itself, muted. */
export function ticketStatus(
  status: string,
  texts: LocalisedTexts,
): { label: string; colour: string | 'muted' } {
  // Object.hasOwn keeps inherited names out: a status "constructor" would otherwise find a
  // function on the prototype instead of falling back to its own text.
  return {
    label: Object.hasOwn(texts.ticketStatusLabels, status)
      ? (texts.ticketStatusLabels[status] ?? status)
      : status,
    colour: Object.hasOwn(STATUS_COLOURS, status) ? (STATUS_COLOURS[status] ?? 'muted') : 'muted',
  };
}

/**
 * Anything but the two finished statuses counts as open. An unknown status thus still offers the
 * reply box, and so does a missing one, which the parser reads as 'open'.
 */
export function isTicketOpen(status: string): boolean {
  return status !== 'resolved' && status !== 'closed';
}

/** The new record's id: "data"→"ticket"→"id", else "ticket"→"id"; a positive integer or nothing. */
export function createdId(body: unknown, kind: 'ticket' | 'dispute'): number | null {
  if (!isJsonObject(body)) return null;
  // The nested record wins as soon as it is an object, even if its id is unusable: with
  // data.ticket.id 0 and ticket.id 5 the result is null, not 5.
  const nested = isJsonObject(body.data) && isJsonObject(body.data[kind]) ? body.data[kind] : null;
  const flat = isJsonObject(body[kind]) ? body[kind] : null;
  const id = (nested ?? flat)?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}
