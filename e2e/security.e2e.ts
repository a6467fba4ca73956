// The app lock's device key and the step-up confirmation of money actions in a real browser: the
// browser's WebAuthn prompt (a virtual platform authenticator), its WebCrypto key kept in IndexedDB,
// the lock and devices screens, and withdrawals confirmed against the sandbox, which verifies the
// signatures with node:crypto. The views run in a small harness served by the Vite dev server
// (src/features/accounts/security/browserHarness.tsx), on "localhost", a name WebAuthn accepts.
import type { Page } from '@playwright/test';
import { addVerifyingAuthenticator } from './support/authenticator';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import {
  DEMO_PASSWORD as PASSWORD,
  DEMO_PHONE,
  expect,
  finalCanvasPixels,
  test,
  type RecordedRequest,
} from './support/sandbox';

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 4311);
const API_BASE_URL = `http://127.0.0.1:${SANDBOX_PORT}/api/v1`;
const HARNESS_MODULE = '/src/features/accounts/security/browserHarness.tsx';

interface HarnessModule {
  mountHarness(
    element: HTMLElement,
    options: { apiBaseUrl: string; identifier: string; password: string },
  ): Promise<void>;
}

interface Confirmation {
  method: string;
  verified: boolean;
}

const HARNESS_PATH = '/__security-harness';
const HARNESS_PAGE =
  '<!doctype html><html lang="fr"><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body><div id="harness" style="height:100vh"></div></body></html>';

let vite: ViteDevServer;
let harnessUrl: string;

/** Serves the empty harness page from the dev server itself, so the page has a loopback address. */
const harnessPage: Plugin = {
  name: 'security-harness-page',
  configureServer(server) {
    server.middlewares.use(HARNESS_PATH, (_request, response, next) => {
      server.transformIndexHtml(HARNESS_PATH, HARNESS_PAGE).then((html) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(html);
      }, next);
    });
  },
};

test.beforeAll(async () => {
  vite = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    logLevel: 'error',
    cacheDir: 'node_modules/.vite-security-e2e',
    plugins: [harnessPage],
    server: { port: SANDBOX_PORT + 1, strictPort: false },
    optimizeDeps: { entries: [HARNESS_MODULE.slice(1)] },
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : SANDBOX_PORT + 1;
  harnessUrl = `http://localhost:${port}${HARNESS_PATH}`;
});

test.afterAll(() => vite.close());

/** The harness signed in as the demo customer, with a platform authenticator that verifies the user. */
async function openHarness(page: Page): Promise<void> {
  await addVerifyingAuthenticator(page);
  await page.goto(harnessUrl);
  await page.evaluate(
    async ({ module, apiBaseUrl, identifier, password }) => {
      const harness = (await import(module)) as HarnessModule;
      await harness.mountHarness(document.getElementById('harness')!, { apiBaseUrl, identifier, password });
    },
    { module: HARNESS_MODULE, apiBaseUrl: API_BASE_URL, identifier: DEMO_PHONE, password: PASSWORD },
  );
}

