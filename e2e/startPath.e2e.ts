// What a returning customer's start does, and leaves undone: the home tab alone is built, the other
// tabs wait for their first opening; the start asks for nothing twice, a guest's start makes no
// signed-in call, a normal start makes no crash report (the browser build has no Firebase: a start
// without push messaging is noted, not reported), and a cold tab route builds one shell with its
// tab selected.
import type { Page } from '@playwright/test';
import { PENDING_REPORTS_KEY } from '../src/core/telemetry/crashReporter';
import {
  expect,
  readPreference,
  signInAsDemo,
  test,
  writePreference,
  type SandboxControl,
} from './support/sandbox';
import { settle, watchRequests } from './support/settle';

interface ApiCall {
  readonly method: string;
  /** The path under /api/v1 with its query, its parameters sorted. */
  readonly address: string;
  readonly status: number;
}

/** The API calls the page makes from now on, with their answers' status. */
function recordApiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/v1/')) return;
    url.searchParams.sort();
    calls.push({
      method: response.request().method(),
      address: url.pathname.slice('/api/v1'.length) + url.search,
      status: response.status(),
    });
  });
  return calls;
}

/** No request on its way for a second: the home's late sections have asked for theirs too. */
const CALLS_OVER_MS = 1_000;

const home = (page: Page) => page.getByTestId('accueil');
const tabPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name, includeHidden: true });

/** The addresses asked for more than once with GET. */
function repeatedGets(calls: readonly ApiCall[]): string[] {
  const addresses = calls.filter((call) => call.method === 'GET').map((call) => call.address);
  return [...new Set(addresses.filter((address, index) => addresses.indexOf(address) !== index))];
}

/** Starts the app on "/" (onboarding done) and answers the API calls the start made. */
async function startOnHome(page: Page, signIn: boolean): Promise<ApiCall[]> {
  if (signIn) await signInAsDemo(page);
  else await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  // The page that signed in may still be making its own start's calls: they stay behind with it.
  await page.goto('about:blank');
  const calls = recordApiCalls(page);
  const requests = watchRequests(page);
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  expect(await settle(page, requests, { quietMs: CALLS_OVER_MS })).toBe(true);
  return calls;
}

/** The calls that need a signed-in customer, and the ones refused for want of one. */
function signedInCalls(calls: readonly ApiCall[]): ApiCall[] {
  return calls.filter(
    (call) =>
      call.status === 401 || /^\/(wishlist|loyalty|recently-viewed|notifications)\b/.test(call.address),
  );
}

/** Long enough after the crash reporter's file has arrived for the reporter to hold the errors made before. */
const REPORTER_READY_MS = 500;

/**
 * No crash report made: none sent, and none in the reporter's queue, which keeps every report in
 * the preferences from the moment it is made until the server has it (it sends seconds later).
 */
async function expectNoCrashReport(page: Page, sandbox: SandboxControl): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((readyMs) => {
        const file = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          entry.name.includes('/processCrashReporter-'),
        );
        return file !== undefined && performance.now() - file.responseEnd >= readyMs;
      }, REPORTER_READY_MS),
    )
    .toBe(true);
  expect(await readPreference(page, PENDING_REPORTS_KEY)).toBeNull();
  expect((await sandbox.clientErrors()).map((report) => report.event)).toEqual([]);
}

test.describe('a start on the home', () => {
  for (const who of ['guest', 'demo customer'] as const) {
    test(`of a ${who} builds the home tab alone, asks for nothing twice and makes no crash report`, async ({
      page,
      sandbox,
    }) => {
      const calls = await startOnHome(page, who === 'demo customer');
      expect(repeatedGets(calls)).toEqual([]);
      expect(calls.filter((call) => call.address.startsWith('/loyalty'))).toEqual([]);
      if (who === 'guest') expect(signedInCalls(calls)).toEqual([]);
      for (const name of ['Favoris', 'Panier', 'Commandes', 'Profil']) {
        await expect(tabPanel(page, name)).toBeEmpty();
      }
      await expectNoCrashReport(page, sandbox);
    });
  }

  test('builds a tab page on its first opening and keeps it after', async ({ page }) => {
    await signInAsDemo(page);
    await writePreference(page, 'onboarded', 'true');
    const calls = recordApiCalls(page);
    await page.goto('/');
    await expect(home(page)).toBeVisible();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByRole('heading', { name: 'Aïchatou Moussa' })).toBeVisible();
    await expect.poll(() => calls.some((call) => call.address.startsWith('/loyalty'))).toBe(true);
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expect(home(page)).toBeVisible();
    await expect(tabPanel(page, 'Profil')).not.toBeEmpty();
    await expect(tabPanel(page, 'Favoris')).toBeEmpty();
  });
});

test.describe('a cold tab route', () => {
  const TAB_ROUTES = [
    ['/', 'Accueil'],
    ['/wishlist', 'Favoris'],
    ['/cart', 'Panier'],
    ['/orders', 'Commandes'],
    ['/profile', 'Profil'],
  ] as const;

  for (const [route, tab] of TAB_ROUTES) {
    test(`${route} builds one shell with its tab selected, typed or reloaded`, async ({ page }) => {
      await signInAsDemo(page);
      await writePreference(page, 'onboarded', 'true');
      const selected = page.getByRole('tab', { name: new RegExp(`^${tab}`), selected: true });
      for (const open of [() => page.goto(route), () => page.reload()]) {
        await open();
        await expect(selected).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
        await expect(page.locator('section[data-location]')).toHaveCount(1);
      }
    });
  }
});
