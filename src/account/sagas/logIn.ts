import type { UnknownAction } from 'redux';
import { call, delay, put, takeEvery } from 'redux-saga/effects';
import { showAlert } from '../../platform/alert';
import { showMaintenance } from '../../shell/feedback/maintenance';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { authСheck } from '../../shell/requests/apiPaths';
import { getBodyAuthUser } from '../../shell/requests/bodies';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { getCategories } from '../../shell/sagas/startUp';
import { logWorkerFailure, sessionWorker, showErrorModal } from '../../shell/sagas/workerSupport';
import { isRecord } from '../../shell/types';
import { AccountActionTypes } from '../actions/accountActions';
import { ActionType, ActionTypeValidate, setUserData } from '../actions/logInActions';
import { setIsFirstLogin, setIsShowPreloader, setUserCredential, setUserInfo } from '../actions/userInfoActions';
import { sentDataOnServer } from '../requests';
import { isBlank } from '../validation';
import { requestGetCourses } from './courseLoading';
import { textFieldsOf } from './fieldsOf';
import { fetchUserRecord, withDecodedEmail } from '../userRecord';

/** Wait between hiding the spinner and showing the outcome, so the two do not overlap. */
const OUTCOME_DELAY_MS = 50;

/** The log-in form's message: one line per blank field, the e-mail first; empty when both are filled. */
export function checkValidate(password: string, email: string): string {
  let message = '';
  if (isBlank(email)) message += `${localeText.emailBlank}\n`;
  if (isBlank(password)) message += `${localeText.passwordBlank}\n`;
  return message;
}

export function* workerSagaValidateFieldsAuth(action: UnknownAction) {
  try {
    const { userEmail, password } = textFieldsOf(action, ['userEmail', 'password']);
    const message = checkValidate(password, userEmail);
    if (message !== '') {
      yield call(showAlert, localeText.invalidFields, message);
      return;
    }
    yield put(setUserData({ userEmail, password }));
  } catch (error) {
    logWorkerFailure('workerSagaValidateFieldsAuth', error);
  }
}

export function* watcherSagaValidateFieldsAuth() {
  yield takeEvery(ActionTypeValidate.GET_USER_VALIDATE_FIELD_AUTH, workerSagaValidateFieldsAuth);
}

/** Worker step: fetches the user record for a fresh token and stores it. */
export function* getUserInfo(token: string, email: string, password: string) {
  const status: ResponseStatus = yield* fetchUserRecord(token, email, password);
  yield call(showMaintenance, status.isShowMaintenanceModal);
  const record = isRecord(status.value) && !status.isShowInfo && !status.isNotValidToken ? status.value : undefined;
  yield put(setIsFirstLogin(record?.is_first_login === true));
  if (status.isShowInfo) {
    yield* showErrorModal(status);
  } else if (record) {
    yield put(setUserInfo(withDecodedEmail(record)));
  }
}

/** Worker step: the screen after log-in, from a second read of the user record. */
function* nextRouteAfterLogIn(token: string, email: string, password: string) {
  const status: ResponseStatus = yield* fetchUserRecord(token, email, password);
  // Only a record that says so opens the introduction; no record at all means the training tab.
  const isIntroductionPending = isRecord(status.value) && status.value.is_shown_zmx_screen === false;
  return isIntroductionPending ? ROUTES.StartingZMXScreen : ROUTES.TrainingScreen;
}

/** The session token of a successful log-in check; an answer without one is a failure. */
function tokenOf(value: unknown): string {
  const token = isRecord(value) ? value.token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('the log-in answer holds no token');
  return token;
}

export function* workerSagaAutorization(action: UnknownAction) {
  const { userEmail, password } = textFieldsOf(action, ['userEmail', 'password']);
  try {
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    yield put(setIsShowPreloader(true));
    const answer: RawAnswer | undefined = yield call(
      sentDataOnServer,
      authСheck,
      'POST',
      getBodyAuthUser(userEmail, password),
      appVersion,
      platform,
      uniqueId,
    );
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    yield call(showMaintenance, status.isShowMaintenanceModal);
    yield delay(OUTCOME_DELAY_MS);

    if (status.isNotValidToken) {
      yield put(setIsShowPreloader(false));
      yield delay(OUTCOME_DELAY_MS);
      yield call(showAlert, localeText.somethingWentWrong, localeText.userNotFound);
      return;
    }
    if (status.isShowInfo) {
      yield put(setIsShowPreloader(false));
      yield delay(OUTCOME_DELAY_MS);
      yield* showErrorModal(status);
      return;
    }

    const token = tokenOf(status.value);
    // The store's persistence keeps the credential and the token in the protected storage.
    yield put(setUserCredential({ email: userEmail, password }));
    yield call(getCategories, token);
    yield put({ type: AccountActionTypes.SET_USER_TOKEN, data: token });
    yield call(getUserInfo, token, userEmail, password);
    yield call(requestGetCourses, token);
    const route: string = yield call(nextRouteAfterLogIn, token, userEmail, password);
    yield call(navigationService.navigate, route);
    yield put(setIsShowPreloader(false));
  } catch (error) {
    logWorkerFailure('workerSagaAutorization', error);
    yield put(setIsShowPreloader(false));
  }
}

// A log-out while a log-in runs ends it: the credential and the token it holds go nowhere.
export function* watcherSagaAutorization() {
  yield takeEvery(ActionType.GET_USER_AUTORIZATION_DATA, sessionWorker(workerSagaAutorization));
}
