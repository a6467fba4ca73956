/*
 * Records every close reason reported by the messenger store, without rendering a host, and
 * compares the whole list so that order and repeats count too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appMessengerKey, type SnackBarCloseReason } from './messenger';

afterEach(() => {
  appMessengerKey.getState().hideCurrentSnackBar();
  vi.useRealTimers();
});

describe('snack bar close reasons', () => {
  it('tells each snack bar once how it closed: replaced, timed out, by its action, or dismissed', () => {
    vi.useFakeTimers();
    const reasons: Array<[string, SnackBarCloseReason]> = [];
    const show = (text: string) =>
      appMessengerKey
        .getState()
        .showSnackBar({ text, durationMs: 1000, onClose: (reason) => reasons.push([text, reason]) });
    show('a');
    show('b');
    // Only "b" times out: showing it cleared the timer of "a".
    vi.advanceTimersByTime(1000);
    show('c');
    appMessengerKey.getState().hideCurrentSnackBar('action');
    show('d');
    appMessengerKey.getState().hideCurrentSnackBar();
    // Runs well past every duration: a timer left behind by a closed snack bar would add an extra
    // entry.
    vi.advanceTimersByTime(5000);
    expect(reasons).toEqual([
      ['a', 'replaced'],
      ['b', 'timeout'],
      ['c', 'action'],
      ['d', 'dismissed'],
    ]);
  });
});
