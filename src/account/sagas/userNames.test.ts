/*
 * Runs the name-change saga inside a worker store with a fake back end, fake timers and a
 * recording navigator. Each case starts a kit that already holds a session and the names Anna
 * Ivanova, dispatches one name change, then lets fake time pass. The checks cover what was sent,
 * what the store holds and which way back was taken. Two separate go-back mocks tell the screen's
 * own handle from the navigation service.
 */
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type CapturedConsole,
  type RecordingNavigator,
  type RouteAnswer,
} from '../../../test/support';
import type { MemoryAlertPresenter } from '../../platform/alert';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { resetData } from '../../shell/actions/resetActions';
import { navigationService } from '../../shell/navigation/navigationService';
import { setNewUserFirstName, setNewUserLastName } from '../actions/userInfoActions';
import { setUserNameAction } from '../actions/userNameActions';
import { watchersetUserInfo } from './userNames';

const TOKEN = 'tok-names-9';
const USER_PATH = 'POST /api/user/42/';
/**
 * The user as the back end would answer it; cases spread it and replace one name. The `%40` in the
 * email is an encoded `@`.
 */
const record = { id: 42, first_name: 'Anna', last_name: 'Ivanova', email: 'anna%40example.com' };

let alerts: MemoryAlertPresenter;
let nav: RecordingNavigator;
let output: CapturedConsole;

// Fake timers come first, so whatever the later set-up and the saga schedule runs on the
// controlled clock.
beforeEach(() => {
  vi.useFakeTimers();
  ({ alerts } = installPlatform());
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
  output = captureConsole();
});

