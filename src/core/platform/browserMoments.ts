// The moments work that need not run at once waits for: the next frame painted, an idle period.
// Each returns a function that cancels the wait.

/**
 * Runs once the browser has painted the next frame: a timeout queued from an animation frame
 * callback runs after that frame is on screen.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How long work waits for an idle moment at most, by default: the frames after a first paint may
 * be followed by more of the screen's own work (a second render pass).
 */
const IDLE_WAIT_MS = 1_000;

/** Runs in the page's next idle period, or after `timeoutMs` should none come; soon where idle periods are unknown. */
export function whenIdle(run: () => void, timeoutMs: number = IDLE_WAIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    // Cancelled through the scheduler it was put on, even if the page's own has changed since.
    const cancel = cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Lets the browser run what waits (input, a frame) before the caller goes on: resolves in a task of
 * its own where the browser offers `scheduler.yield`, else at once.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  return scheduler?.yield ? scheduler.yield() : Promise.resolve();
}
