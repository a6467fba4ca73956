// The customers' orders (fixtures/orders.json, plus the orders placed during a run) and their JSON as
// the API sends it: items named and priced from the catalogue, totals worked out, dates relative
// to now so the seeded deadlines stay ahead.
import { orderDeliveryJson, type SeedDelivery } from './deliveryRecords';
import type { RequestContext } from './http';
import { productById, productPicture } from './marketplace';
import type { SandboxState } from './state';

export interface SeedOrderItem {
  id: number;
  product_id: number;
  /**
   * Null when no variant was chosen: no variant then matches in itemPrice, so the product's own
   * price applies.
   */
  variant_id: number | null;
  quantity: number;
  /** Set on orders placed in the run: the price the line was sold at. */
  unit_price?: number;
  refunded_amount?: number;
  return_status?: string | null;
  is_reviewed?: boolean;
}

export interface SeedOrder {
  id: number;
  user_id: number;
  order_number: string;
  status: string;
  payment_status: string;
  payment_method: string;
  /**
   * Counted back from the reset by isoDaysAgo; orderJson uses it only when created_at is absent.
   */
  created_days_ago?: number;
  /** Orders placed in the run carry their own time. */
  created_at?: string;
  cancelled_days_ago?: number;
  items: SeedOrderItem[];
  shipping_amount: number;
  discount_amount: number;
  /** The online payment fee the customer bears. */
  payment_fee?: number;
  can_cancel: boolean;
  can_pay: boolean;
  /**
   * Minutes after the reset, not after the order's creation; payBeforeOf turns them into a date
   * unless pay_before is set.
   */
  pay_before_minutes?: number;
  pay_before?: string;
  tracking_number?: string | null;
  address: Record<string, unknown> | null;
  deliveries?: SeedDelivery[];
  notes?: string | null;
  coupon_code?: string | null;
  scheduled_for?: string | null;
  pickup_point_id?: number | null;
  shipping_method?: string;
}

