// `npm run test:e2e`: builds the app for a sandbox on its own port, then runs Playwright against it.
// Extra arguments go to Playwright (e.g. a file filter).
import { ensureChromium } from './chromium.mjs';
import { buildForSandbox } from './sandboxBuild.mjs';
import { npx } from './run.mjs';

const port = process.env.SANDBOX_PORT || '4311';
const outDir = `dist-e2e-${port}`;
const chromium = ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') buildForSandbox(port, outDir);
npx(['playwright', 'test', ...process.argv.slice(2)], {
  SANDBOX_PORT: port,
  SANDBOX_DIST: outDir,
  CHROMIUM_PATH: chromium,
});
