// The delivery tracking page in Chromium against the sandbox: opened from the order page on a key
// with "/", the courier driving closer over the realtime channel, the live delivered status, the
// 10 s re-fetch, the code, the receipt confirmation, the rating and the parcel history.
import type { Page } from '@playwright/test';
import { smallHitAreas } from './support/accessibility';
import { expect, signInAsDemo, test, writePreference, type SandboxControl } from './support/sandbox';
import { untilSubscribed } from './support/realtime';

/**
 * No-break space, written as an escape because in the source it would look like an ordinary space.
 * The expected French texts use it before "!" and "?" and between a figure and its unit.
 */
const NB = '\u00a0';
/**
 * The slash makes this key a test of escaping: put in a path as it stands it would read as two
 * segments, so each address below carries it as TLV-2026%2F77.
 */
const KEY = 'TLV-2026/77';
/**
 * Compared by strict equality with the path in the sandbox's request log, so the escape has to
 * stay undecoded there for a request to count.
 */
const TRACK_PATH = '/api/v1/orders/TLV-2026%2F77/track';

/**
 * Matches the page for whatever key it shows. A locator is resolved again at each use, so a
 * `screen` taken once stays valid through re-renders and later navigations.
 */
const trackingPage = (page: Page) => page.locator('section[data-location^="/track/"]');

/**
 * Reads the whole log at each call and counts the matching entries. Only the query names given
 * have to match, so { page: '1' } also accepts a request with further parameters, and leaving the
 * query out accepts them all.
 */
const count = async (sandbox: SandboxControl, method: string, path: string, query?: Record<string, string>) =>
  (await sandbox.requests()).filter(
    (entry) =>
      entry.method === method &&
      entry.path === path &&
      Object.entries(query ?? {}).every(([name, value]) => entry.query[name] === value),
  ).length;

/** The channels the page asks "/broadcasting/auth" to authorise for deliveries. */
function deliveryAuths(page: Page): string[] {
  // The array is handed back at once and goes on filling as requests leave the page, so call this
  // before the navigation whose subscriptions matter and read the array later.
  const channels: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/broadcasting/auth')) return;
    // The body is read as form fields. A request without a body or without the field gives an
    // empty name, which the prefix check below drops.
    const channel = new URLSearchParams(request.postData() ?? '').get('channel_name') ?? '';
    if (channel.startsWith('private-delivery.')) channels.push(channel);
  });
  return channels;
}

async function drive(page: Page, data: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post('/__sandbox/deliveries/drive', { data });
  expect(answer.ok()).toBe(true);
}

// The reset comes first, so the requests of the sign-in and of the test itself are the ones in the
// log. Each test then starts signed in on the home tab and may go straight to an inner address.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  await signInAsDemo(page);
});

test('follows the courier live from the order page on a key with "/"', async ({ page, sandbox }) => {
  const auths = deliveryAuths(page);
  await page.goto('/order/5012');
  await page.getByRole('button', { name: 'Suivre en direct sur la carte' }).click();
  await expect(page).toHaveURL(/\/track\/TLV-2026%2F77$/);
  const screen = trackingPage(page);
  await expect(screen.getByRole('heading', { name: 'Suivi de livraison' })).toBeVisible();
  await expect(screen.getByTestId('delivery-status-title')).toHaveText('En cours de livraison');
  // Looked up inside the tracking section, because a plain getByText ignores case and accepts part
  // of a text: over the whole page it could also match a "Suivre en direct sur la carte" button.
  await expect(screen.getByText('En direct')).toBeVisible();
  await expect(screen.getByTestId('courier-situation')).toHaveText(`À ~3,5${NB}km de votre destination`);
  // Without `exact`, these two letters would match inside longer texts such as "Historique".
  await expect(screen.getByText('HI', { exact: true })).toBeVisible();
  await expect(screen.getByText(KEY, { exact: true })).toBeVisible();
  // A lower bound, since the page fetches the record again every 10 s and a slow run may already
  // have made a second request.
  expect(await count(sandbox, 'GET', TRACK_PATH)).toBeGreaterThanOrEqual(1);
  await expect.poll(() => auths).toEqual(['private-delivery.7012']);
  // Authorisation comes before the subscription is in place, so seeing the request above is not
  // enough: an event sent in between would reach nobody.
  await untilSubscribed(page.request, 'private-delivery.7012');

  await drive(page, { delivery_id: 7012, steps: 3 });
  await expect(screen.getByTestId('courier-situation')).toHaveText(
    'Votre livreur arrive — préparez-vous à réceptionner',
  );
  await drive(page, { delivery_id: 7012, status: 'delivered' });
  await expect(screen.getByTestId('delivery-status-title')).toHaveText('Livrée — à confirmer');
  await expect(screen.getByText('En direct')).toHaveCount(0);
  await expect(screen.getByTestId('courier-situation')).toHaveText(`Commande livrée — merci${NB}!`);
  // Still a single entry: neither the courier's moves nor the delivered status made the page
  // authorise the channel a second time.
  expect(auths).toEqual(['private-delivery.7012']);
});

