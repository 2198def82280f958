import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { fakeBackEnd } from '../../../test/support';
import { renderSettingsStack, restoreSettingsStackPlatform } from '../../../test/support/settingsStack';
import { installInMemoryNotifications, restoreWebNotifications } from '../../platform/notifications';
import { setAppVersionBuildNumber } from '../../shell/actions/splashActions';
import { testIDs } from '../../shell/config/testIDs';
import { setUserInfo } from '../actions/userInfoActions';
import { settingsToggleTestID } from '../components/settings/SettingsBlockToggleItem';
import { settingsFootHeight, settingsVersionTestID } from './MainSettingsScreen';

const TOKEN = 'tok-settings-3';

afterEach(() => {
  // Unmounting comes first, so that the screen's effect clean-ups run while the replaced platform
  // parts are still in place.
  cleanup();
  restoreSettingsStackPlatform();
  restoreWebNotifications();
  vi.unstubAllGlobals();
});

/**
 * Opens the screen for a logged-in user. The fields in user are spread after the e-mail, so a test
 * may replace names or the e-mail itself.
 */
async function openSettings(user: Record<string, unknown> = { first_name: 'Anna', last_name: 'Ivanova' }) {
  installInMemoryNotifications();
  const backEnd = fakeBackEnd();
  const kit = await renderSettingsStack({
    initialRoute: 'MainSettingsScreen',
    backEnd,
    session: { token: TOKEN, userId: 42, credential: { email: 'anna@example.com', password: 'secret-1' } },
  });
  // Inside act, so that the rows have been drawn again with the names and build number before a
  // test queries them.
  act(() => {
    kit.store.dispatch(setUserInfo({ email: 'anna@example.com', ...user }));
    kit.store.dispatch(setAppVersionBuildNumber('57'));
  });
  // Drops what the set-up itself logged. Without it, expectations such as an empty action list
  // after "Cancel" would see the two dispatches above.
  kit.clearLog();
  return { ...kit, backEnd };
}

/**
 * The identifier ends in the row's title, so a row is found by the text the user sees. getByTestId
 * throws when no row or more than one matches.
 */
const titleOf = (title: string) => screen.getByTestId(`${testIDs.settingsBlockItemTextTitleTestID}${title}`);
/**
 * Matches by prefix and gives the texts in document order, so the comparisons check the order of
 * the rows as well as their values.
 */
const valueIds = () =>
  screen.queryAllByTestId(new RegExp(`^${testIDs.settingsBlockItemTextNameTestID}`)).map((node) => node.textContent);
/**
 * Cuts the shared prefix off each identifier, which leaves the row's title: the result tells which
 * rows have a chevron.
 */
const chevronIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${testIDs.сhevronRightSettingsGoToChangeFieldTestID}`))
    .map((node) => node.getAttribute('data-testid')?.slice(testIDs.сhevronRightSettingsGoToChangeFieldTestID.length));

describe('settingsFootHeight', () => {
  // The columns are the case, the scroll area's height, the rows' height and the expected foot.
  // For 500 and 620 the difference is -120, so the minimum of 60 wins; for 661 and 600 it is 61,
  // the first whole value above the minimum.
  it.each([
    ['a tall screen leaves the rest of the area', 800, 600, 200],
    ['rows taller than the area give the minimum', 500, 620, 60],
    ['exactly the minimum left', 660, 600, 60],
    ['just above the minimum', 661, 600, 61],
    ['nothing measured yet', 0, 0, 60],
  ])('%s', (_, scrollAreaHeight, rowsHeight, height) => {
    expect(settingsFootHeight(scrollAreaHeight, rowsHeight)).toBe(height);
  });
});

describe('MainSettingsScreen rows', () => {
  it('shows the names and the e-mail under their titles, a chevron on every row but the e-mail, and the version', async () => {
    await openSettings();

    expect(screen.getByTestId(testIDs.settingsHeaderTextTestID).textContent).toBe('Settings');
    expect(valueIds()).toEqual(['Anna', 'Ivanova', 'anna@example.com']);
    // The e-mail row is missing here because it takes no press, and the two switch rows because
    // they have a toggle; the next line checks that those two are still on the screen.
    expect(chevronIds()).toEqual(['First Name', 'Last Name', 'Change password', 'Notifications', 'Log out']);
    for (const title of ['Vibration', 'Sound']) expect(titleOf(title)).toBeTruthy();
    expect(screen.getByTestId(settingsVersionTestID).textContent).toBe('Version 2.4.0 (57)');
  });

  it('shows an empty name as its title alone, and markup as plain text', async () => {
    await openSettings({ first_name: '', last_name: '<b>Ivanova</b>' });

    // The empty first name leaves no value element at all, so the list has two entries and not an
    // empty string in front.
    expect(valueIds()).toEqual(['<b>Ivanova</b>', 'anna@example.com']);
    expect(document.querySelector('b')).toBeNull();
  });

  // Both name rows lead to the same route, so the params are what tells them apart: isLastName
  // picks the field, and name carries the value now in the store.
  it.each([
    ['First Name', 'ChangeNamesScreen', { name: 'Anna', isLastName: false }],
    ['Last Name', 'ChangeNamesScreen', { name: 'Ivanova', isLastName: true }],
    ['Change password', 'ChangePasswordScreen', undefined],
    ['Notifications', 'NotificationSettingsScreen', undefined],
  ])('the %s row opens %s', async (title, route, params) => {
    const kit = await openSettings();
    fireEvent.click(titleOf(title));

    expect(kit.currentRoute()).toMatchObject({ name: route, params });
  });

  it('the e-mail row ignores a press', async () => {
    const kit = await openSettings();
    fireEvent.click(titleOf('Email Address'));

    expect(kit.currentRoute()?.name).toBe('MainSettingsScreen');
  });
});

describe('MainSettingsScreen switches', () => {
  // The as const keeps the field names as literal types, which lets userInfo[field] below be
  // type-checked.
  it.each([
    ['Vibration', 'CHANGE_IS_VIBRATION', 'isVibration'],
    ['Sound', 'CHANGE_IS_SOUND', 'isSound'],
  ] as const)('%s flips through the store and sends nothing', async (title, type, field) => {
    const kit = await openSettings();
    // A function, so that each check looks the switch up again and reads its current state.
    const toggle = () => within(screen.getByTestId(settingsToggleTestID(title))).getByRole<HTMLInputElement>('switch');
    expect(toggle().checked).toBe(true);

    fireEvent.click(toggle());
    expect(kit.actionsOf(type)).toEqual([{ type, data: false }]);
    expect(kit.store.getState().userInfo[field]).toBe(false);
    expect(toggle().checked).toBe(false);

    // The second press shows that the new value is worked out from the store's current one: true,
    // false, then true again. The switches are local settings, so the back end must have seen no
    // request after either press.
    fireEvent.click(toggle());
    expect(kit.store.getState().userInfo[field]).toBe(true);
    expect(kit.backEnd.sent).toEqual([]);
  });
});

describe('MainSettingsScreen leaving', () => {
  it('the close button opens the profile tab', async () => {
    const kit = await openSettings();
    fireEvent.click(screen.getByTestId(testIDs.closeSettingsButtonTestID));

    expect(kit.requested()).toEqual(['ProfileScreen']);
  });

  // The back listener is tied to focus. On this screen it reports the press as handled; once the
  // names screen is on top, pressBack gives false and the list of requested screens keeps its
  // single entry.
  it('the back key opens the profile tab, but only while the screen is shown', async () => {
    const kit = await openSettings();
    expect(kit.back.pressBack()).toBe(true);
    expect(kit.requested()).toEqual(['ProfileScreen']);

    fireEvent.click(titleOf('First Name'));
    expect(kit.back.pressBack()).toBe(false);
    expect(kit.requested()).toEqual(['ProfileScreen']);
  });
});

describe('MainSettingsScreen log-out', () => {
  it('asks first, with "Cancel" before "Exit", and only the buttons close the question', async () => {
    const kit = await openSettings();
    fireEvent.click(titleOf('Log out'));

    // The comparison is exact, including the trailing space in the message. "Cancel" has no
    // onPress because it needs only to close the question, and cancelable false rules out
    // dismissing it by other means.
    expect(kit.alerts.open).toEqual([
      {
        title: '',
        message: 'Are you sure you want to go out? ',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Exit', style: 'default', onPress: expect.any(Function) },
        ],
        cancelable: false,
      },
    ]);
  });

  it('"Cancel" changes nothing', async () => {
    const kit = await openSettings();
    const before = kit.store.getState();
    fireEvent.click(titleOf('Log out'));
    act(() => kit.alerts.press('Cancel'));

    // Compares by identity, not by content: the very same state object means that no reducer
    // produced a new one.
    expect(kit.store.getState()).toBe(before);
    expect(kit.actions()).toEqual([]);
    expect(kit.nav.screens()).toEqual([]);
  });

  it('"Exit" forgets the session, opens log-in and sends nothing', async () => {
    const kit = await openSettings();
    expect(kit.store.getState().userToken.userToken).toBe(TOKEN);
    fireEvent.click(titleOf('Log out'));
    act(() => kit.alerts.press('Exit'));

    // Read again after the press, since the state taken before it would still hold the token. One
    // RESET_DATA accounts for both the emptied token and the emptied credential, and isFirstAppRun
    // is false afterwards.
    const { userToken, userInfo } = kit.store.getState();
    expect(userToken.userToken).toBe('');
    expect(userInfo.userCredential).toEqual({ email: '', password: '' });
    expect(userInfo.isFirstAppRun).toBe(false);
    expect(kit.actionTypes()).toEqual(['RESET_DATA']);
    expect(kit.nav.screens()).toEqual(['LogInScreen']);
    expect(kit.backEnd.sent).toEqual([]);
  });
});
