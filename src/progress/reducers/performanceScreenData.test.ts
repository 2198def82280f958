/*
 * Tests `performanceScreenDataReducer` without a store: real action creators make the actions, and
 * `run` folds them through the reducer from a chosen start state. The cases check that a setter
 * touches its own field only, what payloads of the wrong type leave behind, the reset, and that
 * unrelated actions give back the same object.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../shell/actions/resetActions';
import {
  setCourseBlocksData,
  setActiveRankingCourseData,
  setActiveZmxCourseData,
} from '../actions/performanceCourseBlocksActions';
import {
  setActiveRankingCourseAbr,
  setActiveZmxCourseAbr,
  setActivityData,
  setPerformanceData,
  setRankingAbbreviation,
  setRankingCourseData,
  setRankingData,
  setStatisticData,
  setUserPerformanceData,
  setZmxAbbreviation,
  setZmxCourseData,
  setZmxData,
  setZmxMiddleScoreData,
} from '../actions/performanceScreenActions';
import type { ColouredRankingEntry, ColouredZmxEntry, CourseRankingEntry } from '../actions/performanceTypes';
import { initialState, performanceScreenDataReducer, type PerformanceScreenDataState } from './performanceScreenData';

/**
 * Applies the actions left to right, each to the state the previous one produced. `reduce` also
 * passes an index and the array, which the reducer ignores because it takes two parameters.
 */
const run = (actions: UnknownAction[], from: PerformanceScreenDataState = initialState) =>
  actions.reduce(performanceScreenDataReducer, from);

const green = { baseColor: '#77C1BC' };
const pmAbbreviation = { abr: 'PM', color: green };
/**
 * Plain entry without a colour, the shape `performanceData` holds; `rankingEntry` below adds the
 * colour that the ranking lists need.
 */
const ranking: CourseRankingEntry = { abr: 'PM', name: 'Project', progress: '35.12%', blocksData: [] };
const zmxEntry: ColouredZmxEntry = {
  abr: 'PM',
  name: 'Project',
  currentZmx: 2400,
  level: 'intermediate',
  chartData: { '2021-07': 2400 },
  color: green,
};
const rankingEntry: ColouredRankingEntry = { ...ranking, color: green };
const activity = { activityData: { chartData: { '2021-07': 45 }, currentWeek: 45, total: 300 } };
const statistic = { statisticsData: [zmxEntry], midScore: 2400 };

describe('performanceScreenData', () => {
  // Each row gives the field, the action and the value expected in that field; `as const` keeps
  // the field names as literals so that `state[field]` type-checks.
  it.each([
    ['performanceData', setPerformanceData([ranking]), [ranking]],
    ['activity', setActivityData(activity), activity],
    ['statistic', setStatisticData(statistic), statistic],
    ['zmxData', setZmxData([zmxEntry]), [zmxEntry]],
    ['zmxMidScore', setZmxMiddleScoreData(2400), 2400],
    ['zmxAbbreviation', setZmxAbbreviation([pmAbbreviation]), [pmAbbreviation]],
    ['zmxCourseData', setZmxCourseData([zmxEntry]), [zmxEntry]],
    ['activeZmxCourseAbr', setActiveZmxCourseAbr('PM'), 'PM'],
    ['rankingData', setRankingData([rankingEntry]), [rankingEntry]],
    ['rankingAbbreviation', setRankingAbbreviation([pmAbbreviation]), [pmAbbreviation]],
    ['rankingCourseData', setRankingCourseData([rankingEntry]), [rankingEntry]],
    ['activeRankingCourseAbr', setActiveRankingCourseAbr('All'), 'All'],
  ] as const)('replaces only %s', (field, action, value) => {
    const state = run([action]);
    expect(state[field]).toEqual(value);
    // Puts the initial value back into the one field and expects the rest to be untouched. For
    // `zmxMidScore`, 2400 is swapped back to 0; an action that also wrote to another field would
    // fail here.
    expect({ ...state, [field]: initialState[field] }).toEqual(initialState);
  });

  it('replaces a loaded member whole instead of merging it', () => {
    const state = run([setStatisticData(statistic), setStatisticData({ midScore: 100 })]);
    // The second payload has no `statisticsData`. A merge would have kept the list from the first
    // one, so its absence proves the replacement.
    expect(state.statistic).toEqual({ midScore: 100 });
  });

  // These four fields become undefined on a bad payload instead of returning to their initial
  // value. The array `[1]` counts as no record for `activity`, and an error object counts as no
  // list for `performanceData`.
  it.each([
    ['performanceData', setPerformanceData(undefined)],
    ['performanceData', setPerformanceData({ error: 'x' } as unknown as CourseRankingEntry[])],
    ['activity', setActivityData(undefined)],
    ['activity', setActivityData([1] as never)],
    ['statistic', setStatisticData(undefined)],
    ['statistic', setStatisticData('none' as never)],
    ['zmxMidScore', setZmxMiddleScoreData(undefined)],
  ] as const)('stores %s as absent when the answer lacks it or holds no record', (field, action) => {
    // Starts from filled fields, so a reducer that ignored the bad payload would keep the old
    // value and fail the check.
    const loaded = run([
      setPerformanceData([ranking]),
      setActivityData(activity),
      setStatisticData(statistic),
      setZmxMiddleScoreData(2400),
    ]);
    expect(run([action], loaded)[field]).toBeUndefined();
  });

  // Contrast to the cases above: these fields may not be absent, so a bad payload brings back the
  // empty list or the empty text.
  it.each([
    ['zmxData', setZmxData(undefined as never)],
    ['rankingCourseData', setRankingCourseData({} as never)],
    ['activeZmxCourseAbr', setActiveZmxCourseAbr(undefined as never)],
  ] as const)('falls back to the initial %s for data of the wrong type', (field, action) => {
    const built = run([setZmxData([zmxEntry]), setRankingCourseData([rankingEntry]), setActiveZmxCourseAbr('PM')]);
    expect(run([action], built)[field]).toEqual(initialState[field]);
  });

  // Shared by the log-out and the same-object tests below. That is possible because the reducer
  // copies and never changes the state it is given.
  const loaded = run([
    setPerformanceData([ranking]),
    setActivityData(activity),
    setZmxData([zmxEntry]),
    setActiveZmxCourseAbr('PM'),
  ]);

  it('returns to its initial value on log-out', () => {
    expect(run([resetData()], loaded)).toEqual(initialState);
  });

  // None of these types is in the reducer's `handledTypes`. The last row carries `data` as well,
  // which shows that a payload alone changes nothing.
  it.each([
    ['the load trigger', setUserPerformanceData()],
    ['the rebuild trigger', setCourseBlocksData()],
    ['a proficiency course pick', setActiveZmxCourseData('PM')],
    ['a ranking course pick', setActiveRankingCourseData('PM')],
    ['an unknown action', { type: 'SOMETHING_ELSE', data: [] }],
  ])('%s returns the same slice object', (_name, action) => {
    // `toBe` compares identity; an equal copy would pass `toEqual` but would still look like a
    // change to subscribers.
    expect(performanceScreenDataReducer(loaded, action)).toBe(loaded);
  });
});
