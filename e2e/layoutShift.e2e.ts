// Layout stability on a slow network: each screen opened cold (its address typed) on a phone whose
// network answers after 2 s and carries 50 kB/s keeps its layout while its data and pictures
// arrive, because what is still on its way holds its place as a skeleton. The app's own files are
// already on the phone, as the installed app's are (and a returning customer's browser holds
// them): what comes over the slow network is the server's data and the pictures. The figure is
// the plain sum of every shift no input caused, from the first paint until the network falls quiet,
// which is never less than the largest session window that the cumulative layout shift reports.
import { readdirSync } from 'node:fs';
import { relative } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, test, writePreference } from './support/sandbox';
import { settle, watchRequests } from './support/settle';

const SLOW_NETWORK = {
  offline: false,
  latency: 2_000,
  downloadThroughput: 50 * 1024,
  uploadThroughput: 50 * 1024,
};

/** No request on its way for longer than one round trip: nothing else is coming. */
const QUIET_MS = 3_000;

interface Shift {
  value: number;
  at: number;
  sources: string[];
}

/**
 * Records from the first paint of the next page every layout shift no input caused, and every text
 * its screen titles (h1) have shown.
 */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const box = window as unknown as { shifts: Shift[]; titles: Set<string> };
    box.shifts = [];
    box.titles = new Set();
    new MutationObserver(() => {
      for (const title of document.querySelectorAll('h1')) box.titles.add((title.textContent ?? '').trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
    const describe = (node: Node | null) => {
      if (!(node instanceof Element)) return String(node?.nodeName ?? 'none');
      const test = node.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (node.textContent ?? '').trim().slice(0, 30);
      return `${node.tagName.toLowerCase()}.${String(node.className).slice(0, 40)}${test ? ` in ${test}` : ''} «${text}»`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Array<{
        value: number;
        hadRecentInput: boolean;
        startTime: number;
        sources: Array<{ node: Node | null }>;
      }>) {
        if (entry.hadRecentInput) continue;
        box.shifts.push({
          value: entry.value,
          at: Math.round(entry.startTime),
          sources: entry.sources.map((source) => describe(source.node)),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Every file of the build under test (the sandbox serves `dist-e2e-<port>`) into the browser's cache. */
async function keepAppFiles(page: Page): Promise<void> {
  const root = `dist-e2e-${process.env.SANDBOX_PORT}`;
  const files = readdirSync(`${root}/assets`, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(root, `${entry.parentPath}/${entry.name}`)}`);
  await page.evaluate(
    (paths) => Promise.all(paths.map((path) => fetch(path).then((answer) => answer.arrayBuffer()))),
    files,
  );
}

type Visitor = 'guest' | 'customer';

const SCREENS: Array<{
  name: string;
  path: string;
  visitor: Visitor;
  ready: (page: Page) => Promise<void>;
  /** What must never show as the screen's title while it loads (the address's own words). */
  neverTitled?: string;
}> = [
  {
    name: 'home',
    path: '/',
    visitor: 'customer',
    ready: (page) =>
      expect(page.getByTestId('accueil').getByRole('heading', { name: 'À la une' })).toBeVisible(),
  },
  {
    name: 'a category',
    path: '/category/mode',
    visitor: 'guest',
    ready: async (page) => {
      await expect(page.getByRole('heading', { level: 1, name: 'Mode' })).toBeVisible();
      await expect(page.getByTestId('grille-produits')).toBeVisible();
    },
    neverTitled: 'mode',
  },
  {
    name: 'a product',
    path: '/product/robe-wax-sahel',
    visitor: 'guest',
    ready: (page) => expect(page.getByRole('heading', { name: 'Robe wax Sahel' })).toBeVisible(),
  },
  {
    name: 'a store',
    path: '/store/sahel-mode',
    visitor: 'guest',
    ready: (page) => expect(page.getByRole('heading', { name: 'Sahel Mode' }).first()).toBeVisible(),
  },
  {
    name: 'orders',
    path: '/orders',
    visitor: 'customer',
    ready: (page) => expect(page.getByRole('tab', { name: /En cours/ })).toBeVisible(),
  },
  {
    name: 'wallet',
    path: '/portefeuille',
    visitor: 'customer',
    ready: (page) => expect(page.getByRole('heading', { name: 'Mon portefeuille' })).toBeVisible(),
  },
];

// Each screen is opened by a customer of its own on a fresh page: the screens spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.describe('a screen opened cold on a slow network', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} shifts by at most 0.02`, async ({ page }) => {
      test.setTimeout(180_000);
      if (screen.visitor === 'customer') {
        await signInAsDemo(page);
      } else {
        await page.goto('/login');
        await writePreference(page, 'onboarded', 'true');
      }
      await keepAppFiles(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
      await recordShifts(page);

      const requests = watchRequests(page);
      await page.goto(screen.path, { waitUntil: 'commit', timeout: 60_000 });
      expect(await settle(page, requests, { quietMs: QUIET_MS, timeout: 90_000 })).toBe(true);
      await screen.ready(page);

      if (screen.neverTitled !== undefined) {
        const titles = await page.evaluate(() => [...(window as unknown as { titles: Set<string> }).titles]);
        expect(titles).not.toContain(screen.neverTitled);
      }
      const shifts = await page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
      test.info().annotations.push({ type: 'layout shift', description: total.toFixed(4) });
      expect(total, JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(0.02);
    });
  }
});
