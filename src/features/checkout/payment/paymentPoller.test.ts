/*
 * Runs the payment poller on a fake clock with scripted answers, covering the polling and the
 * start of AmanaTa and NITA payments. setUp builds and attaches a poller; a test then calls
 * startPaymentPolling or startFlow, moves the clock, and reads the state and the recorded calls.
 * Status reads take their answers from the script in order, and startFlow's check before the start
 * uses one too, so an added or removed read shifts what the later ones receive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network';
import {
  createPaymentPoller,
  MAX_PAYMENT_POLLS,
  PAYMENT_POLL_PERIOD_MS,
  SUCCESS_DELAY_MS,
  type PaymentPageKind,
  type PaymentPollerCalls,
} from './paymentPoller';
import type { PaymentTransaction } from './paymentTransaction';

/**
 * Already in the form the payment services take, "00227" and 8 digits, so that startFlow goes on
 * to its calls.
 */
const PHONE = '0022790123456';
const DEADLINE = new Date('2026-03-02T15:30:00Z');

/**
 * The payment's id, 9, differs from the order's, 41, so a call made with the wrong one of the two
 * shows up.
 */
function transaction(status: string, changes: Partial<PaymentTransaction> = {}): PaymentTransaction {
  return {
    id: 9,
    transactionId: 'TX-9',
    method: 'amanata',
    status,
    providerTransactionId: null,
    phoneNumber: PHONE,
    deadline: null,
    ...changes,
  };
}

/**
 * An Error in the script is thrown by the read; a transaction is returned.
 */
type Answer = PaymentTransaction | Error;

/** A poller over fake calls; each status read takes the next answer, the last one repeats. */
function setUp(kind: PaymentPageKind, statuses: Answer[], starts: Partial<PaymentPollerCalls> = {}) {
  const fetchPaymentStatus = vi.fn(async (_orderId: number) => {
    // The last answer is read without being removed, which lets a single entry serve all 60 polls.
    // An empty script yields undefined, which becomes a pending payment below. shift() changes the
    // caller's array, so a script can't be shared between two pollers.
    const next = statuses.length > 1 ? statuses.shift() : statuses[0];
    if (next instanceof Error) throw next;
    return next ?? transaction('pending');
  });
  // The replacement goes inside vi.fn, so the calls are recorded whether a test brings its own
  // start or uses this one.
  const startAmanataPayment = vi.fn(
    starts.startAmanataPayment ?? (async () => transaction('pending', { providerTransactionId: 'AM-1' })),
  );
  const startNitaPurchase = vi.fn(
    starts.startNitaPurchase ??
      (async () => ({ codeAchat: 'NITA-77', transaction: transaction('pending', { method: 'nita' }) })),
  );
  const goTo = vi.fn();
  const poller = createPaymentPoller({
    kind,
    orderId: 41,
    orderNumber: 'TLV 41',
    phone: PHONE,
    calls: { fetchPaymentStatus, startAmanataPayment, startNitaPurchase },
    goTo,
  });
  // Attached as a page on screen would be; calling detach stands for leaving it.
  const detach = poller.attach();
  return { poller, detach, fetchPaymentStatus, startAmanataPayment, startNitaPurchase, goTo };
}

/**
 * The async form lets promise callbacks run between timers. With the plain one, a poll would fire
 * but its answer would not yet be in the state when the test reads it.
 */
