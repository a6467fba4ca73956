// The account area in Chromium against the sandbox: the account tab for a guest and a signed-in
// user in French and English, the profile form, the password change, the notification preferences,
// the blocked accounts, the legal consent banner, the announcement and the account deletion.
import type { APIRequestContext, Page } from '@playwright/test';
import {
  DEMO_PASSWORD as PASSWORD,
  DEMO_PHONE as PHONE,
  expect,
  readPreference,
  signInAsDemo as signIn,
  test,
} from './support/sandbox';

/** A bearer token of the demo customer, for checks made straight against the API. */
async function apiToken(request: APIRequestContext, password = PASSWORD): Promise<string> {
  // The sign-in is made beside the page's own session, so a test can read or prepare the account
  // on the server whatever the screen shows. The password can be passed in because one test
  // changes it.
  const answer = await request.post('/api/v1/auth/login', {
    data: { identifier: PHONE, password, device_name: 'Playwright' },
  });
  // A refused sign-in stops the calling test here. The password test relies on this: the call
  // itself is its proof that the new password is accepted.
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Goes through the tab bar instead of loading an address, so the running app and its session carry
 * on. A screen that shows the tabs must already be open, which is why callers sign in first.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
}

/** A row of the account menu (the edit button of the header shares the first row's name). */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

// The sandbox fixture resets the store only for the tests that use it: every test here does.
test.beforeEach(async ({ sandbox }) => {
  // Tests below leave the demo account with another password, another name or a pending deletion.
  // Without a fresh store, a later sign-in with the default password could be refused.
  await sandbox.reset();
});

/**
 * Starts from the French menu, as it finds the row by its French label. Once it has run the labels
 * are English, so callers must look rows up by their English names.
 */
async function chooseEnglish(page: Page): Promise<void> {
  await row(page, 'Langue').click();
  await page.getByRole('option', { name: 'English' }).click();
}

