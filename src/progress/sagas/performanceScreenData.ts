import { call, put, takeEvery, type PutEffect } from 'redux-saga/effects';
import { selectRequestContext } from '../../shell/requests/requestContext';
import { isTokenUnchanged } from '../../shell/sagas/tokenGuard';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { isRecord } from '../../shell/types';
import { ActionType, setActivityData, setPerformanceData, setStatisticData } from '../actions/performanceScreenActions';
import type { CourseRankingEntry, PerformanceActivity, PerformanceStatistic } from '../actions/performanceTypes';
import { getPerformanceScreenData } from '../requests';

/**
 * Worker step shared by every load of the statistics: stores the answer's three members, in this
 * order, and returns true; returns false and stores nothing when the answer has no `ranking`
 * (no answer, an error body). A missing `activity` or `statistic` is stored as absent.
 */
export function* storePerformanceAnswer(body: unknown): Generator<PutEffect, boolean, unknown> {
  if (!isRecord(body) || !isRecord(body.ranking)) return false;
  // Decoded JSON as the back end sent it; the slice's reducer keeps only lists and records.
  yield put(setPerformanceData(body.ranking.coursesData as CourseRankingEntry[] | undefined));
  yield put(setActivityData(body.activity as PerformanceActivity | undefined));
  yield put(setStatisticData(body.statistic as PerformanceStatistic | undefined));
  return true;
}

export function* workerGetPerformanceScreenData() {
  try {
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const body: unknown = yield call(getPerformanceScreenData, token, appVersion, platform, uniqueId);
    // The token changed while the request was out (another log-in): the answer is another session's.
    const isSameSession: boolean = yield* isTokenUnchanged(token);
    if (!isSameSession) return;
    const stored: boolean = yield* storePerformanceAnswer(body);
    if (!stored) throw new Error('the statistics answer holds no ranking');
  } catch (error) {
    logWorkerFailure('workerGetPerformanceScreenData', error);
  }
}

/**
 * Every request for fresh statistics starts a load; loads overlap and the last answer wins. A
 * log-out ends a load, so the statistics of a user who left are never stored after it.
 */
export function* watcherGetPerformanceScreenData() {
  yield takeEvery(ActionType.SET_USER_PERFORMANCE_DATA, sessionWorker(workerGetPerformanceScreenData));
}
