// Helpers of the horizontal pager of the onboarding: a scroll box with one full-width page per
// item, snapped to pages. The page width comes from the pager's ResizeObserver (useMeasuredWidth),
// so no step of a scroll or of an animation reads the layout.
import { easeOutCubic, type Curve } from '../motion/easing';
import { animationFrameTicker, type FrameTicker } from '../motion/animationClock';

/** The pager's fractional page: 1.5 halfway between the second and the third page. */
export function pagerPosition(scrollLeft: number, pageWidth: number | null): number {
  return pageWidth !== null && pageWidth > 0 && Number.isFinite(pageWidth)
    ? Math.abs(scrollLeft) / pageWidth
    : 0;
}

/**
 * Scrolls the pager to a page of `pageWidth` along the curve over `durationMs` (at once for 0).
 * Returns a function that stops the animation where it is.
 */
export function animateToPage(
  element: HTMLElement,
  page: number,
  pageWidth: number,
  durationMs: number,
  curve: Curve = easeOutCubic,
  ticker: FrameTicker = animationFrameTicker,
): () => void {
  const target = page * pageWidth;
  const from = element.scrollLeft;
  if (durationMs <= 0 || from === target) {
    element.scrollLeft = target;
    return () => undefined;
  }
  // Snapping would pull the box to a page on every step of the animation.
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = 'none';
  let started: number | null = null;
  let frame: number | null = null;
  const finish = () => {
    frame = null;
    element.style.scrollSnapType = snap;
  };
  const step = (time: number) => {
    started ??= time;
    const progress = Math.min(1, (time - started) / durationMs);
    element.scrollLeft = from + (target - from) * curve(progress);
    if (progress < 1) frame = ticker.request(step);
    else finish();
  };
  frame = ticker.request(step);
  return () => {
    if (frame !== null) ticker.cancel(frame);
    finish();
  };
}
