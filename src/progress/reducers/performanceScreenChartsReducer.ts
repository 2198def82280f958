/*
 * Redux reducer that holds the prepared values of two charts, one object under `activityChartData`
 * and one under `zmxChart`. Apart from the reset, a handled action carries one value and replaces
 * one field of one chart, so a chart is filled by a run of dispatches and can be read half updated
 * between them. The payload goes through a reader such as `listOr`, which gets the field's initial
 * value as its fallback. An action outside `handledTypes` leaves the state object untouched.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { ActionType, type ChartPoint } from '../actions/performanceChartsActions';
import { booleanOr, listOr, numberOr, textOr } from './payloadReaders';
import { typeSet } from '../../shell/store/reducerTypes';

/** `COLOR_LIGHT_GREEN`: the chart colour of a course without a style of its own. */
const defaultChartColor = '#77C1BC';

/**
 * Has its own `weeksArray` and `monthArray`, set by other actions than the fields of the same
 * names in `ZmxChartData`; filling one chart leaves the other as it was.
 */
export interface ActivityChartData {
  /** Minutes of the current week as a time text. */
  weekTime: string;
  /**
   * Written by SET_TOTAL_TIME, although the field is called `allTime`.
   */
  allTime: string;
  /** First week number of each month of the data's first year. */
  weeksArray: string[];
  chartLineData: ChartPoint[];
  /** Week labels of the horizontal axis, one per position. */
  monthArray: string[];
  maxInArray: number;
  /** The two emphasized points of the line. */
  arrayForScatter: ChartPoint[];
  /** The data covers at least 13 weeks. */
  minimalLenght: boolean;
  /** There is activity to chart. */
  isNewUser: boolean;
}

export interface ZmxChartData {
  /** Empty text until the first build. */
  currentZMX: number | '';
  levelText: string;
  chartAreaData: ChartPoint[];
  monthArray: string[];
  weeksArray: string[];
  categoryText: string;
  /**
   * Holds a colour from the start: `defaultChartColor` until an action sets another, and again
   * after a reset.
   */
  chartColor: string;
}

export interface PerformanceScreenChartsReducerState {
  activityChartData: ActivityChartData;
  zmxChart: ZmxChartData;
}

/**
 * Serves three purposes: the first state, the state after RESET_DATA, and the source of the
 * fallback for each field. A changed value here therefore also changes what a bad payload leads
 * to. The reset hands out this very object, so nothing may mutate it.
 */
export const initialState: PerformanceScreenChartsReducerState = {
  activityChartData: {
    weekTime: '',
    allTime: '',
    weeksArray: [],
    chartLineData: [],
    monthArray: [],
    maxInArray: 0,
    arrayForScatter: [],
    minimalLenght: false,
    isNewUser: false,
  },
  zmxChart: {
    currentZMX: '',
    levelText: '',
    chartAreaData: [],
    monthArray: [],
    weeksArray: [],
    categoryText: '',
    chartColor: defaultChartColor,
  },
};

/**
 * Has to list the same types as the switch below. A type added only to the switch never reaches
 * its case, because the guard returns first.
 */
const handledTypes = typeSet(
  ActionType.SET_ACTIVITY_IS_NEW_USER,
  ActionType.SET_ACTIVITY_MINIMAL_LENGHT,
  ActionType.SET_ACTIVITY_CHART_LINE_DATA,
  ActionType.SET_ACTIVITY_ARRAY_FOR_SCATTER,
  ActionType.SET_ACTIVITY_WEEKS_ARRAY,
  ActionType.SET_ACTIVITY_MAX_IN_ARRAY,
  ActionType.SET_ACTIVITY_CHART_MONTH_ARRAY,
  ActionType.SET_WEEK_TIME,
  ActionType.SET_TOTAL_TIME,
  ActionType.SET_CHART_COLOR,
  ActionType.SET_CATEGORY_TEXT,
  ActionType.SET_WEEKS_ARRAY,
  ActionType.SET_ZMX_CHART_MONTH_ARRAY,
  ActionType.SET_CHART_AREA_DATA,
  ActionType.SET_LEVEL_TEXT,
  ActionType.SET_CURRENT_ZMX,
  RESET_DATA,
);

