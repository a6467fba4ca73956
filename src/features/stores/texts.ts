// Texts of the store page (seller card, products, reviews and about tabs), the stores directory and
// the followed sellers screen. Hausa and Zarma show the French ones except where they have their own.
import { registerTexts } from '../../core/i18n/appTexts';
import '../../design/texts';

/**
 * The contract that the French and English tables must both fill: an entry added here fails type
 * checking until each of them has it. Entries that need a name or a number are functions, so each
 * language decides its own word order and where the value goes.
 */
export interface StoresTexts {
  storeShare: string;
  /** "Découvre Sahel Mode sur Talvoran 🛍️" */
  storeShareText(name: string): string;
  storeCreatorLink: string;
  storeReport: string;
  /**
   * A lower-case fragment in both languages, unlike the labels around it, so that it can stand
   * inside a sentence; `storeReviewReportLabel` has the same form.
   */
  storeReportLabel: string;
  storeLoadFailed: string;
  storeTabProducts: string;
  storeTabReviews: string;
  storeTabAbout: string;
  storeSponsored: string;
  storeVerifiedSeller: string;
  storeFeaturedBadge: string;
  storeStatRating: string;
  /**
   * The One and Many entries carry no number. `followersLabel` and `productsLabel` pick between
   * them with the plural rule of the language, so a count of 0 takes "Abonné" in French but
   * "Followers" in English.
   */
  storeFollowersOne: string;
  storeFollowersMany: string;
  storeProductsOne: string;
  storeProductsMany: string;
  storeStatReviews: string;
  storeFollow: string;
  storeFollowing: string;
  storeContact: string;
  storeFollowFailed: string;
  /** " produits" after a count. */
  storeProductsSuffixOne: string;
  /**
   * Starts with a space like its singular twin, because `productsText` joins it straight onto the
   * counter: "27" + " produits". Without that space the number and the word would run together.
   */
  storeProductsSuffixMany: string;
  followShopLabel: string;
  /**
   * In French and English it opens with the same word as `storeFollowing`, then says what is being
   * followed.
   */
  followedShopLabel: string;
  storeSearchHint: string;
  storeSearchClear: string;
  sortNewest: string;
  sortPopular: string;
  storeSortPriceAsc: string;
  storeSortPriceDesc: string;
  sortRating: string;
  storeCategoriesAll: string;
  storeProductsFailed: string;
  /**
   * Two different empty lists: this one speaks of a search without results, the next one of a shop
   * that has no products yet.
   */
  storeProductsNoMatch: string;
  storeProductsNone: string;
  storeReviewAction: string;
  storeReviewEdit: string;
  storeReviewPending(rating: number): string;
  storeReviewsNone: string;
  storeReviewCustomer: string;
  /**
   * This entry and the next end in a colon and a space, so the text of the reply can follow
   * directly.
   */
  storeSellerReply: string;
  storeAdminReply: string;
  storeReviewReportLabel: string;
  storeReviewTitle(name: string): string;
  storeReviewStar(n: number): string;
  storeReviewHint: string;
  storeReviewPublish: string;
  storeReviewThanks: string;
  storeReviewFailed: string;
  aboutVerification: string;
  aboutNoVerification: string;
  aboutAddress: string;
  aboutCity: string;
  aboutPhone: string;
  aboutEmail: string;
  aboutAverageRating: string;
  /** " (3 avis)" after the rating. */
  aboutRatingCount(count: number): string;
  aboutDirections: string;
  aboutDirectionsLabel(name: string): string;
  /**
   * Holds a line break in both languages. HTML folds it into a space unless the style of the
   * element keeps line breaks.
   */
  directoryHeading: string;
  /** "27 vendeurs au Niger" */
  directoryCount(count: number, singular: boolean): string;
  directorySearch: string;
  directoryLoadFailed: string;
  directoryFilterAll: string;
  directoryFilterFeatured: string;
  directoryFilterVerified: string;
  directorySeeMore: string;
  directoryLoadMore: string;
  directoryEmpty: string;
  followedTitle: string;
  /**
   * Failure and empty states come as a short title and a longer message, so the two entries of a
   * pair should be changed together.
   */
  followedLoadFailedTitle: string;
  followedLoadFailedMessage: string;
  followedEmptyTitle: string;
  followedEmptyMessage: string;
  followedExplore: string;
  followedNewArrivals: string;
  followedNoNewArrivals: string;
  followedMoreShops: string;
  followedUnavailable: string;
  followedUnavailableNote: string;
  followedViewShop: string;
  followedUnfollow: string;
  followedUnfollowed(name: string): string;
}

