/*
 * Runs `requestGetCourses` in a real store against a fake back end and checks its result, the
 * stored state and the requests it sent. Each case describes the two routes through `byAddress`;
 * `runStep` then builds a fresh store, runs the step with the token `tok` and hands those three
 * things back together. The request count matters as much as the state, because a refused or
 * failed course answer has to stop the step before the statistics are asked for.
 */
import { fakeBackEnd, startWorkerStore, transportFailure, type Route } from '../../../test/support';
import { initialState as performanceInitial } from '../../progress/reducers/performanceScreenData';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { setAllCourses, type CourseEntry } from '../../training/actions/allCoursesActions';
import { requestGetCourses } from './courseLoading';

const course: CourseEntry = {
  course: { id: 1, name: 'Project', abbreviation: 'PM', style: { baseColor: '#123456' } },
  categories: [{ id: 9, name: 'Risks', icon: '/i.svg', config: { type: 'singleChoice' } }],
};
/**
 * The success case expects `progress` back as `35.12%`, so the statistics have to reach the store
 * with the percent sign untouched.
 */
const statistics = {
  ranking: { coursesData: [{ abr: 'PM', name: 'Project', progress: '35.12%', blocksData: [] }] },
  activity: { activityData: { chartData: {}, currentWeek: 0, total: 0 } },
  statistic: { statisticsData: [], midScore: 0 },
};
const coursesUrl = `${apiBaseUrl}/api/course/`;
const performanceUrl = `${apiBaseUrl}/api/user-statistics/performance-screen`;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The statistics route answers 200 unless a case overrides it, so a step that wrongly went on
 * after a failed course answer would show up as a second request.
 */
function byAddress(courses: Route, performance: Route = { status: 200, body: statistics }): Record<string, Route> {
  return { 'GET /api/course/': courses, 'GET /api/user-statistics/performance-screen': performance };
}

/** Runs the step in a real store and completes with its result and the store. */
async function runStep(
  routes: Record<string, Route>,
  prepare: (dispatch: (action: { type: string }) => void) => void = () => {},
) {
  const backEnd = fakeBackEnd(routes);
  const app = startWorkerStore([], { device: { appVersion: '2.4.1', platform: 'ios', uniqueId: 'dev-42' } });
  // Runs before the step, so whatever it dispatches is the state the step starts from.
  prepare(app.store.dispatch);
  const result: unknown = await app.run(requestGetCourses, 'tok');
  return { result, state: app.store.getState(), requests: backEnd.sent };
}

describe('requestGetCourses', () => {
  it('stores the courses, then the statistics, and returns false', async () => {
    const { result, state, requests } = await runStep(byAddress({ status: 200, body: [course] }));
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

  // The step tests `isShowInfo` before `isNotValidToken`, so a 401 has to come without
  // `isShowInfo`; otherwise the modal would open and the result would be `false`.
  it('a refused token returns true, stores no courses and sends no statistics request', async () => {
    const { result, state, requests } = await runStep(byAddress({ status: 401, body: '' }));
    expect(result).toBe(true);
    expect(state.allCourses.allCourses).toEqual([]);
    expect(requests).toHaveLength(1);
    expect(state.authLoginInfo.authLoginInfo.isShowError).toBe(false);
  });

  it('an empty course list replaces the stored one', async () => {
    // One course is stored first, because the initial list is empty too and could not be told from
    // a replaced one.
    const { state } = await runStep(byAddress({ status: 200, body: '[]' }), (dispatch) =>
      dispatch(setAllCourses([course])),
    );
    expect(state.allCourses.allCourses).toEqual([]);
  });

  // A 401 for the statistics does not turn the result into `true`: a refused token is read from
  // the course answer alone, and the statistics body counts only by whether it could be stored.
  it('statistics without ranking: the courses stay stored, the failure is logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result, state } = await runStep(
      byAddress({ status: 200, body: [course] }, { status: 401, body: '{"detail":"expired"}' }),
    );
    expect(result).toBe(false);
    expect(state.allCourses.allCourses).toEqual([course]);
    // Compared by identity: the initial object itself is still there, so no reducer rebuilt the
    // slice.
    expect(state.performanceScreenData).toBe(performanceInitial);
    expect(log.mock.calls.flat().join(' ')).toContain('requestGetCourses');
  });

  // The columns are case name, course answer, modal text and maintenance flag. `No%20access` has
  // to be shown decoded. A 503 raises the maintenance flag and opens the modal as well, since
  // `showMaintenance` is called before the step leaves through `isShowInfo`.
  it.each<[string, Route, string, boolean]>([
    ['a 500', { status: 500, body: '' }, 'Server error', false],
    ['a 403 with a message', { status: 403, body: '{"error":"No%20access"}' }, 'No access', false],
    ['a 403 without one', { status: 403, body: '{}' }, '', false],
    ['a 503', { status: 503, body: '' }, '', true],
    ['no connection', transportFailure(), '', false],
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
    // `%E9` begins a three-byte UTF-8 sequence and nothing valid follows it, so percent-decoding
    // this body throws.
    const { result, state, requests } = await runStep(byAddress({ status: 200, body: '["%E9"]' }));
    expect(result).toBe(false);
    expect(state.allCourses.allCourses).toEqual([]);
    expect(requests).toHaveLength(1);
    expect(log.mock.calls.some((call) => call[0] === 'error in requestGetCourses:')).toBe(true);
    // redux-saga reports an uncaught saga error through `console.error`, so silence there shows
    // that the step caught the failure itself.
    expect(error).not.toHaveBeenCalled();
  });
});
