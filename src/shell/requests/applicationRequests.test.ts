import { apiBaseUrl } from '../config/buildSettings';
import { checkUpdate, skipUpdate } from './apiPaths';
import { getApplicationInfo, getBodySkipUpdate, skipApplicationUpdate } from './applicationRequests';

function answering(status: number, body: string) {
  const fetchStub = vi.fn(async (_address: string, _init?: RequestInit) => ({ status, text: async () => body }));
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the application requests', () => {
  it('asks for the version offer with the standard headers and reads the answer as plain JSON', async () => {
    const fetchStub = answering(200, '{"updateInfo":{"isUpdateAvailable":true,"storeLinks":{"ios":"https%3A%2F%2Fx"}}}');
    const answer = await getApplicationInfo('tok', checkUpdate, 'GET', '1.2.0', 'ios', 'dev');
    expect(answer).toEqual({ updateInfo: { isUpdateAvailable: true, storeLinks: { ios: 'https%3A%2F%2Fx' } } });
    const [address, init] = fetchStub.mock.calls[0];
    expect(address).toBe(`${apiBaseUrl}/api/application/init`);
    expect(init).toMatchObject({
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
    const fetchStub = answering(200, '{}');
    const body = getBodySkipUpdate('dev', 'android', '2.0.1');
    expect(body).toBe('{"deviceHash":"dev","platform":"android","version":"2.0.1"}');
    await skipApplicationUpdate('tok', skipUpdate, 'POST', '1.2.0', 'android', 'dev', body);
    expect(fetchStub.mock.calls[0][0]).toBe(`${apiBaseUrl}/api/application/skipUpdate`);
    expect(fetchStub.mock.calls[0][1]).toMatchObject({ method: 'POST', body });
  });

  it('gives nothing for an unreadable answer and keeps its body out of the log', async () => {
    answering(500, 'secret-looking <html> page');
    await expect(getApplicationInfo('tok', checkUpdate, 'GET', '1', 'ios', 'dev')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('getApplicationInfo: unreadable answer', 500, 'SyntaxError');
  });

  it('gives nothing when the request fails', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(getApplicationInfo('tok', checkUpdate, 'GET', '1', 'ios', 'dev')).resolves.toBeUndefined();
  });
});
