// The texts of the checkout screen, its cards, the promo code field and the coupon strip. Hausa and
// Zarma show the French texts unless a Hausa one is given.
import { registerTexts } from '../../../core/i18n/appTexts';
import { isSingular } from '../../../core/i18n/appLanguage';

/**
 * The no-break space keeps the French colon on the same line as the word before it. With a plain
 * space the text could wrap there and start a line with the colon.
 */
const NBSP = '\u00a0';

/**
 * Plain entries are finished texts, and the functions place a value inside a sentence. The
 * declaration further down makes each key here a key of AppTexts, so a new key needs its text in
 * both the French and the English table.
 */
export interface CheckoutTexts {
  checkoutTitle: string;
  checkoutDeliveryAddress: string;
  checkoutAddressesUnavailable: string;
  checkoutItems: string;
  checkoutCartUnavailable: string;
  checkoutDeliveryMethod: string;
  checkoutDeliveryUnavailable: string;
  checkoutNoDeliveryMethod: string;
  checkoutPromoCode: string;
  checkoutContinueToPayment: string;
  /** "Quantité : 2" */
  checkoutQuantity(quantity: number): string;
  /**
   * Returns the number together with its noun, so a view must not write the count again beside it.
   */
  checkoutArticleCount(count: number): string;
  checkoutSubtotal: string;
  checkoutDiscount: string;
  checkoutShipping: string;
  checkoutToBeCalculated: string;
  checkoutFreeOfferedBySeller: string;
  checkoutFree: string;
  checkoutDeliveryDate: string;
  checkoutChooseSlot: string;
  checkoutNoCity: string;
  checkoutChoosePickupPoint: string;
  checkoutYourPickupPoint: string;
  checkoutPickupExplanation: string;
  checkoutPickupPointsUnavailable: string;
  /**
   * The city goes into the sentence as given. An empty one would leave a gap in it; checkoutNoCity
   * is the text for an address without a city.
   */
  checkoutNoPickupPointIn(city: string): string;
  couponYourCode: string;
  /**
   * Ends with a minus sign and no space, because CouponField writes the amount directly after it.
   * The two read as one negative sum, such as −1 000 FCFA, so a text that ends differently breaks
   * that line.
   */
  couponDiscountApplied: string;
  couponApplied: string;
  couponRemove: string;
  couponsAvailable: string;
  couponBest: string;
  /**
   * Ends with a plain space, because the coupon chip writes the minimum order amount right behind
   * it. Without that space the word and the number would run together.
   */
  couponFrom: string;
}

