// The cart and checkout as a customer meets them: a guest's cart kept through sign-in, quantities,
// an unavailable line, delivery options with their fallbacks, a schedule, pickup points, promo
// codes, the address book, late answers and the kept copy of the cart when "/cart" gets no answer.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, expect, signInAsDemo, test, writePreference } from './support/sandbox';
import { historyBack } from './support/systemBack';

/**
 * Amounts carry it between the thousands and before the currency, so a price stays on one line.
 */
const NB = '\u00a0';
const ROBE = { product_id: 101, variant_id: 1012, quantity: 1 };
const HUILE = { product_id: 401, quantity: 2 };
const SAC = { product_id: 301, quantity: 1 };
/**
 * A product withdrawn from sale in the sandbox: its line can be in a cart but keeps the cart from
 * being ordered.
 */
const MONTRE_RETIREE = { product_id: 215, quantity: 1 };

type Line = { product_id: number; variant_id?: number; quantity: number };

/**
 * Fills the cart on the sandbox before the app opens, so a test starts from known lines without
 * going through the product pages. The check on the answer stops the test here if the lines were
 * not taken.
 */
async function startCartWith(page: Page, lines: Line[]): Promise<void> {
  const answer = await page.request.post('/__sandbox/cart/start', { data: { lines } });
  expect(answer.ok()).toBe(true);
}

/**
 * Hands the rule to the sandbox as it is: the method and path to match, then what to do, such as a
 * delay or a dropped answer. Tests set it just before the request it is meant for, so earlier
 * requests of the same kind go through normally.
 */
async function fault(page: Page, rule: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__sandbox/faults', { data: rule })).ok()).toBe(true);
}

/**
 * The pattern takes the French or the English name of the tab, as the guest test runs in both
 * languages.
 */
const cartTab = (page: Page) => page.getByRole('tabpanel', { name: /Panier|Cart/ });
/**
 * Delivery modes are found by their key and not by their label, which changes with the language.
 */
const mode = (page: Page, key: string) => page.locator(`[data-mode="${key}"] button`).first();

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

