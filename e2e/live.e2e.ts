// Live shopping in Chromium against the sandbox: the lives list and a store blocked from a room,
// a guest watching a room whose media server is unreachable while the live channel goes on, the
// sign-in prompts of a guest, and a signed-in customer chatting and buying (wallet only, step-up by
// password, a lost answer retried with the same key), then the live ending.
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, signInAsDemo, test, type RecordedRequest } from './support/sandbox';
import { triggerUntilHeard } from './support/realtime';

const TEXTS = {
  fr: {
    language: 'Langue',
    lives: 'Ventes en direct',
    report: 'Signaler ce direct',
    block: 'Bloquer Tech Niamey',
    blockConfirm: 'Bloquer',
    mediaFailed: 'Connexion au direct impossible',
    joined: 'Mariama a rejoint',
    bought: 'Ali vient d’acheter',
    viewers: '1\u00a0500 spectateurs',
    heart: 'Envoyer un cœur',
    chatHint: 'Écrire un message…',
    send: 'Envoyer le message',
    buy: 'Acheter',
    signInPrompt: 'Connectez-vous pour participer au direct',
    buyPrompt: 'Connectez-vous pour acheter pendant le direct',
    notNow: 'Plus tard',
    wallet: 'Portefeuille',
    cash: 'À la livraison',
    addOne: 'Ajouter un exemplaire',
    free: 'Offerte',
    order: /^Commander · 25\s000\sF CFA$/,
    password: 'Mot de passe actuel',
    confirm: 'Confirmer',
    placed: 'Commande enregistrée',
    back: 'Revenir au direct',
    left: 'Plus que 3 à ce prix',
  },
  en: {
    language: 'Language',
    lives: 'Live sales',
    report: 'Report this live',
    block: 'Block Tech Niamey',
    blockConfirm: 'Block',
    mediaFailed: 'Could not connect to the live',
    joined: 'Mariama joined',
    bought: 'Ali just bought',
    viewers: '1\u00a0500 viewers',
    heart: 'Send a heart',
    chatHint: 'Write a message…',
    send: 'Send the message',
    buy: 'Buy',
    signInPrompt: 'Sign in to join the live chat',
    buyPrompt: 'Sign in to buy during the live',
    notNow: 'Not now',
    wallet: 'Wallet',
    cash: 'On delivery',
    addOne: 'Add one',
    free: 'Free',
    order: /^Order · 25\s000\sF CFA$/,
    password: 'Current password',
    confirm: 'Confirm',
    placed: 'Order placed',
    back: 'Back to the live',
    left: 'Only 3 left at this price',
  },
} as const;

type Language = keyof typeof TEXTS;

/**
 * Switches the language through the profile screen, as a customer would. It leaves the page on
 * /profile for English and does not navigate for French, so callers open their own screen
 * afterwards.
 */
async function chooseLanguage(page: Page, language: Language): Promise<void> {
  // The interface starts in French, which is why the button below is looked up as « Langue »
  // whatever language is wanted.
  if (language === 'fr') return;
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Langue', exact: true }).last().click();
  await page.getByRole('option', { name: 'English' }).click();
  // The button's own label changing proves the new language is applied before the caller navigates
  // away.
  await expect(page.getByRole('button', { name: 'Language', exact: true }).last()).toBeVisible();
}

/** Sends a live event once the room has subscribed its channel. */
const triggerLive = (
  request: APIRequestContext,
  liveId: number,
  event: string,
  data: unknown,
  timeout?: number,
) => triggerUntilHeard(request, `live.${liveId}`, event, data, timeout);

/**
 * Matches on the end of the path, so posts to any live id count. A refused or repeated post is
 * counted as well, which lets the tests compare attempts with booked orders.
 */
const livePosts = (requests: RecordedRequest[], suffix: string) =>
  requests.filter(
    (request) =>
      request.method === 'POST' && request.path.startsWith('/api/v1/live/') && request.path.endsWith(suffix),
  );

/**
 * Reads the orders the sandbox has booked, so a test can check the purchase itself and not only
 * the confirmation on screen.
 */
async function liveOrders(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/live/orders')).json()) as Array<{
    idempotency_key: string;
    quantity: number;
    total: number;
    payment_method: string;
  }>;
}

