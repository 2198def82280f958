// @vitest-environment node
// @ts-check
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defaultFixturesDir, startServer } from './server.mjs';
import { UpdateSkips } from './lib/updateSkips.mjs';

const DEFAULT_DRAWING = '/fs/application/icon/block/4242694087b0f1ea454cdcfc80e58296.svg';
/**
 * The base offer for the tests below: a skip hides it only while the update is optional and the
 * skipped version equals updateVersion.
 */
const offer = {
  isUpdateAvailable: true,
  isRequiredUpdate: false,
  storeLinks: { ios: 'https://apps.example.com/ios', android: 'https://apps.example.com/android' },
  updateVersion: '2.0.0',
};

/** @type {string} */
let tmp;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {string} */
let token;

// The shipped fixtures offer no update; this copy offers an optional one, so that a skip shows.
beforeAll(async () => {
  tmp = await mkdtemp(path.join(tmpdir(), 'hub-backend-test-'));
  const fixturesDir = path.join(tmp, 'fixtures');
  // The server gets a copy, so replacing application-init.json leaves the shipped fixtures
  // untouched for other tests.
  await cp(defaultFixturesDir, fixturesDir, { recursive: true });
  await writeFile(path.join(fixturesDir, 'application-init.json'), JSON.stringify({ updateInfo: offer }));
  // The no-dist directory is never created: these tests use only API, control and /fs/ paths, not
  // the built app.
  server = await startServer({ port: 0, distDir: path.join(tmp, 'no-dist'), fixturesDir });
});

afterAll(async () => {
  await server?.close();
  await rm(tmp, { recursive: true, force: true });
});

// A reset also forgets the tokens: every test starts afresh and logs in.
async function resetAndLogIn() {
  // The reset has to come before the login, or it would drop the token just issued.
  await fetch(new URL('/__control/reset', server.url), { method: 'POST' });
  const res = await fetch(new URL('/api/account/auth_check/', server.url), {
    method: 'POST',
    body: JSON.stringify({ username: encodeURI('demo@example.com'), password: 'demo1234' }),
  });
  // The login answer arrives URI-encoded and must be decoded before parsing, unlike the init and
  // skip answers below, which are parsed as they come.
  token = JSON.parse(decodeURI(await res.text())).token;
}

beforeEach(resetAndLogIn);

/** @param {string | undefined} device */
async function offered(device) {
  /** @type {Record<string, string>} */
  const headers = { Authorization: `Bearer ${token}` };
  // Left out when undefined, since fetch would otherwise send the text "undefined" as a device.
  if (device !== undefined) headers['X-DeviceHash'] = device;
  const res = await fetch(new URL('/api/application/init', server.url), { headers });
  expect(res.status).toBe(200);
  return JSON.parse(await res.text()).updateInfo.isUpdateAvailable;
}

/**
 * Posts a skip the way the app does: the body as plain JSON, the device also in the header.
 * @param {Record<string, unknown>} body
 * @param {string} [headerDevice]
 */
