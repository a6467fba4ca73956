// Conversations with stores in Chromium against the sandbox: the list with blocked accounts hidden,
// the chat with its read mark and heartbeat, sends that fail and are retried with the same
// client_uuid, realtime replies and typing, the poll without a socket, documents and voice notes,
// blocking from the chat, and the cards' routes; in French and in English.
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, expect, signInAsDemo, test, writePreference } from './support/sandbox';
import { historyBack } from './support/systemBack';
import { untilSubscribed } from './support/realtime';

/**
 * Conversation routes take the first id and the block request takes the owner's user id. The
 * failed-load expectations and the push at launch spell 301 out, so a change here must reach them
 * too.
 */
const SAHEL = 301;
const SAHEL_OWNER = 2001;
const CHANNEL = `private-conversation.${SAHEL}`;

async function apiToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/v1/auth/login', {
    data: { identifier: DEMO_PHONE, password: DEMO_PASSWORD, device_name: 'Playwright' },
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Each call logs in again through the API and builds a fresh header, so a test can act for the
 * account without taking anything from the page's session.
 */
async function asDemo(request: APIRequestContext) {
  return { authorization: `Bearer ${await apiToken(request)}` };
}

/**
 * The reload keeps the address, so the caller stays on the screen it had opened and sees it start
 * again in English.
 */
async function inEnglish(page: Page): Promise<void> {
  await writePreference(page, 'app_locale', 'en');
  await page.reload();
}

interface RecordedPost {
  fields: Record<string, unknown>;
  files: Array<{ field: string; filename: string }>;
}

/** The message POSTs that reached the sandbox, with their fields and the names of their file parts. */
async function messagePosts(request: APIRequestContext, id = SAHEL): Promise<RecordedPost[]> {
  // This reads the sandbox's record at the moment of the call. Callers first wait for a visible
  // effect, a short pause or a poll, because a post still on its way would be missing.
  return (await (await request.get(`/__sandbox/conversations/${id}/posts`)).json()) as RecordedPost[];
}

/**
 * Strict comparison tells a no-break space from an ordinary one although they look alike, so the
 * expected body is built with this constant.
 */
const NBSP = '\u00a0';

