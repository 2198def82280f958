import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { setVibration } from '../../../shell/feedback/vibration';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getIsAnswerShown,
  getIsHideCourseNotAgreeScreen,
  getMulChoseMock,
  getScreenNumberMC,
  getTaskUserSelectedId,
  getWrongAnswersMC,
} from '../../../shell/selectors';
import { actionData, numberOf } from '../../../shell/types';
import { stopTimer } from '../../../training/actions/allCoursesActions';
import {
  setIsDisablePauseButton,
  setIsStartAnimateDescripton,
  setIsTryAgainModal,
  setOnPressContinueGameAfterNotAgree,
} from '../../../training/actions/commonActions';
import { setTimerToolBar, stopTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { multiChoise } from '../../../training/gameNames';
import { passPauseGate } from '../../../training/sagas/sessionSteps';
import { timedAnswerScore, type AnswerScoreRecord } from '../../../training/sagas/timedAnswerScore';
import {
  setIsAnimationPaused,
  setIsAnimationReset,
  setIsCorrectAllAnswers,
  setIsCorrectAnswerStyleButton,
  setIsScreenReady,
  setIsShowAnswerAction,
  setIsStartAnimationAction,
  setScoreMultipleChoice,
  setScreenItem,
  setScreenNumberAction,
} from '../actions/multipleChoiceActions';
import {
  setIsShowButtonContinueNotAgreeMC,
  setNotAgreeMultipleChoiceData,
} from '../actions/notAgreeMultipleChoiceActions';
import { ConstansMultipleChoice } from '../reducers/multipleChoiceRules';
import {
  checkCorrectAnswers,
  createObjectForStatistic,
  generateObjForNotAgreeScreen,
} from '../rules/multipleChoiceButtons';
import { endTimeProgressBlock } from '../rules/multipleChoiceAnimation';
import { roundTaskOf, selectTasks, setItems } from './multipleChoiceRound';
import { sentTaskLiatReportMC, setntReport } from './multipleChoiceReports';
import { checkScreenVisible } from '../components/notAgree/notAgreeChoiceConstants';

/** After a wrong answer: the missed right answers are marked this long after the halt, and stay this long. */
export const REVEAL_MARK_MS = 1800;
export const REVEAL_HOLD_MS = 1200;
/** A lost game reports no score, whatever its right rounds earned. */
const LOST_GAME_SCORE = 0;

/** A right round's points by the second in which the answer came (the answer timer's ticks plus 1). */
export function* setScore(isRight: boolean) {
  if (!isRight) return;
  const answerScore: AnswerScoreRecord = yield* timedAnswerScore(ConstansMultipleChoice);
  yield put(setScoreMultipleChoice(answerScore));
}

/** The game is lost: the try-again offer, with both clocks at rest. */
function* offerTryAgain() {
  yield put(setIsTryAgainModal(true));
  yield put(stopTimer());
  yield put(setTimerToolBar(0));
  yield put(stopTimerToolBar());
}

/** A wrong round that did not run out of time: the review of the played task, or the next round. */
function* afterWrongAnswer(playedTask: ReturnType<typeof roundTaskOf>, isLastTask: boolean, wrongAnswers: number) {
  const hidesReview: unknown = yield select(getIsHideCourseNotAgreeScreen);
  const isReviewHidden = hidesReview === true;
  if (isLastTask) yield put(setIsShowButtonContinueNotAgreeMC(true));
  const buttons: unknown = yield select(getMulChoseMock);
  yield put(setNotAgreeMultipleChoiceData(generateObjForNotAgreeScreen(buttons, playedTask)));
  if (!isReviewHidden) yield call(navigationService.navigate, ROUTES.NotAgreeMultipleChoiseScreen);
  if (wrongAnswers >= ConstansMultipleChoice.maxLives) {
    const { sessionEnded } = yield* sentTaskLiatReportMC(false, LOST_GAME_SCORE);
    // With the review shown, leaving it offers the try-again.
    if (!sessionEnded && isReviewHidden) yield* offerTryAgain();
    return;
  }
  // With the review shown, leaving it starts the next round.
  if (isReviewHidden) yield* setItems();
}

/** A right or timed-out round: the next round, or the loss that only a time-out can bring. */
function* afterRightOrTimedOut() {
  const wrongAnswers = numberOf(yield select(getWrongAnswersMC));
  if (wrongAnswers >= ConstansMultipleChoice.maxLives) {
    yield* offerTryAgain();
    yield put(setIsAnimationPaused(true));
    yield put(setScreenItem({ id: 0, config: [] }));
    yield* sentTaskLiatReportMC(false, LOST_GAME_SCORE);
    return;
  }
  yield* passPauseGate();
  yield* setItems();
}

/**
 * Judges one round on continue, or on the time block's "end time" (always wrong, without the
 * reveal and the review): counts and scores it, reports it, reveals it and goes on. A round is
 * judged once: a continue or a time-out that comes while its answer is shown is ignored.
 */
export function* workerOnPressContinueMultipleChoice(action: UnknownAction) {
  try {
    const isAnswerShown: unknown = yield select(getIsAnswerShown);
    if (isAnswerShown === true) return;
    const isTimedOut = actionData(action) === endTimeProgressBlock;
    yield put(setIsScreenReady(false));
    yield put(setIsDisablePauseButton(true));
    yield put(stopTimerToolBar());
    yield put(setIsShowAnswerAction(true));

    const buttons: unknown = yield select(getMulChoseMock);
    const isRight = !isTimedOut && checkCorrectAnswers(buttons);
    const selectedIds: unknown = yield select(getTaskUserSelectedId);
    const { selectedAnswers, orderAnswers } = createObjectForStatistic(selectedIds, buttons);
    yield put(setIsCorrectAllAnswers(isRight));
    yield* setScore(isRight);
    yield call(setVibration, isRight);
    yield call(setSound, isRight);
    const { sessionEnded } = yield* setntReport(isRight, selectedAnswers, orderAnswers);
    if (sessionEnded) return;
    const wrongAnswers = numberOf(yield select(getWrongAnswersMC));

    const isRevealed = !isRight && !isTimedOut;
    if (isRevealed) {
      yield put(setIsAnimationPaused(true));
      yield delay(REVEAL_MARK_MS);
      yield put(setIsCorrectAnswerStyleButton(true));
      yield delay(REVEAL_HOLD_MS);
    }
    yield put(setIsStartAnimationAction(true));
    yield put(setIsAnimationReset(true));
    yield put(setIsStartAnimateDescripton(true));

    const tasks: unknown[] = yield* selectTasks();
    const screenNumber = numberOf(yield select(getScreenNumberMC));
    const playedTask = roundTaskOf(tasks[screenNumber]);
    yield put(setScreenNumberAction(screenNumber + 1));
    yield delay(ConstansMultipleChoice.animationDelayBeforeNotAgreeModal);

    if (isRevealed) yield* afterWrongAnswer(playedTask, screenNumber >= tasks.length - 1, wrongAnswers);
    else yield* afterRightOrTimedOut();
  } catch (error) {
    logWorkerFailure('workerOnPressContinueMultipleChoice', error);
  }
}

/** Back from the thank-you screen: the try-again offer of a lost game, or the next round on the play screen. */
export function* workerSetRouteToNewQuestionMC() {
  try {
    yield delay(checkScreenVisible);
    const wrongAnswers = numberOf(yield select(getWrongAnswersMC));
    if (wrongAnswers >= ConstansMultipleChoice.maxLives) {
      yield put(setIsTryAgainModal(true));
      return;
    }
    yield put(setOnPressContinueGameAfterNotAgree(multiChoise));
    yield call(navigationService.navigate, ROUTES.MultipleChoiceScreen);
  } catch (error) {
    logWorkerFailure('workerSetRouteToNewQuestionMC', error);
  }
}
