/*
 * Runs the splash worker, the first loads after start and the course-list watcher against a fake
 * back end, and checks which screen opens, what is sent and what reaches the store. A test
 * installs the platform and the back end first, then starts the store, since the workers can send
 * requests as soon as they run. Time is faked, so each delay passes only when a test advances the
 * clock, often to 1 ms before a deadline and then onto it. The navigation service is shared by the
 * tests and is reset after each one.
 */
import type { Saga } from 'redux-saga';
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  type CapturedConsole,
  type RouteAnswer,
  type StoredSession,
} from '../../../test/support';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { setStatusConnection } from '../actions/connectionActions';
import { resetData } from '../actions/resetActions';
import { checkNavigation } from '../actions/splashActions';
import { navigationService } from '../navigation/navigationService';
import { initSagaListeners, watcherSagaStartCourseList } from './startUp';
import { watcherUpdateUserInfoSaga } from './refresh';
import { updateUserInfo } from '../actions/appStateActions';
import { watcherChecNavigationSplashScreen } from './splashWorker';

const courses = [{ course: { id: 1, name: 'PM', abbreviation: 'PM', style: { baseColor: '#fff' } }, categories: [] }];
const performance = {
  ranking: { coursesData: [{ abr: 'PM' }] },
  activity: { days: [] },
  statistic: { statisticsData: [] },
};
/**
 * `user_common_zmx` has to be a number here: the reducer stores anything else as 0, and the tests
 * look for 1234 in the store as the sign that this answer arrived.
 */
const dailyTraining = { status: 'incomplete', openTrainings: [], user_common_zmx: 1234 };
const publicCourses = [{ id: 1, name: 'PM' }];

/**
 * Passing `undefined` picks the default too, so the table rows below with `course: undefined` get
 * a back end that accepts the token. The user path carries the id 7 that `startUp` puts into the
 * session.
 */
function backEnd(courseAnswer: RouteAnswer = { status: 200, body: courses }) {
  return fakeBackEnd({
    'GET /api/courselist': { status: 200, body: publicCourses },
    'GET /api/course/': courseAnswer,
    'GET /api/user-statistics/performance-screen': { status: 200, body: performance },
    'GET /api/daily-training/': { status: 200, body: dailyTraining },
    'POST /api/user/7/': { status: 200, body: { id: 7 } },
  });
}

/** Restores `session`, mounts the splash (its trigger) and, unless told not to, comes online. */
async function startUp(session: StoredSession, { online = true, watchers = [] as Saga[] } = {}) {
  // `initSagaListeners` runs at once and waits for the restore and the connection, while the
  // splash worker starts only with `checkNavigation`. The session is spread after `userId: 7`, so
  // a test can still replace the id.
  const app = startWorkerStore(
    [initSagaListeners, watcherChecNavigationSplashScreen, watcherSagaStartCourseList, ...watchers],
    { session: { userId: 7, ...session } },
  );
  const nav = recordingNavigator();
  // Advancing by 0 ms moves no clock but lets pending promises settle, so a storage without a read
  // delay has been restored before the splash worker selects the token.
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch(checkNavigation(nav.navigator));
  // One action releases two waits: `checkIsConnect` in the splash worker and the one in
  // `initSagaListeners`. The 2000 ms of the logo and the 3000 ms before the time zone is sent
  // therefore count from the same moment when the restore has already ended.
  if (online) app.store.dispatch(setStatusConnection(true));
  return { ...app, nav };
}

let output: CapturedConsole;

beforeEach(() => {
  vi.useFakeTimers();
  output = captureConsole();
});

// The navigation service is a module-level object, so without the reset a later test could still
// navigate through the navigator of an earlier one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  navigationService.resetForTests();
});

