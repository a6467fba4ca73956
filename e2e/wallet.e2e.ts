// The wallet in Chromium against the sandbox: the wallet page and its statement, a top-up followed
// until credited, withdrawals confirmed by the password, one lost answer that books once, an
// account without a password, and Prime. After the withdrawals, no storage and no other request
// holds the password.
import type { APIRequestContext, Page } from '@playwright/test';
import { everythingKept } from './support/storedValues';
import { addVerifyingAuthenticator } from './support/authenticator';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  expect,
  signInAsDemo,
  test,
  type SandboxControl,
} from './support/sandbox';

const NBSP = '\u00a0';
/**
 * Starts with its own no-break space, so an amount is written `500${F}` with nothing in between.
 */
const F = `${NBSP}F CFA`;

interface Booking {
  kind: string;
  body: Record<string, unknown>;
}

/**
 * Counts what the server really booked, whatever the page claims. A kind that was never booked
 * gives an empty list.
 */
async function bookings(request: APIRequestContext, kind: string): Promise<Booking[]> {
  const answer = (await (await request.get('/__sandbox/wallet')).json()) as { booked: Booking[] };
  return answer.booked.filter((booking) => booking.kind === kind);
}

async function walletSwitch(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__sandbox/wallet', { data })).ok()).toBe(true);
}

/** The bodies the app sent to a path, read in the page (the sandbox records no bodies). */
function recordBodies(page: Page, path: string): Array<{ body: string; headers: Record<string, string> }> {
  // The array is returned empty and fills as requests leave, so call this before the action under
  // test and read it afterwards.
  const seen: Array<{ body: string; headers: Record<string, string> }> = [];
  page.on('request', (request) => {
    // Comparing the path alone ignores host and query, so it also works when the app calls the API
    // across origins. Keeping to POST leaves out the OPTIONS preflight such calls can bring.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${path}`)
      seen.push({ body: request.postData() ?? '', headers: request.headers() });
  });
  return seen;
}

/**
 * Signs in and waits for the heading, so callers can act at once. Settings that must be in place
 * when the wallet first loads have to be made before this call, or the steps done by hand.
 */
async function openWallet(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.goto('/portefeuille');
  await expect(page.getByRole('heading', { name: 'Mon portefeuille' })).toBeVisible();
}

async function openWithdrawSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Retirer mon solde' }).click();
  await expect(page.getByRole('heading', { name: 'Retirer mon solde' })).toBeVisible();
}

/**
 * Needs the withdrawal sheet open and does not submit it. The password goes in exactly as given,
 * surrounding spaces included, because one test depends on them being sent.
 */
async function fillWithdrawal(page: Page, amount: string, password: string): Promise<void> {
  await page.getByLabel('Montant (F CFA)').fill(amount);
  await page.getByLabel('Numéro AmanaTa').fill('90112233');
  await page.getByLabel('Nom du titulaire (optionnel)').fill('Aïchatou Moussa');
  await page.getByLabel('Votre mot de passe').fill(password);
}

