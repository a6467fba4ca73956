// Work that need not be in a view's first frame waits until that frame is on screen: a timeout
// queued from an animation frame callback runs once the browser has painted that frame.
import { useEffect, useState } from 'react';

/** False on the first render; true once the first frame after mounting has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
