// What the store cards show of a store: the display record of a row or tile, whether the store
// counts as verified, the store counter ("1,5K") and the count texts chosen by the plural rules.
import { isSingular } from '../../core/i18n/appLanguage';
import type { LocalisedTexts } from '../../core/i18n/appTexts';
import { formatDecimal } from '../../core/i18n/format';
import type { ImageVariants } from '../../core/network';
import { nameInitials } from '../../design';
import type { Store } from './models';
import { isVerifiedStore } from './verification';

export { isVerifiedStore };

/** 999 → "999"; 1000 → "1K"; 1540 → "1.5K" ("1,5K" in French); 12345 → "12.3K". */
export function compactCount(n: number): string {
  if (n < 1000) return String(n);
  return `${formatDecimal(n / 1000, 1, true)}K`;
}

/** The display record of one store in a card. */
export interface StoreCard {
  readonly key: string;
  readonly name: string;
  readonly initials: string;
  readonly logoUrl: string | null;
  readonly logoVariants: ImageVariants | null;
  readonly city: string;
  readonly rating: number;
  readonly productsCount: number;
  readonly verified: boolean;
  readonly featured: boolean;
  readonly following: boolean;
  /** The tile's colour behind the initials; the theme's avatar colour when null. */
  readonly fallbackColor: string | null;
}

export function storeCardOf(store: Store, following = store.isFollowing): StoreCard {
  return {
    key: store.slug,
    name: store.name,
    initials: nameInitials(store.name),
    logoUrl: store.logoUrl,
    logoVariants: store.logoVariants,
    city: store.city ?? '',
    rating: store.rating,
    productsCount: store.productsCount ?? 0,
    verified: isVerifiedStore(store),
    featured: store.isFeatured,
    following,
    fallbackColor: null,
  };
}

function singular(texts: LocalisedTexts, count: number): boolean {
  return isSingular(texts.languageCode, count);
}

/** "1,5K produits", "1 produit", "0 produit" in French, "0 products" in English. */
export function productsText(texts: LocalisedTexts, count: number): string {
  return (
    compactCount(count) +
    (singular(texts, count) ? texts.storeProductsSuffixOne : texts.storeProductsSuffixMany)
  );
}

export function followersLabel(texts: LocalisedTexts, count: number): string {
  return singular(texts, count) ? texts.storeFollowersOne : texts.storeFollowersMany;
}

export function productsLabel(texts: LocalisedTexts, count: number): string {
  return singular(texts, count) ? texts.storeProductsOne : texts.storeProductsMany;
}

/** The directory's count line: "27 vendeurs au Niger". */
export function directoryCountLine(texts: LocalisedTexts, count: number): string {
  return texts.directoryCount(count, singular(texts, count));
}
