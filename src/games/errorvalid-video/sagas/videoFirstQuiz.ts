import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import type { RequestContext } from '../../../shell/requests/headers';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getIsGamePaused,
  getVideoGameMCMock,
  getVideoGameMultiChoiceItems,
  getVideoGameScreenNumber,
} from '../../../shell/selectors';
import { actionData, isRecord, numberOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import { setIsDisablePauseButton, setIsTryAgainModal } from '../../../training/actions/commonActions';
import type { TaskListReportAnswer } from '../../../training/actions/taskReportActions';
import { storeReportFollowUps } from '../../../training/sagas/gameReports';
import { setIsButtonsDisabledVideoGame } from '../actions/testButtonVideoActions';
import { setSavedLives, setScreenNumber } from '../actions/videoGameActions';
import {
  setBtnMockAction,
  setDisableButtonContinue,
  setItemsVideoMultipleChoice,
  type VideoMultipleChoiceItem,
} from '../actions/videoMultipleChoiceActions';
import { changeBtnMock, checkCorrectAnswers, checkIsPressMulChoseBtn, setBtnMock } from '../rules/videoAnswers';
import { ConstansVideoScreen } from '../rules/videoRules';
import {
  isGameLost,
  leaveAnsweredQuestion,
  LOST_GAME_SCORE,
  nextQuestion,
  setScore,
  showVerdict,
} from './videoQuizSteps';
import { postVideoGameReport, sendTaskReport } from './videoReports';

/*
 * The video game's first quiz: several-answer questions whose answers are toggled and then
 * confirmed with continue. Its answers are not reported one by one; a lost quiz reports the game
 * and one wrong answer.
 */

function* storeFirstQuizReport(context: RequestContext, answer: TaskListReportAnswer) {
  yield* storeReportFollowUps(context.token, answer);
}

/** The task-list report of a game lost in the first quiz: no result is fetched and no level checked. */
export function* sendTaskListReport(score: number, isSuccessful: boolean) {
  return yield* postVideoGameReport('sendTaskListReport (first quiz)', isSuccessful, score, storeFirstQuizReport);
}

/**
 * The next question: the one at `screenNumber` with a fresh button mock and the answer timer from
 * 0, or, with none left (or none at all), the final quiz's stage screen after a short pause.
 */
export function* setItems() {
  try {
    const { question, wrongAnswers } = yield* nextQuestion(getVideoGameMultiChoiceItems);
    if (question) {
      const item = question as VideoMultipleChoiceItem;
      yield put(setItemsVideoMultipleChoice(item));
      yield put(setBtnMockAction(setBtnMock(item.buttonsVideoMulChoice)));
      yield put(resetTimer());
      return;
    }
    yield put(stopTimer());
    yield put(setSavedLives(ConstansVideoScreen.maxLives - wrongAnswers));
    yield delay(ConstansVideoScreen.bonusAnimationDelay);
    yield put(setScreenNumber(0));
    yield call(navigationService.navigate, ROUTES.FinalQuizInstructionScreen);
  } catch (error) {
    logWorkerFailure('setItems (first quiz)', error);
  }
}

/** An answer toggled ({`id`, `isPressed`}): continue is enabled exactly while an answer is pressed. */
export function* workerOnPressMultipleChoiceButton(action: UnknownAction) {
  try {
    const press = actionData<unknown>(action);
    const { id, isPressed } = isRecord(press) ? press : {};
    const mock: unknown = yield select(getVideoGameMCMock);
    const nextMock = changeBtnMock(mock, id, isPressed);
    yield put(setBtnMockAction(nextMock));
    yield put(setDisableButtonContinue(checkIsPressMulChoseBtn(nextMock)));
  } catch (error) {
    logWorkerFailure('workerOnPressMultipleChoiceButton', error);
  }
}

/**
 * The third wrong answer: the try-again offer after a pause, then the reports of the lost game and
 * of one wrong answer. The worker then stays while the game is paused, so the interrupt still
 * reaches it there.
 */
function* loseGame() {
  yield delay(ConstansVideoScreen.delayBeforeTryAgain);
  yield put(setIsDisablePauseButton(false));
  yield put(setIsTryAgainModal(true));
  const listReport = yield* sendTaskListReport(LOST_GAME_SCORE, false);
  if (listReport.sessionEnded) return;
  const taskReport = yield* sendTaskReport(false);
  if (taskReport.sessionEnded) return;
  for (;;) {
    const isPaused: unknown = yield select(getIsGamePaused);
    if (isPaused !== true) return;
    yield delay(ConstansVideoScreen.delayAfterPauseModal);
  }
}

/** Continue pressed: the pressed answers judged and shown, then the next question or the loss. */
export function* workerOnPressButtonContinue() {
  try {
    yield put(setIsButtonsDisabledVideoGame(true));
    const screenNumber = numberOf(yield select(getVideoGameScreenNumber));
    const mock: unknown = yield select(getVideoGameMCMock);
    const isRight = checkCorrectAnswers(mock);
    yield* setScore(isRight);
    yield put(setDisableButtonContinue(true));
    const wrongAnswers: number = yield* showVerdict(isRight);
    if (isGameLost(wrongAnswers)) {
      yield* loseGame();
      return;
    }
    yield* leaveAnsweredQuestion(isRight, screenNumber, setItemsVideoMultipleChoice({}));
    yield* setItems();
  } catch (error) {
    logWorkerFailure('workerOnPressButtonContinue', error);
  }
}
