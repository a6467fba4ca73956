// Live selling sessions (fixtures/live.json) of the seeded stores and products: the list and one
// session, the viewer heartbeat (distinct viewing keys, broadcast as "live.viewers"), the join
// information (session 1 gets a media-server address this sandbox refuses, session 2 the plain
// looping video of sandbox/media), hearts, the chat, the price quote and the checkout. The checkout
// is a money write: step-up confirmed, booked once per "Idempotency-Key", refused over the deal stock.
// Events go out on the public channel "live.{id}".
// Test controls: POST /__sandbox/live/{id}/status {status}, GET /__sandbox/live/orders.
import { HttpError, json, requireUser, textField, validationError, type RequestContext } from '../http';
import { apiBase, productById, productPicture, storeById } from '../marketplace';
import { allOrders, newOrderHead, type SeedOrder } from '../orders';
import type { SandboxApi } from '../sandboxApi';
import { confirmMoneyAction } from '../stepUp';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../users';

/**
 * A null deal_price means the product's own price applies; a null deal_remaining means the deal
 * has no stock limit. Otherwise checkout lowers deal_remaining with each order.
 */
interface LiveProductSeed {
  product_id: number;
  deal_price: number | null;
  deal_remaining: number | null;
  is_spotlight: boolean;
  has_variants?: boolean;
}

interface LiveMessageSeed {
  id: number;
  user_id: number | null;
  name: string | null;
  body: string;
}

interface LiveSessionSeed {
  id: number;
  store_id: number;
  title: string;
  status: string;
  /** "livekit": an address no media server answers; "hls": the plain stream. */
  media: 'livekit' | 'hls';
  viewer_count: number;
  likes_count: number;
  coupon_code: string | null;
  cover_product_id: number;
  products: LiveProductSeed[];
  messages: LiveMessageSeed[];
}

/**
 * A subtotal that reaches free_shipping_from ships free; below it the flat shipping_fee is added
 * once per order, whatever the quantity.
 */
interface LiveSeed {
  sessions: LiveSessionSeed[];
  free_shipping_from: number;
  shipping_fee: number;
}

interface LiveOrderRecord {
  order_id: number;
  order_number: string;
  live_id: number;
  user_id: number;
  product_id: number;
  quantity: number;
  total: number;
  payment_method: string;
  idempotency_key: string | null;
}

/**
 * Data produced while the sandbox runs, kept apart from the fixtures. viewers maps a session id to
 * its distinct viewing keys; answers maps an idempotency key to the user who sent it and the
 * response body to repeat.
 */
interface LiveLocal {
  viewers: Map<number, Set<string>>;
  nextMessageId: number;
  orders: LiveOrderRecord[];
  answers: Map<string, { user_id: number; body: unknown }>;
}

const MAX_MESSAGE_LENGTH = 500;
const PAYMENT_METHODS = new Set(['cash_on_delivery', 'wallet']);
const STREAM_FILE = 'robe-wax.webm';

const seed = (state: SandboxState) => state.data<LiveSeed>('live');
const local = (state: SandboxState) =>
  state.local<LiveLocal>('live', () => ({
    viewers: new Map(),
    nextMessageId: 10_000,
    orders: [],
    answers: new Map(),
  }));

/**
 * A non-numeric id becomes NaN, which equals no session id, so it ends in the same 404 as an
 * unknown number.
 */
function sessionOf(ctx: RequestContext): LiveSessionSeed {
  const id = Number(ctx.params.id);
  const session = seed(ctx.state).sessions.find((entry) => entry.id === id);
  if (!session) throw new HttpError(404, { message: 'Ce direct n’existe pas.' });
  return session;
}

/**
 * Adds the distinct keys seen by the heartbeat to the fixture's base count: a base of 120 with 3
 * keys gives 123. A session without heartbeats yet adds 0.
 */
function viewerCount(state: SandboxState, session: LiveSessionSeed): number {
  return session.viewer_count + (local(state).viewers.get(session.id)?.size ?? 0);
}

/**
 * Null for a 'livekit' session, whose address is given by the token route instead.
 */
function streamUrl(ctx: RequestContext, session: LiveSessionSeed): string | null {
  return session.media === 'hls' ? `${apiBase(ctx)}/media/videos/${STREAM_FILE}` : null;
}

