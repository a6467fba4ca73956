// Where the splash goes, and when: after at least 1.2 s and once the session is known (looked at
// every 50 ms, for at most 6 s), to the pending target over the home shell (a tab's own route opens
// the one shell on that tab), to the onboarding on first use, or home. Everything stops once the
// splash is gone (its signal is aborted).
import { isSignedIn, pendingSplashTarget, type SessionSource } from '../../navigation';
import type { PreferencesStore } from '../../platform';
import { delay } from '../../platform/delay';
import { isHomeTabLocation } from '../shell/homeTabs';
import { readOnboardedFlag } from './onboardedFlag';

export const SPLASH_MINIMUM_MS = 1_200;
export const SESSION_WAIT_MAX_MS = 6_000;
export const SESSION_POLL_MS = 50;

export interface SplashNavigator {
  readonly session: Pick<SessionSource, 'getState'>;
  /** The location of the top screen. */
  readonly location: string;
  go(location: string): void;
  push(location: string): Promise<unknown>;
}

export interface SplashExitDeps {
  navigator: SplashNavigator;
  preferences: Pick<PreferencesStore, 'get'>;
  /** Runs right before the splash navigates away. */
  beforeExit?: () => void;
}

/** While the signal lives and the session is loading, waits 50 ms and looks again. */
export async function waitForSessionKnown(
  session: Pick<SessionSource, 'getState'>,
  signal: AbortSignal,
): Promise<void> {
  while (!signal.aborted && session.getState().restoring) await delay(SESSION_POLL_MS, signal);
}

export async function decideSplashExit(
  { navigator, preferences, beforeExit }: SplashExitDeps,
  signal: AbortSignal,
): Promise<void> {
  const onboarded = (await readOnboardedFlag(preferences)) ?? false;
  const minimum = delay(SPLASH_MINIMUM_MS, signal);
  const waiting = new AbortController();
  const stopWaiting = () => waiting.abort();
  signal.addEventListener('abort', stopWaiting, { once: true });
  await Promise.race([
    waitForSessionKnown(navigator.session, waiting.signal),
    delay(SESSION_WAIT_MAX_MS, waiting.signal),
  ]);
  waiting.abort();
  signal.removeEventListener('abort', stopWaiting);
  await minimum;
  if (signal.aborted) return;

  const target = pendingSplashTarget(navigator.location);
  beforeExit?.();
  if (target === null) {
    // A session still loading after 6 s counts as a guest's; the guard then parks "/" on the splash again.
    navigator.go(isSignedIn(navigator.session.getState()) || onboarded ? '/' : '/onboarding');
    return;
  }
  if (isHomeTabLocation(target)) {
    navigator.go(target);
    return;
  }
  navigator.go('/');
  void navigator.push(target).catch(() => undefined);
}
