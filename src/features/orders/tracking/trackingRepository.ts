// The delivery calls: the tracking record and the timeline of a tracking key, and the three actions
// of the tracking page (resend the code, confirm receipt, rate the delivery).
import { queryOptions } from '@tanstack/react-query';
import { apiPath, isJsonObject, type ApiClient } from '../../../core/network';
import { polishServerTextOrNull } from '../../../core/i18n/format';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { timelineOfAnswer, trackingOfAnswer, type DeliveryTracking, type TimelineEvent } from './models';

/**
 * Narrowed to the two calls used here, so a caller or a test can pass any object that has just
 * these methods.
 */
type DeliveryApi = Pick<ApiClient, 'apiGetCached' | 'apiPost'>;

/**
 * Both keys are prefixes that the query keys below extend, so invalidating by a prefix alone
 * reaches its entries for every user, language and tracking key.
 */
export const DELIVERY_TRACKING_KEY = ['delivery-tracking'] as const;
export const ORDER_TIMELINE_KEY = ['order-timeline'] as const;

export async function fetchDeliveryTracking(
  api: DeliveryApi,
  trackingKey: string,
): Promise<DeliveryTracking> {
  const answer = await api.apiGetCached(apiPath`/orders/${trackingKey}/track`);
  return trackingOfAnswer(answer.data);
}

export async function fetchDeliveryTimeline(api: DeliveryApi, trackingKey: string): Promise<TimelineEvent[]> {
  const answer = await api.apiGetCached(apiPath`/orders/${trackingKey}/timeline`);
  return timelineOfAnswer(answer.data);
}

/**
 * The user id and language are part of the key, so an answer fetched for one account or language
 * is never served from the cache to another. A null userId makes an entry of its own.
 */
export function deliveryTrackingProvider(
  api: DeliveryApi,
  trackingKey: string,
  userId: number | null,
  language: string,
) {
  return queryOptions({
    queryKey: [...DELIVERY_TRACKING_KEY, userId, language, trackingKey] as const,
    queryFn: () => fetchDeliveryTracking(api, trackingKey),
  });
}

export function orderTimelineProvider(
  api: DeliveryApi,
  trackingKey: string,
  userId: number | null,
  language: string,
) {
  return queryOptions({
    queryKey: [...ORDER_TIMELINE_KEY, userId, language, trackingKey] as const,
    queryFn: () => fetchDeliveryTimeline(api, trackingKey),
  });
}

/**
 * Gives null for a body that is not an object and for a message that is absent, not a string or
 * blank; polishing can give null too. Callers then fall back with ??, so a message of "  " after a
 * resend shows texts.trackingCodeResent.
 */
function messageOf(body: unknown): string | null {
  if (!isJsonObject(body) || typeof body.message !== 'string' || body.message.trim() === '') return null;
  return polishServerTextOrNull(body.message);
}

export async function resendDeliveryCode(
  api: DeliveryApi,
  deliveryId: number,
  texts: LocalisedTexts,
): Promise<string> {
  const answer = await api.apiPost(apiPath`/deliveries/${deliveryId}/resend-code`);
  return messageOf(answer.data) ?? texts.trackingCodeResent;
}

/**
 * The answer's body is ignored and no query is invalidated here. A rejected post passes straight
 * to the caller.
 */
export async function confirmDeliveryReceipt(api: DeliveryApi, deliveryId: number): Promise<void> {
  await api.apiPost(apiPath`/deliveries/${deliveryId}/confirm`);
}

/** The three marks of a delivery, each 1 to 5, named so none can be passed in another's place. */
export interface DeliveryMarks {
  readonly punctuality: number;
  readonly behavior: number;
  readonly package_state: number;
}

export async function rateDelivery(
  api: DeliveryApi,
  deliveryId: number,
  marks: DeliveryMarks,
  texts: LocalisedTexts,
): Promise<string> {
  // The marks are copied one by one, so extra properties on the object given are not sent. Their
  // range is not checked here and is the caller's to keep.
  const answer = await api.apiPost(apiPath`/deliveries/${deliveryId}/rate`, {
    punctuality: marks.punctuality,
    behavior: marks.behavior,
    package_state: marks.package_state,
  });
  return messageOf(answer.data) ?? texts.trackingRatingThanks;
}