async function skip(body, headerDevice) {
  /** @type {Record<string, string>} */
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json;charset=utf-8' };
  if (headerDevice !== undefined) headers['X-DeviceHash'] = headerDevice;
  const res = await fetch(new URL('/api/application/skipUpdate', server.url), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // Refusals are parsed too, so a 400 must also carry a JSON body or the helper throws.
  return { status: res.status, value: JSON.parse(await res.text()) };
}

describe('the default category drawing', () => {
  it('is served as an SVG image', async () => {
    const res = await fetch(new URL(DEFAULT_DRAWING, server.url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // With nosniff the browser goes by the declared type alone, so the image/svg+xml above has to
    // be right.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The pattern is anchored, so the file must open with the svg tag itself. A browser needs the
    // namespace to draw a standalone SVG.
    expect(await res.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });

  // The URL class resolves %2e%2e before sending, so the second target goes out as /users.json. It
  // leaves ..%2f alone, so those targets reach the server as written; four steps up from the block
  // folder lead to the level above /fs.
  it.each([
    '/fs/..%2fusers.json',
    '/fs/%2e%2e/users.json',
    '/fs/application/icon/block/..%2f..%2f..%2f..%2fusers.json',
    '/fs/application/icon/block/missing.svg',
    '/fs/application/',
  ])('answers 404 for %s, also to a page load, without the fixtures leaking', async (target) => {
    const res = await fetch(new URL(target, server.url), { headers: { Accept: 'text/html' } });
    expect(res.status).toBe(404);
    // Stored users carry a passwordHash, so this word in the answer would mean that users.json was
    // sent.
    expect(await res.text()).not.toContain('passwordHash');
  });
});

describe('postponing an optional update', () => {
  it('stops the offer for the skipping device and that version only', async () => {
    // Checked before the skip, so that the later false can only come from the skip.
    expect(await offered('dev-a')).toBe(true);
    expect(await skip({ deviceHash: 'dev-a', platform: 'android', version: '2.0.0' }, 'dev-a')).toEqual({
      status: 200,
      value: { status: 'skipped', version: '2.0.0' },
    });
    expect(await skip({ deviceHash: 'dev-b', platform: 'android', version: '1.9.0' }, 'dev-b')).toMatchObject({
      status: 200,
    });

    expect(await offered('dev-a')).toBe(false);
    expect(await offered('dev-b')).toBe(true); // it skipped an older version
    expect(await offered('dev-c')).toBe(true);
    // A request without a device header can't be matched to a skip and keeps the offer.
    expect(await offered(undefined)).toBe(true);
  });

  it('takes the device from the header when the body names none', async () => {
    expect((await skip({ platform: 'ios', version: '2.0.0' }, 'dev-h')).status).toBe(200);
    expect(await offered('dev-h')).toBe(false);
  });

  it.each([
    ['no version', { deviceHash: 'dev-a', platform: 'android' }, 'dev-a'],
    ['a version that is no text', { deviceHash: 'dev-a', platform: 'android', version: 2 }, 'dev-a'],
    ['no device at all', { platform: 'android', version: '2.0.0' }, undefined],
  ])('refuses a skip with %s and remembers nothing', async (_, body, headerDevice) => {
    expect((await skip(body, headerDevice)).status).toBe(400);
    // A refused skip must leave no trace: had version 2.0.0 been stored for dev-a, this would read
    // false.
    expect(await offered('dev-a')).toBe(true);
  });

  it('lets an override answer as given, and forgets the skips on reset', async () => {
    // This skip alone would turn the offer off, so the first true below comes from the override.
    // With times at 1 it is used up by that request, and the second request sees the skip again.
    await skip({ deviceHash: 'dev-a', platform: 'android', version: '2.0.0' }, 'dev-a');
    await fetch(new URL('/__control/override', server.url), {
      method: 'POST',
      body: JSON.stringify({ path: '/api/application/init', body: { updateInfo: offer }, times: 1 }),
    });
    expect(await offered('dev-a')).toBe(true);
    expect(await offered('dev-a')).toBe(false);

    // Logging in again is needed as well, because the reset makes the old token useless for the
    // next request.
    await resetAndLogIn();
    expect(await offered('dev-a')).toBe(true);
  });
});

describe('UpdateSkips.answerFor', () => {
  // One store serves every row, as answerFor is only asked here and the sole skip is dev with
  // 2.0.0.
  const skips = new UpdateSkips();
  skips.skip('dev', '2.0.0');

  // Versions are compared for equality: after skipping 2.0.0, an offer of 2.0.1 shows again. A
  // required update stays on offer even when its version was skipped.
  it.each([
    ['an optional offer of the skipped version', { updateInfo: offer }, 'dev', false],
    ['a required offer of the skipped version', { updateInfo: { ...offer, isRequiredUpdate: true } }, 'dev', true],
    ['an offer of another version', { updateInfo: { ...offer, updateVersion: '2.0.1' } }, 'dev', true],
    ['an offer without a version', { updateInfo: { ...offer, updateVersion: undefined } }, 'dev', true],
    ['an offer to another device', { updateInfo: offer }, 'other', true],
    ['an offer to no device', { updateInfo: offer }, undefined, true],
    ['no offer', { updateInfo: { ...offer, isUpdateAvailable: false } }, 'dev', false],
  ])('reads %s', (_, answer, device, available) => {
    // A deep copy is taken first, because a change inside updateInfo would otherwise show in both
    // objects and go unnoticed.
    const before = structuredClone(answer);
    expect(skips.answerFor(answer, device)).toEqual({
      updateInfo: { ...answer.updateInfo, isUpdateAvailable: available },
    });
    expect(answer).toEqual(before); // the fixture itself is never changed
  });

  it.each([[{}], [{ updateInfo: null }], [{ updateInfo: [offer] }], [{ updateInfo: 'x' }]])(
    'hands back %j as it is',
    (answer) => {
      // toBe asks for the very same object, not an equal copy. Null and arrays matter as cases
      // because typeof calls both "object".
      expect(skips.answerFor(answer, 'dev')).toBe(answer);
    },
  );
});
