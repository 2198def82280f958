import { put, takeEvery } from 'redux-saga/effects';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { constants, setAchivmentsData } from '../actions/achivmentsActions';
import { achivmentsMock } from '../reducers/achivmentsItems';

/** Achievements cannot be earned yet: the sample list stands in, and no request is sent. */
export function* workerGetAchivmentsData() {
  try {
    yield put(setAchivmentsData(achivmentsMock));
  } catch (error) {
    logWorkerFailure('workerGetAchivmentsData', error);
  }
}

/** Nothing dispatches the trigger yet; the watcher holds its place for a real loader. */
export function* watcherAchivmetsData() {
  yield takeEvery(constants.GET_ACHIVMENTS_DATA, workerGetAchivmentsData);
}
