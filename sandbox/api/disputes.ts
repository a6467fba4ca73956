// Disputes of the demo customer: GET "/disputes" (paged), "/disputes/{id}"; POST "/disputes" (JSON or
// multipart "evidence[]"; a repeated client_uuid gives the first dispute back) and "/{id}/reply" (the
// same, while the dispute accepts replies). Test control: what the app sent (received), a decision
// with or without a refund (seen at the next refresh), and whether a create answers
// {"data": {"dispute"}} or {"dispute"}.
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import { pageOf } from '../pages';
import { apiBase, pictureVariants, productById, storeById } from '../marketplace';
import { orderOf, orderTotal } from '../orders';
import { receivedPosts, recordPost } from '../receivedPosts';
import type { SandboxApi } from '../sandboxApi';

interface SeedDisputeMessage {
  id: number;
  side: string;
  body: string | null;
  hours_ago: number;
}

interface SeedEvidence {
  id: number;
  side: string;
  type: string;
  url: string;
  original_name: string;
}

/**
 * A missing `decided_days_ago` marks a dispute without a decision; `disputeJson` derives
 * `decision` and `decided_at` from it. `client_uuid` is kept so that a repeated create can be
 * recognised.
 */
interface SeedDispute {
  id: number;
  user_id: number;
  reference: string;
  type: string;
  status: string;
  my_side: string;
  can_reply: boolean;
  order_id: number;
  order_item_id?: number | null;
  store_id: number;
  reason: string;
  amount_claimed?: number | null;
  amount_awarded?: number | null;
  decided_days_ago?: number;
  decision_reason?: string | null;
  settlement_reference?: string | null;
  days_ago: number;
  client_uuid?: string;
  messages: SeedDisputeMessage[];
  evidence: SeedEvidence[];
}

const TYPES = new Set([
  'item_not_received',
  'item_damaged',
  'not_as_described',
  'wrong_item',
  'counterfeit',
  'return_refused',
  'refund_missing',
  'delivery_issue',
  'other',
]);

const HOUR_MS = 3_600_000;
/**
 * Ages are turned into dates at the moment of the answer, so the seed stays recent whenever the
 * sandbox runs. `ago(48)` is two days before now; fields counted in days are multiplied by 24
 * first.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();
const PER_PAGE = 15;

type StateHolder = { state: RequestContext['state'] };

function disputes(ctx: StateHolder): SeedDispute[] {
  return ctx.state.data<{ disputes: SeedDispute[] }>('disputes').disputes;
}

function settings(ctx: StateHolder): { flat: boolean } {
  return ctx.state.local('disputes.settings', () => ({ flat: false }));
}

/** A seeded path is a picture of the sandbox (loopback http); a full address is kept as it is. */
function evidenceUrl(ctx: RequestContext, url: string): string {
  // Anything that starts with a scheme, such as "https:", is returned untouched. A path like
  // "reviews/7101/1" has none and becomes a picture address.
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : pictureVariants(apiBase(ctx), url).medium;
}

/**
 * The decision is derived, not stored: null while `decided_days_ago` is missing, "refund" when an
 * amount was awarded, "rejected" otherwise. `can_add_evidence` follows `can_reply`, so closing the
 * replies closes both. Messages of the arbiter have no sender; on the others, the dispute's own
 * side gets the customer's name and the other side the shop's.
 */
function disputeJson(ctx: RequestContext, dispute: SeedDispute): Record<string, unknown> {
  const order = orderOf(ctx.state, dispute.user_id, dispute.order_id);
  // The fallback "Vendeur" keeps a sender name on the seller's messages when the shop is not
  // found.
  const store = storeById(ctx.state, dispute.store_id)?.name ?? 'Vendeur';
  return {
    id: dispute.id,
    reference: dispute.reference,
    type: dispute.type,
    status: dispute.status,
    my_side: dispute.my_side,
    can_reply: dispute.can_reply,
    can_add_evidence: dispute.can_reply,
    reason: dispute.reason,
    unread_count: 0,
    amount_claimed: dispute.amount_claimed ?? null,
    amount_awarded: dispute.amount_awarded ?? null,
    decision: dispute.decided_days_ago === undefined ? null : dispute.amount_awarded ? 'refund' : 'rejected',
    decision_reason: dispute.decision_reason ?? null,
    decided_at: dispute.decided_days_ago === undefined ? null : ago(dispute.decided_days_ago * 24),
    settlement_reference: dispute.settlement_reference ?? null,
    order: order ? { id: order.id, order_number: order.order_number } : null,
    created_at: ago(dispute.days_ago * 24),
    messages: dispute.messages.map((message) => ({
      id: message.id,
      side: message.side,
      body: message.body,
      sender:
        message.side === 'arbiter'
          ? null
          : { name: message.side === dispute.my_side ? 'Aïchatou Moussa' : store },
      created_at: ago(message.hours_ago),
    })),
    evidence: dispute.evidence.map((item) => ({ ...item, url: evidenceUrl(ctx, item.url) })),
  };
}

