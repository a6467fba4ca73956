// The home search bar's texts: the first screen carries only these of the search feature.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface SearchBarTexts {
  searchBarPrefix: string;
  searchVoiceLabel: string;
  searchPhotoLabel: string;
  /** The bar's examples when no suggested or trending list is known, split at "|". */
  searchBuiltInExamples: string;
}

registerTexts<SearchBarTexts>({
  fr: {
    searchBarPrefix: 'Rechercher ',
    searchVoiceLabel: 'Recherche vocale',
    searchPhotoLabel: 'Recherche par photo',
    searchBuiltInExamples:
      'un smartphone|une robe wax|un casque audio|des baskets|une montre connectée|un blender|un parfum',
  },
  en: {
    searchBarPrefix: 'Search ',
    searchVoiceLabel: 'Voice search',
    searchPhotoLabel: 'Photo search',
    searchBuiltInExamples:
      'a smartphone|a wax print dress|headphones|sneakers|a smartwatch|a blender|a perfume',
  },
});

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends SearchBarTexts {}
}
