// The favourites page's words. Hausa and Zarma show the French ones, except the Hausa retry.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Both languages must supply each of these entries, and the merge below makes them readable from
 * any `AppTexts` value.
 */
export interface FavouritesTexts {
  favouritesGuestTitle: string;
  favouritesGuestBody: string;
  favouritesLoadFailed: string;
  favouritesEmptyTitle: string;
  favouritesEmptyMessage: string;
  browseCatalogue: string;
  favouritesTitle: string;
  /**
   * Both count texts begin with a space because the page prints them straight after the number: 1
   * gives "1 saved product".
   */
  savedProductsOne: string;
  savedProductsOther: string;
  searchYourFavourites: string;
  allCategories: string;
  noFavouritesInCategory: string;
  noLongerForSale: string;
}

/**
 * This merge exists for the type checker alone; the words themselves arrive through the
 * registration at the end.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends FavouritesTexts {}
}

/**
 * `satisfies` makes a missing or misspelt entry in either language a type error, while the
 * constant keeps its own inferred type.
 */
export const favouritesTexts = {
  fr: {
    favouritesGuestTitle: 'Retrouvez vos coups de cœur',
    favouritesGuestBody:
      'Connectez-vous pour enregistrer les produits qui vous plaisent et les retrouver sur tous vos appareils.',
    favouritesLoadFailed: 'Impossible de charger les favoris',
    favouritesEmptyTitle: 'Aucun favori',
    favouritesEmptyMessage: 'Touchez le cœur sur un produit pour l’ajouter à vos favoris.',
    browseCatalogue: 'Explorer le catalogue',
    favouritesTitle: 'Vos\nfavoris.',
    savedProductsOne: ' produit enregistré',
    savedProductsOther: ' produits enregistrés',
    searchYourFavourites: 'Rechercher dans vos favoris…',
    allCategories: 'Tous',
    noFavouritesInCategory: 'Aucun favori dans cette catégorie',
    noLongerForSale: 'Ce produit n’est plus en vente.',
  },
  en: {
    favouritesGuestTitle: 'Keep the products you love',
    favouritesGuestBody: 'Sign in to save the products you like and find them on all your devices.',
    favouritesLoadFailed: 'Could not load your favourites',
    favouritesEmptyTitle: 'No favourites',
    favouritesEmptyMessage: 'Tap the heart on a product to add it to your favourites.',
    browseCatalogue: 'Browse the catalogue',
    favouritesTitle: 'Your\nfavourites.',
    savedProductsOne: ' saved product',
    savedProductsOther: ' saved products',
    searchYourFavourites: 'Search your favourites…',
    allCategories: 'All',
    noFavouritesInCategory: 'No favourites in this category',
    noLongerForSale: 'This product is no longer for sale.',
  },
} satisfies { fr: FavouritesTexts; en: FavouritesTexts };

// Registration runs as a side effect of loading the module, which is why the views import
// './texts' without taking a name from it. Dropping such an import could leave the entries typed
// but not registered when a view reads them.
registerTexts<FavouritesTexts>(favouritesTexts);
