// The carts of the marketplace: one per signed-in customer and one per guest phone ("X-Device-Id"),
// the guest's merged into the customer's on the first request after signing in. Every answer carries
// the whole cart, priced here. A repeated "Idempotency-Key" on POST /cart/items answers its first
// result. The promo code of a cart (GET /coupons lists the usable ones) is taken off by the server
// with a "coupon_retire" text when the cart no longer meets its minimum.
//
// Test control: POST /__sandbox/cart/start {lines: [{product_id, variant_id?, quantity}]} gives the
// next cart made (a guest's or a customer's) these lines; products that cannot be sold are allowed
// there, so a test can show an unavailable line.
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import {
  isInStock,
  productById,
  productPicture,
  productSummaryJson,
  storeById,
  storeSummaryJson,
  unitPrice,
  type SeedProduct,
} from '../marketplace';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import { currentUser } from '../http';

/**
 * No price is kept on a line: it is worked out from the product for each answer. Within a cart,
 * addQuantity treats the product and variant pair as the line's identity.
 */
export interface CartLineRecord {
  id: number;
  product_id: number;
  variant_id: number | null;
  quantity: number;
}

/**
 * The coupon is stored as its code and looked up again when needed. couponRetire holds the removal
 * text and is repeated in each answer until a product is added or a code is applied.
 */
export interface CartRecord {
  lines: CartLineRecord[];
  coupon: string | null;
  couponRetire: string | null;
}

/**
 * value is read according to type: a percentage of the subtotal for "percentage", an amount for
 * "fixed". A null maximum_discount means no cap, and a null expires_at means no expiry.
 */
export interface SeedCoupon {
  id: number;
  code: string;
  name: string | null;
  description: string | null;
  type: string;
  value: number;
  minimum_order_amount: number;
  maximum_discount: number | null;
  expires_at: string | null;
  store: { id: number; name: string } | null;
  scope: Record<string, unknown> | null;
  applies_to_all_products: boolean | null;
  /** Shown by GET /coupons (an expired code is not). */
  listed: boolean;
}

/**
 * Shared by all carts of one sandbox state: the carts by owner key, a single line counter so that
 * ids differ between carts, the remembered answers of POST /cart/items, and the lines waiting for
 * the next new cart.
 */
interface CartBook {
  carts: Map<string, CartRecord>;
  nextLineId: number;
  answers: Map<string, { status: number; body: unknown }>;
  start: Array<Omit<CartLineRecord, 'id'>>;
}

const NBSP = '\u00a0';

function book(state: SandboxState): CartBook {
  return state.local<CartBook>('cart', () => ({
    carts: new Map(),
    nextLineId: 9001,
    answers: new Map(),
    start: [],
  }));
}

export const coupons = (state: SandboxState): SeedCoupon[] => state.data<SeedCoupon[]>('coupons');

/**
 * Requests without the header share one fallback id, and therefore one guest cart.
 */
function deviceId(ctx: RequestContext): string {
  const header = ctx.req.headers['x-device-id'];
  return (Array.isArray(header) ? header[0] : header) ?? 'sans-appareil';
}

/** A new cart: the lines a test asked for, once (a guest's cart then joins the customer's at sign-in). */
function newCart(state: SandboxState): CartRecord {
  const carts = book(state);
  // Each line takes the next shared id: on a fresh book, two waiting lines become 9001 and 9002.
  const lines = carts.start.map((line) => ({ ...line, id: carts.nextLineId++ }));
  // Emptied at once so that only one cart receives these lines; the next one starts empty.
  carts.start = [];
  return { lines, coupon: null, couponRetire: null };
}

