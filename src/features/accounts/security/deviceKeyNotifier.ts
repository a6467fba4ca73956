// The holder of this phone's device key for the signed-in user (`deviceKeyState`), and every
// operation on the key: reading and saving the record, the key store's create, sign and delete,
// and the server's list of registered keys.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiClient } from '../../../core/network';
import type { SecureStore } from '../../../core/platform';
import { bytesToBase64 } from '../../../core/platform/base64';
import type { DeviceKeyStore, KeySigningPrompt } from '../../../core/platform/deviceKeyStore';
import { currentUserId, type SessionStore } from '../session';
import { authenticate, type Authenticators, type PromptTexts } from './biometricCapabilities';
import {
  DEVICE_KEY_STORAGE_KEY,
  deviceKeyToJson,
  KEY_ALIASES,
  readStoredDeviceKey,
  type DeviceKey,
} from './deviceKey';
import * as repository from './deviceKeyRepository';
import { keyResultOf, type KeyResult } from './keyOutcome';
import type { RegisteredDevice } from './registeredDevice';

export interface DeviceKeyState {
  /** The key of the signed-in user; null with nobody signed in or no key. */
  readonly key: DeviceKey | null;
  /** The record is being read for the user who just signed in. */
  readonly loading: boolean;
}

export interface DeviceKeyDeps {
  session: SessionStore;
  api: ApiClient;
  secureStore: SecureStore;
  keyStore: DeviceKeyStore;
  authenticators: Authenticators;
}

export interface DeviceKeyNotifier extends StoreApi<DeviceKeyState> {
  readonly deps: DeviceKeyDeps;
  /** The stored record only when it belongs to the signed-in user. */
  currentDeviceKey(): Promise<DeviceKey | null>;
  /** Writes the record; a failure is ignored. */
  saveDeviceKey(key: DeviceKey): Promise<void>;
  /** Makes the key the held one (after an enrolment). */
  holdDeviceKey(key: DeviceKey): void;
  /** Both key pairs and the record go; the held key becomes none. */
  clearLocalDeviceKey(): Promise<void>;
  /** Deletes this phone's key on the server, then locally in any case; true when the server side is gone. */
  removeThisDeviceKey(): Promise<boolean>;
  /** No flag: both aliases; `soft` true: the app-protected one only; false: the hardware one only. */
  deleteKeyAliases(soft?: boolean): Promise<void>;
  createKeyPair(applicative: boolean): Promise<KeyResult>;
  /** Signs with this phone's key, after the money prompt for an app-protected key. */
  signChallenge(
    payload: Uint8Array,
    moneyPrompt: PromptTexts,
    keyStorePrompt: KeySigningPrompt,
  ): Promise<KeyResult>;
  listRegisteredDevices(): Promise<RegisteredDevice[]>;
  /** Removes a key on the server (404 counts as done); this phone's own key is then cleared locally. */
  removeRegisteredDevice(id: number): Promise<void>;
  /** Drops the local key when the server no longer lists it; failures are ignored. */
  reconcileDeviceKey(): Promise<void>;
  dispose(): void;
}

