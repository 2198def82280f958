import { call, put, select } from 'redux-saga/effects';
import type { RequestContext } from '../../../shell/requests/headers';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../../shell/requests/validateResponseStatus';
import { getCategories } from '../../../shell/sagas/startUp';
import { endsSession, logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getVideoGameCategoryId,
  getVideoGameDateStart,
  getVideoGameScreenTaskId,
  getVideoGameSessionId,
} from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { setCommonZMX } from '../../../training/actions/commonActions';
import { setUserLevel } from '../../../training/actions/levelActions';
import { setWeaklyReport, type TaskListReportAnswer } from '../../../training/actions/taskReportActions';
import { postAnswerReport, postGameReport } from '../../../training/sagas/gameReports';

/** How a report's answer left the game: `sessionEnded` when the back end refused the token. */
export interface ReportOutcome {
  sessionEnded: boolean;
}

const goesOn: ReportOutcome = { sessionEnded: false };
const ended: ReportOutcome = { sessionEnded: true };

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Reports one judged answer ("complete" when right) under the video task's id, without answer
 * lists. It never holds the game up: a missing or unreadable answer is logged and the game goes
 * on; only a refused token ends it.
 */
export function* sendTaskReport(isRight: boolean) {
  try {
    const sessionId = textOf(yield select(getVideoGameSessionId));
    const taskId = numberOf(yield select(getVideoGameScreenTaskId));
    const answer: RawAnswer | undefined = yield* postAnswerReport(isRight, { sessionId, taskId });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return ended;
    if (status.isShowInfo) throw new Error('the task report was not accepted');
  } catch (error) {
    logWorkerFailure('sendTaskReport', error);
  }
  return goesOn;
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
) {
  try {
    const sessionId = textOf(yield select(getVideoGameSessionId));
    const category = numberOf(yield select(getVideoGameCategoryId));
    const dateStart = textOf(yield select(getVideoGameDateStart));
    const { answer, context } = yield* postGameReport(isSuccessful, { category, sessionId, dateStart, score });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return ended;
    if (status.isShowInfo) throw new Error('the task-list report was not accepted');
    if (!isRecord(status.value)) throw new Error('the task-list report answer is not a record');
    yield* storeAccepted(context, status.value);
  } catch (error) {
    logWorkerFailure(stepName, error);
  }
  return goesOn;
}

/**
 * The follow-ups of an accepted report: the weekly report, the day's training reloaded, the
 * level-up check with the course's new score (the first quiz has none) and the overall score.
 * Each score goes on only as a number: the level-up check would take anything else for the top
 * level, and the overall score would be stored as 0.
 */
export function* storeReportFollowUps(token: string, answer: TaskListReportAnswer, newCourseScore?: unknown) {
  yield put(setWeaklyReport(answer));
  yield call(getCategories, token);
  if (isFiniteNumber(newCourseScore)) yield put(setUserLevel(newCourseScore));
  if (isFiniteNumber(answer.user_common_zmx)) yield put(setCommonZMX(answer.user_common_zmx));
}
