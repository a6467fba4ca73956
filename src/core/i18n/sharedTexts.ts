// The shared vocabulary of the app, with the Hausa and Zarma forms it has, and the texts owned by core.
import type { TextEntries } from './textEntries';
import { isSingular } from './appLanguage';

/**
 * Holds the words that many screens share, as one table per language. French and English must
 * carry every name, which the compiler enforces, while Hausa and Zarma give only the forms they
 * have. Plain strings sit in constants of their own; the one text that takes parameters is built
 * by a helper and joined to the French and English tables in the exported entries. That text reads
 * the language code from the table it is called on, so it has to be called as a method.
 */
export interface SharedTexts {
  retry: string;
  viewAll: string;
  signIn: string;
  search: string;
  reviews: string;
  outOfStock: string;
  cart: string;
  cartEmpty: string;
  addedToCart: string;
  favourites: string;
  conditionNew: string;
  newArrivals: string;
  categories: string;
  stores: string;
  orders: string;
  forYou: string;
  messages: string;
  home: string;
  account: string;
  profile: string;
  language: string;
  chooseLanguage: string;
  logOut: string;
  track: string;
  apply: string;
  reset: string;
  filter: string;
  sortBy: string;
  clear: string;
  clearAll: string;
  buyNow: string;
  contactSeller: string;
  description: string;
  startShopping: string;
  statusPending: string;
  statusConfirmed: string;
  statusShipped: string;
  statusCancelled: string;
  statusRefunded: string;
  couponItemsUnavailable: string;
  /** The way back of every screen's top bar. */
  back: string;
  /** "Only on: names and N other items" for a coupon that covers some products only. */
  couponScopeText(names: string, count: number): string;
}

/**
 * The string-only part of the vocabulary. A name added to SharedTexts makes fr and en fail to
 * compile until both have it; ha and dje are partial and raise no error.
 */
type Plain = Omit<SharedTexts, 'couponScopeText'>;

/**
 * Builds the coupon sentence from one language's wording. The pieces are joined as they stand, so
 * leadIn, connector and both endings must bring their own spaces.
 */
function couponScope(
  leadIn: string,
  connector: string,
  one: string,
  other: string,
): (this: { languageCode: string }, names: string, count: number) => string {
  // A function expression, not an arrow, so that "this" is the table the text is called on. Taken
  // off its table and called bare, it would fail on reading languageCode.
  return function (this: { languageCode: string }, names: string, count: number): string {
    // With the English pieces, names "Rice" and a plural count of 2 give "Only on: Rice and 2
    // other items". The language's own rule in isSingular picks the ending, and the count is
    // written even when it is 0.
    return `${leadIn}${names}${connector}${count}${isSingular(this.languageCode, count) ? one : other}`;
  };
}

/**
 * The order statuses are in the feminine ("Confirmée", "Expédiée") to agree with "commande"; a new
 * status should follow suit.
 */
const fr: Plain = {
  retry: 'Réessayer',
  viewAll: 'Tout voir',
  signIn: 'Se connecter',
  search: 'Rechercher',
  reviews: 'Avis',
  outOfStock: 'Épuisé',
  cart: 'Panier',
  cartEmpty: 'Votre panier est vide',
  addedToCart: 'Ajouté au panier',
  favourites: 'Favoris',
  conditionNew: 'Neuf',
  newArrivals: 'Nouveautés',
  categories: 'Catégories',
  stores: 'Boutiques',
  orders: 'Commandes',
  forYou: 'Pour vous',
  messages: 'Messages',
  home: 'Accueil',
  account: 'Compte',
  profile: 'Profil',
  language: 'Langue',
  chooseLanguage: 'Choisir la langue',
  logOut: 'Déconnexion',
  track: 'Suivre',
  apply: 'Appliquer',
  reset: 'Réinitialiser',
  filter: 'Filtrer',
  sortBy: 'Trier par',
  clear: 'Effacer',
  clearAll: 'Effacer tout',
  buyNow: 'Acheter maintenant',
  contactSeller: 'Contacter le vendeur',
  description: 'Description',
  startShopping: 'Commencer mes achats',
  statusPending: 'En attente',
  statusConfirmed: 'Confirmée',
  statusShipped: 'Expédiée',
  statusCancelled: 'Annulée',
  statusRefunded: 'Remboursée',
  couponItemsUnavailable: 'Les articles visés ne sont plus en vente',
  back: 'Retour',
};

