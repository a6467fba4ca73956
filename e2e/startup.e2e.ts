// The first paint and the stability of the first screens: the page's own first frame hands over to
// the splash without a jump, and the onboarding, the login and the account tab do not move under
// the reader's eyes.
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference } from './support/sandbox';

/**
 * One sample of the handover. The box is in CSS pixels from the viewport's corner; source is
 * "page" for the document's own first frame and "splash" once the app draws the icon.
 */
interface LogoFrame {
  source: string;
  x: number;
  y: number;
  width: number;
  height: number;
  background: string;
}

/**
 * From navigation start, records on every animation frame the box of what stands at the logo's
 * place (the page's first frame, then the splash's icon) and the background behind it, until the
 * splash has drawn for a few frames.
 */
async function recordLogoHandover(page: Page): Promise<LogoFrame[]> {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before the navigation below. It is sent to the browser as text and can't use
  // variables of this file.
  await page.addInitScript(() => {
    const frames: LogoFrame[] = [];
    // The window holds the same array that the ticks push into, so a later evaluate reads the
    // frames recorded up to that moment.
    (window as unknown as { logoFrames: LogoFrame[] }).logoFrames = frames;
    let splashFrames = 0;
    const tick = () => {
      const first = document.querySelector('#first-frame svg');
      // While the page's first frame is in the document it wins, even if the splash's icon is
      // already there. Samples turn to "splash" only once it is gone.
      const icon = first ?? document.querySelector('[data-testid="lancement-k"]');
      if (icon) {
        const box = icon.getBoundingClientRect();
        // The elements come topmost first, and transparent ones are skipped, so this is the colour
        // really seen near the corner. If nothing is painted, "none" makes the comparison with an
        // rgb value fail.
        const background =
          document
            .elementsFromPoint(8, 8)
            .map((element) => getComputedStyle(element).backgroundColor)
            .find((colour) => colour !== 'rgba(0, 0, 0, 0)') ?? 'none';
        frames.push({
          source: first ? 'page' : 'splash',
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          background,
        });
        // Only frames of the splash count towards the stop, so a slow load of the app can't end
        // the recording early.
        if (!first) splashFrames += 1;
      }
      // The icon starts travelling 300 ms in: a few frames of the splash are enough.
      if (splashFrames < 4) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await expect(page.getByTestId('lancement-k')).toBeAttached();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { logoFrames: LogoFrame[] }).logoFrames.length))
    .toBeGreaterThan(1);
  return page.evaluate(() => (window as unknown as { logoFrames: LogoFrame[] }).logoFrames);
}

function expectSteadyHandover(frames: LogoFrame[], background: string): void {
  // An empty recording fails here as well, since undefined is not "page". That is why the first
  // frame can be taken as present below.
  expect(frames[0]?.source).toBe('page');
  expect(frames.some((frame) => frame.source === 'splash')).toBe(true);
  const [first] = frames;
  for (const frame of frames) {
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      // Each frame is compared with the first one, not with its neighbour, so a slow drift can't
      // pass. With x at 100, 100.8 and 101.6, each step is under a pixel but the last frame is 1.6
      // away and fails.
      expect(Math.abs(frame[key] - first![key]), `${frame.source} ${key}`).toBeLessThanOrEqual(1);
    }
    expect(frame.background).toBe(background);
  }
}

test.describe('the first frame', () => {
  test('the page paints the splash icon where the splash starts it, on the light background', async ({
    page,
  }) => {
    expectSteadyHandover(await recordLogoHandover(page), 'rgb(250, 250, 250)');
    await expect(page.locator('#first-frame')).toHaveCount(0);
  });

  test.describe('with a dark system', () => {
    // Playwright emulates the system's colour scheme for the whole browser context, so it already
    // holds when the first document is painted.
    test.use({ colorScheme: 'dark' });

    test('the page and the splash share the dark background', async ({ page }) => {
      expectSteadyHandover(await recordLogoHandover(page), 'rgb(11, 11, 15)');
    });
  });

  test('a dark theme chosen in the app holds from the first frame on a light system', async ({ page }) => {
    // This first visit gives the page an origin to store the theme under. The recorder is
    // registered only afterwards, so the frames of this visit are not judged; those of the next
    // load are.
    await page.goto('/');
    await writePreference(page, 'app_theme_mode', 'dark');
    await page.evaluate(() => localStorage.setItem('talvoran.theme-mode', 'dark'));
    expectSteadyHandover(await recordLogoHandover(page), 'rgb(11, 11, 15)');
  });
});