test.describe('the account tab', () => {
  test('invites a guest to sign in, in French and in English', async ({ page }) => {
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Bienvenue sur Talvoran' })).toBeVisible();
    for (const name of [
      'Langue',
      'Apparence',
      'Centre d’aide',
      'Politique de confidentialité',
      'Mentions légales',
      'Conditions d’utilisation',
    ]) {
      await expect(row(page, name)).toBeVisible();
    }
    // Checked after the loop above has seen the menu drawn: a count of zero would also hold on a
    // page that is still empty.
    await expect(row(page, 'Déconnexion')).toHaveCount(0);
    await chooseEnglish(page);
    await expect(page.getByRole('heading', { name: 'Welcome to Talvoran' })).toBeVisible();
    await expect(row(page, 'Terms of use')).toBeVisible();
    // The address pattern below ends right after the path, so a guest who signs in from this menu
    // must reach the login without any query behind it.
    await row(page, 'Sign in').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('shows the signed-in user with the invitations and the menu, in French and in English', async ({
    page,
  }) => {
    await signIn(page);
    await openAccountTab(page);
    await expect(page.getByRole('heading', { name: 'Aïchatou Moussa' })).toBeVisible();
    // The exact match matters for such a short word: by default the text search ignores case and
    // accepts a part of a longer text.
    await expect(page.getByText('CLIENT', { exact: true })).toBeVisible();
    await expect(page.getByText('aichatou@example.ne')).toBeVisible();
    // The pattern stops before the store's name, so the check holds on who invites and not on
    // which team.
    await expect(
      page.getByRole('heading', { name: /Hadiza Issa vous invite à rejoindre l’équipe de/ }),
    ).toBeVisible();
    await expect(row(page, 'Supprimer mon compte')).toBeVisible();
    await chooseEnglish(page);
    await expect(page.getByText('CUSTOMER', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Shortcuts' })).toBeVisible();
    await expect(row(page, 'Delete my account')).toBeVisible();
  });

  test('a name of one 1,000-letter word stays inside the profile card, on two lines', async ({ page }) => {
    // The width is set before the app opens, so the card is laid out for the narrow phone from the
    // start.
    await page.setViewportSize({ width: 360, height: 780 });
    // padEnd counts the first 8 letters, so 992 more are added to reach 1,000. Without a single
    // space there is no natural place to wrap, which makes it the hardest case for the card.
    const longName = 'Aïchatou'.padEnd(1_000, 'a');
    // The server sends the name as it has it: the sign-in answer and the refresh alike.
    await page.route(/\/api\/v1\/auth\/(login|me)$/, async (route) => {
      // The sandbox still handles the request and only the name is swapped in its answer; the
      // status and headers are passed on. An answer without a user goes through as it came. The
      // route has to be in place before the sign-in, whose answer is the first to carry the name.
      const answer = await route.fetch();
      const body = (await answer.json()) as { user?: { name: string } };
      if (body.user) body.user.name = longName;
      await route.fulfill({ response: answer, json: body });
    });
    await signIn(page);
    await openAccountTab(page);
    const name = page.getByRole('heading', { name: longName });
    await expect(name).toBeVisible();
    // All three measures are taken in one call inside the page, so they describe the same layout.
    // The half pixel allows for fractional positions. For the lines, a heading of 20 px has lines
    // of about 24 px, so a box 48 px high gives 48 / 24 = 2.
    const fit = await name.evaluate((element) => {
      const card = element.closest('[class*="profileCard"]')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return {
        inside: box.right <= card.right + 0.5,
        unclipped: element.scrollWidth <= element.clientWidth,
        // The heading keeps the normal line height, about 1.2 times its font size.
        lines: Math.round(box.height / (1.2 * parseFloat(getComputedStyle(element).fontSize))),
      };
    });
    expect(fit).toEqual({ inside: true, unclipped: true, lines: 2 });
  });
});

test.describe('the profile and the password', () => {
  test('edits the name and the birth date', async ({ page }) => {
    await signIn(page);
    await openAccountTab(page);
    await row(page, 'Modifier le profil').click();
    // The date is shown in words while the field takes year-month-day. Waiting for the stored date
    // first also means the form holds the account's values before anything is typed over them.
    await expect(page.getByTestId('date-naissance')).toHaveText('12 juin 1994');
    await page.getByLabel('Nom complet').fill('Aïcha Moussa');
    await page.getByLabel('Votre date de naissance').fill('1990-01-15');
    await expect(page.getByTestId('date-naissance')).toHaveText('15 janvier 1990');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByRole('heading', { name: 'Aïcha Moussa' })).toBeVisible();
    // The form is opened a second time to show that the date was saved with the profile and was
    // not just the text typed a moment ago.
    await row(page, 'Modifier le profil').click();
    await expect(page.getByTestId('date-naissance')).toHaveText('15 janvier 1990');
  });

  test('changes the password, which then signs in', async ({ page, request }) => {
    await signIn(page);
    await openAccountTab(page);
    await row(page, 'Sécurité').click();
    await page.getByLabel('Mot de passe actuel').fill(PASSWORD);
    await page.getByLabel('Nouveau mot de passe').fill('Tahoua2027!');
    await page.getByLabel('Confirmation').fill('Tahoua2027!');
    await page.getByRole('button', { name: 'Changer mon mot de passe' }).click();
    await expect(page.getByText('Mot de passe modifié. Vos autres sessions ont été fermées.')).toBeVisible();
    await expect(page.getByLabel('Mot de passe actuel')).toHaveValue('');
    // The old password would fail the status check in this helper, so reaching the end of the call
    // proves the change on the server.
    await apiToken(request, 'Tahoua2027!');
  });
});

test.describe('notification preferences', () => {
  const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

  test('switch categories and quiet hours on and off, as the server keeps them', async ({
    consoleErrors,
    page,
    request,
  }) => {
    // The refused PUT further down makes the browser log a failed load, so it is announced before
    // it happens.
    consoleErrors.expectFailedLoad('/notifications/preferences', 500);
    await signIn(page);
    await page.goto('/notification-settings');
    await expect(toggle(page, 'Promotions')).toHaveAttribute('aria-checked', 'true');
    await expect(toggle(page, 'Compte')).toBeDisabled();
    await toggle(page, 'Promotions').click();
    await expect(toggle(page, 'Promotions')).toHaveAttribute('aria-checked', 'false');
    await toggle(page, 'Ne pas déranger (22h–7h)').click();
    await expect(toggle(page, 'Ne pas déranger (22h–7h)')).toHaveAttribute('aria-checked', 'true');
    // The reload drops what the page holds in memory: the two switches must come back from what
    // was saved. Both were seen in their new state before it.
    await page.reload();
    await expect(toggle(page, 'Promotions')).toHaveAttribute('aria-checked', 'false');
    await expect(toggle(page, 'Ne pas déranger (22h–7h)')).toHaveAttribute('aria-checked', 'true');
    // Both switches are then turned back, so the change is covered in each direction and not just
    // away from the starting state.
    await toggle(page, 'Ne pas déranger (22h–7h)').click();
    await expect(toggle(page, 'Ne pas déranger (22h–7h)')).toHaveAttribute('aria-checked', 'false');
    await toggle(page, 'Promotions').click();
    await expect(toggle(page, 'Promotions')).toHaveAttribute('aria-checked', 'true');

    // A refused change leaves the switch where the server has it.
    await request.post('/__sandbox/faults', {
      data: { method: 'PUT', path: '/notifications/preferences', status: 500, times: 1 },
    });
    await toggle(page, 'Commandes').click();
    await expect(toggle(page, 'Commandes')).toHaveAttribute('aria-checked', 'true');
    // The fault is limited to PUT, so this GET is answered normally. Asking the API directly tells
    // the stored value apart from what the switch displays.
    const token = await apiToken(request);
    const server = await request.get('/api/v1/notifications/preferences', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(
      ((await server.json()) as { categories: { orders: { push: boolean } } }).categories.orders.push,
    ).toBe(true);
  });
});

test.describe('blocked accounts', () => {
  test('lists a blocked store author, who can be unblocked', async ({ page, request }) => {
    // The block is made through the API before the page signs in, so the list has its entry when
    // the screen is first opened.
    const token = await apiToken(request);
    await request.post('/api/v1/blocks', {
      data: { user_id: 2001 },
      headers: { authorization: `Bearer ${token}` },
    });
    await signIn(page);
    await openAccountTab(page);
    await row(page, 'Comptes bloqués').click();
    const account = page.getByRole('listitem').filter({ hasText: 'Hadiza Issa' });
    await expect(account).toBeVisible();
    // The button is looked up inside the account's own row, and the dialog that follows has a
    // button of the same name. Scoping both keeps the first press and its confirmation apart.
    await account.getByRole('button', { name: 'Débloquer' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Débloquer' }).click();
    await expect(page.getByText('Vous n’avez bloqué personne')).toBeVisible();
  });
});

test.describe('banners', () => {
  test('accepts a new version of a legal text from the consent banner', async ({ page, request }) => {
    await signIn(page);
    // The new version is published after the sign-in, so the session began before it existed; the
    // reload makes the app start again with the text out.
    await request.post('/__sandbox/legal/publish', { data: { slug: 'confidentialite' } });
    await page.reload();
    await expect(page.getByText('Un texte a été mis à jour')).toBeVisible();
    await expect(page.getByTestId('legal-consent-read')).toHaveText('Politique de confidentialité');
    await page.getByTestId('legal-consent-accept').click();
    await expect(page.getByTestId('legal-consent-accept')).toHaveCount(0);
    await page.reload();
    // The tabs show that the app is drawn again before the banner's absence is checked. This
    // second check tells a recorded acceptance from a banner that was just hidden.
    await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
    await expect(page.getByTestId('legal-consent-accept')).toHaveCount(0);
  });

  test('a closed announcement stays closed until its text changes', async ({ page, request }) => {
    // A guest who has not seen the onboarding starts on it: the home page is reached through the tabs.
    const openHome = async () => {
      await page.goto('/profile');
      await page.getByRole('tab', { name: 'Accueil' }).click();
    };
    // A function, looked up within the home panel, so an element with the same test id elsewhere
    // is not counted.
    const banner = () => page.getByRole('tabpanel', { name: 'Accueil' }).getByTestId('annonce');
    await openHome();
    await expect(banner()).toContainText('Livraison offerte à Niamey');
    await page.getByRole('button', { name: 'Fermer l’annonce' }).click();
    await expect(banner()).toHaveCount(0);
    // The strip goes at once; the closed text is kept a moment later.
    await expect
      .poll(() => readPreference(page, 'tl_annonce_fermee'))
      .toContain('Livraison offerte à Niamey');
    // Opening the home page loads the app afresh, so the banner can stay away only thanks to the
    // stored text. Leaving before that text was written would bring the strip back.
    await openHome();
    await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
    await expect(banner()).toHaveCount(0);
    // The stored value holds the closed text itself, so another text does not match it and the
    // banner returns.
    await request.post('/__sandbox/announcement', {
      data: { text: 'Nouvelle annonce : les lives reprennent lundi.' },
    });
    await openHome();
    await expect(banner()).toContainText('Nouvelle annonce');
  });
});

test.describe('account deletion', () => {
  test('signs out to the login with the deletion text', async ({ page, request }) => {
    await signIn(page);
    await openAccountTab(page);
    await row(page, 'Supprimer mon compte').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Mot de passe actuel').fill(PASSWORD);
    await dialog.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(
      page.getByText(
        'Votre compte sera supprimé définitivement dans 30 jours. Reconnectez-vous d’ici là pour annuler.',
      ),
    ).toBeVisible();
    // The screen could show the message without anything being recorded, so the sandbox's own list
    // is read too. It is keyed by user id, and JSON keys are strings: exactly one entry, '1042',
    // is expected.
    const deletions = (await (await request.get('/__sandbox/account-deletions')).json()) as Record<
      string,
      string
    >;
    expect(Object.keys(deletions)).toEqual(['1042']);
  });
});
