import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.SANDBOX_PORT || 4311);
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
  // One sandbox holds the state of every test, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 5'],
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
  webServer: {
    command: 'npx --no-install tsx sandbox/main.ts',
    url: `${baseURL}/__sandbox/health`,
    env: { SANDBOX_PORT: String(port), SANDBOX_DIST: process.env.SANDBOX_DIST || `dist-e2e-${port}` },
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
