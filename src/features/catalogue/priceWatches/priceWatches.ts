// Price alerts: the product page's toggle (POST /products/{id}/watch answers the new state), the
// record of GET /price-watches and the drop since the alert began.
import type { QueryClient } from '@tanstack/react-query';
import {
  apiPath,
  isJsonObject,
  JsonReadError,
  productFromJson,
  readDouble,
  type ApiClient,
  type JsonObject,
  type Product,
} from '../../../core/network';
// The toggle's confirmations, which the product page shows.
import './texts';

export const PRICE_WATCH_LIST_KEY = 'priceWatches';
/** The family of the alerts list's queries, marked for re-fetch by every toggle. */
export const PRICE_WATCHES_KEY = [PRICE_WATCH_LIST_KEY] as const;

export interface PriceWatch {
  readonly product: Product;
  readonly startPrice: number | null;
  readonly since: Date | null;
  readonly available: boolean;
}

export function priceWatchFromJson(json: JsonObject): PriceWatch {
  const watch = isJsonObject(json.price_watch) ? json.price_watch : {};
  const available = watch.available ?? true;
  if (typeof available !== 'boolean') throw new JsonReadError('"available" is not a flag.');
  const sinceText = typeof watch.since === 'string' ? watch.since : '';
  const since = sinceText === '' ? null : new Date(sinceText);
  return {
    product: productFromJson(json),
    startPrice: readDouble(watch.start_price),
    since: since !== null && !Number.isNaN(since.getTime()) ? since : null,
    available,
  };
}

/** The whole percent the price fell since the alert began (halves away from zero); null when it did not. */
export function priceDropPercent(startPrice: number | null, price: number): number | null {
  if (startPrice === null || startPrice <= 0 || startPrice <= price) return null;
  const percent = Math.round((1 - price / startPrice) * 100 + Number.EPSILON);
  return percent > 0 ? percent : null;
}

/** The toggle of the product page: the server says which state resulted; the alerts list reloads. */
export async function togglePriceWatch(
  api: Pick<ApiClient, 'apiPost'>,
  queryClient: QueryClient,
  productId: number,
): Promise<boolean> {
  const body = (await api.apiPost(apiPath`/products/${productId}/watch`)).data;
  void queryClient.invalidateQueries({ queryKey: PRICE_WATCHES_KEY });
  return isJsonObject(body) && body.watching === true;
}
