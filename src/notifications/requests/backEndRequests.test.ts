/*
 * Drives the history, mark and study-content requests against a faked back end and checks both
 * what goes out and what comes back. Short helpers fill in the token and device values, so a test
 * names just what it varies: an id, a mark or a base address. The groups cover answers of
 * different statuses, input that must stop a request before it is sent, and peers that fall
 * silent. The console is captured around each test, because a failure shows up as undefined plus a
 * log line and the session token must stay out of that log.
 */
import { captureConsole, fakeBackEnd, transportFailure, type CapturedConsole } from '../../../test/support';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { standardHeaders } from '../../shell/requests/headers';
import { callFeachNotificastionNew, getHistoryFun } from './historyRequests';
import { getNotificationStudyContent } from './studyContentRequest';

const token = 'session-token-xyz';
/**
 * A tuple through `as const`: TypeScript lets it be spread into the three positional parameters,
 * which a plain string array could not fill. The order is app version, platform, device id.
 */
const device = ['2.4.1', 'android', 'dev-42'] as const;
/**
 * Built with the same standardHeaders as the requests use, so a match shows that each value
 * reached its proper field; it does not pin the header names themselves.
 */
const headers = standardHeaders({ token, appVersion: '2.4.1', platform: 'android', uniqueId: 'dev-42' });

const history = (base = apiBaseUrl) => getHistoryFun(base, token, ...device);
/**
 * The id is `unknown`, as in the request itself, so the malformed ids further down need no casts.
 */
const mark = (id: unknown, action: 'view' | 'hide' = 'view', base = apiBaseUrl) =>
  callFeachNotificastionNew(base, action, ...device, '', id, token);
const content = (block: unknown, item: unknown, base = apiBaseUrl) =>
  getNotificationStudyContent(token, base, block, item, ...device);

/**
 * Shadows the global console inside this module; the requests still write to the global one, which
 * captureConsole watches.
 */
let console: CapturedConsole;

beforeEach(() => {
  console = captureConsole();
});

