import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { setVibration } from '../../../shell/feedback/vibration';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getIsHideCourseNotAgreeScreen,
  getItemsErrorValid,
  getTaskSelectedAnswerEV,
  getWrongAnswers,
} from '../../../shell/selectors';
import { actionData, numberOf } from '../../../shell/types';
import {
  setIsDisablePauseButton,
  setIsStartAnimateDescripton,
  setIsTryAgainModal,
} from '../../../training/actions/commonActions';
import { envelopeFieldsOf } from '../../../training/sagas/gameReports';
import { timedAnswerScore, type AnswerScoreRecord } from '../../../training/sagas/timedAnswerScore';
import {
  setBackgraundErrorValid,
  setIsDisableBtn,
  setScaleAnimation,
  setScoreErrorValid,
} from '../actions/errorValidActions';
import { errorAnswerBackground, validAnswerBackground } from '../reducers/errorValidBackgrounds';
import { ConstansErrorValid } from '../rules/errorValidRules';
import { endLostGameAtOnce, reportLostGame } from './errorValidEnd';
import { setItems } from './errorValidItems';
import { sendTaskReport, type ReportOutcome } from './errorValidReports';
import { createObjectForStatistic } from './errorValidScreenData';

/** A right answer's points by the second in which it came: the bonus stops at 5 s, "speedy" below it. */
export function* setScore(isRight: boolean) {
  if (!isRight) return;
  const answerScore: AnswerScoreRecord = yield* timedAnswerScore(
    ConstansErrorValid,
    ConstansErrorValid.speedBonusLimit,
  );
  yield put(setScoreErrorValid(answerScore));
}

/**
 * Where the game goes after an answer's feedback: the next statement (or the win), the review
 * of a wrong answer unless the course hides it, or, at the last life, the lost game.
 */
export function* showNotAgreeModal(isRight: boolean) {
  const hidesReview: unknown = yield select(getIsHideCourseNotAgreeScreen);
  const isReviewHidden = hidesReview === true;
  const isLastLife = numberOf(yield select(getWrongAnswers)) >= ConstansErrorValid.maxLives;

  if (isRight) {
    if (!isLastLife) {
      yield* setItems();
      return;
    }
    yield put(setIsTryAgainModal(true));
    yield* reportLostGame();
    return;
  }
  if (!isReviewHidden) yield call(navigationService.navigate, ROUTES.NotAgreeErrorValidScreen);
  if (isLastLife) {
    // With the review shown, leaving it brings the offer.
    if (isReviewHidden) yield* endLostGameAtOnce();
    else yield* reportLostGame();
    return;
  }
  // With the review shown, the review leads on.
  if (isReviewHidden) yield* setItems();
}

/**
 * One answer (the slice has counted it already): its task report first, then, once that is
 * answered, the pulse, the flash, the score, the sound and the routing. The answer's time is
 * taken after the report, so a slow back end costs the speed bonus.
 */
export function* workerOnPressErrorValid(action: UnknownAction) {
  try {
    const isRight = actionData<unknown>(action);
    if (typeof isRight !== 'boolean') throw new TypeError('the answer is neither right nor wrong');
    yield put(setIsDisableBtn(true));
    const { sessionId } = envelopeFieldsOf(yield select(getItemsErrorValid));
    const { selectedAnswers, orderAnswers } = createObjectForStatistic(yield select(getTaskSelectedAnswerEV));
    const outcome: ReportOutcome = yield* sendTaskReport(isRight, sessionId, selectedAnswers, orderAnswers);
    if (outcome === 'sessionEnded') return;

    yield put(setIsDisablePauseButton(true));
    yield put(setScaleAnimation(true));
    yield put(setBackgraundErrorValid(isRight ? validAnswerBackground : errorAnswerBackground));
    yield* setScore(isRight);
    yield call(setVibration, isRight);
    yield call(setSound, isRight);
    const isLastLife = numberOf(yield select(getWrongAnswers)) >= ConstansErrorValid.maxLives;
    yield delay(ConstansErrorValid.changeQuestionDuration);
    yield put(setScaleAnimation(false));
    yield put(setIsStartAnimateDescripton(true));
    if (!isLastLife) yield delay(ConstansErrorValid.changeScreenDuration);
    yield* showNotAgreeModal(isRight);
  } catch (error) {
    logWorkerFailure('workerOnPressErrorValid', error);
  }
}
