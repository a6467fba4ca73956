// The reviews block's words. Hausa has its own title; the list part shows the French texts.
import { isSingular } from '../../../core/i18n/appLanguage';
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Keeps the French colon on the same line as the word before it.
 */
const NBSP = '\u00a0';

export interface ProductReviewTexts {
  reviewsTitle: string;
  reviewsFailed: string;
  noReviewsForProduct: string;
  seeMoreReviews: string;
  reviewCustomer: string;
  thisReview: string;
  helpful: string;
  /**
   * Must be called as a method of the texts object, as in texts.reviewStarsLabel(5, 12). Pulled
   * out into a variable it would lose the languageCode it reads from "this"; the entries below do
   * not define one themselves.
   */
  reviewStarsLabel: (this: { languageCode: string }, stars: number, count: number) => string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ProductReviewTexts {}
}

export const productReviewTexts = {
  fr: {
    reviewsTitle: 'Avis',
    reviewsFailed: 'Une erreur est survenue',
    noReviewsForProduct: 'Aucun avis pour ce produit pour le moment.',
    seeMoreReviews: 'Voir plus d’avis',
    reviewCustomer: 'Client',
    thisReview: 'cet avis',
    helpful: 'Utile',
    // Only the star word changes, since "avis" is the same in singular and plural.
    reviewStarsLabel(this: { languageCode: string }, stars: number, count: number) {
      const word = isSingular(this.languageCode, stars) ? ' étoile' : ' étoiles';
      return `${stars}${word}${NBSP}: ${count} avis`;
    },
  },
  en: {
    reviewsTitle: 'Reviews',
    reviewsFailed: 'Something went wrong',
    noReviewsForProduct: 'No reviews for this product yet.',
    seeMoreReviews: 'See more reviews',
    reviewCustomer: 'Customer',
    thisReview: 'this review',
    helpful: 'Helpful',
    // Stars and reviews are inflected separately: 1 and 12 give "1 star: 12 reviews". The singular
    // branches write the digit 1 themselves, so they fit only a rule where 1 alone is singular.
    reviewStarsLabel(this: { languageCode: string }, stars: number, count: number) {
      const starText = isSingular(this.languageCode, stars) ? '1 star' : `${stars} stars`;
      const countText = isSingular(this.languageCode, count) ? '1 review' : `${count} reviews`;
      return `${starText}: ${countText}`;
    },
  },
  ha: { reviewsTitle: 'Raayoyi' },
} satisfies { fr: ProductReviewTexts; en: ProductReviewTexts; ha: Partial<ProductReviewTexts> };

// Runs on import. Hausa registers its title alone, which Partial allows.
registerTexts<ProductReviewTexts>(productReviewTexts);
