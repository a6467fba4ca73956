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
export { useLoadMoreNearEnd } from './lists/loadMoreNearEnd';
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
export { FavouritesPage, PriceAlertsScreen } from './lazyScreens';
export type { ProductListFields, ProductListPageProps, ProductListTitleKey } from './lists/ProductListPage';
export {
  fetchProductDetail,
  isMissingProduct,
  isProductReference,
  productDetailKey,
  productDetailProvider,
  PRODUCT_DETAIL_KEPT_MS,
} from './product/productDetail';
export {
  activeVariants,
  INITIAL_DETAIL_STATE,
  isOptionNeeded,
  isPurchasable,
  isWatching,
  maxOrderQuantity,
  shownComparePrice,
  shownPrice,
  withSelectedVariant,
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
export { priceDropPercent, togglePriceWatch, type PriceWatch } from './priceWatches/priceWatches';
// The home feed and its banners, the categories and their lists, sponsored rows and recommendations.
export { HOME_FEED_KEY, homeFeedProvider } from './homeFeed/homeFeedSource';
export type {
  HomeCategory,
  HomeFeature,
  HomeFeed,
  HomeProduct,
  HomeStatistic,
  HomeStore,
  Testimonial,
} from './homeFeed/homeFeed';
export { HomeBannerCard, useBannerSlides } from './banners/BannerCard';
export { CategoriesScreen, CategoryProductListScreen, ProductListPage } from './categories/lazyScreens';
export { useQueryProductList } from './categories/useQueryProductList';
export { productListTitle } from './lists/productListTitle';
export { routePath } from './routePath';
export { prefetchSponsoredSlot, SponsoredSlot } from './sponsored/SponsoredSlot';
export { LoadedSponsoredSlot, useLoadedSponsoredSlot } from './sponsored/useLoadedSponsoredSlot';
export type { SponsoredSlotProps } from './sponsored/SponsoredRow';
export { flashSaleCountdownText } from './sponsored/dealEnd';
export { FOR_YOU_KEY } from './recommendations/recommendations';
export { useForYouRecommendations } from './recommendations/useRecommendations';
export { BoughtTogetherSection, StepUpSection } from './recommendations/ProductSelectionSections';
export { sponsoredEntriesProvider, type SponsoredEntry } from './sponsored/sponsoredEntry';
