// The payment pages in Chromium against the sandbox, reached by resuming unpaid orders or opened
// cold: the payer sheets, the AmanaTa deadline in Niger time, the NITA reference, the card form and
// approval page, and the status polling on Playwright's clock.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support/sandbox';
import { fillCardForm } from './support/cardForm';

test.beforeEach(async ({ sandbox }) => {
  // Later tests settle order 5018, post statuses or faults to the sandbox, and expect exact
  // request counts, so they rely on starting from the reset state rather than from what an earlier
  // test left.
  await sandbox.reset();
});

/**
 * Counts requests in the sandbox's log rather than answers the page has handled. The total is
 * cumulative within a test, which is why the polling test goes on to 61 and 62 after its first 60.
 */
const statusPolls = async (
  sandbox: { requests(): Promise<Array<{ method: string; path: string }>> },
  id: number,
) =>
  (await sandbox.requests()).filter((request) => request.path === `/api/v1/orders/${id}/payment-status`)
    .length;

/**
 * Needs a signed-in page. The order number picks the card first, because a label such as "Payer
 * par carte" may appear on several orders; the label then decides which payment path opens.
 */
async function resume(page: Page, label: string, orderNumber: string): Promise<void> {
  await page.getByRole('tab', { name: 'Commandes' }).click();
  const card = page.getByRole('article').filter({ hasText: orderNumber });
  await card.getByRole('button', { name: label }).click();
}

