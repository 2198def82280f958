/*
 * Exercises the encrypting storage over an in-memory record store, so the real WebCrypto runs
 * while tests can inspect or damage what rests underneath. One group covers round trips, damaged
 * records, a lost key, ordering of overlapping calls and failed writes; the other covers reading
 * ahead. Several tests open a second storage over the same store, which stands for a new page
 * load: it shares the records and the key but none of the first one's cached state.
 */
import { createEncryptedSecureStorage, UnreadableSecureEntryError } from './encryptedSecureStorage';
import { MemorySecretStore } from './MemorySecretStore';

const token = 'session-token-4f2a9c';
const credential = JSON.stringify({ email: 'ann@example.com', password: 'correct horse' });

function setup() {
  const store = new MemorySecretStore();
  return { store, storage: createEncryptedSecureStorage(store) };
}

/**
 * Hands out the arrays held by the store, not copies, so changing a byte through the result
 * damages the stored entry.
 */
function storedBytes(store: MemorySecretStore, name: string): { iv: Uint8Array; ciphertext: Uint8Array } {
  return store.entries.get(name) as { iv: Uint8Array; ciphertext: Uint8Array };
}

function containsText(bytes: Uint8Array, text: string): boolean {
  return Buffer.from(bytes).includes(Buffer.from(text, 'utf8'));
}

