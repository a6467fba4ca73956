import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's border box, from a ResizeObserver; null until its first report, and where the
 * platform has no observer. Nothing is read from the layout while React commits: the observer
 * reports after the layout that follows the commit, and the new size is rendered at once, before
 * that frame is painted. It is the size before any CSS transform: a box that pops in from scale 0
 * still has its full size, so what is drawn inside it is ready when it grows. A report equal to the
 * last one keeps the same object, so it can be compared by identity.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>): BoxSize | null {
  const [size, setSize] = useState<BoxSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The border box in a horizontal writing mode: inline size is the width.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (!box) return;
      const { inlineSize: width, blockSize: height } = box;
      flushSync(() =>
        setSize((old) => (old && old.width === width && old.height === height ? old : { width, height })),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
