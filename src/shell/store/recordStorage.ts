import { UnreadableSecureEntryError } from '../../platform/secureStorage';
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

/** How long to wait before each new try of a read that failed; one try more than there are waits. */
export const defaultReadRetryDelaysMs: readonly number[] = [50, 200, 800];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Wraps a storage for restoring. Two cases differ:
 * - a record that is there but cannot be read (malformed, or an entry that no longer decrypts)
 *   is logged by key and restored as absent; the next write replaces it;
 * - a read that fails (the storage itself throws) is tried again. When every try fails, the
 *   slice starts from its initial value, but the stored record is left alone: writes to that
 *   key are dropped until a read of it succeeds, so a passing storage error can never turn
 *   into a lost session.
 * Only keys are logged: records may hold the session token.
 */
export function readSafely(
  storage: RecordStorage,
  name: string,
  retryDelaysMs: readonly number[] = defaultReadRetryDelaysMs,
): RecordStorage {
  const unreadKeys = new Set<string>();

  async function readWithRetries(key: string): Promise<string | null> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        if (isUnreadableEntry(error) || attempt >= retryDelaysMs.length) throw error;
        await wait(retryDelaysMs[attempt]);
      }
    }
  }

  function restoredAsAbsent(key: string): null {
    console.warn(`persist: the record "${key}" in ${name} is unreadable; its slice starts from its initial value`);
    return null;
  }

  return {
    async getItem(key) {
      let serialized: string | null;
      try {
        serialized = await readWithRetries(key);
      } catch (error) {
        if (isUnreadableEntry(error)) return restoredAsAbsent(key);
        unreadKeys.add(key);
        console.warn(
          `persist: could not read the record "${key}" from ${name} (${describe(error)}); it stays stored and is not written in this run`,
        );
        return null;
      }
      unreadKeys.delete(key);
      return serialized && !isReadableRecord(serialized) ? restoredAsAbsent(key) : serialized;
    },
    setItem: async (key, value) => {
      if (!unreadKeys.has(key)) await storage.setItem(key, value);
    },
    removeItem: async (key) => {
      if (!unreadKeys.has(key)) await storage.removeItem(key);
    },
  };
}

/** An entry that exists but no longer decrypts: reading it again gives the same answer. */
function isUnreadableEntry(error: unknown): boolean {
  return error instanceof UnreadableSecureEntryError;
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
