/*
 * Runs the browser's encrypted store against an in-memory IndexedDB, which this import installs as
 * the global before a store is opened. The cases check behaviour through the store's own methods,
 * and reach past it with withStore and its wrappers to inspect or damage the raw "kv" records.
 * Each case takes its own database name, so records and key material don't carry over between
 * cases.
 */
import 'fake-indexeddb/auto';
import { createWebSecureStore } from './webSecureStore';

let databases = 0;
const freshDatabase = () => `secure-test-${++databases}`;

/**
 * Runs one request on the raw "kv" object store over its own connection. A store instance must
 * have used the database before: this open creates no object store, so "kv" would not be found in
 * a new database.
 */
function withStore<T>(
  database: string,
  mode: IDBTransactionMode,
  operate: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // Without a version number the database opens at whatever version it already has, so no
    // upgrade is triggered.
    const open = indexedDB.open(database);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = operate(open.result.transaction('kv', mode).objectStore('kv'));
      request.onsuccess = () => {
        // close() lets a running transaction finish first, so a put is still committed although
        // the connection is given up here.
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

const rawGet = (database: string, key: IDBValidKey) =>
  withStore<unknown>(database, 'readonly', (s) => s.get(key));
const rawPut = (database: string, key: IDBValidKey, value: unknown) =>
  withStore(database, 'readwrite', (s) => s.put(value, key));
const rawValues = (database: string) => withStore<unknown[]>(database, 'readonly', (s) => s.getAll());

/** Every string, decoded byte run and CryptoKey found anywhere inside a stored value. */
function flatten(value: unknown, texts: string[], keys: CryptoKey[]): void {
  if (typeof value === 'string') texts.push(value);
  else if (ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so offset and length are passed on to avoid
    // decoding unrelated bytes.
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    // Bytes are read both as UTF-8 and as one character per byte, so a plaintext run would show up
    // in either reading even when its neighbours are not valid UTF-8.
    texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
  } else if (value && typeof value === 'object' && 'algorithm' in value && 'extractable' in value) {
    // Has to come before the general object branch: a CryptoKey exposes its fields through
    // prototype getters, which "in" sees but Object.values does not, so the key would otherwise go
    // unnoticed.
    keys.push(value as CryptoKey);
  } else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) flatten(inner, texts, keys);
  }
}

