// The texts of the add-to-cart actions, loaded with the product page and the short-video overlay.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface CartAddTexts {
  viewCart: string;
  /** An add kept in the offline queue. */
  addedWhenOnline: string;
  chooseOptionBeforeOrdering: string;
  couldNotAddToCart: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends CartAddTexts {}
}

registerTexts<CartAddTexts>({
  fr: {
    viewCart: 'Voir le panier',
    addedWhenOnline: 'L’article sera ajouté au panier dès le retour de la connexion',
    chooseOptionBeforeOrdering: 'Choisissez une option avant de commander',
    couldNotAddToCart: 'Impossible d’ajouter au panier',
  },
  en: {
    viewCart: 'View cart',
    addedWhenOnline: 'The item will be added to your cart once you’re back online',
    chooseOptionBeforeOrdering: 'Choose an option before ordering',
    couldNotAddToCart: 'Could not add to cart',
  },
});
