/*
 * Tests the names screen together with the real name-change worker, starting from the main
 * settings screen and opening it through a settings row. The helper fakes only the back end's
 * answer, so typing and pressing OK run the path from input to request to store. The outcome is
 * judged by the current route, the visible texts and the stored names.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeBackEnd, uriBody, type RouteAnswer } from '../../../test/support';
import { renderSettingsStack, restoreSettingsStackPlatform } from '../../../test/support/settingsStack';
import { testIDs } from '../../shell/config/testIDs';
import { setUserInfo } from '../actions/userInfoActions';
import { watchersetUserInfo } from '../sagas/userNames';

const USER_PATH = 'POST /api/user/42/';
const record = { id: 42, first_name: 'Anna', last_name: 'Ivanova', email: 'anna%40example.com' };

afterEach(() => {
  cleanup();
  restoreSettingsStackPlatform();
  vi.unstubAllGlobals();
});

/** The main settings screen with the names worker, then the names screen opened from its row. */
async function openNames(rowTitle: 'First Name' | 'Last Name', answer: RouteAnswer) {
  // Only the update route is answered; each test chooses with what.
  const backEnd = fakeBackEnd({ [USER_PATH]: answer });
  const kit = await renderSettingsStack({
    initialRoute: 'MainSettingsScreen',
    sagas: [watchersetUserInfo],
    backEnd,
    session: { token: 'tok-1', userId: 42 },
  });
  // The names must be in the store before the row is pressed, because the names screen copies the
  // current name into its input when it opens.
  act(() => {
    kit.store.dispatch(setUserInfo({ first_name: 'Anna', last_name: 'Ivanova' }));
  });
  fireEvent.click(screen.getByTestId(`${testIDs.settingsBlockItemTextTitleTestID}${rowTitle}`));
  return { ...kit, backEnd };
}

/**
 * Finds the input by title. The label shares the same ID prefix but ends with the current name, so
 * `First Name` gives the input and `Anna` gives its label.
 */
const input = (title: string) =>
  screen.getByTestId<HTMLInputElement>(`${testIDs.changeFirstNameScreenNameTestID}${title}`);
const type = (title: string, text: string) => fireEvent.change(input(title), { target: { value: text } });
/**
 * The OK button's ID is the back button's ID plus the title, so the title is what tells them
 * apart.
 */
const pressOk = (title: string) => fireEvent.click(screen.getByTestId(`${testIDs.backNavigationButtonTestID}${title}`));

describe('ChangeNamesScreen', () => {
  it.each([
    ['First Name', 'Anna'],
    ['Last Name', 'Ivanova'],
  ] as const)('edits the %s in a focused input that starts with the current name', async (title, name) => {
    await openNames(title, { status: 200, body: uriBody(record) });

    expect(screen.getByTestId(testIDs.changeFirstNameScreenNameHeaderTestID).textContent).toBe(title);
    expect(screen.getByTestId(`${testIDs.changeFirstNameScreenNameTestID}${name}`).textContent).toBe(title);
    expect(input(title).value).toBe(name);
    // The input must take focus on opening, without a press.
    expect(document.activeElement).toBe(input(title));
  });

  it('sends the typed name trimmed and returns to the settings, which show the stored name', async () => {
    const kit = await openNames('First Name', { status: 200, body: uriBody({ ...record, first_name: 'Иван' }) });
    type('First Name', ' Иван ');
    // The blanks are still in the input, so the trimming seen in the request below happens after
    // the screen hands the text over.
    expect(input('First Name').value).toBe(' Иван ');
    pressOk('First Name');

    // The screen closes only after the answer has been stored, so the route has to be awaited.
    await waitFor(() => expect(kit.currentRoute()?.name).toBe('MainSettingsScreen'));
    expect(kit.backEnd.find(USER_PATH)?.body).toBe('{"firstName":"%D0%98%D0%B2%D0%B0%D0%BD"}');
    expect(screen.getByTestId(`${testIDs.settingsBlockItemTextNameTestID}Иван`)).toBeTruthy();
  });

  it('shows a refusal in its error modal; closing it clears the record and keeps the typed text', async () => {
    const kit = await openNames('Last Name', { status: 400 });
    type('Last Name', 'Petrova');
    pressOk('Last Name');

    // The text of a 400 goes through the shared log-in error record, which this screen's modal
    // reads.
    await waitFor(() => expect(screen.getByText('existUser')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.click(screen.getByTestId(testIDs.modalButtonTestID));

    expect(kit.store.getState().authLoginInfo.authLoginInfo).toEqual({ errorText: '', isShowError: false });
    expect(screen.queryByText('existUser')).toBeNull();
    expect(kit.currentRoute()?.name).toBe('ChangeNamesScreen');
    // A refusal leaves the screen open, so its typed text survives while the store keeps Ivanova.
    expect(input('Last Name').value).toBe('Petrova');
    expect(kit.store.getState().userInfo.last_name).toBe('Ivanova');
  });

  it('the back button returns to the settings without sending', async () => {
    const kit = await openNames('First Name', { status: 200, body: uriBody(record) });
    type('First Name', 'Boris');
    // The lookup matches the whole ID, which leaves out the OK button. Screens below in the stack
    // may have a back button too, so the last match is taken.
    fireEvent.click(screen.getAllByTestId(testIDs.backNavigationButtonTestID).at(-1)!);

    expect(kit.currentRoute()?.name).toBe('MainSettingsScreen');
    expect(kit.backEnd.sent).toEqual([]);
  });
});
