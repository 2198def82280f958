import type { KeyValueStorage } from './KeyValueStorage';

/**
 * Key-value storage on the page's localStorage. Every call is async, so a disabled
 * storage (SecurityError on access) or a full one (QuotaExceededError) rejects the
 * promise instead of throwing into the caller.
 */
export function createLocalStorageKeyValueStorage(
  getStorage: () => Storage = () => window.localStorage,
): KeyValueStorage {
  return {
    async getItem(key) {
      return getStorage().getItem(key);
    },
    async setItem(key, value) {
      getStorage().setItem(key, value);
    },
    async removeItem(key) {
      getStorage().removeItem(key);
    },
    async getAllKeys() {
      const storage = getStorage();
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

export const webKeyValueStorage: KeyValueStorage = createLocalStorageKeyValueStorage();
