/*
 * Redux reducer for the loaded statistics and the lists prepared from them. A setter action
 * replaces one whole field after its payload has been checked for the basic type, and RESET_DATA
 * restores `initialState`. Nothing is derived here: lists, abbreviations and active courses arrive
 * in separate actions, so whoever dispatches them has to keep them consistent. A bad payload makes
 * the loaded fields and `zmxMidScore` undefined, while the other fields fall back to their initial
 * value.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData, isRecord } from '../../shell/types';
import { ActionType } from '../actions/performanceScreenActions';
import type {
  AbbreviationEntry,
  ColouredRankingEntry,
  ColouredZmxEntry,
  CourseRankingEntry,
  PerformanceActivity,
  PerformanceStatistic,
} from '../actions/performanceTypes';
import { listOr, numberOr, textOr } from './payloadReaders';
import { typeSet } from '../../shell/store/reducerTypes';

/**
 * The user's statistics as loaded, and the coloured lists built from them. The three loaded
 * members are absent when the answer lacked them; readers treat absent as empty.
 */
export interface PerformanceScreenDataState {
  /**
   * An empty list before the first load, undefined after a payload that was not a list.
   */
  performanceData: CourseRankingEntry[] | undefined;
  activity: PerformanceActivity | undefined;
  statistic: PerformanceStatistic | undefined;
  zmxData: ColouredZmxEntry[];
  /** All of `zmxData`, or the entries of the active course. */
  zmxCourseData: ColouredZmxEntry[];
  zmxAbbreviation: AbbreviationEntry[];
  /** An abbreviation, or the localized `all`. */
  activeZmxCourseAbr: string;
  rankingData: ColouredRankingEntry[];
  /**
   * 0 at the start and undefined after a payload that is not a number, so readers have to handle
   * both.
   */
  zmxMidScore: number | undefined;
  /**
   * Not recomputed when `rankingData` or `activeRankingCourseAbr` changes; it needs its own
   * action.
   */
  rankingCourseData: ColouredRankingEntry[];
  rankingAbbreviation: AbbreviationEntry[];
  activeRankingCourseAbr: string;
}

/**
 * Also the result of a reset and the source of the fallbacks for the fields that cannot be absent.
 * The reset returns this object itself, so it must not be mutated.
 */
export const initialState: PerformanceScreenDataState = {
  performanceData: [],
  activity: {},
  statistic: {},
  zmxData: [],
  zmxCourseData: [],
  zmxAbbreviation: [],
  activeZmxCourseAbr: '',
  rankingData: [],
  zmxMidScore: 0,
  rankingCourseData: [],
  rankingAbbreviation: [],
  activeRankingCourseAbr: '',
};

/** The answer's members are decoded JSON: a record is kept as it came, anything else is absent. */
function recordOrAbsent<T>(value: unknown): T | undefined {
  // Only the outer shape is checked; the cast vouches for the members. `{ midScore: 100 }` is kept
  // although it has no `statisticsData`, whereas `[1]` and `'none'` become undefined.
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * A new case in the switch needs its type here too, otherwise the guard returns before the switch
 * is reached.
 */
const handledTypes = typeSet(
  ActionType.SET_PERFORMANCE_DATA,
  ActionType.SET_ACTIVITY_DATA,
  ActionType.SET_STATISTIC_DATA,
  ActionType.SET_ZMX_DATA,
  ActionType.SET_ZMX_MIDDLE_SCORE_DATA,
  ActionType.SET_ZMX_ABBREVIATION,
  ActionType.SET_ZMX_COURSE_DATA,
  ActionType.SET_ACTIVE_ZMX_COURSE_ABR,
  ActionType.SET_RANKING_DATA,
  ActionType.SET_RANKING_ABBREVIATION,
  ActionType.SET_RANKING_COURSE_DATA,
  ActionType.SET_ACTIVE_RANKING_COURSE_ABR,
  RESET_DATA,
);

/**
 * Changes a field by copying the state one level deep, so the fields not named in the action keep
 * their references.
 */
export function performanceScreenDataReducer(
  state: PerformanceScreenDataState = initialState,
  action: UnknownAction,
): PerformanceScreenDataState {
  if (!handledTypes.has(action.type)) return state;
  // A function, so the payload is read only in the branches that use it; the reset never touches
  // it.
  const data = () => actionData(action);
  switch (action.type) {
    case ActionType.SET_PERFORMANCE_DATA:
      // The undefined fallback keeps an answer without a list distinct from an answer with an
      // empty one. The type arguments are spelled out so that the result may be undefined.
      return {
        ...state,
        performanceData: listOr<CourseRankingEntry, undefined>(data(), undefined),
      };
    case ActionType.SET_ACTIVITY_DATA:
      return { ...state, activity: recordOrAbsent<PerformanceActivity>(data()) };
    case ActionType.SET_STATISTIC_DATA:
      return { ...state, statistic: recordOrAbsent<PerformanceStatistic>(data()) };
    case ActionType.SET_ZMX_DATA:
      // Falls back to the initial empty list because the type of this field does not allow it to
      // be absent.
      return { ...state, zmxData: listOr(data(), initialState.zmxData) };
    case ActionType.SET_ZMX_MIDDLE_SCORE_DATA:
      // Unlike the lists around it, this field does not return to its initial 0, so a missing
      // score is not shown as a score of 0.
      return { ...state, zmxMidScore: numberOr(data(), undefined) };
    case ActionType.SET_ZMX_ABBREVIATION:
      return { ...state, zmxAbbreviation: listOr(data(), initialState.zmxAbbreviation) };
    case ActionType.SET_ZMX_COURSE_DATA:
      return { ...state, zmxCourseData: listOr(data(), initialState.zmxCourseData) };
    case ActionType.SET_ACTIVE_ZMX_COURSE_ABR:
      return { ...state, activeZmxCourseAbr: textOr(data(), initialState.activeZmxCourseAbr) };
    case ActionType.SET_RANKING_DATA:
      return { ...state, rankingData: listOr(data(), initialState.rankingData) };
    case ActionType.SET_RANKING_ABBREVIATION:
      return { ...state, rankingAbbreviation: listOr(data(), initialState.rankingAbbreviation) };
    case ActionType.SET_RANKING_COURSE_DATA:
      return { ...state, rankingCourseData: listOr(data(), initialState.rankingCourseData) };
    case ActionType.SET_ACTIVE_RANKING_COURSE_ABR:
      return {
        ...state,
        activeRankingCourseAbr: textOr(data(), initialState.activeRankingCourseAbr),
      };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
