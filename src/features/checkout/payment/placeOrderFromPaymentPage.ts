// The payment page's main action: the payer's details the method needs, the wallet check, the
// order placed once per intent inside the money confirmation, then the page that follows the
// answered order's own method.
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { moneyText } from '../../../core/i18n/format';
import { ApiException, apiErrorDisplayText } from '../../../core/network';
import { showSnackText, type ScreenState } from '../../../design';
import { currentUserId, runWithStepUp, type StepUpContext } from '../../accounts';
import type { Order } from '../../orders';
import { refreshWalletMoney } from '../../wallet';
import type { Cart } from '../cart/models';
import type { DeliveryOption } from '../delivery/models';
import { askCardData } from './cardPayment';
import type { CardData } from './cardForm';
import { dropKeptPayment, keepOrderRequestSent, keepPaymentSelection } from './keptPayment';
import { cartFingerprint, dropOrderIntent, orderKeyForIntent } from './orderIntent';
import { choiceOf, type PaymentChoiceKey } from './paymentMethods';
import { startCardPayment } from './paymentRepository';
import { orderSuccessLocation, paymentPageLocation } from './paymentTransaction';
import { buildPlaceOrderRequest, placeOrder } from './placeOrder';
import { askAmanataPayerPhone, askNitaPayerPhone } from './sheets/PaymentSheets';
import './paymentTexts';

/**
 * A null cart, option or balance switches off the wallet check instead of blocking the order.
 */
export interface PaymentPageInputs {
  readonly chosenKey: PaymentChoiceKey;
  readonly notes: string;
  readonly cart: Cart | null;
  readonly option: DeliveryOption | null;
  readonly balance: number | null;
  /** The phone of the address with this id in the address list, if any. */
  readonly payerPhoneOfAddress: (addressId: number) => string | null;
  readonly pickupPointId: number | null;
}

type PlacementScope = Pick<
  AppScope,
  'api' | 'platform' | 'navigator' | 'session' | 'cart' | 'checkoutSelection' | 'queryClient'
>;

/**
 * Works in a fixed order: payer details and wallet check while nothing is sent yet, then the busy
 * state, the intent's key, the mark of a sent request, the order itself, and the clean-up before
 * moving on.
 */
export async function placeOrderFromPaymentPage(
  scope: PlacementScope,
  screen: ScreenState,
  stepUp: StepUpContext,
  inputs: PaymentPageInputs,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  const texts = currentAppTexts();
  const selection = scope.checkoutSelection.getState();
  const addressId = selection.selectedAddressId;
  if (addressId === null) {
    showSnackText(screen, texts.paymentNoAddress);
    return;
  }
  const serverId = choiceOf(inputs.chosenKey).serverId;
  let phone: string | undefined;
  let card: CardData | undefined;
  if (serverId === 'amanata' || serverId === 'nita') {
    if (!screen.mounted) return;
    const ask = serverId === 'amanata' ? askAmanataPayerPhone : askNitaPayerPhone;
    // The sheet gets the phone of the chosen address, or null. An empty or missing answer ends the
    // placement before anything is sent or kept.
    phone = await ask(inputs.payerPhoneOfAddress(addressId));
    if (!phone) return;
  } else if (serverId === 'komipay_card') {
    card = await askCardData(scope, screen);
    if (!card) return;
  } else if (serverId === 'wallet') {
    const { cart, option, balance } = inputs;
    // The amount is known only with a non-empty cart and an option. With a total of 12000, a fee
    // of 1000 and a balance of 10000, 13000 > 10000 stops here and shows 3000 missing; a balance
    // of exactly 13000 goes on.
    const amount = cart && cart.items.length > 0 && option ? cart.total + option.fee : null;
    if (amount !== null && balance !== null && amount > balance) {
      showSnackText(screen, texts.paymentWalletShortSnack(moneyText(amount - balance, null)));
      return;
    }
  }
  // The user is read after the sheets, which can stay open for long: the page may be gone or the
  // session ended by now.
  const userId = currentUserId(scope.session.getState());
  if (!screen.mounted || userId === null) return;
  setBusy(true);
  const { preferences } = scope.platform;
  const kept = { ...selection, selectedAddressId: addressId };
  let order: Order | undefined;
  try {
    // The same key goes with each send of this intent, which lets the server recognise a repeat.
    const key = await orderKeyForIntent(preferences, userId, inputs.cart ? cartFingerprint(inputs.cart) : '');
    const input = {
      addressId,
      paymentMethod: serverId,
      shippingMethod: inputs.option?.mode ?? selection.deliveryMode,
      scheduledFor: selection.scheduledFor,
      pickupPointId: inputs.pickupPointId,
      notes: inputs.notes,
    };
    const refreshCart = () => void scope.cart.refreshCart();
    // Until an answer comes, a reloaded page looks for the order this request may have made.
    const quantities = inputs.cart?.items.map((line) => line.quantity) ?? [];
    // Awaited before the request leaves: if the page is reloaded in the middle of it, the mark
    // must already be stored for restorePaymentPage to find the order.
    await keepOrderRequestSent(preferences, userId, kept, quantities);
    // Each run of the callback builds the body again with the confirmation fields it receives but
    // keeps the key taken above, so a confirmed request belongs to the same intent.
    order = await runWithStepUp(stepUp, (fields) =>
      placeOrder({ scope, refreshCart }, buildPlaceOrderRequest(input, fields), key),
    );
    // The confirmation ended without an order and without a failure: the choices are kept, but no
    // longer as a sent request.
    if (!order) {
      await keepPaymentSelection(preferences, userId, kept);
      return;
    }
    // Comes before the mounted check, because the order exists even if the customer has left the
    // page; its key and kept choices must not outlive it.
    await Promise.all([dropOrderIntent(preferences), dropKeptPayment(preferences)]);
    scope.checkoutSelection.reset();
    if (serverId === 'wallet') refreshWalletMoney(scope.queryClient);
    if (!screen.mounted) return;
    await goOnAfterPlacement(scope, screen, order, serverId, phone, card);
  } catch (failure) {
    // Without a status no answer came, so the sent-request mark stays and a reload can still look
    // for the order.
    if (failure instanceof ApiException) {
      // The server answered: no order was made, nothing to look for after a reload.
      if (failure.status !== undefined) await keepPaymentSelection(preferences, userId, kept);
      showSnackText(screen, apiErrorDisplayText(failure));
      // placeOrder leaves the cart alone when a 422 asks for a confirmation, so one that ends up
      // here still gets its refresh.
      if (failure.status === 422) void scope.cart.refreshCart();
    } else showSnackText(screen, texts.paymentPlaceFailed);
  } finally {
    if (screen.mounted) setBusy(false);
  }
}

