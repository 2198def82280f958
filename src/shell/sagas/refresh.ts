import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { setUserInfo } from '../../account/actions/userInfoActions';
import { fetchUserRecord, withDecodedEmail } from '../../account/userRecord';
import { setUserPerformanceData } from '../../progress/actions/performanceScreenActions';
import { getPerformanceScreenData } from '../../progress/requests';
import { storePerformanceAnswer } from '../../progress/sagas/performanceScreenData';
import { setAllCourses, type CourseEntry } from '../../training/actions/allCoursesActions';
import {
  CategoriesActionType,
  instructionModalInvisible,
  ModalVisible,
} from '../../training/actions/categoriesActions';
import { AppStateActionTypes } from '../actions/appStateActions';
import { setNewAppVersion, type NewAppVersion } from '../actions/splashActions';
import { showMaintenance } from '../feedback';
import { navigationService } from '../navigation/navigationService';
import { ROUTES } from '../navigation/routes';
import {
  checkUpdate,
  getCourse,
  getCourses,
  selectDeviceContext,
  selectRequestContext,
  skipUpdate as skipUpdatePath,
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../requests';
import { getApplicationInfo, getBodySkipUpdate, skipApplicationUpdate } from '../requests/applicationRequests';
import { getIsSplashScreen, getNewAppVersion, getPassword, getToken, getUserEmail } from '../selectors';
import { isRecord, textOf, type AppAction } from '../types';
import { checkTimeZone, requestDailyTraining, storeDailyTraining } from './startUp';
import { logWorkerFailure, sessionWorker, showErrorModal, showSessionAborted } from './workerSupport';

/** How long the training instruction modal waits before it shows or hides. */
export const instructionModalDelay = 1000;

/** The offer of an "application/init" answer, when it offers a newer version; else undefined. */
export function readUpdateOffer(answer: unknown): NewAppVersion | undefined {
  if (!isRecord(answer) || !isRecord(answer.updateInfo)) return undefined;
  return answer.updateInfo.isUpdateAvailable === true ? (answer.updateInfo as NewAppVersion) : undefined;
}

/**
 * Reloads the offer, the courses, the user record, the statistics, the daily training and the
 * time zone. A refused token shows the log-in screen at each request (but during the splash
 * flow) and the run goes on.
 */
export function* workerUpdateUserInfoApp() {
  try {
    const token = textOf(yield select(getToken));
    if (!token) {
      yield call(navigationService.navigate, ROUTES.LogInScreen);
      return;
    }
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    const email = textOf(yield select(getUserEmail));
    const password = textOf(yield select(getPassword));

    const appInfo: unknown = yield call(getApplicationInfo, token, checkUpdate, 'GET', appVersion, platform, uniqueId);

    const coursesAnswer: RawAnswer | undefined = yield call(
      getCourses,
      getCourse,
      token,
      'GET',
      appVersion,
      platform,
      uniqueId,
    );
    const courses: ResponseStatus = yield call(validateResponseStatus, coursesAnswer);
    if (courses.isRedirect) yield* showSessionAborted();
    yield call(showMaintenance, courses.isShowMaintenanceModal);
    if (courses.isShowInfo) yield* showErrorModal(courses);
    else yield put(setAllCourses(courses.value as CourseEntry[]));

    const user: ResponseStatus = yield* fetchUserRecord(token, email, password);
    if (user.isRedirect) yield* showSessionAborted();
    if (user.isShowInfo) yield* showErrorModal(user);
    // A refused token leaves a text here, which the user-record reducer ignores.
    else
      yield put(
        setUserInfo(isRecord(user.value) ? withDecodedEmail(user.value) : (user.value as Record<string, unknown>)),
      );

    const offer = readUpdateOffer(appInfo);
    if (offer) yield put(setNewAppVersion(offer));

    const statistics: unknown = yield call(getPerformanceScreenData, token, appVersion, platform, uniqueId);
    const stored: boolean = yield* storePerformanceAnswer(statistics);
    if (!stored) {
      logWorkerFailure('workerUpdateUserInfoApp', new Error('the statistics answer holds no ranking'));
      return;
    }

    try {
      const dailyTraining: ResponseStatus = yield* requestDailyTraining(token);
      yield* storeDailyTraining(dailyTraining);
    } catch (error) {
      logWorkerFailure('workerUpdateUserInfoApp (daily training)', error);
    }

    yield call(checkTimeZone, token);
  } catch (error) {
    logWorkerFailure('workerUpdateUserInfoApp', error);
  }
}

/** Asks whether a newer version exists; an offer is stored only outside the splash phase. */
export function* workerCheckApplicationVersion() {
  try {
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const appInfo: unknown = yield call(getApplicationInfo, token, checkUpdate, 'GET', appVersion, platform, uniqueId);
    const isSplashScreen: boolean = yield select(getIsSplashScreen);
    const offer = readUpdateOffer(appInfo);
    if (offer && !isSplashScreen) yield put(setNewAppVersion(offer));
  } catch (error) {
    logWorkerFailure('workerCheckApplicationVersion', error);
  }
}

/** "Update later": tells the back end, switches the offer off and opens the training tab. */
export function* workerSkipApplicationUpdate() {
  try {
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const offer: NewAppVersion = yield select(getNewAppVersion);
    const body = getBodySkipUpdate(uniqueId, platform, textOf(offer.updateVersion));
    // Whatever the answer: a failed skip must not keep the user on the update screen.
    yield call(skipApplicationUpdate, token, skipUpdatePath, 'POST', appVersion, platform, uniqueId, body);
    yield put(setNewAppVersion({ ...offer, isUpdateAvailable: false }));
    yield call(navigationService.navigate, ROUTES.TrainingScreen);
  } catch (error) {
    logWorkerFailure('workerSkipApplicationUpdate', error);
  }
}

/** Shows (or hides) the training instruction modal a second after it was asked for. */
export function* getModalVisibleWorker(action: AppAction<boolean>) {
  try {
    yield put(setUserPerformanceData());
    yield delay(instructionModalDelay);
    yield put(instructionModalInvisible(action.data as boolean));
  } catch (error) {
    logWorkerFailure('getModalVisibleWorker', error);
  }
}

// Each of these runs holds the token: a log-out ends it.
export function* watcherUpdateUserInfoSaga() {
  yield takeEvery(AppStateActionTypes.UPDATE_USER_INFO, sessionWorker(workerUpdateUserInfoApp));
}

export function* watcherCheckApplicationVersion() {
  yield takeEvery(ModalVisible.CHECK_APP_VERSION, sessionWorker(workerCheckApplicationVersion));
  yield takeEvery(ModalVisible.SKIP_UPDATE, sessionWorker(workerSkipApplicationUpdate));
}

export function* watcherSagaTrainigModalVisible() {
  yield takeEvery(CategoriesActionType.SET_INSTRUCTION_MODAL_VISIBLE, getModalVisibleWorker);
}
