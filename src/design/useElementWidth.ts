import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The content width of the element, kept up to date; null until the first measurement (which
 * lands before the first paint), Infinity where the platform cannot measure.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(() =>
    typeof ResizeObserver === 'undefined' ? Number.POSITIVE_INFINITY : null,
  );
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** The content width of the element, kept up to date; Infinity until it has been measured. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  return useMeasuredWidth(ref) ?? Number.POSITIVE_INFINITY;
}
