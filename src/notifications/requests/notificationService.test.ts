/*
 * Pins the requests to the outside notification service down to the exact header and body text,
 * then their behaviour on failure. Two layers are tested apart: the raw calls reject on a network
 * failure or timeout, while the IFaribaseRest methods turn the same failure into a warning and
 * undefined. The register and markRead helpers take the module as an argument, so the same calls
 * can run against a freshly loaded copy with another app name.
 */
import { captureConsole, fakeBackEnd, transportFailure } from '../../../test/support';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import {
  appName,
  callFeachFireBaseSettings,
  callFeachNotificastion,
  deleteNotification,
  IFaribaseRest,
  registrationToken,
  urlNotification,
  wasRead,
} from './notificationService';

const token = 'push-token-abc';
const hash = '7462108984f629db2ced1aeb2dc3e747e53a2e1c607059f72955ab864c724335';
/**
 * Path of the service below the API base, as the fake's route keys have no host; the slice relies
 * on urlNotification beginning with that base.
 */
const servicePath = urlNotification.slice(apiBaseUrl.length);
const registrationKey = `POST ${servicePath}${registrationToken}`;
const readKey = `POST ${servicePath}${wasRead}105`;
const deleteKey = `POST ${servicePath}${deleteNotification}102`;
/**
 * Compared strictly later on, so the lower-case t in "Content-type" is part of what is tested.
 */
const serviceHeaders = { Accept: 'application/json', 'Content-type': 'application/json' };

type Service = typeof import('./notificationService');

/**
 * Asks for just the three exports it uses, so both the imported names and a whole re-imported
 * module fit.
 */
const register = (service: Pick<Service, 'IFaribaseRest' | 'appName' | 'urlNotification'>) =>
  service.IFaribaseRest.setFireBaseSettings(
    token,
    hash,
    'ru',
    service.appName,
    `${service.urlNotification}${registrationToken}`,
  );
const markRead = (service: Pick<Service, 'IFaribaseRest' | 'appName' | 'urlNotification'>) =>
  service.IFaribaseRest.setStateManagementNotification(
    hash,
    service.appName,
    `${service.urlNotification}${wasRead}105`,
    '',
  );

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('outside notification service: the bytes on the wire', () => {
  // Bodies and authorization are compared as text, so key order counts: JSON.stringify keeps the
  // order of writing, which puts AppName first in the registration but HashCustomer first in the
  // authorization.
  it.each([
    [
      'registration',
      registrationKey,
      () => register({ IFaribaseRest, appName, urlNotification }),
      serviceHeaders,
      `{"AppName":"Velmora","HashCustomer":"${hash}","Token":"${token}","Lang":"ru"}`,
    ],
    [
      'read mark',
      readKey,
      () => markRead({ IFaribaseRest, appName, urlNotification }),
      { ...serviceHeaders, Authorization: `Basic {"HashCustomer":"${hash}","AppName":"Velmora"}` },
      '',
    ],
    [
      'delete mark',
      deleteKey,
      () =>
        IFaribaseRest.setStateManagementNotification(hash, appName, `${urlNotification}${deleteNotification}102`, ''),
      { ...serviceHeaders, Authorization: `Basic {"HashCustomer":"${hash}","AppName":"Velmora"}` },
      '',
    ],
  ])('%s', async (_name, key, send, headers, body) => {
    const service = fakeBackEnd({ [key]: { status: 200, body: 'done' } });
    await expect(send()).resolves.toBe('done');
    expect(service.paths()).toStrictEqual([key]);
    expect(service.sent[0].headers).toStrictEqual(headers);
    expect(service.sent[0].body).toBe(body);
  });

  it('names the acceptance-test app in every body and authorization text of a UAT build', async () => {
    // appName is worked out once, when the module loads. The variable is therefore set first, the
    // module cache emptied next and the module imported last; the names imported at the top of the
    // file keep their old value.
    vi.stubEnv('APP_UAT', 'true');
    vi.resetModules();
    const uat = await import('./notificationService');
    const service = fakeBackEnd({
      [registrationKey]: { status: 200, body: 'done' },
      [readKey]: { status: 200, body: 'done' },
    });
    expect(uat.appName).toBe('UATVelmora');
    await register(uat);
    await markRead(uat);
    // Parsed before comparing, so key order plays no part here. Entry 0 is the registration and
    // entry 1 the mark, as the two calls are awaited in turn.
    expect(JSON.parse(service.sent[0].body as string)).toStrictEqual({
      AppName: 'UATVelmora',
      HashCustomer: hash,
      Token: token,
      Lang: 'ru',
    });
    expect(service.sent[1].headers.Authorization).toBe(`Basic {"HashCustomer":"${hash}","AppName":"UATVelmora"}`);
  });

  it('gives the answer text whatever its status', async () => {
    // The 401 route is given no body, so the empty text expected for the mark is the answer itself
    // and not the sign of a skipped request.
    fakeBackEnd({ [registrationKey]: { status: 400, body: 'bad request' }, [readKey]: { status: 401 } });
    await expect(register({ IFaribaseRest, appName, urlNotification })).resolves.toBe('bad request');
    await expect(markRead({ IFaribaseRest, appName, urlNotification })).resolves.toBe('');
  });

  // Route keys stand where an address belongs, which does no harm because the method returns
  // before it uses the address.
  it.each([
    ['registration without a token', () => IFaribaseRest.setFireBaseSettings('', hash, 'ru', appName, registrationKey)],
    ['registration without a hash', () => IFaribaseRest.setFireBaseSettings(token, '', 'ru', appName, registrationKey)],
    ['mark without a hash', () => IFaribaseRest.setStateManagementNotification('', appName, readKey, '')],
  ])('skips the %s: "" and nothing sent', async (_name, send) => {
    const service = fakeBackEnd();
    await expect(send()).resolves.toBe('');
    expect(service.sent).toHaveLength(0);
  });
});

