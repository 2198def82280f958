/*
 * Keeps the encryption key and the encrypted entries in IndexedDB, behind the promise-based record
 * store interface. Every operation goes through one cached connection, opened on first use and
 * dropped when it closes or fails to open, so the next call opens a new one. Reads settle with
 * their request, while changes settle only when their transaction has completed. An IndexedDB
 * transaction ends by itself once it has no pending requests, so requests are issued right after
 * it is created, with no other awaiting in between.
 */
import type { EncryptedEntry, SecretRecordStore, SecretStoreSnapshot } from './SecretRecordStore';

const DATABASE_NAME = 'training-secure-storage';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const KEY_ID = 'entries-key';

/**
 * Turns a request into a promise; the handlers must be attached in the same turn that made the
 * request, before its event can fire.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Resolves on commit, not on the success of a request: a transaction can still abort after its
 * requests succeeded, for example when the quota is exceeded.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * One IndexedDB database with two object stores: the AES key (a CryptoKey kept by
 * structured clone, so its material never leaves the browser's key store) and the
 * encrypted entries.
 */
export function createIndexedDbSecretStore(
  databaseName: string = DATABASE_NAME,
  getFactory: () => IDBFactory = () => globalThis.indexedDB,
): SecretRecordStore {
  // Shared by all operations, so calls that overlap at start-up wait for one opening; null means
  // the next call opens.
  let databasePromise: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    const factory = getFactory();
    if (!factory) return Promise.reject(new Error('IndexedDB is not available on this page'));
    const request = factory.open(databaseName, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      // Neither store has a key path, so every `put` must pass its key as the second argument.
      if (!database.objectStoreNames.contains(KEY_STORE)) database.createObjectStore(KEY_STORE);
      if (!database.objectStoreNames.contains(ENTRY_STORE)) database.createObjectStore(ENTRY_STORE);
    };
    return settle(request).then((database) => {
      // Let a newer version (another tab) upgrade; the next call opens again.
      database.onversionchange = () => {
        // Closing from code fires no `close` event, so the cached promise has to be cleared here
        // as well.
        database.close();
        databasePromise = null;
      };
      // Fires when the browser itself ends the connection, for instance because the site's data
      // was cleared.
      database.onclose = () => {
        databasePromise = null;
      };
      return database;
    });
  }

  function database(): Promise<IDBDatabase> {
    if (!databasePromise) {
      databasePromise = open();
      // A failed opening is not kept, or every later call would get the same rejection; the
      // current caller still receives it.
      databasePromise.catch(() => {
        databasePromise = null;
      });
    }
    return databasePromise;
  }

  async function read<T>(storeName: string, query: (store: IDBObjectStore) => IDBRequest<T>) {
    const transaction = (await database()).transaction(storeName, 'readonly');
    return settle(query(transaction.objectStore(storeName)));
  }

  async function write(storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await database()).transaction(storeName, 'readwrite');
    // Listen before making the change, so that no outcome can be missed.
    const done = completion(transaction);
    change(transaction.objectStore(storeName));
    await done;
  }

  return {
    async loadKey() {
      const stored: unknown = await read(KEY_STORE, (store) => store.get(KEY_ID));
      return (stored as CryptoKey | undefined) ?? undefined;
    },

    async addKeyIfAbsent(candidate) {
      // The read and the write share one transaction, so two tabs cannot both store a key.
      const transaction = (await database()).transaction(KEY_STORE, 'readwrite');
      const done = completion(transaction);
      const store = transaction.objectStore(KEY_STORE);
      let chosen = candidate;
      const lookup = store.get(KEY_ID);
      // The `put` is issued inside the success handler, while the transaction is still active, and
      // so keeps it open until the key is written.
      lookup.onsuccess = () => {
        const existing = lookup.result as CryptoKey | undefined;
        if (existing) chosen = existing;
        else store.put(candidate, KEY_ID);
      };
      // By completion the lookup has run, so `chosen` is the stored key: the existing one, or the
      // candidate now committed.
      await done;
      return chosen;
    },

    readEntry: (name) => read(ENTRY_STORE, (store) => store.get(name)),

    writeEntry: (name, entry: EncryptedEntry) =>
      write(ENTRY_STORE, (store) => {
        store.put(entry, name);
      }),

    deleteEntry: (name) =>
      write(ENTRY_STORE, (store) => {
        store.delete(name);
      }),

    async entryNames() {
      const keys = await read(ENTRY_STORE, (store) => store.getAllKeys());
      // IndexedDB also allows numbers, dates and other types as keys; names here are strings, so
      // the rest is dropped.
      return keys.filter((key): key is string => typeof key === 'string');
    },

    async readAll(): Promise<SecretStoreSnapshot> {
      const transaction = (await database()).transaction([KEY_STORE, ENTRY_STORE], 'readonly');
      const entryStore = transaction.objectStore(ENTRY_STORE);
      // All three requests are issued before the first wait, which keeps them in the one
      // transaction and makes key and entries match.
      const [key, names, values] = await Promise.all([
        settle(transaction.objectStore(KEY_STORE).get(KEY_ID) as IDBRequest<unknown>),
        settle(entryStore.getAllKeys()),
        settle(entryStore.getAll()),
      ]);
      // Both lists come in key order from the one transaction, so they pair up.
      const entries = new Map<string, unknown>();
      // Names `a`, `b` and values `x`, `y` give `a` → `x` and `b` → `y`; skipping a non-string
      // name leaves the other indexes unchanged.
      names.forEach((name, index) => {
        if (typeof name === 'string') entries.set(name, values[index]);
      });
      return { key: (key as CryptoKey | undefined) ?? undefined, entries };
    },
  };
}
