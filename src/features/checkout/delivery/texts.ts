// The texts of the delivery options: prices, delays, the explanation of a price and the schedule
// picker. English is shown for English; French, Hausa and Zarma show the French texts.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * A no-break space, which keeps a number with its unit, and a French colon with the word before
 * it, when a sentence wraps.
 */
const NBSP = '\u00a0';

/**
 * Entries with values are functions, so each language sets its own word order. Amounts and
 * distances come in as finished strings: currency, rounding and separators are the caller's work,
 * and nothing here formats them.
 */
export interface DeliveryTexts {
  deliveryOffered: string;
  deliveryGratis: string;
  deliveryPickupNoFee: string;
  /**
   * Ends with a space because it is a prefix; the text that follows is joined straight on.
   * `deliveryByEachShopDistance` and `scheduleAt` carry their spaces in the same way.
   */
  deliveryEstimated: string;
  deliveryOneToThreeDays: string;
  deliveryImmediatePickup: string;
  deliveryDaysRange(low: number, high: number): string;
  /**
   * The caller decides on the singular, so no plural rule is applied to `count` here.
   */
  deliveryDays(count: number, singular: boolean): string;
  deliveryWithinHours(hours: number): string;
  deliveryFlatRate(base: string): string;
  /**
   * `shops` is the number shown in the brackets, while `perShop` is the price of each shop beyond
   * the first. With 3 shops the sentence names 3, though only two are extra.
   */
  deliveryFlatRatePerShop(base: string, perShop: string, shops: number): string;
  deliveryZoneNoAddressPosition: string;
  deliveryZoneNoShopPosition: string;
  deliveryByDistance(km: string): string;
  deliveryByEachShopDistance: string;
  deliveryBulkyParcels(amount: string, count: number, names: string): string;
  deliveryBulkyParcel(amount: string, names: string): string;
  deliveryLocateAddress: string;
  /**
   * Starts with its own space and dash, so it is added directly after a label.
   */
  deliveryUnavailableSuffix: string;
  scheduleAt: string;
  scheduleHourSeparator: string;
  pickDate: string;
  pickTime: string;
  pickerCancel: string;
  pickerConfirm: string;
}

/**
 * This merge only adds the types, which lets `texts.pickDate` compile. The values exist once the
 * registerTexts call below has run, so a module that reads these entries needs to import this file
 * for its side effect, as pickDeliverySchedule does.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends DeliveryTexts {}
}

// Runs when the module loads. The type argument ties both languages to the same interface, so a
// new entry has to be added there and in `fr` and `en`.
registerTexts<DeliveryTexts>({
  fr: {
    deliveryOffered: 'Offerte',
    deliveryGratis: 'Gratuit',
    deliveryPickupNoFee: 'Retrait — aucun frais',
    deliveryEstimated: 'Estimée ',
    deliveryOneToThreeDays: '1–3 jours',
    deliveryImmediatePickup: 'retrait immédiat',
    // Joined with an en dash and no spaces: 2 and 4 give "2–4 jours".
    deliveryDaysRange: (low, high) => `${low}–${high} jours`,
    deliveryDays: (count, singular) => `${count}${singular ? ' jour' : ' jours'}`,
    deliveryWithinHours: (hours) => `sous ${hours} h`,
    deliveryFlatRate: (base) => `Forfait de livraison${NBSP}: ${base}, quelle que soit la distance.`,
    deliveryFlatRatePerShop: (base, perShop, shops) =>
      `Forfait de livraison${NBSP}: ${base}, plus ${perShop} par boutique en plus (${shops}${NBSP}boutiques).`,
    deliveryZoneNoAddressPosition: `Forfait de la zone${NBSP}: votre adresse n’a pas de position GPS, la distance n’a pas pu être mesurée.`,
    deliveryZoneNoShopPosition: `Forfait de la zone${NBSP}: la boutique n’a pas encore indiqué sa position.`,
    deliveryByDistance: (km) =>
      `Selon la distance${NBSP}: ≈${NBSP}${km}${NBSP}km entre la boutique et votre adresse.`,
    deliveryByEachShopDistance: `Selon la distance de chaque boutique${NBSP}: `,
    // The plural form states the count; the single form below has no count and changes the verb as
    // well, which is why they are two entries and not one with a switch.
    deliveryBulkyParcels: (amount, count, names) =>
      `Plus ${amount} pour ${count} colis encombrants (${names})${NBSP}: ils ne partent pas sur une moto.`,
    deliveryBulkyParcel: (amount, names) =>
      `Plus ${amount} pour un colis encombrant (${names})${NBSP}: il ne part pas sur une moto.`,
    deliveryLocateAddress: 'Situer cette adresse',
    deliveryUnavailableSuffix: ' — indisponible',
    scheduleAt: ' à ',
    scheduleHourSeparator: 'h',
    pickDate: 'Choisissez la date',
    pickTime: 'Choisissez l’heure',
    pickerCancel: 'Annuler',
    pickerConfirm: 'OK',
  },
  en: {
    deliveryOffered: 'Free',
    deliveryGratis: 'Free',
    deliveryPickupNoFee: 'Pickup — no fee',
    deliveryEstimated: 'Estimated ',
    deliveryOneToThreeDays: '1–3 days',
    deliveryImmediatePickup: 'immediate pickup',
    deliveryDaysRange: (low, high) => `${low}–${high} days`,
    // The singular is a fixed "1 day" that ignores `count`, whereas the French text prints `count`
    // in both cases. Pass `singular` only with a count of 1 to keep the languages in step.
    deliveryDays: (count, singular) => (singular ? '1 day' : `${count} days`),
    deliveryWithinHours: (hours) => `within ${hours} h`,
    deliveryFlatRate: (base) => `Flat delivery rate: ${base}, whatever the distance.`,
    // Only the shop count is held by a no-break space here, since English puts no space before the
    // colon.
    deliveryFlatRatePerShop: (base, perShop, shops) =>
      `Flat delivery rate: ${base}, plus ${perShop} per extra shop (${shops}${NBSP}shops).`,
    deliveryZoneNoAddressPosition:
      'Zone flat rate: your address has no GPS location, so the distance couldn’t be measured.',
    deliveryZoneNoShopPosition: 'Zone flat rate: the shop hasn’t set its location yet.',
    deliveryByDistance: (km) =>
      `Based on distance: ≈${NBSP}${km}${NBSP}km between the shop and your address.`,
    deliveryByEachShopDistance: 'Based on each shop’s distance: ',
    deliveryBulkyParcels: (amount, count, names) =>
      `Plus ${amount} for ${count} bulky parcels (${names}): they cannot go by motorbike.`,
    deliveryBulkyParcel: (amount, names) =>
      `Plus ${amount} for a bulky parcel (${names}): it cannot go by motorbike.`,
    deliveryLocateAddress: 'Locate this address',
    deliveryUnavailableSuffix: ' — unavailable',
    scheduleAt: ' at ',
    scheduleHourSeparator: ':',
    pickDate: 'Choose the date',
    pickTime: 'Choose the time',
    pickerCancel: 'Cancel',
    pickerConfirm: 'OK',
  },
});
