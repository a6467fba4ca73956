// Stores in Chromium against the sandbox: the store page opened cold with an odd key, its products
// filter, the guest's follow and review, the signed-in follow and review under faults, the
// directory's filters and pages, the followed sellers, and the store team invitation.
import type { Page } from '@playwright/test';
import { smallHitAreas } from './support/accessibility';
import { expect, signInAsDemo, test, writePreference, type RecordedRequest } from './support/sandbox';

/**
 * The non-breaking space, written as an escape so that it can be told from an ordinary one. The
 * French texts below have it before a semicolon or a colon.
 */
const NBSP = '\u00a0';

/**
 * Sections marked hidden are left out, so a screen kept in the document behind the current one
 * can't answer. The locator is resolved at each use and follows whichever section is shown then.
 */
function shownScreen(page: Page) {
  return page.locator('section[data-location]:not([hidden])');
}

/**
 * Reads the sandbox's own log, so it counts what reached the server and not what the page meant to
 * send. It takes one reading without waiting; for a request that may still be on its way, callers
 * poll.
 */
async function requestsTo(page: Page, method: string, path: string): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get('/__sandbox/requests')).json()) as RecordedRequest[];
  // The path must be equal, not just begin alike: "/stores" doesn't count "/stores/sahel-mode",
  // nor does a store's own path count its reviews. The query is kept apart in the record.
  return all.filter((request) => request.method === method && request.path === `/api/v1${path}`);
}

async function clearRequests(page: Page): Promise<void> {
  await page.request.delete('/__sandbox/requests');
}

