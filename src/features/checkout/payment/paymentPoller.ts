// The state that each payment page holds: it asks the payment status every 10 s, at most 60 times,
// works out what the page shows, and leaves once for the order-success page when the payment is
// completed. The AmanaTa and NITA pages also start their payment request through it. The page
// attaches it while shown: nothing it learns after the page has gone is applied, and no timer
// outlives the page.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ApiException, errorMessageOf, isPermanentClientError } from '../../../core/network';
import { MoneyIntent } from '../../wallet';
import { isPayablePhone } from '../../wallet';
import {
  classifyPaymentOutcome,
  orderSuccessLocation,
  type EtapePaiement,
  type IssuePaiement,
  type PaymentTransaction,
} from './paymentTransaction';

export const PAYMENT_POLL_PERIOD_MS = 10_000;
export const MAX_PAYMENT_POLLS = 60;
export const SUCCESS_DELAY_MS = 700;

export type PaymentPageKind = 'amanata' | 'nita' | 'card';

export interface PaymentPollerState {
  readonly outcome: IssuePaiement;
  readonly phase: EtapePaiement;
  readonly errorText: string;
  readonly busy: boolean;
  readonly reference: string | null;
  readonly deadline: Date | null;
}

/** The payment calls the poller makes (the payment repository over the scope's API client). */
export interface PaymentPollerCalls {
  fetchPaymentStatus(orderId: number): Promise<PaymentTransaction>;
  startAmanataPayment(orderId: number, phone: string, key: string): Promise<PaymentTransaction>;
  startNitaPurchase(
    orderId: number,
    phone: string,
    key: string,
  ): Promise<{ codeAchat: string | null; transaction: PaymentTransaction }>;
}

export interface PaymentPollerDeps {
  readonly kind: PaymentPageKind;
  readonly orderId: number;
  readonly orderNumber: string;
  readonly phone?: string;
  readonly calls: PaymentPollerCalls;
  /** Replaces the route stack with this location. */
  goTo(location: string): void;
}

export interface PaymentPoller extends StoreApi<PaymentPollerState> {
  /** The page is shown; the returned function is for when it leaves, and stops the polling. */
  attach(): () => void;
  /** The AmanaTa or NITA start sequence (on opening and from Retry). */
  startFlow(): Promise<void>;
  startPaymentPolling(): void;
  stopPolling(): void;
}

