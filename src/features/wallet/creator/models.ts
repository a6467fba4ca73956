// The creator space of GET "/creator/me": the "creator" record (absent until the customer has
// applied), the creator's links and the starting rate.
import {
  isJsonObject,
  JsonReadError,
  nonEmptyTextOrNull,
  readDouble,
  readInt,
  type JsonObject,
} from '../../../core/network';
import { textFormOr } from '../shared/wholeNumber';

/**
 * The "creator" record after reading; its fields are never null, since readCreatorProfile fills in
 * what is absent.
 */
export interface CreatorProfile {
  readonly code: string;
  readonly status: string;
  /**
   * A percentage, not a fraction: 5 is shown as 5%.
   */
  readonly commissionRate: number;
  readonly clicksCount: number;
  readonly ordersCount: number;
  readonly totalEarned: number;
  readonly conversionRate: number;
}

export interface CreatorLink {
  readonly id: number;
  readonly code: string;
  /** "product", "store", "short", "live" or another kind the server knows. */
  readonly targetType: string;
  /**
   * Identifies a target only together with targetType; a product and a store can share an id.
   */
  readonly targetId: number;
  readonly targetName: string | null;
  /**
   * Needed to open a product or store; null leaves those links without a page.
   */
  readonly targetSlug: string | null;
  readonly clicksCount: number;
}

export interface CreatorSpace {
  readonly profile: CreatorProfile | null;
  readonly links: readonly CreatorLink[];
  /**
   * Null or greater than zero, never 0.
   */
  readonly defaultCommissionRate: number | null;
}

/**
 * One shared object for guests and for answers that are not an object, so it must not be changed
 * in place.
 */
export const EMPTY_CREATOR_SPACE: CreatorSpace = { profile: null, links: [], defaultCommissionRate: null };

export function readCreatorProfile(json: JsonObject): CreatorProfile {
  return {
    code: textFormOr(json.code, ''),
    status: textFormOr(json.status, 'pending'),
    commissionRate: readDouble(json.commission_rate) ?? 0,
    clicksCount: readInt(json.clicks_count) ?? 0,
    ordersCount: readInt(json.orders_count) ?? 0,
    totalEarned: readDouble(json.total_earned) ?? 0,
    conversionRate: readDouble(json.conversion_rate) ?? 0,
  };
}

/**
 * Also reads the link in the answer to a creation, where createCreatorLink rejects the empty code
 * given here as a fallback.
 */
export function readCreatorLink(json: JsonObject): CreatorLink {
  return {
    id: readInt(json.id) ?? 0,
    code: textFormOr(json.code, ''),
    targetType: textFormOr(json.target_type, ''),
    targetId: readInt(json.target_id) ?? 0,
    targetName: nonEmptyTextOrNull(json.target_name),
    targetSlug: nonEmptyTextOrNull(json.target_slug),
    clicksCount: readInt(json.clicks_count) ?? 0,
  };
}

export function readCreatorSpace(json: JsonObject): CreatorSpace {
  const links = json.links;
  // Absent or null links mean an empty list; any other non-list fails the whole read.
  if (links !== undefined && links !== null && !Array.isArray(links))
    throw new JsonReadError('"links" is not a list');
  const rate = readDouble(json.default_commission_rate);
  return {
    profile: isJsonObject(json.creator) ? readCreatorProfile(json.creator) : null,
    links: (links ?? []).map((item: unknown) => {
      // One bad item fails the space instead of being skipped.
      if (!isJsonObject(item)) throw new JsonReadError('a creator link is not an object');
      return readCreatorLink(item);
    }),
    defaultCommissionRate: rate !== null && rate > 0 ? rate : null,
  };
}