function ownDispute(ctx: RequestContext): SeedDispute {
  const user = requireUser(ctx);
  // The id and the owner are tested together, so another customer's dispute gives the same 404 as
  // an unknown id.
  const dispute = disputes(ctx).find(
    (entry) => entry.id === Number(ctx.params.id) && entry.user_id === user.id,
  );
  if (!dispute) throw new HttpError(404, { message: 'Litige introuvable.' });
  return dispute;
}

/**
 * One above the highest id in use, and above `floor` in any case: an empty list with floor 7100
 * gives 7101, and with floor 0 gives 1. Including the floor also keeps `Math.max` from returning
 * -Infinity on an empty list.
 */
const nextId = (items: Array<{ id: number }>, floor: number) =>
  Math.max(floor, ...items.map((item) => item.id)) + 1;

/** A JSON number, or the text of a form field. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  // Blank text must be caught here, because `Number('')` is 0 and an empty form field would
  // otherwise read as a real amount or id.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/**
 * Here `floor` is the first id to give out, not the value below it as in `nextId`. Two files with
 * floor 3 get the ids 3 and 4, and in dispute 7101 the paths "reviews/7101/3" and
 * "reviews/7101/4". Files sent under another field name are left out.
 */
function evidenceOf(ctx: RequestContext, disputeId: number, side: string, floor: number): SeedEvidence[] {
  return ctx.files
    .filter((file) => file.field === 'evidence[]')
    .map((file, index) => ({
      id: floor + index,
      side,
      type: file.contentType.startsWith('image/') ? 'image' : 'document',
      url: `reviews/${disputeId}/${floor + index}`,
      original_name: file.filename,
    }));
}

