// Disputes in Chromium against the sandbox: the list, a dispute opened from an order item with
// evidence, its page with the conversation, the evidence links and a reply; then a lost answer
// retried with the same client_uuid and the arbiter's decision seen at the 20 s refresh.
import type { Page } from '@playwright/test';
import { smallHitAreas } from './support/accessibility';
import { expect, signInAsDemo, test } from './support/sandbox';
import { historyBack } from './support/systemBack';
import { receivedPosts } from './support/receivedPosts';

/**
 * No-break space, written as an escape because it looks like an ordinary space in source. The
 * amounts below use it between thousands and before the currency.
 */
const NB = '\u00a0';

/**
 * Fetches the posts anew on each call. Replies to a dispute are in the list as well as new
 * disputes, so later steps pick theirs by path.
 */
const received = (page: Page) => receivedPosts(page, 'disputes');

const picture = {
  name: 'colis-abime.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// Both tests expect the dispute they create to be number 7109, which holds only if each one starts
// from the same sandbox state. The reset comes before the sign-in so that the session belongs to
// that fresh state.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  await signInAsDemo(page);
});

test('lists the disputes, opens one from an order item with evidence, then reads and answers one', async ({
  page,
}) => {
  await page.goto('/litiges');
  const list = page.locator('section[data-location="/litiges"]');
  await expect(list.getByRole('heading', { name: 'Mes litiges' })).toBeVisible();
  await expect(list.getByRole('button', { name: /LT-2612-7104/ })).toContainText('Vous êtes mis en cause');
  await expect(list.getByText(`15${NB}000${NB}F CFA remboursés`)).toBeVisible();
  await expect(list.getByRole('button', { name: /LT-2612-7106/ })).toContainText('Retiré');
  await expect(list.getByRole('button', { name: /LT-2612-7108/ })).toContainText('appeal');

  await page.goto('/order/5010');
  await page.getByRole('button', { name: 'Signaler un problème' }).first().click();
  await expect(page).toHaveURL(/\/litiges\/nouveau\?order=5010&item=90016$/);
  // Matches the start of the location because the form's address carries the order and item in its
  // query string.
  const form = page.locator('section[data-location^="/litiges/nouveau"]');
  const open = form.getByRole('button', { name: 'Ouvrir le litige' });
  await expect(open).toBeDisabled();
  await form.getByRole('combobox', { name: 'Motif *' }).selectOption('item_damaged');
  const description = form.getByRole('textbox', { name: 'Ce qui s’est passé *' });
  // The length is counted after trimming: this text has 25 characters but only 19 without its
  // outer spaces, so the button stays disabled. The sentence filled in next has 28 once trimmed
  // and enables it.
  await description.fill(`   ${'x'.repeat(19)}   `);
  await expect(open).toBeDisabled();
  await description.fill('  Le carton est arrivé écrasé.  ');
  await expect(open).toBeEnabled();
  const amount = form.getByRole('textbox', { name: 'Montant réclamé (F CFA)' });
  // A malformed amount does not disable the button; pressing it raises the alert instead, and the
  // entry stays in the field to be corrected.
  for (const pasted of ['-5000', 'abc', '12,5']) {
    await amount.fill(pasted);
    await open.click();
    await expect(form.getByRole('alert')).toHaveText(
      'Saisissez le montant en chiffres seulement, sans signe, point ni virgule.',
    );
    await expect(amount).toHaveValue(pasted);
    await expect(amount).toHaveAttribute('aria-invalid', 'true');
  }
  // The amount is optional. Clearing it removes the alert without another submit, and the body
  // checked below then has no amount field.
  await amount.fill('');
  await expect(form.getByRole('alert')).toHaveCount(0);
  // The listener is registered before the clicks that open the chooser; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Joindre une preuve (photo, document)' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Photo (galerie)' }).click();
  await (await chooser).setFiles(picture);
  await expect(form.getByText('colis-abime.png')).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  await open.click();
  await expect(page).toHaveURL(/\/litiges\/7109$/);
  const [sent] = await received(page);
  // The comparison is exact, so an extra field would fail it. With a file attached the ids arrive
  // as strings, and the description arrives trimmed.
  expect(sent?.fields).toEqual({
    client_uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    order_id: '5010',
    order_item_id: '90016',
    type: 'item_damaged',
    reason: 'Le carton est arrivé écrasé.',
  });
  expect(sent?.files).toEqual([{ field: 'evidence[]', filename: 'colis-abime.png' }]);
  const created = page.locator('section[data-location="/litiges/7109"]');
  await expect(created.getByText('Article endommagé')).toBeVisible();
  await expect(created.getByText('Pièces au dossier')).toBeVisible();
  // Going back from the new dispute leads to the order, not to the filled form, so a customer
  // cannot step back into it and submit again.
  await historyBack(page);
  await expect(page).toHaveURL(/\/order\/5010$/);

  await page.goto('/litiges/7101');
  const detail = page.locator('section[data-location="/litiges/7101"]');
  await expect(detail.getByText('Jamais reçu')).toBeVisible();
  await expect(detail.getByText('Talvoran — arbitrage')).toBeVisible();
  await expect(detail.getByText('Marché de Zinder')).toBeVisible();
  // These three attachments must open nothing. An event that never comes cannot be awaited, so
  // popups are counted and the count is read after a short pause.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  for (const name of ['facture-vendeur.pdf', 'photo-piege.jpg', 'recu-transporteur.pdf'])
    await detail.getByRole('button', { name }).click();
  await page.waitForTimeout(300);
  expect(popups).toBe(0);
  // Routed on the context because a route on the page does not catch the first request of a popup.
  // The stub keeps the test off the network.
  await page
    .context()
    .route('https://docs.talvoran.example/**', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: 'pdf' }),
    );
  const popup = page.waitForEvent('popup');
  await detail.getByRole('button', { name: 'bon-de-livraison.pdf' }).click();
  expect((await popup).url()).toContain('docs.talvoran.example');

  const attach = page.waitForEvent('filechooser');
  await detail.getByRole('button', { name: 'Joindre une preuve' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Document' }).click();
  await (
    await attach
  ).setFiles({ name: 'ticket-caisse.pdf', mimeType: 'application/pdf', buffer: Buffer.from('pdf') });
  await expect(detail.getByText('ticket-caisse.pdf')).toBeVisible();
  expect(await smallHitAreas(page)).toEqual([]);
  // A message of spaces is accepted when a file goes with it; the request then has no text field
  // at all, only client_uuid and the file.
  await detail.getByRole('textbox', { name: 'Votre message…' }).fill('   ');
  await detail.getByRole('button', { name: 'Envoyer le message' }).click();
  // Waiting for the file to appear as a button comes before reading the sandbox's posts, which
  // would otherwise race with the reply.
  await expect(detail.getByRole('button', { name: 'ticket-caisse.pdf' })).toBeVisible();
  const reply = (await received(page)).find((entry) => entry.path === '/disputes/7101/reply');
  expect(Object.keys(reply?.fields ?? {})).toEqual(['client_uuid']);
  expect(reply?.files).toEqual([{ field: 'evidence[]', filename: 'ticket-caisse.pdf' }]);
});

