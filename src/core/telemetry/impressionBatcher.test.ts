/*
 * Runs the batcher on fake timers, so the half-second delay is stepped through exactly. The first
 * token starts the timer, later ones join the waiting list, and the flush cuts that list into
 * batches for `send`. Tests therefore record tokens, move the clock and compare the calls.
 */
import { createImpressionBatcher, impressionSender } from './impressionBatcher';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const tokens = (count: number, prefix = 't') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('createImpressionBatcher', () => {
  it('sends 120 tokens taken within 0.5 s as batches of 50, 50 and 20', () => {
    const send = vi.fn();
    const batcher = createImpressionBatcher(send);
    tokens(120).forEach((token, i) => {
      batcher.recordImpression(token);
      // Steps after tokens 40, 80 and 120, which puts the clock at 300 ms when the loop ends.
      if (i % 40 === 39) vi.advanceTimersByTime(100);
    });
    // Passing 50 waiting tokens doesn't trigger a send; the size only limits each batch once the
    // timer fires.
    expect(send).not.toHaveBeenCalled();
    // Reaches 500 ms counted from the first token, because later tokens don't restart the timer.
    vi.advanceTimersByTime(200);
    expect(send.mock.calls.map(([batch]) => batch)).toEqual([
      tokens(120).slice(0, 50),
      tokens(120).slice(50, 100),
      tokens(120).slice(100),
    ]);
  });

  it('reports a token once for the life of the batcher, and never an empty one', () => {
    const send = vi.fn();
    const batcher = createImpressionBatcher(send);
    batcher.recordImpression('a');
    batcher.recordImpression('');
    batcher.recordImpression('a');
    vi.advanceTimersByTime(500);
    // Already sent, yet still remembered, so only "b" starts the second timer.
    batcher.recordImpression('a');
    batcher.recordImpression('b');
    vi.advanceTimersByTime(500);
    // The outer list holds the calls, the next their arguments, the innermost the batch.
    expect(send.mock.calls).toEqual([[['a']], [['b']]]);
  });

  it('sends what is left when disposed, and nothing after', () => {
    const send = vi.fn();
    const batcher = createImpressionBatcher(send);
    batcher.recordImpression('a');
    batcher.dispose();
    batcher.recordImpression('b');
    // Twice the delay, to show that neither the cancelled timer nor the late token causes another
    // send.
    vi.advanceTimersByTime(1000);
    expect(send.mock.calls).toEqual([[['a']]]);
  });

  it('keeps going when a batch fails', () => {
    const send = vi.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const batcher = createImpressionBatcher(send);
    tokens(60).forEach((token) => batcher.recordImpression(token));
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
    // 60 tokens make batches of 50 and 10; the first throws and the second is still sent.
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('impressionSender', () => {
  it('posts the tokens and ignores a failure', async () => {
    const post = vi.fn(() => Promise.reject(new Error('offline')));
    impressionSender(post)(['a', 'b']);
    // Lets the rejected post settle, which would surface as an unhandled rejection if the sender
    // didn't catch it.
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledWith('/ads/impression', { tokens: ['a', 'b'] });
  });
});
