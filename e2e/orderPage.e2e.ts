// The order page in Chromium against the sandbox: delivered, cancelled and unpaid orders, the amounts,
// the 30-day window of "Signaler un problème", and cancelling an order (declined, confirmed, refused).
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference } from './support/sandbox';

/**
 * The escape makes the non-breaking space visible in the source. It sits inside the expected
 * French strings, as in the amount "250 F CFA", where it stands both before "F" and before "CFA".
 */
const NB = '\u00a0';

/**
 * The lookup is tied to the section whose data-location is the order's own path, so order 5011 is
 * searched under /order/5011 and text from another mounted section cannot satisfy an assertion. A
 * locator is lazy, so it can be built before the section exists.
 */
const orderPage = (page: Page, id: number) => page.locator(`section[data-location="/order/${id}"]`);

/**
 * Does a full page load, then waits for the French heading before handing back the section.
 * Callers can then chain their checks on the section, but a test in another language has to use
 * orderPage directly.
 */
async function openOrder(page: Page, id: number) {
  await page.goto(`/order/${id}`);
  const screen = orderPage(page, id);
  await expect(screen.getByRole('heading', { name: 'Détail commande' })).toBeVisible();
  return screen;
}

// The cancellation tests change orders and plant faults, so each test starts from a reset sandbox.
// The sign-in comes second so that the session belongs to the fresh state.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  await signInAsDemo(page);
});

test('a delivered order shows its progress, shipments, items and their after-sales entries', async ({
  page,
}) => {
  const screen = await openOrder(page, 5011);
  await expect(screen.getByText('TLV-2612-5011')).toBeVisible();
  // Anchored at both ends, this fixes the shape of the date and not its value: one or two digits,
  // one word, four digits. "Passée le 5 août 2026" passes, while a date with no year does not.
  await expect(screen.getByText(/^Passée le \d{1,2} \S+ \d{4}$/)).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Suivi de la commande' })).toBeVisible();
  await expect(screen.getByText('Sahel Mode · Livrée')).toBeVisible();
  await expect(screen.getByText(`Suivi${NB}: TRK-50110`)).toBeVisible();
  await expect(screen.getByText('Code requis')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Suivre en direct sur la carte' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Laisser un avis' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Demander un retour' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Signaler un problème' })).toBeVisible();
  await expect(screen.getByText('Maison')).toBeVisible();
  await expect(screen.getByText('Portefeuille Talvoran')).toBeVisible();
  // A plain string matches any text that contains it, whatever the case, and toBeVisible refuses
  // more than one match. The exact option keeps longer texts that include the word out.
  await expect(screen.getByText('Payé', { exact: true })).toBeVisible();
});

test('the return window: "Signaler un problème" 29 days after delivery, not 31', async ({ page }) => {
  const recent = await openOrder(page, 5010);
  // Order 5010 has three items, which the English test below reads as "Items (3)", so the entry is
  // expected once per item even though they travel in two shipments.
  await expect(recent.getByRole('button', { name: 'Signaler un problème' })).toHaveCount(3);
  await expect(recent.getByText('2 expéditions')).toBeVisible();
  const old = await openOrder(page, 5009);
  // The review button is awaited first because a count of zero passes at once on a page that has
  // not drawn its items yet.
  await expect(old.getByRole('button', { name: 'Laisser un avis' })).toBeVisible();
  await expect(old.getByRole('button', { name: 'Signaler un problème' })).toHaveCount(0);
});

test('the amounts: free shipping, discount with its code, online fee and amount charged, refund', async ({
  page,
}) => {
  const charged = await openOrder(page, 5009);
  await expect(charged.getByText('Offerte')).toBeVisible();
  // The sign is the typographic minus U+2212 and not a hyphen, so the discount reads "−1 000 F
  // CFA" with non-breaking spaces throughout. The refund below follows the same form.
  await expect(charged.getByText(`\u22121${NB}000${NB}F${NB}CFA`)).toBeVisible();
  await expect(charged.locator('[data-key="commande-code-promo"]')).toHaveText('SAHEL10');
  await expect(charged.getByText(`+ 250${NB}F${NB}CFA`)).toBeVisible();
  await expect(charged.getByText('Montant débité')).toBeVisible();
  const refunded = await openOrder(page, 5008);
  await expect(refunded.getByText(`Retour · Remboursé`)).toBeVisible();
  await expect(refunded.getByText('Avis publié')).toBeVisible();
  // Exact again, because "Retour · Remboursé" checked above also contains this word.
  await expect(refunded.getByText('Remboursé', { exact: true })).toBeVisible();
  await expect(refunded.getByText(`\u22125${NB}000${NB}F${NB}CFA`)).toBeVisible();
});

test('a cancelled order shows the closed notice and its tracking reference in the header', async ({
  page,
}) => {
  const screen = await openOrder(page, 5006);
  await expect(screen.getByText('Commande annulée')).toBeVisible();
  await expect(screen.getByText(/^Le \d{1,2} \S+ \d{4}$/)).toBeVisible();
  await expect(screen.getByText(`Suivi${NB}: TRK-50060`)).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Suivi de la commande' })).toHaveCount(0);
  // Either wording of the payment state is accepted. The union still has to resolve to one
  // element, since toBeVisible is strict.
  await expect(screen.getByText('Non payé').or(screen.getByText('Échoué'))).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Signaler un problème' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Laisser un avis' })).toHaveCount(0);
});