describe('outside notification service: failures', () => {
  it.each([
    ['registration', registrationKey, () => register({ IFaribaseRest, appName, urlNotification })],
    ['read mark', readKey, () => markRead({ IFaribaseRest, appName, urlNotification })],
  ])('a dropped %s warns once, without the token, the hash or the body, and gives undefined', async (_n, key, send) => {
    const console = captureConsole();
    // Both the token and the hash are planted in the error message, so a warning that printed the
    // message would be caught below.
    fakeBackEnd({ [key]: transportFailure({ error: new TypeError(`Failed to fetch ${token} ${hash}`) }) });
    await expect(send()).resolves.toBeUndefined();
    expect(console.spies.warn).toHaveBeenCalledTimes(1);
    // The field name HashCustomer is in the pattern too, which also catches a log of the request
    // body or the authorization text.
    expect(console.text()).not.toMatch(new RegExp(`${token}|${hash}|HashCustomer`));
  });

  it.each([
    ['registration', () => callFeachFireBaseSettings(`${urlNotification}${registrationToken}`, '{}')],
    ['mark', () => callFeachNotificastion(`${urlNotification}${wasRead}1`, '', '{}')],
  ])('the raw %s call rejects on a network failure', async (_name, send) => {
    // Rejecting in fetch itself shows that postForText lets the error through after clearing its
    // time limit.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(send()).rejects.toThrow(TypeError);
  });

  describe.each(['before the headers', 'inside the body'] as const)('a peer silent %s', (silence) => {
    it.each([
      ['registration', () => callFeachFireBaseSettings(`${urlNotification}${registrationToken}`, '{}')],
      ['mark', () => callFeachNotificastion(`${urlNotification}${wasRead}1`, '', '{}')],
    ])('fails the raw %s call after 15 000 ms and drops the connection', async (_name, send) => {
      vi.useFakeTimers();
      const signals = silentPeer(silence);
      // Both endings become a plain text at once, so the later rejection is already handled when
      // the fake clock sets it off.
      const outcome = send().then(
        () => 'answered',
        (error: unknown) => (error instanceof Error ? error.name : 'odd'),
      );
      let settled: string | undefined;
      void outcome.then((value) => (settled = value));
      // Stops 1 ms short of the limit; the step after it reaches 15 000 ms and must bring the
      // timeout.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe('TimeoutError');
      expect(signals[0].aborted).toBe(true);
      // Once the call has settled no timer may remain, which is what the `finally` in postForText
      // is for.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('makes the client give undefined after a warning', async () => {
      vi.useFakeTimers();
      const console = captureConsole();
      silentPeer(silence);
      const result = register({ IFaribaseRest, appName, urlNotification });
      // The clock has to be moved before the result is awaited, since with fake timers the limit
      // would otherwise never fire.
      await vi.advanceTimersByTimeAsync(15_000);
      await expect(result).resolves.toBeUndefined();
      expect(console.spies.warn).toHaveBeenCalledWith(expect.any(String), 'TimeoutError');
    });
  });
});

/** A peer that never answers, or sends its headers and part of a body and then goes silent. */
function silentPeer(silence: 'before the headers' | 'inside the body') {
  const signals: AbortSignal[] = [];
  vi.stubGlobal('fetch', (_input: RequestInfo | URL, init: RequestInit = {}) => {
    // Kept so that a test can see whether the connection was really dropped, not just given up on
    // by the caller.
    if (init.signal) signals.push(init.signal);
    if (silence === 'before the headers') return new Promise(() => undefined);
    // With the stream left open after `do`, fetch resolves but `answer.text()` does not, so this
    // case fails unless the time limit covers the body as well.
    const body = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new TextEncoder().encode('do')) });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
  return signals;
}
