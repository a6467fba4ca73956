// Checkout and after-sales writes in Chromium against the sandbox: the payment page across a
// reload (before and after its order exists), one request for three activations of a write button
// in one task, pasted payer phones that are not one Niger number, and the pending pages opened
// from a link without an order.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, signInAsDemo, test } from './support/sandbox';
import { activateThriceInOneTask, sentTo } from './support/writeButtons';

// The counts further down start from zero: `placed` is expected to hold exactly one order or none
// at all, which works only if no order of an earlier test is left in the sandbox.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/**
 * The cart is filled through the sandbox's own endpoint, with one line of quantity 1, so no test
 * here depends on the product page. The check on the answer makes a refused setup fail at this
 * point and not later, at a button that never appears.
 */
async function startCart(request: APIRequestContext): Promise<void> {
  const started = await request.post('/__sandbox/cart/start', {
    data: { lines: [{ product_id: 101, variant_id: 1012, quantity: 1 }] },
  });
  expect(started.ok()).toBe(true);
}

/**
 * The cart has to exist before `/checkout` opens. The last wait is part of the contract: callers
 * reload the page or tap a payment method right after this returns, so the payment page must
 * already be on screen. `tap` also needs a browser context with touch enabled.
 */
async function openPayment(page: Page, request: APIRequestContext): Promise<void> {
  await startCart(request);
  await signInAsDemo(page);
  await page.goto('/checkout');
  await page.getByRole('button', { name: 'Continuer vers le paiement' }).tap();
  await expect(page.getByText('Montant à payer')).toBeVisible();
}

/**
 * Asks the sandbox and not the page, so an order counts even when its answer never reached the
 * browser. The elements stay `unknown`; a caller that needs a field casts them itself.
 */
async function placed(request: APIRequestContext): Promise<unknown[]> {
  return (await (await request.get('/__sandbox/orders/placed')).json()) as unknown[];
}

test.describe('the payment page across a reload', () => {
  test('keeps the chosen address and delivery and places the order', async ({ page, request }) => {
    await openPayment(page, request);
    // A reload drops everything held in the page's memory. The address and delivery shown
    // afterwards can only come from what was stored, which is the entry the third test of this
    // group deletes.
    await page.reload();
    await expect(page.getByText('Montant à payer')).toBeVisible();
    await page.getByRole('radio', { name: /Paiement à la livraison/ }).tap();
    await page.getByRole('button', { name: 'Confirmer la commande' }).tap();
    await expect(page).toHaveURL(/\/order-success/);
    expect(await placed(request)).toHaveLength(1);
  });

  test('after a lost answer whose order exists, shows that order and offers no second payment', async ({
    consoleErrors,
    page,
    request,
  }) => {
    // Declared before the failure is provoked, because Chromium logs each dropped answer as a
    // failed load in the console.
    consoleErrors.expectFailedLoad('/orders');
    await openPayment(page, request);
    // Both the request and its automatic repeat lose their answers; the first one books the order.
    await request.post('/__sandbox/faults', {
      data: { method: 'POST', path: '/orders', drop_after: true, times: 2 },
    });
    await page.getByRole('radio', { name: /Paiement à la livraison/ }).tap();
    await page.getByRole('button', { name: 'Confirmer la commande' }).tap();
    // This message appears once the automatic repeat has failed too. Reading the placed orders
    // before it could run ahead of the booking.
    await expect(page.getByText(/Vérifiez votre connexion/)).toBeVisible();
    const [booked] = (await placed(request)) as Array<{ order_id: number }>;
    // With an empty list `booked` is undefined, and the test stops here instead of waiting below
    // for an address that ends in `/order/undefined`.
    expect(booked).toBeDefined();
    await page.reload();
    // The address must carry the id the sandbox booked. For an order_id of 5017 the pattern is
    // `/order/5017$`, and the `$` refuses a longer number such as 50171.
    await expect(page).toHaveURL(new RegExp(`/order/${booked?.order_id}$`));
    await expect(page.getByText(/est bien enregistrée\./)).toBeVisible();
    // Checked after the confirmation text is visible, since a count of 0 would also be true of a
    // page that has not rendered yet.
    await expect(page.getByRole('button', { name: /Confirmer la commande|Payer/ })).toHaveCount(0);
    expect(await placed(request)).toHaveLength(1);
  });

  test('without the kept choices, sends the customer back to checkout with a message', async ({
    page,
    request,
  }) => {
    await openPayment(page, request);
    // IndexedDB belongs to the page's origin, so the entry is deleted from inside the page. The
    // promise resolves on the delete's success, which keeps the reload from starting too early.
    // Deleting a key that does not exist succeeds as well: if the app renames the key, the choices
    // survive the reload and the address check below fails.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('talvoran-prefs');
          open.onsuccess = () => {
            const store = open.result.transaction('kv', 'readwrite').objectStore('kv');
            store.delete('checkout:payment_page').onsuccess = resolve;
          };
        }),
    );
    await page.reload();
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(page.getByText(/choisissez-les à nouveau avant de payer/)).toBeVisible();
    expect(await placed(request)).toHaveLength(0);
  });
});

