/*
 * Checks how requests are put together and what comes back from them, with a fake back end in
 * place of the network. The first group compares whole header sets, the second sends the course
 * requests and looks at both the recorded request and the answer, and the third drives sendRequest
 * directly. Routes are set up before the call, because the request goes out as soon as the
 * function runs. An error status must come back as it is, while a transport failure becomes
 * undefined plus a log line.
 */
import { fakeBackEnd, transportFailure } from '../../../test/support';
import { apiBaseUrl } from '../config/buildSettings';
import { getCourse } from './apiPaths';
import { getCourseList, getCourses, getDailyTraining } from './courseRequests';
import { headersWithoutToken, standardHeaders, uploadHeaders } from './headers';
import { sendRequest } from './sendRequest';

const device = { appVersion: '2.4.1', platform: 'android', uniqueId: 'dev-42' };

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('header sets', () => {
  it('standard: all five, "Bearer " even with an empty token', () => {
    expect(standardHeaders({ token: '', ...device })).toStrictEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Authorization: 'Bearer ',
      'X-ApplicationVersion': '2.4.1',
      'X-ApplicationPlatform': 'android',
      'X-DeviceHash': 'dev-42',
    });
  });

  it('without token: no Authorization at all', () => {
    expect(headersWithoutToken(device)).toStrictEqual({
      'Content-Type': 'application/json;charset=utf-8',
      'X-ApplicationVersion': '2.4.1',
      'X-ApplicationPlatform': 'android',
      'X-DeviceHash': 'dev-42',
    });
  });

  it('upload: Accept and Authorization, the content type left to the client', () => {
    expect(uploadHeaders('tok')).toStrictEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
  });
});

describe('course requests', () => {
  it.each([
    [
      'daily training',
      () => getDailyTraining('tok', '2.4.1', 'android', 'dev-42'),
      `${apiBaseUrl}/api/daily-training/`,
      'GET',
      'Bearer tok',
    ],
    [
      'courses',
      () => getCourses(getCourse, 'tok', 'GET', '2.4.1', 'android', 'dev-42'),
      `${apiBaseUrl}/api/course/`,
      'GET',
      'Bearer tok',
    ],
    [
      'courses with an empty token',
      () => getCourses(getCourse, '', 'GET', '2.4.1', 'android', 'dev-42'),
      `${apiBaseUrl}/api/course/`,
      'GET',
      'Bearer ',
    ],
    [
      'the public course list',
      () => getCourseList('2.4.1', 'android', 'dev-42'),
      `${apiBaseUrl}/api/courselist`,
      'GET',
      undefined,
    ],
  ])(
    '%s: method, address and headers; the raw answer comes back unread',
    async (_case, send, url, method, authorization) => {
      // The route key is the method plus the bare path, here for instance "GET /api/course/".
      // Status 500 is chosen because a layer that checked answers would treat it differently from
      // a success.
      const backEnd = fakeBackEnd({ [`${method} ${new URL(url).pathname}`]: { status: 500, body: 'unread' } });
      const result = await send();
      const [reply] = backEnd.answered;
      // Identity, not equality: with no timeoutMs sendRequest returns the very object fetch gave,
      // without the wrapper it builds for a limited request.
      expect(result).toBe(reply);
      expect(reply.status).toBe(500);
      expect(reply.bodyUsed).toBe(false);
      const [request] = backEnd.sent;
      expect(request).toMatchObject({ url, method, body: undefined });
      // For the public list the expected value is undefined, which differs from the "Bearer " that
      // an empty token yields in the row before it.
      expect(request.headers.Authorization).toBe(authorization);
      expect(request.headers).toMatchObject({
        'Content-Type': 'application/json;charset=utf-8',
        'X-ApplicationVersion': '2.4.1',
        'X-ApplicationPlatform': 'android',
        'X-DeviceHash': 'dev-42',
      });
    },
  );
});

describe('sendRequest', () => {
  it('puts the path, query included, after the base address and "/api/"', async () => {
    const backEnd = fakeBackEnd({ 'GET /api/user/': { status: 200, body: '{}' } });
    await sendRequest('user/?username=a&password=b', { method: 'GET', headers: {} });
    expect(backEnd.sent[0].url).toBe(`${apiBaseUrl}/api/user/?username=a&password=b`);
  });

  it('completes with undefined after a transport failure and logs neither query, header nor body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    // The same text as the address sendRequest builds from the path below, so the error message
    // quotes it exactly and the redaction can match it as a whole.
    const secretUrl = `${apiBaseUrl}/api/user/?username=ann%40mail.com&password=S3cr%25t`;
    // Some clients quote the address and header values in their messages.
    fakeBackEnd({
      'POST /api/user/': transportFailure({
        error: new TypeError(`Failed to fetch ${secretUrl} with Bearer tok-123 and {"password":"S3cr%25t"}`),
      }),
    });
    const result = await sendRequest('user/?username=ann%40mail.com&password=S3cr%25t', {
      method: 'POST',
      headers: standardHeaders({ token: 'tok-123', ...device }),
      body: '{"password":"S3cr%25t"}',
    });
    expect(result).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    // All arguments of all calls are joined, so a secret is found wherever in the log it turns up.
    // With the error above the message part reads "Failed to fetch [redacted] with [redacted] and
    // [redacted]".
    const line = log.mock.calls.flat().map(String).join(' ');
    expect(line).toContain(`POST ${apiBaseUrl}/api/user/`);
    expect(line).toContain('TypeError');
    // Fragments are searched for rather than whole values, so a half-redacted address or password
    // fails too. "?username" shows that the logged address was cut before its query.
    for (const secret of ['password', 'S3cr', 'ann%40mail', 'tok-123', '?username']) {
      expect(line).not.toContain(secret);
    }
  });

  it('hands back answers of every status unchanged', async () => {
    fakeBackEnd({ 'GET /api/course/': { status: 401, body: 'x' } });
    const result = await sendRequest('course/', { method: 'GET', headers: {} });
    expect(result?.status).toBe(401);
  });
});
