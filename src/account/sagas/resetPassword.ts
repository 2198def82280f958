import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { showAlert } from '../../platform/alert';
import { showNoInternetPopup } from '../../shell/actions/connectionActions';
import { showMaintenance } from '../../shell/feedback/maintenance';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { forgotPassword } from '../../shell/requests/apiPaths';
import { getBodyEmail } from '../../shell/requests/bodies';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { getRecoveryEmail } from '../../shell/selectors';
import { logWorkerFailure, showSessionAborted } from '../../shell/sagas/workerSupport';
import { actionData, textOf } from '../../shell/types';
import { alertPopUp } from '../alerts/alertPopUp';
import { Constans, setRecoveryButtonDisabled } from '../actions/recoveryActions';
import { sentDataOnServer } from '../requests';

/** The alert text for an address the back end does not know; the e-mail is quoted as typed. */
export function noUserMessage(email: string): string {
  return `${localeText.noUserWithEmail} '${email}'. ${localeText.signUpWithNewAccount}`;
}

/** What the user is shown for a recovery answer. */
export type RecoveryOutcome =
  /** 200 or 201: decided by `processResponse`. */
  | 'answered'
  | 'sessionAborted'
  /** A refusal that names the address: a 4xx other than 401. */
  | 'noUser'
  /** No answer at all: the connection failed on the way. */
  | 'noAnswer'
  /** 503: the maintenance overlay says it all. */
  | 'maintenance'
  /** Any other status, a server error above all. */
  | 'unexpected';

/** Sorts a recovery answer by its HTTP status (none when the request got no answer). */
export function recoveryOutcome(httpStatus: number | undefined): RecoveryOutcome {
  if (!httpStatus) return 'noAnswer';
  if (httpStatus === 200 || httpStatus === 201) return 'answered';
  if (httpStatus === 401) return 'sessionAborted';
  if (httpStatus === 503) return 'maintenance';
  if (httpStatus >= 400 && httpStatus < 500) return 'noUser';
  return 'unexpected';
}

/** Second half of the recovery: a 200 confirms the mail, a 201 means no such user. */
export function* processResponse(status: number) {
  const recoveryEmail = textOf(yield select(getRecoveryEmail));
  if (status === 200) {
    yield call(navigationService.navigate, ROUTES.CheckYourEmailScreen);
    return;
  }
  yield call(alertPopUp, localeText.titleNoInternet, noUserMessage(recoveryEmail), localeText.buttonOk);
}

function* showOutcome(outcome: RecoveryOutcome, httpStatus: number, email: string) {
  switch (outcome) {
    case 'answered':
      yield call(processResponse, httpStatus);
      return;
    case 'sessionAborted':
      yield call(showSessionAborted);
      return;
    case 'noUser':
      yield call(showAlert, localeText.titleNoInternet, noUserMessage(email));
      return;
    case 'noAnswer':
      yield put(showNoInternetPopup());
      return;
    case 'unexpected':
      yield call(showAlert, localeText.somethingWentWrong, localeText.unexpectedErrorChangePassword);
      return;
    case 'maintenance':
      return;
  }
}

/** Asks the back end to mail recovery instructions to the address of the action. */
export function* workerSagaResetPassword(action: UnknownAction) {
  try {
    const email = textOf(actionData(action));
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    const answer: RawAnswer | undefined = yield call(
      sentDataOnServer,
      forgotPassword,
      'POST',
      getBodyEmail(email),
      appVersion,
      platform,
      uniqueId,
    );
    // Rejects on a body that cannot be decoded; the handler below re-enables the button.
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    yield call(showMaintenance, status.isShowMaintenanceModal);
    // Enabled before anything is shown or opened, so every way out leaves the button working.
    yield put(setRecoveryButtonDisabled(false));
    const httpStatus = answer?.status ?? 0;
    yield* showOutcome(recoveryOutcome(httpStatus), httpStatus, email);
  } catch (error) {
    logWorkerFailure('workerSagaResetPassword', error);
    yield put(setRecoveryButtonDisabled(false));
  }
}

// No session is read or sent here, so a log-out does not need to end a run.
export function* watcherSagaResetPassword() {
  yield takeEvery(Constans.SET_RECOVERY_EMAIL, workerSagaResetPassword);
}
