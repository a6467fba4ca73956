// A product's reviews: the rating summary, the pages of GET
// /products/{id}/reviews and the helpful vote.
import { queryOptions } from '@tanstack/react-query';
import {
  apiPath,
  PRODUCT_REVIEWS_KEY,
  isJsonObject,
  JsonReadError,
  type ApiClient,
  type JsonObject,
} from '../../../core/network';

export interface ReviewSummary {
  /** Stars 1 to 5 → number of reviews. */
  readonly distribution: Readonly<Record<number, number>>;
  readonly total: number;
  readonly average: number;
}

export const DEFAULT_REVIEW_SUMMARY: ReviewSummary = { distribution: {}, total: 0, average: 0 };

function numberOrNull(value: unknown, what: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonReadError(`${what} is not a number.`);
  return value;
}

export function readReviewSummary(json: JsonObject): ReviewSummary {
  const raw = json.distribution;
  if (raw !== undefined && raw !== null && !isJsonObject(raw))
    throw new JsonReadError('"distribution" is not an object.');
  const distribution: Record<number, number> = {};
  for (let star = 1; star <= 5; star += 1) {
    const count = numberOrNull(isJsonObject(raw) ? raw[String(star)] : null, 'A distribution value');
    distribution[star] = count === null ? 0 : Math.trunc(count);
  }
  return {
    distribution,
    total: Math.trunc(numberOrNull(json.total, '"total"') ?? 0),
    average: numberOrNull(json.average, '"average"') ?? 0,
  };
}

/** The "summary" of a reviews answer; the empty summary when it has none. */
export function reviewSummaryOfAnswer(body: unknown): ReviewSummary {
  const summary = isJsonObject(body) ? body.summary : undefined;
  if (summary === undefined || summary === null) return DEFAULT_REVIEW_SUMMARY;
  if (!isJsonObject(summary)) throw new JsonReadError('"summary" is not an object.');
  return readReviewSummary(summary);
}

export async function fetchProductReviewsPage(
  api: Pick<ApiClient, 'apiGetCached'>,
  productId: number,
  page: number,
): Promise<unknown> {
  return (await api.apiGetCached(apiPath`/products/${productId}/reviews`, { page })).data;
}

/**
 * The first page of a product's reviews, which also carries the rating summary: the summary and the
 * review list share this one request.
 */
export function productReviewsFirstPage(
  api: Pick<ApiClient, 'apiGetCached'>,
  productId: number,
  userId: number | null,
) {
  return queryOptions({
    queryKey: [...PRODUCT_REVIEWS_KEY, productId, userId, 'firstPage'] as const,
    queryFn: () => fetchProductReviewsPage(api, productId, 1),
  });
}

export function reviewSummaryProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  productId: number,
  userId: number | null,
) {
  return queryOptions({ ...productReviewsFirstPage(api, productId, userId), select: reviewSummaryOfAnswer });
}

/** POST /reviews/{id}/helpful: the vote and count after the toggle. */
export async function postReviewHelpful(
  api: Pick<ApiClient, 'apiPost'>,
  reviewId: number,
): Promise<{ helpful: boolean; helpfulCount: number }> {
  const body = (await api.apiPost(apiPath`/reviews/${reviewId}/helpful`)).data;
  if (!isJsonObject(body)) throw new JsonReadError('The vote answer is not an object.');
  const helpful = body.helpful ?? false;
  const count = body.helpful_count ?? 0;
  if (typeof helpful !== 'boolean') throw new JsonReadError('"helpful" is not a flag.');
  if (typeof count !== 'number' || !Number.isInteger(count))
    throw new JsonReadError('"helpful_count" is not a whole number.');
  return { helpful, helpfulCount: count };
}

/** Only https addresses with a host open (http on a loopback host, for the sandbox). */
export function isOpenableVideoUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(parsed.hostname);
}
