// The catalogue in Chromium against the sandbox: the product page (prices, chips, variants and the
// purchase bar, the hostile description, odd references, view tracking), reviews and questions,
// favourites and price alerts.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference, type SandboxControl } from './support/sandbox';
import { settle, watchRequests } from './support/settle';

/**
 * Written as an escape because in source it looks like an ordinary space. It stands between the
 * digit groups and before the currency, so a price of 12500 reads 12 500 F CFA with two of them.
 */
const NBSP = '\u00a0';
const ROBE = '/product/robe-wax-sahel';

// The tests compare absolute counts, such as exactly one POST, and set their own faults, so they
// count on a sandbox that holds nothing from the test before.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/**
 * Takes the path without the /api/v1 prefix and adds it itself. The log is read through
 * page.request, outside the page's own traffic, so a page.on('request') listener does not see this
 * read.
 */
async function apiRequests(page: Page, method: string, path: string): Promise<number> {
  const all = (await (await page.request.get('/__sandbox/requests')).json()) as Array<{
    method: string;
    path: string;
  }>;
  // The comparison is exact, percent-encoding included: a count for /auth takes in neither
  // /auth/login nor /products/..%2Fauth.
  return all.filter((request) => request.method === method && request.path === `/api/v1${path}`).length;
}

/** The kinds of the product views the sandbox received (media events left out). */
async function viewEvents(page: Page): Promise<string[]> {
  const events = (await (await page.request.get('/__sandbox/catalogue-events')).json()) as Array<{
    kind: string;
  }>;
  // Order and duplicates are kept, so callers compare the whole list: two openings give two
  // entries, not one.
  return events.map((event) => event.kind).filter((kind) => kind !== 'media');
}

/** The screen on top of the stack: the screens below it stay mounted, hidden. */
function shownScreen(page: Page) {
  // A locator is resolved again at each use, so one made before a navigation follows whichever
  // screen is shown by then.
  return page.locator('section[data-location]:not([hidden])');
}

