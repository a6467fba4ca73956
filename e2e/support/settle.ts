// When a screen has done what opening it started: no request of the page on its way and its text
// holding still, for the checks and measurements that read the screen as the customer sees it.
import type { Page, Request } from '@playwright/test';

/** The page's requests on their way, from the moment `watchRequests` was called. */
export interface RequestWatch {
  readonly inFlight: () => number;
  /** Milliseconds since a request last started or ended. */
  readonly quietFor: () => number;
}

export function watchRequests(page: Page): RequestWatch {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const start = (request: Request) => {
    open.add(request);
    lastChange = Date.now();
  };
  // A request that started before the watch ends without having counted.
  const end = (request: Request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { inFlight: () => open.size, quietFor: () => Date.now() - lastChange };
}

export interface SettleOptions {
  /** How long no request may have started or ended (a slow network's round trip, say); 0 by default. */
  readonly quietMs?: number;
  /** The longest wait, in milliseconds; 10 s by default. */
  readonly timeout?: number;
}

const CHECK_EVERY_MS = 100;

/** Waits for the page's next two animation frames: what a change set off has been laid out and painted. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
  });
}

/**
 * Waits until every animation and transition of the page that has an end has ended (a sheet
 * fading in, a colour easing to a new theme's); the endless ones (spinners, skeletons) go on.
 */
export async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Whether the page shows a text, the same over two animation frames. */
function textHoldsStill(page: Page): Promise<boolean> {
  return page
    .evaluate(async () => {
      const before = document.body.innerText;
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
      return before.trim() !== '' && document.body.innerText === before;
    })
    .catch(() => false); // the page was on its way to another document: not quiet yet
}

/**
 * Waits until no request is on its way (nor has started or ended for `quietMs`) and the page's
 * text is unchanged over two animation frames, looking every 100 ms; gives whether the page came
 * to rest within the timeout.
 */
export async function settle(
  page: Page,
  requests: RequestWatch,
  options: SettleOptions = {},
): Promise<boolean> {
  const { quietMs = 0, timeout = 10_000 } = options;
  const deadline = Date.now() + timeout;
  for (;;) {
    const networkQuiet = requests.inFlight() === 0 && requests.quietFor() >= quietMs;
    if (networkQuiet && (await textHoldsStill(page))) return true;
    if (Date.now() >= deadline) return false;
    await page.waitForTimeout(CHECK_EVERY_MS);
  }
}
