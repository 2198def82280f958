/*
 * Mounts the change-password screen in a real stack navigator, over a store that runs the
 * `watcherChangePassword` saga, and drives it through its fields, button and ways back. Before
 * each test, in-memory objects take over alerts, the back key and navigation, and they are removed
 * again afterwards. Tests then compare what was dispatched, alerted, requested or navigated to.
 * Each test calls `renderScreen` first, because the field and button helpers look up whatever is
 * mounted at the moment they are called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  fakeBackEnd,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  type RecordingNavigator,
} from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { MemoryBackHandler, setBackHandler, type BackHandlerPlatform } from '../../platform/backHandler';
import { ConnectionActionTypes, setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { setIsShowPreloader } from '../actions/userInfoActions';
import { preloaderChangePasswordTestID } from '../components/changePassword/PreloaderModalChangePassword';
import { watcherChangePassword } from '../sagas/changePassword';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const Stack = createStackNavigator();
/**
 * A navigator passes no `localeText` by itself, so the screen is wrapped; the cast narrows the
 * result to the plain component type that `Stack.Screen` accepts.
 */
const Screen = withScreenProps(ChangePasswordScreen) as ComponentType;

let alerts: MemoryAlertPresenter;
/**
 * The setters hand back what was installed before, kept so that `afterEach` can restore it.
 */
let previousPresenter: AlertPresenter;
let back: MemoryBackHandler;
let previousBack: BackHandlerPlatform;
let nav: RecordingNavigator;

beforeEach(() => {
  alerts = new MemoryAlertPresenter();
  previousPresenter = setAlertPresenter(alerts);
  back = new MemoryBackHandler();
  previousBack = setBackHandler(back);
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
});

afterEach(() => {
  // Unmounts while the in-memory back handler is still installed, so the screen's listener is
  // released before the previous handler returns.
  cleanup();
  setAlertPresenter(previousPresenter);
  setBackHandler(previousBack);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  // Just one test turns fake timers on, but resetting them here keeps its failure from leaving a
  // stopped clock to the next test.
  vi.useRealTimers();
});