const tick = () => vi.advanceTimersByTimeAsync(PAYMENT_POLL_PERIOD_MS);
/**
 * Moves no time: it just lets answers already on their way be applied, without reaching the next
 * poll.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The fake clock must be in place before a poller sets its first timer, and the real one is put
// back so that later tests don't inherit it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('payment polling', () => {
  it('polls at once, then every 10 s, showing a pending payment as waiting', async () => {
    const { poller, fetchPaymentStatus } = setUp('card', [transaction('pending')]);
    // Before the first read no status is known, hence 'verification'; busy turns true as soon as a
    // read is under way.
    expect(poller.getState()).toMatchObject({ outcome: 'verification', busy: false });
    poller.startPaymentPolling();
    expect(poller.getState().busy).toBe(true);
    await settle();
    expect(fetchPaymentStatus).toHaveBeenCalledWith(41);
    expect(poller.getState()).toMatchObject({ outcome: 'attente', busy: false });
    // One millisecond short of the period there is still a single read, and the next millisecond
    // brings the second. This would catch a timer that is too fast as well as one that is too
    // slow.
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_PERIOD_MS - 1);
    expect(fetchPaymentStatus).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchPaymentStatus).toHaveBeenCalledTimes(2);
  });

  // Both run out of polls but end apart: a payment last seen open is 'delai', while one that was
  // never read can't be called late and is 'aVerifier'.
  it.each([
    ['still pending', transaction('processing'), 'delai'],
    ['never answered', new ApiException(undefined, 'offline'), 'aVerifier'],
  ] as const)('stops after 60 polls of a payment %s', async (_case, answer, outcome) => {
    const { poller, fetchPaymentStatus } = setUp('card', [answer]);
    poller.startPaymentPolling();
    // The first poll goes out at 0 s, so 60 polls need 59 periods: they fall at 0, 10, … 590 s.
    // Advancing 60 periods would already include the closing tick.
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_PERIOD_MS * (MAX_PAYMENT_POLLS - 1));
    expect(fetchPaymentStatus).toHaveBeenCalledTimes(MAX_PAYMENT_POLLS);
    // The tick after the 60th poll ends the polling without a request.
    await tick();
    expect(poller.getState().outcome).toBe(outcome);
    // Five more periods without a request show that the timer is really stopped, not just that the
    // outcome was set.
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_PERIOD_MS * 5);
    expect(fetchPaymentStatus).toHaveBeenCalledTimes(MAX_PAYMENT_POLLS);
  });

  it('leaves once for the order-success page, 0.7 s after the payment is completed', async () => {
    const { poller, fetchPaymentStatus, goTo } = setUp('card', [
      transaction('pending'),
      transaction('completed'),
    ]);
    poller.startPaymentPolling();
    await settle();
    await tick();
    expect(poller.getState().outcome).toBe('reussi');
    // The delay is checked from both sides: no move 1 ms before its end, one move at its end.
    await vi.advanceTimersByTimeAsync(SUCCESS_DELAY_MS - 1);
    expect(goTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(goTo).toHaveBeenCalledExactlyOnceWith('/order-success?order=TLV%2041&id=41');
    // Polling ended; a check-again that finds it completed again does not leave twice.
    await tick();
    expect(fetchPaymentStatus).toHaveBeenCalledTimes(2);
    // The script's last answer repeats, so this read finds the payment completed again. The single
    // move has to be remembered across polling runs, or the customer would be sent to the success
    // page twice.
    poller.startPaymentPolling();
    await vi.advanceTimersByTimeAsync(SUCCESS_DELAY_MS);
    expect(goTo).toHaveBeenCalledOnce();
  });

  // 'on_hold' is a status the page doesn't know. It ends the polling like a failure does, but the
  // customer is told to verify, not that the payment failed.
  it.each([
    ['failed', 'echoue'],
    ['cancelled', 'echoue'],
    ['on_hold', 'aVerifier'],
  ] as const)('stops at once on a payment %s', async (status, outcome) => {
    const { poller, fetchPaymentStatus } = setUp('card', [transaction(status)]);
    poller.startPaymentPolling();
    await settle();
    expect(poller.getState().outcome).toBe(outcome);
    await tick();
    expect(fetchPaymentStatus).toHaveBeenCalledOnce();
  });

  // An ApiException without a status code means that no answer came, which says nothing about the
  // payment, so polling goes on. A 403 or 404 is an answer and stops it, as the next test shows.
  it('keeps polling after a lost answer, and a later status brings the page back', async () => {
    const { poller, fetchPaymentStatus } = setUp('card', [
      transaction('pending'),
      new ApiException(undefined, 'offline'),
      transaction('pending'),
    ]);
    poller.startPaymentPolling();
    await settle();
    await tick();
    expect(poller.getState().outcome).toBe('aVerifier');
    await tick();
    expect(poller.getState().outcome).toBe('attente');
    expect(fetchPaymentStatus).toHaveBeenCalledTimes(3);
  });

  it.each([403, 404])('stops on a %d until a check-again, which counts 60 polls afresh', async (status) => {
    const { poller, fetchPaymentStatus } = setUp('card', [
      new ApiException(status, 'gone'),
      transaction('pending'),
    ]);
    poller.startPaymentPolling();
    await settle();
    await tick();
    expect(poller.getState().outcome).toBe('aVerifier');
    expect(fetchPaymentStatus).toHaveBeenCalledOnce();
    poller.startPaymentPolling();
    // The count restarts: 59 more periods give 60 new reads, 61 with the refused one. The outcome
    // is still 'attente' because the tick that would end the run hasn't come yet.
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_PERIOD_MS * (MAX_PAYMENT_POLLS - 1));
    expect(fetchPaymentStatus).toHaveBeenCalledTimes(1 + MAX_PAYMENT_POLLS);
    expect(poller.getState().outcome).toBe('attente');
  });

  it('drops an answer older than one already applied', async () => {
    let slowAnswer: (value: PaymentTransaction) => void = () => undefined;
    const { poller, fetchPaymentStatus } = setUp('card', [transaction('completed')]);
    // The first read is held open while the second start sends another, which answers 'completed'
    // at once.
    fetchPaymentStatus.mockImplementationOnce(() => new Promise((resolve) => (slowAnswer = resolve)));
    poller.startPaymentPolling();
    poller.startPaymentPolling();
    await settle();
    expect(poller.getState().outcome).toBe('reussi');
    // The older read now answers 'failed'. Applied in order of arrival, it would turn a paid order
    // into a failed one; the poller goes by the order in which the reads were sent.
    slowAnswer(transaction('failed'));
    await settle();
    expect(poller.getState()).toMatchObject({ outcome: 'reussi', busy: false });
  });

  it('does nothing more once the page has gone: no poll, no answer applied, no move', async () => {
    let answer: (value: PaymentTransaction) => void = () => undefined;
    const { poller, detach, fetchPaymentStatus, goTo } = setUp('card', []);
    fetchPaymentStatus.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    poller.startPaymentPolling();
    // The page goes while its read is still under way. The answer that follows must neither change
    // the state nor start the move to the success page.
    detach();
    answer(transaction('completed'));
    // Three periods are long enough for a leftover poll and for the 0.7 s delay, so either would
    // be seen.
    await vi.advanceTimersByTimeAsync(PAYMENT_POLL_PERIOD_MS * 3);
    expect(fetchPaymentStatus).toHaveBeenCalledOnce();
    expect(poller.getState().outcome).toBe('verification');
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('the AmanaTa and NITA start', () => {
  it('follows a request already pending for the method without making another', async () => {
    // The check before the start finds a pending payment of this very method. A second request
    // could ask the customer to pay twice, so the page takes over its reference and deadline.
    const pending = transaction('pending', { providerTransactionId: 'AM-OLD', deadline: DEADLINE });
    const { poller, startAmanataPayment } = setUp('amanata', [pending]);
    await poller.startFlow();
    await settle();
    expect(startAmanataPayment).not.toHaveBeenCalled();
    expect(poller.getState()).toMatchObject({
      phase: 'suivi',
      outcome: 'attente',
      reference: 'AM-OLD',
      deadline: DEADLINE,
    });
  });

  it('makes the request when the pre-check finds none, keeping its reference and deadline', async () => {
    // The check fails for want of a connection, which is not a reason to give up: the start is
    // still made.
    const { poller, startAmanataPayment } = setUp('amanata', [new ApiException(undefined, 'offline')], {
      startAmanataPayment: async () =>
        transaction('pending', { providerTransactionId: 'AM-2', deadline: DEADLINE }),
    });
    // Not awaited yet, so that the phase can be seen while the start is running: 'demarrage' is
    // set before the first answer arrives.
    const starting = poller.startFlow();
    expect(poller.getState().phase).toBe('demarrage');
    await starting;
    expect(startAmanataPayment).toHaveBeenCalledWith(41, PHONE, expect.stringMatching(/^paiement-/));
    expect(poller.getState()).toMatchObject({ phase: 'suivi', reference: 'AM-2', deadline: DEADLINE });
  });

  it.each([
    ['the purchase code', 'NITA-77', 'NITA-77'],
    ['the provider reference without a code', null, 'PRV-5'],
  ] as const)('shows %s as the NITA reference', async (_case, codeAchat, shown) => {
    const nitaPending = transaction('pending', { method: 'nita', providerTransactionId: 'PRV-5' });
    // The first answer is a pending AmanaTa payment on a NITA page. It belongs to another method,
    // so it is not followed and the purchase is made; otherwise 'NITA-77' could not appear.
    const { poller } = setUp('nita', [transaction('pending', { method: 'amanata' }), nitaPending], {
      startNitaPurchase: async () => ({ codeAchat, transaction: nitaPending }),
    });
    await poller.startFlow();
    expect(poller.getState()).toMatchObject({ phase: 'suivi', reference: shown });
  });

  it('shows a refused request with the server message, unless the payment turns out completed', async () => {
    const refusal = new ApiException(422, 'Ce numéro ne peut pas payer.');
    // The reads and the start have separate answers: the check goes offline, the start is refused
    // with a 422, and the script still holds a pending payment, which does not lift the refusal.
    const refused = setUp('amanata', [new ApiException(undefined, 'offline'), transaction('pending')], {
      startAmanataPayment: async () => Promise.reject(refusal),
    });
    await refused.poller.startFlow();
    expect(refused.poller.getState()).toMatchObject({
      phase: 'refus',
      errorText: 'Ce numéro ne peut pas payer.',
    });

    // Here the second status answer is a completed payment. The page must then end on the success
    // and leave after the delay, not on the refusal.
    const paid = setUp('amanata', [transaction('pending'), transaction('completed')], {
      startAmanataPayment: async () => Promise.reject(refusal),
    });
    await paid.poller.startFlow();
    expect(paid.poller.getState()).toMatchObject({ phase: 'suivi', outcome: 'reussi' });
    await vi.advanceTimersByTimeAsync(SUCCESS_DELAY_MS);
    expect(paid.goTo).toHaveBeenCalledOnce();
  });

  it('follows the payment after a start without an answer, and a retry reuses its key', async () => {
    const { poller, startAmanataPayment } = setUp('amanata', [new ApiException(undefined, 'offline')], {
      // A timeout leaves open whether the server took the request, so the page follows the payment
      // and shows no refusal.
      startAmanataPayment: async () => Promise.reject(new ApiException(undefined, 'timeout')),
    });
    await poller.startFlow();
    expect(poller.getState().phase).toBe('suivi');
    await poller.startFlow();
    const [first, second] = startAmanataPayment.mock.calls;
    // The third argument is the idempotency key. With the same key the server can recognise the
    // retry as the same payment.
    expect(second?.[2]).toBe(first?.[2]);
  });

  it('takes a new key for a start after a refusal', async () => {
    // A 422 is a definite answer and closes that attempt. The next start is a new request and
    // needs its own key, unlike the retry after a timeout above.
    const { poller, startAmanataPayment } = setUp('amanata', [new ApiException(undefined, 'offline')], {
      startAmanataPayment: async () => Promise.reject(new ApiException(422, 'Refusé')),
    });
    await poller.startFlow();
    await poller.startFlow();
    const [first, second] = startAmanataPayment.mock.calls;
    expect(second?.[2]).not.toBe(first?.[2]);
  });

  it('makes no request for a phone the services cannot take', async () => {
    const fetchPaymentStatus = vi.fn();
    const startAmanataPayment = vi.fn();
    // Built by hand because setUp always passes a valid phone. '90 12' has four digits where a
    // national number has 8, so the flow ends in 'refus' before the status check, not just before
    // the start.
    const poller = createPaymentPoller({
      kind: 'amanata',
      orderId: 41,
      orderNumber: 'TLV 41',
      phone: '90 12',
      calls: { fetchPaymentStatus, startAmanataPayment, startNitaPurchase: vi.fn() },
      goTo: vi.fn(),
    });
    poller.attach();
    await poller.startFlow();
    expect(poller.getState()).toMatchObject({ phase: 'refus', errorText: '' });
    expect(fetchPaymentStatus).not.toHaveBeenCalled();
    expect(startAmanataPayment).not.toHaveBeenCalled();
  });
});
