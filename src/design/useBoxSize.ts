import { useLayoutEffect, useState, type RefObject } from 'react';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's layout box, measured before the first paint and again whenever it changes; null
 * until then. It is the size before any CSS transform: a box that pops in from scale 0 still has
 * its full size, so what is drawn inside it is ready when it grows. A measurement equal to the
 * last one keeps the same object, so it can be compared by identity.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>): BoxSize | null {
  const [size, setSize] = useState<BoxSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (width: number, height: number) =>
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    measure(element.offsetWidth, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    // The border box, as offsetWidth and offsetHeight measure it (a horizontal writing mode).
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box) measure(box.inlineSize, box.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
