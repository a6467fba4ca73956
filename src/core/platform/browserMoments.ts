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

/** Runs in the page's next idle period, or after `timeoutMs` should none come; soon where idle periods are unknown. */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
