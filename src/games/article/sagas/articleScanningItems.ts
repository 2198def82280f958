import { put, select } from 'redux-saga/effects';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { getItemsPartTextArcticle, getScreenNumberPartTextArcticle } from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { setDefaultBonusArcticle } from '../actions/articleGameActions';
import type { ArticleScanningQuestion } from '../actions/articleTaskTypes';
import { setIsSuccessedArticleSVG, setItemTextPartArticle } from '../actions/choiseArcticlePartActions';
import { setTextAnimatedBlock } from '../actions/questionsChoisePartActions';

/**
 * Worker step, the scanning part's loader: the question at the current index goes on screen with
 * its text in the panel and the toolbar's bonus cleared; past the last one nothing is loaded.
 */
export function* setItems() {
  try {
    const index = numberOf(yield select(getScreenNumberPartTextArcticle));
    const questions: unknown = yield select(getItemsPartTextArcticle);
    yield put(setIsSuccessedArticleSVG(false));
    const question: unknown = Array.isArray(questions) ? (questions as unknown[])[index] : undefined;
    if (!isRecord(question)) return;
    yield put(setDefaultBonusArcticle(0));
    yield put(setTextAnimatedBlock(textOf(question.description)));
    // The screen draws each part it can read; the loaded task was checked as playable.
    yield put(setItemTextPartArticle(question as unknown as ArticleScanningQuestion));
  } catch (error) {
    logWorkerFailure('setItems', error);
  }
}
