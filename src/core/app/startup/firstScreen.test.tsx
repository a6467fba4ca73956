import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScopeProvider, type AppScope } from '../appScope';
import {
  createFirstScreenSignal,
  useFirstScreenShown,
  watchFirstScreen,
  type FirstScreenSignal,
} from './firstScreen';

function Probe() {
  return <p>{useFirstScreenShown() ? 'shown' : 'waiting'}</p>;
}

function renderProbe(firstScreen?: FirstScreenSignal) {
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
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(held).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(held).toHaveBeenCalledTimes(1);
    expect(signal.isShown()).toBe(true);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('settles after the latest start when the splash never gives way', async () => {
    const signal = createFirstScreenSignal(8_000);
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

describe('watchFirstScreen', () => {
  function fakeNavigator(location: string) {
    const listeners = new Set<() => void>();
    return {
      location,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      go(next: string) {
        this.location = next;
        listeners.forEach((listener) => listener());
      },
      listeners,
    };
  }

  it.each([
    ['the splash gives way to the onboarding', '/splash', ['/splash?next=%2Fcart', '/onboarding', '/'], 1],
    ['the app opens on the login, with no splash', '/login', ['/signup'], 1],
    ['the splash stays', '/splash', ['/splash-orange'], 0],
  ])('marks the first screen once when %s', (_, start, moves, marks) => {
    const signal = { shown: Promise.resolve(), isShown: () => false, markShown: vi.fn() };
    const navigator = fakeNavigator(start);
    watchFirstScreen(signal, navigator);
    moves.forEach((next) => navigator.go(next));
    expect(signal.markShown).toHaveBeenCalledTimes(marks);
    expect(navigator.listeners.size).toBe(marks === 1 ? 0 : 1);
  });
});