/**
 * The page after the order, by the answered order's own method (the local choice only when it
 * is empty); a method the customer did not choose asks its payer details now.
 */
async function goOnAfterPlacement(
  scope: PlacementScope,
  screen: ScreenState,
  order: Order,
  chosenServerId: string,
  chosenPhone: string | undefined,
  chosenCard: CardData | undefined,
): Promise<void> {
  // With 'nita' chosen but 'amanata' answered, the AmanaTa page follows, and the phone given for
  // NITA is not reused: the two differ, so it is asked again.
  const method = order.paymentMethod === '' ? chosenServerId : order.paymentMethod;
  const { navigator } = scope;
  const orderPage = `/order/${order.id}`;
  if (method === 'amanata' || method === 'nita') {
    const ask = method === 'amanata' ? askAmanataPayerPhone : askNitaPayerPhone;
    const phone = method === chosenServerId ? chosenPhone : await ask(order.address?.phone ?? null);
    if (!screen.mounted) return;
    // The order is already made, so giving up here leads to its page rather than back to the
    // payment choices.
    if (!phone) {
      navigator.go(orderPage);
      return;
    }
    navigator.go(paymentPageLocation(`${method}-pending`, order, { phone }));
    return;
  }
  if (method === 'komipay_card') {
    const card = method === chosenServerId ? chosenCard : await askCardData(scope, screen);
    if (!screen.mounted) return;
    if (!card) {
      navigator.go(orderPage);
      return;
    }
    try {
      const started = await startCardPayment(scope.api, order.id, card);
      if (!screen.mounted) return;
      // SUCCESS needs no approval step. Otherwise the card page gets the redirect address, and
      // paymentPageLocation turns a null one into an empty parameter.
      navigator.go(
        started.etat === 'SUCCESS'
          ? orderSuccessLocation(order.orderNumber, order.id)
          : paymentPageLocation('card-pending', order, { redirect: started.redirectUrl }),
      );
    } catch (failure) {
      // The order exists, unpaid: its page offers to pay again.
      showSnackText(
        screen,
        failure instanceof ApiException ? apiErrorDisplayText(failure) : currentAppTexts().paymentPlaceFailed,
      );
      navigator.go(orderPage);
    }
    return;
  }
  // Methods without a follow-up page, such as the wallet or cash on delivery, end here.
  navigator.go(orderSuccessLocation(order.orderNumber, order.id));
}
