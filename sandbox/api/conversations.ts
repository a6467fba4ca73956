// Conversations between customers and the sellers of the shared stores: the list and its unread
// count, one conversation per store (POST /conversations), the messages with text or attachments
// (a repeated client_uuid answers the first message), read marks, typing and the presence heartbeat.
// Every change is broadcast on "private-conversation.{id}". Seeded dates are relative to the day the
// answer is made ("day" 0 is today, -1 yesterday), so the day labels hold whenever the tests run.
import { randomUUID } from 'node:crypto';
import { HttpError, json, noContent, requireUser, validationError, type RequestContext } from '../http';
import { DAY_MS, startOfLocalDay } from '../localDay';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import { waxPatternPng } from '../seedPicture';
import type { SandboxUser } from '../users';
import { blockedBetween } from './blocks';

/** A conversation of a customer with one of the shared stores (fixtures/stores.json). */
interface SeedConversation {
  id: number;
  /**
   * The only user who may open the conversation: ownConversation and the channel rule both compare
   * against it.
   */
  customer_id: number;
  store_id: number;
  /**
   * Sent as the seller's is_online. A conversation started through the API begins with false.
   */
  online: boolean;
}

interface SharedStore {
  id: number;
  name: string;
  /** The seller who answers for the store (fixtures/authors.json). */
  owner_author_id?: number | null;
}

/**
 * file is the name under which serveUpload finds the bytes; original_name is only for display and
 * may be missing.
 */
interface SeedAttachment {
  type: string;
  file: string;
  original_name?: string;
  size: number;
}

/**
 * A message is dated in one of two ways: seeded ones by day and time relative to today, added ones
 * by the fixed instant in at, which wins when present.
 */
interface SeedMessage {
  id: number;
  conversation_id: number;
  from: 'customer' | 'store' | 'system';
  type?: string;
  body?: string;
  /**
   * Details of a card message; lastMessageText reads name for a product card and order_number for
   * an order card.
   */
  meta?: Record<string, unknown>;
  day?: number;
  time?: string;
  /** An ISO instant, for messages made while the sandbox runs. */
  at?: string;
  read?: boolean;
  client_uuid?: string;
  attachments?: SeedAttachment[];
}

/**
 * The messages of all conversations share one list. The last entry of a conversation is taken as
 * its latest, so they must stay in time order.
 */
interface ConversationsTable {
  conversations: SeedConversation[];
  messages: SeedMessage[];
}

interface Upload {
  data: Buffer;
  contentType: string;
}

/**
 * Files the seeded messages may refer to. serveUpload looks here only after the uploads made while
 * the sandbox runs.
 */
const SEED_FILES: Record<string, Upload> = {
  'seed-boubou.png': { data: waxPatternPng(480, 640), contentType: 'image/png' },
  'seed-vocal.m4a': { data: Buffer.from('m4a\n'), contentType: 'audio/mp4' },
  'seed-facture.pdf': { data: Buffer.from('%PDF-1.4\n%sandbox\n'), contentType: 'application/pdf' },
};

const table = (state: SandboxState) => state.data<ConversationsTable>('conversations');
const uploads = (state: SandboxState) =>
  state.local('conversations.uploads', () => new Map<string, Upload>());
/**
 * addMessage raises the counter before using it, so the first message added gets id 10001.
 */
const counters = (state: SandboxState) => state.local('conversations.counters', () => ({ message: 10_000 }));

/** What each message POST carried: its fields and the names of its file parts, for the tests. */
interface RecordedPost {
  fields: Record<string, unknown>;
  files: Array<{ field: string; filename: string }>;
}
/**
 * The posts are kept by conversation id, in the order they arrived.
 */
const postLog = (state: SandboxState) =>
  state.local('conversations.posts', () => new Map<number, RecordedPost[]>());

/**
 * Must keep the form of the channel pattern given in register, or subscribers would listen on a
 * name nothing is sent to.
 */
