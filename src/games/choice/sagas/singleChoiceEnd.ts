import type { UnknownAction } from 'redux';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { validateResponseStatus, type ResponseStatus } from '../../../shell/requests/validateResponseStatus';
import { getCategories } from '../../../shell/sagas/startUp';
import { endsSession, logWorkerFailure, sessionWorker } from '../../../shell/sagas/workerSupport';
import {
  finalFinalAnimationSC,
  getDateStartSC,
  getItemsSingleChoice,
  getModalVisible,
  getSingleChoiceScore,
} from '../../../shell/selectors';
import { actionData, isRecord, numberOf, textOf } from '../../../shell/types';
import { stopTimer } from '../../../training/actions/allCoursesActions';
import { setCommonZMX } from '../../../training/actions/commonActions';
import { setUserLevel } from '../../../training/actions/levelActions';
import { setResponseSCAction, setTaskIdAction, setWeaklyReport } from '../../../training/actions/taskReportActions';
import { setTimerToolBar, stopTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { passPauseGate, raceWithInterrupt } from '../../../training/sagas/sessionSteps';
import { ActionType, type ColumnEndReport } from '../actions/animationProgressBlockActions';
import { setHideQuestionsSC, setIsFinalAnimation, setIsModalVisible } from '../actions/singleChoiceActions';
import { Config } from '../rules/singleChoiceRules';
import {
  envelopeFieldsOf,
  fetchGameResult,
  postGameReport,
  withReportId,
  type ReportAnswerWithId,
} from '../../../training/sagas/gameReports';

/*
 * The end of a single-choice game, as the time-block column reports it: the column filled the
 * screen (the final animation follows), the final animation is over (report, then the score
 * screen), or the column sank away (the try-again offer, and the report of a lost game).
 */

/** How a reported game ended for the player: the back end may have refused the session. */
export type ReportOutcome = 'reported' | 'sessionAborted';

const isScore = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The report's answer when it can be stored: it has a report id and a numeric proficiency score. */
function usableAnswerOf(value: unknown): ReportAnswerWithId | undefined {
  const answer = withReportId(value);
  return answer && isScore(answer.user_common_zmx) ? answer : undefined;
}

/**
 * Sends the task-list report and stores what its answer brings. The answer's own status decides:
 * 503 raises the maintenance overlay, a refused token ends the session (log-in with the alert).
 * The result is asked for at once, only with a report id; a result without a proficiency score
 * skips only the level-up check and the overall score. An answer without a report id or score
 * stores nothing. Every failure is logged and the game still ends.
 */
export function* sentTaskListReportSingleChoice(isWon: boolean, score: number): Generator<unknown, ReportOutcome> {
  try {
    const { category, sessionId } = envelopeFieldsOf(yield select(getItemsSingleChoice));
    const dateStart = textOf(yield select(getDateStartSC));
    const { answer, context } = yield* postGameReport(isWon, { category, sessionId, dateStart, score });
    yield put(setResponseSCAction(true));
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    const usable = status.isShowInfo ? undefined : usableAnswerOf(status.value);
    // Requests never throw: an unreadable or refused result completes with undefined.
    const result: unknown = usable ? yield* fetchGameResult(context, usable.taskListReportId) : undefined;

    if (yield* endsSession(status)) return 'sessionAborted';
    if (status.isShowInfo) {
      if (!status.isShowMaintenanceModal) throw new Error('the task-list report was not accepted');
      return 'reported';
    }
    if (!usable) throw new TypeError('the task-list answer holds no report id or no proficiency score');

    yield put(setTaskIdAction(usable));
    yield put(setWeaklyReport(usable));
    yield call(getCategories, context.token);
    const currentZmx = isRecord(result) ? result.currentZmx : undefined;
    if (!isScore(currentZmx)) throw new TypeError('the result holds no proficiency score');
    yield put(setUserLevel(currentZmx));
    yield put(setCommonZMX(usable.user_common_zmx as number));
  } catch (error) {
    logWorkerFailure('sentTaskListReportSingleChoice', error);
  }
  return 'reported';
}

function endReportOf(data: unknown): ColumnEndReport | undefined {
  if (!isRecord(data)) return undefined;
  return { isWon: data.isWon === true, isQuestionsCleaned: data.isQuestionsCleaned === true };
}

/** The column filled the screen: clocks stop, and after 1800 ms the question goes and the final animation runs. */
function* onColumnFilled() {
  yield put(stopTimer());
  yield put(stopTimerToolBar());
  yield delay(Config.animationDelay);
  yield put(setHideQuestionsSC(true));
  yield call(setSound);
  yield put(setIsFinalAnimation(true));
}

/** The final animation is over: once the game is not paused, the won game's report, then its score screen. */
function* onFinalAnimationOver(score: number) {
  yield put(stopTimerToolBar());
  yield put(stopTimer());
  yield* passPauseGate();
  const outcome: ReportOutcome = yield* sentTaskListReportSingleChoice(true, score);
  if (outcome === 'sessionAborted') return;
  yield call(navigationService.navigate, ROUTES.ScoreSingleChoiseScreen);
}

/** The column sank away: the try-again offer comes up and the game is reported lost, with 0. */
function* onColumnRunOut() {
  yield put(stopTimerToolBar());
  yield put(setTimerToolBar(0));
  yield put(stopTimer());
  yield put(setIsModalVisible(true));
  yield* sentTaskListReportSingleChoice(false, 0);
}

/**
 * The end of the game by the column's report. A game ends once: after a loss no win counts,
 * and once the final animation runs the column can no longer lose it.
 */
export function* workerCallbackFunctionSC(action: UnknownAction) {
  try {
    const report = endReportOf(actionData(action));
    if (!report) throw new TypeError('the end report is not a record');
    const score = numberOf(yield select(getSingleChoiceScore));
    const isLost: unknown = yield select(getModalVisible);
    const isFinalAnimation: unknown = yield select(finalFinalAnimationSC);
    if (isLost === true) return;
    if (report.isWon && report.isQuestionsCleaned) {
      if (isFinalAnimation !== true) yield* onColumnFilled();
    } else if (report.isWon) {
      yield* onFinalAnimationOver(score);
    } else if (!report.isQuestionsCleaned && isFinalAnimation !== true) {
      yield* onColumnRunOut();
    }
  } catch (error) {
    logWorkerFailure('workerCallbackFunctionSC', error);
  }
}

/** The end until it is done or the game is left ("SET_INTERRUPT_SAGA"), which stops it where it waits. */
export function* cancelWorkerCallbackFunctionSC(action: UnknownAction) {
  yield* raceWithInterrupt(workerCallbackFunctionSC, action);
}

// A log-out ends a run before it reports with the old token.
export function* watcherCallbackFunctionSC() {
  yield takeEvery(ActionType.CALL_CALLBACK_FUNCTION_SC, sessionWorker(cancelWorkerCallbackFunctionSC));
}
