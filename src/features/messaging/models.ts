// The records of the customer's conversations with stores and of their messages, with their JSON
// readers. A message list is read whole or not at all: one element of the wrong shape fails it.
import { currentAppTexts } from '../../core/i18n/appTexts';
import {
  isJsonObject,
  JsonReadError,
  parseLocalDateTime,
  readInt,
  type JsonObject,
} from '../../core/network';
import './texts';

export interface ChatAttachment {
  /** "image", "video", "audio"; anything else is shown as a document. */
  readonly type: string;
  readonly url: string;
  readonly originalName: string | null;
}

export interface ChatMessage {
  readonly id: number;
  /** "text" when absent; also "system", "location", "product_card", "order_card". */
  readonly type: string;
  readonly body: string | null;
  readonly meta: JsonObject | null;
  readonly mine: boolean;
  readonly senderId: number | null;
  readonly createdAt: Date | null;
  readonly readAt: Date | null;
  readonly attachments: readonly ChatAttachment[];
}

export interface Conversation {
  readonly id: number;
  /** The counterpart's display name ("with"); "Boutique" / "Store" when absent. */
  readonly name: string;
  /** The customer takes part as the store's side. */
  readonly asVendor: boolean;
  readonly lastMessage: string | null;
  readonly lastMessageAt: Date | null;
  readonly unread: number;
  readonly isOnline: boolean;
  readonly avatar: string | null;
  readonly counterpartId: number | null;
}

function fail(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

function integerId(json: JsonObject): number {
  const { id } = json;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : fail('id', 'an integer');
}

function optionalText(json: JsonObject, key: string): string | null {
  if (!present(json, key)) return null;
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text');
}

function optionalBool(json: JsonObject, key: string): boolean | null {
  if (!present(json, key)) return null;
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'a truth value');
}

function optionalMap(json: JsonObject, key: string): JsonObject | null {
  if (!present(json, key)) return null;
  const value = json[key];
  return isJsonObject(value) ? value : fail(key, 'an object');
}

/** The date of a text in local time; a time given in UTC is the same instant. */
function optionalDate(json: JsonObject, key: string): Date | null {
  return parseLocalDateTime(json[key]);
}

function objectsOf(value: unknown, key: string): JsonObject[] {
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map((item) => (isJsonObject(item) ? item : fail(key, 'a list of objects')));
}

export function parseChatAttachment(json: JsonObject): ChatAttachment {
  optionalText(json, 'thumbnail_url');
  if (present(json, 'size') && typeof json.size !== 'number') fail('size', 'a number');
  return {
    type: optionalText(json, 'type') ?? 'document',
    url: optionalText(json, 'url') ?? '',
    originalName: optionalText(json, 'original_name'),
  };
}

export function parseChatMessage(json: JsonObject): ChatMessage {
  const sender = json.sender;
  return {
    id: integerId(json),
    type: optionalText(json, 'type') ?? 'text',
    body: optionalText(json, 'body'),
    meta: optionalMap(json, 'meta'),
    mine: optionalBool(json, 'mine') ?? false,
    senderId: isJsonObject(sender) ? readInt(sender.id) : null,
    createdAt: optionalDate(json, 'created_at'),
    readAt: optionalDate(json, 'read_at'),
    attachments: present(json, 'attachments')
      ? objectsOf(json.attachments, 'attachments').map(parseChatAttachment)
      : [],
  };
}

export function parseConversation(json: JsonObject): Conversation {
  const counterpart = optionalMap(json, 'counterpart');
  optionalText(json, 'last_message_type');
  optionalBool(json, 'archived');
  if (counterpart) optionalText(counterpart, 'last_seen_at');
  const product = optionalMap(json, 'product');
  if (product) optionalText(product, 'name');
  const unread = json.unread;
  if (present(json, 'unread') && typeof unread !== 'number') fail('unread', 'a number');
  return {
    id: integerId(json),
    name: optionalText(json, 'with') ?? currentAppTexts().conversationDefaultName,
    asVendor: optionalBool(json, 'as_vendor') ?? false,
    lastMessage: optionalText(json, 'last_message'),
    lastMessageAt: optionalDate(json, 'last_message_at'),
    unread: typeof unread === 'number' && Number.isFinite(unread) ? Math.trunc(unread) : 0,
    isOnline: (counterpart && optionalBool(counterpart, 'is_online')) ?? false,
    avatar: counterpart ? optionalText(counterpart, 'avatar') : null,
    counterpartId: counterpart ? readInt(counterpart.id) : null,
  };
}

/** The elements of the answer's "data" list (none when absent), each read with `read`. */
export function dataListOf<T>(body: unknown, read: (json: JsonObject) => T): T[] {
  if (!isJsonObject(body) || !present(body, 'data')) return [];
  return objectsOf(body.data, 'data').map(read);
}

/** The unread count under "count"; 0 when absent. */
export function unreadCountOf(body: unknown): number {
  return isJsonObject(body) ? (readInt(body.count) ?? 0) : 0;
}

/** The new conversation's id under "conversation_id". */
export function conversationIdOf(body: unknown): number {
  const id = isJsonObject(body) ? readInt(body.conversation_id) : null;
  if (id === null) throw new JsonReadError('"conversation_id" is not a number');
  return id;
}