// Declared outside the groups, this runs before every test of the file, including the invitation
// at the end. Follows, reviews and logged requests of one test would otherwise change the counts
// of another.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('the store page', () => {
  test('asks for an odd key as one encoded segment and shows the failure panel', async ({
    consoleErrors,
    page,
  }) => {
    // The refused load is announced before the navigation that causes it, because Chromium writes
    // a console error for a 404.
    consoleErrors.expectFailedLoad('/stores/sahel-mode%3Fx%3D1', 404);
    // The key decodes to "sahel-mode?x=1". Sent without encoding, its question mark would start a
    // query and the server would look up "sahel-mode", a store that exists; the last check rules
    // that out.
    await page.goto('/store/sahel-mode%3Fx%3D1');
    await expect(page.getByText('Impossible de charger la boutique')).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/stores/sahel-mode%3Fx%3D1')).length)
      .toBe(1);
    expect(await requestsTo(page, 'GET', '/stores/sahel-mode')).toHaveLength(0);
  });

  test('a guest’s follow and review open the sign-in sheet and send nothing', async ({ page }) => {
    await page.goto('/store/sahel-mode');
    const store = shownScreen(page);
    await expect(store.getByRole('heading', { name: 'Sahel Mode' })).toBeVisible();
    await store.getByRole('button', { name: 'Suivre', exact: true }).click();
    await expect(page.getByText('Connectez-vous pour suivre cette boutique')).toBeVisible();
    // The sheet has to be dismissed before the store's tabs behind it can be used again.
    await page.getByRole('button', { name: 'Plus tard' }).click();
    await store.getByRole('tab', { name: 'Avis' }).click();
    await store.getByRole('button', { name: 'Donner mon avis sur ce vendeur' }).click();
    await expect(page.getByText('Connectez-vous pour donner votre avis')).toBeVisible();
    expect(await requestsTo(page, 'POST', '/stores/sahel-mode/follow')).toHaveLength(0);
    expect(await requestsTo(page, 'POST', '/stores/sahel-mode/reviews')).toHaveLength(0);
  });

  test('sort, category and search make one query; tabs keep the filter', async ({ page }) => {
    await page.goto('/store/sahel-mode');
    const store = shownScreen(page);
    await expect(store.getByRole('button', { name: 'Nouveautés' })).toHaveAttribute('aria-pressed', 'true');
    // Until the first request is logged there is no entry and the value is undefined, so the poll
    // goes on. The default order sends no sort parameter at all.
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/stores/sahel-mode/products'))[0]?.query)
      .toEqual({ page: '1', per_page: '20' });
    await store.getByRole('button', { name: 'Prix ↑' }).click();
    await store.getByRole('button', { name: /^Robes et pagnes \(\d+\)$/ }).click();
    // The spaces are deliberate: the request must carry "sac" without them, while the field still
    // shows the text as typed when the tab is opened again.
    await store.getByLabel('Rechercher dans cette boutique…').fill('  sac ');
    await store.getByLabel('Rechercher dans cette boutique…').press('Enter');
    // Each choice may send a request of its own, so the newest one is read. It has to combine all
    // three choices and begin again at page 1.
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/stores/sahel-mode/products')).at(-1)?.query)
      .toEqual({ sort: 'price_asc', category: 'robes', q: 'sac', page: '1', per_page: '20' });
    await store.getByRole('tab', { name: 'À propos' }).click();
    await expect(store.getByText('Note moyenne')).toBeVisible();
    await store.getByRole('tab', { name: 'Produits' }).click();
    await expect(store.getByRole('button', { name: 'Prix ↑' })).toHaveAttribute('aria-pressed', 'true');
    await expect(store.getByLabel('Rechercher dans cette boutique…')).toHaveValue('  sac ');
  });

  test('signed in: a double tap follows once, a count left out is kept, an explicit 0 is shown', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/store/tech-niamey');
    const store = shownScreen(page);
    await expect(store.getByText('Abonnés')).toBeVisible();
    // The sandbox is told how to answer before the click, as the answer to the follow itself must
    // come without a count.
    await page.request.post('/__sandbox/stores/follow-answer', { data: { omit_count: true } });
    // The second click lands while the first follow may still be under way. It must neither send
    // another request nor undo the follow.
    await store.getByRole('button', { name: 'Suivre', exact: true }).dblclick();
    await expect(store.getByRole('button', { name: 'Suivi', exact: true })).toBeVisible();
    expect(await requestsTo(page, 'POST', '/stores/tech-niamey/follow')).toHaveLength(1);
    await expect(store.getByText('860', { exact: true })).toBeVisible();
    // Zero is falsy in JavaScript, so a plain truth test would take this count for a missing one
    // and keep the old number. The two cases have to be told apart.
    await page.request.post('/__sandbox/stores/follow-answer', { data: { followers_count: 0 } });
    await store.getByRole('button', { name: 'Suivi', exact: true }).click();
    await expect(store.getByRole('button', { name: 'Suivre', exact: true })).toBeVisible();
    await expect(store.getByText('0', { exact: true })).toBeVisible();
    // French uses the singular with 0. The exact match matters, because "Abonné" is also contained
    // in the plural "Abonnés".
    await expect(store.getByText('Abonné', { exact: true })).toBeVisible();
  });

  test('a review under a fault keeps its text, then is thanked and the store is read again', async ({
    consoleErrors,
    page,
  }) => {
    consoleErrors.expectFailedLoad('/stores/cuir-agadez/reviews', 503);
    await signInAsDemo(page);
    await page.goto('/store/cuir-agadez');
    const store = shownScreen(page);
    await store.getByRole('tab', { name: 'Avis' }).click();
    await expect(store.getByRole('button', { name: 'Donner mon avis sur ce vendeur' })).toBeVisible();
    expect(await smallHitAreas(page)).toEqual([]);
    await store.getByRole('button', { name: 'Donner mon avis sur ce vendeur' }).click();
    // Waiting for the five rating buttons ensures the sheet is drawn before its hit areas are
    // measured. The check above covered only the tab beneath.
    await expect(page.getByRole('button', { name: /^Noter \d sur 5$/ })).toHaveCount(5);
    expect(await smallHitAreas(page)).toEqual([]);
    await page.getByRole('button', { name: 'Noter 4 sur 5' }).click();
    await page.getByLabel('Votre expérience avec ce vendeur (facultatif)').fill('Sandales solides');
    // The fault covers one POST, so the first attempt fails and the second, with the same text,
    // goes through. It is set just before sending, once the page has loaded.
    await page.request.post('/__sandbox/faults', {
      data: { method: 'POST', path: '/stores/cuir-agadez/reviews', status: 503, times: 1 },
    });
    await page.getByRole('button', { name: 'Publier mon avis' }).click();
    await expect(page.getByRole('alert')).toContainText('Réessayez');
    await expect(page.getByLabel('Votre expérience avec ce vendeur (facultatif)')).toHaveValue(
      'Sandales solides',
    );
    // Clearing drops the failed attempt and the reads made on opening the store. The counts below
    // then belong to the second attempt: one POST and one new read of the store.
    await clearRequests(page);
    await page.getByRole('button', { name: 'Publier mon avis' }).click();
    await expect(page.getByText('Merci ! Votre avis sera publié après validation.')).toBeVisible();
    const posts = await requestsTo(page, 'POST', '/stores/cuir-agadez/reviews');
    expect(posts).toHaveLength(1);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/stores/cuir-agadez')).length).toBe(1);
    await expect(
      store.getByText(`Votre avis (4★) est enregistré${NBSP}; il sera publié après validation.`),
    ).toBeVisible();
    await expect(store.getByRole('button', { name: 'Modifier mon avis' })).toBeVisible();
  });

  test('shows the about tab and the seller card in English', async ({ page }) => {
    await page.goto('/');
    // The language is stored before the store page is loaded, so that load starts in English.
    await writePreference(page, 'app_locale', 'en');
    await page.goto('/store/maradi-electro');
    const store = shownScreen(page);
    await expect(store.getByText('Followers')).toBeVisible();
    await expect(store.getByText('1.5K', { exact: true })).toBeVisible();
    await store.getByRole('tab', { name: 'About' }).click();
    await expect(store.getByText('Maradi, Niger')).toBeVisible();
    await expect(store.getByText('4.1 (57 reviews)')).toBeVisible();
    await expect(
      store.getByRole('button', { name: 'Directions to Maradi Électro in the maps app' }),
    ).toBeVisible();
  });
});