/**
 * Pure: a change gives a new outer object and a new object for the chart concerned, while the
 * other chart keeps its reference.
 */
export function performanceScreenChartsReducerReducer(
  state: PerformanceScreenChartsReducerState = initialState,
  action: UnknownAction,
): PerformanceScreenChartsReducerState {
  // Returning the same reference tells readers that compare by identity that nothing changed. It
  // also keeps the payload of a foreign action from being read.
  if (!handledTypes.has(action.type)) return state;
  // `K` ties the value to the field, so passing a list for `maxInArray` does not compile. For
  // example, `activity('maxInArray', 120)` copies the state and `activityChartData`, sets the one
  // field, and passes on the same `zmxChart` object.
  const activity = <K extends keyof ActivityChartData>(field: K, value: ActivityChartData[K]) => ({
    ...state,
    activityChartData: { ...state.activityChartData, [field]: value },
  });
  // Counterpart of `activity` for the other chart; here `activityChartData` keeps its reference.
  const zmx = <K extends keyof ZmxChartData>(field: K, value: ZmxChartData[K]) => ({
    ...state,
    zmxChart: { ...state.zmxChart, [field]: value },
  });
  const initialActivity = initialState.activityChartData;
  const initialZmx = initialState.zmxChart;
  // Stays `unknown` on purpose of type checking: a value can enter the state only through one of
  // the readers below.
  const data: unknown = actionData(action);

  switch (action.type) {
    case ActionType.SET_ACTIVITY_IS_NEW_USER:
      return activity('isNewUser', booleanOr(data, initialActivity.isNewUser));
    case ActionType.SET_ACTIVITY_MINIMAL_LENGHT:
      return activity('minimalLenght', booleanOr(data, initialActivity.minimalLenght));
    case ActionType.SET_ACTIVITY_CHART_LINE_DATA:
      return activity('chartLineData', listOr(data, initialActivity.chartLineData));
    case ActionType.SET_ACTIVITY_ARRAY_FOR_SCATTER:
      return activity('arrayForScatter', listOr(data, initialActivity.arrayForScatter));
    case ActionType.SET_ACTIVITY_WEEKS_ARRAY:
      return activity('weeksArray', listOr(data, initialActivity.weeksArray));
    case ActionType.SET_ACTIVITY_MAX_IN_ARRAY:
      return activity('maxInArray', numberOr(data, initialActivity.maxInArray));
    case ActionType.SET_ACTIVITY_CHART_MONTH_ARRAY:
      return activity('monthArray', listOr(data, initialActivity.monthArray));
    case ActionType.SET_WEEK_TIME:
      return activity('weekTime', textOr(data, initialActivity.weekTime));
    case ActionType.SET_TOTAL_TIME:
      return activity('allTime', textOr(data, initialActivity.allTime));
    case ActionType.SET_CHART_COLOR:
      return zmx('chartColor', textOr(data, initialZmx.chartColor));
    case ActionType.SET_CATEGORY_TEXT:
      return zmx('categoryText', textOr(data, initialZmx.categoryText));
    // The unprefixed type belongs to `zmxChart`; the activity chart has SET_ACTIVITY_WEEKS_ARRAY
    // for its field of the same name.
    case ActionType.SET_WEEKS_ARRAY:
      return zmx('weeksArray', listOr(data, initialZmx.weeksArray));
    case ActionType.SET_ZMX_CHART_MONTH_ARRAY:
      return zmx('monthArray', listOr(data, initialZmx.monthArray));
    case ActionType.SET_CHART_AREA_DATA:
      return zmx('chartAreaData', listOr(data, initialZmx.chartAreaData));
    case ActionType.SET_LEVEL_TEXT:
      return zmx('levelText', textOr(data, initialZmx.levelText));
    // The fallback is '' and not 0, so a payload that is no number puts the field back to its
    // state before the first build.
    case ActionType.SET_CURRENT_ZMX:
      return zmx('currentZMX', numberOr(data, initialZmx.currentZMX));
    case RESET_DATA:
      return initialState;
    // Not reached while `handledTypes` and the cases agree; it keeps the return type complete.
    default:
      return state;
  }
}
