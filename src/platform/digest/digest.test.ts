/*
 * Holds every route to a SHA-256 digest to the same vectors: the browser's crypto.subtle, the
 * script fallback and the in-memory twin. A test arranges its route by stubbing the crypto global
 * or installing the twin, then calls the shared sha256Hex; afterEach undoes both, so that no route
 * leaks into the next test.
 */
import { createHash } from 'node:crypto';
import { installMemoryDigest, restoreDigest, sha256Hex, webDigest } from '.';
import { softwareSha256Hex } from './softwareSha256';

const nonAscii = 'Привет, 世界 🙂';

const vectors: [string, string][] = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['demo@example.com', '7462108984f629db2ced1aeb2dc3e747e53a2e1c607059f72955ab864c724335'],
  [nonAscii, createHash('sha256').update(nonAscii, 'utf8').digest('hex')],
];

afterEach(() => {
  restoreDigest();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sha256Hex', () => {
  describe.each([
    ['the browser digest', () => undefined],
    ['the script fallback (no crypto.subtle)', () => vi.stubGlobal('crypto', {})],
    ['the script fallback (no crypto at all)', () => vi.stubGlobal('crypto', undefined)],
    ['the in-memory twin', () => void installMemoryDigest()],
  ])('through %s', (_name, arrange) => {
    it.each(vectors)('%j', async (text, hex) => {
      // Arranged inside each test, since afterEach takes the stub or twin away after every vector.
      arrange();
      await expect(sha256Hex(text)).resolves.toBe(hex);
    });
  });

  it('uses the browser digest on the text’s UTF-8 bytes where there is one', async () => {
    const digest = vi.spyOn(globalThis.crypto.subtle, 'digest');
    await expect(webDigest.sha256Hex(nonAscii)).resolves.toBe(softwareSha256Hex(nonAscii));
    expect(digest).toHaveBeenCalledTimes(1);
    const [algorithm, bytes] = digest.mock.calls[0];
    expect(algorithm).toBe('SHA-256');
    // Compared as plain arrays, so that only the byte values count and not the Uint8Array or
    // Buffer class.
    expect(Array.from(bytes as Uint8Array)).toStrictEqual(Array.from(Buffer.from(nonAscii, 'utf8')));
  });

  it('rejects with the twin’s failure while it is set, and digests again once cleared', async () => {
    const memory = installMemoryDigest();
    const failure = new Error('no digest');
    memory.failure = failure;
    // toBe asks for the very same error object, not a wrapped copy.
    await expect(sha256Hex('abc')).rejects.toBe(failure);
    memory.failure = undefined;
    await expect(sha256Hex('abc')).resolves.toBe(vectors[1][1]);
  });

  it('goes back to the web digest after restoring', async () => {
    // The failure marks the twin: were it still in use after restoring, the digest below would
    // reject.
    installMemoryDigest().failure = new Error('no digest');
    restoreDigest();
    await expect(sha256Hex('abc')).resolves.toBe(vectors[1][1]);
  });
});
