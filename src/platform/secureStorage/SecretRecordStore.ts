/** One encrypted value as it rests in the record store. */
export interface EncryptedEntry {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

/** Everything in the record store at one moment: the key and every entry by name. */
export interface SecretStoreSnapshot {
  key: CryptoKey | undefined;
  entries: Map<string, unknown>;
}

/**
 * Where the encrypted secure storage keeps its key and its entries. The browser
 * uses IndexedDB; tests use the memory store. Entries are read back as `unknown`
 * because whatever rests in the store may have been damaged.
 */
export interface SecretRecordStore {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Stores `candidate` unless a key is already there; resolves with the key that is stored. */
  addKeyIfAbsent(candidate: CryptoKey): Promise<CryptoKey>;
  readEntry(name: string): Promise<unknown>;
  writeEntry(name: string, entry: EncryptedEntry): Promise<void>;
  deleteEntry(name: string): Promise<void>;
  entryNames(): Promise<string[]>;
  /** The key and all entries, read together (one transaction in IndexedDB). */
  readAll(): Promise<SecretStoreSnapshot>;
}
