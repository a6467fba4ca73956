// `npm run test:e2e`: builds the app for each worker's sandbox port, then runs Playwright against
// them. Extra arguments go to Playwright (e.g. a file filter).
import { ensureChromium } from './chromium.mjs';
import { e2eWorkerCount, sandboxPortOf } from './e2ePorts.mjs';
import { buildForSandbox } from './sandboxBuild.mjs';
import { npx } from './run.mjs';

const basePort = Number(process.env.SANDBOX_PORT || '4311');
const chromium = ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') {
  for (let index = 0; index < e2eWorkerCount(); index += 1) {
    const port = sandboxPortOf(basePort, index);
    buildForSandbox(String(port), `dist-e2e-${port}`);
  }
}
npx(['playwright', 'test', ...process.argv.slice(2)], {
  SANDBOX_BASE_PORT: String(basePort),
  CHROMIUM_PATH: chromium,
});
