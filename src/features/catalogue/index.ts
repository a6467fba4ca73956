// The catalogue's public face. The shell and other features import from here: the holders the
// composition root puts into the scope, the product card and grid, product lists, the wishlist and
// recently viewed products. Screens are lazy chunks.
export {
  createCatalogueHolders,
  useFavouritePending,
  useIsFavourite,
  useRecentlyViewed,
  useWishlist,
  useWishlistValue,
} from './scope';
export { ProductCard, type ProductCardProps } from './card/ProductCard';
export { FavouriteProductTile, type FavouriteProductTileProps } from './card/FavouriteProductTile';
export {
  compactSalesCount,
  productCardDataFromProduct,
  soldText,
  type ProductCardData,
  type ProductCardStore,
} from './card/productCardData';
export { ProductGrid, type ProductGridProps } from './lists/ProductGrid';
export {
  activeFilterCount,
  ALL_PRODUCTS,
  BEST_SELLERS,
  FEATURED_PRODUCTS,
  fetchProductQueryPage,
  FLASH_SALE_PRODUCTS,
  NEW_ARRIVALS,
  PRODUCT_PAGE_SIZE,
} from './lists/productQueries';
export {
  createProductListFamily,
  productListFamily,
  storeProductListFamily,
  UNWATCHED_LISTS_KEPT,
  type ProductListFamily,
} from './lists/productListFamily';
export { useProductList } from './lists/useProductList';
export {
  LOAD_MORE_DISTANCE_PX,
  loadMoreProductsNearEnd,
  useLoadMoreNearEnd,
  type ScrollPosition,
} from './lists/loadMoreNearEnd';
export {
  createWishlistNotifier,
  wishlistValueOf,
  WISHLIST_PAGE_SIZE,
  type WishlistDeps,
  type WishlistNotifier,
} from './favourites/wishlistNotifier';
export {
  applyFavourite,
  copyWishlistState,
  EMPTY_WISHLIST,
  readWishlistIds,
  type WishlistState,
} from './favourites/wishlistState';
export {
  favouriteTileRemoveAction,
  productCardFavouriteAction,
  productPageFavouriteAction,
} from './favourites/favouriteActions';
export {
  createRecentlyViewedNotifier,
  mergeRecentlyViewed,
  RECENTLY_VIEWED_KEY,
  recentlyViewedItemOf,
  type RecentlyViewedItem,
  type RecentlyViewedNotifier,
} from './recentlyViewed/recentlyViewed';
export { FavouritesPage, PriceAlertsScreen, ProductDetailScreen } from './lazyScreens';
export type { ProductListFields, ProductListPageProps, ProductListTitleKey } from './lists/ProductListPage';
export { homeFeedProvider } from './home/homeFeedSource';
export {
  fetchProductDetail,
  isProductReference,
  productDetailKey,
  productDetailProvider,
  PRODUCT_DETAIL_KEPT_MS,
} from './product/productDetail';
export {
  activeVariants,
  isOptionNeeded,
  isPurchasable,
  maxOrderQuantity,
  shownComparePrice,
  shownPrice,
  type ProductDetailState,
} from './product/productRules';
export {
  checkOptionChosen,
  describeSelectedOptions,
  variantAttributeName,
  variantAttributeSummary,
  variantChooserTitle,
  variantValueLabel,
  wholesaleUnitPrice,
} from './product/variants';
export { SellerReplyBox } from './product/reviews/SellerReplyBox';
export { createShareLink, shareProduct, type CreatorLinkSource, type ShareScope } from './product/sharing';
export { useCreatorLinkShare, type CreatorLinkShare } from './product/creatorLinkShare';
export { questionUuidStoreProvider } from './product/questions/questions';
export { priceDropPercent, type PriceWatch } from './priceWatches/priceWatches';
// The home, the categories and their lists, sponsored rows and recommendations.
export { HomeFeedPage, prefetchHome } from './home/lazyHome';
export { CategoriesScreen, CategoryProductListScreen, ProductListPage } from './categories/lazyScreens';
export { routePath } from './routePath';
export { BannerSlot, SponsoredSlot, type SponsoredSlotProps } from './sponsored/SponsoredSlot';
export { sponsoredEntriesProvider, type SponsoredEntry } from './sponsored/sponsoredEntry';