test.describe('three activations in one task send one request', () => {
  // `open` brings the page to the point where one more activation sends the write, and returns
  // that button untouched. `path` is anchored at both ends, so a request to a longer path under
  // the same resource is not counted.
  const cases: Array<{
    name: string;
    path: RegExp;
    open: (page: Page, request: APIRequestContext) => Promise<Locator>;
  }> = [
    {
      name: 'Confirmer la commande',
      path: /^\/orders$/,
      open: async (page, request) => {
        await openPayment(page, request);
        // The method decides which button is offered: payment on delivery gives "Confirmer la
        // commande", while AmanaTa, in the payer phone test, gives one that starts with "Payer".
        await page.getByRole('radio', { name: /Paiement à la livraison/ }).tap();
        return page.getByRole('button', { name: 'Confirmer la commande' });
      },
    },
    {
      name: 'Publier (review)',
      path: /^\/reviews$/,
      open: async (page) => {
        await signInAsDemo(page);
        await page.goto('/order/5011');
        await page.getByRole('button', { name: 'Laisser un avis' }).tap();
        return page.getByRole('dialog', { name: 'Laisser un avis' }).getByRole('button', { name: 'Publier' });
      },
    },
    {
      name: 'Envoyer la demande (return)',
      path: /^\/returns$/,
      open: async (page) => {
        await signInAsDemo(page);
        await page.goto('/order/5011');
        await page.getByRole('button', { name: 'Demander un retour' }).tap();
        const sheet = page.getByRole('dialog', { name: 'Demander un retour' });
        // A reason and a text are given before the button is returned, so the three activations
        // meet a filled form.
        await sheet.getByRole('button', { name: 'Endommagé' }).tap();
        await sheet.getByRole('textbox').fill('Le tissu est déchiré');
        return sheet.getByRole('button', { name: 'Envoyer la demande' });
      },
    },
    {
      name: 'Envoyer le signalement (report)',
      path: /^\/reports$/,
      open: async (page) => {
        await signInAsDemo(page);
        await page.goto('/product/101');
        // Several reviews can carry this button, and Playwright refuses to tap a locator that
        // matches more than one element, hence `first()`.
        const flag = page.getByRole('button', { name: 'Signaler cet avis' }).first();
        await flag.scrollIntoViewIfNeeded();
        await flag.tap();
        const sheet = page.getByRole('dialog', { name: 'Signaler cet avis' });
        await sheet.getByRole('radio').first().tap();
        await sheet.getByRole('textbox').fill('Propos injurieux');
        return sheet.getByRole('button', { name: 'Envoyer le signalement' });
      },
    },
    {
      name: 'Envoyer le message (ticket reply)',
      path: /^\/tickets\/3301\/reply$/,
      open: async (page) => {
        await signInAsDemo(page);
        await page.goto('/support/3301');
        const screen = page.locator('section[data-location="/support/3301"]');
        await screen.getByRole('textbox', { name: 'Votre message…' }).fill('Toujours rien reçu');
        return screen.getByRole('button', { name: 'Envoyer le message' });
      },
    },
  ];

  // Registers one test per entry while the file loads. The names become the titles and must stay
  // distinct, as Playwright rejects duplicate titles.
  for (const { name, path, open } of cases) {
    test(name, async ({ page, request }) => {
      const button = await open(page, request);
      // Listening starts after `open` and before the activations: requests made while preparing
      // the page stay out, and the first write cannot be missed.
      const sent = sentTo(page, 'POST', path);
      await activateThriceInOneTask(button);
      await expect.poll(() => sent.length).toBe(1);
      // The poll above ends as soon as one request has left. This pause gives a late second or
      // third one time to show up before the final count.
      await page.waitForTimeout(500);
      expect(sent).toHaveLength(1);
    });
  }
});

test('a pasted payer phone that is not one Niger number is refused, not cut', async ({ page, request }) => {
  await openPayment(page, request);
  await page.getByRole('radio', { name: /AmanaTa/ }).tap();
  await page.getByRole('button', { name: /^Payer/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Numéro AmanaTa' });
  const field = sheet.getByPlaceholder('90 00 00 00');
  // A foreign prefix, nine digits, and a letter in the last place. Cutting the second to eight
  // digits would give 90 12 34 56, a well-formed number the customer never entered, so the field
  // has to keep the text whole.
  for (const pasted of ['+33 6 12 34 56 78', '90 12 34 56 7', '+227 90 12 34 5a']) {
    await field.fill(pasted);
    await expect(field).toHaveValue(pasted);
    await sheet.getByRole('button', { name: 'Continuer' }).tap();
    await expect(sheet.getByText('Saisissez les 8 chiffres du numéro (ex. 90 00 00 00).')).toBeVisible();
  }
  // The same field accepts the country prefix: `+227` is dropped and the eight digits left are
  // shown in pairs.
  await field.fill('+227 90 12 34 56');
  await expect(field).toHaveValue('90 12 34 56');
  expect(await placed(request)).toHaveLength(0);
});

test('the pending pages opened without an order keep a way back and offer only the orders', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page);
  // None of the links names a usable order: the first has no order parameter, the second has 0,
  // the third has letters.
  for (const location of [
    '/card-pending?number=X&redirect=https%3A%2F%2Fbank.example%2F3ds',
    '/amanata-pending?order=0&phone=0022790112233',
    '/nita-pending?order=abc&phone=0022790112233',
  ]) {
    await page.goto(location);
    // Only the part before the `?` is compared, as a prefix: the first link gives `/card-pending`,
    // which matches whether or not the attribute also holds the query.
    const screen = page.locator(`section[data-location^="${location.split('?')[0]}"]`);
    await expect(screen.getByRole('heading', { name: 'Commande introuvable.' })).toBeVisible();
    await expect(screen.getByRole('button', { name: /Retour|Revenir/ })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Voir mes commandes' })).toBeVisible();
    await expect(screen.getByRole('button', { name: /Voir la commande|Réessayer/ })).toHaveCount(0);
  }
  const payments = (await sandbox.requests()).filter(
    (r) => r.path.includes('/pay') || r.path.includes('payment-status'),
  );
  expect(payments).toEqual([]);
  // The page is still on the last link of the loop here, so this button is tried from
  // `/nita-pending` only.
  await page.getByRole('button', { name: 'Voir mes commandes' }).tap();
  await expect(page).toHaveURL(/\/$/);
});
