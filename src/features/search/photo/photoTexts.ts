// The photo search screen's texts; they ship with the screen's chunk.
import { registerTexts } from '../../../core/i18n/appTexts';
import type { CauseEchecImage } from './photoSearchModels';
import type { PhotoFailureMessage } from './photoSearchState';

/**
 * Keeps French punctuation on the same line as the word or number it belongs to. It is written as
 * an escape because the character looks like an ordinary space in the source.
 */
const NBSP = '\u00A0';

/**
 * The contract for the screen's wording. Fixed labels are strings; entries that depend on a number
 * are functions, so each language controls its own word order and plural.
 */
export interface PhotoTexts {
  photoBack: string;
  photoLensTitle: string;
  photoLensSubtitle: string;
  photoCamera: string;
  photoGallery: string;
  photoFrameHint: string;
  photoRetake: string;
  photoSearchRegion: string;
  photoCancel: string;
  photoSending: string;
  photoComparing: string;
  photoAnalysing: string;
  photoCrop: string;
  photoNewPhoto: string;
  photoRefineHint: string;
  photoRefineLabel: string;
  photoRetry: string;
  photoWholePhoto: string;
  /**
   * The record type demands a text for every cause, so adding a cause without its wording fails to
   * compile. `photoSearchErrorText` uses the `inconnue` entry when the cause is null.
   */
  photoFailures: Readonly<Record<CauseEchecImage, string>>;
  /**
   * Wording for failures that do not come from a search request: a photo that cannot be opened or
   * a cut that failed.
   */
  photoMessages: Readonly<Record<PhotoFailureMessage, string>>;
  photoDegradedTitle: string;
  photoDegradedBody: string;
  photoNoMatchTitle: string;
  photoNoMatchBody: string;
  photoTapAnotherObject: string;
  /**
   * Has no singular form; the callers in `photoStatus.ts` use it only for two objects or more.
   */
  photoObjectsFound(count: number): string;
  /**
   * `index` is the number shown to the user and starts at 1. The callers in `photoStatus.ts` add 1
   * to the array position, so an entry must not add it again.
   */
  photoObjectOf(index: number, count: number): string;
  photoSearchingObject(index: number): string;
  /**
   * The caller decides `singular` with `isSingular`, since the rule differs by language: a count
   * of 0 is singular in French and plural in English.
   */
  photoLookAlike(count: number, singular: boolean): string;
  photoObjectResults(index: number, count: number, singular: boolean): string;
  photoSearchObjectLabel(index: number): string;
  /**
   * Expects a whole percentage such as 88, already rounded by `similarityPercent`, not a score
   * such as 0.88.
   */
  photoMatch(percent: number): string;
}

