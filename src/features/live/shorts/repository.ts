// The shorts' API calls. Ids reach paths only through `apiPath`.
import {
  apiPath,
  isJsonObject,
  JsonReadError,
  readInt,
  runWithOperationUuid,
  operationKey,
  type ApiClient,
  type OperationUuidStore,
} from '../../../core/network';
import type { EventTracker } from '../../../core/telemetry';
import { lastPageOf, shortFromJson, shortsOfPage, type Short } from './models';

export type ShortsApi = Pick<ApiClient, 'apiGetCached' | 'apiPost'>;

export const SHORTS_PER_PAGE = 10;

export async function fetchShortsPage(
  api: ShortsApi,
  page: number,
): Promise<{ shorts: Short[]; hasMore: boolean }> {
  const body = (await api.apiGetCached(apiPath`/shorts`, { page, per_page: SHORTS_PER_PAGE })).data;
  return { shorts: shortsOfPage(body), hasMore: page < lastPageOf(body, page) };
}

/** GET "/shorts/{id}": the short under "short". */
export async function fetchShort(api: ShortsApi, id: number): Promise<Short> {
  const body = (await api.apiGetCached(apiPath`/shorts/${id}`)).data;
  if (!isJsonObject(body) || !isJsonObject(body.short)) throw new JsonReadError('No "short" in the answer.');
  return shortFromJson(body.short);
}

/** Counts one view (not awaited, failures ignored) and the "video_watched" event. */
export function recordShortView(api: ShortsApi, events: Pick<EventTracker, 'trackEvent'>, id: number): void {
  api.apiPost(apiPath`/shorts/${id}/view`).catch(() => undefined);
  events.trackEvent('video_watched', { short_id: id });
}

/** Reports sponsored pages as seen at once (not awaited, failures ignored); nothing for no tokens. */
export function reportAdImpressions(api: ShortsApi, tokens: readonly string[]): void {
  if (tokens.length === 0) return;
  api.apiPost(apiPath`/ads/impression`, { tokens: [...tokens] }).catch(() => undefined);
}

export async function likeShort(api: ShortsApi, id: number): Promise<{ liked: boolean; likesCount: number }> {
  const body = (await api.apiPost(apiPath`/shorts/${id}/like`)).data;
  const json = isJsonObject(body) ? body : {};
  return { liked: json.liked === true, likesCount: readInt(json.likes_count) ?? 0 };
}

/** The comments under "data", or the bare list. */
export async function fetchShortComments(api: ShortsApi, id: number): Promise<unknown[]> {
  const body = (await api.apiGetCached(apiPath`/shorts/${id}/comments`)).data;
  const list = isJsonObject(body) && body.data !== undefined ? body.data : body;
  if (!Array.isArray(list)) throw new JsonReadError('The comments are not a list.');
  return list;
}

/**
 * Posts a comment with the client UUID of its operation key (the short and the text): a retry of
 * the same text after a failure sends the same UUID, so the server keeps one comment.
 */
export function postShortComment(
  api: ShortsApi,
  uuids: OperationUuidStore,
  id: number,
  text: string,
): Promise<void> {
  return runWithOperationUuid(
    async (uuid) => {
      await api.apiPost(apiPath`/shorts/${id}/comments`, { body: text, client_uuid: uuid });
    },
    operationKey('short', [id, text]),
    uuids,
  );
}
