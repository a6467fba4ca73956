// The orders tab in Chromium against the sandbox: the two tabs and their counts, the next page asked
// by itself on "Terminées", the kept copy when the server is unreachable, the guest prompt, and the
// refresh when the app comes back to the foreground.
import type { Locator, Page } from '@playwright/test';
import { scrollDownByFingerUntilShown } from './support/fingerScroll';
import { expect, readPreference, signInAsDemo, test } from './support/sandbox';

// No sign-in here, because the first test needs a guest and another one adds orders before the
// customer signs in.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

async function openOrdersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Commandes' }).click();
}

/**
 * The exact path and the GET method leave out single orders such as /api/v1/orders/5020 and
 * anything posted. The parameter asks just for a requests() method, so the sandbox fixture fits as
 * it is.
 */
const ordersRequests = async (sandbox: { requests(): Promise<Array<{ method: string; path: string }>> }) =>
  (await sandbox.requests()).filter(
    (request) => request.method === 'GET' && request.path === '/api/v1/orders',
  );

/** The page reports leaving and coming back to the foreground. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Hidden comes before visible, as when an app is really left and reopened.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // The getter is defined on the document itself and hides the browser's own. It must be
      // configurable, or the second pass could not redefine it, and it is set before the event so
      // that a listener reads the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a guest sees the sign-in prompt and no order is asked for', async ({ page, sandbox }) => {
  await page.goto('/orders');
  await expect(page.getByRole('heading', { name: 'Suivez vos commandes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  expect(await ordersRequests(sandbox)).toEqual([]);
});

test('lists ongoing and finished orders, asking the next page by itself once', async ({ page, sandbox }) => {
  await signInAsDemo(page);
  // Signing in alone must not ask for the list; opening the tab does.
  expect(await ordersRequests(sandbox)).toEqual([]);
  await openOrdersTab(page);
  const ongoing = page.getByRole('tab', { name: /En cours/ });
  // The first page holds 15 orders, 9 ongoing and 6 finished. The second page later raises the
  // finished count from 6 to 11.
  await expect(ongoing).toContainText('9');
  await expect(page.getByText('TLV-2612-5020')).toBeVisible();
  await expect(page.getByText('Paiement à finaliser').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finaliser le paiement' }).first()).toBeVisible();
  // A card's total goes under its status chip on the phone, and to the end of the title's line on a
  // card with room for both.
  const card = page.getByRole('article').filter({ hasText: 'TLV-2612-5020' });
  // Matches an amount by its shape: a digit, more digits with ordinary, non-breaking or narrow
  // spaces, then a non-breaking space and a currency without digits, such as "12 500 F CFA". The
  // order number starts with letters, so it does not match.
  const total = card.getByText(/^\d[\d\u00a0\u202f ]*\u00a0\D+$/);
  const chip = card.getByText('Paiement à finaliser');
  // A part with no box gives NaN, and each comparison with NaN is false, so a missing element
  // fails the layout checks where zeros could have passed them.
  const box = async (part: Locator) =>
    (await part.boundingBox()) ?? { x: NaN, y: NaN, width: NaN, height: NaN };
  expect((await box(total)).y).toBeGreaterThan((await box(chip)).y);
  await page.setViewportSize({ width: 600, height: 780 });
  // The layout follows the resize a moment later, so the positions are polled and not read once.
  await expect.poll(async () => (await box(total)).y < (await box(chip)).y).toBe(true);
  const [cardBox, totalBox] = [await box(card), await box(total)];
  // The total must end 14 pixels inside the card's right edge, within half a pixel. A card at x 16
  // and 568 wide ends at 584, so its total has to end at 570.
  expect(cardBox.x + cardBox.width - 14 - (totalBox.x + totalBox.width)).toBeCloseTo(0, 0);
  await page.setViewportSize({ width: 360, height: 780 });
  const finished = page.getByRole('tab', { name: /Terminées/ });
  await expect(finished).toContainText('6');
  await finished.click();
  // The tab holds finished orders of page 1, so it asks for nothing; scrolling to the end does.
  await expect(page.getByText('TLV-2612-5011')).toBeVisible();
  await scrollDownByFingerUntilShown(page, page.getByText('TLV-2612-5006'));
  await expect(finished).toContainText('11');
  await scrollDownByFingerUntilShown(page, page.getByText('TLV-2612-5001'));
  // The page numbers are compared in the order asked, so a repeated page 1 or an extra page 3
  // would fail as well as a missing page 2.
  const pages = (await sandbox.requests())
    .filter((request) => request.path === '/api/v1/orders')
    .map((request) => request.query.page);
  expect(pages).toEqual(['1', '2']);

  await page.getByRole('article').filter({ hasText: 'TLV-2612-5001' }).getByRole('button').first().click();
  await expect(page).toHaveURL(/\/order\/5001$/);
});

test('an empty tab asks for one page by itself, then leaves the next to the customer', async ({
  page,
  sandbox,
  request,
}) => {
  // 30 ongoing orders newer than the seed: pages 1 and 2 hold no finished order.
  await request.post('/__sandbox/orders/copies', { data: { from: 5017, count: 30 } });
  await signInAsDemo(page);
  await openOrdersTab(page);
  // With 30 copies in front, page 1 gives 15 ongoing orders and page 2 another 15. Opening the
  // finished tab fetches page 2, finds nothing finished there and stops at the button. Page 3
  // brings the 6 finished ones.
  await expect(page.getByRole('tab', { name: /En cours/ })).toContainText('15');
  await page.getByRole('tab', { name: /Terminées/ }).click();
  await expect(page.getByRole('tab', { name: /En cours/ })).toContainText('30');
  const older = page.getByRole('button', { name: 'Charger les commandes plus anciennes' });
  await expect(older).toBeVisible();
  await older.click();
  await expect(page.getByRole('tab', { name: /Terminées/ })).toContainText('6');
  const pages = (await sandbox.requests())
    .filter((entry) => entry.path === '/api/v1/orders')
    .map((entry) => entry.query.page);
  expect(pages).toEqual(['1', '2', '3']);
});

test('shows the kept list with its notice when the server cannot be reached', async ({
  consoleErrors,
  page,
  sandbox,
  request,
}) => {
  // No status is given because the fault below drops the connection, so there is no HTTP answer to
  // carry one.
  consoleErrors.expectFailedLoad('/orders');
  await signInAsDemo(page);
  await openOrdersTab(page);
  await expect(page.getByText('TLV-2612-5020')).toBeVisible();
  // The copy has to be written before the server is cut off, otherwise the reload would have
  // nothing to show.
  await expect.poll(() => readPreference(page, 'cache:orders')).not.toBeNull();
  // Without a times value the fault is left in place until the delete below, so it outlasts the
  // reload.
  await request.post('/__sandbox/faults', { data: { method: 'GET', path: '/orders', drop: true } });
  await page.reload();
  await openOrdersTab(page);
  await expect(
    page.getByText('Liste non actualisée : le serveur est injoignable pour le moment.'),
  ).toBeVisible();
  await expect(page.getByText('TLV-2612-5020')).toBeVisible();
  await request.delete('/__sandbox/faults');
  await page.getByRole('button', { name: 'Réessayer' }).first().click();
  await expect(page.getByText('Liste non actualisée', { exact: false })).toHaveCount(0);
  void sandbox;
});

test('refreshes on return to the foreground only what was opened', async ({ page, sandbox, request }) => {
  await signInAsDemo(page);
  await leaveAndReturn(page);
  // A count of zero would pass immediately, so an unwanted refresh gets 300 ms to appear first.
  await page.waitForTimeout(300);
  expect(await ordersRequests(sandbox)).toEqual([]);
  await openOrdersTab(page);
  await expect(page.getByText('TLV-2612-5020')).toBeVisible();
  expect(await ordersRequests(sandbox)).toHaveLength(1);
  // The payment is completed on the server's side alone, so the page can learn of it just by
  // asking again. The order remains ongoing, which keeps the tab at 9 while two unpaid chips are
  // left.
  await request.post('/__sandbox/payments/status', { data: { order_id: 5020, status: 'completed' } });
  await leaveAndReturn(page);
  await expect.poll(async () => (await ordersRequests(sandbox)).length).toBe(2);
  await expect(page.getByRole('tab', { name: /En cours/ })).toContainText('9');
  await expect(page.getByText('Paiement à finaliser')).toHaveCount(2);
});

test.describe('in English', () => {
  // This sets the browser's locale. The app still starts in French, which is why the first clicks
  // below use French names.
  test.use({ locale: 'en-GB' });
  test('names the tabs and the unpaid state in English', async ({ page }) => {
    await signInAsDemo(page);
    await page.evaluate(() => undefined);
    // The language is the app's own choice: switch it in the account tab.
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Langue', exact: true }).last().click();
    await page.getByRole('option', { name: 'English' }).click();
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect(page.getByRole('tab', { name: /Ongoing/ })).toBeVisible();
    await expect(page.getByText('Payment to complete').first()).toBeVisible();
    // The pattern allows any white space between the two words, including a line break in the
    // heading.
    await expect(page.getByRole('heading', { name: /Your\s+orders\./ })).toBeVisible();
  });
});
