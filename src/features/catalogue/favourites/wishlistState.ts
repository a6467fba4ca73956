// The wishlist's published value and its pure changes: the favourite products loaded so far, the ids
// of every favourite (also on pages not loaded yet), paging flags and the ids with a write in flight.
import { isJsonObject, readInt, type Product } from '../../../core/network';

export interface WishlistState {
  /** Server order; products favourited on this device since the last load in front. */
  readonly items: readonly Product[];
  readonly likedIds: ReadonlySet<number>;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** The server's count of favourites; -1 when unknown. */
  readonly total: number;
  readonly pendingIds: ReadonlySet<number>;
}

const NO_IDS: ReadonlySet<number> = new Set();

/** The value while the holder loads or after it failed. */
export const EMPTY_WISHLIST: WishlistState = {
  items: [],
  likedIds: NO_IDS,
  hasMore: false,
  loadingMore: false,
  total: -1,
  pendingIds: NO_IDS,
};

export const SIGNED_OUT_WISHLIST: WishlistState = { ...EMPTY_WISHLIST, total: 0 };

/** A copy with some fields replaced; hasMore is always kept. */
export function copyWishlistState(
  state: WishlistState,
  changes: Partial<Omit<WishlistState, 'hasMore'>>,
): WishlistState {
  return { ...state, ...changes, hasMore: state.hasMore };
}

/** The value after `id` became (or stopped being) a favourite; `product` is put first when given. */
export function applyFavourite(
  state: WishlistState,
  id: number,
  favourite: boolean,
  product?: Product,
): WishlistState {
  const wasIn = state.likedIds.has(id);
  const likedIds = new Set(state.likedIds);
  if (favourite) {
    likedIds.add(id);
    const items =
      product && !state.items.some((item) => item.id === id) ? [product, ...state.items] : state.items;
    const total = !wasIn && state.total >= 0 ? state.total + 1 : state.total;
    return copyWishlistState(state, { items, likedIds, total });
  }
  likedIds.delete(id);
  const total = wasIn && state.total >= 1 ? state.total - 1 : state.total;
  return copyWishlistState(state, { items: state.items.filter((item) => item.id !== id), likedIds, total });
}

/** The ids of GET /wishlist/ids ({"data": [...]} or a bare list): readable ids of at least 1. */
export function readWishlistIds(body: unknown): Set<number> {
  const list = isJsonObject(body) ? body.data : body;
  const ids = new Set<number>();
  if (!Array.isArray(list)) return ids;
  for (const element of list) {
    const id = readInt(element) ?? 0;
    if (id >= 1) ids.add(id);
  }
  return ids;
}

/** Earlier items followed by the new ones not held yet (the first occurrence wins). */
export function mergeWishlistItems(earlier: readonly Product[], page: readonly Product[]): Product[] {
  const seen = new Set(earlier.map((item) => item.id));
  const merged = [...earlier];
  for (const product of page) {
    if (seen.has(product.id)) continue;
    seen.add(product.id);
    merged.push(product);
  }
  return merged;
}
