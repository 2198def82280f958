/**
 * Readers for action payloads: a value of the wrong type yields the fallback, so a slice
 * never holds a field of another type than it declares.
 */
export function booleanOr<F>(value: unknown, fallback: F): boolean | F {
  return typeof value === 'boolean' ? value : fallback;
}

/** NaN and infinities count as the wrong type. */
export function numberOr<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function textOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** The elements are taken as the caller's type: workers build these lists from decoded answers. */
export function listOr<T, F>(value: unknown, fallback: F): T[] | F {
  return Array.isArray(value) ? (value as T[]) : fallback;
}
