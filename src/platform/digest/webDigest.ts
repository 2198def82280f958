import type { Digest } from './Digest';

function hexOf(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's own digest. Browsers offer `crypto.subtle` only in secure contexts, so a page
 * served over plain http from a LAN address has none: the digest is then computed in script.
 */
export const webDigest: Digest = {
  sha256Hex: async (text) => {
    const subtle = (globalThis.crypto as Crypto | undefined)?.subtle;
    if (!subtle) {
      // Fetched only where it is needed: secure pages never load the script digest.
      const { softwareSha256Hex } = await import('./softwareSha256');
      return softwareSha256Hex(text);
    }
    return hexOf(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
  },
};
