// The key store that holds this phone's signing keys: ECDSA P-256 with SHA-256, public keys as
// Base64 of their DER SubjectPublicKeyInfo, signatures as Base64 of their DER encoding. On Android a
// plugin of our own ("TalvoranDeviceKeys") over the Android key store, whose native side lives in
// the Android project. In the browser: non-extractable WebCrypto keys kept in IndexedDB, never bound
// to biometrics; a key signs only right after the browser's verification prompt succeeded.
import { registerPlugin } from '@capacitor/core';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { base64ToBytes, bytesToBase64 } from './base64';
import { ecdsaRawToDer } from './ecdsaSignature';
import { takeWebUserVerification } from './webUserVerification';

/**
 * The store's answer: the public key or signature, and its result code ("success", "userCancel",
 * "systemCancel", "notInteractive", "authenticationFailed", "unknown", "lockout",
 * "lockoutPermanent", "keyInvalidated", "keyNotFound", or another code of the platform).
 */
export interface KeyStoreAnswer {
  readonly value: string | null;
  readonly code: string | null;
}

/** The texts of the store's own prompt, shown when signing with a biometric-bound key. */
export interface KeySigningPrompt {
  readonly title: string;
  readonly subtitle: string;
  readonly cancelLabel: string;
}

/** Every call rejects when the store cannot be reached. */
export interface DeviceKeyStore {
  /** Makes a new key pair under the alias (replacing one there); the value is the public key. */
  createKeyPair(alias: string, options: { biometricBound: boolean }): Promise<KeyStoreAnswer>;
  /** Signs the bytes (given as Base64) with the key of the alias; the value is the signature. */
  sign(alias: string, payloadBase64: string, prompt: KeySigningPrompt): Promise<KeyStoreAnswer>;
  deleteKey(alias: string): Promise<void>;
  /** Whether keys bound to biometric authentication can be made. */
  biometricAvailable(): Promise<boolean>;
}

/** The calls the plugin answers. */
interface TalvoranDeviceKeysPlugin {
  createKeyPair(options: {
    alias: string;
    biometricBound: boolean;
  }): Promise<{ publicKey?: string; code?: string }>;
  sign(options: {
    alias: string;
    payload: string;
    title: string;
    subtitle: string;
    cancel: string;
  }): Promise<{ signature?: string; code?: string }>;
  deleteKey(options: { alias: string }): Promise<void>;
  isBiometricAvailable(): Promise<{ available: boolean }>;
}

interface StoredKeyPair {
  privateKey: CryptoKey;
  publicKey: CryptoKey;
}

const ECDSA_P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/** A new non-extractable P-256 pair and the Base64 of its public key's SubjectPublicKeyInfo. */
async function newSigningKeyPair(): Promise<{ pair: CryptoKeyPair; publicKey: string }> {
  const pair = await crypto.subtle.generateKey(ECDSA_P256, false, ['sign', 'verify']);
  const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
  return { pair, publicKey: bytesToBase64(new Uint8Array(spki)) };
}

/** The Base64 of the DER signature of the Base64 payload. */
async function signPayload(privateKey: CryptoKey, payloadBase64: string): Promise<string> {
  const raw = await crypto.subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    privateKey,
    base64ToBytes(payloadBase64),
  );
  return bytesToBase64(ecdsaRawToDer(new Uint8Array(raw)));
}

function isStoredKeyPair(value: unknown): value is StoredKeyPair {
  if (typeof value !== 'object' || value === null) return false;
  const { privateKey } = value as Partial<Record<keyof StoredKeyPair, unknown>>;
  return (
    typeof privateKey === 'object' && privateKey !== null && (privateKey as CryptoKey).type === 'private'
  );
}

