// No secret at rest or in a log. A customer signs up, signs out and in again, changes the password;
// the demo customer confirms a withdrawal with the password and pays an order by card. Then every
// value the page keeps (local and session storage, where the preferences, the crash-report queue
// and the offline queue live; IndexedDB; cookies), every console line and every request body but
// the one that must carry it are read: no password, session token or card number shows in any.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, signInAsDemo, test } from './support/sandbox';
import { everythingKept } from './support/storedValues';

const FIRST_PASSWORD = 'Tillaberi2026';
const NEW_PASSWORD = 'Tahoua2027!';
const CARD = '4242 4242 4242 4242';
const PHONE = '+22792334455';

interface Sent {
  path: string;
  body: string;
}

/** Every request body and console line from now on, and the session tokens the server hands out. */
function watch(page: Page): { sent: Sent[]; consoleLines: string[]; tokens: string[] } {
  const sent: Sent[] = [];
  const consoleLines: string[] = [];
  const tokens: string[] = [];
  page.on('request', (request) => {
    sent.push({ path: new URL(request.url()).pathname, body: request.postData() ?? '' });
  });
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('response', async (response) => {
    if (!/\/auth\/(login|verify-registration)$/.test(new URL(response.url()).pathname)) return;
    try {
      const token = ((await response.json()) as { token?: unknown }).token;
      if (typeof token === 'string') tokens.push(token);
    } catch {
      // Not a JSON answer: no token in it.
    }
  });
  return { sent, consoleLines, tokens };
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('passwords, session tokens and the card number are nowhere at rest nor in a log', async ({
  page,
  sandbox,
}) => {
  const { sent, consoleLines, tokens } = watch(page);

  await page.goto('/signup');
  await page.getByLabel('Nom complet').fill('Zeinabou Hamani');
  await page.getByPlaceholder('90 00 00 00').fill('92 33 44 55');
  await page.getByLabel('Mot de passe', { exact: true }).fill(FIRST_PASSWORD);
  await page.getByLabel('Confirmer le mot de passe').fill(FIRST_PASSWORD);
  await page.getByRole('radio', { name: 'SMS' }).click();
  await page
    .getByRole('checkbox', {
      name: 'J’accepte les Conditions d’utilisation et la Politique de confidentialité',
    })
    .check();
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await expect(page).toHaveURL(/\/verify\?/);
  await page.locator('input[inputmode="numeric"]').first().click();
  await page.keyboard.type(await sandbox.latestCode(PHONE));
  await expect(page).toHaveURL(/\/$/);
  await logOut(page);

  await page.getByLabel('E-mail ou téléphone').fill(PHONE);
  await page.getByLabel('Mot de passe', { exact: true }).fill(FIRST_PASSWORD);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Sécurité', exact: true }).last().click();
  await page.getByLabel('Mot de passe actuel').fill(FIRST_PASSWORD);
  await page.getByLabel('Nouveau mot de passe').fill(NEW_PASSWORD);
  await page.getByLabel('Confirmation').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Changer mon mot de passe' }).click();
  await expect(page.getByText('Mot de passe modifié. Vos autres sessions ont été fermées.')).toBeVisible();
  await page.goto('/');
  await logOut(page);

  await signInAsDemo(page);
  await page.goto('/portefeuille');
  await page.getByRole('button', { name: 'Retirer mon solde' }).click();
  await page.getByLabel('Montant (F CFA)').fill('5000');
  await page.getByLabel('Numéro AmanaTa').fill('90112233');
  await page.getByLabel('Votre mot de passe').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Confirmer la demande' }).click();
  await expect(page.getByText('Demande de retrait enregistrée')).toBeVisible();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Commandes' }).click();
  await page
    .getByRole('article')
    .filter({ hasText: 'TLV-2612-5018' })
    .getByRole('button', { name: 'Payer par carte' })
    .click();
  await page.getByPlaceholder('Nom du titulaire').fill('Aïchatou Moussa');
  await page.getByPlaceholder('0000 0000 0000 0000').fill(CARD);
  await page.getByPlaceholder('MM/AA').pressSequentially('0129');
  await page.getByPlaceholder('CVV').fill('123');
  await page.getByRole('button', { name: 'Payer', exact: true }).click();
  await expect(page).toHaveURL(/\/order-success/);

  expect(tokens.length).toBeGreaterThanOrEqual(2);
  const secrets = [FIRST_PASSWORD, NEW_PASSWORD, DEMO_PASSWORD, CARD, CARD.replaceAll(' ', ''), ...tokens];
  // The requests that must carry a secret: the sign-up, the verification that signs the new account
  // in, the sign-ins, the password change, the withdrawal and the card payment.
  const carriers =
    /\/auth\/(register|verify-registration|login|password|change-password)|\/auth\/profile\/password|\/wallet\/withdrawals$|\/pay(\/|$)|\/card/;
  const kept = await everythingKept(page);
  for (const secret of secrets) {
    expect(kept, 'a value kept by the page').not.toContain(secret);
    expect(
      consoleLines.filter((line) => line.includes(secret)),
      'console lines',
    ).toEqual([]);
    expect(
      sent
        .filter((request) => !carriers.test(request.path) && request.body.includes(secret))
        .map((r) => r.path),
      'other request bodies',
    ).toEqual([]);
  }
});
