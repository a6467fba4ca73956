// What the catalogue puts into the app's provider scope (the wishlist and recently viewed holders),
// how the composition root makes them, and the hooks that read them.
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { useAppScope, type AppScope } from '../../core/app/appScope';
import { PENDING_WRITE_COUNT_KEY, type ProductQuery } from '../../core/network';
import { productListFamily, type ProductListFamily } from './lists/productListFamily';
import { currentUserId } from '../accounts';
import {
  createWishlistNotifier,
  wishlistItemsValue,
  type WishlistNotifier,
} from './favourites/wishlistNotifier';
import type { WishlistState } from './favourites/wishlistState';
import type { AsyncValue } from '../../core/network';
import {
  createRecentlyViewedNotifier,
  type RecentlyViewedItem,
  type RecentlyViewedNotifier,
} from './recentlyViewed/recentlyViewed';

declare module '../../core/app/appScope' {
  interface AppScope {
    readonly wishlist: WishlistNotifier;
    readonly recentlyViewed: RecentlyViewedNotifier;
    /** The lists of GET /products, one per `ProductQuery` value. */
    readonly productLists: ProductListFamily<ProductQuery>;
  }
}

type CatalogueScopeDeps = Pick<
  AppScope,
  'api' | 'syncQueue' | 'session' | 'locale' | 'queryClient' | 'platform'
>;

/** The catalogue's app-wide holders, made once by the composition root. */
export function createCatalogueHolders(
  scope: CatalogueScopeDeps,
): Pick<AppScope, 'wishlist' | 'recentlyViewed' | 'productLists'> {
  return {
    productLists: productListFamily(scope.api),
    wishlist: createWishlistNotifier({
      api: scope.api,
      queue: scope.syncQueue,
      userId: () => currentUserId(scope.session.getState()),
      languageCode: () => scope.locale.getState().code,
      subscribeIdentity: (listener) => {
        const offSession = scope.session.subscribe(listener);
        const offLocale = scope.locale.subscribe(listener);
        return () => {
          offSession();
          offLocale();
        };
      },
      onQueued: () => void scope.queryClient.invalidateQueries({ queryKey: PENDING_WRITE_COUNT_KEY }),
    }),
    recentlyViewed: createRecentlyViewedNotifier({
      api: scope.api,
      preferences: scope.platform.preferences,
      signedIn: () => currentUserId(scope.session.getState()) !== null,
    }),
  };
}

/** The wishlist holder, started on first use (the favourite ids only). */
export function useWishlist(): WishlistNotifier {
  const { wishlist } = useAppScope();
  useEffect(() => wishlist.start(), [wishlist]);
  return wishlist;
}

/** The favourite products: page 1 is read on first use; loading until it has come. */
export function useWishlistValue(): AsyncValue<WishlistState> {
  const { wishlist } = useAppScope();
  useEffect(() => wishlist.loadItems(), [wishlist]);
  return useStore(wishlist, wishlistItemsValue);
}

/** Whether the product shows as a favourite; re-renders only when this product's flag changes. */
export function useIsFavourite(id: number): boolean {
  return useStore(
    useWishlist(),
    (state) => state.value.status === 'data' && state.value.value.likedIds.has(id),
  );
}

/** Whether a favourite write for this product is in flight. */
export function useFavouritePending(id: number): boolean {
  return useStore(
    useWishlist(),
    (state) => state.value.status === 'data' && state.value.value.pendingIds.has(id),
  );
}

/** The recently viewed products, read from the phone (and the server) on first use. */
export function useRecentlyViewed(): readonly RecentlyViewedItem[] {
  const { recentlyViewed } = useAppScope();
  useEffect(() => void recentlyViewed.start(), [recentlyViewed]);
  return useStore(recentlyViewed, (state) => state.items);
}
