import { isRecord } from '../types';

/** What the persistence layer needs of a storage: the shape both platform storages have. */
export interface RecordStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A persisted record is a JSON object whose members are JSON texts. Anything else
 * cannot be restored; the caller then starts that slice from its initial value.
 */
export function isReadableRecord(serialized: string): boolean {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return false;
  }
  if (!isRecord(outer)) return false;
  return Object.values(outer).every((member) => {
    if (typeof member !== 'string') return false;
    try {
      JSON.parse(member);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Wraps a storage so that a record that cannot be read (storage failure or malformed
 * content) is logged by key and restored as absent, instead of failing the restore.
 * Only the key is logged: records may hold the session token.
 */
export function readSafely(storage: RecordStorage, name: string): RecordStorage {
  return {
    async getItem(key) {
      let serialized: string | null;
      try {
        serialized = await storage.getItem(key);
      } catch (error) {
        console.warn(`persist: could not read the record "${key}" from ${name}:`, describe(error));
        return null;
      }
      if (serialized && !isReadableRecord(serialized)) {
        console.warn(`persist: the record "${key}" in ${name} is unreadable; its slice starts from its initial value`);
        return null;
      }
      return serialized;
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A record whose protected members live in the protected storage and the rest in the
 * plain one. Each half is stored as a record of its own; reading joins them.
 */
export function splitRecordStorage(
  plain: RecordStorage,
  secure: RecordStorage,
  protectedMembers: readonly string[],
): RecordStorage {
  const secureKey = (key: string) => `${key}.${protectedMembers.join('+')}`;
  return {
    async getItem(key) {
      const [plainPart, securePart] = await Promise.all([plain.getItem(key), secure.getItem(secureKey(key))]);
      if (!plainPart && !securePart) return null;
      const joined = { ...parseRecord(plainPart), ...parseRecord(securePart) };
      return JSON.stringify(joined);
    },
    async setItem(key, value) {
      const whole = parseRecord(value);
      const plainHalf: Record<string, unknown> = {};
      const secureHalf: Record<string, unknown> = {};
      for (const [member, text] of Object.entries(whole)) {
        (protectedMembers.includes(member) ? secureHalf : plainHalf)[member] = text;
      }
      await Promise.all([
        plain.setItem(key, JSON.stringify(plainHalf)),
        secure.setItem(secureKey(key), JSON.stringify(secureHalf)),
      ]);
    },
    async removeItem(key) {
      await Promise.all([plain.removeItem(key), secure.removeItem(secureKey(key))]);
    },
  };
}

function parseRecord(serialized: string | null): Record<string, unknown> {
  if (!serialized) return {};
  const parsed: unknown = JSON.parse(serialized);
  return isRecord(parsed) ? parsed : {};
}
