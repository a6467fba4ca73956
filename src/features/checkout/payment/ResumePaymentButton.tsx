// The button of an unpaid order (orders list, order page) that starts its payment again with the
// order's own method: the payer sheet, then the AmanaTa, NITA or card page pushed on top.
import cardIcon from '@material-design-icons/svg/round/credit_card.svg';
import paymentIcon from '@material-design-icons/svg/round/payment.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { ApiException, apiErrorDisplayText } from '../../../core/network';
import { ActionButton, showSnackText, useScreenState } from '../../../design';
import { payerPhoneForOrder, type Order } from '../../orders';
import { cardPaymentWithProtection } from './cardPayment';
import { orderSuccessLocation, paymentPageLocation } from './paymentTransaction';
import { askAmanataPayerPhone, askNitaPayerPhone } from './sheets/PaymentSheets';
import './paymentTexts';

/**
 * Reads the current texts without a hook, so it can also be called outside a component.
 */
export function resumePaymentLabel(paymentMethod: string): string {
  const texts = currentAppTexts();
  return paymentMethod === 'komipay_card' ? texts.resumePayByCard : texts.resumeComplete;
}

/**
 * `busy` drives both the label and the press handler: while a run is under way the button shows
 * the wait text and takes no press.
 */
export function ResumePaymentButton({ order }: { order: Order }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  const [busy, setBusy] = useState(false);

  // The guard wraps the whole run, sheets and requests included, since `busy` disables the button
  // only from the next render.
  const resumePayment = useInFlightGuard(async () => {
    setBusy(true);
    try {
      const method = order.paymentMethod;
      if (method === 'amanata' || method === 'nita') {
        const initial = await payerPhoneForOrder(scope.api, order);
        // Each wait can outlast the screen, so `mounted` is checked again before a sheet opens or
        // a page is pushed.
        if (!screen.mounted) return;
        // The two sheets differ only by method and both start from the order's payer phone. A
        // dismissed sheet gives no phone, and the run then ends without a message.
        const phone = await (method === 'amanata' ? askAmanataPayerPhone : askNitaPayerPhone)(initial);
        // The page name is built from the method, giving "amanata-pending" or "nita-pending". The
        // push is not awaited, so the button is freed at once and not when that page closes.
        if (phone && screen.mounted)
          void scope.navigator.push(paymentPageLocation(`${method}-pending`, order, { phone }));
      } else if (method === 'komipay_card') {
        // Undefined covers both a dismissed card form and a screen that went away, and neither
        // shows an error.
        const started = await cardPaymentWithProtection(scope, screen, order.id);
        if (!started || !screen.mounted) return;
        // A payment already settled goes straight to the success page. Any other state opens the
        // pending page with the redirect address from the start answer.
        if (started.etat === 'SUCCESS') scope.navigator.go(orderSuccessLocation(order.orderNumber, order.id));
        else
          void scope.navigator.push(
            paymentPageLocation('card-pending', order, { redirect: started.redirectUrl }),
          );
      }
    } catch (failure) {
      // Failures of the phone lookup, the sheets and the card start all arrive here. An
      // ApiException shows its own text, anything else the general one.
      showSnackText(
        screen,
        failure instanceof ApiException ? apiErrorDisplayText(failure) : texts.resumeFailed,
      );
    } finally {
      // Runs after the early returns too, so a cancelled sheet frees the button again.
      if (screen.mounted) setBusy(false);
    }
  });

  return (
    <ActionButton
      label={busy ? texts.resumeWait : resumePaymentLabel(order.paymentMethod)}
      icon={order.paymentMethod === 'komipay_card' ? cardIcon : paymentIcon}
      onPress={busy ? null : resumePayment}
    />
  );
}
