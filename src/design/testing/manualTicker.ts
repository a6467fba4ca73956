// For tests: a frame ticker that runs its frames only when told to, at the time given.
import type { FrameTicker } from '../motion/animationClock';

export interface ManualTicker {
  readonly ticker: FrameTicker;
  /** Runs the frame asked for last (if any) at `time` in milliseconds. */
  frame(time: number): void;
}

export function manualTicker(): ManualTicker {
  let pending: ((time: number) => void) | null = null;
  const ticker: FrameTicker = {
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  return {
    ticker,
    frame(time: number) {
      const run = pending;
      pending = null;
      run?.(time);
    },
  };
}