describe('the splash routing', () => {
  // With a token the time is the answer's 300 ms plus the logo's 2000 ms, because
  // `navigateToScreen` starts its delay only after `requestGetCourses` returns: 2300. Without a
  // token no request comes first, which leaves 2000.
  it.each([
    { label: 'a fresh install', session: {}, course: undefined, route: 'SingUpScreen', at: 2000 },
    {
      label: 'no token after a log-out',
      session: { isFirstAppRun: false },
      course: undefined,
      route: 'LogInScreen',
      at: 2000,
    },
    {
      label: 'an accepted token',
      session: { token: 'tok-1' },
      course: { status: 200, body: courses, delayMs: 300 },
      route: 'TrainingScreen',
      at: 2300,
    },
    {
      label: 'a refused token',
      session: { token: 'tok-1' },
      course: { status: 401, delayMs: 300 },
      route: 'LogInScreen',
      at: 2300,
    },
    {
      label: 'a failed course request, which counts as accepted',
      session: { token: 'tok-1' },
      course: { status: 500, delayMs: 300 },
      route: 'TrainingScreen',
      at: 2300,
    },
  ])(
    'opens $route for $label, $at ms after the connection, without an alert',
    async ({ session, course, route, at }) => {
      const { alerts } = installPlatform();
      backEnd(course);
      const { store, nav } = await startUp(session);
      expect(store.getState().splashScreenInfo.isSplashScreen).toBe(true);

      // Stopping 1 ms early and then stepping onto the deadline pins the exact time: 2299 ms must
      // show no screen and 2300 ms exactly one.
      await vi.advanceTimersByTimeAsync(at - 1);
      expect(nav.screens()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.screens()).toEqual([route]);

      expect(alerts.shown).toEqual([]);
      // Both flags are set after the navigation without a further delay, so they can be checked at
      // the same instant as the route.
      expect(store.getState().splashScreenInfo).toMatchObject({ isSplashScreen: false, isSpalshScreenFinish: true });
    },
  );

  it('loads the courses and the statistics before it opens the training tab', async () => {
    installPlatform();
    backEnd({ status: 200, body: courses, delayMs: 300 });
    const { store, actionTypes } = await startUp({ token: 'tok-1' });
    // 300 ms for the course answer and 2000 ms for the logo, the earliest moment at which the
    // training tab is open.
    await vi.advanceTimersByTimeAsync(2300);
    expect(store.getState().allCourses.allCourses).toEqual(courses);
    expect(store.getState().performanceScreenData.performanceData).toEqual(performance.ranking.coursesData);
    // The statistics are asked for again once the training tab is open.
    expect(actionTypes()).toContain('@@performanceScreen/SET_USER_PERFORMANCE_DATA');
  });

  it('waits offline without a message, whatever else happens, and routes 2000 ms after the connection', async () => {
    const { alerts } = installPlatform();
    const server = backEnd();
    const { store, nav, actionTypes } = await startUp({ token: 'tok-1' }, { online: false });
    // `checkIsConnect` wakes on any action and reads the flag again. An unrelated action must send
    // it back to waiting, not let it through.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nav.screens()).toEqual([]);
    expect(server.sent).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(actionTypes()).not.toContain('@@projects/SHOW_NOINTERNET_POPUP');
    expect(store.getState().splashScreenInfo.isSplashScreen).toBe(true);

    // The logo's delay begins after the wait, so the 10 seconds spent offline do not count towards
    // it. The course answer has no delay here, which makes the route due at exactly 2000 ms.
    store.dispatch(setStatusConnection(true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.screens()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.screens()).toEqual(['TrainingScreen']);
  });

  // On iOS the dashes are removed from the id, so AB-CD-12 is stored as ABCD12; on Android it is
  // stored as it comes.
  it.each([
    ['ios', 'AB-CD-12', 'ABCD12'],
    ['android', 'AB-CD-12', 'AB-CD-12'],
  ] as const)('stores the device data on %s', async (platform, deviceId, stored) => {
    installPlatform({ platform, uniqueId: deviceId, version: '3.1.0', buildNumber: '42' });
    backEnd();
    // Staying offline shows that the device data is stored before the wait for a connection and
    // does not depend on it.
    const { store } = await startUp({}, { online: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().splashScreenInfo).toMatchObject({
      uniqueId: stored,
      appVersion: '3.1.0',
      appVersionBuildNumber: '42',
      platform,
    });
  });
});

describe('the first loads after start', () => {
  it('with a token: sends the time zone 3000 ms after restoring, then loads the daily training', async () => {
    installPlatform({ timeZone: 'Europe/Berlin' });
    const server = backEnd();
    const { store } = await startUp({ token: 'tok-1' });
    // `checkTimeZone` delays before it stores or sends anything, so at 2999 ms the request must
    // not exist yet.
    await vi.advanceTimersByTimeAsync(2999);
    expect(server.find('POST /api/user/7/')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    const timeZone = server.find('POST /api/user/7/');
    expect(timeZone?.body).toBe('{"timeZone":"Europe/Berlin"}');
    expect(timeZone?.headers.Authorization).toBe('Bearer tok-1');
    expect(store.getState().userInfo.time_zone).toBe('Europe/Berlin');
    // `loadForStoredToken` calls its two steps one after the other, so the daily training is
    // requested only once the time-zone update has been answered.
    expect(server.paths().indexOf('GET /api/daily-training/')).toBeGreaterThan(
      server.paths().indexOf('POST /api/user/7/'),
    );
    expect(store.getState().categories.status).toBe('incomplete');
    expect(store.getState().commonReducer.commonZMX).toBe(1234);
    expect(server.find('GET /api/courselist')).toBeUndefined();
  });

  // On this path `initSagaListeners` stops at `take` until a token is set. It sends no time zone,
  // so the daily training follows the log-in without the 3000 ms delay.
  it('without a token: loads the public course list, then the daily training with the token of the log-in', async () => {
    installPlatform();
    const server = backEnd();
    const { store } = await startUp({});
    await vi.advanceTimersByTimeAsync(0);
    expect(server.find('GET /api/courselist')?.headers).not.toHaveProperty('Authorization');
    expect(store.getState().commonReducer.improveSkillsData).toEqual(publicCourses);
    expect(server.find('GET /api/daily-training/')).toBeUndefined();

    // The token is taken from this action's `data`, not selected from the store, which is why the
    // request must carry `new-token`.
    store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'new-token' });
    await vi.advanceTimersByTimeAsync(0);
    expect(server.find('GET /api/daily-training/')?.headers.Authorization).toBe('Bearer new-token');
    expect(store.getState().commonReducer.commonZMX).toBe(1234);
  });

  it('reads the token only once a slow restore has ended, so a logged-in user stays logged in', async () => {
    installPlatform();
    const server = backEnd();
    const { store } = await startUp({ token: 'tok-1', secureReadDelayMs: 5000 });
    // The token's storage answers after 5000 ms, so at 4000 ms the restore is still running.
    // Reading the token now would take the path without a token and request the public course
    // list.
    await vi.advanceTimersByTimeAsync(4000);
    expect(server.sent).toEqual([]);
    expect(store.getState().userToken.userToken).toBe('');

    // The first 1000 ms complete the restore at 5000 ms; the other 3000 ms are the delay of
    // `checkTimeZone`, which starts only then.
    await vi.advanceTimersByTimeAsync(1000 + 3000);
    expect(store.getState().userToken.userToken).toBe('tok-1');
    expect(server.find('GET /api/courselist')).toBeUndefined();
    expect(server.find('POST /api/user/7/')?.headers.Authorization).toBe('Bearer tok-1');
  });

  it.each([
    ['the course list of the splash', 'GET /api/course/'],
    ['the statistics', 'GET /api/user-statistics/performance-screen'],
    ['the time-zone update', 'POST /api/user/7/'],
    ['the daily training', 'GET /api/daily-training/'],
  ])('never writes the token to the console, also when %s answers a short text that quotes it', async (_, route) => {
    installPlatform();
    // Short enough for a parse error's message to quote it whole.
    backEnd().route(route, { status: 200, body: 'Bearer tk-9' });
    await startUp({ token: 'tk-9' });
    // Long enough for all four routes: the splash requests come first, the time zone and the daily
    // training after 3000 ms.
    await vi.advanceTimersByTimeAsync(6000);
    // Something must have been logged, otherwise the next check would pass on an empty console and
    // prove nothing.
    expect(output.spies.log).toHaveBeenCalled();
    expect(output.text()).not.toContain('tk-9');
  });

  it('raises the maintenance overlay when a start-up request answers 503', async () => {
    installPlatform();
    backEnd().route('GET /api/daily-training/', { status: 503 });
    const { store } = await startUp({ token: 'tok-1' });
    // The daily training is requested only after the 3000 ms of the time-zone step, so the overlay
    // cannot appear before that.
    await vi.advanceTimersByTimeAsync(2999);
    expect(store.getState().commonReducer.isShowMaintenanceScreen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().commonReducer.isShowMaintenanceScreen).toBe(true);
  });

  it('puts a failed time-zone update into the error modal, then turns the spinner off', async () => {
    installPlatform();
    backEnd().route('POST /api/user/7/', { status: 500 });
    const { store, actionTypes } = await startUp({ token: 'tok-1' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.getState().authLoginInfo).toMatchObject({
      authLoginInfo: { errorText: 'Server error', isShowError: true },
      isShowPreloader: false,
    });
    // The state shows only the end result. The order is read from the recorded actions: the
    // spinner's last change must come after the modal's.
    const types = actionTypes();
    expect(types.lastIndexOf('SET_SHOW_PRELOADER')).toBeGreaterThan(types.lastIndexOf('SET_SHOW_ERRORMODAL'));
  });
});

describe('a refused stored token at start', () => {
  // Every route answers 401, so each worker that sends the token meets the refusal by itself, and
  // only the splash worker may react to it visibly.
  const refusingEverything = {
    'GET /api/application/init': { status: 401 },
    'GET /api/course/': { status: 401 },
    'GET /api/user/': { status: 401 },
    'GET /api/user-statistics/performance-screen': { status: 401, body: '{"detail":"token expired"}' },
    'GET /api/daily-training/': { status: 401 },
    'POST /api/user/7/': { status: 401 },
  };

  it('shows the logo for 2000 ms, then log-in, with no alert, though every request of the start is refused', async () => {
    const { alerts } = installPlatform();
    const server = fakeBackEnd(refusingEverything);
    // The app-state watcher asks for a refresh as soon as the connection is known.
    const { store, nav } = await startUp({ token: 'tok-1' }, { watchers: [watcherUpdateUserInfoSaga] });
    store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.screens()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.screens()).toEqual(['LogInScreen']);

    // Passes the 3000 ms mark, so that the time-zone update and the daily training are refused as
    // well, after log-in has already opened.
    await vi.advanceTimersByTimeAsync(5000);
    // Proves that these requests were really sent; without it, the missing alert could simply mean
    // that nothing was asked.
    for (const route of ['GET /api/user/', 'POST /api/user/7/', 'GET /api/daily-training/']) {
      expect(server.paths()).toContain(route);
    }
    expect(nav.screens()).toEqual(['LogInScreen']);
    expect(alerts.shown).toEqual([]);
  });

  // The course request is accepted, so the splash opens the training tab. The later 401 reaches
  // `showSessionAborted` in a run marked by `markStartUpRun`, and there it must neither alert nor
  // navigate.
  it('leaves the start-up loads silent when only they are refused: the splash has judged the token', async () => {
    const { alerts } = installPlatform();
    backEnd().route('GET /api/daily-training/', { status: 401 });
    const { nav } = await startUp({ token: 'tok-1' });
    await vi.advanceTimersByTimeAsync(6000);
    expect(nav.screens()).toEqual(['TrainingScreen']);
    expect(alerts.shown).toEqual([]);
  });

  it('runs the whole splash worker again when the splash screen mounts again', async () => {
    installPlatform();
    const server = backEnd();
    const { store, nav } = await startUp({ token: 'tok-1' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.screens()).toEqual(['TrainingScreen']);
    // `takeEvery` starts a new worker for this action, so the flag is raised, the courses are
    // requested and the logo's 2000 ms run a second time.
    store.dispatch(checkNavigation(nav.navigator));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().splashScreenInfo.isSplashScreen).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.screens()).toEqual(['TrainingScreen', 'TrainingScreen']);
    expect(server.paths().filter((path) => path === 'GET /api/course/')).toHaveLength(2);
    expect(store.getState().splashScreenInfo.isSplashScreen).toBe(false);
  });
});

