// @vitest-environment node
// @ts-check
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defaultFixturesDir, startServer } from './server.mjs';
import { useApiServer } from './testSupport.mjs';

/**
 * These four helpers come from one call at module level, so the functions below and every test
 * share them; only a test that passes `base` to `service` or `openStream` talks to another server.
 */
const { api, logInDemo, logInIntro, urlOf } = useApiServer();

const DEMO_HASH = '7462108984f629db2ced1aeb2dc3e747e53a2e1c607059f72955ab864c724335';
/**
 * As long as DEMO_HASH and made of lower-case hex digits, so a refusal that uses it comes from the
 * hash being unregistered and not from its form.
 */
const OTHER_HASH = 'a'.repeat(64);
const SERVICE = '/notification-service/NotificationApi/';
/**
 * Given as `distDir` to the servers that tests start themselves. The path is only put together
 * here; nothing in this file creates it.
 */
const NO_APP = path.join(tmpdir(), 'no-app-built');

/** @type {any[]} any: the parsed fixture, read field by field */
const demoHistory = JSON.parse(await readFile(path.join(defaultFixturesDir, 'notification-history.json'), 'utf8'))
  .byUserId['7'];

/** @param {string} apiPath @param {string} [token] */
const get = (apiPath, token) => api('GET', apiPath, { token, plain: true });
/** @param {string} apiPath @param {string} [token] */
const post = (apiPath, token) => api('POST', apiPath, { token, body: '', plain: true });

/** @param {any[]} list any: a history answer */
const msgIDsOf = (list) => list.map((entry) => entry.msgID);

/**
 * A call of the notification service as the app makes it; `base` picks another server.
 * @param {string} servicePath the path after "NotificationApi/"
 * @param {{ body?: string, authorization?: string, base?: string, origin?: string, method?: string }} [options]
 */
async function service(servicePath, options = {}) {
  /** @type {Record<string, string>} */
  const headers = { Accept: 'application/json', 'Content-type': 'application/json' };
  // Set only when given, because fetch would turn an undefined header value into the text
  // "undefined", which is not the same as sending no header. An empty string still goes out as
  // written.
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  // Node's fetch sends an Origin set by hand, while a browser forbids it; the cross-origin test
  // relies on the node environment for this.
  if (options.origin !== undefined) headers.Origin = options.origin;
  // SERVICE begins with a slash, so it replaces whatever path `base` has and keeps only its
  // scheme, host and port.
  const address = options.base ? new URL(SERVICE + servicePath, options.base) : urlOf(SERVICE + servicePath);
  // The body is returned as text because the service answers the bare word "done", which is not
  // JSON. A caller that picks GET must leave `body` undefined, since fetch throws on a GET with a
  // body.
  const res = await fetch(address, { method: options.method ?? 'POST', headers, body: options.body });
  return { status: res.status, text: await res.text(), headers: res.headers };
}

/** @param {Record<string, unknown>} [changes] */
const registrationBody = (changes = {}) =>
  JSON.stringify({ AppName: 'Velmora', HashCustomer: DEMO_HASH, Token: 'token-1', Lang: 'ru', ...changes });

/** @param {string} token @param {string} [hash] */
const register = (token, hash = DEMO_HASH) =>
  service('registration/token', { body: registrationBody({ Token: token, HashCustomer: hash }) });

/** @param {string} hash @param {string} [appName] */
const basic = (hash, appName = 'Velmora') => `Basic ${JSON.stringify({ HashCustomer: hash, AppName: appName })}`;

/**
 * @param {string} method
 * @param {string} controlPath after "/__control/"
 * @param {unknown} [body]
 * @returns {Promise<{ status: number, value: any }>} any: each test reads the fields it checks
 */
