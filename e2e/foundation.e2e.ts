import { expect, readPreference, test } from './support/sandbox';

test.describe('start-up', () => {
  test('comes up in French with the light palette and applies the server currency symbol', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.locator('.app-theme').first()).toBeVisible();
    const background = await page.evaluate(() => getComputedStyle(document.querySelector('.app-theme')!).backgroundColor);
    expect(background).toBe('rgb(250, 250, 250)');
    await expect.poll(() => readPreference(page, 'devise_symbole')).toBe('F CFA');
  });

  test('draws the first frame without waiting for the API', async ({ page }) => {
    const held: Array<() => void> = [];
    await page.route('**/api/v1/**', (route) => new Promise<void>((resolve) => held.push(() => void route.abort().then(resolve))));
    await page.goto('/');
    await expect(page.locator('.app-theme').first()).toBeVisible();
    expect(await readPreference(page, 'devise_symbole')).toBeNull();
    for (const release of held) release();
  });

  test('starts without push messaging when Firebase cannot be set up, and reports it', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.locator('.app-theme').first()).toBeVisible();
    await expect
      .poll(async () => (await sandbox.clientErrors()).map((report) => report.event), { timeout: 15_000 })
      .toContain('firebase.init_failed');
  });
});