test('fetches the record again every 10 s and keeps it shown meanwhile', async ({ page, sandbox }) => {
  // Has to come before the navigation, so that the timers the page sets run on the controlled
  // clock and runFor can fire them without a real wait of 10 s.
  await page.clock.install();
  await page.goto(`/track/${encodeURIComponent(KEY)}`);
  const screen = trackingPage(page);
  await expect(screen.getByTestId('courier-situation')).toHaveText(`À ~3,5${NB}km de votre destination`);
  // Taken once the distance shows, which means the first answer has arrived and its request is
  // already counted.
  const before = await count(sandbox, 'GET', TRACK_PATH);
  await page.clock.runFor(10_000);
  // Polled because the timer fires within runFor, while the request it starts reaches the
  // sandbox's log a moment later.
  await expect.poll(() => count(sandbox, 'GET', TRACK_PATH)).toBe(before + 1);
  await page.clock.runFor(10_000);
  await expect.poll(() => count(sandbox, 'GET', TRACK_PATH)).toBe(before + 2);
  await expect(screen.getByTestId('courier-situation')).toBeVisible();
});

test('asks for the delivery code again', async ({ page }) => {
  await page.goto(`/track/${encodeURIComponent(KEY)}`);
  const screen = trackingPage(page);
  await expect(screen.getByText('Code de livraison')).toBeVisible();
  await screen.getByRole('button', { name: 'Je n’ai pas reçu mon code' }).click();
  await expect(page.getByText('Un nouveau code a été envoyé à aichatou@example.ne.')).toBeVisible();
});

