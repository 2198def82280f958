import { call, takeEvery } from 'redux-saga/effects';
import { selectRequestContext } from '../../shell/requests/requestContext';
import type { RawAnswer } from '../../shell/requests/validateResponseStatus';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import type { AppAction } from '../../shell/types';
import { actionTypes } from '../actions/videoActions';
import { getStudyContentById } from '../requests';

/**
 * Viewed mark: asking for the entry is how the back end learns that the user watched it. Nothing
 * is stored and the answer is not read; only its status is logged.
 */
export function* workerStudyVideoViewed(action: AppAction) {
  try {
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const response: RawAnswer | undefined = yield call(
      getStudyContentById,
      'GET',
      action.data,
      token,
      appVersion,
      platform,
      uniqueId,
    );
    if (response) console.log('workerStudyVideoViewed: answered', response.status);
  } catch (error) {
    logWorkerFailure('workerStudyVideoViewed', error);
  }
}

export function* watcherStudyVideoViewed() {
  yield takeEvery(actionTypes.SET_STUDY_VIDEOS_VIEWED, workerStudyVideoViewed);
}
