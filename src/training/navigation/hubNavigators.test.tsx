/*
 * Mounts the hub at a chosen route and checks which screens its navigators hold and in what order.
 * Each test awaits renderHub first, because mountedRouteNames reads the root state from the shared
 * navigationContainerRef, which describes the tree that is mounted at that moment. Two of the
 * tests also compare with the builtNavigators table, so the mounted tree and that table have to
 * agree. The last test drives the keyboard through the object that renderHub resolves to.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { renderHub, restoreHubPlatform } from '../../../test/support/hubNavigator';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { navigationContainerRef } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';

afterEach(() => {
  cleanup();
  restoreHubPlatform();
});

/**
 * A route's own `state` is optional: it is there once the navigator nested in that route has
 * rendered.
 */
type NavState = { routeNames?: string[]; routes: { name: string; state?: NavState }[]; index?: number };

/** The route names of the navigator at `place`, read from the mounted tree. */
function mountedRouteNames(place: string[]): string[] | undefined {
  // Starts at the root navigator and goes one level down for each name, so an empty `place` gives
  // the root's own route names. A name that is not found leaves `state` undefined for the
  // remaining steps, and the caller then gets undefined, not an exception.
  let state = navigationContainerRef.getRootState() as NavState | undefined;
  for (const name of place) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routeNames;
}

describe('the hub navigators', () => {
  it('opens on the games tab with the games page, in the tab and page orders of their tables', async () => {
    await renderHub({ route: ROUTES.ChooseGameScreen });
    expect(await screen.findByTestId('gameScreenID')).toBeTruthy();
    expect(mountedRouteNames(['App'])).toEqual(['GameScreen']);
    expect(mountedRouteNames(['App', 'GameScreen'])).toEqual(['TabBarNavigator']);
    expect(mountedRouteNames(['App', 'GameScreen', 'TabBarNavigator'])).toEqual([
      'TrainingScreen',
      'PerformanceScreen',
      'GameScreen',
      'NotificationsScreen',
      'ProfileScreen',
    ]);
    expect(mountedRouteNames(['App', 'GameScreen', 'TabBarNavigator', 'GameScreen'])).toEqual([
      'GameScreen',
      'StudyScreen',
    ]);
    expect(builtNavigators['App/GameScreen/TabBarNavigator']).toEqual([
      'TrainingScreen',
      'PerformanceScreen',
      'GameScreen',
      'NotificationsScreen',
      'ProfileScreen',
    ]);
    // The role query covers the whole page, so tabs without a test id are dropped before
    // comparing. Two bottom tabs share the id tabBarGameScreenID, which is why each id is paired
    // with its text.
    const bottomTabs = screen.getAllByRole('tab').filter((tab) => tab.getAttribute('data-testid'));
    expect(bottomTabs.map((tab) => [tab.getAttribute('data-testid'), tab.textContent])).toEqual([
      ['trainingScreenTab', 'Training'],
      ['tabBarGameScreenID', 'Performance'],
      ['tabBarGameScreenID', 'Activities'],
      ['notificationsScreenTab', 'Notifications'],
      ['tabBarProfileScreenID', 'Profile'],
    ]);
  });

  it('holds the post-game screens in stack order, the first one where the stack starts', async () => {
    await renderHub({ route: ROUTES.FirstScreen });
    expect(mountedRouteNames(['ComStack'])).toEqual([...builtNavigators.ComStack]);
    expect(builtNavigators.ComStack[0]).toBe('InstructionArcticleScreen');
  });

  it('hides the bottom bar while the keyboard is shown', async () => {
    const hub = await renderHub({ route: ROUTES.TrainingScreen });
    expect(await screen.findByTestId('trainingScreenID')).toBeTruthy();
    expect(screen.getByTestId('trainingScreenTab')).toBeTruthy();
    act(() => hub.keyboard.show());
    // The screen must still be there, otherwise the missing tab below could just mean that the
    // whole hub was gone.
    expect(await screen.findByTestId('trainingScreenID')).toBeTruthy();
    expect(screen.queryByTestId('trainingScreenTab')).toBeNull();
    act(() => hub.keyboard.hide());
    expect(await screen.findByTestId('trainingScreenTab')).toBeTruthy();
  });
});
