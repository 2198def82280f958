/*
 * Renders the real account stack in a navigation container with a worker store and walks through
 * it by pressing buttons. The container's ref is what the tests read the current route from, and
 * it also opens a page directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { startWorkerStore, testDevice } from '../../../test/support';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { chouseScreenTestID } from '../screens/ChouseSingUpOrLoginScreen';
import { privacyPolicyScreenTestID } from '../screens/PrivacyPolicyScreen';
import { AuthenticationStack } from './AuthenticationStack';
import type { AuthStackParamList } from './authStackParams';

// Unmounts the tree after each test, so that lookups by test id do not find the previous test's
// screens.
afterEach(cleanup);

function renderStack() {
  const { store } = startWorkerStore([], { device: testDevice });
  // Dispatched before the render, so the screens see a connected state from their first draw.
  store.dispatch(setStatusConnection(true));
  const ref = createNavigationContainerRef<AuthStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <AuthenticationStack />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

const currentRoute = (ref: ReturnType<typeof renderStack>) => ref.getCurrentRoute()?.name;

describe('AuthenticationStack', () => {
  it('opens at the choice screen, whose buttons lead to sign-up and back', () => {
    const ref = renderStack();
    expect(currentRoute(ref)).toBe('ChouseSingUpOrLoginScreen');
    expect(screen.getByTestId(chouseScreenTestID)).toBeTruthy();

    fireEvent.click(screen.getByTestId(`${testIDs.mainButtonTestID}Sign up`));
    expect(currentRoute(ref)).toBe('SingUpScreen');

    // The stack keeps the choice screen mounted under sign-up, so several back buttons may match;
    // the last in document order belongs to the screen on top.
    fireEvent.click(screen.getAllByTestId(testIDs.backNavigationButtonTestID).at(-1)!);
    expect(currentRoute(ref)).toBe('ChouseSingUpOrLoginScreen');
  });

  it('holds the log-in screen and the placeholder pages with their header titles', () => {
    const ref = renderStack();
    fireEvent.click(screen.getByTestId(`${testIDs.mainButtonTestID}Log in`));
    expect(currentRoute(ref)).toBe('LogInScreen');

    // A navigation through the ref happens outside fireEvent, so act is needed to flush the render
    // before the page is looked up.
    act(() => ref.navigate('PrivacyPolicyScreen'));
    expect(screen.getByTestId(privacyPolicyScreenTestID)).toBeTruthy();
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
  });
});
