import type { KeyValueStorage } from '../storage';
import { createEncryptedSecureStorage } from './encryptedSecureStorage';
import { createIndexedDbSecretStore } from './indexedDbSecretStore';

/** Same shape as the key-value storage, so redux-persist can use it as its `storage`. */
export type SecureStorage = KeyValueStorage;
export type { EncryptedEntry, SecretRecordStore, SecretStoreSnapshot } from './SecretRecordStore';
export type { EncryptedSecureStorage } from './encryptedSecureStorage';
export { createEncryptedSecureStorage, UnreadableSecureEntryError } from './encryptedSecureStorage';
export { createIndexedDbSecretStore } from './indexedDbSecretStore';
export { MemorySecretStore } from './MemorySecretStore';
export { MemorySecureStorage } from './MemorySecureStorage';

/** The browser's secure storage: AES-GCM entries and their key in IndexedDB (opened on first use). */
const encryptedWebStorage = createEncryptedSecureStorage(createIndexedDbSecretStore());
export const webSecureStorage: SecureStorage = encryptedWebStorage;

let active: SecureStorage = webSecureStorage;

/**
 * Opens IndexedDB and reads the stored entries right away, so that restoring the persisted
 * records at start-up does not wait for them. Call it before the rest of the app loads.
 */
export function preloadSecureStorage(): void {
  if (active === webSecureStorage) encryptedWebStorage.preload();
}

/** Swaps the storage behind `secureStorage` (tests); returns the one it replaced. */
export function setSecureStorage(storage: SecureStorage): SecureStorage {
  const previous = active;
  active = storage;
  return previous;
}

/** Storage for the session token and the credential; delegates at call time. */
export const secureStorage: SecureStorage = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
  getAllKeys: () => active.getAllKeys(),
};