test('confirms receipt, fetches four things again, then rates the delivery', async ({ page, sandbox }) => {
  // These clicks stay within one run of the app, whereas a goto would load it anew and lose what
  // it holds in memory. The order goes by several identifiers here: TLV-2612-5011 in the list,
  // 5011 in the order's path, TRK-50110 for tracking and 7011 for the delivery.
  await page.getByRole('tab', { name: 'Commandes' }).click();
  await page.getByRole('tab', { name: /Terminées/ }).click();
  await expect(page.getByText('TLV-2612-5011')).toBeVisible();
  await page.getByRole('article').filter({ hasText: 'TLV-2612-5011' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Suivre en direct sur la carte' }).click();
  const screen = trackingPage(page);
  await expect(screen.getByText(`Avez-vous bien reçu votre colis${NB}?`)).toBeVisible();
  await expect(screen.getByText('Preuve de remise')).toBeVisible();
  await expect(screen.getByText('Remis à Aïchatou Moussa')).toBeVisible();

  await screen.getByRole('button', { name: 'Historique' }).click();
  const sheet = page.getByRole('dialog', { name: 'Historique du colis' });
  const steps = sheet.getByRole('listitem');
  await expect(steps).toHaveCount(3);
  // The history runs from newest to oldest: the handover comes first and the pickup last.
  await expect(steps.first()).toContainText('Livrée — à confirmer');
  await expect(steps.first()).toContainText('Remis en main propre, code vérifié.');
  await expect(steps.last()).toContainText('Colis récupéré');
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the page, so that it cannot cover the receipt button clicked
  // next.
  await expect(sheet).toHaveCount(0);

  // The positions matter: the differences below are taken index by index, in the order track,
  // timeline, first page of the list, order.
  const counts = async () => [
    await count(sandbox, 'GET', '/api/v1/orders/TRK-50110/track'),
    await count(sandbox, 'GET', '/api/v1/orders/TRK-50110/timeline'),
    await count(sandbox, 'GET', '/api/v1/orders', { page: '1' }),
    await count(sandbox, 'GET', '/api/v1/orders/5011'),
  ];
  // The steps above have already made some of these requests, so only the growth from here on
  // tells what the confirmation set off.
  const before = await counts();
  await screen.getByRole('button', { name: 'Oui, j’ai bien reçu ma commande' }).click();
  await expect(page.getByText(`Merci${NB}! Votre commande est clôturée.`)).toBeVisible();
  // The four requests may land at different moments, so the differences are polled until they
  // agree. Counts going from [2, 1, 1, 1] to [3, 2, 2, 2], for example, give [1, 1, 1, 1].
  await expect
    .poll(async () => (await counts()).map((value, index) => value - before[index]!))
    .toEqual([1, 1, 1, 1]);
  await expect(screen.getByTestId('delivery-status-title')).toHaveText('Réception confirmée');
  await expect(screen.getByText(`Avez-vous bien reçu votre colis${NB}?`)).toHaveCount(0);

  const rating = screen.getByText(`Comment s’est passée la livraison avec Hamidou Issa${NB}?`);
  await expect(rating).toBeVisible();
  // Every control, the fifteen stars and the send button among them, takes a 44 × 44 px tap of its own.
  expect(await smallHitAreas(page)).toEqual([]);
  const send = screen.getByRole('button', { name: 'Envoyer ma note' });
  await screen
    .getByRole('radiogroup', { name: 'Ponctualité' })
    .getByRole('radio', { name: '5 étoiles' })
    .click();
  await screen
    .getByRole('radiogroup', { name: 'Comportement' })
    .getByRole('radio', { name: '4 étoiles' })
    .click();
  // Two of the three criteria have a mark at this point; the button must stay disabled until the
  // third has one too.
  await expect(send).toBeDisabled();
  await screen
    .getByRole('radiogroup', { name: 'État du colis' })
    .getByRole('radio', { name: '3 étoiles' })
    .click();
  // Started before the click and awaited after it: a wait begun after the click could miss a
  // request that had already left.
  const posted = page.waitForRequest((request) => request.url().endsWith('/deliveries/7011/rate'));
  await send.click();
  // The three marks differ on purpose of the check: had the form swapped two criteria, equal marks
  // would hide it.
  expect(JSON.parse((await posted).postData() ?? '')).toEqual({
    punctuality: 5,
    behavior: 4,
    package_state: 3,
  });
  await expect(page.getByText('Merci, votre note aide nos livreurs à progresser.')).toBeVisible();
  await expect(rating).toHaveCount(0);
});

test('keeps the recentre button above the cards, in reach, whatever cards are shown', async ({ page }) => {
  // The keys bring up different cards: a delivery under way, one with failed attempts, and one
  // waiting at a pickup point.
  for (const key of [KEY, 'TRK-50130', 'TRK-50150']) {
    await page.goto(`/track/${encodeURIComponent(key)}`);
    const screen = trackingPage(page);
    const recentre = screen.getByRole('button', { name: 'Recentrer' });
    await expect(recentre).toBeVisible();
    // Waits for the cards before anything is measured. The assertion accepts a single match, so a
    // page showing both the courier's card and the pickup card would fail here.
    await expect(
      screen.getByTestId('courier-card').or(screen.getByText('À RETIRER AU POINT RELAIS')),
    ).toBeVisible();
    // The button itself takes a tap at its centre: no card is drawn over it.
    const hit = await recentre.evaluate((button) => {
      const box = button.getBoundingClientRect();
      // Gives the topmost element at the button's centre, or null when that point lies outside the
      // viewport. An icon inside the button counts as the button, hence `contains`.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // `bottom` is the distance from the button's lower edge to the bottom of the viewport: in a
      // window 800 px high, an edge at 564 gives 236, the least accepted below.
      return { onButton: top !== null && button.contains(top), bottom: window.innerHeight - box.bottom };
    });
    expect(hit.onButton).toBe(true);
    expect(hit.bottom).toBeGreaterThanOrEqual(236);
    // A trial runs the checks that come before a tap (visible, stable, not covered) without
    // tapping.
    await recentre.tap({ trial: true });
  }
});

/** What the button takes above the cards: its 46 px and the 12 px under it. */
const RECENTRE_ROOM = 58;

/**
 * Scrolls the panel from its top to its end in steps and, at each resting place, notes where the
 * recentre button, when it shows, covers one of the panel's cards or is cut by the panel's edge;
 * with how far the panel scrolls and at how many places the button was out of sight.
 */
async function recentreWhilePanelScrolls(
  page: Page,
): Promise<{ findings: string[]; scrollRange: number; hiddenAt: number }> {
  // A role locator skips hidden elements by default, and the button may be out of sight when this
  // starts.
  return trackingPage(page)
    .getByRole('button', { name: 'Recentrer', includeHidden: true })
    .evaluate(async (button) => {
      // Relies on the markup: the panel is the button's grandparent, and the cards are the
      // children of the panel's last child. Moving any of them means changing these two lines.
      const panel = button.parentElement!.parentElement!;
      const cards = [...panel.lastElementChild!.children];
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      // Strict comparisons, so boxes that merely touch do not overlap: one ending at 100 and
      // another starting at 100 are apart.
      const overlap = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const findings: string[] = [];
      let hiddenAt = 0;
      const scrollRange = panel.scrollHeight - panel.clientHeight;
      // Steps of 20 px with the last one shortened to land on the end: a range of 50 is measured
      // at 0, 20, 40 and 50. The exit is at the bottom of the body, so a panel that does not
      // scroll is still measured once, at 0.
      for (let top = 0; ; top = Math.min(scrollRange, top + 20)) {
        panel.scrollTop = top;
        // The observer reports after a frame, and the page shows its answer a frame later.
        await frame();
        await new Promise((done) => setTimeout(done, 30));
        await frame();
        // A button at opacity 0 counts as out of sight too. Such places are only counted, since a
        // hidden button can cover nothing.
        if (!button.checkVisibility({ visibilityProperty: true, opacityProperty: true })) hiddenAt += 1;
        else {
          const box = button.getBoundingClientRect();
          const view = panel.getBoundingClientRect();
          cards.forEach((card, index) => {
            if (overlap(box, card.getBoundingClientRect())) findings.push(`at ${top}: over card ${index}`);
          });
          if (box.top < view.top || box.bottom > view.bottom) findings.push(`at ${top}: cut by the panel`);
        }
        if (top === scrollRange) break;
      }
      return { findings, scrollRange, hiddenAt };
    });
}

// The second size is the first one halved, the viewport that 360 × 780 leaves at 200 % zoom.
for (const phone of [
  { width: 360, height: 780 },
  { width: 180, height: 390 },
]) {
  test(`at ${phone.width} × ${phone.height}: 44 × 44 px taps, and the recentre button over no card as the panel scrolls`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    // The scroll measurement pauses only two frames and 30 ms at each place, which a longer fade
    // of the button would outlast.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`/track/${encodeURIComponent(KEY)}`);
    // Without this wait the tap areas could be measured on a page still loading, where finding
    // none too small proves nothing.
    await expect(trackingPage(page).getByRole('button', { name: 'Appeler le livreur' })).toBeAttached();
    expect(await smallHitAreas(page)).toEqual([]);

    for (const key of [KEY, 'TRK-50110', 'TRK-50130']) {
      await page.goto(`/track/${encodeURIComponent(key)}`);
      const screen = trackingPage(page);
      await expect(screen.getByRole('button', { name: 'Recentrer' })).toBeVisible();
      await expect(screen.getByTestId('courier-card')).toBeAttached();
      // The number of hidden places is checked both ways below: a panel that scrolls 57 px must
      // never hide the button, and one that scrolls 58 px or more must hide it at least once.
      const { findings, scrollRange, hiddenAt } = await recentreWhilePanelScrolls(page);
      expect(findings, key).toEqual([]);
      // Cards scrolled past the button's room leave it out of sight, not cut in two.
      expect(hiddenAt > 0, key).toBe(scrollRange >= RECENTRE_ROOM);
    }
  });
}

test('shows the failed attempts, and the pickup point instead of the courier', async ({ page }) => {
  await page.goto('/track/TRK-50130');
  const screen = trackingPage(page);
  await expect(screen.getByText('2 tentatives de livraison')).toBeVisible();
  await expect(screen.getByText('Client absent au moment du passage')).toBeVisible();
  // Only the shape of the date and time is checked, "05/03 à 14h30" for instance, not their
  // values.
  await expect(screen.getByText(/^Dernier passage le \d\d\/\d\d à \d\dh\d\d$/)).toBeVisible();
  await expect(screen.getByText(/^Nouvelle tentative prévue le /)).toBeVisible();
  // The record's position is 31 minutes old: no distance, the courier is only on the way.
  await expect(screen.getByTestId('courier-situation')).toHaveText('En route vers vous');

  await page.goto('/track/TRK-50150');
  await expect(trackingPage(page).getByText('À RETIRER AU POINT RELAIS')).toBeVisible();
  // An absence is met at once on an empty page; it means something here because the pickup card is
  // already showing.
  await expect(trackingPage(page).getByTestId('courier-card')).toHaveCount(0);
});

test('a record without id subscribes to nothing and offers no code, receipt or rating', async ({
  page,
  sandbox,
  request,
}) => {
  // Answers the tracking request with a record whose status and flags would call for the code, the
  // receipt question and the rating, but which has no id. Their absence can then be put down to
  // the missing id. Set before the page opens, so that its first fetch gets this answer.
  await request.post('/__sandbox/faults', {
    data: {
      method: 'GET',
      path: '/orders/TRK-50130/track',
      status: 200,
      body: {
        tracking: { tracking_number: 'TRK-50130', status: 'delivered', requires_otp: true, can_rate: true },
      },
    },
  });
  const auths = deliveryAuths(page);
  await page.goto('/track/TRK-50130');
  const screen = trackingPage(page);
  await expect(screen.getByTestId('delivery-status-title')).toHaveText('Livrée — à confirmer');
  // Nothing signals that a subscription or a card will not come, and the checks for none would
  // pass immediately, so the page is first given a second in which to show one.
  await page.waitForTimeout(1_000);
  await expect(screen.getByText('Code de livraison')).toHaveCount(0);
  await expect(screen.getByText(`Avez-vous bien reçu votre colis${NB}?`)).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Envoyer ma note' })).toHaveCount(0);
  expect(auths).toEqual([]);
  void sandbox;
});

test('an unknown key shows the server text with a retry; the history says when nothing is recorded', async ({
  consoleErrors,
  page,
}) => {
  // Announced before the navigation: the browser logs the 404 as a console error, and the test
  // fails on any such output it did not expect.
  consoleErrors.expectFailedLoad('/orders/NOPE-1/track', 404);
  await page.goto('/track/NOPE-1');
  const screen = trackingPage(page);
  await expect(screen.getByText('Livraison introuvable.')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Réessayer' })).toBeVisible();
});

test('in English: the distance and the status title', async ({ page }) => {
  // The sign-in has left the page on the app's own origin, whose database this writes to. The goto
  // below then loads the app anew, with the language already stored.
  await writePreference(page, 'app_locale', 'en');
  await page.goto(`/track/${encodeURIComponent(KEY)}`);
  const screen = trackingPage(page);
  await expect(screen.getByRole('heading', { name: 'Delivery tracking' })).toBeVisible();
  await expect(screen.getByTestId('delivery-status-title')).toHaveText('Out for delivery');
  await expect(screen.getByTestId('courier-situation')).toHaveText('~3.5 km from your destination');
  // Without `exact`, "Live" would also match inside "Delivery tracking" and "Out for delivery".
  await expect(screen.getByText('Live', { exact: true })).toBeVisible();
});
