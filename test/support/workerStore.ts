/*
 * The store with workers: the app's real store (`createAppStore`) on in-memory storages, running
 * the chosen sagas, restoring a stored session when asked, and keeping one ordered log of the
 * dispatched actions and, with a fake back end, of the requests sent in between.
 */
import type { UnknownAction } from 'redux';
import { channel, type Saga } from 'redux-saga';
import { all, call, spawn, takeEvery } from 'redux-saga/effects';
import { setAppVersion, setPlatform, setUniqueId } from '../../src/shell/actions/splashActions';
import type { DeviceContext } from '../../src/shell/requests/headers';
import { createAppStore } from '../../src/shell/store/createAppStore';
import type { RecordStorage } from '../../src/shell/store/recordStorage';
import type { FakeBackEnd, SentRequest } from './fakeBackEnd';

/** A storage in memory; each read can be made to take `readDelayMs`. */
export function memoryStorage(seed: Record<string, string> = {}, readDelayMs = 0): RecordStorage {
  const data = new Map(Object.entries(seed));
  return {
    getItem: async (key) => {
      if (readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, readDelayMs));
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** A persisted record as redux-persist writes it: an object of JSON texts. */
export function persistedRecord(fields: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
}

/** What the storages hold when the store starts; it is restored as the app restores it. */
export interface StoredSession {
  token?: string;
  isFirstAppRun?: boolean;
  credential?: { email: string; password: string };
  userId?: number;
  /** How long the protected storage takes to answer each read. */
  secureReadDelayMs?: number;
}

/** Device values for the request headers, as the splash worker would have stored them. */
export const testDevice: DeviceContext = { appVersion: '2.4.0', platform: 'android', uniqueId: 'device-7' };

export type LoggedEvent = { kind: 'action'; action: UnknownAction } | { kind: 'request'; request: SentRequest };

export interface WorkerStoreOptions {
  /** Seeds the storages, so the session arrives with the restore (asynchronously). */
  session?: StoredSession;
  /** Dispatched at once, before the log starts. */
  device?: DeviceContext;
  /** Its requests go into the log between the actions. */
  backEnd?: FakeBackEnd;
}

function storagesHolding(session: StoredSession) {
  const secureSeed: Record<string, string> = {};
  if (session.token !== undefined) secureSeed.userToken = persistedRecord({ userToken: session.token });
  if (session.credential) {
    secureSeed['userInfo.userCredential'] = JSON.stringify({ userCredential: JSON.stringify(session.credential) });
  }
  const userInfo: Record<string, unknown> = {};
  if (session.isFirstAppRun !== undefined) userInfo.isFirstAppRun = session.isFirstAppRun;
  if (session.userId !== undefined) userInfo.id = session.userId;
  return {
    plain: memoryStorage(Object.keys(userInfo).length > 0 ? { userInfo: persistedRecord(userInfo) } : {}),
    secure: memoryStorage(secureSeed, session.secureReadDelayMs ?? 0),
  };
}

interface StepCall {
  step: Saga;
  args: unknown[];
  resolve: (result: unknown) => void;
  reject: (error: unknown) => void;
}

function* runStep({ step, args, resolve, reject }: StepCall) {
  try {
    resolve(yield call(step, ...args));
  } catch (error) {
    reject(error);
  }
}

/** The app's store running `sagas`; see the top of this file. */
export function startWorkerStore(sagas: Saga[] = [], { session = {}, device, backEnd }: WorkerStoreOptions = {}) {
  const log: LoggedEvent[] = [];
  const steps = channel<StepCall>();
  function* root() {
    yield takeEvery('*', (action: UnknownAction) => void log.push({ kind: 'action', action }));
    yield takeEvery(steps, runStep);
    yield all(sagas.map((saga) => spawn(saga)));
  }
  const app = createAppStore(storagesHolding(session), root);
  backEnd?.onRequest((request) => void log.push({ kind: 'request', request }));
  if (device) {
    app.store.dispatch(setAppVersion(device.appVersion));
    app.store.dispatch(setPlatform(device.platform));
    app.store.dispatch(setUniqueId(device.uniqueId));
    log.length = 0;
  }

  const actions = () => log.flatMap((event) => (event.kind === 'action' ? [event.action] : []));
  return {
    ...app,
    /** Actions and requests, oldest first. */
    log,
    /** Empties the log. */
    clearLog: () => void (log.length = 0),
    /** The dispatched actions, oldest first. */
    actions,
    actionTypes: () => actions().map((action) => action.type),
    actionsOf: (type: string) => actions().filter((action) => action.type === type),
    /** Runs one worker step in this store and completes with what it returns. */
    run<A extends unknown[], R>(step: (...args: A) => Iterator<unknown, R>, ...args: A): Promise<R> {
      return new Promise((resolve, reject) => {
        steps.put({ step: step as Saga, args, resolve: resolve as (result: unknown) => void, reject });
      });
    },
  };
}

export type WorkerStore = ReturnType<typeof startWorkerStore>;
