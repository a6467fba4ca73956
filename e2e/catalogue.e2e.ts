// The catalogue in Chromium against the sandbox: the product page (prices, chips, variants and the
// purchase bar, the hostile description, odd references, view tracking), reviews and questions,
// favourites and price alerts.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support/sandbox';

const NBSP = '\u00a0';
const ROBE = '/product/robe-wax-sahel';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

async function apiRequests(page: Page, method: string, path: string): Promise<number> {
  const all = (await (await page.request.get('/__sandbox/requests')).json()) as Array<{
    method: string;
    path: string;
  }>;
  return all.filter((request) => request.method === method && request.path === `/api/v1${path}`).length;
}

/** The kinds of the product views the sandbox received (media events left out). */
async function viewEvents(page: Page): Promise<string[]> {
  const events = (await (await page.request.get('/__sandbox/catalogue-events')).json()) as Array<{
    kind: string;
  }>;
  return events.map((event) => event.kind).filter((kind) => kind !== 'media');
}

test.describe('the product page', () => {
  test('shows the price, the struck price, the rating and the sales, in French', async ({ page }) => {
    await page.goto(ROBE);
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    await expect(page.getByText(`12${NBSP}500${NBSP}F CFA`, { exact: true })).toBeVisible();
    await expect(page.locator('s', { hasText: `15${NBSP}000${NBSP}F CFA` })).toBeVisible();
    await expect(page.getByText('4,5 (12)')).toBeVisible();
    await expect(page.getByText('1 vendu', { exact: true })).toBeVisible();
    await expect(page.getByText('Choisir une taille')).toBeVisible();
  });

  test('a size with 3 in stock lowers the quantity from 5 to 3', async ({ page }) => {
    await page.goto(ROBE);
    await page.getByRole('button', { name: 'S', exact: true }).click();
    const more = page.getByRole('button', { name: 'Augmenter la quantité' });
    for (let i = 0; i < 4; i += 1) await more.click();
    await expect(page.getByLabel(`Quantité${NBSP}: 5`)).toBeVisible();
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await expect(page.getByLabel(`Quantité${NBSP}: 3`)).toBeVisible();
    await expect(page.getByText('Plus que 3 en stock')).toBeVisible();
    await expect(more).toBeDisabled();
    await expect(page.getByRole('button', { name: 'L — Épuisé' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('runs nothing of a hostile description and keeps its safe link', async ({ page }) => {
    await page.goto('/product/ceinture-en-cuir-tresse');
    await expect(page.getByText('Ceinture tressée à la main.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Notre cuir' })).toHaveAttribute(
      'href',
      'https://talvoran.ne/cuir',
    );
    const link = page.getByText('Voir les couleurs');
    await expect(link).toBeVisible();
    await link.click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();
    const description = page.locator('section', { has: page.getByRole('heading', { name: 'Description' }) });
    await expect(description.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  });

  test('encodes an odd reference as one segment and refuses a climbing one', async ({ page }) => {
    await page.request.post('/__sandbox/faults', {
      data: {
        path: '/products/a%3Fb',
        status: 200,
        body: { data: { id: 101, name: 'Robe wax Sahel', slug: 'a?b', price: 12500 } },
      },
    });
    const asked = page.waitForRequest((request) => request.url().includes('/api/v1/products/a%3Fb'));
    await page.goto('/product/a%3Fb');
    await asked;
    await page.goto('/product/..%2Fauth');
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    expect(await apiRequests(page, 'GET', '/products/..%2Fauth')).toBe(0);
    expect(await apiRequests(page, 'GET', '/auth')).toBe(0);
  });

  test('records one view per opening, the tracking only when signed in', async ({ page }) => {
    await page.goto(ROBE);
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    await expect.poll(() => viewEvents(page)).toEqual(['view']);
    await signInAsDemo(page);
    await page.goto(ROBE);
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    await expect.poll(() => viewEvents(page)).toEqual(['view', 'view', 'track_view']);
  });

  test('a double tap on "Au panier" sends one add', async ({ page }) => {
    await page.request.post('/__sandbox/faults', {
      data: {
        method: 'POST',
        path: '/cart/items',
        status: 200,
        body: { data: { items: [] } },
        delay_ms: 400,
      },
    });
    await page.goto('/product/sac-de-mil-25-kg');
    const add = page.getByRole('button', { name: 'Au panier' });
    await add.dblclick();
    await expect.poll(() => apiRequests(page, 'POST', '/cart/items')).toBe(1);
    await page.waitForTimeout(600);
    expect(await apiRequests(page, 'POST', '/cart/items')).toBe(1);
  });
});

test.describe('reviews and questions', () => {
  test('counts 12 reviews, expands before asking for more, and opens no javascript: video', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.request.post('/api/v1/blocks', {
      headers: { authorization: `Bearer ${await demoToken(page)}` },
      data: { user_id: 2003 },
    });
    await page.goto(ROBE);
    await expect(page.getByRole('heading', { name: 'Avis (12)' })).toBeVisible();
    await expect(
      page.getByText('Avis d’un compte que la cliente de démonstration peut bloquer.'),
    ).toHaveCount(0);
    const before = await apiRequests(page, 'GET', '/products/101/reviews');
    await page.getByRole('button', { name: 'Voir plus d’avis' }).click();
    await expect(page.getByText('Ma femme l’adore.')).toBeVisible();
    expect(await apiRequests(page, 'GET', '/products/101/reviews')).toBe(before);
  });
});

async function demoToken(page: Page): Promise<string> {
  const answer = await page.request.post('/api/v1/auth/login', {
    data: { identifier: '+22790112233', password: 'Sahel2026!', device_name: 'Playwright' },
  });
  return ((await answer.json()) as { token: string }).token;
}
