// A return request as the server sends it, with its history. Lenient where the server is loose
// (ids and amounts as text); dates that do not parse count as absent.
import {
  isJsonObject,
  parseLocalDateTime,
  readDouble,
  readImageVariants,
  readInt,
  textOf,
  type ImageVariants,
  type JsonObject,
} from '../../../core/network';
import { polishServerTextOrNull } from '../../../core/i18n/format';

/**
 * The parts are independently nullable. The card uses the note as title when the label is null,
 * and leaves out the date line when there is no date.
 */
export interface ReturnTimelineEntry {
  readonly label: string | null;
  readonly note: string | null;
  readonly at: Date | null;
}

/**
 * Fields the card prints directly, such as reference and reason, fall back to ''. Null marks an
 * absence that the card or the rules test for.
 */
export interface ReturnRequest {
  readonly id: number;
  readonly reference: string;
  /**
   * Left as a plain string so that a status unknown to the app still loads. The fallbacks are in
   * returnRules.
   */
  readonly status: string;
  readonly reason: string;
  readonly images: readonly string[];
  readonly refundAmount: number | null;
  readonly refundMethod: string | null;
  readonly pickupMethod: string | null;
  readonly pickupScheduledAt: Date | null;
  readonly rejectionReason: string | null;
  readonly orderId: number | null;
  readonly orderNumber: string | null;
  readonly orderItemId: number | null;
  readonly productName: string | null;
  readonly productImage: string | null;
  readonly productImageVariants: ImageVariants | null;
  readonly events: readonly ReturnTimelineEntry[];
  readonly refundedAt: Date | null;
  readonly createdAt: Date | null;
}

/**
 * Does not convert: the number 12 gives null, not “12”. The reference goes through textOf instead,
 * so a numeric one is kept.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The note is polished as server prose, while the label is taken as it comes.
 */
function entryFromJson(json: JsonObject): ReturnTimelineEntry {
  return {
    label: textOrNull(json.label),
    note: polishServerTextOrNull(textOrNull(json.note)),
    at: parseLocalDateTime(json.at),
  };
}

/**
 * Bad parts are dropped instead of failing the whole record. Images ['a.jpg', '', 5] become
 * ['a.jpg'], events that are not objects are skipped, and a value that is not an array counts as
 * an empty list. An unreadable id becomes 0.
 */
export function readReturnRequest(json: JsonObject): ReturnRequest {
  // If order is not an object, its id and number are both null, which removes the order link and
  // the dispute route from the card. The same goes for order_item and the product fields.
  const order = isJsonObject(json.order) ? json.order : null;
  const item = isJsonObject(json.order_item) ? json.order_item : null;
  const images = Array.isArray(json.images) ? json.images : [];
  const events = Array.isArray(json.events) ? json.events : [];
  return {
    id: readInt(json.id) ?? 0,
    reference: json.reference === undefined || json.reference === null ? '' : textOf(json.reference),
    status: textOrNull(json.status) ?? '',
    reason: textOrNull(json.reason) ?? '',
    images: images.filter((image): image is string => typeof image === 'string' && image !== ''),
    refundAmount: readDouble(json.refund_amount),
    refundMethod: textOrNull(json.refund_method),
    pickupMethod: textOrNull(json.pickup_method),
    pickupScheduledAt: parseLocalDateTime(json.pickup_scheduled_at),
    rejectionReason: polishServerTextOrNull(textOrNull(json.rejection_reason)),
    orderId: order ? readInt(order.id) : null,
    orderNumber: order ? textOrNull(order.order_number) : null,
    orderItemId: item ? readInt(item.id) : null,
    productName: item ? textOrNull(item.product_name) : null,
    productImage: item ? textOrNull(item.product_image) : null,
    productImageVariants: item ? readImageVariants(item.product_image_variants) : null,
    events: events.filter(isJsonObject).map(entryFromJson),
    refundedAt: parseLocalDateTime(json.refunded_at),
    createdAt: parseLocalDateTime(json.created_at),
  };
}
