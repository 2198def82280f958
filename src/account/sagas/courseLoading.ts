import { call, put } from 'redux-saga/effects';
import { getPerformanceScreenData } from '../../progress/requests';
import { storePerformanceAnswer } from '../../progress/sagas/performanceScreenData';
import { showMaintenance } from '../../shell/feedback/maintenance';
import { getCourse } from '../../shell/requests/apiPaths';
import { getCourses } from '../../shell/requests/courseRequests';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { endsAtLogOut, logWorkerFailure, showErrorModal } from '../../shell/sagas/workerSupport';
import { setAllCourses, type CourseEntry } from '../../training/actions/allCoursesActions';

/**
 * Worker step: loads the user's courses and then the statistics, storing both.
 * Returns true only when the back end refused the token; never throws, so the log-in, the
 * splash routing and the course reload all go on after a failure. A log-out meanwhile ends it
 * (returning false) before anything more is stored or sent.
 */
export function* requestGetCourses(token: string) {
  const run = yield* endsAtLogOut(loadCoursesAndStatistics, token);
  return run.loggedOut ? false : run.result;
}

function* loadCoursesAndStatistics(token: string) {
  try {
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    const answer: RawAnswer | undefined = yield call(
      getCourses,
      getCourse,
      token,
      'GET',
      appVersion,
      platform,
      uniqueId,
    );
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    yield call(showMaintenance, status.isShowMaintenanceModal);
    if (status.isShowInfo) {
      // A 403 without a message, or with a non-text one, shows none.
      yield* showErrorModal(status);
      return false;
    }
    if (status.isNotValidToken) return true;
    // Decoded JSON; the course-list reducer keeps it only when it is a list.
    yield put(setAllCourses(status.value as CourseEntry[]));

    const body: unknown = yield call(getPerformanceScreenData, token, appVersion, platform, uniqueId);
    const stored: boolean = yield* storePerformanceAnswer(body);
    if (!stored) logWorkerFailure('requestGetCourses', new Error('the statistics answer holds no ranking'));
    return false;
  } catch (error) {
    logWorkerFailure('requestGetCourses', error);
    return false;
  }
}