async function control(method, controlPath, body) {
  // A call without a body sends none at all, so `control('POST', 'reset')` posts an empty request
  // rather than the JSON text "null".
  const res = await fetch(urlOf(`/__control/${controlPath}`), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing is unconditional, so a control path that answers anything but JSON makes the calling
  // test fail here, even when the status is the expected one.
  return { status: res.status, value: await res.json() };
}

/** @param {Record<string, string>} data */
const pushMessage = (data) => ({ messageId: 'm-1', data });

/** @type {Set<http.ClientRequest>} */
const openRequests = new Set();
// Push streams stay open until one side hangs up, so each test's requests are destroyed after it,
// including those of a test that failed halfway. Clearing the set keeps the next test from
// destroying them again.
afterEach(() => {
  for (const req of openRequests) req.destroy();
  openRequests.clear();
});

/**
 * Opens a push stream with a plain GET and collects what arrives.
 * @param {string} token
 * @param {string} [base]
 */
function openStream(token, base) {
  // Encoding the token keeps characters such as "&" or "+" from changing the query. Without `base`
  // the stream opens on the shared server.
  const address = new URL(`/notification-service/push/stream?token=${encodeURIComponent(token)}`, base ?? urlOf('/'));
  // The promise resolves when the response headers arrive, not when the body ends: an accepted
  // stream has no end of its own, so waiting for one would hang the test. Refused streams resolve
  // too, with their status.
  return new Promise(
    /** @param {(stream: { status: number, headers: http.IncomingHttpHeaders, text: () => string, events: () => unknown[], ended: Promise<void> }) => void} resolve */
    (resolve, reject) => {
      const req = http.get(address, (res) => {
        let text = '';
        // Decoding inside the stream keeps a multi-byte character whole when it is split between
        // two chunks; the Cyrillic push text could otherwise arrive garbled.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        // The listener is attached at once, so a close that happens before a test awaits `ended`
        // is not missed.
        const ended = new Promise((done) => res.on('close', () => done(undefined)));
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          // Both `text` and `events` are functions because the text keeps growing after the
          // resolve; a plain property would freeze it at its first value. For "data: {}\n\ndata:
          // {" the split leaves "data: {" as the last piece, which is dropped, so `events` gives
          // [{}]. Lines that start with ":" or "event:" are passed over.
          text: () => text,
          // Only whole events: a block that a blank line has closed.
          events: () =>
            text
              .split('\n\n')
              .slice(0, -1)
              .flatMap((block) => block.split('\n').filter((line) => line.startsWith('data: ')))
              .map((line) => JSON.parse(line.slice('data: '.length))),
          ended: /** @type {Promise<void>} */ (ended),
        });
      });
      // Added before any response, so a request that is refused or never answered is cleaned up as
      // well.
      openRequests.add(req);
      // Once the promise has resolved, a further reject does nothing, but the listener must stay:
      // Node throws an 'error' event that nobody listens to.
      req.on('error', reject);
    },
  );
}

describe('the notification history', () => {
  it('answers each user their own list, and refuses a missing or unknown token', async () => {
    expect((await get('notification/push/history', await logInDemo())).value).toEqual(demoHistory);
    expect((await get('notification/push/history', await logInIntro())).value).toEqual([]);
    // Without a token and with one that was never issued the answer is the same 401.
    expect((await get('notification/push/history')).status).toBe(401);
    expect((await get('notification/push/history', 'not-issued')).status).toBe(401);
  });

  it('marks read by the id in the parameters, also when they sit in a "params" text', async () => {
    const token = await logInDemo();
    // The path takes an entry's `id`, while the list below is checked by `msgID`. Entry 28 is
    // msgID 102: hiding 28 and 30 in the next test removes 104 and 102, and 104 is still unread
    // here.
    for (const id of [31, 28]) {
      expect(await post(`notification/push/history/view/${id}`, token)).toMatchObject({
        status: 200,
        text: '{"status":"ok"}',
      });
    }
    const list = (await get('notification/push/history', token)).value;
    // Comparing every pair, not just the marked ones, also proves that the order holds and that
    // 104 and 101 stay unread.
    expect(list.map((/** @type {any} */ entry) => [entry.msgID, entry.wasRead])).toEqual([
      [105, true],
      [104, false],
      [103, true],
      [102, true],
      [101, false],
    ]);
  });

  it('removes a hidden entry for its user only, until the reset', async () => {
    const demo = await logInDemo();
    expect((await post('notification/push/history/hide/28', demo)).value).toEqual({ status: 'ok' });
    expect((await post('notification/push/history/hide/30', demo)).status).toBe(200);
    expect(msgIDsOf((await get('notification/push/history', demo)).value)).toEqual([105, 103, 101]);
    // Another log-in of the same user sees the same list; another user has no such entry.
    expect(msgIDsOf((await get('notification/push/history', await logInDemo())).value)).toEqual([105, 103, 101]);
    // An entry of another user is answered like one that does not exist, with 404 rather than a
    // refusal that would confirm it.
    expect((await post('notification/push/history/view/31', await logInIntro())).status).toBe(404);

    // The full fixture list must return after the reset, which covers both hidden entries; the
    // check uses a new log-in instead of the earlier token.
    await control('POST', 'reset');
    expect((await get('notification/push/history', await logInDemo())).value).toEqual(demoHistory);
  });

  // Each row gives one or more actions to run in order, and only the last must fail. "constructor"
  // is a name that plain objects inherit, so a lookup that ignores ownership would find something;
  // "%E0%A4%A" cannot be URI-decoded.
  it.each([
    ['an unknown id', 'view/999'],
    ['a msgID that is no back-end id', 'hide/105'],
    ['an id hidden already', 'hide/28', 'hide/28'],
    ['a prototype member', 'view/constructor'],
    ['a malformed escape', 'view/%E0%A4%A'],
  ])('answers 404 for %s', async (_case, ...paths) => {
    const token = await logInDemo();
    const answers = [];
    // Awaited one by one, since the second `hide/28` is only a repeat once the first has been
    // carried out.
    for (const action of paths) answers.push(await post(`notification/push/history/${action}`, token));
    expect(answers.at(-1)).toMatchObject({ status: 404, value: { error: 'Not found.' } });
  });

  it('refuses a view or a hide without a known token and changes nothing', async () => {
    expect((await post('notification/push/history/view/31')).status).toBe(401);
    expect((await post('notification/push/history/hide/31', 'not-issued')).status).toBe(401);
    // A 401 alone would not show that the entry was left untouched, so the list is read back with
    // a valid log-in.
    expect((await get('notification/push/history', await logInDemo())).value).toEqual(demoHistory);
  });
});