test.describe('AmanaTa in Niger time', () => {
  // Tokyo is eight hours ahead of Niger, so a deadline formatted in the device's own zone cannot
  // pass by chance: at 10:00 UTC the page must show 11:15, where Tokyo time would read 19:15.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('refuses 7 digits, shows the reference and the deadline, then one success page', async ({
    page,
    sandbox,
    request,
  }) => {
    // Installed before sign-in so that the timers the app starts belong to the controllable clock.
    // Time still flows by itself afterwards, until a test jumps it forward.
    await page.clock.install();
    // Notifications not allowed yet: the success page offers to turn them on.
    await page.addInitScript(() => localStorage.setItem('sandbox.push.permission', 'prompt'));
    // Must follow the init script, which takes effect on page loads that come after it.
    await signInAsDemo(page);
    await resume(page, 'Finaliser le paiement', 'TLV-2612-5020');
    const field = page.getByPlaceholder('90 00 00 00');
    await expect(field).toHaveValue('90 11 22 33');
    // Seven digits, one short. This attempt must stay in the form: the single POST expected
    // further down would become two if it were sent.
    await field.fill('90 11 22 3');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByText('Saisissez les 8 chiffres du numéro (ex. 90 00 00 00).')).toBeVisible();
    await field.fill('90 11 22 34');
    // The deadline is 15 minutes ahead, written in Niger time (UTC+1) on a phone set to Tokyo. It is
    // set when the request goes out, between these two readings of the page's clock.
    const nigerDeadline = () =>
      page.evaluate(() => {
        // Adds 15 minutes plus the one-hour offset to the epoch, then reads it with UTC getters,
        // so the browser's Tokyo zone plays no part. For example 23:00 UTC gives 00:15.
        const at = new Date(Date.now() + 15 * 60_000 + 60 * 60_000);
        const two = (n: number) => String(n).padStart(2, '0');
        return `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
      });
    const earliest = await nigerDeadline();
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page).toHaveURL(/\/amanata-pending\?order=5020&number=TLV-2612-5020&phone=0022790112234$/);
    await expect(page.getByRole('heading', { name: /Validation\s+en attente\./ })).toBeVisible();
    await expect(page.getByText(/^Référence\s:\sAMN-\d{6}$/)).toBeVisible();
    const notice = page.locator('[data-key="delai-amanata"]');
    await expect(notice).toContainText('(dans 15 min)');
    const latest = await nigerDeadline();
    // Accepts either reading because the minute may turn between them: with 11:15 before the click
    // and 11:16 after, both are correct.
    await expect(notice).toContainText(new RegExp(`avant (${earliest}|${latest}) `));
    const posts = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/pay/amanata'),
    );
    expect(posts).toHaveLength(1);
    expect(posts[0]?.headers['idempotency-key']).toMatch(/^paiement-[0-9a-f]{32}$/);

    await request.post('/__sandbox/payments/status', { data: { order_id: 5020, status: 'completed' } });
    // One polling interval, enough for the page to ask again and learn of the status just posted.
    await page.clock.fastForward(10_000);
    await expect(page.getByRole('heading', { name: /Paiement\s+confirmé\./ })).toBeVisible();
    await page.clock.fastForward(10_000);
    // A second jump is needed because fastForward fires due timers at most once, and a timer
    // started by a callback of the first jump may still be waiting.
    await page.clock.fastForward(1_000);
    await expect(page).toHaveURL(/\/order-success\?order=TLV-2612-5020&id=5020$/);
    await expect(page.getByRole('heading', { name: /Commande\s+enregistrée\./ })).toBeVisible();
    await expect(page.getByText('Être prévenu de chaque étape\u00a0?')).toBeVisible();
    await page.clock.fastForward(30_000);
    // After 30 more seconds, a leftover timer that kept opening the success page would have piled
    // up history entries. The bound leaves room for the normal navigation.
    expect(await page.evaluate(() => history.length)).toBeLessThan(8);
    await page.getByRole('button', { name: 'Suivre la commande' }).click();
    await expect(page).toHaveURL(/\/order\/5020$/);
  });
});

test('sends no payment request for an order 0 or a phone that is not 8 digits', async ({ page, sandbox }) => {
  await signInAsDemo(page);
  // Each address has one fault: order 0 comes with a well-formed phone, and order 5019 with a
  // phone of three digits.
  for (const [location, heading] of [
    ['/amanata-pending?order=0&number=X&phone=0022790112233', /Commande introuvable\./],
    ['/nita-pending?order=5019&number=X&phone=123', /Paiement\s+non abouti\./],
  ] as const) {
    await page.goto(location);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  const payments = (await sandbox.requests()).filter(
    (r) => r.path.includes('/pay') || r.path.includes('payment-status'),
  );
  expect(payments).toEqual([]);
});

test.describe('NITA', () => {
  // Reading the clipboard back from inside the page needs the read permission as well as the write
  // one.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('asks the phone of an address without one, then copies the purchase reference', async ({
    page,
    sandbox,
  }) => {
    await signInAsDemo(page);
    await resume(page, 'Finaliser le paiement', 'TLV-2612-5019');
    await expect(page.getByRole('heading', { name: 'Paiement MyNITA' })).toBeVisible();
    await expect(page.getByPlaceholder('90 00 00 00')).toHaveValue('');
    // The exact path leaves out calls beneath the order, such as its payment start, so this counts
    // reads of the order itself. One read is expected before the form is sent.
    const orderReads = (await sandbox.requests()).filter((r) => r.path === '/api/v1/orders/5019');
    expect(orderReads).toHaveLength(1);
    await page.getByPlaceholder('90 00 00 00').fill('96554433');
    await page.getByRole('button', { name: 'Continuer' }).click();
    const reference = page.getByTestId('nita-reference');
    await expect(reference).toHaveText(/^NITA-\d{8}$/);
    await page.getByRole('button', { name: 'Copier' }).click();
    await expect(page.getByText('Référence copiée')).toBeVisible();
    // Compared after the "copiée" message, since the clipboard write is asynchronous and this read
    // does not retry.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await reference.textContent());
    await expect(page.locator('[data-key="delai-nita"]')).toContainText('À régler avant');
  });
});

test.describe('card', () => {
  test('checks the form in order and goes straight to success for an accepted card', async ({
    page,
    sandbox,
  }) => {
    await signInAsDemo(page);
    await resume(page, 'Payer par carte', 'TLV-2612-5018');
    // Too short on purpose while the name is also empty: the name must be reported first, and the
    // same number is refused once the name is filled.
    await page.getByPlaceholder('0000 0000 0000 0000').fill('1234');
    await page.getByRole('button', { name: 'Payer', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Indiquez le nom inscrit sur la carte.');
    await page.getByPlaceholder('Nom du titulaire').fill('Aïchatou Moussa');
    await page.getByRole('button', { name: 'Payer', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Le numéro de carte doit comporter entre 13 et 19 chiffres.',
    );
    await page.getByPlaceholder('0000 0000 0000 0000').fill('4242 4242 4242 4242');
    // Typed key by key so the field inserts the slash itself, turning 0129 into 01/29.
    await page.getByPlaceholder('MM/AA').pressSequentially('0129');
    await expect(page.getByPlaceholder('MM/AA')).toHaveValue('01/29');
    await page.getByPlaceholder('CVV').fill('123');
    await page.getByRole('button', { name: 'Payer', exact: true }).click();
    await expect(page).toHaveURL(/\/order-success\?order=TLV-2612-5018&id=5018$/);
    const starts = (await sandbox.requests()).filter((r) => r.path.endsWith('/pay/komipay-card'));
    // "Payer" was clicked three times, but the two refused attempts must not have reached the
    // payment start.
    expect(starts).toHaveLength(1);
    expect(starts[0]?.headers['idempotency-key']).toMatch(/^carte-[0-9a-f]{32}$/);
  });

  test('opens the approval page once and follows it to success', async ({ page, context }) => {
    await signInAsDemo(page);
    await resume(page, 'Payer par carte', 'TLV-2612-5018');
    await fillCardForm(page, '5555555555554444');
    // Listening starts before the click and is awaited after it; otherwise the new tab could open
    // before anything was waiting for it.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Payer', exact: true }).click();
    const approval = await popup;
    await expect(page).toHaveURL(/\/card-pending\?order=5018&number=TLV-2612-5018&redirect=http/);
    await expect(page.getByRole('heading', { name: /Validation\s+3-D Secure\./ })).toBeVisible();
    await approval.getByRole('button', { name: 'Valider' }).click();
    await expect(approval.getByText('Paiement validé')).toBeVisible();
    await approval.close();
    // With the approval tab closed, a second one opened by mistake would still be counted here.
    expect(context.pages()).toHaveLength(1);
    await page.getByRole('button', { name: 'J’ai validé — vérifier' }).click();
    await expect(page).toHaveURL(/\/order-success\?order=TLV-2612-5018&id=5018$/);
  });

  test('opens nothing for an address that is not https', async ({ page, context }) => {
    await signInAsDemo(page);
    let opened = 0;
    // Registered after sign-in, when the test's own tab already exists, so the counter sees new
    // tabs alone.
    context.on('page', () => (opened += 1));
    await page.goto('/card-pending?order=5018&number=TLV-2612-5018&redirect=javascript%3Aalert(1)');
    await expect(page.getByRole('heading', { name: /Paiement\s+en cours\./ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rouvrir la page de validation' })).toHaveCount(0);
    // An absence cannot be awaited, so half a second of real time gives a late tab the chance to
    // appear.
    await page.waitForTimeout(500);
    expect(opened).toBe(0);
  });

  test('shows the refusal of the card start without leaving the orders', async ({ consoleErrors, page }) => {
    consoleErrors.expectFailedLoad('/orders/5018/pay/komipay-card', 422);
    await signInAsDemo(page);
    await resume(page, 'Payer par carte', 'TLV-2612-5018');
    await fillCardForm(page, '4000000000000002');
    await page.getByRole('button', { name: 'Payer', exact: true }).click();
    await expect(page.getByText('Carte refusée par la banque émettrice.')).toBeVisible();
    await expect(page).toHaveURL(/\/orders$|\/$/);
  });
});

test('polls every 10 s, at most 60 times, and stops on what it cannot follow', async ({
  consoleErrors,
  page,
  sandbox,
  request,
}) => {
  // The 403 is provoked at the very end, but it has to be declared before the failed load happens.
  consoleErrors.expectFailedLoad('/orders/5018/payment-status', 403);
  await page.clock.install();
  await signInAsDemo(page);
  await page.goto('/card-pending?order=5018&number=TLV-2612-5018');
  await expect(page.getByRole('heading', { name: /Paiement\s+en cours\./ })).toBeVisible();
  // The first poll goes out on arrival, before the clock is moved.
  await expect.poll(() => statusPolls(sandbox, 5018)).toBe(1);
  // runFor fires the timers due along the way, unlike fastForward, so the interval is played out
  // in full.
  await page.clock.runFor(10_000);
  await expect.poll(() => statusPolls(sandbox, 5018)).toBe(2);
  // Ten seconds at a time, each poll answered before the next: a longer jump would also run out
  // the requests' own time-outs.
  for (let poll = 3; poll <= 60; poll += 1) {
    await page.clock.runFor(10_000);
    await expect.poll(() => statusPolls(sandbox, 5018)).toBe(poll);
  }
  // Sixty polls are one on arrival plus 59 intervals, or 590 seconds. The next interval must bring
  // the waiting message instead of a 61st request.
  await page.clock.runFor(10_000);
  await expect(page.getByRole('heading', { name: 'Toujours en attente de confirmation' })).toBeVisible();
  // Six intervals' worth of time: a timer still alive would raise the count.
  await page.clock.runFor(60_000);
  expect(await statusPolls(sandbox, 5018)).toBe(60);

  await request.post('/__sandbox/payments/status', { data: { order_id: 5018, status: 'expired' } });
  // A manual check works after the limit is reached and sends one request, bringing the total to
  // 61.
  await page.getByRole('button', { name: 'Vérifier à nouveau' }).click();
  await expect(page.getByRole('heading', { name: 'Nous vérifions votre paiement…' })).toBeVisible();
  await page.clock.runFor(60_000);
  await expect.poll(() => statusPolls(sandbox, 5018)).toBe(61);

  await request.post('/__sandbox/faults', { data: { path: '/orders/5018/payment-status', status: 403 } });
  await page.getByRole('button', { name: 'Vérifier à nouveau' }).click();
  await expect.poll(() => statusPolls(sandbox, 5018)).toBe(62);
  await page.clock.runFor(60_000);
  // Polling that carried on after the 403 would have pushed the total past 62 during that minute.
  expect(await statusPolls(sandbox, 5018)).toBe(62);
});
