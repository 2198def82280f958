import { call, put, select } from 'redux-saga/effects';
import { nowIso } from '../../platform/ticker';
import type { RequestContext } from '../../shell/requests/headers';
import { selectRequestContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { getCategories } from '../../shell/sagas/startUp';
import { endsSession } from '../../shell/sagas/workerSupport';
import { getTypeTreining } from '../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../shell/types';
import { setCommonZMX } from '../actions/commonActions';
import { setUserLevel } from '../actions/levelActions';
import { setWeaklyReport, type TaskListReportAnswer } from '../actions/taskReportActions';
import { getPerformanceTaskListReport, taskListReport, tasklist_report, task_report, taskReport } from '../requests';

/** The session and category of a game's task envelope, whatever shape the stored value has. */
export function envelopeFieldsOf(envelope: unknown): { category: number; sessionId: string } {
  const { category, sessionId } = isRecord(envelope) ? envelope : {};
  return { category: numberOf(category), sessionId: textOf(sessionId) };
}

export interface AnswerReport {
  sessionId: string;
  taskId: number;
  /** Left out of the body, with `orderAnswers`, by the games that send no answer lists. */
  selectedAnswers?: readonly unknown[];
  orderAnswers?: readonly unknown[];
}

/** Worker step: posts one judged answer of a game ("complete" when right); yields the raw answer. */
export function* postAnswerReport(isRight: boolean, report: AnswerReport) {
  const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
  const answer: RawAnswer | undefined = yield call(
    taskReport,
    isRight,
    task_report,
    token,
    report.taskId,
    report.sessionId,
    appVersion,
    platform,
    uniqueId,
    report.selectedAnswers,
    report.orderAnswers,
  );
  return answer;
}

export interface GameReport {
  category: number;
  sessionId: string;
  dateStart: string;
  score: number;
}

/**
 * Worker step: posts a finished game ("successful" when won), ending now, with the user's
 * training type; yields the raw answer and the request context it went with.
 */
export function* postGameReport(isWon: boolean, report: GameReport) {
  const context: RequestContext = yield* selectRequestContext();
  const trainingType = textOf(yield select(getTypeTreining));
  const answer: RawAnswer | undefined = yield call(
    taskListReport,
    isWon,
    tasklist_report,
    context.token,
    report.category,
    report.score,
    trainingType,
    report.dateStart,
    nowIso(),
    report.sessionId,
    context.appVersion,
    context.platform,
    context.uniqueId,
  );
  return { answer, context };
}

/** How a report left the game: `sessionEnded` when the back end refused the token. */
export interface ReportOutcome {
  sessionEnded: boolean;
}

export const gameGoesOn: ReportOutcome = { sessionEnded: false };
export const sessionEnded: ReportOutcome = { sessionEnded: true };

/** A report's answer as judged: the session ended on a refused token, or the accepted answer's value. */
export type JudgedAnswer = { sessionEnded: true } | { sessionEnded: false; value: unknown };

/**
 * Worker step: judges a report's answer. 503 raises the maintenance overlay and a refused token
 * ends the session (log-in with the alert); any other refusal throws, for the caller to log.
 */
function* judgeAnswer(answer: RawAnswer | undefined, reportName: string): Generator<unknown, JudgedAnswer> {
  const status: ResponseStatus = yield call(validateResponseStatus, answer);
  if (yield* endsSession(status)) return { sessionEnded: true };
  if (status.isShowInfo) throw new Error(`the ${reportName} was not accepted`);
  return { sessionEnded: false, value: status.value };
}

/** Worker step: posts one judged answer and judges the back end's answer to it (see `judgeAnswer`). */
export function* sendAnswerReport(isRight: boolean, report: AnswerReport): Generator<unknown, JudgedAnswer> {
  const answer: RawAnswer | undefined = yield* postAnswerReport(isRight, report);
  return yield* judgeAnswer(answer, 'task report');
}

export type SentGameReport = { sessionEnded: true } | { sessionEnded: false; value: unknown; context: RequestContext };

/**
 * Worker step: posts a finished game and judges the back end's answer to it (see `judgeAnswer`);
 * an accepted answer comes with the request context it went with.
 */
export function* sendGameReport(isWon: boolean, report: GameReport): Generator<unknown, SentGameReport> {
  const { answer, context } = yield* postGameReport(isWon, report);
  const judged: JudgedAnswer = yield* judgeAnswer(answer, 'task-list report');
  return judged.sessionEnded ? judged : { ...judged, context };
}

/** The id a finished game's result is fetched by: a positive whole number or a text. */
export type ReportId = number | string;

export function isReportId(value: unknown): value is ReportId {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === 'string' && value !== '')
  );
}

export type ReportAnswerWithId = TaskListReportAnswer & { taskListReportId: ReportId };

/** A task-list report's answer when it is a record with a report id; otherwise undefined. */
export function withReportId(answer: unknown): ReportAnswerWithId | undefined {
  return isRecord(answer) && isReportId(answer.taskListReportId) ? (answer as ReportAnswerWithId) : undefined;
}

/** Worker step: the finished game's result by its report id; undefined when it cannot be had (requests never throw). */
export function* fetchGameResult({ token, appVersion, platform, uniqueId }: RequestContext, reportId: ReportId) {
  const result: unknown = yield call(getPerformanceTaskListReport, token, reportId, appVersion, platform, uniqueId);
  return result;
}

/**
 * Worker step: the result of an accepted task-list report, fetched once by the answer's report
 * id. Throws when the answer has no report id or the result is no record.
 */
export function* fetchReportResult(context: RequestContext, answer: unknown) {
  const report = withReportId(answer);
  if (!report) throw new Error('the task-list report answer has no report id');
  const result: unknown = yield* fetchGameResult(context, report.taskListReportId);
  if (!isRecord(result)) throw new Error('the game result cannot be read');
  return { report, result };
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Worker step, the follow-ups of an accepted task-list report in this order: the weekly report,
 * the day's training reloaded, the level-up check with the course's new score and the overall
 * score. Each score goes on only as a number: the level-up check would take anything else for the
 * top level, and the overall score would be stored as 0.
 */
export function* storeReportFollowUps(token: string, answer: TaskListReportAnswer, newCourseScore?: unknown) {
  yield put(setWeaklyReport(answer));
  yield call(getCategories, token);
  if (isFiniteNumber(newCourseScore)) yield put(setUserLevel(newCourseScore));
  if (isFiniteNumber(answer.user_common_zmx)) yield put(setCommonZMX(answer.user_common_zmx));
}
