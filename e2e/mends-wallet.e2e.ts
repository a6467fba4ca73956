// The wallet's money writes in Chromium against the sandbox: a pasted amount that is not digits is
// refused as it stands and nothing is sent; after a withdrawal, its cancellation or points redeemed
// to the wallet, the balance is read again and the statement shows the new line.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, signInAsDemo, test } from './support/sandbox';

/**
 * Amounts are written with no-break spaces, between the thousands and before the currency. `F`
 * brings its own leading space: 42, NBSP, 750 and `F` give the whole balance.
 */
const NBSP = '\u00a0';
const F = `${NBSP}F CFA`;
/** A statement line's text keeps its hyphens with their neighbours (word joiners around them). */
const joined = (text: string) => text.replaceAll('-', '\u2060-\u2060');
const DIGITS_ONLY = 'Saisissez le montant en chiffres seulement, sans signe, point ni virgule.';

/** Counts the app's requests by method and path from now on. */
function requestCounter(page: Page): (method: string, path: string, page?: string) => number {
  const seen: Array<{ method: string; path: string; page: string | null }> = [];
  // A request is recorded when it is issued, answered or not. What came before this call is not
  // counted, so where a test creates its counter decides what its numbers mean.
  page.on('request', (request) => {
    const url = new URL(request.url());
    seen.push({ method: request.method(), path: url.pathname, page: url.searchParams.get('page') });
  });
  // The path is compared in full, so `/wallet` does not count `/wallet/transactions`. Without the
  // third argument, every statement page counts; with '1', only requests with `page=1` do.
  return (method, path, statementPage) =>
    seen.filter(
      (entry) =>
        entry.method === method &&
        entry.path === `/api/v1${path}` &&
        (statementPage === undefined || entry.page === statementPage),
    ).length;
}

const walletPage = (page: Page) => page.locator('section[data-location="/portefeuille"]');

/**
 * Returning only once the balance is on screen means its first read is over. A counter created
 * afterwards therefore sees just the reads that a later action causes. `first()` is needed because
 * the amount may appear more than once.
 */
async function openWallet(page: Page): Promise<void> {
  await page.goto('/portefeuille');
  await expect(page.getByRole('heading', { name: 'Mon portefeuille' })).toBeVisible();
  await expect(walletPage(page).getByText(`42${NBSP}750${F}`, { exact: true }).first()).toBeVisible();
}

// The amounts expected below are worked out from a starting balance of 42 750, so the sandbox is
// reset before signing in.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  await signInAsDemo(page);
});