function channelOf(id: number): string {
  return `private-conversation.${id}`;
}

function instantOf(message: SeedMessage, now: Date): Date {
  if (message.at) return new Date(message.at);
  // A missing time means noon, and a time without minutes means the full hour.
  const [hours = 12, minutes = 0] = (message.time ?? '12:00').split(':').map(Number);
  // For day -1 and time '09:30' the result is the start of today, less one DAY_MS, plus 570
  // minutes.
  const day = startOfLocalDay(now.getTime()) + (message.day ?? 0) * DAY_MS;
  return new Date(day + (hours * 60 + minutes) * 60_000);
}

function mediaUrl(ctx: RequestContext, file: string): string {
  // The name is encoded because it becomes a single path segment.
  return `http://${ctx.req.headers.host ?? '127.0.0.1'}/api/v1/media/chat/${encodeURIComponent(file)}`;
}

/**
 * now is passed in so that all messages of one answer are dated from the same day, even when
 * midnight passes meanwhile.
 */
function messageJson(ctx: RequestContext, conversation: SeedConversation, message: SeedMessage, now: Date) {
  const createdAt = instantOf(message, now);
  // null for a system message, and also for a store that has no owner; the message then goes out
  // with a null sender.
  const senderId =
    message.from === 'customer'
      ? conversation.customer_id
      : message.from === 'store'
        ? (storeOf(ctx.state, conversation.store_id)?.ownerId ?? null)
        : null;
  return {
    id: message.id,
    type: message.type ?? 'text',
    body: message.body ?? null,
    meta: message.meta ?? null,
    mine: message.from === 'customer',
    sender: senderId === null ? null : { id: senderId },
    created_at: createdAt.toISOString(),
    read_at: message.read ? createdAt.toISOString() : null,
    attachments: (message.attachments ?? []).map((attachment) => ({
      type: attachment.type,
      url: mediaUrl(ctx, attachment.file),
      original_name: attachment.original_name ?? null,
      thumbnail_url: null,
      size: attachment.size,
    })),
  };
}

/**
 * The array is new but the messages in it are the stored ones, and the read route relies on that
 * to mark them.
 */
function messagesOf(state: SandboxState, conversationId: number): SeedMessage[] {
  return table(state).messages.filter((message) => message.conversation_id === conversationId);
}

/**
 * Counts only what the store wrote: the customer's own messages and system ones never add to the
 * badge.
 */
function unreadOf(state: SandboxState, conversation: SeedConversation): number {
  return messagesOf(state, conversation.id).filter((message) => message.from === 'store' && !message.read)
    .length;
}

/**
 * The preview shown in the list. Text wins over everything, even on a card; then comes the kind of
 * message, then its first attachment. A video or document shows its file name, and a message with
 * none of these gives ''.
 */
function lastMessageText(message: SeedMessage): string {
  if (message.body) return message.body;
  if (message.type === 'product_card') return String(message.meta?.name ?? 'Produit');
  if (message.type === 'order_card') return `Commande ${String(message.meta?.order_number ?? '')}`;
  if (message.type === 'location') return 'Position partagée';
  const attachment = message.attachments?.[0];
  if (attachment?.type === 'audio') return 'Message vocal';
  if (attachment?.type === 'image') return 'Photo';
  return attachment ? (attachment.original_name ?? 'Document') : '';
}

function conversationJson(ctx: RequestContext, conversation: SeedConversation, now: Date) {
  const messages = messagesOf(ctx.state, conversation.id);
  // In a conversation without messages this is undefined, and the three last_message fields are
  // sent as null.
  const last = messages[messages.length - 1];
  const store = storeOf(ctx.state, conversation.store_id);
  return {
    id: conversation.id,
    with: store?.name ?? null,
    as_vendor: false,
    last_message: last ? lastMessageText(last) : null,
    last_message_type: last ? (last.type ?? 'text') : null,
    last_message_at: last ? instantOf(last, now).toISOString() : null,
    unread: unreadOf(ctx.state, conversation),
    archived: false,
    counterpart:
      store?.ownerId === null || store?.ownerId === undefined
        ? null
        : { id: store.ownerId, is_online: conversation.online, avatar: null, last_seen_at: null },
  };
}

