import { call, put, select } from 'redux-saga/effects';
import type { RequestContext } from '../../../shell/requests/headers';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../../shell/requests/validateResponseStatus';
import { getCategories } from '../../../shell/sagas/startUp';
import { endsSession, logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { getDateStart, getTaskId } from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { setCommonZMX } from '../../../training/actions/commonActions';
import { setUserLevel } from '../../../training/actions/levelActions';
import {
  setTaskIdAction,
  setWeaklyReport,
  type TaskListReportAnswer,
} from '../../../training/actions/taskReportActions';
import { getPerformanceTaskListReport } from '../../../training/requests';
import { postAnswerReport, postGameReport } from '../../../training/sagas/gameReports';

/** How a report left the game: `sessionEnded` when the back end refused the token. */
export type ReportOutcome = 'reported' | 'sessionEnded';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A report id the result can be fetched by: a positive whole number or a text. */
function isReportId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * Worker step: reports the statement on screen ("complete" when right) with the answer lists.
 * Only two outcomes matter: 503 raises the maintenance overlay and a refused token ends the
 * session; anything else is logged and the game goes on.
 */
export function* sendTaskReport(
  isRight: boolean,
  sessionId: string,
  selectedAnswers: readonly boolean[],
  orderAnswers: readonly boolean[],
): Generator<unknown, ReportOutcome> {
  try {
    const taskId = numberOf(yield select(getTaskId));
    const answer: RawAnswer | undefined = yield* postAnswerReport(isRight, {
      sessionId,
      taskId,
      selectedAnswers,
      orderAnswers,
    });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return 'sessionEnded';
    if (status.isShowInfo) throw new Error('the task report was not accepted');
  } catch (error) {
    logWorkerFailure('sendTaskReport', error);
  }
  return 'reported';
}

/**
 * What an accepted task-list report brings, in this order: the game's result fetched once, the
 * answer for the result poll and the weekly report, the day's training reloaded, the level-up
 * check and the overall score. Without a report id no result is fetched, and the level-up check
 * goes only with a numeric score, which would otherwise read as the top level; the other steps
 * run all the same, so the post-game chart's poll still gets this game's answer.
 */
function* storeAcceptedReport({ token, appVersion, platform, uniqueId }: RequestContext, value: unknown) {
  if (!isRecord(value)) throw new TypeError('the task-list report answer is not a record');
  const report = value as TaskListReportAnswer;
  let result: unknown;
  if (isReportId(report.taskListReportId)) {
    result = yield call(getPerformanceTaskListReport, token, report.taskListReportId, appVersion, platform, uniqueId);
    if (!isRecord(result)) logWorkerFailure('sendTaskListReport', new TypeError('the game result cannot be read'));
  } else {
    logWorkerFailure('sendTaskListReport', new TypeError('the task-list report answer has no report id'));
  }
  yield put(setTaskIdAction(report));
  yield put(setWeaklyReport(report));
  yield call(getCategories, token);
  const currentZmx = isRecord(result) ? result.currentZmx : undefined;
  if (isFiniteNumber(currentZmx)) yield put(setUserLevel(currentZmx));
  if (isFiniteNumber(report.user_common_zmx)) yield put(setCommonZMX(report.user_common_zmx));
}

/**
 * Worker step: the end-of-game report ("successful" when won) with the given score, and what
 * its answer brings. A refused token ends the session there; every other failure is logged
 * and the game goes on to its end.
 */
export function* sendTaskListReport(
  isWon: boolean,
  score: number,
  category: number,
  sessionId: string,
): Generator<unknown, ReportOutcome> {
  try {
    const dateStart = textOf(yield select(getDateStart));
    const { answer, context } = yield* postGameReport(isWon, { category, sessionId, dateStart, score });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return 'sessionEnded';
    if (status.isShowInfo) throw new Error('the task-list report was not accepted');
    yield* storeAcceptedReport(context, status.value);
  } catch (error) {
    logWorkerFailure('sendTaskListReport', error);
  }
  return 'reported';
}
