// Paying for orders: the methods and their fees ("/payment/methods"), the AmanaTa request, the NITA
// purchase reference, the card start with its 3-D Secure approval page, and the payment status the
// app polls. A pay start repeated with an "Idempotency-Key" already answered gets its first answer
// back. Test controls move a payment, make methods unavailable or complete payments after a few
// polls.
import { randomBytes } from 'node:crypto';
import { HttpError, json, noContent, requireUser, validationError, type RequestContext } from '../http';
import { allOrders, markOrderPaid, orderOf, payBeforeOf, type SeedOrder } from '../orders';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

interface PaymentMethod {
  id: string;
  available: boolean;
  customer_fee_percent: number;
  gateway_fee_percent: number;
  logo: boolean;
}

/**
 * The current payment of one order. The map is keyed by order id, so a new start replaces this
 * record and does not add a second one.
 */
interface PaymentRecord {
  id: number;
  order_id: number;
  method: string;
  status: string;
  /**
   * Set by the pay starts. A record first made by a status poll or by the status control keeps
   * null.
   */
  provider_transaction_id: string | null;
  phone_number: string | null;
  annulation_a: string | null;
  polls: number;
  approval_token: string | null;
}

interface PaymentsState {
  methods: PaymentMethod[];
  payments: Map<number, PaymentRecord>;
  nextId: number;
  /** The payments still pending complete at this poll (none: they wait for a control). */
  completeAfterPolls: number | null;
  /** user id and idempotency key → the first answer of that pay start */
  starts: Map<string, Record<string, unknown>>;
}

/** The card number the gateway accepts at once, and the one it refuses. */
export const SUCCESS_CARD = '4242424242424242';
export const REFUSED_CARD = '4000000000000002';
const AMANATA_MINUTES = 15;

/**
 * Handlers change the object returned here in place: the controls write its methods and poll
 * limit, and the pay starts add to its maps.
 */
const payments = (state: SandboxState) =>
  state.local<PaymentsState>('payments', () => ({
    methods: [
      { id: 'wallet', available: true, customer_fee_percent: 0, gateway_fee_percent: 0, logo: false },
      { id: 'amanata', available: true, customer_fee_percent: 2, gateway_fee_percent: 0, logo: true },
      { id: 'nita', available: true, customer_fee_percent: 0, gateway_fee_percent: 1.5, logo: true },
      { id: 'komipay_card', available: true, customer_fee_percent: 3, gateway_fee_percent: 0, logo: false },
      {
        id: 'cash_on_delivery',
        available: true,
        customer_fee_percent: 0,
        gateway_fee_percent: 0,
        logo: false,
      },
    ],
    payments: new Map(),
    nextId: 1,
    completeAfterPolls: null,
    starts: new Map(),
  }));

export function paymentMethods(state: SandboxState): PaymentMethod[] {
  return payments(state).methods;
}

/**
 * Gives the fee on an amount, rounded up. An unknown method or an amount of 0 or less costs 0, and
 * the available flag is not looked at.
 */
export function methodFee(state: SandboxState, methodId: string, amount: number): number {
  const method = paymentMethods(state).find((entry) => entry.id === methodId);
  if (!method || amount <= 0) return 0;
  // The cap of 49.99 keeps the divisor below at about 0.5 or more, so a percent set to 100 by the
  // control cannot divide by zero.
  const customer = Math.min(49.99, Math.max(0, method.customer_fee_percent)) / 100;
  // The fee is a percent of the total paid, not of the amount. For 10000 at 2 percent, 10000 /
  // 0.98 is 10204.08, rounded up to 10205, so the fee is 205 and covers 2 percent of the total
  // (204.1).
  if (customer > 0) return Math.ceil(amount / (1 - customer)) - amount;
  const gateway = Math.min(49.99, Math.max(0, method.gateway_fee_percent)) / 100;
  // Reached only without a customer fee. Here the percent is taken on the amount itself: 10001 at
  // 1.5 percent is 150.015, so 151.
  return gateway > 0 ? Math.ceil(amount * gateway) : 0;
}