/**
 * Someone else's conversation gets the same 404 as one that does not exist, so the answer does not
 * reveal it. An id that is not a number becomes NaN, equals nothing, and ends there too.
 */
function ownConversation(ctx: RequestContext, user: SandboxUser): SeedConversation {
  const id = Number(ctx.params.id);
  const conversation = table(ctx.state).conversations.find((entry) => entry.id === id);
  if (!conversation || conversation.customer_id !== user.id)
    throw new HttpError(404, { message: 'Conversation introuvable.' });
  return conversation;
}

function lastActivity(state: SandboxState, conversation: SeedConversation, now: Date): number {
  const messages = messagesOf(state, conversation.id);
  const last = messages[messages.length - 1];
  // An empty conversation counts as 0, the oldest possible here, and so sorts to the end of the
  // list.
  return last ? instantOf(last, now).getTime() : 0;
}

function listConversations(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const now = new Date();
  // filter copies the list, so sorting by latest activity leaves the stored order alone.
  const own = table(ctx.state)
    .conversations.filter((conversation) => conversation.customer_id === user.id)
    .sort((a, b) => lastActivity(ctx.state, b, now) - lastActivity(ctx.state, a, now));
  json(ctx.res, 200, { data: own.map((conversation) => conversationJson(ctx, conversation, now)) });
}

/** The store's name and the account that answers for it; null for a store the sandbox does not have. */
function storeOf(state: SandboxState, storeId: number): { name: string; ownerId: number | null } | null {
  // Two different nulls: the whole result is null for an unknown store, while ownerId alone is
  // null for a store nobody answers for.
  const store = state.data<SharedStore[]>('stores').find((entry) => entry.id === storeId);
  return store ? { name: store.name, ownerId: store.owner_author_id ?? null } : null;
}

/**
 * Calling it again for the same store returns the existing conversation, also with 201, so the
 * client need not know whether there was one.
 */
function startConversation(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const { store_id: storeId, product_id: productId } = ctx.body;
  if (typeof storeId !== 'number' || !Number.isInteger(storeId))
    throw validationError({ store_id: ['Le champ store id doit être un entier.'] });
  if (productId !== undefined && (typeof productId !== 'number' || !Number.isInteger(productId)))
    throw validationError({ product_id: ['Le champ product id doit être un entier.'] });
  const store = storeOf(ctx.state, storeId);
  if (!store) throw validationError({ store_id: ['Cette boutique n’existe pas.'] });
  // Blocks are between accounts, so a store without an owner cannot be blocked.
  if (store.ownerId !== null && blockedBetween(ctx.state, user.id, store.ownerId))
    throw new HttpError(403, { message: 'Vous ne pouvez plus écrire à cette boutique.' });
  const conversations = table(ctx.state).conversations;
  let conversation = conversations.find(
    (entry) => entry.customer_id === user.id && entry.store_id === storeId,
  );
  if (!conversation) {
    // The id is one above the highest in use and at least 301.
    conversation = {
      id: Math.max(300, ...conversations.map((entry) => entry.id)) + 1,
      customer_id: user.id,
      store_id: storeId,
      online: false,
    };
    conversations.push(conversation);
  }
  json(ctx.res, 201, { conversation_id: conversation.id });
}

/**
 * The content type or the file name is enough, and the first match wins. A .webm file sent as
 * video/webm is a video, but sent as application/octet-stream it is audio by its extension.
 */
