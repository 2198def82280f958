/*
 * Drives account sign-up in two stages, each a worker started by its own watcher. The first stage
 * checks the form and either alerts with the collected messages or passes the three fields on in
 * an action. The second posts them with the device's time zone and the course list, then turns the
 * answer into an error on the sign-up screen or a notice on the log-in screen. Both workers read
 * their fields through the same name list, and failures end in a log entry instead of escaping to
 * the watcher.
 */
import type { UnknownAction } from 'redux';
import { call, delay, put, takeEvery } from 'redux-saga/effects';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/device';
import { showMaintenance } from '../../shell/feedback/maintenance';
import { localeText, textByName } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { textOf } from '../../shell/types';
import { accountСreate } from '../../shell/requests/apiPaths';
import { getBodyCreateUser } from '../../shell/requests/bodies';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { AccountActionTypes, setShowErrorRegistrationScreen } from '../actions/accountActions';
import { ActionType, ActionTypeValidate, setRegistrationUserData } from '../actions/signUpActions';
import { setShowErrorLoginScreen } from '../actions/userInfoActions';
import { sentDataOnServer } from '../requests';
import { filterEmail, isBlank } from '../validation';
import { textFieldsOf } from './fieldsOf';

/** Every new account is registered for this one course. */
export const REGISTRATION_COURSES: readonly number[] = [1];

/** Wait between the answer and what the screen shows. */
const OUTCOME_DELAY_MS = 100;

/**
 * Shared by both workers, so they read the same three fields. The order here does not matter to
 * the user: the message order comes from checkValidate.
 */
const signUpFieldNames = ['userEmail', 'firstName', 'lastName'] as const;

/** The sign-up form's message: one line per failing field, in form order; empty when all pass. */
export function checkValidate(firstName: string, lastName: string, email: string): string {
  let message = '';
  if (isBlank(firstName)) message += `${localeText.firstNameBlank}\n`;
  if (isBlank(lastName)) message += `${localeText.lastNameBlank}\n`;
  // The two email checks exclude each other, so a blank email gives one line, not two. A blank
  // first name with an email that filterEmail refuses gives firstNameBlank, then formatEmail, each
  // ended by a line break.
  if (isBlank(email)) message += `${localeText.emailBlank}\n`;
  else if (!filterEmail(email.trim())) message += `${localeText.formatEmail}\n`;
  return message;
}

export function* workerSagaValidateFields(action: UnknownAction) {
  try {
    const { userEmail, firstName, lastName } = textFieldsOf(action, signUpFieldNames);
    const message = checkValidate(firstName, lastName, userEmail);
    // The empty string is the only sign of success, so any new check must add text to the message
    // to stop the form.
    if (message !== '') {
      yield call(showAlert, localeText.invalidFields, message);
      return;
    }
    yield put(setRegistrationUserData({ userEmail, firstName, lastName }));
  } catch (error) {
    logWorkerFailure('workerSagaValidateFields', error);
  }
}

export function* watcherSagaValidateFields() {
  yield takeEvery(ActionTypeValidate.GET_USER_VALIDATE_FIELD, workerSagaValidateFields);
}

/** The sign-up modal shows the localized text for an answer code, or the code itself. */
function registrationErrorText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '' : textByName(text);
}

export function* workerSagaRegistration(action: UnknownAction) {
  try {
    // Raised before anything that can throw, because the catch block lowers it again for any
    // failure below.
    yield put({ type: AccountActionTypes.SET_SHOW_PRELOADER_ON_REGISTRATION, data: true });
    const { userEmail, firstName, lastName } = textFieldsOf(action, signUpFieldNames);
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    // Read once, so the zone sent to the back end is the same one stored after success.
    const timeZone = deviceInfo.getTimeZone();
    const body = getBodyCreateUser(userEmail, firstName, lastName, timeZone, REGISTRATION_COURSES);
    const answer: RawAnswer | undefined = yield call(
      sentDataOnServer,
      accountСreate,
      'POST',
      body,
      appVersion,
      platform,
      uniqueId,
    );
    // Lowered as soon as the request ends, so the preloader is gone before the maintenance call,
    // the delay and the outcome.
    yield put({ type: AccountActionTypes.SET_SHOW_PRELOADER_ON_REGISTRATION, data: false });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    yield call(showMaintenance, status.isShowMaintenanceModal);
    yield delay(OUTCOME_DELAY_MS);

    // A 401 carries no data either: it is a refusal, not a created account.
    if (status.isShowInfo || status.isNotValidToken) {
      yield put(setShowErrorRegistrationScreen({ errorText: registrationErrorText(status.value), isShowError: true }));
      return;
    }
    yield put({ type: AccountActionTypes.SET_USER_TIMEZONE, data: timeZone });
    // Reuses the log-in screen's error record to carry the "sent email" notice. It is put before
    // the navigation, so the record is already filled when that screen opens.
    yield put(
      setShowErrorLoginScreen({ errorText: localeText.sentEmail, isShowError: true, emailFromRegistration: userEmail }),
    );
    // The method is passed without its object, so it runs with no `this` and must not depend on
    // one.
    yield call(navigationService.navigate, ROUTES.LogInScreen);
  } catch (error) {
    logWorkerFailure('workerSagaRegistration', error);
    // A failure after the answer lowers the preloader a second time, which only repeats the same
    // false value.
    yield put({ type: AccountActionTypes.SET_SHOW_PRELOADER_ON_REGISTRATION, data: false });
  }
}

export function* watcherSagaRegistration() {
  yield takeEvery(ActionType.GET_USER_REGISTRATION_DATA, workerSagaRegistration);
}
