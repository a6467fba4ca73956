// The texts of the home screen, its top bar and its cards. Hausa and Zarma show the French text
// except where a Hausa one is given.
import { registerTexts } from '../../core/i18n/appTexts';
import { isSingular } from '../../core/i18n/appLanguage';

/**
 * The contract both language tables below are checked against: a key added here stops the build
 * until French and English each have an entry for it.
 */
export interface HomeTexts {
  homeLoadError: string;
  homeFeaturedSlot: string;
  homeShorts: string;
  homeRecentlyViewed: string;
  homeClearRecent: string;
  homeStoresTitle: string;
  homeStoresSubtitle: string;
  homeTestimonialsTitle: string;
  homeTestimonialsSubtitle: string;
  homeNewArrivalsSubtitle: string;
  homeFeaturedSubtitle: string;
  homeForYouSubtitle: string;
  homeCatalogueTitle: string;
  homeCatalogueSubtitle: string;
  homeCatalogueError: string;
  homeCatalogueEnd: string;
  homeLiveSales: string;
  /**
   * A whole label that repeats the name, so it replaces homeLiveSales and is not appended to it.
   * homeShortVideosNew relates to homeShortVideos in the same way.
   */
  homeLiveSalesOn: string;
  homeShortVideos: string;
  homeShortVideosNew: string;
  homeNotifications: string;
  homeSellersLabel: string;
  /**
   * Contains a line break after its second word in both languages. HTML folds it into a space
   * unless the element's style preserves line breaks.
   */
  homeSellersHeadline: string;
  homeSellersNoFees: string;
  homeBecomeSeller: string;
  homeVideo: string;
  /** "Rejoignez les 350+ vendeurs d’Talvoran." */
  homeSellersFigure(value: string, suffix: string): string;
  /** The accessible label of a header button with its unread count. */
  homeUnreadLabel(label: string, count: number): string;
}

/**
 * The entries that are fixed strings. The two left out take arguments and are written in the
 * registration below, where each language builds its own sentence.
 */
type Plain = Omit<HomeTexts, 'homeSellersFigure' | 'homeUnreadLabel'>;

const fr: Plain = {
  homeLoadError: 'Impossible de charger l’accueil',
  homeFeaturedSlot: 'À la une',
  homeShorts: 'Shorts',
  homeRecentlyViewed: 'Vus récemment',
  homeClearRecent: 'Effacer',
  homeStoresTitle: 'Boutiques populaires',
  homeStoresSubtitle: 'Boutiques du Niger',
  homeTestimonialsTitle: 'Ils nous font confiance',
  homeTestimonialsSubtitle: 'Avis de clients Talvoran',
  homeNewArrivalsSubtitle: 'Tout juste arrivés sur la marketplace',
  homeFeaturedSubtitle: 'À découvrir en ce moment',
  homeForYouSubtitle: 'Sélection basée sur vos goûts',
  homeCatalogueTitle: 'Tout le catalogue',
  homeCatalogueSubtitle: 'Parcourez toute la boutique',
  homeCatalogueError: 'Impossible de charger les produits',
  homeCatalogueEnd: 'Vous avez vu tout le catalogue',
  homeLiveSales: 'Ventes en direct',
  homeLiveSalesOn: 'Ventes en direct, un direct est en cours',
  homeShortVideos: 'Vidéos courtes',
  homeShortVideosNew: 'Vidéos courtes, nouveautés disponibles',
  homeNotifications: 'Notifications',
  homeSellersLabel: 'POUR LES VENDEURS',
  homeSellersHeadline: 'Vendez vos\nproduits ici.',
  homeSellersNoFees: '0 frais d’inscription.',
  homeBecomeSeller: 'Devenir vendeur',
  homeVideo: 'Vidéo',
};

const en: Plain = {
  homeLoadError: 'Couldn’t load the home page',
  homeFeaturedSlot: 'Featured',
  homeShorts: 'Shorts',
  homeRecentlyViewed: 'Recently viewed',
  homeClearRecent: 'Clear',
  homeStoresTitle: 'Popular stores',
  homeStoresSubtitle: 'Stores from Niger',
  homeTestimonialsTitle: 'They trust us',
  homeTestimonialsSubtitle: 'Reviews from Talvoran customers',
  homeNewArrivalsSubtitle: 'Just arrived on the marketplace',
  homeFeaturedSubtitle: 'Worth a look right now',
  homeForYouSubtitle: 'Picked for your taste',
  homeCatalogueTitle: 'Entire catalog',
  homeCatalogueSubtitle: 'Browse the whole shop',
  homeCatalogueError: 'Unable to load products',
  homeCatalogueEnd: 'You have seen the entire catalog',
  homeLiveSales: 'Live sales',
  homeLiveSalesOn: 'Live sales, a live is on now',
  homeShortVideos: 'Short videos',
  homeShortVideosNew: 'Short videos, new ones available',
  homeNotifications: 'Notifications',
  homeSellersLabel: 'FOR SELLERS',
  homeSellersHeadline: 'Sell your\nproducts here.',
  homeSellersNoFees: 'No sign-up fees.',
  homeBecomeSeller: 'Become a seller',
  homeVideo: 'Video',
};

// Runs once, when this module is first evaluated, so a screen that reads these texts needs the
// module imported, if only for this effect.
registerTexts<HomeTexts>({
  fr: {
    ...fr,
    // Value and suffix are joined without a space: "350" and "+" read "350+".
    homeSellersFigure: (value, suffix) => `Rejoignez les ${value}${suffix} vendeurs d’Talvoran.`,
    // A method and not an arrow function, because it reads languageCode from the texts object it
    // is called on. Call it as texts.homeUnreadLabel(…): pulled out into a variable it loses that
    // object and fails. The language code and the count together choose between "non lue" and "non
    // lues".
    homeUnreadLabel(this: { languageCode: string }, label: string, count: number) {
      return `${label}, ${count}${isSingular(this.languageCode, count) ? ' non lue' : ' non lues'}`;
    },
  },
  en: {
    ...en,
    homeSellersFigure: (value, suffix) => `Join the ${value}${suffix} sellers on Talvoran.`,
    // English needs no plural form here, so neither the language code nor isSingular is involved:
    // "Notifications, 3 unread".
    homeUnreadLabel: (label, count) => `${label}, ${count} unread`,
  },
});

/**
 * Affects types only: the keys compile everywhere in the program, whether or not the registration
 * above has run. Two features merging the same key with the same type would raise no error, so the
 * home prefix matters.
 */
declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends HomeTexts {}
}
