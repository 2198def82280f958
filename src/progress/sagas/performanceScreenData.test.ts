import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { userTokenReducer } from '../../account/reducers/userToken';
import { setAppVersion, setPlatform, setUniqueId } from '../../shell/actions/splashActions';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { splashScreenInfoReducer } from '../../shell/reducers/splashScreenInfo';
import { answer, stubFetch, type FetchStub, type Responder } from '../../shell/requests/testing/stubFetch';
import { setUserPerformanceData } from '../actions/performanceScreenActions';
import { initialState, performanceScreenDataReducer } from '../reducers/performanceScreenData';
import { watcherGetPerformanceScreenData } from './performanceScreenData';

const statistics = {
  ranking: { coursesData: [{ abr: 'PM', name: 'Project', progress: '35.12%', blocksData: [] }] },
  activity: { activityData: { chartData: { '2021-07': 30 }, currentWeek: 30, total: 120 } },
  statistic: { statisticsData: [{ abr: 'PM', name: 'Project', currentZmx: 1300, level: 'x', chartData: {} }], midScore: 1300 },
};

let fetchStub: FetchStub | undefined;
afterEach(() => {
  fetchStub?.restore();
  fetchStub = undefined;
  vi.restoreAllMocks();
});

function startStore(respond: Responder) {
  fetchStub = stubFetch(respond);
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      userToken: userTokenReducer,
      splashScreenInfo: splashScreenInfoReducer,
      performanceScreenData: performanceScreenDataReducer,
    }),
    applyMiddleware(recorder, sagas),
  );
  sagas.run(watcherGetPerformanceScreenData);
  store.dispatch({ type: 'SET_USER_TOKEN', data: 'tok' });
  store.dispatch(setAppVersion('2.4.1'));
  store.dispatch(setPlatform('android'));
  store.dispatch(setUniqueId('dev-42'));
  return { store, seen, requests: fetchStub.requests };
}

describe('watcherGetPerformanceScreenData', () => {
  it('loads with the stored context and stores the three members in order', async () => {
    const { store, seen, requests } = startStore(() => answer(200, JSON.stringify(statistics)));
    store.dispatch(setUserPerformanceData());
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toEqual(statistics.statistic));
    const state = store.getState().performanceScreenData;
    expect(state.performanceData).toEqual(statistics.ranking.coursesData);
    expect(state.activity).toEqual(statistics.activity);
    expect(seen.filter((type) => type.startsWith('@@performanceScreen/SET_') && !type.includes('USER'))).toEqual([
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
    const body = { ...statistics, statistic: { statisticsData: [], midScore: 0, note: 'a%20b' } };
    const { store } = startStore(() => answer(200, JSON.stringify(body)));
    store.dispatch(setUserPerformanceData());
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toEqual(body.statistic));
  });

  it('stores missing activity and statistic as absent', async () => {
    const { store } = startStore(() => answer(200, JSON.stringify({ ranking: { coursesData: [] } })));
    store.dispatch(setUserPerformanceData());
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toBeUndefined());
    expect(store.getState().performanceScreenData).toMatchObject({ performanceData: [], activity: undefined });
  });

  it.each<[string, Responder]>([
    ['a 401 with a JSON error body', () => answer(401, '{"detail":"token expired"}')],
    ['a 500 that is not JSON', () => answer(500, '<html>boom</html>')],
    ['a body without ranking', () => answer(200, '{"activity":{}}')],
    ['a ranking that is not a record', () => answer(200, '{"ranking":null}')],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s: logs with the worker name, stores nothing, and the watcher keeps going', async (_case, failing) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    let respond: Responder = failing;
    const { store } = startStore((request) => respond(request));
    store.dispatch(setUserPerformanceData());
    await vi.waitFor(() =>
      expect(log.mock.calls.some((call) => call[0] === 'workerGetPerformanceScreenData')).toBe(true),
    );
    expect(store.getState().performanceScreenData).toBe(initialState);
    expect(error).not.toHaveBeenCalled();

    respond = () => answer(200, JSON.stringify(statistics));
    store.dispatch(setUserPerformanceData());
    await vi.waitFor(() => expect(store.getState().performanceScreenData.statistic).toEqual(statistics.statistic));
  });
});
