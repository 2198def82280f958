import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistStore } from 'redux-persist';
import { rootSaga } from '../sagas/rootSaga';
import type { PersistStorages } from './persistConfig';
import { createPersistedReducer } from './rootReducer';

/**
 * One store per process: the persisted root reducer with the worker runtime as its only
 * middleware. Restoring starts first, then the root worker.
 */
export function createAppStore(storages: PersistStorages, saga: Saga = rootSaga) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.error('error in rootSaga ', error),
  });
  const store = createStore(createPersistedReducer(storages), applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(saga);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