/** The cart of the customer (or of the guest's phone), made on first use; a guest's cart joins the customer's. */
export function cartOf(ctx: RequestContext): CartRecord {
  const carts = book(ctx.state).carts;
  const user = currentUser(ctx);
  // The two prefixes keep a device id from colliding with a customer id in the same map.
  const guestKey = `appareil:${deviceId(ctx)}`;
  const key = user ? `client:${user.id}` : guestKey;
  let cart = carts.get(key);
  if (!cart) {
    cart = newCart(ctx.state);
    carts.set(key, cart);
  }
  const guest = user ? carts.get(guestKey) : undefined;
  if (guest && guest !== cart) {
    // Equal product and variant pairs are summed: 2 from the guest and 3 from the customer make
    // one line of 5. Only lines are carried over, not the guest's coupon.
    for (const line of guest.lines)
      addQuantity(ctx.state, cart, line.product_id, line.variant_id, line.quantity);
    // Without this removal, each later request from the same phone would add the guest's
    // quantities again.
    carts.delete(guestKey);
  }
  return cart;
}

/**
 * A null variant matches only a null variant, so the same product with and without an option stays
 * on two lines. A line new to this cart gets a fresh id, even when it comes from a guest's cart.
 */
function addQuantity(
  state: SandboxState,
  cart: CartRecord,
  productId: number,
  variantId: number | null,
  quantity: number,
) {
  const existing = cart.lines.find((line) => line.product_id === productId && line.variant_id === variantId);
  if (existing) existing.quantity += quantity;
  else
    cart.lines.push({ id: book(state).nextLineId++, product_id: productId, variant_id: variantId, quantity });
}

/**
 * Rounds, then puts a non-breaking space before each group of three digits counted from the end:
 * 12500 reads "12 500 F CFA". The \B prevents a leading space for a number such as 500.
 * Non-breaking spaces keep the amount on one line.
 */
