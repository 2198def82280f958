// @vitest-environment node
// @ts-check
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defaultFixturesDir, startServer } from './server.mjs';
import { byteRangeOf } from './lib/staticFiles.mjs';

/**
 * Serves both as the request path and, without its leading slash, as the location of the clip
 * under the fixtures directory.
 */
const CLIP = '/media/videos/demo-clip.webm';
/**
 * The repeated playsinline has to survive: the request log is expected to show this query
 * character for character, so merging duplicates would fail that test.
 */
const EMBED_QUERY = '?rel=0&autoplay=0&fs=1&controls=1&playsinline=1&modestbranding=1&playsinline=1';
const asPage = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

/** @type {string} */
let tmp;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {Buffer} */
let clip;

beforeAll(async () => {
  tmp = await mkdtemp(path.join(tmpdir(), 'backend-embed-'));
  await mkdir(path.join(tmp, 'dist'));
  // The title is a marker: its absence from an embed answer shows that the app's own index.html
  // was not sent instead.
  await writeFile(path.join(tmp, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, so requests take their address from server.url.
  server = await startServer({ port: 0, distDir: path.join(tmp, 'dist') });
  clip = await readFile(path.join(defaultFixturesDir, CLIP.slice(1)));
});

afterAll(async () => {
  // If the start failed, server is still undefined; the optional call then lets the removal of the
  // directory go ahead.
  await server?.close();
  await rm(tmp, { recursive: true, force: true });
});

beforeEach(async () => {
  // Without the reset, requests of earlier tests would stay in the log, which one test expects to
  // hold a single entry.
  await fetch(new URL('/__control/reset', server.url), { method: 'POST' });
});

/** @param {string} target @param {RequestInit} [init] */
const get = (target, init) => fetch(new URL(target, server.url), init);

describe('embed page', () => {
  it('answers a page load with the video, an https link and a script link, and logs it', async () => {
    const res = await get(`/embed/demo-clip${EMBED_QUERY}`, { headers: asPage });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await res.text();
    expect(page).not.toContain('<title>app</title>');
    expect(page).toContain(`<video controls playsinline src="${CLIP}"></video>`);
    expect(page).toMatch(/<a [^>]*href="https:\/\/example\.com\/"/);
    expect(page).toMatch(/<a [^>]*href="javascript:/);

    const log = await (await get('/__control/requests')).json();
    // toMatchObject also compares array length, so the reset and the log request itself must not
    // be logged.
    expect(log).toMatchObject([{ method: 'GET', path: `/embed/demo-clip${EMBED_QUERY}` }]);
  });

  // An encoded slash is not resolved by the URL class, so the third id reaches the server intact.
  // Joined to the videos folder it would lead back to the existing clip, so a missing video shows
  // that the id was refused.
  it.each([
    ['an id without a file', '/embed/no-such-clip'],
    ['markup in the id', '/embed/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a path in the id', '/embed/..%2Fvideos%2Fdemo-clip'],
    ['no id', '/embed/'],
  ])('answers %s with the page without a video', async (_, target) => {
    const res = await get(target, { headers: asPage });
    expect(res.status).toBe(200);
    const page = await res.text();
    expect(page).not.toContain('<video');
    expect(page).not.toContain('<script');
    expect(page).toContain('href="https://example.com/"');
  });

  it('lets a test control drop the page', async () => {
    await get('/__control/override', {
      method: 'POST',
      body: JSON.stringify({ path: '/embed/demo-clip', drop: true }),
    });
    // A dropped connection makes fetch reject instead of giving a status. The override names the
    // path without a query, yet must match this request with one.
    await expect(get(`/embed/demo-clip${EMBED_QUERY}`)).rejects.toThrow();
  });
});

describe('media in byte ranges', () => {
  // The expected bounds are functions of the size because this table is built before beforeAll has
  // read the clip.
  it.each([
    ['the first open range a player asks for', 'bytes=0-', (/** @type {number} */ size) => [0, size - 1]],
    ['a closed range', 'bytes=10-19', () => [10, 19]],
    ['a range past the end, cut at it', 'bytes=100-999999', (/** @type {number} */ size) => [100, size - 1]],
    ['the last bytes', 'bytes=-16', (/** @type {number} */ size) => [size - 16, size - 1]],
  ])('%s (%s) answers 206 with those bytes', async (_, range, bytesOf) => {
    const [start, end] = bytesOf(clip.length);
    const res = await get(CLIP, { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${clip.length}`);
    expect(res.headers.get('content-type')).toBe('video/webm');
    // The end of a range is inclusive but that of subarray is exclusive, hence the 1: bytes 10-19
    // are subarray(10, 20), ten bytes.
    expect(Buffer.from(await res.arrayBuffer()).equals(clip.subarray(start, end + 1))).toBe(true);
  });

  it.each([['bytes=999999-'], ['bytes=-0']])('answers %s with 416 and the size', async (range) => {
    const res = await get(CLIP, { headers: { Range: range } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${clip.length}`);
  });

  it.each([[undefined], ['bytes=20-10'], ['bytes=0-1,5-6'], ['items=0-1'], ['bytes=x-']])(
    'sends the whole file for the Range header %s',
    async (range) => {
      // A Range of undefined would be sent as the text "undefined", so that case passes no header.
      const res = await get(CLIP, { headers: range ? { Range: range } : {} });
      expect(res.status).toBe(200);
      expect(res.headers.get('accept-ranges')).toBe('bytes');
      expect(Buffer.from(await res.arrayBuffer()).equals(clip)).toBe(true);
    },
  );

  it('keeps the recorded clip small and in the WebM format', () => {
    expect(clip.length).toBeGreaterThanOrEqual(5_000);
    // The cap keeps 999999 past the end of the clip, as the cut range and the 416 case need.
    expect(clip.length).toBeLessThanOrEqual(19_000);
    expect(clip.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(clip.includes('V_VP8')).toBe(true);
  });
});

describe('byteRangeOf', () => {
  // With 10 bytes the last index is 9: a start of 9 still gives one byte, a start of 10 is
  // unsatisfiable, and a suffix of 20 is cut to the whole file. An empty file has no byte for even
  // 0- to start at. A header that can't be read as a range gives undefined, not an error.
  it.each([
    ['bytes=0-0', 10, { start: 0, end: 0 }],
    ['BYTES=2-4', 10, { start: 2, end: 4 }],
    ['bytes= 2-4', 10, undefined],
    ['bytes=9-', 10, { start: 9, end: 9 }],
    ['bytes=-20', 10, { start: 0, end: 9 }],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['bytes=0-', 0, 'unsatisfiable'],
    ['bytes=-', 10, undefined],
    [undefined, 10, undefined],
  ])('%s of %i bytes is %j', (header, size, expected) => {
    expect(byteRangeOf(header, size)).toEqual(expected);
  });
});
