// Benchmarks of the home: reading a 500 KB feed, and in Chromium the home over a catalogue of
// 1 000 products: the time to the first product card, and how many cards the page holds; then the
// scroll benchmark (benchScroll.ts) in the same sandbox. PERF_DIST=<folder> measures a build made
// before (for the same SANDBOX_PORT, 4399 by default) instead of building.
import { chromium, type Browser } from '@playwright/test';
import { homeFeedFromJson } from '../src/features/catalogue/homeFeed/homeFeed';
import { createSandbox } from '../sandbox/server';
import { benchScrolling } from './benchScroll';
import { findChromium } from './chromium.mjs';
import { markOnboarded } from './onboardedBrowser.mjs';
import { buildForSandbox } from './sandboxBuild.mjs';

/**
 * The varying fields all come from `id`, so each run builds the same feed. Product 7 costs 12 507,
 * has sold 7 and is one of those with a video, as 7 % 7 is 0.
 */
function product(id: number): Record<string, unknown> {
  return {
    id,
    name: `Pagne imprimé n°${id}`,
    slug: `pagne-imprime-${id}`,
    price: 12_500 + id,
    compare_price: 15_000,
    discount_percentage: 17,
    sales_count: id % 40,
    primary_image: `https://img.talvoran.test/products/${id}/medium.jpg`,
    primary_image_variants: {
      thumb: `https://img.talvoran.test/products/${id}/thumb.jpg`,
      medium: `https://img.talvoran.test/products/${id}/medium.jpg`,
      large: `https://img.talvoran.test/products/${id}/large.jpg`,
    },
    has_video: id % 7 === 0,
    store: { name: 'Sahel Mode', city: 'Niamey', is_verified: true },
  };
}

/** A feed of about 500 KB: its product lists filled until the JSON text reaches the size. */
export function largeFeed(): Record<string, unknown> {
  const feed: Record<string, unknown[]> = {
    new_arrivals: [],
    featured_products: [],
    flash_sale_products: [],
  };
  // These are the feed's own arrays, not copies, so pushing into `lists` fills `feed`.
  const lists = Object.values(feed);
  let id = 1;
  // The remainder deals the products out in turn: id 1 goes to `featured_products`, 2 to
  // `flash_sale_products`, 3 to `new_arrivals`. Serialising the whole feed again for each product
  // is slow, but it happens before any timing.
  while (JSON.stringify(feed).length < 500_000) lists[id % 3]?.push(product(id++));
  return {
    ...feed,
    banners: [{ id: 1, title: 'Soldes', bg_color: '#E84B1E' }],
    flash_sale_ends_at: '2027-01-01T00:00:00Z',
  };
}

/**
 * Prints the mean time of one `homeFeedFromJson` call over 200 runs on the same parsed object; the
 * parsing of the JSON text is not in the figure.
 */
export function benchFeedReader(): void {
  const json = largeFeed();
  // Counts characters, shown divided by 1 024: 500 000 of them print as 488 KB.
  const size = JSON.stringify(json).length;
  // Untimed runs first, so that the engine has had a chance to optimise the reader before the
  // clock starts.
  for (let i = 0; i < 20; i += 1) homeFeedFromJson(json);
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) homeFeedFromJson(json);
  const ms = (performance.now() - start) / runs;
  console.log(
    `${`homeFeedFromJson, ${Math.round(size / 1024)} KB feed`.padEnd(44)} ${ms.toFixed(2).padStart(12)} ms`,
  );
}

/**
 * Measures in one page: the timed reload comes first, then the scrolling, and the rows and
 * requests are counted only once the scrolling is over.
 */
async function benchHomeCatalogue(browser: Browser, sandbox: { url: string }): Promise<void> {
  await fetch(`${sandbox.url}__sandbox/catalogue/fill`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1000 }),
  });
  const page = await browser.newPage({ viewport: { width: 393, height: 851 }, deviceScaleFactor: 2.75 });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(sandbox.url);
  // The first visit is there to set the onboarded mark; the reload after it is the load that is
  // timed.
  await markOnboarded(page);
  const start = Date.now();
  await page.reload();
  // The clock stops when the first "À la une" becomes visible.
  await page.getByText('À la une').first().waitFor();
  const firstScreen = Date.now() - start;
  // The catalogue is built once it comes near the view: scroll down to it first.
  const scroller = page.getByTestId('accueil').locator('..');
  const catalogueRows = page.getByTestId('catalogue').locator('[data-testid="two-column-row"]');
  // `count()` answers at once without waiting, so the pause gives the page time to build its rows.
  // The loop gives up after 40 steps, 60 000 px at most.
  for (let step = 0; step < 40 && (await catalogueRows.count()) === 0; step += 1) {
    await scroller.evaluate((element) => element.scrollBy(0, 1_500));
    await page.waitForTimeout(80);
  }
  // Returns at once when the loop found a row; otherwise it waits, and its timeout ends the
  // benchmark with an error instead of a count of zero.
  await catalogueRows.first().waitFor();
  // Up to 120 000 px further down, in steps, so that the catalogue can ask for more pages on the
  // way.
  for (let step = 0; step < 40; step += 1) {
    await scroller.evaluate((element) => element.scrollBy(0, 3_000));
    await page.waitForTimeout(80);
  }
  const rows = await page.getByTestId('catalogue').locator('[data-testid="two-column-row"]').count();
  const requests = (await (await fetch(`${sandbox.url}__sandbox/requests`)).json()) as Array<{
    path: string;
  }>;
  // One request stands for one page of 20 products in the figure printed below: 12 requests print
  // 240.
  const pages = requests.filter((entry) => entry.path === '/api/v1/products').length;
  console.log(
    `${'home, 1 000 products: ms to the first screen'.padEnd(44)} ${String(firstScreen).padStart(12)} ms`,
  );
  console.log(
    `${'home, catalogue products loaded (scrolled)'.padEnd(44)} ${String(pages * 20).padStart(12)}`,
  );
  // Each row counts as two cards, so 8 rows print 16, even if the last row holds a single product.
  console.log(`${'home, catalogue cards in the DOM'.padEnd(44)} ${String(rows * 2).padStart(12)}`);
  await page.close();
}

/**
 * Runs both browser benchmarks against one sandbox. Without a usable Chromium it prints a note and
 * returns, so a caller can still run the feed benchmark.
 */
export async function benchHomeInChromium(): Promise<void> {
  // An empty string also comes back when CHROMIUM_PATH is set to a file that cannot be executed;
  // the names on PATH are not tried then.
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('home in Chromium: skipped (no Chromium; set CHROMIUM_PATH)');
    return;
  }
  const port = Number(process.env.SANDBOX_PORT || 4399);
  // The port is part of the folder name, so builds for different ports do not overwrite each
  // other.
  const outDir = process.env.PERF_DIST || `dist-bench-${port}`;
  if (!process.env.PERF_DIST) buildForSandbox(port, outDir);
  const sandbox = await createSandbox({ port, distDir: outDir, quiet: true, control: true });
  // The switches keep the browser's own background traffic and first-run screens out of the
  // measurements.
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    // The two run one after the other: the home benchmark reads the sandbox's request list, which
    // the scrolled pages would otherwise add to.
    await benchHomeCatalogue(browser, sandbox);
    await benchScrolling(browser, sandbox.url);
  } finally {
    // Also closes the pages that a failed benchmark left open.
    await browser.close();
    await sandbox.close();
  }
}
