// Texts of the review sheet and of "My reviews". Hausa and Zarma show the French ones but "Retry".
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The entries the review sheet and "My reviews" read from useAppTexts. A new entry needs its name
 * here and its wording in registerTexts below; those that depend on a number are functions, since
 * each language forms them differently.
 */
export interface ReviewTexts {
  reviewSheetTitle: string;
  reviewClose: string;
  reviewQuantity(quantity: number): string;
  reviewQuestion: string;
  reviewPrompt: string;
  /**
   * Used for the stars of the rating input and for the star row of a published review, where the
   * count can be 0.
   */
  reviewStar(count: number): string;
  reviewCommentHint: string;
  reviewAddPhoto: string;
  reviewRemovePhoto: string;
  reviewAddVideo: string;
  reviewRemoveVideo: string;
  reviewVideoTooLong: string;
  reviewCancel: string;
  reviewPublish: string;
  reviewPublishing: string;
  reviewPublished: string;
  myReviewsTitle: string;
  myReviewsLoadFailed: string;
  myReviewsRetry: string;
  myReviewsEmptyTitle: string;
  myReviewsEmptyMessage: string;
  myReviewsMyOrders: string;
  myReviewsSeeMore: string;
  /**
   * Takes the place of the product's name when the API sent none.
   */
  myReviewsProduct: string;
  /**
   * Shown by MyReviewCard only when a review's status is "rejected".
   */
  myReviewsRejected: string;
}

/**
 * Affects types only. The texts themselves exist once this module has run, which is why the
 * screens import './texts' for its side effect; without that import the entries would still
 * type-check but not be registered by it.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ReviewTexts {}
}

/**
 * French puts a space before a colon, question mark or exclamation mark; a non-breaking one keeps
 * the mark from starting a new line.
 */
const NBSP = '\u00a0';

// Runs once, when the module is first imported. French and English carry every entry, Hausa only
// the retry label, and Zarma has no block at all.
registerTexts<ReviewTexts>({
  fr: {
    reviewSheetTitle: 'Laisser un avis',
    reviewClose: 'Fermer',
    // A quantity of 2 reads "Qté : 2".
    reviewQuantity: (quantity) => `Qté${NBSP}: ${quantity}`,
    reviewQuestion: `Comment trouvez-vous votre commande${NBSP}?`,
    reviewPrompt: 'Donnez une note et laissez votre avis',
    // French uses the singular for 0 as well as 1: "0 étoile", "1 étoile", "2 étoiles".
    reviewStar: (count) => `${count} ${count > 1 ? 'étoiles' : 'étoile'}`,
    reviewCommentHint: 'Partagez votre expérience (qualité, livraison…)',
    reviewAddPhoto: 'Ajouter une photo',
    reviewRemovePhoto: 'Retirer la photo',
    reviewAddVideo: 'Ajouter une vidéo',
    reviewRemoveVideo: 'Retirer la vidéo',
    reviewVideoTooLong: `Vidéo trop longue${NBSP}: 60 s maximum.`,
    reviewCancel: 'Annuler',
    reviewPublish: 'Publier',
    reviewPublishing: 'Publication…',
    reviewPublished: `Avis publié — merci${NBSP}!`,
    myReviewsTitle: 'Mes avis',
    myReviewsLoadFailed: 'Impossible de charger vos avis',
    myReviewsRetry: 'Réessayer',
    myReviewsEmptyTitle: 'Aucun avis publié',
    myReviewsEmptyMessage: 'Évaluez vos produits depuis une commande livrée.',
    myReviewsMyOrders: 'Mes commandes',
    myReviewsSeeMore: 'Voir plus',
    myReviewsProduct: 'Produit',
    myReviewsRejected: `Retiré après relecture${NBSP}: cet avis n’apparaît plus sur la fiche du produit.`,
  },
  en: {
    reviewSheetTitle: 'Leave a review',
    reviewClose: 'Close',
    reviewQuantity: (quantity) => `Qty: ${quantity}`,
    reviewQuestion: 'How do you like your order?',
    reviewPrompt: 'Give a rating and leave a review',
    // Unlike French, English takes the plural for 0: "0 stars", "1 star", "2 stars". The two
    // conditions therefore differ on purpose and cannot be shared.
    reviewStar: (count) => `${count} ${count === 1 ? 'star' : 'stars'}`,
    reviewCommentHint: 'Share your experience (quality, delivery…)',
    reviewAddPhoto: 'Add a photo',
    reviewRemovePhoto: 'Remove the photo',
    reviewAddVideo: 'Add a video',
    reviewRemoveVideo: 'Remove the video',
    reviewVideoTooLong: 'Video too long: 60 s maximum.',
    reviewCancel: 'Cancel',
    reviewPublish: 'Publish',
    reviewPublishing: 'Publishing…',
    reviewPublished: 'Review published — thank you!',
    myReviewsTitle: 'My reviews',
    myReviewsLoadFailed: 'Could not load your reviews',
    myReviewsRetry: 'Retry',
    myReviewsEmptyTitle: 'No reviews published',
    myReviewsEmptyMessage: 'Rate your products from a delivered order.',
    myReviewsMyOrders: 'My orders',
    myReviewsSeeMore: 'See more',
    myReviewsProduct: 'Product',
    myReviewsRejected: 'Removed after review: this review no longer appears on the product page.',
  },
  ha: { myReviewsRetry: 'Sake gwadawa' },
});
