// Support requests of the demo customer: GET "/tickets" (paged), "/tickets/categories", "/tickets/{id}";
// POST "/tickets" (a repeated client_uuid gives the first request back), "/{id}/reply" (JSON or
// multipart "attachments[]"; a repeated client_uuid adds nothing), "/resolve", "/reopen", "/rate"
// (1–5). Test control: an agent's reply (seen at the next refresh), and whether a create answers
// {"data": {"ticket"}} or {"ticket"}.
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import { pageOf } from '../pages';
import { apiBase, pictureVariants } from '../marketplace';
import { orderOf } from '../orders';
import type { SandboxApi } from '../sandboxApi';

interface SeedAttachment {
  id: number;
  type: string;
  /**
   * Either an absolute address or a picture path; attachmentUrl tells them apart.
   */
  url: string;
  original_name: string;
}

interface SeedMessage {
  id: number;
  agent: boolean;
  body: string | null;
  /**
   * Ages are stored instead of dates and become dates when answered, so the seeded conversations
   * stay recent whenever the sandbox runs.
   */
  hours_ago: number;
  attachments?: SeedAttachment[];
}

interface SeedTicket {
  id: number;
  user_id: number;
  reference: string;
  subject: string;
  category: string;
  subcategory?: string | null;
  status: string;
  unread_count: number;
  order_id?: number | null;
  can_reopen: boolean;
  can_rate: boolean;
  satisfaction_rating?: number | null;
  days_ago: number;
  /**
   * Kept from the create request so that a repeat can be recognised.
   */
  client_uuid?: string;
  messages: SeedMessage[];
}

interface TicketsTable {
  /**
   * The keys are the categories a new request may use.
   */
  categories: Record<string, string[]>;
  tickets: SeedTicket[];
}

const HOUR_MS = 3_600_000;
/**
 * Counts back from the moment of the answer: 48 gives two days ago, and 0 gives now at each read.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();

function table(ctx: { state: RequestContext['state'] }): TicketsTable {
  return ctx.state.data<TicketsTable>('tickets');
}

/**
 * The settings route changes this object in place and the create route reads it.
 */
function settings(ctx: { state: RequestContext['state'] }): { flat: boolean } {
  return ctx.state.local('tickets.settings', () => ({ flat: false }));
}

/**
 * A url starting with http: or https: is kept; the rest are taken as picture paths and answered as
 * their medium variant.
 */
function attachmentUrl(ctx: RequestContext, url: string): string {
  return /^https?:/.test(url) ? url : pictureVariants(apiBase(ctx), url).medium;
}

/**
 * The order is looked up under the ticket's owner. No order_id, or one that finds no order,
 * answers null. The subcategory and client_uuid are stored but not answered.
 */
export function ticketJson(ctx: RequestContext, ticket: SeedTicket): Record<string, unknown> {
  const order = ticket.order_id ? orderOf(ctx.state, ticket.user_id, ticket.order_id) : undefined;
  return {
    id: ticket.id,
    reference: ticket.reference,
    subject: ticket.subject,
    category: ticket.category,
    status: ticket.status,
    priority: 'normal',
    unread_count: ticket.unread_count,
    can_reopen: ticket.can_reopen,
    can_rate: ticket.can_rate,
    satisfaction_rating: ticket.satisfaction_rating ?? null,
    order: order ? { id: order.id, order_number: order.order_number } : null,
    created_at: ago(ticket.days_ago * 24),
    messages: ticket.messages.map((message) => ({
      id: message.id,
      body: message.body,
      sender: { name: message.agent ? 'Fatima (support)' : 'Aïchatou Moussa', is_agent: message.agent },
      attachments: (message.attachments ?? []).map((file) => ({
        ...file,
        url: attachmentUrl(ctx, file.url),
      })),
      created_at: ago(message.hours_ago),
    })),
  };
}

/**
 * A ticket of another customer gets the same 404 as one that does not exist. An id that is not a
 * number becomes NaN, which equals no id.
 */
function ownTicket(ctx: RequestContext): SeedTicket {
  const user = requireUser(ctx);
  const ticket = table(ctx).tickets.find(
    (entry) => entry.id === Number(ctx.params.id) && entry.user_id === user.id,
  );
  if (!ticket) throw new HttpError(404, { message: 'Demande introuvable.' });
  return ticket;
}

