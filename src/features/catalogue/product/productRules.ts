// What the product page derives from the product and its own state (the chosen variant, the
// quantity, the price-alert toggle), recomputed on every render. The purchase bar, the favourites
// page and the price alerts read the same rules.
import type { Product, ProductVariant } from '../../../core/network';

export const MAX_ORDER_QUANTITY = 100;

export interface ProductDetailState {
  readonly selectedVariant: ProductVariant | null;
  /** Always between 1 and the quantity limit. */
  readonly quantity: number;
  /** An add-to-cart or buy action is running. */
  readonly busy: boolean;
  /** The price-alert flag set on this page; null: the product's own `is_watching`. */
  readonly watchingOverride: boolean | null;
}

export const INITIAL_DETAIL_STATE: ProductDetailState = {
  selectedVariant: null,
  quantity: 1,
  busy: false,
  watchingOverride: null,
};

export function activeVariants(product: Product): ProductVariant[] {
  return product.variants.filter((variant) => variant.isActive);
}

/** The product needs a variant and none is chosen. */
export function isOptionNeeded(product: Product, selected: ProductVariant | null): boolean {
  return product.hasVariants && selected === null;
}

export function isPurchasable(product: Product, selected: ProductVariant | null = null): boolean {
  if (selected) return selected.isInStock;
  if (!product.hasVariants) return product.isInStock;
  return product.isInStock || activeVariants(product).some((variant) => variant.isInStock);
}

/** With stock tracked and a stock above 0, the smaller of the stock and 100; otherwise 100. */
export function maxOrderQuantity(product: Product, selected: ProductVariant | null): number {
  const stock = selected ? selected.stockQuantity : product.stockQuantity;
  return product.tracksInventory && stock > 0 ? Math.min(stock, MAX_ORDER_QUANTITY) : MAX_ORDER_QUANTITY;
}

/** The chosen variant's price when above 0, else the product's. */
export function shownPrice(product: Product, selected: ProductVariant | null): number {
  return selected && selected.price > 0 ? selected.price : product.price;
}

/** The struck price: the product's (or the chosen variant's) compare price when above the shown price. */
export function shownComparePrice(product: Product, selected: ProductVariant | null): number | null {
  const price = shownPrice(product, selected);
  const compare = selected ? selected.comparePrice : product.comparePrice;
  return compare !== null && price < compare ? compare : null;
}

export function isWatching(product: Product, state: Pick<ProductDetailState, 'watchingOverride'>): boolean {
  return state.watchingOverride ?? product.isWatching;
}

/** Choosing (or clearing) a variant: the quantity drops to the new limit when it is above it. */
export function withSelectedVariant(
  product: Product,
  state: ProductDetailState,
  variant: ProductVariant | null,
): ProductDetailState {
  const limit = maxOrderQuantity(product, variant);
  return { ...state, selectedVariant: variant, quantity: Math.min(state.quantity, limit) };
}
