// Builds the app against a sandbox on the given port (the API host is fixed at build time).
import { npx } from './run.mjs';

export const SANDBOX_REALTIME_KEY = 'talvoran-sandbox-key';

export function buildForSandbox(port, outDir) {
  npx(['vite', 'build', '--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir'], {
    VITE_API_HOST: `127.0.0.1:${port}`,
    VITE_REALTIME_KEY: SANDBOX_REALTIME_KEY,
    VITE_SITE_ORIGIN: 'https://talvoran.ne',
  });
}