export function register(api: SandboxApi): void {
  api.get('/disputes', (ctx) => {
    const user = requireUser(ctx);
    // The filter makes a new array, so the sort does not disturb the stored order. The most recent
    // comes first; among disputes of the same day the higher id wins.
    const mine = disputes(ctx)
      .filter((dispute) => dispute.user_id === user.id)
      .sort((a, b) => a.days_ago - b.days_ago || b.id - a.id);
    json(
      ctx.res,
      200,
      pageOf(
        ctx,
        mine.map((dispute) => disputeJson(ctx, dispute)),
        PER_PAGE,
      ),
    );
  });

  api.get('/disputes/:id', (ctx) => {
    json(ctx.res, 200, { data: disputeJson(ctx, ownDispute(ctx)) });
  });

  api.post('/disputes', (ctx) => {
    const user = requireUser(ctx);
    // Recorded before any validation, so tests also see the posts that are refused below.
    recordPost(ctx, 'disputes');
    const { client_uuid: uuid, type, reason } = ctx.body;
    const all = disputes(ctx);
    // A match skips both validation and creation and is answered with 201 like a new dispute.
    // Without a text `client_uuid` nothing is looked up, and each accepted post opens its own
    // dispute.
    let dispute = typeof uuid === 'string' ? all.find((entry) => entry.client_uuid === uuid) : undefined;
    if (!dispute) {
      const orderId = numberOf(ctx.body.order_id);
      const itemId = numberOf(ctx.body.order_item_id);
      const amount = numberOf(ctx.body.amount_claimed);
      // The search is limited to the user's orders, so an order of another account ends in the
      // same error as an unknown one.
      const order = orderId === null ? undefined : orderOf(ctx.state, user.id, orderId);
      const errors: Record<string, string[]> = {};
      // The item can be checked only against an order that was found, hence the `else`. Errors are
      // gathered and thrown together so the form can show them all.
      if (!order) errors.order_id = ['Commande introuvable.'];
      else if (itemId !== null && !order.items.some((item) => item.id === itemId))
        errors.order_item_id = ['Cet article ne fait pas partie de la commande.'];
      if (typeof type !== 'string' || !TYPES.has(type)) errors.type = ['Motif inconnu.'];
      // Surrounding spaces do not count towards the 20 characters, though the reason is stored as
      // it was sent.
      if (typeof reason !== 'string' || reason.trim().length < 20)
        errors.reason = ['Décrivez le problème en 20 caractères au moins.'];
      // Leaving the amount out is allowed and stores null. Once the field is sent it must read as
      // a number above zero, so an explicit null or a blank text is refused. Claiming exactly the
      // order's total passes.
      if (ctx.body.amount_claimed !== undefined && (amount === null || amount <= 0))
        errors.amount_claimed = ['Montant invalide.'];
      else if (order && amount !== null && amount > orderTotal(ctx.state, order))
        errors.amount_claimed = ['Le montant réclamé dépasse ce que vous avez payé.'];
      // `!order` adds no new case, since a missing order has already set an error; it tells the
      // type checker that `order` exists from here on.
      if (Object.keys(errors).length > 0 || !order) throw validationError(errors);
      const id = nextId(all, 7100);
      // A dispute about the whole order takes its shop from the first item, so with several shops
      // it goes to that one. Store 1 is used when there is no item or its product is not found.
      const item = order.items.find((entry) => entry.id === itemId) ?? order.items[0];
      const storeId = (item && productById(ctx.state, item.product_id)?.store_id) ?? 1;
      // The first dispute created gets at least id 7101 and so the reference "LT-2612-7101". The
      // reason is also stored as the opening message, so the conversation is not empty.
      dispute = {
        id,
        user_id: user.id,
        reference: `LT-2612-${id}`,
        type: String(type),
        status: 'open',
        my_side: 'opener',
        can_reply: true,
        order_id: order.id,
        order_item_id: itemId,
        store_id: storeId,
        reason: String(reason),
        amount_claimed: amount,
        days_ago: 0,
        client_uuid: typeof uuid === 'string' ? uuid : undefined,
        messages: [{ id: 1, side: 'opener', body: String(reason), hours_ago: 0 }],
        evidence: evidenceOf(ctx, id, 'opener', 1),
      };
      all.push(dispute);
    }
    const created = disputeJson(ctx, dispute);
    json(ctx.res, 201, settings(ctx).flat ? { dispute: created } : { data: { dispute: created } });
  });

  api.post('/disputes/:id/reply', (ctx) => {
    const dispute = ownDispute(ctx);
    recordPost(ctx, 'disputes');
    // Tested before the repeated `client_uuid`, so a retry that arrives after the decision gets
    // the 422, even if its first sending was accepted.
    if (!dispute.can_reply) throw new HttpError(422, { message: 'Ce litige n’accepte plus de réponse.' });
    const text = typeof ctx.body.body === 'string' ? ctx.body.body : null;
    const files = ctx.files.filter((file) => file.field === 'evidence[]');
    // Text or a file is enough; a reply made of files alone is stored with a null body when no
    // text was sent.
    if ((text ?? '').trim() === '' && files.length === 0)
      throw validationError({ body: ['Le message est vide.'] });
    const uuid = ctx.body.client_uuid;
    // Consulted only after validation, so a refused reply does not use up its `client_uuid` and
    // can be corrected and sent again with the same one. A repeat gets the usual 201 but adds
    // neither message nor files.
    const seen = ctx.state.local<Set<string>>('disputes.replies', () => new Set());
    if (typeof uuid === 'string' && seen.has(uuid)) {
      json(ctx.res, 201, { message: 'Réponse envoyée.' });
      return;
    }
    if (typeof uuid === 'string') seen.add(uuid);
    dispute.messages.push({
      id: nextId(dispute.messages, 0),
      side: dispute.my_side,
      body: text,
      hours_ago: 0,
    });
    // `nextId` supplies the first free id that `evidenceOf` expects: after evidence 1 and 2, the
    // new files start at 3.
    dispute.evidence.push(...evidenceOf(ctx, dispute.id, dispute.my_side, nextId(dispute.evidence, 0)));
    json(ctx.res, 201, { message: 'Réponse envoyée.' });
  });

  api.control.get('/disputes/received', (ctx) => json(ctx.res, 200, receivedPosts(ctx, 'disputes')));

  // {dispute_id, amount_awarded?, reason?}: the arbiter decides, with a refund to the wallet or none.
  api.control.post('/disputes/decide', (ctx) => {
    // Compared strictly and without conversion: `dispute_id` must be a JSON number, as the text
    // "7101" finds nothing.
    const dispute = disputes(ctx).find((entry) => entry.id === ctx.body.dispute_id);
    if (!dispute) throw validationError({ dispute_id: ['No dispute has this id.'] });
    // Without an amount the dispute is closed with no settlement reference, and `disputeJson`
    // reports "rejected". With 5000 on dispute 7101 it reports "refund" and the reference
    // "RMB-2612-7101".
    const amount = numberOf(ctx.body.amount_awarded);
    dispute.status = 'resolved';
    // Makes the reply route refuse from now on. Nothing is pushed to the app, which learns of the
    // decision when it reads the dispute again.
    dispute.can_reply = false;
    dispute.decided_days_ago = 0;
    dispute.amount_awarded = amount;
    dispute.decision_reason = typeof ctx.body.reason === 'string' ? ctx.body.reason : null;
    dispute.settlement_reference = amount === null ? null : `RMB-2612-${dispute.id}`;
    dispute.messages.push({
      id: nextId(dispute.messages, 0),
      side: 'arbiter',
      body: 'Notre équipe a tranché ce litige.',
      hours_ago: 0,
    });
    json(ctx.res, 200, disputeJson(ctx, dispute));
  });

  api.control.post('/disputes/settings', (ctx) => {
    // Any value but `true` turns the switch off, so an empty body brings back the nested answer.
    settings(ctx).flat = ctx.body.flat === true;
    json(ctx.res, 200, settings(ctx));
  });
}
