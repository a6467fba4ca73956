// An endless animation played through the Web Animations API rather than as a CSS `infinite`
// animation. A CSS animation sends the page an `animationiteration` event at every turn, and
// React's root listens for those, so each turn would wake the main thread for a few frames; a Web
// Animation of transform and opacity turns on the compositor and tells the page nothing.
import { useLayoutEffect, type RefObject } from 'react';

export interface EndlessTiming {
  /** One turn, in ms. */
  durationMs: number;
  easing?: string;
  direction?: PlaybackDirection;
}

/**
 * Plays `keyframes` (a module constant) on the element for as long as the calling view is mounted.
 * It starts before the first paint, as a CSS animation would; without the Web Animations API the
 * element keeps its resting style.
 */
export function useEndlessKeyframes(
  target: RefObject<Element | null>,
  keyframes: readonly Keyframe[],
  { durationMs, easing = 'linear', direction = 'normal' }: EndlessTiming,
): void {
  useLayoutEffect(() => {
    const element = target.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate([...keyframes], {
      duration: durationMs,
      easing,
      direction,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => animation.cancel();
  }, [target, keyframes, durationMs, easing, direction]);
}
