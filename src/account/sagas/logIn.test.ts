/*
 * Follows a log-in from the form check to the opened screen, with a real store, a fake back end, a
 * recording navigator and an alert presenter that keeps its alerts in memory. `setUp` answers each
 * route well by default, and a case replaces just the answer it is about before `logIn` dispatches
 * the credentials and lets fake time run. The groups cover the form check, a successful run, a
 * log-out in the middle, a refused or failed check and unreadable answers. Because actions and
 * requests share one log, the order between them can be checked too.
 */
import {
  captureConsole,
  fakeBackEnd,
  recordingNavigator,
  routeKey,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type RecordingNavigator,
  type RouteAnswer,
} from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { resetData } from '../../shell/actions/resetActions';
import { setUserData, setValidateFieldsAuth } from '../actions/logInActions';
import { checkValidate, watcherSagaAutorization, watcherSagaValidateFieldsAuth } from './logIn';

/**
 * The `+` here and the `%` and `ö` in the password come out differently under different escaping
 * rules, so a wrong encoding shows up in the request cases.
 */
const EMAIL = 'anna+test@example.com';
const PASSWORD = 'p%ssö';
const TOKEN = 'tok-secret-1';

/**
 * The e-mail is escaped twice on the wire, once here to `anna%2Btest%40example.com` and once more
 * with the whole body. The stored value has to be the plain address again, so both layers must be
 * undone.
 */
const userRecord = {
  id: 42,
  first_name: 'Anna',
  last_name: 'Ivanova',
  // The back end sends the e-mail URI-component encoded inside the record.
  email: encodeURIComponent(EMAIL),
  is_first_login: true,
  is_shown_zmx_screen: true,
  courses: { 1: { id: 1, name: 'PM basics', abbreviation: 'PMB', style: { baseColor: '#04C3F9' } } },
};
/**
 * `status` is expected in the `categories` slice and `user_common_zmx` in
 * `commonReducer.commonZMX`.
 */
const dailyTraining = { status: 'incomplete', openTrainings: [], user_common_zmx: 1300 };
const courses = [{ course: { id: 1, name: 'PM basics' }, categories: [] }];
const performance = { ranking: { coursesData: [] }, activity: {}, statistic: {} };

let alerts: MemoryAlertPresenter;
let previousPresenter: AlertPresenter;
let nav: RecordingNavigator;

function setUp(userAnswer: RouteAnswer = { status: 200, body: uriBody(userRecord) }) {
  // The statistics body is plain JSON, while the other default bodies go through `uriBody`.
  const backEnd = fakeBackEnd({
    'POST /api/account/auth_check/': { status: 200, body: uriBody({ token: TOKEN }) },
    'GET /api/daily-training/': { status: 200, body: uriBody(dailyTraining) },
    'GET /api/user/': userAnswer,
    'GET /api/course/': { status: 200, body: uriBody(courses) },
    'GET /api/user-statistics/performance-screen': { status: 200, body: JSON.stringify(performance) },
  });
  // Both watchers run, so an action that the form check passes on also starts the log-in.
  const kit = startWorkerStore([watcherSagaValidateFieldsAuth, watcherSagaAutorization], {
    device: testDevice,
    backEnd,
  });
  return { ...kit, backEnd };
}

async function logIn(kit: ReturnType<typeof setUp>, email = EMAIL, password = PASSWORD) {
  // Skips the form check and starts the log-in directly. The 1000 ms that follow cover the whole
  // chain of requests as well as the short pause before the user-not-found alert.
  kit.store.dispatch(setUserData({ userEmail: email, password }));
  await vi.advanceTimersByTimeAsync(1000);
}

