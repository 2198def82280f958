/**
 * Whether two message numbers name the same message. `Object.is`, so that entries whose number
 * was no number (NaN) are found, read and deleted like any other, and all workers agree.
 */
export function sameMessage(a: unknown, b: unknown): boolean {
  return Object.is(a, b);
}

/** An object built from a literal or JSON (not an array, a class instance, a Map or a Date). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
