/*
 * Action creators for the activity and proficiency charts, plus the point shape both share. Two
 * creators carry no data and ask for a chart to be computed; the others hand over one finished
 * piece of a chart each, so filling a chart takes a series of dispatches. The creators neither
 * compute nor check anything: points, labels and texts must be complete when passed in.
 */
import type { AppAction } from '../../shell/types';

/** A chart point: position 1, 2, 3, ... on the horizontal axis; no point is drawn without `y`. */
export interface ChartPoint {
  /**
   * In lines built by `addToLine` the first two positions are lead-in points, so the first week
   * sits at 3 and week n at n + 2.
   */
  x: number;
  /**
   * Leave the property out when a week has no number; an explicit undefined would be drawn as 0.
   */
  y?: number;
}

/** Triggers of the chart workers; they change no slice. */
export const constants = {
  GET_DATA_ACTIVITY_CHART: 'GET_DATA_ACTIVITY_CHART',
  GET_DATA_ZMX_CHART: 'GET_DATA_ZMX_CHART',
} as const;

/** Setters of `performanceScreenChartsReducer`, in the order the workers dispatch them. */
export const ActionType = {
  SET_ACTIVITY_IS_NEW_USER: 'SET_ACTIVITY_IS_NEW_USER',
  SET_ACTIVITY_MINIMAL_LENGHT: 'SET_ACTIVITY_MINIMAL_LENGHT',
  SET_ACTIVITY_CHART_LINE_DATA: 'SET_ACTIVITY_CHART_LINE_DATA',
  SET_ACTIVITY_ARRAY_FOR_SCATTER: 'SET_ACTIVITY_ARRAY_FOR_SCATTER',
  SET_ACTIVITY_WEEKS_ARRAY: 'SET_ACTIVITY_WEEKS_ARRAY',
  SET_ACTIVITY_MAX_IN_ARRAY: 'SET_ACTIVITY_MAX_IN_ARRAY',
  SET_ACTIVITY_CHART_MONTH_ARRAY: 'SET_ACTIVITY_CHART_MONTH_ARRAY',
  SET_WEEK_TIME: 'SET_WEEK_TIME',
  SET_TOTAL_TIME: 'SET_TOTAL_TIME',
  SET_CHART_COLOR: 'SET_CHART_COLOR',
  SET_CATEGORY_TEXT: 'SET_CATEGORY_TEXT',
  SET_WEEKS_ARRAY: 'SET_WEEKS_ARRAY',
  SET_ZMX_CHART_MONTH_ARRAY: 'SET_ZMX_CHART_MONTH_ARRAY',
  SET_CHART_AREA_DATA: 'SET_CHART_AREA_DATA',
  SET_LEVEL_TEXT: 'SET_LEVEL_TEXT',
  SET_CURRENT_ZMX: 'SET_CURRENT_ZMX',
} as const;

export const getDataActivityChart = (): AppAction => ({ type: constants.GET_DATA_ACTIVITY_CHART });

export const getDataZMXChart = (): AppAction => ({ type: constants.GET_DATA_ZMX_CHART });

export const setIsNewUserActivityChart = (data: boolean): AppAction<boolean> => ({
  type: ActionType.SET_ACTIVITY_IS_NEW_USER,
  data,
});

export const setMinimalLenght = (data: boolean): AppAction<boolean> => ({
  type: ActionType.SET_ACTIVITY_MINIMAL_LENGHT,
  data,
});

export const setActivityChartLineData = (data: ChartPoint[]): AppAction<ChartPoint[]> => ({
  type: ActionType.SET_ACTIVITY_CHART_LINE_DATA,
  data,
});

export const setActivityArrayForScatter = (data: ChartPoint[]): AppAction<ChartPoint[]> => ({
  type: ActionType.SET_ACTIVITY_ARRAY_FOR_SCATTER,
  data,
});

/**
 * Takes the same `string[]` as `setActivityChartMonthArray` and `setWeeksArray`, so the compiler
 * does not notice when one is called in place of another.
 */
export const setActivityWeeksArray = (data: string[]): AppAction<string[]> => ({
  type: ActionType.SET_ACTIVITY_WEEKS_ARRAY,
  data,
});

export const setMaxInArrayActivityChart = (data: number): AppAction<number> => ({
  type: ActionType.SET_ACTIVITY_MAX_IN_ARRAY,
  data,
});

export const setActivityChartMonthArray = (data: string[]): AppAction<string[]> => ({
  type: ActionType.SET_ACTIVITY_CHART_MONTH_ARRAY,
  data,
});

/**
 * Takes text, so a number of minutes has to be formatted before the call, and formatted again if
 * the language changes.
 */
export const setWeekActivityChart = (data: string): AppAction<string> => ({
  type: ActionType.SET_WEEK_TIME,
  data,
});

export const setAllTimeActivityChart = (data: string): AppAction<string> => ({
  type: ActionType.SET_TOTAL_TIME,
  data,
});

export const setChartColorZMXChart = (data: string): AppAction<string> => ({
  type: ActionType.SET_CHART_COLOR,
  data,
});

export const setCategoryTextZMXChart = (data: string): AppAction<string> => ({
  type: ActionType.SET_CATEGORY_TEXT,
  data,
});

export const setWeeksArray = (data: string[]): AppAction<string[]> => ({
  type: ActionType.SET_WEEKS_ARRAY,
  data,
});

export const setMonthArrayDataZMXChart = (data: string[]): AppAction<string[]> => ({
  type: ActionType.SET_ZMX_CHART_MONTH_ARRAY,
  data,
});

export const setAreaChartDataZMXChart = (data: ChartPoint[]): AppAction<ChartPoint[]> => ({
  type: ActionType.SET_CHART_AREA_DATA,
  data,
});

export const setLevelTextZMXChart = (data: string): AppAction<string> => ({
  type: ActionType.SET_LEVEL_TEXT,
  data,
});

/**
 * The score goes in as a number, unlike the level and category, which are passed as text.
 */
export const setCurrentZMXChart = (data: number): AppAction<number> => ({
  type: ActionType.SET_CURRENT_ZMX,
  data,
});