/** Turns the lock on from its settings, then registers this browser's key with the password. */
async function enrolThisBrowser(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Lock settings' }).click();
  await page.getByRole('button', { name: 'Activer l’empreinte' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Verrouillage activé' })).toBeVisible();
  await page.getByLabel('Mot de passe actuel').fill(PASSWORD);
  await page.getByRole('button', { name: 'Activer pour l’argent' }).click();
  await expect(
    page.getByText('Confirmation de l’argent par le visage ou l’empreinte activée.'),
  ).toBeVisible();
  await expect(
    page.getByText(
      'Sur ce téléphone, vos retraits et paiements se confirment avec votre visage ou votre empreinte (clé protégée par l’app).',
    ),
  ).toBeVisible();
}

async function withdraw(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Money' }).click();
  await page.getByRole('button', { name: 'Withdraw' }).click();
}

async function withdrawalsSent(requests: () => Promise<RecordedRequest[]>): Promise<number> {
  return (await requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/v1/wallet/withdrawals',
  ).length;
}

test('turning the lock on shows the congratulations with a white check drawn in its green disc', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openHarness(page);
  await page.getByRole('button', { name: 'Lock settings' }).click();
  await page.getByRole('button', { name: 'Activer l’empreinte' }).click();
  const overlay = page.getByRole('dialog', { name: 'Félicitations !' });
  await expect(overlay).toBeVisible();
  const pixels = await finalCanvasPixels(overlay);
  expect(pixels.bitmap).toEqual(pixels.expected);
  expect(pixels.white).toBeGreaterThan(100);
});

test.describe('step-up confirmation of a withdrawal', () => {
  test('is signed with the enrolled browser key, verified by the sandbox and sent once more', async ({
    consoleErrors,
    page,
    sandbox,
    request,
  }) => {
    // The server asks for the confirmation with a 422 first.
    consoleErrors.expectFailedLoad('/wallet/withdrawals', 422);
    await openHarness(page);
    await enrolThisBrowser(page);
    await withdraw(page);
    await expect(page.getByTestId('outcome')).toHaveText('done 201');
    await expect(page.getByTestId('sheets')).toHaveText('1');
    expect(await withdrawalsSent(() => sandbox.requests())).toBe(2);
    const { confirmations } = (await (await request.get('/__sandbox/step-up')).json()) as {
      confirmations: Confirmation[];
    };
    expect(confirmations).toEqual([expect.objectContaining({ method: 'signature', verified: true })]);
  });

  test('takes the password on a browser without a key', async ({ consoleErrors, page, sandbox }) => {
    // The server asks for the confirmation with a 422 first.
    consoleErrors.expectFailedLoad('/wallet/withdrawals', 422);
    await openHarness(page);
    await withdraw(page);
    await expect(page.getByRole('heading', { name: 'Confirmez votre mot de passe' })).toBeVisible();
    await page.getByLabel('Mot de passe actuel').fill(PASSWORD);
    await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
    await expect(page.getByTestId('outcome')).toHaveText('done 201');
    expect(await withdrawalsSent(() => sandbox.requests())).toBe(2);
  });

  test('sends nothing more once the sheet is cancelled', async ({ consoleErrors, page, sandbox }) => {
    // The server asks for the confirmation with a 422 first.
    consoleErrors.expectFailedLoad('/wallet/withdrawals', 422);
    await openHarness(page);
    await withdraw(page);
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByTestId('outcome')).toHaveText('cancelled');
    expect(await withdrawalsSent(() => sandbox.requests())).toBe(1);
  });

  test('gives up after six sheets and seven sends when the server keeps refusing', async ({
    consoleErrors,
    page,
    sandbox,
    request,
  }) => {
    // The server asks for the confirmation with a 422 first.
    consoleErrors.expectFailedLoad('/wallet/withdrawals', 422);
    await openHarness(page);
    await enrolThisBrowser(page);
    await request.post('/__sandbox/step-up', { data: { refuse_signatures: true } });
    await withdraw(page);
    await expect(page.getByTestId('outcome')).toHaveText('failed 422', { timeout: 30_000 });
    await expect(page.getByTestId('sheets')).toHaveText('6');
    expect(await withdrawalsSent(() => sandbox.requests())).toBe(7);
  });
});

test.describe('my devices', () => {
  test('lists this browser, removes it after the confirmation and forgets the key here', async ({
    consoleErrors,
    page,
    sandbox,
  }) => {
    // The server asks for the confirmation with a 422 first.
    consoleErrors.expectFailedLoad('/wallet/withdrawals', 422);
    await openHarness(page);
    await enrolThisBrowser(page);
    await page.getByRole('button', { name: 'Devices' }).click();
    const row = page.getByRole('listitem');
    await expect(row).toHaveCount(1);
    await expect(row.getByText('Cet appareil')).toBeVisible();
    await expect(row.getByText('Pas encore utilisé')).toBeVisible();
    await row.getByRole('button', { name: /^Retirer / }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Retirer' }).click();
    await expect(page.getByText('Appareil retiré.')).toBeVisible();
    await expect(
      page.getByText('Aucun appareil ne confirme vos retraits et paiements par le visage ou l’empreinte.'),
    ).toBeVisible();
    expect(
      (await sandbox.requests()).filter(
        (recorded) => recorded.path === '/api/v1/device-keys' && recorded.method === 'GET',
      ).length,
    ).toBe(2);

    // With the key gone from this browser, money falls back to the password.
    await withdraw(page);
    await expect(page.getByRole('heading', { name: 'Confirmez votre mot de passe' })).toBeVisible();
  });
});
