/*
 * Runs the exit decision without any rendering, against a fake navigator, fake preferences and a
 * fake clock. The setup starts the decision at once, so each test then advances time and compares
 * the recorded moves with the expected ones. Session state is derived from the same clock, which
 * ties the polling, the 1.2 s minimum and the 6 s limit together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform';
import { decideSplashExit, type SplashNavigator } from './decideSplashExit';

interface Setup {
  location?: string;
  /** Ms after which the session is known (never when absent). */
  knownAfter?: number | null;
  signedIn?: boolean;
  onboarded?: string | null;
}

/**
 * Leaving out `knownAfter` means 0, a session known at once; only an explicit null keeps it
 * loading for good.
 */
function setUp({ location = '/splash', knownAfter = 0, signedIn = false, onboarded = null }: Setup = {}) {
  const startedAt = Date.now();
  // Reads the faked `Date`, so the session becomes known purely by advancing the timers; the fake
  // clock must be installed before this runs.
  const restoring = () => knownAfter === null || Date.now() - startedAt < knownAfter;
  const navigator = {
    session: {
      // The user stays null while the session is restoring, even for a signed-in setup, so a
      // decision taken too early would see a guest.
      getState: () => ({ restoring: restoring(), user: signedIn && !restoring() ? { id: 1042 } : null }),
    },
    location,
    go: vi.fn<(location: string) => void>(),
    push: vi.fn<(location: string) => Promise<unknown>>(async () => undefined),
  } satisfies SplashNavigator;
  const preferences = new FakePreferences();
  if (onboarded !== null) void preferences.set('onboarded', onboarded);
  const mounted = new AbortController();
  const beforeExit = vi.fn();
  const done = decideSplashExit({ navigator, preferences, beforeExit }, mounted.signal);
  // Calls are grouped by method, every `go` before every `push`, so the list's order is not the
  // order of the calls.
  const moves = () => [
    ...navigator.go.mock.calls.map(([to]) => `go ${to}`),
    ...navigator.push.mock.calls.map(([to]) => `push ${to}`),
  ];
  return { navigator, mounted, done, moves, beforeExit, preferences };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('decideSplashExit', () => {
  it('lasts 1.2 s even when the session is known at once', async () => {
    const { moves } = setUp({ knownAfter: 100, onboarded: 'true' });
    await vi.advanceTimersByTimeAsync(1_199);
    expect(moves()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves()).toEqual(['go /']);
  });

  it('waits for the session beyond 1.2 s, looking every 50 ms', async () => {
    // At 2,999 ms the last look still found the session loading. Another 50 ms spans one full
    // polling interval, so exactly one more look falls within it, whatever its phase.
    const { moves } = setUp({ knownAfter: 3_000, signedIn: true });
    await vi.advanceTimersByTimeAsync(2_999);
    expect(moves()).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(moves()).toEqual(['go /']);
  });

  it('gives up waiting after 6 s and leaves as a guest', async () => {
    // With the session never known, the 6 s delay wins the race. The stored flag then sends this
    // guest home rather than to the onboarding.
    const { moves } = setUp({ knownAfter: null, onboarded: 'true' });
    await vi.advanceTimersByTimeAsync(5_999);
    expect(moves()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves()).toEqual(['go /']);
  });

  // Most guests here have no stored flag, so "/onboarding" shows that no target was found, as with
  // the two slashes. A "next" of "/" goes home for such a guest, so it counts as a target. For
  // "/login" the flag is set, and the result is the plain exit to home.
  it.each<[string, Setup, string[]]>([
    ['a guest who never finished the onboarding', {}, ['go /onboarding']],
    ['a guest whose flag cannot be read as a boolean', { onboarded: 'oui' }, ['go /onboarding']],
    ['a guest who finished it', { onboarded: 'true' }, ['go /']],
    ['a signed-in user who never saw it', { signedIn: true, onboarded: 'false' }, ['go /']],
    ['a "next" target', { location: '/splash?next=%2Fproduct%2Fabc' }, ['go /', 'push /product/abc']],
    ['a "redirect" target', { location: '/splash?redirect=%2Fstores%3Fx%3D1' }, ['go /', 'push /stores?x=1']],
    ['a "next" of "/"', { location: '/splash?next=%2F' }, ['go /']],
    ['a tab’s route', { location: '/splash?next=%2Forders' }, ['go /orders']],
    ['a tab’s route with a query', { location: '/splash?redirect=%2Fcart%2F%3Fx%3D1' }, ['go /cart/?x=1']],
    ['a "next" of "/login"', { location: '/splash?next=%2Flogin', onboarded: 'true' }, ['go /']],
    ['a "next" with two slashes', { location: '/splash?next=%2F%2Fevil.example' }, ['go /onboarding']],
    [
      'a screen pushed over the splash by a link',
      { location: '/store/12', signedIn: true },
      ['go /', 'push /store/12'],
    ],
  ])('for %s goes where it should', async (_, setup, expected) => {
    const { moves, done } = setUp({ knownAfter: 0, ...setup });
    await vi.advanceTimersByTimeAsync(1_200);
    await done;
    expect(moves()).toEqual(expected);
  });

  it('counts an unreadable flag as not onboarded', async () => {
    const preferences = new FakePreferences();
    // The rejection is caught while the flag is read and becomes null, which the decision turns
    // into false.
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('broken store'));
    const navigator = {
      session: { getState: () => ({ restoring: false, user: null }) },
      location: '/splash',
      go: vi.fn(),
      push: vi.fn(),
    };
    // Called directly to pass the failing store; leaving out `beforeExit` also exercises the exit
    // without that optional step.
    const done = decideSplashExit({ navigator, preferences }, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(1_200);
    await done;
    expect(navigator.go).toHaveBeenCalledWith('/onboarding');
  });

  it('runs the exit step just before it navigates', async () => {
    const { navigator, beforeExit } = setUp();
    // The check runs inside the exit step itself, at the moment when `go` must still have no
    // calls; the counts below confirm that both ran once.
    beforeExit.mockImplementation(() => expect(navigator.go).not.toHaveBeenCalled());
    await vi.advanceTimersByTimeAsync(1_200);
    expect([beforeExit.mock.calls.length, navigator.go.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing, and leaves no timer, once the splash is gone', async () => {
    // A session that never becomes known keeps the minimum, the poll and the 6 s limit all pending
    // at 500 ms, so the abort has to end each of them for the timer count to reach 0.
    const { mounted, moves, done, beforeExit } = setUp({ knownAfter: null });
    await vi.advanceTimersByTimeAsync(500);
    mounted.abort();
    await done;
    expect(vi.getTimerCount()).toBe(0);
    // Goes well past both the 1.2 s and the 6 s marks, so a wait that outlived the abort would
    // show up as a move.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([moves(), beforeExit.mock.calls.length]).toEqual([[], 0]);
  });
});
