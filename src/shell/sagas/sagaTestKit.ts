/*
 * Shared fixtures of the worker tests: the app's store on in-memory storages with the workers
 * under test, a fake back end behind `fetch`, and a navigator that records where it was sent.
 */
import { all, spawn, takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { MemoryAlertPresenter, setAlertPresenter } from '../../platform/alert';
import { MemoryDeviceInfo, setDeviceInfo, type DeviceFacts } from '../../platform/device';
import { navigationService, type RootNavigator } from '../navigation/navigationService';
import { createAppStore } from '../store/createAppStore';
import type { RecordStorage } from '../store/recordStorage';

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

export interface StoredSession {
  token?: string;
  isFirstAppRun?: boolean;
  credential?: { email: string; password: string };
  userId?: number;
  /** How long the protected storage takes to answer each read. */
  secureReadDelayMs?: number;
}

/** The app's store, restoring `session`, running `sagas` and recording every action. */
export function startApp(sagas: Saga[], session: StoredSession = {}) {
  const secureSeed: Record<string, string> = {};
  if (session.token !== undefined) secureSeed.userToken = persistedRecord({ userToken: session.token });
  if (session.credential) {
    secureSeed['userInfo.userCredential'] = JSON.stringify({ userCredential: JSON.stringify(session.credential) });
  }
  const userInfo: Record<string, unknown> = {};
  if (session.isFirstAppRun !== undefined) userInfo.isFirstAppRun = session.isFirstAppRun;
  if (session.userId !== undefined) userInfo.id = session.userId;
  const plain = memoryStorage(Object.keys(userInfo).length > 0 ? { userInfo: persistedRecord(userInfo) } : {});
  const secure = memoryStorage(secureSeed, session.secureReadDelayMs ?? 0);

  const actions: UnknownAction[] = [];
  function* root() {
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    yield all(sagas.map((saga) => spawn(saga)));
  }
  const app = createAppStore({ plain, secure }, root);
  const typesSeen = () => actions.map((action) => action.type);
  return { ...app, actions, typesSeen };
}

export interface FakeAnswer {
  status: number;
  body?: unknown;
  /** The answer arrives this long after the request. */
  delayMs?: number;
  /** The request fails as if the network were down. */
  fails?: boolean;
}

export interface SentRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
}

type Route = FakeAnswer | ((request: SentRequest) => FakeAnswer);

/**
 * Stubs `fetch` with a back end that answers "METHOD /api/path" keys (query left off); a path
 * without a route answers 404. Every request is recorded in order.
 */
export function fakeBackEnd(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fetchStub = vi.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    sent.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const answer: FakeAnswer = typeof route === 'function' ? route(request) : (route ?? { status: 404 });
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.fails) throw new TypeError('Failed to fetch');
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
    return { status: answer.status, text: async () => text };
  });
  vi.stubGlobal('fetch', fetchStub);
  return {
    sent,
    paths: () => sent.map((request) => `${request.method} ${request.path}`),
    find: (key: string) => sent.find((request) => `${request.method} ${request.path}` === key),
  };
}

/** The innermost screen that a navigation action opens. */
function screenOf(action: unknown): string {
  const { payload } = action as { payload: { name: string; params?: unknown } };
  let name = payload.name;
  let params = payload.params as { screen?: string; params?: unknown } | undefined;
  while (params?.screen) {
    name = params.screen;
    params = params.params as typeof params;
  }
  return name;
}

export function fakeNavigator() {
  const dispatched: unknown[] = [];
  const navigator: RootNavigator = { dispatch: (action) => void dispatched.push(action) };
  return { navigator, screens: () => dispatched.map(screenOf) };
}

/** Device facts, alerts and the navigation service set up fresh for one test. */
export function installPlatform(facts: Partial<DeviceFacts> = {}) {
  const alerts = new MemoryAlertPresenter();
  setAlertPresenter(alerts);
  setDeviceInfo(new MemoryDeviceInfo(facts));
  navigationService.resetForTests();
  return { alerts };
}

/** Every console line written so far, as one text, to look for what must never be logged. */
export function consoleText(...spies: { mock: { calls: unknown[][] } }[]): string {
  return spies
    .flatMap((spy) => spy.mock.calls)
    .map((args) => args.map((arg) => (arg instanceof Error ? `${arg.name} ${arg.message} ${arg.stack}` : typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '))
    .join('\n');
}
