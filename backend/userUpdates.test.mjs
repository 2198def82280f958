// @vitest-environment node
// @ts-check
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from './server.mjs';
import { readUserUpdate } from './lib/userUpdates.mjs';

/** What the app's user slice carries beside a notification setting, as it last saw the record. */
const staleSlice = {
  id: 7,
  first_name: 'Stale',
  email: 'demo@example.com',
  time_notification: '00: 00',
  is_first_login: true,
  is_shown_zmx_screen: false,
  avatar: 'https://example.com/old%ZZ.png',
  isFirstAppRun: false,
};

describe('readUserUpdate', () => {
  // Switches arrive as the numbers 1 and 0 and come out as booleans under the record's own names.
  // Once a notification member is present, the slice's other members are passed over: its first
  // name and its time_notification of '00: 00' stay out of the changes, and its avatar, where %ZZ
  // is no valid escape, raises no error.
  it.each([
    ['a weekly e-mail switch', { isEmailWeeklyReport: 1 }, { is_email_weekly_report: true }],
    ['a daily e-mail switch', { isEmailDailyNotification: 0 }, { is_email_daily_notification: false }],
    ['a weekly push switch', { isPushWeeklyReport: 0 }, { is_push_weekly_report: false }],
    ['a daily push switch', { isPushDailyNotification: 1 }, { is_push_daily_notification: true }],
    ['a reminder time', { timeNotification: '07:30' }, { time_notification: '07:30' }],
    ['a switch beside the stale slice', { ...staleSlice, isPushWeeklyReport: 1 }, { is_push_weekly_report: true }],
    ['a time beside the stale slice', { ...staleSlice, timeNotification: '23:50' }, { time_notification: '23:50' }],
    ['a first-login flag alone', { is_first_login: false }, { is_first_login: false }],
    ['a first name alone', { firstName: encodeURIComponent('Анна') }, { first_name: 'Анна' }],
    [
      'an avatar alone',
      { avatar: encodeURI('http://h/media/avatars/7-1.jpg') },
      { avatar: 'http://h/media/avatars/7-1.jpg' },
    ],
    ['an empty avatar', { avatar: '' }, { avatar: '' }],
  ])('takes %s', (_, body, changes) => {
    // The whole changes object is compared, so a single stale member let through fails the row.
    expect(readUserUpdate(body)).toEqual({ ok: true, changes });
  });

  // One bad notification member refuses the whole body, and the error names it as it was sent. A
  // switch must be a number, so true and '1' both fail; a time needs two digits on each side of
  // the colon and ends at 23:59. The slice alone fails because %ZZ can't be URI-decoded.
  it.each([
    ['a switch given as a boolean', { ...staleSlice, isEmailWeeklyReport: true }, 'invalid isEmailWeeklyReport'],
    ['a switch given as a text', { isPushDailyNotification: '1' }, 'invalid isPushDailyNotification'],
    ['a time without two-digit parts', { ...staleSlice, timeNotification: '7:30' }, 'invalid timeNotification'],
    ['a time past midnight', { timeNotification: '24:00' }, 'invalid timeNotification'],
    // Without a notification member the slice is an ordinary update, whose copies are read.
    ['the slice alone', staleSlice, 'invalid avatar'],
  ])('refuses %s', (_, body, error) => {
    expect(readUserUpdate(body)).toEqual({ ok: false, error });
  });

  it('reads only own members, so a body parsed with "__proto__" or "constructor" changes nothing else', () => {
    // JSON.parse makes "__proto__" an own member, where an object literal would set the prototype.
    // Copying this body by plain assignment would set it too, and timeNotification would then be
    // found as an inherited 08:00.
    const body = JSON.parse('{"__proto__":{"timeNotification":"08:00"},"constructor":1,"isPushWeeklyReport":1}');
    expect(readUserUpdate(body)).toEqual({ ok: true, changes: { is_push_weekly_report: true } });
    // With "__proto__" as the sole member, the switch inside it must not count, which leaves no
    // change to make.
    expect(readUserUpdate(JSON.parse('{"__proto__":{"isEmailWeeklyReport":1}}'))).toEqual({
      ok: false,
      error: 'nothing to update',
    });
  });
});

describe('POST user/<id>/ with a notification setting', () => {
  /** @type {string} */
  let tmp;
  /** @type {Awaited<ReturnType<typeof startServer>>} */
  let server;

  beforeAll(async () => {
    tmp = await mkdtemp(path.join(tmpdir(), 'user-updates-test-'));
    // Port 0 lets the system pick a free port, and the empty directory is enough because only API
    // paths are called.
    server = await startServer({ port: 0, distDir: tmp });
  });

  afterAll(async () => {
    // The server is undefined if its start failed; the optional call keeps this hook from adding a
    // second error and lets the directory still be removed.
    await server?.close();
    await rm(tmp, { recursive: true, force: true });
  });

  /** @param {string} method @param {string} apiPath @param {{ token?: string, body?: string }} [options] */
  async function api(method, apiPath, options = {}) {
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': 'application/json;charset=utf-8' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const res = await fetch(new URL(`/api/${apiPath}`, server.url), { method, headers, body: options.body });
    const text = await res.text();
    // The answer is URI-encoded JSON, so it is decoded before it is parsed; an empty one becomes
    // undefined, since JSON.parse would throw on it.
    return { status: res.status, value: text === '' ? undefined : JSON.parse(decodeURI(text)) };
  }

  it('changes the one setting and keeps the record fields that the slice carries stale copies of', async () => {
    const login = await api('POST', 'account/auth_check/', {
      body: JSON.stringify({ username: 'demo@example.com', password: 'demo1234' }),
    });
    const token = login.value.token;
    // This copy is taken before the post, through the same decoding, so it can be compared with
    // the answer field by field.
    const before = (await api('GET', 'user/', { token })).value;

    const answer = await api('POST', 'user/7/', {
      token,
      body: JSON.stringify({ ...staleSlice, isEmailDailyNotification: 1 }),
    });

    expect(answer.status).toBe(200);
    // The answer is the full record, with one field changed. A stale copy that got through, such
    // as the first name 'Stale', would differ from the earlier read and fail here.
    expect(answer.value).toEqual({ ...before, is_email_daily_notification: true });
  });
});
