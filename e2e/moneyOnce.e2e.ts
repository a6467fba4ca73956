// One booking per money intent, whatever the network does: the sandbox books the write and then
// drops its answer, and the customer taps twice. Counted from the sandbox's own record of what it
// booked; every send of one intent carries the same "Idempotency-Key".
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, signInAsDemo, test } from './support/sandbox';

/**
 * The interruption messages have this no-break space before their colon, as French typography
 * asks.
 */
const NBSP = '\u00a0';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/** The "Idempotency-Key" of every POST the page sends to the path. */
function keysSent(page: Page, path: string): string[] {
  // The array keeps filling after it is returned, so call this before the first press. A send
  // without the header is stored as an empty string instead of being skipped, which keeps the
  // length equal to the number of sends.
  const keys: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${path}`)
      keys.push(request.headers()['idempotency-key'] ?? '');
  });
  return keys;
}

/**
 * Only the next POST to the path loses its answer; the one after it is answered. Call this just
 * before the press under test, so that no other send uses the fault up.
 */
async function dropNextAnswer(request: APIRequestContext, path: string): Promise<void> {
  await request.post('/__sandbox/faults', { data: { method: 'POST', path, drop_after: true, times: 1 } });
}

async function walletBookings(request: APIRequestContext, kind: string): Promise<unknown[]> {
  const answer = (await (await request.get('/__sandbox/wallet')).json()) as {
    booked: Array<{ kind: string }>;
  };
  return answer.booked.filter((booking) => booking.kind === kind);
}

async function openWallet(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.goto('/portefeuille');
  await expect(page.getByRole('heading', { name: 'Mon portefeuille' })).toBeVisible();
}

test('an order: a lost answer and a double tap book one order', async ({ consoleErrors, page, request }) => {
  // No status is given here, because a dropped answer leaves the browser with none.
  consoleErrors.expectFailedLoad('/orders');
  // The cart is filled in the sandbox before the page loads. Checking the answer makes a refused
  // seed fail here and not later at the checkout.
  expect(
    (
      await request.post('/__sandbox/cart/start', {
        data: { lines: [{ product_id: 101, variant_id: 1012, quantity: 1 }] },
      })
    ).ok(),
  ).toBe(true);
  const keys = keysSent(page, '/orders');
  await signInAsDemo(page);
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  await expect(page.getByText('Montant à payer')).toBeVisible();
  await dropNextAnswer(request, '/orders');
  await page.getByRole('radio', { name: /Paiement à la livraison/ }).click();
  await page.getByRole('button', { name: 'Confirmer la commande' }).dblclick();
  await expect(page).toHaveURL(/\/order-success/);
  const placed = (await (await request.get('/__sandbox/orders/placed')).json()) as unknown[];
  expect(placed).toHaveLength(1);
  // The first send loses its answer, so reaching the success page takes at least one more. The
  // number of repeats is left open, but all must share one key: sends of k, k, k give a length of
  // 3 and a set of 1.
  expect(keys.length).toBeGreaterThanOrEqual(2);
  expect(new Set(keys).size).toBe(1);
});

test('a top-up: a lost answer says so, and the double tap and the next press book one top-up', async ({
  consoleErrors,
  page,
  request,
}) => {
  consoleErrors.expectFailedLoad('/wallet/topups');
  const keys = keysSent(page, '/wallet/topups');
  await openWallet(page);
  await page.getByRole('button', { name: 'Recharger mon portefeuille' }).click();
  await page.getByLabel('Montant (F CFA)').fill('10000');
  await page.getByLabel('Numéro qui paiera').fill('90112233');
  await dropNextAnswer(request, '/wallet/topups');
  // The exact name matters, since "Recharger" is also the beginning of the button that opened this
  // form.
  await page.getByRole('button', { name: 'Recharger', exact: true }).dblclick();
  await expect(
    page.getByText(`La connexion a été interrompue${NBSP}: nous ne savons pas si la recharge est partie.`, {
      exact: false,
    }),
  ).toBeVisible();
  // The page cannot tell whether the top-up went through, yet the sandbox has already booked it,
  // because the answer is dropped after the write.
  expect(await walletBookings(request, 'topup')).toHaveLength(1);
  // Pressing again after the warning is still the same intent. It must send the same key, bring
  // the confirmation and leave the count at one.
  await page.getByRole('button', { name: 'Recharger', exact: true }).click();
  await expect(page.getByText('Validez le paiement sur votre téléphone')).toBeVisible();
  expect(await walletBookings(request, 'topup')).toHaveLength(1);
  expect(new Set(keys).size).toBe(1);
});

test('a withdrawal: a lost answer and a double tap book one withdrawal', async ({
  consoleErrors,
  page,
  request,
}) => {
  consoleErrors.expectFailedLoad('/wallet/withdrawals');
  const keys = keysSent(page, '/wallet/withdrawals');
  await openWallet(page);
  await page.getByRole('button', { name: 'Retirer mon solde' }).click();
  await page.getByLabel('Montant (F CFA)').fill('5000');
  await page.getByLabel('Numéro AmanaTa').fill('90112233');
  await page.getByLabel('Votre mot de passe').fill(DEMO_PASSWORD);
  await dropNextAnswer(request, '/wallet/withdrawals');
  await page.getByRole('button', { name: 'Confirmer la demande' }).dblclick();
  await expect(
    page.getByText(
      `La connexion a été interrompue${NBSP}: nous ne savons pas si la demande de retrait est partie.`,
      {
        exact: false,
      },
    ),
  ).toBeVisible();
  // The form is still there after the warning and is pressed once more. The count below therefore
  // covers the double tap and this press together.
  await page.getByRole('button', { name: 'Confirmer la demande' }).click();
  await expect(page.getByText('Demande de retrait enregistrée')).toBeVisible();
  expect(await walletBookings(request, 'withdrawal')).toHaveLength(1);
  expect(new Set(keys).size).toBe(1);
});
