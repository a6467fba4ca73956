// The main screens of the app, opened one after the other in one run of the app (a guest's, then
// the demo customer's), in French, English or Hausa, for checks that read the screen on top and
// return findings as short lines for a test to compare with an empty list.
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

/** A check of the screen on top; its findings. `settled` waits until the screen is quiet again. */
export type ScreenCheck = (page: Page, settled: () => Promise<unknown>) => Promise<string[]>;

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

/** Opens each main screen in turn, as a guest and then as the demo customer, and checks it. */
export async function sweep(page: Page, language: Language, check: ScreenCheck): Promise<string[]> {
  const requests = watchRequests(page);
  const settled = () => settle(page, requests);
  await startRun(page, language);
  const findings: string[] = [];
  const visit = async (screen: Screen) => {
    await openInApp(page, screen.location);
    await expect(topScreen(page)).toHaveAttribute('data-location', screen.location);
    await settled();
    if (screen.reach) {
      await screen.reach(page);
      await settled();
    }
    for (const finding of grouped(await check(page, settled))) findings.push(`${screen.name}: ${finding}`);
  };
  for (const screen of GUEST_SCREENS) await visit(screen);
  await signIn(page);
  for (const screen of CUSTOMER_SCREENS) await visit(screen);
  return findings;
}

/** Keeps the findings beside the test's results, then expects none. */
export function expectNone(findings: readonly string[], file: string): void {
  writeFileSync(test.info().outputPath(file), `${findings.join('\n')}\n`);
  expect(findings).toEqual([]);
}
