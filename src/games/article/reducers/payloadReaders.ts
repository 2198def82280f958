/**
 * Readers for action payloads: a value of the wrong type yields the fallback (the field's
 * initial value), so a slice never holds a field of another type than it declares.
 */
export function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** NaN and infinities count as the wrong type: one of them would spoil every sum after it. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}
