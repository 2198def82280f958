/*
 * Checks the path from the e-mail in the store to a read mark at the outside service, and the hash
 * step on its own. The saga runs outside a real store: its state is a plain object, its digest can
 * be made to fail and its request lands at a fake. Together the cases separate three outcomes: the
 * answer's text, an empty text when nothing was sent, and undefined after a failure.
 */
import { runSaga } from 'redux-saga';
import { captureConsole, fakeBackEnd, transportFailure } from '../../../test/support';
import { installMemoryDigest, restoreDigest } from '../../platform/digest';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { hashCustomer } from './hashCustomer';
import { managementNotification } from './managementNotification';
import { appName, urlNotification, wasRead } from './notificationService';

const demoEmail = 'demo@example.com';
/**
 * The digest expected for demoEmail, written out so that the test does not rely on the code it
 * checks.
 */
const demoHash = '7462108984f629db2ced1aeb2dc3e747e53a2e1c607059f72955ab864c724335';
const readAddress = `${urlNotification}${wasRead}105`;
/**
 * The fake lists requests by method and path, so the base is cut off the address.
 */
const readKey = `POST ${readAddress.slice(apiBaseUrl.length)}`;

/**
 * `select` reads from getState, and toPromise resolves with the saga's return value.
 */
function runMark(state: unknown): Promise<unknown> {
  return runSaga(
    { getState: () => state, dispatch: () => undefined },
    managementNotification,
    appName,
    readAddress,
    '',
  ).toPromise();
}

const noSetup = (): void => undefined;
const failingDigest = (): void => {
  installMemoryDigest().failure = new Error('no digest');
};

afterEach(() => {
  restoreDigest();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('hashCustomer', () => {
  it('is the digest of the e-mail, or "" with no e-mail (and then no digest is taken)', async () => {
    // The spy still calls through, so the first call gets a real result; a count of one then
    // proves that the empty e-mail returned before the digest.
    const digest = vi.spyOn(installMemoryDigest(), 'sha256Hex');
    await expect(hashCustomer(demoEmail)).resolves.toBe(demoHash);
    await expect(hashCustomer('')).resolves.toBe('');
    expect(digest).toHaveBeenCalledTimes(1);
  });

  it('is "" when the digest fails, logged without the e-mail', async () => {
    const console = captureConsole();
    // The message carries the e-mail on purpose: logging more than the error's kind would fail the
    // last check.
    installMemoryDigest().failure = new Error(`cannot digest ${demoEmail}`);
    await expect(hashCustomer(demoEmail)).resolves.toBe('');
    expect(console.lines()).toHaveLength(1);
    expect(console.text()).not.toContain(demoEmail);
  });
});

describe('managementNotification', () => {
  it('marks for the e-mail the store holds, with the empty body, and gives the answer', async () => {
    const service = fakeBackEnd({ [readKey]: { status: 200, body: 'done' } });
    await expect(runMark({ userInfo: { email: demoEmail } })).resolves.toBe('done');
    expect(service.paths()).toStrictEqual([readKey]);
    expect(service.sent[0].headers.Authorization).toBe(`Basic {"HashCustomer":"${demoHash}","AppName":"Velmora"}`);
    expect(service.sent[0].body).toBe('');
  });

  // Each row ends in an empty hash, on which the client returns an empty text before any request.
  it.each([
    ['nobody is logged in', { userInfo: { email: '' } }, noSetup],
    ['the e-mail is no text', { userInfo: { email: 42 } }, noSetup],
    ['the digest fails', { userInfo: { email: demoEmail } }, failingDigest],
  ])('sends nothing when %s', async (_case, state, arrange) => {
    captureConsole();
    arrange();
    const service = fakeBackEnd();
    await expect(runMark(state)).resolves.toBe('');
    expect(service.sent).toHaveLength(0);
  });

  // The dropped connection is caught inside IFaribaseRest, the unreadable store in the saga's own
  // catch; both give undefined and one log line.
  it.each([
    ['the peer drops the connection', { userInfo: { email: demoEmail } }],
    ['the store has no user record', {}],
  ])('never throws when %s', async (_case, state) => {
    const console = captureConsole();
    fakeBackEnd({ [readKey]: transportFailure() });
    await expect(runMark(state)).resolves.toBeUndefined();
    expect(console.lines()).toHaveLength(1);
    expect(console.text()).not.toContain(demoHash);
  });
});
