// The search screen's and filters sheet's texts; they ship with the screen's chunk.
import { registerTexts } from '../../core/i18n/appTexts';
import { isSingular } from '../../core/i18n/appLanguage';
import { groupThousands } from '../../core/i18n/format';

/**
 * The no-break space holds a number to its noun, and French quotation marks to the words between
 * them, when a line wraps.
 */
const NBSP = '\u00A0';

/**
 * Fixed wording is a string; wording that needs a value is a function, so each language places the
 * value where its grammar wants it. The fr and en blocks below fill every entry, while ha and dje
 * give only a few. A new entry belongs here first, then in the language blocks.
 */
export interface SearchTexts {
  searchTitle: string;
  searchHint: string;
  searchClearField: string;
  searchOtherWays: string;
  searchWayVoice: string;
  searchWayVoiceSubtitle: string;
  searchWayCamera: string;
  searchWayCameraSubtitle: string;
  searchWayPhoto: string;
  searchWayPhotoSubtitle: string;
  searchRecent: string;
  searchClearAll: string;
  searchTrending: string;
  searchTypeProduct: string;
  searchTypeCategory: string;
  searchTypeBrand: string;
  searchTypeStore: string;
  searchTypeQuery: string;
  searchLoadError: string;
  searchRetry: string;
  searchFilters: string;
  searchClearFilters: string;
  searchSeeMore: string;
  searchLoadingMore: string;
  searchNoProducts: string;
  /**
   * The question comes in two pieces so that the proposed words can be drawn between them. The
   * space that ends this first piece is part of the text: trimming it would join the last word to
   * the proposal.
   */
  searchDidYouMean: string;
  /**
   * The closing piece holds the punctuation with its spacing: French starts it with a no-break
   * space, English has the question mark alone.
   */
  searchDidYouMeanEnd: string;
  searchRelatedCategories: string;
  /**
   * "Close" here means similar to the search; the text for shutting the sheet is searchCloseSheet.
   */
  searchCloseProducts: string;
  searchTryInstead: string;
  searchFiltersReset: string;
  searchOnSale: string;
  searchInStock: string;
  searchFreeShipping: string;
  searchVerifiedSeller: string;
  searchMinRating: string;
  searchSeeResults: string;
  searchCloseSheet: string;
  searchFieldVoice: string;
  searchFieldPhoto: string;
  /**
   * This and the entries down to searchPartialMatch put the quotation marks round the value
   * themselves, so a caller passes the bare words.
   */
  searchRemoveRecent(entry: string): string;
  searchNoSuggestions(query: string): string;
  searchResultsFor(query: string): string;
  searchNothingMatches(query: string): string;
  searchPartialMatch(query: string): string;
  /**
   * The symbol is set between parentheses as received, so "€" gives "Price (€)" in English.
   */
  searchPriceTitle(symbol: string): string;
  /** "20 sur 57", or "12 produits" when every product is shown. */
  searchCounter(shown: number, total: number): string;
}

/**
 * Builds one language's searchCounter, keeping its words in the closure. The joining word brings
 * its own spaces: with ' of ', 20 shown of 57 gives "20 of 57", while 12 of 12 gives "12
 * products". The noun's form is left to isSingular with the language code, because languages
 * differ on which counts are singular.
 */
function counter(language: string, of: string, one: string, other: string) {
  // The two-number form needs shown to be strictly below total. Equal counts take the noun form,
  // and so does a shown count above the total, which then leaves the total out.
  return (shown: number, total: number): string =>
    shown < total
      ? `${groupThousands(shown)}${of}${groupThousands(total)}`
      : `${groupThousands(shown)}${NBSP}${isSingular(language, shown) ? one : other}`;
}