beforeEach(() => {
  vi.useFakeTimers();
  alerts = new MemoryAlertPresenter();
  // `setAlertPresenter` hands back the presenter it replaces, which is kept so that `afterEach`
  // can put it back.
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

describe('checkValidate (log-in form)', () => {
  // An empty message means the form is valid. Each complaint ends with its own line break, the
  // last one included, and the e-mail line comes first when both are present.
  it.each([
    ['both filled', 'a@b.cc', 'secret', ''],
    ['e-mail empty', '', 'secret', `${localeText.emailBlank}\n`],
    ['password empty', 'a@b.cc', '', `${localeText.passwordBlank}\n`],
    ['both empty, e-mail line first', '', '', `${localeText.emailBlank}\n${localeText.passwordBlank}\n`],
    ['whitespace only counts as empty', ' \t', '\n ', `${localeText.emailBlank}\n${localeText.passwordBlank}\n`],
    ['the form of the e-mail is not checked', 'not an address', 'x', ''],
  ])('%s', (_, email, password, message) => {
    // The password is the first argument although the table lists the e-mail first; swapping them
    // would exchange the two complaints.
    expect(checkValidate(password, email)).toBe(message);
  });
});

describe('workerSagaValidateFieldsAuth', () => {
  it('shows the invalid-fields alert and sends nothing when a field is blank', async () => {
    const kit = setUp();
    kit.store.dispatch(setValidateFieldsAuth({ userEmail: '', password: '' }));
    await vi.advanceTimersByTimeAsync(100);

    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Invalid Fields',
        message: 'Email can`t be blank\nPassword can`t be blank\n',
      }),
    ]);
    // Neither the action nor a request may follow, so a blank field stops the log-in before it
    // starts.
    expect(kit.actionTypes()).not.toContain('@@projects/GET_USER_AUTORIZATION_DATA');
    expect(kit.backEnd.sent).toEqual([]);
  });

  it('passes filled fields on unchanged', async () => {
    const kit = setUp();
    kit.store.dispatch(setValidateFieldsAuth({ userEmail: EMAIL, password: PASSWORD }));
    await vi.advanceTimersByTimeAsync(0);

    // The password is still `p%ssö` at this point; its escaped form belongs to the requests and
    // must not leak into the action.
    expect(kit.actionsOf('@@projects/GET_USER_AUTORIZATION_DATA')).toEqual([
      { type: '@@projects/GET_USER_AUTORIZATION_DATA', data: { userEmail: EMAIL, password: PASSWORD } },
    ]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('workerSagaAutorization: success', () => {
  it('sends the log-in check and the user query in their wire formats', async () => {
    const kit = setUp();
    await logIn(kit);

    // Taken in sending order: the check comes first, then the daily training, then the user
    // record.
    const [check, daily, user] = kit.backEnd.sent;
    // Compared as a whole, so the check must carry no `Authorization` header; there is no token
    // before its answer.
    expect(check).toEqual({
      method: 'POST',
      url: `${apiBaseUrl}/api/account/auth_check/`,
      path: '/api/account/auth_check/',
      query: '',
      headers: {
        'Content-Type': 'application/json;charset=utf-8',
        'X-ApplicationVersion': testDevice.appVersion,
        'X-ApplicationPlatform': testDevice.platform,
        'X-DeviceHash': testDevice.uniqueId,
      },
      // The body keeps "+" and "@" but escapes "%" and non-ASCII letters.
      body: '{"username":"anna+test@example.com","password":"p%25ss%C3%B6"}',
    });
    expect(daily.path).toBe('/api/daily-training/');
    // The same credentials are escaped more strictly in the query than in the body. `+` has to
    // become `%2B` here, since query parsers commonly read a bare plus sign as a space.
    expect(user.path + user.query).toBe('/api/user/?username=anna%2Btest%40example.com&password=p%25ss%C3%B6');
    expect(user.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('stores the credential, then loads the daily training, then stores the token, then the user record', async () => {
    const kit = setUp();
    await logIn(kit);

    // Other actions and requests in the log are filtered out, so the case does not depend on steps
    // it says nothing about.
    const watched = [
      'SET_USER_CREDENTIAL',
      'GET /api/daily-training/',
      'SET_USER_TOKEN',
      'SET_USER_INFO',
      'GET /api/course/',
    ];
    const order = kit.log
      .map((event) => (event.kind === 'action' ? event.action.type : routeKey(event.request)))
      .filter((step) => watched.includes(step));
    // Equality also rules out repeats. The daily training is requested while the store has no
    // token yet, so that request cannot depend on the stored one.
    expect(order).toEqual([
      'SET_USER_CREDENTIAL',
      'GET /api/daily-training/',
      'SET_USER_TOKEN',
      'SET_USER_INFO',
      'GET /api/course/',
    ]);

    const state = kit.store.getState();
    expect(state.userInfo.userCredential).toEqual({ email: EMAIL, password: PASSWORD });
    expect(state.userToken.userToken).toBe(TOKEN);
    // The plain address, although the record carried the escaped one.
    expect(state.userInfo.email).toBe(EMAIL);
    expect(state.userInfo.id).toBe(42);
    expect(state.userInfo.isFirstLogin).toBe(true);
    expect(state.categories.status).toBe('incomplete');
    expect(state.commonReducer.commonZMX).toBe(1300);
    expect(state.allCourses.allCourses).toEqual(courses);
  });

  // Only an explicit false leads to the starting screen. The `absent` row works because JSON text
  // leaves out members that are undefined, so the key never reaches the worker.
  it.each([
    ['true', { is_shown_zmx_screen: true }, 'TrainingScreen'],
    ['false', { is_shown_zmx_screen: false }, 'StartingZMXScreen'],
    ['absent', { is_shown_zmx_screen: undefined }, 'TrainingScreen'],
  ])('opens the next screen when is_shown_zmx_screen is %s, then hides the spinner', async (_, flag, route) => {
    const kit = setUp({ status: 200, body: uriBody({ ...userRecord, ...flag }) });
    await logIn(kit);

    expect(nav.screens()).toEqual([route]);
    const types = kit.actionTypes();
    // The last spinner action has to be the last action altogether: with twelve logged actions its
    // index must be 11. Hiding the spinner earlier would uncover the old screen while the next one
    // is still being prepared.
    expect(types.lastIndexOf('SET_SHOW_PRELOADER')).toBe(types.length - 1);
    expect(kit.store.getState().authLoginInfo.isShowPreloader).toBe(false);
  });

  // The token is already good at this point, so a failed record does not undo the log-in. With no
  // record there is no flag either, which leads to the training screen as in the `absent` row
  // above, and `id` stays at its initial 0.
  it('goes on to the training tab when the user record request fails, with the error modal set', async () => {
    const kit = setUp({ status: 500 });
    await logIn(kit);

    const state = kit.store.getState();
    expect(nav.screens()).toEqual(['TrainingScreen']);
    expect(state.userToken.userToken).toBe(TOKEN);
    expect(state.userInfo.isFirstLogin).toBe(false);
    expect(state.userInfo.id).toBe(0);
    expect(state.authLoginInfo.authLoginInfo).toEqual({ errorText: 'Server error', isShowError: true });
  });

  it('keeps an e-mail that does not decode as it was sent and completes the log-in', async () => {
    const output = captureConsole();
    // After the body's own decoding this reads "anna%E9@example.com": no valid escape for a component.
    const kit = setUp({ status: 200, body: uriBody({ ...userRecord, email: 'anna%E9@example.com' }) });
    await logIn(kit);

    const state = kit.store.getState();
    expect(state.userInfo.email).toBe('anna%E9@example.com');
    expect(state.userInfo.id).toBe(42);
    expect(nav.screens()).toEqual(['TrainingScreen']);
    expect(state.authLoginInfo.isShowPreloader).toBe(false);
    // No line names the worker, so the failed decoding is dealt with on the spot and does not end
    // the run as an error.
    expect(output.lines().filter((line) => line.includes('workerSagaAutorization'))).toEqual([]);
  });
});

describe('workerSagaAutorization: a log-out meanwhile', () => {
  it('ends the log-in: the token and the user record are not stored and nothing more is sent', async () => {
    const kit = setUp();
    // The answer is held for 500 ms and the log-out comes at 100 ms, so the run is interrupted
    // while it waits for the daily training. The 3000 ms afterwards take the clock well past the
    // moment when the answer would arrive.
    kit.backEnd.route('GET /api/daily-training/', { status: 200, body: uriBody(dailyTraining), delayMs: 500 });
    kit.store.dispatch(setUserData({ userEmail: EMAIL, password: PASSWORD }));
    await vi.advanceTimersByTimeAsync(100);
    expect(kit.backEnd.paths()).toContain('GET /api/daily-training/');
    kit.store.dispatch(resetData());
    // Counted right after the log-out, so a run that woke up with the late answer and went on
    // would raise the number.
    const sentAtLogOut = kit.backEnd.sent.length;
    await vi.advanceTimersByTimeAsync(3000);

    expect(kit.backEnd.sent).toHaveLength(sentAtLogOut);
    const state = kit.store.getState();
    expect(state.userToken.userToken).toBe('');
    // The credential was stored before the daily training was requested, so its empty fields show
    // that the reset cleared it and that nothing wrote it back.
    expect(state.userInfo).toMatchObject({ first_name: '', userCredential: { email: '', password: '' } });
    expect(state.categories.status).toBe('incomplete');
    expect(nav.screens()).toEqual([]);
  });
});

describe('workerSagaAutorization: refused or failed log-in check', () => {
  it('on 401 hides the spinner, then after 50 ms shows the user-not-found alert', async () => {
    const kit = setUp();
    kit.backEnd.route('POST /api/account/auth_check/', { status: 401 });
    kit.store.dispatch(setUserData({ userEmail: EMAIL, password: PASSWORD }));
    // The pause before the alert starts only once the answer is in, so 50 ms after the press it is
    // still running, while the spinner is already off. The next 50 ms carry the clock past its
    // end.
    await vi.advanceTimersByTimeAsync(50);

    expect(kit.store.getState().authLoginInfo.isShowPreloader).toBe(false);
    expect(alerts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Something went wrong',
        message: 'User with that email and password not found.',
      }),
    ]);
    // A 401 is reported through the alert alone; the error modal stays closed.
    expect(kit.store.getState().authLoginInfo.authLoginInfo.isShowError).toBe(false);
    expect(kit.store.getState().userToken.userToken).toBe('');
  });

  // The third column is the text as it is kept in the store, so values such as `existUser` are
  // expected there as they stand. A 403 takes its text from the body, and both a 403 without one
  // and a lost connection leave it empty.
  it.each<[string, RouteAnswer, string]>([
    ['400', { status: 400 }, 'existUser'],
    ['403 with its message', { status: 403, body: uriBody({ error: 'Account blocked' }) }, 'Account blocked'],
    ['403 without a message', { status: 403, body: uriBody({}) }, ''],
    ['408', { status: 408 }, 'doNotValidEmail'],
    ['409', { status: 409 }, 'existUser'],
    ['500', { status: 500 }, 'Server error'],
    ['no answer', transportFailure(), ''],
  ])('%s shows the error modal with the status value and stores nothing', async (_, answer, errorText) => {
    const kit = setUp();
    kit.backEnd.route('POST /api/account/auth_check/', answer);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await logIn(kit);

    const state = kit.store.getState();
    expect(state.authLoginInfo).toEqual({ authLoginInfo: { errorText, isShowError: true }, isShowPreloader: false });
    // The credential is written only after the check has been accepted, so a wrong password is
    // never kept.
    expect(state.userInfo.userCredential).toEqual({ email: '', password: '' });
    expect(state.userToken.userToken).toBe('');
    expect(nav.dispatched).toEqual([]);
    // The check is the only request: the daily training and the user record are not asked for.
    expect(kit.backEnd.sent).toHaveLength(1);
  });

  it('on 503 also raises the maintenance overlay', async () => {
    const kit = setUp();
    kit.backEnd.route('POST /api/account/auth_check/', { status: 503 });
    await logIn(kit);

    const state = kit.store.getState();
    expect(state.commonReducer.isShowMaintenanceScreen).toBe(true);
    // The modal is set along with the overlay, with an empty text because a 503 brings none.
    expect(state.authLoginInfo.authLoginInfo).toEqual({ errorText: '', isShowError: true });
  });
});

describe('workerSagaAutorization: malformed answers', () => {
  // The first two rows fail while the escapes are decoded: `%E9` needs continuation bytes and
  // `%7D` is not one, and `%C3` is followed by `%28`, which is not one either. The next three fail
  // as JSON. The last row parses well but holds no token, and that has to end the run in the same
  // way.
  it.each([
    ['a bad percent escape', '%7B%22token%22:%22tok-secret-1%22%E9%7D'],
    ['invalid UTF-8', '%7B%22token%22:%22tok-secret-1%C3%28%22%7D'],
    ['a body that is not JSON', 'token=tok-secret-1'],
    ['a cut-off JSON text', '{"token":"tok-secret-1"'],
    ['an empty body', ''],
    ['JSON without a token', uriBody({ user: 'anna' })],
  ])('%s ends only that run, logged by name, spinner off, nothing stored', async (_, body) => {
    const output = captureConsole();
    const kit = setUp();
    kit.backEnd.route('POST /api/account/auth_check/', { status: 200, body });
    await logIn(kit);

    const state = kit.store.getState();
    // Exactly one line, so the failure is neither swallowed nor reported twice.
    expect(output.lines()).toEqual([expect.stringContaining('workerSagaAutorization')]);
    // Two slices have a spinner flag of their own, and both have to be off.
    expect(state.authLoginInfo.isShowPreloader).toBe(false);
    expect(state.userInfo.isShowPreloader).toBe(false);
    expect(state.userInfo.userCredential).toEqual({ email: '', password: '' });
    expect(state.userToken.userToken).toBe('');
    expect(nav.dispatched).toEqual([]);

    // The watcher is still there: the next log-in goes through.
    kit.backEnd.route('POST /api/account/auth_check/', { status: 200, body: uriBody({ token: TOKEN }) });
    // In redux-saga an error that escapes a forked task also aborts its parent, and a watcher
    // ended that way would leave this second log-in without an answer.
    await logIn(kit);
    expect(kit.store.getState().userToken.userToken).toBe(TOKEN);
  });

  it('never writes the token, the password or the credential to the console', async () => {
    const output = captureConsole();
    // The cut-off user record lets the first run get past the check, so the token and the
    // credential are already in use when the failure is logged.
    const kit = setUp({ status: 200, body: '{"email":"' });
    await logIn(kit);
    // JSON.parse quotes a short text like this one whole in its message.
    kit.backEnd.route('POST /api/account/auth_check/', { status: 200, body: `token=${TOKEN}` });
    await logIn(kit);

    // Without this the loop below would also pass if nothing had been printed.
    expect(output.lines().length).toBeGreaterThan(0);
    // The password is looked for in its escaped form `p%25ss%C3%B6` too, as a quoted URL would
    // hold it, and `userCredential` would reveal a printed action or state object.
    for (const secret of [TOKEN, PASSWORD, encodeURIComponent(PASSWORD), 'userCredential']) {
      expect(output.lines().filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
