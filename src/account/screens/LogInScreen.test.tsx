/*
 * Checks the log-in screen's inputs, its button, the message modal and the spinner. The store runs
 * only the field-check saga, so a press can be followed from the screen's action to either an
 * alert or the log-in action, and no further. The modal and the spinner are driven by dispatching
 * to the store directly, as they depend on its state rather than on a press. Alerts are collected
 * in memory and `navigation` is a fake prop; the forgot-password link goes through
 * `navigationService` instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { recordingNavigator, startWorkerStore, testDevice } from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { ConnectionActionTypes, setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { setIsShowPreloader, setShowErrorLoginScreen } from '../actions/userInfoActions';
import type { AuthScreenProps } from '../navigation/authStackParams';
import { watcherSagaValidateFieldsAuth } from '../sagas/logIn';
import { preloaderModalTestID } from '../components/PreloaderModal';
import { LogInScreen, logInScreenTestIDs } from './LogInScreen';

type Navigation = AuthScreenProps<'LogInScreen'>['navigation'];

let alerts: MemoryAlertPresenter;
let previousPresenter: AlertPresenter;

beforeEach(() => {
  alerts = new MemoryAlertPresenter();
  previousPresenter = setAlertPresenter(alerts);
});

afterEach(() => {
  cleanup();
  setAlertPresenter(previousPresenter);
  navigationService.resetForTests();
});

function renderScreen({ online = true } = {}) {
  // No back end is passed and no log-in saga is started, so the log-in action is recorded but not
  // carried out.
  const kit = startWorkerStore([watcherSagaValidateFieldsAuth], { device: testDevice });
  // Comes before the render, so the button sees the intended connection status from the start.
  kit.store.dispatch(setStatusConnection(online));
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true } as unknown as Navigation;
  const route = { key: 'LogInScreen-1', name: 'LogInScreen' } as AuthScreenProps<'LogInScreen'>['route'];
  render(
    <Provider store={kit.store}>
      <LogInScreen navigation={navigation} route={route} localeText={localeText} />
    </Provider>,
  );
  // Leaves the connection action out of the log, which the offline test compares as a whole.
  kit.clearLog();
  return { ...kit, navigation };
}

const emailInput = () => screen.getByTestId<HTMLInputElement>(`${testIDs.authInputTextTestID}Email Address`);
const passwordInput = () => screen.getByTestId<HTMLInputElement>(`${testIDs.authInputTextTestID}Password`);
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const pressLogIn = () => fireEvent.click(screen.getByTestId(logInScreenTestIDs.loginButton));

describe('LogInScreen inputs', () => {
  it('drops white space from the e-mail and the password as they are typed', () => {
    renderScreen();
    // The spaces sit inside the words, and the password also has a tab, so trimming the ends would
    // not be enough to pass.
    type(emailInput(), 'an na@exa mple.com');
    type(passwordInput(), 'se cr\tet');

    expect(emailInput().value).toBe('anna@example.com');
    expect(passwordInput().value).toBe('secret');
  });

  it('shows the password with the eye button and hides it again once the emptied field is left', () => {
    renderScreen();
    type(passwordInput(), 'secret');
    expect(passwordInput().type).toBe('password');

    fireEvent.click(screen.getByTestId(testIDs.showPasswordButtonTestID));
    expect(passwordInput().type).toBe('text');
    // Leaving the field while it holds text keeps it readable; it turns back to hidden only after
    // being emptied and left.
    fireEvent.blur(passwordInput());
    expect(passwordInput().type).toBe('text');

    type(passwordInput(), '');
    fireEvent.blur(passwordInput());
    expect(passwordInput().type).toBe('password');
  });
});

describe('LogInScreen button', () => {
  it('asks for the field check with what was typed, which passes it on to the log-in', () => {
    const kit = renderScreen();
    type(emailInput(), 'anna@example.com');
    type(passwordInput(), 'secret');
    pressLogIn();

    // `actionsOf` picks out one type, because the saga adds its own action to the same log. The
    // screen names the address `userEmail` in the data it sends.
    expect(kit.actionsOf('@@projects/GET_USER_VALIDATE_FIELD_AUTH')).toEqual([
      { type: '@@projects/GET_USER_VALIDATE_FIELD_AUTH', data: { userEmail: 'anna@example.com', password: 'secret' } },
    ]);
    // Passing the check is what makes the saga dispatch this second action; the screen does not
    // send it itself.
    expect(kit.actionTypes()).toContain('@@projects/GET_USER_AUTORIZATION_DATA');
  });

  it('with an empty password shows the invalid-fields alert instead', () => {
    const kit = renderScreen();
    type(emailInput(), 'anna@example.com');
    // The password is never typed, while the e-mail is filled, so the message holds a single line
    // about the password.
    pressLogIn();

    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Invalid Fields', message: 'Password can`t be blank\n' }),
    ]);
    expect(kit.actionTypes()).not.toContain('@@projects/GET_USER_AUTORIZATION_DATA');
  });

  it('offline shows the no-internet popup and checks nothing', () => {
    const kit = renderScreen({ online: false });
    // Both fields are empty, which would fail the check, yet the popup is the only action logged,
    // so the press stops before the check is asked for.
    pressLogIn();

    expect(kit.actionTypes()).toEqual([ConnectionActionTypes.SHOW_NOINTERNET_POPUP]);
  });

  it('the forgot-password link opens its route through the navigation service', () => {
    renderScreen();
    // The recorder can be installed after the render because the link uses the service at the time
    // of the press. `afterEach` takes it out again.
    const nav = recordingNavigator();
    navigationService.setNavigator(nav.navigator);
    fireEvent.click(screen.getByTestId(logInScreenTestIDs.forgotPasswordLink));

    expect(nav.screens()).toEqual(['ForgotPasswordScreen']);
  });
});

describe('LogInScreen modal and spinner', () => {
  it('after a sign-up is titled "Excellent!" and fills the e-mail input when closed', () => {
    const kit = renderScreen();
    act(() => {
      // Puts the message into the store directly, in place of a real sign-up; the address travels
      // with it in `emailFromRegistration`.
      kit.store.dispatch(
        setShowErrorLoginScreen({
          errorText: localeText.sentEmail,
          isShowError: true,
          emailFromRegistration: 'new@example.com',
        }),
      );
    });
    expect(screen.getByText('Excellent!')).toBeTruthy();
    expect(screen.getByText(localeText.sentEmail)).toBeTruthy();

    fireEvent.click(screen.getByTestId(testIDs.modalButtonTestID));

    // The address reaches the input on closing the modal, so the user has just the password left
    // to type.
    expect(emailInput().value).toBe('new@example.com');
    // Closing clears the text and the flag but keeps the address in the store.
    expect(kit.store.getState().authLoginInfo.authLoginInfo).toEqual({
      errorText: '',
      isShowError: false,
      emailFromRegistration: 'new@example.com',
    });
  });

  it('after a failed log-in is titled "Error"; closing it empties the e-mail and keeps the password', () => {
    const kit = renderScreen();
    type(emailInput(), 'anna@example.com');
    type(passwordInput(), 'secret');
    act(() => {
      // No `emailFromRegistration` is given here, so closing has no address to fill in and the
      // typed one is replaced by an empty string. The password is left alone.
      kit.store.dispatch(setShowErrorLoginScreen({ errorText: 'existUser', isShowError: true }));
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('existUser')).toBeTruthy();

    // This closes the modal through a different element from the button used in the sign-up test,
    // and has to lower the flag just the same.
    fireEvent.click(screen.getByTestId('InstructionModalID'));

    expect(emailInput().value).toBe('');
    expect(passwordInput().value).toBe('secret');
    expect(kit.store.getState().authLoginInfo.authLoginInfo.isShowError).toBe(false);
  });

  it('shows the spinner while the log-in spinner flag is on', () => {
    const kit = renderScreen();
    // Checked before the flag is raised, so the spinner found later is known to come from the flag
    // and not from mounting.
    expect(screen.queryByTestId(preloaderModalTestID)).toBeNull();
    act(() => {
      kit.store.dispatch(setIsShowPreloader(true));
    });
    expect(screen.getByTestId(preloaderModalTestID)).toBeTruthy();
    act(() => {
      kit.store.dispatch(setIsShowPreloader(false));
    });
    expect(screen.queryByTestId(preloaderModalTestID)).toBeNull();
  });
});