describe('encrypted secure storage', () => {
  it('gives back what was written, and null for what was not', async () => {
    const { storage } = setup();
    await storage.setItem('userToken', token);
    await storage.setItem('credential', credential);

    expect(await storage.getItem('userToken')).toBe(token);
    expect(await storage.getItem('credential')).toBe(credential);
    expect(await storage.getItem('missing')).toBeNull();
    expect((await storage.getAllKeys()).sort()).toEqual(['credential', 'userToken']);

    await storage.removeItem('userToken');
    expect(await storage.getItem('userToken')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['credential']);
  });

  it('keeps no clear text in the record store and uses a fresh IV per write', async () => {
    const { store, storage } = setup();
    await storage.setItem('credential', credential);
    // The second write puts a new object into the map, so `first` still holds the bytes of the
    // first write.
    const first = storedBytes(store, 'credential');
    await storage.setItem('credential', credential);
    const second = storedBytes(store, 'credential');

    for (const entry of [first, second]) {
      expect(containsText(entry.ciphertext, 'correct horse')).toBe(false);
      expect(containsText(entry.ciphertext, 'ann@example.com')).toBe(false);
      expect(entry.iv).toHaveLength(12);
    }
    // Name, value and key are the same for both writes, and AES-GCM loses its protection when an
    // IV repeats under one key.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  it('keeps its key non-extractable and reuses it across instances', async () => {
    const { store, storage } = setup();
    await storage.setItem('userToken', token);

    expect(store.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', store.key!)).rejects.toThrow();
    // A new page load over the same records reads them with the stored key.
    expect(await createEncryptedSecureStorage(store).getItem('userToken')).toBe(token);
  });

  // Each case damages only `userToken`; the second entry, `other`, is there for the copying case.
  it.each([
    [
      'a flipped ciphertext byte',
      (store: MemorySecretStore) => {
        // AES-GCM authenticates the ciphertext, so a single changed bit makes decryption fail
        // instead of giving altered text.
        storedBytes(store, 'userToken').ciphertext[0] ^= 0x01;
      },
    ],
    [
      'a changed IV',
      (store: MemorySecretStore) => {
        // The IV keeps its length of 12 bytes, so the entry passes the shape check and fails only
        // in decryption.
        storedBytes(store, 'userToken').iv[3] ^= 0x80;
      },
    ],
    [
      'an entry copied in from another name',
      (store: MemorySecretStore) => {
        // The copied entry is intact and under the right key; it fails because it was encrypted
        // with the name `other` as additional data and is decrypted with `userToken`.
        store.entries.set('userToken', store.entries.get('other'));
      },
    ],
    [
      'a malformed entry',
      (store: MemorySecretStore) => {
        // Strings in place of byte arrays fail the shape check, so decryption is never tried.
        store.entries.set('userToken', { iv: 'abc', ciphertext: token });
      },
    ],
  ])('rejects on read after %s', async (_case, damage) => {
    const { store, storage } = setup();
    await storage.setItem('userToken', token);
    await storage.setItem('other', 'other value');
    damage(store);

    const read = createEncryptedSecureStorage(store).getItem('userToken');
    await expect(read).rejects.toBeInstanceOf(UnreadableSecureEntryError);
    // The error's message must not carry the secret, since messages tend to end up in logs.
    await expect(read).rejects.not.toThrow(token);
  });

  it('rejects entries written under a key that has since been lost', async () => {
    const { store, storage } = setup();
    await storage.setItem('userToken', token);
    // The new instance finds no key and generates another, under which the old entry fails to
    // decrypt; the caller gets an error, not null.
    store.key = undefined;

    await expect(createEncryptedSecureStorage(store).getItem('userToken')).rejects.toBeInstanceOf(
      UnreadableSecureEntryError,
    );
  });

  it('lets the last of concurrent writes win, even when an earlier one is slower', async () => {
    const store = new MemorySecretStore();
    const write = store.writeEntry.bind(store);
    let calls = 0;
    // Only the first call is held back, by 20 ms. Without the queue per name, `first` would reach
    // the store after `last` and replace it.
    store.writeEntry = async (name, entry) => {
      calls += 1;
      // The first write takes longest to reach the store.
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
      return write(name, entry);
    };
    const storage = createEncryptedSecureStorage(store);

    await Promise.all([
      storage.setItem('userToken', 'first'),
      storage.setItem('userToken', 'second'),
      storage.removeItem('userToken'),
      storage.setItem('userToken', 'last'),
    ]);
    expect(await storage.getItem('userToken')).toBe('last');
  });

  it('keeps serving after a failed write', async () => {
    const store = new MemorySecretStore();
    const write = store.writeEntry.bind(store);
    // The first write rejects and later ones fall through to the real method, bound beforehand so
    // that it keeps its `this`.
    store.writeEntry = vi.fn(write).mockRejectedValueOnce(new Error('disk full'));
    const storage = createEncryptedSecureStorage(store);

    const failed = storage.setItem('userToken', 'lost');
    // Queued before the first write has failed, so it shows that a rejection reaches its own
    // caller and does not block the task behind it.
    const next = storage.setItem('userToken', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await storage.getItem('userToken')).toBe('kept');
  });

  it('creates one key when the first writes run together', async () => {
    const store = new MemorySecretStore();
    const add = vi.spyOn(store, 'addKeyIfAbsent');
    const storage = createEncryptedSecureStorage(store);

    // Different names do not wait for each other, so both writes ask for the key while none
    // exists; they must share one pending creation.
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2')]);
    expect(add).toHaveBeenCalledTimes(1);
    expect([await storage.getItem('a'), await storage.getItem('b')]).toEqual(['1', '2']);
  });

  it('rejects instead of storing in the clear when WebCrypto is missing', async () => {
    const store = new MemorySecretStore();
    const storage = createEncryptedSecureStorage(store, () => undefined);

    await expect(storage.setItem('userToken', token)).rejects.toThrow('WebCrypto');
    // The missing WebCrypto is noticed during encryption, before the store is touched, so nothing
    // is left behind.
    expect(store.entries.size).toBe(0);
  });
});

describe('reading ahead at start-up', () => {
  // Writes through a separate instance, because a storage that has already been used ignores
  // `preload`.
  async function storeWithEntries() {
    const store = new MemorySecretStore();
    const writer = createEncryptedSecureStorage(store);
    await writer.setItem('userToken', token);
    await writer.setItem('credential', credential);
    return store;
  }

  it('serves the first reads from one read of the whole store', async () => {
    const store = await storeWithEntries();
    const readAll = vi.spyOn(store, 'readAll');
    const readEntry = vi.spyOn(store, 'readEntry');
    const loadKey = vi.spyOn(store, 'loadKey');
    const storage = createEncryptedSecureStorage(store);

    // Not awaited on purpose: a read made at once waits for the pending snapshot itself.
    storage.preload();
    expect([await storage.getItem('userToken'), await storage.getItem('credential')]).toEqual([token, credential]);
    // A name absent from the snapshot is also answered from it, without a single read of the
    // store.
    expect(await storage.getItem('missing')).toBeNull();
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(readEntry).not.toHaveBeenCalled();
    // The key arrived with the snapshot, so decryption did not have to load it.
    expect(loadKey).not.toHaveBeenCalled();
  });

  it('never serves a value that a later write or removal replaced', async () => {
    const store = await storeWithEntries();
    const storage = createEncryptedSecureStorage(store);
    storage.preload();

    // Both calls mark their name as no longer served from the snapshot, which may still hold the
    // old entries.
    await storage.setItem('userToken', 'fresh-token');
    await storage.removeItem('credential');
    expect(await storage.getItem('userToken')).toBe('fresh-token');
    expect(await storage.getItem('credential')).toBeNull();
  });

  it('falls back to single reads when reading ahead fails', async () => {
    const store = await storeWithEntries();
    // The failure is swallowed by the read-ahead, so the entry and the key are then each loaded on
    // their own.
    vi.spyOn(store, 'readAll').mockRejectedValue(new Error('blocked'));
    const storage = createEncryptedSecureStorage(store);
    storage.preload();

    expect(await storage.getItem('userToken')).toBe(token);
  });

  it('does nothing once the storage is in use', async () => {
    const store = await storeWithEntries();
    const readAll = vi.spyOn(store, 'readAll');
    const storage = createEncryptedSecureStorage(store);
    // Any earlier call counts as use, even a plain read.
    await storage.getItem('userToken');
    storage.preload();

    expect(readAll).not.toHaveBeenCalled();
  });
});
