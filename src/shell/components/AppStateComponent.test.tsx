/*
 * Checks the exact order of the actions that AppStateComponent dispatches, at mount and after a
 * single change. `mounted` prepares a store and an in-memory app state, renders the component, and
 * cuts the store's action log at the render. The change tests cut the log again just before their
 * change and drop the action that caused it. What remains is one evaluation, which ends with the
 * background flag.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { startWorkerStore, type WorkerStore } from '../../../test/support';
import { AccountActionTypes } from '../../account/actions/accountActions';
import {
  MemoryAppStateSource,
  setAppStateSource,
  type AppStateSource,
  type AppStateStatus,
} from '../../platform/appState';
import { setStatusConnection } from '../actions/connectionActions';
import { setIsSplashScreen } from '../actions/splashActions';
import { AppStateComponent } from './AppStateComponent';

/**
 * Sent on every evaluation with a token and a connection, whether or not a flag changed.
 */
const PERF = '@@performanceScreen/SET_USER_PERFORMANCE_DATA';
/**
 * Sent whenever the app is in the background, even without a token or a connection. The order is
 * that of `appStateActions`.
 */
const PAUSE = [
  '@@projects/STOP_TIMER',
  '@@projects/SET_IS_ANIMATION_PAUSED_SC',
  '@@projects/SET_IS_ANIMATION_PAUSED_MC',
];
/**
 * Needs a changed flag (or the mount) but neither token nor connection.
 */
const PERMISSION = '@@notification/GET_PERMISSION';
/**
 * Needs a changed flag, a token and a connection; the splash does not hold it back.
 */
const REFRESH = ['@@projects/CHECK_APP_VERSION', 'UPDATE_USER_INFO'];
/**
 * Has the same conditions as REFRESH and also waits for the splash to be over.
 */
const REBUILD = ['@@project-performance/SET_COURSE_BLOCKS_DATA', 'GET_DATA_ACTIVITY_CHART'];
const STORE_FLAG = 'SET_APP_STATE';

interface Start {
  token?: string;
  online?: boolean;
  splash?: boolean;
  appState?: AppStateStatus;
}

type Store = WorkerStore['store'];

async function mounted({ token = 'tok-1', online = true, splash = false, appState = 'active' }: Start) {
  const source = new MemoryAppStateSource(appState);
  // Must come before the render, since the component reads the current state for its first value
  // and subscribes in an effect.
  previousSource = setAppStateSource(source);
  const app = startWorkerStore();
  await act(async () => {
    // Restoring first, so that it cannot overwrite the session set up below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: token });
    app.store.dispatch(setStatusConnection(online));
    app.store.dispatch(setIsSplashScreen(splash));
  });
  // The set-up actions above are already in the log; counting from here leaves only what the mount
  // dispatches.
  const before = app.actions().length;
  render(
    <Provider store={app.store}>
      <AppStateComponent />
    </Provider>,
  );
  return { ...app, source, mountActions: app.actions().slice(before) };
}

/**
 * Set by `mounted` and put back after each test, because the source is shared by the whole module
 * and would leak into later tests.
 */
let previousSource: AppStateSource | undefined;
afterEach(() => {
  if (previousSource) setAppStateSource(previousSource);
});

function typesOf(actions: UnknownAction[]): string[] {
  return actions.map((action) => action.type);
}

describe('AppStateComponent at mount', () => {
  // The last row runs through every branch: 1 performance action, 3 pauses, 1 permission, 2
  // refreshes, 2 rebuilds and the flag make 10. Offline and without a token give the same short
  // list, as both must be present to count as online.
  it.each([
    {
      label: 'with a token, online, after the splash',
      start: {},
      expected: [PERF, PERMISSION, ...REFRESH, ...REBUILD, STORE_FLAG],
    },
    { label: 'while the splash runs', start: { splash: true }, expected: [PERF, PERMISSION, ...REFRESH, STORE_FLAG] },
    { label: 'with a token, offline', start: { online: false }, expected: [PERMISSION, STORE_FLAG] },
    { label: 'without a token', start: { token: '' }, expected: [PERMISSION, STORE_FLAG] },
    {
      label: 'in the background',
      start: { appState: 'background' as const },
      expected: [PERF, ...PAUSE, PERMISSION, ...REFRESH, ...REBUILD, STORE_FLAG],
    },
  ])('$label dispatches its evaluation', async ({ start, expected }) => {
    const { mountActions } = await mounted(start);
    expect(typesOf(mountActions)).toEqual(expected);
  });
});