function attachmentType(contentType: string, filename: string): string {
  if (contentType.startsWith('image/') || /\.(png|jpe?g|webp|gif)$/i.test(filename)) return 'image';
  if (contentType.startsWith('video/') || /\.(mp4|mov|3gp)$/i.test(filename)) return 'video';
  if (contentType.startsWith('audio/') || /\.(m4a|aac|webm|ogg|mp3)$/i.test(filename)) return 'audio';
  return 'document';
}

function addMessage(
  ctx: RequestContext,
  conversation: SeedConversation,
  message: Omit<SeedMessage, 'id' | 'conversation_id' | 'at'>,
): SeedMessage {
  // The spread comes first in the new message, so the id, conversation and instant set here cannot
  // be overridden. Pushing at the end keeps the list in time order.
  const counter = counters(ctx.state);
  counter.message += 1;
  const added: SeedMessage = {
    ...message,
    id: counter.message,
    conversation_id: conversation.id,
    at: new Date().toISOString(),
  };
  table(ctx.state).messages.push(added);
  return added;
}

function postMessage(api: SandboxApi, ctx: RequestContext): void {
  const user = requireUser(ctx);
  const conversation = ownConversation(ctx, user);
  const log = postLog(ctx.state);
  // Logged before any check on the content, so tests also see refused posts and retries. Only the
  // names of the files are kept, not their bytes.
  log.set(conversation.id, [
    ...(log.get(conversation.id) ?? []),
    {
      fields: { ...ctx.body },
      files: ctx.files.map((file) => ({ field: file.field, filename: file.filename })),
    },
  ]);
  const uuid = ctx.body.client_uuid;
  if (typeof uuid !== 'string' || uuid === '')
    throw validationError({ client_uuid: ['Le champ client uuid est obligatoire.'] });
  const now = new Date();
  // The search stays within this conversation. A retry is answered here, before anything is stored
  // or broadcast, so it leaves no second copy of its files and sends no second event.
  const earlier = messagesOf(ctx.state, conversation.id).find((message) => message.client_uuid === uuid);
  if (earlier) return json(ctx.res, 200, { data: messageJson(ctx, conversation, earlier, now) });
  const ownerId = storeOf(ctx.state, conversation.store_id)?.ownerId ?? null;
  if (ownerId !== null && blockedBetween(ctx.state, user.id, ownerId))
    throw new HttpError(403, { message: 'Vous ne pouvez plus écrire à ce compte.' });
  // Files under any other field name are ignored, though they still appear in the post log.
  const files = ctx.files.filter((file) => file.field === 'attachments[]');
  const body = typeof ctx.body.body === 'string' ? ctx.body.body.trim() : '';
  if (files.length === 0 && body === '')
    throw validationError({ body: ['Écrivez un message ou joignez un fichier.'] });
  const attachments = files.map((file) => {
    // The random prefix keeps two files of the same name apart, and characters outside ASCII
    // letters, digits, _, . and - become _: 'ma photo.jpg' is stored as the uuid followed by
    // '-ma_photo.jpg'.
    const name = `${randomUUID()}-${file.filename.replace(/[^\w.-]/g, '_')}`;
    uploads(ctx.state).set(name, { data: file.data, contentType: file.contentType });
    return {
      type: attachmentType(file.contentType, file.filename),
      file: name,
      original_name: file.filename,
      size: file.data.length,
    };
  });
  // A message holds either text or files: body is stored only when no file came with it. Spreading
  // false adds no field.
  const added = addMessage(ctx, conversation, {
    from: 'customer',
    client_uuid: uuid,
    ...(files.length === 0 && { body }),
    ...(attachments.length > 0 && { attachments }),
  });
  // The event carries only the id, and it is sent after the message is stored, so a client that
  // reacts by loading the messages finds it.
  api.realtime.trigger(channelOf(conversation.id), 'message.sent', { message_id: added.id });
  json(ctx.res, 201, { data: messageJson(ctx, conversation, added, now) });
}

