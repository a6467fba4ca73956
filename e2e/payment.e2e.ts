// Paying at checkout in Chromium against the sandbox: cash and wallet, the payer sheets, and one
// order per intent whatever the network does (a lost answer, a double tap, a reload, a
// confirmation round), counted at the sandbox.
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  expect,
  signInAsDemo,
  test,
  type RecordedRequest,
} from './support/sandbox';
import { fillCardForm } from './support/cardForm';

/**
 * The starting cart for the tests in this suite: one unit of a single variant, so the totals read
 * later rest on the same content.
 */
const ROBE = { product_id: 101, variant_id: 1012, quantity: 1 };

// The reset goes before the cart is filled, because the order counts below read the sandbox's
// whole record and must start from a known state.
test.beforeEach(async ({ sandbox, page }) => {
  await sandbox.reset();
  // A refused cart stops the test here rather than at a missing button several steps later.
  expect((await page.request.post('/__sandbox/cart/start', { data: { lines: [ROBE] } })).ok()).toBe(true);
});

/**
 * Walks from sign-in to the payment page by the French labels, so it suits only tests that stay in
 * French. It returns once the amount is visible, so callers can pick a method at once.
 */
async function toPayment(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByText('Montant à payer')).toBeVisible();
}

/**
 * The name becomes an unanchored pattern, so a tile still matches when its accessible name carries
 * more text, such as a balance or a hint.
 */
const tile = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(name) });
/**
 * Each call reads the record afresh. The path must match exactly, so a later call such as
 * /orders/5021/pay/komipay-card does not count as another order.
 */
const orderPosts = async (sandbox: { requests(): Promise<RecordedRequest[]> }) =>
  (await sandbox.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/v1/orders',
  );
const keysOf = (requests: RecordedRequest[]) => requests.map((request) => request.headers['idempotency-key']);
/** The sends of the app itself: a browser that resends a request on a dropped socket keeps its id. */
const sendsOf = (requests: RecordedRequest[]) =>
  new Set(requests.map((request) => request.headers['x-request-id'])).size;

/** The app sent the order `sends` times in all, every time with the same idempotency key. */
async function expectSentWithOneKey(
  sandbox: { requests(): Promise<RecordedRequest[]> },
  sends: number,
): Promise<void> {
  // One read serves both checks, so the number of sends and the number of keys describe the same
  // requests.
  const posts = await orderPosts(sandbox);
  // Distinct request ids are counted, not records: ids a, a, b are three records but two sends,
  // the first resent by the browser.
  expect(sendsOf(posts)).toBe(sends);
  expect(new Set(keysOf(posts)).size).toBe(1);
}

/**
 * Opens an API session of its own to get a bearer token, so amounts can be read before the page
 * has signed in.
 */
async function apiToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/v1/auth/login', {
    data: { identifier: DEMO_PHONE, password: DEMO_PASSWORD, device_name: 'Playwright' },
  });
  return ((await answer.json()) as { token: string }).token;
}

/** The cart's total and the standard delivery fee to the default address. */
async function baseAmount(request: APIRequestContext): Promise<number> {
  const headers = { authorization: `Bearer ${await apiToken(request)}` };
  const cart = (await (await request.get('/api/v1/cart', { headers })).json()) as { cart: { total: number } };
  const estimate = (await (
    await request.post('/api/v1/delivery/estimate', { headers, data: { address_id: 301 } })
  ).json()) as { options: Array<{ mode: string; fee: number }> };
  // With a cart total of 10000 and a standard fee of 1000 this gives 11000; if no standard option
  // is offered, the fee counts as 0.
  return cart.cart.total + (estimate.options.find((option) => option.mode === 'standard')?.fee ?? 0);
}

/**
 * Both languages use the same keys, so one test body serves both. The patterns use \s where the
 * page may put a line break or a no-break space between words.
 */
const CASH_TEXTS = {
  fr: {
    continue: 'Continuer vers le paiement',
    cash: 'Paiement à la livraison',
    confirm: 'Confirmer la commande',
    placed: /Commande\s+enregistrée\./,
    optIn: /^Être prévenu de chaque étape\s\?$/,
    turnOn: 'Activer les notifications',
    track: 'Suivre la commande',
  },
  en: {
    continue: 'Continue to payment',
    cash: 'Cash on delivery',
    confirm: 'Confirm order',
    placed: /Order\s+placed\./,
    optIn: 'Get notified at every step?',
    turnOn: 'Turn on notifications',
    track: 'Track the order',
  },
} as const;

// Registers one test per language; the language in the title keeps the two titles distinct.
for (const language of ['fr', 'en'] as const) {
  test(`cash on delivery places the order and leads to it (${language})`, async ({ page, sandbox }) => {
    const t = CASH_TEXTS[language];
    // Notifications not yet allowed on this phone: the success page offers to turn them on.
    await page.addInitScript(() => window.localStorage.setItem('sandbox.push.permission', 'prompt'));
    // Sign-in follows the init script because such a script acts only on documents loaded after it
    // is registered. It then runs at each load, setting the permission back to 'prompt'.
    await signInAsDemo(page);
    // The switch is made through French labels, since the app is still in French at this point;
    // the texts in t apply from the next page on.
    if (language === 'en') {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('button', { name: 'Langue', exact: true }).last().click();
      await page.getByRole('option', { name: 'English' }).click();
    }
    await page.goto('/checkout');
    await page.getByRole('button', { name: t.continue }).click();
    await tile(page, t.cash).click();
    await page.getByRole('button', { name: t.confirm }).click();
    await expect(page).toHaveURL(/\/order-success\?order=TLV-2612-\d+&id=\d+$/);
    await expect(page.getByRole('heading', { name: t.placed })).toBeVisible();
    await expect(page.getByRole('heading', { name: t.optIn })).toBeVisible();
    await page.getByRole('button', { name: t.turnOn }).click();
    await expect(page.getByRole('heading', { name: t.optIn })).toHaveCount(0);
    // No fault is set in this test, so the raw record must hold exactly one post, without allowing
    // for resends.
    const posts = await orderPosts(sandbox);
    expect(posts).toHaveLength(1);
    expect(keysOf(posts)[0]).toMatch(/^commande-[0-9a-f]{32}$/);
    await page.getByRole('button', { name: t.track }).click();
    await expect(page).toHaveURL(/\/order\/\d+$/);
  });
}