async function renderScreen({ online = true } = {}) {
  // The 500 ms delay opens a window in which the request is pending and the overlay can be
  // observed.
  const backEnd = fakeBackEnd({ 'POST /api/account/change-password': { status: 200, delayMs: 500 } });
  const kit = startWorkerStore([watcherChangePassword], { device: testDevice, backEnd });
  kit.store.dispatch(setStatusConnection(online));
  // Awaiting `act` lets the container finish its mount effects, the focus effect included, before
  // a test looks at the screen.
  await act(async () => {
    render(
      <Provider store={kit.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ChangePasswordScreen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });
  // Drops the connection action dispatched above, so tests can compare the whole log with
  // `toEqual`.
  kit.clearLog();
  return { ...kit, backEnd };
}

/**
 * An input's test id ends with its placeholder, so the fields are found by their visible English
 * label.
 */
const input = (placeholder: string) =>
  screen.getByTestId<HTMLInputElement>(`${testIDs.authInputTextTestID}${placeholder}`);
const current = () => input('Current password');
const fresh = () => input('New password');
const repeated = () => input('Confirm password');
const button = () => screen.getByTestId(testIDs.mainButtonTestID);
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const fill = (oldPassword: string, newPassword: string, repetition: string) => {
  type(current(), oldPassword);
  type(fresh(), newPassword);
  type(repeated(), repetition);
};
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

describe('ChangePasswordScreen fields', () => {
  it('gives the current-password field the keyboard focus when shown', async () => {
    await renderScreen();
    expect(document.activeElement).toBe(current());
  });

  // Blanks here go beyond the ASCII space: tab, newline, no-break space (U+00A0) and em space
  // (U+2003). Blanks alone leave an empty string.
  it.each([
    ['Current password', ' ol d\tpa\u00a0ss\n', 'oldpass'],
    ['New password', 'fr\u2003esh 1', 'fresh1'],
    ['Confirm password', '   ', ''],
  ])('drops every blank typed into "%s"', async (placeholder, typed, kept) => {
    await renderScreen();
    type(input(placeholder), typed);
    expect(input(placeholder).value).toBe(kept);
  });

  it('hides the characters until the eye shows them, and hides an emptied field again on leaving it', async () => {
    await renderScreen();
    // The eyes come in the order of the fields, so index 1 belongs to the new password.
    const eye = () => screen.getAllByTestId(testIDs.showPasswordButtonTestID)[1];
    type(fresh(), 'fresh1');
    expect([current(), fresh(), repeated()].map((field) => field.type)).toEqual(['password', 'password', 'password']);

    fireEvent.click(eye());
    expect(fresh().type).toBe('text');
    // Leaving a field that still holds text keeps it readable; it has to be both empty and left to
    // be hidden again.
    fireEvent.blur(fresh());
    expect(fresh().type).toBe('text');

    type(fresh(), '');
    fireEvent.blur(fresh());
    expect(fresh().type).toBe('password');
  });
});

describe('ChangePasswordScreen button', () => {
  it.each([
    ['all empty', '', '', ''],
    ['the current password empty', '', 'fresh1', 'fresh1'],
    ['the new password empty', 'old12', '', 'fresh1'],
    ['the repetition empty', 'old12', 'fresh1', ''],
  ])('is disabled with %s and ignores presses', async (_, oldPassword, newPassword, repetition) => {
    const kit = await renderScreen();
    fill(oldPassword, newPassword, repetition);

    expect(isDisabled()).toBe(true);
    // The click is fired anyway, since the attribute alone would not prove that the handler is cut
    // off.
    fireEvent.click(button());
    expect(kit.actions()).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('runs the checks first: a failed rule shows its alert and sends nothing', async () => {
    const kit = await renderScreen();
    // Both entries match and have four characters, one below the minimum of five in the alert's
    // title, so the length rule is the one that fails.
    fill('old12', 'abcd', 'abcd');
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());

    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Пароль должен быть не короче 5 символов']);
    expect(kit.actions()).toEqual([]);
    expect(current().value).toBe('old12');
  });

  it('turns the overlay on, then asks for the change; the button stays disabled until the answer', async () => {
    vi.useFakeTimers();
    const kit = await renderScreen();
    fill('old12', 'fresh1', 'fresh1');
    fireEvent.click(button());

    // The first two entries are the ones the screen dispatches itself; the slice leaves out
    // whatever the saga adds after them.
    expect(kit.actions().slice(0, 2)).toEqual([
      { type: 'SET_SHOW_PRELOADER', data: true },
      {
        type: '@@projects/SET_CHANGE_PASSWORD_URL',
        data: { oldPassword: 'old12', newPassword: 'fresh1', confirmNewPassword: 'fresh1' },
      },
    ]);
    // At 100 ms the answer is still 400 ms away, so this is the pending state, and a second press
    // must leave one request sent.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId(preloaderChangePasswordTestID)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.click(button());
    expect(kit.backEnd.sent).toHaveLength(1);

    // Moves the clock to 600 ms, past the answer at 500 ms.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId(preloaderChangePasswordTestID)).toBeNull();
    expect(isDisabled()).toBe(false);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Ваш пароль успешно изменен']);
    // The typed texts stay until the user leaves.
    expect(fresh().value).toBe('fresh1');
  });

  it('offline shows the no-internet popup and checks nothing', async () => {
    const kit = await renderScreen({ online: false });
    // `abcd` would fail the length rule, so the missing alert proves that the press never reached
    // `onChange`, which has no connection check of its own.
    fill('old12', 'abcd', 'abcd');
    fireEvent.click(button());

    expect(kit.actionTypes()).toEqual([ConnectionActionTypes.SHOW_NOINTERNET_POPUP]);
    expect(alerts.shown).toEqual([]);
  });

  it('is disabled while the overlay shows, whatever the fields hold', async () => {
    const kit = await renderScreen();
    fill('old12', 'fresh1', 'fresh1');
    // Raises the flag straight in the store, with no request, so the filled fields cannot be what
    // disables the button.
    act(() => {
      kit.store.dispatch(setIsShowPreloader(true));
    });
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId(preloaderChangePasswordTestID)).toBeTruthy();
  });
});

describe('ChangePasswordScreen ways back', () => {
  it('takes the back key and opens the main settings', async () => {
    await renderScreen();
    // `true` reports the press as handled, which stops the platform's default back action.
    expect(back.pressBack()).toBe(true);
    expect(nav.screens()).toEqual(['MainSettingsScreen']);
  });

  it('the header shows its title and its chevron opens the main settings', async () => {
    await renderScreen();
    expect(screen.getByTestId(testIDs.changeFirstNameScreenNameHeaderTestID).textContent).toBe(
      localeText.changePasswordTitle,
    );
    fireEvent.click(screen.getByTestId(testIDs.backNavigationButtonTestID));
    expect(nav.screens()).toEqual(['MainSettingsScreen']);
  });

  it('lets go of the back key once it is gone', async () => {
    await renderScreen();
    // A listener left behind would go on sending the back key to the main settings from other
    // screens.
    cleanup();
    expect(back.listenerCount).toBe(0);
  });
});
