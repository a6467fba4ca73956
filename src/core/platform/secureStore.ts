import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Encrypted key-value store for the session and the device identity. Every operation rejects
 * on failure; a value that exists but cannot be decrypted rejects too (it never reads as null).
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
  deleteAll(): Promise<void>;
}

/** Android: values encrypted with AES-GCM under a key held by the Android Keystore. */
export function createNativeSecureStore(): SecureStore {
  return {
    read: (key) => SecureStorage.getItem(key),
    write: (key, value) => SecureStorage.setItem(key, value),
    delete: (key) => SecureStorage.removeItem(key),
    keys: () => SecureStorage.keys(),
    deleteAll: () => SecureStorage.clear(),
  };
}
