// The notification centre against the sandbox's seeded notifications (fr and en), and push
// messages through the sandbox's push transport: registration with the account, foreground pushes,
// taps while the app runs and the tap that launches it, and the click beacon.
import type { Page } from '@playwright/test';
import { centreOf, swipe } from './support/finger';
import { scrollDownByFinger } from './support/fingerScroll';
import { expect, signInAsDemo, test, writePreference, type SandboxControl } from './support/sandbox';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/**
 * Matches any row that contains the text, so titles that may occur more than once are narrowed by
 * the caller with first().
 */
const row = (page: Page, title: string) => page.locator('[data-notification-id]').filter({ hasText: title });

/**
 * Each call is a full page load, so preferences written before it take effect. The first row is
 * awaited because the heading alone does not show that the list has loaded.
 */
async function openCentre(page: Page): Promise<void> {
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.locator('[data-notification-id]').first()).toBeVisible();
}

/**
 * The centre's rows in list order (a notification's id, or a day's label) gathered while a finger
 * scrolls it to its end: the list builds only the rows near the view.
 */
async function rowsToEnd(page: Page): Promise<string[]> {
  // Keyed by the row's index, so a row seen in several rounds counts once and its latest content
  // wins. A notification listed twice has two indexes and stays visible as a duplicate.
  const seen = new Map<number, string>();
  // Rounds 0 to 6 give seven readings with six scrolls between them, because the loop ends before
  // the last scroll. A much longer list would need more rounds to reach its end.
  for (let round = 0; ; round += 1) {
    const shown = await page.locator('[data-index]').evaluateAll((rows) =>
      rows.map((built) => {
        // A row gives its notification id, otherwise its day heading, otherwise an empty string,
        // which callers filter out.
        const id = built.querySelector('[data-notification-id]')?.getAttribute('data-notification-id');
        return [
          Number(built.getAttribute('data-index')),
          id ?? built.querySelector('h2')?.textContent ?? '',
        ] as const;
      }),
    );
    for (const [index, name] of shown) seen.set(index, name);
    if (round === 6) break;
    await scrollDownByFinger(page, 1);
  }
  // A map keeps the order in which rows were first seen, so they are sorted by index to restore
  // the list's order.
  return [...seen].sort(([a], [b]) => a - b).map(([, name]) => name);
}

const isId = (name: string) => /^[0-9]+$/.test(name);

/**
 * The start is a position in the sandbox's full request log, taken before the filter below. Take
 * it from the length of sandbox.requests(), not from the length of this function's result.
 */
async function apiCalls(sandbox: SandboxControl, from = 0): Promise<string[]> {
  return (await sandbox.requests())
    .slice(from)
    .map((request) => `${request.method} ${request.path}`)
    .filter((call) => !call.includes('/client-errors') && !call.includes('/events'));
}

