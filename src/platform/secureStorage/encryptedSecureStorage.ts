import type { KeyValueStorage } from '../storage';
import { createKeyedQueue } from './keyedQueue';
import type { EncryptedEntry, SecretRecordStore } from './SecretRecordStore';

const KEY_ALGORITHM: AesKeyGenParams = { name: 'AES-GCM', length: 256 };
const IV_BYTES = 12;

/** An entry exists but cannot be turned back into its value. */
export class UnreadableSecureEntryError extends Error {
  constructor(
    readonly entryName: string,
    reason: string,
    options?: ErrorOptions,
  ) {
    super(`Secure entry "${entryName}" cannot be read: ${reason}`, options);
    this.name = 'UnreadableSecureEntryError';
  }
}

function isBytes(value: unknown): value is Uint8Array<ArrayBuffer> {
  // The tag check works across realms, where instanceof does not.
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Partial<Record<keyof EncryptedEntry, unknown>>;
  return isBytes(iv) && iv.byteLength === IV_BYTES && isBytes(ciphertext);
}

function subtleCrypto(cryptoApi: Crypto | undefined): SubtleCrypto {
  // crypto.subtle exists only in secure contexts (https or localhost).
  if (!cryptoApi?.subtle) throw new Error('WebCrypto is not available on this page');
  return cryptoApi.subtle;
}

export interface EncryptedSecureStorage extends KeyValueStorage {
  /**
   * Starts reading the key and every stored entry in one go, so that the first read of
   * each entry finds it waiting instead of asking the record store again. Only has an
   * effect before the storage's first use; values stay encrypted until they are read.
   */
  preload(): void;
}

/**
 * Secure storage that encrypts every value with AES-GCM under one non-extractable key.
 * Each write takes a fresh random IV, and the entry's name is bound in as additional
 * data, so an entry copied under another name does not decrypt either.
 */
export function createEncryptedSecureStorage(
  store: SecretRecordStore,
  getCrypto: () => Crypto | undefined = () => globalThis.crypto,
): EncryptedSecureStorage {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const runInOrder = createKeyedQueue();
  let keyPromise: Promise<CryptoKey> | null = null;
  // Entries read ahead by `preload`. Each is served once, and only while no write or
  // removal of its name has run since; after that the record store answers.
  let snapshot: Promise<Map<string, unknown> | null> | null = null;
  const notFromSnapshot = new Set<string>();
  let used = false;

  function preload(): void {
    if (used || snapshot) return;
    snapshot = store.readAll().then(
      ({ key, entries }) => {
        if (key && !keyPromise) keyPromise = Promise.resolve(key);
        return entries;
      },
      // The reads then go to the record store, which reports its own error.
      () => null,
    );
  }

  async function readEntry(name: string): Promise<unknown> {
    const entries = snapshot ? await snapshot : null;
    if (!entries || notFromSnapshot.has(name)) return store.readEntry(name);
    notFromSnapshot.add(name);
    const entry = entries.get(name);
    entries.delete(name);
    return entry;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await store.loadKey();
    if (stored) return stored;
    const fresh = await subtleCrypto(getCrypto()).generateKey(KEY_ALGORITHM, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile; the stored one wins.
    return store.addKeyIfAbsent(fresh);
  }

  function encryptionKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  async function encrypt(name: string, value: string): Promise<EncryptedEntry> {
    const cryptoApi = getCrypto();
    const subtle = subtleCrypto(cryptoApi);
    const key = await encryptionKey();
    const iv = cryptoApi!.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    return { iv, ciphertext: new Uint8Array(ciphertext) };
  }

  async function decrypt(name: string, entry: EncryptedEntry): Promise<string> {
    const subtle = subtleCrypto(getCrypto());
    const key = await encryptionKey();
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
        key,
        entry.ciphertext,
      );
      return decoder.decode(plain);
    } catch (error) {
      throw new UnreadableSecureEntryError(name, 'decryption failed', { cause: error });
    }
  }

  function inOrder<T>(name: string, task: () => Promise<T>): Promise<T> {
    used = true;
    return runInOrder(name, task);
  }

  return {
    preload,
    getItem: (name) =>
      inOrder(name, async () => {
        const entry = await readEntry(name);
        if (entry === undefined || entry === null) return null;
        if (!isEncryptedEntry(entry)) throw new UnreadableSecureEntryError(name, 'malformed entry');
        return decrypt(name, entry);
      }),
    setItem: (name, value) =>
      inOrder(name, async () => {
        notFromSnapshot.add(name);
        await store.writeEntry(name, await encrypt(name, value));
      }),
    removeItem: (name) =>
      inOrder(name, () => {
        notFromSnapshot.add(name);
        return store.deleteEntry(name);
      }),
    getAllKeys: () => {
      used = true;
      return store.entryNames();
    },
  };
}
