/*
 * Action creators for the performance screen's statistics. One asks for a load; the others carry
 * parts of the answer or lists derived from it, each under its own type, so one part can be
 * replaced without touching the rest. Proficiency and ranking have parallel sets of setters:
 * coloured list, abbreviations, course list and active course.
 */
import type { AppAction } from '../../shell/types';
import type {
  AbbreviationEntry,
  ColouredRankingEntry,
  ColouredZmxEntry,
  CourseRankingEntry,
  PerformanceActivity,
  PerformanceStatistic,
} from './performanceTypes';

/** The "@@performanceScreen/" family: a load trigger and the setters of `performanceScreenData`. */
export const ActionType = {
  SET_USER_PERFORMANCE_DATA: '@@performanceScreen/SET_USER_PERFORMANCE_DATA',
  SET_PERFORMANCE_DATA: '@@performanceScreen/SET_PERFORMANCE_DATA',
  SET_ACTIVITY_DATA: '@@performanceScreen/SET_ACTIVITY_DATA',
  SET_STATISTIC_DATA: '@@performanceScreen/SET_STATISTIC_DATA',
  SET_ZMX_DATA: '@@performanceScreen/SET_ZMX_DATA',
  SET_ZMX_MIDDLE_SCORE_DATA: '@@performanceScreen/SET_ZMX_MIDDLE_SCORE_DATA',
  SET_ZMX_ABBREVIATION: '@@performanceScreen/SET_ZMX_ABBREVIATION',
  SET_ZMX_COURSE_DATA: '@@performanceScreen/SET_ZMX_COURSE_DATA',
  SET_ACTIVE_ZMX_COURSE_ABR: '@@performanceScreen/SET_ACTIVE_ZMX_COURSE_ABR',
  SET_RANKING_DATA: '@@performanceScreen/SET_RANKING_DATA',
  SET_RANKING_ABBREVIATION: '@@performanceScreen/SET_RANKING_ABBREVIATION',
  SET_RANKING_COURSE_DATA: '@@performanceScreen/SET_RANKING_COURSE_DATA',
  SET_ACTIVE_RANKING_COURSE_ABR: '@@performanceScreen/SET_ACTIVE_RANKING_COURSE_ABR',
} as const;

/** Asks the load worker for fresh statistics; changes no slice. */
export const setUserPerformanceData = (): AppAction => ({
  type: ActionType.SET_USER_PERFORMANCE_DATA,
});

/** `coursesData` of the answer's `ranking`; absent when the answer lacks it. */
export const setPerformanceData = (
  data: CourseRankingEntry[] | undefined,
): AppAction<CourseRankingEntry[] | undefined> => ({ type: ActionType.SET_PERFORMANCE_DATA, data });

/**
 * Undefined is a legal payload because the answer may lack its `activity` part; a reader of the
 * stored value has to allow for that.
 */
export const setActivityData = (data: PerformanceActivity | undefined): AppAction<PerformanceActivity | undefined> => ({
  type: ActionType.SET_ACTIVITY_DATA,
  data,
});

export const setStatisticData = (
  data: PerformanceStatistic | undefined,
): AppAction<PerformanceStatistic | undefined> => ({ type: ActionType.SET_STATISTIC_DATA, data });

/**
 * Entries must already have their `color` merged in; the raw `CourseZmxEntry` records of the
 * answer do not type-check here.
 */
export const setZmxData = (data: ColouredZmxEntry[]): AppAction<ColouredZmxEntry[]> => ({
  type: ActionType.SET_ZMX_DATA,
  data,
});

/**
 * Undefined stands for an answer without `midScore`, which is different from an average of 0.
 */
export const setZmxMiddleScoreData = (data: number | undefined): AppAction<number | undefined> => ({
  type: ActionType.SET_ZMX_MIDDLE_SCORE_DATA,
  data,
});

export const setZmxAbbreviation = (data: AbbreviationEntry[]): AppAction<AbbreviationEntry[]> => ({
  type: ActionType.SET_ZMX_ABBREVIATION,
  data,
});

/**
 * Has the same payload type as `setZmxData` but a different action type, so swapping the two
 * compiles and fills the wrong field.
 */
export const setZmxCourseData = (data: ColouredZmxEntry[]): AppAction<ColouredZmxEntry[]> => ({
  type: ActionType.SET_ZMX_COURSE_DATA,
  data,
});

/** An abbreviation, or the localized `all`. */
export const setActiveZmxCourseAbr = (data: string): AppAction<string> => ({
  type: ActionType.SET_ACTIVE_ZMX_COURSE_ABR,
  data,
});

export const setRankingData = (data: ColouredRankingEntry[]): AppAction<ColouredRankingEntry[]> => ({
  type: ActionType.SET_RANKING_DATA,
  data,
});

/**
 * Each entry pairs an abbreviation with its colour only; scores and names stay in the ranking
 * lists.
 */
export const setRankingAbbreviation = (data: AbbreviationEntry[]): AppAction<AbbreviationEntry[]> => ({
  type: ActionType.SET_RANKING_ABBREVIATION,
  data,
});

/**
 * Same payload type as `setRankingData`; only the action type keeps the two lists apart.
 */
export const setRankingCourseData = (data: ColouredRankingEntry[]): AppAction<ColouredRankingEntry[]> => ({
  type: ActionType.SET_RANKING_COURSE_DATA,
  data,
});

/** An abbreviation, or the localized `all`. */
export const setActiveRankingCourseAbr = (data: string): AppAction<string> => ({
  type: ActionType.SET_ACTIVE_RANKING_COURSE_ABR,
  data,
});
