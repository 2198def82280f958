/*
 * Runs the refresh, version check and instruction modal watchers on a real store against a fake
 * back end, and checks requests, state, navigation, alerts and log output. A test installs the
 * platform and the routes, calls started to get a store with a session and device data, dispatches
 * one action and moves the fake clock. Advancing by 0 ms is enough for chains of immediate
 * answers; longer steps bring out delayed requests or show that none follow. The navigator lives
 * in a shared service, so it is reset after each test.
 */
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  transportFailure,
  type CapturedConsole,
  type Route,
} from '../../../test/support';
import { setUserCredential, setUserInfo } from '../../account/actions/userInfoActions';
import { initialState as categoriesInitialState } from '../../training/reducers/categories';
import { resetData } from '../actions/resetActions';
import { checkAppVersion, setInstructionModalVisible, skipUpdate } from '../../training/actions/categoriesActions';
import { updateUserInfo } from '../actions/appStateActions';
import {
  setAppVersion,
  setIsSplashScreen,
  setNewAppVersion,
  setPlatform,
  setUniqueId,
  type NewAppVersion,
} from '../actions/splashActions';
import { initialState as splashInitialState } from '../reducers/splashScreenInfo';
import { navigationService } from '../navigation/navigationService';
import { watcherCheckApplicationVersion, watcherSagaTrainigModalVisible, watcherUpdateUserInfoSaga } from './refresh';

const offer: NewAppVersion = {
  isUpdateAvailable: true,
  isRequiredUpdate: false,
  storeLinks: { ios: 'https://apps.example.com/app', android: 'https://play.example.com/app' },
  updateVersion: '2.0.0',
};
const courses = [{ course: { id: 1, name: 'PM', abbreviation: 'PM', style: { baseColor: '#fff' } }, categories: [] }];
const userRecord = { id: 7, first_name: 'Ann', email: 'a+b@example.com' };
const performance = {
  ranking: { coursesData: [{ abr: 'PM' }] },
  activity: { days: [] },
  statistic: { statisticsData: [] },
};
const dailyTraining = { status: 'complete', openTrainings: [], user_common_zmx: 2600 };
/**
 * The address and password hold "+", "@", "&" and "%", which would change the meaning of a query
 * if they were sent unescaped.
 */
const credential = { email: 'a+b@example.com', password: 'p&ss%word' };

type Routes = Record<string, Route>;

/**
 * Overrides are spread last, so a test replaces just the routes it names and keeps working answers
 * for the rest.
 */
function backEnd(overrides: Routes = {}) {
  return fakeBackEnd({
    'GET /api/application/init': { status: 200, body: { updateInfo: offer, other: 1 } },
    'GET /api/course/': { status: 200, body: courses },
    'GET /api/user/': { status: 200, body: userRecord },
    'GET /api/user-statistics/performance-screen': { status: 200, body: performance },
    'GET /api/daily-training/': { status: 200, body: dailyTraining },
    'POST /api/user/7/': { status: 200, body: userRecord },
    'POST /api/application/skipUpdate': { status: 200, body: {} },
    ...overrides,
  });
}

/** The refresh watchers on a store with a session and the device data. */
async function started({ token = 'tok-1', isSplashScreen = false } = {}) {
  const app = startWorkerStore(
    [watcherUpdateUserInfoSaga, watcherCheckApplicationVersion, watcherSagaTrainigModalVisible],
    {
      session: { token, userId: 7 },
    },
  );
  // Lets work that is already queued at start-up finish before the first action is dispatched.
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch(setUserCredential(credential));
  app.store.dispatch(setUniqueId('dev-1'));
  app.store.dispatch(setAppVersion('1.4.0'));
  app.store.dispatch(setPlatform('android'));
  app.store.dispatch(setIsSplashScreen(isSplashScreen));
  const nav = recordingNavigator();
  // Navigation goes through a module-level service, so this recording navigator has to be in place
  // before a test dispatches its action.
  navigationService.setNavigator(nav.navigator);
  return { ...app, nav };
}

let output: CapturedConsole;

beforeEach(() => {
  vi.useFakeTimers();
  output = captureConsole();
});

// The navigation service is one object for the whole file; without the reset a later test could
// still navigate through this test's recorder.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  navigationService.resetForTests();
});