/** Starts recording layout shifts that no input caused, from the first paint of every page. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { layoutShift: number };
    // The script runs again in every document, so each full navigation starts from zero and each
    // screen is measured by itself.
    scope.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        // Shifts add up over the document's whole life: two of 0.012 make 0.024 and exceed the
        // limit of 0.02, though each alone would pass.
        if (!entry.hadRecentInput) scope.layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const layoutShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift);

test.describe('layout stability', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('the onboarding, the login and the account tab shift by at most 0.02', async ({ page }) => {
    await watchLayoutShifts(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('onboarding-texte').first()).toBeVisible();
    // Long enough for the splash's exit, the pictures and the fonts.
    await page.waitForTimeout(1_500);
    // The total has to be read before the next goto, which replaces the window that holds it.
    expect(await layoutShift(page), 'onboarding').toBeLessThanOrEqual(0.02);

    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await page.waitForTimeout(1_000);
    expect(await layoutShift(page), 'login').toBeLessThanOrEqual(0.02);

    await signInAsDemo(page);
    // This load starts a new total, so whatever moved while signing in is not charged to the
    // account tab.
    await page.goto('/profile');
    await expect(page.getByRole('heading', { name: 'Aïchatou Moussa' })).toBeVisible();
    await page.waitForTimeout(1_500);
    expect(await layoutShift(page), 'account tab').toBeLessThanOrEqual(0.02);
  });
});

test.describe('what the splash loads', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('a first start loads the onboarding and leaves the home, its feed and the rarer characters’ fonts alone', async ({
    page,
  }) => {
    const requested: string[] = [];
    // The listener has to be in place before the navigation to see the first files. Only the path
    // is kept, so a query can't defeat the exact comparison with "/api/v1/home".
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('onboarding-texte').first()).toBeVisible();
    // The checks for absent files mean something only once the fonts the page asked for have
    // finished loading.
    await page.evaluate(() => document.fonts.ready);
    expect(requested.some((path) => path.includes('/OnboardingScreen-'))).toBe(true);
    // Comparing the filtered list with an empty one makes a failure name the files that were
    // requested.
    expect(requested.filter((path) => path.includes('/HomeFeedPage-') || path === '/api/v1/home')).toEqual(
      [],
    );
    // French text needs only the common latin characters of the typefaces.
    expect(requested.some((path) => path.includes('-latin-500-normal-common-'))).toBe(true);
    expect(requested.filter((path) => path.includes('-latin-ext-') || path.includes('-other-'))).toEqual([]);
  });

  test('a first start fetches the onboarding beside the app; once it is left, a start prepares the home instead', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-texte').first()).toBeVisible();
    await expect(page.locator('link[rel="modulepreload"][href*="/OnboardingScreen-"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Passer' }).click();
    await expect(page.getByTestId('accueil')).toBeVisible();

    // The list begins after the onboarding has been left, so it holds the requests of the reload
    // and none of the first start.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.reload();
    await expect(page.getByTestId('accueil')).toBeVisible();
    expect(requested.some((path) => path.includes('/HomeFeedPage-'))).toBe(true);
    expect(requested).toContain('/api/v1/home');
    expect(requested.some((path) => path.includes('/OnboardingScreen-'))).toBe(false);
  });

  test('the calls the first screen does not need go out once the splash has given way', async ({ page }) => {
    await page.addInitScript(() => {
      const scope = window as unknown as { leftSplashAt?: number };
      const watch = () => {
        // The address is checked on every frame until it becomes "/onboarding", and that moment is
        // noted once. It shares its clock with the resource entries read below, so the two times
        // can be compared.
        if (location.pathname === '/onboarding') scope.leftSplashAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-texte').first()).toBeVisible();
    // Lists the calls the page has made to these four addresses, sorted by path so that their
    // order of arrival doesn't matter. Without a noted moment, every call counts as too early.
    const held = () =>
      page.evaluate(() => {
        const { leftSplashAt } = window as unknown as { leftSplashAt?: number };
        return performance
          .getEntriesByType('resource')
          .filter((entry) =>
            /^\/api\/v1\/(currencies|applications|cart|events)$/.test(new URL(entry.name).pathname),
          )
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            afterSplash: leftSplashAt !== undefined && entry.startTime > leftSplashAt,
          }))
          .sort((a, b) => a.path.localeCompare(b.path));
      });
    // Polling waits for late calls but can't excuse an early one, whose start time never changes.
    // A repeated call fails too: two to the cart would give five entries instead of four.
    await expect.poll(held).toEqual(
      ['applications', 'cart', 'currencies', 'events'].map((name) => ({
        path: `/api/v1/${name}`,
        afterSplash: true,
      })),
    );
  });
});
