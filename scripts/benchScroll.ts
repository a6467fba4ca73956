// The scroll benchmark: a finger (touch events through the DevTools protocol) flicks up the
// onboarded guest's home, then "/products/new" over a catalogue of 1 000 products, for 5 s each on a
// CPU slowed 4×. It counts the frames that took over 50 ms (from the page's animation frames), the
// most DOM elements the page held during the scroll, and how far the page moved under the finger.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { markOnboarded } from './onboardedBrowser.mjs';

const SCROLL_MS = 5_000;
const LONG_FRAME_MS = 50;
const FLICK_PX = 600;
const FLICK_STEPS = 12;
const LIST_SIZE = 1_000;

interface ScrollFigures {
  frames: number;
  longFrames: number;
  mostNodes: number;
  scrolledPx: number;
}

declare global {
  interface Window {
    __scrollWatch?: { deltas: number[]; mostNodes: number; scrolled: number; stop: () => void };
  }
}

/**
 * Records the page's frame intervals, the most elements it holds (counted every 250 ms) and how
 * far its scrolling boxes moved (each from the top, where a fresh page starts), in the page itself.
 * A text, so that the runner's transform adds no helper the page does not have.
 */
const WATCH_FRAMES = `(() => {
  const watch = { deltas: [], mostNodes: 0, scrolled: 0 };
  const positions = new Map();
  document.addEventListener('scroll', (event) => {
    const target = event.target === document ? document.scrollingElement : event.target;
    if (!(target instanceof Element)) return;
    watch.scrolled += Math.abs(target.scrollTop - (positions.get(target) ?? 0));
    positions.set(target, target.scrollTop);
  }, true);
  const count = () => {
    watch.mostNodes = Math.max(watch.mostNodes, document.getElementsByTagName('*').length);
  };
  let last = performance.now();
  let frame = 0;
  const step = (now) => {
    watch.deltas.push(now - last);
    last = now;
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  const sampler = setInterval(count, 250);
  count();
  watch.stop = () => {
    cancelAnimationFrame(frame);
    clearInterval(sampler);
    count();
  };
  window.__scrollWatch = watch;
})()`;

/** One flick up the screen: the finger down, moved 600 px in steps a frame apart, and lifted. */
async function flick(cdp: CDPSession, x: number, fromY: number): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= FLICK_STEPS; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await touch('touchMove', fromY - (FLICK_PX * step) / FLICK_STEPS);
  }
  await touch('touchEnd');
}

async function scrollByFinger(page: Page, cdp: CDPSession): Promise<ScrollFigures> {
  const { width, height } = page.viewportSize() ?? { width: 393, height: 851 };
  await page.evaluate(WATCH_FRAMES);
  const start = Date.now();
  while (Date.now() - start < SCROLL_MS) await flick(cdp, width / 2, height * 0.8);
  return page.evaluate((longFrameMs) => {
    const watch = window.__scrollWatch;
    if (!watch) throw new Error('the frame watch did not start');
    watch.stop();
    return {
      frames: watch.deltas.length,
      longFrames: watch.deltas.filter((delta) => delta > longFrameMs).length,
      mostNodes: watch.mostNodes,
      scrolledPx: Math.round(watch.scrolled),
    };
  }, LONG_FRAME_MS);
}

/** Opens `path` as an onboarded guest on a phone with a CPU slowed 4×, and scrolls it for 5 s. */
async function scrollPage(browser: Browser, base: string, path: string): Promise<ScrollFigures> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(base);
    await markOnboarded(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(new URL(path, base).href);
    // A page that keeps asking never goes quiet: past the wait it is scrolled as it is.
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.waitForTimeout(1_000);
    return await scrollByFinger(page, cdp);
  } finally {
    await context.close();
  }
}

async function control(base: string, path: string, body: unknown = {}): Promise<Response> {
  return fetch(new URL(`__sandbox${path}`, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Fills the catalogue until "/products/new" lists `LIST_SIZE` products; answers how many it lists. */
async function fillNewArrivals(base: string): Promise<number> {
  const total = async () => {
    const answer = await fetch(new URL('api/v1/products?sort=newest&per_page=1', base));
    return ((await answer.json()) as { meta: { total: number } }).meta.total;
  };
  await control(base, '/catalogue/fill', { count: LIST_SIZE - (await total()) });
  return total();
}

function print(label: string, figures: ScrollFigures): void {
  const { frames, longFrames, mostNodes, scrolledPx } = figures;
  console.log(
    `${`${label}: frames over 50 ms`.padEnd(44)} ${String(longFrames).padStart(12)}` +
      `   (of ${frames} frames in 5 s at 4× CPU, ${scrolledPx.toLocaleString('en-US')} px scrolled)`,
  );
  console.log(`${`${label}: most DOM elements`.padEnd(44)} ${String(mostNodes).padStart(12)}`);
}

export async function benchScrolling(browser: Browser, base: string): Promise<void> {
  await control(base, '/reset');
  print('home scroll', await scrollPage(browser, base, '/'));
  const listed = await fillNewArrivals(base);
  print(
    `${listed.toLocaleString('en-US')}-product list scroll`,
    await scrollPage(browser, base, '/products/new'),
  );
  await control(base, '/reset');
}
