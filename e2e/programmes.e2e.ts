// Referral, agent and creator programmes in Chromium against the sandbox: the share text with its
// encoded link, the agent application until its approval and the next account's own file, the
// creator application, its links, their copy and their deletion.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference } from './support/sandbox';

/**
 * The no-break space, written as an escape because it looks like an ordinary space in the source.
 */
const N = '\u00a0';

/**
 * Takes the path without a leading slash, so 'agent' posts to /__sandbox/agent. A refused setting
 * fails the test here instead of showing up later as a wrong status.
 */
async function control(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  expect((await page.request.post(`/__sandbox/${path}`, { data })).ok()).toBe(true);
}

/**
 * The new language is picked up by the reload, which keeps the current address but discards the
 * page's memory, including any shares recorded so far.
 */
async function inEnglish(page: Page): Promise<void> {
  await writePreference(page, 'app_locale', 'en');
  await page.reload();
}

/** Records what the page hands to the share sheet. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so the app finds the
  // replacement from the start and every load begins with an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // Defining the property on navigator itself works whether or not the browser offers a share
    // sheet. The replacement resolves at once, so the app sees a share that succeeded.
    Object.defineProperty(navigator, 'share', {
      value: async (content: unknown) => void shared.push(content),
      configurable: true,
    });
  });
}

/**
 * Returns a copy of the list as it stands, so tests poll it until the share arrives instead of
 * keeping one result.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: Array<{ text?: string; title?: string }> }).shared);

/**
 * Follows French labels throughout, so the app must be back in French before this is called.
 * Ending on the home address confirms that the second account is signed in before the caller moves
 * on.
 */
async function signOutAndInAsMoussa(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  // The button on the page and the one in the dialog share a name, so the second click is confined
  // to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('E-mail ou téléphone').fill('+22793445566');
  await page.getByLabel('Mot de passe', { exact: true }).fill('Tahoua2026!');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/$/);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('referral', () => {
  // Reading the clipboard back from the page needs these permissions; they are granted to this
  // group only.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the reward, copies the code and shares it with the encoded link', async ({ page }) => {
    // Recording is registered before sign-in so that the pages loaded afterwards carry the
    // replacement.
    await recordShares(page);
    await signInAsDemo(page);
    await page.goto('/referral');
    await expect(page.getByRole('heading', { name: `Gagnez 1 000${N}F CFA par ami` })).toBeVisible();
    await expect(page.getByText('Filleuls')).toBeVisible();
    await expect(page.getByText('2 000', { exact: true })).toBeVisible();
    await expect(page.getByText(`F CFA gagnés`)).toBeVisible();
    await page.getByRole('button', { name: /AICHA\+42/ }).click();
    await expect(page.getByText('Code copié')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AICHA+42');
    await page.getByRole('button', { name: 'Partager mon code' }).click();
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [shared] = await shares(page);
    expect(shared?.title).toBe('Rejoins-moi sur Talvoran');
    expect(shared?.text).toMatch(/Utilise mon code AICHA\+42 à l’inscription/);
    // The plus sign must be encoded, since a bare + in a query string is commonly read as a space:
    // AICHA+42 becomes AICHA%2B42 in the link but stays as typed in the sentence.
    expect(shared?.text?.endsWith('\nhttps://talvoran.ne/register?ref=AICHA%2B42')).toBe(true);

    await inEnglish(page);
    await page.getByRole('button', { name: 'Share my code' }).click();
    // The count is 1 again, not 2, because the reload into English started a new list.
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [english] = await shares(page);
    expect(english?.text).toBe(
      "Join me on Talvoran 🛍️ Niger's marketplace. Use my code AICHA+42 when you sign up and enjoy the deals!\nhttps://talvoran.ne/register?ref=AICHA%2B42",
    );
  });
});