describe('AppStateComponent on changes', () => {
  const toApp = (state: AppStateStatus) => (app: { source: MemoryAppStateSource }) => app.source.setState(state);
  // `void` drops the action that `dispatch` returns, so both kinds of change have the same shape.
  const toStore = (action: UnknownAction) => (app: { store: Store }) => void app.store.dispatch(action);

  // A full evaluation needs the background or connection flag to differ from the last one.
  // "inactive" to "background" reruns the effect because the text changed, but both count as
  // background, so only the unconditional parts follow. A new token or the end of the splash also
  // reruns it without being a flag change; hence neither brings REFRESH or REBUILD.
  it.each([
    {
      label: 'going to the background',
      start: {},
      change: toApp('background'),
      expected: [PERF, ...PAUSE, PERMISSION, ...REFRESH, ...REBUILD, STORE_FLAG],
      isBackground: true,
    },
    {
      label: '"inactive", which counts as background',
      start: {},
      change: toApp('inactive'),
      expected: [PERF, ...PAUSE, PERMISSION, ...REFRESH, ...REBUILD, STORE_FLAG],
      isBackground: true,
    },
    {
      label: 'coming back to the foreground',
      start: { appState: 'background' as const },
      change: toApp('active'),
      expected: [PERF, PERMISSION, ...REFRESH, ...REBUILD, STORE_FLAG],
      isBackground: false,
    },
    {
      label: '"inactive" to "background", the flag unchanged',
      start: { appState: 'inactive' as const },
      change: toApp('background'),
      expected: [PERF, ...PAUSE, STORE_FLAG],
      isBackground: true,
    },
    {
      label: 'a log-in (token only)',
      start: { token: '' },
      change: toStore({ type: AccountActionTypes.SET_USER_TOKEN, data: 'tok-2' }),
      expected: [PERF, STORE_FLAG],
      isBackground: false,
    },
    {
      label: 'a log-out in the background (token only)',
      start: { appState: 'background' as const },
      change: toStore({ type: AccountActionTypes.SET_USER_TOKEN, data: '' }),
      expected: [...PAUSE, STORE_FLAG],
      isBackground: true,
    },
    {
      label: 'the end of the splash (splash flag only)',
      start: { splash: true },
      change: toStore(setIsSplashScreen(false)),
      expected: [PERF, STORE_FLAG],
      isBackground: false,
    },
    {
      label: 'the connection coming while the splash runs',
      start: { online: false, splash: true },
      change: toStore(setStatusConnection(true)),
      expected: [PERF, PERMISSION, ...REFRESH, STORE_FLAG],
      isBackground: false,
    },
    {
      label: 'the connection going',
      start: {},
      change: toStore(setStatusConnection(false)),
      expected: [PERMISSION, STORE_FLAG],
      isBackground: false,
    },
  ])('$label', async ({ start, change, expected, isBackground }) => {
    const app = await mounted(start);
    const before = app.actions().length;
    // The async `act` waits until the store update or state event has been rendered and its
    // effects have run.
    await act(async () => change(app));
    // A change made through the store is logged too. Its own action is removed here by type, so a
    // new kind of store change in the table needs its type added to this list.
    const evaluation = app
      .actions()
      .slice(before)
      .filter(
        (action) =>
          !['SET_USER_TOKEN', 'SET_CONNECTION', '@@projectsplashScreen/SET_IS_SPLASH_SCREEN'].includes(action.type),
      );
    expect(typesOf(evaluation)).toEqual(expected);
    // The flag is sent even when it is unchanged, and last, so the pauses and refreshes before it
    // run while the store still holds the former value.
    expect(evaluation.at(-1)).toEqual({ type: STORE_FLAG, data: isBackground });
    expect(app.store.getState().appState.isBackground).toBe(isBackground);
    // The first entry, the timer stop, carries no flag and is skipped. In the foreground the list
    // is empty and nothing is checked.
    for (const pause of evaluation.filter((action) => PAUSE.slice(1).includes(action.type))) {
      expect(pause).toMatchObject({ data: true });
    }
  });
});
