// What a customer trying the shop in hand met and what it does now, in Chromium against the
// sandbox: the chat's pictures, cards and kept messages, a product page opened from a bad link,
// the followed sellers' sheet, texts of two screens in one visit, and the English cart header.
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, expect, signInAsDemo, test, writePreference } from './support/sandbox';

/**
 * Amounts hold this space between digit groups and before the currency. The escape keeps it
 * distinguishable from an ordinary space in the source.
 */
const NBSP = '\u00a0';

/**
 * Expects a signed-in customer. It uses `tap`, which Playwright allows only in a context with
 * touch enabled, and returns once the conversation's heading is shown.
 */
async function openSahelChat(page: Page): Promise<void> {
  await page.goto('/messages');
  await page.getByRole('button', { name: /Sahel Mode/ }).tap();
  await expect(page.getByRole('heading', { name: 'Sahel Mode' })).toBeVisible();
}

/**
 * Adds a rule to the sandbox and fails at once if it is refused, so a test cannot go on without
 * its fault. Tests that need the route to answer normally again delete the faults themselves.
 */
async function fault(page: Page, rule: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__sandbox/faults', { data: rule })).ok()).toBe(true);
}

test.describe('the chat', () => {
  test('keeps a message that could not be sent across a reload, and forgets it once sent', async ({
    consoleErrors,
    page,
  }) => {
    consoleErrors.expectFailedLoad('/conversations/301/messages', 503);
    // Collects the `client_uuid` of each message post. The listener is attached before anything is
    // sent, so the failed attempt is included.
    const uuids: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/conversations/301/messages'))
        uuids.push((request.postDataJSON() as { client_uuid: string }).client_uuid);
    });
    await signInAsDemo(page);
    await openSahelChat(page);
    // Armed for POST only, so the conversation can still be read while sending fails.
    await fault(page, { method: 'POST', path: '/conversations/301/messages', status: 503 });
    const field = page.getByRole('textbox', { name: 'Votre message…' });
    await field.fill('Le boubou existe-t-il en XL ?');
    await page.getByRole('button', { name: 'Envoyer' }).tap();
    await expect(page.getByText('Échec de l’envoi — votre message est conservé, réessayez')).toBeVisible();
    // The reload discards everything the page held in memory, so the text found in the field
    // afterwards must have been stored outside it.
    await page.reload();
    await expect(field).toHaveValue('Le boubou existe-t-il en XL ?');
    expect((await page.request.delete('/__sandbox/faults')).ok()).toBe(true);
    await page.getByRole('button', { name: 'Envoyer' }).tap();
    // Scoped to the message list, so that the same words waiting in the field do not count as a
    // sent message.
    await expect(page.getByTestId('chat-messages').getByText('Le boubou existe-t-il en XL ?')).toBeVisible();
    await expect(field).toHaveValue('');
    expect(uuids).toHaveLength(2);
    // The retry made after the reload must reuse the first attempt's uuid, which means the uuid is
    // kept along with the text.
    expect(uuids[1]).toBe(uuids[0]);
    // A second reload checks both sides: the message comes back in the conversation, and the
    // stored draft does not come back in the field.
    await page.reload();
    await expect(page.getByTestId('chat-messages').getByText('Le boubou existe-t-il en XL ?')).toBeVisible();
    await expect(field).toHaveValue('');
  });

  test('draws a picture in its 200 × 140 box, named, loaded or failed', async ({ page, consoleErrors }) => {
    await signInAsDemo(page);
    await openSahelChat(page);
    const picture = page.getByTestId('chat-messages').getByRole('button', { name: 'Voir la photo' });
    await picture.scrollIntoViewIfNeeded();
    // `complete` is also true for an image that failed to load, whose natural width would be 0.
    // The width of 480 checked next is what proves the picture was decoded.
    await expect(picture.locator('img')).toHaveJSProperty('complete', true);
    expect(await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
    const box = await picture.boundingBox();
    expect([box?.width, box?.height]).toEqual([200, 140]);
    await picture.tap();
    await expect(page.getByRole('dialog')).toBeVisible();

    // Added after the picture has been seen loaded; the reload then shows the same message with
    // its picture refused.
    await fault(page, { method: 'GET', path: '/media/chat/*', status: 404 });
    consoleErrors.expectFailedLoad('/media/chat/seed-boubou.png', 404);
    await page.reload();
    const failed = page.getByTestId('chat-messages').getByRole('button', { name: 'Voir la photo' });
    await failed.scrollIntoViewIfNeeded();
    // After a failure the `img` element is gone, but the button keeps its name and its 200 × 140
    // box, so the messages around it do not move.
    await expect(failed.locator('img')).toHaveCount(0);
    const failedBox = await failed.boundingBox();
    expect([failedBox?.width, failedBox?.height]).toEqual([200, 140]);
  });

  test('labels the order card with the order status, in French and in English', async ({ page }) => {
    await signInAsDemo(page);
    await openSahelChat(page);
    const card = page.getByRole('button', { name: /Commande TLV-2612-5011/ });
    await expect(card).toContainText(`15${NBSP}000${NBSP}F CFA · Livrée`);
    // The preference is written to the page and takes effect at the reload. Only the words change:
    // the amount keeps its French grouping in English.
    await writePreference(page, 'app_locale', 'en');
    await page.reload();
    await expect(page.getByRole('button', { name: /Order TLV-2612-5011/ })).toContainText(
      `15${NBSP}000${NBSP}F CFA · Delivered`,
    );
  });
});