test('a failed order advises writing from « Mes demandes »', async ({ page }) => {
  const screen = await openOrder(page, 5003);
  await expect(screen.getByText('Commande non aboutie')).toBeVisible();
  await expect(
    screen.getByText(`Si vous avez été débité, écrivez-nous depuis «${NB}Mes demandes${NB}».`),
  ).toBeVisible();
});

test('an unpaid order shows the banner with the resume-payment button', async ({ page }) => {
  const screen = await openOrder(page, 5020);
  await expect(screen.getByText('Cette commande n’est pas encore réglée')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Finaliser le paiement' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Annuler la commande' })).toBeVisible();
  await expect(screen.getByText('En attente', { exact: true }).first()).toBeVisible();
});

test('cancelling: declining sends nothing, confirming posts {} and shows "Commande annulée" for a second', async ({
  page,
  sandbox,
}) => {
  const screen = await openOrder(page, 5017);
  // A function and not a stored list, so every call reads the sandbox's log afresh: it gives 0
  // entries after declining and 1 after confirming.
  const cancels = async () =>
    (await sandbox.requests()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/cancel'));
  await screen.getByRole('button', { name: 'Annuler la commande' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(`Annuler la commande${NB}?`)).toBeVisible();
  await expect(
    dialog.getByText('La commande TLV-2612-5017 sera annulée. Cette action est irréversible.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Retour' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await cancels()).toHaveLength(0);

  await screen.getByRole('button', { name: 'Annuler la commande' }).click();
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a request that had already left.
  const posted = page.waitForRequest((request) => request.url().endsWith('/orders/5017/cancel'));
  await page.getByRole('dialog').getByRole('button', { name: 'Annuler la commande' }).click();
  // The body is the two characters of an empty JSON object, which differs from sending no body at
  // all.
  expect((await posted).postData()).toBe('{}');
  const snack = page.locator('[aria-live="polite"]', { hasText: 'Commande annulée' });
  await expect(snack).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Annuler la commande' })).toHaveCount(0);
  await expect(screen.getByText('Commande annulée')).toBeVisible();
  // The pause runs past the second named in the title before the message is checked as gone. The
  // count of posts is read after it, so a late duplicate would be counted too.
  await page.waitForTimeout(1_600);
  await expect(snack).toHaveCount(0);
  expect(await cancels()).toHaveLength(1);
});

test('a refused cancellation shows the server text and fetches the order again', async ({
  consoleErrors,
  page,
  sandbox,
  request,
}) => {
  // Chromium logs a failed load for the 422 planted below, so the test announces it before it
  // happens.
  consoleErrors.expectFailedLoad('/orders/5016/cancel', 422);
  const screen = await openOrder(page, 5016);
  // The fault covers one POST to the cancel path, so reads of the order still get their normal
  // answer. Fault paths leave out the /api/v1 prefix that the recorded paths carry.
  await request.post('/__sandbox/faults', {
    data: {
      method: 'POST',
      path: '/orders/5016/cancel',
      status: 422,
      body: { message: 'Trop tard : le vendeur a déjà expédié la commande.' },
      times: 1,
    },
  });
  await sandbox.requests();
  // The baseline for the second fetch: with 1 read before the click, the poll below waits for at
  // least 2. Comparing the whole path keeps the /cancel request out of the count.
  const before = (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/orders/5016').length;
  await screen.getByRole('button', { name: 'Annuler la commande' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Annuler la commande' }).click();
  await expect(page.getByText(`Trop tard${NB}: le vendeur a déjà expédié la commande.`)).toBeVisible();
  await expect
    .poll(
      async () => (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/orders/5016').length,
    )
    .toBeGreaterThan(before);
  // A refusal has to stay readable, unlike the short message of a successful cancellation, so it
  // is looked for again after two seconds.
  await page.waitForTimeout(2_000);
  await expect(page.getByText(`Trop tard${NB}: le vendeur a déjà expédié la commande.`)).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Annuler la commande' })).toBeVisible();
});

test('an order that cannot load shows the error panel, and a retry loads it', async ({
  consoleErrors,
  page,
  request,
}) => {
  consoleErrors.expectFailedLoad('/orders/5011', 500);
  // With times at 1, the first read fails and the next one goes through, which is what lets the
  // retry button succeed.
  await request.post('/__sandbox/faults', {
    data: { method: 'GET', path: '/orders/5011', status: 500, times: 1 },
  });
  await page.goto('/order/5011');
  const screen = orderPage(page, 5011);
  await expect(screen.getByText('Impossible de charger la commande')).toBeVisible();
  await screen.getByRole('button', { name: 'Réessayer' }).click();
  await expect(screen.getByText('TLV-2612-5011')).toBeVisible();
});

test('in English: shipment plurals, dates and amounts', async ({ page }) => {
  // The preference is written before the order page loads, so that load starts in English.
  // openOrder cannot be used here because it waits for the French heading.
  await writePreference(page, 'app_locale', 'en');
  await page.goto('/order/5010');
  const screen = orderPage(page, 5010);
  await expect(screen.getByRole('heading', { name: 'Order details' })).toBeVisible();
  await expect(screen.getByText('2 shipments')).toBeVisible();
  // Listing the English abbreviations makes the language part of the check: "Placed on 5 Mar 2026"
  // passes, "5 mars 2026" does not.
  await expect(
    screen.getByText(/^Placed on \d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/),
  ).toBeVisible();
  await expect(screen.getByText('Items (3)')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Report a problem' }).first()).toBeVisible();
});
