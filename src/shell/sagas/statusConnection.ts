import { call, select, takeEvery } from 'redux-saga/effects';
import { alertPopUp } from '../../account/alerts/alertPopUp';
import { ConnectionActionTypes } from '../actions/connectionActions';
import { localeText } from '../localization/localeText';
import { getIsScreenReady } from '../selectors';
import { logWorkerFailure } from './workerSupport';

/**
 * Shows the no-internet alert, one per request, without waiting for it. While the
 * multiple-choice game is processing an answer (its screen is not ready) it shows nothing.
 */
export function* workerStatusConnection() {
  try {
    const isScreenReady: boolean = yield select(getIsScreenReady);
    if (!isScreenReady) return;
    yield call(alertPopUp, localeText.titleNoInternet, localeText.textNoInternet, localeText.buttonOk);
  } catch (error) {
    logWorkerFailure('workerStatusConnection', error);
  }
}

export function* watcherStatusConnection() {
  yield takeEvery(ConnectionActionTypes.SHOW_NOINTERNET_POPUP, workerStatusConnection);
}