describe('the refresh worker', () => {
  it('opens the log-in screen and sends nothing without a token', async () => {
    installPlatform();
    const server = backEnd();
    const { store, nav } = await started({ token: '' });
    store.dispatch(updateUserInfo());
    // Five seconds is longer than the other tests allow for the delayed time zone request, so an
    // empty list means that nothing was sent, not that it is still to come.
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.screens()).toEqual(['LogInScreen']);
    expect(server.sent).toEqual([]);
  });

  it('reloads the offer, courses, user record, statistics, daily training and time zone, in that order', async () => {
    installPlatform({ timeZone: 'Asia/Tokyo' });
    // The back end sends the record's e-mail URI-encoded.
    const server = backEnd({
      'GET /api/user/': { status: 200, body: { ...userRecord, email: 'a%2Bb%40example.com' } },
    });
    // During the splash phase too: only the version check holds back there.
    const { store, actionTypes } = await started({ isSplashScreen: true });
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(0);
    // The time zone request is not in the list yet: at 0 ms only the five reads have gone out, and
    // the POST is looked for after a further 3000 ms.
    expect(server.paths()).toEqual([
      'GET /api/application/init',
      'GET /api/course/',
      'GET /api/user/',
      'GET /api/user-statistics/performance-screen',
      'GET /api/daily-training/',
    ]);
    // Each value is encoded on its own: "p&ss%word" becomes "p%26ss%25word", so its "&" cannot
    // start another parameter.
    expect(server.find('GET /api/user/')?.query).toBe('?username=a%2Bb%40example.com&password=p%26ss%25word');
    expect(server.find('GET /api/application/init')?.headers).toMatchObject({
      Authorization: 'Bearer tok-1',
      'X-ApplicationVersion': '1.4.0',
      'X-ApplicationPlatform': 'android',
      'X-DeviceHash': 'dev-1',
    });

    const state = store.getState();
    // The init answer also holds a member called other; only its updateInfo part may reach the
    // store.
    expect(state.splashScreenInfo.newAppVersion).toEqual(offer);
    expect(state.allCourses.allCourses).toEqual(courses);
    // The answer carries "a%2Bb%40example.com". decodeURI leaves the escapes of "+" and "@" as
    // written, so the plain address expected here takes a full decoding of this member. The
    // credential set at the start must survive the new record.
    expect(state.userInfo).toMatchObject({ first_name: 'Ann', email: 'a+b@example.com', userCredential: credential });
    expect(state.performanceScreenData.performanceData).toEqual(performance.ranking.coursesData);
    expect(state.categories.status).toBe('complete');
    expect(state.commonReducer.commonZMX).toBe(2600);
    expect(actionTypes()).toContain('@@projects/GET_VIDEOS_DATA');

    await vi.advanceTimersByTimeAsync(3000);
    expect(server.find('POST /api/user/7/')?.body).toBe('{"timeZone":"Asia/Tokyo"}');
  });

  // The first statistics answer has status 200 but no ranking, so it is the shape of the body and
  // not the status that ends the run.
  it('ends after the user record when the statistics answer has no ranking; the next run goes through', async () => {
    installPlatform();
    let statistics = 0;
    const server = fakeBackEnd({
      'GET /api/application/init': { status: 200, body: {} },
      'GET /api/course/': { status: 200, body: courses },
      'GET /api/user/': { status: 200, body: userRecord },
      'GET /api/user-statistics/performance-screen': () =>
        ++statistics === 1 ? { status: 200, body: { error: 'x' } } : { status: 200, body: performance },
      'GET /api/daily-training/': { status: 200, body: dailyTraining },
      'POST /api/user/7/': { status: 200, body: userRecord },
    });
    const { store } = await started();
    store.dispatch(updateUserInfo());
    // The wait is longer than the time in which a whole run sends its POST, so the two missing
    // requests are not merely late.
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.getState().userInfo.first_name).toBe('Ann');
    expect(server.find('GET /api/daily-training/')).toBeUndefined();
    expect(server.find('POST /api/user/7/')).toBeUndefined();

    // The same store is used again: a watcher that had died with the first run would leave this
    // action unanswered.
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(3000);
    expect(server.find('GET /api/daily-training/')).toBeDefined();
    expect(server.find('POST /api/user/7/')).toBeDefined();
  });

  // Three routes answer 401, so after the splash each of them adds one log-in navigation and one
  // alert, three in all. During the splash flow the same refusals must stay silent.
  it.each([
    { label: 'after the splash', isSplashScreen: false, screens: Array(3).fill('LogInScreen'), alerts: 3 },
    { label: 'while the splash flow runs', isSplashScreen: true, screens: [], alerts: 0 },
  ])(
    '$label: a refused request opens log-in with the alert (or, in the splash flow, nothing) and the run goes on',
    async (row) => {
      const { alerts } = installPlatform();
      const server = backEnd({
        'GET /api/course/': { status: 401 },
        'GET /api/user/': { status: 401 },
        'GET /api/daily-training/': { status: 401 },
      });
      const { store, nav } = await started({ isSplashScreen: row.isSplashScreen });
      store.dispatch(updateUserInfo());
      await vi.advanceTimersByTimeAsync(3000);
      expect(nav.screens()).toEqual(row.screens);
      expect(alerts.shown.map((alert) => alert.message)).toEqual(
        Array(row.alerts).fill('Session aborted.\nPlease log in.'),
      );
      // The time zone POST is the last request of a run, so finding it proves that none of the
      // three refusals stopped the run.
      expect(server.find('POST /api/user/7/')).toBeDefined();
    },
  );

  // Only the course answer raises the overlay. The same 503 on the user record or the daily
  // training leaves it off, so the routes must not be handled alike.
  it.each([
    { route: 'GET /api/course/', overlay: true },
    { route: 'GET /api/user/', overlay: false },
    { route: 'GET /api/daily-training/', overlay: false },
  ])('a 503 from $route raises the maintenance overlay: $overlay', async ({ route, overlay }) => {
    installPlatform();
    backEnd({ [route]: { status: 503 } });
    const { store } = await started();
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.getState().commonReducer.isShowMaintenanceScreen).toBe(overlay);
  });

  // Each row holds back one answer by 500 ms, so that the log-out at 100 ms falls while the run is
  // waiting for exactly that request.
  it.each([
    ['waiting for the courses', 'GET /api/course/', courses],
    ['waiting for the user record', 'GET /api/user/', userRecord],
    ['waiting for the daily training', 'GET /api/daily-training/', dailyTraining],
  ])('ends at a log-out %s: the reset values stay and no further request goes out', async (_, slowRoute, body) => {
    installPlatform();
    const server = backEnd({ [slowRoute]: { status: 200, body, delayMs: 500 } });
    const { store } = await started();
    // Without an earlier name the reset would change nothing visible, and the empty name checked
    // below would prove little.
    store.dispatch(setUserInfo({ first_name: 'Old' }));
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(100);
    expect(server.paths()).toContain(slowRoute);
    store.dispatch(resetData());
    // Counted after the reset has been dispatched. The 5000 ms that follow cover both the
    // held-back answer and the time in which the POST would normally go out.
    const sentAtLogOut = server.sent.length;
    await vi.advanceTimersByTimeAsync(5000);

    expect(server.sent).toHaveLength(sentAtLogOut);
    const state = store.getState();
    // The late answer carries real data, such as the name "Ann"; empty fields show that it was not
    // written over the reset state.
    expect(state.userInfo).toMatchObject({
      first_name: '',
      email: '',
      id: 0,
      time_zone: 0,
      userCredential: { email: '', password: '' },
    });
    expect(state.allCourses.allCourses).toEqual([]);
    expect(state.categories).toEqual(categoriesInitialState);
  });

  // Two failures in one run: the 503 for the courses sets the overlay, and the run still goes on
  // to the user record, whose 500 supplies the "Server error" text.
  it('puts a failed request into the error modal and raises the overlay for a 503 course answer', async () => {
    installPlatform();
    backEnd({ 'GET /api/course/': { status: 503 }, 'GET /api/user/': { status: 500 } });
    const { store } = await started();
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().commonReducer.isShowMaintenanceScreen).toBe(true);
    expect(store.getState().authLoginInfo.authLoginInfo).toMatchObject({
      isShowError: true,
      errorText: 'Server error',
    });
  });

  it('logs a failing run under its name, never with the token or the credential, and keeps waiting', async () => {
    installPlatform();
    // A body that cannot be URI-decoded makes the status check fail.
    backEnd({ 'GET /api/course/': { status: 200, body: '%E9' } });
    const { store } = await started();
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(0);
    expect(output.spies.log).toHaveBeenCalledWith('error in workerUpdateUserInfoApp:', expect.any(String));
    // The courses come before the user record, so a run that fails there must leave the name
    // empty.
    expect(store.getState().userInfo.first_name).toBe('');

    // The next run, whose user request carrying the credential fails on the way.
    backEnd({ 'GET /api/user/': transportFailure() });
    // Sent to the same store once the course route works again. The courses stored below show that
    // the watcher outlived the failed run.
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().allCourses.allCourses).toEqual(courses);
    const logged = output.text();
    // The password and address are searched for in their encoded form too, since the failing user
    // request carries them encoded in its query.
    for (const secret of ['tok-1', credential.password, 'p%26ss', 'a%2Bb']) expect(logged).not.toContain(secret);
  });
});

