import type { KeyValueStorage } from './KeyValueStorage';
import { webKeyValueStorage } from './webKeyValueStorage';

export type { KeyValueStorage } from './KeyValueStorage';
export { MemoryKeyValueStorage } from './MemoryKeyValueStorage';
export { createLocalStorageKeyValueStorage, webKeyValueStorage } from './webKeyValueStorage';

let active: KeyValueStorage = webKeyValueStorage;

/** Swaps the storage behind `keyValueStorage` (tests); returns the one it replaced. */
export function setKeyValueStorage(storage: KeyValueStorage): KeyValueStorage {
  const previous = active;
  active = storage;
  return previous;
}

/** The app's key-value storage; delegates at call time, so a swap reaches early importers. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
  getAllKeys: () => active.getAllKeys(),
};
