// Every route of the route table opened cold (a fresh page load, as after a reload or a typed
// address), in French and English, by a guest where the route lets a guest in and by a signed-in
// customer where it lets one stay. A screen fails when a button, link, heading, field or label has
// no text, when a field's autofill hint is not a valid one, or when the page reports a text that
// no loaded table holds. The routes are read from src/routes.tsx, so a new screen is held to this
// as soon as it is in the table.
import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { HOME_TAB_PATHS } from '../src/core/app/shell/homeTabs';
import { redirectGuard } from '../src/core/navigation/redirectGuard';
import type { SessionSnapshot } from '../src/core/navigation/sessionSource';
import type { ConsoleGate } from './support/consoleGate';
import { DEMO_PASSWORD, DEMO_PHONE, expect, test, writePreference } from './support/sandbox';
import { settle, watchRequests } from './support/settle';

/** A value for each route parameter name; a route with a new parameter name needs its sample here. */
const PARAMETER_SAMPLES: Readonly<Record<string, string>> = {
  id: '1',
  name: 'Mode',
  tracking: 'TLV-0001',
};

/**
 * The paths of the route table: the tabs' routes, which the table takes from the shell's list, and
 * the paths of the array literal of route definitions in src/routes.tsx.
 */
function routePaths(): string[] {
  const source = readFileSync(new URL('../src/routes.tsx', import.meta.url), 'utf8');
  const start = source.indexOf('RouteDefinition[] = [');
  if (start < 0) throw new Error('src/routes.tsx has no array of route definitions');
  const table = source.slice(start);
  const written = [...table.slice(0, table.indexOf('\n];')).matchAll(/\bpath:\s*'([^']+)'/g)].map(
    (match) => match[1]!,
  );
  return [...HOME_TAB_PATHS, ...written];
}

function sampleLocation(path: string): string {
  return path.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    const sample = PARAMETER_SAMPLES[name];
    if (sample === undefined) throw new Error(`No sample for the parameter "${name}" of ${path}`);
    return encodeURIComponent(sample);
  });
}

const GUEST: SessionSnapshot = { user: null, restoring: false };
const CUSTOMER: SessionSnapshot = { user: { id: 1 }, restoring: false };

const SIGN_IN = {
  fr: { identifier: 'E-mail ou téléphone', password: 'Mot de passe', signIn: 'Se connecter' },
  en: { identifier: 'Email or phone', password: 'Password', signIn: 'Sign in' },
} as const;
type Language = keyof typeof SIGN_IN;
type SessionKind = 'guest' | 'customer';

/** Roles whose element needs an accessible name; an unnamed one shows as "- role" in an aria snapshot. */
const NAMED_ROLES = [
  'button',
  'link',
  'heading',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'combobox',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
];
const UNNAMED = new RegExp(`^\\s*- (${NAMED_ROLES.join('|')})(?: \\[[^\\]]*\\])*:?$`);

/** Autofill field names a browser understands; a field carries one, with its optional modifiers. */
const AUTOFILL_FIELDS = new Set(
  (
    'name honorific-prefix given-name additional-name family-name honorific-suffix nickname username ' +
    'new-password current-password one-time-code organization-title organization street-address ' +
    'address-line1 address-line2 address-line3 address-level1 address-level2 address-level3 ' +
    'address-level4 country country-name postal-code cc-name cc-given-name cc-additional-name ' +
    'cc-family-name cc-number cc-exp cc-exp-month cc-exp-year cc-csc cc-type transaction-currency ' +
    'transaction-amount language bday bday-day bday-month bday-year sex url photo tel ' +
    'tel-country-code tel-national tel-area-code tel-local tel-extension email impp'
  ).split(' '),
);
const AUTOFILL_MODIFIERS = /^(section-\S+|shipping|billing|home|work|mobile|fax|pager)$/;

