// What a page keeps on the phone, read back by the browser tests that check no secret is stored.
import type { Page } from '@playwright/test';

/** Every value the page keeps (local and session storage, cookies, every IndexedDB store), as text. */
export async function everythingKept(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
    ];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        parts.push(
          JSON.stringify(values, (_key, value: unknown) => (value instanceof ArrayBuffer ? '' : value)),
        );
      }
      db.close();
    }
    return parts.join('\n');
  });
}
