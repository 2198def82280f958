/*
 * Checks the three study request functions against a fake back end: the exact address and headers
 * they send, how they read an answer, and which arguments make them send nothing. Each test
 * captures the console first, because refusals and failures show up as log lines that some tests
 * count or search. The fake back end then records what was sent and answers by route.
 */
import { captureConsole, fakeBackEnd, transportFailure, type Route } from '../../test/support';
import { apiBaseUrl } from '../shell/config/buildSettings';
import { getAllStudyDate, getCurrentContent, getStudyContentById } from './requests';

/**
 * The last three arguments of each request function, in order: app version, platform, device id.
 * The const assertion makes it a tuple, which TypeScript requires when spreading into fixed
 * parameters.
 */
const device = ['2.4.1', 'ios', 'dev-42'] as const;
const headers = {
  'Content-Type': 'application/json;charset=utf-8',
  Authorization: 'Bearer tok',
  'X-ApplicationVersion': '2.4.1',
  'X-ApplicationPlatform': 'ios',
  'X-DeviceHash': 'dev-42',
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('study requests', () => {
  // Addresses are written out in full, so a change in the encoding cannot hide in the expected
  // value. Unescaped, & would start a new parameter and # would end the query. Each letter of
  // 'риск' takes two UTF-8 bytes, hence eight escapes. The vocabulary row ends its base address
  // with a slash and still expects the same address form.
  it.each([
    ['the library, unfiltered', () => getAllStudyDate('tok', apiBaseUrl, undefined, ...device), '/api/study/?filter='],
    [
      'the library, a text with query marks kept whole',
      () => getAllStudyDate('tok', apiBaseUrl, 'a b&c=d#e+f/g', ...device),
      '/api/study/?filter=a%20b%26c%3Dd%23e%2Bf%2Fg',
    ],
    [
      'a list, unfiltered',
      () => getCurrentContent('tok', apiBaseUrl, 101, 'movie', undefined, ...device),
      '/api/study/block/101/movie?filter=&grouped=true',
    ],
    [
      'the vocabulary, filtered in Cyrillic',
      () => getCurrentContent('tok', `${apiBaseUrl}/`, 102, 'vocabulary', 'риск', ...device),
      '/api/study/block/102/vocabulary?filter=%D1%80%D0%B8%D1%81%D0%BA&grouped=true',
    ],
    ['the viewed mark', () => getStudyContentById('GET', 701, 'tok', ...device), '/api/study/content/701'],
  ])('%s: a bodyless GET with the standard headers, address byte for byte', async (_case, send, address) => {
    captureConsole();
    const backEnd = fakeBackEnd();
    await send();
    expect(backEnd.sent).toHaveLength(1);
    expect(backEnd.sent[0]).toMatchObject({ method: 'GET', url: `${apiBaseUrl}${address}`, headers, body: undefined });
  });

  // An expected undefined marks the rows with nothing to parse, which are also the rows that log.
  // The text a%20b must come back undecoded, and the 404 record counts as a normal answer.
  it.each<[string, Route, unknown]>([
    ['a list', { status: 200, body: [{ id: 1, title: 'a%20b' }] }, [{ id: 1, title: 'a%20b' }]],
    [
      'an error record of any status',
      { status: 404, body: { error: 'unknown category' } },
      { error: 'unknown category' },
    ],
    ['null', { status: 200, body: 'null' }, null],
    ['a body that is not JSON', { status: 200, body: '<html>' }, undefined],
    ['an empty body', { status: 200 }, undefined],
    ['no connection', transportFailure(), undefined],
  ])('reads %s as plain JSON, or nothing (logged)', async (_case, answer, expected) => {
    const output = captureConsole();
    // Both functions get the same answer, so one table covers the two. Route keys leave out the
    // query string.
    fakeBackEnd({ 'GET /api/study/': answer, 'GET /api/study/block/101/book': answer });
    await expect(getAllStudyDate('tok', apiBaseUrl, '', ...device)).resolves.toEqual(expected);
    await expect(getCurrentContent('tok', apiBaseUrl, 101, 'book', '', ...device)).resolves.toEqual(expected);
    // Two calls were made, so a failing row logs one line for each; a parsed null logs none.
    expect(output.lines()).toHaveLength(expected === undefined ? 2 : 0);
  });

  it('hands back the viewed mark’s answer unread, and nothing after a failure', async () => {
    captureConsole();
    const backEnd = fakeBackEnd({ 'GET /api/study/content/701': { status: 200, body: '{"status":"ok"}' } });
    const answer = await getStudyContentById('GET', 701, 'tok', ...device);
    // Identity, not equality: the caller gets the very response object. A response body can be
    // read only once, so bodyUsed must still be false.
    expect(answer).toBe(backEnd.answered[0]);
    expect(backEnd.answered[0].bodyUsed).toBe(false);
    // Replaces the route's answer, so the same call now fails to connect and must resolve instead
    // of rejecting.
    backEnd.route('GET /api/study/content/701', transportFailure());
    await expect(getStudyContentById('GET', 701, 'tok', ...device)).resolves.toBeUndefined();
  });

  // The text '101' would build the same path as the number, so this row pins the type check.
  // 'constructor' is reachable on every plain object through its prototype; only an own-key lookup
  // refuses it.
  it.each<[string, unknown, unknown]>([
    ['an id of 0', 0, 'movie'],
    ['a negative id', -3, 'movie'],
    ['a fractional id', 1.5, 'movie'],
    ['an id in a text', '101', 'movie'],
    ['an id with a path in it', '101/../../user', 'movie'],
    ['an unknown kind', 101, 'podcast'],
    ['a kind with a path in it', 101, 'movie/../../user'],
    ['an inherited member name as the kind', 101, 'constructor'],
    ['no id and no kind', undefined, undefined],
  ])('sends no list request for %s', async (_case, courseId, courseName) => {
    const output = captureConsole();
    const backEnd = fakeBackEnd();
    await expect(getCurrentContent('tok', apiBaseUrl, courseId, courseName, '', ...device)).resolves.toBeUndefined();
    expect(backEnd.sent).toEqual([]);
    expect(output.text()).toContain('getCurrentContent');
  });

  // 2 ** 60 is whole and positive but lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), where
  // neighbouring integers can no longer be told apart.
  it.each<[string, unknown]>([
    ['0', 0],
    ['a negative id', -1],
    ['a fractional id', 7.5],
    ['a text', '701'],
    ['a path', '../user'],
    ['nothing', undefined],
    ['an unsafe integer', 2 ** 60],
  ])('sends no viewed mark for %s', async (_case, contentId) => {
    const output = captureConsole();
    const backEnd = fakeBackEnd();
    await expect(getStudyContentById('GET', contentId, 'tok', ...device)).resolves.toBeUndefined();
    expect(backEnd.sent).toEqual([]);
    expect(output.text()).toContain('getStudyContentById');
  });

  it('sends the token to no address but the back end’s', async () => {
    const output = captureConsole();
    const backEnd = fakeBackEnd();
    await expect(getAllStudyDate('tok', 'https://elsewhere.example', '', ...device)).resolves.toBeUndefined();
    // The id 1 and the kind 'book' are valid here, so the foreign address alone stops the request.
    await expect(getCurrentContent('tok', 'https://elsewhere.example', 1, 'book', '', ...device)).resolves.toBe(
      undefined,
    );
    expect(backEnd.sent).toEqual([]);
    expect(output.lines()).toHaveLength(2);
  });
});
