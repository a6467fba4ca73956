// Whether an element is wholly inside the view of the scroll box that holds it, told by an
// IntersectionObserver of that box, so nothing reads the layout while the box scrolls.
import { useEffect, useState, type RefObject } from 'react';

/** True while all of `target` shows in `box`'s view; true as well until the first observation. */
export function useWhollyInside(target: RefObject<Element | null>, box: RefObject<Element | null>): boolean {
  const [inside, setInside] = useState(true);
  useEffect(() => {
    const element = target.current;
    const root = box.current;
    if (!element || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setInside(last.intersectionRatio >= 1);
      },
      { root, threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, box]);
  return inside;
}