function base(ctx: RequestContext): string {
  return `http://${ctx.req.headers.host ?? '127.0.0.1'}/api/v1`;
}

function orderFor(ctx: RequestContext): SeedOrder {
  const user = requireUser(ctx);
  const order = orderOf(ctx.state, user.id, Number(ctx.params.id));
  if (!order) throw new HttpError(404, { message: 'Commande introuvable.' });
  return order;
}

/**
 * Makes the order's current record: pending, with polls back at 0. A record the order already had
 * leaves the map, and its approval token stops working with it.
 */
function newPayment(state: SandboxState, order: SeedOrder, method: string): PaymentRecord {
  const store = payments(state);
  const record: PaymentRecord = {
    id: store.nextId++,
    order_id: order.id,
    method,
    status: 'pending',
    provider_transaction_id: null,
    phone_number: null,
    annulation_a: payBeforeOf(state, order),
    polls: 0,
    approval_token: null,
  };
  store.payments.set(order.id, record);
  return record;
}

/**
 * Completing a payment goes through here so that the order is marked paid along with the record.
 * Other statuses change the record alone.
 */
function setStatus(order: SeedOrder, record: PaymentRecord, status: string): void {
  record.status = status;
  if (status === 'completed') markOrderPaid(order);
}

/**
 * The transaction id joins order and payment, such as TX-5020-1, so a second start on the same
 * order gets another one. The poll count and approval token are left out.
 */
function paymentAnswer(record: PaymentRecord): Record<string, unknown> {
  return {
    payment: {
      id: record.id,
      transaction_id: `TX-${record.order_id}-${record.id}`,
      method: record.method,
      status: record.status,
      provider_transaction_id: record.provider_transaction_id,
      phone_number: record.phone_number,
    },
    annulation_a: record.annulation_a,
  };
}

function payerPhone(ctx: RequestContext): string {
  const phone = ctx.body.phone_number;
  if (typeof phone !== 'string' || !/^00227\d{8}$/.test(phone))
    throw validationError({ phone_number: ['Le numéro doit comporter 8 chiffres après 00227.'] });
  return phone;
}

/**
 * Call it before newPayment, since a refused start must leave the order's current record as it
 * was.
 */
function payable(order: SeedOrder): void {
  if (!order.can_pay || order.payment_status === 'paid')
    throw new HttpError(422, { message: 'Cette commande n’attend plus de paiement.' });
}

/** Answers a pay start once per key: a repeat gets the first answer and starts nothing. */
function startOnce(ctx: RequestContext, start: () => Record<string, unknown>): void {
  const user = requireUser(ctx);
  const header = ctx.req.headers['idempotency-key'];
  const key = typeof header === 'string' ? header.trim() : '';
  const starts = payments(ctx.state).starts;
  // User 7 with key paiement-1 gets the slot "7 paiement-1", so two users may send the same key.
  // Without a key there is no slot, and each request runs the start.
  const slot = key === '' ? null : `${user.id} ${key}`;
  const first = slot === null ? undefined : starts.get(slot);
  // The stored answer is repeated as it was, so it may still say pending after the payment has
  // completed; the status route gives the current state.
  if (first) {
    json(ctx.res, 201, first);
    return;
  }
  const answer = start();
  // Reached only if start() did not throw. A refused start stores nothing, so the same key can be
  // tried again with corrected input.
  if (slot !== null) starts.set(slot, answer);
  json(ctx.res, 201, answer);
}

function randomDigits(count: number): string {
  return Array.from(randomBytes(count), (byte) => String(byte % 10)).join('');
}

/**
 * The body goes into the page without escaping, so pass fixed markup and numbers, as the callers
 * do. The no-store header keeps approval pages out of caches.
 */
