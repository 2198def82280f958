import { isRecord } from '../../shell/types';

/**
 * Narrowing of action payloads. Reducers see every action as `UnknownAction`,
 * so a payload that does not fit its field falls back to a neutral value
 * instead of writing `undefined` or `NaN` into a slice.
 */

/** True only for the boolean `true`. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/** A text, else the fallback. */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A finite number, else the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A list, else an empty list; entries are not inspected. */
export function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A plain record, else an empty one. */
export function readRecord<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}
