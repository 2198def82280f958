/*
 * Test kit of the study workers: the app's store running all thirteen study watchers, with a
 * session token, the test device and a fake back end.
 */
import {
  fakeBackEnd,
  startWorkerStore,
  testDevice,
  type Route,
  type RouteAnswer,
  type SentRequest,
} from '../../../test/support';
import { afterEach, beforeEach, vi } from 'vitest';
import { watcherTable } from '../../shell/sagas/rootSaga';

/** The study watchers as the app starts them: the root table's, in its order. */
export const studyWatchers = watcherTable
  .filter(({ name }) => name === 'watcherSagaStudyData' || name.startsWith('watcherStudy'))
  .map(({ saga }) => saga);

/** The standard headers of the kit's session. */
export const sessionHeaders = {
  'Content-Type': 'application/json;charset=utf-8',
  Authorization: 'Bearer tok',
  'X-ApplicationVersion': testDevice.appVersion,
  'X-ApplicationPlatform': testDevice.platform,
  'X-DeviceHash': testDevice.uniqueId,
};

/** Each test of the calling file on fake timers; after it, on real timers with the stubs and spies undone. */
export function studyWorkerTestsOnFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}

/** Starts once the store has restored its (empty) storages, with an empty log; needs fake timers. */
export async function startStudyWorkers(routes: Record<string, Route> = {}) {
  const backEnd = fakeBackEnd(routes);
  const app = startWorkerStore(studyWatchers, { device: testDevice, backEnd });
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch({ type: 'SET_USER_TOKEN', data: 'tok' });
  app.clearLog();
  return {
    ...app,
    backEnd,
    /** Path and query of every request sent, oldest first. */
    sent: () => backEnd.sent.map((request) => `${request.path}${request.query}`),
    state: () => app.store.getState(),
  };
}

export type StudyWorkers = Awaited<ReturnType<typeof startStudyWorkers>>;

/** The `filter` value a request carried, decoded. */
export function filterOf(request: SentRequest): string | null {
  return new URLSearchParams(request.query).get('filter');
}

/** A route whose answer depends on the request's filter; a filter it does not list gets a 404. */
export function byFilter(answers: Record<string, RouteAnswer>): Route {
  return (request) => answers[filterOf(request) ?? ''] ?? { status: 404 };
}
