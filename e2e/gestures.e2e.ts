// The app's gestures under a finger, with real touch events: every list that reloads on a pull does
// so when a finger pulls it from its top (and still when a mouse drags it), while a list scrolled
// down only scrolls; the banner carousel, the product gallery, the full-screen viewer and the shorts
// follow a finger's swipe; a sheet dragged down by its grip closes as a dismissal, and a snack bar
// swiped sideways goes away.
import type { Locator, Page, Request } from '@playwright/test';
import { centreOf, pull, swipe } from './support/finger';
import { expect, signInAsDemo, test, writePreference, type RecordedRequest } from './support/sandbox';

/** Each list with a pull to refresh: where it is and the request its reload sends. */
const PULLED_LISTS: ReadonlyArray<{ route: string; reload: string }> = [
  { route: '/', reload: '/api/v1/home' },
  { route: '/cart', reload: '/api/v1/cart' },
  { route: '/orders', reload: '/api/v1/orders' },
  { route: '/notifications', reload: '/api/v1/notifications' },
  { route: '/price-watches', reload: '/api/v1/price-watches' },
  { route: '/lives', reload: '/api/v1/live' },
  { route: '/portefeuille', reload: '/api/v1/wallet' },
  { route: '/securite/appareils', reload: '/api/v1/device-keys' },
  { route: '/following', reload: '/api/v1/follows' },
  { route: '/messages', reload: '/api/v1/conversations' },
  { route: '/blocked', reload: '/api/v1/blocks' },
  { route: '/rewards', reload: '/api/v1/gamification' },
  { route: '/referral', reload: '/api/v1/referrals/me' },
  { route: '/agent', reload: '/api/v1/agent/me' },
  { route: '/creator', reload: '/api/v1/creator/me' },
  { route: '/coupons', reload: '/api/v1/coupons' },
  { route: '/returns', reload: '/api/v1/returns' },
  { route: '/my-reviews', reload: '/api/v1/my-reviews' },
  { route: '/support', reload: '/api/v1/tickets' },
  { route: '/litiges', reload: '/api/v1/disputes' },
];

const PULL_PX = 200;

/**
 * Makes the gesture and waits for the reload it must send, and for its answer: the list asks again
 * only once that answer is in, so the next pull must not meet it in flight.
 */
async function expectReload(page: Page, path: string, gesture: () => Promise<void>): Promise<void> {
  const asked = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === path,
    { timeout: 8_000 },
  );
  await gesture();
  await (await asked).response();
}

/** Counts the GET requests to a path from now on. */
function watchRequests(page: Page, path: string): { count: () => number; stop: () => void } {
  let count = 0;
  const listener = (request: Request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) count += 1;
  };
  page.on('request', listener);
  return { count: () => count, stop: () => page.off('request', listener) };
}

/** The pull-to-refresh list of the screen on top. */
function topList(page: Page): Locator {
  return page.locator('[data-pull-to-refresh]:visible').last();
}

/** Opens a screen and waits until its list has loaded once and the pull indicator is gone. */
async function openList(page: Page, route: string, reload: string): Promise<Locator> {
  const loaded = page.waitForResponse((response) => new URL(response.url()).pathname === reload);
  await page.goto(route);
  await loaded;
  const list = topList(page);
  await expect(list).toBeVisible();
  await expect(list.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  return list;
}

/** A mouse drag down the list from near its top, as a desktop user pulls. */
async function mousePull(page: Page, list: Locator, distance: number): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.max(box.y, 0) + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

test.describe('pull to refresh', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemo(page);
  });

  for (const { route, reload } of PULLED_LISTS) {
    test(`${route} reloads on a finger's pull and on a mouse's`, async ({ page, consoleErrors }) => {
      // The demo customer has no agent file: its programme page reads a 404, the API's answer for none.
      if (route === '/agent') consoleErrors.expectFailedLoad('/agent/me', 404);
      const list = await openList(page, route, reload);

      await expectReload(page, reload, () => pull(page, list, PULL_PX));
      await expect(list.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
      await expectReload(page, reload, () => mousePull(page, list, PULL_PX));
    });
  }

  test('a short pull, and a pull of a list scrolled down, only scroll', async ({ page }) => {
    const list = await openList(page, '/', '/api/v1/home');
    const reloads = watchRequests(page, '/api/v1/home');
    await pull(page, list, 40);

    // A finger pushing the list up scrolls it, as the browser would anyway.
    const middle = await centreOf(list);
    await swipe(page, { x: middle.x, y: middle.y + 150 }, { x: middle.x, y: middle.y - 150 });
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    const scrolled = await list.evaluate((element) => element.scrollTop);

    // Down again from there: the list scrolls back up instead of reloading.
    await swipe(page, { x: middle.x, y: middle.y - 100 }, { x: middle.x, y: middle.y + 40 });
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeLessThan(scrolled);
    await page.waitForTimeout(500);
    expect(reloads.count()).toBe(0);
    reloads.stop();
  });
});

