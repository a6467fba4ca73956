// Rewards in Chromium against the sandbox: the loyalty card of the account tab and its one
// redemption per press, and "My coupons" with its conditions and the copy of a code.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference } from './support/sandbox';

/**
 * Written as an escape because a non-breaking space looks like a plain one in source. `3${N}000`
 * spells 3 000 with the space French puts between thousands.
 */
const N = '\u00a0';
/**
 * Starts with its own non-breaking space, so it follows the digits directly: `1${N}500${F}` gives
 * 1 500 F CFA.
 */
const F = `${N}F${N}CFA`;

/**
 * Asks the sandbox to answer a matching request with a failure. Call it just before the step that
 * must fail, once the page has loaded what it needs. The assertion stops the test if the sandbox
 * refuses the rule; otherwise the test would go on without its fault.
 */
async function fault(page: Page, rule: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__sandbox/faults', { data: rule })).ok()).toBe(true);
}

/** The card of the account tab on screen (a screen below the top one stays mounted, hidden). */
const loyaltyCard = (page: Page) => page.getByTestId('loyalty-card').filter({ visible: true });

/**
 * The preference is written before the reload so that the page starts again with it. The reload
 * also drops in-page state such as open messages, and French labels no longer match afterwards.
 */
async function inEnglish(page: Page): Promise<void> {
  await writePreference(page, 'app_locale', 'en');
  await page.reload();
}

/** The bodies the app posts to a path, read in the page. */
function postedBodies(page: Page, path: string): string[] {
  // Returned while still empty and filled later by the listener, so read it once the outcome of
  // the press is on screen.
  const seen: string[] = [];
  // Requests sent before this point are missed, so the tests call the helper before they load the
  // page under test.
  page.on('request', (request) => {
    // Compares the whole path without its query, so `/loyalty/redeem` does not also collect posts
    // to `/loyalty/redeem-coupon`.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${path}`)
      seen.push(request.postData() ?? '');
  });
  return seen;
}

test.beforeEach(async ({ sandbox }) => {
  // The tests spend points, check in and spin, so fixed figures such as 1800 hold only from a
  // fresh state.
  await sandbox.reset();
});

test.describe('the loyalty card', () => {
  test('shows the points, their value, the pending points and the tier, in French and English', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/profile');
    const card = loyaltyCard(page);
    await expect(card.getByRole('heading', { name: 'Mes points fidélité' })).toBeVisible();
    await expect(card.getByText('1800', { exact: true })).toBeVisible();
    // The value covers the points that can be spent now: 1800 less 600 pending leaves 1200, the
    // amount that the redemption below trades for 3 000 F CFA.
    await expect(card.getByText(`≈ 3${N}000${F} échangeables`)).toBeVisible();
    await expect(
      card.getByText(`600${N}points en attente — disponibles après la fenêtre de retour`),
    ).toBeVisible();
    await expect(card.getByText('Argent')).toBeVisible();
    await expect(card.getByText('Points ×1,5')).toBeVisible();
    await expect(card.getByText(`Encore 1600${N}points pour Or`)).toBeVisible();
    await expect(card.getByRole('button', { name: `Échanger contre 3${N}000${F}` })).toBeEnabled();
    await expect(card.getByRole('button', { name: `Coupon de réduction (3${N}000${F})` })).toBeEnabled();

    // `card` is a locator, looked up again on use, so it still works after the reload.
    await inEnglish(page);
    await expect(card.getByText(`≈ 3${N}000${F} redeemable`)).toBeVisible();
    await expect(card.getByText(`600${N}points pending — available after the return window`)).toBeVisible();
    await expect(card.getByText('Silver')).toBeVisible();
    await expect(card.getByText('Points ×1.5')).toBeVisible();
    await expect(card.getByText('1600 more points to Gold')).toBeVisible();
    await expect(card.getByRole('button', { name: `Discount coupon (3${N}000${F})` })).toBeVisible();
  });

  test('a double tap redeems once, then the card follows the new balance', async ({ page }) => {
    await signInAsDemo(page);
    // Registered before the press so that a second post from the double click would be recorded
    // too.
    const bodies = postedBodies(page, '/loyalty/redeem');
    await page.goto('/profile');
    const card = loyaltyCard(page);
    await card.getByRole('button', { name: `Échanger contre 3${N}000${F}` }).dblclick();
    await expect(page.getByText(`3${N}000${F} crédités sur votre portefeuille.`)).toBeVisible();
    // 1800 less the 1200 redeemed leaves 600. `exact` keeps longer texts such as the pending
    // points line from matching.
    await expect(card.getByText('600', { exact: true })).toBeVisible();
    // What is left is the 600 pending points, so nothing can be redeemed yet and the coupon button
    // goes away.
    await expect(card.getByRole('button', { name: 'Disponible après la fenêtre de retour' })).toBeDisabled();
    await expect(card.getByRole('button', { name: /Coupon de réduction/ })).toHaveCount(0);
    // Comparing the whole list checks the amount and the number of posts together: two clicks, one
    // body.
    expect(bodies).toEqual(['{"points":1200}']);
  });

  test('a coupon redemption lists the new coupon; a guest sees no card', async ({ page }) => {
    await page.goto('/profile');
    // Waits for the guest view first, because a count of zero would also pass on a page that has
    // not rendered yet.
    await expect(page.getByTestId('profil-visiteur').filter({ visible: true })).toBeVisible();
    await expect(loyaltyCard(page)).toHaveCount(0);
    await signInAsDemo(page);
    const bodies = postedBodies(page, '/loyalty/redeem-coupon');
    await page.goto('/profile');
    await page.getByRole('button', { name: `Coupon de réduction (3${N}000${F})` }).click();
    await expect(page.getByText('Coupon FIDELITE-1042-1 créé.')).toBeVisible();
    expect(bodies).toEqual(['{"points":1200}']);
    // A full page load drops in-memory state, so the new coupon has to be found again after a
    // fresh start.
    await page.goto('/coupons');
    await expect(page.getByRole('heading', { name: 'Coupon fidélité' })).toBeVisible();
  });

  test('a refused redemption shows the reason and keeps the numbers', async ({ consoleErrors, page }) => {
    // Declared before the failure is provoked, with the same path and status as the fault below.
    consoleErrors.expectFailedLoad('/loyalty/redeem', 422);
    await signInAsDemo(page);
    await page.goto('/profile');
    const card = loyaltyCard(page);
    // Waits for the balance to load before the refusal, so the last check compares against a known
    // starting number.
    await expect(card.getByText('1800', { exact: true })).toBeVisible();
    await fault(page, {
      method: 'POST',
      path: '/loyalty/redeem',
      status: 422,
      body: { message: 'Programme en pause.' },
    });
    await card.getByRole('button', { name: /Échanger contre/ }).click();
    // The sentence comes from the fault's body, which shows that the server's own reason reaches
    // the customer.
    await expect(page.getByText('Programme en pause.')).toBeVisible();
    await expect(card.getByText('1800', { exact: true })).toBeVisible();
  });
});

