/*
 * Checks the loading of the performance screen data from a fake back end into the store. A trigger
 * sends a request with the stored token and device details; the answer's ranking, activity and
 * statistic are stored in that order, or nothing is stored when the request or the body fails. As
 * the answer comes later, tests wait for its effect or drive fake timers. The last suite changes
 * the session while a request is under way, which decides whether its answer still counts.
 */
import type { UnknownAction } from 'redux';
import { fakeBackEnd, startWorkerStore, transportFailure, type Route } from '../../../test/support';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { resetData } from '../../shell/actions/resetActions';
import { setUserPerformanceData } from '../actions/performanceScreenActions';
import { initialState } from '../reducers/performanceScreenData';
import { watcherGetPerformanceScreenData } from './performanceScreenData';

const statistics = {
  ranking: { coursesData: [{ abr: 'PM', name: 'Project', progress: '35.12%', blocksData: [] }] },
  activity: { activityData: { chartData: { '2021-07': 30 }, currentWeek: 30, total: 120 } },
  statistic: {
    statisticsData: [{ abr: 'PM', name: 'Project', currentZmx: 1300, level: 'x', chartData: {} }],
    midScore: 1300,
  },
};

const statisticsRoute = 'GET /api/user-statistics/performance-screen';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function startStore(answer: Route) {
  const backEnd = fakeBackEnd({ [statisticsRoute]: answer });
  const app = startWorkerStore([watcherGetPerformanceScreenData], {
    device: { appVersion: '2.4.1', platform: 'android', uniqueId: 'dev-42' },
  });
  // The token goes in before any trigger, because the request carries it as `Bearer tok` and a
  // late answer counts only while it is still the stored one.
  app.store.dispatch({ type: 'SET_USER_TOKEN', data: 'tok' });
  return { store: app.store, seen: app.actionTypes, backEnd, requests: backEnd.sent };
}

describe('watcherGetPerformanceScreenData', () => {
  it('loads with the stored context and stores the three members in order', async () => {
    const { store, seen, requests } = startStore({ status: 200, body: statistics });
    store.dispatch(setUserPerformanceData());
    // The statistic is stored last, so once it is there the other two members can be read without
    // waiting.
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toEqual(statistics.statistic));
    const state = store.getState().performanceScreenData;
    expect(state.performanceData).toEqual(statistics.ranking.coursesData);
    expect(state.activity).toEqual(statistics.activity);
    expect(seen().filter((type) => type.startsWith('@@performanceScreen/SET_') && !type.includes('USER'))).toEqual([
      '@@performanceScreen/SET_PERFORMANCE_DATA',
      '@@performanceScreen/SET_ACTIVITY_DATA',
      '@@performanceScreen/SET_STATISTIC_DATA',
    ]);
    expect(requests[0]).toMatchObject({
      url: `${apiBaseUrl}/api/user-statistics/performance-screen`,
      method: 'GET',
      headers: {
        'Content-Type': 'application/json;charset=utf-8',
        Authorization: 'Bearer tok',
        'X-ApplicationVersion': '2.4.1',
        'X-ApplicationPlatform': 'android',
        'X-DeviceHash': 'dev-42',
      },
    });
  });

  it('reads the body as plain JSON: escapes are not decoded', async () => {
    // `%20` has to arrive as the same three characters, so a decoding step on the way would break
    // the comparison.
    const body = { ...statistics, statistic: { statisticsData: [], midScore: 0, note: 'a%20b' } };
    const { store } = startStore({ status: 200, body });
    store.dispatch(setUserPerformanceData());
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toEqual(body.statistic));
  });

  it('stores missing activity and statistic as absent', async () => {
    const { store } = startStore({ status: 200, body: { ranking: { coursesData: [] } } });
    store.dispatch(setUserPerformanceData());
    // The slice starts with `{}` here, so undefined can only appear once the answer has been
    // stored.
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toBeUndefined());
    expect(store.getState().performanceScreenData).toMatchObject({ performanceData: [], activity: undefined });
  });

  it.each<[string, Route]>([
    ['a 401 with a JSON error body', { status: 401, body: '{"detail":"token expired"}' }],
    ['a 500 that is not JSON', { status: 500, body: '<html>boom</html>' }],
    ['a body without ranking', { status: 200, body: '{"activity":{}}' }],
    ['a ranking that is not a record', { status: 200, body: '{"ranking":null}' }],
    ['no connection', transportFailure()],
  ])('%s: logs with the worker name, stores nothing, and the watcher keeps going', async (_case, failing) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const { store, backEnd } = startStore(failing);
    store.dispatch(setUserPerformanceData());
    // A failure changes no state to wait for, so its log entry marks the end of the attempt.
    await vi.waitFor(() =>
      expect(log.mock.calls.some((call) => call[0] === 'error in workerGetPerformanceScreenData:')).toBe(true),
    );
    expect(store.getState().performanceScreenData).toBe(initialState);
    expect(error).not.toHaveBeenCalled();

    // The same store gets a working route and a second trigger: had the failure ended the watcher,
    // nothing would be loaded.
    backEnd.route(statisticsRoute, { status: 200, body: statistics });
    store.dispatch(setUserPerformanceData());
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toEqual(statistics.statistic));
  });
});

describe('an answer that arrives after the session changed', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // What counts is the token's value, not whether it was stored again: writing 'tok' over 'tok'
  // keeps the answer, while 'other' makes it stale, with or without a log-out in between.
  it.each<[string, UnknownAction[], boolean]>([
    ['another log-in', [{ type: 'SET_USER_TOKEN', data: 'other' }], false],
    ['a log-out, then another log-in', [resetData(), { type: 'SET_USER_TOKEN', data: 'other' }], false],
    ['the same token stored again', [{ type: 'SET_USER_TOKEN', data: 'tok' }], true],
  ])('%s: stored only while the token is the one sent', async (_case, meanwhile, isStored) => {
    // Set before the store starts, so the answer's delay of 100 ms runs on the fake clock.
    vi.useFakeTimers();
    const { store, backEnd } = startStore({ status: 200, body: statistics, delayMs: 100 });
    store.dispatch(setUserPerformanceData());
    // At 10 ms the request is out and its answer is not due before 100 ms, which leaves room for
    // the session change; the later advance reaches 210 ms.
    await vi.advanceTimersByTimeAsync(10);
    expect(backEnd.sent).toHaveLength(1);
    meanwhile.forEach((action) => store.dispatch(action));
    await vi.advanceTimersByTimeAsync(200);

    // The answer did come, so an empty statistic means it was discarded and not merely late.
    expect(backEnd.answered).toHaveLength(1);
    expect(store.getState().performanceScreenData.statistic).toEqual(isStored ? statistics.statistic : {});
    expect(store.getState().performanceScreenData.performanceData).toEqual(
      isStored ? statistics.ranking.coursesData : [],
    );
  });
});
