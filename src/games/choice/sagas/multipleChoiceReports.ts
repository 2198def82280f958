import { call, put, select } from 'redux-saga/effects';
import type { RequestContext } from '../../../shell/requests/headers';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../../shell/requests/validateResponseStatus';
import { getCategories } from '../../../shell/sagas/startUp';
import { endsSession, logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { getDateStartMC, getitemsMultipleChoice, getTaskIdMC } from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { setCommonZMX } from '../../../training/actions/commonActions';
import { setUserLevel } from '../../../training/actions/levelActions';
import {
  setTaskIdAction,
  setWeaklyReport,
  type TaskListReportAnswer,
} from '../../../training/actions/taskReportActions';
import { getPerformanceTaskListReport } from '../../../training/requests';
import { setIsScreenReady } from '../actions/multipleChoiceActions';
import { envelopeFieldsOf, postAnswerReport, postGameReport } from '../../../training/sagas/gameReports';

/** How a report's answer left the game: `sessionEnded` when the back end refused the token. */
export interface ReportOutcome {
  sessionEnded: boolean;
}

const goesOn: ReportOutcome = { sessionEnded: false };
const ended: ReportOutcome = { sessionEnded: true };

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isReportId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * Reports one judged round ("complete" when right) with the selected ids and the shown order.
 * It never holds the game up: a missing or unreadable answer is logged and the game goes on;
 * only a refused token ends it.
 */
export function* setntReport(isRight: boolean, selectedAnswers: number[], orderAnswers: number[]) {
  try {
    const { sessionId } = envelopeFieldsOf(yield select(getitemsMultipleChoice));
    const taskId = numberOf(yield select(getTaskIdMC));
    const answer: RawAnswer | undefined = yield* postAnswerReport(isRight, {
      sessionId,
      taskId,
      selectedAnswers,
      orderAnswers,
    });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return ended;
    if (status.isShowInfo) throw new Error('the task report was not accepted');
  } catch (error) {
    logWorkerFailure('setntReport', error);
  }
  return goesOn;
}

/**
 * Stores what an accepted task-list report answered: the result is fetched once by the answer's
 * report id, then the answer goes to the result poll and the weekly report, the day's training
 * is reloaded, and the level-up check and the overall score get their numbers where they are
 * numbers. An answer or a result that cannot be read stores nothing.
 */
function* storeAcceptedReport(context: RequestContext, answer: unknown) {
  if (!isRecord(answer) || !isReportId(answer.taskListReportId)) {
    throw new Error('the task-list report answer has no report id');
  }
  const { token, appVersion, platform, uniqueId } = context;
  const result: unknown = yield call(
    getPerformanceTaskListReport,
    token,
    answer.taskListReportId,
    appVersion,
    platform,
    uniqueId,
  );
  if (!isRecord(result)) throw new Error('the game result cannot be read');
  const report = answer as TaskListReportAnswer;
  yield put(setTaskIdAction(report));
  yield put(setWeaklyReport(report));
  yield call(getCategories, token);
  // The level-up check would take anything else for the top level.
  if (isFiniteNumber(result.currentZmx)) yield put(setUserLevel(result.currentZmx));
  if (isFiniteNumber(report.user_common_zmx)) yield put(setCommonZMX(report.user_common_zmx));
}

/**
 * The finished game's report ("successful" when won) with its score, sent once. Whatever came
 * of it, the screen is ready again afterwards, unless the back end refused the token: then the
 * session is over and nothing of this game goes on.
 */
export function* sentTaskLiatReportMC(isSuccessful: boolean, score: number) {
  try {
    const { category, sessionId } = envelopeFieldsOf(yield select(getitemsMultipleChoice));
    const dateStart = textOf(yield select(getDateStartMC));
    const { answer, context } = yield* postGameReport(isSuccessful, { category, sessionId, dateStart, score });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return ended;
    if (status.isShowInfo) throw new Error('the task-list report was not accepted');
    yield* storeAcceptedReport(context, status.value);
  } catch (error) {
    logWorkerFailure('sentTaskLiatReportMC', error);
  }
  yield put(setIsScreenReady(true));
  return goesOn;
}