function money(amount: number): string {
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+$)/g, NBSP)}${NBSP}F${NBSP}CFA`;
}

/**
 * addLine only stores products that exist, but lines set through the test control are not checked,
 * so an unknown id surfaces here as a 500 when the cart is priced.
 */
export function lineProduct(state: SandboxState, line: CartLineRecord): SeedProduct {
  const product = productById(state, line.product_id);
  if (!product) throw new HttpError(500, { message: 'Produit introuvable.' });
  return product;
}

export function cartSubtotal(state: SandboxState, cart: CartRecord): number {
  return cart.lines.reduce(
    (sum, line) => sum + unitPrice(lineProduct(state, line), line.variant_id) * line.quantity,
    0,
  );
}

/**
 * The cap applies first, then the result is held between 0 and the subtotal so the total cannot go
 * negative. 10 percent of 12500 is 1250, or 1000 under a cap of 1000; a fixed 5000 on a subtotal
 * of 3000 gives 3000. An unknown type gives 0.
 */
export function couponDiscount(coupon: SeedCoupon, subtotal: number): number {
  let discount = 0;
  if (coupon.type === 'percentage') discount = (subtotal * coupon.value) / 100;
  else if (coupon.type === 'fixed') discount = coupon.value;
  if (coupon.maximum_discount !== null) discount = Math.min(discount, coupon.maximum_discount);
  return Math.round(Math.min(Math.max(discount, 0), subtotal));
}

/** Takes the code off a cart that fell under its minimum, saying why. */
function checkCoupon(state: SandboxState, cart: CartRecord): void {
  const coupon = coupons(state).find((entry) => entry.code === cart.coupon);
  if (!cart.coupon || !coupon) return;
  // A subtotal equal to the minimum keeps the code. This check runs after a quantity change or a
  // removal, the edits that can lower the subtotal.
  if (cartSubtotal(state, cart) < coupon.minimum_order_amount) {
    cart.couponRetire = `Le code ${coupon.code} a été retiré${NBSP}: il demande au moins ${money(coupon.minimum_order_amount)} d’achats.`;
    cart.coupon = null;
  }
}

function lineJson(ctx: RequestContext, line: CartLineRecord): Record<string, unknown> {
  const product = lineProduct(ctx.state, line);
  const store = storeById(ctx.state, product.store_id);
  const variant = product.variants.find((entry) => entry.id === line.variant_id) ?? null;
  const price = unitPrice(product, line.variant_id);
  // An unavailable line stays in the cart with its price and still counts in the subtotal; only
  // these flags tell the client about it.
  const available = isInStock(product);
  return {
    id: line.id,
    quantity: line.quantity,
    unit_price: price,
    total: price * line.quantity,
    product: {
      ...productSummaryJson(ctx, product),
      primary_image: productPicture(ctx, product).medium,
      condition: product.condition,
      has_variants: product.variants.length > 0,
      store: store ? storeSummaryJson(store) : null,
    },
    variant: variant && {
      id: variant.id,
      sku: variant.sku,
      price,
      attribute_values: variant.attribute_values,
      attribute_labels: variant.attribute_labels,
    },
    is_available: available,
    unavailable_reason: available
      ? null
      : (product.unavailable_reason ?? 'Ce produit n’est plus disponible.'),
  };
}

/**
 * Totals are recomputed for each answer. Two items at 12500 with a 10 percent code give a subtotal
 * of 25000, a discount of 2500 and a total of 22500. items_count adds up quantities, so lines of 2
 * and 3 count as 5.
 */
export function cartJson(ctx: RequestContext, cart: CartRecord): Record<string, unknown> {
  const subtotal = cartSubtotal(ctx.state, cart);
  const coupon = coupons(ctx.state).find((entry) => entry.code === cart.coupon) ?? null;
  const discount = coupon ? couponDiscount(coupon, subtotal) : 0;
  return {
    id: 1,
    items: cart.lines.map((line) => lineJson(ctx, line)),
    items_count: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
    subtotal,
    discount_amount: discount,
    total: subtotal - discount,
    currency: 'XOF',
    coupon: coupon && { code: coupon.code, type: coupon.type },
    coupon_retire: cart.couponRetire,
  };
}

function answerCart(ctx: RequestContext, cart: CartRecord, status = 200): void {
  json(ctx.res, status, { cart: cartJson(ctx, cart) });
}

/**
 * Null stands for anything unusable: "2", 0, -1 and 1.5 all give null, with no conversion
 * attempted.
 */
function positiveInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/**
 * Returns the answer instead of sending it, so the route can remember it under the idempotency key
 * before replying.
 */
function addLine(ctx: RequestContext): { status: number; body: unknown } {
  const productId = positiveInt(ctx.body.product_id);
  const quantity = positiveInt(ctx.body.quantity ?? 1);
  const variantId =
    ctx.body.product_variant_id === undefined ? null : positiveInt(ctx.body.product_variant_id);
  const product = productId === null ? undefined : productById(ctx.state, productId);
  if (!product || quantity === null) throw validationError({ product_id: ['Ce produit est introuvable.'] });
  if (!isInStock(product))
    throw new HttpError(422, { message: product.unavailable_reason ?? 'Ce produit n’est plus disponible.' });
  // A product with active variants needs one of them chosen. Without any, the variant sent is
  // ignored and stored as null, so repeated additions land on the same line.
  const activeVariants = product.variants.filter((variant) => variant.is_active);
  if (activeVariants.length > 0 && !activeVariants.some((variant) => variant.id === variantId))
    throw validationError({ product_variant_id: ['Choisissez une option pour ce produit.'] });
  // Fetched only after the checks: a refused product neither creates a cart nor uses up the lines
  // waiting in start.
  const cart = cartOf(ctx);
  addQuantity(ctx.state, cart, product.id, activeVariants.length > 0 ? variantId : null, quantity);
  cart.couponRetire = null;
  return { status: 201, body: { cart: cartJson(ctx, cart), message: 'Produit ajouté au panier.' } };
}

function findLine(ctx: RequestContext, cart: CartRecord): CartLineRecord {
  // The route parameter is text, so the id is compared as text. The search covers only the
  // caller's own cart, so a line id from another cart gives 404.
  const line = cart.lines.find((entry) => String(entry.id) === ctx.params.id);
  if (!line) throw new HttpError(404, { message: 'Cet article n’est plus dans votre panier.' });
  return line;
}

function applyCoupon(ctx: RequestContext): void {
  const code = typeof ctx.body.code === 'string' ? ctx.body.code.trim() : '';
  // Letter case is ignored here, but the seed's own spelling is stored below because checkCoupon
  // and cartJson look the code up by exact match. The listed flag is not consulted, so an unlisted
  // code can still be applied.
  const coupon = coupons(ctx.state).find((entry) => entry.code.toUpperCase() === code.toUpperCase());
  if (!coupon) throw validationError({ code: ['Ce code promo n’existe pas.'] });
  if (coupon.expires_at !== null && Date.parse(coupon.expires_at) < Date.now())
    throw validationError({ code: ['Ce code promo a expiré.'] });
  const cart = cartOf(ctx);
  // A refusal here throws before the cart is changed, so a code already applied stays in place.
  if (cartSubtotal(ctx.state, cart) < coupon.minimum_order_amount)
    throw validationError({
      code: [`Ce code demande au moins ${money(coupon.minimum_order_amount)} d’achats.`],
    });
  cart.coupon = coupon.code;
  cart.couponRetire = null;
  json(ctx.res, 200, { message: 'Code promo appliqué.', cart: cartJson(ctx, cart) });
}

export function register(api: SandboxApi): void {
  api.get('/cart', (ctx) => answerCart(ctx, cartOf(ctx)));

  api.post('/cart/items', (ctx) => {
    const header = ctx.req.headers['idempotency-key'];
    // The key is joined to the device id so that two phones sending the same key do not receive
    // each other's answer.
    const key = typeof header === 'string' && header !== '' ? `${deviceId(ctx)}|${header}` : null;
    const answers = book(ctx.state).answers;
    const first = key === null ? undefined : answers.get(key);
    // A replay sends the stored body, which shows the cart as it was at the first answer even if
    // it has changed since.
    if (first) return json(ctx.res, first.status, first.body);
    let answer: { status: number; body: unknown };
    try {
      answer = addLine(ctx);
    } catch (failure) {
      // Refusals such as a 422 are remembered like successes, so a retry with the same key gets
      // the same refusal. Any other failure is rethrown before being stored, and a retry then runs
      // addLine again.
      if (!(failure instanceof HttpError)) throw failure;
      answer = { status: failure.status, body: failure.body };
    }
    if (key !== null) answers.set(key, answer);
    json(ctx.res, answer.status, answer.body);
  });

  api.put('/cart/items/:id', (ctx) => {
    const cart = cartOf(ctx);
    const line = findLine(ctx, cart);
    const quantity = positiveInt(ctx.body.quantity);
    if (quantity === null) throw validationError({ quantity: ['La quantité doit être au moins 1.'] });
    // Sets the quantity rather than adding to it, unlike POST /cart/items.
    line.quantity = quantity;
    checkCoupon(ctx.state, cart);
    answerCart(ctx, cart);
  });

  api.delete('/cart/items/:id', (ctx) => {
    const cart = cartOf(ctx);
    const line = findLine(ctx, cart);
    cart.lines.splice(cart.lines.indexOf(line), 1);
    checkCoupon(ctx.state, cart);
    answerCart(ctx, cart);
  });

  api.post('/cart/coupon', applyCoupon);

  api.delete('/cart/coupon', (ctx) => {
    const cart = cartOf(ctx);
    cart.coupon = null;
    answerCart(ctx, cart);
  });

  api.get('/coupons', (ctx) => {
    requireUser(ctx);
    const listed = coupons(ctx.state)
      .filter((coupon) => coupon.listed)
      .map((coupon) => {
        // Works on a copy, since deleting the flag from the coupon itself would alter the shared
        // data that the filter above reads.
        const shown: Record<string, unknown> = { ...coupon };
        delete shown.listed;
        return shown;
      });
    json(ctx.res, 200, { data: listed });
  });

  api.control.post('/cart/start', (ctx) => {
    const lines = Array.isArray(ctx.body.lines) ? ctx.body.lines : [];
    // Replaces lines still waiting from an earlier call and leaves existing carts untouched. A
    // missing variant becomes null and a missing quantity 1; values are converted but not checked.
    book(ctx.state).start = lines.map((line: Record<string, unknown>) => ({
      product_id: Number(line.product_id),
      variant_id: line.variant_id === undefined || line.variant_id === null ? null : Number(line.variant_id),
      quantity: Number(line.quantity ?? 1),
    }));
    json(ctx.res, 200, { lines: book(ctx.state).start.length });
  });
}
