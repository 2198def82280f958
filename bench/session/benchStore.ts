import { put } from 'redux-saga/effects';
import { AccountActionTypes } from '../../src/account/actions/accountActions';
import { sentDataOnServer } from '../../src/account/requests';
import { MemorySecureStorage } from '../../src/platform/secureStorage/MemorySecureStorage';
import { MemoryKeyValueStorage } from '../../src/platform/storage';
import { setStatusConnection } from '../../src/shell/actions/connectionActions';
import { setAppVersion, setPlatform, setUniqueId } from '../../src/shell/actions/splashActions';
import { authСheck } from '../../src/shell/requests/apiPaths';
import { getBodyAuthUser } from '../../src/shell/requests/bodies';
import { validateResponseStatus } from '../../src/shell/requests/validateResponseStatus';
import { rootSaga } from '../../src/shell/sagas/rootSaga';
import { createAppStore, type AppStore } from '../../src/shell/store/createAppStore';
import { isRecord } from '../../src/shell/types';

export const benchDevice = { appVersion: '1.0.0', platform: 'android', uniqueId: 'bench-session' } as const;

/**
 * The device values and an online connection go in before any worker starts (the splash
 * worker and the network listener do this in the app), then every watcher of the app.
 */
function* benchRootSaga() {
  yield put(setUniqueId(benchDevice.uniqueId));
  yield put(setAppVersion(benchDevice.appVersion));
  yield put(setPlatform(benchDevice.platform));
  yield put(setStatusConnection(true));
  yield* rootSaga();
}

/** The app's store on in-memory storages, so runs of the page never share a stored session. */
export function createBenchStore() {
  return createAppStore({ plain: new MemoryKeyValueStorage(), secure: new MemorySecureStorage() }, benchRootSaga);
}

/** Logs in through the back end's log-in path and stores the token as the log-in worker does. */
export async function logIn(store: AppStore, email: string, password: string): Promise<string> {
  const { appVersion, platform, uniqueId } = benchDevice;
  const answer = await sentDataOnServer(
    authСheck,
    'POST',
    getBodyAuthUser(email, password),
    appVersion,
    platform,
    uniqueId,
  );
  const status = await validateResponseStatus(answer);
  const token = isRecord(status.value) ? status.value.token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error(`the log-in failed: ${JSON.stringify(status)}`);
  store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: token });
  return token;
}
