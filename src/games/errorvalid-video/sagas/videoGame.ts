import type { UnknownAction } from 'redux';
import { spawn, takeEvery } from 'redux-saga/effects';
import { sessionWorker } from '../../../shell/sagas/workerSupport';
import { raceWithInterrupt } from '../../../training/sagas/sessionSteps';
import { ActionType as ButtonActionType } from '../actions/testButtonVideoActions';
import { ActionType as GameActionType } from '../actions/videoGameActions';
import { ActionType as FirstQuizActionType } from '../actions/videoMultipleChoiceActions';
import { ActionType as FinalQuizActionType } from '../actions/videoSingleChoiceActions';
import {
  setItems as setFirstQuizItems,
  workerOnPressButtonContinue,
  workerOnPressMultipleChoiceButton,
} from './videoFirstQuiz';
import { setItems as setFinalQuizItems, workerOnPressButton as workerOnPressAnswer } from './videoFinalQuiz';
import { workerOnAnimationCallback, workerOnPressButton } from './videoStep';

/*
 * The video game's watchers. Leaving the game ("SET_INTERRUPT_SAGA") abandons a judged answer of
 * either quiz where it waits, together with the next question, the end of the game or the loss it
 * runs; a log-out ends every waiting worker. The video step, the toggles and the question set-up
 * that a quiz screen asks for when it opens are not abandoned.
 */

function* judgeFirstQuizAnswer() {
  yield* raceWithInterrupt(workerOnPressButtonContinue);
}

function* judgeFinalQuizAnswer(action: UnknownAction) {
  yield* raceWithInterrupt(workerOnPressAnswer, action);
}

export function* watcherVideoScreenMultipleChoice() {
  yield takeEvery(ButtonActionType.SET_PRESSED_VIDEO_SCREEN_MULTIPLE_CHOICE_BUTTON, workerOnPressMultipleChoiceButton);
  yield takeEvery(FirstQuizActionType.SET_INIT_VIDEO_SCREEN_MULTICHOICE, sessionWorker(setFirstQuizItems));
  yield takeEvery(
    FirstQuizActionType.VIDEO_SCREEN_MULTIPLE_CHOICE_ON_PRESS_CONTINUE,
    sessionWorker(judgeFirstQuizAnswer),
  );
}

export function* watcherVideoScreenSingleChoice() {
  yield takeEvery(FinalQuizActionType.SET_INIT_VIDEO_SCREEN_SINGLECHOICE, sessionWorker(setFinalQuizItems));
  yield takeEvery(ButtonActionType.SET_PRESSED_VIDEO_SCREEN_SINGLE_CHOICE_BUTTON, sessionWorker(judgeFinalQuizAnswer));
}

/** The video step's watcher; it starts both quiz watchers detached, so a failure in one ends no other. */
export function* watcherVideoGame() {
  yield spawn(watcherVideoScreenMultipleChoice);
  yield spawn(watcherVideoScreenSingleChoice);
  yield takeEvery(GameActionType.VIDEO_PREVIEW_SCREEN_ON_PRESS_CONTINUE, workerOnPressButton);
  yield takeEvery(GameActionType.VIDEO_PREVIEW_SCREEN_ON_ANIMATION_CALLBACK, sessionWorker(workerOnAnimationCallback));
}