function isValidAutofill(value: string): boolean {
  const tokens = value.trim().toLowerCase().split(/\s+/);
  if (tokens.length === 1 && (tokens[0] === 'on' || tokens[0] === 'off')) return true;
  if (tokens.at(-1) === 'webauthn') tokens.pop();
  const field = tokens.pop();
  return (
    field !== undefined &&
    AUTOFILL_FIELDS.has(field) &&
    tokens.every((token) => AUTOFILL_MODIFIERS.test(token))
  );
}

/** Opens each location on a fresh load in one page and lists what is wrong on each. */
async function sweep(
  browser: Browser,
  gate: ConsoleGate,
  language: Language,
  kind: SessionKind,
  locations: string[],
) {
  const context = await browser.newContext({ locale: language === 'fr' ? 'fr-FR' : 'en-US' });
  gate.watch(context);
  const page = await context.newPage();
  const problems: string[] = [];
  let location = '';
  const requests = watchRequests(page);
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Missing text')) {
      problems.push(`${location}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => {
    if (error.message.includes('Missing text')) problems.push(`${location}: ${error.message}`);
  });

  await page.goto('/login');
  await writePreference(page, 'onboarded', 'true');
  await writePreference(page, 'app_locale', language);
  if (kind === 'customer') {
    await page.reload();
    const texts = SIGN_IN[language];
    const wait = { timeout: 15_000 };
    await page.getByLabel(texts.identifier).fill(DEMO_PHONE, wait);
    await page.getByLabel(texts.password, { exact: true }).fill(DEMO_PASSWORD, wait);
    await page.getByRole('button', { name: texts.signIn }).click(wait);
    await expect(page).toHaveURL(/\/$/);
  }

  for (location of locations) {
    await page.goto(location);
    await expect(page.locator('section[data-location^="/splash"]')).toHaveCount(0, { timeout: 10_000 });
    await settle(page, requests);
    const snapshot = await page.locator('body').ariaSnapshot();
    for (const line of snapshot.split('\n')) {
      if (UNNAMED.test(line)) problems.push(`${location}: ${line.trim()} without text`);
    }
    // A label that wraps its field names it through the field, which the snapshot already checks.
    const emptyLabels = await page
      .locator('label:visible')
      .evaluateAll(
        (labels) =>
          labels.filter(
            (label) => !label.textContent?.trim() && !label.querySelector('input, select, textarea'),
          ).length,
      );
    if (emptyLabels > 0) problems.push(`${location}: ${emptyLabels} label(s) without text`);
    const hints = await page
      .locator('input[autocomplete]:visible, textarea[autocomplete]:visible')
      .evaluateAll((fields) => fields.map((field) => field.getAttribute('autocomplete') ?? ''));
    for (const hint of hints.filter((value) => !isValidAutofill(value))) {
      problems.push(`${location}: autofill hint "${hint}" is not one the browser knows`);
    }
  }
  await context.close();
  return problems;
}

test('every route opened cold shows a text on each control and heading, in French and English', async ({
  browser,
  sandbox,
  consoleErrors,
}) => {
  void sandbox;
  // The sample id names no short and no product.
  consoleErrors.expectFailedLoad('/shorts/1', 404);
  consoleErrors.expectFailedLoad('/products/1', 404);
  // The demo customer has no agent file: the agent page asks and is told so.
  consoleErrors.expectFailedLoad('/agent/me', 404);
  test.setTimeout(600_000);
  const locations = routePaths().map(sampleLocation);
  expect(locations.length).toBeGreaterThan(60);
  const forGuest = locations.filter((location) => redirectGuard(GUEST, location) === null);
  const forCustomer = locations.filter((location) => redirectGuard(CUSTOMER, location) === null);
  const runs = (['fr', 'en'] as const).flatMap((language) => [
    sweep(browser, consoleErrors, language, 'guest', forGuest),
    sweep(browser, consoleErrors, language, 'customer', forCustomer),
  ]);
  const results = await Promise.allSettled(runs);
  const problems = results.flatMap((result) =>
    result.status === 'fulfilled' ? result.value : [`sweep stopped: ${String(result.reason)}`],
  );
  expect(problems).toEqual([]);
});
