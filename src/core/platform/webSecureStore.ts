import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';
import type { SecureStore } from './secureStore';
import { createSerialRunner } from './serialRunner';

/**
 * Secure storage for the browser, built on WebCrypto and IndexedDB.
 *
 * Each value is encrypted with AES-GCM (256-bit key, fresh 12-byte IV per write) and the entry's
 * name is bound as additional data, so a ciphertext copied under another name fails to decrypt.
 * The AES key is kept only wrapped by an RSA-OAEP (SHA-256, MGF1) key pair whose private half is
 * non-extractable; the pair is stored as CryptoKey objects (structured clone), so neither a
 * plaintext value nor raw key bytes are ever written anywhere.
 *
 * Values live under their string names; the key material lives under an array key, which can
 * never collide with a string name and is left out of `keys()`.
 */

export const WEB_SECURE_DATABASE = 'talvoran-secure';

const KEY_MATERIAL: IDBValidKey = ['key-material'];
const IV_BYTES = 12;

interface KeyMaterial {
  privateKey: CryptoKey;
  wrappedKey: Uint8Array;
}

interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createWebSecureStore(databaseName = WEB_SECURE_DATABASE): SecureStore {
  const store: UseStore = createStore(databaseName, 'kv');
  let keyPromise: Promise<CryptoKey> | null = null;
  // Every operation runs after the previous one has settled, so a read sees every write made
  // before it and a write can never land after a delete that was asked for later.
  const serial = createSerialRunner();

  function valueKey(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey(store).catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  return {
    read: (key) =>
      serial(async () => {
        const sealed: unknown = await store('readonly', (s) => promisifyRequest(s.get(key)));
        if (sealed === undefined) return null;
        if (!isSealedValue(sealed)) throw new Error('Secure value is malformed');
        const aesKey = await valueKey();
        let plain: ArrayBuffer;
        try {
          plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: encoder.encode(key) },
            aesKey,
            new Uint8Array(sealed.data),
          );
        } catch {
          throw new Error('Secure value could not be decrypted');
        }
        return decoder.decode(plain);
      }),
    write: (key, value) =>
      serial(async () => {
        const aesKey = await valueKey();
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
          aesKey,
          encoder.encode(value),
        );
        const sealed: SealedValue = { iv, data: new Uint8Array(data) };
        await store('readwrite', (s) => {
          s.put(sealed, key);
          return promisifyRequest(s.transaction);
        });
      }),
    delete: (key) =>
      serial(() =>
        store('readwrite', (s) => {
          s.delete(key);
          return promisifyRequest(s.transaction);
        }),
      ),
    keys: () =>
      serial(async () => {
        const all = await store('readonly', (s) => promisifyRequest(s.getAllKeys()));
        return all.filter((key): key is string => typeof key === 'string');
      }),
    deleteAll: () =>
      serial(() =>
        store('readwrite', (s) => {
          const request = s.getAllKeys();
          request.onsuccess = () => {
            for (const key of request.result) if (typeof key === 'string') s.delete(key);
          };
          return promisifyRequest(s.transaction);
        }),
      ),
  };
}

async function loadOrCreateKey(store: UseStore): Promise<CryptoKey> {
  const stored: unknown = await store('readonly', (s) => promisifyRequest(s.get(KEY_MATERIAL)));
  if (stored !== undefined) {
    const key = isKeyMaterial(stored) ? await unwrap(stored).catch(() => null) : null;
    if (key) return key;
  }
  // Missing, or stored material that can no longer open anything: the values sealed under it
  // are lost either way (they read as errors), so fresh material replaces it.
  const fresh = await createKeyMaterial();
  const kept = await keepFirstMaterial(store, fresh, stored !== undefined);
  return unwrap(kept);
}

async function createKeyMaterial(): Promise<KeyMaterial> {
  const pair = await crypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    false,
    ['wrapKey', 'unwrapKey'],
  );
  // Extractable only so that it can be wrapped; this object is dropped right after.
  const aesKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
    'encrypt',
    'decrypt',
  ]);
  const wrapped = await crypto.subtle.wrapKey('raw', aesKey, pair.publicKey, { name: 'RSA-OAEP' });
  return { privateKey: pair.privateKey, wrappedKey: new Uint8Array(wrapped) };
}

/**
 * Stores the material unless another tab stored its own first, in which case that one is kept,
 * so every tab seals with the same key. `replace` overwrites material found unusable.
 */
async function keepFirstMaterial(
  store: UseStore,
  material: KeyMaterial,
  replace: boolean,
): Promise<KeyMaterial> {
  if (replace) {
    await store('readwrite', (s) => {
      s.put(material, KEY_MATERIAL);
      return promisifyRequest(s.transaction);
    });
    return material;
  }
  try {
    await store('readwrite', (s) => {
      s.add(material, KEY_MATERIAL);
      return promisifyRequest(s.transaction);
    });
    return material;
  } catch (error) {
    const existing: unknown = await store('readonly', (s) => promisifyRequest(s.get(KEY_MATERIAL)));
    if (isKeyMaterial(existing)) return existing;
    throw error;
  }
}

function unwrap(material: KeyMaterial): Promise<CryptoKey> {
  return crypto.subtle.unwrapKey(
    'raw',
    new Uint8Array(material.wrappedKey),
    material.privateKey,
    { name: 'RSA-OAEP' },
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

function isKeyMaterial(value: unknown): value is KeyMaterial {
  if (typeof value !== 'object' || value === null) return false;
  const { privateKey, wrappedKey } = value as Partial<Record<keyof KeyMaterial, unknown>>;
  return (
    typeof privateKey === 'object' &&
    privateKey !== null &&
    (privateKey as { type?: unknown }).type === 'private' &&
    ArrayBuffer.isView(wrappedKey)
  );
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedValue, unknown>>;
  return ArrayBuffer.isView(iv) && iv.byteLength === IV_BYTES && ArrayBuffer.isView(data);
}
