// Text search in Chromium against the sandbox: typing and autocomplete, results in French and
// English with their counter and further pages, opening a result and coming back, the filters
// sheet, one letter, a near miss, a lost answer, pasted text, the photo entries behind their flag,
// recent searches over a reload, and a long result list that keeps few cards in the page.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, readPreference, signInAsDemo, test, writePreference } from './support/sandbox';
import { historyBack } from './support/systemBack';

/**
 * Stands inside French quotation marks, before a question mark and between a number and its noun
 * in the texts below.
 */
const NBSP = '\u00a0';

test.beforeEach(async ({ sandbox }) => {
  // The tests compare the sandbox's request log from its first entry, so they count on starting
  // with an empty one.
  await sandbox.reset();
});

/**
 * Requests in the order they were logged: `text` holds the bodies, `autocomplete` the typed
 * strings. `text[1]` is thus the second search and `at(-1)` the latest.
 */
interface SearchRequests {
  text: Array<Record<string, unknown>>;
  autocomplete: string[];
}

/**
 * A snapshot taken at the moment of the call, with no waiting. Callers first wait for something on
 * screen that follows the request.
 */
async function searchRequests(request: APIRequestContext): Promise<SearchRequests> {
  return (await (await request.get('/__sandbox/search/requests')).json()) as SearchRequests;
}

/**
 * Changes the sandbox's behaviour, and fails at once if the change is refused, so a test cannot
 * run on with the wrong setup.
 */
async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  expect((await request.post(path, { data: body })).ok()).toBe(true);
}

/** A returning guest: the onboarding is done. */
async function openSearch(page: Page, language: 'fr' | 'en' = 'fr', path = '/search'): Promise<void> {
  // Browser storage belongs to an origin, so a page of the app is opened before the preferences
  // are written. The second `goto` then starts the app with them.
  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  if (language === 'en') await writePreference(page, 'app_locale', 'en');
  await page.goto(path);
  // Other paths open another screen, so waiting for the search screen there would time out.
  if (path === '/search') await expect(screenOf(page)).toBeVisible();
}

/**
 * Screens lower in the stack stay in the page but hidden. Leaving them out keeps one search screen
 * matched, which Playwright's strict locators require.
 */
const screenOf = (page: Page) =>
  page.locator('section[data-location]:not([hidden])').getByTestId('ecran-recherche');
const field = (page: Page) => screenOf(page).getByRole('searchbox');
const results = (page: Page) => screenOf(page).getByTestId('resultats');
/**
 * Matches rows, not single products, so a count taken here is about half the number of cards.
 */
const cards = (page: Page) => results(page).getByTestId('grille-resultats').getByTestId('two-column-row');

/**
 * `fill` replaces the whole text in one go. The test that checks autocomplete types key by key
 * instead.
 */
