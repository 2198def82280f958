/*
 * Tests the two rating requests against a fake back end. They check the exact address and headers
 * sent, how each kind of answer is handed to the caller, and that a kind key which cannot form a
 * path segment stops the request before it is sent.
 */
import { captureConsole, fakeBackEnd, transportFailure, type Route } from '../../test/support';
import { apiBaseUrl } from '../shell/config/buildSettings';
import { getCourseRating, getCourseRatingOffset } from './requests';

/**
 * Version, platform and device hash in parameter order; `as const` makes it a tuple, so it can be
 * spread into the middle of both calls.
 */
const device = ['2.4.1', 'ios', 'dev-42'] as const;
const headers = {
  'Content-Type': 'application/json;charset=utf-8',
  Authorization: 'Bearer tok',
  'X-ApplicationVersion': '2.4.1',
  'X-ApplicationPlatform': 'ios',
  'X-DeviceHash': 'dev-42',
};

// Undoes stubbed globals and spies after each test, so that a fake or a captured console does not
// carry over into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const coursePath = '/api/rating/user/course/1';
/**
 * Without the query, although the page request adds `?offset=0&limit=20`.
 */
const pagePath = '/api/rating/usercourse/1/k';

/** The back end answering `answer` on the paths of course 1 and its kind "k". */
function answering(answer: Route) {
  return fakeBackEnd({ [`GET ${coursePath}`]: answer, [`GET ${pagePath}`]: answer });
}

describe('rating requests', () => {
  // The third key shows the encoding: the slash, question mark, blank and hash become %2F, %3F,
  // %20 and %23, while `=` becomes %3D. Unencoded, the slash would split the segment and the
  // question mark would start the query early.
  it.each([
    ['the course rating', () => getCourseRating('tok', 12, ...device), '/api/rating/user/course/12'],
    [
      'a page of one kind',
      () => getCourseRatingOffset('tok', 12, ...device, 'userCourseSmartest', 0, 20),
      '/api/rating/usercourse/12/userCourseSmartest?offset=0&limit=20',
    ],
    [
      'a kind key with a slash, a query and a blank: one encoded segment',
      () => getCourseRatingOffset('tok', 3, ...device, 'a/b?c=d e#f', 0, 30),
      '/api/rating/usercourse/3/a%2Fb%3Fc%3Dd%20e%23f?offset=0&limit=30',
    ],
  ])('%s: GET with the standard headers, address byte for byte', async (_case, send, address) => {
    captureConsole();
    const backEnd = fakeBackEnd();
    await send();
    expect(backEnd.sent).toHaveLength(1);
    expect(backEnd.sent[0]).toMatchObject({ method: 'GET', url: `${apiBaseUrl}${address}`, headers, body: undefined });
  });

  // The status does not matter: the 404 with a JSON body comes back as its object. Undefined
  // stands for a body that cannot be parsed or a failed connection, so the promise resolves in all
  // four cases.
  it.each([
    ['a list, escapes left as they are', { status: 200, body: '[{"key":"a%20b"}]' }, [{ key: 'a%20b' }]],
    ['an error body of any status', { status: 404, body: '{"error":"unknown course"}' }, { error: 'unknown course' }],
    ['a body that is not JSON', { status: 500, body: '<html>' }, undefined],
    ['no connection', transportFailure(), undefined],
  ])('answers %s', async (_case, answer: Route, expected) => {
    const output = captureConsole();
    answering(answer);
    await expect(getCourseRating('tok', 1, ...device)).resolves.toEqual(expected);
    await expect(getCourseRatingOffset('tok', 1, ...device, 'k', 0, 20)).resolves.toEqual(expected);
    // Two requests were made, and a failed one logs one line, hence 2; an answer that parsed logs
    // nothing, even with status 404.
    expect(output.lines().length).toBe(expected === undefined ? 2 : 0);
  });

  // Percent-encoding leaves dots as they are, and an address parser resolves such segments away,
  // so the request would go to another path.
  it.each(['.', '..'])('sends nothing for the kind key %j, which could not stay one segment', async (key) => {
    const output = captureConsole();
    const backEnd = answering({ status: 200, body: '{}' });
    await expect(getCourseRatingOffset('tok', 1, ...device, key, 0, 20)).resolves.toBeUndefined();
    // The result alone would not prove this, since a failed request also resolves to undefined.
    expect(backEnd.sent).toEqual([]);
    expect(output.text()).toContain('getCourseRatingOffset');
  });
});
