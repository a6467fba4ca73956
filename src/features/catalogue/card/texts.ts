// The product card's words: the video badge, the heart's labels and messages, the sold count.
// Grids load them with the card. Hausa and Zarma show the French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface ProductCardTexts {
  cardVideoBadge: string;
  addNamedToFavourites: (name: string) => string;
  removeNamedFromFavourites: (name: string) => string;
  addedToFavourites: string;
  removedFromFavourites: string;
  favouriteActionFailed: string;
  soldOne: string;
  soldOther: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ProductCardTexts {}
}

export const productCardTexts = {
  fr: {
    cardVideoBadge: 'Vidéo',
    addNamedToFavourites: (name: string) => `Ajouter ${name} aux favoris`,
    removeNamedFromFavourites: (name: string) => `Retirer ${name} des favoris`,
    addedToFavourites: 'Ajouté aux favoris',
    removedFromFavourites: 'Retiré des favoris',
    favouriteActionFailed: 'Action impossible pour le moment.',
    soldOne: ' vendu',
    soldOther: ' vendus',
  },
  en: {
    cardVideoBadge: 'Video',
    addNamedToFavourites: (name: string) => `Add ${name} to favourites`,
    removeNamedFromFavourites: (name: string) => `Remove ${name} from favourites`,
    addedToFavourites: 'Added to favourites',
    removedFromFavourites: 'Removed from favourites',
    favouriteActionFailed: 'Action not possible right now.',
    soldOne: ' sold',
    soldOther: ' sold',
  },
} satisfies { fr: ProductCardTexts; en: ProductCardTexts };

registerTexts<ProductCardTexts>(productCardTexts);
