/*
 * Exercises the IndexedDB-backed preferences against an in-memory fake: the round trip of values,
 * failed writes and failed reads. Failures are forced by replacing methods on
 * IDBObjectStore.prototype, which the idb-keyval calls end up using. A counter gives every test
 * its own database, so no value leaks from one to the next.
 */
import 'fake-indexeddb/auto';
import { createWebPreferences } from './preferences';

let databases = 0;
const freshPreferences = () => createWebPreferences(`prefs-test-${++databases}`);

describe('web preferences', () => {
  it('stores, lists and removes values', async () => {
    const prefs = freshPreferences();
    expect(await prefs.get('app_locale')).toBeNull();
    expect(await prefs.set('app_locale', 'fr')).toBe(true);
    expect(await prefs.set('httpcache:/home', 'x'.repeat(524_288))).toBe(true);
    expect(await prefs.get('app_locale')).toBe('fr');
    expect((await prefs.keys()).sort()).toEqual(['app_locale', 'httpcache:/home']);

    await prefs.remove('app_locale');
    // Removing a key that holds nothing must resolve like any other removal.
    await prefs.remove('never_written');
    expect(await prefs.get('app_locale')).toBeNull();
    expect(await prefs.keys()).toEqual(['httpcache:/home']);
    expect(localStorage.length).toBe(0);
  });

  it.each<[string, (store: IDBObjectStore) => void]>([
    [
      'the write throws at once',
      () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    ],
    ['the transaction aborts', (store) => store.transaction.abort()],
  ])('set resolves false and keeps the old value when %s', async (_case, fail) => {
    const prefs = freshPreferences();
    await prefs.set('sync:queue', '[]');
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore) {
      fail(this);
      // An empty object will do as the request: idb-keyval takes the outcome of a write from the
      // transaction, so the abort is what makes set resolve false.
      return {} as IDBRequest<IDBValidKey>;
    });

    await expect(prefs.set('sync:queue', '[{"id":"1"}]')).resolves.toBe(false);

    // Puts the real method back for later writes.
    put.mockRestore();
    expect(await prefs.get('sync:queue')).toBe('[]');
  });

  it('rejects reads on a broken store', async () => {
    const prefs = freshPreferences();
    vi.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(() => {
      throw new DOMException('broken', 'UnknownError');
    });
    await expect(prefs.get('app_locale')).rejects.toThrow('broken');
  });
});
