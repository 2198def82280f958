// @vitest-environment node
// @ts-check
import http from 'node:http';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { networkInterfaces, tmpdir } from 'node:os';
import path from 'node:path';
import { isLoopbackAddress, startServer } from './server.mjs';

const SECRET = 'secret-outside-dist';
const DEMO = { email: 'demo@example.com', password: 'demo1234' };

/** @type {string} */
let tmp;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;

// One server on a temporary tree serves this whole file, apart from the test that binds to other
// interfaces. Port 0 makes the system pick a free port, so the tests must build their addresses
// from server.url.
beforeAll(async () => {
  tmp = await mkdtemp(path.join(tmpdir(), 'backend-test-'));
  const dist = path.join(tmp, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await mkdir(path.join(tmp, 'outside'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(dist, 'assets', 'app-1234.js'), 'console.log(1);');
  await writeFile(path.join(tmp, 'secret.txt'), SECRET);
  await writeFile(path.join(tmp, 'outside', 'secret.txt'), SECRET);
  // The link sits inside dist but points out of it. A request for /link/secret.txt has no dot
  // segments, so the path text alone cannot tell that the file lies elsewhere; the link has to be
  // resolved.
  await symlink(path.join(tmp, 'outside'), path.join(dist, 'link'));
  server = await startServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  await server?.close();
  await rm(tmp, { recursive: true, force: true });
});

// State on the shared server outlives a test, so each one starts from a reset. Tokens die with it,
// which is why tests log in themselves instead of sharing a token.
beforeEach(async () => {
  await fetch(new URL('/__control/reset', server.url), { method: 'POST' });
});

/**
 * A GET with the request target sent exactly as given (fetch would normalise it).
 * @param {string} target
 * @param {string} [host]
 * @returns {Promise<{ status: number, text: string, headers: http.IncomingHttpHeaders }>}
 */
function rawRequest(target, host = '127.0.0.1') {
  // Parsing '/%2e%2e/secret.txt' as a URL would already shorten it to '/secret.txt', so just the
  // port is taken from a URL and the target goes straight into the request line.
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host, port, path: target, method: 'GET' }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Calls an API path the way the app does and decodes the answer by its wire format.
 * @param {string} method
 * @param {string} apiPath the path after "/api/"
 * @param {{ token?: string, body?: string, plain?: boolean }} [options]
 */
async function api(method, apiPath, options = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json;charset=utf-8', 'X-ApplicationPlatform': 'android' };
  // undefined sends no header at all, while an empty string still sends Authorization with no
  // token after the scheme; the 401 tests use both.
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const res = await fetch(new URL(`/api/${apiPath}`, server.url), { method, headers, body: options.body });
  // The raw text is returned beside the decoded value so that tests can check the wire format. An
  // empty body gives undefined, as JSON.parse would throw on it. options.plain must match the
  // path: decodeURI throws on a bare percent sign, as in "50%".
  const text = await res.text();
  // The app URI-decodes every answer except the plain-JSON ones before parsing.
  const value = text === '' ? undefined : JSON.parse(options.plain ? text : decodeURI(text));
  return { status: res.status, text, value };
}

async function logInDemo() {
  const { value } = await api('POST', 'account/auth_check/', {
    body: JSON.stringify({ username: encodeURI(DEMO.email), password: encodeURI(DEMO.password) }),
  });
  return /** @type {string} */ (value.token);
}

/** @param {string} name @param {unknown} [body] @param {string} [method] */
async function control(name, body, method = 'POST') {
  const res = await fetch(new URL(`/__control/${name}`, server.url), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  /** @type {any} the control answers are checked by the tests themselves */
  const value = await res.json();
  return { status: res.status, value };
}

describe('static files', () => {
  it('serves the app page and assets with their content types', async () => {
    const page = await fetch(server.url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const asset = await fetch(new URL('/assets/app-1234.js', server.url));
    expect(asset.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await asset.text()).toBe('console.log(1);');
    const icon = await fetch(new URL('/media/icons/role.svg', server.url));
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('falls back to the app page for page loads of client routes only', async () => {
    const asPage = { headers: { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' } };
    const route = await fetch(new URL('/LogInScreen', server.url), asPage);
    expect(route.status).toBe(200);
    expect(route.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await route.text()).toContain('<title>app</title>');
    // Accepting HTML is not enough: a missing asset must stay 404, or the browser would get the
    // app page where it expects a script.
    expect((await fetch(new URL('/assets/missing.js', server.url), asPage)).status).toBe(404);
    expect((await fetch(new URL('/notification-service/getMessages', server.url))).status).toBe(404);
  });

  // The targets hide the way out of dist differently: plain or encoded dots, encoded slashes that
  // show up only after decoding, an encoded backslash, and the symlink. The last two test decoding
  // itself: %E9 alone is not valid UTF-8, so decodeURIComponent throws on it, and Node's file
  // functions throw on a null byte.
  it.each([
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2f..%2fsecret.txt',
    '/../secret.txt',
    '/..%5csecret.txt',
    '/link/secret.txt',
    '/media/..%2f..%2f..%2fsecret.txt',
    '/%E9',
    '/x%00.txt',
  ])('refuses %s', async (target) => {
    const res = await rawRequest(target);
    expect(res.text).not.toContain(SECRET);
    // A 404 and the app page both count as a refusal. A missing content type yields undefined,
    // which fails toBe(true).
    expect(res.status === 404 || res.headers['content-type']?.startsWith('text/html')).toBe(true);
  });
});

describe('API paths', () => {
  it('answers the public paths without a token, URI-encoded', async () => {
    const list = await api('GET', 'courselist');
    expect(list.status).toBe(200);
    // encodeURI turns each double quote into %22, so a JSON text without any quote shows that the
    // answer was encoded.
    expect(list.text).not.toContain('"');
    expect(list.value.map((/** @type {{ id: number }} */ c) => c.id)).toEqual([1, 2]);
  });

  it.each([
    ['GET', 'course/', false],
    ['GET', 'daily-training/', false],
    ['GET', 'user/', false],
    ['GET', 'user/7/', false],
    ['POST', 'user/7/', false],
    ['GET', 'application/init', true],
    ['POST', 'application/skipUpdate', true],
    ['GET', 'user-statistics/performance-screen', true],
  ])('%s %s answers 401 without a known token', async (method, apiPath, plain) => {
    const body = method === 'POST' ? '{}' : undefined;
    for (const token of [undefined, '', 'not-a-token']) {
      const res = await api(method, apiPath, { token, body, plain });
      expect(res.status).toBe(401);
    }
  });

  it('answers the protected paths for the logged-in user', async () => {
    const token = await logInDemo();
    const courses = await api('GET', 'course/', { token });
    expect(courses.status).toBe(200);
    expect(courses.value).toHaveLength(2);
    for (const entry of courses.value) {
      const types = new Set(entry.categories.map((/** @type {{ config: { type: string } }} */ c) => c.config.type));
      expect(types).toEqual(new Set(['singleChoice', 'errorValid', 'multipleChoice', 'videoGame', 'articleGame']));
    }
    const daily = await api('GET', 'daily-training/', { token });
    expect(daily.value).toMatchObject({ status: 'incomplete', user_common_zmx: expect.any(Number) });
    expect(daily.value.openTrainings.length).toBeGreaterThan(0);

    const init = await api('GET', 'application/init', { token, plain: true });
    expect(init.value.updateInfo).toMatchObject({ isUpdateAvailable: false, isRequiredUpdate: false });
    const skip = await api('POST', 'application/skipUpdate', {
      token,
      plain: true,
      body: JSON.stringify({ deviceHash: 'dev', platform: 'android', version: '1.0.0' }),
    });
    expect(skip.status).toBe(200);
    const perf = await api('GET', 'user-statistics/performance-screen', { token, plain: true });
    expect(perf.value.ranking.coursesData).toHaveLength(2);
    expect(perf.value.activity.activityData).toMatchObject({ currentWeek: expect.any(Number) });
    expect(perf.value.statistic).toMatchObject({ midScore: expect.any(Number) });
  });

  it.each([
    ['GET', 'nothing/here/', 404],
    ['GET', 'account/create/', 405],
    ['DELETE', 'courselist', 405],
  ])('%s %s answers %i', async (method, apiPath, status) => {
    expect((await api(method, apiPath)).status).toBe(status);
  });
});

describe('log-in and the user record', () => {
  // encodeURIComponent gives Demo%40Example.com, which decodeURI would leave as it is because @ is
  // reserved; the server must decode the component and ignore letter case. The wrong password is
  // the right one plus a character, so comparing prefixes would not do.
  it.each([
    ['the right password', DEMO.email, DEMO.password, 200],
    ['an e-mail in other case, component-encoded', encodeURIComponent('Demo@Example.com'), DEMO.password, 200],
    ['a wrong password', DEMO.email, 'demo12345', 401],
    ['an unknown e-mail', 'nobody@example.com', DEMO.password, 401],
  ])('auth_check with %s', async (_, username, password, status) => {
    const res = await api('POST', 'account/auth_check/', { body: JSON.stringify({ username, password }) });
    expect(res.status).toBe(status);
    if (status === 200) expect(res.value.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('answers bad log-in bodies with 400', async () => {
    // One body for each way to fail before a credential is compared: no JSON, JSON that is no
    // object, an escape that is not valid UTF-8, and a missing password. They get 400, whereas 401
    // is for credentials that do not match.
    for (const body of ['not json', '[]', '{"username":"%E9","password":"x"}', '{"username":"a@b.cc"}']) {
      expect((await api('POST', 'account/auth_check/', { body })).status).toBe(400);
    }
  });

  it('answers the query form of user/ only for the credential of the token', async () => {
    const token = await logInDemo();
    // The query repeats the credential beside the token. A mismatch is 403 and not 401, because
    // the token itself is known.
    const query = `?username=${encodeURIComponent(DEMO.email)}&password=${encodeURIComponent(DEMO.password)}`;
    const record = await api('GET', `user/${query}`, { token });
    expect(record.status).toBe(200);
    expect(record.value).toMatchObject({ id: 7, first_name: 'Demo', last_name: 'Тестовый', is_shown_zmx_screen: true });
    // The e-mail stays URI-encoded inside the decoded record; the app decodes it once more.
    expect(record.value.email).toBe('demo%40example.com');
    expect(record.value.courses['1']).toMatchObject({ abbreviation: 'PM', style: { baseColor: expect.any(String) } });
    expect(record.value).not.toHaveProperty('courseIds');
    expect(record.text).not.toMatch(/passwordHash|scrypt/);

    const wrong = await api('GET', `user/?username=${encodeURIComponent(DEMO.email)}&password=nope`, { token });
    expect(wrong.status).toBe(403);
    expect(wrong.value.error).toEqual(expect.any(String));
    expect((await api('GET', 'user/', { token })).value.id).toBe(7);
  });

  it('updates the record through POST user/<id>/', async () => {
    const token = await logInDemo();
    // A string goes out as it is, which allows a body that is no JSON. The default id is that of
    // the demo user; passing 8 aims at a record that is not the token's.
    const post = (/** @type {unknown} */ body, id = 7) =>
      api('POST', `user/${id}/`, { token, body: typeof body === 'string' ? body : JSON.stringify(body) });

    expect((await post({ is_shown_zmx_screen: false })).value.is_shown_zmx_screen).toBe(false);
    expect((await post({ firstName: encodeURI('Дмитрий Ив') })).value.first_name).toBe('Дмитрий Ив');
    expect((await post({ timeZone: encodeURI('America/New_York') })).value.time_zone).toBe('America/New_York');
    // Notification settings send the whole user slice beside the switch: the stale copy must not win.
    const settings = await post({
      id: 7,
      first_name: 'Stale',
      email: 'x',
      isEmailDailyNotification: 1,
      timeNotification: '07:30',
    });
    // first_name in the body is ignored, while firstName would have changed the name. The switch
    // comes in as 1 and goes out as true. New York is five hours behind UTC in December, hence
    // -05:00.
    expect(settings.value).toMatchObject({
      first_name: 'Дмитрий Ив',
      is_email_daily_notification: true,
      // Answered as a date-time with the offset of the time zone set just before.
      time_notification: '2025-12-01T07:30:00-05:00',
    });
    expect((await post({ isEmailDailyNotification: 0 })).value.is_email_daily_notification).toBe(false);

    // encodeURI('  ') is %20%20, which decodes to a blank name. The next lines pin the types: the
    // text 'false' does not pass for a boolean in is_first_login, and isPushWeeklyReport does not
    // take a boolean.
    expect((await post({ firstName: encodeURI('  ') })).status).toBe(400);
    expect((await post({ is_first_login: 'false' })).status).toBe(400);
    expect((await post({ isPushWeeklyReport: true })).status).toBe(400);
    expect((await post({ unrelated: 1 })).status).toBe(400);
    expect((await post('not json')).status).toBe(400);
    expect((await post({ is_first_login: false }, 8)).status).toBe(403);
  });
});

describe('sign-up', () => {
  /** @param {Partial<Record<'email' | 'firstName' | 'lastName' | 'timeZone', string>> & { courses?: unknown }} fields */
  const signUp = (fields) =>
    api('POST', 'account/create/', {
      body: JSON.stringify({
        courses: [1],
        email: encodeURI('new.user@example.com'),
        firstName: encodeURI('Анна'),
        lastName: encodeURI('Smith'),
        timeZone: encodeURI('Europe/Berlin'),
        ...fields,
      }),
    });

  it('creates an account whose mailed password logs in', async () => {
    const created = await signUp({});
    expect(created.status).toBe(201);
    const { value: mails } = await control('outbox', undefined, 'GET');
    // A list of one element also shows that just one mail went out. The test learns the password
    // from it, as the sign-up request contains none.
    expect(mails).toEqual([expect.objectContaining({ to: 'new.user@example.com', password: expect.any(String) })]);

    const login = await api('POST', 'account/auth_check/', {
      body: JSON.stringify({ username: 'new.user@example.com', password: encodeURI(mails[0].password) }),
    });
    expect(login.status).toBe(200);
    const record = await api('GET', 'user/', { token: login.value.token });
    expect(record.value).toMatchObject({ first_name: 'Анна', is_first_login: true, is_shown_zmx_screen: false });
    expect(Object.keys(record.value.courses)).toEqual(['1']);
    const perf = await api('GET', 'user-statistics/performance-screen', { token: login.value.token, plain: true });
    expect(perf.value.statistic.statisticsData).toEqual([expect.objectContaining({ abr: 'PM', currentZmx: 0 })]);
  });

  it.each([
    ['an existing e-mail', { email: 'DEMO@example.com' }, 409],
    ['a domain not allowed', { email: 'someone@elsewhere.net' }, 408],
    ['a malformed e-mail', { email: 'no-at-sign.example.com' }, 408],
    ['a blank first name', { firstName: '%20' }, 400],
    ['an unknown course', { courses: [99] }, 400],
    ['no courses', { courses: [] }, 400],
  ])('answers %s', async (_, fields, status) => {
    expect((await signUp(fields)).status).toBe(status);
  });
});

describe('control API', () => {
  it('logs API requests in order with method, path and query, headers and body', async () => {
    await api('GET', 'courselist');
    await api('POST', 'account/auth_check/', { body: '{"username":"a","password":"b"}' });
    await fetch(server.url); // static requests are not logged
    const { value: log } = await control('requests', undefined, 'GET');
    // Exactly two entries: the reset before the test emptied the log, and neither control calls
    // nor the page request add to it. The bodies are logged as received text, not parsed.
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/courselist', body: '' }),
      expect.objectContaining({
        method: 'POST',
        path: '/api/account/auth_check/',
        body: '{"username":"a","password":"b"}',
      }),
    ]);
    expect(log[0].headers).toMatchObject({ 'x-applicationplatform': 'android' });
    expect(log[0].headers).not.toHaveProperty('authorization');
  });

  it('reset clears the log, created accounts and issued tokens', async () => {
    const token = await logInDemo();
    expect((await api('GET', 'course/', { token })).status).toBe(200);
    await control('reset');
    // The log is read before the next API call, because that call would be logged itself.
    expect((await control('requests', undefined, 'GET')).value).toEqual([]);
    expect((await api('GET', 'course/', { token })).status).toBe(401);
  });

  // The first override has no query and matches with or without one; its two uses go to ?lang=ru
  // and the bare path, so the third call gets the real 200. The second names a query and matches
  // just that: ?username=y reaches the real path, which answers 401 without a token.
  it('overrides a path for any query, or one exact query, a limited number of times', async () => {
    await control('override', { path: '/api/courselist', status: 503, times: 2 });
    await control('override', { path: '/api/user/?username=x', status: 500, body: { error: 'boom' } });
    expect((await api('GET', 'courselist?lang=ru')).status).toBe(503);
    expect((await api('GET', 'courselist')).status).toBe(503);
    expect((await api('GET', 'courselist')).status).toBe(200);
    const exact = await api('GET', 'user/?username=x');
    expect(exact).toMatchObject({ status: 500, value: { error: 'boom' } });
    expect(exact.text).not.toContain('"'); // the override body travels URI-encoded like the real answer
    expect((await api('GET', 'user/?username=y')).status).toBe(401);
  });

  it('matches the method when given and sends rawBody verbatim', async () => {
    await control('override', { method: 'post', path: '/api/account/auth_check/', status: 200, rawBody: '%E9' });
    // api() would fail here, since decodeURI throws on %E9, so the test fetches directly. The
    // override was given as 'post' and still matches POST, while the GET that follows gets the
    // ordinary 405.
    const res = await fetch(new URL('/api/account/auth_check/', server.url), { method: 'POST', body: '{}' });
    expect(await res.text()).toBe('%E9');
    expect((await api('GET', 'account/auth_check/')).status).toBe(405);
  });

  it('sends plain JSON bodies on plain paths', async () => {
    await control('override', { path: '/api/application/init', body: { updateInfo: { isUpdateAvailable: true } } });
    // No token is sent, yet the override's body arrives: overrides answer before the token check.
    const res = await api('GET', 'application/init', { plain: true });
    expect(res.value.updateInfo.isUpdateAvailable).toBe(true);
  });

  it('drops the connection, delays answers and can be deleted', async () => {
    await control('override', { path: '/api/courselist', drop: true, times: 1 });
    // A dropped connection leaves fetch without a response, so it rejects. times: 1 uses the
    // override up, so that it does not affect the delayed call that follows.
    await expect(api('GET', 'courselist')).rejects.toThrow();

    await control('override', { path: '/api/courselist', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await api('GET', 'courselist')).status).toBe(200); // a delay alone keeps the normal answer
    // Ten milliseconds of tolerance, since timers and Date.now() round independently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await control('override', { path: '/api/courselist', status: 418 });
    await control('override', undefined, 'DELETE');
    expect((await api('GET', 'courselist')).status).toBe(200);
  });

  it.each([
    [{ status: 200 }],
    [{ path: 'api/x' }],
    [{ path: '/api/x', status: 99 }],
    [{ path: '/api/x', times: 0 }],
    [{ path: '/api/x', delayMs: -1 }],
    [{ path: '/api/x', drop: 'yes' }],
  ])('refuses the override %j', async (override) => {
    expect((await control('override', override)).status).toBe(400);
  });

  // The whole 127 block is loopback, not just its first address. A dual-stack socket reports IPv4
  // peers in the ::ffff: form, so that form has to be unwrapped. An unknown address must count as
  // not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:10.0.0.1', false],
    ['fd00::2', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('control API from another host', () => {
  // Undefined on a machine with loopback interfaces alone; the test is then skipped, as it has no
  // outside address to use.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;

  it.skipIf(!external)('answers 404 to non-loopback clients while the API still answers them', async () => {
    const open = await startServer({ port: 0, host: '0.0.0.0' });
    try {
      const { port } = new URL(open.url);
      // Connecting to the machine's own external address makes the peer address external as well,
      // so the server sees a client that is not loopback.
      const get = (/** @type {string} */ target) =>
        new Promise((resolve, reject) => {
          http.get({ host: external, port, path: target }, (res) => resolve(res.statusCode)).on('error', reject);
        });
      expect(await get('/__control/requests')).toBe(404);
      expect(await get('/api/courselist')).toBe(200);
      // The same server answers the same path over loopback, so the 404 came from the peer address
      // and not from the path.
      expect((await fetch(new URL('/__control/requests', `http://127.0.0.1:${port}/`))).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});

describe('browser access from a dev server', () => {
  it('allows loopback origins only', async () => {
    // A browser sends a preflight without the Authorization header, so /api/course/ must answer it
    // before checking the token.
    const preflight = (/** @type {string} */ origin) =>
      fetch(new URL('/api/course/', server.url), {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const foreign = await preflight('https://evil.example');
    // The absence of this header is what makes a browser withhold the answer from the page; the
    // status is not checked.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
