import { call, delay, put, select } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { setVibration } from '../../../shell/feedback/vibration';
import { getVideoGameScreenNumber, getVideoScreenWrongAnswers } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { isRecord, numberOf, type AppAction } from '../../../shell/types';
import { setIsDisablePauseButton } from '../../../training/actions/commonActions';
import { timedAnswerScore, type AnswerScoreRecord } from '../../../training/sagas/timedAnswerScore';
import {
  runVideoScreenAnimation,
  setIsButtonsDisabledVideoGame,
  setShowLottie,
} from '../actions/testButtonVideoActions';
import {
  setBonusVideoGame,
  setIsAnswerCorrect,
  setIsStartAnimateDescripton,
  setScreenNumber,
} from '../actions/videoGameActions';
import { ConstansVideoScreen } from '../rules/videoRules';

/* The steps both quizzes take: the next question, and what follows a judged answer. */

/** A lost game reports no score, whatever its right answers earned. */
export const LOST_GAME_SCORE = 0;

/** A question list as the workers read it: anything but a list holds no questions. */
const questionsOf = (list: unknown): unknown[] => (Array.isArray(list) ? (list as unknown[]) : []);

/** A quiz's question list in the store. */
type QuestionsSelector = (state: RootState) => unknown;

/**
 * The start of a quiz's next-question step: the answer buttons enabled again and the answer
 * animation hidden. Gives the question at the screen number (an empty record for an entry that is
 * no record), or undefined with none left, and the wrong answers so far.
 */
export function* nextQuestion(selectQuestions: QuestionsSelector) {
  yield put(setIsButtonsDisabledVideoGame(false));
  const questions = questionsOf(yield select(selectQuestions));
  const screenNumber = numberOf(yield select(getVideoGameScreenNumber));
  const wrongAnswers = numberOf(yield select(getVideoScreenWrongAnswers));
  yield put(setShowLottie(false));
  if (screenNumber >= questions.length) return { question: undefined, wrongAnswers };
  const question: unknown = questions[screenNumber];
  return { question: isRecord(question) ? question : {}, wrongAnswers };
}

/** A right answer's points by the second in which it came (the answer timer's ticks plus 1); a wrong one scores nothing. */
export function* setScore(isRight: boolean) {
  if (!isRight) return;
  const answerScore: AnswerScoreRecord = yield* timedAnswerScore(ConstansVideoScreen);
  yield put(setBonusVideoGame(answerScore));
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
