// Whether an element is wholly inside the view of the scroll box that holds it, told by an
// IntersectionObserver of that box, so nothing reads the layout while the box scrolls.
import { useEffect, useState, type RefObject } from 'react';

/**
 * Nearly all of a box at a fractional position can report a ratio just under 1: it counts as
 * wholly inside.
 */
const WHOLLY = 0.99;

/**
 * True while all of `target` shows in `box`'s view; true as well until the first observation, and
 * always where the browser has no IntersectionObserver.
 */
export function useWhollyInside(target: RefObject<Element | null>, box: RefObject<Element | null>): boolean {
  const [inside, setInside] = useState(true);
  useEffect(() => {
    const element = target.current;
    const root = box.current;
    if (!element || !root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setInside(last.intersectionRatio >= WHOLLY);
      },
      { root, threshold: [WHOLLY, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, box]);
  return inside;
}
