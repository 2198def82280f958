/* Study screens drawn on the app's real store (no workers run), for component tests. */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, vi } from 'vitest';
import { componentTestsOnFakeTimers } from '../../../test/support/componentTests';
import { installPlatform } from '../../../test/support/platform';
import { recordingNavigator } from '../../../test/support/recordingNavigator';
import { startWorkerStore, type WorkerStore } from '../../../test/support/workerStore';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { navigationService } from '../../shell/navigation/navigationService';

/** Each test of the calling file on fake timers with the English texts; after it, the browser's back key and every spy back. */
export function studyScreenTests(): void {
  componentTestsOnFakeTimers();
  afterEach(() => {
    setBackHandler(webBackHandler);
    vi.restoreAllMocks();
  });
}

/** Draws `screen` at once on a fresh store that holds `seed`. */
export function renderOnStore(screen: ReactElement, seed: UnknownAction[]): WorkerStore {
  const kit = startWorkerStore();
  for (const action of seed) kit.store.dispatch(action);
  render(<Provider store={kit.store}>{screen}</Provider>);
  return kit;
}

/**
 * Draws `screen` once the store has restored its slices, with the back key in memory (`back`) and
 * the navigations recorded (`screens`); `dispatch` lets each action's effects run before the next.
 * Needs `studyScreenTests()`.
 */
export async function renderStudyScreen(screen: ReactElement) {
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const { navigator, screens } = recordingNavigator();
  installPlatform();
  navigationService.setNavigator(navigator);
  const kit = startWorkerStore([]);
  await act(() => vi.advanceTimersByTimeAsync(0));
  render(<Provider store={kit.store}>{screen}</Provider>);
  const dispatch = async (...actions: UnknownAction[]) => {
    for (const action of actions) await act(async () => void kit.store.dispatch(action));
  };
  return { ...kit, back, screens, dispatch };
}
