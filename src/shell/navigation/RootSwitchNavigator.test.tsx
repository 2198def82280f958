/*
 * Runs the real app tree and checks how opening a screen by name shapes the stack beneath it.
 * `renderApp` has to finish first, because the navigation service ignores requests until it holds
 * a navigator. The tests then drive the service directly and look at the result, either on screen
 * or in the container's root state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppTree } from '../AppTree';
import { setStatusConnection } from '../actions/connectionActions';
import { testIDs } from '../config/testIDs';
import { createAppStore } from '../store/createAppStore';
import type { RecordStorage } from '../store/recordStorage';
import { chouseScreenTestID } from '../../account/screens/ChouseSingUpOrLoginScreen';
import { navigationContainerRef, navigationService, type RootNavigator } from './navigationService';
import { ROUTES } from './routes';

afterEach(() => {
  cleanup();
  // The held navigator is a module variable, so without this the next test would start with one
  // from an unmounted tree.
  navigationService.resetForTests();
});

const emptyStorage = (): RecordStorage => ({
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
});

/** The whole tree on an idle store, with the root switch handed to the service as start-up does. */
async function renderApp() {
  const { store, persistor } = createAppStore({ plain: emptyStorage(), secure: emptyStorage() }, function* idle() {});
  const original = store.dispatch;
  // The idle saga handles no actions, so this wrapper picks the navigator out of the action's
  // `data` itself and still forwards the action to the store.
  store.dispatch = ((action: { type: string; data?: unknown }) => {
    if (action.type === '@@projects/SET_CHECK_NAVIGATION_SPALSH_SCREEN') {
      navigationService.setNavigator(action.data as RootNavigator);
    }
    return original(action);
  }) as typeof store.dispatch;
  render(<AppTree store={store} persistor={persistor} />);
  await screen.findByTestId('splashScreenID');
  act(() => void store.dispatch(setStatusConnection(true)));
}

describe('the root switch', () => {
  it('opens log-in from start-up with the choice screen below it, which its back button leads to', async () => {
    await renderApp();
    act(() => navigationService.navigate(ROUTES.LogInScreen));
    // The navigator arrives in a chunk of its own, which a busy test run may take long to transform
    // while the splash fetches every other root navigator beside it.
    await screen.findByTestId(`${testIDs.mainButtonTestID}Enter`, {}, { timeout: 30_000 });

    // Screens lower in the stack can stay mounted with back buttons of their own; the last one in
    // document order belongs to the screen on top.
    const backButtons = screen.getAllByTestId(testIDs.backNavigationButtonTestID);
    fireEvent.click(backButtons[backButtons.length - 1]);
    expect(await screen.findByTestId(chouseScreenTestID)).toBeTruthy();
  }, 40_000);

  it('goes back to a screen already in its stack instead of opening it again', async () => {
    await renderApp();
    act(() => navigationService.navigate(ROUTES.LogInScreen));
    await screen.findByTestId(`${testIDs.mainButtonTestID}Enter`, {}, { timeout: 30_000 });
    act(() => navigationService.navigate(ROUTES.ForgotPasswordScreen));
    act(() => navigationService.navigate(ROUTES.LogInScreen));

    // Opening the password screen makes the stack choice, log-in, password; going to log-in again
    // pops back to two entries rather than adding a fourth.
    const authStack = navigationContainerRef.getRootState()?.routes.find((route) => route.name === 'Auth')?.state;
    expect(authStack?.routes.map((route) => route.name)).toEqual([
      ROUTES.ChouseSingUpOrLoginScreen,
      ROUTES.LogInScreen,
    ]);
  }, 40_000);
});
