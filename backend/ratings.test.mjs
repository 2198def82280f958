// @vitest-environment node
// @ts-check
import { nextMondayOf } from './lib/ratingRoutes.mjs';
import { useApiServer } from './testSupport.mjs';

/**
 * Every API request here goes through `get` with `plain: true`, and tests that need access obtain
 * their token from `logInDemo()` first. `placesOf` and `range` both yield [key, place] pairs, so
 * one comparison checks an entry's key and its `place` field together.
 */
const { api, logInDemo, urlOf } = useApiServer();

/** @param {string} apiPath @param {string} [token] */
const get = (apiPath, token) => api('GET', apiPath, { token, plain: true });

/** @param {Record<string, { place: number }>} list */
const placesOf = (list) => Object.entries(list).map(([key, entry]) => [Number(key), entry.place]);

/** @param {number} from @param {number} to */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => [from + i, from + i]);

describe('GET rating/user/course/<id>', () => {
  it.each([1, 2])('answers course %i plainly: both kinds, their own places and the first 10 entries', async (id) => {
    const { status, text, value } = await get(`rating/user/course/${id}`, await logInDemo());
    expect(status).toBe(200);
    // The raw text must equal the value's JSON text, so whitespace or wrapping around the JSON
    // fails even when `value` itself matches.
    expect(text).toBe(JSON.stringify(value));
    expect(value).toHaveLength(2);
    const [smartest, diligent] = value;
    expect(smartest).toMatchObject({ key: 'userCourseSmartest', name: 'userCourseSmartest', place: 3, score: 87.5 });
    // `ratingList` is keyed by place, so the demo user's own entry sits under '3', agreeing with
    // `place: 3` above.
    expect(smartest.ratingList['3'].user).toMatchObject({ id: 7, firstName: 'Demo' });
    // `toMatchObject` ignores extra properties, so a field that must be absent needs its own
    // check.
    expect(smartest).not.toHaveProperty('dateEnd');
    // Place 0 lies outside the list, whose places start at 1.
    expect(diligent).toMatchObject({ key: 'userCourseDiligent', name: 'userCourseDiligent', place: 0, score: 0 });
    expect(diligent).not.toHaveProperty('renewsWeekly');
    for (const block of value) expect(placesOf(block.ratingList)).toEqual(range(1, 10));
  });

  it('ends the weekly kind next Monday at midnight UTC', async () => {
    const before = Date.now();
    const { value } = await get('rating/user/course/1', await logInDemo());
    const { dateEnd } = value[1];
    expect(dateEnd).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    // `dateEnd` carries no zone. "2025-12-15 00:00:00" becomes "2025-12-15T00:00:00Z"; without the
    // Z it would be read as local time and could fall on another UTC day.
    const end = new Date(`${dateEnd.replace(' ', 'T')}Z`);
    expect(end.getUTCDay()).toBe(1);
    expect(end.getTime() - before).toBeGreaterThan(0);
    // The bound is inclusive because a request at exactly Monday 00:00:00 gets the Monday a full 7
    // days on.
    expect(end.getTime() - before).toBeLessThanOrEqual(7 * 24 * 3600 * 1000);
  });

  it('holds the entries the page draws specially: a name of 30 characters and an avatar under /media/', async () => {
    const token = await logInDemo();
    // 100 is the largest limit the route accepts, so one request reaches as many entries as
    // possible.
    const { value } = await get('rating/usercourse/1/userCourseSmartest?offset=0&limit=100', token);
    const users = Object.values(value).map((entry) => entry.user);
    // The 30 characters include the space between the two names.
    expect(users.some((user) => `${user.firstName} ${user.lastName}`.length === 30)).toBe(true);
    const avatars = users.map((user) => user.avatar).filter(Boolean);
    expect(avatars).toHaveLength(1);
    expect(avatars[0]).toMatch(/^\/media\//);
    // Fetched without a token, since the avatar is a file outside the API paths.
    const picture = await fetch(urlOf(avatars[0]));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // `__proto__` would be found by a bare lookup on a plain object, and `%ZZ` makes
  // `decodeURIComponent` throw; both must still end as 404, not as a 500.
  it.each([
    ['course 0', 'rating/user/course/0'],
    ['an unknown course', 'rating/user/course/3'],
    ['a course id that is no number', 'rating/user/course/PM'],
    ['an inherited member name', 'rating/user/course/__proto__'],
    ['a malformed escape', 'rating/user/course/%ZZ'],
    ['no course id', 'rating/user/course/'],
  ])('answers %s with 404 and an error', async (_case, apiPath) => {
    // A valid token is sent, so the 404 comes from the path and not from the login check.
    const { status, value } = await get(apiPath, await logInDemo());
    expect(status).toBe(404);
    expect(value).toEqual({ error: expect.any(String) });
  });

  it('refuses a request without a known token', async () => {
    expect((await get('rating/user/course/1')).status).toBe(401);
    expect((await get('rating/user/course/1', 'not-issued')).status).toBe(401);
  });
});

describe('GET rating/usercourse/<id>/<key>', () => {
  // Offset counts the entries skipped: offset 20 starts at place 21, and limit 10 stops at 25
  // because the list ends there. An offset of 25 gives an empty object with status 200, not an
  // error. `%53` is an escaped "S", so the key must be decoded before it is looked up.
  it.each([
    ['the first 20', 'userCourseSmartest', 0, 20, range(1, 20)],
    ['all 25 for a larger limit', 'userCourseSmartest', 0, 30, range(1, 25)],
    ['from an offset', 'userCourseSmartest', 20, 10, range(21, 25)],
    ['nothing past the end', 'userCourseSmartest', 25, 10, []],
    ['the 12 of the weekly kind', 'userCourseDiligent', 0, 100, range(1, 12)],
    ['a limit of 1', 'userCourseDiligent', 0, 1, range(1, 1)],
    ['a kind key sent with an escape', 'userCourse%53martest', 0, 10, range(1, 10)],
  ])('answers %s, keyed by place', async (_case, key, offset, limit, places) => {
    const { status, value } = await get(
      `rating/usercourse/2/${key}?offset=${offset}&limit=${limit}`,
      await logInDemo(),
    );
    expect(status).toBe(200);
    expect(placesOf(value)).toEqual(places);
  });

  it.each([
    ['an unknown kind', 'rating/usercourse/1/userCourseFastest?offset=0&limit=10'],
    ['a kind key of an inherited member', 'rating/usercourse/1/constructor?offset=0&limit=10'],
    ['an unknown course', 'rating/usercourse/9/userCourseSmartest?offset=0&limit=10'],
    ['a kind key holding a slash', 'rating/usercourse/1/userCourseSmartest%2Fx?offset=0&limit=10'],
  ])('answers %s with 404 and an error', async (_case, apiPath) => {
    const { status, value } = await get(apiPath, await logInDemo());
    expect(status).toBe(404);
    expect(value).toEqual({ error: expect.any(String) });
  });

  // Limits run from 1 to 100. `Number('1e1')` is 10 and would pass a range check alone, so the
  // written form counts too. Neither parameter has a default.
  it.each([
    ['no limit', 'offset=0'],
    ['limit 0', 'offset=0&limit=0'],
    ['limit 101', 'offset=0&limit=101'],
    ['a fractional limit', 'offset=0&limit=10.5'],
    ['a negative limit', 'offset=0&limit=-10'],
    ['a limit in exponent form', 'offset=0&limit=1e1'],
    ['no offset', 'limit=10'],
    ['a negative offset', 'offset=-1&limit=10'],
  ])('answers %s with 400', async (_case, query) => {
    const { status, value } = await get(`rating/usercourse/1/userCourseSmartest?${query}`, await logInDemo());
    expect(status).toBe(400);
    expect(value).toEqual({ error: expect.any(String) });
  });

  // The path and query are valid here, so only the absent token can cause the refusal.
  it('refuses a request without a known token', async () => {
    expect((await get('rating/usercourse/1/userCourseSmartest?offset=0&limit=10')).status).toBe(401);
  });
});

describe('nextMondayOf', () => {
  // The result is strictly later than the given time: Sunday 23:59:59 moves on one second, while
  // Monday 00:00:00 moves on seven days, to the 22nd. Wednesday 31 December gives 5 January, with
  // month and day padded to two digits.
  it.each([
    ['a Wednesday afternoon', '2025-12-10T15:20:00Z', '2025-12-15 00:00:00'],
    ['a Sunday just before midnight', '2025-12-14T23:59:59Z', '2025-12-15 00:00:00'],
    ['Monday at midnight: a week on', '2025-12-15T00:00:00Z', '2025-12-22 00:00:00'],
    ['the turn of the year', '2025-12-31T08:00:00Z', '2026-01-05 00:00:00'],
  ])('on %s is %s', (_case, now, end) => {
    expect(nextMondayOf(new Date(now))).toBe(end);
  });
});
