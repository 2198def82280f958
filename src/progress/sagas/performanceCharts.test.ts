/*
 * Checks how stored activity and course data become the series of two charts. Each test seeds the
 * store, dispatches a trigger and reads the charts slice right after, with no await, because the
 * workers only select and put and so finish inside the dispatch. Successful builds are compared by
 * action order and stored values. Failing input must throw before the first put, so the slice
 * stays the very same object and one log line names the worker.
 */
import { captureConsole, startWorkerStore } from '../../../test/support';
import { demoPerformance } from '../../../test/support/performanceData';
import { localeText } from '../../shell/localization/localeText';
import { getDataActivityChart, getDataZMXChart } from '../actions/performanceChartsActions';
import type { ColouredZmxEntry, PerformanceActivity } from '../actions/performanceTypes';
import { setActivityData, setZmxCourseData } from '../actions/performanceScreenActions';
import { watcherGetDataActivityChart } from './performanceCharts';

const commonYearWeeks = ['01', '06', '10', '14', '19', '23', '27', '32', '36', '40', '45', '49'];

function startCharts() {
  const app = startWorkerStore([watcherGetDataActivityChart]);
  const charts = () => app.store.getState().performanceScreenChartsReducer;
  return { ...app, charts };
}

/**
 * The defaults stand in only for an omitted or undefined argument; a null passed as `total` stays
 * null and reaches the worker.
 */
function activityOf(chartData: unknown, currentWeek: unknown = 15, total: unknown = 230): PerformanceActivity {
  // Decoded JSON of any shape: the worker must cope with what the back end sends.
  return { activityData: { chartData, currentWeek, total } } as PerformanceActivity;
}

/**
 * Spreads `fields` last, so a test can replace a value or blank it with undefined, the colour
 * included.
 */
function demoCourse(fields: Record<string, unknown> = {}): ColouredZmxEntry {
  const [pm] = demoPerformance().statistic?.statisticsData ?? [];
  return { ...pm, color: { baseColor: '#3D7FC1' }, ...fields };
}

// The language is set on a shared module object, so a test that switches to Russian would change
// the time texts of the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  localeText.setLanguage('en');
});