/**
 * One above the highest id, and above the floor: an empty list with floor 100 gives 101, while a
 * highest id of 3305 with floor 3300 gives 3306.
 */
const nextId = (items: Array<{ id: number }>, floor: number) =>
  Math.max(floor, ...items.map((item) => item.id)) + 1;

export function register(api: SandboxApi): void {
  api.get('/tickets', (ctx) => {
    const user = requireUser(ctx);
    // Fewest days first means newest first. The filter has already made a new array, so the sort
    // leaves the table's order alone.
    const mine = table(ctx)
      .tickets.filter((ticket) => ticket.user_id === user.id)
      .sort((a, b) => a.days_ago - b.days_ago);
    json(
      ctx.res,
      200,
      pageOf(
        ctx,
        mine.map((ticket) => ticketJson(ctx, ticket)),
        15,
      ),
    );
  });

  api.get('/tickets/categories', (ctx) => {
    requireUser(ctx);
    json(ctx.res, 200, { categories: table(ctx).categories });
  });

  api.get('/tickets/:id', (ctx) => {
    const ticket = ownTicket(ctx);
    // Built before the counter is cleared, so this answer still shows how many messages were
    // unread; the next one shows 0.
    const answer = ticketJson(ctx, ticket);
    ticket.unread_count = 0;
    json(ctx.res, 200, { data: answer });
  });

  api.post('/tickets', (ctx) => {
    const user = requireUser(ctx);
    const { client_uuid: uuid, subject, category, subcategory, body, order_id: orderId } = ctx.body;
    const tickets = table(ctx).tickets;
    // Looked up before validation, so a resend gets the first request back without its fields
    // being checked again.
    const again =
      typeof uuid === 'string' ? tickets.find((ticket) => ticket.client_uuid === uuid) : undefined;
    let ticket = again;
    if (!ticket) {
      // Problems are collected so that one answer reports every field at fault.
      const errors: Record<string, string[]> = {};
      // Surrounding spaces do not count: " abcd " has 4 characters and is refused. The text is
      // stored as sent.
      if (typeof subject !== 'string' || subject.trim().length < 5)
        errors.subject = ['Le titre est trop court.'];
      if (typeof body !== 'string' || body.trim().length < 10) errors.body = ['Le message est trop court.'];
      if (typeof category !== 'string' || !(category in table(ctx).categories))
        errors.category = ['Sujet inconnu.'];
      if (Object.keys(errors).length > 0) throw validationError(errors);
      // The floor makes 3301 the lowest id given here, with the reference TK-2612-3301.
      const id = nextId(tickets, 3300);
      ticket = {
        id,
        user_id: user.id,
        reference: `TK-2612-${id}`,
        subject: String(subject),
        category: String(category),
        subcategory: typeof subcategory === 'string' ? subcategory : null,
        status: 'open',
        unread_count: 0,
        order_id: typeof orderId === 'number' ? orderId : null,
        can_reopen: false,
        can_rate: false,
        days_ago: 0,
        client_uuid: typeof uuid === 'string' ? uuid : undefined,
        messages: [
          {
            id: nextId(
              tickets.flatMap((entry) => entry.messages),
              100,
            ),
            agent: false,
            body: String(body),
            hours_ago: 0,
          },
        ],
      };
      tickets.push(ticket);
    }
    // New and repeated requests share this answer, including the 201, so the client cannot tell
    // them apart.
    const created = ticketJson(ctx, ticket);
    json(ctx.res, 201, settings(ctx).flat ? { ticket: created } : { data: { ticket: created } });
  });

  api.post('/tickets/:id/reply', (ctx) => {
    const ticket = ownTicket(ctx);
    // Stays null for a reply made of files only.
    const text = typeof ctx.body.body === 'string' ? ctx.body.body : null;
    // Files sent under other field names are ignored.
    const files = ctx.files.filter((file) => file.field === 'attachments[]');
    // Blank text is accepted when at least one file comes with it.
    if ((text ?? '').trim() === '' && files.length === 0)
      throw validationError({ body: ['Le message est vide.'] });
    const uuid = typeof ctx.body.client_uuid === 'string' ? ctx.body.client_uuid : undefined;
    // The set covers replies to all tickets, so a uuid used on one is also recognised on another.
    const seen = ctx.state.local<Set<string>>('tickets.replies', () => new Set());
    if (uuid !== undefined && seen.has(uuid)) {
      json(ctx.res, 201, { message: 'Message envoyé.' });
      return;
    }
    // Recorded only after the empty check, so a refused reply does not use up its uuid and can be
    // corrected and sent again.
    if (uuid !== undefined) seen.add(uuid);
    // Messages of all tickets are gathered so that the new id is unique across the table, not just
    // in this conversation.
    const messages = table(ctx).tickets.flatMap((entry) => entry.messages);
    // Attachment ids derive from the message id: message 101 gives 1010 for its first file and
    // 1011 for its second. The message keeps a file's name and kind, and its url is a picture path
    // that attachmentUrl resolves.
    ticket.messages.push({
      id: nextId(messages, 100),
      agent: false,
      body: text,
      hours_ago: 0,
      attachments: files.map((file, index) => ({
        id: nextId(messages, 100) * 10 + index,
        type: file.contentType.startsWith('image/') ? 'image' : 'document',
        url: `reviews/${ticket.id}/${index + 3}`,
        original_name: file.filename,
      })),
    });
    // Only a ticket waiting for the customer moves on; an open or resolved one keeps its status.
    if (ticket.status === 'waiting_requester') ticket.status = 'in_progress';
    json(ctx.res, 201, { message: 'Message envoyé.' });
  });

  api.post('/tickets/:id/resolve', (ctx) => {
    const ticket = ownTicket(ctx);
    ticket.status = 'resolved';
    ticket.can_reopen = true;
    // The loose comparison covers both null and undefined, so rating is offered only while no
    // rating is stored.
    ticket.can_rate = ticket.satisfaction_rating == null;
    json(ctx.res, 200, { data: ticketJson(ctx, ticket) });
  });

  api.post('/tickets/:id/reopen', (ctx) => {
    const ticket = ownTicket(ctx);
    // Resolving sets this flag and reopening clears it, so a second reopen is refused until the
    // ticket is resolved again.
    if (!ticket.can_reopen)
      throw new HttpError(422, { message: 'Cette demande ne peut plus être rouverte.' });
    ticket.status = 'open';
    ticket.can_reopen = false;
    json(ctx.res, 200, { data: ticketJson(ctx, ticket) });
  });

  api.post('/tickets/:id/rate', (ctx) => {
    const ticket = ownTicket(ctx);
    const { rating } = ctx.body;
    // Number.isInteger is false for strings and missing values, so the casts after it only ever
    // see a number.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5)
      throw validationError({ rating: ['La note doit aller de 1 à 5.'] });
    ticket.satisfaction_rating = rating as number;
    ticket.can_rate = false;
    json(ctx.res, 200, { message: 'Merci pour votre avis.' });
  });

  // Test control: {ticket_id, body} adds an agent's reply; {flat: true} makes creates answer {"ticket"}.
  api.control.post('/tickets/agent-reply', (ctx) => {
    // Searches the tickets of all customers, as no signed-in user is involved. The comparison is
    // strict, so ticket_id must be a number.
    const ticket = table(ctx).tickets.find((entry) => entry.id === ctx.body.ticket_id);
    if (!ticket) throw validationError({ ticket_id: ['No ticket has this id.'] });
    const messages = table(ctx).tickets.flatMap((entry) => entry.messages);
    ticket.messages.push({
      id: nextId(messages, 100),
      agent: true,
      body: String(ctx.body.body ?? ''),
      hours_ago: 0,
    });
    // Grows with each agent reply until the customer opens the ticket.
    ticket.unread_count += 1;
    // This is the status that the customer's next reply turns into in_progress.
    ticket.status = 'waiting_requester';
    json(ctx.res, 200, { unread: ticket.unread_count });
  });

  api.control.post('/tickets/settings', (ctx) => {
    // Anything but true, including a missing field, restores the nested answer.
    settings(ctx).flat = ctx.body.flat === true;
    json(ctx.res, 200, settings(ctx));
  });
}
