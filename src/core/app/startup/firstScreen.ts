// Start-up work that the first screen does not need (the currency refresh, the update check, the
// cart, the app-open event, the crash reporter) waits until the screen after the splash is on
// screen and whole (by default: the page idle; the app also waits for the pictures in the view):
// on a slow link its requests would otherwise share the line with that screen's code, typefaces and
// pictures. Should the splash never give way, the work starts after 8 s all the same.
import { useEffect, useState } from 'react';
import { isSplashLocation } from '../../navigation';
import { afterNextPaint, whenIdle } from '../../platform/browserMoments';
import { useAppScope } from '../appScope';

const LATEST_START_MS = 8_000;

export interface FirstScreenSignal {
  /** Resolves once the first screen after the splash is on screen (or after the latest start). */
  readonly shown: Promise<void>;
  isShown(): boolean;
  /** The first screen is up: once its frame is painted and the page is idle, the held work starts. */
  markShown(): void;
  /**
   * The stack has put `location` on the page as its top screen: the first one other than the splash
   * (after the splash, or at once when the app opens on a screen that needs none: the login, a link)
   * is the first screen. Told after the commit, not when the navigator moves: the screen's render
   * may wait for its code, and the held work must not fill that wait.
   */
  topShown(location: string): void;
}

declare module '../appScope' {
  interface AppScope {
    /** Missing where no splash runs (tests, the component gallery): the start is then over. */
    readonly firstScreen?: FirstScreenSignal;
  }
}

export interface FirstScreenOptions {
  /** Runs the held work once the screen painted is whole; returns a function that cancels. */
  waitForView?: (run: () => void) => () => void;
  latestStartMs?: number;
}

export function createFirstScreenSignal({
  waitForView = whenIdle,
  latestStartMs = LATEST_START_MS,
}: FirstScreenOptions = {}): FirstScreenSignal {
  let resolveShown: (() => void) | undefined;
  const shown = new Promise<void>((resolve) => {
    resolveShown = resolve;
  });
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    clearTimeout(latest);
    resolveShown?.();
  };
  const latest = setTimeout(settle, latestStartMs);
  let marked = false;
  const markShown = () => {
    if (marked) return;
    marked = true;
    afterNextPaint(() => waitForView(settle));
  };
  return {
    shown,
    isShown: () => settled,
    markShown,
    topShown(location) {
      if (!isSplashLocation(location)) markShown();
    },
  };
}

/** False until the scope's first screen is on screen; true at once without a signal. */
export function useFirstScreenShown(): boolean {
  const signal = useAppScope().firstScreen;
  const [shown, setShown] = useState(() => signal?.isShown() ?? true);
  useEffect(() => {
    if (shown || !signal) return;
    let live = true;
    void signal.shown.then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown, signal]);
  return shown;
}
