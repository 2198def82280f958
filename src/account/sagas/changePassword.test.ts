/*
 * Runs the password-change watcher in a store with a fake back end, a recording navigator and an
 * in-memory alert presenter, all under fake timers. `loggedIn` prepares a session with a stored
 * credential, and `submit` dispatches what the form would and lets fake time pass. The cases then
 * check the request sent, the alert, the stored credential, the spinner and the console output.
 * Alert presenter and navigator are shared module state, so they are set before and put back after
 * each case.
 */
import {
  captureConsole,
  fakeBackEnd,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  transportFailure,
  type RecordingNavigator,
  type RouteAnswer,
} from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { resetData } from '../../shell/actions/resetActions';
import { updateUserInfo } from '../../shell/actions/appStateActions';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { navigationService } from '../../shell/navigation/navigationService';
import { watcherUpdateUserInfoSaga } from '../../shell/sagas/refresh';
import { changePassword } from '../actions/changePasswordActions';
import { setIsShowPreloader, setUserInfo } from '../actions/userInfoActions';
import { watcherChangePassword } from './changePassword';

const TOKEN = 'tok-secret-9';
const EMAIL = 'anna+pm@example.com';
const STORED = { email: 'anna+pm@example.com', password: 'öld%pass' };
// Texts that URI encoding would change: the body must carry them as they stand.
const FIELDS = { oldPassword: 'öld%pass', newPassword: 'n3w+pa%s&', confirmNewPassword: 'n3w+pa%s&' };
/**
 * The route key has no closing slash; the key must match the request's path exactly for the fake
 * answer to be found.
 */
const CHANGE = 'POST /api/account/change-password';

/**
 * The expected alert titles are written out instead of read from `localeText`, so a change of
 * wording shows up as a failing case.
 */
const WRONG_OLD = 'Старый пароль введен неверно';
const CHANGED = 'Ваш пароль успешно изменен';
const UNEXPECTED = 'Unexected error try again later';

let alerts: MemoryAlertPresenter;
let previousPresenter: AlertPresenter;
let nav: RecordingNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  alerts = new MemoryAlertPresenter();
  // `setAlertPresenter` hands back the presenter it replaces, which is kept so that `afterEach`
  // can restore it.
  previousPresenter = setAlertPresenter(alerts);
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
});