/** The browser's side of the plugin. */
export function webDeviceKeysPlugin(databaseName = 'talvoran-device-keys'): TalvoranDeviceKeysPlugin {
  let store: UseStore | null = null;
  const database = () => (store ??= createStore(databaseName, 'kv'));
  return {
    async createKeyPair({ alias, biometricBound }) {
      if (biometricBound) return { code: 'unavailable' };
      const { pair, publicKey } = await newSigningKeyPair();
      const kept: StoredKeyPair = { privateKey: pair.privateKey, publicKey: pair.publicKey };
      await set(alias, kept, database());
      return { publicKey, code: 'success' };
    },
    async sign({ alias, payload }) {
      const kept: unknown = await get(alias, database());
      if (!isStoredKeyPair(kept)) return { code: 'keyNotFound' };
      if (!takeWebUserVerification()) return { code: 'authenticationFailed' };
      return { signature: await signPayload(kept.privateKey, payload), code: 'success' };
    },
    async deleteKey({ alias }) {
      await del(alias, database());
    },
    async isBiometricAvailable() {
      return { available: false };
    },
  };
}

function deviceKeyStoreOver(plugin: TalvoranDeviceKeysPlugin): DeviceKeyStore {
  return {
    async createKeyPair(alias, { biometricBound }) {
      const answer = await plugin.createKeyPair({ alias, biometricBound });
      return { value: answer.publicKey ?? null, code: answer.code ?? null };
    },
    async sign(alias, payloadBase64, prompt) {
      const answer = await plugin.sign({
        alias,
        payload: payloadBase64,
        title: prompt.title,
        subtitle: prompt.subtitle,
        cancel: prompt.cancelLabel,
      });
      return { value: answer.signature ?? null, code: answer.code ?? null };
    },
    deleteKey: (alias) => plugin.deleteKey({ alias }),
    async biometricAvailable() {
      return (await plugin.isBiometricAvailable()).available === true;
    },
  };
}

const TalvoranDeviceKeys = registerPlugin<TalvoranDeviceKeysPlugin>('TalvoranDeviceKeys', {
  web: () => webDeviceKeysPlugin(),
});

export const createNativeDeviceKeyStore = (): DeviceKeyStore => deviceKeyStoreOver(TalvoranDeviceKeys);
export const createWebDeviceKeyStore = (databaseName?: string): DeviceKeyStore =>
  deviceKeyStoreOver(webDeviceKeysPlugin(databaseName));

// Tests -----------------------------------------------------------------------------------------

/**
 * Real P-256 keys in memory, so signatures verify; `nextCode` makes the next call answer that code
 * without a value, `failWith` makes calls reject.
 */
export class FakeDeviceKeyStore implements DeviceKeyStore {
  readonly keys = new Map<string, CryptoKeyPair & { biometricBound: boolean }>();
  readonly signed: Array<{ alias: string; payloadBase64: string; prompt: KeySigningPrompt }> = [];
  readonly deleted: string[] = [];
  biometricBoundAvailable = false;
  nextCode: string | null = null;
  failWith: Error | null = null;

  async createKeyPair(alias: string, { biometricBound }: { biometricBound: boolean }) {
    const refusal = this.takeRefusal();
    if (refusal) return refusal;
    const { pair, publicKey } = await newSigningKeyPair();
    this.keys.set(alias, { ...pair, biometricBound });
    return { value: publicKey, code: 'success' };
  }
  async sign(alias: string, payloadBase64: string, prompt: KeySigningPrompt) {
    this.signed.push({ alias, payloadBase64, prompt });
    const refusal = this.takeRefusal();
    if (refusal) return refusal;
    const pair = this.keys.get(alias);
    if (!pair) return { value: null, code: 'keyNotFound' };
    return { value: await signPayload(pair.privateKey, payloadBase64), code: 'success' };
  }
  async deleteKey(alias: string) {
    if (this.failWith) throw this.failWith;
    this.deleted.push(alias);
    this.keys.delete(alias);
  }
  async biometricAvailable() {
    if (this.failWith) throw this.failWith;
    return this.biometricBoundAvailable;
  }
  private takeRefusal(): KeyStoreAnswer | null {
    if (this.failWith) throw this.failWith;
    const code = this.nextCode;
    this.nextCode = null;
    return code === null ? null : { value: null, code };
  }
}
