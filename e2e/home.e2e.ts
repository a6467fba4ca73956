// The home tab, the categories and a category's list in Chromium against the sandbox: the sections
// in order in French and English, banners and figures, the flash-sale countdown, the whole catalogue
// page by page, the kept feed when the server fails, sponsored impressions and clicks, and filters.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, writePreference } from './support/sandbox';
import { scrollDownByFingerTo } from './support/fingerScroll';
import { historyBack } from './support/systemBack';

/**
 * Milliseconds, the unit of Date.parse and of the page clock, so the countdown test can add and
 * subtract it directly.
 */
const HOUR = 3_600_000;

/**
 * Changes what the sandbox serves for the home. The status is asserted here, so a refused setting
 * fails at the setup and not later, as a puzzling mismatch on the screen.
 */
async function homeControl(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__sandbox/home', { data: body })).ok()).toBe(true);
}

/**
 * Registers a rule that replaces the sandbox's answer for a path. Rules name the path without its
 * /api/v1 prefix. One with status 200 and a body serves that body as a normal answer, which is how
 * the category and facet tests choose their data.
 */
async function fault(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__sandbox/faults', { data: rule })).ok()).toBe(true);
}

/**
 * Names no rule, so it addresses the whole set. Tests call it before the step that needs the
 * sandbox's own answers again.
 */
async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__sandbox/faults')).ok()).toBe(true);
}

/**
 * A locator is looked up again at each use, so calls made before and after a reload both find the
 * current home.
 */
const home = (page: Page) => page.getByTestId('accueil');

/** The section titles of the home, top to bottom. */
async function sectionTitles(page: Page): Promise<string[]> {
  // allInnerTexts does not wait: it returns the titles in the document at that instant, possibly
  // none. Callers that need a given title have to poll.
  return home(page).locator('h2').allInnerTexts();
}

/** A returning customer: the onboarding is done, so "/" opens the home. */
async function returning(page: Page): Promise<void> {
  // The page is left on /login with the preference stored. The caller then opens the address it
  // wants, so the app starts there with the onboarding already marked as done.
  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
}

/** The home's first screen is there; its lower sections are built as a finger scrolls down to them. */
async function openHome(page: Page): Promise<void> {
  await returning(page);
  await page.goto('/');
  await expect(home(page).getByRole('heading', { name: 'À la une' })).toBeVisible();
}

/** Scrolls the home down by finger until its last section, the whole catalogue, is built. */
async function scrollToCatalogue(page: Page): Promise<void> {
  await scrollDownByFingerTo(page, home(page).getByTestId('catalogue'));
}

/**
 * The section titles from the top of the home down to its catalogue, in order, read after each flick
 * of the way down (the sections far above let their content go), once all of `expected` were read.
 */
async function titlesDownToCatalogue(page: Page, expected: readonly string[]): Promise<string[]> {
  // Keeps the order in which titles were first met. A title is added once, so rereading a section
  // that is still built changes nothing, and two sections sharing a title would count as one.
  const seen: string[] = [];
  const read = async () => {
    for (const title of await sectionTitles(page)) if (!seen.includes(title)) seen.push(title);
    return seen;
  };
  // The hook reads before a flick, so what the last flick brings in is not covered by it. The poll
  // below reads at least once more at the catalogue.
  await scrollDownByFingerTo(page, home(page).getByTestId('catalogue'), { beforeEachFlick: read });
  // arrayContaining ignores order and accepts extra titles. It only guarantees that each expected
  // title has a position; checking the order is left to the caller.
  await expect.poll(read).toEqual(expect.arrayContaining([...expected]));
  return seen;
}

async function inEnglish(page: Page): Promise<void> {
  await writePreference(page, 'app_locale', 'en');
  // The stored locale takes effect when the app starts again, hence the reload.
  await page.reload();
}

