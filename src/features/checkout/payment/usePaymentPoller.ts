// The payment pages read their poller through this hook: one poller per page and order, attached
// while the page is shown, its calls made through the scope's API client.
import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { useAppScope } from '../../../core/app/appScope';
import { createPaymentPoller, type PaymentPageKind, type PaymentPollerState } from './paymentPoller';
import { fetchPaymentStatus, startAmanataPayment, startNitaPurchase } from './paymentRepository';

/**
 * Joins the poller's store state with its three controls in one object, so a page re-renders as
 * the state changes. The poller knows neither React nor the API client: it gets its calls and its
 * navigation as functions.
 */
export interface PaymentPollerView extends PaymentPollerState {
  startFlow(): Promise<void>;
  startPaymentPolling(): void;
  stopPolling(): void;
}

export function usePaymentPoller(args: {
  kind: PaymentPageKind;
  orderId: number;
  orderNumber: string;
  phone?: string;
}): PaymentPollerView {
  const { api, navigator } = useAppScope();
  const { kind, orderId, orderNumber, phone } = args;
  // Rebuilt only when one of the listed values changes; args itself is left out because callers
  // may pass a new object on each render.
  const poller = useMemo(
    () =>
      createPaymentPoller({
        kind,
        orderId,
        orderNumber,
        phone,
        calls: {
          fetchPaymentStatus: (id) => fetchPaymentStatus(api, id),
          startAmanataPayment: (id, payer, key) => startAmanataPayment(api, id, payer, key),
          startNitaPurchase: (id, payer, key) => startNitaPurchase(api, id, payer, key),
        },
        goTo: (location) => navigator.go(location),
      }),
    [api, navigator, kind, orderId, orderNumber, phone],
  );
  // What attach returns serves as the effect's cleanup, so a replaced poller is released before
  // the next one is attached.
  useEffect(() => poller.attach(), [poller]);
  const state = useStore(poller);
  return {
    ...state,
    startFlow: poller.startFlow,
    startPaymentPolling: poller.startPaymentPolling,
    stopPolling: poller.stopPolling,
  };
}
