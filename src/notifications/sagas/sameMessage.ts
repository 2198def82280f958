/**
 * Whether two message numbers name the same message. `Object.is`, so that entries whose number
 * was no number (NaN) are found, read and deleted like any other, and all workers agree.
 */
export function sameMessage(a: unknown, b: unknown): boolean {
  return Object.is(a, b);
}
