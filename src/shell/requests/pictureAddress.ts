import { apiBaseUrl } from '../config/buildSettings';

export interface PictureAddressOptions {
  /** The field holds a full http(s) address by design (pictures of an outside service). */
  allowFullAddress?: boolean;
  /** The address to use when the field gives none that is safe; nothing when absent. */
  fallbackPath?: string;
  /** The back end's address; the build's setting when absent. */
  baseUrl?: string;
}

function underBase(path: string, base: URL): string | undefined {
  // Exactly one leading slash: "//host/x" and "/\host/x" would name another host.
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return undefined;
  try {
    // Appended to the base, as the back end's paths are meant: a base with a path keeps it.
    const address = new URL(base.pathname.replace(/\/+$/, '') + path, base);
    return address.origin === base.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}

function fullAddress(text: string): string | undefined {
  try {
    const address = new URL(text);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address to load a picture from, for a path the back end sends. A path with one leading
 * slash is placed under the back end's address and must stay on its host; a full http(s)
 * address counts only where the caller says the field holds one. Anything else (another host,
 * "@host/x", a script address, a non-text) gives the fallback under the back end, or nothing.
 */
export function pictureAddress(value: unknown, options: PictureAddressOptions = {}): string | undefined {
  const base = new URL(options.baseUrl ?? apiBaseUrl);
  const text = typeof value === 'string' ? value.trim() : '';
  const safe = text.startsWith('/')
    ? underBase(text, base)
    : options.allowFullAddress && text
      ? fullAddress(text)
      : undefined;
  if (safe) return safe;
  return options.fallbackPath ? underBase(options.fallbackPath, base) : undefined;
}
