/*
 * Runs the sign-up form check and the two watchers behind it, following an action from dispatch to
 * the request sent, the state stored, the alerts and the screen changes. Tests that need a store
 * build a fresh one and a fake back end with `setUp`, dispatch, then move the fake clock on before
 * they look at results. The alert presenter, device info and navigator are shared by the whole
 * program, so the hooks replace them before each test and undo that afterwards.
 */
import {
  captureConsole,
  fakeBackEnd,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type CannedAnswer,
  type RecordingNavigator,
  type RouteAnswer,
} from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { MemoryDeviceInfo, setDeviceInfo } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { setRegistrationUserData, setValidateFields } from '../actions/signUpActions';
import { checkValidate, watcherSagaRegistration, watcherSagaValidateFields } from './signUp';

/**
 * The space and the Cyrillic letters make encoding visible in the sent body: the space becomes %20
 * and "И" becomes %D0%98.
 */
const fields = { userEmail: 'new.user@example.com', firstName: 'Anna Maria', lastName: 'Иванова' };

let alerts: MemoryAlertPresenter;
let previousPresenter: AlertPresenter;
let previousDevice: DeviceInfo;
let nav: RecordingNavigator;

const created: CannedAnswer = { status: 201, body: uriBody({ id: 7, email: fields.userEmail }) };

/**
 * Both watchers run in the same store, so a test that expects no request also shows that the
 * registration watcher was not set off.
 */
function setUp(answer: RouteAnswer = created) {
  const backEnd = fakeBackEnd({ 'POST /api/account/create/': answer });
  const kit = startWorkerStore([watcherSagaValidateFields, watcherSagaRegistration], { device: testDevice, backEnd });
  return { ...kit, backEnd };
}

/**
 * The outcome appears 100 ms after the answer, so 1000 ms covers a whole run. The async form of
 * the timer call also lets promises settle between timers.
 */
async function register(kit: ReturnType<typeof setUp>) {
  kit.store.dispatch(setRegistrationUserData(fields));
  await vi.advanceTimersByTimeAsync(1000);
}

// Each setter returns the value it replaces, kept here for `afterEach`. The time zone given to the
// device is the one expected later in the request body and in `userInfo`.
beforeEach(() => {
  vi.useFakeTimers();
  alerts = new MemoryAlertPresenter();
  previousPresenter = setAlertPresenter(alerts);
  previousDevice = setDeviceInfo(new MemoryDeviceInfo({ timeZone: 'America/Argentina/Buenos_Aires' }));
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
});

afterEach(() => {
  setAlertPresenter(previousPresenter);
  setDeviceInfo(previousDevice);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('checkValidate (sign-up form)', () => {
  const { firstNameBlank, lastNameBlank, emailBlank, formatEmail } = localeText;
  // Every failing field adds one line ending in a newline, in form order. An empty e-mail gives
  // only the blank line, while "anna@example" gives only the format line; a name made of a tab
  // counts as blank.
  it.each([
    ['all valid', 'Anna', 'Ivanova', 'anna@example.com', ''],
    [
      'all empty, no format line for an empty e-mail',
      '',
      '',
      '',
      `${firstNameBlank}\n${lastNameBlank}\n${emailBlank}\n`,
    ],
    ['names of blanks only', '  ', '\t', 'anna@example.com', `${firstNameBlank}\n${lastNameBlank}\n`],
    ['a first name of two words', 'Anna Maria', 'Ivanova', 'anna@example.com', ''],
    ['a badly formed e-mail', 'Anna', 'Ivanova', 'anna@example', `${formatEmail}\n`],
    ['an e-mail checked without its outer blanks', 'Anna', 'Ivanova', '  anna@example.com ', ''],
    ['last name and e-mail failing, in form order', 'Anna', '', 'anna@', `${lastNameBlank}\n${formatEmail}\n`],
  ])('%s', (_, firstName, lastName, email, message) => {
    expect(checkValidate(firstName, lastName, email)).toBe(message);
  });
});

describe('workerSagaValidateFields', () => {
  it('shows one alert line per failing field and sends nothing', async () => {
    const kit = setUp();
    kit.store.dispatch(setValidateFields({ userEmail: '', firstName: '', lastName: '' }));
    // Advancing by 0 ms lets pending promises settle without passing any real delay; validation
    // needs no more.
    await vi.advanceTimersByTimeAsync(0);

    // One alert carries all three lines; three separate alerts would fail this check.
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Invalid Fields',
        message: 'First name can`t be blank\nLast name can`t be blank\nEmail can`t be blank\n',
      }),
    ]);
    expect(kit.backEnd.sent).toEqual([]);
  });

  it('passes valid fields on as they came', async () => {
    const kit = setUp();
    kit.store.dispatch(setValidateFields(fields));
    await vi.advanceTimersByTimeAsync(0);

    // The data is still plain here, with "Anna Maria" unencoded, so encoding belongs to the later
    // request step.
    expect(kit.actionsOf('@@projects/GET_USER_REGISTRATION_DATA')).toEqual([
      { type: '@@projects/GET_USER_REGISTRATION_DATA', data: fields },
    ]);
  });
});

