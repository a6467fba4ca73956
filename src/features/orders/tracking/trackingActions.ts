// The handover actions of the tracking page. Each one reports its outcome in a 4 s snack bar taken
// before the request starts, so it shows even when its card has left the panel meanwhile.
import type { AppScope } from '../../../core/app/appScope';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { appMessengerKey } from '../../../design';
import { ordersListHolder } from '../list/ordersListNotifier';
import { orderDetailKey } from '../record/orderKeys';
import { sendErrorText } from './trackingLogic';
import {
  confirmDeliveryReceipt,
  DELIVERY_TRACKING_KEY,
  ORDER_TIMELINE_KEY,
  rateDelivery,
  resendDeliveryCode,
  type DeliveryMarks,
} from './trackingRepository';

type ActionScope = Pick<AppScope, 'api' | 'platform' | 'queryClient'>;

const SNACK_MS = 4000;

/** Fetches again every kept tracking record or timeline of this key, shown or not. */
function markTrackingKey(scope: ActionScope, prefix: readonly string[], trackingKey: string): void {
  // Not awaited, so the snack bar does not wait for the refetch. A query must match both the
  // prefix and the predicate.
  void scope.queryClient.invalidateQueries({
    queryKey: prefix,
    // The tracking number must stay the last element of these query keys; whatever stands between
    // it and the prefix is ignored.
    predicate: (query) => query.queryKey[query.queryKey.length - 1] === trackingKey,
    refetchType: 'all',
  });
}

/**
 * A rejection of run becomes the snack text, so callers get a promise that resolves after a failed
 * send too. An error thrown after the request, inside run, is reported the same way.
 */
async function reportOutcome(texts: LocalisedTexts, run: () => Promise<string>): Promise<void> {
  const messenger = appMessengerKey.getState();
  let text: string;
  try {
    text = await run();
  } catch (failure) {
    text = sendErrorText(failure, texts);
  }
  messenger.showSnackBar({ text, durationMs: SNACK_MS });
}

export function resendCodeAction(
  scope: ActionScope,
  texts: LocalisedTexts,
  deliveryId: number,
): Promise<void> {
  return reportOutcome(texts, () => resendDeliveryCode(scope.api, deliveryId, texts));
}

export function confirmReceiptAction(
  scope: ActionScope,
  texts: LocalisedTexts,
  deliveryId: number,
  trackingNumber: string,
  orderId: number | null,
): Promise<void> {
  return reportOutcome(texts, async () => {
    // Awaited first: when the request fails, nothing below runs and the cached data stays as it
    // is.
    await confirmDeliveryReceipt(scope.api, deliveryId);
    markTrackingKey(scope, DELIVERY_TRACKING_KEY, trackingNumber);
    markTrackingKey(scope, ORDER_TIMELINE_KEY, trackingNumber);
    ordersListHolder(scope).markForRefetch();
    if (orderId !== null) void scope.queryClient.invalidateQueries({ queryKey: orderDetailKey(orderId) });
    return texts.trackingReceiptThanks;
  });
}

export function submitDeliveryRating(
  scope: ActionScope,
  texts: LocalisedTexts,
  deliveryId: number,
  trackingNumber: string,
  marks: DeliveryMarks,
): Promise<void> {
  return reportOutcome(texts, async () => {
    // The text returned by rateDelivery becomes the snack text. Only the tracking record is
    // fetched again; the timeline and the orders list are left alone.
    const message = await rateDelivery(scope.api, deliveryId, marks, texts);
    markTrackingKey(scope, DELIVERY_TRACKING_KEY, trackingNumber);
    return message;
  });
}
