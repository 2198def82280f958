/*
 * Runs the version check and the skip request through the real request code against a fake back
 * end, then looks at what was sent and what came back. A test first registers its route, then
 * makes the call, then reads the recorded requests or the console spy. Failures are expected to
 * end in undefined, not in a rejected promise.
 */
import { fakeBackEnd, transportFailure } from '../../../test/support';
import { apiBaseUrl } from '../config/buildSettings';
import { checkUpdate, skipUpdate } from './apiPaths';
import { getApplicationInfo, getBodySkipUpdate, skipApplicationUpdate } from './applicationRequests';

/**
 * Routes are keyed by method, one blank and the path with its "/api/" prefix; the skip test spells
 * its key the same way.
 */
const versionRoute = 'GET /api/application/init';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the request code's failure messages and lets the unreadable-answer test check them.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Both calls are needed: restoring mocks does not undo globals replaced with vi.stubGlobal.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the application requests', () => {
  it('asks for the version offer with the standard headers and reads the answer as plain JSON', async () => {
    const backEnd = fakeBackEnd({
      [versionRoute]: {
        status: 200,
        body: '{"updateInfo":{"isUpdateAvailable":true,"storeLinks":{"ios":"https%3A%2F%2Fx"}}}',
      },
    });
    const answer = await getApplicationInfo('tok', checkUpdate, 'GET', '1.2.0', 'ios', 'dev');
    expect(answer).toEqual({ updateInfo: { isUpdateAvailable: true, storeLinks: { ios: 'https%3A%2F%2Fx' } } });
    const [request] = backEnd.sent;
    expect(request.url).toBe(`${apiBaseUrl}/api/application/init`);
    expect(request).toMatchObject({
      method: 'GET',
      body: undefined,
      headers: {
        Authorization: 'Bearer tok',
        'Content-Type': 'application/json;charset=utf-8',
        'X-ApplicationVersion': '1.2.0',
        'X-ApplicationPlatform': 'ios',
        'X-DeviceHash': 'dev',
      },
    });
  });

  it('posts the skip body', async () => {
    const backEnd = fakeBackEnd({ 'POST /api/application/skipUpdate': { status: 200, body: '{}' } });
    const body = getBodySkipUpdate('dev', 'android', '2.0.1');
    // Comparing the text, not a parsed object, pins the member order as well as the values.
    expect(body).toBe('{"deviceHash":"dev","platform":"android","version":"2.0.1"}');
    await skipApplicationUpdate('tok', skipUpdate, 'POST', '1.2.0', 'android', 'dev', body);
    expect(backEnd.sent[0].url).toBe(`${apiBaseUrl}/api/application/skipUpdate`);
    expect(backEnd.sent[0]).toMatchObject({ method: 'POST', body });
  });

  it('gives nothing for an unreadable answer and keeps its body out of the log', async () => {
    fakeBackEnd({ [versionRoute]: { status: 500, body: 'secret-looking <html> page' } });
    // The 500 alone would not give undefined: without refuseErrorStatus, a 500 with valid JSON is
    // returned as usual. It is JSON.parse failing on the leading "s" that leads here.
    await expect(getApplicationInfo('tok', checkUpdate, 'GET', '1', 'ios', 'dev')).resolves.toBeUndefined();
    // The log gets the error's name instead of its message, since the message can quote part of
    // the body.
    expect(log).toHaveBeenCalledWith('getApplicationInfo: unreadable answer', 500, 'SyntaxError');
  });

  it('gives nothing when the request fails', async () => {
    fakeBackEnd({ [versionRoute]: transportFailure() });
    // requestJson has no catch around the send, so this holds only while sendRequest itself turns
    // a transport failure into an empty answer.
    await expect(getApplicationInfo('tok', checkUpdate, 'GET', '1', 'ios', 'dev')).resolves.toBeUndefined();
  });
});
