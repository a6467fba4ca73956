// The live API: the sessions, the viewer heartbeat, the media-server join information, the heart,
// the chat and the purchase quote and checkout. Every path goes through `apiPath`.
import { apiPath, isJsonObject, readInt, type ApiClient } from '../../core/network';
import type { ConfirmationFields } from '../accounts';
import {
  parseLiveChatMessages,
  parseLiveJoinInfo,
  parseLiveQuote,
  parseLiveSession,
  parseLiveSessionList,
  type LiveChatMessage,
  type LiveJoinInfo,
  type LiveQuote,
  type LiveSession,
} from './models';

type Getter = Pick<ApiClient, 'apiGetCached'>;
type Poster = Pick<ApiClient, 'apiPost'>;

export async function fetchLiveSessions(api: Getter): Promise<LiveSession[]> {
  return parseLiveSessionList((await api.apiGetCached(apiPath`/live`)).data);
}

export async function fetchLiveSession(api: Getter, id: number): Promise<LiveSession> {
  const body = (await api.apiGetCached(apiPath`/live/${id}`)).data;
  return parseLiveSession(isJsonObject(body) && body.data !== undefined ? body.data : body);
}

export async function fetchLiveMessages(api: Getter, id: number): Promise<LiveChatMessage[]> {
  return parseLiveChatMessages((await api.apiGetCached(apiPath`/live/${id}/messages`)).data);
}

/** The viewer count the server now counts; 0 when the answer has none. Failures raise. */
export async function sendLiveHeartbeat(api: Poster, id: number, sessionKey: string): Promise<number> {
  const body = (await api.apiPost(apiPath`/live/${id}/heartbeat`, { session_key: sessionKey })).data;
  return (isJsonObject(body) ? readInt(body.viewer_count) : null) ?? 0;
}

/** Never raises: a failed call or an unreadable answer gives null. */
export async function requestLiveJoinInfo(
  api: Poster,
  id: number,
  sessionKey: string,
): Promise<LiveJoinInfo | null> {
  try {
    return parseLiveJoinInfo(
      (await api.apiPost(apiPath`/live/${id}/token`, { session_key: sessionKey })).data,
    );
  } catch {
    return null;
  }
}

/** The likes count of the answer; null when it has none or the call failed. */
export async function sendLiveHeart(api: Poster, id: number): Promise<number | null> {
  try {
    const body = (await api.apiPost(apiPath`/live/${id}/react`, { type: 'heart' })).data;
    return isJsonObject(body)
      ? readInt(typeof body.likes_count === 'number' ? body.likes_count : null)
      : null;
  } catch {
    return null;
  }
}

export async function postLiveMessage(api: Poster, id: number, text: string): Promise<void> {
  await api.apiPost(apiPath`/live/${id}/messages`, { body: text });
}

export interface LiveOrderLine {
  readonly liveId: number;
  readonly productId: number;
  readonly quantity: number;
  readonly addressId: number;
}

/** The server's price; null when it has no readable total. */
export async function requestLiveQuote(api: Poster, line: LiveOrderLine): Promise<LiveQuote | null> {
  const body = (
    await api.apiPost(apiPath`/live/${line.liveId}/quote`, {
      product_id: line.productId,
      quantity: line.quantity,
      address_id: line.addressId,
    })
  ).data;
  return parseLiveQuote(body);
}

/**
 * Places the order: the step-up fields first, then the line and the payment mode. The key is the
 * purchase intent's own, so a repeat after a lost answer books nothing twice.
 */
export async function postLiveCheckout(
  api: Poster,
  line: LiveOrderLine,
  paymentMethod: string,
  fields: ConfirmationFields | undefined,
  idempotencyKey: string,
): Promise<void> {
  await api.apiPost(
    apiPath`/live/${line.liveId}/checkout`,
    {
      ...fields,
      product_id: line.productId,
      quantity: line.quantity,
      address_id: line.addressId,
      payment_method: paymentMethod,
    },
    { 'Idempotency-Key': idempotencyKey },
  );
}
