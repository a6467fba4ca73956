// The texts of one delivery option: its delay, the explanation of its price, its distances.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { isSingular } from '../../../core/i18n/appLanguage';
import { formatDecimal, moneyText } from '../../../core/i18n/format';
import type { DeliveryOption } from './models';
import './texts';

/**
 * Keeps the sign, the number and the unit of a distance on one line.
 */
const NBSP = '\u00a0';

/** A distance: one decimal under 10 km, none from 10 km, trailing zeros dropped. */
export function kmText(distance: number): string {
  // The limit looks at the distance before rounding. The decimal sign follows the current
  // language, not a text table passed in.
  return formatDecimal(distance, distance < 10 ? 1 : 0, true);
}

/**
 * The maximum picks the form: none gives the general one-to-three-days text even if a minimum is
 * known, under 1 hour is immediate, over 24 is in days, and the rest is in hours.
 */
export function deliveryEtaText(option: DeliveryOption, texts: LocalisedTexts): string {
  const max = option.eta_max_hours;
  if (max === null) return texts.deliveryOneToThreeDays;
  if (max < 1) return texts.deliveryImmediatePickup;
  // A missing minimum equals the maximum, so no range is written.
  const min = option.eta_min_hours ?? max;
  if (max > 24) {
    // Part of a day counts as a whole one: 25–26 hours gives 2 and 2, hence "2 days" and not "2–2
    // days".
    const low = Math.ceil(min / 24);
    const high = Math.ceil(max / 24);
    if (low !== high) return texts.deliveryDaysRange(low, high);
    return texts.deliveryDays(high, isSingular(texts.languageCode, high));
  }
  return min !== max ? `${min}–${max} h` : texts.deliveryWithinHours(max);
}

/**
 * The first rule that fits wins: a flat rate with a base, then a missing position of the address
 * or the shop, then the distances. With none of them the result is null.
 */
export function tariffReasonText(option: DeliveryOption, texts: LocalisedTexts): string | null {
  if (option.forfait === 'forfait_commande' && option.base !== null) {
    // An unknown shop count is taken as one, which selects the text without a per-shop part.
    const shops = option.boutiques ?? 1;
    return shops < 2
      ? texts.deliveryFlatRate(moneyText(option.base))
      : texts.deliveryFlatRatePerShop(moneyText(option.base), moneyText(option.par_boutique ?? 0), shops);
  }
  if (option.forfait === 'adresse_sans_position') return texts.deliveryZoneNoAddressPosition;
  if (option.forfait === 'boutique_sans_position') return texts.deliveryZoneNoShopPosition;
  // An empty list leaves the first name undefined, so one step separates no distance, one and
  // several.
  const [only, ...others] = option.distances_km;
  if (only === undefined) return null;
  if (others.length === 0) return texts.deliveryByDistance(kmText(only));
  const each = option.distances_km.map((distance) => `≈${NBSP}${kmText(distance)}${NBSP}km`).join(', ');
  return `${texts.deliveryByEachShopDistance}${each}.`;
}

/**
 * Needs both an amount and a parcel count above 0; either one alone gives null.
 */
export function bulkyParcelText(option: DeliveryOption, texts: LocalisedTexts): string | null {
  const count = option.encombrant_colis;
  if (!(option.encombrant_montant > 0 && count > 0)) return null;
  const products = option.encombrant_produits;
  // One or two products are all named; from three on, the first two and an ellipsis keep the
  // sentence short.
  const names = products.length < 3 ? products.join(', ') : `${products.slice(0, 2).join(', ')}…`;
  const amount = moneyText(option.encombrant_montant);
  return count > 1
    ? texts.deliveryBulkyParcels(amount, count, names)
    : texts.deliveryBulkyParcel(amount, names);
}

/** Why the option costs what it costs; none for a free or pickup option. */
export function deliveryPriceReason(option: DeliveryOption, texts: LocalisedTexts): string | null {
  // Comes first because such an option may still carry a tarif, which would explain a price that
  // is not charged.
  if (option.free || option.is_pickup) return null;
  // Either part may be missing. Nulls are dropped before joining, so a lone part gets no stray
  // space, and the rate stays ahead of the bulky parcel.
  const parts = [tariffReasonText(option, texts), bulkyParcelText(option, texts)].filter(
    (part) => part !== null,
  );
  return parts.length > 0 ? parts.join(' ') : null;
}

/** The price beside the option's name. */
export function deliveryPriceText(option: DeliveryOption, texts: LocalisedTexts): string {
  // The free flag decides, not the amount: a fee of 0 without the flag is written as money.
  if (!option.free) return moneyText(option.fee);
  return option.sponsored ? texts.deliveryOffered : texts.deliveryGratis;
}

/** "05/03 à 09h30" / "05/03 at 09:30", in local time. */
export function formatScheduleLabel(date: Date, texts: LocalisedTexts): string {
  // Pads to two digits, so 5 becomes "05". The month gets 1 added because getMonth counts from 0.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}${texts.scheduleAt}${two(date.getHours())}${texts.scheduleHourSeparator}${two(date.getMinutes())}`;
}