describe('workerSagaRegistration', () => {
  it('sends the sign-up body with the course list first, without a token', async () => {
    const kit = setUp();
    await register(kit);

    // Comparing the whole list requires exactly one request, and a header with a value beyond
    // these four would fail. The body is compared as a string, so key order counts too.
    expect(kit.backEnd.sent).toEqual([
      {
        method: 'POST',
        url: `${apiBaseUrl}/api/account/create/`,
        path: '/api/account/create/',
        query: '',
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          'X-ApplicationVersion': testDevice.appVersion,
          'X-ApplicationPlatform': testDevice.platform,
          'X-DeviceHash': testDevice.uniqueId,
        },
        body:
          '{"courses":[1],"email":"new.user@example.com","firstName":"Anna%20Maria",' +
          '"lastName":"%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2%D0%B0","timeZone":"America/Argentina/Buenos_Aires"}',
      },
    ]);
  });

  it('on success stores the time zone, sets the log-in notice and opens the log-in screen', async () => {
    const kit = setUp();
    await register(kit);

    const state = kit.store.getState();
    expect(state.userInfo.time_zone).toBe('America/Argentina/Buenos_Aires');
    expect(state.authLoginInfo.authLoginInfo).toEqual({
      errorText: localeText.sentEmail,
      isShowError: true,
      emailFromRegistration: fields.userEmail,
    });
    expect(state.authRegistrInfo.isShowPreloader).toBe(false);
    expect(state.authRegistrInfo.isShowError).toBe(false);
    expect(nav.screens()).toEqual(['LogInScreen']);
  });

  it('hides the spinner as soon as the answer is there and shows the outcome 100 ms later', async () => {
    const kit = setUp({ status: 409 });
    kit.store.dispatch(setRegistrationUserData(fields));
    // Read before any await: the spinner is on as soon as dispatch returns. At 99 ms it is off
    // with no modal yet, and at 100 ms the modal shows.
    expect(kit.store.getState().authRegistrInfo.isShowPreloader).toBe(true);
    await vi.advanceTimersByTimeAsync(99);
    expect(kit.store.getState().authRegistrInfo).toMatchObject({ isShowPreloader: false, isShowError: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.store.getState().authRegistrInfo.isShowError).toBe(true);
  });

  // For a 403 the text comes from `error` in the body: "existUser" is looked up in `localeText`,
  // while "Domain closed" is shown as it came. With no answer the modal still opens, with empty
  // text.
  it.each<[string, RouteAnswer, string]>([
    ['400', { status: 400 }, 'User with this credentials already exists'],
    ['409', { status: 409 }, 'User with this credentials already exists'],
    ['408', { status: 408 }, 'Your mail is not in the list of allowed for registration in the app'],
    ['403 naming a text', { status: 403, body: uriBody({ error: 'existUser' }) }, localeText.existUser],
    ['403 with its own message', { status: 403, body: uriBody({ error: 'Domain closed' }) }, 'Domain closed'],
    ['500', { status: 500 }, 'Server error'],
    ['no answer', transportFailure(), ''],
    ['401, which creates no account', { status: 401 }, 'token not valid'],
  ])('%s shows the sign-up error modal with the looked-up text', async (_, answer, errorText) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = setUp();
    // Replaces the 201 answer that `setUp` registered for the same route.
    kit.backEnd.route('POST /api/account/create/', answer);
    await register(kit);

    const state = kit.store.getState();
    expect(state.authRegistrInfo).toEqual({ isShowError: true, errorText, isShowPreloader: false });
    // 0 is the value before any sign-up succeeds, so a failed one must leave it alone.
    expect(state.userInfo.time_zone).toBe(0);
    expect(state.authLoginInfo.authLoginInfo.isShowError).toBe(false);
    expect(nav.dispatched).toEqual([]);
  });

  it('on 503 raises the maintenance overlay and shows an empty error modal', async () => {
    const kit = setUp({ status: 503 });
    await register(kit);

    const state = kit.store.getState();
    expect(state.commonReducer.isShowMaintenanceScreen).toBe(true);
    expect(state.authRegistrInfo).toEqual({ isShowError: true, errorText: '', isShowPreloader: false });
  });

  // All four come with status 201, so the failure lies in reading the body. %E9 and %C3 each open
  // a multi-byte character that the next byte does not continue; "created" and the empty body
  // decode but do not parse as JSON.
  it.each([
    ['a bad percent escape', '%7B%22id%22:7%E9%7D'],
    ['invalid UTF-8', '%7B%22id%22:%22%C3%28%22%7D'],
    ['a body that is not JSON', 'created'],
    ['an empty body', ''],
  ])('%s ends only that run, logged by name, spinner off, nothing stored', async (_, body) => {
    const output = captureConsole();
    const kit = setUp({ status: 201, body });
    await register(kit);

    const state = kit.store.getState();
    expect(output.lines()).toEqual([expect.stringContaining('workerSagaRegistration')]);
    // Unlike a refused sign-up, an unreadable answer leaves the error modal closed.
    expect(state.authRegistrInfo).toEqual({ isShowError: false, errorText: '', isShowPreloader: false });
    expect(state.userInfo.time_zone).toBe(0);
    expect(state.authLoginInfo.authLoginInfo.isShowError).toBe(false);
    expect(nav.dispatched).toEqual([]);

    // A second sign-up in the same store proves the watcher outlived the failed run; the single
    // screen entry comes from this run.
    kit.backEnd.route('POST /api/account/create/', { status: 201, body: uriBody({ id: 7 }) });
    await register(kit);
    expect(nav.screens()).toEqual(['LogInScreen']);
  });
});
