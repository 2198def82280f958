import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { sessionWorker } from '../../../shell/sagas/workerSupport';
import { raceWithInterrupt } from '../../../training/sagas/sessionSteps';
import { ActionType } from '../actions/errorValidActions';
import { workerOnPressErrorValid } from './errorValidAnswer';
import { workerSetRouteToNewQuestionEV } from './errorValidFeedback';
import { setItems } from './errorValidItems';

export { setScore, showNotAgreeModal, workerOnPressErrorValid } from './errorValidAnswer';
export { checkWrongAnswer, workerSetRouteToNewQuestionEV } from './errorValidFeedback';
export { setItems } from './errorValidItems';
export { sendTaskListReport, sendTaskReport } from './errorValidReports';
export { createObjectForStatistic, getScreenData } from './errorValidScreenData';

/*
 * The error/valid game's watchers. Leaving the game ("SET_INTERRUPT_SAGA") cancels an answer
 * (and the win it may lead to) or a return from feedback where it waits, so neither acts on the
 * next game; a log-out ends every run before it reports with the old token. The item step is
 * not raced: it waits for nothing but the reports of a game's end.
 */

function* raceAnswer(action: UnknownAction) {
  yield* raceWithInterrupt(workerOnPressErrorValid, action);
}

function* raceReturnFromFeedback() {
  yield* raceWithInterrupt(workerSetRouteToNewQuestionEV);
}

export function* watcherInitErrorValid() {
  yield takeEvery(ActionType.INIT_ERROR_VALID, sessionWorker(setItems));
}

export function* watcherOnPressErrorValid() {
  yield takeEvery(ActionType.ON_PRESS_ERROR_VALID, sessionWorker(raceAnswer));
}

export function* watcherSetRouteToNewQuestionEV() {
  yield takeEvery(ActionType.SET_ROUTE_ON_NEXT_QUESTION_EV, sessionWorker(raceReturnFromFeedback));
}
