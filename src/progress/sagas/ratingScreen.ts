import { call, delay, fork, put, select, takeEvery } from 'redux-saga/effects';
import { selectRequestContext } from '../../shell/requests/requestContext';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { isTokenUnchanged } from '../../shell/sagas/tokenGuard';
import { getAllCourses, getRatingLimit, getRatingOffset, getRatingUserCourse, getToken } from '../../shell/selectors';
import { isRecord, numberOf, textOf, type AppAction } from '../../shell/types';
import { hubCoursesOf } from '../../training/courseEntries';
import {
  changeRatingFetch,
  changeRatingLimit,
  setRatingCourseInfo,
  setRatingTimeEnd,
  setRatingUserCourse,
} from '../actions/ratingActions';
import { ActionType } from '../actions/ratingRequestActions';
import type { RatingBlock, RatingCourseInfo, RatingList } from '../actions/ratingTypes';
import { liminConstant } from '../ratingConstants';
import { getCourseRating, getCourseRatingOffset } from '../requests';
import { ratingEndOf, timeLeft } from '../timeLeft';

/** How long the ratings page shows its placeholders after a course switch has ended, at least. */
export const RATING_PLACEHOLDER_MS = 1000;

/**
 * The course whose rating was asked for last, shared by one watcher's runs. Loads overlap and
 * answer in any order; only an answer for this course may be stored, so the page ends on the
 * course chosen last.
 */
export interface AskedCourse {
  last: number | undefined;
}

/** The course list as the ratings page's course row shows it. */
function ratingCoursesOf(courseList: unknown): RatingCourseInfo[] {
  return hubCoursesOf(courseList).map(({ id, abbreviation, baseColor }) => ({
    id,
    abbreviation,
    style: { baseColor },
  }));
}

/** A rating answer as stored: its list of block records, or no list at all. */
function blocksOf(answer: unknown): RatingBlock[] | undefined {
  // Records from the back end's JSON; the page reads each member with a fallback.
  return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as RatingBlock[]) : undefined;
}

/** Whether a value is a leaderboard: a record whose every entry is a record. */
function isRatingList(value: unknown): value is RatingList {
  return isRecord(value) && Object.values(value).every(isRecord);
}

/** Worker step: the rating of one course, asked with the stored token and device values. */
export function* getRatingCourseRequest(courseId: number) {
  const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
  const answer: unknown = yield call(getCourseRating, token, courseId, appVersion, platform, uniqueId);
  return answer;
}

/**
 * Worker step: asks for a course's rating as the course chosen last and tells whether the
 * answer may be stored: the session is the one it was asked in, and no other course has been
 * asked for since.
 */
function* askCourseRating(asked: AskedCourse, courseId: number) {
  asked.last = courseId;
  // Selects complete at once: no action comes between this read and the request's own, so this
  // is the token the request carries.
  const sentToken = textOf(yield select(getToken));
  const answer: unknown = yield* getRatingCourseRequest(courseId);
  const sessionUnchanged: boolean = yield* isTokenUnchanged(sentToken);
  return { answer, sessionUnchanged, isLastAsked: asked.last === courseId };
}

/**
 * Child step of a load: the time left until the first readable `dateEnd` of the blocks, stored
 * as text. Blocks without one leave the earlier text in place.
 */
export function* timeEndRating(blocks: RatingBlock[] | undefined) {
  try {
    const end = (blocks ?? []).map((block) => ratingEndOf(block.dateEnd)).find((ms) => ms !== undefined);
    if (end === undefined) return;
    yield put(setRatingTimeEnd(timeLeft(Date.now(), end)));
  } catch (error) {
    logWorkerFailure('timeEndRating', error);
  }
}

/** First load: the course row and the rating of the first course. An empty course list asks nothing. */
export function* workerRatingScreen(asked: AskedCourse) {
  try {
    const courses = ratingCoursesOf(yield select(getAllCourses));
    if (courses.length === 0) return;
    const { answer, sessionUnchanged, isLastAsked } = yield* askCourseRating(asked, courses[0].id);
    if (!sessionUnchanged) return;
    const blocks = blocksOf(answer);
    if (isLastAsked) yield fork(timeEndRating, blocks);
    yield put(setRatingCourseInfo(courses));
    if (isLastAsked) yield put(setRatingUserCourse(blocks));
  } catch (error) {
    logWorkerFailure('workerRatingScreen', error);
  }
}

