// The review record the API sends for a review (the customer's own, and a product's), and the pages
// of "/my-reviews". A key present with another JSON type fails the read, and with it the page.
import {
  isJsonObject,
  JsonReadError,
  parseLocalDateTime,
  readImageVariants,
  readPhotoList,
  readInt,
  type ImageVariants,
  type JsonObject,
} from '../../../core/network';

/**
 * A review after reading: null stands for a value the API left out, while counts and flags fall
 * back to 0 and false.
 */
export interface Review {
  readonly id: number;
  /**
   * Checked to be an integer but not to lie between 1 and 5, so code that displays it has to cope
   * with other values; 0 means none was sent.
   */
  readonly rating: number;
  readonly comment: string | null;
  readonly verifiedPurchase: boolean;
  readonly authorId: number | null;
  readonly authorName: string | null;
  readonly productName: string | null;
  readonly productImage: string | null;
  readonly productImageVariants: ImageVariants | null;
  readonly createdAt: Date | null;
  readonly photos: readonly string[];
  readonly photoVariants: ReadonlyArray<ImageVariants | null>;
  readonly videoUrl: string | null;
  readonly helpfulCount: number;
  readonly hasVoted: boolean;
  /**
   * Trimmed, and null when blank, so a non-null reply has something to show.
   */
  readonly sellerReply: string | null;
  /**
   * Kept as free text. MyReviewCard reacts to "rejected" alone, and any other status shows no
   * notice.
   */
  readonly status: string | null;
}

/**
 * A missing key and an explicit null count as the same thing throughout the readers below.
 */
const absent = (value: unknown) => value === undefined || value === null;

/**
 * Returns never, which lets the readers use it as a branch of an expression and lets TypeScript
 * narrow the type after it.
 */
function fail(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

/**
 * An empty string is kept as it is, not turned into null; a number throws.
 */
function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

/**
 * With fallback 0, a missing rating gives 0, 4 gives 4, and both 4.5 and the string "4" throw.
 */
function whole(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (absent(value)) return fallback;
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'an integer');
}

/**
 * Accepts real booleans only: 0, 1 or "true" throw.
 */
function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (absent(value)) return false;
  return typeof value === 'boolean' ? value : fail(key, 'a truth value');
}

/**
 * Only the id is mandatory. A user or product that is not an object is read as absent, and a
 * seller_reply or status of another type becomes null, whereas a mistyped rating, comment or flag
 * throws.
 */
export function readReview(json: JsonObject): Review {
  if (typeof json.id !== 'number' || !Number.isInteger(json.id)) fail('id', 'an integer');
  const user = isJsonObject(json.user) ? json.user : null;
  const product = isJsonObject(json.product) ? json.product : null;
  const { photos, photoVariants } = readPhotoList(json);
  const reply = json.seller_reply;
  return {
    id: json.id,
    rating: whole(json, 'rating', 0),
    comment: text(json, 'comment'),
    verifiedPurchase: flag(json, 'is_verified_purchase'),
    authorId: user && !absent(user.id) ? readInt(String(user.id)) : null,
    authorName: user ? text(user, 'name') : null,
    productName: product ? text(product, 'name') : null,
    productImage: product ? text(product, 'primary_image') : null,
    productImageVariants: product ? readImageVariants(product.primary_image_variants) : null,
    createdAt: parseLocalDateTime(json.created_at),
    photos,
    photoVariants,
    videoUrl: text(json, 'video_url'),
    helpfulCount: whole(json, 'helpful_count', 0),
    hasVoted: flag(json, 'has_voted'),
    sellerReply: typeof reply === 'string' && reply.trim() !== '' ? reply.trim() : null,
    status: typeof json.status === 'string' ? json.status : null,
  };
}
