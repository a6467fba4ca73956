// The main thread of a loaded page left alone: in Chromium with a 4× slower CPU, the page is loaded,
// the network left to settle, and 5 s of nothing traced; the share of those seconds the page's main
// thread spent running tasks (an app at rest should be close to 0).
import { mainThreadBusyShare } from './mainThreadBusy.mjs';

export const IDLE_WINDOW_MS = 5_000;
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'];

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
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    // An app that keeps asking never goes quiet: past the wait it is traced as it is.
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return mainThreadBusyShare(trace.traceEvents ?? trace, IDLE_WINDOW_MS);
  } finally {
    await page.close();
  }
}
