/**
 * A user record from the back end as the app stores it: the back end sends the e-mail
 * URI-encoded, so it is decoded; a value that does not decode is kept as sent.
 */
export function withDecodedEmail(record: Record<string, unknown>): Record<string, unknown> {
  if (typeof record.email !== 'string') return record;
  try {
    return { ...record, email: decodeURIComponent(record.email) };
  } catch {
    return record;
  }
}