/** Swipes a horizontal pager from right to left (to the next page) or back, with a finger. */
async function swipeAcross(page: Page, pager: Locator, towards: 'next' | 'previous'): Promise<void> {
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  const right = { x: box.x + box.width * 0.85, y };
  const left = { x: box.x + box.width * 0.15, y };
  if (towards === 'next') await swipe(page, right, left, { steps: 10 });
  else await swipe(page, left, right, { steps: 10 });
}

/** The home carousel's slides, and the index of the one shown. */
async function homeCarousel(page: Page): Promise<{ carousel: Locator; shown: () => Promise<number> }> {
  const carousel = page.getByTestId('carrousel').getByRole('region');
  await carousel.scrollIntoViewIfNeeded();
  const slides = carousel.locator(':scope > div').first().locator(':scope > div > div');
  await expect(slides).toHaveCount(2);
  const shown = () =>
    slides.evaluateAll((pages) => pages.findIndex((slide) => !slide.hasAttribute('aria-hidden')));
  return { carousel, shown };
}

test("the home carousel follows a finger's swipe", async ({ page }) => {
  await signInAsDemo(page);
  const { carousel, shown } = await homeCarousel(page);
  const before = await shown();
  await swipeAcross(page, carousel, before === 0 ? 'next' : 'previous');
  await expect.poll(shown).toBe(before === 0 ? 1 : 0);
});

test('the home carousel advances every 4 s and wraps, but not under reduced motion', async ({ page }) => {
  await signInAsDemo(page);
  const { shown } = await homeCarousel(page);
  expect(await shown()).toBe(0);
  await expect.poll(shown, { timeout: 6_000 }).toBe(1);
  await expect.poll(shown, { timeout: 6_000 }).toBe(0);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForTimeout(5_000);
  expect(await shown()).toBe(0);
});

test("the product gallery and its full-screen viewer follow a finger's swipe", async ({ page }) => {
  await page.goto('/product/robe-wax-sahel');
  const dots = page.getByRole('button', { name: /^Photo \d+ sur \d+$/ });
  await expect(dots.first()).toHaveAttribute('aria-pressed', 'true');
  const gallery = page.getByRole('button', { name: 'Photo du produit, agrandir' }).first();
  await swipeAcross(page, gallery, 'next');
  await expect(dots.nth(1)).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Voir les photos en plein écran' }).click();
  const viewer = page.getByRole('dialog');
  const total = await dots.count();
  await expect(viewer.getByText(`2 / ${total}`)).toBeVisible();
  await swipeAcross(page, viewer, 'previous');
  await expect(viewer.getByText(`1 / ${total}`)).toBeVisible();
});

test('the shorts page up and down under a finger', async ({ page }) => {
  await page.goto('/shorts');
  const current = page.locator('section[data-page][aria-current="true"]');
  await expect(current.getByTestId('short-page')).toBeVisible();
  const box = (await page.getByTestId('shorts-pager').boundingBox())!;
  const x = box.x + box.width / 2;
  await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 });
  await expect(current).toHaveAttribute('data-page', '1');
  await swipe(page, { x, y: box.y + box.height * 0.2 }, { x, y: box.y + box.height * 0.8 });
  await expect(current).toHaveAttribute('data-page', '0');
});