/**
 * Returns null when the marketplace does not know the product; sessionJson then drops the entry,
 * so one stale id does not break the whole session. has_variants appears in the answer only if the
 * fixture sets it, and an explicit false is kept.
 */
function productJson(ctx: RequestContext, entry: LiveProductSeed): Record<string, unknown> | null {
  const product = productById(ctx.state, entry.product_id);
  if (!product) return null;
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    price: product.price,
    deal_price: entry.deal_price,
    deal_remaining: entry.deal_remaining,
    image: productPicture(ctx, product).medium,
    is_spotlight: entry.is_spotlight,
    ...(entry.has_variants !== undefined && { has_variants: entry.has_variants }),
  };
}

/**
 * An unknown store or cover product becomes null in the answer instead of an error. The viewer
 * count is computed on each call, so it follows the heartbeats.
 */
function sessionJson(ctx: RequestContext, session: LiveSessionSeed): Record<string, unknown> {
  const store = storeById(ctx.state, session.store_id);
  const cover = productById(ctx.state, session.cover_product_id);
  return {
    id: session.id,
    title: session.title,
    status: session.status,
    stream_url: streamUrl(ctx, session),
    cover_image: cover ? productPicture(ctx, cover).large : null,
    viewer_count: viewerCount(ctx.state, session),
    likes_count: session.likes_count,
    coupon_code: session.coupon_code,
    store: store ? { id: store.id, name: store.name, user_id: store.owner_author_id } : null,
    products: session.products.map((entry) => productJson(ctx, entry)).filter((entry) => entry !== null),
  };
}

/**
 * A message without a user id is sent with user null, even if the fixture gives it a name.
 */
function messageJson(message: LiveMessageSeed): Record<string, unknown> {
  return {
    id: message.id,
    body: message.body,
    user: message.user_id === null ? null : { id: message.user_id, name: message.name },
  };
}

/**
 * Any status other than exactly 'live' is refused; the caller supplies the text because each route
 * words the refusal differently.
 */
function requireLive(session: LiveSessionSeed, message: string): void {
  if (session.status !== 'live') throw new HttpError(403, { message });
}

function broadcast(api: SandboxApi, session: LiveSessionSeed, event: string, data: unknown): void {
  api.realtime.trigger(`live.${session.id}`, event, data);
}

/**
 * Accepts whole numbers from 1 to 20. The text "3" and the number 2.5 are both refused, since
 * nothing is converted.
 */
function quantityOf(body: Record<string, unknown>): number {
  const { quantity } = body;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 20)
    throw validationError({ quantity: ['La quantité est invalide.'] });
  return quantity;
}

/**
 * Prices one product for both the quote and the checkout, so the two agree as long as the fixtures
 * do not change between them. With a unit price of 4000, free shipping from 10000 and a fee of
 * 1500, two pieces cost 8000 + 1500 = 9500, and three cost 12000 with no shipping.
 */
function lineOf(ctx: RequestContext, session: LiveSessionSeed, user: SandboxUser) {
  // The comparison is strict, so a product id sent as text matches nothing. The product must be in
  // this session and also in the marketplace.
  const entry = session.products.find((item) => item.product_id === ctx.body.product_id);
  const product = entry ? productById(ctx.state, entry.product_id) : undefined;
  if (!entry || !product) throw validationError({ product_id: ['Ce produit n’est pas dans ce direct.'] });
  const quantity = quantityOf(ctx.body);
  // The address must belong to the buyer; someone else's address id gets the same error as an
  // unknown one.
  const address = ctx.state
    .data<Array<{ id: number; user_id: number }>>('addresses')
    .find((item) => item.id === ctx.body.address_id && item.user_id === user.id);
  if (!address) throw validationError({ address_id: ['Choisissez une adresse de livraison.'] });
  // Only null falls back to the normal price; a deal price of 0 is kept as 0.
  const unit = entry.deal_price ?? product.price;
  const subtotal = unit * quantity;
  const { free_shipping_from: freeFrom, shipping_fee: fee } = seed(ctx.state);
  const shipping = subtotal >= freeFrom ? 0 : fee;
  return { entry, product, quantity, address, unit, subtotal, shipping, total: subtotal + shipping };
}

/**
 * Refuses before changing anything, so a failed debit leaves the balance intact. An amount equal
 * to the balance is allowed and brings it to 0.
 */
