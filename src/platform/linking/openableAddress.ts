const allowedProtocols = new Set(['http:', 'https:']);

/**
 * The normalised absolute http(s) address, or null for anything else: other schemes
 * (javascript:, data:, file:, intent: ...), relative and malformed addresses.
 */
export function openableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (!allowedProtocols.has(parsed.protocol) || !parsed.hostname) return null;
  return parsed.href;
}
