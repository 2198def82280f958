import { put, select, takeEvery } from 'redux-saga/effects';
import { config } from '../../shell/config/config';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getActivityData, getZmxCourseData } from '../../shell/selectors';
import { isRecord, textOf } from '../../shell/types';
import {
  constants,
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
import { addToLine, addToMonth, addToMonthToZMX, getTimeInHours, getWeekNumbers, type WeekEntry } from '../chartSeries';

/** A chart shows 13 weeks at once; fewer are padded, more can be panned. */
const windowWeeks = 13;

const weekKey = /^(\d{4})-(\d{2})$/;

interface WeekSeries {
  entries: WeekEntry[];
  keys: string[];
  /** Weeks short of a full window: 0 or less when the data fills it. */
  missing: number;
  firstWeek: number;
  lastWeek: number;
  /** The first key's year, whose week table names the months. */
  year: string;
}

/**
 * The weeks of a `chartData` record, oldest first. Throws when it is not a record, holds no week
 * or has a key that is not "YYYY-WW": the worker then keeps the series it has.
 */
function weekSeriesOf(chartData: unknown): WeekSeries {
  if (!isRecord(chartData)) throw new Error('chartData is not a record');
  const entries = Object.entries(chartData);
  if (entries.length === 0) throw new Error('chartData holds no week');
  const parts = entries.map(([key]) => weekKey.exec(key));
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (!parts.every((part) => part !== null) || !first || !last) throw new Error('a week key is not "YYYY-WW"');
  return {
    entries,
    keys: entries.map(([key]) => key),
    missing: windowWeeks - entries.length,
    firstWeek: Number(first[2]),
    lastWeek: Number(last[2]),
    year: first[1],
  };
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A time text for a count of minutes; no text for a value that is no number. */
function timeTextOf(minutes: unknown): string {
  return isNumber(minutes) ? getTimeInHours(minutes) : '';
}

/** Builds the activity line of minutes per week from the stored activity. */
export function* workerGetActivityChartData() {
  try {
    const activity: unknown = yield select(getActivityData);
    const activityData = isRecord(activity) ? activity.activityData : undefined;
    if (!isRecord(activityData)) throw new Error('no activity data');
    const { entries, keys, missing, firstWeek, lastWeek, year } = weekSeriesOf(activityData.chartData);

    const minutes = entries.map(([, value]) => value).filter(isNumber);
    const maxInArray = minutes.length > 0 ? Math.max(...minutes) : 0;
    // A single empty week is an account that never trained: the tab invites to play instead.
    const isNewUser = !(entries.length === 1 && entries[0][1] === 0);
    const chartLineData = addToLine(entries);
    // The line's rise from 0 and its latest week.
    const arrayForScatter = [chartLineData[1], chartLineData[chartLineData.length - 1]];

    yield put(setIsNewUserActivityChart(isNewUser));
    yield put(setMinimalLenght(missing <= 0));
    yield put(setActivityChartLineData(chartLineData));
    yield put(setActivityArrayForScatter(arrayForScatter));
    yield put(setActivityWeeksArray(getWeekNumbers(year)));
    yield put(setMaxInArrayActivityChart(maxInArray));
    yield put(setActivityChartMonthArray(addToMonth(missing, lastWeek, firstWeek, keys)));
    yield put(setWeekActivityChart(timeTextOf(activityData.currentWeek)));
    yield put(setAllTimeActivityChart(timeTextOf(activityData.total)));
  } catch (error) {
    logWorkerFailure('workerGetActivityChartData', error);
  }
}

function baseColorOf(color: unknown): string {
  return isRecord(color) && typeof color.baseColor === 'string' ? color.baseColor : config.COLOR_LIGHT_GREEN;
}

/**
 * Builds the proficiency chart of the first shown course: the picked one, or the first of all
 * when every course is shown (built then, though not drawn).
 */
export function* workerGetZMXChartData() {
  try {
    const courses: unknown = yield select(getZmxCourseData);
    const course: unknown = Array.isArray(courses) ? courses[0] : undefined;
    if (!isRecord(course)) throw new Error('no course to chart');
    const { entries, keys, missing, firstWeek, lastWeek, year } = weekSeriesOf(course.chartData);

    yield put(setChartColorZMXChart(baseColorOf(course.color)));
    yield put(setCategoryTextZMXChart(textOf(course.name)));
    yield put(setWeeksArray(getWeekNumbers(year)));
    yield put(setMonthArrayDataZMXChart(addToMonthToZMX(missing, lastWeek, firstWeek, keys)));
    yield put(setAreaChartDataZMXChart(addToLine(entries)));
    yield put(setLevelTextZMXChart(textOf(course.level)));
    // A score that is no number is refused by the slice, which then holds no score ('').
    yield put(setCurrentZMXChart(isNumber(course.currentZmx) ? course.currentZmx : Number.NaN));
  } catch (error) {
    logWorkerFailure('workerGetZMXChartData', error);
  }
}

/** Each trigger rebuilds its chart from the store at once; nothing in the workers waits. */
export function* watcherGetDataActivityChart() {
  yield takeEvery(constants.GET_DATA_ACTIVITY_CHART, workerGetActivityChartData);
  yield takeEvery(constants.GET_DATA_ZMX_CHART, workerGetZMXChartData);
}
