import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The content width of the element from a ResizeObserver, kept up to date; null until its first
 * report (after the layout that follows the commit: nothing is read from the layout while React
 * commits), Infinity where the platform cannot measure. While `enabled` is false the element is
 * not watched, and the last width (or null) stays.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>, enabled = true): number | null {
  const [width, setWidth] = useState<number | null>(() =>
    typeof ResizeObserver === 'undefined' ? Number.POSITIVE_INFINITY : null,
  );
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return width;
}

/** The content width of the element, kept up to date; Infinity until it has been measured. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  return useMeasuredWidth(ref) ?? Number.POSITIVE_INFINITY;
}
