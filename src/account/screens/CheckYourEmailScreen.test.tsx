/*
 * Renders the forgot-password and check-your-email screens together over one store, because the
 * second shows an address that the first puts there. The tests type and send on one screen and
 * read the result on the other. Both get the same fake `navigation` object, on which the way back
 * to log-in is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore, testDevice } from '../../../test/support';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import type { AuthScreenProps } from '../navigation/authStackParams';
import { CheckYourEmailScreen, checkYourEmailScreenTestIDs } from './CheckYourEmailScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

type Props<R extends 'ForgotPasswordScreen' | 'CheckYourEmailScreen'> = AuthScreenProps<R>;

afterEach(cleanup);

function renderBoth() {
  // No saga is started, so sending an address stores it without any request being made.
  const kit = startWorkerStore([], { device: testDevice });
  // The main button answers a press with the no-internet popup when offline, so the store must be
  // online for the press to get through.
  kit.store.dispatch(setStatusConnection(true));
  // Holds just the methods the two screens call, hence the casts below.
  const navigation = { popTo: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  const route = <R extends string>(name: R) => ({ key: `${name}-1`, name });
  // A stack keeps the forgot-password screen mounted below this one.
  render(
    <Provider store={kit.store}>
      <ForgotPasswordScreen
        navigation={navigation as unknown as Props<'ForgotPasswordScreen'>['navigation']}
        route={route('ForgotPasswordScreen') as Props<'ForgotPasswordScreen'>['route']}
        localeText={localeText}
      />
      <CheckYourEmailScreen
        navigation={navigation as unknown as Props<'CheckYourEmailScreen'>['navigation']}
        route={route('CheckYourEmailScreen') as Props<'CheckYourEmailScreen'>['route']}
        localeText={localeText}
      />
    </Provider>,
  );
  return { ...kit, navigation };
}

const emailInput = () => screen.getByTestId<HTMLInputElement>(`${testIDs.authInputTextTestID}Email Address`);
const type = (text: string) => fireEvent.change(emailInput(), { target: { value: text } });
const shownEmail = () => screen.getByTestId(checkYourEmailScreenTestIDs.email).textContent;

describe('CheckYourEmailScreen', () => {
  it('shows the e-mail of the last request sent, not one typed afterwards', () => {
    renderBoth();
    type('first@example.com');
    // `void` discards the boolean that `fireEvent` returns, so `act` gets a callback without a
    // result.
    act(() => void fireEvent.click(screen.getByTestId(`${testIDs.mainButtonTestID}Reset password`)));
    // This text stays in the first screen's local state. Only a press copies it to the store, so
    // the address shown is still the first one.
    type('second@example.com');

    expect(shownEmail()).toBe('first@example.com');
    expect(screen.getByText(localeText.checkYourEmailToContinue)).toBeTruthy();
  });

  it('goes back to the log-in screen with "Okay. Thanks!"', () => {
    const { navigation } = renderBoth();
    fireEvent.click(screen.getByTestId(`${testIDs.mainButtonTestID}Okay. Thanks!`));

    expect(navigation.popTo).toHaveBeenCalledWith('LogInScreen');
  });
});