test.describe('my coupons', () => {
  // The page needs the read permission for `readText` below, besides the write permission for
  // copying.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('lists the conditions and copies a plain code', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/coupons');
    await expect(page.getByRole('heading', { name: 'Mes coupons' })).toBeVisible();
    const card = (code: string) =>
      page.getByTestId('coupon-card').filter({ hasText: code.replace(/-/g, '-\u200b') });
    // Stops at the words before the end date, so the test does not depend on the date itself.
    await expect(card('BIENVENUE10')).toContainText(
      `Dès 5${N}000${F} · Remise plafonnée à 1${N}500${F} · Toutes boutiques · Jusqu’au`,
    );
    await expect(card('SAHEL2000')).toContainText(`Dès 10${N}000${F} · Boutique Sahel Mode`);
    // Two names are written out and the rest counted, so this coupon covers five items: 2 named
    // and 3 others.
    await expect(card('MODE-WAX-500')).toContainText(
      `Uniquement sur${N}: Robes et pagnes, Chaussures et 3 autres articles`,
    );
    await expect(card('ARTISANAT-300')).toContainText(
      'Boutique Cuir d’Agadez · Uniquement sur 1 article désigné',
    );
    await expect(card('FIN-DE-SERIE')).toContainText('Les articles visés ne sont plus en vente');
    await card('MODE-WAX-500').getByRole('button', { name: /MODE/ }).click();
    await expect(page.getByText('Code MODE-WAX-500 copié — collez-le au panier')).toBeVisible();
    // An exact comparison, read after the message appears: a zero-width space carried over from
    // the display would fail here.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MODE-WAX-500');
    await expect(page.getByText('Code MODE-WAX-500 copié — collez-le au panier')).toBeHidden({
      timeout: 3_500,
    });

    await inEnglish(page);
    await expect(page.getByRole('heading', { name: 'My coupons' })).toBeVisible();
    await expect(card('BIENVENUE10')).toContainText(`From 5${N}000${F} · Discount capped at 1${N}500${F}`);
    // The sentence is translated while the category names stay in French.
    await expect(card('MODE-WAX-500')).toContainText(
      'Only on: Robes et pagnes, Chaussures and 3 other items',
    );
  });

  test('a failed load offers a retry', async ({ consoleErrors, page }) => {
    consoleErrors.expectFailedLoad('/coupons', 500);
    await signInAsDemo(page);
    // `times: 1` spends the fault on the first load, so the retry gets a normal answer. It is set
    // after signing in and before the page opens.
    await fault(page, { method: 'GET', path: '/coupons', status: 500, times: 1 });
    await page.goto('/coupons');
    await expect(page.getByRole('heading', { name: 'Impossible de charger' })).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('coupon-card').first()).toBeVisible();
  });
});

