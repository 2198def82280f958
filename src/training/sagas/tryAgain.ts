import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { setUserPerformanceData } from '../../progress/actions/performanceScreenActions';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { getQuestionsList, getTrainingType } from '../../shell/selectors';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getTaskReportAction } from '../actions/taskReportActions';
import { setFetchTryAgainModal, TryAgainModalActionType } from '../actions/tryAgainModalActions';

/** How long the try-again offer shows its skeleton. */
export const TRY_AGAIN_FETCH_MS = 2000;

/**
 * The offer opened without the lost game's questions: asks the result poll for them. The
 * skeleton goes after 2000 ms in every case; a result that comes later shows when it comes.
 */
export function* workerTyAgainModalIsVisible() {
  try {
    yield put(setFetchTryAgainModal(true));
    const questions: unknown = yield select(getQuestionsList);
    if (!Array.isArray(questions)) yield put(getTaskReportAction());
  } catch (error) {
    logWorkerFailure('workerTyAgainModalIsVisible', error);
  }
  yield delay(TRY_AGAIN_FETCH_MS);
  yield put(setFetchTryAgainModal(false));
}

export function* watcherTyAgainModalIsVisible() {
  yield takeEvery(TryAgainModalActionType.TRY_AGAIN_MODAL_IS_VISIBLE, workerTyAgainModalIsVisible);
}

/** Done on the offer: back to where the game was started from, with fresh performance data. */
export function* workerTryAgainModalOnClose() {
  try {
    const isDailyTraining: unknown = yield select(getTrainingType);
    const target = isDailyTraining === true ? ROUTES.TrainingScreen : ROUTES.ChooseGameScreen;
    yield put(setUserPerformanceData());
    yield call(navigationService.navigate, target);
  } catch (error) {
    logWorkerFailure('workerTryAgainModalOnClose', error);
  }
}

export function* watcherTryAgainModalButton() {
  yield takeEvery(TryAgainModalActionType.SET_TRYAGAINMODAL_CLOSE, workerTryAgainModalOnClose);
}