/**
 * This adds the keys to the type only. The texts themselves arrive through the registerTexts call
 * below, so a view that reads them also has to make sure this module is loaded.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends CheckoutTexts {}
}

// Runs once, when the module is first imported. The coupon components import this module for that
// effect alone, with no name taken from it; dropping such an import as unused could leave them
// without their texts.
registerTexts<CheckoutTexts>({
  fr: {
    checkoutTitle: 'Commander',
    checkoutDeliveryAddress: 'Adresse de livraison',
    checkoutAddressesUnavailable: 'Adresses indisponibles',
    checkoutItems: 'Articles',
    checkoutCartUnavailable: 'Panier indisponible',
    checkoutDeliveryMethod: 'Mode de livraison',
    checkoutDeliveryUnavailable: 'Livraison indisponible',
    checkoutNoDeliveryMethod: 'Aucun mode de livraison',
    checkoutPromoCode: 'Code promo',
    checkoutContinueToPayment: 'Continuer vers le paiement',
    // The string uses the no-break space constant, since French puts a space before the colon. The
    // English entry has none.
    checkoutQuantity: (quantity) => `Quantité${NBSP}: ${quantity}`,
    // Written as a method and not as an arrow function because it reads languageCode from the
    // object it is called on. It has to be called as texts.checkoutArticleCount(3); taken off the
    // object first, it would lose that value. The language is asked at call time since this table
    // also serves languages other than French. The space belongs to the noun, so 3 gives "3
    // articles".
    checkoutArticleCount(this: { languageCode: string }, count: number) {
      return `${count}${isSingular(this.languageCode, count) ? ' article' : ' articles'}`;
    },
    checkoutSubtotal: 'Sous-total',
    checkoutDiscount: 'Remise',
    checkoutShipping: 'Livraison',
    checkoutToBeCalculated: 'à calculer',
    checkoutFreeOfferedBySeller: 'Offerte par le vendeur',
    checkoutFree: 'Offerte',
    checkoutDeliveryDate: 'Date de livraison',
    checkoutChooseSlot: 'Choisissez un créneau',
    checkoutNoCity: `Votre adresse n’indique pas de ville${NBSP}: impossible de vous proposer un point relais. Complétez votre adresse ou choisissez un autre mode.`,
    checkoutChoosePickupPoint: 'Choisissez votre point relais',
    checkoutYourPickupPoint: 'Votre point relais',
    checkoutPickupExplanation: `Aucun livreur ne se déplacera${NBSP}: vous retirerez votre commande à l’adresse choisie, dès que vous serez prévenu qu’elle y est prête.`,
    checkoutPickupPointsUnavailable: 'Points relais indisponibles',
    checkoutNoPickupPointIn: (city) =>
      `Aucun point relais n’est ouvert à ${city} pour l’instant. Choisissez un autre mode de livraison.`,
    couponYourCode: 'Votre code',
    couponDiscountApplied: `Réduction appliquée${NBSP}: −`,
    couponApplied: 'Code promo appliqué',
    couponRemove: 'Retirer le code promo',
    couponsAvailable: 'Coupons disponibles',
    couponBest: 'MEILLEUR',
    couponFrom: 'Dès ',
  },
  en: {
    checkoutTitle: 'Checkout',
    checkoutDeliveryAddress: 'Delivery address',
    checkoutAddressesUnavailable: 'Addresses unavailable',
    checkoutItems: 'Items',
    checkoutCartUnavailable: 'Cart unavailable',
    checkoutDeliveryMethod: 'Delivery method',
    checkoutDeliveryUnavailable: 'Delivery unavailable',
    checkoutNoDeliveryMethod: 'No delivery method',
    checkoutPromoCode: 'Promo code',
    checkoutContinueToPayment: 'Continue to payment',
    checkoutQuantity: (quantity) => `Quantity: ${quantity}`,
    // English needs no language code: only exactly 1 is singular, so 0 gives "0 items" and 2 gives
    // "2 items".
    checkoutArticleCount: (count) => (count === 1 ? '1 item' : `${count} items`),
    checkoutSubtotal: 'Subtotal',
    checkoutDiscount: 'Discount',
    checkoutShipping: 'Shipping',
    checkoutToBeCalculated: 'to be calculated',
    checkoutFreeOfferedBySeller: 'Free, offered by the seller',
    checkoutFree: 'Free',
    checkoutDeliveryDate: 'Delivery date',
    checkoutChooseSlot: 'Choose a time slot',
    checkoutNoCity:
      "Your address has no city: we can't suggest a pickup point. Complete your address or choose another method.",
    checkoutChoosePickupPoint: 'Choose your pickup point',
    checkoutYourPickupPoint: 'Your pickup point',
    checkoutPickupExplanation:
      "No courier will come: you'll collect your order at the chosen address as soon as you're told it's ready.",
    checkoutPickupPointsUnavailable: 'Pickup points unavailable',
    checkoutNoPickupPointIn: (city) =>
      `No pickup point is open in ${city} for now. Choose another delivery method.`,
    couponYourCode: 'Your code',
    couponDiscountApplied: 'Discount applied: −',
    couponApplied: 'Promo code applied',
    couponRemove: 'Remove the promo code',
    couponsAvailable: 'Available coupons',
    couponBest: 'BEST',
    couponFrom: 'From ',
  },
});