function debitWallet(state: SandboxState, user: SandboxUser, amount: number): void {
  const wallets = state.data<{ wallets: Array<{ user_id: number; balance: number }> }>('wallet').wallets;
  const wallet = wallets.find((entry) => entry.user_id === user.id);
  if (!wallet || wallet.balance < amount)
    throw validationError({ payment_method: ['Solde du portefeuille insuffisant.'] });
  wallet.balance -= amount;
}

/**
 * Runs its checks first, then takes the money, lowers the deal stock, books the order, remembers
 * the answer and finally announces the purchase. Keep the writes behind the checks: nothing here
 * rolls back an earlier step.
 */
function checkout(api: SandboxApi, ctx: RequestContext): void {
  const user = requireUser(ctx);
  const session = sessionOf(ctx);
  // Only a plain string counts as a key. Without one, nothing is remembered and each call books a
  // new order.
  const key = ctx.req.headers['idempotency-key'];
  const answers = local(ctx.state).answers;
  const stored = typeof key === 'string' ? answers.get(key) : undefined;
  // The repeat is answered before the live check, so a retry sent after the session has ended
  // still gets its first answer. It also skips the confirmation, the debit and the stock change.
  // The stored answer is given only to the user who made the order.
  if (stored && stored.user_id === user.id) {
    json(ctx.res, 201, stored.body);
    return;
  }
  requireLive(session, 'Le direct est terminé.');
  const line = lineOf(ctx, session, user);
  const method = textField(ctx.body, 'payment_method');
  if (!method || !PAYMENT_METHODS.has(method))
    throw validationError({ payment_method: ['Ce moyen de paiement n’est pas proposé.'] });
  // Ordering exactly what remains is allowed: with 2 left, 2 passes and 3 is refused.
  if (line.entry.deal_remaining !== null && line.quantity > line.entry.deal_remaining)
    throw validationError({ quantity: ['Il n’en reste plus assez à ce prix.'] });
  // Asked only once the order has passed the checks above, and before any money or stock moves.
  confirmMoneyAction(ctx, user);
  // The debit can still refuse for lack of funds, so it comes before the stock is lowered; a
  // failed payment then leaves deal_remaining unchanged.
  if (method === 'wallet') debitWallet(ctx.state, user, line.total);
  if (line.entry.deal_remaining !== null) line.entry.deal_remaining -= line.quantity;
  const head = newOrderHead(ctx.state, user.id, method);
  const { id } = head;
  // The order keeps the unit price actually charged, so a later change to the deal does not alter
  // it. Its single item takes its id from the order: order 1234 gets item 12340.
  const order: SeedOrder = {
    ...head,
    items: [
      {
        id: id * 10,
        product_id: line.product.id,
        variant_id: null,
        quantity: line.quantity,
        unit_price: line.unit,
      },
    ],
    shipping_amount: line.shipping,
    discount_amount: 0,
    can_cancel: true,
    can_pay: false,
    address: { ...line.address },
  };
  allOrders(ctx.state).push(order);
  // A second, flatter record of the same order, which the control route lists.
  local(ctx.state).orders.push({
    order_id: id,
    order_number: order.order_number,
    live_id: session.id,
    user_id: user.id,
    product_id: line.product.id,
    quantity: line.quantity,
    total: line.total,
    payment_method: method,
    idempotency_key: typeof key === 'string' ? key : null,
  });
  const body = { message: 'Commande enregistrée.', order: { id, order_number: order.order_number } };
  // Stored only after booking, so an attempt refused earlier leaves the key free to be used again.
  if (typeof key === 'string') answers.set(key, { user_id: user.id, body });
  // The channel is public, so only the first word of the name goes out: "Awa Diop" becomes "Awa".
  // The live.updated event carries no data; a listener has to load the session to see the new
  // stock.
  broadcast(api, session, 'live.purchase', { buyer_name: user.name.split(' ')[0] ?? user.name });
  broadcast(api, session, 'live.updated', {});
  json(ctx.res, 201, body);
}

