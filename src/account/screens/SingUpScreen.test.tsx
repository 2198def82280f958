import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore, testDevice } from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { setShowErrorRegistrationScreen } from '../actions/accountActions';
import type { AuthScreenProps } from '../navigation/authStackParams';
import { watcherSagaValidateFields } from '../sagas/signUp';
import { SingUpScreen } from './SingUpScreen';

type Navigation = AuthScreenProps<'SingUpScreen'>['navigation'];

let alerts: MemoryAlertPresenter;
let previousPresenter: AlertPresenter;

beforeEach(() => {
  alerts = new MemoryAlertPresenter();
  // The setter hands back the presenter it replaces; keeping it lets afterEach restore the shared
  // global for later tests.
  previousPresenter = setAlertPresenter(alerts);
});

afterEach(() => {
  cleanup();
  setAlertPresenter(previousPresenter);
});

/**
 * Builds a fresh store and screen per call. The returned kit carries the store and its action log,
 * joined by the navigation mock, so a test can check both sides of a press.
 */
function renderScreen() {
  const kit = startWorkerStore([watcherSagaValidateFields], { device: testDevice });
  // The connection must be up before a press, because the app button answers an offline press with
  // a popup instead of calling its handler.
  kit.store.dispatch(setStatusConnection(true));
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true } as unknown as Navigation;
  const route = { key: 'SingUpScreen-1', name: 'SingUpScreen' } as AuthScreenProps<'SingUpScreen'>['route'];
  render(
    <Provider store={kit.store}>
      <SingUpScreen navigation={navigation} route={route} localeText={localeText} />
    </Provider>,
  );
  // Drops the setup actions, so the log holds only what the test itself causes.
  kit.clearLog();
  return { ...kit, navigation };
}

const input = (placeholder: string) =>
  screen.getByTestId<HTMLInputElement>(`${testIDs.authInputTextTestID}${placeholder}`);
const type = (placeholder: string, text: string) => fireEvent.change(input(placeholder), { target: { value: text } });
const pressSignUp = () => fireEvent.click(screen.getByTestId(testIDs.registrationButtonTestID));

describe('SingUpScreen inputs', () => {
  it('keeps blanks inside the names, trims them when left, and drops white space from the e-mail', () => {
    renderScreen();
    type('First Name', ' Anna Maria ');
    type('Email Address', 'anna @exam ple.com');
    // Still untrimmed here: the outer blanks of a name go on blur, not while typing, otherwise a
    // blank between two names could not be entered.
    expect(input('First Name').value).toBe(' Anna Maria ');

    fireEvent.blur(input('First Name'));

    expect(input('First Name').value).toBe('Anna Maria');
    expect(input('Email Address').value).toBe('anna@example.com');
  });
});

describe('SingUpScreen button', () => {
  // The first name stays empty and "anna@example" has no dot after the @, so two lines are
  // expected, each ending in a line break. The valid last name adds none between them.
  it('shows the invalid-fields alert for what fails, in form order', () => {
    const kit = renderScreen();
    type('Last Name', 'Ivanova');
    type('Email Address', 'anna@example');
    pressSignUp();

    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Invalid Fields',
        message: 'First name can`t be blank\nImproperly formatted email\n',
      }),
    ]);
    // A failed validation must stop before the registration request, not merely show the alert
    // beside it.
    expect(kit.actionTypes()).not.toContain('@@projects/GET_USER_REGISTRATION_DATA');
  });

  it('passes valid fields on to the registration', () => {
    const kit = renderScreen();
    type('First Name', 'Anna Maria');
    type('Last Name', 'Ivanova');
    type('Email Address', 'anna@example.com');
    pressSignUp();

    // Comparing the whole list also proves that one press produces exactly one request.
    expect(kit.actionsOf('@@projects/GET_USER_REGISTRATION_DATA')).toEqual([
      {
        type: '@@projects/GET_USER_REGISTRATION_DATA',
        data: { userEmail: 'anna@example.com', firstName: 'Anna Maria', lastName: 'Ivanova' },
      },
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it('the sign-in link opens the log-in screen', () => {
    const { navigation } = renderScreen();
    fireEvent.click(screen.getByTestId(`${testIDs.termsPolicyButtonTestID}Sign in`));

    expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen');
  });
});

describe('SingUpScreen error modal', () => {
  it('shows the error text under "Error" and closing it clears the modal and the spinner together', () => {
    const kit = renderScreen();
    type('First Name', 'Anna');
    // The dispatch comes from outside React's event handling, so act is needed to flush the
    // re-render before the modal is queried.
    act(() => {
      kit.store.dispatch(
        setShowErrorRegistrationScreen({ errorText: localeText.existUser, isShowError: true, isShowPreloader: true }),
      );
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('User with this credentials already exists')).toBeTruthy();

    fireEvent.click(screen.getByTestId(testIDs.modalButtonTestID));

    // The spinner flag was raised together with the error, so this fails if closing the modal
    // resets only the error part.
    expect(kit.store.getState().authRegistrInfo).toEqual({ isShowError: false, errorText: '', isShowPreloader: false });
    // The typed name lives in the screen's own state, which closing the modal must leave alone.
    expect(input('First Name').value).toBe('Anna');
  });
});
