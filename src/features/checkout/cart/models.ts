// The server's cart and its lines, read strictly: a key that holds a value of the wrong type fails
// the whole cart, so a malformed answer never shows as a half-read cart.
import {
  isJsonObject,
  JsonReadError,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  productFromJson,
  productVariantFromJson,
  requiredInt,
  type JsonObject,
  type Product,
  type ProductVariant,
} from '../../../core/network';
import { polishServerTextOrNull } from '../../../core/i18n/format';

export interface CartLine {
  readonly id: number;
  readonly quantity: number;
  readonly unit_price: number;
  /** The line total as the server counts it. */
  readonly total: number;
  readonly product: Product;
  readonly variant: ProductVariant | null;
  readonly is_available: boolean;
  readonly unavailable_reason: string | null;
}

export interface Cart {
  readonly items: readonly CartLine[];
  /** The number of articles (the server's sum of quantities), not the number of lines. */
  readonly items_count: number;
  readonly subtotal: number;
  readonly discount_amount: number;
  /** The amount to pay before delivery. */
  readonly total: number;
  readonly currency: string;
  readonly coupon_code: string | null;
  /** The server's explanation that a coupon was taken off the cart. */
  readonly coupon_retire: string | null;
}

export function parseCartLine(value: unknown): CartLine {
  if (!isJsonObject(value)) throw new JsonReadError('a cart line is not an object');
  const product = optionalObject(value, 'product');
  if (product === null) throw new JsonReadError('a cart line has no product');
  const variant = optionalObject(value, 'variant');
  return {
    id: requiredInt(value, 'id'),
    quantity: optionalInt(value, 'quantity') ?? 1,
    unit_price: optionalNumber(value, 'unit_price') ?? 0,
    total: optionalNumber(value, 'total') ?? 0,
    product: productFromJson(product),
    variant:
      variant !== null && variant.id !== null && variant.id !== undefined
        ? productVariantFromJson(variant)
        : null,
    is_available: value.is_available !== false,
    unavailable_reason: polishServerTextOrNull(optionalText(value, 'unavailable_reason')),
  };
}

function couponCodeOf(json: JsonObject): string | null {
  const coupon = json.coupon;
  if (!isJsonObject(coupon)) return null;
  return typeof coupon.code === 'string' && coupon.code !== '' ? coupon.code : null;
}

export function parseCart(json: JsonObject): Cart {
  const items = json.items;
  if (items !== undefined && items !== null && !Array.isArray(items))
    throw new JsonReadError('"items" is not a list');
  const retire = optionalText(json, 'coupon_retire');
  return {
    items: (items ?? []).map(parseCartLine),
    items_count: optionalInt(json, 'items_count') ?? 0,
    subtotal: optionalNumber(json, 'subtotal') ?? 0,
    discount_amount: optionalNumber(json, 'discount_amount') ?? 0,
    total: optionalNumber(json, 'total') ?? 0,
    currency: optionalText(json, 'currency') ?? 'XOF',
    coupon_code: couponCodeOf(json),
    coupon_retire: retire !== null && retire !== '' ? retire : null,
  };
}

/** Lines gathered by shop (the store slug, "_" without a store), in the order each shop first appears. */
export function groupLinesByShop(items: readonly CartLine[]): Map<string, CartLine[]> {
  const groups = new Map<string, CartLine[]>();
  for (const line of items) {
    const key = line.product.store?.slug ?? '_';
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return groups;
}

export function hasUnavailableLine(cart: Cart): boolean {
  return cart.items.some((line) => !line.is_available);
}