// The navigation service is a module-level object shared between tests, so its navigator has to be
// dropped here or the next test would start with this one's.
afterEach(() => {
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Builds the common starting state. The order matters: the store starts, pending start-up work
 * settles, the names and the connection state are put in, and only then is the log cleared.
 */
async function started({ answer, online = true }: { answer?: RouteAnswer; online?: boolean } = {}) {
  const backEnd = fakeBackEnd(answer ? { [USER_PATH]: answer } : {});
  const kit = startWorkerStore([watchersetUserInfo], {
    session: { token: TOKEN, userId: 42 },
    device: testDevice,
    backEnd,
  });
  await vi.advanceTimersByTimeAsync(0);
  kit.store.dispatch(setNewUserFirstName('Anna'));
  kit.store.dispatch(setNewUserLastName('Ivanova'));
  kit.store.dispatch(setStatusConnection(online));
  // From here the log holds only what the test itself causes, which lets the offline case compare
  // the complete list of action types.
  kit.clearLog();
  const screenBack = vi.fn();
  // The worker reads goBack from the service at the moment it runs, so this replacement is what it
  // calls. The mock keeps the real navigator out of it.
  const serviceBack = vi.spyOn(navigationService, 'goBack').mockReturnValue(true);
  return { ...kit, backEnd, screenBack, serviceBack };
}

/**
 * Dispatches the same action as the names screen and gives the saga 100 ms of fake time. The async
 * form also lets promises settle between timers, which the request needs.
 */
async function changeName(kit: Awaited<ReturnType<typeof started>>, newName: string, isLastName = false) {
  kit.store.dispatch(setUserNameAction({ newName, isLastName, navigation: { goBack: kit.screenBack } }));
  await vi.advanceTimersByTimeAsync(100);
}

const namesOf = (kit: Awaited<ReturnType<typeof started>>) => {
  const { first_name, last_name } = kit.store.getState().userInfo;
  return { first: first_name, last: last_name };
};

describe('setUserInfoWorker: a name the back end takes', () => {
  it.each([
    {
      case: 'a first name with blanks around it is sent trimmed and encoded',
      typed: ' Иван ',
      isLastName: false,
      body: '{"firstName":"%D0%98%D0%B2%D0%B0%D0%BD"}',
      answered: { ...record, first_name: 'Иван' },
      names: { first: 'Иван', last: 'Ivanova' },
    },
    {
      case: 'a Cyrillic last name is stored as the back end answers it, not as typed',
      typed: 'Сидорова-Ёлкина',
      isLastName: true,
      body: '{"lastName":"%D0%A1%D0%B8%D0%B4%D0%BE%D1%80%D0%BE%D0%B2%D0%B0-%D0%81%D0%BB%D0%BA%D0%B8%D0%BD%D0%B0"}',
      answered: { ...record, last_name: 'Сидорова' },
      names: { first: 'Anna', last: 'Сидорова' },
    },
    {
      case: 'an unchanged name is sent again',
      typed: 'Anna',
      isLastName: false,
      body: '{"firstName":"Anna"}',
      answered: record,
      names: { first: 'Anna', last: 'Ivanova' },
    },
  ])('$case', async ({ typed, isLastName, body, answered, names }) => {
    const kit = await started({ answer: { status: 200, body: uriBody(answered) } });
    await changeName(kit, typed, isLastName);

    // Comparing the whole list proves that exactly one request went out, even for the unchanged
    // name.
    expect(kit.backEnd.paths()).toEqual([USER_PATH]);
    const sent = kit.backEnd.sent[0];
    // The body is compared as text, so it pins both the trimming and the percent-encoding: ` Иван
    // ` has no encoded blanks left at either end.
    expect(sent.body).toBe(body);
    expect(sent.headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      'X-ApplicationVersion': testDevice.appVersion,
      'X-DeviceHash': testDevice.uniqueId,
    });
    // The stored name comes from the answer: `Сидорова-Ёлкина` was typed, but the store ends with
    // `Сидорова`. The name that was not edited stays as it was.
    expect(namesOf(kit)).toEqual(names);
    // Back through the names screen's own handle, after the name is stored.
    expect(kit.screenBack).toHaveBeenCalledTimes(1);
    // The action carried a usable handle, so the service's goBack, which is the fallback, must
    // stay untouched.
    expect(kit.serviceBack).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });
});

describe('setUserInfoWorker: a name that is not stored', () => {
  const unchanged = { first: 'Anna', last: 'Ivanova' };

  it.each([
    ['first', false, 'First name can`t be blank'],
    ['last', true, 'Last name can`t be blank'],
  ])('a blank %s name gets its alert and sends nothing', async (_, isLastName, message) => {
    const kit = await started({ answer: { status: 200, body: uriBody(record) } });
    // Blanks and a tab trim to an empty string, which ends the worker before it reads the token or
    // the connection state.
    await changeName(kit, ' \t ', isLastName);

    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Invalid Fields', message })]);
    expect(kit.backEnd.sent).toEqual([]);
    expect(kit.screenBack).not.toHaveBeenCalled();
    expect(namesOf(kit)).toEqual(unchanged);
  });

  it('offline shows the no-internet popup, goes back and sends nothing', async () => {
    // The route would answer with Boris, so a request that slipped out offline would also show up
    // as a changed name.
    const kit = await started({
      answer: { status: 200, body: uriBody({ ...record, first_name: 'Boris' }) },
      online: false,
    });
    await changeName(kit, 'Boris');

    expect(kit.backEnd.sent).toEqual([]);
    expect(kit.actionTypes()).toEqual(['@@projects/SET_USER_NAME', '@@projects/SHOW_NOINTERNET_POPUP']);
    // The offline branch goes back through the service even though the action carries the screen's
    // handle, the reverse of the success path.
    expect(kit.serviceBack).toHaveBeenCalledTimes(1);
    expect(kit.screenBack).not.toHaveBeenCalled();
    expect(namesOf(kit)).toEqual(unchanged);
  });

  it('a refused token opens log-in with the session alert', async () => {
    const kit = await started({ answer: { status: 401 } });
    await changeName(kit, 'Boris');

    expect(nav.screens()).toEqual(['LogInScreen']);
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Something went wrong', message: 'Session aborted.\nPlease log in.' }),
    ]);
    // The worker tests for a refused token before it tests for an error to show, so a 401 gives
    // the alert without raising the error modal as well.
    expect(kit.store.getState().authLoginInfo.authLoginInfo.isShowError).toBe(false);
    expect(kit.screenBack).not.toHaveBeenCalled();
    expect(namesOf(kit)).toEqual(unchanged);
  });

  it.each<[string, RouteAnswer, string, boolean]>([
    ['503 raises the maintenance overlay over an empty error modal', { status: 503 }, '', true],
    ['400 shows the raw status text', { status: 400 }, 'existUser', false],
    ['500 shows the raw status text', { status: 500 }, 'Server error', false],
    ['no answer shows an empty error modal', transportFailure(), '', false],
  ])('%s and stays on the screen', async (_, answer, errorText, maintenance) => {
    // The maintenance call does not end the run: for a 503 the worker continues to the error
    // modal, so both flags are expected at once. The other rows raise the modal alone.
    const kit = await started({ answer });
    await changeName(kit, 'Boris');

    const state = kit.store.getState();
    expect(state.authLoginInfo.authLoginInfo).toEqual({ errorText, isShowError: true });
    expect(state.commonReducer.isShowMaintenanceScreen).toBe(maintenance);
    expect(kit.screenBack).not.toHaveBeenCalled();
    expect(kit.serviceBack).not.toHaveBeenCalled();
    expect(nav.screens()).toEqual([]);
    expect(namesOf(kit)).toEqual(unchanged);
  });

  it.each([
    ['without the name', { ...record, first_name: undefined }],
    ['with a number for a name', { ...record, first_name: 7 }],
    ['that is a list', uriBody([record])],
    ['that is not JSON', 'first_name=Boris'],
  ])('a record %s keeps the stored name and the user on the screen', async (_, answered) => {
    // Rows given as strings go out untouched, since the list is already encoded and the non-JSON
    // text must stay broken. Objects are encoded here.
    const body = typeof answered === 'string' ? answered : uriBody(answered);
    const kit = await started({ answer: { status: 200, body } });
    await changeName(kit, 'Boris');

    // The name must be a text before anything is put in the store. A missing name, the number 7
    // and a list without a first_name all fail that test, so Anna stays.
    expect(namesOf(kit)).toEqual(unchanged);
    expect(kit.screenBack).not.toHaveBeenCalled();
    expect(kit.store.getState().authLoginInfo.authLoginInfo.isShowError).toBe(false);
    // These failures reach the worker's catch block, which logs and does nothing else: no modal
    // and no way back. The log must still not reveal the session token.
    expect(output.text()).toContain('error in setUserInfoWorker');
    expect(output.text()).not.toContain(TOKEN);
  });

  it('a log-out while the answer is on its way stores nothing and stays put', async () => {
    const kit = await started({
      answer: { status: 200, body: uriBody({ ...record, first_name: 'Boris' }), delayMs: 500 },
    });
    kit.store.dispatch(
      setUserNameAction({ newName: 'Boris', isLastName: false, navigation: { goBack: kit.screenBack } }),
    );
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the request is out, but its answer is due at 500 ms, so the reset lands while the
    // worker is waiting. The session wrapper has to end that run.
    kit.store.dispatch(resetData());
    // Moves the clock to 1100 ms, well past the answer, so a run that survived the log-out would
    // have had time to store Boris.
    await vi.advanceTimersByTimeAsync(1000);

    // Empty is the state after the reset. Anna would mean the reset did not clear the name, and
    // Boris that the late answer was written.
    expect(kit.store.getState().userInfo.first_name).toBe('');
    expect(kit.screenBack).not.toHaveBeenCalled();
  });
});