describe('workerGetActivityChartData', () => {
  it('builds the demo user’s eight weeks and stores them in order', () => {
    const { store, charts, actionTypes, clearLog } = startCharts();
    store.dispatch(setActivityData(demoPerformance().activity));
    clearLog();
    store.dispatch(getDataActivityChart());

    expect(actionTypes()).toEqual([
      'GET_DATA_ACTIVITY_CHART',
      'SET_ACTIVITY_IS_NEW_USER',
      'SET_ACTIVITY_MINIMAL_LENGHT',
      'SET_ACTIVITY_CHART_LINE_DATA',
      'SET_ACTIVITY_ARRAY_FOR_SCATTER',
      'SET_ACTIVITY_WEEKS_ARRAY',
      'SET_ACTIVITY_MAX_IN_ARRAY',
      'SET_ACTIVITY_CHART_MONTH_ARRAY',
      'SET_WEEK_TIME',
      'SET_TOTAL_TIME',
    ]);
    // Eight weeks take x 3 to 10, after the two leading points. They add up to 230 minutes, or
    // 3.83 hours, in line with '3.8 hr', though the worker formats the stored total and sums
    // nothing.
    const weekPoints = [20, 35, 0, 45, 30, 60, 25, 15].map((y, i) => ({ x: i + 3, y }));
    expect(charts().activityChartData).toEqual({
      isNewUser: true,
      minimalLenght: false,
      chartLineData: [{ x: 1 }, { x: 2, y: 0 }, ...weekPoints],
      arrayForScatter: [
        { x: 2, y: 0 },
        { x: 10, y: 15 },
      ],
      weeksArray: commonYearWeeks,
      maxInArray: 60,
      monthArray: ['44', '45', '46', '47', '48', '49', '50', '51', '52', '53', '01', '02', '03'],
      weekTime: '15 min',
      allTime: '3.8 hr',
    });
  });

  it('writes the time texts in the language current at the build', () => {
    const { store, charts } = startCharts();
    store.dispatch(setActivityData(demoPerformance().activity));
    localeText.setLanguage('ru');
    store.dispatch(getDataActivityChart());
    expect(charts().activityChartData).toMatchObject({ weekTime: '15 мин', allTime: '3.8 ч' });
  });

  // `weeksFrom(20, [0, 0])` gives `{ '2021-20': 0, '2021-21': 0 }`; the padding keeps weeks below
  // 10 at the two digits the key pattern demands.
  const weeksFrom = (first: number, values: unknown[]) =>
    Object.fromEntries(values.map((value, i) => [`2021-${String(first + i).padStart(2, '0')}`, value]));

  // `isNewUser` is false only for exactly one week whose value is 0; a second empty week already
  // turns it true. With 12 weeks one is missing (13 - 12), so `minimalLenght` is false; with 13
  // none is, so it turns true and the labels grow from 13 to 14.
  it.each<[string, Record<string, unknown>, { isNewUser: boolean; minimalLenght: boolean; labels: number }]>([
    ['one week of 0 minutes', weeksFrom(20, [0]), { isNewUser: false, minimalLenght: false, labels: 13 }],
    ['one week of 5 minutes', weeksFrom(20, [5]), { isNewUser: true, minimalLenght: false, labels: 13 }],
    ['two weeks of 0 minutes', weeksFrom(20, [0, 0]), { isNewUser: true, minimalLenght: false, labels: 13 }],
    ['12 weeks', weeksFrom(1, Array(12).fill(10)), { isNewUser: true, minimalLenght: false, labels: 13 }],
    ['13 weeks', weeksFrom(1, Array(13).fill(10)), { isNewUser: true, minimalLenght: true, labels: 14 }],
  ])('%s', (_case, chartData, expected) => {
    const { store, charts } = startCharts();
    store.dispatch(setActivityData(activityOf(chartData)));
    store.dispatch(getDataActivityChart());
    const { isNewUser, minimalLenght, monthArray, chartLineData } = charts().activityChartData;
    expect({ isNewUser, minimalLenght, labels: monthArray.length }).toEqual(expected);
    expect(chartLineData).toHaveLength(Object.keys(chartData).length + 2);
  });

  it('draws no point for a week that is no number and leaves it out of the maximum', () => {
    const { store, charts } = startCharts();
    // The text '90' would beat 40 if it were converted, so a maximum of 40 shows it is left out.
    // The last week is null, hence the second scatter point has an x but no y.
    store.dispatch(setActivityData(activityOf({ '2025-50': '90', '2025-51': 40, '2025-52': null }, 'x', null)));
    store.dispatch(getDataActivityChart());
    expect(charts().activityChartData).toMatchObject({
      chartLineData: [{ x: 1 }, { x: 2, y: 0 }, { x: 3 }, { x: 4, y: 40 }, { x: 5 }],
      arrayForScatter: [{ x: 2, y: 0 }, { x: 5 }],
      maxInArray: 40,
      weekTime: '',
      allTime: '',
    });
  });

  // Every case fails in the worker's checks, ahead of its first put. The `__proto__` key goes
  // through JSON.parse because that makes it an own property, which Object.entries lists; written
  // in an object literal it would address the prototype and never show up as a key.
  it.each<[string, PerformanceActivity | undefined]>([
    ['no activity', undefined],
    ['no activityData', {}],
    ['chartData that is a list', activityOf([10, 20])],
    ['chartData that is a text', activityOf('2025-45')],
    ['no week at all', activityOf({})],
    ['a key without a two-digit week', activityOf({ '2025-5': 10, '2025-06': 20 })],
    ['a key that is no week', activityOf({ '2025-45': 10, total: 20 })],
    ['a "__proto__" key', activityOf(JSON.parse('{"2025-45": 10, "__proto__": 20}'))],
  ])('%s: logs and keeps the series it had', (_case, activity) => {
    const logged = captureConsole();
    const { store, charts, actionTypes, clearLog } = startCharts();
    // A good build comes first, so there is a series that a failed one could damage.
    store.dispatch(setActivityData(demoPerformance().activity));
    store.dispatch(getDataActivityChart());
    const before = charts();
    store.dispatch(setActivityData(activity));
    clearLog();
    store.dispatch(getDataActivityChart());

    expect(charts()).toBe(before);
    expect(actionTypes()).toEqual(['GET_DATA_ACTIVITY_CHART']);
    expect(logged.lines()).toEqual([expect.stringMatching(/^error in workerGetActivityChartData: Error: /)]);
  });
});

