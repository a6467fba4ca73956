// The state that each payment page holds: it asks the payment status every 10 s, at most 60 times,
// works out what the page shows, and leaves once for the order-success page when the payment is
// completed. The AmanaTa and NITA pages also start their payment request through it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { ApiException, errorMessageOf, isPermanentClientError } from '../../../core/network';
import { MoneyIntent } from '../../wallet';
import { fetchPaymentStatus, startAmanataPayment, startNitaPurchase } from './paymentRepository';
import { isPayablePhone } from './payerPhone';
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

export interface PaymentPollerView {
  readonly outcome: IssuePaiement;
  readonly phase: EtapePaiement;
  readonly errorText: string;
  readonly busy: boolean;
  readonly reference: string | null;
  readonly deadline: Date | null;
}

export interface PaymentPoller extends PaymentPollerView {
  /** The AmanaTa or NITA start sequence (on opening and from Retry). */
  startFlow(): Promise<void>;
  startPaymentPolling(): void;
  stopPolling(): void;
}

interface PollerFacts {
  pollCount: number;
  lastPollFailed: boolean;
  timedOut: boolean;
  lastTransaction: PaymentTransaction | null;
  navigated: boolean;
  /** Number of the last poll sent, and of the last one whose answer was applied. */
  sent: number;
  applied: number;
  inFlight: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** Raised by every start and stop of polling: ticks of an older run do nothing. */
  run: number;
  flowRunning: boolean;
}

const INITIAL_VIEW: PaymentPollerView = {
  outcome: 'verification',
  phase: 'demarrage',
  errorText: '',
  busy: false,
  reference: null,
  deadline: null,
};

