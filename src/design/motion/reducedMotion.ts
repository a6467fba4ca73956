// The platform's request to disable animations, and the two helpers that apply it to a clock.
import { useSyncExternalStore } from 'react';
import type { AnimationClock } from './animationClock';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_MOTION_QUERY)
    : null;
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

/** Under reduced motion: stops the clock at `value` and returns true; otherwise leaves it alone. */
export function jumpAnimationWhenMotionReduced(
  clock: AnimationClock,
  value = 1.0,
  reduced = isMotionReduced(),
): boolean {
  if (!reduced) return false;
  clock.setValue(value);
  return true;
}

/**
 * Under reduced motion stops the clock at 0; else repeats it endlessly while active (unless it
 * already runs), and stops it when not active.
 */
export function loopWhileActive(
  clock: AnimationClock,
  active: boolean,
  reverse = false,
  reduced = isMotionReduced(),
): void {
  if (reduced) clock.setValue(0);
  else if (active) {
    if (!clock.isAnimating) clock.repeat({ reverse });
  } else clock.stop();
}