test.describe('the stores directory', () => {
  test('counts the sellers, filters Niamey exactly, and Zinder asks one next page by itself', async ({
    page,
  }) => {
    await page.goto('/stores');
    const directory = shownScreen(page);
    await expect(directory.getByText('27 vendeurs au Niger')).toBeVisible();
    // Without the exact match, "Niamey" would also find the button of the store "Niamey Beauté".
    await directory.getByRole('button', { name: 'Niamey', exact: true }).click();
    await expect(directory.getByRole('button', { name: 'Niamey Beauté' })).toBeVisible();
    await expect(directory.getByRole('button', { name: 'Épicerie du Fleuve' })).toHaveCount(0);
    await clearRequests(page);
    await directory.getByRole('button', { name: 'Zinder', exact: true }).click();
    // The button shows that loading by itself has stopped: one page was fetched unasked, and any
    // further page waits for a press.
    await expect(directory.getByRole('button', { name: 'Charger plus de boutiques' })).toBeVisible();
    const pages = await requestsTo(page, 'GET', '/stores');
    // Page 1 was loaded before the log was cleared and must not be asked for again. Query values
    // are logged as text, hence '2' and not 2.
    expect(pages.map((request) => request.query.page)).toEqual(['2']);
    await directory.getByRole('button', { name: 'Tous', exact: true }).click();
    // Choosing the city a second time must use the pages already held. The log has not been
    // cleared since, so its total has to stay at one.
    await directory.getByRole('button', { name: 'Zinder', exact: true }).click();
    await expect(directory.getByRole('button', { name: 'Charger plus de boutiques' })).toBeVisible();
    expect(await requestsTo(page, 'GET', '/stores')).toHaveLength(1);
  });

  test('a follow from a row shows at once and sends one request for a double tap', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/stores');
    const directory = shownScreen(page);
    const followed = directory.getByRole('button', { name: `Suivi${NBSP}: vous suivez la boutique` });
    // count() reads the page at once without waiting, so a followed row has to be visible before
    // the starting number is taken.
    await expect(followed.first()).toBeVisible();
    const before = await followed.count();
    await directory.getByRole('button', { name: 'Suivre la boutique' }).first().dblclick();
    await expect(followed).toHaveCount(before + 1);
    // The test follows whichever row comes first and doesn't know its key, so it counts every POST
    // ending in "/follow" instead of asking for one path.
    const follows = async () =>
      ((await (await page.request.get('/__sandbox/requests')).json()) as RecordedRequest[]).filter(
        (request) => request.method === 'POST' && request.path.endsWith('/follow'),
      ).length;
    await expect.poll(follows).toBe(1);
    // The poll stops as soon as it sees one request. This pause gives a second one, sent late by
    // the double tap, time to reach the log before the final count.
    await page.waitForTimeout(300);
    expect(await follows()).toBe(1);
  });
});

test.describe('the followed sellers', () => {
  test('an unavailable store offers no page; an unfollow reloads both lists', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/following');
    const followed = shownScreen(page);
    await expect(followed.getByText('Indisponible')).toBeVisible();
    await followed.getByRole('button', { name: /Ancienne Boutique Dosso/ }).click();
    await expect(page.getByText(/Cette boutique n’est plus disponible/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voir la boutique' })).toHaveCount(0);
    // Opening the screen has already read the lists, so only a cleared log can show that the
    // unfollow reads them again.
    await clearRequests(page);
    await page.getByRole('button', { name: 'Ne plus suivre' }).click();
    await expect(page.getByText('Vous ne suivez plus Ancienne Boutique Dosso')).toBeVisible();
    await expect(followed.getByText('Indisponible')).toHaveCount(0);
    expect(await requestsTo(page, 'DELETE', '/stores/ancienne-boutique-dosso/follow')).toHaveLength(1);
    // The two lists are separate addresses, and the equal-path rule keeps a read of the feed from
    // passing for a read of the sellers. More than one reload is accepted.
    await expect.poll(async () => (await requestsTo(page, 'GET', '/follows')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/follows/feed')).length).toBeGreaterThan(0);
  });
});

test('a store team invitation accepted tells where to work', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Rejoindre l’équipe' }).click();
  await expect(page.getByRole('heading', { name: 'Vous faites partie de l’équipe' })).toBeVisible();
  await page.getByRole('button', { name: 'Compris' }).click();
  // A count of zero waits for the heading to leave the document, so the sheet must really close
  // and not just accept the press.
  await expect(page.getByRole('heading', { name: 'Vous faites partie de l’équipe' })).toHaveCount(0);
});
