// The texts of "My coupons". Hausa and Zarma show the French ones, but for the retry button.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The fr and en tables carry every key, while ha gives a single one. The amounts, names and dates
 * passed to the functions are inserted as they come, already formatted.
 */
export interface CouponTexts {
  couponsTitle: string;
  couponsLoadFailedTitle: string;
  couponsLoadFailedMessage: string;
  couponsRetry: string;
  couponsEmptyTitle: string;
  couponsEmptyMessage: string;
  couponsBrowse: string;
  couponCopied: (code: string) => string;
  couponMinimumFrom: (amount: string) => string;
  couponCappedAt: (amount: string) => string;
  couponShop: (name: string) => string;
  couponAllShops: string;
  /**
   * Takes the day and month as couponConditions builds them, two digits each with the day first,
   * such as "07/03". English receives the same order.
   */
  couponUntil: (dayMonth: string) => string;
  /**
   * The caller works out the singular flag with isSingular for the language of the texts, so the
   * templates hold no plural rule. The count is still needed, because it is printed.
   */
  couponOnlyOnWithOthers: (categories: string, count: number, one: boolean) => string;
  couponOnlyOn: (categories: string) => string;
  couponItemsGone: string;
  couponOnlySelected: (count: number, one: boolean) => string;
}

/**
 * Adds the keys to the shared type only; the call below registers the values when this module is
 * imported, which is why couponLines and the screen import it for its effect alone.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends CouponTexts {}
}

// A key added to CouponTexts needs a French text above all, since that is what Hausa and Zarma
// show for it.
registerTexts<CouponTexts>({
  fr: {
    couponsTitle: 'Mes coupons',
    couponsLoadFailedTitle: 'Impossible de charger',
    couponsLoadFailedMessage: 'Vérifiez votre connexion et réessayez.',
    couponsRetry: 'Réessayer',
    couponsEmptyTitle: 'Aucun coupon pour le moment',
    couponsEmptyMessage: 'Revenez bientôt\u00a0: de nouvelles offres arrivent régulièrement.',
    couponsBrowse: 'Explorer les produits',
    couponCopied: (code) => `Code ${code} copié — collez-le au panier`,
    couponMinimumFrom: (amount) => `Dès ${amount}`,
    couponCappedAt: (amount) => `Remise plafonnée à ${amount}`,
    couponShop: (name) => `Boutique ${name}`,
    couponAllShops: 'Toutes boutiques',
    couponUntil: (dayMonth) => `Jusqu’au ${dayMonth}`,
    // With "Mode, Bijoux", 1 and true this gives "Uniquement sur : Mode, Bijoux et 1 autre
    // article". couponScopeText calls it only for a count above 0, and uses couponOnlyOn
    // otherwise.
    couponOnlyOnWithOthers: (categories, count, one) =>
      `Uniquement sur\u00a0: ${categories} et ${count} ${one ? 'autre article' : 'autres articles'}`,
    couponOnlyOn: (categories) => `Uniquement sur\u00a0: ${categories}`,
    couponItemsGone: 'Les articles visés ne sont plus en vente',
    couponOnlySelected: (count, one) =>
      `Uniquement sur ${count} ${one ? 'article désigné' : 'articles désignés'}`,
  },
  en: {
    couponsTitle: 'My coupons',
    couponsLoadFailedTitle: 'Could not load',
    couponsLoadFailedMessage: 'Check your connection and try again.',
    couponsRetry: 'Retry',
    couponsEmptyTitle: 'No coupons yet',
    couponsEmptyMessage: 'Come back soon: new offers arrive regularly.',
    couponsBrowse: 'Browse products',
    couponCopied: (code) => `Code ${code} copied — paste it in the cart`,
    couponMinimumFrom: (amount) => `From ${amount}`,
    couponCappedAt: (amount) => `Discount capped at ${amount}`,
    couponShop: (name) => `Shop ${name}`,
    couponAllShops: 'All shops',
    couponUntil: (dayMonth) => `Until ${dayMonth}`,
    couponOnlyOnWithOthers: (categories, count, one) =>
      `Only on: ${categories} and ${count} ${one ? 'other item' : 'other items'}`,
    couponOnlyOn: (categories) => `Only on: ${categories}`,
    couponItemsGone: 'The items it covers are no longer for sale',
    // Used when no category is named and at least one product is; a count below 1 gets
    // couponItemsGone, so "Only on 0" is not shown.
    couponOnlySelected: (count, one) => `Only on ${count} ${one ? 'selected item' : 'selected items'}`,
  },
  ha: { couponsRetry: 'Sake gwadawa' },
});