async function submit(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe('text search', () => {
  // Declares one test per language. `as const` keeps the literal types, so `language` fits the
  // `'fr' | 'en'` parameter of `openSearch`.
  for (const [language, title, counter, more] of [
    ['fr', 'Résultats pour «\u00a0robe wax\u00a0»', /^12 sur 20$/, 'Voir plus de résultats'],
    ['en', 'Results for “robe wax”', /^12 of 20$/, 'See more results'],
  ] as const) {
    test(`types, searches and pages in ${language}`, async ({ page, request }) => {
      // Set before the first search so that the second page comes back with the overlap checked
      // further down.
      await control(request, '/__sandbox/search', { repeat: true });
      await openSearch(page, language);
      await field(page).pressSequentially('r');
      // Leaves time for a request on the single letter to go out, so that its absence from the log
      // means something.
      await page.waitForTimeout(400);
      await field(page).pressSequentially('obe wax', { delay: 30 });
      await expect(screenOf(page).getByTestId('suggestions')).toBeVisible();
      // Keys 30 ms apart produce one autocomplete request for the finished text, with none for `r`
      // or the steps between.
      expect((await searchRequests(request)).autocomplete).toEqual(['robe wax']);
      await field(page).press('Enter');
      await expect(results(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(results(page).getByTestId('compteur')).toHaveText(counter);
      // The first request carries no `page` key; the next one asks for page 2 explicitly.
      expect((await searchRequests(request)).text).toEqual([{ q: 'robe wax' }]);
      await results(page).getByRole('button', { name: more }).click();
      // With the 20 products loaded there is nothing further to fetch, so the button disappears
      // and the counter names a plain total.
      await expect(results(page).getByRole('button', { name: more })).toHaveCount(0);
      // Page 2 repeats page 1's last product and counts one more match: both are dropped.
      await expect(results(page).getByTestId('compteur')).toHaveText(
        language === 'fr' ? `20${NBSP}produits` : `20${NBSP}products`,
      );
      expect((await searchRequests(request)).text[1]).toEqual({ q: 'robe wax', page: 2 });
    });
  }

  test('opens a result with its click event and comes back to the same results', async ({
    page,
    request,
    sandbox,
  }) => {
    await openSearch(page);
    await submit(page, 'robe wax');
    await expect(cards(page).first()).toBeVisible();
    // The test runs the same search itself to learn which product is second. This adds an entry to
    // the request log, which matters for the count at the end.
    const answer = (await (
      await request.post('/api/v1/search/text', { data: { q: 'robe wax' } })
    ).json()) as {
      data: { products: Array<{ id: number; name: string }> };
    };
    const { id, name } = answer.data.products[1]!;
    const second = results(page).getByTestId('grille-resultats').getByRole('button', { name, exact: true });
    await second.click();
    await expect(page).toHaveURL(/\/product\/[a-z0-9-]+$/);
    await expect(page.getByRole('heading', { name })).toBeVisible();
    // Polls because the click event may reach the sandbox after the product page has opened. The
    // position counts from one: `products[1]` is reported as position 2.
    await expect
      .poll(async () => (await sandbox.events()).filter((event) => event.type === 'search_result_clicked'))
      .toEqual([expect.objectContaining({ metadata: { search_log_id: 7001, product_id: id, position: 2 } })]);
    await historyBack(page);
    await expect(results(page).getByTestId('compteur')).toHaveText('12 sur 20');
    // One search from the app and one from the test itself make two, so coming back did not search
    // again.
    expect((await searchRequests(request)).text).toHaveLength(2);
  });

  test('filters by stock and price, and a dismissed sheet changes nothing', async ({ page, request }) => {
    await openSearch(page);
    await submit(page, 'robe wax');
    await expect(results(page).getByTestId('compteur')).toHaveText('12 sur 20');
    await results(page).getByTestId('pilule-filtres').click();
    const sheet = page.getByTestId('filtres-recherche');
    // A choice in the sheet is a draft until the results button is pressed. Escape drops it, so no
    // badge appears and the reopened sheet has nothing to reset.
    await sheet.getByText('En stock').click();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(results(page).getByTestId('badge-filtres')).toHaveCount(0);
    await results(page).getByTestId('pilule-filtres').click();
    await expect(sheet.getByRole('button', { name: 'Réinitialiser' })).toHaveCount(0);
    await sheet.getByText('En stock').click();
    await expect(sheet.getByRole('button', { name: 'Réinitialiser' })).toBeVisible();
    await sheet.getByRole('button', { name: '> 100 000' }).click();
    await sheet.getByRole('button', { name: 'Voir les résultats' }).click();
    // The badge counts the filters in force: stock and price make 2.
    await expect(results(page).getByTestId('badge-filtres')).toHaveText('2');
    await expect(results(page).getByTestId('compteur')).toHaveText(`5${NBSP}produits`);
    const texts = (await searchRequests(request)).text;
    // The price choice is sent as a lower bound and the stock choice as a flag. Two requests in
    // total, the first search and this one, show that the dismissed sheet sent nothing.
    expect(texts.at(-1)).toEqual({ q: 'robe wax', min_price: 100000, in_stock: true });
    expect(texts).toHaveLength(2);
    await results(page).getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(results(page).getByTestId('compteur')).toHaveText('12 sur 20');
  });

  test('one letter sends nothing and offers the default chips when trending fails', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/search/trending', 503);
    // Set before the screen opens, so that a trending request made on opening already meets the
    // failure.
    await control(request, '/__sandbox/faults', { path: '/search/trending', status: 503 });
    await openSearch(page);
    // The spaces are trimmed before the length counts, so three typed characters are still a
    // single letter.
    await submit(page, ' a ');
    const none = screenOf(page).getByTestId('aucun-resultat');
    await expect(none.getByText(`Rien ne correspond à «${NBSP}a${NBSP}».`)).toBeVisible();
    // An array makes `toHaveText` check the number and the order of the chips as well as their
    // words.
    await expect(none.getByTestId('essayez-plutot').getByRole('button')).toHaveText([
      'Mode',
      'Tech',
      'Sports',
      'Gaming',
      'Beauté',
      'Maison',
    ]);
    // The empty result panel was therefore shown without asking the server.
    expect((await searchRequests(request)).text).toEqual([]);
  });

  test('proposes a spelling for a near miss and searches it', async ({ page }) => {
    await openSearch(page);
    await submit(page, 'robbe');
    const none = screenOf(page).getByTestId('aucun-resultat');
    await expect(none.getByText('Catégories proches')).toBeVisible();
    await expect(none.getByText('Produits proches de votre recherche')).toBeVisible();
    // Pressing the proposal runs a new search, and the heading then quotes `robe` in place of
    // `robbe`.
    await none.getByRole('button', { name: `Vouliez-vous dire robe${NBSP}?` }).click();
    await expect(
      results(page).getByRole('heading', { name: `Résultats pour «${NBSP}robe${NBSP}»` }),
    ).toBeVisible();
  });

  test('retries after a failed answer, and trims pasted text', async ({ consoleErrors, page, request }) => {
    consoleErrors.expectFailedLoad('/search/text', 503);
    // `times: 1` uses up the failure on the first search, so the retry succeeds without removing
    // the rule.
    await control(request, '/__sandbox/faults', { path: '/search/text', status: 503, times: 1 });
    await openSearch(page);
    await field(page).focus();
    await page.evaluate(() => navigator.clipboard?.writeText('  Robe   WAX \t').catch(() => undefined));
    await field(page).fill('  Robe   WAX \t');
    await field(page).press('Enter');
    await expect(screenOf(page).getByText('Impossible de charger les résultats')).toBeVisible();
    await screenOf(page).getByRole('button', { name: 'Réessayer' }).click();
    await expect(results(page).getByTestId('compteur')).toHaveText('12 sur 20');
    // Spaces and the tab at the ends go, while the three inner spaces and the capitals stay, in
    // the field and in the request alike.
    await expect(field(page)).toHaveValue('Robe   WAX');
    expect((await searchRequests(request)).text.at(-1)).toEqual({ q: 'Robe   WAX' });
  });

  test('a lost answer offers a retry; a lost further page keeps the results and the button', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/search/text');
    await control(request, '/__sandbox/faults', { path: '/search/text', drop: true });
    await openSearch(page);
    await submit(page, 'robe wax');
    await expect(screenOf(page).getByText('Impossible de charger les résultats')).toBeVisible();
    // The drop rule was set without a count, so the test removes it before the retry that must
    // succeed.
    expect((await request.delete('/__sandbox/faults')).ok()).toBe(true);
    await screenOf(page).getByRole('button', { name: 'Réessayer' }).click();
    await expect(results(page).getByTestId('compteur')).toHaveText('12 sur 20');
    await control(request, '/__sandbox/faults', { path: '/search/text', drop: true });
    const more = results(page).getByRole('button', { name: 'Voir plus de résultats' });
    // The wait starts before the click, since a failure that came before the listener would be
    // missed.
    const lost = page.waitForEvent('requestfailed', (lostRequest) =>
      lostRequest.url().includes('/search/text'),
    );
    await more.click();
    // Without this wait, the two checks below could pass on the state before the request failed.
    await lost;
    await expect(more).toBeEnabled();
    await expect(results(page).getByTestId('compteur')).toHaveText('12 sur 20');
    expect((await request.delete('/__sandbox/faults')).ok()).toBe(true);
    await more.click();
    await expect(results(page).getByTestId('compteur')).toHaveText(`20${NBSP}produits`);
  });

  test('searches as the signed-in customer too', async ({ page }) => {
    await signInAsDemo(page);
    await page.goto('/search');
    await submit(page, 'wax');
    // Accepts totals from 25 to 29, so the test does not fix the exact number of matches.
    await expect(results(page).getByTestId('compteur')).toHaveText(/^12 sur 2[5-9]$/);
  });

  test('shows no photo entry while image search is off; the route still opens', async ({ page, request }) => {
    await control(request, '/__sandbox/feature-flags', { flags: { image_search: false } });
    await openSearch(page);
    // The voice button shows that the bar has rendered, so the zero counts that follow are not
    // taken on an empty screen.
    await expect(screenOf(page).getByRole('button', { name: 'Recherche vocale' })).toBeVisible();
    await expect(screenOf(page).getByRole('button', { name: 'Recherche par photo' })).toHaveCount(0);
    await expect(screenOf(page).getByText('Caméra')).toHaveCount(0);
    await expect(screenOf(page).getByText('Depuis la galerie')).toHaveCount(0);
    await page.goto('/');
    const bar = page.getByTestId('barre-recherche');
    await expect(bar.getByRole('button', { name: 'Recherche vocale' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Recherche par photo' })).toHaveCount(0);
    await page.goto('/visual-search');
    // The address stays the same, so the route is not redirected when the flag is off.
    await expect(page).toHaveURL(/\/visual-search$/);
  });

  test('the home bar opens the search, and its microphone the voice sheet', async ({ page }) => {
    await openSearch(page, 'fr', '/');
    await page.getByTestId('barre-recherche').click();
    await expect(field(page)).toBeFocused();
    await page.goto('/');
    await page.getByTestId('barre-recherche').getByRole('button', { name: 'Recherche vocale' }).click();
    await expect(page.getByTestId('recherche-vocale')).toBeVisible();
    // Unlike a tap on the bar, the microphone leaves the text field without focus.
    await expect(field(page)).not.toBeFocused();
    await page.getByTestId('recherche-vocale').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByTestId('recherche-vocale')).toHaveCount(0);
    await expect(screenOf(page).getByTestId('recherche-vide')).toBeVisible();
  });
});

test.describe('recent searches', () => {
  test('keep the newest spelling on top, ten at most, over a reload', async ({ page }) => {
    await openSearch(page);
    // Eleven searches against a limit of ten push out `requête 1`.
    for (let n = 1; n <= 11; n += 1) {
      await submit(page, `requête ${n}`);
      // Clearing the field returns to the empty screen, where the recent searches are listed.
      await screenOf(page).getByRole('button', { name: 'Effacer', exact: true }).click();
    }
    // Differs from an earlier entry only in case, so it replaces `requête 5` and moves to the top.
    // The list stays at ten.
    await submit(page, 'REQUÊTE 5');
    await screenOf(page).getByRole('button', { name: 'Effacer', exact: true }).click();
    const recent = screenOf(page).getByTestId('recherches-recentes');
    // A function, so that polling reads the list afresh on its next try.
    const entries = () => recent.locator('li').allInnerTexts();
    await expect
      .poll(entries)
      .toEqual([
        'REQUÊTE 5',
        'requête 11',
        'requête 10',
        'requête 9',
        'requête 8',
        'requête 7',
        'requête 6',
        'requête 4',
        'requête 3',
        'requête 2',
      ]);
    await recent
      .getByRole('button', { name: `Retirer «${NBSP}requête 11${NBSP}» des recherches récentes` })
      .click();
    await expect.poll(entries).not.toContain('requête 11');
    // The removal is written to the phone's storage a moment after the tap; a reload before
    // that write ends would measure the reload, not the list.
    await expect.poll(() => readPreference(page, 'recent_searches_v1')).not.toContain('requête 11');
    await page.reload();
    // Nine entries remain: the removed one stays away and the dropped `requête 1` does not return
    // to fill the gap.
    await expect
      .poll(entries)
      .toEqual([
        'REQUÊTE 5',
        'requête 10',
        'requête 9',
        'requête 8',
        'requête 7',
        'requête 6',
        'requête 4',
        'requête 3',
        'requête 2',
      ]);
    await recent.getByRole('button', { name: 'Effacer tout' }).click();
    await expect(recent).toHaveCount(0);
    // Clearing is stored as an empty list, so the stored text is compared with `[]`.
    await expect.poll(() => readPreference(page, 'recent_searches_v1')).toBe('[]');
  });
});

test.describe('a long result list', () => {
  test('keeps under 60 cards in the page with 240 results loaded', async ({ page, request }) => {
    // The loop loads 19 further pages, (240 − 12) / 12, and waits for the counter after each, so
    // the test gets a longer limit.
    test.setTimeout(120_000);
    await control(request, '/__sandbox/catalogue/fill', { count: 1500 });
    await openSearch(page);
    await submit(page, 'pagne imprimé');
    const more = results(page).getByRole('button', { name: 'Voir plus de résultats' });
    for (let loaded = 12; loaded < 240; loaded += 12) {
      await more.click();
      // Waits for the new total before the next click: `24 sur` after the first pass, `240 sur`
      // after the last.
      await expect(results(page).getByTestId('compteur')).toHaveText(new RegExp(`^${loaded + 12} sur`));
    }
    // Counts rows of two, so fewer than 30 rows means fewer than 60 cards, where 240 results would
    // fill 120 rows.
    expect(await cards(page).count()).toBeLessThan(30);
  });
});
