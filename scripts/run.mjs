// Runs a command with inherited output and stops the script on failure.
import { spawnSync } from 'node:child_process';

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✗ ${[command, ...args].join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

export const npx = (args, env) => run('npx', ['--no-install', ...args], env);