describe('web secure store', () => {
  it('reads back what was written, per key, until deleted', async () => {
    const store = createWebSecureStore(freshDatabase());
    expect(await store.read('auth_token')).toBeNull();
    await store.write('auth_token', 'tok-1');
    await store.write('auth_user', '{"id":7,"name":"Aïcha"}');
    await store.write('auth_token', 'tok-2');
    expect(await store.read('auth_token')).toBe('tok-2');
    // The "ï" takes two bytes in UTF-8, so this also covers the text encoding on the way in and
    // out.
    expect(await store.read('auth_user')).toBe('{"id":7,"name":"Aïcha"}');
    await store.delete('auth_token');
    expect(await store.read('auth_token')).toBeNull();
  });

  it('applies operations in call order even when they are not awaited', async () => {
    const store = createWebSecureStore(freshDatabase());
    // None of the three calls is awaited here, so only the store's own queue can keep them in
    // order.
    const written = store.write('auth_token', 'tok');
    const readAfterWrite = store.read('auth_token');
    const deleted = store.delete('auth_token');
    await Promise.all([written, deleted]);
    // The read was queued between the write and the delete, so it must give the value even though
    // the delete has already finished by now.
    expect(await readAfterWrite).toBe('tok');
    expect(await store.read('auth_token')).toBeNull();
  });

  it('keeps values readable by a later instance of the same database', async () => {
    const database = freshDatabase();
    await createWebSecureStore(database).write('device_id', '0123456789abcdef0123456789abcdef');
    // The second instance shares no memory with the first and has to unwrap the AES key from the
    // stored key material.
    expect(await createWebSecureStore(database).read('device_id')).toBe('0123456789abcdef0123456789abcdef');
  });

  it('stores neither plaintext nor raw key material, and nothing in localStorage', async () => {
    const database = freshDatabase();
    const store = createWebSecureStore(database);
    const token = 'tok_Sup3rSecretBearer';
    await store.write('auth_token', token);
    await store.write('auth_user', `{"token_hint":"${token}"}`);

    const texts: string[] = [];
    const keys: CryptoKey[] = [];
    flatten(await rawValues(database), texts, keys);

    // Guards the loop below, which would pass without checking anything if no text had been
    // collected.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).not.toContain(token);
    // Exactly one key object may be stored, the RSA private half. The AES key exists in the
    // database only as wrapped bytes, which flatten reports as text.
    expect(keys.map((k) => [k.type, k.extractable])).toEqual([['private', false]]);
    expect(localStorage.length).toBe(0);
  });

  it.each([
    [
      'a flipped ciphertext byte',
      'auth_token',
      (v: { iv: Uint8Array; data: Uint8Array }) => {
        const data = new Uint8Array(v.data);
        // XOR with 0xff inverts all eight bits, for example 0x3c becomes 0xc3, so the byte is sure
        // to differ and the AES-GCM tag no longer matches.
        data[0] = (data[0] ?? 0) ^ 0xff;
        return { ...v, data };
      },
    ],
    [
      'another IV',
      'auth_token',
      (v: { iv: Uint8Array; data: Uint8Array }) => ({ ...v, iv: new Uint8Array(12) }),
    ],
    ['a ciphertext copied under another name', 'device_id', (v: { iv: Uint8Array; data: Uint8Array }) => v],
    ['a malformed record', 'auth_token', () => ({ iv: 'x' })],
  ])('rejects a read of %s', async (_case, target, tamper) => {
    const database = freshDatabase();
    const store = createWebSecureStore(database);
    await store.write('auth_token', 'tok');
    await store.write('device_id', 'abcdefgh');
    const sealed = (await rawGet(database, 'auth_token')) as { iv: Uint8Array; data: Uint8Array };
    // In the copied case the intact "auth_token" record lands under "device_id", and decryption
    // fails because the name is part of the authenticated data. The malformed record is refused
    // earlier, by the shape check.
    await rawPut(database, target, tamper(sealed));

    await expect(createWebSecureStore(database).read(target)).rejects.toThrow();
  });

  it('creates one key pair under concurrent first use', async () => {
    const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
    const store = createWebSecureStore(freshDatabase());
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.read('c'), store.write('d', '4')]);
    // The AES key comes from generateKey too, so only the RSA calls are counted.
    const rsa = generateKey.mock.calls.filter(([algorithm]) => (algorithm as Algorithm).name === 'RSA-OAEP');
    expect(rsa).toHaveLength(1);
  });

  it('keeps one key when two tabs start at once', async () => {
    const database = freshDatabase();
    // Each instance has its own queue and key promise, so both may generate material. The add that
    // comes second fails on the existing key, and that instance adopts the stored material
    // instead.
    await Promise.all([
      createWebSecureStore(database).write('a', '1'),
      createWebSecureStore(database).write('b', '2'),
    ]);
    const later = createWebSecureStore(database);
    // Both values open with the single key that was kept; a value sealed under a discarded key
    // would reject here.
    expect([await later.read('a'), await later.read('b')]).toEqual(['1', '2']);
  });

  it('replaces key material that can no longer open anything', async () => {
    const database = freshDatabase();
    await createWebSecureStore(database).write('a', '1');
    // The null private key fails the shape check, so this record counts as present but unusable
    // and gets overwritten.
    await rawPut(database, ['key-material'], { privateKey: null, wrappedKey: new Uint8Array(4) });
    const store = createWebSecureStore(database);
    // The read finds the old sealed value, puts fresh key material in place, and then fails
    // because that value was sealed under the lost key.
    await expect(store.read('a')).rejects.toThrow();
    await store.write('a', '2');
    expect(await createWebSecureStore(database).read('a')).toBe('2');
  });

  it('lists and deletes only the stored names, and stays usable after deleteAll', async () => {
    const database = freshDatabase();
    const store = createWebSecureStore(database);
    expect(await store.keys()).toEqual([]);
    await store.write('auth_token', 't');
    await store.write('device_id', 'abcdefgh');
    // The key material sits in the same object store by now, but its array key is filtered out of
    // the names.
    expect((await store.keys()).sort()).toEqual(['auth_token', 'device_id']);

    await store.deleteAll();
    expect(await store.keys()).toEqual([]);
    expect(await store.read('auth_token')).toBeNull();

    // deleteAll leaves the key material in place, so this instance's cached key still matches what
    // a later instance loads.
    await store.write('auth_token', 't2');
    expect(await createWebSecureStore(database).read('auth_token')).toBe('t2');
  });
});
