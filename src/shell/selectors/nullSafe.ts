import type { RootState } from '../store/rootReducer';

/**
 * A slice read from a state that may lack it or hold null in its place (a hand-built or
 * partly restored state). Allocates nothing: accessors run after every dispatched action.
 */
export function sliceOf<K extends keyof RootState>(state: RootState, key: K): RootState[K] | undefined {
  return (state as Partial<Record<K, RootState[K] | null>>)[key] ?? undefined;
}

/** One field of a value whose type does not declare it; undefined unless the value is an object. */
export function looseField(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}
