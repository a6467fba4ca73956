// The main screens of the app, opened one after the other in one run of the app (a guest's, then
// the demo customer's), in French, English or Hausa, for checks that read the screen on top and
// return findings as short lines: every check of a run reads each screen in the same visit, and
// each check's findings are held to an empty list on their own.
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, expect, test, writePreference } from './sandbox';
import { settle, watchRequests } from './settle';

export type Language = 'fr' | 'en' | 'ha';

export const LANGUAGES: readonly Language[] = ['fr', 'en', 'ha'];

interface Screen {
  readonly name: string;
  readonly location: string;
  /** Brings the screen up from the one opened at `location`, when it has no address of its own. */
  readonly reach?: (page: Page) => Promise<void>;
}

const GUEST_SCREENS: readonly Screen[] = [
  { name: 'onboarding', location: '/onboarding' },
  { name: 'login', location: '/login' },
  { name: 'signup', location: '/signup' },
];

const CUSTOMER_SCREENS: readonly Screen[] = [
  { name: 'home', location: '/' },
  { name: 'categories', location: '/categories' },
  { name: 'category', location: '/category/phones' },
  { name: 'product', location: '/product/robe-wax-sahel' },
  { name: 'cart', location: '/cart' },
  { name: 'checkout', location: '/checkout' },
  {
    name: 'payment',
    location: '/checkout',
    reach: async (page) => {
      await page.getByRole('button', { name: /Continuer vers le paiement|Continue to payment/ }).click();
      await expect(page).toHaveURL(/\/payment$/);
    },
  },
  { name: 'orders', location: '/orders' },
  { name: 'order', location: '/order/5011' },
  { name: 'tracking', location: '/track/TRK-50130' },
  { name: 'wallet', location: '/portefeuille' },
  { name: 'rewards', location: '/rewards' },
  { name: 'search results', location: '/search?q=robe' },
  { name: 'store', location: '/store/sahel-mode' },
  { name: 'messages', location: '/messages' },
  { name: 'chat', location: '/chat/301?name=Sahel%20Mode' },
  { name: 'notifications', location: '/notifications' },
  { name: 'lives', location: '/lives' },
  { name: 'shorts', location: '/shorts' },
  { name: 'account', location: '/profile' },
  // The app has no single settings route: the notification settings are the account's settings screen.
  { name: 'settings', location: '/notification-settings' },
];

const LANGUAGE_NAMES: Readonly<Record<Language, string>> = { fr: 'Français', en: 'English', ha: 'Hausa' };

/** A check the main screens are held to. */
export interface ScreenCheck {
  /** What it holds every screen to, for the test's title and the message of its failure. */
  readonly claim: string;
  /** The name of the file, beside the test's results, that keeps its findings. */
  readonly file: string;
  /** Its findings on the screen on top; `settled` waits until the screen is quiet again. */
  readonly run: (page: Page, settled: () => Promise<unknown>) => Promise<string[]>;
}

/** Opens a location inside the running app (no reload, so a language chosen for this run stays). */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
}

/** The robe in the cart, for the checkout and the payment. */
async function fillCart(page: Page): Promise<void> {
  const lines = [{ product_id: 101, variant_id: 1012, quantity: 1 }];
  expect((await page.request.post('/__sandbox/cart/start', { data: { lines } })).ok()).toBe(true);
}

/**
 * A run in `language`: a guest past the onboarding in that language (Hausa is chosen in the account
 * tab, as it lasts only until the next start, so every later screen opens inside this run).
 */
async function startRun(page: Page, language: Language): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce', colorScheme: 'light' });
  await fillCart(page);
  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  await page.goto('/profile');
  if (language !== 'fr') {
    await page.getByRole('button', { name: 'Langue', exact: true }).last().click();
    await page.getByRole('option', { name: LANGUAGE_NAMES[language] }).click();
    await expect(page.getByRole('option')).toHaveCount(0);
  }
}

/**
 * Signs the demo customer in from inside the app, as `signInAsDemo` does through a reload (which
 * would drop a Hausa choice); the fields are found by their autofill hints, in any language.
 */
async function signIn(page: Page): Promise<void> {
  await openInApp(page, '/login');
  await page.locator('input[autocomplete="username"]').fill(DEMO_PHONE);
  const password = page.locator('input[autocomplete="current-password"]');
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  await expect(page).toHaveURL(/\/$/);
}

/** The screen on top of the navigator's stack (the ones under it are hidden). */
const topScreen = (page: Page) => page.locator('section[data-location]:not([hidden])').last();

/** Repeated findings (the same control on every tile) show once, with their count. */
function grouped(findings: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const finding of findings) counts.set(finding, (counts.get(finding) ?? 0) + 1);
  return [...counts].map(([finding, count]) => (count > 1 ? `${finding} ×${count}` : finding));
}

/**
 * Opens each main screen in turn, as a guest and then as the demo customer, and runs the checks on
 * it in their order, each once the screen is quiet again; the findings of each check.
 */
export async function sweep(
  page: Page,
  language: Language,
  checks: readonly ScreenCheck[],
): Promise<Map<ScreenCheck, string[]>> {
  const requests = watchRequests(page);
  const settled = () => settle(page, requests);
  await startRun(page, language);
  const results = new Map(checks.map((check) => [check, [] as string[]]));
  const visit = async (screen: Screen) => {
    await openInApp(page, screen.location);
    await expect(topScreen(page)).toHaveAttribute('data-location', screen.location);
    if (screen.reach) {
      await settled();
      await screen.reach(page);
    }
    for (const [check, findings] of results) {
      await settled();
      for (const finding of grouped(await check.run(page, settled)))
        findings.push(`${screen.name}: ${finding}`);
    }
  };
  for (const screen of GUEST_SCREENS) await visit(screen);
  await signIn(page);
  for (const screen of CUSTOMER_SCREENS) await visit(screen);
  return results;
}

/**
 * Keeps each check's findings beside the test's results and expects none: each check fails on its
 * own, named with `where` (the phone and the language).
 */
export function expectNone(results: ReadonlyMap<ScreenCheck, readonly string[]>, where: string): void {
  for (const [check, findings] of results) {
    writeFileSync(test.info().outputPath(`${check.file}.txt`), `${findings.join('\n')}\n`);
    expect.soft(findings, `${check.claim} (${where})`).toEqual([]);
  }
}