export function createDeviceKeyNotifier(deps: DeviceKeyDeps): DeviceKeyNotifier {
  const { session, api, secureStore, keyStore, authenticators } = deps;
  const store = createStore<DeviceKeyState>(() => ({ key: null, loading: false }));
  let alive = true;
  let generation = 0;

  async function currentDeviceKey(): Promise<DeviceKey | null> {
    const userId = currentUserId(session.getState());
    if (userId === null) return null;
    const key = await readStoredDeviceKey(secureStore);
    return key?.userId === userId ? key : null;
  }

  /** Re-reads the record for whoever is signed in now; a newer read wins over an older one. */
  function followUser(): void {
    const run = ++generation;
    if (currentUserId(session.getState()) === null) {
      store.setState({ key: null, loading: false }, true);
      return;
    }
    store.setState({ key: store.getState().key, loading: true }, true);
    void currentDeviceKey().then((key) => {
      if (alive && run === generation) store.setState({ key, loading: false }, true);
    });
  }

  async function deleteKeyAliases(soft?: boolean): Promise<void> {
    const aliases =
      soft === undefined
        ? [KEY_ALIASES.materielle, KEY_ALIASES.applicative]
        : [soft ? KEY_ALIASES.applicative : KEY_ALIASES.materielle];
    for (const alias of aliases) {
      try {
        await keyStore.deleteKey(alias);
      } catch {
        // An alias that cannot be deleted is found invalid at the next signature.
      }
    }
  }

  async function clearLocalDeviceKey(): Promise<void> {
    await deleteKeyAliases();
    try {
      await secureStore.delete(DEVICE_KEY_STORAGE_KEY);
    } catch {
      // Ignored: a record without its key pair signs as invalid and is then forgotten.
    }
    if (alive) store.setState({ key: null, loading: false }, true);
  }

  async function removeThisDeviceKey(): Promise<boolean> {
    const key = await currentDeviceKey();
    if (!key) return true;
    let serverGone: boolean;
    try {
      await repository.deleteRegisteredDevice(api, key.id);
      serverGone = true;
    } catch {
      serverGone = false;
    }
    await clearLocalDeviceKey();
    return serverGone;
  }

  async function createKeyPair(applicative: boolean): Promise<KeyResult> {
    try {
      const alias = applicative ? KEY_ALIASES.applicative : KEY_ALIASES.materielle;
      return keyResultOf(await keyStore.createKeyPair(alias, { biometricBound: !applicative }));
    } catch {
      return { outcome: 'indisponible', value: null };
    }
  }

  async function signChallenge(
    payload: Uint8Array,
    moneyPrompt: PromptTexts,
    keyStorePrompt: KeySigningPrompt,
  ): Promise<KeyResult> {
    const key = await currentDeviceKey();
    if (!key) return { outcome: 'invalidee', value: null };
    if (key.protection === 'applicative') {
      const verified = await authenticate(authenticators.money, moneyPrompt);
      if (verified !== 'reussie') return { outcome: verified, value: null };
    }
    try {
      return keyResultOf(
        await keyStore.sign(KEY_ALIASES[key.protection], bytesToBase64(payload), keyStorePrompt),
      );
    } catch {
      return { outcome: 'indisponible', value: null };
    }
  }

  async function removeRegisteredDevice(id: number): Promise<void> {
    await repository.deleteRegisteredDevice(api, id);
    if ((await currentDeviceKey())?.id === id) await clearLocalDeviceKey();
  }

  async function reconcileDeviceKey(): Promise<void> {
    try {
      const key = await currentDeviceKey();
      if (!key) return;
      const devices = await repository.listRegisteredDevices(api);
      if (!devices.some((device) => device.id === key.id)) await clearLocalDeviceKey();
    } catch {
      // The key stays; the next confirmation finds out again.
    }
  }

  let lastUserId = currentUserId(session.getState());
  const unsubscribe = session.subscribe((next) => {
    const userId = currentUserId(next);
    if (userId === lastUserId) return;
    lastUserId = userId;
    followUser();
  });
  followUser();

  return Object.assign(store, {
    deps,
    currentDeviceKey,
    async saveDeviceKey(key: DeviceKey) {
      try {
        await secureStore.write(DEVICE_KEY_STORAGE_KEY, JSON.stringify(deviceKeyToJson(key)));
      } catch {
        // Ignored: the key is then missing at the next start and can be registered again.
      }
    },
    holdDeviceKey(key: DeviceKey) {
      if (alive) store.setState({ key, loading: false }, true);
    },
    clearLocalDeviceKey,
    removeThisDeviceKey,
    deleteKeyAliases,
    createKeyPair,
    signChallenge,
    listRegisteredDevices: () => repository.listRegisteredDevices(api),
    removeRegisteredDevice,
    reconcileDeviceKey,
    dispose() {
      alive = false;
      unsubscribe();
    },
  });
}
