// Helpers for browser tests: the sandbox's control endpoints and a fresh app per test.
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { ConsoleGate } from './consoleGate';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export class SandboxControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const answer = await this.request.post('/__sandbox/reset');
    expect(answer.ok()).toBe(true);
  }

  async trigger(channel: string, event: string, data: unknown): Promise<void> {
    const answer = await this.request.post('/__sandbox/trigger', { data: { channel, event, data } });
    expect(answer.ok()).toBe(true);
  }

  /** The last code the sandbox sent to the identifier (registration or password reset). */
  async latestCode(identifier: string): Promise<string> {
    const codes = (await (await this.request.get('/__sandbox/auth/codes')).json()) as Record<string, string>;
    const code = codes[identifier];
    expect(code).toMatch(/^\d{6}$/);
    return code!;
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await (await this.request.get('/__sandbox/requests')).json()) as RecordedRequest[];
  }

  async clientErrors(): Promise<Array<Record<string, unknown>>> {
    return (await (await this.request.get('/__sandbox/client-errors')).json()) as Array<
      Record<string, unknown>
    >;
  }

  async events(): Promise<Array<Record<string, unknown>>> {
    return (await (await this.request.get('/__sandbox/events')).json()) as Array<Record<string, unknown>>;
  }
}

/** Reads a value of the app's preferences store (IndexedDB) from the page. */
export async function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('talvoran-prefs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('kv')) return resolve(null);
          const get = db.transaction('kv').objectStore('kv').get(name);
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes a value into the app's preferences store (IndexedDB), as the app itself would. */
export async function writePreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([name, text]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('talvoran-prefs');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const put = open.result.transaction('kv', 'readwrite').objectStore('kv').put(text, name);
          put.onsuccess = () => resolve();
          put.onerror = () => reject(put.error);
        };
      }),
    [key, value] as const,
  );
}

// Every test starts from the seeded marketplace, whether or not it drives the sandbox itself: a
// test that only signs in would otherwise meet what the one before it changed (the demo customer's
// language, say).
// Every test also fails on a console error, a React warning or an uncaught error on its pages that
// it did not announce through `consoleErrors`; a context a test opens itself joins with `watch`.
export const test = base.extend<{ sandbox: SandboxControl; consoleErrors: ConsoleGate }>({
  sandbox: [
    async ({ request }, use) => {
      const control = new SandboxControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ context }, use) => {
      const gate = new ConsoleGate();
      gate.watch(context);
      await use(gate);
      const unexpected = gate.unexpected();
      if (unexpected.length > 0) {
        throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

export { expect };

export const DEMO_PHONE = '+22790112233';
export const DEMO_PASSWORD = 'Sahel2026!';

/** Signs the demo customer in through the login screen, in French, and waits for the home tab. */
export async function signInAsDemo(page: Page, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('E-mail ou téléphone').fill(DEMO_PHONE);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/$/);
}

/**
 * What the last canvas inside the element holds once its animation has ended: its bitmap size, the
 * size of its box times the device pixel ratio, and how many of its pixels are (nearly) white.
 */
export async function finalCanvasPixels(
  within: Locator,
): Promise<{ bitmap: [number, number]; expected: [number, number]; white: number }> {
  const canvas = within.locator('canvas').last();
  await canvas.page().waitForTimeout(1_200);
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const ratio = window.devicePixelRatio || 1;
    const context = element.getContext('2d')!;
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let white = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! > 230 && data[i + 1]! > 230 && data[i + 2]! > 230 && data[i + 3]! > 200) white++;
    }
    return {
      bitmap: [element.width, element.height] as [number, number],
      expected: [Math.round(element.offsetWidth * ratio), Math.round(element.offsetHeight * ratio)] as [
        number,
        number,
      ],
      white,
    };
  });
}