test.describe('the agent programme', () => {
  test('applies, is approved, and the next account sees its own file', async ({ consoleErrors, page }) => {
    // An account without an agent file reads a 404.
    consoleErrors.expectFailedLoad('/agent/me', 404);
    await signInAsDemo(page);
    await page.goto('/agent');
    await expect(page.getByTestId('agent-start-rate')).toHaveText(
      `Commission de départ${N}: 2,5${N}% du sous-total de chaque commande livrée.`,
    );
    await page.getByTestId('agent-apply').getByRole('button', { name: 'Poser ma candidature' }).click();
    await expect(page.getByTestId('agent-status-pending')).toContainText('Candidature en cours d’examen');
    // Once an application is pending, the card that offers to apply must be gone.
    await expect(page.getByTestId('agent-apply')).toHaveCount(0);

    // This changes the file at the sandbox only; the reload makes the page read it again. The same
    // pair of steps precedes each later status.
    await control(page, 'agent', { status: 'rejected', reason: 'Pièce d’identité illisible.' });
    await page.reload();
    await expect(page.getByTestId('agent-review-reason')).toHaveText('Pièce d’identité illisible.');
    await expect(page.getByTestId('agent-file-rate')).toHaveText(
      `Taux de commission de votre dossier${N}: 2,5${N}%`,
    );
    // A rejected file can be submitted again, which takes it from rejected back to pending.
    await page.getByRole('button', { name: 'Déposer une nouvelle candidature' }).click();
    await expect(page.getByTestId('agent-status-pending')).toBeVisible();

    await control(page, 'agent', { status: 'active' });
    await page.reload();
    await expect(page.getByTestId('agent-status-active')).toContainText('Agent validé');
    await expect(page.getByTestId('agent-code')).toHaveText('AGT-1042');
    await expect(page.getByTestId('agent-commissions-empty')).toBeVisible();

    // The same rate is checked in both number formats: 2,5 in French and 2.5 in English.
    await inEnglish(page);
    await expect(page.getByTestId('agent-status-active')).toContainText(
      '2.5% commission on the subtotal, credited on delivery.',
    );
    // French is restored before the account changes because the sign-out helper looks for French
    // labels. No reload is needed here, as the helper begins by loading the home page.
    await writePreference(page, 'app_locale', 'fr');
    await signOutAndInAsMoussa(page);
    await page.goto('/agent');
    // A code other than the AGT-1042 seen above shows that the first account's file did not carry
    // over to the next one.
    await expect(page.getByTestId('agent-code')).toHaveText('AGT-MG-045');
    await expect(page.getByTestId('agent-total-earned')).toContainText(`18${N}450${N}F CFA`);
    await expect(page.getByTestId('agent-commission')).toHaveCount(3);
    await expect(page.getByText('En attente de versement')).toHaveCount(2);
  });

  test('a suspended file gives the reason and the way to support; a failed apply keeps the card', async ({
    consoleErrors,
    page,
  }) => {
    // An account without an agent file reads a 404.
    consoleErrors.expectFailedLoad('/agent/me', 404);
    consoleErrors.expectFailedLoad('/agent/apply');
    await signInAsDemo(page);
    await page.goto('/agent');
    // The fault is set after the page has loaded, so it meets the application itself. It is given
    // no count and is lifted explicitly before the retry.
    await control(page, 'faults', { method: 'POST', path: '/agent/apply', drop: true });
    await page.getByRole('button', { name: 'Poser ma candidature' }).click();
    await expect(page.getByTestId('agent-apply-error')).toHaveText(
      'Connexion au serveur impossible. Vérifiez votre connexion internet, puis réessayez.',
    );
    expect((await page.request.delete('/__sandbox/faults')).ok()).toBe(true);
    // The button must be usable again after the failure, since the retry is made from the same
    // card without a reload.
    await expect(page.getByRole('button', { name: 'Poser ma candidature' })).toBeEnabled();
    await page.getByRole('button', { name: 'Poser ma candidature' }).click();
    await expect(page.getByTestId('agent-status-pending')).toBeVisible();
    // No reason is sent with this status, so the page is expected to show its sentence for a
    // missing reason.
    await control(page, 'agent', { status: 'suspended' });
    await page.reload();
    await expect(page.getByTestId('agent-status-suspended')).toContainText('Compte agent suspendu');
    await expect(page.getByTestId('agent-review-reason')).toHaveText('Aucun motif n’a été communiqué.');
    await page.getByTestId('agent-contact-support').getByRole('button').click();
    await expect(page).toHaveURL(/\/support\/nouveau$/);
  });
});

