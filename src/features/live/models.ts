// The records of a live selling session as the server sends them: the session with its store and
// products, the media-server join information, a chat message and a purchase quote. A wrong type in
// a field the session needs fails the whole reading.
import {
  isJsonObject,
  JsonReadError,
  optionalBool,
  optionalNumber,
  optionalText,
  readDouble,
  readInt,
  type JsonObject,
} from '../../core/network';

export interface LiveStoreSummary {
  readonly name: string;
  /** The store owner's account: the author id that blocking and reporting use. */
  readonly userId: number | null;
}

export interface LiveProduct {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly price: number;
  readonly dealPrice: number | null;
  readonly dealRemaining: number | null;
  readonly image: string | null;
  readonly isSpotlight: boolean;
  readonly hasVariants: boolean | null;
}

export interface LiveSession {
  readonly id: number;
  readonly title: string;
  /** Only "live" means on air; "scheduled" when absent. */
  readonly status: string;
  readonly streamUrl: string | null;
  readonly coverImage: string | null;
  readonly viewerCount: number;
  readonly likesCount: number;
  readonly couponCode: string | null;
  readonly store: LiveStoreSummary | null;
  readonly products: readonly LiveProduct[];
}

export interface LiveJoinInfo {
  readonly mode: string;
  readonly url: string;
  readonly token: string;
}

export interface LiveChatMessage {
  readonly id: number;
  readonly body: string;
  readonly authorUserId: number | null;
  readonly authorName: string | null;
}

export interface LiveQuote {
  readonly subtotal: number;
  readonly shippingFee: number;
  readonly total: number;
}

function strictInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(`"${key}" is not an integer`);
  return value;
}

function truncated(json: JsonObject, key: string): number | null {
  const value = optionalNumber(json, key);
  return value === null ? null : Math.trunc(value);
}

export function parseLiveStoreSummary(json: JsonObject): LiveStoreSummary {
  strictInt(json, 'id');
  return { name: optionalText(json, 'name') ?? '', userId: readInt(json.user_id) };
}

export function parseLiveProduct(json: JsonObject): LiveProduct {
  return {
    id: strictInt(json, 'id'),
    name: optionalText(json, 'name') ?? '',
    slug: optionalText(json, 'slug') ?? '',
    price: optionalNumber(json, 'price') ?? 0,
    dealPrice: optionalNumber(json, 'deal_price'),
    dealRemaining: truncated(json, 'deal_remaining'),
    image: optionalText(json, 'image'),
    isSpotlight: optionalBool(json, 'is_spotlight') ?? false,
    hasVariants: optionalBool(json, 'has_variants'),
  };
}

export function parseLiveSession(value: unknown): LiveSession {
  if (!isJsonObject(value)) throw new JsonReadError('a live session is not an object');
  const products = value.products;
  if (products !== undefined && products !== null && !Array.isArray(products))
    throw new JsonReadError('"products" is not a list');
  return {
    id: strictInt(value, 'id'),
    title: optionalText(value, 'title') ?? '',
    status: optionalText(value, 'status') ?? 'scheduled',
    streamUrl: optionalText(value, 'stream_url'),
    coverImage: optionalText(value, 'cover_image'),
    viewerCount: truncated(value, 'viewer_count') ?? 0,
    likesCount: truncated(value, 'likes_count') ?? 0,
    couponCode: optionalText(value, 'coupon_code'),
    store: isJsonObject(value.store) ? parseLiveStoreSummary(value.store) : null,
    products: (products ?? []).map((item: unknown) => {
      if (!isJsonObject(item)) throw new JsonReadError('a live product is not an object');
      return parseLiveProduct(item);
    }),
  };
}

/** The answer's "data" when it has one, else the answer itself, as a list of sessions. */
export function parseLiveSessionList(body: unknown): LiveSession[] {
  const list = isJsonObject(body) && body.data !== undefined ? body.data : body;
  if (!Array.isArray(list)) throw new JsonReadError('the live list is not a list');
  return list.map(parseLiveSession);
}

export function parseLiveJoinInfo(value: unknown): LiveJoinInfo {
  if (!isJsonObject(value)) throw new JsonReadError('the join information is not an object');
  return {
    mode: optionalText(value, 'mode') ?? 'livekit',
    url: optionalText(value, 'url') ?? '',
    token: optionalText(value, 'token') ?? '',
  };
}

export function parseLiveChatMessage(json: JsonObject): LiveChatMessage {
  const user = isJsonObject(json.user) ? json.user : null;
  const name = user?.name;
  return {
    id: readInt(typeof json.id === 'number' ? json.id : null) ?? 0,
    body: typeof json.body === 'string' ? json.body : '',
    authorUserId: user && user.id !== undefined && user.id !== null ? readInt(String(user.id)) : null,
    authorName: typeof name === 'string' ? name : null,
  };
}

/** The history answer: its "data" when present, else the answer, each entry an object. */
export function parseLiveChatMessages(body: unknown): LiveChatMessage[] {
  const list = isJsonObject(body) && body.data !== undefined ? body.data : body;
  if (!Array.isArray(list)) throw new JsonReadError('the live chat is not a list');
  return list.map((item: unknown) => {
    if (!isJsonObject(item)) throw new JsonReadError('a live message is not an object');
    return parseLiveChatMessage(item);
  });
}

/**
 * A quote is only a quote with a readable total: without one the sheet must not offer to order
 * at 0, so it answers null and the sheet keeps calculating.
 */
export function parseLiveQuote(value: unknown): LiveQuote | null {
  if (!isJsonObject(value)) return null;
  const total = readDouble(value.total);
  if (total === null || !Number.isFinite(total)) return null;
  const amount = (raw: unknown) => {
    const number = readDouble(raw);
    return number !== null && Number.isFinite(number) ? number : 0;
  };
  return { subtotal: amount(value.subtotal), shippingFee: amount(value.shipping_fee), total };
}

/** On air: the status is exactly "live". */
export function isLiveNow(session: Pick<LiveSession, 'status'>): boolean {
  return session.status === 'live';
}

/** The product the deal card shows: the first in the spotlight, else the first; none without products. */
export function spotlightProduct(session: LiveSession): LiveProduct | null {
  return session.products.find((product) => product.isSpotlight) ?? session.products[0] ?? null;
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/**
 * Whether the join information can bring video: mode "livekit" and a media-server address that is
 * wss: or https: (ws: or http: only on a loopback host, for the sandbox).
 */
export function isLiveKitJoinUsable(info: LiveJoinInfo | null): info is LiveJoinInfo {
  if (!info || info.mode !== 'livekit' || info.url === '') return false;
  let address: URL;
  try {
    address = new URL(info.url);
  } catch {
    return false;
  }
  if (address.protocol === 'wss:' || address.protocol === 'https:') return true;
  return (address.protocol === 'ws:' || address.protocol === 'http:') && isLoopbackHost(address.hostname);
}

/** The price a viewer pays: the deal price when there is one. */
export function unitPriceOf(product: LiveProduct): number {
  return product.dealPrice ?? product.price;
}
