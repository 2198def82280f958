import { call, getContext, put, race, select, setContext, take } from 'redux-saga/effects';
import { setShowErrorLoginScreen } from '../../account/actions/userInfoActions';
import { showAlert } from '../../platform/alert';
import { showMaintenance } from '../feedback/maintenance';
import { RESET_DATA } from '../actions/resetActions';
import { localeText } from '../localization/localeText';
import { navigationService } from '../navigation/navigationService';
import { ROUTES } from '../navigation/routes';
import { messageOf, type ResponseStatus } from '../requests/validateResponseStatus';
import { getIsSplashScreen } from '../selectors';

/**
 * The one console line for a worker's failure: the worker's name and the error's kind and
 * message, never the error's own fields, which may carry a request's address or body. A parse
 * error quotes the text it failed on, and an answer body may hold the session token, so its
 * message is left out.
 */
export function logWorkerFailure(workerName: string, error: unknown): void {
  console.log(`error in ${workerName}:`, failureSummary(error));
}

function failureSummary(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  if (error instanceof SyntaxError) return `${error.name}: the text is not JSON`;
  return `${error.name}: ${error.message}`;
}

/** Worker step: the shared error modal with the message of a status whose `isShowInfo` is set. */
export function* showErrorModal(status: ResponseStatus) {
  yield put(setShowErrorLoginScreen({ errorText: messageOf(status), isShowError: true }));
}

const startUpRunKey = 'startUpRun';

/**
 * Marks the calling worker's run as the start-up run of the stored token. The splash worker
 * judges that token and opens the first route itself, so the run's own refusals stay silent.
 */
export function* markStartUpRun() {
  yield setContext({ [startUpRunKey]: true });
}

/**
 * The session is over: the log-in screen with the "Session aborted" alert. While the splash
 * flow runs, or inside the start-up run of the stored token, nothing is opened or shown: the
 * splash worker routes a refused stored token to log-in without an alert.
 */
export function* showSessionAborted() {
  const isSplashScreen: boolean = yield select(getIsSplashScreen);
  const isStartUpRun: boolean | undefined = yield getContext(startUpRunKey);
  if (isSplashScreen || isStartUpRun) return;
  yield call(navigationService.navigate, ROUTES.LogInScreen);
  yield call(showAlert, String(localeText.somethingWentWrong), String(localeText.sessionAborted));
}

/**
 * Worker step for a request's answer: the maintenance overlay on a 503; a refused token ends the
 * session at the log-in screen. Returns whether the session ended.
 */
export function* endsSession(status: ResponseStatus) {
  yield call(showMaintenance, status.isShowMaintenanceModal);
  if (!status.isNotValidToken) return false;
  yield* showSessionAborted();
  return true;
}

type SessionStep<A extends unknown[], R> = (...args: A) => Generator<unknown, R, unknown>;

export type SessionRun<R> = { loggedOut: false; result: R } | { loggedOut: true };

/**
 * Runs a step that holds the session (it read the token or the credential, and goes on to store
 * or send with them) until it ends or the user logs out, whichever comes first. A log-out
 * cancels the step at once: nothing is stored and nothing is sent after "RESET_DATA".
 */
export function* endsAtLogOut<A extends unknown[], R>(step: SessionStep<A, R>, ...args: A) {
  const winner: { done?: R; loggedOut?: unknown } = yield race({
    done: call(step, ...args),
    loggedOut: take(RESET_DATA),
  });
  // The log-out side wins with the action itself, never with undefined.
  const run: SessionRun<R> = winner.loggedOut ? { loggedOut: true } : { loggedOut: false, result: winner.done as R };
  return run;
}

/** A watcher's worker run through `endsAtLogOut`: `takeEvery(type, sessionWorker(worker))`. */
export function sessionWorker<A extends unknown[]>(worker: SessionStep<A, unknown>) {
  return function* runUntilLogOut(...args: A) {
    yield* endsAtLogOut(worker, ...args);
  };
}
