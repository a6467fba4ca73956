// The order record every order screen reads: the order, its items and its shipments, read from the
// API's JSON with strict types (a key of the wrong type fails the whole order).
import {
  isJsonObject,
  JsonReadError,
  readDouble,
  stringMapFromJson,
  variantAttributeLabelsFromJson,
  type JsonObject,
  type VariantOptions,
} from '../../../core/network';
import { objectList, optionalBool, optionalNumber, optionalText } from '../../../core/network/readers';

/** The delivery address of an order, as the order answers carry it. */
export interface OrderAddress {
  /**
   * Null when the JSON id is not a number; a decimal id is truncated, not refused.
   */
  readonly id: number | null;
  readonly label: string | null;
  /**
   * Empty, never null, when the key is missing or not text.
   */
  readonly fullAddress: string;
  readonly city: string;
  /**
   * A blank phone is stored as null, while a kept one retains its surrounding spaces.
   * payerPhoneForOrder fetches the order again when this is null.
   */
  readonly phone: string | null;
  /**
   * Set or null together with the longitude, so testing one of the two is enough.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The pickup point of a shipment collected by the customer. */
export interface OrderPickupPoint {
  readonly id: number | null;
  readonly name: string;
  readonly address: string;
  readonly city: string;
}

/**
 * One order line. Only the id is required; the other fields have a default or null when their key
 * is absent.
 */
export interface OrderItem {
  readonly id: number;
  readonly productName: string;
  readonly productImage: string | null;
  readonly unitPrice: number;
  /**
   * A whole number after truncation, 1 when absent. articleCount adds these up.
   */
  readonly quantity: number;
  readonly totalPrice: number;
  readonly isReviewed: boolean;
  readonly returnStatus: string | null;
  /**
   * Null means no refund was given in the answer; refundedTotal counts it as 0.
   */
  readonly refundedAmount: number | null;
  readonly variantAttributes: Readonly<Record<string, string>>;
  /**
   * Display names for the raw keys and values of variantAttributes, which stay untranslated.
   */
  readonly variantLabels: VariantOptions;
}

/** One shipment of an order. */
export interface OrderDelivery {
  /**
   * Null instead of blank, so a null check is enough to tell whether there is a number. Spaces
   * around a real number are kept.
   */
  readonly trackingNumber: string | null;
  /**
   * The text as received, not limited to a known set. The status helpers must therefore cope with
   * unknown values.
   */
  readonly status: string;
  readonly requiresCode: boolean;
  readonly courierName: string | null;
  readonly storeName: string | null;
  /**
   * A pickup is excluded from courier tracking and from activeDelivery, even when it has a
   * tracking number.
   */
  readonly isPickup: boolean;
  readonly pickupPoint: OrderPickupPoint | null;
  readonly scheduledFor: Date | null;
  readonly attemptCount: number;
}

/**
 * Read-only snapshot of one order. Absent amounts are 0 and absent dates null, so a 0 does not
 * prove that the server sent one.
 */
export interface Order {
  readonly id: number;
  readonly orderNumber: string;
  readonly status: string;
  readonly paymentStatus: string;
  readonly paymentMethod: string;
  readonly subtotal: number;
  readonly discountAmount: number;
  readonly shippingAmount: number;
  readonly taxAmount: number;
  readonly totalAmount: number;
  readonly currency: string;
  /**
   * Unlike a shipment's number this one may be blank, which is why orderTrackingReference trims it
   * before choosing it.
   */
  readonly trackingNumber: string | null;
  readonly canCancel: boolean;
  readonly canPay: boolean;
  readonly payBefore: Date | null;
  readonly items: readonly OrderItem[];
  readonly createdAt: Date | null;
  readonly confirmedAt: Date | null;
  /**
   * currentOrderStep uses this to move a confirmed or processing order on to the shipped step.
   */
  readonly shippedAt: Date | null;
  readonly outForDeliveryAt: Date | null;
  /**
   * While this is null, returnWindowOpen treats the return window as open.
   */
  readonly deliveredAt: Date | null;
  readonly cancelledAt: Date | null;
  readonly address: OrderAddress | null;
  /** The online payment fee the customer bore. */
  readonly customerFee: number;
  /**
   * In the order of the answer, which matters: activeDelivery takes the first match and
   * orderTrackingReference falls back to the first element.
   */
  readonly deliveries: readonly OrderDelivery[];
  readonly notes: string | null;
  readonly couponCode: string | null;
  /** The answer was the kept copy of an earlier one (no connection). */
  readonly fromCache: boolean;
}

/**
 * Throws on a missing key, a numeric text such as "7" or a decimal such as 7.5, so that no order
 * or item exists without a usable id.
 */
function requiredWholeNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonReadError(`"${key}" is not an integer`);
}

