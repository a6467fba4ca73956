// What a favourites tile shows of a saved product: no rating or sales line, and a notice in place of
// the buy action when the product can no longer be had.
import type { AppTexts } from '../../../core/i18n/appTexts';
import type { Product } from '../../../core/network';
import { productCardDataFromProduct, type ProductCardData } from '../card/productCardData';
import { isPurchasable } from '../product/productRules';
import './texts';

export function favouriteTileData(
  product: Product,
  texts: Pick<AppTexts, 'noLongerForSale' | 'outOfStock'>,
): ProductCardData {
  const available = product.isAvailable;
  return {
    ...productCardDataFromProduct(product, true),
    rating: 0,
    salesCount: null,
    notice: !available ? texts.noLongerForSale : isPurchasable(product) ? null : texts.outOfStock,
    dimmed: !available,
  };
}