test('a wallet short by 1 says so and sends no order', async ({ page, sandbox, request }) => {
  // The balance is derived from the computed amount and set before the page opens: for 11000 to
  // pay the wallet holds 10999, hence the 1 missing in the message.
  const amount = await baseAmount(request);
  await request.post('/__sandbox/wallet', { data: { balance: amount - 1 } });
  await toPayment(page);
  await tile(page, 'Mon portefeuille').click();
  await expect(page.getByRole('button', { name: 'Solde insuffisant' })).toBeDisabled();
  await expect(page.getByText('Il manque 1 F CFA sur votre portefeuille.')).toBeVisible();
  expect(await orderPosts(sandbox)).toHaveLength(0);
});

test('a lost answer is repeated once with the same key, and a double tap sends one order', async ({
  consoleErrors,
  page,
  sandbox,
  request,
}) => {
  consoleErrors.expectFailedLoad('/orders');
  await toPayment(page);
  // Set once the payment page is ready. With times at 1, the first order's answer is lost and the
  // repeat gets through.
  await request.post('/__sandbox/faults', {
    data: { method: 'POST', path: '/orders', drop_after: true, times: 1 },
  });
  await tile(page, 'Paiement à la livraison').click();
  await page.getByRole('button', { name: 'Confirmer la commande' }).dblclick();
  await expect(page).toHaveURL(/\/order-success/);
  // Two sends are the original and its repeat; an order sent by the second tap would raise the
  // count or add a second key.
  await expectSentWithOneKey(sandbox, 2);
});

test('a reload keeps the key, and a repeated key follows the method the server booked', async ({
  consoleErrors,
  page,
  sandbox,
  request,
}) => {
  consoleErrors.expectFailedLoad('/orders');
  // The cart stays as it was, as when the app restarts before the cart is read again.
  await request.post('/__sandbox/orders/settings', { data: { keep_cart: true } });
  await toPayment(page);
  // Two lost answers cover both the first send and the automatic repeat, so the app is left on the
  // payment page without a result.
  await request.post('/__sandbox/faults', {
    data: { method: 'POST', path: '/orders', drop_after: true, times: 2 },
  });
  await tile(page, 'Paiement à la livraison').click();
  await page.getByRole('button', { name: 'Confirmer la commande' }).click();
  // Both sends must be recorded and the button enabled again before the reload, or the reload
  // could interrupt an attempt and change the count.
  await expect.poll(async () => sendsOf(await orderPosts(sandbox))).toBe(2);
  await expect(page.getByRole('button', { name: 'Confirmer la commande' })).toBeEnabled();
  await expect(page).toHaveURL(/\/payment$/);

  // The reload clears what the page held in memory, so the key can match afterwards only if it is
  // kept somewhere that outlasts the page.
  await page.reload();
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Continuer vers le paiement' }).click();
  await tile(page, 'AmanaTa').click();
  await page.getByRole('button', { name: /^Payer/ }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The server's order is the cash one: the app follows it to the success page.
  await expect(page).toHaveURL(/\/order-success/);
  // Three sends: two cash attempts with lost answers, then the one made after choosing another
  // method, still under the first key.
  await expectSentWithOneKey(sandbox, 3);
});

test('a confirmation asked by the server is answered with the password and the same key', async ({
  consoleErrors,
  page,
  sandbox,
  request,
}) => {
  consoleErrors.expectFailedLoad('/orders', 422);
  await request.post('/__sandbox/orders/settings', { data: { step_up: true } });
  await toPayment(page);
  await tile(page, 'Paiement à la livraison').click();
  await page.getByRole('button', { name: 'Confirmer la commande' }).click();
  await expect(page.getByRole('heading', { name: 'Confirmez votre mot de passe' })).toBeVisible();
  await page.getByLabel('Mot de passe actuel').fill(DEMO_PASSWORD);
  // The exact match keeps this click off 'Confirmer la commande', which also contains the word.
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(page).toHaveURL(/\/order-success/);
  // The send answered with 422 and the one after the password make two.
  await expectSentWithOneKey(sandbox, 2);
  const { confirmations } = (await (await request.get('/__sandbox/step-up')).json()) as {
    confirmations: Array<{ method: string; verified: boolean }>;
  };
  // Comparing the whole array also proves that a single confirmation was made.
  expect(confirmations).toEqual([expect.objectContaining({ method: 'password', verified: true })]);
});

test('a card refused after the order exists leads to the order', async ({ consoleErrors, page }) => {
  consoleErrors.expectFailedLoad('/orders/5021/pay/komipay-card', 422);
  await toPayment(page);
  await tile(page, 'Carte bancaire').click();
  await page.getByRole('button', { name: /^Payer/ }).click();
  await fillCardForm(page, '4000000000000002');
  // The exact name picks the card form's button; the earlier pattern /^Payer/ also accepts a label
  // that goes on after the word.
  await page.getByRole('button', { name: 'Payer', exact: true }).click();
  await expect(page.getByText('Carte refusée par la banque émettrice.')).toBeVisible();
  await expect(page).toHaveURL(/\/order\/\d+$/);
});
