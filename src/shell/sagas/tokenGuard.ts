import { select } from 'redux-saga/effects';
import { getToken } from '../selectors';

/**
 * Worker step after an answer arrives: whether the stored token is still the one the request
 * went out with. After a log-out or another log-in the answer belongs to a session that is over
 * and must not be stored.
 */
export function* isTokenUnchanged(sentToken: string) {
  const token: unknown = yield select(getToken);
  return token === sentToken;
}
