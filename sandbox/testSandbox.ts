// For the sandbox's own tests: a sandbox on a free port with control on, serving a tiny fake build.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSandbox, type Sandbox } from './server';

export interface TestSandbox extends Sandbox {
  /** Folder holding the fake build ("dist/") and a file beside it that must never be served. */
  root: string;
  request(path: string, init?: RequestInit & { token?: string }): Promise<Response>;
  login(identifier?: string, password?: string): Promise<string>;
}

export const INDEX_HTML = '<!doctype html><title>Talvoran</title>';

export async function startTestSandbox(
  options: { control?: boolean; build?: boolean } = {},
): Promise<TestSandbox> {
  const root = await mkdtemp(join(tmpdir(), 'talvoran-sandbox-'));
  const distDir = join(root, 'dist');
  await mkdir(join(distDir, 'assets', 'images'), { recursive: true });
  if (options.build ?? true) await writeFile(join(distDir, 'index.html'), INDEX_HTML);
  await writeFile(join(distDir, 'assets', 'index-BxT3k9aQ.js'), 'export {};');
  await writeFile(join(distDir, 'assets', 'images', 'logo-icon-tight.png'), 'png');
  await writeFile(join(root, 'secret.txt'), 'outside the build');
  const sandbox = await createSandbox({ port: 0, distDir, quiet: true, control: options.control ?? true });

  const request: TestSandbox['request'] = (path, init = {}) => {
    const { token, ...rest } = init;
    const headers = new Headers(rest.headers);
    if (!headers.has('accept')) headers.set('accept', 'application/json');
    if (token) headers.set('authorization', `Bearer ${token}`);
    return fetch(new URL(path, sandbox.url), { ...rest, headers });
  };

  return {
    ...sandbox,
    root,
    request,
    async login(identifier = '+22790112233', password = 'Sahel2026!') {
      const answer = await request('/api/v1/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ identifier, password, device_name: 'Mobile' }),
      });
      if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
      return ((await answer.json()) as { token: string }).token;
    },
    async close() {
      await sandbox.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

export interface SuiteSandbox {
  /** The suite's sandbox, started before its first test. */
  readonly sandbox: TestSandbox;
  /** With `signIn`: the demo customer's token, new for each test. */
  readonly token: string;
}

/**
 * One sandbox for the enclosing suite (or file), reset before each of its tests and, with `signIn`,
 * signed in as the demo customer. Its fields are read inside the tests, once the hooks have set them.
 */
export function sandboxPerSuite({ signIn = false }: { signIn?: boolean } = {}): SuiteSandbox {
  let sandbox: TestSandbox | null = null;
  let token: string | null = null;
  const suite: SuiteSandbox = {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox starts before the first test.');
      return sandbox;
    },
    get token() {
      if (token === null) throw new Error('No one is signed in: pass signIn.');
      return token;
    },
  };
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => suite.sandbox.close());
  beforeEach(async () => {
    await suite.sandbox.request('/__sandbox/reset', { method: 'POST' });
    if (signIn) token = await suite.sandbox.login();
  });
  return suite;
}