/**
 * Adds the entries to the shared `AppTexts` type, so that code reading the app's texts sees them
 * with their types. This exists for the type checker only; the values arrive at run time through
 * `registerTexts` at the end, and both halves are needed.
 */
declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends StoresTexts {}
}

/**
 * French puts a space before a colon or a semicolon. A no-break space keeps the sign on the same
 * line as the word before it, and the escape makes it visible in the source, where it would
 * otherwise look like a normal space.
 */
const NBSP = '\u00a0';

const fr: StoresTexts = {
  storeShare: 'Partager la boutique',
  storeShareText: (name) => `Découvre ${name} sur Talvoran 🛍️`,
  storeCreatorLink: 'Mon lien créateur',
  storeReport: 'Signaler cette boutique',
  storeReportLabel: 'cette boutique',
  storeLoadFailed: 'Impossible de charger la boutique',
  storeTabProducts: 'Produits',
  storeTabReviews: 'Avis',
  storeTabAbout: 'À propos',
  storeSponsored: 'Sponsorisé',
  storeVerifiedSeller: 'Vendeur vérifié',
  storeFeaturedBadge: 'EN VEDETTE',
  storeStatRating: 'Note',
  storeFollowersOne: 'Abonné',
  storeFollowersMany: 'Abonnés',
  storeProductsOne: 'Produit',
  storeProductsMany: 'Produits',
  storeStatReviews: 'Avis',
  storeFollow: 'Suivre',
  storeFollowing: 'Suivi',
  storeContact: 'Contacter',
  storeFollowFailed: 'Action impossible, réessayez',
  storeProductsSuffixOne: ' produit',
  storeProductsSuffixMany: ' produits',
  followShopLabel: 'Suivre la boutique',
  followedShopLabel: `Suivi${NBSP}: vous suivez la boutique`,
  storeSearchHint: 'Rechercher dans cette boutique…',
  storeSearchClear: 'Effacer la recherche',
  sortNewest: 'Nouveautés',
  sortPopular: 'Populaires',
  storeSortPriceAsc: 'Prix ↑',
  storeSortPriceDesc: 'Prix ↓',
  sortRating: 'Mieux notés',
  storeCategoriesAll: 'Toutes',
  storeProductsFailed: 'Impossible de charger les produits',
  storeProductsNoMatch: 'Aucun produit ne correspond à cette recherche',
  storeProductsNone: 'Cette boutique n’a pas encore de produits',
  storeReviewAction: 'Donner mon avis sur ce vendeur',
  storeReviewEdit: 'Modifier mon avis',
  // A rating of 4 gives "Votre avis (4★) est enregistré", followed by the notice that it is
  // published only after approval.
  storeReviewPending: (rating) =>
    `Votre avis (${rating}★) est enregistré${NBSP}; il sera publié après validation.`,
  storeReviewsNone: 'Aucun avis pour cette boutique pour le moment.',
  storeReviewCustomer: 'Client',
  storeSellerReply: `Réponse du vendeur${NBSP}: `,
  storeAdminReply: `Réponse Talvoran${NBSP}: `,
  storeReviewReportLabel: 'cet avis',
  storeReviewTitle: (name) => `Noter ${name}`,
  // The scale of 5 is written into the text here and in English, so a change of scale has to touch
  // both.
  storeReviewStar: (n) => `Noter ${n} sur 5`,
  storeReviewHint: 'Votre expérience avec ce vendeur (facultatif)',
  storeReviewPublish: 'Publier mon avis',
  storeReviewThanks: 'Merci ! Votre avis sera publié après validation.',
  storeReviewFailed: 'L’envoi a échoué. Réessayez.',
  aboutVerification: 'Vérification',
  aboutNoVerification: 'Aucune vérification',
  aboutAddress: 'Adresse',
  aboutCity: 'Ville',
  aboutPhone: 'Téléphone',
  aboutEmail: 'E-mail',
  aboutAverageRating: 'Note moyenne',
  // "avis" is the same word in singular and plural, so no choice is needed: 1 gives " (1 avis)"
  // and 3 gives " (3 avis)". The leading space separates it from the rating it follows.
  aboutRatingCount: (count) => ` (${count} avis)`,
  aboutDirections: 'Itinéraire',
  aboutDirectionsLabel: (name) => `Itinéraire jusqu’à ${name} dans l’application de cartes`,
  directoryHeading: 'Toutes\nles boutiques.',
  // The caller settles the plural and passes it in, as `directoryCountLine` does, so 0 reads "0
  // vendeur au Niger". The count is printed in full, unlike in `productsText`: 1540 stays "1540"
  // here and does not become "1,5K".
  directoryCount: (count, singular) => `${count}${singular ? ' vendeur au Niger' : ' vendeurs au Niger'}`,
  directorySearch: 'Rechercher',
  directoryLoadFailed: 'Impossible de charger les boutiques',
  directoryFilterAll: 'Tous',
  directoryFilterFeatured: 'En vedette',
  directoryFilterVerified: 'Vérifiés',
  directorySeeMore: 'Voir plus',
  directoryLoadMore: 'Charger plus de boutiques',
  directoryEmpty: 'Aucune boutique pour ce filtre',
  followedTitle: 'Vendeurs suivis',
  followedLoadFailedTitle: 'Impossible de charger',
  followedLoadFailedMessage: 'Vérifiez votre connexion et réessayez.',
  followedEmptyTitle: 'Aucun vendeur suivi',
  followedEmptyMessage: 'Suivez vos boutiques préférées pour retrouver ici leurs nouveautés.',
  followedExplore: 'Explorer les boutiques',
  followedNewArrivals: 'Nouveautés',
  followedNoNewArrivals: 'Pas encore de nouveautés chez vos vendeurs suivis.',
  followedMoreShops: 'Plus de boutiques',
  followedUnavailable: 'Indisponible',
  followedUnavailableNote: `Cette boutique n’est plus disponible${NBSP}: sa page ne s’ouvre plus. Vous pouvez arrêter de la suivre.`,
  followedViewShop: 'Voir la boutique',
  followedUnfollow: 'Ne plus suivre',
  followedUnfollowed: (name) => `Vous ne suivez plus ${name}`,
};

