import { put, select } from 'redux-saga/effects';
import type { RequestContext } from '../../../shell/requests/headers';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { getDateStart, getTaskId } from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { setTaskIdAction, type TaskListReportAnswer } from '../../../training/actions/taskReportActions';
import {
  fetchGameResult,
  isReportId,
  sendAnswerReport,
  sendGameReport,
  storeReportFollowUps,
  type JudgedAnswer,
  type SentGameReport,
} from '../../../training/sagas/gameReports';

/** How a report left the game: `sessionEnded` when the back end refused the token. */
export type ReportOutcome = 'reported' | 'sessionEnded';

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
    const judged: JudgedAnswer = yield* sendAnswerReport(isRight, { sessionId, taskId, selectedAnswers, orderAnswers });
    if (judged.sessionEnded) return 'sessionEnded';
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
function* storeAcceptedReport(context: RequestContext, value: unknown) {
  if (!isRecord(value)) throw new TypeError('the task-list report answer is not a record');
  const report = value as TaskListReportAnswer;
  let result: unknown;
  if (isReportId(report.taskListReportId)) {
    result = yield* fetchGameResult(context, report.taskListReportId);
    if (!isRecord(result)) logWorkerFailure('sendTaskListReport', new TypeError('the game result cannot be read'));
  } else {
    logWorkerFailure('sendTaskListReport', new TypeError('the task-list report answer has no report id'));
  }
  yield put(setTaskIdAction(report));
  yield* storeReportFollowUps(context.token, report, isRecord(result) ? result.currentZmx : undefined);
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
    const sent: SentGameReport = yield* sendGameReport(isWon, { category, sessionId, dateStart, score });
    if (sent.sessionEnded) return 'sessionEnded';
    yield* storeAcceptedReport(sent.context, sent.value);
  } catch (error) {
    logWorkerFailure('sendTaskListReport', error);
  }
  return 'reported';
}
