/*
 * Exercises the forgot-password screen from the typed address to the back end's answer. Most cases
 * run without a saga and compare just the actions a press dispatches; the last one adds a fake
 * back end and the `watcherSagaResetPassword` saga to follow a refused request and its retry.
 * Alerts are collected in memory, and `navigation` is a small fake object passed as a prop, so no
 * navigator is needed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { fakeBackEnd, startWorkerStore, testDevice, type FakeBackEnd } from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { ConnectionActionTypes, setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { setRecoveryButtonDisabled } from '../actions/recoveryActions';
import type { AuthScreenProps } from '../navigation/authStackParams';
import { noUserMessage, watcherSagaResetPassword } from '../sagas/resetPassword';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

type Navigation = AuthScreenProps<'ForgotPasswordScreen'>['navigation'];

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
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function renderScreen({ online = true, backEnd }: { online?: boolean; backEnd?: FakeBackEnd } = {}) {
  // The saga is started only when a back end is given, so in the other tests the log holds nothing
  // but what the screen and its button dispatch.
  const kit = startWorkerStore(backEnd ? [watcherSagaResetPassword] : [], { device: testDevice, backEnd });
  kit.store.dispatch(setStatusConnection(online));
  // The screen asks `canGoBack` before going back, so the fake has to answer true for the chevron
  // test to reach `goBack`.
  const navigation = { goBack: vi.fn(), canGoBack: () => true } as unknown as Navigation;
  const route = {
    key: 'ForgotPasswordScreen-1',
    name: 'ForgotPasswordScreen',
  } as AuthScreenProps<'ForgotPasswordScreen'>['route'];
  render(
    <Provider store={kit.store}>
      <ForgotPasswordScreen navigation={navigation} route={route} localeText={localeText} />
    </Provider>,
  );
  // Removes the connection action, so that the logs compared below start empty.
  kit.clearLog();
  return { ...kit, navigation };
}

const emailInput = () => screen.getByTestId<HTMLInputElement>(`${testIDs.authInputTextTestID}Email Address`);
const resetButton = () => screen.getByTestId(`${testIDs.mainButtonTestID}Reset password`);
const type = (text: string) => fireEvent.change(emailInput(), { target: { value: text } });

describe('ForgotPasswordScreen', () => {
  it('opens with the e-mail input focused and empty, and drops white space as it is typed', () => {
    renderScreen();
    expect(document.activeElement).toBe(emailInput());
    expect(emailInput().value).toBe('');

    // Leading, inner and trailing spaces all go, which is why the expected value has none.
    type(' anna @example.com ');
    expect(emailInput().value).toBe('anna@example.com');
  });

  it.each([
    ['a typed address', 'anna@example.com'],
    ['nothing typed: it is sent empty', ''],
  ])('with %s dispatches the e-mail first, then disables the button', (_, email) => {
    const kit = renderScreen();
    // The empty case fires no change event, so the field keeps its initial empty string and that
    // is what gets dispatched.
    if (email) type(email);
    fireEvent.click(resetButton());

    expect(kit.actions()).toEqual([
      { type: 'SET_RECOVERY_EMAIL', data: email },
      { type: 'SET_RECOVERY_BUTTON_DISABLED', data: true },
    ]);
  });

  it('offline shows the no-internet popup and dispatches nothing else', () => {
    const kit = renderScreen({ online: false });
    type('anna@example.com');
    fireEvent.click(resetButton());

    expect(kit.actionTypes()).toEqual([ConnectionActionTypes.SHOW_NOINTERNET_POPUP]);
  });

  it('does nothing while the button is disabled, and is drawn half transparent', () => {
    const kit = renderScreen();
    act(() => void kit.store.dispatch(setRecoveryButtonDisabled(true)));
    // Clears the action that disabled the button, so an empty log afterwards means the press
    // dispatched nothing.
    kit.clearLog();
    fireEvent.click(resetButton());

    expect(kit.actions()).toEqual([]);
    expect(getComputedStyle(resetButton()).opacity).toBe('0.5');
  });

  it('goes one screen back with the back chevron', () => {
    const { navigation } = renderScreen();
    fireEvent.click(screen.getByTestId(testIDs.backNavigationButtonTestID));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the button off while the request waits, then lets the user try again after a refusal', async () => {
    // Fake timers go in before the request is made, so its 500 ms delay follows the test's clock.
    vi.useFakeTimers();
    const backEnd = fakeBackEnd({ 'POST /api/account/forgot-password/': { status: 404, delayMs: 500 } });
    const kit = renderScreen({ backEnd });
    type('nobody@example.com');
    fireEvent.click(resetButton());
    // At 400 ms of 500 the answer is still outstanding, so the second press must not add a
    // request.
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.click(resetButton());
    expect(backEnd.sent).toHaveLength(1);

    // Reaches 600 ms, when the 404 has arrived: the alert names the refused address and the flag
    // in the store is down again.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(alerts.shown).toEqual([expect.objectContaining({ message: noUserMessage('nobody@example.com') })]);
    expect(kit.store.getState().resetPasswordInfo.isRecoveryButtonDisabled).toBe(false);
    fireEvent.click(resetButton());
    // The retry has its own 500 ms delay, and 600 ms sees it through before the test ends.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(backEnd.sent).toHaveLength(2);
  });
});