describe('workerGetZMXChartData', () => {
  it('builds the first shown course and stores it in order', () => {
    const { store, charts, actionTypes, clearLog } = startCharts();
    // The second course must leave no trace: the worker charts only the first entry of the shown
    // list.
    store.dispatch(setZmxCourseData([demoCourse(), demoCourse({ abr: 'AL', name: 'Agile Leadership' })]));
    clearLog();
    store.dispatch(getDataZMXChart());

    expect(actionTypes()).toEqual([
      'GET_DATA_ZMX_CHART',
      'SET_CHART_COLOR',
      'SET_CATEGORY_TEXT',
      'SET_WEEKS_ARRAY',
      'SET_ZMX_CHART_MONTH_ARRAY',
      'SET_CHART_AREA_DATA',
      'SET_LEVEL_TEXT',
      'SET_CURRENT_ZMX',
    ]);
    expect(charts().zmxChart).toEqual({
      chartColor: '#3D7FC1',
      categoryText: 'Project Management',
      weeksArray: commonYearWeeks,
      monthArray: ['48', '49', '50', '51', '52', '53', '01', '02', '03', '04', '05', '06', '07'],
      chartAreaData: [
        { x: 1 },
        { x: 2, y: 0 },
        { x: 3, y: 1800 },
        { x: 4, y: 1950 },
        { x: 5, y: 2060 },
        { x: 6, y: 2140 },
      ],
      levelText: 'intermediate',
      currentZMX: 2140,
    });
  });

  it('charts a course without a colour in light green and holds no score that is no number', () => {
    const { store, charts } = startCharts();
    // The text '2140' is passed on as NaN, which the slice turns away and holds '' in its place;
    // it is not converted to a number.
    store.dispatch(setZmxCourseData([demoCourse({ color: undefined, currentZmx: '2140', level: 7 })]));
    store.dispatch(getDataZMXChart());
    expect(charts().zmxChart).toMatchObject({ chartColor: '#77C1BC', currentZMX: '', levelText: '' });
  });

  // A null first entry is not skipped in favour of the valid course behind it, and one malformed
  // key rejects the whole record even though '2025-49' is well formed.
  it.each<[string, unknown[]]>([
    ['no course shown', []],
    ['a first entry that is no record', [null, demoCourse()]],
    ['a course without weeks', [demoCourse({ chartData: undefined })]],
    ['a course with no week', [demoCourse({ chartData: {} })]],
    ['a key that is no week', [demoCourse({ chartData: { '2025-49': 1800, 'week 50': 1950 } })]],
  ])('%s: logs and keeps the series it had', (_case, shown) => {
    const logged = captureConsole();
    const { store, charts, actionTypes, clearLog } = startCharts();
    store.dispatch(setZmxCourseData([demoCourse()]));
    store.dispatch(getDataZMXChart());
    const before = charts();
    store.dispatch(setZmxCourseData(shown as ColouredZmxEntry[]));
    clearLog();
    store.dispatch(getDataZMXChart());

    expect(charts()).toBe(before);
    expect(actionTypes()).toEqual(['GET_DATA_ZMX_CHART']);
    expect(logged.lines()).toEqual([expect.stringMatching(/^error in workerGetZMXChartData: Error: /)]);
  });
});