test.describe('the rewards page', () => {
  test('shows the streak, missions, badges and a nameless leaderboard entry', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/rewards');
    await expect(page.getByRole('heading', { name: 'Série de 4 jours' })).toBeVisible();
    await expect(page.getByText(`Record${N}: 9 jours`)).toBeVisible();
    await expect(page.getByText(`Gels de série${N}: 1/2`)).toBeVisible();
    const missions = page.getByTestId('mission');
    await expect(missions.first()).toContainText('Mission accomplie ✓');
    // Progress beyond the goal is shown as it stands, 7 out of 5, and not cut to 5/5.
    await expect(missions.nth(1)).toContainText('7/5');
    await expect(missions.nth(1)).toContainText('+20 pts');
    await expect(page.getByTestId('badge').filter({ hasText: 'Critique' })).toContainText('+1 pt');
    await expect(page.getByText(`Passer 5${N}commandes`)).toBeVisible();
    const rows = page.getByTestId('leaderboard-row');
    await expect(rows).toHaveCount(4);
    // Indexes start at zero, so this is the third row, where a general word stands in for the
    // absent name.
    await expect(rows.nth(2)).toContainText('Client');
    await expect(rows.nth(3)).toContainText('1 pt');

    await inEnglish(page);
    await expect(page.getByRole('heading', { name: '4-day streak' })).toBeVisible();
    await expect(page.getByText('This week’s missions')).toBeVisible();
    await expect(page.getByText('You earn one every 7 days.', { exact: false })).toBeVisible();
  });

  test('the check-in and the spin tell their outcome, then a refusal, then no answer', async ({
    consoleErrors,
    page,
  }) => {
    // The entries with 409 are for the refusals. The two without a status are for the dropped
    // requests, which get no HTTP answer at all.
    consoleErrors.expectFailedLoad('/gamification/checkin', 409);
    consoleErrors.expectFailedLoad('/gamification/spin', 409);
    consoleErrors.expectFailedLoad('/gamification/checkin');
    consoleErrors.expectFailedLoad('/gamification/spin');
    await signInAsDemo(page);
    await page.goto('/rewards');
    await page.getByRole('button', { name: 'Récupérer mon bonus quotidien' }).click();
    await expect(page.getByText('+10 points · série de 5 jours')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bonus récupéré ✓' })).toBeDisabled();
    // The check-in takes the streak from 4 to 5 days, in the message and in the heading alike.
    await expect(page.getByRole('heading', { name: 'Série de 5 jours' })).toBeVisible();
    await page.getByRole('button', { name: 'Tourner' }).click();
    await expect(page.getByText('Bon d’achat · +50 points !')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fait ✓' })).toBeDisabled();
    await expect(page.getByText('Revenez demain', { exact: true })).toBeVisible();

    // The page still shows yesterday's state while the server already counts today's actions.
    await page.route('**/api/v1/gamification', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      // Keeps the real status and headers and replaces two flags in the body, which makes both
      // buttons available again.
      await route.fulfill({
        response: answer,
        json: { ...body, checked_in_today: false, spun_today: false },
      });
    });
    // The route acts on later requests, so the page must load its state again to show the buttons.
    await page.reload();
    await page.getByRole('button', { name: 'Récupérer mon bonus quotidien' }).click();
    await expect(page.getByText('Vous avez déjà récupéré votre bonus aujourd’hui.')).toBeVisible();
    await page.getByRole('button', { name: 'Tourner' }).click();
    await expect(page.getByText('Vous avez déjà tourné la roue aujourd’hui.')).toBeVisible();

    await fault(page, { method: 'POST', path: '/gamification/checkin', drop: true });
    await page.getByRole('button', { name: 'Récupérer mon bonus quotidien' }).click();
    await expect(
      page.getByText('Connexion au serveur impossible. Vérifiez votre connexion internet, puis réessayez.'),
    ).toBeVisible();
    // Set before the language change: the reload, still under the route above, brings back a
    // usable spin button, and the press then meets the dropped connection.
    await fault(page, { method: 'POST', path: '/gamification/spin', drop: true });
    await inEnglish(page);
    await page.getByRole('button', { name: 'Spin' }).click();
    await expect(
      page.getByText('Couldn’t reach the server. Check your internet connection, then try again.'),
    ).toBeVisible();
  });
});