/** A sheet with a grip: how to bring it up, its name, and the write it would send if it went on. */
const DRAGGED_SHEETS: ReadonlyArray<{
  name: string;
  route: string;
  guest?: boolean;
  open: (page: Page) => Promise<void>;
  label: string | RegExp;
  fill?: (sheet: Locator) => Promise<void>;
  writes?: { method: string; path: RegExp };
}> = [
  {
    name: 'the top-up sheet',
    route: '/portefeuille',
    open: (page) => page.getByRole('button', { name: 'Recharger mon portefeuille' }).last().click(),
    label: 'Recharger mon portefeuille',
    fill: async (sheet) => {
      await sheet.getByLabel('Montant (F CFA)').fill('2000');
      await sheet.getByLabel('Numéro qui paiera').fill('90112233');
    },
    writes: { method: 'POST', path: /^\/api\/v1\/wallet\/topups$/ },
  },
  {
    name: 'the store review sheet',
    route: '/store/cuir-agadez',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Avis' }).click();
      await page.getByRole('button', { name: 'Donner mon avis sur ce vendeur' }).click();
    },
    label: /^Noter /,
    fill: (sheet) => sheet.getByRole('button', { name: 'Noter 4 sur 5' }).click(),
    writes: { method: 'POST', path: /^\/api\/v1\/stores\/[^/]+\/reviews$/ },
  },
  {
    name: 'the country code picker',
    route: '/signup',
    guest: true,
    open: (page) => page.getByRole('button', { name: /\+227/ }).click(),
    label: 'Rechercher un pays…',
  },
];

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Where the element's top is once it has stopped moving (a sheet slides in, springs back). */
async function settledTop(element: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = Math.round((await element.boundingBox())!.y);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  return last;
}

/** A finger on the sheet's grip, moved `distance` pixels down (at most to the screen's edge). */
async function dragGrip(page: Page, sheet: Locator, distance: number, slow = false): Promise<void> {
  const from = await centreOf(sheet.getByTestId('sheet-drag-handle'));
  const bottom = (page.viewportSize()?.height ?? 780) - 2;
  const to = { x: from.x, y: Math.min(from.y + distance, bottom) };
  await swipe(page, from, to, slow ? { steps: 8, stepDelayMs: 40, holdMs: 150 } : { steps: 16 });
}

test.describe('a sheet dragged by its grip', () => {
  for (const row of DRAGGED_SHEETS) {
    test(`${row.name} springs back from a short drag and closes from a long one`, async ({
      page,
      sandbox,
    }) => {
      if (row.guest) {
        await page.goto('/login');
        await writePreference(page, 'onboarded', 'true');
        await page.goto(row.route);
      } else {
        await signInAsDemo(page);
        await page.goto(row.route);
      }
      await row.open(page);
      const sheet = page.getByRole('dialog', { name: row.label });
      await expect(sheet).toBeVisible();
      await row.fill?.(sheet);
      const grip = sheet.getByTestId('sheet-drag-handle');
      const rest = await settledTop(grip);

      await dragGrip(page, sheet, 40, true);
      await expect(sheet).toBeVisible();
      expect(await settledTop(grip)).toBe(rest);

      await dragGrip(page, sheet, 700);
      await expect(sheet).toHaveCount(0);
      expect(pathOf(page)).toBe(row.route);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      if (row.writes) {
        const { method, path } = row.writes;
        await page.waitForTimeout(500);
        const sent = (await sandbox.requests()).filter(
          (entry: RecordedRequest) => entry.method === method && path.test(entry.path),
        );
        expect(sent).toEqual([]);
      }
    });
  }
});

test('a snack bar goes away under a sideways swipe, and stays for a short or an upward one', async ({
  page,
}) => {
  await page.goto('/product/foulard-en-voile');
  const add = page.getByRole('button', { name: 'Au panier', exact: true });
  const snack = page.getByRole('status').filter({ hasText: 'Ajouté au panier' });

  // The swipe comes with the gesture code, which the page loads at its first idle moment.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/SnackBarSwipe-[^/]+\.js$/.test(entry.name)),
  );
  await add.click();
  await expect(snack).toBeVisible();
  await settledTop(snack);
  const text = snack.getByText('Ajouté au panier');
  let at = await centreOf(text);
  await swipe(page, at, { x: at.x + 30, y: at.y }, { steps: 6 });
  await swipe(page, at, { x: at.x, y: at.y - 80 }, { steps: 8 });
  await expect(snack).toBeVisible();
  await swipe(page, at, { x: at.x + 160, y: at.y }, { steps: 10 });
  // Gone at once, well before its 3 s are up.
  await expect(snack).toHaveCount(0, { timeout: 1_000 });

  // A swipe that starts on its button dismisses it without running the action; so does a mouse.
  await add.click();
  await expect(snack).toBeVisible();
  at = await centreOf(snack.getByRole('button', { name: 'Voir le panier' }));
  await swipe(page, at, { x: at.x - 160, y: at.y }, { steps: 10 });
  await expect(snack).toHaveCount(0, { timeout: 1_000 });
  expect(pathOf(page)).toBe('/product/foulard-en-voile');

  await add.click();
  await expect(snack).toBeVisible();
  at = await centreOf(text);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x - 120, at.y, { steps: 8 });
  await page.mouse.up();
  await expect(snack).toHaveCount(0, { timeout: 1_000 });
});
