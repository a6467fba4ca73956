/*
 * Checks when held work is released: after the building sections and the visible pictures are
 * done, or when the longest wait runs out. Fake timers drive both the idle checks and the clock
 * the deadline is read from, and pictures are real img elements with a stubbed box and load state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { awaitBuildTurn } from './buildTurns';
import { whenViewSettled } from './viewSettled';

function picture(box: { top: number; width: number }, complete: boolean): HTMLImageElement {
  const image = document.createElement('img');
  vi.spyOn(image, 'complete', 'get').mockImplementation(() => complete);
  // Every picture is 100 px tall, so `top` and `width` alone decide whether it counts as in the
  // view.
  image.getBoundingClientRect = () =>
    ({ ...box, bottom: box.top + 100, left: 0, right: box.width }) as DOMRect;
  document.body.append(image);
  return image;
}

describe('the view settling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('waits for the sections building and the pictures arriving in the view, not those off it', async () => {
    const run = vi.fn();
    let arrived = false;
    const inView = picture({ top: 100, width: 150 }, false);
    vi.spyOn(inView, 'complete', 'get').mockImplementation(() => arrived);
    // Neither of these two ever completes: one lies far below the window and the other has no
    // width, so waiting for either would keep `run` from being called below.
    picture({ top: 5_000, width: 150 }, false);
    picture({ top: 100, width: 0 }, false);
    const turn = awaitBuildTurn(() => undefined);
    whenViewSettled(run);
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    turn.done();
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    arrived = true;
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after the longest wait, and a cancelled wait runs nothing', async () => {
    picture({ top: 0, width: 150 }, false);
    const run = vi.fn();
    const cancelled = vi.fn();
    whenViewSettled(run, 1_000);
    // The trailing call cancels this wait at once, before its first check.
    whenViewSettled(cancelled, 1_000)();
    await vi.advanceTimersByTimeAsync(999);
    expect(run).not.toHaveBeenCalled();
    // The deadline is noticed only at the next idle check, so the test allows 50 ms past the
    // 1,000.
    await vi.advanceTimersByTimeAsync(50);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
