/*
 * Checks the charts reducer, whose state holds two records: one for the activity chart and one for
 * the proficiency chart. Each test builds a state by folding real actions through run, then
 * compares single fields or the whole state with the initial one. Together they cover replacing a
 * field, falling back on bad data, resetting on log-out and ignoring unrelated actions.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../shell/actions/resetActions';
import {
  getDataActivityChart,
  getDataZMXChart,
  setActivityArrayForScatter,
  setActivityChartLineData,
  setActivityChartMonthArray,
  setActivityWeeksArray,
  setAllTimeActivityChart,
  setAreaChartDataZMXChart,
  setCategoryTextZMXChart,
  setChartColorZMXChart,
  setCurrentZMXChart,
  setIsNewUserActivityChart,
  setLevelTextZMXChart,
  setMaxInArrayActivityChart,
  setMinimalLenght,
  setMonthArrayDataZMXChart,
  setWeekActivityChart,
  setWeeksArray,
} from '../actions/performanceChartsActions';
import {
  initialState,
  performanceScreenChartsReducerReducer,
  type PerformanceScreenChartsReducerState,
} from './performanceScreenChartsReducer';

const run = (actions: UnknownAction[], from: PerformanceScreenChartsReducerState = initialState) =>
  actions.reduce(performanceScreenChartsReducerReducer, from);

type ChartRecord = keyof PerformanceScreenChartsReducerState;
/**
 * The tables name fields as plain strings, so the record is widened to allow lookup by any name.
 */
const fieldsOf = (state: PerformanceScreenChartsReducerState, record: ChartRecord) =>
  state[record] as unknown as Record<string, unknown>;

/**
 * The first point has no y on purpose: the lists must come through the reducer as they were given,
 * gaps included.
 */
const line = [{ x: 1 }, { x: 2, y: 0 }, { x: 3, y: 45 }];
const weeks = ['01', '06', '10'];

describe('performanceScreenChartsReducer', () => {
  it('starts empty, with the default light-green chart colour', () => {
    expect(initialState.zmxChart).toMatchObject({ currentZMX: '', chartColor: '#77C1BC' });
    expect(initialState.activityChartData).toMatchObject({ isNewUser: false, minimalLenght: false });
  });

  // Both records have `weeksArray` and `monthArray`: each setter must reach its own record.
  it.each([
    ['activityChartData', 'isNewUser', setIsNewUserActivityChart(true), true],
    ['activityChartData', 'minimalLenght', setMinimalLenght(true), true],
    ['activityChartData', 'chartLineData', setActivityChartLineData(line), line],
    ['activityChartData', 'arrayForScatter', setActivityArrayForScatter(line.slice(1)), line.slice(1)],
    ['activityChartData', 'weeksArray', setActivityWeeksArray(weeks), weeks],
    ['activityChartData', 'maxInArray', setMaxInArrayActivityChart(45), 45],
    ['activityChartData', 'monthArray', setActivityChartMonthArray(['04', '05']), ['04', '05']],
    ['activityChartData', 'weekTime', setWeekActivityChart('45 min'), '45 min'],
    ['activityChartData', 'allTime', setAllTimeActivityChart('5.0 hr'), '5.0 hr'],
    ['zmxChart', 'chartColor', setChartColorZMXChart('#04C3F9'), '#04C3F9'],
    ['zmxChart', 'categoryText', setCategoryTextZMXChart('Project'), 'Project'],
    ['zmxChart', 'weeksArray', setWeeksArray(weeks), weeks],
    ['zmxChart', 'monthArray', setMonthArrayDataZMXChart(['04', '05']), ['04', '05']],
    ['zmxChart', 'chartAreaData', setAreaChartDataZMXChart(line), line],
    ['zmxChart', 'levelText', setLevelTextZMXChart('expert'), 'expert'],
    ['zmxChart', 'currentZMX', setCurrentZMXChart(4100), 4100],
  ] as const)('%s.%s is replaced and nothing else changes', (record, field, action, value) => {
    const state = run([action]);
    const changed = fieldsOf(state, record);
    expect(changed[field]).toEqual(value);
    // Puts the initial value back into the one changed field. If the whole state then equals the
    // initial one, neither the record's other fields nor the other record were touched, which
    // catches a setter writing to the wrong weeksArray or monthArray.
    const restored = { ...changed, [field]: fieldsOf(initialState, record)[field] };
    expect({ ...state, [record]: restored }).toEqual(initialState);
  });

  // Two setters in a row on the same record: a reducer that rebuilt the record from its initial
  // value would lose the first text.
  it('keeps the other fields of a record when one is set', () => {
    const state = run([setWeekActivityChart('45 min'), setAllTimeActivityChart('5.0 hr')]);
    expect(state.activityChartData).toMatchObject({ weekTime: '45 min', allTime: '5.0 hr' });
  });

  it.each([
    ['activityChartData', 'chartLineData', setActivityChartLineData(undefined as never)],
    ['activityChartData', 'maxInArray', setMaxInArrayActivityChart(NaN)],
    ['activityChartData', 'isNewUser', setIsNewUserActivityChart('yes' as never)],
    ['zmxChart', 'chartColor', setChartColorZMXChart(undefined as never)],
    ['zmxChart', 'currentZMX', setCurrentZMXChart('4100' as never)],
  ] as const)('falls back to the initial %s.%s for data of the wrong type', (record, field, act) => {
    // The fields are filled first so that a fallback can be seen: currentZMX goes from 4100 to ''
    // when the text '4100' arrives, where an ignored payload would have left 4100.
    const built = run([
      setActivityChartLineData(line),
      setMaxInArrayActivityChart(45),
      setIsNewUserActivityChart(true),
      setChartColorZMXChart('#04C3F9'),
      setCurrentZMXChart(4100),
    ]);
    const after = fieldsOf(run([act], built), record);
    expect(after[field]).toEqual(fieldsOf(initialState, record)[field]);
  });

  // Built once and shared by the tests below, which works as long as the reducer returns new
  // objects instead of changing the one it gets. The test above has its own constant of the same
  // name.
  const built = run([setActivityChartLineData(line), setCurrentZMXChart(4100), setIsNewUserActivityChart(true)]);

  // This slice is cleared by resetData, so one user's charts do not stay in it for the next.
  it('returns to its initial value on log-out', () => {
    expect(run([resetData()], built)).toEqual(initialState);
  });

  // The unknown type is 'toString', a name that plain objects inherit: a reducer looking handlers
  // up by type in such an object would find a function there and treat the action as known.
  it.each([
    ['the activity trigger', getDataActivityChart()],
    ['the proficiency trigger', getDataZMXChart()],
    ['an unknown action', { type: 'toString', data: 1 }],
  ])('%s returns the same slice object', (_name, action) => {
    // Identity is compared, not content, so a needless copy of the state fails too.
    expect(performanceScreenChartsReducerReducer(built, action)).toBe(built);
  });
});
