import { call } from 'redux-saga/effects';
import { showAlert } from '../../platform/alert';
import { localeText } from '../localization/localeText';
import { navigationService } from '../navigation/navigationService';
import { ROUTES } from '../navigation/routes';

/** A store value that must be a text (the token, header values); anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One console line for a worker's failure: its name and the error's kind and message, never the
 * error's own fields, which may carry a request's address or body.
 */
export function logWorkerFailure(workerName: string, error: unknown): void {
  const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.log(`${workerName}:`, description);
}

/** The session is over: the log-in screen with the "Session aborted" alert. */
export function* showSessionAborted() {
  yield call(navigationService.navigate, ROUTES.LogInScreen);
  yield call(showAlert, String(localeText.somethingWentWrong), String(localeText.sessionAborted));
}