/** Any present value as text, parsed as ISO-8601; what does not parse gives no date. */
export function readOrderDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  // Only the start is checked, so a time and zone may follow. Without this test the Date
  // constructor could accept loosely written text and yield an unintended date.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const date = new Date(text);
  // A text can match the pattern and still be no date: "2025-99-99" gets this far and becomes
  // null.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An object-valued key read only when it holds an object. */
function objectOrNull(json: JsonObject, key: string): JsonObject | null {
  // A value of another type gives null instead of an error, so a malformed address, store or
  // courier does not fail the order.
  const value = json[key];
  return isJsonObject(value) ? value : null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Lenient throughout: no wrong type in an address throws, unlike the order's own text and amount
 * keys.
 */
function addressFromJson(json: JsonObject): OrderAddress {
  const latitude = readDouble(json.latitude);
  const longitude = readDouble(json.longitude);
  // The two coordinates are judged as a pair. Latitude 91 with longitude 2 loses both, and exactly
  // 0, 0 counts as no position, but latitude 0 with longitude 2 is kept.
  const valid =
    latitude !== null &&
    longitude !== null &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0);
  return {
    id: typeof json.id === 'number' ? Math.trunc(json.id) : null,
    label: typeof json.label === 'string' ? json.label : null,
    fullAddress: textOrEmpty(json.full_address),
    city: textOrEmpty(json.city),
    phone: typeof json.phone === 'string' && json.phone.trim() !== '' ? json.phone : null,
    latitude: valid ? latitude : null,
    longitude: valid ? longitude : null,
  };
}

function pickupPointFromJson(json: JsonObject): OrderPickupPoint {
  return {
    id: typeof json.id === 'number' ? Math.trunc(json.id) : null,
    name: textOrEmpty(json.name),
    address: textOrEmpty(json.address),
    city: textOrEmpty(json.city),
  };
}

/**
 * Throws on a bad id or a wrongly typed optional key. Since parseOrder runs it for each item, one
 * such item fails the whole order.
 */
export function parseOrderItem(json: JsonObject): OrderItem {
  return {
    id: requiredWholeNumber(json, 'id'),
    productName: optionalText(json, 'product_name') ?? '',
    productImage: optionalText(json, 'product_image'),
    unitPrice: optionalNumber(json, 'unit_price') ?? 0,
    quantity: Math.trunc(optionalNumber(json, 'quantity') ?? 1),
    totalPrice: optionalNumber(json, 'total_price') ?? 0,
    isReviewed: optionalBool(json, 'is_reviewed') ?? false,
    returnStatus: optionalText(json, 'return_status'),
    refundedAmount: optionalNumber(json, 'refunded_amount'),
    variantAttributes: stringMapFromJson(json.variant_attributes),
    variantLabels: variantAttributeLabelsFromJson(json.variant_attribute_labels),
  };
}

export function parseOrderDelivery(json: JsonObject): OrderDelivery {
  const tracking = optionalText(json, 'tracking_number');
  const courier = objectOrNull(json, 'delivery_person');
  const store = objectOrNull(json, 'store');
  // Trimmed first so that a name made of spaces ends up as null below. The courier's name is not
  // trimmed.
  const storeName = typeof store?.name === 'string' ? store.name.trim() : '';
  const pickup = objectOrNull(json, 'pickup_point');
  // Mixes two levels of strictness: a tracking number, status or flag of the wrong type throws,
  // while a malformed courier, store or pickup point merely reads as absent.
  return {
    trackingNumber: tracking !== null && tracking.trim() !== '' ? tracking : null,
    status: optionalText(json, 'status') ?? 'pending',
    requiresCode: optionalBool(json, 'requires_otp') ?? false,
    courierName: typeof courier?.name === 'string' ? courier.name : null,
    storeName: storeName === '' ? null : storeName,
    isPickup: optionalBool(json, 'is_pickup') ?? false,
    pickupPoint: pickup ? pickupPointFromJson(pickup) : null,
    scheduledFor: readOrderDate(json.scheduled_for),
    attemptCount: Math.trunc(optionalNumber(json, 'attempt_count') ?? 0),
  };
}

