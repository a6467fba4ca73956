// Support requests in Chromium against the sandbox: the list with its unread counts, a request's
// conversation with a reply, closing, reopening and rating it, and a new request with suggestions.
import { smallHitAreas } from './support/accessibility';
import { expect, signInAsDemo, test, writePreference } from './support/sandbox';

/**
 * The no-break space French sets before ? and :, written as an escape so the expected texts below
 * don't hide it among plain spaces.
 */
const NB = '\u00a0';

// The tests reply to, close and create requests, and expect fixed counts and ids, so each starts
// from a reset sandbox and signs in only after that.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  await signInAsDemo(page);
});

test('lists the requests with their unread counts, in French and in English', async ({ page }) => {
  await page.goto('/support');
  const screen = page.locator('section[data-location="/support"]');
  await expect(screen.getByText('Colis marqué livré mais jamais reçu')).toBeVisible();
  await expect(screen.getByText('3 nouveaux')).toBeVisible();
  // Without `exact`, getByText matches any part of a text, so "21 nouveaux" would pass for "1
  // nouveau".
  await expect(screen.getByText('1 nouveau', { exact: true })).toBeVisible();
  await expect(screen.getByText('Votre réponse est attendue')).toBeVisible();
  await expect(screen.getByText('Commande TLV-2612-5010')).toBeVisible();
  await writePreference(page, 'app_locale', 'en');
  await page.reload();
  await expect(page.locator('section[data-location="/support"]').getByText('3 new')).toBeVisible();
});

test('replies, closes the request, rates it with {"rating":3} and reopens it', async ({ page }) => {
  await page.goto('/support/3301');
  const screen = page.locator('section[data-location="/support/3301"]');
  await expect(screen.getByText('Pouvez-vous confirmer votre adresse ?')).toBeVisible();
  await expect(screen.getByText('bon-de-livraison.pdf')).toBeVisible();
  await screen.getByRole('textbox', { name: 'Votre message…' }).fill('  Oui, rue du Plateau, villa 12.  ');
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request already sent and run into its timeout.
  const reply = page.waitForRequest((request) => request.url().endsWith('/tickets/3301/reply'));
  await screen.getByRole('button', { name: 'Envoyer le message' }).click();
  const body = JSON.parse((await reply).postData() ?? '{}') as Record<string, unknown>;
  expect(body.body).toBe('Oui, rue du Plateau, villa 12.');
  // Checks only the shape: 36 characters, as in a UUID's 32 hex digits and 4 hyphens, wherever the
  // hyphens fall.
  expect(body.client_uuid).toMatch(/^[0-9a-f-]{36}$/);
  await expect(screen.getByText('Oui, rue du Plateau, villa 12.')).toBeVisible();

  await screen.getByRole('button', { name: 'C’est réglé, je ferme ma demande' }).click();
  await expect(screen.getByText('Résolue')).toBeVisible();
  await screen.getByRole('button', { name: 'Évaluer cette demande' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(`Cette réponse vous a-t-elle aidé${NB}?`)).toBeVisible();
  // Runs while the sheet is open, so the sheet's own controls are measured; those it covers at
  // their centre are skipped.
  expect(await smallHitAreas(page)).toEqual([]);
  await sheet.getByRole('radio', { name: 'Noter 3 sur 5' }).click();
  // A comment of spaces alone must not be sent: the body below has to equal { rating: 3 }, with no
  // other key.
  await sheet.getByRole('textbox').fill('   ');
  const rate = page.waitForRequest((request) => request.url().endsWith('/tickets/3301/rate'));
  await sheet.getByRole('button', { name: 'Envoyer mon avis' }).click();
  expect(JSON.parse((await rate).postData() ?? '{}')).toEqual({ rating: 3 });
  await expect(screen.getByRole('button', { name: 'Évaluer cette demande' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Le problème persiste — rouvrir' }).click();
  // `exact` also makes the match case-sensitive, so a word such as "Rouverte" can't stand in for
  // the status.
  await expect(screen.getByText('Ouverte', { exact: true })).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'Votre message…' })).toBeVisible();
});

test('a new request suggests articles 350 ms after the title has 4 characters, then opens the request', async ({
  page,
  sandbox,
}) => {
  // Installed before the page loads, so that the timers the app sets are moved by `runFor`.
  await page.clock.install();
  await page.goto('/support/nouveau?order=5010');
  const screen = page.locator('section[data-location^="/support/nouveau"]');
  await screen.getByRole('combobox', { name: 'Sujet concerné *' }).selectOption('order');
  await screen.getByRole('combobox', { name: 'Précision' }).selectOption('not_received');
  const title = screen.getByRole('textbox', { name: 'Titre *' });
  // Three characters stay below the minimum, so even 400 ms brings no search. The next letters
  // make "livraison": nothing is sent at 300 ms, and one search has gone by 400 ms, for the whole
  // title and not for "livr".
  await title.pressSequentially('liv');
  await page.clock.runFor(400);
  await title.pressSequentially('raison');
  await page.clock.runFor(300);
  const searches = async () =>
    (await sandbox.requests())
      .filter((entry) => entry.path === '/api/v1/knowledge/search')
      .map((entry) => entry.query.q);
  expect(await searches()).toEqual([]);
  await page.clock.runFor(100);
  // This check retries until the suggestions show; the search list below is read only once, so it
  // has to come after.
  await expect(screen.getByTestId('ticket-suggestions')).toBeVisible();
  expect(await searches()).toEqual(['livraison']);
  await expect(
    screen.getByText(
      `Cette demande sera rattachée à votre commande${NB}: notre équipe verra le dossier directement.`,
    ),
  ).toBeVisible();
  const send = screen.getByRole('button', { name: 'Envoyer ma demande' });
  await expect(send).toBeDisabled();
  await screen.getByRole('textbox', { name: 'Détails *' }).fill('Le colis n’est jamais arrivé chez moi.');
  // The method is checked too, since a GET of the list could end in the same path.
  const created = page.waitForRequest(
    (request) => request.url().endsWith('/api/v1/tickets') && request.method() === 'POST',
  );
  await send.click();
  const sent = JSON.parse((await created).postData() ?? '{}') as Record<string, unknown>;
  // Other keys may be present, but `order_id` must be the number 5010, though the address carries
  // it as text.
  expect(sent).toMatchObject({
    subject: 'livraison',
    category: 'order',
    subcategory: 'not_received',
    order_id: 5010,
  });
  await expect(page).toHaveURL(/\/support\/3305$/);
  await expect(
    page
      .locator('section[data-location="/support/3305"]')
      .getByText('Le colis n’est jamais arrivé chez moi.'),
  ).toBeVisible();
});
