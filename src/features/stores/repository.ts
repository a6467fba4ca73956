// The stores' API calls. Every path goes through `apiPath`, so a store key from a route or a link
// ("a?b", "a/b") stays one encoded segment; an empty key fails before
// anything is sent.
import { currentAppTexts } from '../../core/i18n/appTexts';
import { polishServerTextOrNull } from '../../core/i18n/format';
import {
  apiPath,
  isJsonObject,
  JsonReadError,
  productFromJson,
  storeProductQuery,
  type ApiClient,
  type Product,
  type StoreProductsQuery,
} from '../../core/network';
import { parseFollowState, storeFromJson, type FollowState, type Store } from './models';

export type StoresApi = Pick<ApiClient, 'apiGetCached' | 'apiPost' | 'apiPut' | 'apiDelete'>;

export const STORE_PRODUCTS_PER_PAGE = 20;

/** GET /stores/{key}: the store under "data", else under "store", else the whole answer. */
export async function fetchStore(api: StoresApi, key: string): Promise<Store> {
  const body = (await api.apiGetCached(apiPath`/stores/${key}`)).data;
  const record = isJsonObject(body) ? (body.data ?? body.store ?? body) : body;
  if (!isJsonObject(record)) throw new JsonReadError('A store answer is not an object.');
  return storeFromJson(record);
}

export async function fetchStoreProductsPage(
  api: StoresApi,
  query: StoreProductsQuery,
  page: number,
): Promise<unknown> {
  return (
    await api.apiGetCached(apiPath`/stores/${query.storeKey}/products`, {
      ...storeProductQuery(query),
      page,
      per_page: STORE_PRODUCTS_PER_PAGE,
    })
  ).data;
}

/** Posts the customer's review of the seller; answers the server's message or the thank-you text. */
export async function postStoreReview(
  api: StoresApi,
  slug: string,
  rating: number,
  comment: string,
): Promise<string> {
  const text = comment.trim();
  const body = (
    await api.apiPost(apiPath`/stores/${slug}/reviews`, { rating, ...(text !== '' && { comment: text }) })
  ).data;
  const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : null;
  return polishServerTextOrNull(message) ?? currentAppTexts().storeReviewThanks;
}

export type FollowMethod = 'PUT' | 'POST' | 'DELETE';

export async function sendFollow(api: StoresApi, method: FollowMethod, slug: string): Promise<FollowState> {
  const path = apiPath`/stores/${slug}/follow`;
  const answer =
    method === 'PUT'
      ? await api.apiPut(path)
      : method === 'POST'
        ? await api.apiPost(path)
        : await api.apiDelete(path);
  return parseFollowState(answer.data);
}

export async function fetchStoresPage(api: StoresApi, page: number): Promise<unknown> {
  return (await api.apiGetCached(apiPath`/stores`, { page })).data;
}

export async function fetchFollowedStoresPage(api: StoresApi, page: number): Promise<unknown> {
  return (await api.apiGetCached(apiPath`/follows`, { page })).data;
}

/** GET /follows/feed: the products under "data", or the bare list. */
export async function fetchFollowsFeed(api: StoresApi): Promise<Product[]> {
  const body = (await api.apiGetCached(apiPath`/follows/feed`)).data;
  const list = isJsonObject(body) ? body.data : body;
  if (!Array.isArray(list)) throw new JsonReadError('The following feed is not a list.');
  return list.map((json) => {
    if (!isJsonObject(json)) throw new JsonReadError('A product of the feed is not an object.');
    return productFromJson(json);
  });
}
