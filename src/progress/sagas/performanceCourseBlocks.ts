import type { UnknownAction } from 'redux';
import { put, select, takeEvery } from 'redux-saga/effects';
import { usableColour } from '../../account/userCourses';
import { config } from '../../shell/config/config';
import { localeText } from '../../shell/localization/localeText';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getAllCourses, getPerformanceData, getRankingData, getStatisticData, getZmxData } from '../../shell/selectors';
import { actionData, isRecord, textOf } from '../../shell/types';
import { ActionTypes } from '../actions/performanceCourseBlocksActions';
import {
  setActiveRankingCourseAbr,
  setActiveZmxCourseAbr,
  setRankingAbbreviation,
  setRankingCourseData,
  setRankingData,
  setZmxAbbreviation,
  setZmxCourseData,
  setZmxData,
  setZmxMiddleScoreData,
} from '../actions/performanceScreenActions';
import type {
  AbbreviationEntry,
  ColouredRankingEntry,
  ColouredZmxEntry,
  CourseColor,
  CourseRankingEntry,
  CourseZmxEntry,
} from '../actions/performanceTypes';

const defaultColor = (): CourseColor => ({ baseColor: config.COLOR_LIGHT_GREEN });

/**
 * The colour of each abbreviation: the `style` of the first course of the list that carries it.
 * That course decides even without a usable style (then light green), so a later namesake never
 * lends its colour.
 */
function courseColours(courseList: unknown): Map<string, CourseColor> {
  const colours = new Map<string, CourseColor>();
  if (!Array.isArray(courseList)) return colours;
  for (const entry of courseList as unknown[]) {
    const course = isRecord(entry) ? entry.course : undefined;
    if (!isRecord(course) || typeof course.abbreviation !== 'string' || colours.has(course.abbreviation)) continue;
    const { style } = course;
    const baseColor = usableColour(isRecord(style) ? style.baseColor : undefined);
    colours.set(course.abbreviation, isRecord(style) && baseColor ? { ...style, baseColor } : defaultColor());
  }
  return colours;
}

/** The record entries of a list, each with the colour of its course; a non-list is empty. */
function coloured<T>(list: unknown, colours: Map<string, CourseColor>): (T & { color: CourseColor })[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).filter(isRecord).map((entry) => {
    const color = (typeof entry.abr === 'string' ? colours.get(entry.abr) : undefined) ?? defaultColor();
    // Entries are decoded JSON kept as they came; the views read each field defensively.
    return { ...(entry as T), color };
  });
}

function abbreviationsOf(entries: readonly { abr: unknown; color: CourseColor }[]): AbbreviationEntry[] {
  return entries.map((entry) => ({ abr: textOf(entry.abr), color: entry.color }));
}

/** Rebuilds the coloured proficiency and ranking lists; afterwards both blocks show every course. */
export function* setPerformanceScreenBlocksData() {
  try {
    const colours = courseColours(yield select(getAllCourses));
    const performanceData: unknown = yield select(getPerformanceData);
    const statistic: unknown = yield select(getStatisticData);
    const statisticsData = isRecord(statistic) ? statistic.statisticsData : undefined;
    const midScore = isRecord(statistic) ? statistic.midScore : undefined;

    const zmxData = coloured<CourseZmxEntry>(statisticsData, colours);
    const rankingData = coloured<CourseRankingEntry>(performanceData, colours);

    yield put(setZmxData(zmxData));
    yield put(setZmxMiddleScoreData(typeof midScore === 'number' ? midScore : undefined));
    yield put(setZmxAbbreviation(abbreviationsOf(zmxData)));
    yield put(setZmxCourseData(zmxData));
    yield put(setRankingData(rankingData));
    yield put(setRankingAbbreviation(abbreviationsOf(rankingData)));
    yield put(setRankingCourseData(rankingData));
  } catch (error) {
    logWorkerFailure('setPerformanceScreenBlocksData', error);
  }
}

/** The entries shown for a pick: all of them for the current language's `all`, else the course's. */
function pickedEntries<T extends { abr: unknown }>(entries: unknown, pick: string): T[] {
  const list = Array.isArray(entries) ? (entries as T[]) : [];
  // Read now: a language switch between two picks changes what `all` is.
  if (pick === localeText.all) return list;
  return list.filter((entry) => isRecord(entry) && entry.abr === pick);
}

/** Picks the proficiency block's course; the filtered list is stored before anything else runs. */
export function* setActiveZmxCourseBlockData(action: UnknownAction) {
  try {
    const pick = textOf(actionData(action));
    yield put(setActiveZmxCourseAbr(pick));
    const zmxData: unknown = yield select(getZmxData);
    yield put(setZmxCourseData(pickedEntries<ColouredZmxEntry>(zmxData, pick)));
  } catch (error) {
    logWorkerFailure('setActiveZmxCourseBlockData', error);
  }
}

/** Picks the rankings block's course, as the proficiency block's pick does. */
export function* setActiveRankingCourseBlockData(action: UnknownAction) {
  try {
    const pick = textOf(actionData(action));
    yield put(setActiveRankingCourseAbr(pick));
    const rankingData: unknown = yield select(getRankingData);
    yield put(setRankingCourseData(pickedEntries<ColouredRankingEntry>(rankingData, pick)));
  } catch (error) {
    logWorkerFailure('setActiveRankingCourseBlockData', error);
  }
}

export function* watcherPerformanceScreenCourseBlocksData() {
  yield takeEvery(ActionTypes.SET_COURSE_BLOCKS_DATA, setPerformanceScreenBlocksData);
}

export function* watcherActiveCourseBlocksData() {
  yield takeEvery(ActionTypes.SET_ACTIVE_ZMX_COURSE_DATA, setActiveZmxCourseBlockData);
  yield takeEvery(ActionTypes.SET_ACTIVE_RANKING_COURSE_DATA, setActiveRankingCourseBlockData);
}
