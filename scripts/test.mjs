// `npm test`: every check, in the order a failure is cheapest to find.
import { ensureChromium } from './chromium.mjs';
import { npx, run } from './run.mjs';

const step = (title) => console.log(`\n▶ ${title}`);

ensureChromium();
step('typecheck');
run('npm', ['run', '--silent', 'typecheck']);
step('lint');
run('npm', ['run', '--silent', 'lint']);
step('unit tests');
npx(['vitest', 'run']);
step('production build and size budget');
run('npm', ['run', '--silent', 'build'], { VITE_API_HOST: process.env.VITE_API_HOST || 'api.talvoran.ne' });
run('node', ['scripts/size.mjs']);
step('browser tests');
run('node', ['scripts/e2e.mjs']);
console.log('\n✓ all checks passed');