afterEach(() => {
  // Has to come before the mocks are restored, while the captured lines belong to the test that
  // just ran.
  expect(console.text()).not.toContain(token);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('own back-end notification requests', () => {
  // The fourth column is both the faked route and the one request expected. The fifth is the body:
  // undefined for a GET, which sends none, and an empty text for a mark, which passes its body on.
  it.each([
    ['history', () => history(), 'GET /api/notification/push/history', undefined, [{ msgID: 105 }]],
    ['view mark', () => mark(31), 'POST /api/notification/push/history/view/31', '', { status: 'ok' }],
    [
      'hide mark',
      () => mark('abc_9-Z', 'hide'),
      'POST /api/notification/push/history/hide/abc_9-Z',
      '',
      { status: 'ok' },
    ],
    ['study content', () => content(3, '9'), 'GET /api/study/block/3/content/9', undefined, { studyTitle: 'S' }],
    [
      'a trailing slash on the base',
      () => history(`${apiBaseUrl}/`),
      'GET /api/notification/push/history',
      undefined,
      [],
    ],
  ])('%s: address, standard headers, body and the parsed answer', async (_name, send, key, body, answer) => {
    const backEnd = fakeBackEnd({ [key]: { status: 200, body: answer } });
    await expect(send()).resolves.toStrictEqual(answer);
    // The whole list is compared, so a second request or a different path fails here.
    expect(backEnd.paths()).toStrictEqual([key]);
    expect(backEnd.sent[0].headers).toStrictEqual(headers);
    expect(backEnd.sent[0].body).toBe(body);
  });

  // A caller cannot tell these records from a good answer by the promise alone: 401, 404 and 503
  // resolve just as 200 does, so the shape has to be checked by whoever reads the value.
  it.each([
    ['history', () => history(), 'GET /api/notification/push/history', 401, { detail: 'Invalid token.' }],
    ['mark', () => mark(99), 'POST /api/notification/push/history/view/99', 404, { error: 'Not found.' }],
    ['study content', () => content(3, 404), 'GET /api/study/block/3/content/404', 404, { error: 'Not found.' }],
    ['study content under maintenance', () => content(3, 9), 'GET /api/study/block/3/content/9', 503, { m: 1 }],
  ])('%s: the error record comes back as it is, status unchecked', async (_name, send, key, status, answer) => {
    fakeBackEnd({ [key]: { status, body: answer } });
    await expect(send()).resolves.toStrictEqual(answer);
  });

  it.each([
    ['history', () => history(), 'GET /api/notification/push/history'],
    ['mark', () => mark(1), 'POST /api/notification/push/history/view/1'],
    ['study content', () => content(1, 2), 'GET /api/study/block/1/content/2'],
  ])('%s: an unreadable answer or a dropped connection gives undefined, logged', async (_name, send, key) => {
    // The token sits in the answer because a JSON parse error may quote the text it failed on;
    // logging the error's message instead of its kind would then leak it.
    const unreadable = `not json ${token}`;
    const backEnd = fakeBackEnd({ [key]: { status: 200, body: unreadable } });
    await expect(send()).resolves.toBeUndefined();
    backEnd.route(key, transportFailure());
    await expect(send()).resolves.toBeUndefined();
    // One line for the parse failure and one for the dropped connection.
    expect(console.lines()).toHaveLength(2);
    expect(console.text()).not.toContain('not json');
  });

  it('logs the kind of an unreadable study answer after "error -> "', async () => {
    fakeBackEnd({ 'GET /api/study/block/1/content/2': { status: 200, body: '<html>' } });
    await content(1, 2);
    expect(console.lines()).toStrictEqual(['getNotificationStudyContent: error -> SyntaxError']);
  });
});

describe('own back-end notification requests: what is never sent', () => {
  // Values that must not become part of an address. Some would change the path or add a query,
  // such as `../user/7` or `7?x`; others are numbers or types that name no entry.
  const badIds: [string, unknown][] = [
    ['a path', '../user/7'],
    ['a parent step', '..'],
    ['a query', '7?x'],
    ['NaN', NaN],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['an empty text', ''],
    ['65 letters', 'a'.repeat(65)],
    ['an encoded slash', '7%2F8'],
    ['a record', { id: 7 }],
    ['null', null],
  ];

  it.each(badIds)('%s as an id: no mark and no content request, one line without the value', async (_name, id) => {
    const backEnd = fakeBackEnd();
    await expect(mark(id)).resolves.toBeUndefined();
    // The id is tried in both places of the content path, as block and as item, since each has to
    // be checked by itself.
    await expect(content(id, 9)).resolves.toBeUndefined();
    await expect(content(3, id)).resolves.toBeUndefined();
    expect(backEnd.sent).toHaveLength(0);
    expect(console.lines()).toHaveLength(3);
    // The empty text is left out because every text contains it, so the check could not pass.
    if (typeof id === 'string' && id !== '') expect(console.text()).not.toContain(id);
  });

  it('sends no mark other than view and hide', async () => {
    const backEnd = fakeBackEnd();
    // The cast gets past the parameter's type; the refusal tested here is the run-time lookup in
    // `marks`.
    await expect(mark(31, 'delete' as 'view')).resolves.toBeUndefined();
    expect(backEnd.sent).toHaveLength(0);
  });

  it.each([
    ['history', (base: string) => history(base)],
    ['mark', (base: string) => mark(31, 'view', base)],
    ['study content', (base: string) => content(3, 9, base)],
  ])('%s: a base address other than the back end’s sends nothing, so the token stays home', async (_n, send) => {
    const backEnd = fakeBackEnd();
    // The second and third addresses begin with the real base, so a mere prefix comparison would
    // let them through and send the token along.
    for (const base of ['https://elsewhere.example', `${apiBaseUrl}.elsewhere.example`, `${apiBaseUrl}/api`]) {
      await expect(send(base)).resolves.toBeUndefined();
    }
    expect(backEnd.sent).toHaveLength(0);
    expect(console.lines()).toHaveLength(3);
  });
});

describe('own back-end notification requests: silent peers', () => {
  describe.each(['before the headers', 'inside the body'] as const)('silent %s', (silence) => {
    it.each([
      ['history', () => history()],
      ['mark', () => mark(31)],
      ['study content', () => content(3, 9)],
    ])('%s gives undefined after 15 000 ms and drops the connection', async (_name, send) => {
      // The fake clock must be in place before the request starts, or its time limit would run on
      // the real one.
      vi.useFakeTimers();
      const signals = silentPeer(silence);
      // The value starts as 'pending' so that a final undefined is known to come from the request
      // and not from a promise that never settled.
      const result: { settled: boolean; value?: unknown } = { settled: false, value: 'pending' };
      void send().then((value) => Object.assign(result, { settled: true, value }));
      // 14 999 ms is still inside the limit and the next single millisecond reaches 15 000, which
      // pins the limit from both sides.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(result.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toStrictEqual({ settled: true, value: undefined });
      expect(signals[0].aborted).toBe(true);
      expect(console.text()).toContain('TimeoutError');
    });
  });
});

/** A peer that never answers, or sends its headers and part of a body and then goes silent. */
function silentPeer(silence: 'before the headers' | 'inside the body') {
  const signals: AbortSignal[] = [];
  vi.stubGlobal('fetch', (_input: RequestInfo | URL, init: RequestInit = {}) => {
    if (init.signal) signals.push(init.signal);
    // This promise ignores the abort signal, so the request can finish only if its own time limit
    // ends the wait.
    if (silence === 'before the headers') return new Promise(() => undefined);
    // The stream is never closed: the headers arrive with status 200, but reading the body waits
    // for the rest of `{"a"`.
    const body = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new TextEncoder().encode('{"a"')) });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
  return signals;
}