export function register(api: SandboxApi): void {
  api.get('/live', (ctx) =>
    json(ctx.res, 200, { data: seed(ctx.state).sessions.map((session) => sessionJson(ctx, session)) }),
  );

  api.get('/live/:id', (ctx) => json(ctx.res, 200, { data: sessionJson(ctx, sessionOf(ctx)) }));

  api.post('/live/:id/heartbeat', (ctx) => {
    const session = sessionOf(ctx);
    const key = textField(ctx.body, 'session_key');
    if (!key) throw validationError({ session_key: ['La clé de visionnage manque.'] });
    const viewers = local(ctx.state).viewers;
    const keys = viewers.get(session.id) ?? new Set<string>();
    // The set must be in the map before viewerCount reads it, otherwise a session's first viewer
    // would not be counted.
    viewers.set(session.id, keys);
    // Checked before the key is added, since afterwards it would always be found. A repeated
    // heartbeat still gets the count, but is not broadcast.
    const isNew = !keys.has(key);
    keys.add(key);
    const count = viewerCount(ctx.state, session);
    if (isNew) broadcast(api, session, 'live.viewers', { viewer_count: count });
    json(ctx.res, 200, { viewer_count: count });
  });

  api.post('/live/:id/token', (ctx) => {
    const session = sessionOf(ctx);
    requireLive(session, 'Le direct n’est pas en cours.');
    // The key must be present, but the answer does not depend on it and it is not added to the
    // viewers; only the heartbeat does that.
    if (!textField(ctx.body, 'session_key'))
      throw validationError({ session_key: ['La clé de visionnage manque.'] });
    if (session.media === 'hls') {
      json(ctx.res, 200, { mode: 'hls', url: streamUrl(ctx, session), token: '' });
      return;
    }
    // No media server runs here: this address refuses every connection.
    const host = ctx.req.headers.host ?? '127.0.0.1';
    json(ctx.res, 200, { mode: 'livekit', url: `ws://${host}/livekit`, token: `sandbox-${session.id}` });
  });

  api.post('/live/:id/react', (ctx) => {
    requireUser(ctx);
    const session = sessionOf(ctx);
    requireLive(session, 'Le direct n’est pas en cours.');
    // Each call adds one, with no limit per user.
    session.likes_count += 1;
    const type = textField(ctx.body, 'type') ?? 'heart';
    broadcast(api, session, 'live.reaction', { type, likes_count: session.likes_count });
    json(ctx.res, 200, { likes_count: session.likes_count });
  });

  api.get('/live/:id/messages', (ctx) =>
    json(ctx.res, 200, { data: sessionOf(ctx).messages.map(messageJson) }),
  );

  api.post('/live/:id/messages', (ctx) => {
    const user = requireUser(ctx);
    const session = sessionOf(ctx);
    // Trimming comes first, so a message of spaces counts as empty and surrounding blanks do not
    // use up the 500 characters.
    const text = typeof ctx.body.body === 'string' ? ctx.body.body.trim() : '';
    if (text === '') throw validationError({ body: ['Le message est vide.'] });
    if (text.length > MAX_MESSAGE_LENGTH)
      throw validationError({ body: ['Le message ne doit pas dépasser 500 caractères.'] });
    requireLive(session, 'Le chat de ce direct est fermé.');
    const message: LiveMessageSeed = {
      id: local(ctx.state).nextMessageId++,
      user_id: user.id,
      name: user.name,
      body: text,
    };
    // Added to the session's own list, so the messages route returns it after the fixture ones, in
    // posting order.
    session.messages.push(message);
    broadcast(api, session, 'live.message', messageJson(message));
    json(ctx.res, 201, { data: messageJson(message) });
  });

  // Only computes a price: it neither reserves stock nor checks deal_remaining or the session
  // status, so a quoted order can still be refused at checkout.
  api.post('/live/:id/quote', (ctx) => {
    const user = requireUser(ctx);
    const line = lineOf(ctx, sessionOf(ctx), user);
    json(ctx.res, 200, { subtotal: line.subtotal, shipping_fee: line.shipping, total: line.total });
  });

  api.post('/live/:id/checkout', (ctx) => checkout(api, ctx));

  // Takes any status text, but only 'live' opens the routes guarded by requireLive. Setting
  // another one closes chat, hearts, join and new checkouts.
  api.control.post('/live/:id/status', (ctx) => {
    const session = sessionOf(ctx);
    const status = textField(ctx.body, 'status');
    if (!status) throw validationError({ status: ['A status text.'] });
    session.status = status;
    broadcast(api, session, 'live.updated', {});
    json(ctx.res, 200, sessionJson(ctx, session));
  });

  api.control.get('/live/orders', (ctx) => json(ctx.res, 200, local(ctx.state).orders));
}