/** The JSON message POSTs the page sends to a conversation, as the page sent them. */
function jsonPosts(page: Page, id = SAHEL): Array<{ body: string; client_uuid: string }> {
  // The listener goes on filling the array after it is returned, so a test can poll its length.
  // Call the helper before the press under test, since requests sent earlier are not recorded.
  const posts: Array<{ body: string; client_uuid: string }> = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/api/v1/conversations/${id}/messages`))
      posts.push(request.postDataJSON() as { body: string; client_uuid: string });
  });
  return posts;
}

/**
 * Expects a signed-in page. Waiting for the heading lets callers act on a chat that is already on
 * screen.
 */
async function openSahelChat(page: Page): Promise<void> {
  await page.goto('/messages');
  await page.getByRole('button', { name: /Sahel Mode/ }).click();
  await expect(page.getByRole('heading', { name: 'Sahel Mode' })).toBeVisible();
}

// Tests block accounts, post messages and set faults in the same sandbox, and several assert exact
// counts, so each one starts from a reset.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('the conversations list', () => {
  test('hides a blocked counterpart until the block is lifted', async ({ page, request }) => {
    await signInAsDemo(page);
    await page.goto('/messages');
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Sahel Mode/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Cuir d’Agadez/ })).toContainText('Nouvelle conversation');
    // The block is made outside the page, so the page is not told of it by its own action. The two
    // full page loads that follow make the list start afresh.
    await request.post('/api/v1/blocks', { data: { user_id: SAHEL_OWNER }, headers: await asDemo(request) });
    await page.goto('/blocked');
    await page.goto('/messages');
    // Another store's row is awaited first. Without it, the zero count on the next line would also
    // pass on a list that had not loaded yet.
    await expect(page.getByRole('button', { name: /Tech Niamey/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Sahel Mode/ })).toHaveCount(0);
    await page.goto('/blocked');
    await page.getByRole('listitem').filter({ hasText: 'Hadiza Issa' }).getByRole('button').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Débloquer' }).click();
    // The empty state shows that the unblocking has gone through; leaving the page earlier could
    // cut its request off.
    await expect(page.getByText('Vous n’avez bloqué personne')).toBeVisible();
    await page.goto('/messages');
    await expect(page.getByRole('button', { name: /Sahel Mode/ })).toBeVisible();
  });

  test('brings the name to the chat whole, in English', async ({ page, consoleErrors }) => {
    await signInAsDemo(page);
    await page.goto('/messages');
    await inEnglish(page);
    const row = page.getByRole('button', { name: /Cuir d’Agadez/ });
    await expect(row).toContainText('New conversation');
    await row.click();
    // The name travels percent-encoded: the space becomes %20 and the curly apostrophe %E2%80%99.
    // The closing anchor proves that nothing is cut off or added after "Agadez".
    await expect(page).toHaveURL(/\/chat\/303\?name=Cuir%20d%E2%80%99Agadez$/);
    await expect(page.getByRole('heading', { name: 'Cuir d’Agadez' })).toBeVisible();
    await expect(page.getByText('No messages yet. Start the conversation!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hello 👋' })).toBeVisible();
    // Opened cold, a chat the list does not hold shows the route's name, "&" included.
    consoleErrors.expectFailedLoad('/conversations/999/messages', 404);
    // The name is encoded to "Fleuve%20%26%20Fils". A bare "&" would end the parameter after
    // "Fleuve " and turn the rest into another one.
    await page.goto(`/chat/999?name=${encodeURIComponent('Fleuve & Fils')}`);
    await expect(page.getByRole('heading', { name: 'Fleuve & Fils' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

test.describe('the chat', () => {
  test('posts the read mark and the heartbeat, and shows every kind of message', async ({
    page,
    sandbox,
  }) => {
    await signInAsDemo(page);
    await openSahelChat(page);
    await expect(page.getByTestId('chat-status')).toHaveText('En ligne');
    // Both requests leave some time after the chat shows, in no fixed order and among others,
    // hence the poll and the partial match.
    await expect
      .poll(async () => (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`))
      .toEqual(
        expect.arrayContaining([
          `POST /api/v1/conversations/${SAHEL}/read`,
          'POST /api/v1/presence/heartbeat',
        ]),
      );
    const list = page.getByTestId('chat-messages');
    for (const text of ['Aujourd’hui', 'Hier', 'Conversation ouverte depuis la fiche produit.']) {
      await expect(list.getByText(text, { exact: true })).toBeVisible();
    }
    // Several elements may end in 2025, and a visibility check on more than one match throws, so
    // the first is taken.
    await expect(list.getByText(/ 2025$|2025$/).first()).toBeVisible();
    // In the pattern, \s accepts ordinary and no-break spaces alike. The anchors require the
    // amount to stand alone, while the next amount is followed by a dot and more text.
    await expect(list.getByText(/^12\s500\sF\sCFA$/)).toBeVisible();
    await expect(list.getByText(/15\s000\sF\sCFA · /)).toBeVisible();
    await expect(list.getByText('Appuyer pour ouvrir dans Maps')).toBeVisible();
    await expect(list.getByText('Position indisponible')).toBeVisible();
    await expect(list.getByText('Message vocal')).toBeVisible();
    await expect(list.getByText('Facture TLV-2612-5011.pdf')).toBeVisible();
  });

  test('keeps a failed quick reply and retries it with the same client_uuid', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/conversations/301/messages', 503);
    await signInAsDemo(page);
    await openSahelChat(page);
    const posts = jsonPosts(page);
    // The fault serves one POST and is then used up: the first press gets the 503 and the second
    // goes through. Its path leaves out the "/api/v1" prefix that the page's requests carry.
    await request.post('/__sandbox/faults', {
      data: { method: 'POST', path: `/conversations/${SAHEL}/messages`, status: 503, times: 1 },
    });
    await page.getByRole('button', { name: 'Merci !' }).click();
    await expect(page.getByText('Échec de l’envoi — votre message est conservé, réessayez')).toBeVisible();
    // This press is the retry. It must reuse the first client_uuid, which lets a server recognise
    // both sends as one message.
    await page.getByRole('button', { name: 'Merci !' }).click();
    await expect(page.getByTestId('chat-messages').getByText('Merci !', { exact: true })).toBeVisible();
    expect(posts).toHaveLength(2);
    const [first, second] = posts;
    expect(first?.body).toBe(`Merci${NBSP}!`);
    expect(second?.client_uuid).toBe(first?.client_uuid);
    // Once the message is accepted, the same button starts a new message, so the third post needs
    // another client_uuid. The same text alone must not make it a retry.
    await page.getByRole('button', { name: 'Merci !' }).click();
    await expect.poll(() => posts.length).toBe(3);
    expect(posts[2]?.client_uuid).not.toBe(first?.client_uuid);
  });

  test('shows the server’s refusal and keeps the text once the store is blocked', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/conversations/301/messages', 403);
    await signInAsDemo(page);
    await openSahelChat(page);
    // The block has to come after the chat is opened, since the list hides a blocked store. The
    // open page still offers its field, and the refusal comes from the server as a 403.
    await request.post('/api/v1/blocks', { data: { user_id: SAHEL_OWNER }, headers: await asDemo(request) });
    const field = page.getByRole('textbox', { name: 'Votre message…' });
    await field.fill('Encore là ?');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByText('Vous ne pouvez plus écrire à ce compte.')).toBeVisible();
    await expect(field).toHaveValue('Encore là ?');
  });

  test('gets a store reply and the typing mark over the socket', async ({ page, request }) => {
    // The fake clock must be in place before the app loads, so that the timers the app sets are
    // ones the test can run forward.
    await page.clock.install();
    await signInAsDemo(page);
    await openSahelChat(page);
    // An event triggered before the page has joined the channel could be missed, so the test waits
    // for the subscription.
    await untilSubscribed(request, CHANNEL);
    await request.post('/__sandbox/trigger', {
      data: { channel: CHANNEL, event: 'typing', data: { user_id: SAHEL_OWNER, typing: true } },
    });
    await expect(page.getByTestId('chat-status')).toHaveText('écrit…');
    await expect(page.getByText('Sahel Mode écrit…')).toBeVisible();
    // No "typing: false" event is sent: the mark has to go out by itself, within four seconds of
    // page time that the test does not spend waiting.
    await page.clock.runFor(4_000);
    await expect(page.getByTestId('chat-status')).toHaveText('En ligne');
    await expect(page.getByText('Sahel Mode écrit…')).toHaveCount(0);
    await request.post(`/__sandbox/conversations/${SAHEL}/reply`, { data: { body: 'Il en reste trois.' } });
    await expect(page.getByTestId('chat-messages').getByText('Il en reste trois.')).toBeVisible();
  });

  test('polls every 6 s while the socket is down', async ({ page, request, sandbox }) => {
    // The route must be set before the app connects. Each matching socket is closed at once, which
    // leaves polling as the way for the reply to arrive.
    await page.routeWebSocket(/\/app\//, (socket) => socket.close());
    await page.clock.install();
    await signInAsDemo(page);
    await openSahelChat(page);
    // Counts message reads by exact method and path, so the read mark and other conversations stay
    // out of it.
    const reads = async () =>
      (await sandbox.requests()).filter(
        (entry) => entry.method === 'GET' && entry.path === `/api/v1/conversations/${SAHEL}/messages`,
      ).length;
    // From here page time moves only when the test runs it, so no poll can slip in between the
    // count and the run. The extra second keeps the target ahead of the page's clock, because
    // pauseAt cannot go back.
    await page.clock.pauseAt(Date.now() + 1_000);
    await request.post(`/__sandbox/conversations/${SAHEL}/reply`, { data: { body: 'Réponse sans socket.' } });
    const before = await reads();
    await page.clock.runFor(6_000);
    // A timer of 6 s fires once in a window of 6 s, so the count grows by exactly one. The request
    // itself travels in real time, hence the poll.
    await expect.poll(reads).toBe(before + 1);
    // The query's answer reaches the view through a zero-delay timer: let the clock go on.
    await page.clock.resume();
    await expect(page.getByTestId('chat-messages').getByText('Réponse sans socket.')).toBeVisible();
  });

  test('sends three documents as one message with three parts and no body', async ({ page, request }) => {
    await signInAsDemo(page);
    await openSahelChat(page);
    // This draft is left in the field on purpose: the check on the posted fields at the end shows
    // that sending documents does not take it along.
    await page.getByRole('textbox', { name: 'Votre message…' }).fill('texte non envoyé');
    await page.getByRole('button', { name: 'Joindre' }).click();
    // The wait starts before the click that opens the chooser and is awaited afterwards; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Document' }).click();
    await (
      await chooser
    ).setFiles(
      ['a.pdf', 'b.docx', 'c.txt'].map((name) => ({
        name,
        mimeType: 'application/octet-stream',
        buffer: Buffer.from(`contenu de ${name}`),
      })),
    );
    await expect(page.getByTestId('chat-messages').getByText('c.txt')).toBeVisible();
    const posts = await messagePosts(request);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.files).toEqual([
      { field: 'attachments[]', filename: 'a.pdf' },
      { field: 'attachments[]', filename: 'b.docx' },
      { field: 'attachments[]', filename: 'c.txt' },
    ]);
    // The exact list of keys rules out even an empty "body" part. If there were no post, the
    // fallback gives an empty list and a readable mismatch.
    expect(Object.keys(posts[0]?.fields ?? {})).toEqual(['client_uuid']);
  });

  test('a voice note sends itself at 05:00', async ({ page, request }) => {
    await page.clock.install();
    await signInAsDemo(page);
    await openSahelChat(page);
    await page.getByRole('button', { name: 'Joindre' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Message vocal' }).click();
    // The chat's own send button has the same name as the recorder's, so the last match in
    // document order is taken.
    const send = page.getByRole('button', { name: 'Envoyer' }).last();
    await expect(page.getByText('Enregistrement en cours…')).toBeVisible();
    // The clock is run only once recording is announced and can be sent, so that the times below
    // count from a started recording.
    await expect(send).toBeEnabled();
    // Ten steps of 29 s make 290 s, which is 04:50 on the recorder. The 10 s run afterwards reach
    // 300 s, the limit at which the note leaves without a press on the send button.
    for (let step = 0; step < 10; step += 1) await page.clock.runFor(29_000);
    await expect(page.getByTestId('chat-voice-clock')).toHaveText('04:50');
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('chat-voice-clock')).toHaveCount(0);
    await expect.poll(async () => (await messagePosts(request)).length).toBe(1);
    const [post] = await messagePosts(request);
    expect(post?.files).toEqual([
      { field: 'attachments[]', filename: expect.stringMatching(/^vocal\.(m4a|webm)$/) },
    ]);
  });

  test('a refused microphone explains itself and "Fermer" sends nothing', async ({ page, request }) => {
    // An init script runs before the page's own scripts on every load, so it has to be added
    // before sign-in. The rejection has the error name browsers use when the microphone is
    // refused.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await signInAsDemo(page);
    await openSahelChat(page);
    await page.getByRole('button', { name: 'Joindre' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Message vocal' }).click();
    await expect(page.getByText('Autorisez le micro pour enregistrer un message vocal.')).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByText('Autorisez le micro pour enregistrer un message vocal.')).toHaveCount(0);
    // There is no event to wait for when nothing should happen, so a wrongly sent note gets 300 ms
    // to reach the sandbox before the count.
    await page.waitForTimeout(300);
    expect(await messagePosts(request)).toHaveLength(0);
  });

  test('blocks the store from its menu and closes the chat', async ({ page }) => {
    await signInAsDemo(page);
    await openSahelChat(page);
    await page.getByRole('button', { name: 'Plus d’options' }).click();
    await page.getByRole('menuitem', { name: 'Bloquer Sahel Mode' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Bloquer Sahel Mode ?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Bloquer' }).click();
    await expect(page).toHaveURL(/\/messages$/);
    await expect(page.getByRole('button', { name: /Tech Niamey/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Sahel Mode/ })).toHaveCount(0);
  });

  test('cards open their routes', async ({ page }) => {
    await signInAsDemo(page);
    await openSahelChat(page);
    await page.getByRole('button', { name: /Robe wax Sahel/ }).click();
    await expect(page).toHaveURL(/\/product\/robe-wax-sahel$/);
    // The second card is in the chat, so the test returns there first. The order's route takes
    // 5011, not the full number printed on the card.
    await historyBack(page);
    await page.getByRole('button', { name: /Commande TLV-2612-5011/ }).click();
    await expect(page).toHaveURL(/\/order\/5011$/);
  });
});
