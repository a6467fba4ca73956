import { defineConfig, devices } from '@playwright/test';
import { e2eWorkerCount, sandboxPortOf } from './scripts/e2ePorts.mjs';

// Each worker drives its own sandbox (its own state, its own build for that port), so the test
// files run side by side. The main process starts the sandboxes; a worker process sets
// SANDBOX_PORT to its own before any test file reads it.
const basePort = Number(process.env.SANDBOX_BASE_PORT || process.env.SANDBOX_PORT || 4311);
process.env.SANDBOX_BASE_PORT = String(basePort);
const workers = e2eWorkerCount();
const workerIndex = process.env.TEST_PARALLEL_INDEX;
const port = sandboxPortOf(basePort, Number(workerIndex ?? 0));
if (workerIndex !== undefined) process.env.SANDBOX_PORT = String(port);
const baseURL = `http://127.0.0.1:${port}`;

// Flags a closed network needs: without them Chromium keeps trying to reach Google's services.
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The tests of a file share their worker's sandbox and run one after another.
  workers,
  fullyParallel: false,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  // Each sandbox port has its own results folder: runs on other ports do not clear it.
  outputDir: `test-results/${basePort}`,
  // A phone held in the hand, as most of the app's customers use it: a narrow touch screen, taps and
  // swipes from a finger, the mobile layout viewport.
  use: {
    viewport: { width: 360, height: 780 },
    screen: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: devices['Pixel 5'].userAgent,
    baseURL,
    locale: 'fr-FR',
    timezoneId: 'Africa/Niamey',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || undefined,
      args: CHROMIUM_FLAGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: Array.from({ length: workers }, (_, index) => {
    const serverPort = sandboxPortOf(basePort, index);
    return {
      command: 'npx --no-install tsx sandbox/main.ts',
      url: `http://127.0.0.1:${serverPort}/__sandbox/health`,
      env: { SANDBOX_PORT: String(serverPort), SANDBOX_DIST: `dist-e2e-${serverPort}` },
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    };
  }),
});
