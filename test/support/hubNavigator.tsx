/*
 * The hub and the post-game stack on the real store and the real navigators, for component
 * tests of screens that lead from one to the other. The root switch holds "App", "ComStack"
 * and a stand-in "Auth"; the navigation service drives the real container, so a screen's
 * `navigationService.navigate` lands where it would in the app. Root routes that are not built
 * yet are not registered, and a navigation to them changes nothing.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../src/platform/backHandler';
import { MemoryKeyboardSource, setKeyboardSource, webKeyboardSource } from '../../src/platform/keyboard';
import { MemoryRemoteDrawing, setRemoteDrawing, WebRemoteDrawing } from '../../src/platform/remoteDrawing';
import { setStatusConnection } from '../../src/shell/actions/connectionActions';
import { AppText } from '../../src/shell/components/AppText';
import { navigationContainerRef, navigationService } from '../../src/shell/navigation/navigationService';
import { AppStack } from '../../src/training/navigation/AppStack';
import { CommonStack } from '../../src/training/navigation/CommonStack';
import type { FakeBackEnd } from './fakeBackEnd';
import { installPlatform } from './platform';
import { renderRootSwitch } from './rootSwitch';
import { startWorkerStore, testDevice, type StoredSession } from './workerStore';

function StandIn({ route }: { route: { name: string } }): ReactNode {
  return <AppText testID={`standIn${route.name}`}>{route.name}</AppText>;
}

export interface HubOptions {
  /** The route name to open first, as a screen or worker would name it. */
  route: string;
  params?: object;
  /** Actions dispatched before anything is drawn: the state the screens find. */
  seed?: UnknownAction[];
  sagas?: Saga[];
  backEnd?: FakeBackEnd;
  session?: StoredSession;
  online?: boolean;
}

/**
 * Renders the app's navigators at `route`. `back` is the hardware back key, `keyboard` the
 * on-screen keyboard, `drawings` records every remote drawing drawn. Call `restoreHubPlatform`
 * after each test.
 */
export async function renderHub({
  route,
  params,
  seed = [],
  sagas = [],
  backEnd,
  session = {},
  online = true,
}: HubOptions) {
  const { alerts } = installPlatform();
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const keyboard = new MemoryKeyboardSource();
  setKeyboardSource(keyboard);
  const drawings = new MemoryRemoteDrawing();
  setRemoteDrawing(drawings.Component);
  const kit = startWorkerStore(sagas, { session, device: testDevice, backEnd });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const view = renderRootSwitch(
    kit.store,
    [
      { name: 'Blank', component: StandIn },
      { name: 'App', component: AppStack },
      { name: 'ComStack', component: CommonStack },
      { name: 'Auth', component: StandIn },
    ],
    [setStatusConnection(online), ...seed],
  );
  act(() => navigationService.navigate(route, params));
  kit.clearLog();
  return {
    ...kit,
    view,
    back,
    keyboard,
    drawings,
    alerts,
    /** The name of the screen on show, innermost navigator first. */
    currentRoute: (): string | undefined =>
      (navigationContainerRef.getCurrentRoute() as { name: string } | undefined)?.name,
    /** Navigates as a worker would, through the navigation service. */
    navigate: (name: string, next?: object) => act(() => navigationService.navigate(name, next)),
  };
}

export type Hub = Awaited<ReturnType<typeof renderHub>>;

export function restoreHubPlatform(): void {
  setBackHandler(webBackHandler);
  setKeyboardSource(webKeyboardSource);
  setRemoteDrawing(WebRemoteDrawing);
  navigationService.resetForTests();
}
