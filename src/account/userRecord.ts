import { call } from 'redux-saga/effects';
import { getUser } from '../shell/requests/apiPaths';
import { selectDeviceContext } from '../shell/requests/requestContext';
import { validateResponseStatus, type RawAnswer, type ResponseStatus } from '../shell/requests/validateResponseStatus';
import { getUserDataFromServer } from './requests';

/** Worker step: the user record for a credential and its token, as a `ResponseStatus`. */
export function* fetchUserRecord(token: string, email: string, password: string) {
  const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
  const answer: RawAnswer | undefined = yield call(
    getUserDataFromServer,
    getUser,
    token,
    'GET',
    email,
    password,
    appVersion,
    platform,
    uniqueId,
  );
  const status: ResponseStatus = yield call(validateResponseStatus, answer);
  return status;
}

/**
 * A user record from the back end as the app stores it: the back end sends the e-mail
 * URI-encoded, so it is decoded; a value that does not decode is kept as sent.
 */
export function withDecodedEmail(record: Record<string, unknown>): Record<string, unknown> {
  if (typeof record.email !== 'string') return record;
  try {
    return { ...record, email: decodeURIComponent(record.email) };
  } catch {
    return record;
  }
}
