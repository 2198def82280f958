import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import type { RequestContext } from '../../../shell/requests/headers';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getVideoGameSCItemBtns,
  getVideoGameScreenNumber,
  getVideoGameSingleChoiceItems,
  getVideoScreenScore,
} from '../../../shell/selectors';
import { actionData, isRecord, numberOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import { setIsDisablePauseButton, setIsTryAgainModal } from '../../../training/actions/commonActions';
import type { TaskListReportAnswer } from '../../../training/actions/taskReportActions';
import { fetchReportResult, storeReportFollowUps } from '../../../training/sagas/gameReports';
import { passPauseGate } from '../../../training/sagas/sessionSteps';
import { getSavedLivesScore } from '../../../training/scoreHelpers';
import { setIsFinalAnimationVideoGame, setSavedLives, setSavedLivesBonus } from '../actions/videoGameActions';
import { setItemsVideoSingleChoice } from '../actions/videoSingleChoiceActions';
import { getIsAnswerCorrect } from '../rules/videoAnswers';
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
 * The video game's final quiz: one press answers a question, each answer is reported before it is
 * shown, and the quiz ends the game, won or lost.
 */

/** The result is fetched once; without it none of the follow-ups runs. */
function* storeFinalQuizReport(context: RequestContext, answer: TaskListReportAnswer) {
  const { report, result } = yield* fetchReportResult(context, answer);
  yield* storeReportFollowUps(context.token, report, result.currentZmx);
}

/** The task-list report of the finished game, with the result, the day's training and the level-up check. */
export function* sendTaskListReport(score: number, isSuccessful: boolean) {
  return yield* postVideoGameReport('sendTaskListReport (final quiz)', isSuccessful, score, storeFinalQuizReport);
}

/**
 * Every question answered with lives left: the lives bonus, the report, the congratulation, and
 * the score screen once the game is not paused.
 */
function* winGame(wrongAnswers: number) {
  const { maxLives, scoreConst, savedLivesRewardShare } = ConstansVideoScreen;
  yield put(stopTimer());
  const lives = maxLives - wrongAnswers;
  yield put(setSavedLives(lives));
  yield put(setSavedLivesBonus(getSavedLivesScore(lives, scoreConst, savedLivesRewardShare)));
  const score = numberOf(yield select(getVideoScreenScore));
  const { sessionEnded } = yield* sendTaskListReport(score, true);
  if (sessionEnded) return;
  yield delay(ConstansVideoScreen.bonusAnimationDelay);
  yield call(setSound);
  yield put(setIsFinalAnimationVideoGame(true));
  yield delay(ConstansVideoScreen.finalAnimationDuration);
  yield put(setIsDisablePauseButton(false));
  yield* passPauseGate();
  yield call(navigationService.navigate, ROUTES.ScoreVideoGameScreen);
}

/** The next question with the answer timer from 0, or, with none left (or none at all), the end of the game. */
export function* setItems() {
  try {
    const { question, wrongAnswers } = yield* nextQuestion(getVideoGameSingleChoiceItems);
    if (question) {
      yield put(setItemsVideoSingleChoice(question));
      yield put(resetTimer());
      return;
    }
    yield* winGame(wrongAnswers);
  } catch (error) {
    logWorkerFailure('setItems (final quiz)', error);
  }
}

/** The third wrong answer: the lost game's report, then the try-again offer after a pause. */
function* loseGame() {
  const { sessionEnded } = yield* sendTaskListReport(LOST_GAME_SCORE, false);
  if (sessionEnded) return;
  yield delay(ConstansVideoScreen.delayBeforeTryAgain);
  yield put(setIsDisablePauseButton(false));
  yield put(setIsTryAgainModal(true));
  yield* passPauseGate();
}

/** An answer pressed ({`id`}): judged, reported, shown, then the next question or the loss. */
export function* workerOnPressButton(action: UnknownAction) {
  try {
    const press = actionData<unknown>(action);
    const pressedId = isRecord(press) ? press.id : undefined;
    const screenNumber = numberOf(yield select(getVideoGameScreenNumber));
    const answers: unknown = yield select(getVideoGameSCItemBtns);
    const isRight = getIsAnswerCorrect(answers, pressedId);
    yield* setScore(isRight);
    const { sessionEnded } = yield* sendTaskReport(isRight);
    if (sessionEnded) return;
    const wrongAnswers: number = yield* showVerdict(isRight);
    if (isGameLost(wrongAnswers)) {
      yield* loseGame();
      return;
    }
    yield* leaveAnsweredQuestion(isRight, screenNumber, setItemsVideoSingleChoice({}));
    yield* setItems();
  } catch (error) {
    logWorkerFailure('workerOnPressButton (final quiz)', error);
  }
}