describe('the version check', () => {
  const required: NewAppVersion = { ...offer, isRequiredUpdate: true, updateVersion: '3.0.0' };

  // A stored value of null means that the check must leave the earlier offer alone. The splash row
  // uses the same answer as the first row, so only the phase decides between them.
  it.each([
    {
      label: 'an offer outside the splash phase',
      splash: false,
      answer: { status: 200, body: { updateInfo: offer } },
      stored: offer,
    },
    {
      label: 'a required update',
      splash: false,
      answer: { status: 200, body: { updateInfo: required } },
      stored: required,
    },
    {
      label: 'an offer during the splash phase',
      splash: true,
      answer: { status: 200, body: { updateInfo: offer } },
      stored: null,
    },
    {
      label: 'no newer version',
      splash: false,
      answer: { status: 200, body: { updateInfo: { ...offer, isUpdateAvailable: false } } },
      stored: null,
    },
    { label: 'an unreadable answer', splash: false, answer: { status: 502, body: '<html>' }, stored: null },
    { label: 'no answer', splash: false, answer: transportFailure(), stored: null },
  ])('stores $label only when it offers one outside the splash phase', async ({ splash, answer, stored }) => {
    installPlatform();
    backEnd({ 'GET /api/application/init': answer });
    const { store } = await started({ isSplashScreen: splash });
    // Version 1.9.0 differs from the offers in the rows, which makes a kept offer distinguishable
    // from a replaced one; being marked available, it also differs from one that was switched off.
    const earlier: NewAppVersion = {
      ...splashInitialState.newAppVersion,
      updateVersion: '1.9.0',
      isUpdateAvailable: true,
    };
    store.dispatch(setNewAppVersion(earlier));
    store.dispatch(checkAppVersion());
    await vi.advanceTimersByTimeAsync(0);
    // An offer is never withdrawn by a check.
    expect(store.getState().splashScreenInfo.newAppVersion).toEqual(stored ?? earlier);
  });

  it.each([
    ['answers', { status: 200, body: {} }],
    ['fails', transportFailure()],
  ] as const)(
    '"Update later" posts the skip and, when the request %s, switches the offer off and opens the training tab',
    async (_label, answer) => {
      installPlatform();
      const server = backEnd({ 'POST /api/application/skipUpdate': answer });
      const { store, nav } = await started();
      store.dispatch(setNewAppVersion(offer));
      store.dispatch(skipUpdate());
      await vi.advanceTimersByTimeAsync(0);
      const skip = server.find('POST /api/application/skipUpdate');
      // The version is the offered one, 2.0.0, and not the installed 1.4.0; the device hash and
      // platform come from the values dispatched in started.
      expect(skip?.body).toBe('{"deviceHash":"dev-1","platform":"android","version":"2.0.0"}');
      expect(skip?.headers.Authorization).toBe('Bearer tok-1');
      // Just the availability flag changes, the rest of the offer stays. This holds for the failed
      // request too, so the user is not kept waiting by a lost connection.
      expect(store.getState().splashScreenInfo.newAppVersion).toEqual({ ...offer, isUpdateAvailable: false });
      expect(nav.screens()).toEqual(['TrainingScreen']);
    },
  );
});

describe('the training instruction modal', () => {
  it.each([true, false])(
    'becomes %s 1000 ms after it was asked for, with fresh statistics asked at once',
    async (visible) => {
      installPlatform();
      backEnd();
      const { store, actionTypes } = await started();
      // Starts from the opposite value, so that the change is visible for true and for false
      // alike.
      store.dispatch({ type: '@@projects/GET_INSTRUCTION_MODAL_VISIBLE', data: !visible });
      store.dispatch(setInstructionModalVisible(visible));
      // Checked before the clock moves: the statistics are asked for at the dispatch itself, and
      // only the visibility waits.
      expect(actionTypes()).toContain('@@performanceScreen/SET_USER_PERFORMANCE_DATA');
      // 999 ms must still show the old value and one more the new one, which pins the delay to
      // exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(store.getState().categories.isModalVisible).toBe(!visible);
      await vi.advanceTimersByTimeAsync(1);
      expect(store.getState().categories.isModalVisible).toBe(visible);
    },
  );
});
