// `tsx sandbox/main.ts`: runs the sandbox on 127.0.0.1.
//   SANDBOX_PORT     port (default 4310; 0 picks a free one)
//   SANDBOX_DIST     folder of the built app (default "dist")
//   SANDBOX_CONTROL  "0" turns the /__sandbox/ test endpoints off (on by default here)
//   SANDBOX_QUIET    "1" stops the per-request log lines
//   SANDBOX_DRIVE    "1" makes a watched courier out for delivery drive to the door by itself
import { startCourierDrive } from './api/deliveries';
import { createSandbox } from './server';
import { demoUsers } from './users';

function portFrom(text: string | undefined): number {
  const port = Number(text ?? '4310');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const sandbox = await createSandbox({
    port: portFrom(process.env.SANDBOX_PORT),
    distDir: process.env.SANDBOX_DIST || 'dist',
    control: process.env.SANDBOX_CONTROL !== '0',
    quiet: process.env.SANDBOX_QUIET === '1',
  });
  console.log(`Talvoran sandbox: ${sandbox.url}`);
  const stopDrive =
    process.env.SANDBOX_DRIVE === '1' ? startCourierDrive(sandbox.state, sandbox.realtime) : null;
  for (const user of demoUsers(sandbox.state)) {
    const identifiers = [user.phone, user.email].filter(Boolean).join(' or ');
    console.log(
      `Demo customer ${user.name}: sign in with ${identifiers}, password ${user.password ?? '(none)'}`,
    );
  }

  let closing = false;
  const stop = (): void => {
    if (closing) return;
    closing = true;
    stopDrive?.();
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Sandbox did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