describe('a log-out during the start-up loads', () => {
  it('ends them: nothing is stored and nothing is sent after it', async () => {
    installPlatform();
    const server = backEnd();
    const { store } = await startUp({ token: 'tok-1' });
    // 2500 ms lies after the splash has routed at 2000 ms and inside the 3000 ms delay of
    // `checkTimeZone`, so the log-out hits a load that is still waiting.
    await vi.advanceTimersByTimeAsync(2500);
    store.dispatch(resetData());
    // The public course list is left out because the log-out itself triggers it through
    // `watcherSagaStartCourseList`; the comparison is about requests of the ended session.
    const sentBefore = server.paths().filter((path) => path !== 'GET /api/courselist');
    await vi.advanceTimersByTimeAsync(6000);
    expect(server.paths().filter((path) => path !== 'GET /api/courselist')).toEqual(sentBefore);
    expect(server.find('POST /api/user/7/')).toBeUndefined();
    expect(store.getState().userInfo.time_zone).toBe(0);
    expect(store.getState().categories.status).toBe('incomplete');
  });
});

describe('the public course list after a log-out', () => {
  it('is loaded again, without a token, at every log-out', async () => {
    installPlatform();
    const server = backEnd();
    const { store } = await startUp({ token: 'tok-1' });
    await vi.advanceTimersByTimeAsync(6000);
    // With a stored token the start never asks for the public list, so the two requests counted
    // below come from the two log-outs alone.
    expect(server.find('GET /api/courselist')).toBeUndefined();

    store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(0);
    const lists = server.sent.filter((request) => request.path === '/api/courselist');
    expect(lists).toHaveLength(2);
    expect(lists[0].headers).not.toHaveProperty('Authorization');
  });

  it('logs a failing run under its name and still serves the next log-out', async () => {
    installPlatform();
    let answers = 0;
    // Only the first answer makes the run fail. `getStartCourseList` catches the error itself; if
    // it escaped, it would end the watcher, and the second log-out would load nothing.
    const server = fakeBackEnd({
      'GET /api/courselist': () =>
        ++answers === 1 ? { status: 200, body: '%E9' } : { status: 200, body: publicCourses },
    });
    // Only the watcher runs, without `initSagaListeners`, so each request in `sent` belongs to one
    // log-out.
    const { store } = startWorkerStore([watcherSagaStartCourseList]);
    await vi.advanceTimersByTimeAsync(0);

    store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(0);
    expect(output.spies.log).toHaveBeenCalledWith('error in getStartCourseList:', expect.any(String));
    expect(store.getState().commonReducer.improveSkillsData).toEqual([]);

    store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sent).toHaveLength(2);
    expect(store.getState().commonReducer.improveSkillsData).toEqual(publicCourses);
  });

  it('opens the log-in screen with the alert when the back end refuses the request', async () => {
    const { alerts } = installPlatform();
    fakeBackEnd({ 'GET /api/courselist': { status: 401 } });
    const { store } = startWorkerStore([watcherSagaStartCourseList]);
    const nav = recordingNavigator();
    // The splash worker normally hands over the navigator, but it does not run here, so the test
    // sets it directly.
    navigationService.setNavigator(nav.navigator);
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(0);
    // This run was started by a log-out and not marked by `markStartUpRun`, so the same 401 that
    // stays silent during the start now opens log-in and shows the alert.
    expect(nav.screens()).toEqual(['LogInScreen']);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Something went wrong']);
  });
});
