import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { setVibration } from '../../../shell/feedback/vibration';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { actionData, isRecord } from '../../../shell/types';
import { stopTimer } from '../../../training/actions/allCoursesActions';
import { setIsDisablePauseButton, setIsTryAgainModal } from '../../../training/actions/commonActions';
import { stopTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { setWrongAnswer } from '../actions/articleGameActions';
import {
  setIsShowSVGrticle,
  setIsStartScaleAnimatedTextArticle,
  setIsSuccessedArticleSVG,
  setSvgArticleCoordinate,
} from '../actions/choiseArcticlePartActions';
import { scrollToTop, startAnimation } from '../components/scanning/scanningAnimations';
import { config } from '../constants';
import { setNewPartArticleItem } from './articleFinish';
import { runNotingGameGone, waitInGame, type RunGame } from './articleLeaving';
import { setScore } from './articleScore';
import { endSearch } from './articleSearch';
import { hasNextQuestion, isLostGame, judgedScanningGame } from './judgedScanningGame';
import { animatedValueOf, screenPointOf, scrollViewOf, stepOf } from './scanningActionData';

function tapOf(action: UnknownAction) {
  const data = actionData<unknown>(action);
  const fields = isRecord(data) ? data : {};
  return {
    // Only the scanning part's boolean form is right; anything else counts as wrong.
    isRight: fields.isCorrect === true,
    expandContent: stepOf(fields.expandContent),
    textColor: animatedValueOf(fields.textColorAnimated),
    resetTextColor: stepOf(fields.callBack),
    scrollView: scrollViewOf(fields.scrollView),
    point: screenPointOf(fields, { pageX: config.pageX, pageY: config.pageY }),
  };
}

type Tap = ReturnType<typeof tapOf>;

/** A right sentence flashes aqua over 1000 ms and then returns to its colour. */
function* rewardRightTap(tap: Tap) {
  if (tap.textColor) {
    yield call(startAnimation, tap.textColor, 1, config.delayScaledTextAnimated, tap.resetTextColor);
  }
  yield put(setIsSuccessedArticleSVG(true));
  yield call(setSound, true);
  yield* setScore(true);
}

function* chargeWrongTap() {
  yield put(setWrongAnswer());
  yield call(setVibration, false);
  yield call(setSound, false);
  yield put(setIsSuccessedArticleSVG(false));
}

/**
 * One tap judged: both clocks stop, the mark shows at the tap for 2000 ms over the pulsing
 * article, then the article scrolls back, the panel expands on the next question (none after the
 * last) and the game goes on or ends. With its game gone meanwhile, the run only reports it.
 */
function* judgeTap(tap: Tap, run: RunGame) {
  endSearch();
  yield put(setIsDisablePauseButton(true));
  yield put(stopTimerToolBar());
  yield put(stopTimer());
  if (tap.isRight) yield* rewardRightTap(tap);
  else yield* chargeWrongTap();
  yield put(setSvgArticleCoordinate(tap.point));
  yield put(setIsStartScaleAnimatedTextArticle(true));
  yield put(setIsShowSVGrticle(true));
  const game = yield* judgedScanningGame();
  if (isLostGame(game)) yield put(setIsTryAgainModal(true));

  yield* waitInGame(run, config.delayExpandContentAnimated);
  if (!run.isGone) {
    yield call(scrollToTop, tap.scrollView);
    if (hasNextQuestion(game) && tap.expandContent) yield call(tap.expandContent);
    yield put(setIsStartScaleAnimatedTextArticle(false));
    yield put(setIsShowSVGrticle(false));
  }
  yield* setNewPartArticleItem(game, run);
}

/** A sentence tapped; the pause button is free again at the end of the run, whatever happened. */
export function* workerChoiceArticleTextPart(action: UnknownAction) {
  try {
    const tap = tapOf(action);
    yield* runNotingGameGone((run) => judgeTap(tap, run));
  } catch (error) {
    logWorkerFailure('workerChoiceArticleTextPart', error);
  } finally {
    yield put(setIsDisablePauseButton(false));
  }
}
