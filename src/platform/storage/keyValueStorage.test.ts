/*
 * Checks the localStorage-backed storage and the swappable `keyValueStorage` object. The first
 * group works on the page's localStorage or makes it fail; the second swaps in a memory storage
 * and calls through the shared object. Both groups touch global state, so each test has to leave
 * it as it was.
 */
import { createLocalStorageKeyValueStorage, keyValueStorage, MemoryKeyValueStorage, setKeyValueStorage } from './index';

// The full-storage case replaces `setItem` on the shared prototype; left in place, it would make
// later writes throw.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('localStorage key-value storage', () => {
  it('round-trips values and lists its keys', async () => {
    const storage = createLocalStorageKeyValueStorage();
    await storage.setItem('persist:language', '{"appLanguage":"ru"}');
    await storage.setItem('persist:userInfo', '{}');
    await storage.removeItem('persist:userInfo');

    expect(await storage.getItem('persist:language')).toBe('{"appLanguage":"ru"}');
    expect(await storage.getItem('persist:userInfo')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['persist:language']);
  });

  it.each([
    [
      'disabled storage',
      () =>
        createLocalStorageKeyValueStorage(() => {
          // Fails while the storage is being obtained, before any of its methods is reached.
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
    ],
    [
      'a full storage',
      () => {
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('quota', 'QuotaExceededError');
        });
        return createLocalStorageKeyValueStorage();
      },
    ],
  ])('rejects instead of throwing with %s', async (_case, makeStorage) => {
    const storage = makeStorage();
    let write: Promise<void> | undefined;
    // The call and its promise are checked apart: a synchronous throw fails here, while the saved
    // promise must reject below.
    expect(() => {
      write = storage.setItem('key', 'value');
    }).not.toThrow();
    await expect(write).rejects.toBeInstanceOf(DOMException);
  });
});

describe('keyValueStorage', () => {
  it('reaches the storage swapped in after it was imported', async () => {
    const memory = new MemoryKeyValueStorage({ seeded: 'yes' });
    const previous = setKeyValueStorage(memory);
    try {
      await keyValueStorage.setItem('written', 'value');
      expect(await keyValueStorage.getItem('seeded')).toBe('yes');
      expect(memory.entries()).toEqual({ seeded: 'yes', written: 'value' });
      expect(localStorage.length).toBe(0);
    } finally {
      // The active storage is module state, so it is put back even when an expectation fails.
      setKeyValueStorage(previous);
    }
  });
});
