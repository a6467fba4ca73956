// The main thread of a loaded page left alone: in Chromium with a 4× slower CPU, the page is loaded
// (the splash has given way to the first screen and what that screen asks for has come), and 5 s
// of nothing traced; the share of those seconds the page's main thread spent running tasks (an app
// at rest should be close to 0).
import { mainThreadBusyShare } from './mainThreadBusy.mjs';

export const IDLE_WINDOW_MS = 5_000;
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'];
const QUIET_MS = 500;
const WAIT_MAX_MS = 30_000;

/** Follows the page's requests; `quiet()` resolves once none has been under way for 500 ms (30 s at most). */
function networkWatch(page) {
  let open = 0;
  let last = Date.now();
  const moved = (change) => () => {
    open = Math.max(0, open + change);
    last = Date.now();
  };
  page.on('request', moved(1));
  page.on('requestfinished', moved(-1));
  page.on('requestfailed', moved(-1));
  return {
    async quiet() {
      const until = Date.now() + WAIT_MAX_MS;
      while (Date.now() < until && !(open === 0 && Date.now() - last >= QUIET_MS))
        await page.waitForTimeout(50);
    },
  };
}

/** In the page: whether the stack's top screen is one other than the splash. */
function firstScreenUp() {
  const top = globalThis.document.querySelector('section[data-location]:not([hidden])');
  const location = top?.getAttribute('data-location') ?? '/splash';
  return !location.startsWith('/splash');
}

/**
 * Loads `url` in a new page of `browser` (a Playwright Chromium browser whose context holds what
 * the page needs, e.g. a signed-in profile), as on the phone Lighthouse's mobile preset emulates,
 * and answers the main thread's busy share after load.
 */
export async function idleBusyShare(browser, context, url) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      mobile: true,
    });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const network = networkWatch(page);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    // An app that keeps asking never goes quiet: past the waits it is traced as it is.
    await page.waitForFunction(firstScreenUp, undefined, { timeout: WAIT_MAX_MS }).catch(() => undefined);
    await network.quiet();
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return mainThreadBusyShare(trace.traceEvents ?? trace, IDLE_WINDOW_MS);
  } finally {
    await page.close();
  }
}
