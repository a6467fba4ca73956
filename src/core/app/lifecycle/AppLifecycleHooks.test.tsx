/*
 * Drives the lifecycle hooks with a fake source of paused and resumed events, under fake timers,
 * and checks the session refreshes, app-open events, version checks and app-lock calls that
 * follow. `setUp` renders the hooks around a real event tracker whose posts land in an array, and
 * returns the fakes with functions that read the results. Time moves by frames or through `away`,
 * so the fake clock has to be installed before `setUp` runs.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform';
import { createEventTracker } from '../../telemetry';
import { AppScopeProvider, type AppScope } from '../appScope';
import { UPDATE_INFO_QUERY_KEY } from '../update';
import type { AppLifecycleSource, AppLifecycleState } from './appLifecycle';
import { AppLifecycleHooks } from './AppLifecycleHooks';

const MINUTE = 60_000;

class FakeLifecycle implements AppLifecycleSource {
  private listeners: Array<(state: AppLifecycleState) => void> = [];

  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener that unsubscribes while `away` is iterating
      // does not make the loop skip its neighbour.
      this.listeners = this.listeners.filter((known) => known !== listener);
    };
  }

  get listening(): number {
    return this.listeners.length;
  }

  /** The app goes away and comes back `minutes` later. */
  away(minutes: number): void {
    // The pause is delivered before the clock moves, so the whole absence lies between the two
    // events: `away(10)` advances timers and `Date` by 600,000 ms.
    act(() => this.listeners.forEach((listener) => listener('paused')));
    vi.advanceTimersByTime(minutes * MINUTE);
    act(() => this.listeners.forEach((listener) => listener('resumed')));
  }
}

function setUp() {
  const lifecycle = new FakeLifecycle();
  const queryClient = new QueryClient();
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
  const posts: unknown[] = [];
  const tracker = createEventTracker({
    post: async (_path, body) => void posts.push(body),
    preferences: async () => new FakePreferences(),
  });
  const refreshSession = vi.fn(async () => undefined);
  const appLock = { markBackground: vi.fn(), checkLockOnReturn: vi.fn() };
  // Only the query client is filled in; a hook that reads another scope field here gets undefined.
  const scope = { queryClient } as unknown as AppScope;
  const view = render(
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <AppLifecycleHooks
          refreshSession={refreshSession}
          appLock={appLock}
          trackAppOpen={tracker.trackAppOpen}
          lifecycle={lifecycle}
        >
          <p>app</p>
        </AppLifecycleHooks>
      </AppScopeProvider>
    </StrictMode>,
  );
  const reasons = async () => {
    // The tracker's preferences and post are async, so an empty async act lets pending promises
    // run before the posts are read.
    await act(async () => undefined);
    return posts.map(
      (body) => (body as { events: Array<{ metadata: { reason: string } }> }).events[0]!.metadata.reason,
    );
  };
  const versionChecks = () =>
    invalidate.mock.calls.filter(([filters]) => filters?.queryKey === UPDATE_INFO_QUERY_KEY).length;
  return { lifecycle, refreshSession, appLock, reasons, versionChecks, view };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('AppLifecycleHooks', () => {
  it('sends one "app_open" {reason: "cold_start"} after the first frame', async () => {
    const { reasons, view } = setUp();
    expect(view.getByText('app')).toBeInTheDocument();
    // Running promises alone must send nothing; the event waits for a frame.
    expect(await reasons()).toEqual([]);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersToNextFrame());
    expect(await reasons()).toEqual(['cold_start']);
  });

  it('refreshes the session on every return, and counts a new app open only 30 minutes after the last one', async () => {
    const { lifecycle, refreshSession, reasons, versionChecks } = setUp();
    act(() => vi.advanceTimersToNextFrame());

    lifecycle.away(10);
    expect([refreshSession.mock.calls.length, await reasons(), versionChecks()]).toEqual([
      1,
      ['cold_start'],
      0,
    ]);

    // 10 + 21 = 31 minutes since the cold start, past the limit, so this return counts as an open
    // and checks the version.
    lifecycle.away(21);
    expect([refreshSession.mock.calls.length, await reasons(), versionChecks()]).toEqual([
      2,
      ['cold_start', 'resume'],
      1,
    ]);

    // The limit now runs from the open at minute 31, only 5 minutes ago; the session is refreshed
    // all the same.
    lifecycle.away(5);
    expect([refreshSession.mock.calls.length, await reasons(), versionChecks()]).toEqual([
      3,
      ['cold_start', 'resume'],
      1,
    ]);
  });

  it('after the clock was set back, waits until 30 minutes past the stored time', async () => {
    const { lifecycle, reasons } = setUp();
    act(() => vi.advanceTimersToNextFrame());
    // With the cold start at T, the clock goes to T-60; 80 minutes away reach T+20, still too
    // early, and 10 more reach T+30.
    vi.setSystemTime(Date.now() - 60 * MINUTE);
    lifecycle.away(80);
    expect(await reasons()).toEqual(['cold_start']);
    lifecycle.away(10);
    expect(await reasons()).toEqual(['cold_start', 'resume']);
  });

  it('tells the app lock when the app leaves and when it comes back', () => {
    const { lifecycle, appLock } = setUp();
    lifecycle.away(3);
    expect([appLock.markBackground.mock.calls.length, appLock.checkLockOnReturn.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('stops listening when removed', () => {
    const { lifecycle, view } = setUp();
    // StrictMode mounts effects twice in development, so a count of one also shows that the first
    // subscription was cleaned up.
    expect(lifecycle.listening).toBe(1);
    view.unmount();
    expect(lifecycle.listening).toBe(0);
  });
});