// The loop registers each test below once per language, with the language in the title to keep
// titles distinct.
for (const language of ['fr', 'en'] as const) {
  const t = TEXTS[language];

  test(`a store blocked from its room leaves the lives list without a reload (${language})`, async ({
    page,
  }) => {
    await signInAsDemo(page);
    await chooseLanguage(page, language);
    await page.goto('/lives');
    await expect(page.getByRole('heading', { name: t.lives })).toBeVisible();
    await expect(page.getByText('Vente flash wax du vendredi')).toBeVisible();
    await page.getByText('Les smartphones de la semaine').click();
    await expect(page).toHaveURL(/\/live\/2$/);
    await page.getByRole('button', { name: t.report }).click();
    await page.getByRole('button', { name: t.block }).click();
    // The name must match exactly: by default a name matches as a substring, and « Bloquer » is
    // also the start of « Bloquer Tech Niamey ».
    await page.getByRole('dialog').getByRole('button', { name: t.blockConfirm, exact: true }).click();
    await expect(page).toHaveURL(/\/lives$/);
    // Waiting for the other live first shows that the list has been drawn. Without it, the zero
    // count below could pass on a list that is still empty.
    await expect(page.getByText('Vente flash wax du vendredi')).toBeVisible();
    await expect(page.getByText('Les smartphones de la semaine')).toHaveCount(0);
  });

  test(`a guest watches a room without media: chat, reactions, viewers and notices go on (${language})`, async ({
    page,
    request,
    sandbox,
  }) => {
    await chooseLanguage(page, language);
    await page.goto('/live/1');
    await expect(page.getByRole('heading', { name: 'Vente flash wax du vendredi' })).toBeVisible();
    // Checked before any event is sent, so everything that follows is seen working with the media
    // connection already failed.
    await expect(page.getByText(t.mediaFailed)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Bonsoir à toutes ! Le kaftan existe en bleu ?')).toBeVisible();

    await triggerLive(request, 1, 'live.message', {
      id: 77,
      body: 'Qui livre à Maradi ?',
      user: { id: 1999, name: 'Issa' },
    });
    await expect(page.getByText('Qui livre à Maradi ?')).toBeVisible();
    // The count sent with the reaction is shown shortened: 2000 becomes « 2k ». The exact match
    // keeps a longer text such as « 12k » from passing.
    await triggerLive(request, 1, 'live.reaction', { type: 'fire', likes_count: 2000 });
    await expect(page.getByText('2k', { exact: true })).toBeVisible();
    // The viewer count is found by its accessible label, where 1500 is written in full with its
    // digits grouped.
    await triggerLive(request, 1, 'live.viewers', { viewer_count: 1500 });
    await expect(page.getByLabel(t.viewers)).toBeVisible();
    await triggerLive(request, 1, 'live.joined', { name: 'Mariama' });
    await expect(page.getByText(t.joined)).toBeVisible();
    await triggerLive(request, 1, 'live.purchase', { buyer_name: 'Ali' });
    await expect(page.getByText(t.bought)).toBeVisible();

    await page.getByRole('button', { name: t.heart }).click();
    await expect(page.getByText(t.signInPrompt)).toBeVisible();
    await page.getByRole('button', { name: t.notNow }).click();
    // The prompt must be gone before the next action. The heart and the message raise the same
    // text, so a prompt left open would satisfy the next check without the message having raised
    // it.
    await expect(page.getByRole('button', { name: t.notNow })).toHaveCount(0);
    await page.getByPlaceholder(t.chatHint).fill('Bonjour');
    await page.getByRole('button', { name: t.send }).click();
    await expect(page.getByText(t.signInPrompt)).toBeVisible();
    await page.getByRole('button', { name: t.notNow }).click();
    await expect(page.getByRole('button', { name: t.notNow })).toHaveCount(0);
    await page.getByRole('button', { name: t.buy, exact: true }).click();
    await expect(page.getByText(t.buyPrompt)).toBeVisible();
    await page.getByRole('button', { name: t.notNow }).click();
    await expect(page.getByRole('button', { name: t.notNow })).toHaveCount(0);
    await expect(page).toHaveURL(/\/live\/1$/);
    const requests = await sandbox.requests();
    // Read after all three attempts, so it covers the whole visit: a guest's heart, message and
    // purchase must stop at the prompt and send nothing to the server.
    for (const suffix of ['/react', '/messages', '/quote', '/checkout'])
      expect(livePosts(requests, suffix)).toHaveLength(0);
  });

  test(`a signed-in customer chats and buys two with the wallet alone (${language})`, async ({
    consoleErrors,
    page,
    request,
  }) => {
    // No media server, and the server asks for the password first.
    consoleErrors.expectFailedLoad('/live/1/checkout', 422);
    // Set before the sheet is opened, so that cash on delivery is absent from its choices and the
    // wallet is already selected.
    await request.post('/__sandbox/payment-methods', { data: { id: 'cash_on_delivery', available: false } });
    await signInAsDemo(page);
    await chooseLanguage(page, language);
    await page.goto('/live/1');
    await page.getByPlaceholder(t.chatHint).fill('  Je prends le kaftan bleu  ');
    await page.getByRole('button', { name: t.send }).click();
    // `first()` accepts the text appearing more than once on the page, where a plain locator would
    // fail for matching several elements.
    await expect(page.getByText('Je prends le kaftan bleu').first()).toBeVisible();
    await expect(page.getByPlaceholder(t.chatHint)).toHaveValue('');

    await page.getByRole('button', { name: t.buy, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Kaftan lin' });
    await expect(sheet.getByRole('radio', { name: t.wallet })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('radio', { name: t.cash })).toHaveCount(0);
    // Raises the quantity from 1 to 2. The order button must then read 25 000 F CFA, the same
    // total that the booked order is checked for below.
    await sheet.getByRole('button', { name: t.addOne }).click();
    await expect(sheet.getByText(t.free)).toBeVisible();
    await sheet.getByRole('button', { name: t.order }).click();
    // The password field appears once the first checkout has been answered with 422. Confirming it
    // sends the checkout again.
    await page.getByLabel(t.password).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(page.getByText(t.placed)).toBeVisible();
    await page.getByRole('button', { name: t.back }).click();
    await expect(page.getByText(t.left)).toBeVisible();
    const orders = await liveOrders(request);
    // Comparing with a one-element array also checks the count: the refused first attempt must not
    // have left an order of its own.
    expect(orders).toEqual([
      expect.objectContaining({ quantity: 2, total: 25_000, payment_method: 'wallet' }),
    ]);
    // The key is the prefix `direct-` followed by exactly 32 lowercase hexadecimal digits.
    expect(orders[0]!.idempotency_key).toMatch(/^direct-[0-9a-f]{32}$/);
  });
}

test('a purchase whose answer was lost is retried with its key and booked once', async ({
  consoleErrors,
  page,
  request,
  sandbox,
}) => {
  consoleErrors.expectFailedLoad('/live/1/checkout', 422);
  // No status is given here because a request whose answer is dropped fails without one, unlike
  // the 422 declared above.
  consoleErrors.expectFailedLoad('/live/1/checkout');
  await signInAsDemo(page);
  await page.goto('/live/1');
  await page.getByRole('button', { name: 'Acheter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Kaftan lin' });
  await sheet.getByRole('button', { name: /^Commander · / }).click();
  await page.getByLabel('Mot de passe actuel').fill(DEMO_PASSWORD);
  // Armed only once the password field is on screen, when the 422 has already been received. With
  // `times: 1`, the fault is therefore spent on the confirmed checkout, and the retry gets its
  // answer.
  await request.post('/__sandbox/faults', {
    data: { method: 'POST', path: '/live/1/checkout', drop_after: true, times: 1 },
  });
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(sheet.getByText('Commande impossible. Réessayez.')).toBeVisible();
  // The double click checks that two quick presses on the retry still lead to a single order.
  await sheet.getByRole('button', { name: /^Commander · / }).dblclick();
  await expect(page.getByText('Commande enregistrée')).toBeVisible();
  const checkouts = livePosts(await sandbox.requests(), '/checkout');
  // Every checkout post of the test is compared: the one refused with 422, the one whose answer
  // was lost and the retry. One distinct value means they all carried the same key.
  expect(new Set(checkouts.map((post) => post.headers['idempotency-key'])).size).toBe(1);
  expect(await liveOrders(request)).toHaveLength(1);
});

test('when the live ends the chat closes and buying says so', async ({ page, request, consoleErrors }) => {
  // The live may end before the room's request for its video token arrives, which is then refused.
  consoleErrors.expectFailedLoad('/live/1/token', 403);
  await signInAsDemo(page);
  await page.goto('/live/1');
  // The field must first be open, so that finding it disabled later is an effect of the live
  // ending.
  await expect(page.getByPlaceholder('Écrire un message…')).toBeEnabled();
  // The room hears of the change on its channel: once it listens, the status changes.
  await triggerLive(request, 1, 'live.viewers', { viewer_count: 40 });
  expect((await request.post('/__sandbox/live/1/status', { data: { status: 'ended' } })).ok()).toBe(true);
  await expect(page.getByPlaceholder('Le chat est fermé')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Envoyer un cœur' })).toHaveCount(0);
  // The buy button stays after the end, but pressing it gives a message and does not open the
  // purchase sheet.
  await page.getByRole('button', { name: 'Acheter', exact: true }).click();
  await expect(page.getByText('Le direct est terminé.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Kaftan lin' })).toHaveCount(0);
});

// The test moves through two phases with one flag. While sockets are refused, a message posted
// outside the page must still appear through a reload of the chat. Once sockets are let through, a
// live event must reach the same page without it being opened again.
test('while the live channel is down the chat reloads every 8 s, and events come back with it', async ({
  page,
  request,
}) => {
  // Read each time the page opens a socket, so changing it takes effect at the next reconnection
  // attempt.
  let realtimeDown = true;
  // The route has to be in place before the page is opened, since it applies only to sockets
  // created after it.
  await page.routeWebSocket(/\/app\//, (socket) => {
    if (realtimeDown) socket.close();
    else socket.connectToServer();
  });
  await page.goto('/live/2');
  await expect(page.getByText('Bienvenue ! Posez vos questions sur les batteries.')).toBeVisible();
  // The sender signs in through the API while the page stays a guest, so the page itself has no
  // part in sending the message.
  const login = await request.post('/api/v1/auth/login', {
    data: { identifier: '+22790112233', password: DEMO_PASSWORD, device_name: 'Playwright' },
  });
  const { token } = (await login.json()) as { token: string };
  await request.post('/api/v1/live/2/messages', {
    headers: { authorization: `Bearer ${token}` },
    data: { body: 'Envoyé pendant la coupure' },
  });
  // With a reload every 8 s, 20 s leaves room for two of them (16 s) and the time to draw the
  // message.
  await expect(page.getByText('Envoyé pendant la coupure')).toBeVisible({ timeout: 20_000 });
  realtimeDown = false;
  // The long limit covers the wait until the page next tries to reconnect and subscribes to its
  // channel again.
  await triggerLive(request, 2, 'live.joined', { name: 'Mariama' }, 40_000);
  await expect(page.getByText('Mariama a rejoint')).toBeVisible();
});

// Works on the built files alone, without a page. It follows the build manifest from the entry
// chunks to find what the first screen loads, then checks both the list of chunks and their
// contents.
test('livekit-client and hls.js load only with a live video, never with the first screen', () => {
  const manifest = JSON.parse(
    readFileSync(`dist-e2e-${process.env.SANDBOX_PORT}/.vite/manifest.json`, 'utf8'),
  ) as Record<string, { file: string; isEntry?: boolean; imports?: string[] }>;
  const reached = new Set<string>();
  // Follows only `imports`, the static ones, which load together with their chunk. Vite lists
  // dynamic imports under a separate field, so a chunk loaded on demand is not reached. The
  // `reached` check also ends the walk when chunks import each other in a circle.
  const walk = (key: string) => {
    if (reached.has(key) || !manifest[key]) return;
    reached.add(key);
    for (const next of manifest[key].imports ?? []) walk(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key);
  const lazyOnes = Object.keys(manifest).filter(
    (key) => key.includes('node_modules/hls.js/') || key.endsWith('video/liveKitRoomClient.ts'),
  );
  // Guards the loop below: if a path changed and the filter found nothing, that loop would pass
  // without checking anything.
  expect(lazyOnes).toHaveLength(2);
  for (const key of lazyOnes) expect(reached.has(key)).toBe(false);
  // The manifest cannot show a library that was bundled inside a first-screen chunk, so the text
  // of each reached file is searched for the two names as well.
  const firstScreen = [...reached].map((key) =>
    readFileSync(`dist-e2e-${process.env.SANDBOX_PORT}/${manifest[key]!.file}`, 'utf8'),
  );
  for (const code of firstScreen) {
    expect(code).not.toContain('livekit');
    expect(code).not.toContain('hls.js');
  }
});