function html(ctx: RequestContext, body: string): void {
  const page = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Validation 3-D Secure</title></head><body>${body}</body></html>`;
  ctx.res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  ctx.res.end(page);
}

/**
 * Looks through current records only, so the token of a replaced payment finds nothing. Records
 * without a token hold null and cannot match a string, not even an empty one.
 */
function recordOfToken(state: SandboxState, token: string): PaymentRecord | undefined {
  return [...payments(state).payments.values()].find((record) => record.approval_token === token);
}

const LOGO = (letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><rect width="44" height="44" rx="10" fill="#E84B1E"/><text x="22" y="29" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;

/**
 * Checks the fields, then the order, then the refused card, and makes a record only after these,
 * so a refusal leaves the order's payment unchanged.
 */
function startCard(ctx: RequestContext): Record<string, unknown> {
  const order = orderFor(ctx);
  const { nom_prenom_payeur: name, numero_carte: number, date_expiration: expiry, cvv } = ctx.body;
  const errors: Record<string, string[]> = {};
  if (typeof name !== 'string' || name.trim() === '') errors.nom_prenom_payeur = ['Le nom est requis.'];
  if (typeof number !== 'string' || !/^\d{13,19}$/.test(number))
    errors.numero_carte = ['Le numéro de carte est invalide.'];
  if (typeof expiry !== 'string' || !/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry))
    errors.date_expiration = ['La date d’expiration est invalide.'];
  if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv)) errors.cvv = ['Le cryptogramme est invalide.'];
  if (Object.keys(errors).length > 0) throw validationError(errors);
  payable(order);
  if (number === REFUSED_CARD)
    throw validationError({ numero_carte: ['Carte refusée par la banque émettrice.'] });
  const record = newPayment(ctx.state, order, 'komipay_card');
  record.provider_transaction_id = `KP-${randomDigits(8)}`;
  if (number === SUCCESS_CARD) {
    setStatus(order, record, 'completed');
    return { ...paymentAnswer(record), etat: 'SUCCESS', redirect_url: null };
  }
  // A POST to the approval page with this token completes the payment. The 12 random bytes give 24
  // hex digits.
  record.approval_token = randomBytes(12).toString('hex');
  return {
    ...paymentAnswer(record),
    etat: 'PENDING',
    redirect_url: `${base(ctx)}/payments/card-approval/${record.approval_token}`,
  };
}

export function register(api: SandboxApi): void {
  api.get('/payment/methods', (ctx) => {
    requireUser(ctx);
    json(ctx.res, 200, {
      methods: paymentMethods(ctx.state).map((method) => ({
        id: method.id,
        available: method.available,
        customer_fee_percent: method.customer_fee_percent,
        gateway_fee_percent: method.gateway_fee_percent,
        logo_url: method.logo ? `${base(ctx)}/payment/logos/${method.id}.svg` : null,
      })),
    });
  });

  api.get('/payment/logos/:file', (ctx) => {
    const id = ctx.params.file?.replace(/\.svg$/, '') ?? '';
    if (!paymentMethods(ctx.state).some((method) => method.id === id && method.logo))
      throw new HttpError(404, { message: 'Not found.' });
    ctx.res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    ctx.res.end(LOGO(id.charAt(0).toUpperCase()));
  });

  api.get('/orders/:id/payment-status', (ctx) => {
    const order = orderFor(ctx);
    const store = payments(ctx.state);
    // A poll before any start still needs a record to answer with, so one is made with the order's
    // own method.
    const record = store.payments.get(order.id) ?? newPayment(ctx.state, order, order.payment_method);
    // The order has the last word: once it is paid, a record left in another status is put back to
    // completed here.
    if (order.payment_status === 'paid') record.status = 'completed';
    // Counted before the comparison, so a limit of 1 completes on the very first poll.
    record.polls += 1;
    if (
      record.status === 'pending' &&
      store.completeAfterPolls !== null &&
      record.polls >= store.completeAfterPolls
    )
      setStatus(order, record, 'completed');
    json(ctx.res, 200, paymentAnswer(record));
  });

  api.post('/orders/:id/pay/amanata', (ctx) =>
    startOnce(ctx, () => {
      const order = orderFor(ctx);
      const phone = payerPhone(ctx);
      payable(order);
      const record = newPayment(ctx.state, order, 'amanata');
      record.phone_number = phone;
      record.provider_transaction_id = `AMN-${randomDigits(6)}`;
      // Replaces the deadline newPayment took from the order, and must come before paymentAnswer
      // copies it.
      record.annulation_a = new Date(Date.now() + AMANATA_MINUTES * 60_000).toISOString();
      return paymentAnswer(record);
    }),
  );

  api.post('/orders/:id/pay/nita', (ctx) =>
    startOnce(ctx, () => {
      const order = orderFor(ctx);
      const phone = payerPhone(ctx);
      payable(order);
      const record = newPayment(ctx.state, order, 'nita');
      record.phone_number = phone;
      record.provider_transaction_id = `NITA-${randomDigits(8)}`;
      return { ...paymentAnswer(record), code_achat: record.provider_transaction_id };
    }),
  );

  api.post('/orders/:id/pay/komipay-card', (ctx) => startOnce(ctx, () => startCard(ctx)));

  // The bank's approval page: a loopback page the tests open, with its "Valider" button.
  api.get('/payments/card-approval/:token', (ctx) => {
    // There is no requireUser here: the page is opened outside the app, and the token in the path
    // alone picks the payment.
    const record = recordOfToken(ctx.state, ctx.params.token ?? '');
    if (!record) throw new HttpError(404, { message: 'Not found.' });
    // The form has no action, so the browser posts to this same URL and reaches the route below.
    html(
      ctx,
      `<h1>Validation 3-D Secure</h1><p>Commande n° ${record.order_id}</p>` +
        `<form method="post"><button type="submit">Valider</button></form>`,
    );
  });

  api.post('/payments/card-approval/:token', (ctx) => {
    const record = recordOfToken(ctx.state, ctx.params.token ?? '');
    if (!record) throw new HttpError(404, { message: 'Not found.' });
    const order = allOrders(ctx.state).find((entry) => entry.id === record.order_id);
    if (order) setStatus(order, record, 'completed');
    html(ctx, '<h1>Paiement validé</h1><p>Vous pouvez revenir dans l’application.</p>');
  });

  api.control.get('/payments', (ctx) => json(ctx.res, 200, [...payments(ctx.state).payments.values()]));

  api.control.post('/payments/status', (ctx) => {
    const { order_id: orderId, status } = ctx.body;
    if (typeof orderId !== 'number' || typeof status !== 'string')
      throw validationError({ order_id: ['Give order_id and status.'] });
    const order = allOrders(ctx.state).find((entry) => entry.id === orderId);
    if (!order) throw validationError({ order_id: ['No such order.'] });
    const record =
      payments(ctx.state).payments.get(orderId) ?? newPayment(ctx.state, order, order.payment_method);
    // Any string is accepted as a status. On a paid order, one other than completed lasts only
    // until the next status poll.
    setStatus(order, record, status);
    json(ctx.res, 200, record);
  });

  api.control.post('/payments/settings', (ctx) => {
    const after = ctx.body.complete_after_polls;
    // null turns automatic completion off, while a missing field is undefined and is refused.
    if (after !== null && !(Number.isInteger(after) && (after as number) >= 1))
      throw validationError({ complete_after_polls: ['A whole number of polls, or null.'] });
    payments(ctx.state).completeAfterPolls = after as number | null;
    noContent(ctx.res);
  });

  api.control.post('/payment-methods', (ctx) => {
    const { id, available, customer_fee_percent: customer, gateway_fee_percent: gateway } = ctx.body;
    const method = paymentMethods(ctx.state).find((entry) => entry.id === id);
    if (!method) throw validationError({ id: ['No such payment method.'] });
    // Fields left out or of another type keep their value. Percents are stored as given, and
    // methodFee clamps them when it uses them.
    if (typeof available === 'boolean') method.available = available;
    if (typeof customer === 'number') method.customer_fee_percent = customer;
    if (typeof gateway === 'number') method.gateway_fee_percent = gateway;
    json(ctx.res, 200, method);
  });
}
