const SEGMENT_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The value as one path segment, or undefined when it could be more or other than one: values
 * come from push payloads and back-end answers, and "../user/7" must not leave the path it is put
 * in. A whole number of at least 0, or 1 to 64 letters, digits, "-" and "_".
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? encodeURIComponent(String(value)) : undefined;
  }
  return typeof value === 'string' && SEGMENT_TEXT.test(value) ? encodeURIComponent(value) : undefined;
}
