/*
 * The choice games on the real root switch and the real store, for component tests of their
 * screens. The switch registers the app's root routes (the game stacks arrive as the app loads
 * them); the navigation service drives it, and every navigation action a screen or worker
 * sends is written into the store's log between the actions, as "navigation TYPE Screen", so a
 * test reads one timeline. Call `restoreChoiceGamePlatform` after each test.
 */
import { act, cleanup } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AccountActionTypes } from '../../src/account/actions/accountActions';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../src/platform/backHandler';
import { setStatusConnection } from '../../src/shell/actions/connectionActions';
import { AppText } from '../../src/shell/components/AppText';
import { localeText } from '../../src/shell/localization/localeText';
import { navigationContainerRef, navigationService } from '../../src/shell/navigation/navigationService';
import { rootRoutes } from '../../src/shell/navigation/RootSwitchNavigator';
import type { FakeBackEnd } from './fakeBackEnd';
import { installPlatform } from './platform';
import { openedScreen } from './recordingNavigator';
import { renderRootSwitch } from './rootSwitch';
import { startWorkerStore, testDevice } from './workerStore';

function Blank() {
  return <AppText testID="standInBlank">Blank</AppText>;
}

/** The games' root routes. */
export type ChoiceGamePlace = 'SingleChoiseGame' | 'MultiChoiseGame' | 'ErrorValidGame' | 'VideoGame' | 'Arcticle';

export interface ChoiceGameOptions {
  /** Screens opened one after another through the navigation service, as the game opens them. */
  path: readonly string[];
  /** Actions dispatched before anything is drawn: the state the screens find. */
  seed?: UnknownAction[];
  sagas?: Saga[];
  backEnd?: FakeBackEnd;
}

export const choiceGameToken = 'tok-choice';

/** The timeline entry of a navigation action. */
export const navigationEntry = (type: string, screen: string) => `navigation ${type} ${screen}`;

/** Renders the root switch and opens `path`; see the top of this file. The log starts empty after it. */
export async function renderChoiceGame({ path, seed = [], sagas = [], backEnd }: ChoiceGameOptions) {
  installPlatform();
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const kit = startWorkerStore(sagas, { device: testDevice, backEnd });
  // The persisted slices are restored first, and the game stacks' code is loaded.
  await act(async () => {
    await Promise.all(rootRoutes.flatMap((route) => (route.preload ? [route.preload()] : [])));
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(10);
    else await new Promise((resolve) => setTimeout(resolve, 10));
  });
  const view = renderRootSwitch(
    kit.store,
    [{ name: 'Blank', component: Blank }, ...rootRoutes],
    [{ type: AccountActionTypes.SET_USER_TOKEN, data: choiceGameToken }, setStatusConnection(true), ...seed],
  );
  const stopListening = navigationContainerRef.addListener('__unsafe_action__', ({ data }) => {
    if (data.noop) return;
    const type = data.action.type;
    kit.log.push({ kind: 'action', action: { type: navigationEntry(type, openedScreen(data.action) ?? '') } });
  });
  /** Opens `screen` through the navigation service, as a game worker does. */
  const open = async (screen: string) => {
    act(() => navigationService.navigate(screen));
    await act(() => Promise.resolve());
  };
  for (const screen of path) await open(screen);
  kit.clearLog();

  return {
    ...kit,
    view,
    back,
    open,
    stopListening,
    /** The route names of a game's stack, bottom first; empty while the game is not open. */
    stackOf(place: ChoiceGamePlace): string[] {
      const game = navigationContainerRef.getRootState()?.routes.find((route) => route.name === place);
      return game?.state?.routes.map((route) => route.name) ?? [];
    },
    /** The innermost screen on show. */
    currentRoute: (): string | undefined =>
      (navigationContainerRef.getCurrentRoute() as { name: string } | undefined)?.name,
  };
}

export type ChoiceGame = Awaited<ReturnType<typeof renderChoiceGame>>;

export function restoreChoiceGamePlatform(game?: ChoiceGame): void {
  game?.stopListening();
  setBackHandler(webBackHandler);
  navigationService.resetForTests();
}

/**
 * For a file of screen tests: each test on fake timers with the English texts, and after it the
 * screens unmounted, stubbed globals and the platform restored. Returns `renderChoiceGame` for
 * those tests, which also tells the clean-up what to restore.
 */
export function choiceGameTests(): typeof renderChoiceGame {
  let game: ChoiceGame | undefined;
  // The game stacks' code loads once per file, before the first test's clock starts.
  beforeAll(async () => {
    await Promise.all(rootRoutes.flatMap((route) => (route.preload ? [route.preload()] : [])));
  }, 60_000);
  beforeEach(() => {
    vi.useFakeTimers();
    localeText.setLanguage('en');
  });
  afterEach(() => {
    cleanup();
    restoreChoiceGamePlatform(game);
    game = undefined;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  return async (options) => (game = await renderChoiceGame(options));
}