export function usePaymentPoller(args: {
  kind: PaymentPageKind;
  orderId: number;
  orderNumber: string;
  phone?: string;
}): PaymentPoller {
  const { api, navigator } = useAppScope();
  const { kind, orderId, orderNumber, phone = '' } = args;
  const [view, setView] = useState<PaymentPollerView>(INITIAL_VIEW);
  const mounted = useRef(false);
  const facts = useRef<PollerFacts>({
    pollCount: 0,
    lastPollFailed: false,
    timedOut: false,
    lastTransaction: null,
    navigated: false,
    sent: 0,
    applied: 0,
    inFlight: 0,
    timer: null,
    run: 0,
    flowRunning: false,
  });
  // The key of this page's pay start: kept for a retry while nothing is known of the last start; a
  // start's answer, a refusal or any payment status makes the next start a new intent.
  const [payIntent] = useState(() => new MoneyIntent('paiement-'));
  // The kept reference and deadline, read while a flow runs.
  const kept = useRef<{ reference: string | null; deadline: Date | null }>({
    reference: null,
    deadline: null,
  });

  const update = useCallback((changes: Partial<PaymentPollerView>) => {
    if (!mounted.current) return;
    setView((old) => ({
      ...old,
      ...changes,
      reference: kept.current.reference,
      deadline: kept.current.deadline,
    }));
  }, []);

  const cancelTimer = useCallback(() => {
    const state = facts.current;
    state.run += 1;
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
  }, []);

  const goToOrderSuccessOnce = useCallback(() => {
    const state = facts.current;
    if (state.navigated) return;
    state.navigated = true;
    setTimeout(() => {
      if (mounted.current) navigator.go(orderSuccessLocation(orderNumber, orderId));
    }, SUCCESS_DELAY_MS);
  }, [navigator, orderNumber, orderId]);

  const keepDeadline = (transaction: PaymentTransaction) => {
    if (transaction.deadline !== null) kept.current.deadline = transaction.deadline;
  };

  const applyPaymentOutcome = useCallback(() => {
    const state = facts.current;
    const outcome = classifyPaymentOutcome(
      state.timedOut,
      state.lastPollFailed,
      state.lastTransaction?.status ?? null,
    );
    if (outcome === 'reussi' || outcome === 'echoue' || (outcome === 'aVerifier' && !state.lastPollFailed))
      cancelTimer();
    const transaction = state.lastTransaction;
    if (kind !== 'card' && transaction) {
      keepDeadline(transaction);
      const provider = transaction.providerTransactionId ?? '';
      if (provider !== '' && !kept.current.reference) kept.current.reference = provider;
    }
    update({ outcome, busy: state.inFlight > 0 });
    if (outcome === 'reussi') goToOrderSuccessOnce();
  }, [cancelTimer, goToOrderSuccessOnce, kind, update]);

  const pollPaymentStatusOnce = useCallback(async () => {
    if (!mounted.current) return;
    const state = facts.current;
    if (state.pollCount >= MAX_PAYMENT_POLLS) {
      cancelTimer();
      state.timedOut = true;
      applyPaymentOutcome();
      return;
    }
    state.pollCount += 1;
    state.sent += 1;
    const number = state.sent;
    state.inFlight += 1;
    update({ busy: true });
    let answer: PaymentTransaction | null = null;
    let failure: unknown = null;
    try {
      answer = await fetchPaymentStatus(api, orderId);
    } catch (error) {
      failure = error;
    }
    state.inFlight -= 1;
    // An answer older than the last one applied says less than it: dropped.
    if (number < state.applied) {
      update({ busy: state.inFlight > 0 });
      return;
    }
    state.applied = number;
    if (answer) {
      payIntent.settle();
      state.lastTransaction = answer;
      state.lastPollFailed = false;
    } else {
      state.lastPollFailed = true;
      if (failure instanceof ApiException && (failure.status === 403 || failure.status === 404))
        cancelTimer();
    }
    if (mounted.current) applyPaymentOutcome();
  }, [api, orderId, payIntent, cancelTimer, applyPaymentOutcome, update]);

  const startPaymentPolling = useCallback(() => {
    cancelTimer();
    const state = facts.current;
    state.pollCount = 0;
    state.timedOut = false;
    const run = state.run;
    void pollPaymentStatusOnce();
    const tick = () => {
      if (state.run !== run) return;
      state.timer = setTimeout(() => {
        if (state.run !== run) return;
        void pollPaymentStatusOnce();
        tick();
      }, PAYMENT_POLL_PERIOD_MS);
    };
    tick();
  }, [cancelTimer, pollPaymentStatusOnce]);

  const resetPaymentPolling = useCallback(() => {
    cancelTimer();
    const state = facts.current;
    state.lastTransaction = null;
    state.lastPollFailed = false;
    state.timedOut = false;
    state.pollCount = 0;
  }, [cancelTimer]);

  const paymentCompleted = useCallback(() => {
    cancelTimer();
    update({ phase: 'suivi', outcome: 'reussi' });
    goToOrderSuccessOnce();
  }, [cancelTimer, goToOrderSuccessOnce, update]);

  const follow = useCallback(() => {
    update({ phase: 'suivi' });
    startPaymentPolling();
  }, [startPaymentPolling, update]);

  const startFlow = useCallback(async () => {
    if (kind === 'card') return;
    const state = facts.current;
    if (state.flowRunning) return;
    state.flowRunning = true;
    try {
      resetPaymentPolling();
      update({ phase: 'demarrage', errorText: '', outcome: 'verification' });
      // No request for an order that is not one, or a phone the services cannot take.
      if (orderId <= 0 || !isPayablePhone(phone)) {
        update({ phase: 'refus', errorText: '' });
        return;
      }
      try {
        const current = await fetchPaymentStatus(api, orderId);
        payIntent.settle();
        if (kind === 'amanata') keepDeadline(current);
        if (current.status === 'completed') {
          paymentCompleted();
          return;
        }
        const provider = current.providerTransactionId ?? '';
        if (
          current.method === kind &&
          (current.status === 'pending' || current.status === 'processing') &&
          provider !== ''
        ) {
          if (kind === 'nita') keepDeadline(current);
          kept.current.reference = provider;
          follow();
          return;
        }
      } catch {
        // The pre-check only saves a second request; without it the request is made.
      }
      if (!mounted.current) return;
      const key = payIntent.keyFor([kind, orderId, phone]);
      try {
        let transaction: PaymentTransaction;
        if (kind === 'amanata') {
          transaction = await startAmanataPayment(api, orderId, phone, key);
          kept.current.reference = transaction.providerTransactionId;
        } else {
          const started = await startNitaPurchase(api, orderId, phone, key);
          transaction = started.transaction;
          kept.current.reference = started.codeAchat ?? transaction.providerTransactionId;
        }
        payIntent.settle();
        if (!mounted.current) return;
        keepDeadline(transaction);
        if (transaction.status === 'completed') paymentCompleted();
        else follow();
      } catch (failure) {
        payIntent.settle(failure);
        if (!mounted.current) return;
        if (!isPermanentClientError(failure)) {
          follow();
          return;
        }
        try {
          const current = await fetchPaymentStatus(api, orderId);
          if (current.status === 'completed') {
            if (mounted.current) paymentCompleted();
            return;
          }
        } catch {
          // The refusal stands.
        }
        update({ phase: 'refus', errorText: errorMessageOf(failure) });
      }
    } finally {
      state.flowRunning = false;
    }
  }, [api, follow, kind, orderId, payIntent, paymentCompleted, phone, resetPaymentPolling, update]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  return { ...view, startFlow, startPaymentPolling, stopPolling: cancelTimer };
}
