import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';
import { persistStore } from 'redux-persist';
import { MemorySecureStorage } from '../../src/platform/secureStorage/MemorySecureStorage';
import { MemoryKeyValueStorage } from '../../src/platform/storage';
import { setStatusConnection } from '../../src/shell/actions/connectionActions';
import { setAppVersion, setPlatform, setUniqueId } from '../../src/shell/actions/splashActions';
import { rootSaga } from '../../src/shell/sagas/rootSaga';
import { createPersistedReducer } from '../../src/shell/store/rootReducer';
import { benchDevice } from '../session/benchStore';

/** Told of every action that reaches the store, workers' included, before the reducers see it. */
export type DispatchWatcher = (action: UnknownAction, at: number) => void;

/**
 * The app's store (its reducers on in-memory storages and every watcher of the app) with one
 * middleware in front of the workers' own, so that it sees the actions the workers put as well.
 * A watcher gets the live action and must keep no more of it than its type: the column's events
 * carry animated values and the store's dispatch.
 */
export function createCountingStore() {
  const watchers = new Set<DispatchWatcher>();
  const counting: Middleware = () => (next) => (action) => {
    const at = performance.now();
    for (const watch of watchers) watch(action as UnknownAction, at);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => console.error('error in rootSaga ', error) });
  const storages = { plain: new MemoryKeyValueStorage(), secure: new MemorySecureStorage() };
  const store = createStore(createPersistedReducer(storages), applyMiddleware(counting, sagaMiddleware));
  persistStore(store);
  // The device values and an online connection first, as the splash worker and the network
  // listener give them in the app.
  sagaMiddleware.run(function* columnRootSaga() {
    yield put(setUniqueId(benchDevice.uniqueId));
    yield put(setAppVersion(benchDevice.appVersion));
    yield put(setPlatform(benchDevice.platform));
    yield put(setStatusConnection(true));
    yield* rootSaga();
  });
  const watch = (watcher: DispatchWatcher) => {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  };
  return { store, watch };
}

export type CountingStore = ReturnType<typeof createCountingStore>['store'];
