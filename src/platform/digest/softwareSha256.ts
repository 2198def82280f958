import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** SHA-256 computed in script: for pages where the browser keeps its own digest from us. */
export function softwareSha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