test.describe('the product page', () => {
  test('shows the price, the struck price, the rating and the sales, in French', async ({ page }) => {
    await page.goto(ROBE);
    const product = shownScreen(page);
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    await expect(product.getByText(`12${NBSP}500${NBSP}F CFA`, { exact: true })).toBeVisible();
    // The old price has to sit in an s element; finding 15 000 elsewhere on the screen would not
    // show that it is struck.
    await expect(product.locator('s', { hasText: `15${NBSP}000${NBSP}F CFA` })).toBeVisible();
    await expect(product.getByText('4,5 (12)')).toBeVisible();
    // A plain getByText takes substrings, so a count such as "11 vendu" would pass too if exact
    // were dropped.
    await expect(product.getByText('1 vendu', { exact: true })).toBeVisible();
    await expect(product.getByText('Choisir une taille')).toBeVisible();
  });

  test('shows the same in English, and a guest’s buy adds first, then asks to sign in', async ({ page }) => {
    await page.goto('/');
    // Written between two page loads: the goto that follows is a fresh start of the app, which
    // then comes up in English.
    await writePreference(page, 'app_locale', 'en');
    await page.goto(ROBE);
    const product = shownScreen(page);
    await expect(product.getByText(`12${NBSP}500${NBSP}F CFA`, { exact: true })).toBeVisible();
    await expect(product.getByText('4.5 (12)')).toBeVisible();
    await expect(product.getByText('1 sold', { exact: true })).toBeVisible();
    // The add gets a fixed answer, 200 with an empty cart, so what follows depends on the app and
    // not on how the sandbox treats a guest's cart. Fault paths leave out the /api/v1 prefix.
    await page.request.post('/__sandbox/faults', {
      data: { method: 'POST', path: '/cart/items', status: 200, body: { cart: { items: [] } } },
    });
    // Names match by substring and without regard to case by default, so a bare "S" would fit many
    // buttons and the click would fail for being ambiguous.
    await page.getByRole('button', { name: 'S', exact: true }).click();
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    // Polled because the click returns before the request has reached the log. Checking the add
    // before the sign-in button shows that the guest's item was sent and not dropped in favour of
    // the prompt.
    await expect.poll(() => apiRequests(page, 'POST', '/cart/items')).toBe(1);
    await expect(page.getByRole('button', { name: 'Sign in' }).first()).toBeVisible();
  });

  test('a size with 3 in stock lowers the quantity from 5 to 3', async ({ page }) => {
    await page.goto(ROBE);
    await page.getByRole('button', { name: 'S', exact: true }).click();
    const more = page.getByRole('button', { name: 'Augmenter la quantité' });
    // The quantity starts at 1, so four clicks make 5.
    for (let i = 0; i < 4; i += 1) await more.click();
    await expect(page.getByLabel(`Quantité${NBSP}: 5`)).toBeVisible();
    // Choosing M brings the 5 already picked down to its stock of 3. The quantity then sits at the
    // limit, which is why the plus button must be disabled below.
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await expect(page.getByLabel(`Quantité${NBSP}: 3`)).toBeVisible();
    await expect(page.getByText('Plus que 3 en stock')).toBeVisible();
    await expect(more).toBeDisabled();
    // The sold-out size is still a button with a name of its own, and its state is read from
    // aria-disabled, not from the disabled attribute.
    await expect(page.getByRole('button', { name: 'L — Épuisé' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('runs nothing of a hostile description and keeps its safe link', async ({ page }) => {
    await page.goto('/product/ceinture-en-cuir-tresse');
    // Waiting for the description's own text comes first: the checks for absence further down
    // would also pass on a page that has not rendered it yet.
    await expect(page.getByText('Ceinture tressée à la main.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Notre cuir' })).toHaveAttribute(
      'href',
      'https://talvoran.ne/cuir',
    );
    const link = page.getByText('Voir les couleurs');
    await expect(link).toBeVisible();
    // The click gives a handler left on this text its chance to run before the flag on window is
    // read.
    await link.click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();
    // The search is limited to the section that holds the Description heading, since the page
    // around it may have scripts of its own.
    const description = page.locator('section', { has: page.getByRole('heading', { name: 'Description' }) });
    await expect(description.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  });

  test('encodes an odd reference as one segment and refuses a climbing one', async ({ page }) => {
    // The reference is "a?b". Put into a URL unencoded, it would ask for product "a" with the
    // query "b", and this fault path would not match.
    await page.request.post('/__sandbox/faults', {
      data: {
        path: '/products/a%3Fb',
        status: 200,
        body: { data: { id: 101, name: 'Robe wax Sahel', slug: 'a?b', price: 12500 } },
      },
    });
    // The wait is set up before the navigation; started afterwards, it could miss a request that
    // had already gone out.
    const asked = page.waitForRequest((request) => request.url().includes('/api/v1/products/a%3Fb'));
    await page.goto('/product/a%3Fb');
    await asked;
    // %2F decodes to a slash, so the reference is "../auth". Joined unencoded to /products/ it
    // would resolve to /auth, hence the two counts below: one for the encoded form, one for the
    // path it would climb to.
    await page.goto('/product/..%2Fauth');
    await expect(page.getByText('Produit introuvable.')).toBeVisible();
    expect(await apiRequests(page, 'GET', '/products/..%2Fauth')).toBe(0);
    expect(await apiRequests(page, 'GET', '/auth')).toBe(0);
  });

  test('records one view per opening, the tracking only when signed in', async ({ page }) => {
    await page.goto(ROBE);
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    await expect.poll(() => viewEvents(page)).toEqual(['view']);
    await signInAsDemo(page);
    await page.goto(ROBE);
    await expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible();
    // The log is not cleared between the openings, so the guest's single view comes first and the
    // signed-in opening adds two entries, view and then track_view.
    await expect.poll(() => viewEvents(page)).toEqual(['view', 'view', 'track_view']);
  });

  test('ends with the bought-together strip, the sponsored row and the step-up strip, in that order', async ({
    page,
  }) => {
    await page.goto(ROBE);
    const product = shownScreen(page);
    // Both late parts must be in the page before the titles are collected, because allInnerTexts
    // returns what is there at that moment and does not wait.
    await expect(product.getByRole('heading', { name: 'Montez en gamme' })).toBeAttached();
    await expect(product.getByTestId('sponsored-row')).toBeAttached();
    const titles = await product.locator('h2, h3').allInnerTexts();
    const order = ['Fréquemment achetés ensemble', 'Sponsorisé', 'Montez en gamme'].map((title) =>
      titles.indexOf(title),
    );
    // indexOf gives -1 for a missing title, and a list such as [-1, 4, 7] is already in ascending
    // order, so the order check alone would accept it.
    expect(order.every((index) => index >= 0)).toBe(true);
    // sort works in place, so it is given a copy; otherwise both sides would be the same sorted
    // array and the comparison could not fail. Positions [5, 3, 8] sort to [3, 5, 8] and are
    // refused.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('a double tap on "Au panier" sends one add', async ({ page }) => {
    // The 400 ms delay keeps the first add unanswered while the second tap lands.
    await page.request.post('/__sandbox/faults', {
      data: {
        method: 'POST',
        path: '/cart/items',
        status: 200,
        body: { cart: { items: [] } },
        delay_ms: 400,
      },
    });
    await page.goto('/product/sac-de-mil-25-kg');
    const add = page.getByRole('button', { name: 'Au panier' });
    await add.dblclick();
    await expect.poll(() => apiRequests(page, 'POST', '/cart/items')).toBe(1);
    // The poll stops at the first add it sees. Waiting 600 ms, longer than the 400 ms delay, lets
    // a second add held back until the first answer show up in the count below.
    await page.waitForTimeout(600);
    expect(await apiRequests(page, 'POST', '/cart/items')).toBe(1);
  });
});

test.describe('reviews and questions', () => {
  test('counts 12 reviews, expands before asking for more, and opens no javascript: video', async ({
    page,
  }) => {
    await signInAsDemo(page);
    // The block is made through the API before the product opens, so the page loads its reviews
    // with it already in force. The heading still says 12 although that account's review is not
    // shown.
    await page.request.post('/api/v1/blocks', {
      headers: { authorization: `Bearer ${await demoToken(page)}` },
      data: { user_id: 2003 },
    });
    await page.goto(ROBE);
    await expect(page.getByRole('heading', { name: 'Avis (12)' })).toBeVisible();
    await expect(
      page.getByText('Avis d’un compte que la cliente de démonstration peut bloquer.'),
    ).toHaveCount(0);
    // Only the difference matters here: the first press on the button must reveal reviews already
    // received, so the count has to stay where it was, whatever it is.
    const before = await apiRequests(page, 'GET', '/products/101/reviews');
    await page.getByRole('button', { name: 'Voir plus d’avis' }).click();
    await expect(page.getByText('Ma femme l’adore.')).toBeVisible();
    expect(await apiRequests(page, 'GET', '/products/101/reviews')).toBe(before);
    const hostile = page.locator('article', { hasText: 'Ma femme l’adore.' });
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await hostile.getByRole('button', { name: 'Vidéo du produit, lire' }).click();
    // An event that must not happen cannot be waited for, so the test allows a fixed time for a
    // popup to appear.
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();
    // The pattern is anchored to the start because the label also carries the count, as in "Utile
    // (1)". The two quick clicks must end as one vote and one POST.
    await hostile.getByRole('button', { name: /^Utile/ }).dblclick();
    await expect(hostile.getByRole('button', { name: 'Utile (1)' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await apiRequests(page, 'POST', '/reviews/7006/helpful')).toBe(1);
  });
});

/**
 * Makes a login of its own through the API and returns its bearer token, because page.request does
 * not add the token the app holds.
 */
async function demoToken(page: Page): Promise<string> {
  const answer = await page.request.post('/api/v1/auth/login', {
    data: { identifier: '+22790112233', password: 'Sahel2026!', device_name: 'Playwright' },
  });
  return ((await answer.json()) as { token: string }).token;
}

test.describe('favourites', () => {
  test('shows the guest prompt, then the 30 favourites with their category chips', async ({ page }) => {
    await page.goto('/wishlist');
    await expect(page.getByText('Retrouvez vos coups de cœur').filter({ visible: true })).toBeVisible();
    await signInAsDemo(page);
    await page.getByRole('tab', { name: 'Favoris' }).click();
    await expect(page.getByText('30 produits enregistrés').filter({ visible: true })).toBeVisible();
    // The home stays mounted in its hidden panel: only the shown panel counts.
    const favourites = page.getByRole('tabpanel');
    await favourites.getByRole('button', { name: 'Bijoux', exact: true }).click();
    await expect(favourites.getByText('Croix d’Agadez en argent')).toBeVisible();
    // An absence passes at once on a list still being filtered or loaded, so it is checked only
    // after a jewellery item has appeared.
    await expect(favourites.getByText('Robe wax Sahel')).toHaveCount(0);
    await favourites.getByRole('button', { name: 'Tous', exact: true }).click();
    await expect(favourites.getByText('Ce produit n’est plus en vente.')).toBeVisible();
    // A product no longer for sale cannot be opened from its tile.
    await expect(favourites.getByRole('button', { name: 'Montre connectée Fit', exact: true })).toHaveCount(
      0,
    );
    await favourites.getByText('Montre connectée Fit').click();
    // Leaves time for a navigation to begin; the URL check would otherwise pass before the click
    // had any effect.
    await page.waitForTimeout(300);
    await expect(page).not.toHaveURL(/\/product\//);
  });

  test('keeps a heart set offline across a reload and sends one PUT when back online', async ({
    consoleErrors,
    page,
    context,
  }) => {
    consoleErrors.expectOffline();
    await signInAsDemo(page);
    // The heart reads the favourite ids: the page goes offline only once they have arrived.
    const wishlistLoaded = page.waitForResponse((answer) => answer.url().includes('/api/v1/wishlist/ids'));
    await page.goto('/product/foulard-en-voile');
    await expect(page.getByRole('heading', { name: 'Foulard en voile' })).toBeVisible();
    await wishlistLoaded;
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    await expect(page.getByText('Ajouté aux favoris')).toBeVisible();
    // The heart already shows its new state while the next check finds no PUT sent: the change is
    // kept on the device until the connection returns.
    await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
    expect(await apiRequests(page, 'PUT', '/wishlist/104')).toBe(0);
    await context.setOffline(false);
    await expect.poll(() => apiRequests(page, 'PUT', '/wishlist/104')).toBe(1);
    // Gives the answer to the PUT time to reach the page before the reload cuts it off.
    await page.waitForTimeout(500);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
    await page.waitForTimeout(500);
    // Still 1 after the reload: a kept change that was not cleared once sent would go out again
    // and make it 2.
    expect(await apiRequests(page, 'PUT', '/wishlist/104')).toBe(1);
  });

  test('rolls a heart back when the server refuses it', async ({ consoleErrors, page }) => {
    consoleErrors.expectFailedLoad('/wishlist/104', 500);
    await signInAsDemo(page);
    await page.request.post('/__sandbox/faults', {
      data: { method: 'PUT', path: '/wishlist/104', status: 500, body: { message: 'Erreur serveur' } },
    });
    await page.goto('/product/foulard-en-voile');
    await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toBeVisible();
  });
});

/** The wishlist reads the sandbox received: "ids", or "page N" for a page of the favourite products. */
async function wishlistReads(sandbox: SandboxControl): Promise<string[]> {
  // The prefix takes in both the ids and the product pages. Whatever is not the ids path is named
  // after its page query, so a read without one would appear as "page undefined".
  return (await sandbox.requests())
    .filter((request) => request.method === 'GET' && request.path.startsWith('/api/v1/wishlist'))
    .map((request) => (request.path === '/api/v1/wishlist/ids' ? 'ids' : `page ${request.query.page}`));
}

test.describe('favourites at the start', () => {
  test('a home start reads the favourite ids alone; the Favoris tab reads its products when opened', async ({
    page,
    sandbox,
  }) => {
    await signInAsDemo(page);
    await writePreference(page, 'onboarded', 'true');
    // Empties the request log so that reads made while signing in do not count as part of the home
    // start.
    await page.request.delete('/__sandbox/requests');
    // Watching begins before the navigation so that settle knows of the requests the start itself
    // makes.
    const requests = watchRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('accueil')).toBeVisible();
    await expect.poll(() => wishlistReads(sandbox)).toEqual(['ids']);
    // The poll above is satisfied by the first ids read. A full second of quiet must follow before
    // the list is compared again, so that a late read of the products would be caught.
    expect(await settle(page, requests, { quietMs: 1_000 })).toBe(true);
    expect(await wishlistReads(sandbox)).toEqual(['ids']);
    await page.getByRole('tab', { name: 'Favoris' }).click();
    const favourites = page.getByRole('tabpanel', { name: 'Favoris' });
    await expect(favourites.getByText('30 produits enregistrés')).toBeVisible();
    await expect(favourites.getByText('Croix d’Agadez en argent')).toBeVisible();
    // The list runs on from the home start: its first "ids" is the one already seen, and opening
    // the tab adds "page 1" and a second "ids".
    expect(await wishlistReads(sandbox)).toEqual(['ids', 'page 1', 'ids']);
  });
});

test.describe('questions', () => {
  test('sends nothing too short, keeps the client_uuid after a 429 and makes a new one after a success', async ({
    consoleErrors,
    page,
  }) => {
    consoleErrors.expectFailedLoad('/products/101/questions', 429);
    await signInAsDemo(page);
    await page.goto(ROBE);
    const field = page.getByLabel('Posez une question sur ce produit…');
    const send = page.getByRole('button', { name: 'Envoyer la question' });
    // Seven characters as typed but three once trimmed, so it falls below the minimum of 5 only if
    // the surrounding spaces are not counted.
    await field.fill('  abc  ');
    await send.click();
    await expect(page.getByText('Votre question est trop courte (5 caractères minimum).')).toBeVisible();
    expect(await apiRequests(page, 'POST', '/products/101/questions')).toBe(0);
    const uuids: string[] = [];
    // The uuid is in the request body, which the path counts do not give, so it is taken from the
    // page's own requests. The listener starts after the too-short attempt and collects one entry
    // for each question sent.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/products/101/questions'))
        uuids.push((request.postDataJSON() as { client_uuid: string }).client_uuid);
    });
    // With times set to 1 only the first send is refused; the retry gets the sandbox's normal
    // answer.
    await page.request.post('/__sandbox/faults', {
      data: {
        method: 'POST',
        path: '/products/101/questions',
        status: 429,
        body: { message: 'Too Many Attempts.' },
        times: 1,
      },
    });
    await field.fill('La couleur tient-elle au lavage ?');
    await send.click();
    await expect(
      page.getByText('Trop de questions d’affilée\u00a0: réessayez dans une minute.'),
    ).toBeVisible();
    await expect(field).toHaveValue('La couleur tient-elle au lavage ?');
    await send.click();
    await expect(
      page.getByText('Question envoyée au vendeur — vous serez prévenu de sa réponse.'),
    ).toBeVisible();
    // The emptied field must be seen before typing again, or the clearing that follows a success
    // could wipe the new text.
    await expect(field).toHaveValue('');
    // The same words on purpose: the new uuid must come from the earlier success, not from a
    // change in the text.
    await field.fill('La couleur tient-elle au lavage ?');
    await send.click();
    await expect.poll(() => uuids.length).toBe(3);
    // Entry 0 is the refused send, 1 its retry and 2 the question after the success. The first two
    // share a uuid, which marks the retry as the same question.
    expect(uuids[1]).toBe(uuids[0]);
    expect(uuids[2]).not.toBe(uuids[1]);
  });
});

const alertRow = (page: Page, name: string) => page.locator('article', { hasText: name });

test.describe('price alerts', () => {
  test('shows the drop, sends nothing on Undo, deletes on time-out and restores a failed deletion', async ({
    consoleErrors,
    page,
  }) => {
    consoleErrors.expectFailedLoad('/price-watches/301', 503);
    await signInAsDemo(page);
    await page.goto('/price-watches');
    // The sign is U+2212, the true minus, not a hyphen, and a non-breaking space precedes the
    // percent sign.
    await expect(page.getByText('\u221213\u00a0%')).toBeVisible();
    await page.getByRole('button', { name: 'Arrêter l’alerte pour Smartphone Kaura A12' }).click();
    // The row leaves the list at once, while the DELETE waits for the time in which Undo is
    // offered.
    await expect(alertRow(page, 'Smartphone Kaura A12')).toHaveCount(0);
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(alertRow(page, 'Smartphone Kaura A12')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await apiRequests(page, 'DELETE', '/price-watches/201')).toBe(0);
    await page.getByRole('button', { name: 'Arrêter l’alerte pour Écouteurs sans fil' }).click();
    // The longer timeout covers the Undo time, which has to run out before the DELETE is sent.
    await expect.poll(() => apiRequests(page, 'DELETE', '/price-watches/205'), { timeout: 8000 }).toBe(1);
    await expect(alertRow(page, 'Écouteurs sans fil')).toHaveCount(0);
    await page.request.post('/__sandbox/faults', {
      data: { method: 'DELETE', path: '/price-watches/301', status: 503 },
    });
    await page.getByRole('button', { name: 'Arrêter l’alerte pour Sac en cuir d’Agadez' }).click();
    // The message can come only after the Undo time and then the refused request, hence the 10
    // seconds. The row must then be back in the list.
    await expect(page.getByText('L’alerte n’a pas pu être arrêtée. Vérifiez votre connexion.')).toBeVisible({
      timeout: 10000,
    });
    await expect(alertRow(page, 'Sac en cuir d’Agadez')).toBeVisible();
  });
});

test.describe('coming back to a product', () => {
  test('shows the kept product without a new request within 60 s', async ({ page }) => {
    await signInAsDemo(page);
    await page.getByRole('tab', { name: 'Favoris' }).click();
    // The same locator serves both openings. The visible filter is needed because screens below
    // the top one stay mounted and may hold a button of the same name.
    const tile = page
      .getByRole('button', { name: 'Smartphone Kaura A12', exact: true })
      .filter({ visible: true });
    await tile.click();
    await expect(page.getByRole('heading', { name: 'Smartphone Kaura A12' })).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    await tile.click();
    await expect(page.getByRole('heading', { name: 'Smartphone Kaura A12' })).toBeVisible();
    // Two openings but a single GET: the second one is shown from the kept copy.
    expect(await apiRequests(page, 'GET', '/products/smartphone-kaura-a12')).toBe(1);
    // Views do not depend on that request: each signed-in opening still records its pair, so two
    // openings give four entries.
    await expect.poll(() => viewEvents(page)).toEqual(['view', 'track_view', 'view', 'track_view']);
  });
});
