// Texts of what other screens open for a guest (the sign-in sheet and page) and of the phone field
// that other forms embed. They load with the app, apart from the sign-in screens' own texts.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * One language's full set of prompt texts. The key names are also the link to signInReasons.ts,
 * where each reason names its sheet title by key, so a key renamed here must be renamed there too.
 */
export interface SignInPromptTexts {
  countrySearchHint: string;
  /** Country names of the phone field's picker, by ISO code. */
  phoneCountryNames: Readonly<Record<string, string>>;
  /**
   * Label of the sheet's button whose answer is "/signup"; the guard then pushes that path with
   * the way back.
   */
  createAccount: string;
  signInPromptBody: string;
  notNow: string;
  /**
   * From here to signInForSupport, each text is the sheet title of one reason in REASONS. A new
   * reason needs a new key here and a text in both languages.
   */
  signInForFavourites: string;
  signInToOrder: string;
  signInToFollow: string;
  signInToMessage: string;
  signInToReview: string;
  signInToRateReview: string;
  signInForPriceAlerts: string;
  signInForNotifications: string;
  signInToAsk: string;
  signInToReport: string;
  signInToLike: string;
  signInToComment: string;
  signInToJoinLive: string;
  signInToBuyLive: string;
  signInForSupport: string;
}

/**
 * A missing title fails type checking, but a missing country does not, because phoneCountryNames
 * accepts any string key. A country added to phoneCountries therefore needs its name added by hand
 * here and in the English set. The US entry names Canada as well, since both share +1.
 */
const fr: SignInPromptTexts = {
  countrySearchHint: 'Rechercher un pays…',
  phoneCountryNames: {
    NE: 'Niger',
    BJ: 'Bénin',
    BF: 'Burkina Faso',
    CI: 'Côte d’Ivoire',
    ML: 'Mali',
    SN: 'Sénégal',
    TG: 'Togo',
    GN: 'Guinée',
    TD: 'Tchad',
    NG: 'Nigeria',
    GH: 'Ghana',
    CM: 'Cameroun',
    MA: 'Maroc',
    FR: 'France',
    US: 'USA / Canada',
  },
  createAccount: 'Créer un compte',
  signInPromptBody: 'Créer un compte est gratuit. Vous reprendrez ensuite là où vous en étiez.',
  notNow: 'Plus tard',
  signInForFavourites: 'Connectez-vous pour enregistrer vos favoris',
  signInToOrder: 'Connectez-vous pour passer commande',
  signInToFollow: 'Connectez-vous pour suivre cette boutique',
  signInToMessage: 'Connectez-vous pour écrire au vendeur',
  signInToReview: 'Connectez-vous pour donner votre avis',
  signInToRateReview: 'Connectez-vous pour dire si cet avis vous a été utile',
  signInForPriceAlerts: 'Connectez-vous pour être prévenu d’une baisse de prix',
  signInForNotifications: 'Connectez-vous pour recevoir vos notifications',
  signInToAsk: 'Connectez-vous pour poser votre question au vendeur',
  signInToReport: 'Connectez-vous pour signaler ce contenu',
  signInToLike: 'Connectez-vous pour aimer cette vidéo',
  signInToComment: 'Connectez-vous pour commenter',
  signInToJoinLive: 'Connectez-vous pour participer au direct',
  signInToBuyLive: 'Connectez-vous pour acheter pendant le direct',
  signInForSupport: 'Connectez-vous pour écrire au support',
};

/**
 * Holds the same ISO codes as the French set, as the picker looks names up by code and not by
 * position.
 */
const en: SignInPromptTexts = {
  countrySearchHint: 'Search for a country…',
  phoneCountryNames: {
    NE: 'Niger',
    BJ: 'Benin',
    BF: 'Burkina Faso',
    CI: 'Côte d’Ivoire',
    ML: 'Mali',
    SN: 'Senegal',
    TG: 'Togo',
    GN: 'Guinea',
    TD: 'Chad',
    NG: 'Nigeria',
    GH: 'Ghana',
    CM: 'Cameroon',
    MA: 'Morocco',
    FR: 'France',
    US: 'USA / Canada',
  },
  createAccount: 'Create an account',
  signInPromptBody: 'Creating an account is free. You will then pick up right where you left off.',
  notNow: 'Not now',
  signInForFavourites: 'Sign in to save your favourites',
  signInToOrder: 'Sign in to place your order',
  signInToFollow: 'Sign in to follow this shop',
  signInToMessage: 'Sign in to message the seller',
  signInToReview: 'Sign in to leave a review',
  signInToRateReview: 'Sign in to mark this review as helpful',
  signInForPriceAlerts: 'Sign in to get price-drop alerts',
  signInForNotifications: 'Sign in to get your notifications',
  signInToAsk: 'Sign in to ask the seller a question',
  signInToReport: 'Sign in to report this content',
  signInToLike: 'Sign in to like this video',
  signInToComment: 'Sign in to comment',
  signInToJoinLive: 'Sign in to join the live chat',
  signInToBuyLive: 'Sign in to buy during the live',
  signInForSupport: 'Sign in to contact support',
};

/**
 * Type-level only: it lets code read these keys from AppTexts, for example texts.signInToOrder,
 * but supplies no values at run time. Those come from the registration call below, so both are
 * needed.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the prompt texts into AppTexts
  interface AppTexts extends SignInPromptTexts {}
}

// Runs when the module is loaded. A type-only import, such as the one in signInReasons.ts, is
// erased and does not trigger it. Hausa and Zarma have no set here; the guard's tests expect the
// French title under Hausa.
registerTexts<SignInPromptTexts>({ fr, en });
