// What a customer does to an order from its page or its card: cancel it after confirming, and call a
// phone number (the courier's) through the dialler.
import type { AppScope } from '../../../core/app/appScope';
import { apiPath, errorMessageOf, isJsonObject, JsonReadError } from '../../../core/network';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import type { UrlLauncher } from '../../../core/platform';
import { appMessengerKey, askConfirmation, telUrl, type ScreenState } from '../../../design';
import { ordersListHolder } from '../list/ordersListNotifier';
import { parseOrder, type Order } from '../record/models';
import { orderDetailKey } from '../record/orderKeys';
import './texts';

type CancelScope = Pick<AppScope, 'api' | 'platform' | 'queryClient'>;

const CANCELLED_SNACK_MS = 1000;
const FAILURE_SNACK_MS = 4000;

/**
 * POST "/orders/{id}/cancel" with {}: the returned order takes its place in the list. Whatever the
 * outcome, the order is fetched again, and after a failure the list too, so neither shows a state
 * the server no longer has.
 */
export async function cancelOrder(scope: CancelScope, orderId: number): Promise<Order> {
  const list = ordersListHolder(scope);
  try {
    const answer = await scope.api.apiPost(apiPath`/orders/${orderId}/cancel`, {});
    const body = answer.data;
    if (!isJsonObject(body) || !isJsonObject(body.order))
      throw new JsonReadError('the answer holds no order');
    const order = parseOrder(body.order);
    list.replaceOrder(order);
    return order;
  } catch (failure) {
    list.markForRefetch();
    throw failure;
  } finally {
    void scope.queryClient.invalidateQueries({ queryKey: orderDetailKey(orderId) });
  }
}

function snack(screen: ScreenState, text: string, durationMs: number): void {
  if (screen.mounted) appMessengerKey.getState().showSnackBar({ text, durationMs });
}

export async function confirmAndCancelOrder(
  scope: CancelScope,
  screen: ScreenState,
  texts: LocalisedTexts,
  orderId: number,
  orderNumber: string,
): Promise<void> {
  const confirmed = await askConfirmation({
    title: texts.cancelOrderQuestion,
    message: texts.cancelOrderMessage(orderNumber),
    confirmLabel: texts.cancelOrderButton,
    cancelLabel: texts.cancelOrderBack,
  });
  if (!confirmed) return;
  try {
    await cancelOrder(scope, orderId);
    snack(screen, texts.orderCancelledSnack, CANCELLED_SNACK_MS);
  } catch (failure) {
    snack(screen, errorMessageOf(failure), FAILURE_SNACK_MS);
  }
}

/** Opens the dialler on the number; "Appel indisponible" when nothing could. */
export async function callPhoneNumber(
  launcher: UrlLauncher,
  screen: ScreenState,
  texts: LocalisedTexts,
  phone: string,
): Promise<void> {
  const url = telUrl(phone);
  const opened = url !== null && (await launcher.open(url, 'externalApplication').catch(() => false));
  if (!opened) snack(screen, texts.callUnavailable, FAILURE_SNACK_MS);
}
