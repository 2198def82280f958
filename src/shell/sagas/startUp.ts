import { call, delay, put, select, take, takeEvery } from 'redux-saga/effects';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { setIsShowPreloader, UserInfoActionTypes } from '../../account/actions/userInfoActions';
import { getBodyUpdateUser, updateUser } from '../../account/requests';
import { deviceInfo } from '../../platform/device';
import { setAllDataCategories, type DailyTrainingResponse } from '../../training/actions/categoriesActions';
import { setCommonZMX, setImproveSkillsData, type ImproveSkillsCourse } from '../../training/actions/commonActions';
import { RESET_DATA } from '../actions/resetActions';
import { showMaintenance } from '../feedback';
import {
  getCourseList,
  getDailyTraining,
  selectDeviceContext,
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../requests';
import { getToken, getUserId } from '../selectors';
import { waitForRestore } from '../store/restoreState';
import { isRecord, textOf, type AppAction } from '../types';
import { setVideosData } from '../../study/actions/youtubeVideosActions';
import { checkIsConnect } from './splashWorker';
import { endsAtLogOut, logWorkerFailure, markStartUpRun, showErrorModal, showSessionAborted } from './workerSupport';

/** How long `checkTimeZone` waits before it stores and sends the phone's time zone. */
export const timeZoneDelay = 3000;

/**
 * The first loads after start, run once. The token is read only when restoring has ended: read
 * earlier, a slow protected storage would make a logged-in user look logged out. The steps that
 * carry a token end at a log-out.
 */
export function* initSagaListeners() {
  try {
    yield* waitForRestore();
    const token = textOf(yield select(getToken));
    yield* checkIsConnect();
    if (!token) {
      yield call(getStartCourseList);
      const logIn: AppAction = yield take(AccountActionTypes.SET_USER_TOKEN);
      yield* endsAtLogOut(getCategories, textOf(logIn.data));
      return;
    }
    // The splash worker judges the stored token and routes a refused one to log-in.
    yield* markStartUpRun();
    yield* endsAtLogOut(loadForStoredToken, token);
  } catch (error) {
    logWorkerFailure('initSagaListeners', error);
  }
}

function* loadForStoredToken(token: string) {
  yield call(checkTimeZone, token);
  yield call(getCategories, token);
}

/** The public course list, which the sign-up and log-in screens offer before a session exists. */
export function* getStartCourseList() {
  try {
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    const answer: RawAnswer | undefined = yield call(getCourseList, appVersion, platform, uniqueId);
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (status.isRedirect) yield* showSessionAborted();
    yield call(showMaintenance, status.isShowMaintenanceModal);
    // The reducer keeps only a list; after a failed request the value is a message text.
    yield put(setImproveSkillsData(status.value as ImproveSkillsCourse[]));
  } catch (error) {
    logWorkerFailure('getStartCourseList', error);
  }
}

/** Every log-out loads the public course list again. */
export function* watcherSagaStartCourseList() {
  yield takeEvery(RESET_DATA, getStartCourseList);
}

/** Stores the phone's time zone and sends it to the back end as part of the user record. */
export function* checkTimeZone(token: string) {
  try {
    const timeZone = deviceInfo.getTimeZone();
    yield delay(timeZoneDelay);
    yield put({ type: UserInfoActionTypes.SET_USER_TIMEZONE, data: timeZone });
    const userId: number | string = yield select(getUserId);
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    const answer: RawAnswer | undefined = yield call(
      updateUser,
      'POST',
      getBodyUpdateUser(timeZone),
      token,
      userId,
      appVersion,
      platform,
      uniqueId,
    );
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (status.isRedirect) yield* showSessionAborted();
    yield call(showMaintenance, status.isShowMaintenanceModal);
    if (status.isShowInfo) {
      yield* showErrorModal(status);
      yield put(setIsShowPreloader(false));
    }
  } catch (error) {
    logWorkerFailure('checkTimeZone', error);
  }
}

/** The daily training list and the user's overall proficiency score. */
export function* getCategories(token: string) {
  try {
    const status: ResponseStatus = yield* requestDailyTraining(token);
    yield call(showMaintenance, status.isShowMaintenanceModal);
    yield* storeDailyTraining(status);
  } catch (error) {
    logWorkerFailure('getCategories', error);
  }
}

/** Worker step shared with the refresh worker: GET "daily-training/" and map the answer. */
export function* requestDailyTraining(token: string) {
  const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
  const answer: RawAnswer | undefined = yield call(getDailyTraining, token, appVersion, platform, uniqueId);
  const status: ResponseStatus = yield call(validateResponseStatus, answer);
  if (status.isRedirect) yield* showSessionAborted();
  return status;
}

/**
 * Worker step shared with the refresh worker: the video playlist is reloaded, and an answer that
 * is data goes into the daily-training slice. Throws on an answer that is not a record, so that
 * each caller logs it under its own name.
 */
export function* storeDailyTraining(status: ResponseStatus) {
  yield put(setVideosData({}));
  if (status.isShowInfo) return;
  if (!isRecord(status.value)) throw new Error('the daily training answer is not a record');
  const answer = status.value as DailyTrainingResponse;
  yield put(setAllDataCategories(answer));
  // The reducer stores anything but a number as 0.
  yield put(setCommonZMX(answer.user_common_zmx as number));
}
