import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { initialState as performanceInitial, performanceScreenDataReducer } from '../../progress/reducers/performanceScreenData';
import { setAppVersion, setPlatform, setUniqueId } from '../../shell/actions/splashActions';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { splashScreenInfoReducer } from '../../shell/reducers/splashScreenInfo';
import { answer, stubFetch, type FetchStub, type Responder } from '../../shell/requests/testing/stubFetch';
import { setAllCourses, type CourseEntry } from '../../training/actions/allCoursesActions';
import { allCoursesReducer } from '../../training/reducers/allCourses';
import { commonReducerReducer } from '../../training/reducers/commonReducer';
import { authLoginInfoReducer } from '../reducers/authLoginInfo';
import { requestGetCourses } from './courseLoading';

const course: CourseEntry = {
  course: { id: 1, name: 'Project', abbreviation: 'PM', style: { baseColor: '#123456' } },
  categories: [{ id: 9, name: 'Risks', icon: '/i.svg', config: { type: 'singleChoice' } }],
};
const statistics = {
  ranking: { coursesData: [{ abr: 'PM', name: 'Project', progress: '35.12%', blocksData: [] }] },
  activity: { activityData: { chartData: {}, currentWeek: 0, total: 0 } },
  statistic: { statisticsData: [], midScore: 0 },
};
const coursesUrl = `${apiBaseUrl}/api/course/`;
const performanceUrl = `${apiBaseUrl}/api/user-statistics/performance-screen`;

let fetchStub: FetchStub | undefined;
afterEach(() => {
  fetchStub?.restore();
  fetchStub = undefined;
  vi.restoreAllMocks();
});

function byAddress(courses: Responder, performance: Responder = () => answer(200, JSON.stringify(statistics))): Responder {
  return (request) => (request.url === coursesUrl ? courses(request) : performance(request));
}

/** Runs the step in a real store and completes with its result and the store. */
async function runStep(respond: Responder, prepare: (dispatch: (action: { type: string }) => void) => void = () => {}) {
  fetchStub = stubFetch(respond);
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      splashScreenInfo: splashScreenInfoReducer,
      allCourses: allCoursesReducer,
      authLoginInfo: authLoginInfoReducer,
      commonReducer: commonReducerReducer,
      performanceScreenData: performanceScreenDataReducer,
    }),
    applyMiddleware(sagas),
  );
  store.dispatch(setAppVersion('2.4.1'));
  store.dispatch(setPlatform('ios'));
  store.dispatch(setUniqueId('dev-42'));
  prepare(store.dispatch);
  const result: unknown = await sagas.run(requestGetCourses, 'tok').toPromise();
  return { result, state: store.getState(), requests: fetchStub.requests };
}

describe('requestGetCourses', () => {
  it('stores the courses, then the statistics, and returns false', async () => {
    const { result, state, requests } = await runStep(byAddress(() => answer(200, JSON.stringify([course]))));
    expect(result).toBe(false);
    expect(state.allCourses.allCourses).toEqual([course]);
    expect(state.performanceScreenData).toMatchObject({
      performanceData: statistics.ranking.coursesData,
      activity: statistics.activity,
      statistic: statistics.statistic,
    });
    expect(requests.map((r) => r.url)).toEqual([coursesUrl, performanceUrl]);
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(request.headers).toMatchObject({
        Authorization: 'Bearer tok',
        'X-ApplicationVersion': '2.4.1',
        'X-ApplicationPlatform': 'ios',
        'X-DeviceHash': 'dev-42',
      });
    }
    expect(state.authLoginInfo.authLoginInfo.isShowError).toBe(false);
  });

  it('a refused token returns true, stores no courses and sends no statistics request', async () => {
    const { result, state, requests } = await runStep(byAddress(() => answer(401, '')));
    expect(result).toBe(true);
    expect(state.allCourses.allCourses).toEqual([]);
    expect(requests).toHaveLength(1);
    expect(state.authLoginInfo.authLoginInfo.isShowError).toBe(false);
  });

  it('an empty course list replaces the stored one', async () => {
    const { state } = await runStep(byAddress(() => answer(200, '[]')), (dispatch) => dispatch(setAllCourses([course])));
    expect(state.allCourses.allCourses).toEqual([]);
  });

  it('statistics without ranking: the courses stay stored, the failure is logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result, state } = await runStep(
      byAddress(
        () => answer(200, JSON.stringify([course])),
        () => answer(401, '{"detail":"expired"}'),
      ),
    );
    expect(result).toBe(false);
    expect(state.allCourses.allCourses).toEqual([course]);
    expect(state.performanceScreenData).toBe(performanceInitial);
    expect(log.mock.calls.flat().join(' ')).toContain('requestGetCourses');
  });

  it.each<[string, Responder, string, boolean]>([
    ['a 500', () => answer(500, ''), 'Server error', false],
    ['a 403 with a message', () => answer(403, '{"error":"No%20access"}'), 'No access', false],
    ['a 403 without one', () => answer(403, '{}'), '', false],
    ['a 503', () => answer(503, ''), '', true],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
      '',
      false,
    ],
  ])('%s opens the error modal and stores nothing', async (_case, courses, errorText, maintenance) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result, state, requests } = await runStep(byAddress(courses));
    expect(result).toBe(false);
    expect(state.authLoginInfo.authLoginInfo).toMatchObject({ isShowError: true, errorText });
    expect(state.commonReducer.isShowMaintenanceScreen).toBe(maintenance);
    expect(state.allCourses.allCourses).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('an unreadable course answer is logged and returns false instead of failing the caller', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error');
    const { result, state, requests } = await runStep(byAddress(() => answer(200, '["%E9"]')));
    expect(result).toBe(false);
    expect(state.allCourses.allCourses).toEqual([]);
    expect(requests).toHaveLength(1);
    expect(log.mock.calls.some((call) => call[0] === 'requestGetCourses')).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });
});
