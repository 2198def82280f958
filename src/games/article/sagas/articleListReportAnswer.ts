import { put } from 'redux-saga/effects';
import type { RequestContext } from '../../../shell/requests/headers';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { isRecord } from '../../../shell/types';
import { setTaskIdAction, type TaskListReportAnswer } from '../../../training/actions/taskReportActions';
import { fetchGameResult, isReportId, storeReportFollowUps } from '../../../training/sagas/gameReports';

/**
 * Worker step: what an accepted task-list report answer brings: with `context`, the result fetched
 * by its report id (none without one; an answer without an id is logged under `workerName`), the
 * answer for the try-again offer's result poll, the weekly report, the day's training, the
 * level-up check (only with a numeric course score from the result) and the overall score.
 * Throws when the answer is no record.
 */
export function* storeListReportAnswer(workerName: string, token: string, value: unknown, context?: RequestContext) {
  if (!isRecord(value)) throw new TypeError('the task-list report answer is not a record');
  const answer = value as TaskListReportAnswer;
  let result: unknown;
  if (!isReportId(answer.taskListReportId)) {
    logWorkerFailure(workerName, new TypeError('the task-list report answer has no report id'));
  } else if (context) {
    result = yield* fetchGameResult(context, answer.taskListReportId);
    if (!isRecord(result)) logWorkerFailure(workerName, new TypeError('the game result cannot be read'));
  }
  yield put(setTaskIdAction(answer));
  yield* storeReportFollowUps(token, answer, isRecord(result) ? result.currentZmx : undefined);
}
