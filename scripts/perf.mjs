// `npm run perf`: builds the app for a sandbox, starts it, and runs Lighthouse (mobile preset:
// simulated 150 ms round trips, 1.6 Mbps and a 4× slower CPU) on "/" for a guest and for the demo
// customer signed in. It prints the figures; it is a measurement, not a test, and fails nothing.
// PERF_DIST=<folder> measures a build made before instead of building (for a before-and-after).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium } from './chromium.mjs';
import { markOnboarded } from './onboardedBrowser.mjs';
import { buildForSandbox } from './sandboxBuild.mjs';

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

async function signInDemoCustomer(debuggingPort) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${base}/login`);
  await page.getByLabel('E-mail ou téléphone').fill('+22790112233');
  await page.getByLabel('Mot de passe', { exact: true }).fill('Sahel2026!');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL(`${base}/`);
  await markOnboarded(page);
  await page.close();
  await browser.close();
}

function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: lhr.categories.performance.score,
    'first contentful paint (s)': +(audit('first-contentful-paint') / 1000).toFixed(2),
    'largest contentful paint (s)': +(audit('largest-contentful-paint') / 1000).toFixed(2),
    'total blocking time (ms)': Math.round(audit('total-blocking-time')),
    'cumulative layout shift': +audit('cumulative-layout-shift').toFixed(3),
  };
}

async function measure(label, { signedIn }) {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const profile = mkdtempSync(join(tmpdir(), 'talvoran-perf-'));
  const chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    chromeFlags: [...CHROMIUM_FLAGS, `--user-data-dir=${profile}`],
    userDataDir: false,
  });
  try {
    if (signedIn) await signInDemoCustomer(chrome.port);
    const result = await lighthouse(
      `${base}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { disableStorageReset: signedIn } },
    );
    console.log(`\n${label}`);
    for (const [name, value] of Object.entries(figures(result.lhr)))
      console.log(`  ${name.padEnd(30)} ${value}`);
  } finally {
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true });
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
  await measure('guest, "/"', { signedIn: false });
  await measure('demo customer signed in, "/"', { signedIn: true });
} catch (error) {
  console.error(`The measurement could not run: ${error instanceof Error ? error.message : error}`);
} finally {
  process.kill(-sandbox.pid, 'SIGTERM');
}
