import { call, select } from 'redux-saga/effects';
import { nowIso } from '../../platform/ticker';
import type { RequestContext } from '../../shell/requests/headers';
import { selectRequestContext } from '../../shell/requests/requestContext';
import type { RawAnswer } from '../../shell/requests/validateResponseStatus';
import { getTypeTreining } from '../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../shell/types';
import { taskListReport, tasklist_report, task_report, taskReport } from '../requests';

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
