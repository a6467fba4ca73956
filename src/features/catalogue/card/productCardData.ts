// What a product tile shows, built from a full product (lists), a home-feed product or a favourite.
import { isSingular } from '../../../core/i18n/appLanguage';
import type { TextTable } from '../../../core/i18n/appTexts';
import { formatDecimal } from '../../../core/i18n/format';
import type { ImageVariants, Product } from '../../../core/network/productRecords';
import type { ProductCardTexts } from './texts';

export interface ProductCardStore {
  readonly name: string;
  readonly verified: boolean;
}

export interface ProductCardData {
  readonly slug: string;
  readonly id: number;
  readonly name: string;
  readonly price: number;
  /** The struck former price, only when the price is below it. */
  readonly comparePrice: number | null;
  readonly discountPercent: number | null;
  /** Above 0, or null. */
  readonly salesCount: number | null;
  readonly rating: number;
  readonly imageUrl: string | null;
  readonly imageVariants: ImageVariants | null;
  readonly isFavourite: boolean;
  readonly hasVideo: boolean;
  readonly store: ProductCardStore | null;
  /** A warning line under the price ("This product is no longer for sale."). */
  readonly notice: string | null;
  /** The photo is shown faded. */
  readonly dimmed: boolean;
}

export function productCardDataFromProduct(product: Product, isFavourite: boolean): ProductCardData {
  return {
    slug: product.slug,
    id: product.id,
    name: product.name,
    price: product.price,
    comparePrice:
      product.comparePrice !== null && product.price < product.comparePrice ? product.comparePrice : null,
    discountPercent: product.discountPercentage,
    salesCount: product.salesCount > 0 ? product.salesCount : null,
    rating: product.rating,
    imageUrl: product.primaryImage,
    imageVariants: product.primaryImageVariants,
    isFavourite,
    hasVideo: product.hasVideo,
    store: null,
    notice: null,
    dimmed: false,
  };
}

/** "999", "1k", "1,2k" (French) or "1.2k": thousands with one decimal, trailing zeros dropped. */
export function compactSalesCount(count: number): string {
  return count < 1000 ? String(count) : `${formatDecimal(count / 1000, 1, true)}k`;
}

/** "1 vendu", "12 vendus", "1,5k vendus", "3 sold": the plural follows the exact count. */
export function soldText(
  texts: TextTable & Pick<ProductCardTexts, 'soldOne' | 'soldOther'>,
  count: number,
): string {
  const word = isSingular(texts.languageCode, count) ? texts.soldOne : texts.soldOther;
  return `${compactSalesCount(count)}${word}`;
}
