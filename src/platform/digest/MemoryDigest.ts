import type { Digest } from './Digest';

/** The real digest, kept in memory, that a test can make fail. */
export class MemoryDigest implements Digest {
  /** While set, every digest rejects with it. */
  failure: Error | undefined;

  sha256Hex = async (text: string): Promise<string> => {
    if (this.failure) throw this.failure;
    const { softwareSha256Hex } = await import('./softwareSha256');
    return softwareSha256Hex(text);
  };
}
