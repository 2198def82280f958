/*
 * Keeps string pairs in a Map behind the promise-based storage interface, starting from an
 * optional plain object. The Map changes during the call itself; only the result arrives through a
 * promise.
 */
import type { KeyValueStorage } from './KeyValueStorage';

/** In-memory storage for tests; `entries()` shows what was written. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  private readonly items: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.items = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Like localStorage, stores text whatever an untyped caller passes: 5 reads back as "5".
    this.items.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.items.keys()];
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
