import { select } from 'redux-saga/effects';
import type { RequestContext } from '../../../shell/requests/headers';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getVideoGameCategoryId,
  getVideoGameDateStart,
  getVideoGameScreenTaskId,
  getVideoGameSessionId,
} from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import type { TaskListReportAnswer } from '../../../training/actions/taskReportActions';
import {
  gameGoesOn,
  sendAnswerReport,
  sendGameReport,
  sessionEnded,
  type JudgedAnswer,
  type ReportOutcome,
  type SentGameReport,
} from '../../../training/sagas/gameReports';

/**
 * Reports one judged answer ("complete" when right) under the video task's id, without answer
 * lists. It never holds the game up: a missing or unreadable answer is logged and the game goes
 * on; only a refused token ends it.
 */
export function* sendTaskReport(isRight: boolean): Generator<unknown, ReportOutcome> {
  try {
    const sessionId = textOf(yield select(getVideoGameSessionId));
    const taskId = numberOf(yield select(getVideoGameScreenTaskId));
    const judged: JudgedAnswer = yield* sendAnswerReport(isRight, { sessionId, taskId });
    if (judged.sessionEnded) return sessionEnded;
  } catch (error) {
    logWorkerFailure('sendTaskReport', error);
  }
  return gameGoesOn;
}

/** What a quiz stores of an accepted task-list report's answer. */
type AcceptedReportStep = (context: RequestContext, answer: TaskListReportAnswer) => Generator<unknown, void, unknown>;

/**
 * Sends the finished game's task-list report ("successful" when won) with its score and hands an
 * accepted answer to the quiz's own follow-ups. Failures are logged under `stepName` and the game
 * goes on; a refused token ends the session, and nothing of the caller may follow.
 */
export function* postVideoGameReport(
  stepName: string,
  isSuccessful: boolean,
  score: number,
  storeAccepted: AcceptedReportStep,
): Generator<unknown, ReportOutcome> {
  try {
    const sessionId = textOf(yield select(getVideoGameSessionId));
    const category = numberOf(yield select(getVideoGameCategoryId));
    const dateStart = textOf(yield select(getVideoGameDateStart));
    const sent: SentGameReport = yield* sendGameReport(isSuccessful, { category, sessionId, dateStart, score });
    if (sent.sessionEnded) return sessionEnded;
    if (!isRecord(sent.value)) throw new Error('the task-list report answer is not a record');
    yield* storeAccepted(sent.context, sent.value);
  } catch (error) {
    logWorkerFailure(stepName, error);
  }
  return gameGoesOn;
}
