// The store record every store screen reads (the store page, the directory, followed sellers, the
// seller card), its reviews and product categories, and the answer of a follow call. A value of the
// wrong type fails the whole read.
import { readImageVariants, type ImageVariants } from '../../core/network/productRecords';
import {
  isJsonObject,
  JsonReadError,
  objectList,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  readDouble,
  readInt,
  requiredInt,
  requiredText,
  textOf,
  type JsonObject,
} from '../../core/network/readers';

export interface StoreReview {
  readonly id: number;
  readonly rating: number;
  readonly title: string | null;
  readonly comment: string | null;
  readonly verifiedPurchase: boolean;
  readonly authorName: string | null;
  readonly adminReply: string | null;
  readonly sellerReply: string | null;
}

export interface StoreCategory {
  readonly name: string;
  readonly slug: string;
  readonly productsCount: number;
}

export interface Store {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly logoUrl: string | null;
  readonly logoVariants: ImageVariants | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly verificationLevel: string;
  readonly verificationLabel: string | null;
  readonly rating: number;
  readonly ratingCount: number;
  readonly isFeatured: boolean;
  readonly productsCount: number | null;
  readonly followersCount: number;
  readonly isFollowing: boolean;
  readonly reviews: readonly StoreReview[];
  /** Label → text, in the server's order. */
  readonly businessHours: ReadonlyArray<readonly [string, string]>;
  readonly socialLinks: ReadonlyArray<readonly [string, string]>;
  readonly categories: readonly StoreCategory[];
  readonly myReview: StoreReview | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** Taken only when the answer gives a truth value; absent otherwise. */
  readonly showLocationPublicly: boolean | null;
  readonly isAvailable: boolean;
}

/** The answer of a follow call. */
export interface FollowState {
  readonly following: boolean;
  /** Null when the answer gives no count: the count already shown stays. */
  readonly followersCount: number | null;
}

function boolOnly(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function storeReviewFromJson(json: JsonObject): StoreReview {
  const user = optionalObject(json, 'user');
  return {
    id: requiredInt(json, 'id'),
    rating: Math.trunc(optionalNumber(json, 'rating') ?? 0),
    title: optionalText(json, 'title'),
    comment: optionalText(json, 'comment'),
    verifiedPurchase: optionalBool(json, 'is_verified_purchase') ?? false,
    authorName: user ? optionalText(user, 'name') : null,
    adminReply: optionalText(json, 'admin_reply'),
    sellerReply: optionalText(json, 'seller_reply'),
  };
}

export function storeCategoryFromJson(json: JsonObject): StoreCategory {
  return {
    name: textOf(json.name),
    slug: textOf(json.slug),
    productsCount: readInt(json.products_count) ?? 0,
  };
}

/**
 * Opening hours and social links: label → text in the object's order. An {open, close} pair becomes
 * "open – close" (or open alone), a null is skipped, any other value is its trimmed text.
 */
export function readStoreTextMap(value: unknown): Array<readonly [string, string]> {
  if (!isJsonObject(value)) return [];
  const entries: Array<readonly [string, string]> = [];
  for (const [label, item] of Object.entries(value)) {
    if (item === null || item === undefined) continue;
    if (isJsonObject(item)) {
      const open = textOf(item.open).trim();
      const close = textOf(item.close).trim();
      if (open === '' && close === '') continue;
      entries.push([label, close === '' ? open : `${open} – ${close}`]);
      continue;
    }
    const text = textOf(item).trim();
    if (text !== '') entries.push([label, text]);
  }
  return entries;
}

export function storeFromJson(json: JsonObject): Store {
  const myReview = json.my_review;
  return {
    id: requiredInt(json, 'id'),
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    description: optionalText(json, 'description'),
    logoUrl: optionalText(json, 'logo_url'),
    logoVariants: readImageVariants(json.logo_variants),
    phone: optionalText(json, 'phone'),
    email: optionalText(json, 'email'),
    address: optionalText(json, 'address'),
    city: optionalText(json, 'city'),
    country: optionalText(json, 'country'),
    verificationLevel: optionalText(json, 'verification_level') ?? 'unverified',
    verificationLabel: optionalText(json, 'verification_label'),
    rating: optionalNumber(json, 'rating') ?? 0,
    ratingCount: strictInt(json, 'rating_count') ?? 0,
    isFeatured: optionalBool(json, 'is_featured') ?? false,
    productsCount: strictInt(json, 'products_count'),
    followersCount: Math.trunc(optionalNumber(json, 'followers_count') ?? 0),
    isFollowing: optionalBool(json, 'is_following') ?? false,
    reviews: objectList(json, 'reviews', storeReviewFromJson),
    businessHours: readStoreTextMap(json.business_hours),
    socialLinks: readStoreTextMap(json.social_links),
    categories: objectList(json, 'product_categories', storeCategoryFromJson),
    myReview: isJsonObject(myReview) ? storeReviewFromJson(myReview) : null,
    latitude: readDouble(json.latitude),
    longitude: readDouble(json.longitude),
    showLocationPublicly: boolOnly(json.show_location_publicly),
    isAvailable: boolOnly(json.is_available) ?? true,
  };
}

/** An integer field: a whole JSON number or null; a fraction or a text fails the read. */
function strictInt(json: JsonObject, key: string): number | null {
  const value = optionalInt(json, key);
  if (value !== null && value !== json[key]) throw new JsonReadError(`"${key}" is not an integer`);
  return value;
}

/** A follow answer; "followers_count" truncated toward zero, absent when the answer has none. */
export function parseFollowState(body: unknown): FollowState {
  if (!isJsonObject(body)) throw new JsonReadError('A follow answer is not an object.');
  const count = body.followers_count;
  return {
    following: body.following === true,
    followersCount: typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : null,
  };
}
