// Placing an order: POST "/orders" turns the customer's cart into an order. It needs an
// "Idempotency-Key"; a key already answered gets its first order back whatever the body, so a
// repeat never books twice. Test switches: a money confirmation (step-up) and keeping the cart.
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import { allOrders, newOrderHead, orderJson, orderOf, type SeedOrder } from '../orders';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import { confirmMoneyAction } from '../stepUp';
import { addressJson, ownAddress } from './addresses';
import { cartJson, cartOf, cartSubtotal, lineProduct } from './cart';
import { estimate } from './delivery';
import { methodFee, paymentMethods } from './payments';
import { unitPrice } from '../marketplace';

/**
 * Turns the signed-in customer's cart into a stored order, at most one per idempotency key while
 * that order can be found. The key is looked up first, then come the optional confirmation, the
 * checks of payment method, address and cart, and the pricing. Only when all of these have passed
 * are the order stored, the key recorded and the cart emptied, so a refused attempt leaves the key
 * free for a retry. The control routes set the two switches and list the keys with their orders.
 */
interface PlacementState {
  /** user id → idempotency key → order id */
  keys: Map<number, Map<string, number>>;
  /**
   * When on, each new order must pass confirmMoneyAction; a repeat under a known key does not.
   */
  stepUp: boolean;
  keepCart: boolean;
}

const placement = (state: SandboxState) =>
  state.local<PlacementState>('orders.placement', () => ({
    keys: new Map(),
    stepUp: false,
    keepCart: false,
  }));

/**
 * Orders paid by these methods can still be paid after placing and carry a payment deadline; the
 * others get neither.
 */
const ONLINE = new Set(['amanata', 'nita', 'komipay_card']);
const PAY_WITHIN_MINUTES = 60;

/**
 * Keys are kept per user, so the same key sent by two customers stands for two separate orders.
 */
function keysOf(state: SandboxState, userId: number): Map<string, number> {
  const all = placement(state).keys;
  let keys = all.get(userId);
  if (!keys) {
    keys = new Map();
    all.set(userId, keys);
  }
  return keys;
}

function placeOrder(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const header = ctx.req.headers['idempotency-key'];
  const key = typeof header === 'string' ? header.trim() : '';
  // A missing or blank key is refused before the cart or the body is looked at.
  if (key === '') throw new HttpError(400, { message: 'En-tête Idempotency-Key manquant.' });
  const keys = keysOf(ctx.state, user.id);
  const known = keys.get(key);
  // The order is looked up again rather than its answer stored, so a repeat shows it as it stands
  // now. If it is no longer found, the request goes on as a new one.
  const first = known === undefined ? undefined : orderOf(ctx.state, user.id, known);
  if (first) {
    json(ctx.res, 201, { order: orderJson(ctx, first) });
    return;
  }
  // Placed after the lookup, so that a repeat of an answered request needs no second confirmation.
  if (placement(ctx.state).stepUp) confirmMoneyAction(ctx, user);

  const { address_id: addressId, payment_method: method, shipping_method: mode, notes } = ctx.body;
  // The match against a known id also rules out a missing or unknown method, which the cast to
  // string further down relies on.
  if (!paymentMethods(ctx.state).some((entry) => entry.id === method && entry.available))
    throw validationError({ payment_method: ['Ce moyen de paiement n’est pas disponible.'] });
  const address = ownAddress(ctx, addressId);
  const cart = cartOf(ctx);
  if (cart.lines.length === 0) throw validationError({ cart: ['Votre panier est vide.'] });
  const options = estimate(ctx, address).options as Array<{ mode: string; fee: number }>;
  // An unknown or missing mode takes the fee of the first option; with no options at all, shipping
  // costs 0.
  const option = options.find((entry) => entry.mode === mode) ?? options[0];
  const cartAnswer = cartJson(ctx, cart);
  // Taking the discount from the cart's own answer charges the customer what the cart showed.
  // Anything but a number counts as no discount.
  const discount = typeof cartAnswer.discount_amount === 'number' ? cartAnswer.discount_amount : 0;
  const shipping = option?.fee ?? 0;
  // A subtotal of 10000 with a discount of 1000 and shipping of 500 gives 9500, and the payment
  // fee is worked out on that amount.
  const base = cartSubtotal(ctx.state, cart) - discount + shipping;
  const paymentMethod = method as string;
  const fee = methodFee(ctx.state, paymentMethod, base);
  const head = newOrderHead(ctx.state, user.id, paymentMethod);
  const { id } = head;
  // Prices, fees and address are written into the order itself. An online order placed at 14:00
  // must be paid before 15:00.
  const order: SeedOrder = {
    ...head,
    items: cart.lines.map((line, index) => ({
      id: id * 10 + index,
      product_id: line.product_id,
      variant_id: line.variant_id,
      quantity: line.quantity,
      unit_price: unitPrice(lineProduct(ctx.state, line), line.variant_id),
    })),
    shipping_amount: shipping,
    discount_amount: discount,
    payment_fee: fee,
    can_cancel: true,
    can_pay: ONLINE.has(paymentMethod),
    ...(ONLINE.has(paymentMethod) && {
      pay_before: new Date(Date.now() + PAY_WITHIN_MINUTES * 60_000).toISOString(),
    }),
    address: addressJson(address),
    notes: typeof notes === 'string' ? notes : null,
    coupon_code: cart.coupon,
    shipping_method: typeof mode === 'string' ? mode : 'standard',
    scheduled_for: typeof ctx.body.scheduled_for === 'string' ? ctx.body.scheduled_for : null,
    pickup_point_id: typeof ctx.body.pickup_point_id === 'number' ? ctx.body.pickup_point_id : null,
  };
  allOrders(ctx.state).push(order);
  // Recorded only once the order is stored, so the key never points to an order that failed a
  // check.
  keys.set(key, id);
  if (!placement(ctx.state).keepCart) {
    // The order holds its own item objects and coupon by now, so emptying the cart does not touch
    // it.
    cart.lines = [];
    cart.coupon = null;
  }
  json(ctx.res, 201, { order: orderJson(ctx, order) });
}

export function register(api: SandboxApi): void {
  api.post('/orders', placeOrder);

  api.control.post('/orders/settings', (ctx) => {
    const { step_up: stepUp, keep_cart: keepCart } = ctx.body;
    const settings = placement(ctx.state);
    // Only a boolean changes a switch; an omitted one keeps its value, and the answer gives both.
    if (typeof stepUp === 'boolean') settings.stepUp = stepUp;
    if (typeof keepCart === 'boolean') settings.keepCart = keepCart;
    json(ctx.res, 200, { step_up: settings.stepUp, keep_cart: settings.keepCart });
  });
  // What was booked: one line per order placed, with the key it was placed under.
  api.control.get('/orders/placed', (ctx) => {
    // Flattens user → key → order into single rows. A repeated request adds no row, which lets a
    // test count the real bookings.
    const placed = [...placement(ctx.state).keys].flatMap(([userId, keys]) =>
      [...keys].map(([key, orderId]) => ({ user_id: userId, key, order_id: orderId })),
    );
    json(ctx.res, 200, placed);
  });
}
