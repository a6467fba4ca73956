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

/** How long work that waits for an idle moment waits at most. */
const IDLE_WAIT_MS = 1_000;

/**
 * False until `start` is true and the page has then had an idle moment (1 s at most): for work
 * that would otherwise join the busy frames that follow a first paint.
 */
export function useIdleAfter(start: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!start || idle) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => setIdle(true), { timeout: IDLE_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, [start, idle]);
  return idle;
}