test('the cart header counts items and shops in English', async ({ page, request }) => {
  const login = await request.post('/api/v1/auth/login', {
    data: { identifier: DEMO_PHONE, password: DEMO_PASSWORD, device_name: 'Playwright' },
  });
  const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
  // The cart is filled through the API before the page opens. Two products added once each make 2
  // items, and the header's « 2 boutiques » relies on their belonging to different shops.
  for (const product of [301, 401])
    expect((await request.post('/api/v1/cart/items', { headers, data: { product_id: product } })).ok()).toBe(
      true,
    );
  await signInAsDemo(page);
  await page.goto('/cart');
  await expect(page.getByText('2 articles · 2 boutiques', { exact: true })).toBeVisible();
  await writePreference(page, 'app_locale', 'en');
  await page.reload();
  await expect(page.getByText('2 items · 2 shops', { exact: true })).toBeVisible();
});

test.describe('a product opened from a link', () => {
  // Long enough to be turned down as an id without asking the server, as the `false` in its row
  // expects.
  const long = 'x'.repeat(400);
  // The third value says whether the page should ask the server. Ids that look plausible are asked
  // for and answered with 404; the overlong and blank ones are settled on the phone.
  for (const [name, path, asks] of [
    ['an unknown id', '/product/999999', true],
    ['a slug no product has', '/product/abc', true],
    ['a very long id', `/product/${long}`, false],
    ['a blank id', '/product/%20', false],
  ] as const) {
    test(`with ${name} keeps its back arrow and says it is not found`, async ({
      page,
      sandbox,
      consoleErrors,
    }) => {
      // The screen's address uses `/product/` and the API `/products/`: for `/product/abc`, the
      // failed load to expect is `/products/abc`.
      if (asks) consoleErrors.expectFailedLoad(path.replace('/product/', '/products/'), 404);
      await page.goto(path);
      await expect(page.getByRole('alert')).toHaveText('Produit introuvable.');
      // Not found is a final answer, so no retry is offered, unlike the failure tested further
      // down.
      await expect(page.getByRole('button', { name: 'Réessayer' })).toHaveCount(0);
      const productAsks = (await sandbox.requests()).filter((entry) =>
        entry.path.startsWith('/api/v1/products/'),
      );
      // Checks both directions: at least one request when `asks` is true, and none when it is
      // false.
      expect(productAsks.length > 0).toBe(asks);
      await page.getByRole('button', { name: 'Retour' }).tap();
      // The product was the first screen opened, with none of the shop's screens before it, so the
      // back arrow has to lead to the home screen.
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('that fails offers a retry, which loads it', async ({ page }) => {
    // The answer has status 200 but its `data` is a string where a product is expected. This
    // exercises the handling of unreadable content, and no failed load has to be declared.
    await fault(page, {
      method: 'GET',
      path: '/products/robe-wax-sahel',
      status: 200,
      body: { data: 'illisible' },
    });
    await page.goto('/product/robe-wax-sahel');
    await expect(page.getByRole('alert')).toHaveText(/Une erreur est survenue/);
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    // Removed before the retry is tapped, so that the new request gets the real product.
    expect((await page.request.delete('/__sandbox/faults')).ok()).toBe(true);
    await page.getByRole('button', { name: 'Réessayer' }).tap();
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
  });

  test('asks for the first page of its reviews once', async ({ page, sandbox }) => {
    await page.goto('/product/robe-wax-sahel');
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    await page.getByText(/avis/i).first().scrollIntoViewIfNeeded();
    // The poll stops as soon as one request is seen, so on its own it could miss a second one sent
    // a little later. The wait and the fresh read below cover that.
    await expect
      .poll(
        async () =>
          (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/products/101/reviews').length,
      )
      .toBe(1);
    await page.waitForTimeout(1_000);
    const asks = (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/products/101/reviews');
    // The one-element array checks the count and the page number together.
    expect(asks.map((entry) => entry.query)).toEqual([expect.objectContaining({ page: '1' })]);
  });
});

/** A finger held on the element for most of a second, as real touch events. */
async function holdFinger(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // `boundingBox` returns null for an element that is not visible; stopping here gives a clearer
  // failure than a touch sent nowhere.
  if (!box) throw new Error('nothing to hold');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // `tap` lifts the finger at once, so the hold is sent as separate start and end events through
  // the DevTools protocol, which is available in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(900);
  // The protocol expects an empty list of points when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the account’s sheets', () => {
  test('a finger held on a followed seller opens its sheet; a tap opens its shop', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/following');
    const strip = page.getByTestId('boutiques-suivies');
    const agadez = strip.getByRole('button', { name: /Cuir d’Agadez/ });
    await holdFinger(page, agadez);
    // Leaves time for a click caused by lifting the finger to take effect. If the hold also
    // counted as a tap, the shop would open and the address check below would fail.
    await page.waitForTimeout(500);
    const sheet = page.getByRole('dialog', { name: 'Cuir d’Agadez' });
    await expect(sheet.getByRole('button', { name: 'Ne plus suivre' })).toBeVisible();
    await expect(page).toHaveURL(/\/following$/);
    await sheet.getByRole('button', { name: 'Voir la boutique' }).tap();
    await expect(page).toHaveURL(/\/store\/cuir-agadez$/);
    await page.goBack();
    // For this seller a plain tap opens the sheet, and not a shop page as it might for others.
    await strip.getByRole('button', { name: /Ancienne Boutique Dosso/ }).tap();
    await expect(page.getByRole('dialog', { name: 'Ancienne Boutique Dosso' })).toBeVisible();
  });

  test('declining a shop team invitation says so', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Refuser l’invitation' }).tap();
    await expect(page.getByRole('status')).toHaveText('Invitation refusée.');
    // An element can count as visible while scrolled out of view, so this also checks that the
    // notice is on the part of the screen being looked at.
    await expect(page.getByRole('status')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Refuser l’invitation' })).toHaveCount(0);
  });
});

test.describe('the voice search and the chat in one visit', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts at every load, so the app finds neither speech
    // recognition name when it looks for them.
    await page.addInitScript(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.SpeechRecognition;
      delete scope.webkitSpeechRecognition;
    });
  });

  // Starts from the tab bar and goes back at the end, as `chat` does, so that either helper can
  // follow the other. Neither loads an address, which keeps both screens within one visit.
  async function voiceSheet(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Accueil' }).tap();
    await page.getByRole('button', { name: 'Recherche vocale' }).first().tap();
    const sheet = page.getByTestId('recherche-vocale');
    await expect(sheet.getByText('Parlez, puis touchez Terminer')).toBeVisible();
    await sheet.getByRole('button', { name: 'Annuler' }).tap();
    await expect(sheet).toHaveCount(0);
    await page.goBack();
  }

  async function chat(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Profil' }).tap();
    await page.getByRole('button', { name: 'Messages' }).tap();
    await page.getByRole('button', { name: /Sahel Mode/ }).tap();
    await expect(page.getByRole('heading', { name: 'Sahel Mode' })).toBeVisible();
    await expect(page.getByTestId('chat-messages')).toBeVisible();
    // Checked once the messages are shown, to catch an error left by the screen visited before.
    await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
    // Two steps back undo the two screens opened from the profile, the message list and the
    // conversation, and return to where the tabs can be tapped.
    await page.goBack();
    await page.goBack();
  }

  test('the voice sheet, then the chat', async ({ page }) => {
    await signInAsDemo(page);
    await voiceSheet(page);
    await chat(page);
  });

  // The same two visits in the opposite order, since what one screen loads first could affect the
  // other in only one direction.
  test('the chat, then the voice sheet', async ({ page }) => {
    await signInAsDemo(page);
    await chat(page);
    await voiceSheet(page);
  });
});
