import type { Digest } from './Digest';
import { softwareSha256Hex } from './softwareSha256';

/** The real digest, kept in memory, that a test can make fail. */
export class MemoryDigest implements Digest {
  /** While set, every digest rejects with it. */
  failure: Error | undefined;

  sha256Hex = (text: string): Promise<string> =>
    this.failure ? Promise.reject(this.failure) : Promise.resolve(softwareSha256Hex(text));
}
