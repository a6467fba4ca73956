/*
 * Checks what the app shows and stores at start-up, and how it keeps sensitive values in the
 * browser. The start-up tests load the root without signing in, once with the API answering and
 * once with its calls held back. The storage tests sign in first, then work on the browser's
 * storage directly: one dumps it as text to search for secrets, the other seals a lock flag and
 * reloads. That write reuses the key material the app has already stored, so it must follow a run
 * of the app.
 */
import type { Page } from '@playwright/test';
import { expect, readPreference, signInAsDemo, test } from './support/sandbox';

test.describe('start-up', () => {
  test('comes up in French with the light palette and applies the server currency symbol', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.locator('.app-theme').first()).toBeVisible();
    const background = await page.evaluate(
      () => getComputedStyle(document.querySelector('.app-theme')!).backgroundColor,
    );
    expect(background).toBe('rgb(250, 250, 250)');
    // A custom property comes back as the text it was written with, hence the hex form and the
    // trim, whereas the computed background above is serialised as rgb().
    const designToken = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--design-ink-card').trim(),
    );
    expect(designToken).toBe('#0a0a0f');
    // Polled because the symbol comes from the server and may be stored after the first frame is
    // visible.
    await expect.poll(() => readPreference(page, 'devise_symbole')).toBe('F CFA');
  });

  test('draws the first frame without waiting for the API', async ({ page }) => {
    // Each entry aborts one held request and then lets its route handler finish. Nothing is
    // answered until the loop at the end, so the visible frame and the missing symbol are both
    // observed with the API silent.
    const held: Array<() => void> = [];
    await page.route(
      '**/api/v1/**',
      (route) => new Promise<void>((resolve) => held.push(() => void route.abort().then(resolve))),
    );
    await page.goto('/');
    await expect(page.locator('.app-theme').first()).toBeVisible();
    expect(await readPreference(page, 'devise_symbole')).toBeNull();
    for (const release of held) release();
  });
});

/** Seals a value into the app's secure store the way the app does, with the key kept in the page. */
async function writeSecureValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ([name, text]) => {
      // Opened without a version, the database must already exist; otherwise an empty one would be
      // created and the 'kv' store would not be found.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('talvoran-secure');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // Every call gets its own transaction. An IndexedDB transaction closes once it is idle, so
      // one kept open across the awaited crypto calls would be finished before the write.
      const request = <T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) =>
        new Promise<T>((resolve, reject) => {
          const call = make(db.transaction('kv', mode).objectStore('kv'));
          call.onsuccess = () => resolve(call.result);
          call.onerror = () => reject(call.error);
        });
      // The key here is an array, which IndexedDB treats as distinct from the string
      // 'key-material', so it cannot collide with a value stored under a plain name.
      const material = await request((store) => store.get(['key-material']), 'readonly');
      const { privateKey, wrappedKey } = material as {
        privateKey: CryptoKey;
        wrappedKey: Uint8Array<ArrayBuffer>;
      };
      const aes = await crypto.subtle.unwrapKey(
        'raw',
        wrappedKey,
        privateKey,
        { name: 'RSA-OAEP' },
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt'],
      );
      // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores
      // it beside the data, where decryption needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The entry's name is authenticated with the text, so data copied under another name would
      // not decrypt there.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        aes,
        new TextEncoder().encode(text),
      );
      await request((store) => store.put({ iv, data: new Uint8Array(data) }, name), 'readwrite');
    },
    [key, value] as const,
  );
}

/** Every text the page keeps in localStorage and IndexedDB, as one string. */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        // Bytes are decoded to text because JSON would otherwise list them as numbers, and a token
        // stored as unencrypted bytes would go unnoticed.
        parts.push(
          JSON.stringify(values, (_key, value: unknown) =>
            value instanceof Uint8Array || value instanceof ArrayBuffer
              ? new TextDecoder().decode(value)
              : value,
          ),
        );
      }
    }
    return parts.join('\n');
  });
}

test.describe('secure storage', () => {
  test('keeps the session token and the user record out of plain sight', async ({ page }) => {
    const login = page.waitForResponse('**/api/v1/auth/login');
    await signInAsDemo(page);
    const { token } = (await (await login).json()) as { token: string };
    const stored = await storedTexts(page);
    // Shows that the dump really read something; on an empty string the two negative checks below
    // would pass for nothing.
    expect(stored).toContain('F CFA');
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('aichatou@example.ne');
  });

  test('a stored lock flag puts the very first frame under the app lock', async ({ page }) => {
    await signInAsDemo(page);
    await writeSecureValue(page, 'biometric_lock_enabled', '1');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Application verrouillée' })).toBeVisible();
  });
});
