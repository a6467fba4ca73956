// The titles of the titled product lists, also the home's section titles. Hausa and Zarma show the
// French ones.
import { registerTexts } from '../../../core/i18n/appTexts';

export interface ProductListTexts {
  bestSellersTitle: string;
  featuredProductsTitle: string;
  flashSaleTitle: string;
}

declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ProductListTexts {}
}

registerTexts<ProductListTexts>({
  fr: {
    bestSellersTitle: 'Top des ventes',
    featuredProductsTitle: 'Produits mis en avant',
    flashSaleTitle: 'Ventes flash',
  },
  en: {
    bestSellersTitle: 'Best sellers',
    featuredProductsTitle: 'Featured products',
    flashSaleTitle: 'Flash Sale',
  },
});
