// A long list asks for its next page as its scroll comes near the end. The distance is read once a
// frame, in the frame, when the page is laid out anyway: read in the scroll event itself, the sizes
// would force a layout of the rows the list has just built.
import { useCallback, useEffect, useRef } from 'react';

export interface ScrollPosition {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Whether the box is scrolled to within `distance` CSS pixels of its end. */
export function isNearEnd(box: ScrollPosition, distance: number): boolean {
  return box.scrollHeight - box.clientHeight - box.scrollTop <= distance;
}

/**
 * A scroll listener (the scrolled box is the event's target, so it also serves in the capture
 * phase) that calls `onNearEnd` in the next frame when the box is then within `distance` px of its
 * end. Several scroll events in one frame make one check; `null` checks nothing.
 */
export function useNearEnd(
  distance: number,
  onNearEnd: (() => void) | null,
): (event: { target: EventTarget | null }) => void {
  const latest = useRef({ distance, onNearEnd });
  const box = useRef<Element | null>(null);
  const frame = useRef(0);
  useEffect(() => {
    latest.current = { distance, onNearEnd };
  });
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return useCallback((event) => {
    if (!(event.target instanceof Element)) return;
    box.current = event.target;
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const { distance: within, onNearEnd: reached } = latest.current;
      if (box.current && reached && isNearEnd(box.current, within)) reached();
    });
  }, []);
}

/**
 * `useNearEnd` on the scroll of the element `scroller` returns, attached while `onNearEnd` is
 * given (the element is looked up again each time it is given).
 */
export function useNearEndOf(
  scroller: () => HTMLElement | null,
  distance: number,
  onNearEnd: (() => void) | null,
): void {
  const onScroll = useNearEnd(distance, onNearEnd);
  const find = useRef(scroller);
  useEffect(() => {
    find.current = scroller;
  });
  const enabled = onNearEnd !== null;
  useEffect(() => {
    const element = find.current();
    if (!element || !enabled) return;
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [enabled, onScroll]);
}