export function createPaymentPoller(deps: PaymentPollerDeps): PaymentPoller {
  const { kind, orderId, orderNumber, calls, goTo } = deps;
  const phone = deps.phone ?? '';
  const store = createStore<PaymentPollerState>(() => ({
    outcome: 'verification',
    phase: 'demarrage',
    errorText: '',
    busy: false,
    reference: null,
    deadline: null,
  }));
  let shown = false;
  let pollCount = 0;
  let lastPollFailed = false;
  let timedOut = false;
  let lastTransaction: PaymentTransaction | null = null;
  let navigated = false;
  // Number of the last poll sent, and of the last one whose answer was applied.
  let sent = 0;
  let applied = 0;
  let inFlight = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Raised by every start and stop of polling: ticks of an older run do nothing.
  let run = 0;
  let flowRunning = false;
  // The kept reference and deadline, published with every change of the state.
  let reference: string | null = null;
  let deadline: Date | null = null;
  // The key of this page's pay start: kept for a retry while nothing is known of the last start; a
  // start's answer, a refusal or any payment status makes the next start a new intent.
  const payIntent = new MoneyIntent('paiement-');

  function update(changes: Partial<PaymentPollerState>): void {
    if (!shown) return;
    store.setState({ ...changes, reference, deadline });
  }

  function cancelTimer(): void {
    run += 1;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function goToOrderSuccessOnce(): void {
    if (navigated) return;
    navigated = true;
    setTimeout(() => {
      if (shown) goTo(orderSuccessLocation(orderNumber, orderId));
    }, SUCCESS_DELAY_MS);
  }

  function keepDeadline(transaction: PaymentTransaction): void {
    if (transaction.deadline !== null) deadline = transaction.deadline;
  }

  function applyPaymentOutcome(): void {
    const outcome = classifyPaymentOutcome(timedOut, lastPollFailed, lastTransaction?.status ?? null);
    if (outcome === 'reussi' || outcome === 'echoue' || (outcome === 'aVerifier' && !lastPollFailed))
      cancelTimer();
    if (kind !== 'card' && lastTransaction) {
      keepDeadline(lastTransaction);
      const provider = lastTransaction.providerTransactionId ?? '';
      if (provider !== '' && !reference) reference = provider;
    }
    update({ outcome, busy: inFlight > 0 });
    if (outcome === 'reussi') goToOrderSuccessOnce();
  }

  async function pollPaymentStatusOnce(): Promise<void> {
    if (!shown) return;
    if (pollCount >= MAX_PAYMENT_POLLS) {
      cancelTimer();
      timedOut = true;
      applyPaymentOutcome();
      return;
    }
    pollCount += 1;
    sent += 1;
    const number = sent;
    inFlight += 1;
    update({ busy: true });
    let answer: PaymentTransaction | null = null;
    let failure: unknown = null;
    try {
      answer = await calls.fetchPaymentStatus(orderId);
    } catch (error) {
      failure = error;
    }
    inFlight -= 1;
    // An answer older than the last one applied says less than it: dropped.
    if (number < applied) {
      update({ busy: inFlight > 0 });
      return;
    }
    applied = number;
    if (answer) {
      payIntent.settle();
      lastTransaction = answer;
      lastPollFailed = false;
    } else {
      lastPollFailed = true;
      if (failure instanceof ApiException && (failure.status === 403 || failure.status === 404))
        cancelTimer();
    }
    if (shown) applyPaymentOutcome();
  }

  function startPaymentPolling(): void {
    cancelTimer();
    pollCount = 0;
    timedOut = false;
    const thisRun = run;
    void pollPaymentStatusOnce();
    const tick = () => {
      if (run !== thisRun) return;
      timer = setTimeout(() => {
        if (run !== thisRun) return;
        void pollPaymentStatusOnce();
        tick();
      }, PAYMENT_POLL_PERIOD_MS);
    };
    tick();
  }

  function resetPaymentPolling(): void {
    cancelTimer();
    lastTransaction = null;
    lastPollFailed = false;
    timedOut = false;
    pollCount = 0;
  }

  function paymentCompleted(): void {
    cancelTimer();
    update({ phase: 'suivi', outcome: 'reussi' });
    goToOrderSuccessOnce();
  }

  function follow(): void {
    update({ phase: 'suivi' });
    startPaymentPolling();
  }

  /** Step 2: the request already made (a completed payment or one pending for this method). */
  async function resumedByPreCheck(): Promise<boolean> {
    try {
      const current = await calls.fetchPaymentStatus(orderId);
      payIntent.settle();
      if (kind === 'amanata') keepDeadline(current);
      if (current.status === 'completed') {
        paymentCompleted();
        return true;
      }
      const provider = current.providerTransactionId ?? '';
      if (
        current.method === kind &&
        (current.status === 'pending' || current.status === 'processing') &&
        provider !== ''
      ) {
        if (kind === 'nita') keepDeadline(current);
        reference = provider;
        follow();
        return true;
      }
    } catch {
      // The pre-check only saves a second request; without it the request is made.
    }
    return false;
  }

  async function startPayment(): Promise<void> {
    const key = payIntent.keyFor([kind, orderId, phone]);
    try {
      let transaction: PaymentTransaction;
      if (kind === 'amanata') {
        transaction = await calls.startAmanataPayment(orderId, phone, key);
        reference = transaction.providerTransactionId;
      } else {
        const started = await calls.startNitaPurchase(orderId, phone, key);
        transaction = started.transaction;
        reference = started.codeAchat ?? transaction.providerTransactionId;
      }
      payIntent.settle();
      if (!shown) return;
      keepDeadline(transaction);
      if (transaction.status === 'completed') paymentCompleted();
      else follow();
    } catch (failure) {
      payIntent.settle(failure);
      if (!shown) return;
      if (!isPermanentClientError(failure)) {
        follow();
        return;
      }
      try {
        const current = await calls.fetchPaymentStatus(orderId);
        if (current.status === 'completed') {
          if (shown) paymentCompleted();
          return;
        }
      } catch {
        // The refusal stands.
      }
      update({ phase: 'refus', errorText: errorMessageOf(failure) });
    }
  }

  async function startFlow(): Promise<void> {
    if (kind === 'card' || flowRunning) return;
    flowRunning = true;
    try {
      resetPaymentPolling();
      update({ phase: 'demarrage', errorText: '', outcome: 'verification' });
      // No request for an order that is not one, or a phone the services cannot take.
      if (orderId <= 0 || !isPayablePhone(phone)) {
        update({ phase: 'refus', errorText: '' });
        return;
      }
      if (await resumedByPreCheck()) return;
      if (!shown) return;
      await startPayment();
    } finally {
      flowRunning = false;
    }
  }

  function attach(): () => void {
    shown = true;
    return () => {
      shown = false;
      cancelTimer();
    };
  }

  return { ...store, attach, startFlow, startPaymentPolling, stopPolling: cancelTimer };
}
