// The clock of a countdown on screen: the current time, again every second while the element shows
// and the end is still ahead. Off screen, in a hidden page, with the app in the background or once
// the end is reached nothing runs; seen again, it reads the time at once.
import { useEffect, useState, type RefObject } from 'react';
import { useOnScreen } from '../layout/NearViewport';

/** Milliseconds since the epoch; `until` (the same, or none) is the moment after which it stops. */
export function useSeenSecondClock(target: RefObject<Element | null>, until: number | null): number {
  const seen = useOnScreen(target);
  const [now, setNow] = useState(() => Date.now());
  const ticking = seen && until !== null && now <= until;
  useEffect(() => {
    if (!ticking) return;
    // The first step at once: the time shown may be from before the element went out of sight.
    let timer = setTimeout(function step() {
      setNow(Date.now());
      timer = setTimeout(step, 1000);
    }, 0);
    return () => clearTimeout(timer);
  }, [ticking]);
  return now;
}
