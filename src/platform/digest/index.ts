import type { Digest } from './Digest';
import { MemoryDigest } from './MemoryDigest';
import { webDigest } from './webDigest';

export type { Digest } from './Digest';
export { MemoryDigest } from './MemoryDigest';
export { webDigest } from './webDigest';

let active: Digest = webDigest;

/** For tests: digests come from an in-memory twin that can be made to fail. */
export function installMemoryDigest(): MemoryDigest {
  const memory = new MemoryDigest();
  active = memory;
  return memory;
}

export function restoreDigest(): void {
  active = webDigest;
}

/** The lower-case hex SHA-256 digest of the text's UTF-8 bytes. */
export function sha256Hex(text: string): Promise<string> {
  return active.sha256Hex(text);
}
