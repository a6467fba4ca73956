// `npm start`: builds the app against the sandbox and serves both on 127.0.0.1.
import { buildForSandbox } from './sandboxBuild.mjs';
import { run } from './run.mjs';

const port = process.env.SANDBOX_PORT || '4310';
const outDir = 'dist-sandbox';
buildForSandbox(port, outDir);
run('npx', ['--no-install', 'tsx', 'sandbox/main.ts'], {
  SANDBOX_PORT: port,
  SANDBOX_DIST: outDir,
  SANDBOX_DRIVE: '1',
});