function serveUpload(ctx: RequestContext): void {
  const name = ctx.params.file ?? '';
  const file = uploads(ctx.state).get(name) ?? SEED_FILES[name];
  if (!file) throw new HttpError(404, { message: 'Not found.' });
  ctx.res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.data.length,
    'Cache-Control': 'no-cache, private',
  });
  ctx.res.end(file.data);
}

/**
 * Lets a test speak as the store, in any customer's conversation. The message is added without a
 * read mark, so it raises the unread count by one.
 */
function storeReply(api: SandboxApi, ctx: RequestContext): void {
  const id = Number(ctx.params.id);
  const conversation = table(ctx.state).conversations.find((entry) => entry.id === id);
  if (!conversation) throw new HttpError(404, { message: 'No such conversation.' });
  const { body, type, meta } = ctx.body;
  // Fields of the wrong type are left out rather than refused.
  const added = addMessage(ctx, conversation, {
    from: 'store',
    ...(typeof body === 'string' && { body }),
    ...(typeof type === 'string' && { type }),
    ...(typeof meta === 'object' && meta !== null && { meta: meta as Record<string, unknown> }),
  });
  api.realtime.trigger(channelOf(conversation.id), 'message.sent', { message_id: added.id });
  json(ctx.res, 201, { id: added.id });
}

export function register(api: SandboxApi): void {
  // Only the conversation's customer may subscribe. The id comes out of the channel name as text,
  // hence the String.
  api.channel('private-conversation.{id}', (user, { id }, state) =>
    table(state).conversations.some(
      (conversation) => String(conversation.id) === id && conversation.customer_id === user.id,
    ),
  );
  api.get('/conversations', listConversations);
  api.get('/conversations/unread-count', (ctx) => {
    const user = requireUser(ctx);
    // Adds up all the customer's conversations: with 2, 0 and 1 unread the answer is 3.
    const count = table(ctx.state)
      .conversations.filter((conversation) => conversation.customer_id === user.id)
      .reduce((sum, conversation) => sum + unreadOf(ctx.state, conversation), 0);
    json(ctx.res, 200, { count });
  });
  api.post('/conversations', startConversation);
  api.get('/conversations/:id/messages', (ctx) => {
    const conversation = ownConversation(ctx, requireUser(ctx));
    const now = new Date();
    json(ctx.res, 200, {
      data: messagesOf(ctx.state, conversation.id).map((message) =>
        messageJson(ctx, conversation, message, now),
      ),
    });
  });
  api.post('/conversations/:id/messages', (ctx) => postMessage(api, ctx));
  api.post('/conversations/:id/read', (ctx) => {
    const conversation = ownConversation(ctx, requireUser(ctx));
    // Changes the stored messages themselves, which brings unreadOf to 0 for this conversation.
    // The customer's own messages are left as they are.
    for (const message of messagesOf(ctx.state, conversation.id))
      if (message.from === 'store') message.read = true;
    json(ctx.res, 200, { message: 'ok' });
  });
  api.post('/conversations/:id/typing', (ctx) => {
    const user = requireUser(ctx);
    const conversation = ownConversation(ctx, user);
    // Nothing is stored; the state exists only in the event. Any value but true, a missing one
    // included, is sent as false.
    api.realtime.trigger(channelOf(conversation.id), 'typing', {
      user_id: user.id,
      typing: ctx.body.typing === true,
    });
    noContent(ctx.res);
  });
  api.post('/presence/heartbeat', (ctx) => {
    requireUser(ctx);
    noContent(ctx.res);
  });
  api.get('/media/chat/:file', serveUpload);
  api.control.post('/conversations/:id/reply', (ctx) => storeReply(api, ctx));
  // A conversation that has received no post gives an empty list, not a 404.
  api.control.get('/conversations/:id/posts', (ctx) =>
    json(ctx.res, 200, postLog(ctx.state).get(Number(ctx.params.id)) ?? []),
  );
}
