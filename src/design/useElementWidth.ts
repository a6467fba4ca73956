import type { RefObject } from 'react';
import { useBoxSize } from './useBoxSize';

/**
 * The content width of the element (`useBoxSize` of its content box), kept up to date; null until
 * its first report, Infinity where the platform cannot measure (a text there takes the room it
 * needs). While `enabled` is false the element is not watched, and the last width (or null) stays.
 */
export function useMeasuredWidth(ref: RefObject<HTMLElement | null>, enabled = true): number | null {
  const width = useBoxSize(ref, { content: true, enabled })?.width ?? null;
  return typeof ResizeObserver === 'undefined' ? Number.POSITIVE_INFINITY : width;
}

/** The content width of the element, kept up to date; Infinity until it has been measured. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  return useMeasuredWidth(ref) ?? Number.POSITIVE_INFINITY;
}
