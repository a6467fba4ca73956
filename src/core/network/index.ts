// The network layer's public names: the API client and its failures, the cached GET, the offline
// write queue, paged lists, JSON readers and catalogue records, operation keys and list keys.
export {
  apiPath,
  checkApiPath,
  encodeUriComponent,
  InvalidApiPathError,
  parseNumericId,
  type ApiPath,
} from './apiPath';
export {
  ApiClient,
  headerOptions,
  isFromCache,
  REQUEST_TIMEOUT_MS,
  RETRY_DELAYS_MS,
  type ApiAnswer,
  type ApiClientDeps,
  type ExtraHeaders,
  type RequestBody,
} from './apiClient';
export {
  ApiException,
  apiErrorDisplayText,
  apiErrorReason,
  errorMessageOf,
  isPermanentClientError,
  toApiException,
} from './apiException';
export { CancelHandle } from './cancelHandle';
export { makeIdempotencyKey } from './idempotencyKey';
export { multipartBody, type FilePart, type MultipartFields, type MultipartValue } from './multipart';
export { AUTH_TOKEN_KEY, hasSessionToken, readAuthToken, writeAuthToken } from './authToken';
export {
  DATA_CACHE_PREFIX,
  HTTP_CACHE_INDEX_KEY,
  HTTP_CACHE_PREFIX,
  isCacheablePath,
  purgeDataCache,
  purgeHttpCache,
  readCachedJson,
  writeCachedJson,
  type ApiQuery,
  type ApiQueryValue,
} from './httpCache';
export {
  acceptLanguageHeader,
  cachedDeviceHeaders,
  cleanHeaderValue,
  describeDevice,
  DEVICE_ID_KEY,
  DeviceHeadersMemo,
  loadDeviceId,
  newRequestId,
} from './requestHeaders';
export {
  isMoneyWritePath,
  SYNC_QUEUE_CORRUPT_KEY,
  SYNC_QUEUE_KEY,
  SyncQueue,
  type OfflineWrite,
  type QueuedRequest,
} from './syncQueue';
export {
  OutboxController,
  PENDING_WRITE_COUNT_KEY,
  pendingWriteCount,
  replayAndRefresh,
  sendQueuedRequest,
  type OutboxDeps,
  type ReplayRefresh,
} from './outbox';
export { createOnlineStatus, isOnline, type OnlineState, type OnlineStatusStore } from './onlineStatus';
export { OfflineBanner, useOfflineBanner, type OfflineBannerProps } from './OfflineBanner';
export { useApiClient, useOnline, usePendingWriteCount } from './scope';
export type { AsyncValue } from './asyncValue';
export { copyPageEnvelope, parsePageEnvelope, type PageEnvelope } from './pageEnvelope';
export {
  createPagedList,
  type PagedListHooks,
  type PagedListNotifier,
  type PagedListState,
} from './pagedList';
export { listVersionQuery, usePagedList } from './usePagedList';
export {
  createProductList,
  fetchProductPage,
  withLoadingMore,
  type ProductListNotifier,
  type ProductListState,
} from './productList';
export {
  isJsonObject,
  JsonReadError,
  nonEmptyTextOrNull,
  objectList,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  parseLocalDateTime,
  readDouble,
  readInt,
  requiredInt,
  requiredNumber,
  requiredText,
  stringMapFromJson,
  textOf,
  trimmedTextOrNull,
  type JsonObject,
} from './readers';
export {
  categoryFromJson,
  IMAGE_VARIANT_WIDTHS,
  isVideoMedia,
  priceTierFromJson,
  productFromJson,
  productMediaFromJson,
  productQuestionFromJson,
  productSpecificationFromJson,
  productVariantFromJson,
  readImageVariants,
  storeSummaryFromJson,
  variantAttributeLabelsFromJson,
  type Category,
  type ImageVariants,
  type ImageVariantSize,
  type PriceTier,
  type Product,
  type ProductMedia,
  type ProductQuestion,
  type ProductSpecification,
  type ProductStoreSummary,
  type ProductVariant,
  type VariantOptions,
} from './productRecords';
export { readPhotoList, type PhotoList } from './photoList';
export {
  createOperationUuidStore,
  forgetOperationUuid,
  newUuidV4,
  operationKey,
  operationUuidFor,
  runWithOperationUuid,
  type OperationUuidStore,
} from './operationKeys';
export {
  copyProductQuery,
  productQuery,
  productQueryKey,
  productQueryParams,
  sponsoredSlotKey,
  sponsoredSlotParams,
  sponsoredSlotQueryKey,
  type ProductQuery,
  type SponsoredSlotKey,
} from './queryKeys';
export {
  copyStoreProductsQuery,
  storeProductQuery,
  storeProductsQuery,
  storeProductsQueryKey,
  type StoreProductsQuery,
} from './storeProductsQuery';
export {
  searchFilters,
  searchFiltersBody,
  searchRequest,
  searchRequestBody,
  searchRequestQueryKey,
  type SearchFilters,
  type SearchRequest,
} from './searchRequest';
export {
  CONVERSATION_MESSAGES_KEY,
  CONVERSATIONS_KEY,
  invalidateChatProviders,
  LATEST_SHORTS_KEY,
  LIVE_MESSAGES_KEY,
  LIVE_SESSIONS_KEY,
  PRODUCT_DETAIL_KEY,
  PRODUCT_REVIEWS_KEY,
  registerShortsFeedReload,
  SHORT_COMMENTS_KEY,
  STORE_PAGE_KEY,
  UNREAD_CONVERSATIONS_COUNT_KEY,
} from './contentKeys';
