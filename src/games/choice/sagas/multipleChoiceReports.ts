import { put, select } from 'redux-saga/effects';
import type { RequestContext } from '../../../shell/requests/headers';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { getDateStartMC, getitemsMultipleChoice, getTaskIdMC } from '../../../shell/selectors';
import { numberOf, textOf } from '../../../shell/types';
import { setTaskIdAction } from '../../../training/actions/taskReportActions';
import { setIsScreenReady } from '../actions/multipleChoiceActions';
import {
  envelopeFieldsOf,
  fetchReportResult,
  gameGoesOn,
  sendAnswerReport,
  sendGameReport,
  sessionEnded,
  storeReportFollowUps,
  type JudgedAnswer,
  type ReportOutcome,
  type SentGameReport,
} from '../../../training/sagas/gameReports';

/**
 * Reports one judged round ("complete" when right) with the selected ids and the shown order.
 * It never holds the game up: a missing or unreadable answer is logged and the game goes on;
 * only a refused token ends it.
 */
export function* setntReport(
  isRight: boolean,
  selectedAnswers: number[],
  orderAnswers: number[],
): Generator<unknown, ReportOutcome> {
  try {
    const { sessionId } = envelopeFieldsOf(yield select(getitemsMultipleChoice));
    const taskId = numberOf(yield select(getTaskIdMC));
    const judged: JudgedAnswer = yield* sendAnswerReport(isRight, { sessionId, taskId, selectedAnswers, orderAnswers });
    if (judged.sessionEnded) return sessionEnded;
  } catch (error) {
    logWorkerFailure('setntReport', error);
  }
  return gameGoesOn;
}

/**
 * Stores what an accepted task-list report answered: the result is fetched once by the answer's
 * report id, then the answer goes to the result poll and the weekly report, the day's training
 * is reloaded, and the level-up check and the overall score get their numbers where they are
 * numbers. An answer or a result that cannot be read stores nothing.
 */
function* storeAcceptedReport(context: RequestContext, answer: unknown) {
  const { report, result } = yield* fetchReportResult(context, answer);
  yield put(setTaskIdAction(report));
  yield* storeReportFollowUps(context.token, report, result.currentZmx);
}

/**
 * The finished game's report ("successful" when won) with its score, sent once. Whatever came
 * of it, the screen is ready again afterwards, unless the back end refused the token: then the
 * session is over and nothing of this game goes on.
 */
export function* sentTaskLiatReportMC(isSuccessful: boolean, score: number): Generator<unknown, ReportOutcome> {
  try {
    const { category, sessionId } = envelopeFieldsOf(yield select(getitemsMultipleChoice));
    const dateStart = textOf(yield select(getDateStartMC));
    const sent: SentGameReport = yield* sendGameReport(isSuccessful, { category, sessionId, dateStart, score });
    if (sent.sessionEnded) return sessionEnded;
    yield* storeAcceptedReport(sent.context, sent.value);
  } catch (error) {
    logWorkerFailure('sentTaskLiatReportMC', error);
  }
  yield put(setIsScreenReady(true));
  return gameGoesOn;
}
