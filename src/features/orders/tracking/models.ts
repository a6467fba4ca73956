// The live tracking record of one delivery and the events of its parcel history, read from the API's
// JSON. Keys of the wrong kind fail the whole read; dates that do not parse count as absent.
import {
  isJsonObject,
  JsonReadError,
  nonEmptyTextOrNull,
  parseLocalDateTime,
  readDouble,
  readInt,
  type JsonObject,
} from '../../../core/network';
import { polishServerTextOrNull } from '../../../core/i18n/format';
import { parsePickupPoint, type PickupPoint } from '../pickup/models';

/**
 * Built by deliveryTrackingFromJson. Coordinates stay as the record gave them; the range rules of
 * normalisedPosition apply only when a position is read for the map.
 */
export interface DeliveryTracking {
  /** The delivery's id: its realtime channel and its actions; 0 when the record has none. */
  readonly id: number;
  readonly trackingNumber: string;
  /**
   * Status code as the server sent it, or "assigned" when the record has none. It is a plain
   * string, so codes unknown to the status tables can occur.
   */
  readonly status: string;
  readonly courierLatitude: number | null;
  readonly courierLongitude: number | null;
  /**
   * Time of the courier's coordinates. While this is null, courierPosition ignores the record's
   * latitude and longitude, even when both are set.
   */
  readonly courierLocatedAt: Date | null;
  readonly destinationLatitude: number | null;
  readonly destinationLongitude: number | null;
  readonly courierName: string | null;
  readonly courierPhone: string | null;
  /**
   * True for the exact status "delivered" only; a "completed" delivery gives false.
   */
  readonly isDelivered: boolean;
  readonly requiresOtp: boolean;
  readonly attemptCount: number;
  readonly failureLabel: string | null;
  readonly lastAttemptAt: Date | null;
  readonly estimatedDeliveryAt: Date | null;
  readonly pickupPoint: PickupPoint | null;
  readonly scheduledFor: Date | null;
  readonly canRate: boolean;
  /**
   * Null without an order object, and confirmReceiptAction then leaves the order detail query
   * alone.
   */
  readonly orderId: number | null;
  readonly proofPhotoUrl: string | null;
  readonly signatureUrl: string | null;
  readonly recipientName: string | null;
}

export interface TimelineEvent {
  readonly status: string;
  readonly at: Date | null;
  readonly note: string | null;
  readonly label: string | null;
}

/**
 * The never return type lets a call stand as a branch of a conditional expression and lets the
 * compiler narrow the checked value after it.
 */
function fail(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

/**
 * Covers both a missing key and an explicit null. The values 0, false and "" count as present.
 */
const absent = (value: unknown) => value === undefined || value === null;

function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (absent(value)) return false;
  return typeof value === 'boolean' ? value : fail(key, 'a truth value');
}

/**
 * Numeric strings and fractions fail: 7 passes, "7" and 7.5 throw. Only an absent key gives 0.
 */
function wholeNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (absent(value)) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'an integer');
}

/**
 * An empty object still reads: id 0, status "assigned", no attempts. The tests rely on this to
 * build records from a few keys.
 */
export function deliveryTrackingFromJson(json: JsonObject): DeliveryTracking {
  // A delivery_person that is no object counts as no courier instead of failing, but a name or
  // phone of the wrong kind inside one still throws.
  const courier = isJsonObject(json.delivery_person) ? json.delivery_person : null;
  const order = isJsonObject(json.order) ? json.order : null;
  // These two calls serve the check alone: a value that is not a boolean fails the read, and the
  // result is dropped.
  flag(json, 'is_pickup');
  flag(json, 'rated');
  const status = textOrNull(json, 'status') ?? 'assigned';
  // Read before it is known to be needed, so a failure_reason of the wrong kind throws even when
  // failure_label supplies the text.
  const rawFailure = textOrNull(json, 'failure_reason');
  return {
    id: wholeNumber(json, 'id'),
    trackingNumber: textOrNull(json, 'tracking_number') ?? '',
    status,
    courierLatitude: readDouble(json.current_latitude),
    courierLongitude: readDouble(json.current_longitude),
    courierLocatedAt: parseLocalDateTime(json.current_location_at),
    destinationLatitude: readDouble(json.delivery_latitude),
    destinationLongitude: readDouble(json.delivery_longitude),
    courierName: courier ? textOrNull(courier, 'name') : null,
    courierPhone: courier ? textOrNull(courier, 'phone') : null,
    isDelivered: status === 'delivered',
    requiresOtp: flag(json, 'requires_otp'),
    attemptCount: readInt(json.attempt_count) ?? 0,
    failureLabel: polishServerTextOrNull(textOrNull(json, 'failure_label')) ?? rawFailure,
    lastAttemptAt: parseLocalDateTime(json.last_attempt_at),
    estimatedDeliveryAt: parseLocalDateTime(json.estimated_delivery_at),
    pickupPoint: parsePickupPoint(json.pickup_point),
    scheduledFor: parseLocalDateTime(json.scheduled_for),
    canRate: flag(json, 'can_rate'),
    orderId: order ? readInt(order.id) : null,
    proofPhotoUrl: nonEmptyTextOrNull(json.delivery_proof),
    signatureUrl: nonEmptyTextOrNull(json.signature_url),
    recipientName: nonEmptyTextOrNull(json.recipient_name),
  };
}

/** The tracking object of an answer: its "tracking", else the body itself. */
export function trackingOfAnswer(body: unknown): DeliveryTracking {
  // A "tracking" that is missing, null or no object falls back to the body, which is then read as
  // the record itself.
  const json = isJsonObject(body) && isJsonObject(body.tracking) ? body.tracking : body;
  if (!isJsonObject(json)) throw new JsonReadError('the tracking answer is not an object');
  return deliveryTrackingFromJson(json);
}

export function timelineEventFromJson(json: JsonObject): TimelineEvent {
  const at = json.at;
  // Separates a wrong kind from a bad date: the number 5 fails the read, while a text that is no
  // date goes on to parseLocalDateTime and becomes null.
  if (!absent(at) && typeof at !== 'string') fail('at', 'a text');
  return {
    status: textOrNull(json, 'status') ?? '',
    at: parseLocalDateTime(at),
    note: polishServerTextOrNull(textOrNull(json, 'note')),
    label: textOrNull(json, 'label'),
  };
}

/** The "events" of a timeline answer, in its order; none when absent. */
export function timelineOfAnswer(body: unknown): TimelineEvent[] {
  if (!isJsonObject(body)) throw new JsonReadError('the timeline answer is not an object');
  const events = body.events;
  if (absent(events)) return [];
  if (!Array.isArray(events)) fail('events', 'a list');
  // One entry that is no object, or one bad key inside an entry, fails the whole list; nothing is
  // skipped.
  return events.map((event) =>
    isJsonObject(event) ? timelineEventFromJson(event) : fail('events', 'a list of objects'),
  );
}
