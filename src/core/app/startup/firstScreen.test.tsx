/*
 * Drives the first-screen signal with fake timers, so that the paint, the idle wait and the 8 s
 * limit pass without real waiting. The first group calls the signal directly and watches it
 * through a small component using the hook; the second feeds it the locations that the stack would
 * report. In both, a mock chained on the promise stands for the held work.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScopeProvider, type AppScope } from '../appScope';
import { createFirstScreenSignal, useFirstScreenShown, type FirstScreenSignal } from './firstScreen';

function Probe() {
  return <p>{useFirstScreenShown() ? 'shown' : 'waiting'}</p>;
}

function renderProbe(firstScreen?: FirstScreenSignal) {
  // The hook reads only this field of the scope. Left undefined, it makes the hook start at true.
  const scope = { firstScreen } as unknown as AppScope;
  render(
    <AppScopeProvider scope={scope}>
      <Probe />
    </AppScopeProvider>,
  );
}

describe('the first-screen signal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles one painted frame after the splash gives way, and the held work then runs', async () => {
    const signal = createFirstScreenSignal();
    const held = vi.fn();
    void signal.shown.then(held);
    renderProbe(signal);
    expect(screen.getByText('waiting')).toBeTruthy();
    signal.markShown();
    // Marking only schedules the work: advancing by 0 ms runs what is due at once, and the held
    // work must still be waiting. The act wrapper lets the component's state change render before
    // the next check.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(held).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(held).toHaveBeenCalledTimes(1);
    expect(signal.isShown()).toBe(true);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('settles after the latest start when the splash never gives way', async () => {
    const signal = createFirstScreenSignal({ latestStartMs: 8_000 });
    // Nothing marks the screen here, so only the timeout can settle the signal: not at 7,999 ms,
    // but at 8,000.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(signal.isShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal.isShown()).toBe(true);
  });

  it('counts the start as over where no splash runs (no signal in the scope)', () => {
    renderProbe(undefined);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});

describe('the first screen told by the stack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the first row both splash locations are passed over, "/onboarding" marks the screen and "/"
  // finds it already marked, hence one call. "/splash-orange" counts as a splash too.
  it.each([
    ['the splash gives way to the onboarding', ['/splash', '/splash?next=%2Fcart', '/onboarding', '/'], true],
    ['the app opens on the login, with no splash', ['/login', '/signup'], true],
    ['the splash stays', ['/splash', '/splash-orange'], false],
  ])('settles once when %s', async (_, shownLocations, settles) => {
    const signal = createFirstScreenSignal();
    const held = vi.fn();
    void signal.shown.then(held);
    shownLocations.forEach((location) => signal.topShown(location));
    // 100 ms is far below the 8 s limit, so a call seen here comes from a reported location.
    await vi.advanceTimersByTimeAsync(100);
    expect(held).toHaveBeenCalledTimes(settles ? 1 : 0);
  });
});
