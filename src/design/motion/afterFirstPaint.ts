// Work that need not be in a view's first frame waits until that frame is on screen, and work that
// would join the busy frames after it waits for an idle moment.
import { useEffect, useState } from 'react';
import { afterNextPaint, whenIdle } from '../../core/platform/browserMoments';

/** False on the first render; true once the first frame after mounting has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * False until `start` is true and the page has then had an idle moment (1 s at most): for work
 * that would otherwise join the busy frames that follow a first paint.
 */
export function useIdleAfter(start: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!start || idle) return;
    return whenIdle(() => setIdle(true));
  }, [start, idle]);
  return idle;
}
