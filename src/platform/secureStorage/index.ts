import type { KeyValueStorage } from '../storage';
import { createEncryptedSecureStorage } from './encryptedSecureStorage';
import { createIndexedDbSecretStore } from './indexedDbSecretStore';

/** Same shape as the key-value storage, so redux-persist can use it as its `storage`. */
export type SecureStorage = KeyValueStorage;
export type { EncryptedEntry, SecretRecordStore } from './SecretRecordStore';
export { createEncryptedSecureStorage, UnreadableSecureEntryError } from './encryptedSecureStorage';
export { createIndexedDbSecretStore } from './indexedDbSecretStore';
export { MemorySecretStore } from './MemorySecretStore';
export { MemorySecureStorage } from './MemorySecureStorage';

/** The browser's secure storage: AES-GCM entries and their key in IndexedDB (opened on first use). */
export const webSecureStorage: SecureStorage = createEncryptedSecureStorage(
  createIndexedDbSecretStore(),
);

let active: SecureStorage = webSecureStorage;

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