describe('the study entry a notification opens', () => {
  // Each row holds the entry id and the fields that its kind adds to the common ones.
  it.each([
    [4, { id: 4, title: 'Стейкхолдер' }],
    [5, { id: 5, resourceUrl: expect.stringMatching(/^https:\/\//), logoImageUrl: expect.any(String) }],
    [6, { id: 6, author: expect.any(String), coverImageUrl: expect.any(String) }],
    [7, { id: 7, videoCode: 'demo-clip', previewImageUrl: expect.any(String) }],
    [9, { id: 9, releaseDate: '1999-03-03', director: expect.any(String), posterImageUrl: expect.any(String) }],
  ])('answers entry %i of block 3 with its pictures served', async (contentId, content) => {
    const { status, value } = await get(`study/block/3/content/${contentId}`, await logInDemo());
    expect(status).toBe(200);
    // The outer object is matched exactly, so a fifth member fails the test, while `content` may
    // hold more than is named. The row is spread last, so the exact title of entry 4 replaces the
    // general "any text" matcher.
    expect(value).toEqual({
      studyTitle: expect.any(String),
      contentIcon: expect.stringMatching(/^\/media\/study\//),
      blockTitle: expect.any(String),
      content: expect.objectContaining({ title: expect.any(String), description: expect.any(String), ...content }),
    });
    // Picture fields are found by their "ImageUrl" ending, whatever the kind, and each address is
    // really fetched. `resourceUrl` lacks that ending, so the outside link is not requested.
    for (const [field, address] of Object.entries(value.content)) {
      if (!field.endsWith('ImageUrl')) continue;
      expect(address).toMatch(/^\/media\/study\//);
      expect((await fetch(urlOf(/** @type {string} */ (address)))).status).toBe(200);
    }
  });

  it('points the video at a clip the embed page plays', async () => {
    const { value } = await get('study/block/3/content/7', await logInDemo());
    // Follows the code from the answer rather than a fixed one, so the test fails if the fixture
    // names a clip that the embed page does not know.
    const page = await (await fetch(urlOf(`/embed/${value.content.videoCode}`))).text();
    expect(page).toContain('<video');
  });

  // Entry 4 exists in block 3, so `4/content/4` shows that the block must match as well.
  // "constructor" and "__proto__" are inherited names that must not pass for ids, and the last row
  // leaves the id empty.
  it.each(['3/content/8', '4/content/4', '3/content/constructor', '__proto__/content/4', '3/content/'])(
    'answers 404 for study/block/%s',
    async (rest) => {
      expect(await get(`study/block/${rest}`, await logInDemo())).toMatchObject({
        status: 404,
        value: { error: 'Not found.' },
      });
    },
  );

  it('needs a known token and leaves the study list path as it was', async () => {
    expect((await get('study/block/3/content/4')).status).toBe(401);
    // The list route takes exactly two segments after "study/block/", so `101/movie` belongs to it
    // and `3/content/4`, with three, does not. This guards against the entry route taking over
    // list requests.
    const list = await get('study/block/101/movie', await logInDemo());
    expect(list.status).toBe(200);
    expect(Array.isArray(list.value)).toBe(true);
  });
});

describe('the notification service', () => {
  it('registers a token, answering the text "done"', async () => {
    const answer = await service('registration/token', { body: registrationBody() });
    expect(answer).toMatchObject({ status: 200, text: 'done' });
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    // The control answer names the members differently from the request: `Token` comes back as
    // `token`, `HashCustomer` as `hashCustomer`.
    expect((await control('GET', 'registrations')).value).toEqual([
      { token: 'token-1', hashCustomer: DEMO_HASH, appName: 'Velmora', lang: 'ru' },
    ]);
  });

  // Each row spoils one thing in an otherwise valid body. JSON.stringify leaves out members that
  // are undefined, so the second row sends no `AppName` at all; the short hash has 63 characters
  // instead of 64.
  it.each([
    ['the acceptance-test app name', registrationBody({ AppName: 'UATVelmora' })],
    ['no app name', registrationBody({ AppName: undefined })],
    ['an upper-case hash', registrationBody({ HashCustomer: DEMO_HASH.toUpperCase() })],
    ['a short hash', registrationBody({ HashCustomer: DEMO_HASH.slice(1) })],
    ['an empty token', registrationBody({ Token: '' })],
    ['a token that is no text', registrationBody({ Token: 7 })],
    ['a body that is no JSON', 'AppName=Velmora'],
  ])('refuses a registration with %s', async (_case, body) => {
    const answer = await service('registration/token', { body });
    expect(answer.status).toBe(400);
    expect(answer.text).not.toBe('done');
    // A refused registration must leave no entry behind, not even a partial one.
    expect((await control('GET', 'registrations')).value).toEqual([]);
  });

  it('keeps a new token as a new registration and the same token again in place of its entry', async () => {
    await register('token-1');
    await register('token-2');
    // Registering token-1 again replaces its hash and also moves it behind token-2. The order
    // matters because a push by e-mail goes to the newest registration of a hash.
    await register('token-1', OTHER_HASH);
    expect(
      (await control('GET', 'registrations')).value.map((/** @type {any} */ r) => [r.token, r.hashCustomer]),
    ).toEqual([
      ['token-2', DEMO_HASH],
      ['token-1', OTHER_HASH],
    ]);
  });

  // The service reads plain JSON after "Basic ", as `basic` builds it, and not the usual base64
  // text; the last row holds the demo hash but in base64, and is refused.
  it.each([
    ['no header', undefined],
    ['an unregistered hash', basic(OTHER_HASH)],
    ['a bearer token', `Bearer ${DEMO_HASH}`],
    [
      'a header that is no JSON',
      `Basic ${Buffer.from(JSON.stringify({ HashCustomer: DEMO_HASH })).toString('base64')}`,
    ],
  ])('refuses a mark with %s', async (_case, authorization) => {
    // With the demo hash registered, the bearer and base64 rows can fail only because of the form
    // of their header.
    await register('token-1');
    expect(await service('notification/v2/wasRead/105', { authorization, body: '' })).toMatchObject({ status: 401 });
    expect((await control('GET', 'notification-marks')).value).toEqual([]);
  });

  it('takes read and delete marks of a registered customer, until the reset', async () => {
    await register('token-1');
    for (const mark of ['wasRead/105', 'wasDeleted/102']) {
      const answer = await service(`notification/v2/${mark}`, { authorization: basic(DEMO_HASH), body: '' });
      expect(answer).toMatchObject({ status: 200, text: 'done' });
    }
    // The msgID comes back as text because it was taken from the path.
    expect((await control('GET', 'notification-marks')).value).toEqual([
      { kind: 'wasRead', msgID: '105', hashCustomer: DEMO_HASH, appName: 'Velmora' },
      { kind: 'wasDeleted', msgID: '102', hashCustomer: DEMO_HASH, appName: 'Velmora' },
    ]);

    await control('POST', 'reset');
    expect((await control('GET', 'registrations')).value).toEqual([]);
    expect((await control('GET', 'notification-marks')).value).toEqual([]);
    // The same header worked before the reset, so this 401 shows that marks depend on a
    // registration that the reset has removed.
    expect((await service('notification/v2/wasRead/105', { authorization: basic(DEMO_HASH) })).status).toBe(401);
  });

  // A known path with the wrong method gives 405, an unknown path 404; "wasSeen" is shaped like a
  // mark but is not one of the two accepted kinds.
  it.each([
    ['GET', 'registration/token', 405],
    ['POST', 'registration', 404],
    ['POST', 'notification/v2/wasSeen/105', 404],
  ])('answers %s %s with %i', async (method, servicePath, status) => {
    expect((await service(servicePath, { method, body: method === 'GET' ? undefined : '' })).status).toBe(status);
  });

  it('logs its requests like the API and answers an override instead', async () => {
    // `times: 1` limits the override to the next matching request, so the first registration below
    // gets the 503 and the second reaches the service.
    await control('POST', 'override', {
      method: 'POST',
      path: `${SERVICE}registration/token`,
      status: 503,
      rawBody: 'busy',
      times: 1,
    });
    const overridden = await service('registration/token', { body: registrationBody() });
    expect(overridden).toMatchObject({ status: 503, text: 'busy' });
    expect(overridden.headers.get('content-type')).toMatch(/^text\/plain/);
    // The overridden request was answered in place of the service, so nothing may have been
    // registered by it.
    expect((await control('GET', 'registrations')).value).toEqual([]);
    expect((await service('registration/token', { body: registrationBody() })).text).toBe('done');

    const log = (await control('GET', 'requests')).value;
    // Two entries for two registrations: the overridden one is logged too, and the control calls
    // made in between are not.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: `${SERVICE}registration/token`,
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: registrationBody(),
    });
  });

  it('lets a page of another loopback port call it, and no other origin', async () => {
    const preflight = await service('registration/token', { method: 'OPTIONS', origin: 'http://localhost:5173' });
    expect(preflight.status).toBe(204);
    // The caller's own origin is echoed, not "*".
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const foreign = await service('registration/token', { body: registrationBody(), origin: 'https://example.com' });
    // Without this header a browser keeps the answer from the calling page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the acceptance-test notification service', () => {
  // Read while the tests are being collected, before any of them changes the variable.
  const savedSetting = process.env.APP_UAT;
  afterEach(() => {
    // Assigning undefined to a member of process.env would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (savedSetting === undefined) delete process.env.APP_UAT;
    else process.env.APP_UAT = savedSetting;
  });

  it.each([
    ['the option', { uat: true }, undefined],
    ['APP_UAT=1', {}, '1'],
    ['APP_UAT=true', {}, 'true'],
  ])('takes only "UATVelmora" when started with %s', async (_case, options, setting) => {
    // Cleared for the row that tests the option, so a value from the surrounding shell cannot make
    // that row pass. The variable has to be settled before the server starts.
    if (setting === undefined) delete process.env.APP_UAT;
    else process.env.APP_UAT = setting;
    const server = await startServer({ distDir: NO_APP, ...options });
    try {
      const body = (/** @type {string} */ appName) => registrationBody({ AppName: appName });
      expect(await service('registration/token', { base: server.url, body: body('UATVelmora') })).toMatchObject({
        status: 200,
        text: 'done',
      });
      // The ordinary name is refused here just as "UATVelmora" is on the shared server: the
      // setting switches the accepted name rather than adding one.
      expect((await service('registration/token', { base: server.url, body: body('Velmora') })).status).toBe(400);
    } finally {
      // In `finally`, so the extra server is closed even when an expectation throws.
      await server.close();
    }
  });
});

describe('the push stream', () => {
  it('opens for a registered token only, and stays out of the request log', async () => {
    // The same token is refused before its registration and accepted after it, so the registration
    // alone makes the difference.
    expect((await openStream('token-1')).status).toBe(404);
    await register('token-1');
    const stream = await openStream('token-1');
    expect(stream.status).toBe(200);
    expect(stream.headers).toMatchObject({
      'content-type': expect.stringMatching(/^text\/event-stream/),
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    const logged = (await control('GET', 'requests')).value.map((/** @type {any} */ r) => r.path);
    // The list still holds the path of the registration, which does not contain "stream".
    expect(logged.some((/** @type {string} */ p) => p.includes('stream'))).toBe(false);
  });

  it('carries a push sent by token as one event', async () => {
    await register('token-1');
    const stream = await openStream('token-1');
    // `bodyParams` is JSON written as text, since every member of `data` must be a text; a number
    // there is refused with 400 further down.
    const message = pushMessage({ title: 'Новое', body: 'Текст', msgID: '106', bodyParams: '{"id":32}' });
    expect(await control('POST', 'push', { token: 'token-1', message })).toEqual({
      status: 200,
      value: { ok: true, delivered: 1 },
    });
    // The control answer and the event travel over different connections, so the event may arrive
    // after `delivered` is known and has to be waited for.
    await vi.waitFor(() => expect(stream.events()).toEqual([message]));
  });

  it("sends a push by e-mail to the newest registration of the e-mail's hash", async () => {
    await register('token-old');
    await register('token-new');
    const older = await openStream('token-old');
    const newer = await openStream('token-new');
    // This message carries no `messageId`; the server has to supply one, which the next check
    // accepts as any text.
    const pushed = await control('POST', 'push', { email: 'demo@example.com', message: { data: { title: 'Hi' } } });
    expect(pushed.value).toEqual({ ok: true, delivered: 1 });
    await vi.waitFor(() => expect(newer.events()).toEqual([{ messageId: expect.any(String), data: { title: 'Hi' } }]));
    // Looked at only after the newer stream has its event, so a push sent to both would have had
    // time to show.
    expect(older.events()).toEqual([]);
  });

  it('still carries pushes on a stream opened before the reset', async () => {
    await register('token-1');
    const stream = await openStream('token-1');
    await control('POST', 'reset');
    // The reset drops the registrations but not the open connections, so a push by token still
    // finds the stream without registering again.
    expect((await control('POST', 'push', { token: 'token-1', message: pushMessage({}) })).value.delivered).toBe(1);
    await vi.waitFor(() => expect(stream.events()).toHaveLength(1));
  });

  // A well-formed push with no receiver gives 404, a malformed one 400. Naming both a token and an
  // e-mail counts as malformed, even though each of them alone would find the open stream.
  it.each([
    ['an unknown token', { token: 'token-9', message: pushMessage({}) }, 404],
    ['an e-mail without a registration', { email: 'intro@example.com', message: pushMessage({}) }, 404],
    ['neither a token nor an e-mail', { message: pushMessage({}) }, 400],
    ['both a token and an e-mail', { token: 'token-1', email: 'demo@example.com', message: pushMessage({}) }, 400],
    ['no message', { token: 'token-1' }, 400],
    ['a data member that is no text', { token: 'token-1', message: { data: { msgID: 106 } } }, 400],
    ['a messageId that is no text', { token: 'token-1', message: { messageId: 1, data: {} } }, 400],
  ])('refuses a push to %s', async (_case, body, status) => {
    // Registration and stream are set up for every row, so a refusal cannot come from a missing
    // receiver where the row names token-1, and a push that slipped through would have somewhere
    // to arrive.
    await register('token-1');
    const stream = await openStream('token-1');
    const pushed = await control('POST', 'push', body);
    expect(pushed).toEqual({ status, value: { error: expect.any(String) } });
    expect(stream.events()).toEqual([]);
  });

  it('tells the streams of a token, named by itself or by e-mail, that the token was replaced', async () => {
    await register('token-1');
    const stream = await openStream('token-1');
    expect(await control('POST', 'rotate-token', { email: 'demo@example.com' })).toEqual({
      status: 200,
      value: { ok: true, delivered: 1 },
    });
    expect((await control('POST', 'rotate-token', { token: 'token-9' })).status).toBe(404);
    expect((await control('POST', 'rotate-token', {})).status).toBe(400);
    // The event's name is checked in the raw text because `events` reads only the "data: " lines
    // and would show a bare {}.
    await vi.waitFor(() => expect(stream.text()).toContain('event: token-refresh\ndata: {}\n\n'));
    // Exactly one event: the two refused rotations sent nothing to this stream.
    expect(stream.events()).toEqual([{}]);
  });

  it('writes a comment line while idle, and ends when the server closes', async () => {
    // A 20 ms interval brings several idle comments within the wait; the server is separate so the
    // short interval does not affect other tests.
    const server = await startServer({ distDir: NO_APP, pushHeartbeatMs: 20 });
    await service('registration/token', { base: server.url, body: registrationBody() });
    const stream = await openStream('token-1', server.url);
    // The pattern is anchored at the start and needs at least two blocks, each a line starting
    // with ":" and then a blank line. Two are asked for so that a single comment written on
    // opening does not pass for a repeating one.
    await vi.waitFor(() => expect(stream.text()).toMatch(/^:[^\n]*\n\n(:[^\n]*\n\n)+/));
    // Closed while the stream is still open: the server must end it by itself, or `ended` never
    // settles and the test times out.
    await server.close();
    await stream.ended;
    // Comment blocks hold no "data: " line, so idle traffic must not look like a push to a reader
    // of events.
    expect(stream.events()).toEqual([]);
  });
});