/** The course a switch asks for: its id, or the first course of the list for 0 (none chosen yet). */
function* courseToSwitchTo(data: unknown) {
  if (Number.isSafeInteger(data) && numberOf(data) > 0) return numberOf(data);
  const [first] = ratingCoursesOf(yield select(getAllCourses));
  return first?.id;
}

function* switchCourse(asked: AskedCourse, data: unknown) {
  try {
    const courseId: number | undefined = yield* courseToSwitchTo(data);
    if (courseId === undefined) return;
    const { answer, sessionUnchanged, isLastAsked } = yield* askCourseRating(asked, courseId);
    if (!sessionUnchanged || !isLastAsked) return;
    const blocks = blocksOf(answer);
    yield fork(timeEndRating, blocks);
    yield put(setRatingUserCourse(blocks));
    yield put(changeRatingLimit(liminConstant));
  } catch (error) {
    logWorkerFailure('workerUpdateRatingScreen', error);
  }
}

/**
 * Course switch (or reload): placeholders from the start until a second after the answer,
 * whatever it was. A log-out that ends the run clears them at once, since the slice outlives it.
 */
export function* workerUpdateRatingScreen(asked: AskedCourse, action: AppAction) {
  yield put(changeRatingFetch(true));
  try {
    yield* switchCourse(asked, action.data);
    yield delay(RATING_PLACEHOLDER_MS);
  } finally {
    yield put(changeRatingFetch(false));
  }
}

/** The page request of an action: a course id and a kind key. */
function pageRequestOf(data: unknown) {
  if (!isRecord(data) || typeof data.key !== 'string' || !Number.isSafeInteger(data.courseId)) return undefined;
  return { courseId: numberOf(data.courseId), key: data.key };
}

/**
 * Next page: the kind's leaderboard reloaded from `offset` (0) with 10 more entries than it
 * holds. An answer with as many entries as before, or one that is no leaderboard, stores nothing
 * and keeps `limit`; so does one for a course that is no longer the one asked for.
 */
export function* workerRatingScreenOffset(asked: AskedCourse, action: AppAction) {
  try {
    const request = pageRequestOf(action.data);
    if (!request) throw new Error('the page request names no course and kind');
    const { courseId, key } = request;
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const offset = numberOf(yield select(getRatingOffset));
    const nextLimit = numberOf(yield select(getRatingLimit)) + liminConstant;
    const answer: unknown = yield call(
      getCourseRatingOffset,
      token,
      courseId,
      appVersion,
      platform,
      uniqueId,
      key,
      offset,
      nextLimit,
    );
    const sessionUnchanged: boolean = yield* isTokenUnchanged(token);
    if (!sessionUnchanged || asked.last !== courseId) return;
    if (!isRatingList(answer)) throw new Error('the page answer is not a leaderboard');

    const blocks: unknown = yield select(getRatingUserCourse);
    const stored = Array.isArray(blocks) ? (blocks as unknown[]) : [];
    const at = stored.findIndex((block) => isRecord(block) && block.key === key);
    const block = stored[at];
    if (!isRecord(block)) return;
    if (!isRatingList(block.ratingList)) throw new Error('the stored leaderboard is not a record of entries');
    if (Object.keys(block.ratingList).length === Object.keys(answer).length) return;

    const updated = stored.map((each, index) => (index === at ? { ...block, ratingList: answer } : each));
    yield put(setRatingUserCourse(updated as RatingBlock[]));
    yield put(changeRatingLimit(nextLimit));
  } catch (error) {
    logWorkerFailure('workerRatingScreenOffset', error);
  }
}

/**
 * The ratings page's three loads; runs of each overlap and none cancels another. A log-out ends
 * them, and an answer for a course other than the one asked for last is not stored.
 */
export function* watcherRatingScreen() {
  const asked: AskedCourse = { last: undefined };
  yield takeEvery(ActionType.GET_RATING_USER_COURSE, sessionWorker(workerRatingScreen), asked);
  yield takeEvery(ActionType.UPDATE_RATING_USER_COURSE, sessionWorker(workerUpdateRatingScreen), asked);
  yield takeEvery(ActionType.GET_RATING_LIST_OFFSET, sessionWorker(workerRatingScreenOffset), asked);
}
