// The loyalty card's texts. Hausa and Zarma show the French ones; `one` is the singular form of the
// count by the plural rule of the current language.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Entries that take a value are functions, the others plain strings. Amounts, factors and tier
 * names arrive already formatted, while counts arrive as numbers and are printed without grouping.
 */
export interface LoyaltyTexts {
  loyaltyHeading: string;
  loyaltyRedeemableValue: (amount: string) => string;
  loyaltyPendingLine: (count: number, one: boolean) => string;
  loyaltyMultiplier: (factor: string) => string;
  /**
   * The caller passes the tier's display name, or the raw key when tierDisplayName knows no name
   * for it.
   */
  loyaltyPointsToNext: (count: number, one: boolean, tier: string) => string;
  loyaltyRedeemFor: (amount: string) => string;
  loyaltyRedeemFrom: (minimum: number, one: boolean) => string;
  /**
   * Stands on the disabled button when the balance reaches the minimum but the redeemable part
   * does not, such as 800 points with 200 redeemable and a minimum of 500.
   */
  loyaltyAfterReturnWindow: string;
  loyaltyCouponFor: (amount: string) => string;
  /**
   * Shown after a redemption only when the server's answer holds no usable message; the coupon
   * text below works the same way.
   */
  loyaltyPointsRedeemed: string;
  loyaltyCouponCreated: string;
  /**
   * For failures that are not an ApiException; those bring their own display text.
   */
  loyaltyRedeemFailed: string;
  /**
   * A further tier needs an entry here, its wording in both languages and a case in
   * tierDisplayName.
   */
  loyaltyTierBronze: string;
  loyaltyTierSilver: string;
  loyaltyTierGold: string;
  loyaltyTierPlatinum: string;
  loyaltyTierDiamond: string;
}

/**
 * This merge exists for the type checker only. The wordings are registered when this module runs,
 * which is why its users import it for the side effect.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends LoyaltyTexts {}
}

/**
 * Keeps a count and its noun from being split across two lines.
 */
const NBSP = '\u00a0';

registerTexts<LoyaltyTexts>({
  fr: {
    loyaltyHeading: 'Mes points fidélité',
    loyaltyRedeemableValue: (amount) => `≈ ${amount} échangeables`,
    // The whole sentence is chosen, not just the noun, because "disponible" must agree with the
    // count too.
    loyaltyPendingLine: (count, one) =>
      one
        ? `${count}${NBSP}point en attente — disponible après la fenêtre de retour`
        : `${count}${NBSP}points en attente — disponibles après la fenêtre de retour`,
    loyaltyMultiplier: (factor) => `Points ×${factor}`,
    loyaltyPointsToNext: (count, one, tier) =>
      `Encore ${count}${NBSP}${one ? 'point pour' : 'points pour'} ${tier}`,
    loyaltyRedeemFor: (amount) => `Échanger contre ${amount}`,
    loyaltyRedeemFrom: (minimum, one) => `Échange possible dès ${minimum}${NBSP}${one ? 'point' : 'points'}`,
    loyaltyAfterReturnWindow: 'Disponible après la fenêtre de retour',
    loyaltyCouponFor: (amount) => `Coupon de réduction (${amount})`,
    loyaltyPointsRedeemed: 'Points échangés',
    loyaltyCouponCreated: 'Coupon créé',
    loyaltyRedeemFailed: 'Échange impossible. Vérifiez votre connexion.',
    loyaltyTierBronze: 'Bronze',
    loyaltyTierSilver: 'Argent',
    loyaltyTierGold: 'Or',
    loyaltyTierPlatinum: 'Platine',
    loyaltyTierDiamond: 'Diamant',
  },
  en: {
    loyaltyHeading: 'My loyalty points',
    loyaltyRedeemableValue: (amount) => `≈ ${amount} redeemable`,
    loyaltyPendingLine: (count, one) =>
      one
        ? `${count}${NBSP}point pending — available after the return window`
        : `${count}${NBSP}points pending — available after the return window`,
    loyaltyMultiplier: (factor) => `Points ×${factor}`,
    loyaltyPointsToNext: (count, one, tier) => `${count} more ${one ? 'point' : 'points'} to ${tier}`,
    loyaltyRedeemFor: (amount) => `Redeem for ${amount}`,
    loyaltyRedeemFrom: (minimum, one) => `Redeem from ${minimum}${NBSP}${one ? 'point' : 'points'}`,
    loyaltyAfterReturnWindow: 'Available after the return window',
    loyaltyCouponFor: (amount) => `Discount coupon (${amount})`,
    loyaltyPointsRedeemed: 'Points redeemed',
    loyaltyCouponCreated: 'Coupon created',
    loyaltyRedeemFailed: 'Could not redeem. Check your connection.',
    loyaltyTierBronze: 'Bronze',
    loyaltyTierSilver: 'Silver',
    loyaltyTierGold: 'Gold',
    loyaltyTierPlatinum: 'Platinum',
    loyaltyTierDiamond: 'Diamond',
  },
});
