// One-shot keyframe animations on an element (Web Animations API), for effects that a change
// triggers while the element stays mounted.

export function playKeyframes(element: Element | null, keyframes: Keyframe[], durationMs: number): void {
  if (!element || typeof element.animate !== 'function') return;
  element.animate(keyframes, { duration: durationMs, easing: 'linear' });
}

/** Keyframes sampled from a function of the time 0…1, for motions no CSS curve describes. */
export function sampledKeyframes(steps: number, frame: (t: number) => Keyframe): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ ...frame(i / steps), offset: i / steps }));
}
