import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { sessionWorker } from '../../../shell/sagas/workerSupport';
import { raceWithInterrupt } from '../../../training/sagas/sessionSteps';
import { ActionType } from '../actions/multipleChoiceActions';
import { ActionType as PressActionType } from '../actions/onPressMultipleChoiceAction';
import { ActionType as FeedbackActionType } from '../actions/sendedFeedbackActions';
import { workerOnPressContinueMultipleChoice, workerSetRouteToNewQuestionMC } from './multipleChoiceEvaluation';
import { setItems, workerOnPressMultipleChoiceBTN } from './multipleChoiceRound';

export {
  setScore,
  workerOnPressContinueMultipleChoice,
  workerSetRouteToNewQuestionMC,
} from './multipleChoiceEvaluation';
export { sentTaskLiatReportMC, setntReport } from './multipleChoiceReports';
export { setItems, workerOnPressMultipleChoiceBTN } from './multipleChoiceRound';

/*
 * The multiple-choice game's watchers. Leaving the game ("SET_INTERRUPT_SAGA") cancels a
 * set-up, an evaluation or a return from feedback where it waits, so none of them acts on the
 * next game; a log-out ends them as well. Toggles are never cancelled: they do not wait.
 */

function* setUpRound() {
  yield* raceWithInterrupt(setItems);
}

function* evaluateRound(action: UnknownAction) {
  yield* raceWithInterrupt(workerOnPressContinueMultipleChoice, action);
}

function* returnFromFeedback() {
  yield* raceWithInterrupt(workerSetRouteToNewQuestionMC);
}

export function* watcherInitMultipleChoice() {
  yield takeEvery(ActionType.INIT_MULTICHOICE, sessionWorker(setUpRound));
}

export function* watcherOnPressMultipleChoiceBTN() {
  yield takeEvery(PressActionType.ON_PRESS_MULTIPLE_CHOICE_BTN, workerOnPressMultipleChoiceBTN);
}

export function* watcherOnPressContinueMultipleChoice() {
  yield takeEvery(ActionType.ON_PRESS_CONTINUE_MC, sessionWorker(evaluateRound));
}

export function* watcherSetRouteToNewQuestionMC() {
  yield takeEvery(FeedbackActionType.SET_ROUTE_ON_NEXT_QUESTION_MC, sessionWorker(returnFromFeedback));
}