/** The bodies of every request but the withdrawals, from now on. */
function otherBodies(page: Page): string[] {
  // Start this after sign-in, since the login form carries the password too and would count as a
  // leak. Requests of every method are kept, and one without a body is stored as an empty string.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/api/v1/wallet/withdrawals') seen.push(request.postData() ?? '');
  });
  return seen;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('the wallet page', () => {
  test('shows the balances, the withdrawal under way, the statement page by page and the requests', async ({
    page,
  }) => {
    await openWallet(page);
    // The total is the sum of the two parts checked below: 17 500 that can be withdrawn and 25 250
    // that can only be spent make 42 750.
    await expect(page.getByText(`42${NBSP}750${F}`, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Retirable', { exact: true })).toBeVisible();
    await expect(page.getByText(`17${NBSP}500${F}`, { exact: true })).toBeVisible();
    await expect(page.getByText(`25${NBSP}250${F}`, { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        `Retrait de 6${NBSP}000${F} en cours de paiement (RET-000501)${NBSP}: l’argent est en route, la demande ne peut plus être annulée.`,
      ),
    ).toBeVisible();
    // Debits are shown with the true minus sign U+2212, so a plain hyphen would not match.
    await expect(page.getByText(`\u22127${NBSP}250${F}`).first()).toBeVisible();
    await expect(page.getByText(`+3${NBSP}500${F}`).first()).toBeVisible();
    await expect(page.getByText('Mouvement', { exact: true })).toBeVisible();

    // Listening starts once the first page of the statement is on screen, so only the further
    // pages are recorded.
    const pageRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/wallet/transactions')
        pageRequests.push(url.searchParams.get('page') ?? '');
    });
    await page.getByRole('heading', { name: 'Mes mouvements' }).scrollIntoViewIfNeeded();
    // Reaching the top of the statement must not load more of it. The next page is asked for only
    // when the heading below the list comes into view.
    expect(pageRequests).toEqual([]);
    await page.getByRole('heading', { name: 'Mes retraits' }).scrollIntoViewIfNeeded();
    await expect.poll(() => pageRequests).toEqual(['2']);
    // The rows of page 2 push this heading down again, so the same scroll a second time is what
    // brings page 3. Waiting for "2" first keeps the two loads apart.
    await page.getByRole('heading', { name: 'Mes retraits' }).scrollIntoViewIfNeeded();
    await expect.poll(() => pageRequests).toEqual(['2', '3']);
    await expect(page.getByText('Payé', { exact: true })).toBeVisible();
    await expect(page.getByText('Le numéro AmanaTa indiqué n’est pas actif.')).toBeVisible();
  });

  test('cancels a pending request after the confirmation', async ({ page, request }) => {
    await openWallet(page);
    await page.getByRole('button', { name: 'Annuler ma demande' }).click();
    await expect(
      page.getByText(
        `Annuler la demande de retrait RET-000498 de 3${NBSP}000${F}${NBSP}? Le montant sera recrédité sur votre portefeuille.`,
      ),
    ).toBeVisible();
    // The button on the page and the one in the confirmation carry the same name; the last in
    // document order is the one that confirms.
    await page.getByRole('button', { name: 'Annuler ma demande' }).last().click();
    await expect(
      page.getByText(`Demande annulée${NBSP}: le montant a été recrédité sur votre portefeuille.`),
    ).toBeVisible();
    // Looks inside the row of the 3 000 request, so the status of another withdrawal cannot
    // satisfy the check.
    await expect(
      page
        .getByRole('listitem')
        .filter({ hasText: `3${NBSP}000${F}` })
        .getByText('Annulé', { exact: true }),
    ).toBeVisible();
    // The withdrawable part gets the amount back: 17 500 + 3 000 = 20 500.
    await expect(page.getByText(`20${NBSP}500${F}`, { exact: true })).toBeVisible();
    // Cancelling must not book a withdrawal, and the requests already present after the reset do
    // not count as booked.
    expect(await bookings(request, 'withdrawal')).toEqual([]);
  });

  test('reads in English', async ({ page }) => {
    await signInAsDemo(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Langue', exact: true }).last().click();
    await page.getByRole('option', { name: 'English' }).click();
    // A full load here also shows that the chosen language outlives the page in which it was
    // picked.
    await page.goto('/portefeuille');
    await expect(page.getByRole('heading', { name: 'My wallet' })).toBeVisible();
    await expect(page.getByText('To spend (top-ups, bonuses)')).toBeVisible();
    await expect(
      page.getByText(`Withdrawal of 6${NBSP}000${F} being paid (RET-000501)`, { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My withdrawals' })).toBeVisible();
    await expect(page.getByText('Being paid', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Top up my wallet' }).click();
    await page.getByLabel(`Amount (F CFA)`).fill('10000');
    await expect(page.getByText('AmanaTa fee')).toBeVisible();
    await expect(page.getByText('You’ll be charged')).toBeVisible();
  });
});

test.describe('the wallet page when something fails', () => {
  test('keeps the page when the statement fails, and retries it from its line', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/wallet/transactions', 500);
    // Set before the wallet opens so that its first statement read fails. With a single use, the
    // retry below gets the real answer.
    await request.post('/__sandbox/faults', {
      data: { method: 'GET', path: '/wallet/transactions', status: 500, times: 1 },
    });
    await openWallet(page);
    await page.getByRole('button', { name: 'Relevé indisponible · Réessayer' }).click();
    await expect(page.getByText(`\u22127${NBSP}250${F}`).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mes retraits' })).toBeVisible();
  });

  test('says why withdrawals are blocked and opens no sheet', async ({ page, request }) => {
    await walletSwitch(request, { withdraw_blocked_reason: 'Retraits suspendus pendant la vérification.' });
    await openWallet(page);
    // The reason already stands once on the page before anything is pressed. The press adds a
    // second showing, so the count going from 1 to 2 proves that the button answered, and the
    // missing dialog proves that it opened no form.
    await expect(page.getByText('Retraits suspendus pendant la vérification.')).toHaveCount(1);
    await page.getByRole('button', { name: 'Retirer mon solde' }).click();
    await expect(page.getByText('Retraits suspendus pendant la vérification.')).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('checks a top-up again after its status read is refused', async ({ consoleErrors, page, request }) => {
    consoleErrors.expectFailedLoad('/wallet/topups/10000', 404);
    await openWallet(page);
    await page.getByRole('button', { name: 'Recharger mon portefeuille' }).click();
    await page.getByLabel('Montant (F CFA)').fill('2000');
    await page.getByLabel('Numéro qui paiera').fill('90112233');
    // The wildcard stands for the id of a top-up that does not exist yet. Limiting the fault to
    // GET lets the POST that creates the top-up through, and one use means that only the first
    // status read is refused.
    await request.post('/__sandbox/faults', {
      data: { method: 'GET', path: '/wallet/topups/*', status: 404, times: 1 },
    });
    await page.getByRole('button', { name: 'Recharger', exact: true }).click();
    await expect(page.getByText('Nous vérifions votre paiement…')).toBeVisible({ timeout: 10_000 });
    // A refused read does not end the top-up: checking again picks up the same payment and follows
    // it to the credit. The longer timeouts leave room for the app's successive status reads.
    await page.getByRole('button', { name: 'Vérifier à nouveau' }).click();
    await expect(page.getByText('Validez le paiement sur votre téléphone')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(`Portefeuille rechargé de 2${NBSP}000${F}`)).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('a top-up', () => {
  test('of 10 000 by AmanaTa shows its fee, sends the integer amount and is followed until credited', async ({
    page,
    request,
  }) => {
    // Recording starts before the wallet opens, so the single entry expected later covers the
    // refused attempt too.
    const sent = recordBodies(page, '/wallet/topups');
    await openWallet(page);
    await page.getByRole('button', { name: 'Recharger mon portefeuille' }).click();
    await expect(page.getByText(`De 500${F} à 150${NBSP}000${F}`)).toBeVisible();
    await expect(
      page.getByText(`10${NBSP}% offerts sur votre recharge dès 1${NBSP}000${F} (jusqu’à 5${NBSP}000${F})`),
    ).toBeVisible();
    // Typed with a plus sign and spaces, this number must leave as "0022790112233": the plus
    // becomes 00 and the spaces go.
    await page.getByLabel('Numéro qui paiera').fill('+227 90 11 22 33');
    // A separator is refused rather than interpreted, since "10.000" could be read as 10 or as 10
    // 000. The text stays in the field for the user to correct.
    await page.getByLabel('Montant (F CFA)').fill('10.000');
    await expect(page.getByLabel('Montant (F CFA)')).toHaveValue('10.000');
    await page.getByRole('button', { name: 'Recharger', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Saisissez le montant en chiffres seulement, sans signe, point ni virgule.',
    );
    await page.getByLabel('Montant (F CFA)').fill('10000');
    await expect(page.getByText('Frais AmanaTa')).toBeVisible();
    // Scoped to the dialog because the wallet behind it shows amounts as well. For 10 000 the fee
    // is 205, so 10 205 is charged, and the 10 % bonus gives 1 000, under its cap of 5 000.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(`205${F}`, { exact: true })).toBeVisible();
    await expect(sheet.getByText(`10${NBSP}205${F}`, { exact: true })).toBeVisible();
    await expect(sheet.getByText(`+1${NBSP}000${F}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Recharger', exact: true }).click();
    await expect(page.getByText('Validez le paiement sur votre téléphone')).toBeVisible();
    // Two presses but one request: the attempt with "10.000" was stopped in the form.
    expect(sent).toHaveLength(1);
    // Compared as text rather than parsed, which pins the order of the keys and an amount sent as
    // a bare integer.
    expect(sent[0]?.body).toBe('{"amount":10000,"method":"amanata","phone_number":"0022790112233"}');
    expect(sent[0]?.headers['idempotency-key']).toMatch(/^recharge-[0-9a-f]{32}$/);
    await expect(page.getByText(`Portefeuille rechargé de 10${NBSP}000${F}`)).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Fermer' }).click();
    // The credit is the amount plus the bonus, without the fee: 42 750 + 10 000 + 1 000 = 53 750.
    await expect(page.getByText(`53${NBSP}750${F}`, { exact: true }).first()).toBeVisible();
    expect(await bookings(request, 'topup')).toHaveLength(1);
  });
});

test.describe('a withdrawal', () => {
  test('by password sends the body in its order with the password as typed, and is booked once', async ({
    consoleErrors,
    page,
    request,
  }) => {
    // The server asks for the confirmation with a 422 first.
    consoleErrors.expectFailedLoad('/wallet/withdrawals', 422);
    const sent = recordBodies(page, '/wallet/withdrawals');
    await openWallet(page);
    // Placed after openWallet because signing in legitimately sends the password.
    const others = otherBodies(page);
    await openWithdrawSheet(page);
    // Pressed on an empty form, this shows the minimum and sends nothing; the comparison of
    // exactly two bodies below would reveal a third request.
    await page.getByRole('button', { name: 'Confirmer la demande' }).click();
    await expect(page.getByText(`Montant minimum${NBSP}: 1${NBSP}000${F}`)).toBeVisible();
    // The added spaces make the password wrong on purpose. The refusal and the first recorded body
    // show that the app passes it on untrimmed.
    await fillWithdrawal(page, '5000', ` ${DEMO_PASSWORD} `);
    await page.getByRole('button', { name: 'Confirmer la demande' }).click();
    await expect(page.getByText('Le mot de passe est incorrect.')).toBeVisible();
    await expect(page.getByLabel('Montant (F CFA)')).toHaveValue('5000');
    // Only the password is filled in again: the refusal keeps the sheet open with its other
    // fields, as the second body confirms.
    await page.getByLabel('Votre mot de passe').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Confirmer la demande' }).click();
    await expect(page.getByText('Demande de retrait enregistrée')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Retirer mon solde' })).toBeHidden();
    expect(sent.map((request) => request.body)).toEqual([
      `{"amount":5000,"method":"amanata","account_number":"90112233","current_password":" ${DEMO_PASSWORD} ","account_name":"Aïchatou Moussa"}`,
      `{"amount":5000,"method":"amanata","account_number":"90112233","current_password":"${DEMO_PASSWORD}","account_name":"Aïchatou Moussa"}`,
    ]);
    expect(sent[0]?.headers['idempotency-key']).toMatch(/^retrait-[0-9a-f]{32}$/);
    // The corrected password makes a different body, so the second attempt needs a key of its own.
    // Compare the lost answer below, where an unchanged request keeps its key.
    expect(sent[1]?.headers['idempotency-key']).not.toBe(sent[0]?.headers['idempotency-key']);
    expect(await bookings(request, 'withdrawal')).toHaveLength(1);
    // The withdrawable part drops at once: 17 500 - 5 000 = 12 500. Hidden copies of the amount
    // are filtered out so that the locator does not match several elements.
    await expect(page.getByText(`12${NBSP}500${F}`, { exact: true }).filter({ visible: true })).toBeVisible();
    // These two checks complete each other: this one looks at what the browser keeps, the next at
    // what went out in requests other than the withdrawals.
    expect(await everythingKept(page)).not.toContain(DEMO_PASSWORD);
    expect(others.filter((body) => body.includes(DEMO_PASSWORD))).toEqual([]);
  });

  test('whose answer is lost says so, and a second press books nothing more', async ({
    consoleErrors,
    page,
    request,
  }) => {
    // No status is given because a dropped connection never delivers one.
    consoleErrors.expectFailedLoad('/wallet/withdrawals');
    const sent = recordBodies(page, '/wallet/withdrawals');
    await openWallet(page);
    await openWithdrawSheet(page);
    await fillWithdrawal(page, '5000', DEMO_PASSWORD);
    // The server handles the request and only then drops the connection, so the withdrawal is
    // booked although the app gets no answer. Dropping it earlier would not test the risk of
    // booking twice.
    await request.post('/__sandbox/faults', {
      data: { method: 'POST', path: '/wallet/withdrawals', drop_after: true, times: 1 },
    });
    await page.getByRole('button', { name: 'Confirmer la demande' }).click();
    await expect(
      page.getByText(
        `La connexion a été interrompue${NBSP}: nous ne savons pas si la demande de retrait est partie. Consultez «${NBSP}Mes retraits${NBSP}» avant de recommencer.`,
      ),
    ).toBeVisible();
    await expect(page.getByText('Demande de retrait enregistrée')).toHaveCount(0);
    // Already one booking while the page says it does not know, which is why the message sends the
    // user to the list of withdrawals instead of announcing a failure.
    expect(await bookings(request, 'withdrawal')).toHaveLength(1);
    await page.getByRole('button', { name: 'Confirmer la demande' }).click();
    await expect(page.getByText('Demande de retrait enregistrée')).toBeVisible();
    expect(await bookings(request, 'withdrawal')).toHaveLength(1);
    // Both presses must carry the same idempotency key. It lets the server recognise the repeat
    // and confirm the first booking; a new key for each press would ask for a second withdrawal.
    const keys = new Set(sent.map((item) => item.headers['idempotency-key']));
    expect(keys.size).toBe(1);
    expect(await everythingKept(page)).not.toContain(DEMO_PASSWORD);
  });

  test('from an account without a password leads to the security page', async ({ page, request }) => {
    await signInAsDemo(page);
    // Switched between sign-in and the wallet's first load, so the page meets the account without
    // a password from the start. That is why openWallet is not used here.
    await walletSwitch(request, { passwordless: true });
    await page.goto('/portefeuille');
    await openWithdrawSheet(page);
    await expect(page.getByText(/Votre compte n’a pas encore de mot de passe/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirmer la demande' })).toBeDisabled();
    await page.getByRole('button', { name: 'Définir un mot de passe' }).click();
    await expect(page).toHaveURL(/\/securite$/);
  });
});

/**
 * Needs a signed-in page and goes only as far as the filled password; the caller presses the
 * button that confirms. On the way it checks the refusal with a short balance: the price is 2 500,
 * so a wallet of 1 000 lacks 1 500.
 */
async function subscribe(page: Page, sandbox: SandboxControl, request: APIRequestContext): Promise<void> {
  void sandbox;
  await walletSwitch(request, { balance: 1000 });
  await page.goto('/prime');
  await expect(page.getByText(`pour 30${NBSP}jours, débités de votre portefeuille`)).toBeVisible();
  await expect(page.getByText(`2,5${NBSP}% de cashback`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Solde insuffisant' })).toBeDisabled();
  await expect(page.getByText(`Il manque 1${NBSP}500${F} sur votre portefeuille.`)).toBeVisible();
  await walletSwitch(request, { balance: 42750 });
  // The balance was changed on the server behind the page's back, so the page is loaded again to
  // offer the subscription.
  await page.reload();
  await page.getByRole('button', { name: `Souscrire pour 2${NBSP}500${F}` }).click();
  await page.getByLabel('Mot de passe', { exact: false }).first().fill(DEMO_PASSWORD);
}

test.describe('Prime', () => {
  test('is out of reach with a short wallet, then subscribed with the password', async ({
    consoleErrors,
    page,
    sandbox,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/subscription/subscribe', 422);
    await signInAsDemo(page);
    await subscribe(page, sandbox, request);
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(page.getByText('Bienvenue dans Talvoran Prime')).toBeVisible();
    await expect(page.getByText('Membre actif')).toBeVisible();
    // A single booking although a 422 came along the way: the refused request must not be charged.
    expect(await bookings(request, 'prime')).toHaveLength(1);
  });
});

test.describe('a withdrawal by the enrolled web key', () => {
  // WebAuthn takes a host name, not an address: this test opens the app on "localhost", which the
  // sandbox serves too, and reaches the API across origins as the build names it.
  const origin = `http://localhost:${Number(process.env.SANDBOX_PORT || 4311)}`;

  test('sends the key id first, then the signed challenge, and never a password', async ({
    consoleErrors,
    page,
    request,
  }) => {
    // The server asks for the confirmation with a 422 first.
    consoleErrors.expectFailedLoad('/wallet/withdrawals', 422);
    // Has to be in place before the key is enrolled, as the virtual authenticator answers both the
    // enrolment and the later signature without anyone touching a sensor.
    await addVerifyingAuthenticator(page);
    const sent = recordBodies(page, '/wallet/withdrawals');
    // Sign-in goes through the form on this origin, because browser storage belongs to an origin
    // and a web key to its host name. A session or key made under the address would not serve
    // here.
    await page.goto(`${origin}/login`);
    await page.getByLabel('E-mail ou téléphone').fill(DEMO_PHONE);
    await page.getByLabel('Mot de passe', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    // Waits until the app has left the login page; navigating earlier could cut the sign-in short.
    await expect(page).toHaveURL(/\/$/);
    await page.goto(`${origin}/securite/biometrie`);
    await page.getByRole('button', { name: 'Activer l’empreinte' }).click();
    const proceed = page.getByRole('button', { name: 'Continuer' });
    // This step may or may not appear. The test presses it when it is shown and otherwise goes
    // straight on to the password.
    if (await proceed.isVisible().catch(() => false)) await proceed.click();
    await page.getByLabel('Mot de passe actuel').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Activer pour l’argent' }).click();
    await expect(
      page.getByText('Confirmation de l’argent par le visage ou l’empreinte activée.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Mon portefeuille', exact: true }).last().click();
    await openWithdrawSheet(page);
    await expect(
      page.getByText('Vous confirmerez ce retrait avec votre visage ou votre empreinte.'),
    ).toBeVisible();
    // With a key enrolled, the sheet offers no password field at all, so fillWithdrawal cannot be
    // used here.
    await expect(page.getByLabel('Votre mot de passe')).toHaveCount(0);
    // The optional holder's name is left empty, which is why neither body below has an
    // account_name.
    await page.getByLabel('Montant (F CFA)').fill('5000');
    await page.getByLabel('Numéro AmanaTa').fill('90112233');
    await page.getByRole('button', { name: 'Confirmer la demande' }).click();
    // The confirmation sheet asks the platform authenticator at once; the virtual one answers.
    await expect(page.getByText('Demande de retrait enregistrée')).toBeVisible();
    // One press makes two requests: the first is answered with a 422 that asks for confirmation,
    // the second repeats it with the signed challenge.
    expect(sent).toHaveLength(2);
    // Only the names are compared, since ids and signatures change with each run. The exact list
    // fixes their order and would fail on a current_password.
    expect(Object.keys(JSON.parse(sent[0]!.body) as object)).toEqual([
      'amount',
      'method',
      'account_number',
      'device_key_id',
    ]);
    expect(Object.keys(JSON.parse(sent[1]!.body) as object)).toEqual([
      'amount',
      'method',
      'account_number',
      'device_key_id',
      'device_key_challenge_id',
      'device_key_signature',
    ]);
    // Both requests are steps of one withdrawal, so they share a key, unlike the attempt with a
    // corrected password, which gets a new one.
    expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
    expect(await bookings(request, 'withdrawal')).toHaveLength(1);
  });
});
