// The moment a screen's first view is whole: the sections near the view built and the pictures in
// the view arrived and shown (a picture fading in counts once it is whole). Start-up work the view does not need waits for it, so those pictures paint before
// that work takes the main thread. Checked at idle moments, and no longer than a few seconds: a
// picture on a slow link does not hold that work back for good.
import { whenIdle } from '../../core/platform/browserMoments';
import { buildTurnsPending } from './buildTurns';

const VIEW_SETTLE_WAIT_MS = 3_000;

function picturesArriving(): boolean {
  const { innerWidth: width, innerHeight: height } = window;
  for (const image of Array.from(document.images)) {
    const box = image.getBoundingClientRect();
    const inView = box.width > 0 && box.bottom > 0 && box.top < height && box.right > 0 && box.left < width;
    if (inView && (!image.complete || Number(getComputedStyle(image).opacity || 1) < 1)) return true;
  }
  return false;
}

/** Runs `run` once the view is whole (or `maxWaitMs` later); returns a function that cancels the wait. */
export function whenViewSettled(run: () => void, maxWaitMs: number = VIEW_SETTLE_WAIT_MS): () => void {
  const deadline = Date.now() + maxWaitMs;
  let cancel: () => void;
  const check = () => {
    if (Date.now() >= deadline || (!buildTurnsPending() && !picturesArriving())) run();
    else cancel = whenIdle(check);
  };
  cancel = whenIdle(check);
  return () => cancel();
}
