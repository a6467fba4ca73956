/*
 * Drives the top-up status loop on fake timers and checks when it reads, when it stops and what
 * state it leaves. Most cases go through a helper that scripts the answers and starts following a
 * pending top-up at once, so the first wait is already running when the test body begins. Time
 * then moves by whole poll intervals, and the store's state and the call counts are compared after
 * each move. The closing case builds its own follow-up because it must hold an answer back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network';
import { topUpFromJson, type TopUp } from './models';
import { createTopUpFollowUp, TOP_UP_MAX_READS, TOP_UP_POLL_INTERVAL_MS } from './topUpFollowUp';

const pending = topUpFromJson({ payment: { id: 42 }, status: 'pending', amount: 10000 });
const withStatus = (status: string): TopUp => ({ ...pending, status });

/**
 * Answers are used up in order, but the last one stays and is repeated: a script of [pending] can
 * serve any number of reads. An Error entry is thrown, which makes the mocked read reject.
 */
function setUp(reads: Array<TopUp | Error>) {
  const fetchTopUp = vi.fn(async (_id: number) => {
    const next = reads.length > 1 ? reads.shift() : reads[0];
    if (next instanceof Error) throw next;
    return next ?? pending;
  });
  const onCredited = vi.fn(async () => undefined);
  const followUp = createTopUpFollowUp({ fetchTopUp, onCredited });
  followUp.follow(pending);
  return { followUp, fetchTopUp, onCredited };
}

/**
 * The async variant also lets promise callbacks run between timers, so the read and the state
 * update it causes are done before the next expectation.
 */
const tick = () => vi.advanceTimersByTimeAsync(TOP_UP_POLL_INTERVAL_MS);

describe('the top-up status loop', () => {
  // Must come before the follow-up is created, since following sets a timer immediately.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads every 4 s with the payment id until credited, then refreshes the wallet once', async () => {
    const { followUp, fetchTopUp, onCredited } = setUp([pending, pending, withStatus('credited')]);
    // One millisecond short of the interval: the loop waits before its first read too.
    await vi.advanceTimersByTimeAsync(TOP_UP_POLL_INTERVAL_MS - 1);
    expect(fetchTopUp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchTopUp).toHaveBeenCalledWith(42);
    await tick();
    await tick();
    expect(followUp.getState()).toMatchObject({
      polling: false,
      checkFailed: false,
      current: { status: 'credited' },
    });
    expect(onCredited).toHaveBeenCalledOnce();
    // An extra interval after the end shows that no fourth read follows.
    await tick();
    expect(fetchTopUp).toHaveBeenCalledTimes(3);
  });

  it('stops on a failed top-up without refreshing the wallet', async () => {
    const { followUp, onCredited } = setUp([withStatus('failed')]);
    await tick();
    expect(followUp.getState()).toMatchObject({ polling: false, current: { status: 'failed' } });
    expect(onCredited).not.toHaveBeenCalled();
  });

  it('keeps going after a lost answer, showing "checking" until a read succeeds', async () => {
    const { followUp, fetchTopUp } = setUp([new ApiException(undefined, 'offline'), pending]);
    await tick();
    expect(followUp.getState()).toMatchObject({ polling: true, checkFailed: true });
    await tick();
    expect(followUp.getState()).toMatchObject({ polling: true, checkFailed: false });
    expect(fetchTopUp).toHaveBeenCalledTimes(2);
  });

  it.each([403, 404])('stops for good on a %d, until "check again" starts a new loop', async (status) => {
    const { followUp, fetchTopUp } = setUp([new ApiException(status, 'gone'), withStatus('credited')]);
    await tick();
    // The second interval would use up the 'credited' answer if the loop were still alive; it
    // stays for the loop that checkAgain starts.
    await tick();
    expect(followUp.getState()).toMatchObject({ polling: false, checkFailed: true });
    expect(fetchTopUp).toHaveBeenCalledOnce();
    followUp.checkAgain();
    expect(followUp.getState().checkFailed).toBe(false);
    await tick();
    expect(followUp.getState()).toMatchObject({ polling: false, current: { status: 'credited' } });
  });

  it('gives up after 150 reads', async () => {
    const { followUp, fetchTopUp } = setUp([pending]);
    // One interval more than the reads: the loop counts after waiting, so it gives up on wait 151,
    // without a call.
    await vi.advanceTimersByTimeAsync(TOP_UP_POLL_INTERVAL_MS * (TOP_UP_MAX_READS + 1));
    expect(fetchTopUp).toHaveBeenCalledTimes(TOP_UP_MAX_READS);
    expect(followUp.getState()).toMatchObject({ polling: false, checkFailed: true });
  });

  it('reads nothing more once the sheet is closed, even an answer already on its way', async () => {
    let answer: (topUp: TopUp) => void = () => undefined;
    // Keeps the resolver, so the answer can arrive after close().
    const fetchTopUp = vi.fn(() => new Promise<TopUp>((resolve) => (answer = resolve)));
    const followUp = createTopUpFollowUp({ fetchTopUp, onCredited: vi.fn() });
    followUp.follow(pending);
    await tick();
    followUp.close();
    answer(withStatus('credited'));
    await tick();
    // The loop tests whether the sheet is open after the read returns, so the late 'credited' is
    // dropped and the earlier state stays.
    expect(followUp.getState().current?.status).toBe('pending');
    expect(fetchTopUp).toHaveBeenCalledOnce();
  });
});
