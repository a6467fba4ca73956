// Wraps the whole app and follows its lifecycle: "app_open" at a cold start (once the first screen
// after the splash is on screen) and on returns that count as a new app open, a session refresh on
// every return, the app lock's own steps, and a new minimum-version check with each new app open.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppOpenHolder, AppOpenReason } from '../../telemetry';
import { useAppScope } from '../appScope';
import { useFirstScreenShown } from '../startup/firstScreen';
import { recheckUpdateInfo } from '../update';
import { createAppLifecycle, type AppLifecycleSource } from './appLifecycle';

/** A return counts as a new app open this long after the last "app_open" (not after leaving). */
export const APP_OPEN_INTERVAL_MS = 30 * 60 * 1000;

/** What the app lock does when the app leaves the foreground and when it comes back. */
export interface AppLockLifecycle {
  markBackground(): void;
  checkLockOnReturn(): void;
}

export interface AppLifecycleHooksProps {
  /** Refreshes the signed-in user from the server; its failures are the session's business. */
  refreshSession: () => Promise<void>;
  appLock?: AppLockLifecycle;
  /** Stamps the holder with the time and sends "app_open" {reason}. */
  trackAppOpen: (holder: AppOpenHolder, reason: AppOpenReason) => void;
  lifecycle?: AppLifecycleSource;
  now?: () => number;
  children: ReactNode;
}

/** Whether a return at `now` counts as a new app open; a clock set back counts as too early. */
export function countsAsNewAppOpen(lastAppOpenAt: number | null, now: number): boolean {
  return lastAppOpenAt === null || now - lastAppOpenAt >= APP_OPEN_INTERVAL_MS;
}

export function AppLifecycleHooks({
  refreshSession,
  appLock,
  trackAppOpen,
  lifecycle,
  now = Date.now,
  children,
}: AppLifecycleHooksProps) {
  const { queryClient } = useAppScope();
  const [source] = useState(() => lifecycle ?? createAppLifecycle());
  const holder = useRef<AppOpenHolder>({ lastAppOpenAt: null });
  const coldStartSent = useRef(false);
  const latest = useRef({ refreshSession, appLock, trackAppOpen, now });

  useEffect(() => {
    latest.current = { refreshSession, appLock, trackAppOpen, now };
  });

  const firstScreenShown = useFirstScreenShown();
  useEffect(() => {
    if (!firstScreenShown || coldStartSent.current) return;
    const frame = requestAnimationFrame(() => {
      coldStartSent.current = true;
      latest.current.trackAppOpen(holder.current, 'cold_start');
    });
    return () => cancelAnimationFrame(frame);
  }, [firstScreenShown]);

  useEffect(
    () =>
      source.subscribe((state) => {
        const hooks = latest.current;
        if (state === 'paused') {
          hooks.appLock?.markBackground();
          return;
        }
        void hooks.refreshSession().catch(() => undefined);
        hooks.appLock?.checkLockOnReturn();
        if (!countsAsNewAppOpen(holder.current.lastAppOpenAt, hooks.now())) return;
        hooks.trackAppOpen(holder.current, 'resume');
        void recheckUpdateInfo(queryClient);
      }),
    [source, queryClient],
  );

  return children;
}