test.describe('the notification centre', () => {
  const LANGUAGES = {
    fr: {
      today: 'Aujourd’hui',
      yesterday: 'Hier',
      date: '3 janv. 2025',
      older: 'Plus anciennes',
      age: 'Il y a 5\u00a0min',
      markAll: 'Tout lire',
      archived: 'Archivées',
    },
    en: {
      today: 'Today',
      yesterday: 'Yesterday',
      date: '3 Jan 2025',
      older: 'Older',
      age: '5 min ago',
      markAll: 'Mark all read',
      archived: 'Archived',
    },
  } as const;

  for (const [language, t] of Object.entries(LANGUAGES)) {
    test(`groups by day with ages, and loads the second page (${language})`, async ({ page }) => {
      await signInAsDemo(page);
      // Written before the centre is opened, so that its page load already uses English. The
      // notifications' own titles stay the same in both languages, so the row lookups need no
      // translation.
      if (language === 'en') await writePreference(page, 'app_locale', 'en');
      await openCentre(page);
      for (const label of [t.today, t.yesterday])
        await expect(page.getByRole('heading', { name: label, exact: true })).toBeVisible();
      await expect(row(page, 'Nouveau message de Sahel Mode')).toContainText(t.age);
      // The last heading is absent at first and appears once the list has been scrolled. That
      // change is the visible sign that older rows were reached.
      await expect(page.getByRole('heading', { name: t.older, exact: true })).toHaveCount(0);
      const rows = await rowsToEnd(page);
      await expect(page.getByRole('heading', { name: t.older, exact: true })).toBeVisible();
      // Ids and empty names are dropped, leaving the headings. The match is partial because other
      // days may have headings of their own.
      expect(rows.filter((name) => !isId(name) && name !== '')).toEqual(
        expect.arrayContaining([t.today, t.yesterday, t.date, t.older]),
      );
      expect(rows.filter(isId)).toHaveLength(23);

      // "Mark all read" shows only on the all tab while something is unread.
      await expect(page.getByRole('button', { name: t.markAll })).toBeVisible();
      await page.getByRole('button', { name: t.archived }).click();
      await expect(page.getByRole('button', { name: t.markAll })).toHaveCount(0);
      await expect(page.locator('[data-notification-id]')).toHaveCount(3);
      // The list goes back to the tab where the button exists. Once pressed, nothing is unread and
      // the button disappears there too.
      await page.getByRole('button', { name: language === 'fr' ? 'Toutes' : 'All' }).click();
      await page.getByRole('button', { name: t.markAll }).click();
      await expect(page.getByRole('button', { name: t.markAll })).toHaveCount(0);
    });
  }

  test('opens each notification on its screen', async ({ page, sandbox, request }) => {
    await signInAsDemo(page);
    // In the second address the tracking number "A B/1" is encoded to "A%20B%2F1", so its slash
    // does not split the path.
    const taps: Array<[string, RegExp]> = [
      ['Commande expédiée', /\/order\/42$/],
      ['Livreur en route', /\/track\/A%20B%2F1$/],
      ['Nouveautés de la semaine', /\/products\/new$/],
    ];
    for (const [title, url] of taps) {
      await openCentre(page);
      // Each of these is unread: its read receipt must arrive before the next visit reloads the page.
      const read = page.waitForResponse((answer) => /\/notifications\/\d+\/read$/.test(answer.url()));
      await row(page, title).first().click();
      await expect(page).toHaveURL(url);
      await read;
    }
    // The comparison is exact: of the three taps, one belongs to campaign 7 and reports "opened"
    // and then "clicked", and the others report nothing.
    const marketing = (await (await request.get('/__sandbox/marketing')).json()) as unknown[];
    expect(marketing).toEqual([
      { user_id: 1042, campaign_id: 7, event: 'opened' },
      { user_id: 1042, campaign_id: 7, event: 'clicked' },
    ]);

    // A chat id that is not digits opens nothing; a seller link explains where to open it.
    await openCentre(page);
    await row(page, 'Message d’une boutique').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await row(page, 'Vos ventes du jour').click();
    await expect(page.getByText(/portail vendeur \(talvoran\.ne\)\.$/)).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    const reads = (await sandbox.requests()).filter((call) => /\/notifications\/\d+\/read$/.test(call.path));
    expect(reads.length).toBeGreaterThanOrEqual(3);
  });

  test('a failed delete puts the row back in its place', async ({ consoleErrors, page, request }) => {
    consoleErrors.expectFailedLoad('/notifications/2', 500);
    await signInAsDemo(page);
    await openCentre(page);
    // The fault is set once the list is on screen and fails one DELETE of notification 2.
    await request.post('/__sandbox/faults', {
      data: { method: 'DELETE', path: '/notifications/2', status: 500, times: 1 },
    });
    const ids = async () =>
      page
        .locator('[data-notification-id]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-notification-id')));
    const before = await ids();
    const target = row(page, 'Commande expédiée').first();
    await target.getByRole('button', { name: 'Supprimer' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
    // The message is awaited before the ids are compared, since the row may be out of the list
    // while the request runs. The comparison then covers order as well as presence.
    await expect(page.getByText('Action impossible, réessayez.')).toBeVisible();
    expect(await ids()).toEqual(before);

    // Swiped right by a finger, a row is archived.
    const { y } = await centreOf(row(page, 'Livreur en route'));
    // The finger keeps the row's height and moves from x 40 to 280, a purely horizontal stroke of
    // 240 pixels.
    await swipe(page, { x: 40, y }, { x: 280, y });
    await expect(page.getByText('Notification archivée')).toBeVisible();
    await expect(row(page, 'Livreur en route')).toHaveCount(0);
  });

  test('an overlapping second page lists each notification once', async ({ page, request }) => {
    await signInAsDemo(page);
    await openCentre(page);
    // The first page must have been fetched before the new notification exists, or there would be
    // no overlap to test.
    await page.waitForLoadState('networkidle');
    // One arrival at the top moves every older entry down a place. With pages of two, A B then C D
    // becomes X A then B C, so the second page brings B again. It is not announced, so the page
    // has no cause to reload.
    await request.post('/__sandbox/notifications', {
      data: { type: 'order', title: 'Arrivée pendant la lecture', announce: false },
    });
    const ids = (await rowsToEnd(page)).filter(isId);
    await expect(page.getByRole('heading', { name: 'Plus anciennes', exact: true })).toBeVisible();
    expect(new Set(ids).size).toBe(ids.length);
    // Still 23, as in the grouping test: the repeated entry is dropped and the late arrival is not
    // in the list.
    expect(ids).toHaveLength(23);
  });
});

