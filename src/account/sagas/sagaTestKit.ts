/*
 * Test support for the account workers: a real store with the worker runtime, an event log of
 * dispatched actions and back-end requests in one order, and a fake back end behind fetch.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { spawn } from 'redux-saga/effects';
import { setAppVersion, setPlatform, setUniqueId } from '../../shell/actions/splashActions';
import { rootReducer } from '../../shell/store/rootReducer';

export interface SentRequest {
  method: string;
  /** Path and query after the base address, e.g. "/api/user/?username=...". */
  path: string;
  headers: Record<string, string>;
  body?: string;
}

/** A canned answer: a status and the body text as the back end sends it; `undefined` means no answer. */
export interface CannedAnswer {
  status: number;
  body?: string;
}

export type LoggedEvent = { kind: 'action'; action: UnknownAction } | { kind: 'request'; request: SentRequest };

/** The body text of a URI-encoded JSON answer, as the back end writes it. */
export function uriBody(value: unknown): string {
  return encodeURI(JSON.stringify(value));
}

/**
 * A back end keyed by "METHOD /api/path" (the query left off). A route that is not set, or set to
 * `undefined`, fails the request as a broken connection does.
 */
export class FakeBackEnd {
  readonly routes = new Map<string, CannedAnswer | undefined>();

  constructor(private readonly events: LoggedEvent[]) {}

  answer(route: string, answer: CannedAnswer | undefined): this {
    this.routes.set(route, answer);
    return this;
  }

  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: url.pathname + url.search,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    this.events.push({ kind: 'request', request });
    const answer = this.routes.get(`${request.method} ${url.pathname}`);
    if (!answer) throw new TypeError('Failed to fetch');
    return { status: answer.status, text: async () => answer.body ?? '' };
  };

  requests(): SentRequest[] {
    return this.events.flatMap((event) => (event.kind === 'request' ? [event.request] : []));
  }
}

export const testDevice = { appVersion: '2.4.0', platform: 'android', uniqueId: 'device-7' } as const;

/** A store with every slice and the given watchers running; the device context is filled in. */
export function createWorkerTestStore(watchers: Saga[]) {
  const events: LoggedEvent[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    events.push({ kind: 'action', action: action as UnknownAction });
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware));
  sagaMiddleware.run(function* startWatchers() {
    for (const watcher of watchers) yield spawn(watcher);
  });
  store.dispatch(setAppVersion(testDevice.appVersion));
  store.dispatch(setPlatform(testDevice.platform));
  store.dispatch(setUniqueId(testDevice.uniqueId));
  events.length = 0;
  const backEnd = new FakeBackEnd(events);

  return {
    store,
    backEnd,
    events,
    /** Types of the dispatched actions, oldest first. */
    actionTypes: () => events.flatMap((event) => (event.kind === 'action' ? [event.action.type] : [])),
    actionsOf: (type: string) =>
      events.flatMap((event) => (event.kind === 'action' && event.action.type === type ? [event.action] : [])),
  };
}

/** Everything written to the console during a test, one text per call. */
export function captureConsole() {
  const lines: string[] = [];
  const text = (arg: unknown) =>
    arg instanceof Error ? `${arg.name}: ${arg.message}` : typeof arg === 'string' ? arg : JSON.stringify(arg);
  const keep = (...args: unknown[]) => {
    lines.push(args.map(text).join(' '));
  };
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(keep);
  }
  return lines;
}

/** The innermost screen name of a navigation action that `navigationService` dispatched. */
type NestedParams = { screen?: string; params?: unknown } | undefined;

export function openedScreen(action: unknown): string | undefined {
  const payload = (action as { payload?: { name?: string; params?: unknown } }).payload;
  let name = payload?.name;
  let params = payload?.params as NestedParams;
  while (params?.screen) {
    name = params.screen;
    params = params.params as NestedParams;
  }
  return name;
}