/** Applies from the creator space, then the sandbox approves the application. */
async function becomeActiveCreator(page: Page): Promise<void> {
  await page.goto('/creator');
  await page.getByRole('button', { name: 'Poser ma candidature' }).click();
  // Waiting for the pending status ensures the application exists before it is approved. The open
  // page is not reloaded afterwards, so callers navigate to see the active state.
  await expect(page.getByTestId('creator-status')).toContainText('Candidature en cours d’examen');
  await control(page, 'creator', { status: 'active' });
}

test.describe('the creator space', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('applies, is approved, copies an encoded link, deletes one and opens the shorts', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/creator');
    await expect(page.getByTestId('creator-start-rate')).toHaveText(
      `Commission de départ${N}: 5${N}% du sous-total de chaque commande livrée.`,
    );
    await page.getByRole('button', { name: 'Poser ma candidature' }).click();
    await expect(page.getByText('Candidature envoyée')).toBeVisible();
    await expect(page.getByTestId('creator-status')).toContainText('Candidature en cours d’examen');

    await control(page, 'creator', { status: 'active' });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mes liens (5)' })).toBeVisible();
    // Looks a link card up by the text it contains. A locator is resolved at each use, so the
    // helper stays valid after the deletion and the change of language.
    const card = (name: string) => page.getByTestId('creator-link').filter({ hasText: name });
    // The three cards cover the French plural rule, where 0 and 1 take the singular and 2 the
    // plural. English differs at zero, as '0 clicks' shows further down.
    await expect(card('Robe wax Sahel')).toContainText('Produit · 0 clic');
    await expect(card('Sahel Mode')).toContainText('Boutique · 1 clic');
    await expect(card('#7')).toContainText('Direct · 2 clics');
    // The name has to appear as plain text here: the card exists, but holds no button leading to a
    // product.
    await expect(
      card('Montre connectée Fit').getByRole('button', { name: 'Montre connectée Fit' }),
    ).toHaveCount(0);
    await card('Robe wax Sahel').getByRole('button', { name: 'Copier le lien' }).click();
    await expect(page.getByText('Lien copié')).toBeVisible();
    // The plus sign in the code ROBE+WAX is encoded in the path too, giving ROBE%2BWAX.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://talvoran.ne/r/ROBE%2BWAX',
    );

    await card('#7').getByRole('button', { name: 'Supprimer le lien' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Supprimer ce lien');
    await expect(dialog).toContainText('Il cessera de fonctionner pour ceux qui l’ont reçu.');
    // The card's button only opens the dialog; this one, of the same name inside it, confirms, and
    // the heading then goes from 5 links to 4.
    await dialog.getByRole('button', { name: 'Supprimer le lien' }).click();
    await expect(page.getByText('Lien supprimé')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mes liens (4)' })).toBeVisible();

    await inEnglish(page);
    await expect(card('Robe wax Sahel')).toContainText('Product · 0 clicks');
    await page.getByRole('button', { name: 'Mes shorts' }).click();
    await expect(page).toHaveURL(/\/shorts$/);
  });

  test('the product page shares an active creator’s own link, and shows no such button before', async ({
    page,
  }) => {
    await recordShares(page);
    await signInAsDemo(page);
    await page.goto('/product/robe-wax-sahel');
    // Waiting for the heading first matters: on a page still loading, the check that the button is
    // absent would pass without proving anything.
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mon lien créateur' })).toHaveCount(0);
    await becomeActiveCreator(page);
    await page.goto('/product/robe-wax-sahel');
    await page.getByRole('button', { name: 'Mon lien créateur' }).click();
    // Comparing the full list checks the text and title and also that one press made exactly one
    // share.
    await expect
      .poll(() => shares(page))
      .toEqual([{ text: 'Robe wax Sahel\nhttps://talvoran.ne/r/ROBE%2BWAX', title: 'Robe wax Sahel' }]);
  });

  test('the store page shares an active creator’s link to the store', async ({ page }) => {
    await recordShares(page);
    await signInAsDemo(page);
    await becomeActiveCreator(page);
    // The store is opened after the approval, so this load already reads the account as an active
    // creator.
    await page.goto('/store/sahel-mode');
    await page.getByRole('button', { name: 'Mon lien créateur' }).click();
    await expect
      .poll(() => shares(page))
      .toEqual([{ text: 'Sahel Mode\nhttps://talvoran.ne/r/SAHELMODE', title: 'Sahel Mode' }]);
  });
});
