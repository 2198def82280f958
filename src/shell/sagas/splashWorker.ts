import { call, delay, put, select, take, takeEvery } from 'redux-saga/effects';
import { requestGetCourses } from '../../account/sagas/courseLoading';
import { deviceInfo } from '../../platform/device';
import { setUserPerformanceData } from '../../progress/actions/performanceScreenActions';
import { resetImproveSkillsData } from '../../training/actions/improveSkillsActions';
import {
  ActionType,
  setAppVersion,
  setAppVersionBuildNumber,
  setIsFinishSplashScreen,
  setIsSplashScreen,
  setPlatform,
  setUniqueId,
} from '../actions/splashActions';
import { navigationService, type RootNavigator } from '../navigation/navigationService';
import { ROUTES } from '../navigation/routes';
import { getIsConnect, getIsFirstAppRun, getToken } from '../selectors';
import { textOf, type AppAction } from '../types';
import { dismissAutoFontScale } from './dismissAutoFontScale';
import { endsAtLogOut, logWorkerFailure } from './workerSupport';

/** How long the splash screen shows before the first route opens. */
export const showLogoTime = 2000;

/**
 * Waits until the phone is online. The flag is read again after every action, whatever its
 * type, so the wait ends with the action that stores the connection. Shows nothing meanwhile.
 */
export function* checkIsConnect() {
  while (!((yield select(getIsConnect)) as boolean)) {
    yield take('*');
  }
}

/** The first route after the logo: the training tab, or log-in when the token was refused. */
export function* navigateToScreen(isNotValidToken: boolean) {
  yield delay(showLogoTime);
  yield call(navigationService.navigate, isNotValidToken ? ROUTES.LogInScreen : ROUTES.TrainingScreen);
}

/** The first route for a stored token, by the back end's verdict on it. */
function* routeStoredToken(token: string) {
  const isNotValidToken: boolean = yield call(requestGetCourses, token);
  yield call(navigateToScreen, isNotValidToken);
  yield put(setUserPerformanceData());
}

/** Opens the first route: by the back end's verdict on a stored token, else sign-up or log-in. */
export function* checkUserToken() {
  try {
    const token = textOf(yield select(getToken));
    if (token) {
      // A log-out meanwhile has opened log-in itself; the splash phase ends either way.
      yield* endsAtLogOut(routeStoredToken, token);
      yield put(setIsSplashScreen(false));
      return;
    }
    const isFirstAppRun: boolean = yield select(getIsFirstAppRun);
    yield put(resetImproveSkillsData());
    yield delay(showLogoTime);
    yield call(navigationService.navigate, isFirstAppRun ? ROUTES.SingUpScreen : ROUTES.LogInScreen);
    yield put(setIsSplashScreen(false));
  } catch (error) {
    logWorkerFailure('checkUserToken', error);
  }
}

/** The splash worker: device data, the wait for a connection, the navigator, the first route. */
export function* workerCheckNavigationSplashScreen(action: AppAction) {
  try {
    const navigation = action.data as RootNavigator | undefined;
    const platform = deviceInfo.getPlatform() === 'ios' ? 'ios' : 'android';
    const deviceId: string = yield call(() => deviceInfo.getUniqueId());
    yield put(setUniqueId(platform === 'ios' ? deviceId.replace(/-/g, '') : deviceId));
    yield put(setAppVersion(deviceInfo.getVersion()));
    yield put(setAppVersionBuildNumber(deviceInfo.getBuildNumber()));
    yield put(setPlatform(platform));
    dismissAutoFontScale();

    yield put(setIsSplashScreen(true));
    yield* checkIsConnect();
    navigationService.setNavigator(navigation);
    yield call(checkUserToken);
    yield put(setIsFinishSplashScreen(true));
  } catch (error) {
    logWorkerFailure('workerCheckNavigationSplashScreen', error);
  }
}

/** Every mount of the splash screen runs the whole splash worker. */
export function* watcherChecNavigationSplashScreen() {
  yield takeEvery(ActionType.SET_CHECK_NAVIGATION_SPALSH_SCREEN, workerCheckNavigationSplashScreen);
}