// The loop registers one test per language. The steps are shared and the table below holds just
// the texts that differ, so a step added to the test needs its text in both tables.
for (const language of ['fr', 'en'] as const) {
  const t =
    language === 'fr'
      ? {
          subtotal: 'Sous-total',
          toCalculate: 'à calculer',
          note: 'Connexion ou création de compte à l’étape suivante\u00a0: votre panier est conservé.',
          checkout: 'Commander',
          signIn: 'Se connecter',
          identifier: 'E-mail ou téléphone',
          password: 'Mot de passe',
          continue: 'Continuer vers le paiement',
          counts: '3 articles · 2 boutiques',
        }
      : {
          subtotal: 'Subtotal',
          toCalculate: 'to be calculated',
          note: 'Sign in or create an account at the next step: your cart is kept.',
          checkout: 'Checkout',
          signIn: 'Sign in',
          identifier: 'Email or phone',
          password: 'Password',
          continue: 'Continue to payment',
          counts: '3 items · 2 shops',
        };

  test(`a guest's cart is kept through sign-in and reaches payment (${language})`, async ({ page }) => {
    await startCartWith(page, [ROBE, HUILE]);
    await page.goto('/cart');
    // The preference is written once the page is open and is taken up by the reload. The texts
    // checked below are those of the chosen language.
    if (language === 'en') {
      await writePreference(page, 'app_locale', 'en');
      await page.reload();
    }
    const tab = cartTab(page);
    // One dress and two bottles of oil make the 3 items: quantities are added up, not lines. The
    // two products come from different shops, hence the 2.
    await expect(tab.getByText(t.counts)).toBeVisible();
    await expect(tab.getByText(t.subtotal, { exact: true })).toBeVisible();
    await expect(tab.getByText(t.toCalculate)).toBeVisible();
    await expect(tab.getByText(t.note)).toBeVisible();
    await expect(tab.getByText(`25${NB}500${NB}F${NB}CFA`)).toBeVisible();

    await tab.getByRole('button', { name: t.checkout }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.signIn }).click();
    // The place to return to travels in the address, with its slash encoded as %2F. It is what
    // brings the customer back to checkout after the sign-in instead of to a general page.
    await expect(page).toHaveURL(/\/login\?redirect=%2Fcheckout/);
    await page.getByLabel(t.identifier).fill(DEMO_PHONE);
    await page.getByLabel(t.password, { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: t.signIn }).click();

    await expect(page).toHaveURL(/\/checkout$/);
    const checkout = page.locator('section[data-location="/checkout"]');
    // Both lines of the guest's cart must be here under the account that has just signed in.
    await expect(checkout.getByText('Robe wax Sahel')).toBeVisible();
    await expect(checkout.getByText('Huile d’arachide 5 L')).toBeVisible();
    await expect(checkout.getByRole('radio', { name: /Aïchatou Moussa.*Rue du Plateau/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(mode(page, 'standard')).toHaveAttribute('aria-pressed', 'true');
    // Another address than the preselected one is chosen on purpose: after going on to payment and
    // back, it shows whether the choice is kept or the default is put back.
    await checkout.getByRole('radio', { name: /Haoua Moussa/ }).click();
    await checkout.getByRole('button', { name: t.continue }).click();
    await expect(page).toHaveURL(/\/payment$/);
    await historyBack(page);
    await expect(checkout.getByRole('radio', { name: /Haoua Moussa/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
}

test('"+" sends a PUT and "−" at 1 a DELETE; an unavailable line disables checkout', async ({
  page,
  sandbox,
}) => {
  await startCartWith(page, [SAC, MONTRE_RETIREE]);
  await signInAsDemo(page);
  await page.goto('/cart');
  const tab = cartTab(page);
  await expect(tab.getByText('Le vendeur a retiré ce produit de la vente.')).toBeVisible();
  // With an unavailable line in the cart, the checkout button changes its label as well as being
  // disabled, so it is looked up by the new label here and by the usual one after the removal.
  await expect(tab.getByRole('button', { name: 'Article indisponible' })).toBeDisabled();

  await tab.getByRole('button', { name: 'Retirer Montre connectée Fit du panier' }).click();
  await expect(tab.getByRole('button', { name: 'Commander' })).toBeEnabled();
  // The name starts with the action and goes on with the product, so the pattern is tied to the
  // start and can leave the rest open.
  await tab.getByRole('button', { name: /^Augmenter la quantité de Sac/ }).click();
  await expect(tab.getByLabel('Quantité\u00a0: 2')).toBeVisible();
  await tab.getByRole('button', { name: /^Diminuer la quantité de Sac/ }).click();
  await expect(tab.getByLabel('Quantité\u00a0: 1')).toBeVisible();
  // The quantity is 1 at this point, so one less is no quantity to save: the line itself is
  // removed.
  await tab.getByRole('button', { name: /^Diminuer la quantité de Sac/ }).click();
  await expect(tab.getByText('Votre panier est vide')).toBeVisible();

  const writes = (await sandbox.requests())
    .filter((request) => request.path.startsWith('/api/v1/cart/items'))
    .map((request) => request.method);
  // The removed watch gives the first DELETE, 1 to 2 and 2 to 1 the two PUTs, and the press at 1
  // the last DELETE. Each new quantity was awaited before the next press, which keeps the requests
  // in the order of the presses.
  expect(writes).toEqual(['DELETE', 'PUT', 'PUT', 'DELETE']);
});

test('checkout: schedule, pickup points, Zinder, the mode fallback, promo codes and locating an address', async ({
  consoleErrors,
  page,
  sandbox,
}) => {
  // The wrong promo code tried below is refused with a 422, which the browser logs as a failed
  // load.
  consoleErrors.expectFailedLoad('/cart/coupon', 422);
  await startCartWith(page, [{ ...ROBE, quantity: 2 }]);
  await signInAsDemo(page);
  await page.goto('/checkout');
  const checkout = page.locator('section[data-location="/checkout"]');

  await mode(page, 'scheduled').click();
  await expect(checkout.getByText('Choisissez un créneau')).toBeVisible();
  // A scheduled delivery cannot go on to payment until it has a slot. The same button is checked
  // again once the date and hour are confirmed.
  await expect(checkout.getByRole('button', { name: 'Continuer vers le paiement' })).toBeDisabled();
  await checkout.getByRole('button', { name: /Date de livraison/ }).click();
  // Both dialogs are confirmed with what they propose, the date first and then the hour. The day
  // depends on when the test runs, so the result is matched as two pairs of digits with the fixed
  // hour 10h00.
  await page.getByRole('dialog', { name: 'Choisissez la date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog', { name: 'Choisissez l’heure' }).getByRole('button', { name: 'OK' }).click();
  await expect(checkout.getByText(/^\d\d\/\d\d à 10h00$/)).toBeVisible();
  await expect(checkout.getByRole('button', { name: 'Continuer vers le paiement' })).toBeEnabled();

  await mode(page, 'pickup').click();
  await expect(checkout.getByText('Choisissez votre point relais')).toBeVisible();
  // Choosing the mode is not enough: a pickup point has to be picked too before the button opens
  // again.
  await checkout.getByRole('button', { name: 'Point relais Relais Plateau' }).click();
  await expect(checkout.getByText('Votre point relais')).toBeVisible();
  await expect(checkout.getByRole('button', { name: 'Continuer vers le paiement' })).toBeEnabled();

  // The new address is in another city, so the point just chosen no longer counts. The mode stays
  // on pickup, and the button is disabled because there is no point to choose there.
  await checkout.getByRole('radio', { name: /Haoua Moussa/ }).click();
  await expect(
    checkout.getByText(
      'Aucun point relais n’est ouvert à Zinder pour l’instant. Choisissez un autre mode de livraison.',
    ),
  ).toBeVisible();
  await expect(checkout.getByText('Express — indisponible')).toBeVisible();
  await expect(checkout.getByRole('button', { name: 'Continuer vers le paiement' })).toBeDisabled();

  // Express is offered in Niamey only: back in Zinder the chosen mode falls back to the first option.
  await checkout.getByRole('radio', { name: /Rue du Plateau/ }).click();
  await mode(page, 'express').click();
  await checkout.getByRole('radio', { name: /Haoua Moussa/ }).click();
  await expect(mode(page, 'standard')).toHaveAttribute('aria-pressed', 'true');

  const strip = checkout.getByRole('button', { name: /MEILLEUR/ });
  await expect(strip).toContainText('SAHEL2000');
  await checkout.getByLabel('Votre code').fill('FAUXCODE');
  await checkout.getByRole('button', { name: 'Appliquer' }).click();
  await expect(page.getByText('Ce code promo n’existe pas.')).toBeVisible();
  // The refused code stays in the field, so the customer can correct a letter instead of typing it
  // all again.
  await expect(checkout.getByLabel('Votre code')).toHaveValue('FAUXCODE');
  // Pressing the strip applies the code it shows, without going through the field, which still
  // holds the refused one.
  await strip.click();
  await expect(checkout.getByText(`Réduction appliquée${NB}: −2${NB}000${NB}F${NB}CFA`)).toBeVisible();

  // This address has no GPS position, so the fee cannot come from a distance. The screen has to
  // say why the flat price of the zone is used.
  await checkout.getByRole('radio', { name: /Boulevard Mali Béro/ }).click();
  await expect(checkout.locator('[data-key="checkout-raison-prix"]')).toHaveText(
    `Forfait de la zone${NB}: votre adresse n’a pas de position GPS, la distance n’a pas pu être mesurée.`,
  );
  const estimates = async () =>
    (await sandbox.requests()).filter((request) => request.path === '/api/v1/delivery/estimate').length;
  await checkout.getByRole('button', { name: 'Situer cette adresse' }).click();
  await expect(page).toHaveURL(/\/addresses$/);
  // Counted once the address book is open, so that an increase afterwards comes from the return to
  // checkout and not from the choices made before.
  const before = await estimates();
  await page
    .locator('section[data-location="/addresses"]')
    .getByRole('button', { name: /Retour/ })
    .click();
  await expect(page).toHaveURL(/\/checkout$/);
  // The request follows the return a little later, so the count is read again until it grows. It
  // is enough that the price is asked anew; the number of requests is left open.
  await expect.poll(estimates).toBeGreaterThan(before);
});

test('the address book adds, keeps what was typed on a blank field, sets the default and deletes', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/addresses');
  const book = page.locator('section[data-location="/addresses"]');
  await expect(book.getByText('Haoua Moussa')).toBeVisible();
  await book.getByRole('button', { name: 'Ajouter une adresse' }).click();
  await book.getByLabel('Nom du destinataire').fill('Moussa Issa');
  await book.getByPlaceholder('90 00 00 00').fill('93445566');
  // Spaces alone count as an empty field. The form must refuse to save and leave the other fields
  // as they were, so that just this one has to be filled in again.
  await book.getByLabel('Rue / quartier').fill('   ');
  await book.getByLabel('Ville').fill('Agadez');
  await book.getByRole('button', { name: 'Enregistrer', exact: true }).click();
  await expect(page.getByText('Remplissez tous les champs')).toBeVisible();
  await expect(book.getByLabel('Nom du destinataire')).toHaveValue('Moussa Issa');
  await book.getByLabel('Rue / quartier').fill('Quartier Dagmanet');
  await book.getByRole('button', { name: 'Enregistrer', exact: true }).click();
  // The card is looked up again at each use, so the same locator follows it while it is added,
  // made the default and deleted.
  const card = book.locator('[data-address-id]', { hasText: 'Moussa Issa' });
  await expect(card).toContainText('Quartier Dagmanet, Agadez');
  await expect(card).toContainText('Sans position GPS');

  await card.getByRole('button', { name: 'Définir par défaut' }).click();
  await expect(card).toContainText('Par défaut');
  await card.getByRole('button', { name: 'Supprimer' }).click();
  // The deletion has to be confirmed in a dialog whose button has the same name as the one on the
  // card.
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
  await expect(card).toHaveCount(0);
});

test('a slow "+" answered after "−" ends on the server cart', async ({ page, sandbox }) => {
  await startCartWith(page, [{ ...SAC, quantity: 2 }]);
  await signInAsDemo(page);
  await page.goto('/cart');
  const tab = cartTab(page);
  // The cart must be on screen before the fault is set and the buttons are pressed: both presses
  // start from this 2.
  await expect(tab.getByLabel('Quantité\u00a0: 2')).toBeVisible();
  // The rule holds for one PUT, so it delays "+" by a second and a half and leaves "−" alone. That
  // is how the later press gets its answer first.
  await fault(page, { method: 'PUT', path: '/cart/items/*', delay_ms: 1500, times: 1 });
  await tab.getByRole('button', { name: /^Augmenter la quantité de Sac/ }).click();
  await tab.getByRole('button', { name: /^Diminuer la quantité de Sac/ }).click();
  // "+" has no answer yet, so the screen goes by the answer to "−", which asked for one less than
  // 2.
  await expect(tab.getByLabel('Quantité\u00a0: 1')).toBeVisible();
  // The server took "−" first, then the slow "+": it holds 3, and so does the screen in the end.
  await expect(tab.getByLabel('Quantité\u00a0: 3')).toBeVisible({ timeout: 6000 });
  const methods = (await sandbox.requests()).map((request) => `${request.method} ${request.path}`);
  const lastPut = methods.findLastIndex((entry) => entry.startsWith('PUT /api/v1/cart/items/'));
  // The last read of the cart has to come after the last change in the sandbox's log. So the
  // screen ends on what the server holds and not on whichever answer arrived last.
  expect(methods.lastIndexOf('GET /api/v1/cart')).toBeGreaterThan(lastPut);
});

test('after a removal, a reload without any answer from "/cart" shows the kept cart, not an older copy', async ({
  consoleErrors,
  page,
}) => {
  // No status is given here, as a dropped request never gets one.
  consoleErrors.expectFailedLoad('/cart');
  await startCartWith(page, [SAC, HUILE]);
  await page.goto('/cart');
  const tab = cartTab(page);
  await expect(tab.getByText('3 articles · 2 boutiques')).toBeVisible();
  await tab.getByRole('button', { name: /^Retirer Huile/ }).click();
  // The new count is awaited before the fault is set, so the removal is already on screen when the
  // cart stops answering.
  await expect(tab.getByText('1 article · 1 boutique')).toBeVisible();
  await fault(page, { method: 'GET', path: '/cart', drop: true });
  // The reload clears the page's memory and the server gives no cart, so the lines can come only
  // from the copy kept on the device. It must be the one from after the removal: 1 item, not 3.
  await page.reload();
  await expect(cartTab(page).getByText('1 article · 1 boutique')).toBeVisible();
  // Checked after the count above is visible, as an empty page would have no such line either.
  await expect(cartTab(page).getByText(/Huile/)).toHaveCount(0);
});

test('the product page adds to the cart, and buy now asks a guest to sign in with the line kept', async ({
  page,
  sandbox,
}) => {
  await page.goto('/product/huile-d-arachide-5-l');
  await page.getByRole('button', { name: 'Au panier' }).click();
  await expect(page.getByText('Ajouté au panier')).toBeVisible();
  await page.getByRole('button', { name: 'Voir le panier' }).click();
  await expect(cartTab(page).getByText('1 article · 1 boutique')).toBeVisible();
  await expect(cartTab(page).getByText('Huile d’arachide 5 L')).toBeVisible();

  await page.goto('/product/huile-d-arachide-5-l');
  await page.getByRole('button', { name: /^Acheter/ }).click();
  // The guest is asked to sign in on the product page itself; the address checked next must not
  // have changed.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await expect(page).toHaveURL(/\/product\/huile-d-arachide-5-l$/);
  const adds = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/cart/items',
  );
  // One add comes from the cart button and one from buy now, which adds its line before the
  // customer has signed in. This is what keeps the line for afterwards.
  expect(adds).toHaveLength(2);
  // The two adds are the same product in the same cart, so their keys have to differ: with a
  // shared key, a server that honours it would take the second for a repeat of the first.
  expect(new Set(adds.map((r) => r.headers['idempotency-key'])).size).toBe(2);
});

test('an add that gets no answer says it will be added once back online, and the cart waits for the replay', async ({
  consoleErrors,
  page,
}) => {
  consoleErrors.expectFailedLoad('/cart/items');
  await page.goto('/product/huile-d-arachide-5-l');
  // Set once the product page is open, so that the page loads normally and just the add goes
  // without an answer.
  await fault(page, { method: 'POST', path: '/cart/items', drop: true });
  await page.getByRole('button', { name: 'Au panier' }).click();
  await expect(page.getByText('L’article sera ajouté au panier dès le retour de la connexion')).toBeVisible();
  // The link to the cart belongs to an add that went through. Here nothing is in the cart yet, so
  // the message stands without it.
  await expect(page.getByRole('button', { name: 'Voir le panier' })).toHaveCount(0);
  // The way to the cart goes through the app's own buttons and not a new page load, so the app
  // that holds the waiting add keeps running.
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('tab', { name: 'Panier' }).click();
  // The waiting article is not shown as if it were already in: the cart stays empty until the add
  // has been sent again and taken.
  await expect(cartTab(page).getByText('Votre panier est vide')).toBeVisible();
});
