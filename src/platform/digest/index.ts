import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The lower-case hex SHA-256 digest of the text's UTF-8 bytes. */
export function sha256Hex(text: string): Promise<string> {
  return Promise.resolve(bytesToHex(sha256(utf8ToBytes(text))));
}
