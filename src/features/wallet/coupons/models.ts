// A coupon the customer may use, what it is worth against an amount, and its one-line benefit text.
import { currentLanguageCode } from '../../../core/i18n/appTexts';
import { formatDecimal, moneyText } from '../../../core/i18n/format';
import {
  isJsonObject,
  JsonReadError,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalText,
  parseLocalDateTime,
  requiredText,
} from '../../../core/network';
import { percentSuffix } from '../shared/percentSuffix';

export interface Coupon {
  readonly code: string;
  readonly name: string | null;
  readonly description: string | null;
  /** "percentage", "fixed", "free_shipping" or another kind the server knows. */
  readonly type: string;
  readonly value: number;
  readonly minimumOrderAmount: number;
  /**
   * Null means no cap, which is not the same as 0: couponBenefitFor would cut the benefit to
   * nothing at 0.
   */
  readonly maximumDiscount: number | null;
  readonly expiresAt: Date | null;
  readonly storeName: string | null;
  readonly hasScope: boolean;
  readonly scopeCategories: readonly string[];
  readonly scopeProductCount: number;
}

/**
 * Strict on the coupon's own fields, where a missing code or a mistyped value throws, and lenient
 * on the store, the scope and the expiry, which read as absent when malformed.
 */
export function parseCoupon(value: unknown): Coupon {
  if (!isJsonObject(value)) throw new JsonReadError('a coupon is not an object');
  // The results of these two calls are dropped on purpose: they run only to throw when the key is
  // present with the wrong type, such as the id "3". An absent key passes.
  optionalInt(value, 'id');
  optionalBool(value, 'applies_to_all_products');
  const store = value.store;
  // Any scope object marks the coupon as restricted, even an empty one, which then has no
  // categories and 0 products.
  const scope = isJsonObject(value.scope) ? value.scope : null;
  const categories = scope && Array.isArray(scope.categories) ? scope.categories : [];
  return {
    code: requiredText(value, 'code'),
    name: optionalText(value, 'name'),
    description: optionalText(value, 'description'),
    type: optionalText(value, 'type') ?? 'fixed',
    value: optionalNumber(value, 'value') ?? 0,
    minimumOrderAmount: optionalNumber(value, 'minimum_order_amount') ?? 0,
    maximumDiscount: optionalNumber(value, 'maximum_discount'),
    expiresAt: parseLocalDateTime(value.expires_at),
    storeName: isJsonObject(store) && typeof store.name === 'string' ? store.name : null,
    hasScope: scope !== null,
    scopeCategories: categories.filter((item): item is string => typeof item === 'string'),
    scopeProductCount: scope ? Math.trunc(typeof scope.products === 'number' ? scope.products : 0) : 0,
  };
}

/** The answer's "data", or the answer itself; every element must read as a coupon. */
export function parseCouponList(body: unknown): Coupon[] {
  // Only an undefined "data" falls back to the body itself, so an answer whose data is null throws
  // below instead of reading as an empty list.
  const list = isJsonObject(body) && body.data !== undefined ? body.data : body;
  if (!Array.isArray(list)) throw new JsonReadError('the coupon list is not a list');
  return list.map(parseCoupon);
}

/** What the coupon takes off the amount: 0 under its minimum, capped by its maximum and the amount. */
export function couponBenefitFor(coupon: Coupon, amount: number): number {
  // An amount equal to the minimum qualifies: with a minimum of 25000, 24999 gives 0 and 25000
  // gives the benefit.
  if (amount < coupon.minimumOrderAmount) return 0;
  let benefit = 0;
  // Types other than these two leave the benefit at 0, free delivery included. The percentage is
  // not rounded: 12.5% of 333 is 41.625.
  if (coupon.type === 'percentage') benefit = (amount * coupon.value) / 100;
  else if (coupon.type === 'fixed') benefit = coupon.value;
  if (coupon.maximumDiscount !== null) benefit = Math.min(benefit, coupon.maximumDiscount);
  // Keeps the result between 0 and a non-negative amount, so a discount can neither raise the
  // price nor exceed it.
  return Math.min(Math.max(benefit, 0), amount);
}

/** "−10 %", "Livraison offerte", "−5 000 FCFA". */
export function formatCouponBenefit(coupon: Pick<Coupon, 'type' | 'value'>): string {
  // Read at call time from shared state rather than passed in, so a text made before a language
  // change keeps the old language.
  const language = currentLanguageCode();
  if (coupon.type === 'percentage')
    return `−${formatDecimal(coupon.value, 1, true)}${percentSuffix(language)}`;
  if (coupon.type === 'free_shipping') return language === 'en' ? 'Free delivery' : 'Livraison offerte';
  // Reached by "fixed" and by any type not handled above, so an unknown kind is written as a sum
  // of money.
  return `−${moneyText(coupon.value)}`;
}
