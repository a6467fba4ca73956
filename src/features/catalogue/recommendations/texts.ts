// The texts of the server's selections; Hausa and Zarma show the French ones except the retry.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * The key names shared by the registered entries and the type merged into `AppTexts` below; a new
 * text has to be added here as well as to the entries.
 */
export interface RecommendationTexts {
  forYouError: string;
  forYouEmptyTitle: string;
  forYouEmptyMessage: string;
  boughtTogetherTitle: string;
  stepUpTitle: string;
  stepUpTopRated: string;
  stepUpOneUp: string;
}

// Runs when the module is loaded, which is why the components import this file for its side effect
// alone.
registerTexts<RecommendationTexts>({
  fr: {
    forYouError: 'Impossible de charger les produits',
    forYouEmptyTitle: 'Aucun produit pour le moment',
    forYouEmptyMessage: 'De nouveaux articles arrivent régulièrement — revenez bientôt.',
    boughtTogetherTitle: 'Fréquemment achetés ensemble',
    stepUpTitle: 'Montez en gamme',
    stepUpTopRated: 'Même catégorie, les mieux notés d’abord',
    stepUpOneUp: 'Même catégorie, un cran au-dessus',
  },
  en: {
    forYouError: 'Could not load products',
    forYouEmptyTitle: 'No products yet',
    forYouEmptyMessage: 'New items arrive regularly — come back soon.',
    boughtTogetherTitle: 'Frequently bought together',
    stepUpTitle: 'Step up',
    stepUpTopRated: 'Same category, top rated first',
    stepUpOneUp: 'Same category, one step up',
  },
});

/**
 * Exists for type checking only: it lets components read these keys from the app's texts, while
 * the values come from the registration above.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends RecommendationTexts {}
}
