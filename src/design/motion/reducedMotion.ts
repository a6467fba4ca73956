// The two helpers that apply the platform's request to disable animations to a clock.
import { isMotionReduced } from '../../core/theme/reducedMotion';
import type { AnimationClock } from './animationClock';

export { isMotionReduced, useMotionReduced } from '../../core/theme/reducedMotion';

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