const en: Plain = {
  retry: 'Retry',
  viewAll: 'View all',
  signIn: 'Sign in',
  search: 'Search',
  reviews: 'Reviews',
  outOfStock: 'Out of stock',
  cart: 'Cart',
  cartEmpty: 'Your cart is empty',
  addedToCart: 'Added to cart',
  favourites: 'Favourites',
  conditionNew: 'New',
  newArrivals: 'New arrivals',
  categories: 'Categories',
  stores: 'Stores',
  orders: 'Orders',
  forYou: 'For you',
  messages: 'Messages',
  home: 'Home',
  account: 'Account',
  profile: 'Profile',
  language: 'Language',
  chooseLanguage: 'Choose language',
  logOut: 'Log out',
  track: 'Track',
  apply: 'Apply',
  reset: 'Reset',
  filter: 'Filter',
  sortBy: 'Sort by',
  clear: 'Clear',
  clearAll: 'Clear all',
  buyNow: 'Buy now',
  contactSeller: 'Contact the seller',
  description: 'Description',
  startShopping: 'Start shopping',
  statusPending: 'Pending',
  statusConfirmed: 'Confirmed',
  statusShipped: 'Shipped',
  statusCancelled: 'Cancelled',
  statusRefunded: 'Refunded',
  couponItemsUnavailable: 'The items it covers are no longer for sale',
  back: 'Back',
};

/**
 * Has no entry for couponItemsUnavailable or back, which the Partial type allows.
 */
const ha: Partial<Plain> = {
  retry: 'Sake gwadawa',
  viewAll: 'Duba duka',
  signIn: 'Shiga',
  search: 'Bincika',
  reviews: 'Raayoyi',
  outOfStock: 'An ƙare',
  cart: 'Kwando',
  cartEmpty: 'Kwandonka babu komai',
  addedToCart: 'An saka cikin kwando',
  favourites: 'Abubuwan so',
  conditionNew: 'Sabo',
  newArrivals: 'Sababbin kayayyaki',
  categories: 'Rukunoni',
  stores: 'Shaguna',
  orders: 'Oda',
  forYou: 'Domin kai',
  messages: 'Saƙonni',
  home: 'Gida',
  account: 'Asusu',
  profile: 'Bayanai',
  language: 'Harshe',
  chooseLanguage: 'Zaɓi harshe',
  logOut: 'Fita',
  track: 'Bi diddigi',
  apply: 'Yi amfani',
  reset: 'Sake saiti',
  filter: 'Tace',
  sortBy: 'Jera bisa',
  clear: 'Share',
  clearAll: 'Share duka',
  buyNow: 'Saya yanzu',
  contactSeller: 'Tuntuɓi mai sayarwa',
  description: 'Bayani',
  startShopping: 'Fara siyayya',
  statusPending: 'Ana jira',
  statusConfirmed: 'An tabbatar',
  statusShipped: 'An aika',
  statusCancelled: 'An soke',
  statusRefunded: 'An mayar da kuɗi',
};

/**
 * Five names only; the rest of the vocabulary has no Zarma form here.
 */
const dje: Partial<Plain> = {
  search: 'Ceeci',
  home: 'Windi',
  language: 'Çaw',
  chooseLanguage: 'Suuban çaw',
  logOut: 'Fatta',
};

/**
 * The coupon text is added here because the constants above leave it out by type. Only French and
 * English get one, so a Hausa or Zarma version would need its own couponScope call beside the
 * spread.
 */
export const sharedTexts: TextEntries<SharedTexts> = {
  fr: {
    ...fr,
    couponScopeText: couponScope('Uniquement sur : ', ' et ', ' autre article', ' autres articles'),
  },
  en: { ...en, couponScopeText: couponScope('Only on: ', ' and ', ' other item', ' other items') },
  ha,
  dje,
};
