// The records of the short videos: a short with its store and product, a comment, and the feed's
// entries, where sponsored slots sit between shorts.
import {
  optionalBool,
  readInt,
  textOf,
  type JsonObject,
  isJsonObject,
  JsonReadError,
} from '../../../core/network/readers';
import { readDouble, requiredInt } from '../../../core/network/readers';
import type { SponsoredEntry } from '../../catalogue';

export interface ShortStore {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly logoUrl: string | null;
  /** The owner's user id, the author of the store's shorts; null when absent. */
  readonly userId: number | null;
  /** Null when the answer does not say. */
  readonly following: boolean | null;
}

export interface ShortProduct {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly price: number;
  readonly primaryImage: string | null;
  /** Null when the answer does not say. */
  readonly hasVariants: boolean | null;
}

export interface Short {
  readonly id: number;
  readonly caption: string | null;
  readonly videoUrl: string;
  readonly thumbnailUrl: string | null;
  readonly viewsCount: number;
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly isLiked: boolean;
  readonly store: ShortStore | null;
  readonly product: ShortProduct | null;
}

export interface ShortComment {
  readonly id: number;
  readonly body: string;
  readonly authorId: number | null;
  readonly authorName: string | null;
}

function optionalTextOf(json: JsonObject, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

function countOf(json: JsonObject, key: string): number {
  return readInt(json[key]) ?? 0;
}

function shortStoreFromJson(json: JsonObject): ShortStore {
  return {
    id: requiredInt(json, 'id'),
    name: textOf(json.name),
    slug: textOf(json.slug),
    logoUrl: optionalTextOf(json, 'logo_url'),
    userId: readInt(json.user_id),
    following: optionalBool(json, 'is_following'),
  };
}

function shortProductFromJson(json: JsonObject): ShortProduct {
  return {
    id: requiredInt(json, 'id'),
    name: textOf(json.name),
    slug: textOf(json.slug),
    price: readDouble(json.price) ?? 0,
    primaryImage: optionalTextOf(json, 'primary_image'),
    hasVariants: optionalBool(json, 'has_variants'),
  };
}

export function shortFromJson(json: JsonObject): Short {
  return {
    id: requiredInt(json, 'id'),
    caption: optionalTextOf(json, 'caption'),
    videoUrl: optionalTextOf(json, 'video_url') ?? '',
    thumbnailUrl: optionalTextOf(json, 'thumbnail_url'),
    viewsCount: countOf(json, 'views_count'),
    likesCount: countOf(json, 'likes_count'),
    commentsCount: countOf(json, 'comments_count'),
    isLiked: json.is_liked === true,
    store: isJsonObject(json.store) ? shortStoreFromJson(json.store) : null,
    product: isJsonObject(json.product) ? shortProductFromJson(json.product) : null,
  };
}

export function copyShort(
  short: Short,
  changes: Partial<Pick<Short, 'isLiked' | 'likesCount' | 'commentsCount' | 'store'>>,
): Short {
  return { ...short, ...changes };
}

export function shortCommentFromJson(json: JsonObject): ShortComment {
  const user = isJsonObject(json.user) ? json.user : null;
  const authorId = user ? Number.parseInt(textOf(user.id), 10) : Number.NaN;
  return {
    id: requiredInt(json, 'id'),
    body: textOf(json.body),
    authorId: Number.isSafeInteger(authorId) ? authorId : null,
    authorName: user ? optionalTextOf(user, 'name') : null,
  };
}

/** The "data" list of a page of "/shorts"; a "data" that is not a list fails the page. */
export function shortsOfPage(body: unknown): Short[] {
  if (!isJsonObject(body)) throw new JsonReadError('A shorts page is not an object.');
  const data = body.data ?? [];
  if (!Array.isArray(data)) throw new JsonReadError('"data" of a shorts page is not a list.');
  return data.map((json) => {
    if (!isJsonObject(json)) throw new JsonReadError('A short is not an object.');
    return shortFromJson(json);
  });
}

/** The last page of an answer: "meta"."last_page", else the page asked for. */
export function lastPageOf(body: unknown, page: number): number {
  const meta = isJsonObject(body) && isJsonObject(body.meta) ? body.meta : null;
  return readInt(meta?.last_page) ?? page;
}

/** One page of the feed: a short, or a sponsored slot placed between shorts. */
export type ShortFeedEntry =
  | { readonly kind: 'short'; readonly short: Short; readonly key: string }
  | { readonly kind: 'sponsored'; readonly slot: SponsoredEntry; readonly key: string };

/**
 * The shorts with a sponsored slot after the 4th, 10th, 16th… short while slots remain. Keys are
 * the kind, the id and the occurrence, since one short may be listed twice.
 */
export function buildShortsFeedEntries(
  shorts: readonly Short[],
  slots: readonly SponsoredEntry[],
): ShortFeedEntry[] {
  const entries: ShortFeedEntry[] = [];
  const seen = new Map<string, number>();
  const keyOf = (base: string) => {
    const occurrence = seen.get(base) ?? 0;
    seen.set(base, occurrence + 1);
    return `${base}#${occurrence}`;
  };
  let nextSlot = 0;
  shorts.forEach((short, index) => {
    entries.push({ kind: 'short', short, key: keyOf(`short:${short.id}`) });
    const position = index + 1;
    const slot = slots[nextSlot];
    if (shorts.length > 0 && slot && position >= 4 && (position - 4) % 6 === 0) {
      nextSlot += 1;
      entries.push({
        kind: 'sponsored',
        slot,
        key: keyOf(`sponsored:${slot.campaignId}:${slot.trackToken}`),
      });
    }
  });
  return entries;
}
