// The banner carousel's auto-advance as a compositor animation. The carousel library moves its
// track from JavaScript, one style change and one whole-page frame on the main thread per step
// (about 60 of them per advance); the advance instead jumps the library to the next slide and lets
// the browser's compositor play the same glide from the previous slide to it, so the main thread
// does nothing while the slides move.

/** The library's glide: its default duration (25) and friction (0.68), one step per 1/60 s. */
const GLIDE_DURATION = 25;
const GLIDE_FRICTION = 0.68;
const STEP_MS = 1000 / 60;
/** Where the glide is taken as arrived: a thousandth of the way left, under half a pixel. */
const ARRIVED = 0.001;

/** The share of the way covered after each step of the library's glide, ending at 1. */
export function glideSteps(): number[] {
  const steps = [0];
  let covered = 0;
  let velocity = 0;
  while (1 - covered > ARRIVED) {
    velocity = (velocity + (1 - covered) / GLIDE_DURATION) * GLIDE_FRICTION;
    covered += velocity;
    steps.push(covered);
  }
  steps[steps.length - 1] = 1;
  return steps;
}

const STEPS = glideSteps();

const translated = (x: number) => `translate3d(${Math.round(x * 100) / 100}px,0px,0px)`;

/**
 * Plays on `track` the glide from the horizontal offset `from` to `to` (pixels), over the offset
 * the library has already set; the animation ends where that offset is, so nothing jumps.
 */
export function glideTrack(track: HTMLElement, from: number, to: number): Animation | null {
  if (from === to || typeof track.animate !== 'function') return null;
  return track.animate(
    STEPS.map((share) => ({ transform: translated(from + (to - from) * share) })),
    { duration: (STEPS.length - 1) * STEP_MS, easing: 'linear' },
  );
}