// Runs when the module is imported, which is why `photoStatus.ts` imports it for this effect
// alone. French and English define every entry, while `ha` defines only the retry label. A new
// entry in `PhotoTexts` needs its wording in both full languages.
registerTexts<PhotoTexts>({
  fr: {
    photoBack: 'Retour',
    photoLensTitle: 'Talvoran Lens',
    photoLensSubtitle: 'Prenez ou choisissez une photo pour trouver des produits similaires',
    photoCamera: 'Caméra',
    photoGallery: 'Galerie',
    photoFrameHint: 'Ajustez le cadre sur le produit',
    photoRetake: 'Reprendre',
    photoSearchRegion: 'Rechercher',
    photoCancel: 'Annuler',
    photoSending: 'Envoi de votre photo…',
    photoComparing: 'Comparaison avec le catalogue…',
    photoAnalysing: 'Analyse de l’image…',
    photoCrop: 'Recadrer',
    photoNewPhoto: 'Nouvelle photo',
    photoRefineHint: `Affiner${NBSP}: «${NBSP}noir${NBSP}», «${NBSP}pas cher${NBSP}»…`,
    photoRefineLabel: 'Affiner la recherche',
    photoRetry: 'Réessayer',
    photoWholePhoto: 'Toute la photo',
    photoFailures: {
      lent: `Le réseau est trop lent${NBSP}: la recherche n’a pas abouti. Réessayez avec la même photo.`,
      horsLigne: 'Pas de connexion. Vérifiez votre réseau, puis réessayez.',
      tropDeDemandes: 'Trop de recherches d’affilée. Patientez une minute, puis réessayez.',
      moduleCoupe:
        'La recherche par photo est momentanément coupée. Réessayez plus tard, ou cherchez avec des mots.',
      formatRefuse: 'Cette image n’a pas pu être lue. Essayez une autre photo.',
      inconnue: 'Recherche indisponible. Réessayez.',
    },
    photoMessages: {
      imageUnreadable: 'Impossible d’ouvrir l’image.',
      cropFailed: 'Recadrage échoué, réessayez.',
    },
    photoDegradedTitle: 'Recherche par image momentanément indisponible',
    photoDegradedBody: `Ce n’est pas le catalogue${NBSP}: notre moteur visuel ne répond pas. Réessayez dans un instant, ou cherchez avec des mots.`,
    photoNoMatchTitle: 'Aucun produit similaire trouvé',
    photoNoMatchBody: 'Essayez une autre photo ou un cadrage plus serré.',
    photoTapAnotherObject: 'Touchez un autre objet de la photo.',
    photoObjectsFound: (count) => `${count} objets repérés${NBSP}: touchez-en un`,
    photoObjectOf: (index, count) => `Objet ${index} sur ${count}`,
    photoSearchingObject: (index) => `Recherche de l’objet ${index}…`,
    // The verb changes with the noun, so the two forms are whole sentences: "1 produit ressemble",
    // "9 produits ressemblent".
    photoLookAlike: (count, singular) =>
      singular ? `${count} produit ressemble à votre photo` : `${count} produits ressemblent à votre photo`,
    // Only the noun varies here: index 3 with one product gives "1 produit" after the object's
    // number, and four products give "4 produits".
    photoObjectResults: (index, count, singular) =>
      `Objet ${index} : ${count} ${singular ? 'produit' : 'produits'}`,
    photoSearchObjectLabel: (index) => `Chercher l’objet ${index} de la photo`,
    photoMatch: (percent) => `Ressemblance ${percent}${NBSP}%`,
  },
  en: {
    photoBack: 'Back',
    photoLensTitle: 'Talvoran Lens',
    photoLensSubtitle: 'Take or choose a photo to find similar products',
    photoCamera: 'Camera',
    photoGallery: 'Gallery',
    photoFrameHint: 'Fit the frame to the product',
    photoRetake: 'Retake',
    photoSearchRegion: 'Search',
    photoCancel: 'Cancel',
    photoSending: 'Sending your photo…',
    photoComparing: 'Comparing with the catalogue…',
    photoAnalysing: 'Analysing the image…',
    photoCrop: 'Crop',
    photoNewPhoto: 'New photo',
    photoRefineHint: 'Refine: “black”, “cheap”…',
    photoRefineLabel: 'Refine the search',
    photoRetry: 'Retry',
    photoWholePhoto: 'Whole photo',
    photoFailures: {
      lent: 'The network is too slow: the search didn’t finish. Try again with the same photo.',
      horsLigne: 'No connection. Check your network, then try again.',
      tropDeDemandes: 'Too many searches in a row. Wait a minute, then try again.',
      moduleCoupe: 'Photo search is temporarily switched off. Try again later, or search with words.',
      formatRefuse: 'This image couldn’t be read. Try another photo.',
      inconnue: 'Search unavailable. Try again.',
    },
    photoMessages: {
      imageUnreadable: 'Could not open the image.',
      cropFailed: 'Cropping failed, try again.',
    },
    photoDegradedTitle: 'Image search temporarily unavailable',
    photoDegradedBody:
      "It's not the catalogue: our visual engine isn't responding. Try again in a moment, or search with words.",
    photoNoMatchTitle: 'No similar products found',
    photoNoMatchBody: 'Try another photo or a tighter crop.',
    photoTapAnotherObject: 'Tap another object in the photo.',
    photoObjectsFound: (count) => `${count} objects found: tap one`,
    photoObjectOf: (index, count) => `Object ${index} of ${count}`,
    photoSearchingObject: (index) => `Searching object ${index}…`,
    // With `singular` true and a count of 1 this gives "1 product looks like your photo"; with 0
    // the caller passes false and it gives "0 products look like your photo".
    photoLookAlike: (count, singular) =>
      singular ? `${count} product looks like your photo` : `${count} products look like your photo`,
    photoObjectResults: (index, count, singular) =>
      `Object ${index}: ${count} ${singular ? 'product' : 'products'}`,
    photoSearchObjectLabel: (index) => `Search object ${index} of the photo`,
    photoMatch: (percent) => `${percent}% match`,
  },
  ha: { photoRetry: 'Sake gwadawa' },
});

/**
 * Affects types only: it lets code holding the shared texts read `photoSending` and the other
 * entries with checking. The values come from the `registerTexts` call above, so the two must stay
 * in step. Entry names share one interface with the rest of the app, and the `photo` prefix keeps
 * them apart.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends PhotoTexts {}
}
