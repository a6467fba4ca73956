// After-sales in Chromium against the sandbox: reviewing a delivered item with photos, asking for a
// return, "My reviews" 20 a page, the return cards of every status, and the help centre.
import type { Page } from '@playwright/test';
import { smallHitAreas } from './support/accessibility';
import { tap } from './support/finger';
import { expect, signInAsDemo, test } from './support/sandbox';
import { receivedPosts } from './support/receivedPosts';

/**
 * The no-break space that French puts before marks such as ?, ! and :, and inside amounts, so that
 * a line never breaks there. The name makes it visible in the expected texts.
 */
const NB = '\u00a0';

/**
 * What reached the sandbox, as path, form fields and files. The tests compare this with what was
 * typed, since a success message alone does not show what was sent.
 */
const received = (page: Page) => receivedPosts(page, 'aftersales');

/**
 * The pictures share the same bytes and differ by name, so the index in the name tells which were
 * kept and in what order.
 */
const picture = (index: number) => ({
  name: `photo-${index}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});

test.beforeEach(async ({ sandbox }) => {
  // The review and the return both use the same item of the same order. Starting from a fresh
  // store keeps one test from finding the item already handled by another.
  await sandbox.reset();
});

test('reviews a delivered item: 4 of 6 pictures, a blank comment not sent, 5 stars by default', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/order/5011');
  await page.getByRole('button', { name: 'Laisser un avis' }).click();
  const sheet = page.getByRole('dialog', { name: 'Laisser un avis' });
  await expect(sheet.getByText(`Comment trouvez-vous votre commande${NB}?`)).toBeVisible();
  await expect(sheet.getByRole('radio', { name: '5 étoiles' })).toHaveAttribute('aria-checked', 'true');
  // Three spaces stand for a comment with nothing in it. The fields compared below have no comment
  // entry, so sending the spaces would fail the test.
  await sheet.getByRole('textbox').fill('   ');
  // The wait starts before the press and is awaited after it. Awaiting it here would block for
  // ever on a chooser nobody opens, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Ajouter une photo' }).click();
  await (await chooser).setFiles([1, 2, 3, 4, 5, 6].map(picture));
  // Of the six files handed over, four stay and the add button goes away, so the limit holds
  // within a single choice and no fifth can be added afterwards.
  await expect(sheet.getByTestId('picked-photo')).toHaveCount(4);
  await expect(sheet.getByRole('button', { name: 'Ajouter une photo' })).toHaveCount(0);
  // The helper returns what it finds too small, so an empty list is the pass. It runs while the
  // sheet is at its fullest, with four photos and their buttons.
  expect(await smallHitAreas(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Publier' }).click();
  // Tied to the live region because the order page also shows the words "Avis publié" once the
  // review is in.
  const snack = page.locator('[aria-live="polite"]', { hasText: `Avis publié — merci${NB}!` });
  await expect(snack).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [review] = (await received(page)).filter((entry) => entry.path === '/reviews');
  // Form fields arrive as text, hence '90015' and '5'. The rating was never touched, so 5 is the
  // default being sent. The client_uuid differs from run to run, so its shape is checked: 36
  // characters of hexadecimal digits and hyphens.
  expect(review?.fields).toEqual({
    client_uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    order_item_id: '90015',
    rating: '5',
  });
  expect(review?.files.map((file) => [file.field, file.filename])).toEqual(
    [1, 2, 3, 4].map((index) => ['images[]', `photo-${index}.png`]),
  );
  // The exact match leaves out the snack, whose text goes on after these words; this is the mark
  // left on the order.
  await expect(page.getByText('Avis publié', { exact: true })).toBeVisible();
  await page.waitForTimeout(1_200);
  await expect(snack).toHaveCount(0);
});

test('asks for a return: the reason first, then 5 characters, sent trimmed without the removed picture', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/order/5011');
  await page.getByRole('button', { name: 'Demander un retour' }).click();
  const sheet = page.getByRole('dialog', { name: 'Demander un retour' });
  const send = sheet.getByRole('button', { name: 'Envoyer la demande' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Ajouter des photos' }).click();
  await (await chooser).setFiles(picture(1));
  await expect(sheet.getByTestId('picked-photo')).toHaveCount(1);
  expect(await smallHitAreas(page)).toEqual([]);
  // The small round face drawn on the photo's corner takes the finger, as its wider target does.
  await tap(page, sheet.getByRole('button', { name: 'Retirer la photo' }).locator(':scope > span'));
  await expect(sheet.getByTestId('picked-photo')).toHaveCount(0);
  await send.click();
  await expect(sheet.getByText('Choisissez le motif du retour.')).toBeVisible();
  // Four characters are one too few, yet the message must still be about the reason: with both
  // wrong, the missing reason is told first.
  await sheet.getByRole('textbox').fill('abcd');
  await send.click();
  await expect(sheet.getByText('Choisissez le motif du retour.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Endommagé' }).click();
  // Choosing a reason clears the message at once, without another press on send. The next press
  // can then fail on the text alone.
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await send.click();
  await expect(sheet.getByText('Écrivez au moins 5 caractères pour expliquer le problème.')).toBeVisible();
  // Nine characters are typed, two spaces on either side of five letters. The trimmed text has
  // just the 5 that are needed, and it is the trimmed text that must arrive.
  await sheet.getByRole('textbox').fill('  abcde  ');
  await send.click();
  await expect(page.getByText('Demande de retour envoyée')).toBeVisible();
  const [request] = (await received(page)).filter((entry) => entry.path === '/returns');
  expect(request?.fields).toEqual({ order_item_id: '90015', reason: 'abcde', reason_code: 'damaged' });
  // The photo added at the start was taken off again, so no file may travel with the request.
  expect(request?.files).toEqual([]);
  await expect(page.getByText('Retour · En attente')).toBeVisible();
});

test('"My reviews" asks 20 a page, tells a removed review, and loads the next page', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page);
  await page.goto('/my-reviews');
  // Lookups are kept to the section of this screen, so articles or buttons of another screen in
  // the page cannot change the counts.
  const screen = page.locator('section[data-location="/my-reviews"]');
  await expect(screen.getByRole('heading', { name: 'Mes avis' })).toBeVisible();
  await expect(screen.getByRole('article')).toHaveCount(20);
  await expect(
    screen.getByText(`Retiré après relecture${NB}: cet avis n’apparaît plus sur la fiche du produit.`),
  ).toBeVisible();
  // The same reply may stand under several reviews, and a locator that matches more than one
  // element fails the check without first().
  await expect(screen.getByText('Merci pour votre retour, à bientôt chez nous !').first()).toBeVisible();
  // Scrolling to the "Voir plus" footer comes within 300 px of the end, which asks the next page.
  await screen.getByRole('button', { name: 'Voir plus' }).scrollIntoViewIfNeeded();
  // The first page brings 20 reviews and the second the last 3. With nothing left to load, the
  // footer button must go.
  await expect(screen.getByRole('article')).toHaveCount(23);
  await expect(screen.getByRole('button', { name: 'Voir plus' })).toHaveCount(0);
  const pages = (await sandbox.requests())
    .filter((entry) => entry.path === '/api/v1/my-reviews')
    .map((entry) => [entry.query.page, entry.query.per_page]);
  // Comparing the whole list also rules out a page asked twice or a third page asked after the
  // end. Query values are text.
  expect(pages).toEqual([
    ['1', '20'],
    ['2', '20'],
  ]);
});

test('"My returns" shows a card per status, the refund, the refusal and its dispute link', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/returns');
  const screen = page.locator('section[data-location="/returns"]');
  await expect(
    screen.getByText(
      `Suivez ici chaque demande de retour${NB}: la décision, la collecte et le remboursement.`,
    ),
  ).toBeVisible();
  // The labels are matched whole, as "Retour accepté" and the like could also be part of a
  // sentence. first() allows several cards in the same status.
  for (const label of [
    'En attente de décision',
    'Retour accepté',
    'Collecte planifiée',
    'Article reçu',
    'En vérification',
    'Remboursé',
    'Retour refusé',
  ])
    await expect(screen.getByText(label, { exact: true }).first()).toBeVisible();
  // The date is checked by its shape, a day, a month in words and a year, so the test does not
  // hang on one given day.
  await expect(
    screen.getByText(/^Un livreur passera récupérer l’article\. Prévu le \d{1,2} \S+ \d{4}\.$/),
  ).toBeVisible();
  await expect(
    screen.getByText(/^Remboursement de 5\u00a0000\u00a0F.CFA crédité sur votre portefeuille Talvoran — /),
  ).toBeVisible();
  await expect(screen.getByText('L’article a été porté et lavé.')).toBeVisible();
  await screen.getByRole('button', { name: 'Contester ce refus' }).click();
  // The link hands over both the order and the item, so the dispute opens on the refused article.
  await expect(page).toHaveURL(/\/litiges\/nouveau\?order=5001&item=90028$/);
});

test('the help centre: all articles under 2 characters, the search as typed, marks taken out', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page);
  await page.goto('/aide');
  const screen = page.locator('section[data-location="/aide"]');
  const articles = screen.getByRole('listitem');
  await expect(articles).toHaveCount(12);
  // One character is below the length that starts a search: the list stays whole, and 'a' must be
  // missing from the requests read at the end.
  await screen.getByRole('searchbox').fill('a');
  await expect(articles).toHaveCount(12);
  await screen.getByText('Suivre ma commande').click();
  await expect(
    screen.getByText(
      'Ouvrez Commandes, puis touchez la commande. Le bouton Suivre montre le livreur en direct.',
    ),
  ).toBeVisible();
  await screen.getByRole('searchbox').fill('livraison');
  await expect(articles).toHaveCount(2);
  // Two letters and a space: the space has to reach the server too, as the search is sent just as
  // it was typed.
  await screen.getByRole('searchbox').fill('ab ');
  await expect(screen.getByText('Aucun article ne correspond')).toBeVisible();
  const searches = (await sandbox.requests())
    .filter((entry) => entry.path === '/api/v1/knowledge/search')
    .map((entry) => entry.query.q);
  // Each fill sets the field in one go, so there are no half-typed words in between: two searches
  // long enough to send, two requests.
  expect(searches).toEqual(['livraison', 'ab ']);
});

test('a guest who contacts support signs in and lands on "/support"', async ({ page }) => {
  await page.goto('/aide');
  await page.getByRole('button', { name: 'Contacter le support' }).click();
  // The first sign-in button belongs to the dialog and leads to the login form; the one pressed
  // below has the same label and sends the form. The wish to reach support has to survive both
  // steps.
  await page.getByRole('dialog').getByRole('button', { name: 'Se connecter' }).click();
  await page.getByLabel('E-mail ou téléphone').fill('+22790112233');
  await page.getByLabel('Mot de passe', { exact: true }).fill('Sahel2026!');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/support$/);
});
