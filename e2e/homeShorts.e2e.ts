// The home's shorts row and the top bar's live mark and new-shorts dot against the sandbox's seeded
// lives and shorts, and the signed-in home's layout staying put while its late rows arrive.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support/sandbox';
import { scrollDownByFingerTo } from './support/fingerScroll';
import { historyBack } from './support/systemBack';

const home = (page: Page) => page.getByTestId('accueil');

async function setLiveStatus(request: APIRequestContext, id: number, status: string): Promise<void> {
  expect((await request.post(`/__sandbox/live/${id}/status`, { data: { status } })).ok()).toBe(true);
}

test.describe('the home’s lives and shorts', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('marks a live on air and new shorts, and lists the latest shorts', async ({ page, request }) => {
    await signInAsDemo(page);
    const live = home(page).getByRole('button', { name: 'Ventes en direct, un direct est en cours' });
    await expect(live).toBeVisible();
    await expect(live.getByTestId('marque-direct')).toHaveCount(1);
    const newShorts = home(page).getByRole('button', { name: 'Vidéos courtes, nouveautés disponibles' });
    await expect(newShorts.getByTestId('point-nouveau')).toBeVisible();

    // The row: the latest page of shorts under "Shorts", before the flash sale.
    const row = home(page).getByTestId('shorts');
    await expect(row.getByRole('heading', { name: 'Shorts' })).toBeVisible();
    await expect(row.getByTestId('short-vignette')).toHaveCount(10);
    await expect(row.getByTestId('short-vignette').first()).toContainText(/^@\S/);
    await scrollDownByFingerTo(page, home(page).getByRole('heading', { name: 'Ventes flash' }));
    await expect(home(page).getByRole('heading', { name: 'Ventes flash' })).toBeAttached();
    const titles = await home(page).locator('h2').allInnerTexts();
    expect(titles.indexOf('Shorts')).toBeGreaterThan(-1);
    expect(titles.indexOf('Shorts')).toBeLessThan(titles.indexOf('Ventes flash'));
    await row.getByRole('button', { name: /^@/ }).nth(1).click();
    await expect(page).toHaveURL(/\/shorts\/\d+$/);
    await historyBack(page);

    // Opening the shorts keeps the newest as seen: back home, the dot is gone.
    await home(page)
      .getByRole('button', { name: /^Vidéos courtes/ })
      .click();
    await expect(page).toHaveURL(/\/shorts$/);
    await historyBack(page);
    await expect(home(page).getByRole('button', { name: 'Vidéos courtes', exact: true })).toBeVisible();
    await expect(home(page).getByTestId('point-nouveau')).toHaveCount(0);

    // No live on air any more: no mark, the plain label.
    await setLiveStatus(request, 1, 'ended');
    await setLiveStatus(request, 2, 'scheduled');
    await page.reload();
    await expect(home(page).getByRole('button', { name: 'Ventes en direct', exact: true })).toBeVisible();
    await expect(home(page).getByTestId('marque-direct')).toHaveCount(0);
  });

  test('the signed-in home keeps its layout while its rows arrive', async ({ page }) => {
    await signInAsDemo(page);
    await page.addInitScript(() => {
      const box = window as unknown as { layoutShift: number };
      box.layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<
          PerformanceEntry & { value: number; hadRecentInput: boolean }
        >)
          if (!entry.hadRecentInput) box.layoutShift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.reload();
    await expect(home(page).getByTestId('sponsored-row').first()).toBeVisible();
    await expect(home(page).getByTestId('raccourcis')).toBeVisible();
    await expect(home(page).getByTestId('short-vignette').first()).toBeAttached();
    await expect(home(page).getByTestId('sponsored-placeholder')).toHaveCount(0);
    // Long enough for the pictures and the lower rows.
    await page.waitForTimeout(1_500);
    const shift = await page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift);
    expect(shift).toBeLessThan(0.1);
  });
});
