import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import type { RawAnswer } from '../../shell/requests/validateResponseStatus';
import { getEmail, getToken } from '../../shell/selectors';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { textOf } from '../../shell/types';
import { ActionType } from '../actions/changePasswordActions';
import { setIsShowPreloader, setUserCredential } from '../actions/userInfoActions';
import { validateResponceStatus } from '../passwordChecks';
import { changeUserPassword, getBodyChangeUserPassword } from '../requests';
import { textFieldsOf } from './fieldsOf';

/** The answer's HTTP status; an answer without a usable one counts as no answer. */
function statusOf(answer: RawAnswer | undefined): number | undefined {
  const status = answer?.status;
  return typeof status === 'number' && Number.isInteger(status) && status > 0 ? status : undefined;
}

/**
 * The failure as `logWorkerFailure` may print it: its message without the token or the passwords
 * the worker holds, which a failing step could quote.
 */
function withoutSecrets(error: unknown, secrets: readonly string[]): unknown {
  // A parse error's message is left out by `logWorkerFailure` anyway.
  if (!(error instanceof Error) || error instanceof SyntaxError) return error;
  const message = secrets
    .filter((secret) => secret !== '')
    .sort((a, b) => b.length - a.length)
    .reduce((text, secret) => text.split(secret).join('[redacted]'), error.message);
  const safe = new Error(message);
  safe.name = error.name;
  return safe;
}

/**
 * Sends the password change and shows its outcome. Only the status is read: 200 stores the new
 * password in the credential that the refresh re-reads the user record with. The spinner goes
 * off on every way out, a failure or a log-out included.
 */
export function* workerChangePassword(action: UnknownAction) {
  const fields = textFieldsOf(action, ['oldPassword', 'newPassword', 'confirmNewPassword']);
  const secrets = [fields.oldPassword, fields.newPassword, fields.confirmNewPassword];
  try {
    const token = textOf(yield select(getToken));
    secrets.push(token);
    const body = getBodyChangeUserPassword(fields);
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    const answer: RawAnswer | undefined = yield call(
      changeUserPassword,
      token,
      'POST',
      body,
      appVersion,
      platform,
      uniqueId,
    );
    const status = statusOf(answer);
    if (status === undefined) {
      logWorkerFailure('workerChangePassword', new Error('no answer'));
      return;
    }
    yield call(validateResponceStatus, status);
    if (status === 200) {
      const email = textOf(yield select(getEmail));
      yield put(setUserCredential({ email, password: fields.newPassword }));
    }
  } catch (error) {
    logWorkerFailure('workerChangePassword', withoutSecrets(error, secrets));
  } finally {
    yield put(setIsShowPreloader(false));
  }
}

// A log-out while the change runs ends it: the new password is never stored after "RESET_DATA".
export function* watcherChangePassword() {
  yield takeEvery(ActionType.SET_CHANGE_PASSWORD_URL, sessionWorker(workerChangePassword));
}
