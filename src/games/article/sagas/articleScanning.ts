import { put, takeEvery } from 'redux-saga/effects';
import { sessionWorker } from '../../../shell/sagas/workerSupport';
import { setIsDisablePauseButton } from '../../../training/actions/commonActions';
import { ActionType as ScanningActionType } from '../actions/choiseArcticlePartActions';
import { ActionType as PanelActionType } from '../actions/questionsChoisePartActions';
import { gameGoneTypes } from './articleLeaving';
import { setItems } from './articleScanningItems';
import { workerQuestionsChoisePart } from './articleScanningPanel';
import { workerChoiceArticleTextPart } from './articleScanningTap';
import { endSearch } from './articleSearch';

/*
 * The scanning part's watchers. They are not raced against leaving the game: a judged tap or
 * time-out runs to its end and reports its game, but touches nothing once the game is gone (see
 * articleLeaving.ts). A log-out ends every run, so nothing is sent with the old token after it.
 */

/** The screen opened: the current question; the pause button is free again at the end, whatever happened. */
function* loadScanningQuestion() {
  try {
    yield* setItems();
  } finally {
    yield put(setIsDisablePauseButton(false));
  }
}

export function* watcherInitChoiceArticleTextPart() {
  yield takeEvery(ScanningActionType.INIT_CHOICE_ARTICLE_TEXT_PART, sessionWorker(loadScanningQuestion));
}

/** Also ends the search in progress when the game is left, so the zeroed countdown costs nothing. */
export function* watcherQuestionsChoisePart() {
  yield takeEvery(gameGoneTypes, endSearch);
  yield takeEvery(PanelActionType.COLLAPSE_CONTEN_ARTICLE, sessionWorker(workerQuestionsChoisePart));
}

export function* watcherChoiceArticleTextPart() {
  yield takeEvery(ScanningActionType.CHOICE_ARTICLE_TEXT_PART, sessionWorker(workerChoiceArticleTextPart));
}
