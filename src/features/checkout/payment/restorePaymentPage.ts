// What "/payment" does when it opens: an order request of this intent that went without an answer
// and made an order leads to that order (never a second offer to pay); the checkout choices come
// back from the kept page after a reload; without them the customer is sent back to checkout.
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { apiPath } from '../../../core/network';
import { appMessengerKey } from '../../../design';
import { currentUserId } from '../../accounts';
import { parseOrdersPage } from '../../orders';
import { dropKeptPayment, orderOfSentRequest, readKeptPayment, type SentOrderRequest } from './keptPayment';
import { dropOrderIntent } from './orderIntent';
import './pageTexts';

type RestoreScope = Pick<AppScope, 'api' | 'platform' | 'navigator' | 'session' | 'checkoutSelection'>;

/** The newest orders, enough to hold one made moments ago; none when they cannot be read. */
async function orderMadeBy(scope: RestoreScope, sent: SentOrderRequest) {
  try {
    const answer = await scope.api.apiGetCached(apiPath`/orders`, { page: 1, per_page: 15 });
    return orderOfSentRequest(sent, parseOrdersPage(answer.data, 1, []).items);
  } catch {
    return null;
  }
}

/** Whether the page may stay: false when it has sent the customer elsewhere. */
export async function restorePaymentPage(scope: RestoreScope, isShown: () => boolean): Promise<boolean> {
  const userId = currentUserId(scope.session.getState());
  if (userId === null) return true;
  const { preferences } = scope.platform;
  const kept = await readKeptPayment(preferences, userId);
  const texts = currentAppTexts();
  const order = kept?.sent ? await orderMadeBy(scope, kept.sent) : null;
  if (!isShown()) return false;
  if (order) {
    await Promise.all([dropOrderIntent(preferences), dropKeptPayment(preferences)]);
    scope.checkoutSelection.reset();
    appMessengerKey.getState().showSnackBar({ text: texts.paymentOrderAlreadyPlaced(order.orderNumber) });
    scope.navigator.go(`/order/${order.id}`);
    return false;
  }
  if (scope.checkoutSelection.getState().selectedAddressId !== null) return true;
  if (kept) {
    scope.checkoutSelection.setState(kept.selection);
    return true;
  }
  appMessengerKey.getState().showSnackBar({ text: texts.paymentChoicesLost });
  scope.navigator.go('/checkout');
  return false;
}
