import type { UnknownAction } from 'redux';
import { call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { setShowErrorLoginScreen } from '../../account/actions/userInfoActions';
import { setItemsArcticle } from '../../games/article/actions/articleGameActions';
import type { ArticleTaskEnvelope } from '../../games/article/actions/articleTaskTypes';
import { setMultiChouseItems } from '../../games/choice/actions/multipleChoiceActions';
import { setItemsSingleChouse } from '../../games/choice/actions/singleChoiceActions';
import type { TaskEnvelope } from '../../games/choice/reducers/taskEnvelope';
import { setItemsErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import { setItemsVideo } from '../../games/errorvalid-video/actions/videoGameActions';
import type { VideoTaskEnvelope } from '../../games/errorvalid-video/reducers/videoTask';
import { getCategoryId } from '../../shell/config/getCategoryId';
import { localeText } from '../../shell/localization/localeText';
import { selectRequestContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { endsSession, logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { getChosenCategoryId, getChosenTypeId, getIsConnect } from '../../shell/selectors';
import { actionData, numberOf, textOf, type AppAction } from '../../shell/types';
import { getCategoryActionType } from '../actions/categoryDataActions';
import {
  setChoosenGameType,
  setIsShowFirstInstruction,
  setIsShowLoadingButton,
  setIsTryAgainModalStore,
} from '../actions/commonActions';
import { setGameSessionId } from '../actions/gamePauseActions';
import { resetResponseAction } from '../actions/taskReportActions';
import { getTaskByCategoryId, setTaskFirstInstructionFinished } from '../requests';
import {
  getShuffledQuestionsMC,
  getShuffledQuestionsSC,
  getShuffleItemsAG,
  getShuffleItemsVideoGame,
} from '../shufflers';
import { checkTaskEnvelope, type LoadedEnvelope } from '../taskEnvelopeCheck';

/** The try-again relay's wait before it stores the flag, in ms. */
export const Config = { delay: 700 } as const;

// The casts name the game's envelope type; `checkTaskEnvelope` has checked it for that game.
const handOvers: Readonly<Record<number, (envelope: LoadedEnvelope) => AppAction>> = {
  [getCategoryId.singleChoice]: (envelope) => setItemsSingleChouse(getShuffledQuestionsSC(envelope as TaskEnvelope)),
  [getCategoryId.errorValid]: (envelope) => setItemsErrorValid(envelope as TaskEnvelope),
  [getCategoryId.multipleChoice]: (envelope) => setMultiChouseItems(getShuffledQuestionsMC(envelope as TaskEnvelope)),
  [getCategoryId.articleGame]: (envelope) => setItemsArcticle(getShuffleItemsAG(envelope as ArticleTaskEnvelope)),
  [getCategoryId.videoGame]: (envelope) => setItemsVideo(getShuffleItemsVideoGame(envelope as VideoTaskEnvelope)),
};

/**
 * Worker step: hands a checked envelope to the game of `gameTypeId`, shuffled as that game
 * wants it (error/valid tasks stay in the back end's order), after its session id. The earlier
 * game's result is dropped first, so the result poll can never show it for the new session.
 * Nothing happens for a game type the app does not know.
 */
export function* setItems(gameTypeId: number, envelope: LoadedEnvelope) {
  const handOver = Object.hasOwn(handOvers, gameTypeId) ? handOvers[gameTypeId] : undefined;
  if (!handOver) return;
  yield put(resetResponseAction());
  yield put(setGameSessionId(textOf(envelope.sessionId)));
  yield put(handOver(envelope));
}

/**
 * Loads the chosen category's tasks for its start screen. A refused token ends the session; a
 * message answer opens the start screen's error modal (one without a text opens none); offline,
 * the modal record is lowered instead. An envelope with no tasks changes nothing, so the start
 * screen keeps its loading state; a malformed one is logged and stores nothing either (the article
 * game's start screen then shows its error modal).
 */
export function* GetTaskByCategoryIdWorker() {
  try {
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const gameTypeId = numberOf(yield select(getChosenTypeId));
    const categoryId = numberOf(yield select(getChosenCategoryId));
    const isConnected: unknown = yield select(getIsConnect);
    const answer: RawAnswer | undefined = yield call(
      getTaskByCategoryId,
      categoryId,
      token,
      'GET',
      appVersion,
      platform,
      uniqueId,
    );
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return;
    if (status.isShowInfo) {
      if (typeof status.value === 'string') {
        yield put(setShowErrorLoginScreen({ errorText: status.value, isShowError: true }));
      }
      return;
    }
    if (isConnected !== true) {
      yield put(setShowErrorLoginScreen({ errorText: '', isShowError: false }));
      return;
    }
    const verdict = checkTaskEnvelope(status.value, gameTypeId);
    if (verdict.kind === 'empty') return;
    if (verdict.kind === 'malformed') {
      logWorkerFailure('GetTaskByCategoryIdWorker', new TypeError(verdict.problem));
      // The article game's start screen would wait for ever: it says that the task is broken.
      if (gameTypeId === getCategoryId.articleGame) {
        yield put(setShowErrorLoginScreen({ errorText: String(localeText.somethingWentWrong), isShowError: true }));
      }
      return;
    }
    const { envelope } = verdict;
    yield put(setIsShowFirstInstruction(envelope.showTutorial === true));
    yield put(setChoosenGameType(textOf(envelope.type)));
    yield* setItems(gameTypeId, envelope);
    yield put(setIsShowLoadingButton(false));
  } catch (error) {
    logWorkerFailure('GetTaskByCategoryIdWorker', error);
  }
}

// Only the latest focus loads: a newer one cancels the load it supersedes, which then stores
// nothing. A log-out ends a load as well.
export function* watcherGetTaskByCategoryId() {
  yield takeLatest(getCategoryActionType.GET_CATEGORY_DATA, sessionWorker(GetTaskByCategoryIdWorker));
}

/**
 * Reports the game type's first-play tutorial as seen (`data`: the game type text). The answer is
 * not read: the tutorial counts as seen on the phone whatever the back end said.
 */
export function* setFinishFirstTutorialWorker(action: UnknownAction) {
  const gameType = actionData(action);
  if (typeof gameType !== 'string') {
    logWorkerFailure('setFinishFirstTutorialWorker', new TypeError('the game type is not a text'));
    return;
  }
  try {
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const categoryId = numberOf(yield select(getChosenCategoryId));
    yield call(setTaskFirstInstructionFinished, token, 'POST', categoryId, gameType, appVersion, platform, uniqueId);
  } catch (error) {
    logWorkerFailure('setFinishFirstTutorialWorker', error);
  }
  yield put(setIsShowFirstInstruction(false));
}

export function* watcherSetFinishFirstTutorial() {
  yield takeEvery(getCategoryActionType.SET_FINISH_FIRST_TUTORIAL, sessionWorker(setFinishFirstTutorialWorker));
}

/**
 * The try-again relay: stores the asked-for flag (`data`, a boolean) `Config.delay` ms later.
 * Each request waits on its own, so two close together arrive in the order they were sent.
 */
export function* workerOnModalTryAgain(action: UnknownAction) {
  const isModalTryAgain = actionData(action);
  if (typeof isModalTryAgain !== 'boolean') {
    logWorkerFailure('workerOnModalTryAgain', new TypeError('the flag is not a boolean'));
    return;
  }
  try {
    yield delay(Config.delay);
    yield put(setIsTryAgainModalStore(isModalTryAgain));
  } catch (error) {
    logWorkerFailure('workerOnModalTryAgain', error);
  }
}

// A log-out drops a pending relay, so the offer of a game left behind never opens over the next.
export function* watcherOnModalTryAgain() {
  yield takeEvery(getCategoryActionType.SET_IS_MODAL_TRY_AGAIN, sessionWorker(workerOnModalTryAgain));
}
