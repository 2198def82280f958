import { call, delay, put, select } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { setVibration } from '../../../shell/feedback/vibration';
import { getSeconds, getVideoScreenWrongAnswers } from '../../../shell/selectors';
import type { AppAction } from '../../../shell/types';
import { numberOf } from '../../../shell/types';
import { setIsDisablePauseButton } from '../../../training/actions/commonActions';
import { countCorrectAnswerScore } from '../../../training/scoreHelpers';
import { runVideoScreenAnimation } from '../actions/testButtonVideoActions';
import {
  setBonusVideoGame,
  setIsAnswerCorrect,
  setIsStartAnimateDescripton,
  setScreenNumber,
} from '../actions/videoGameActions';
import { ConstansVideoScreen } from '../rules/videoRules';

/* The steps both quizzes take with a judged answer. */

/** A lost game reports no score, whatever its right answers earned. */
export const LOST_GAME_SCORE = 0;

/** A question list as the workers read it: anything but a list holds no questions. */
export const questionsOf = (list: unknown): unknown[] => (Array.isArray(list) ? (list as unknown[]) : []);

/** A right answer's points by the second in which it came (the answer timer's ticks plus 1); a wrong one scores nothing. */
export function* setScore(isRight: boolean) {
  if (!isRight) return;
  const second = numberOf(yield select(getSeconds)) + 1;
  const { scoreConst, rewardShare, positiveTreshold } = ConstansVideoScreen;
  const { score, bonus } = countCorrectAnswerScore(
    second,
    scoreConst,
    rewardShare,
    positiveTreshold,
    true,
    positiveTreshold,
  );
  yield put(setBonusVideoGame({ score, bonus, speedyAnswers: second < positiveTreshold ? 1 : 0 }));
}

/**
 * The verdict is counted (a wrong one costs a life), felt and heard, and the answer's animation
 * starts with the pause button held. Returns the wrong answers of both quizzes, this one included.
 */
export function* showVerdict(isRight: boolean) {
  yield put(setIsAnswerCorrect(isRight));
  yield call(setVibration, isRight);
  yield call(setSound, isRight);
  const wrongAnswers = numberOf(yield select(getVideoScreenWrongAnswers));
  yield put(runVideoScreenAnimation(true));
  yield put(setIsStartAnimateDescripton(true));
  yield put(setIsDisablePauseButton(true));
  return wrongAnswers;
}

export const isGameLost = (wrongAnswers: number) => wrongAnswers >= ConstansVideoScreen.maxLives;

/**
 * Once the answer has been shown long enough (longer after a wrong one), the animation ends, the
 * answered question is cleared and the quiz moves past `screenNumber`, the answered question.
 */
export function* leaveAnsweredQuestion(isRight: boolean, screenNumber: number, clearQuestion: AppAction) {
  const { correctAnswerButtonAnimationDelay, wrongAnswerButtonAnimationDelay } = ConstansVideoScreen;
  yield delay(isRight ? correctAnswerButtonAnimationDelay : wrongAnswerButtonAnimationDelay);
  yield put(runVideoScreenAnimation(false));
  yield put(setIsDisablePauseButton(false));
  yield put(clearQuestion);
  yield put(setIsStartAnimateDescripton(false));
  yield put(setScreenNumber(screenNumber + 1));
}