interface OrdersTable {
  orders: SeedOrder[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** When the store was last reset: relative dates of the seed count from it. */
function seededAt(state: SandboxState): number {
  return state.local('orders.seededAt', () => Date.now());
}

/**
 * Hands out the table's own array, not a copy, so sorting or splicing the result here would change
 * the table itself.
 */
export function allOrders(state: SandboxState): SeedOrder[] {
  return state.data<OrdersTable>('orders').orders;
}

/**
 * Newest first, taking the higher id as the newer order. The filter builds a new array, so the
 * sort leaves the table's order alone, but the entries are still the same order objects.
 */
export function ordersOf(state: SandboxState, userId: number): SeedOrder[] {
  return allOrders(state)
    .filter((order) => order.user_id === userId)
    .sort((a, b) => b.id - a.id);
}

/**
 * Another customer's order gives undefined, just like an id that does not exist.
 */
export function orderOf(state: SandboxState, userId: number, id: number): SeedOrder | undefined {
  return allOrders(state).find((order) => order.id === id && order.user_id === userId);
}

export function nextOrderId(state: SandboxState): number {
  // The 5000 is a floor: an empty table gives 5001, and a highest id of 5007 gives 5008. Nothing
  // is reserved, so a second call before the new order is in the table returns the same id.
  return Math.max(5000, ...allOrders(state).map((order) => order.id)) + 1;
}

type OrderHead = Pick<
  SeedOrder,
  'id' | 'user_id' | 'order_number' | 'status' | 'payment_status' | 'payment_method' | 'created_at'
>;

/** What every order booked in the run starts with: its id and number, pending, paid at once by wallet. */
export function newOrderHead(state: SandboxState, userId: number, paymentMethod: string): OrderHead {
  const id = nextOrderId(state);
  return {
    id,
    user_id: userId,
    order_number: `TLV-2612-${id}`,
    status: 'pending',
    payment_status: paymentMethod === 'wallet' ? 'paid' : 'pending',
    payment_method: paymentMethod,
    created_at: new Date().toISOString(),
  };
}

/**
 * The price of one unit, not of the line. A price stored on the item wins, even 0, so later
 * catalogue changes do not touch it. Otherwise the variant's price counts if above zero, then the
 * product's: a variant at 0 of a product at 1500 costs 1500. An item whose product is not in the
 * catalogue counts as 0.
 */
function itemPrice(state: SandboxState, item: SeedOrderItem): number {
  if (item.unit_price !== undefined) return item.unit_price;
  const product = productById(state, item.product_id);
  if (!product) return 0;
  const variant = product.variants.find((entry) => entry.id === item.variant_id);
  return variant && variant.price !== null && variant.price > 0 ? variant.price : product.price;
}

/**
 * Two units at 1500 and one at 4000 give 7000; an order without items gives 0.
 */
export function orderSubtotal(state: SandboxState, order: SeedOrder): number {
  return order.items.reduce((sum, item) => sum + itemPrice(state, item) * item.quantity, 0);
}

/** What the order costs; an online payment fee the customer bears comes on top ("payment"). */
export function orderTotal(state: SandboxState, order: SeedOrder): number {
  // With a subtotal of 7000, shipping of 1000 and a discount of 500 this is 7500. payment_fee
  // stays out; orderJson reports it apart as gateway_fee.
  return orderSubtotal(state, order) + order.shipping_amount - order.discount_amount;
}

/**
 * A product missing from the catalogue does not fail the answer: the line keeps its ids and
 * quantity, with an empty name and no picture.
 */
function itemJson(ctx: RequestContext, item: SeedOrderItem): Record<string, unknown> {
  const product = productById(ctx.state, item.product_id);
  const variant = product?.variants.find((entry) => entry.id === item.variant_id);
  const price = itemPrice(ctx.state, item);
  return {
    id: item.id,
    product_id: item.product_id,
    product_name: product?.name ?? '',
    product_image: product ? productPicture(ctx, product).thumb : null,
    unit_price: price,
    quantity: item.quantity,
    total_price: price * item.quantity,
    is_reviewed: item.is_reviewed ?? false,
    return_status: item.return_status ?? null,
    refunded_amount: item.refunded_amount ?? null,
    variant_attributes: variant?.attribute_values ?? {},
    variant_attribute_labels: variant?.attribute_labels ?? null,
  };
}

function isoDaysAgo(state: SandboxState, days: number | undefined): string | null {
  // Only undefined means no date; 0 days is valid and gives the reset instant itself.
  return days === undefined ? null : new Date(seededAt(state) - days * DAY_MS).toISOString();
}

export function payBeforeOf(state: SandboxState, order: SeedOrder): string | null {
  // A fixed deadline on the order wins over one counted from the reset.
  if (order.pay_before) return order.pay_before;
  if (order.pay_before_minutes === undefined) return null;
  return new Date(seededAt(state) + order.pay_before_minutes * 60_000).toISOString();
}

export function orderJson(ctx: RequestContext, order: SeedOrder): Record<string, unknown> {
  const { state } = ctx;
  const fee = order.payment_fee ?? 0;
  // The delivery date is put two days after creation: 5 days ago becomes 3. The floor at 0 keeps
  // an order created 1 day ago from being delivered after the reset.
  const delivered = order.status === 'delivered' || order.status === 'completed';
  // This one date also fills confirmed_at, shipped_at and out_for_delivery_at once the status has
  // reached those steps.
  const createdAt = order.created_at ?? isoDaysAgo(state, order.created_days_ago);
  return {
    id: order.id,
    order_number: order.order_number,
    status: order.status,
    payment_status: order.payment_status,
    payment_method: order.payment_method,
    subtotal: orderSubtotal(state, order),
    discount_amount: order.discount_amount,
    shipping_amount: order.shipping_amount,
    tax_amount: 0,
    total_amount: orderTotal(state, order),
    currency: 'XOF',
    tracking_number: order.tracking_number ?? null,
    can_cancel: order.can_cancel,
    can_pay: order.can_pay,
    pay_before: order.can_pay ? payBeforeOf(state, order) : null,
    items: order.items.map((item) => itemJson(ctx, item)),
    created_at: createdAt,
    confirmed_at: order.status === 'pending' ? null : createdAt,
    shipped_at: ['shipped', 'out_for_delivery', 'delivered', 'completed'].includes(order.status)
      ? createdAt
      : null,
    out_for_delivery_at: ['out_for_delivery', 'delivered', 'completed'].includes(order.status)
      ? createdAt
      : null,
    delivered_at: delivered ? isoDaysAgo(state, Math.max(0, (order.created_days_ago ?? 0) - 2)) : null,
    cancelled_at: isoDaysAgo(state, order.cancelled_days_ago),
    address: order.address,
    payment: fee > 0 ? { fee_bearer: 'customer', gateway_fee: fee } : null,
    deliveries: (order.deliveries ?? []).map((delivery) => orderDeliveryJson(state, delivery)),
    notes: order.notes ?? null,
    coupon_code: order.coupon_code ?? null,
    scheduled_for: order.scheduled_for ?? null,
  };
}

/** An online payment settled: the order is paid and confirmed. */
export function markOrderPaid(order: SeedOrder): void {
  order.payment_status = 'paid';
  // Also makes orderJson answer null for pay_before, whatever deadline the order still holds.
  order.can_pay = false;
  // Only a pending order moves on, so one that is already shipped is not set back to confirmed.
  if (order.status === 'pending') order.status = 'confirmed';
}