test.describe('a pasted amount that is not digits', () => {
  // Keeping only the digits would turn 10.5 into 105, 1e3 into 13 and -1000 into 1000, each an
  // amount the customer did not mean. Even a thousands space like the app's own is refused.
  const pasted = ['-1000', '+1000', '10.5', '1e3', `2${NBSP}000`, '1000 F'];

  test('is refused by the top-up as it stands, and nothing is sent', async ({ page }) => {
    const count = requestCounter(page);
    await openWallet(page);
    await page.getByRole('button', { name: 'Recharger mon portefeuille' }).tap();
    const sheet = page.getByRole('dialog');
    // The phone number is filled in first, so the amount is what the alert is about.
    await sheet.getByLabel('Numéro qui paiera').fill('90112233');
    for (const text of pasted) {
      await sheet.getByLabel('Montant (F CFA)').fill(text);
      await sheet.getByRole('button', { name: 'Recharger', exact: true }).tap();
      await expect(sheet.getByRole('alert')).toHaveText(DIGITS_ONLY);
      // The refused text must still be in the field, neither emptied nor corrected.
      await expect(sheet.getByLabel('Montant (F CFA)')).toHaveValue(text);
    }
    expect(count('POST', '/wallet/topups')).toBe(0);
  });

  test('is refused by the withdrawal as it stands, and nothing is sent', async ({ page }) => {
    const count = requestCounter(page);
    await openWallet(page);
    await page.getByRole('button', { name: 'Retirer mon solde' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Numéro AmanaTa').fill('90112233');
    // Number and password are in place before the loop, which leaves the amount as the thing to
    // refuse.
    await sheet.getByLabel('Votre mot de passe').fill(DEMO_PASSWORD);
    for (const text of pasted) {
      await sheet.getByLabel('Montant (F CFA)').fill(text);
      await sheet.getByRole('button', { name: 'Confirmer la demande' }).tap();
      await expect(sheet.getByRole('alert')).toHaveText(DIGITS_ONLY);
      await expect(sheet.getByLabel('Montant (F CFA)')).toHaveValue(text);
    }
    expect(count('POST', '/wallet/withdrawals')).toBe(0);
  });
});

test.describe('the balance and the statement', () => {
  test('follow a withdrawal', async ({ page }) => {
    await openWallet(page);
    // Created after the wallet has opened, so the reads of that first display stay out of the
    // counts at the end.
    const count = requestCounter(page);
    await page.getByRole('button', { name: 'Retirer mon solde' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Montant (F CFA)').fill('5000');
    await sheet.getByLabel('Numéro AmanaTa').fill('90112233');
    await sheet.getByLabel('Votre mot de passe').fill(DEMO_PASSWORD);
    await sheet.getByRole('button', { name: 'Confirmer la demande' }).tap();
    await expect(page.getByText('Demande de retrait enregistrée')).toBeVisible();
    const wallet = walletPage(page);
    // 42 750 − 5 000 = 37 750.
    await expect(wallet.getByText(`37${NBSP}750${F}`, { exact: true }).first()).toBeVisible();
    await expect(wallet.getByText(joined('Demande RET-000001'))).toBeVisible();
    // Exactly one: 0 would mean the balance was not read again, 2 that it was read twice for one
    // write.
    expect(count('GET', '/wallet')).toBe(1);
    expect(count('GET', '/wallet/transactions', '1')).toBe(1);
  });

  test('follow a cancelled withdrawal', async ({ page }) => {
    await openWallet(page);
    const count = requestCounter(page);
    await page.getByRole('button', { name: 'Annuler ma demande' }).tap();
    // The confirmation's button has the same name as the one that opened it, so the last match is
    // tapped.
    await page.getByRole('button', { name: 'Annuler ma demande' }).last().tap();
    await expect(
      page.getByText(`Demande annulée${NBSP}: le montant a été recrédité sur votre portefeuille.`),
    ).toBeVisible();
    const wallet = walletPage(page);
    // 42 750 + 3 000 = 45 750: the cancelled request of 3 000 comes back to the balance.
    await expect(wallet.getByText(`45${NBSP}750${F}`, { exact: true }).first()).toBeVisible();
    // The statement builds only the lines near the view: its new first line once its top is in view
    // again (the cancel button sits far below it).
    await wallet.getByRole('heading', { name: 'Mes mouvements' }).scrollIntoViewIfNeeded();
    await expect(wallet.getByText('Retrait annulé')).toBeVisible();
    await expect(wallet.getByText(joined('Demande RET-000498'))).toBeVisible();
    expect(count('GET', '/wallet')).toBe(1);
    expect(count('GET', '/wallet/transactions', '1')).toBe(1);
  });

  test('follow points redeemed to the wallet, shown again from the account tab', async ({ page }) => {
    await page.goto('/profile');
    // Limited to the visible button, as a screen that is hidden but still in the page could hold
    // another of that name. The locator is looked up anew at each use, so it serves again after
    // `goBack`.
    const menuWallet = page.getByRole('button', { name: 'Mon portefeuille' }).filter({ visible: true });
    await menuWallet.tap();
    const wallet = walletPage(page);
    // The wallet is visited once before the exchange, so the old balance has already been read and
    // would be wrong if simply shown again.
    await expect(wallet.getByText(`42${NBSP}750${F}`, { exact: true }).first()).toBeVisible();
    await page.goBack();
    // Created after that first visit, so the single read expected at the end is the one that
    // follows the exchange.
    const count = requestCounter(page);
    const card = page.getByTestId('loyalty-card').filter({ visible: true });
    await card.getByRole('button', { name: `Échanger contre 3${NBSP}000${F}` }).tap();
    await expect(page.getByText(`3${NBSP}000${F} crédités sur votre portefeuille.`)).toBeVisible();
    await menuWallet.tap();
    // 42 750 + 3 000 from the points = 45 750.
    await expect(wallet.getByText(`45${NBSP}750${F}`, { exact: true }).first()).toBeVisible();
    await expect(wallet.getByText('Échange de points')).toBeVisible();
    expect(count('GET', '/wallet')).toBe(1);
  });
});
