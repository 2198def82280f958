import { call, put, select } from 'redux-saga/effects';
import { nowIso } from '../../../platform/ticker';
import { showMaintenance } from '../../../shell/feedback/maintenance';
import type { RequestContext } from '../../../shell/requests/headers';
import { selectRequestContext } from '../../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../../shell/requests/validateResponseStatus';
import { getCategories } from '../../../shell/sagas/startUp';
import { logWorkerFailure, showSessionAborted } from '../../../shell/sagas/workerSupport';
import { getDateStartMC, getitemsMultipleChoice, getTaskIdMC, getTypeTreining } from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { setCommonZMX } from '../../../training/actions/commonActions';
import { setUserLevel } from '../../../training/actions/levelActions';
import {
  setTaskIdAction,
  setWeaklyReport,
  type TaskListReportAnswer,
} from '../../../training/actions/taskReportActions';
import {
  getPerformanceTaskListReport,
  task_report,
  taskListReport,
  tasklist_report,
  taskReport,
} from '../../../training/requests';
import { setIsScreenReady } from '../actions/multipleChoiceActions';
import type { TaskEnvelope } from '../reducers/taskEnvelope';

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

/** Worker step: maintenance on a 503; a refused token ends the session at the log-in screen. */
function* endsSession(status: ResponseStatus) {
  yield call(showMaintenance, status.isShowMaintenanceModal);
  if (!status.isNotValidToken) return false;
  yield* showSessionAborted();
  return true;
}

function* envelopeFields() {
  const envelope: unknown = yield select(getitemsMultipleChoice);
  const { category, sessionId } = isRecord(envelope) ? (envelope as Partial<TaskEnvelope>) : {};
  return { category: numberOf(category), sessionId: textOf(sessionId) };
}

/**
 * Reports one judged round ("complete" when right) with the selected ids and the shown order.
 * It never holds the game up: a missing or unreadable answer is logged and the game goes on;
 * only a refused token ends it.
 */
export function* setntReport(isRight: boolean, selectedAnswers: number[], orderAnswers: number[]) {
  try {
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const { sessionId } = yield* envelopeFields();
    const taskId = numberOf(yield select(getTaskIdMC));
    const answer: RawAnswer | undefined = yield call(
      taskReport,
      isRight,
      task_report,
      token,
      taskId,
      sessionId,
      appVersion,
      platform,
      uniqueId,
      selectedAnswers,
      orderAnswers,
    );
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
    const context: RequestContext = yield* selectRequestContext();
    const { token, appVersion, platform, uniqueId } = context;
    const { category, sessionId } = yield* envelopeFields();
    const dateStart = textOf(yield select(getDateStartMC));
    const trainingType = textOf(yield select(getTypeTreining));
    const answer: RawAnswer | undefined = yield call(
      taskListReport,
      isSuccessful,
      tasklist_report,
      token,
      category,
      score,
      trainingType,
      dateStart,
      nowIso(),
      sessionId,
      appVersion,
      platform,
      uniqueId,
    );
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