test.describe('push messages', () => {
  test('registers the token at sign-in and restore, and removes it before logout', async ({
    page,
    sandbox,
  }) => {
    await signInAsDemo(page);
    // The profile update is the later of the two calls, so once it is there the exact order of
    // both can be checked.
    await expect.poll(() => apiCalls(sandbox)).toEqual(expect.arrayContaining(['PUT /api/v1/auth/profile']));
    const signIn = (await apiCalls(sandbox)).filter((call) => /devices|auth\/profile/.test(call));
    expect(signIn).toEqual(['POST /api/v1/notifications/devices', 'PUT /api/v1/auth/profile']);

    // The length of the log serves as a bookmark: calls made at sign-in stay out of what is
    // checked after the reload.
    const mark = (await sandbox.requests()).length;
    await page.reload();
    await expect
      .poll(async () => (await apiCalls(sandbox, mark)).filter((call) => call.includes('devices')))
      .toEqual(['POST /api/v1/notifications/devices']);
    expect(await apiCalls(sandbox, mark)).not.toContain('PUT /api/v1/auth/profile');

    const beforeLogout = (await sandbox.requests()).length;
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Déconnexion' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const logout = (await apiCalls(sandbox, beforeLogout)).filter((call) => /devices|logout/.test(call));
    // The order is part of the check: the device is removed first, while the session that the
    // logout ends is still open.
    expect(logout).toEqual(['DELETE /api/v1/notifications/devices', 'POST /api/v1/auth/logout']);
  });

  test('a foreground push checks the count, and reloads page 1 only when it changed', async ({
    page,
    sandbox,
    request,
  }) => {
    await signInAsDemo(page);
    // The first load of the list must be in the log before the mark is taken, or it would look
    // like a reload caused by the push.
    await expect.poll(() => apiCalls(sandbox)).toContain('GET /api/v1/notifications');
    let mark = (await sandbox.requests()).length;
    await request.post('/__sandbox/push', {
      data: { mode: 'foreground', title: 'Bonjour', data: { type: 'promo' } },
    });
    await expect.poll(() => apiCalls(sandbox, mark)).toContain('GET /api/v1/notifications/unread-count');
    // A reload that should not come cannot be awaited, so it is given half a second to show. The
    // check compares whole entries, so the "unread-count" call does not match.
    await page.waitForTimeout(500);
    expect(await apiCalls(sandbox, mark)).not.toContain('GET /api/v1/notifications');

    // A new mark keeps out the count check made for the first push. This time a notification is
    // really added, so the count differs and the list is fetched as well.
    mark = (await sandbox.requests()).length;
    await request.post('/__sandbox/notifications', { data: { type: 'order', title: 'Nouvelle' } });
    await expect
      .poll(() => apiCalls(sandbox, mark))
      .toEqual(
        expect.arrayContaining(['GET /api/v1/notifications/unread-count', 'GET /api/v1/notifications']),
      );
  });

  test('a tapped push opens its screen and fires its beacon only on an allowed host', async ({
    page,
    request,
    baseURL,
  }) => {
    await signInAsDemo(page);
    await page.waitForTimeout(300);
    // The order's screen opens although track_url points to another host: the address of the
    // beacon has no say in the navigation.
    await request.post('/__sandbox/push', {
      data: {
        mode: 'opened',
        data: { type: 'order_shipped', order_id: '42', track_url: 'https://evil.example/c/1' },
      },
    });
    await expect(page).toHaveURL(/\/order\/42$/);
    // This track_url is built on the app's own base address, and its last part, 9, is what the
    // sandbox's beacon list must show.
    await request.post('/__sandbox/push', {
      data: {
        mode: 'opened',
        data: { type: 'delivery', tracking_number: 'A B/1', track_url: `${baseURL}/api/v1/track/click/9` },
      },
    });
    await expect(page).toHaveURL(/\/track\/A%20B%2F1$/);
    await expect.poll(async () => (await request.get('/__sandbox/beacons')).json()).toEqual(['9']);
  });

  test('the push that launches the app opens its chat after the splash', async ({ page, request }) => {
    await signInAsDemo(page);
    // The push is stored before the app starts, and the load of "/" below is the launch that picks
    // it up.
    await request.post('/__sandbox/push', {
      data: { mode: 'initial', data: { type: 'message', conversation_id: '301' } },
    });
    await page.goto('/');
    // The address ends right after the id: unlike a chat opened from the list, this one has no
    // name parameter, as the push carries only the conversation's id.
    await expect(page).toHaveURL(/\/chat\/301$/);
  });
});