// Registration is a side effect of importing this module, so the import must run before a screen
// reads these entries. The ha and dje blocks use the French counter words but pass their own
// language code, so the singular rule applied is the one isSingular gives for that code.
registerTexts<SearchTexts>({
  fr: {
    searchTitle: 'Rechercher',
    searchHint: 'Rechercher',
    searchClearField: 'Effacer',
    searchOtherWays: 'Autres façons de chercher',
    searchWayVoice: 'Voix',
    searchWayVoiceSubtitle: 'Parlez pour chercher',
    searchWayCamera: 'Caméra',
    searchWayCameraSubtitle: 'Scannez un objet',
    searchWayPhoto: 'Photo',
    searchWayPhotoSubtitle: 'Depuis la galerie',
    searchRecent: 'Récent',
    searchClearAll: 'Effacer tout',
    searchTrending: 'Tendances',
    searchTypeProduct: 'Produit',
    searchTypeCategory: 'Catégorie',
    searchTypeBrand: 'Marque',
    searchTypeStore: 'Boutique',
    searchTypeQuery: 'Recherche',
    searchLoadError: 'Impossible de charger les résultats',
    searchRetry: 'Réessayer',
    searchFilters: 'Filtres',
    searchClearFilters: 'Effacer',
    searchSeeMore: 'Voir plus de résultats',
    searchLoadingMore: 'Chargement…',
    searchNoProducts: 'Aucun produit trouvé',
    searchDidYouMean: 'Vouliez-vous dire ',
    searchDidYouMeanEnd: `${NBSP}?`,
    searchRelatedCategories: 'Catégories proches',
    searchCloseProducts: 'Produits proches de votre recherche',
    searchTryInstead: 'Essayez plutôt',
    searchFiltersReset: 'Réinitialiser',
    searchOnSale: 'En promotion',
    searchInStock: 'En stock',
    searchFreeShipping: 'Livraison gratuite',
    searchVerifiedSeller: 'Vendeur vérifié',
    searchMinRating: 'Note minimale',
    searchSeeResults: 'Voir les résultats',
    searchCloseSheet: 'Fermer',
    searchFieldVoice: 'Recherche vocale',
    searchFieldPhoto: 'Recherche par photo',
    // The value goes in unchanged between the marks, each held to it by a no-break space, so
    // neither mark can be left alone at a line's end or start.
    searchRemoveRecent: (entry) => `Retirer «${NBSP}${entry}${NBSP}» des recherches récentes`,
    searchNoSuggestions: (query) => `Aucune suggestion pour « ${query} »`,
    searchResultsFor: (query) => `Résultats pour «${NBSP}${query}${NBSP}»`,
    searchNothingMatches: (query) => `Rien ne correspond à «${NBSP}${query}${NBSP}».`,
    searchPartialMatch: (query) => `Correspondance partielle avec «${NBSP}${query}${NBSP}».`,
    searchPriceTitle: (symbol) => `Prix (${symbol})`,
    searchCounter: counter('fr', ' sur ', 'produit', 'produits'),
  },
  en: {
    searchTitle: 'Search',
    searchHint: 'Search',
    searchClearField: 'Clear',
    searchOtherWays: 'Other ways to search',
    searchWayVoice: 'Voice',
    searchWayVoiceSubtitle: 'Speak to search',
    searchWayCamera: 'Camera',
    searchWayCameraSubtitle: 'Scan an object',
    searchWayPhoto: 'Photo',
    searchWayPhotoSubtitle: 'From the gallery',
    searchRecent: 'Recent',
    searchClearAll: 'Clear all',
    searchTrending: 'Trending',
    searchTypeProduct: 'Product',
    searchTypeCategory: 'Category',
    searchTypeBrand: 'Brand',
    searchTypeStore: 'Store',
    searchTypeQuery: 'Search',
    searchLoadError: 'Unable to load results',
    searchRetry: 'Retry',
    searchFilters: 'Filters',
    searchClearFilters: 'Clear',
    searchSeeMore: 'See more results',
    searchLoadingMore: 'Loading…',
    searchNoProducts: 'No products found',
    searchDidYouMean: 'Did you mean ',
    searchDidYouMeanEnd: '?',
    searchRelatedCategories: 'Related categories',
    searchCloseProducts: 'Products close to your search',
    searchTryInstead: 'Try instead',
    searchFiltersReset: 'Reset',
    searchOnSale: 'On sale',
    searchInStock: 'In stock',
    searchFreeShipping: 'Free delivery',
    searchVerifiedSeller: 'Verified seller',
    searchMinRating: 'Minimum rating',
    searchSeeResults: 'See results',
    searchCloseSheet: 'Close',
    searchFieldVoice: 'Voice search',
    searchFieldPhoto: 'Photo search',
    // Curly quotation marks touch the words they enclose, so there is no space here that would
    // need to be a no-break one.
    searchRemoveRecent: (entry) => `Remove “${entry}” from recent searches`,
    searchNoSuggestions: (query) => `No suggestions for « ${query} »`,
    searchResultsFor: (query) => `Results for “${query}”`,
    searchNothingMatches: (query) => `Nothing matches “${query}”.`,
    searchPartialMatch: (query) => `Partial match for “${query}”.`,
    searchPriceTitle: (symbol) => `Price (${symbol})`,
    searchCounter: counter('en', ' of ', 'product', 'products'),
  },
  ha: {
    searchTitle: 'Bincika',
    searchClearField: 'Share',
    searchClearAll: 'Share duka',
    searchRetry: 'Sake gwadawa',
    searchCounter: counter('ha', ' sur ', 'produit', 'produits'),
  },
  dje: {
    searchTitle: 'Ceeci',
    searchCounter: counter('dje', ' sur ', 'produit', 'produits'),
  },
});

/**
 * Declaration merging adds the entries to the shared AppTexts type, so code reading the app's
 * texts sees them without a cast. It exists for the type checker alone: the values come from the
 * registerTexts call above. Entry names share one space with the rest of AppTexts, which is why
 * they carry the search prefix.
 */
declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends SearchTexts {}
}
