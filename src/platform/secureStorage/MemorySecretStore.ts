import type { EncryptedEntry, SecretRecordStore, SecretStoreSnapshot } from './SecretRecordStore';

/** Record store in memory, so the encryption layer can be tested without IndexedDB. */
export class MemorySecretStore implements SecretRecordStore {
  key: CryptoKey | undefined;
  /** What rests in the store; tests read and damage it directly. */
  readonly entries = new Map<string, unknown>();

  async loadKey(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async addKeyIfAbsent(candidate: CryptoKey): Promise<CryptoKey> {
    this.key ??= candidate;
    return this.key;
  }

  async readEntry(name: string): Promise<unknown> {
    return this.entries.get(name);
  }

  async writeEntry(name: string, entry: EncryptedEntry): Promise<void> {
    // Copy as IndexedDB's structured clone would, so no one shares the stored bytes.
    this.entries.set(name, { iv: entry.iv.slice(), ciphertext: entry.ciphertext.slice() });
  }

  async deleteEntry(name: string): Promise<void> {
    this.entries.delete(name);
  }

  async entryNames(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async readAll(): Promise<SecretStoreSnapshot> {
    return { key: this.key, entries: new Map(this.entries) };
  }
}
