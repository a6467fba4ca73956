// `npm run perf`: builds the app for a sandbox, starts it, and measures what a returning customer
// sees on "/": a guest who finished the onboarding, and the demo customer signed in. Each is measured
// three times in a new browser profile: Lighthouse (mobile preset: simulated 150 ms round trips,
// 1.6 Mbps and a 4× slower CPU; the browser's cache and storage kept), then, in the same profile, a
// Chromium trace of 5 s left alone once the home is up and its requests have come, at a 4× slower
// CPU. It prints the median of the three runs with their range; it is a measurement, not a test,
// and fails nothing.
// PERF_DIST=<folder> measures a build made before instead of building (for a before-and-after).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium } from './chromium.mjs';
import { idleBusyShare } from './idleTrace.mjs';
import { medianFigures } from './medians.mjs';
import { markOnboarded } from './onboardedBrowser.mjs';
import { buildForSandbox } from './sandboxBuild.mjs';

const RUNS = 3;
const port = process.env.SANDBOX_PORT || '4390';
const base = `http://127.0.0.1:${port}`;
const dist = process.env.PERF_DIST || `dist-e2e-${port}`;
const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const SCENARIOS = [
  { label: 'guest after the onboarding, "/"', signedIn: false },
  { label: 'demo customer signed in, "/"', signedIn: true },
];

async function waitForSandbox() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/__sandbox/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The sandbox did not start on ${base}`);
}

/**
 * Asks once for every file of the build, compressed as the browser will ask for it: the sandbox
 * compresses a file on its first request, which a deployed server has done beforehand.
 */
async function warmCompressedFiles() {
  const files = readdirSync(join(dist, 'assets'), { recursive: true })
    .map(String)
    .filter((file) => /\.(js|css|svg)$/.test(file))
    .map((file) => `/assets/${file}`);
  for (const path of ['/', ...files]) {
    const answer = await fetch(`${base}${path}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    await answer.arrayBuffer();
  }
}

/**
 * Makes the profile a returning customer's: the onboarding seen, signed in if asked, and the home
 * opened once, so the browser holds the app's files as it does for someone who comes back.
 */
async function prepareProfile(context, signedIn) {
  const page = await context.newPage();
  if (signedIn) {
    await page.goto(`${base}/login`);
    await page.getByLabel('E-mail ou téléphone').fill('+22790112233');
    await page.getByLabel('Mot de passe', { exact: true }).fill('Sahel2026!');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.waitForURL(`${base}/`);
  } else {
    await page.goto(`${base}/`);
  }
  await markOnboarded(page);
  await page.goto(`${base}/`);
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await page.close();
}

/** Whether the API requests since the last clear came from the demo customer or from a guest. */
async function requestsSignedIn() {
  const requests = await (await fetch(`${base}/__sandbox/requests`)).json();
  return requests.some((request) => request.user_id !== null);
}

function lighthouseFigures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    'performance score': lhr.categories.performance.score ?? NaN,
    'largest contentful paint (s)': audit('largest-contentful-paint') / 1000,
    'total blocking time (ms)': audit('total-blocking-time'),
    'cumulative layout shift': audit('cumulative-layout-shift'),
    'DOM nodes': audit('dom-size'),
    requests: lhr.audits['network-requests']?.details?.items?.length ?? NaN,
  };
}

const DECIMALS = {
  'performance score': 2,
  'largest contentful paint (s)': 2,
  'cumulative layout shift': 3,
  'idle main thread busy at 4× CPU (%)': 1,
};

async function measureOnce({ signedIn }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const profile = mkdtempSync(join(tmpdir(), 'talvoran-perf-'));
  const chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    chromeFlags: [...CHROMIUM_FLAGS, `--user-data-dir=${profile}`],
    userDataDir: false,
  });
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const context = browser.contexts()[0];
    await prepareProfile(context, signedIn);
    await fetch(`${base}/__sandbox/requests`, { method: 'DELETE' });
    const result = await lighthouse(
      `${base}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
    );
    if ((await requestsSignedIn()) !== signedIn) {
      throw new Error(`the page was measured ${signedIn ? 'signed out' : 'signed in'}`);
    }
    const busy = await idleBusyShare(browser, context, `${base}/`);
    await browser.close();
    return { ...lighthouseFigures(result.lhr), 'idle main thread busy at 4× CPU (%)': busy * 100 };
  } finally {
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function measure(scenario) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(scenario));
  console.log(`\n${scenario.label} (median of ${RUNS} runs, lowest–highest)`);
  for (const [name, { median, low, high }] of Object.entries(medianFigures(runs))) {
    const shown = (value) => value.toFixed(DECIMALS[name] ?? 0);
    console.log(`  ${name.padEnd(38)} ${shown(median).padStart(8)}   (${shown(low)}–${shown(high)})`);
  }
}

if (!process.env.PERF_DIST) buildForSandbox(port, dist);
const sandbox = spawn('npx', ['--no-install', 'tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_PORT: port, SANDBOX_DIST: dist, SANDBOX_QUIET: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
  // Its own process group, so the end of the measurement stops tsx's server too, not only npx.
  detached: true,
});
try {
  await waitForSandbox();
  await warmCompressedFiles();
  for (const scenario of SCENARIOS) {
    await measure(scenario).catch((error) =>
      console.error(`\n${scenario.label}: the measurement could not run: ${error?.message ?? error}`),
    );
  }
} catch (error) {
  console.error(`The measurement could not run: ${error instanceof Error ? error.message : error}`);
} finally {
  process.kill(-sandbox.pid, 'SIGTERM');
}