/**
 * Has the same entries as the French table, which the type enforces. `NBSP` is not used, since
 * English sets no space before a colon or a semicolon.
 */
const en: StoresTexts = {
  storeShare: 'Share the shop',
  storeShareText: (name) => `Check out ${name} on Talvoran 🛍️`,
  storeCreatorLink: 'My creator link',
  storeReport: 'Report this shop',
  storeReportLabel: 'this store',
  storeLoadFailed: "Couldn't load the shop",
  storeTabProducts: 'Products',
  storeTabReviews: 'Reviews',
  storeTabAbout: 'About',
  storeSponsored: 'Sponsored',
  storeVerifiedSeller: 'Verified seller',
  storeFeaturedBadge: 'FEATURED',
  storeStatRating: 'Rating',
  storeFollowersOne: 'Follower',
  storeFollowersMany: 'Followers',
  storeProductsOne: 'Product',
  storeProductsMany: 'Products',
  storeStatReviews: 'Reviews',
  storeFollow: 'Follow',
  storeFollowing: 'Following',
  storeContact: 'Contact',
  storeFollowFailed: 'Action failed, please try again',
  storeProductsSuffixOne: ' product',
  storeProductsSuffixMany: ' products',
  followShopLabel: 'Follow the shop',
  followedShopLabel: 'Following the shop',
  storeSearchHint: 'Search this shop…',
  storeSearchClear: 'Clear the search',
  sortNewest: 'Newest',
  sortPopular: 'Popular',
  storeSortPriceAsc: 'Price ↑',
  storeSortPriceDesc: 'Price ↓',
  sortRating: 'Top rated',
  storeCategoriesAll: 'All',
  storeProductsFailed: 'Unable to load products',
  storeProductsNoMatch: 'No products match this search',
  storeProductsNone: 'This shop has no products yet',
  storeReviewAction: 'Review this seller',
  storeReviewEdit: 'Edit my review',
  storeReviewPending: (rating) => `Your review (${rating}★) is saved; it will be published once approved.`,
  storeReviewsNone: 'No reviews for this shop yet.',
  storeReviewCustomer: 'Customer',
  storeSellerReply: "Seller's answer: ",
  storeAdminReply: "Talvoran's answer: ",
  storeReviewReportLabel: 'this review',
  storeReviewTitle: (name) => `Rate ${name}`,
  storeReviewStar: (n) => `Rate ${n} out of 5`,
  storeReviewHint: 'Your experience with this seller (optional)',
  storeReviewPublish: 'Publish my review',
  storeReviewThanks: 'Thank you! Your review will be published once approved.',
  storeReviewFailed: 'Sending failed. Please try again.',
  aboutVerification: 'Verification',
  aboutNoVerification: 'No verification',
  aboutAddress: 'Address',
  aboutCity: 'City',
  aboutPhone: 'Phone',
  aboutEmail: 'Email',
  aboutAverageRating: 'Average rating',
  // Only the count is passed in, so the plural is decided here: 1 gives " (1 review)", while 0 and
  // 3 give " (0 reviews)" and " (3 reviews)".
  aboutRatingCount: (count) => ` (${count === 1 ? '1 review' : `${count} reviews`})`,
  aboutDirections: 'Directions',
  aboutDirectionsLabel: (name) => `Directions to ${name} in the maps app`,
  directoryHeading: 'All\nthe shops.',
  // For English the flag is true for 1 but not for 0, so an empty directory reads "0 sellers in
  // Niger".
  directoryCount: (count, singular) => `${count}${singular ? ' seller in Niger' : ' sellers in Niger'}`,
  directorySearch: 'Search',
  directoryLoadFailed: "Couldn't load the shops",
  directoryFilterAll: 'All',
  directoryFilterFeatured: 'Featured',
  directoryFilterVerified: 'Verified',
  directorySeeMore: 'See more',
  directoryLoadMore: 'Load more shops',
  directoryEmpty: 'No shops for this filter',
  followedTitle: 'Followed sellers',
  followedLoadFailedTitle: "Couldn't load",
  followedLoadFailedMessage: 'Check your connection and try again.',
  followedEmptyTitle: 'No followed sellers',
  followedEmptyMessage: 'Follow your favourite shops to find their new products here.',
  followedExplore: 'Explore shops',
  followedNewArrivals: 'New arrivals',
  followedNoNewArrivals: 'No new products from the sellers you follow yet.',
  followedMoreShops: 'More shops',
  followedUnavailable: 'Unavailable',
  followedUnavailableNote:
    'This shop is no longer available: its page no longer opens. You can stop following it.',
  followedViewShop: 'View shop',
  followedUnfollow: 'Unfollow',
  followedUnfollowed: (name) => `You no longer follow ${name}`,
};

// Runs once, when the module is first loaded, so a module that reads these texts has to import
// this one first, if only for its effect. French and English are complete, while Hausa gives three
// entries and Zarma an empty table. The reviews tab and the reviews figure are separate entries,
// which is why the same Hausa word is given twice.
registerTexts<StoresTexts>({
  fr,
  en,
  ha: { storeTabReviews: 'Raayoyi', storeStatReviews: 'Raayoyi', followedNewArrivals: 'Sababbin kayayyaki' },
  dje: {},
});