afterEach(() => {
  setAlertPresenter(previousPresenter);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A logged-in store whose stored credential is `STORED`, with the change watcher running. */
async function loggedIn(answer: RouteAnswer, sagas = [watcherChangePassword]) {
  // Capturing starts before the store does, so lines logged during start-up are part of the
  // checked output too.
  const output = captureConsole();
  const backEnd = fakeBackEnd({ [CHANGE]: answer });
  const kit = startWorkerStore(sagas, { session: { token: TOKEN, credential: STORED }, device: testDevice, backEnd });
  // Lets work pending from the start run for 10 ms of fake time before the e-mail is put into the
  // user record.
  await vi.advanceTimersByTimeAsync(10);
  kit.store.dispatch(setUserInfo({ email: EMAIL }));
  return { ...kit, backEnd, output };
}

/** What the screen dispatches once the checks pass. */
async function submit(kit: Awaited<ReturnType<typeof loggedIn>>, waitMs = 100) {
  // The spinner is switched on by the caller, not by the change action, so the cases can check
  // that the worker switches it off again.
  kit.store.dispatch(setIsShowPreloader(true));
  kit.store.dispatch(changePassword(FIELDS));
  await vi.advanceTimersByTimeAsync(waitMs);
}

describe('workerChangePassword', () => {
  it('sends the change record unencoded, with the session headers, to the address without a closing slash', async () => {
    const kit = await loggedIn({ status: 200 });
    await submit(kit);

    // Comparing the whole list also proves that the change sends exactly one request.
    expect(kit.backEnd.sent).toEqual([
      {
        method: 'POST',
        url: `${apiBaseUrl}/api/account/change-password`,
        path: '/api/account/change-password',
        query: '',
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          Authorization: `Bearer ${TOKEN}`,
          'X-ApplicationVersion': testDevice.appVersion,
          'X-ApplicationPlatform': testDevice.platform,
          'X-DeviceHash': testDevice.uniqueId,
        },
        body: '{"oldPassword":"öld%pass","newPassword":"n3w+pa%s&","confirmNewPassword":"n3w+pa%s&"}',
      },
    ]);
  });

  const unchanged = STORED;
  // After a success the stored credential pairs the record's e-mail with the new password, as it
  // was typed.
  const changed = { email: EMAIL, password: FIELDS.newPassword };

  // The status alone decides the outcome. The 200 body `%E0%A4%A` is a cut-off percent sequence
  // that URI decoding would reject, and the 403 body is not JSON, yet neither changes the result.
  // Only 400 means a wrong old password; other refusals get the general text. Without an answer
  // there is no alert, just one logged failure.
  it.each([
    { outcome: '200', answer: { status: 200 }, alert: CHANGED, credential: changed, failureLogged: false },
    { outcome: '200 with a body', answer: { status: 200, body: '%E0%A4%A' }, alert: CHANGED, credential: changed },
    { outcome: '400', answer: { status: 400 }, alert: WRONG_OLD, credential: unchanged },
    { outcome: '401', answer: { status: 401 }, alert: UNEXPECTED, credential: unchanged },
    { outcome: '403', answer: { status: 403, body: 'not json' }, alert: UNEXPECTED, credential: unchanged },
    { outcome: '500', answer: { status: 500 }, alert: UNEXPECTED, credential: unchanged },
    { outcome: '503', answer: { status: 503 }, alert: UNEXPECTED, credential: unchanged },
    { outcome: 'no answer', answer: transportFailure(), alert: undefined, credential: unchanged, failureLogged: true },
  ] as { outcome: string; answer: RouteAnswer; alert?: string; credential: object; failureLogged?: boolean }[])(
    'after $outcome: shows its alert, stores the credential only on success, and hides the spinner',
    async ({ answer, alert, credential, failureLogged = false }) => {
      const kit = await loggedIn(answer);
      await submit(kit);

      const state = kit.store.getState();
      expect(alerts.shown.map((shown) => shown.title)).toEqual(alert === undefined ? [] : [alert]);
      expect(state.userInfo.userCredential).toEqual(credential);
      expect(state.userInfo.isShowPreloader).toBe(false);
      // The preloader action sets the flag in this slice as well as in `userInfo`, so both must be
      // off at the end.
      expect(state.authLoginInfo.isShowPreloader).toBe(false);
      // Not even a refused token leads to the log-in screen from here.
      expect(nav.screens()).toEqual([]);
      expect(state.userToken.userToken).toBe(TOKEN);
      const failures = kit.output.lines().filter((line) => line.includes('error in workerChangePassword'));
      expect(failures).toHaveLength(failureLogged ? 1 : 0);
    },
  );

  it('leads to the main settings only when the success alert is closed', async () => {
    const kit = await loggedIn({ status: 200 });
    await submit(kit);
    // The success alert is still open here; navigation belongs to its "OK" handler and must not
    // happen earlier.
    expect(nav.screens()).toEqual([]);

    alerts.press('OK');
    expect(nav.screens()).toEqual(['MainSettingsScreen']);
    expect(kit.store.getState().userInfo.isShowPreloader).toBe(false);
  });

  it('takes an answer without a status as no answer: no alert, nothing stored, the spinner off', async () => {
    const kit = await loggedIn({ status: 200 });
    // Stubbed after `loggedIn`, so that this answer replaces the prepared 200. It can be read as
    // text but has no `status` field.
    vi.stubGlobal('fetch', async () => ({ text: async () => '' }));
    await submit(kit);

    expect(alerts.shown).toEqual([]);
    expect(kit.store.getState().userInfo).toMatchObject({ userCredential: STORED, isShowPreloader: false });
    expect(kit.output.lines().filter((line) => line.includes('error in workerChangePassword'))).toHaveLength(1);
  });

  it('hides the spinner when a step throws, and logs no password, credential or token', async () => {
    const kit = await loggedIn({ status: 200 });
    // The error's message carries the token and the new password on purpose: logging the message,
    // and not just the fact of the failure, would break the checks below. The back end has
    // answered 200, yet the old credential is expected, so a failing alert must keep the new one
    // from being stored.
    setAlertPresenter({
      show: (request) => {
        throw new Error(`presenter broke on ${request.title} for ${TOKEN} ${FIELDS.newPassword}`);
      },
    });
    await submit(kit);

    const state = kit.store.getState();
    expect(state.userInfo.isShowPreloader).toBe(false);
    expect(state.userInfo.userCredential).toEqual(STORED);
    const text = kit.output.text();
    expect(text).toContain('error in workerChangePassword');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(FIELDS.newPassword);
  });

  it.each([
    ['a 200', { status: 200 }],
    ['a 400', { status: 400 }],
    ['no answer', transportFailure()],
  ] as [string, RouteAnswer][])('logs no password, credential or token after %s', async (_, answer) => {
    const kit = await loggedIn(answer);
    await submit(kit);
    // Closing the alert runs its handler, which logs the status after a 400, so that output is
    // checked too. Without an answer no alert is open and there is nothing to press.
    if (alerts.open.length > 0) alerts.press('OK');

    const text = kit.output.text();
    for (const secret of [TOKEN, FIELDS.oldPassword, FIELDS.newPassword, STORED.password]) {
      expect(text).not.toContain(secret);
    }
  });

  it('a log-out while the change runs stores nothing and shows nothing', async () => {
    // The answer takes 500 ms while `submit` waits only 100, so the reset lands while the request
    // is under way. The further 1000 ms go past the moment the answer would arrive.
    const kit = await loggedIn({ status: 200, delayMs: 500 });
    await submit(kit);
    kit.store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(1000);

    const state = kit.store.getState();
    expect(alerts.shown).toEqual([]);
    // The empty credential comes from the reset; a worker that carried on after the log-out would
    // write the new password over it.
    expect(state.userInfo.userCredential).toEqual({ email: '', password: '' });
    expect(state.userInfo.isShowPreloader).toBe(false);
  });

  it('after a success the refresh re-reads the user record with the new password', async () => {
    // The refresh watcher runs beside the change watcher, so this case covers the hand-over
    // through the stored credential: the change writes it and the refresh reads it.
    const kit = await loggedIn({ status: 200 }, [watcherChangePassword, watcherUpdateUserInfoSaga]);
    await submit(kit);
    kit.store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(1000);

    const userQuery = kit.backEnd.find('GET /api/user/');
    // The new password `n3w+pa%s&` has to appear as `n3w%2Bpa%25s%26`. Finding the old password
    // here would mean that the refresh used an outdated credential.
    expect(userQuery?.query).toBe(
      `?username=${encodeURIComponent(EMAIL)}&password=${encodeURIComponent(FIELDS.newPassword)}`,
    );
  });
});