test.describe('the home', () => {
  test('shows its sections in order, in French and in English', async ({ page }) => {
    await openHome(page);
    const french = [
      'Catégories',
      'À la une',
      'Ventes flash',
      'Boutiques populaires',
      'Sponsorisé',
      'Ils nous font confiance',
      'Nouveautés',
      'Produits mis en avant',
      'Pour vous',
      'Tout le catalogue',
    ];
    const titles = await titlesDownToCatalogue(page, french);
    // Positions must equal their own sorted copy: 0, 2, 3 passes, while 0, 3, 2 sorts to 0, 2, 3
    // and fails. Sections outside the list may stand in between. The numeric comparison is needed
    // because a plain sort compares as text and would put 10 before 2.
    expect(french.map((title) => titles.indexOf(title))).toEqual(
      [...french.map((title) => titles.indexOf(title))].sort((a, b) => a - b),
    );

    await inEnglish(page);
    const english = [
      'Categories',
      'Featured',
      'Flash Sale',
      'Popular stores',
      'Sponsored',
      'They trust us',
      'New arrivals',
      'Featured products',
      'For you',
      'Entire catalog',
    ];
    const englishTitles = await titlesDownToCatalogue(page, english);
    const positions = english.map((title) => englishTitles.indexOf(title));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test('puts the second and third banners in the carousel and the first in the large card', async ({
    page,
  }) => {
    await openHome(page);
    const carousel = page.getByTestId('carrousel');
    // Attached rather than visible: a slide of the carousel can be in the document while it is out
    // of view.
    await expect(carousel.getByText('Le solaire pour toute la maison')).toBeAttached();
    await expect(carousel.getByText('Artisans d’Agadez')).toBeAttached();
    await expect(carousel.getByText('La rentrée à petits prix')).toHaveCount(0);
    await scrollDownByFingerTo(page, page.getByTestId('grande-banniere'));
    await expect(page.getByTestId('grande-banniere')).toContainText('La rentrée à petits prix');
    // A call to action of spaces gives the standard label.
    await expect(carousel.getByText('Découvrir')).toHaveCount(2);
  });

  test('hides a figure under its threshold and counts the flash sale down', async ({ page, request }) => {
    const end = Date.parse('2027-01-02T12:00:00Z');
    await homeControl(request, { flash_sale_ends_at: new Date(end).toISOString() });
    // The clock stands 30 hours before the end plus one second, which leaves 29 h 59 min 59 s.
    // Fixing the time stops the countdown from moving between the load and the assertion, and it
    // has to be done before the home opens.
    await page.clock.setFixedTime(end - 30 * HOUR + 1000);
    await openHome(page);
    const figures = page.getByTestId('chiffres');
    await expect(figures).toContainText('350+');
    await expect(figures).toContainText('1 234');
    // A hidden figure goes with its label, so the word itself must be gone and not just the
    // number.
    await expect(figures).not.toContainText('Produits');
    await scrollDownByFingerTo(page, page.getByTestId('compte-a-rebours'));
    // Hours go past 23: the 29 remaining hours are not split into a day and 5 hours.
    await expect(page.getByTestId('compte-a-rebours')).toHaveText('29 : 59 : 59');
  });

  test('opens a category whose slug holds a slash by its encoded slug', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('raccourcis').getByRole('button', { name: 'Audio/Vidéo' }).click();
    // The slash has to stay encoded in the address. Left bare, it would split the slug into two
    // path segments.
    await expect(page).toHaveURL(/\/category\/audio%2Fvideo$/);
    await expect(page.getByRole('heading', { name: 'Audio/Vidéo' })).toBeVisible();
  });

  test('loads each page of the whole catalogue once, to its end', async ({ page, request, sandbox }) => {
    // This count goes with the ten pages expected at the end of the test; change them together.
    expect((await request.post('/__sandbox/catalogue/fill', { data: { count: 114 } })).ok()).toBe(true);
    await openHome(page);
    await scrollToCatalogue(page);
    await expect(page.getByRole('heading', { name: 'Tout le catalogue' })).toBeAttached();
    const end = page.getByText('Vous avez vu tout le catalogue');
    // The element that scrolls is the parent of the home's column, so scrollBy has to be called
    // one level up.
    const scroller = page.locator('[data-testid="accueil"]').locator('..');
    // isVisible answers at once without waiting, so the pause in each step gives the next page
    // time to load. The 80 steps cap the way down at 160,000 pixels; if the end is not reached by
    // then, the assertion after the loop fails.
    for (let step = 0; step < 80 && !(await end.isVisible()); step += 1) {
      await scroller.evaluate((element) => element.scrollBy(0, 2_000));
      await page.waitForTimeout(60);
    }
    await expect(end).toBeVisible();
    // Other lists read the same path with a sort parameter, so those entries are left out and only
    // the unsorted catalogue reads remain.
    const pages = (await sandbox.requests())
      .filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/products' && !entry.query.sort)
      .map((entry) => Number(entry.query.page));
    // The exact list catches a page asked for twice, a skipped page, a wrong order and a read past
    // the last page.
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('leaves the for-you strip empty when the selection is a bare list', async ({ page, request }) => {
    await homeControl(request, { recommendations: 'bare' });
    await openHome(page);
    await scrollToCatalogue(page);
    // The section is found by the heading it contains, so product cards elsewhere on the home do
    // not enter the count below.
    const forYou = home(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Pour vous' }) });
    await expect(forYou.getByRole('heading', { name: 'Pour vous' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tout le catalogue' })).toBeAttached();
    await expect(forYou.locator('[data-testid="two-column-row"], button[aria-label*="favoris"]')).toHaveCount(
      0,
    );
  });

  test('opens a popular store from its tile', async ({ page }) => {
    await openHome(page);
    const stores = page.getByTestId('boutiques-populaires');
    await scrollDownByFingerTo(page, stores);
    await stores.getByRole('button').first().scrollIntoViewIfNeeded();
    await stores.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/store\/[^/]+$/);
  });

  test('asks a guest to sign in from the bell', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The address still ends at the root: the dialog opens over the home instead of leading to
    // another screen.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('the kept feed', () => {
  test('shows the last good feed after a 500 and after a malformed answer', async ({
    consoleErrors,
    page,
    request,
  }) => {
    consoleErrors.expectFailedLoad('/home', 500);
    // This first load has no fault, which gives the app a good feed to fall back on in both
    // reloads that follow.
    await openHome(page);
    await fault(request, { path: '/home', status: 500 });
    await page.reload();
    await scrollDownByFingerTo(page, page.getByTestId('grande-banniere'));
    await expect(page.getByTestId('grande-banniere')).toContainText('La rentrée à petits prix');
    await expect(page.getByText('Impossible de charger l’accueil')).toHaveCount(0);
    // Without this the next reload could meet the 500 again and the malformed answer would go
    // untested.
    await clearFaults(request);
    await homeControl(request, { mode: 'malformed' });
    await page.reload();
    await scrollDownByFingerTo(page, page.getByTestId('grande-banniere'));
    await expect(page.getByTestId('grande-banniere')).toContainText('La rentrée à petits prix');
  });

  test('reloads a failed feed once when the connection comes back', async ({
    consoleErrors,
    page,
    request,
    sandbox,
    context,
  }) => {
    consoleErrors.expectFailedLoad('/home', 500);
    // The phone goes offline while the first row's impressions may be on their way, and while a
    // typeface or a chunk that the page is still building may be asked for.
    consoleErrors.expectFailedLoad('/ads/impression');
    consoleErrors.expect(
      /^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(\/assets\//,
    );
    // Set before the home is first opened. Each test starts with a fresh browser context, so there
    // is no earlier feed to show and the error message appears.
    await fault(request, { path: '/home', status: 500 });
    await returning(page);
    await page.goto('/');
    await expect(page.getByText('Impossible de charger l’accueil')).toBeVisible();
    // The server has to be healthy before the connection returns, so that the single reload can
    // succeed.
    await clearFaults(request);
    // Counted once the error is on screen, so the failed load that led to it is not part of the
    // difference.
    const before = (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/home').length;
    await context.setOffline(true);
    await page.waitForTimeout(200);
    await context.setOffline(false);
    await scrollDownByFingerTo(page, page.getByTestId('grande-banniere'));
    await expect(page.getByTestId('grande-banniere')).toBeVisible();
    // Leaves time for a second, unwanted reload to reach the sandbox. With 1 request before, 2
    // after gives the expected 1, while 3 would give 2 and fail.
    await page.waitForTimeout(500);
    const after = (await sandbox.requests()).filter((entry) => entry.path === '/api/v1/home').length;
    expect(after - before).toBe(1);
  });
});

/**
 * Each inner array of impressions is one batch as it was sent. A click carries either a token or,
 * when the entry has none, its campaign number, with null in the other field.
 */
interface AdRecords {
  impressions: string[][];
  clicks: Array<{ token: string | null; campaign_id: number | null }>;
}

async function adRecords(request: APIRequestContext): Promise<AdRecords> {
  return (await (await request.get('/__sandbox/ads')).json()) as AdRecords;
}

test.describe('sponsored rows', () => {
  test('report each token once, never an empty one, in batches of at most 50', async ({
    page,
    request,
    sandbox,
  }) => {
    // A batch of the last test's page may still be on its way: let it land before starting afresh.
    await page.waitForTimeout(800);
    await sandbox.reset();
    await openHome(page);
    const row = page.getByTestId('sponsored-row').first();
    await row.scrollIntoViewIfNeeded();
    // The row's last direct div is the part that scrolls sideways.
    const strip = row.locator('> div').last();
    // Six steps of 320 pixels move the strip by up to 1,920, with a pause after each so the tiles
    // coming into view can be noticed.
    for (let step = 0; step < 6; step += 1) {
      await strip.evaluate((element) => element.scrollBy(320, 0));
      await page.waitForTimeout(150);
    }
    await expect
      .poll(async () => (await adRecords(request)).impressions.flat())
      .toContain('tok-home-top-outside');
    const { impressions } = await adRecords(request);
    const tokens = impressions.flat();
    // A set drops repeats: three tokens of which two are equal give a size of 2 against a length
    // of 3.
    expect(new Set(tokens).size).toBe(tokens.length);
    expect(tokens).not.toContain('');
    for (const batch of impressions) expect(batch.length).toBeLessThanOrEqual(50);
  });

  test('report a click with its token, then open the entry; an outside address opens nothing', async ({
    page,
    request,
  }) => {
    await openHome(page);
    const row = page.getByTestId('sponsored-row').first();
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button', { name: 'Ailleurs', exact: true }).click();
    // Waiting for the recorded click first means the address is checked after the click was
    // handled, not before it could have had an effect.
    await expect
      .poll(async () => (await adRecords(request)).clicks)
      .toContainEqual({
        token: 'tok-home-top-outside',
        campaign_id: null,
      });
    await expect(page).toHaveURL(/\/$/);
    await row.getByRole('button', { name: 'Sans vidéo', exact: true }).click();
    await expect(page).toHaveURL(/\/categories$/);
    await expect
      .poll(async () => (await adRecords(request)).clicks)
      .toContainEqual({
        token: 'tok-home-top-video-2',
        campaign_id: null,
      });
    // The row belongs to the home, so the test has to return there before it can press the next
    // entry.
    await historyBack(page);
    await row.getByRole('button', { name: 'Sans jeton', exact: true }).click();
    await expect(page).toHaveURL(/\/products\/new$/);
    await expect
      .poll(async () => (await adRecords(request)).clicks)
      .toContainEqual({
        token: null,
        campaign_id: 15,
      });
  });
});

test.describe('the titled lists', () => {
  // Each entry holds the path, the French title, the English title and the query expected. `as
  // const` keeps them as fixed tuples, which lets the loops skip the field they do not need.
  const lists = [
    ['/products/new', 'Nouveautés', 'New arrivals', 'sort=newest&page=1&per_page=20'],
    ['/products/top', 'Top des ventes', 'Best sellers', 'sort=popular&page=1&per_page=20'],
    [
      '/products/mis-en-avant',
      'Produits mis en avant',
      'Featured products',
      'sort=popular&featured=1&page=1&per_page=20',
    ],
    ['/products/featured', 'Ventes flash', 'Flash Sale', 'flash_sale=1&page=1&per_page=20'],
  ] as const;

  test('ask for their own query, under their title in French and English', async ({ page, sandbox }) => {
    await returning(page);
    for (const [path, french, , request] of lists) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: french })).toBeVisible();
      await expect(page.getByTestId('grille-produits').getByRole('button').first()).toBeVisible();
      // The query is compared as text, so the order of the parameters counts as well as their
      // values. Other product requests may be in the list.
      await expect
        .poll(async () =>
          (await sandbox.requests())
            .filter((entry) => entry.path === '/api/v1/products')
            .map((entry) => new URLSearchParams(entry.query).toString()),
        )
        .toContain(request);
    }
    // No reload is needed here, because each goto below loads the app anew.
    await writePreference(page, 'app_locale', 'en');
    for (const [path, , english] of lists) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: english })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('show the for-you selection, and its error view when the answer is a bare list', async ({
    page,
    request,
  }) => {
    await returning(page);
    await page.goto('/for-you');
    await expect(page.getByRole('heading', { name: 'Pour vous' })).toBeVisible();
    // `:visible` leaves out rows that are in the document but hidden, so first() cannot pick one
    // of those.
    await expect(page.locator('[data-testid="two-column-row"]:visible').first()).toBeVisible();

    await homeControl(request, { recommendations: 'bare' });
    await page.reload();
    await expect(page.getByText('Impossible de charger les produits')).toBeVisible();
    // The normal answer is restored before the retry button is pressed; otherwise the retry would
    // meet the bare list again.
    await homeControl(request, { recommendations: 'normal' });
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.locator('[data-testid="two-column-row"]:visible').first()).toBeVisible();
  });
});

test.describe('categories and their lists', () => {
  test('open a family’s sub-categories in a sheet and count the families', async ({ page, request }) => {
    await page.goto('/categories');
    await expect(page.getByText(/^\d+ familles de produits$/)).toBeVisible();
    await page.getByRole('button', { name: 'Mode' }).click();
    const sheet = page.getByTestId('sous-categories');
    await expect(sheet.getByText('Tout voir dans Mode')).toBeVisible();
    await sheet.getByRole('button', { name: /Robes et pagnes/ }).click();
    await expect(page).toHaveURL(/\/category\/robes$/);

    // Two families are served, with 4 products and 0. The expected text is "1 famille", so the
    // empty one is not counted, and the wording turns singular.
    await fault(request, {
      path: '/categories',
      status: 200,
      body: {
        data: [
          { id: 1, name: 'Mode', slug: 'mode', products_count: 4 },
          { id: 2, name: 'Vide', slug: 'vide', products_count: 0 },
        ],
      },
    });
    await page.goto('/categories');
    await expect(page.getByText('1 famille de produits', { exact: true })).toBeVisible();
  });

  test('send the chosen filters and offer price bands from the facets', async ({
    page,
    request,
    sandbox,
  }) => {
    await fault(request, {
      path: '/products/facets',
      status: 200,
      body: { conditions: { new: 3 }, price: { min: 500, max: 95000 }, brands: [] },
    });
    // The wait is started before the navigation and awaited after it. Started later, it could miss
    // an answer that had already arrived and run into its timeout.
    const facets = page.waitForResponse((answer) => answer.url().includes('/api/v1/products/facets'));
    await page.goto('/category/phones');
    await expect(page.getByRole('heading', { name: 'Catégorie', exact: true })).toBeVisible();
    await facets;
    await page.getByRole('button', { name: 'Filtres' }).click();
    const sheet = page.getByTestId('filtres');
    // Prices from 500 to 95,000 are expected to give three adjoining bands, cut at 30,000 and
    // 65,000. The no-break spaces sit inside the amounts and before the currency; those around the
    // dash and after the signs are ordinary.
    for (const band of [
      '< 30\u00a0000\u00a0F CFA',
      '30\u00a0000 – 65\u00a0000\u00a0F CFA',
      '> 65\u00a0000\u00a0F CFA',
    ]) {
      await expect(sheet.getByRole('button', { name: band, exact: true })).toBeVisible();
    }
    await sheet.getByRole('button', { name: 'Prix croissant' }).click();
    await sheet.getByRole('button', { name: 'En promotion' }).click();
    await sheet.getByRole('button', { name: 'Appliquer' }).click();
    await expect(page.getByRole('button', { name: 'Filtres (actifs)' })).toBeVisible();
    // The category of the page, the sort and the promotion filter have to travel in one request,
    // starting again at page 1.
    await expect
      .poll(async () =>
        (await sandbox.requests())
          .filter((entry) => entry.path === '/api/v1/products')
          .map((entry) => new URLSearchParams(entry.query).toString()),
      )
      .toContain('category=phones&sort=price_asc&on_sale=1&page=1&per_page=20');
  });
});