/** The gateway fee the customer bore: only when "payment"."fee_bearer" is "customer". */
function customerGatewayFee(json: JsonObject): number {
  const payment = objectOrNull(json, 'payment');
  // The bearer is tested before the amount, so a store-borne fee of 150 gives 0 and is not
  // reported as the customer's.
  if (!payment || payment.fee_bearer !== 'customer') return 0;
  return readDouble(payment.gateway_fee) ?? 0;
}

/** The shipments: a non-empty "deliveries" list, else one "delivery" object that has an id. */
function readOrderDeliveries(json: JsonObject): OrderDelivery[] {
  const list = objectList(json, 'deliveries', parseOrderDelivery);
  // A filled list wins outright; the single "delivery" object is then not read at all, so a
  // shipment present in both is not doubled.
  if (list.length > 0) return list;
  const single = objectOrNull(json, 'delivery');
  // The id serves only as a sign that the object describes a real shipment. Its type is not
  // checked and OrderDelivery does not keep it.
  if (single && single.id !== undefined && single.id !== null) return [parseOrderDelivery(single)];
  return [];
}

/**
 * Builds the whole record or throws; there is no partial order. fromCache comes from the caller,
 * not from the JSON, because only the request knows where the answer came from.
 */
export function parseOrder(json: JsonObject, fromCache = false): Order {
  const address = objectOrNull(json, 'address');
  // Taken raw so that a non-text coupon becomes null below. Reading it with optionalText would let
  // a stray number fail the order.
  const coupon = json.coupon_code;
  return {
    id: requiredWholeNumber(json, 'id'),
    orderNumber: optionalText(json, 'order_number') ?? '',
    status: optionalText(json, 'status') ?? 'pending',
    paymentStatus: optionalText(json, 'payment_status') ?? 'pending',
    paymentMethod: optionalText(json, 'payment_method') ?? '',
    subtotal: optionalNumber(json, 'subtotal') ?? 0,
    discountAmount: optionalNumber(json, 'discount_amount') ?? 0,
    shippingAmount: optionalNumber(json, 'shipping_amount') ?? 0,
    taxAmount: optionalNumber(json, 'tax_amount') ?? 0,
    totalAmount: optionalNumber(json, 'total_amount') ?? 0,
    currency: optionalText(json, 'currency') ?? 'XOF',
    trackingNumber: optionalText(json, 'tracking_number'),
    canCancel: optionalBool(json, 'can_cancel') ?? false,
    canPay: optionalBool(json, 'can_pay') ?? false,
    payBefore: readOrderDate(json.pay_before),
    items: objectList(json, 'items', parseOrderItem),
    createdAt: readOrderDate(json.created_at),
    confirmedAt: readOrderDate(json.confirmed_at),
    shippedAt: readOrderDate(json.shipped_at),
    outForDeliveryAt: readOrderDate(json.out_for_delivery_at),
    deliveredAt: readOrderDate(json.delivered_at),
    cancelledAt: readOrderDate(json.cancelled_at),
    address: address ? addressFromJson(address) : null,
    customerFee: customerGatewayFee(json),
    deliveries: readOrderDeliveries(json),
    notes: optionalText(json, 'notes'),
    couponCode: typeof coupon === 'string' && coupon !== '' ? coupon : null,
    fromCache,
  };
}

/** The order object of an answer: its "order", else the body itself. */
export function orderOfAnswer(body: unknown, fromCache = false): Order {
  // Accepts both { order: { id: 7 } } and { id: 7 }. When "order" is present but not an object,
  // the body itself is read and must then carry the id.
  const json = isJsonObject(body) && isJsonObject(body.order) ? body.order : body;
  // Covers null, lists and plain text. The error rejects fetchOrder, and payerPhoneForOrder turns
  // that rejection into null.
  if (!isJsonObject(json)) throw new JsonReadError('the order answer is not an object');
  return parseOrder(json, fromCache);
}
