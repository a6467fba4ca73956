import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface BoxSizeOptions {
  /**
   * The content box, inside the padding (the room for a text), which comes with React's next
   * render. Otherwise the border box, whose new size is rendered at once, before the frame that
   * follows the report is painted: what is drawn at that size never shows a frame at the old one.
   */
  readonly content?: boolean;
  /** While false the element is not watched, and the last size (or null) stays. */
  readonly enabled?: boolean;
}

/**
 * The element's size, from a ResizeObserver; null until its first report, and where the platform
 * has no observer. Nothing is read from the layout while React commits: the observer reports after
 * the layout that follows the commit. It is the size before any CSS transform: a box that pops in
 * from scale 0 still has its full size, so what is drawn inside it is ready when it grows. A report
 * equal to the last one keeps the same object, so it can be compared by identity.
 */
export function useBoxSize(
  ref: RefObject<HTMLElement | null>,
  { content = false, enabled = true }: BoxSizeOptions = {},
): BoxSize | null {
  const [size, setSize] = useState<BoxSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      // In a horizontal writing mode the inline size is the width.
      const box = entry.borderBoxSize[0];
      const reported = content ? entry.contentRect : box && { width: box.inlineSize, height: box.blockSize };
      if (!reported) return;
      const { width, height } = reported;
      const update = () =>
        setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      if (content) update();
      else flushSync(update);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, content, enabled]);
  return size;
}
