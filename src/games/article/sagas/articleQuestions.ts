import type { UnknownAction } from 'redux';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { config } from '../../../shell/config/config';
import { setSound } from '../../../shell/feedback/sounds';
import { setVibration } from '../../../shell/feedback/vibration';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { logWorkerFailure, sessionWorker } from '../../../shell/sagas/workerSupport';
import {
  getIsDisabledButtonArcticle,
  getItemsArcticleSingleChoise,
  getscreenNumberArcticleSC,
  getWrongAnswersArcticle,
} from '../../../shell/selectors';
import { actionData, isRecord, numberOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import { setIsDisablePauseButton } from '../../../training/actions/commonActions';
import { raceWithInterrupt } from '../../../training/sagas/sessionSteps';
import {
  ActionTypeButtonArcticle,
  setBackgroundButtonArcticle,
  setDefaultOpacityArcticle,
  setIsDisabledButtonArcticle,
  setSavedLivesArcticle,
  setScreenNumberArcticleSC,
  setStartOpacityButtonArcticle,
  setWrongAnswer,
} from '../actions/articleGameActions';
import {
  setIsStartOpacityScreenSCArcticle,
  setItemArcticleSingleChoice,
  setWrongAnswersArcticleSC,
} from '../actions/articleSingleChoiceActions';
import type { ArticleSingleChoiceQuestion } from '../actions/articleTaskTypes';
import { beforeChangeScreenDuration, maxLives, shakeDuration } from '../constants';
import { readLostGame, reportLostGame, type LostGame } from './articleQuestionReport';
import { setScore } from './articleScore';

/*
 * The question part: each question loaded in turn, each answer judged, scored and shown, a life
 * spent for a wrong one, and after the last question the rating screen (or, at the third life,
 * the lost game). Every run is raced against "SET_INTERRUPT_SAGA", so leaving the game cancels it
 * where it waits, and a log-out ends it.
 */

/** The game, the question and the lives an answer run judges, read once as it starts. */
interface JudgedGame extends LostGame {
  index: number;
  livesUsed: number;
}

function* readJudgedGame(): Generator<unknown, JudgedGame> {
  const index = numberOf(yield select(getscreenNumberArcticleSC));
  const livesUsed = numberOf(yield select(getWrongAnswersArcticle));
  const game: LostGame = yield* readLostGame();
  return { ...game, index, livesUsed };
}

/** The answers live and fully visible, the panel shown and the pause button working. */
function* readyButtons() {
  yield put(setIsDisabledButtonArcticle(false));
  yield put(setBackgroundButtonArcticle(config.COLOR_TRANSPARENT));
  yield put(setStartOpacityButtonArcticle(false));
  yield put(setDefaultOpacityArcticle(true));
  yield put(setIsStartOpacityScreenSCArcticle(false));
  yield put(setIsDisablePauseButton(false));
}

/**
 * The question at the current index with the game timer from 0; with every question answered and
 * lives left, the rating screen. A panel opened with the lives gone sends the lost game's report
 * and opens the offer.
 */
export function* setItemsArcticleSC() {
  try {
    const listed: unknown = yield select(getItemsArcticleSingleChoise);
    const questions = Array.isArray(listed) ? (listed as ArticleSingleChoiceQuestion[]) : [];
    const index = numberOf(yield select(getscreenNumberArcticleSC));
    const livesUsed = numberOf(yield select(getWrongAnswersArcticle));

    yield* readyButtons();
    if (index < questions.length) {
      yield put(setItemArcticleSingleChoice(questions[index]));
      yield put(resetTimer());
    } else if (livesUsed < maxLives) {
      yield put(stopTimer());
      yield put(setSavedLivesArcticle(maxLives - livesUsed));
      yield call(navigationService.navigate, ROUTES.RaitingArcticleScreen);
    }
    if (livesUsed >= maxLives) yield* reportLostGame(yield* readLostGame());
  } catch (error) {
    logWorkerFailure('setItemsArcticleSC', error);
  }
}

/** A right answer fills its button; a wrong one spends a life and shakes its button. */
function* showVerdict(isRight: boolean) {
  if (isRight) {
    yield put(setBackgroundButtonArcticle(config.COLOR_ARCTICLE_BUTTON));
    return;
  }
  yield put(setWrongAnswer());
  yield put(setWrongAnswersArcticleSC());
  yield delay(shakeDuration);
}

/**
 * One answer pressed ({`isCorrect`, `id`}): right only when `isCorrect` is the text "true".
 * The answer stays in view 2000 ms while lives are left, then the next question (or the rating
 * screen) replaces it; the third life skips that wait and ends the game with the failed report
 * and the try-again offer, the buttons and the pause button left disabled under it. A press while
 * the answers are disabled is one the screen let through twice, and is dropped.
 */
export function* workerOnPressArcticleSingleChoise(action: UnknownAction) {
  try {
    const press = actionData<unknown>(action);
    const isRight = isRecord(press) && press.isCorrect === 'true';
    const isDisabled: unknown = yield select(getIsDisabledButtonArcticle);
    if (isDisabled === true) return;
    const judged: JudgedGame = yield* readJudgedGame();

    yield put(setIsDisablePauseButton(true));
    yield put(setIsDisabledButtonArcticle(true));
    yield put(setDefaultOpacityArcticle(false));
    yield call(setVibration, isRight);
    yield call(setSound, isRight);
    yield* setScore(isRight);
    yield* showVerdict(isRight);
    yield put(setStartOpacityButtonArcticle(true));

    const isLost = judged.livesUsed + (isRight ? 0 : 1) >= maxLives;
    if (!isLost) yield delay(beforeChangeScreenDuration);
    yield put(setIsStartOpacityScreenSCArcticle(true));
    yield put(setScreenNumberArcticleSC(judged.index + 1));
    if (isLost) {
      yield put(stopTimer());
      yield* reportLostGame(judged);
      return;
    }
    yield* setItemsArcticleSC();
    yield put(setIsStartOpacityScreenSCArcticle(false));
  } catch (error) {
    logWorkerFailure('workerOnPressArcticleSingleChoise', error);
    // The game goes on: the question can be answered again and the game paused.
    yield put(setIsDisabledButtonArcticle(false));
    yield put(setIsDisablePauseButton(false));
  }
}

function* raceAnswer(action: UnknownAction) {
  yield* raceWithInterrupt(workerOnPressArcticleSingleChoise, action);
}

function* raceQuestionLoad() {
  yield* raceWithInterrupt(setItemsArcticleSC);
}

export function* watcherOnPressArcticleSingleChoise() {
  yield takeEvery(ActionTypeButtonArcticle.SET_ONPRESS_BUTTON_ARCTICLE_SC, sessionWorker(raceAnswer));
}

export function* watcherSetItemsArcticleSC() {
  yield takeEvery(ActionTypeButtonArcticle.SET_INIT_ITEM_ARCTICLE_SC, sessionWorker(raceQuestionLoad));
}
