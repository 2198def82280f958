import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { actionData, isRecord } from '../../../shell/types';
import { resetTimer, runTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import { setIsDisablePauseButton, setIsTryAgainModal } from '../../../training/actions/commonActions';
import { runTimerToolBar, setTimerToolBar } from '../../../training/actions/timerToolBarActions';
import {
  setIsShowSVGrticle,
  setIsStartScaleAnimatedTextArticle,
  setIsSuccessedArticleSVG,
  setSvgArticleCoordinate,
} from '../actions/choiseArcticlePartActions';
import { setIsShowContent } from '../actions/questionsChoisePartActions';
import { scrollToTop, startAnimation } from '../components/scanning/scanningAnimations';
import { addSecondsForReading, config } from '../constants';
import { setNewPartArticleItem } from './articleFinish';
import { runNotingGameGone, waitInGame, type RunGame } from './articleLeaving';
import { beginSearch, endSearchOf } from './articleSearch';
import { isLostGame, judgedScanningGame } from './judgedScanningGame';
import { animatedValueOf, finiteNumberOf, scrollViewOf } from './scanningActionData';

function panelStepOf(action: UnknownAction) {
  const data = actionData<unknown>(action);
  const fields = isRecord(data) ? data : {};
  return {
    fadeAnim: animatedValueOf(fields.fadeAnim),
    heightAnim: animatedValueOf(fields.heightAnim),
    opacity: finiteNumberOf(fields.opacity),
    height: finiteNumberOf(fields.height),
    isShowContent: typeof fields.isShowContent === 'boolean' ? fields.isShowContent : undefined,
    isTimeOut: fields.isTimeOut === true,
    scrollView: scrollViewOf(fields.scrollView),
  };
}

type PanelStep = ReturnType<typeof panelStepOf>;

/**
 * The question's time ran out (the screen has spent the life): the failure mark in the middle of
 * the pulsing article for 2000 ms (4000 ms, with the try-again offer, after the last life), then
 * the next question or the end of the game.
 */
function* judgeTimeOut(step: PanelStep, run: RunGame) {
  yield call(setSound, false);
  yield put(setIsDisablePauseButton(true));
  yield put(stopTimer());
  yield put(setSvgArticleCoordinate({ pageX: config.pageX, pageY: config.pageY }));
  yield put(setIsStartScaleAnimatedTextArticle(true));
  yield put(setIsShowSVGrticle(true));
  const game = yield* judgedScanningGame();
  if (isLostGame(game)) {
    yield put(setIsTryAgainModal(true));
    yield* waitInGame(run, config.delayExpandContentAnimated);
    yield put(setIsDisablePauseButton(false));
  }
  yield* waitInGame(run, config.delayExpandContentAnimated);
  if (!run.isGone) {
    yield call(scrollToTop, step.scrollView);
    yield put(setIsStartScaleAnimatedTextArticle(false));
    yield put(setIsShowSVGrticle(false));
    yield put(setIsSuccessedArticleSVG(false));
  }
  yield* setNewPartArticleItem(game, run);
  yield put(setIsDisablePauseButton(false));
}

/**
 * The panel collapses for a search (the countdown from 15 and the answer timer from 0 start) or
 * expands on a question; its open flag follows 50 ms later, so an expansion opens on the question
 * that the run next to it loads meanwhile.
 */
function* movePanel(step: PanelStep, run: RunGame) {
  if (step.fadeAnim && step.opacity !== undefined) {
    yield call(startAnimation, step.fadeAnim, step.opacity, config.animDuration);
  }
  if (step.heightAnim && step.height !== undefined) {
    yield call(startAnimation, step.heightAnim, step.height, config.animDuration);
  }
  yield put(setTimerToolBar(addSecondsForReading));
  if (step.isShowContent === false) {
    if (step.heightAnim) beginSearch(step.heightAnim);
    yield put(setTimerToolBar(addSecondsForReading));
    yield put(runTimerToolBar());
    yield put(resetTimer());
    yield put(runTimer());
  }
  yield* waitInGame(run, config.delayAfterExpand);
  if (!run.isGone && step.isShowContent !== undefined) yield put(setIsShowContent(step.isShowContent));
}

function* runPanelStep(step: PanelStep, run: RunGame) {
  if (step.isTimeOut) {
    // A zero outside a live search (the game was left, or the search already judged) is no time-out.
    if (!endSearchOf(step.heightAnim)) return;
    yield* judgeTimeOut(step, run);
  }
  if (!run.isGone) yield* movePanel(step, run);
}

/** A step of the question panel; the pause button is free again at the end of the run, whatever happened. */
export function* workerQuestionsChoisePart(action: UnknownAction) {
  try {
    const step = panelStepOf(action);
    yield* runNotingGameGone((run) => runPanelStep(step, run));
  } catch (error) {
    logWorkerFailure('workerQuestionsChoisePart', error);
  } finally {
    yield put(setIsDisablePauseButton(false));
  }
}
