// The navigator in the browser: the redirect guard, the splash, and the browser history.
import type { Page } from '@playwright/test';
import { expect, test, writePreference } from './support/sandbox';
import { historyBack } from './support/systemBack';

/** Records every address the app writes into the history, with the time it did so. */
async function recordAddresses(page: Page): Promise<void> {
  // The script runs ahead of the app in every new document, so the app's very first write is
  // caught. Each full load starts with an empty log.
  await page.addInitScript(() => {
    const log: { url: string; at: number }[] = [];
    (window as unknown as { __addresses: typeof log }).__addresses = log;
    for (const method of ['pushState', 'replaceState'] as const) {
      // The method is bound because the browser refuses a history call made without its history
      // object.
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        // The real call goes first, so that the address read on the next line is already the new
        // one. This also covers calls that pass a relative address or none.
        original(state, unused, url);
        log.push({ url: location.pathname + location.search, at: performance.now() });
      };
    }
  });
}

async function addresses(page: Page): Promise<{ url: string; at: number }[]> {
  return page.evaluate(
    () => (window as unknown as { __addresses: { url: string; at: number }[] }).__addresses,
  );
}

/**
 * Several screens can be in the document at once, so a screen is found by the exact location it
 * carries, trailing slash included, and not by the address bar.
 */
const screenAt = (page: Page, location: string) => page.locator(`section[data-location="${location}"]`);

test.describe('redirect guard', () => {
  test('a guest opening the checkout lands on the login with the way back', async ({ page }) => {
    await page.goto('/checkout?x=1');
    // The whole target is encoded into one parameter: "/checkout?x=1" becomes
    // "%2Fcheckout%3Fx%3D1". Otherwise "?x=1" would not be kept apart from the login's own query.
    await expect(page).toHaveURL(/\/login\?redirect=%2Fcheckout%3Fx%3D1$/);
  });

  test('a guest keeps a public path with a trailing slash', async ({ page }) => {
    await page.goto('/orders/');
    await expect(screenAt(page, '/orders/').getByRole('tab', { name: 'Commandes' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page).toHaveURL(/\/orders\/$/);
  });

  // With no product named after the slash, the path is guarded, unlike "/orders/" above, and the
  // slash is kept in the way back.
  test('a guest opening a bare product path goes to the login', async ({ page }) => {
    await page.goto('/product/');
    await expect(page).toHaveURL(/\/login\?redirect=%2Fproduct%2F$/);
  });
});

test.describe('splash', () => {
  test('holds the location on the splash while the session loads, for at least 1.2 s', async ({ page }) => {
    await recordAddresses(page);
    await page.goto('/cart');
    // The address is "/cart" before the app runs too: wait for the app to have written it back.
    await expect
      .poll(async () => (await addresses(page)).some((entry) => !entry.url.startsWith('/splash')))
      .toBe(true);
    await expect(page).toHaveURL(/\/cart$/);
    const log = await addresses(page);
    expect(log[0]?.url).toBe('/splash?next=%2Fcart');
    // The first entry that is not a splash address marks the moment of leaving. Both times come
    // from the same document's clock in milliseconds, so their difference is the time spent on the
    // splash.
    const left = log.find((entry) => !entry.url.startsWith('/splash'));
    expect(left).toBeDefined();
    expect(left!.at - log[0]!.at).toBeGreaterThanOrEqual(1200);
  });

  test('goes to the shell and opens its target over it', async ({ page, consoleErrors }) => {
    consoleErrors.expectFailedLoad('/products/abc', 404);
    await page.goto('/splash?next=%2Fproduct%2Fabc');
    await expect(page).toHaveURL(/\/product\/abc$/);
    await expect(screenAt(page, '/product/abc')).toBeVisible();
    await expect(screenAt(page, '/')).toBeHidden();
    // Two screens exist: the shell, built but hidden, and the product over it. The product's data
    // answers 404, which does not stop its screen from opening.
    await expect(page.locator('section[data-location]')).toHaveCount(2);
  });
});

test.describe('browser history', () => {
  test('back pops the pushed screen and keeps the screen below with its scroll position', async ({
    consoleErrors,
    page,
  }) => {
    consoleErrors.expectFailedLoad('/products/abc', 404);
    await page.goto('/splash?next=%2Fproduct%2Fabc');
    await expect(page).toHaveURL(/\/product\/abc$/);
    await historyBack(page);
    await expect(page).toHaveURL(/\/$/);
    const homePage = screenAt(page, '/').locator('[role=tabpanel]:not([hidden])');
    // The tab panel is what scrolls here, not the window. The 4000px filler makes room for a
    // position of 900, and since the app did not create it, it would be lost if the screen were
    // built again.
    await homePage.evaluate((panel) => {
      const filler = document.createElement('div');
      filler.id = 'filler';
      filler.style.height = '4000px';
      panel.append(filler);
      // Content of the page that arrives late must not move the position by scroll anchoring.
      panel.style.overflowAnchor = 'none';
      panel.scrollTop = 900;
    });

    await page.goForward();
    await expect(page).toHaveURL(/\/product\/abc$/);
    await expect(screenAt(page, '/')).toBeHidden();
    await historyBack(page);

    await expect(page).toHaveURL(/\/$/);
    await expect(screenAt(page, '/')).toBeVisible();
    // The popped screen is removed from the document, whereas a screen that lies below another is
    // only hidden.
    await expect(page.locator('section[data-location="/product/abc"]')).toHaveCount(0);
    await expect(homePage.locator('#filler')).toHaveCount(1);
    expect(await homePage.evaluate((panel) => panel.scrollTop)).toBe(900);
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  test('says so on its own layer, keeps the screen below, and opens once the connection is back', async ({
    consoleErrors,
    page,
    context,
  }) => {
    consoleErrors.expectOffline();
    consoleErrors.expect(/^console\.error: Error: Unable to preload CSS for /);
    // The preference is written while the login is open, and the load of "/" that follows starts
    // the app with it.
    await page.goto('/login');
    await writePreference(page, 'onboarded', 'true');
    await page.goto('/');
    const featured = screenAt(page, '/').getByRole('heading', { name: 'À la une' });
    await expect(featured).toBeVisible();
    // The view of a failed screen comes once the first screen is shown and the page idle.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes('/ScreenLoadFailure-')),
        ),
      )
      .toBe(true);
    // The connection may be cut only now: the failure view is fetched code as well, and it could
    // not be loaded once offline.
    await context.setOffline(true);
    // The browser's forward button leads to a screen this visit has never opened.
    await page.evaluate(() => {
      // pushState tells the app nothing, so the entry is added without its screen being opened.
      // Going back then leaves "/stores" as the forward entry.
      history.pushState(null, '', '/stores');
      history.back();
    });
    await expect(page).toHaveURL(/\/$/);
    await page.goForward();
    const directory = screenAt(page, '/stores');
    await expect(directory.getByRole('alert')).toContainText(
      'Connexion au serveur impossible. Vérifiez votre connexion internet, puis réessayez.',
    );
    await historyBack(page);
    await expect(featured).toBeVisible();
    // The failed screen is opened a second time while still offline. Only then does the connection
    // return, so it is the button that loads the screen, with no reload of the page.
    await page.goForward();
    await context.setOffline(false);
    await directory.getByRole('button', { name: 'Réessayer' }).click();
    await expect(screenAt(page, '/stores').getByText('27 vendeurs au Niger')).toBeVisible();
  });
});
