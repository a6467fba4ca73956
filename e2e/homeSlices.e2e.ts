// The home in slices on a phone: after load only about its first screen is built (a bounded number
// of nodes, no request for what lies far below), the lower sections and their data come as a finger
// scrolls down to them while those far above let theirs go (a bounded number of nodes again), and
// the first row's pictures are asked for at once with high priority.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference, type SandboxControl } from './support/sandbox';
import { scrollDownByFinger, scrollDownByFingerTo, scrollUpByFingerTo } from './support/fingerScroll';

/** What the phone may hold once the home has loaded, every element of the document counted. */
const NODES_AFTER_LOAD = 800;
/** What it may hold after five flicks of a finger down the home. */
const NODES_AFTER_FIVE_FLICKS = 1_200;

const home = (page: Page) => page.getByTestId('accueil');

async function openHome(page: Page, as: 'guest' | 'demo customer' = 'guest'): Promise<void> {
  if (as === 'guest') {
    await page.goto('/login');
    await writePreference(page, 'onboarded', 'true');
    await page.goto('/');
  } else await signInAsDemo(page);
  await expect(home(page).getByRole('heading', { name: 'À la une' })).toBeVisible();
  // The sections within a screen of the view are built a moment after the first paint.
  await expect(home(page).getByTestId('short-vignette').first()).toBeAttached();
}

/** The GET requests the sandbox received, as "path?query". */
async function reads(sandbox: SandboxControl): Promise<string[]> {
  return (await sandbox.requests())
    .filter((entry) => entry.method === 'GET')
    .map((entry) => `${entry.path}?${new URLSearchParams(entry.query).toString()}`);
}

/** The requests of the lower sections: the whole catalogue's first page, "Pour vous", the middle ads. */
function lowerSectionReads(all: readonly string[]) {
  return {
    catalogue: all.filter((read) => read.startsWith('/api/v1/products?page=1')),
    forYou: all.filter((read) => read.startsWith('/api/v1/recommendations?')),
    middleAds: all.filter((read) => read === '/api/v1/ads/serve?placement=home_middle'),
  };
}

/**
 * Notes each step the home's scroll position takes back up by itself: a section above the view that
 * changed its height would move it (the browser keeps what is on screen in place).
 */
async function recordBackwardScrolls(page: Page): Promise<void> {
  await home(page).evaluate((column) => {
    const scroller = column.parentElement!;
    const record = window as unknown as { backwards: number[] };
    record.backwards = [];
    let last = scroller.scrollTop;
    scroller.addEventListener('scroll', () => {
      if (scroller.scrollTop < last - 1) record.backwards.push(last - scroller.scrollTop);
      last = scroller.scrollTop;
    });
  });
}

async function backwardScrolls(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { backwards: number[] }).backwards);
}

async function nodeCount(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** The home feed the sandbox serves, with a picture on each banner. */
async function feedWithBannerPictures(
  request: APIRequestContext,
  origin: string,
): Promise<Record<string, unknown>> {
  const feed = (await (await request.get('/api/v1/home')).json()) as Record<string, unknown>;
  const banners = (feed.banners as Array<Record<string, unknown>>).map((banner) => ({
    ...banner,
    image_url: `${origin}/api/v1/media/products/101/1/medium.svg`,
  }));
  return { ...feed, banners };
}

test('the home builds its first screen, and the rest as a finger scrolls down to it', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await page.waitForLoadState('networkidle');
  expect(await nodeCount(page)).toBeLessThanOrEqual(NODES_AFTER_LOAD);
  expect(lowerSectionReads(await reads(sandbox))).toEqual({ catalogue: [], forYou: [], middleAds: [] });
  await expect(home(page).getByRole('heading', { name: 'Pour vous' })).toHaveCount(0);
  await expect(home(page).getByRole('heading', { name: 'Tout le catalogue' })).toHaveCount(0);

  // A section built while the page is scrolled down leaves the scroll position where the finger put it.
  await recordBackwardScrolls(page);
  const catalogue = home(page).getByTestId('catalogue');
  await scrollDownByFingerTo(page, catalogue, { rounds: 30 });
  await expect(catalogue.getByRole('heading', { name: 'Tout le catalogue' })).toBeVisible();
  expect(await backwardScrolls(page)).toEqual([]);
  await expect(home(page).getByRole('heading', { name: 'Pour vous' })).toBeAttached();
  const after = lowerSectionReads(await reads(sandbox));
  expect(after.catalogue).toHaveLength(1);
  expect(after.forYou).toHaveLength(1);
  expect(after.middleAds).toHaveLength(1);
});

for (const as of ['guest', 'demo customer'] as const) {
  test(`the ${as}'s home holds a bounded number of nodes after five flicks down`, async ({ page }) => {
    await openHome(page, as);
    await page.waitForLoadState('networkidle');
    const figures = home(page).getByTestId('chiffres');
    await expect(figures).toBeAttached();
    await recordBackwardScrolls(page);
    await scrollDownByFinger(page, 5);
    // Sections far above let their content go a moment after the finger has passed, keeping their
    // height: the scroll position stays where the finger put it.
    await expect.poll(() => nodeCount(page)).toBeLessThanOrEqual(NODES_AFTER_FIVE_FLICKS);
    await expect(figures).toHaveCount(0);
    expect(await backwardScrolls(page)).toEqual([]);

    // Going back up builds them again.
    await scrollUpByFingerTo(page, figures);
    await expect(figures).toBeAttached();
  });
}

test('the first banner and the first featured tiles ask for their pictures at once', async ({
  baseURL,
  page,
  request,
}) => {
  const body = await feedWithBannerPictures(request, baseURL!);
  expect((await request.post('/__sandbox/faults', { data: { path: '/home', status: 200, body } })).ok()).toBe(
    true,
  );
  await openHome(page);
  const slides = page.getByTestId('carrousel').locator('img');
  await expect(slides).toHaveCount(2);
  await expect(slides.first()).toHaveAttribute('fetchpriority', 'high');
  await expect(slides.first()).toHaveAttribute('loading', 'eager');
  await expect(slides.nth(1)).toHaveAttribute('loading', 'lazy');

  const featured = home(page).getByTestId('sponsored-row').first().locator('img');
  await expect(featured.first()).toHaveAttribute('fetchpriority', 'high');
  await expect(featured.first()).not.toHaveAttribute('loading', 'lazy');
});
