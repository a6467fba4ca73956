// The platform's request to disable animations: animated views show their final state at once.
import { useSyncExternalStore } from 'react';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// One query list per matchMedia (tests may swap it): animated views ask on every render, and a
// new list each time costs a style lookup.
let asked: { matchMedia: typeof window.matchMedia; list: MediaQueryList } | null = null;

function query(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (asked?.matchMedia !== window.matchMedia)
    asked = { matchMedia: window.matchMedia, list: window.matchMedia(REDUCED_MOTION_QUERY) };
  return asked.list;
}

/** The disable-animations flag as the platform reports it now. */
export function isMotionReduced(): boolean {
  return query()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  if (!list) return () => undefined;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

/** The disable-animations flag; the calling view re-renders when the user changes it. */
export function useMotionReduced(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced, () => false);
}