test('a lost answer is sent again with the same client_uuid; the decision shows at the 20 s refresh', async ({
  consoleErrors,
  page,
}) => {
  // The dropped answer makes the browser log a failed load, so that error is declared before it
  // happens.
  consoleErrors.expectFailedLoad('/disputes');
  await page.request.post('/__sandbox/disputes/settings', { data: { flat: true } });
  // The fault applies once: the first POST is recorded by the sandbox but its answer is lost, and
  // the second is answered normally.
  await page.request.post('/__sandbox/faults', {
    data: { method: 'POST', path: '/disputes', drop_after: true, times: 1 },
  });
  // Installed before the page loads so that the refresh timer runs on the fake clock.
  await page.clock.install();
  await page.goto('/litiges/nouveau?order=5011');
  const form = page.locator('section[data-location^="/litiges/nouveau"]');
  await form.getByRole('combobox', { name: 'Motif *' }).selectOption('delivery_issue');
  await form.getByRole('textbox', { name: 'Ce qui s’est passé *' }).fill('Le livreur a exigé un supplément.');
  await form.getByRole('textbox', { name: 'Montant réclamé (F CFA)' }).fill('1500');
  const open = form.getByRole('button', { name: 'Ouvrir le litige' });
  await open.click();
  await expect(page.getByText('Connexion au serveur impossible.', { exact: false })).toBeVisible();
  // After the failure the form keeps its content and can be sent again as it stands.
  await expect(open).toBeEnabled();
  await expect(form.getByRole('textbox', { name: 'Montant réclamé (F CFA)' })).toHaveValue('1500');
  await open.click();
  await expect(page).toHaveURL(/\/litiges\/7109$/);
  const posts = (await received(page)).filter((entry) => entry.path === '/disputes');
  expect(posts).toHaveLength(2);
  // Equal bodies mean an equal client_uuid too, which lets the server recognise the retry. Two
  // sends end on dispute 7109, the same number a single send gives in the test above.
  expect(posts[1]?.fields).toEqual(posts[0]?.fields);
  // Without a file the ids and the amount are sent as numbers: the typed 1500 arrives as 1500, not
  // as a string.
  expect(posts[0]?.fields).toMatchObject({ order_id: 5011, amount_claimed: 1500 });
  expect(posts[0]?.fields).not.toHaveProperty('order_item_id');

  const detail = page.locator('section[data-location="/litiges/7109"]');
  await expect(detail.getByText('Problème de livraison')).toBeVisible();
  // The decision is made on the server behind the open page, so only a refresh can bring it in.
  await page.request.post('/__sandbox/disputes/decide', {
    data: { dispute_id: 7109, amount_awarded: 1500, reason: 'Le supplément n’était pas dû.' },
  });
  // At 19 s nothing may show yet; the further 1.5 s brings the total to 20.5 s, just past the 20 s
  // refresh.
  await page.clock.runFor(19_000);
  await expect(detail.getByText('Décision')).toHaveCount(0);
  await page.clock.runFor(1_500);
  await expect(detail.getByText(`1${NB}500${NB}F CFA remboursés sur votre portefeuille`)).toBeVisible();
  await expect(detail.getByText('« Le supplément n’était pas dû. »')).toBeVisible();
  // Once decided, the dispute takes no more replies, so the message box is gone.
  await expect(detail.getByRole('textbox', { name: 'Votre message…' })).toHaveCount(0);
});
