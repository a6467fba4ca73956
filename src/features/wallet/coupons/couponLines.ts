// What a coupon card says: the benefit of its left panel and the conditions line of its right
// column (minimum, cap, shop, products, expiry), in the current language.
import { isSingular } from '../../../core/i18n/appLanguage';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { currencySymbol } from '../../../core/i18n/currency';
import { groupThousands, moneyText } from '../../../core/i18n/format';
import { formatCouponBenefit, type Coupon } from './models';
import './texts';

/** The panel's text: the percentage or free delivery, else the amount over the currency symbol. */
export function couponBenefitText(coupon: Coupon): string {
  if (coupon.type === 'percentage' || coupon.type === 'free_shipping') return formatCouponBenefit(coupon);
  return `−${groupThousands(coupon.value)}\n${currencySymbol()}`;
}

/** Which products a restricted coupon covers. */
export function couponScopeText(texts: LocalisedTexts, coupon: Coupon): string {
  const categories = coupon.scopeCategories.join(', ');
  const count = coupon.scopeProductCount;
  const one = isSingular(texts.languageCode, count);
  if (categories !== '')
    return count > 0 ? texts.couponOnlyOnWithOthers(categories, count, one) : texts.couponOnlyOn(categories);
  return count < 1 ? texts.couponItemsGone : texts.couponOnlySelected(count, one);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The conditions in their order: minimum, cap, shop, scope, expiry (day and month, local time). */
export function couponConditions(texts: LocalisedTexts, coupon: Coupon): string[] {
  const conditions: string[] = [];
  if (coupon.minimumOrderAmount > 0)
    conditions.push(texts.couponMinimumFrom(moneyText(coupon.minimumOrderAmount)));
  const cap = coupon.maximumDiscount;
  if (
    cap !== null &&
    cap > 0 &&
    coupon.type !== 'free_shipping' &&
    (coupon.type === 'percentage' || cap < coupon.value)
  )
    conditions.push(texts.couponCappedAt(moneyText(cap)));
  if (coupon.storeName !== null) conditions.push(texts.couponShop(coupon.storeName));
  else if (!coupon.hasScope) conditions.push(texts.couponAllShops);
  if (coupon.hasScope) conditions.push(couponScopeText(texts, coupon));
  if (coupon.expiresAt !== null) {
    const date = coupon.expiresAt;
    conditions.push(texts.couponUntil(`${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`));
  }
  return conditions;
}

/** The conditions joined by " · ", else the description, else nothing. */
export function couponDetailsLine(texts: LocalisedTexts, coupon: Coupon): string {
  const conditions = couponConditions(texts, coupon);
  if (conditions.length > 0) return conditions.join(' · ');
  return coupon.description ?? '';
}

/** The code as shown: a long code breaks only after a hyphen. */
export function displayedCouponCode(code: string): string {
  return code.replace(/-/g, '-\u200b');
}
