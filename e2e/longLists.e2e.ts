// Long lists in Chromium against the sandbox: a product grid builds only the cards near the view, from
// its first row, while a finger scrolls it to its end and its next pages load; back from a product, the
// list is where it was.
import type { Locator, Page } from '@playwright/test';
import { tap } from './support/finger';
import { scrollDownByFinger } from './support/fingerScroll';
import { expect, test, writePreference } from './support/sandbox';
import { historyBack } from './support/systemBack';

/** The screen of /products/new held 1,593 nodes with its 86 cards all built; windowed, about 300. */
const NODES_BOUND = 600;

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

function grid(page: Page): Locator {
  return page.locator('section[data-location]:not([hidden])').getByTestId('grille-produits');
}

async function openNewArrivals(page: Page): Promise<void> {
  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  await page.goto('/products/new');
  await expect(grid(page).getByRole('button').first()).toBeVisible();
}

/** The nodes of the list's screen. */
function screenNodes(page: Page): Promise<number> {
  return page
    .locator('section[data-location="/products/new"]')
    .evaluate((screen) => screen.querySelectorAll('*').length);
}

/** How far the grid's box is scrolled, and whether it is at its end. */
function gridScroll(page: Page): Promise<{ top: number; atEnd: boolean }> {
  return grid(page).evaluate((box) => ({
    top: box.scrollTop,
    atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
  }));
}

/** Waits until a fling has come to rest. */
async function settled(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const { top } = await gridScroll(page);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

test('a product grid holds a bounded number of nodes from its first page to its end', async ({
  page,
  sandbox,
}) => {
  await openNewArrivals(page);
  const counts = [await screenNodes(page)];
  const pages = async () =>
    new Set(
      (await sandbox.requests())
        .filter((entry) => entry.path === '/api/v1/products')
        .map((entry) => new URLSearchParams(entry.query).get('page')),
    ).size;
  for (let round = 0; round < 60 && !((await gridScroll(page)).atEnd && (await pages()) >= 5); round += 1) {
    await scrollDownByFinger(page, 1);
    counts.push(await screenNodes(page));
  }
  // 86 products in pages of 20: the fifth page is the last, and its last card is shown.
  expect(await pages()).toBe(5);
  await expect(grid(page).locator('[data-index="42"]')).toBeVisible();
  expect(Math.max(...counts)).toBeLessThan(NODES_BOUND);
});

test('with a thousand products, the grid holds as few nodes deep into the list', async ({
  page,
  sandbox,
}) => {
  const seeded = (await (await page.request.get('/api/v1/products?per_page=1')).json()) as {
    meta: { total: number };
  };
  await page.request.post('/__sandbox/catalogue/fill', { data: { count: 1000 - seeded.meta.total } });
  await openNewArrivals(page);
  const counts = [await screenNodes(page)];
  for (let round = 0; round < 30; round += 1) {
    await scrollDownByFinger(page, 1, 100);
    counts.push(await screenNodes(page));
  }
  const deepest = await grid(page)
    .locator('[data-index]')
    .evaluateAll((rows) => Math.max(...rows.map((row) => Number(row.getAttribute('data-index')))));
  const pages = (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/products').length;
  expect(deepest).toBeGreaterThan(60);
  expect(pages).toBeGreaterThan(6);
  expect(Math.max(...counts)).toBeLessThan(NODES_BOUND);
});

test('back from a product, the grid is where it was, the same cards built', async ({ page }) => {
  await openNewArrivals(page);
  await scrollDownByFinger(page, 4);
  await settled(page);
  // The row in the middle of the screen (the rows built above and below the view are laid out too).
  const middle = await grid(page).evaluate((box) => {
    const y = box.getBoundingClientRect().top + box.clientHeight / 2;
    const rows = [...box.querySelectorAll('[data-index]')];
    const row = rows.find(
      (one) => one.getBoundingClientRect().top <= y && one.getBoundingClientRect().bottom >= y,
    );
    return row?.getAttribute('data-index');
  });
  const card = grid(page).locator(`[data-index="${middle}"]`).getByRole('button').first();
  const built = () =>
    grid(page)
      .locator('[data-index]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-index')));
  const builtBefore = await built();
  const before = await gridScroll(page);
  expect(before.top).toBeGreaterThan(1_000);
  await tap(page, card);
  await expect(page).toHaveURL(/\/product\//);
  await historyBack(page);
  await expect(page).toHaveURL(/\/products\/new$/);
  expect((await gridScroll(page)).top).toBe(before.top);
  await expect(grid(page).locator(`[data-index="${middle}"]`)).toBeInViewport();
  expect(await built()).toEqual(builtBefore);
});
