import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getBodyUpdateFlag } from '../../shell/requests/bodies';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import { getToken, getUserId } from '../../shell/selectors';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { textOf } from '../../shell/types';
import { instructionModalInvisible } from '../../training/actions/categoriesActions';
import { AccountActionTypes } from '../actions/accountActions';
import { setIsFirstLogin } from '../actions/userInfoActions';
import { updateUser } from '../requests';

/**
 * Tells the back end that the first-login page was closed (closing it here at once) or that the
 * introduction was shown. The answer is not read: the phone has nothing left to change.
 */
export function* workerFirstTimeLogin(action: UnknownAction) {
  try {
    const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
    let body: string;
    if (action.type === AccountActionTypes.SET_IS_NOT_FIRST_LOGIN) {
      // Before the request leaves, so the page stays closed whatever the back end answers.
      yield put(setIsFirstLogin(false));
      yield put(instructionModalInvisible(false));
      body = getBodyUpdateFlag('is_first_login', false);
    } else if (action.type === AccountActionTypes.SET_IS_SHOW_ZMX) {
      body = getBodyUpdateFlag('is_shown_zmx_screen', true);
    } else {
      return;
    }
    const userId: number = yield select(getUserId);
    const token = textOf(yield select(getToken));
    yield call(updateUser, 'POST', body, token, userId, appVersion, platform, uniqueId);
  } catch (error) {
    logWorkerFailure('workerFirstTimeLogin', error);
  }
}

// Every press gets its own run; a log-out ends a run before it sends with the old token.
export function* watcherFirstTimeLogin() {
  yield takeEvery(
    [AccountActionTypes.SET_IS_SHOW_ZMX, AccountActionTypes.SET_IS_NOT_FIRST_LOGIN],
    sessionWorker(workerFirstTimeLogin),
  );
}
