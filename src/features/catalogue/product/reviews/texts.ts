// The seller's reply box's title, shown under a review on the product page and in the user's own
// reviews. Hausa and Zarma show the French one.
import { registerTexts } from '../../../../core/i18n/appTexts';

export interface SellerReplyTexts {
  sellerAnswer: string;
}

declare module '../../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends SellerReplyTexts {}
}

registerTexts<SellerReplyTexts>({
  fr: { sellerAnswer: 'Réponse du vendeur' },
  en: { sellerAnswer: 'Seller’s answer' },
});
