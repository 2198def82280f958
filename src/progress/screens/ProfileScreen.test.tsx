/*
 * Tests the profile screen in two settings: inside the whole hub, where the tests can read the
 * action log, the alerts and the current route, and in a bare navigator with two tabs, where focus
 * can move away and come back. Each test starts in English with an in-memory picture picker and
 * permission kit, and afterwards the web versions are put back so that nothing carries over. The
 * tests act through test ids, let pending updates finish, and then compare the rendered text, the
 * dispatched actions and the calls the in-memory kits recorded.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { startWorkerStore, testDevice } from '../../../test/support';
import { avatarCropOptions } from '../../../test/support/avatarPicking';
import { renderHub, restoreHubPlatform, type Hub } from '../../../test/support/hubNavigator';
import { setUserInfo } from '../../account/actions/userInfoActions';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { MemoryImagePicker, setImagePicker, webImagePicker, type PickedPictureFile } from '../../platform/imagePicker';
import { MemoryPermissions, setPermissions, webPermissions } from '../../platform/permissions';
import { setNewAppVersion } from '../../shell/actions/splashActions';
import { AppText } from '../../shell/components/AppText';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { ActionType as ProfileActionType } from '../actions/profileActions';
import { profileTestIDs } from '../components/profile/profileTestIDs';
import { ProfileScreenMemo } from './ProfileScreen';

const AVATAR = 'http://127.0.0.1:8080/media/avatars/7-1.jpg';
/**
 * The empty avatar means the sheet has no delete row; tests that need that row spread this record
 * and override the field.
 */
const demo = { id: 7, first_name: 'Demo', avatar: '', trainingWeek: [true, false, true, false, false, false, false] };
const picture: PickedPictureFile = { path: 'blob:http://127.0.0.1/picked', mime: 'image/jpeg', data: 'AAAA' };

/** The hub on a blank switch, then the profile tab opened as the tab bar or a worker opens it. */
async function openProfile(seed: UnknownAction[] = [setUserInfo(demo)]): Promise<Hub> {
  // The hub starts on another route, so the seed is already in the store when the profile mounts
  // and its mount effects run.
  const hub = await renderHub({ route: 'Blank', seed });
  hub.navigate(ROUTES.ProfileScreen);
  await settle();
  return hub;
}

/**
 * Awaiting a resolved promise inside an async act lets queued microtasks and the state updates
 * they cause finish before the next assertion.
 */
const settle = () => act(async () => void (await Promise.resolve()));

/**
 * The async act also waits for updates that follow the click. A test that must see what happens
 * within the click itself has to fire the event directly.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * Gives null while the sheet is closed, so the same helper serves checks for presence and for
 * absence.
 */
const sheet = () => screen.queryByTestId(profileTestIDs.avatarSheet);
/**
 * Matches the rows by the shared start of their test ids and returns their texts in document
 * order; a closed sheet gives an empty list.
 */
const sheetRows = () =>
  [...(sheet()?.querySelectorAll(`[data-testid^="${profileTestIDs.avatarSheetRow}"]`) ?? [])].map(
    (row) => row.textContent,
  );
const row = (text: string) => screen.getByTestId(`${profileTestIDs.avatarSheetRow}${text}`);
const openSheet = () => press(screen.getByTestId(profileTestIDs.editAvatar));
const avatarRequests = (hub: Hub) => hub.actionsOf(ProfileActionType.SET_USER_AVATAR);

let picker: MemoryImagePicker;
let permissions: MemoryPermissions;

// Both permissions start as blocked, yet the upload tests below succeed, which shows that picking
// a picture does not wait on this kit.
beforeEach(() => {
  localeText.setLanguage('en');
  picker = new MemoryImagePicker();
  setImagePicker(picker);
  permissions = new MemoryPermissions({ photoLibrary: 'blocked', camera: 'blocked' });
  setPermissions(permissions);
});

// Unmounting comes first, while the in-memory kits are still installed, so that effects clean up
// against the same objects they registered with.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  setBackHandler(webBackHandler);
  setImagePicker(webImagePicker);
  setPermissions(webPermissions);
  vi.restoreAllMocks();
});

describe('ProfileScreen on mount', () => {
  it('reloads the user record and checks the version once', async () => {
    const hub = await openProfile();
    // Both sides are sorted, so the order of the two requests is left open, while a repeated or
    // additional "@@" action would still fail the comparison.
    const mountTypes = hub.actionTypes().filter((type) => type.startsWith('@@'));
    expect(mountTypes.sort()).toEqual([ProfileActionType.GET_USER_INFO, '@@projects/CHECK_APP_VERSION'].sort());
    expect(screen.getByTestId(testIDs.profileScreenNameTextTestID).textContent).toBe('Demo');
    expect(hub.currentRoute()).toBe(ROUTES.ProfileScreen);
  });

  it('checks the version again when an update offer arrives, and opens the update screen', async () => {
    const hub = await openProfile();
    act(() => {
      hub.store.dispatch(
        setNewAppVersion({ isUpdateAvailable: true, isRequiredUpdate: false, storeLinks: { ios: '', android: '' } }),
      );
    });
    await settle();
    // One check comes from the mount and one from the offer. The user record is still requested
    // just once, because the screen's own effect depends on nothing but dispatch.
    expect(hub.actionsOf('@@projects/CHECK_APP_VERSION')).toHaveLength(2);
    expect(hub.actionsOf(ProfileActionType.GET_USER_INFO)).toHaveLength(1);
    expect(hub.currentRoute()).toBe(ROUTES.FirstScreen);
  });
});

describe('ProfileScreen page', () => {
  it.each([
    {
      case: 'fields of other kinds count as none',
      record: { first_name: 42, avatar: { uri: AVATAR }, trainingWeek: 'all week' },
      name: '',
    },
    {
      case: 'a name that looks like markup shows as text',
      record: { first_name: '<b>Demo</b>', avatar: null, trainingWeek: null },
      name: '<b>Demo</b>',
    },
  ])('an odd user record draws the page: $case', async ({ record, name }) => {
    // The number 42 and the avatar object are not strings, so the screen turns both into empty
    // text: the name is blank and the sheet offers no delete row. The two unusable trainingWeek
    // values, a string and null, both leave the strip with just its title.
    await openProfile([setUserInfo(record)]);
    expect(screen.getByTestId(testIDs.profileScreenNameTextTestID).textContent).toBe(name);
    // If the name were inserted as HTML, a real b element would exist here.
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByTestId(profileTestIDs.weekStrip).textContent).toBe('Daily trainings');
    await openSheet();
    expect(sheetRows()).toEqual(['Download photo', 'Create photo', 'Cancel']);
  });

  it('opens the settings through the navigation service', async () => {
    await openProfile();
    // Replaced after the page has opened, so the list of calls holds just the one from the press,
    // and the hub stays on the profile.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await press(screen.getByTestId(testIDs.profileScreenSettingsButtonTestID));
    expect(navigate.mock.calls).toEqual([[ROUTES.MainSettingsScreen]]);
  });

  it.each([
    ['en', 'Achievements'],
    ['ru', 'Достижения'],
  ])(
    'the achievements area in %s: its title follows the language, the notice and button stay',
    async (language, title) => {
      // Set before the page is rendered, so the first draw already uses the language under test.
      localeText.setLanguage(language);
      await openProfile();
      expect(screen.getByTestId(testIDs.profileScreenAchievementsTextTestID).textContent).toBe(title);
      // The notice and the button text are expected in Russian in both runs; only the title varies
      // with the language.
      expect(
        screen.getByText(
          'Скоро у вас появится возможность зарабатывать достижения на основе вашей активности в приложении.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId(testIDs.goToTrainingScreenID).textContent).toBe('ПЕРЕЙТИ К ТРЕНИРОВКАМ');
    },
  );

  it('the achievements button shows the training tab', async () => {
    const hub = await openProfile();
    await press(screen.getByTestId(testIDs.goToTrainingScreenID));
    expect(hub.currentRoute()).toBe(ROUTES.TrainingScreen);
    expect(await screen.findByTestId('trainingScreenID')).toBeTruthy();
  });
});

function OtherTab() {
  return <AppText>other</AppText>;
}

/** The profile beside one other tab, so that its focus can be taken away and given back. */
async function profileBesideAnotherTab() {
  // Installed before rendering, because the screen subscribes to whichever handler is current when
  // it gains focus.
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const kit = startWorkerStore([], { device: testDevice });
  // Waits a full timer turn rather than a microtask, so start-up work the store has queued is done
  // before the tree mounts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const Tabs = createBottomTabNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Profile = withScreenProps(ProfileScreenMemo) as ComponentType;
  render(
    <Provider store={kit.store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator>
          <Tabs.Screen name="Profile" component={Profile} />
          <Tabs.Screen name="Other" component={OtherTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { back, goTo: (tab: string) => act(() => ref.navigate(tab)) };
}

describe('ProfileScreen focus', () => {
  // Each step reads the listener count and then presses back, so the result shows both the
  // subscription and its effect. Going to Profile first changes nothing, as it is the initial tab;
  // the third step proves that the listener is added again when focus returns.
  it('takes the back key and does nothing with it, only while its tab is focused', async () => {
    const { back, goTo } = await profileBesideAnotherTab();
    const steps = [];
    for (const tab of ['Profile', 'Other', 'Profile']) {
      goTo(tab);
      steps.push([tab, back.listenerCount, back.pressBack()]);
    }
    expect(steps).toEqual([
      ['Profile', 1, true],
      ['Other', 0, false],
      ['Profile', 1, true],
    ]);
    expect(screen.getByTestId(profileTestIDs.screen)).toBeTruthy();
  });

  it('jumps back to the top, without animation, when the tab loses focus', async () => {
    const { goTo } = await profileBesideAnotherTab();
    const scrollNode = screen.getByTestId(profileTestIDs.scroll);
    const scroll = vi.fn();
    // The list's scrollTo ends in the DOM node's own scroll method, so a property defined on that
    // node records it. The screen's x 0, y 0 and animated false arrive as left 0, top 0 and
    // behavior "auto".
    Object.defineProperty(scrollNode, 'scroll', { configurable: true, value: scroll });

    // Moving to the tab that already has focus causes no blur, so no scroll may happen yet.
    goTo('Profile');
    expect(scroll).not.toHaveBeenCalled();
    goTo('Other');
    expect(scroll.mock.calls).toEqual([[{ top: 0, left: 0, behavior: 'auto' }]]);
  });
});

describe('the avatar sheet', () => {
  it.each([
    {
      case: 'without an avatar there is no delete row',
      avatar: '',
      rows: ['Download photo', 'Create photo', 'Cancel'],
    },
    {
      case: 'with one the delete row shows',
      avatar: AVATAR,
      rows: ['Download photo', 'Create photo', 'Delete', 'Cancel'],
    },
  ])('opens from the pencil: $case', async ({ avatar, rows }) => {
    await openProfile([setUserInfo({ ...demo, avatar })]);
    expect(sheet()).toBeNull();
    await openSheet();
    expect(sheet()?.textContent?.startsWith('Select photo')).toBe(true);
    expect(sheetRows()).toEqual(rows);
  });

  it('in Russian', async () => {
    localeText.setLanguage('ru');
    await openProfile([setUserInfo({ ...demo, avatar: AVATAR })]);
    await openSheet();
    expect(sheet()?.textContent?.startsWith('Выбрать фото')).toBe(true);
    expect(sheetRows()).toEqual(['Загрузить из галереи', 'Сделать фото', 'Удалить', 'Отмена']);
  });

  it.each([
    { case: 'a picture from the gallery is uploaded', rowText: 'Download photo', source: 'gallery', answer: picture },
    { case: 'a picture from the camera is uploaded', rowText: 'Create photo', source: 'camera', answer: picture },
    {
      case: 'a cancelled gallery pick changes nothing',
      rowText: 'Download photo',
      source: 'gallery',
      answer: undefined,
    },
    { case: 'a cancelled camera changes nothing', rowText: 'Create photo', source: 'camera', answer: undefined },
  ])('$case; the sheet closes at once', async ({ rowText, source, answer }) => {
    // Keeps the next pick unanswered, so the test can look at the page between opening the picker
    // and getting its result. It has to be set before the row is pressed.
    picker.holdNext();
    const hub = await openProfile();
    await openSheet();

    // Fired directly rather than through press(), since awaiting first would let a picker that
    // opens too late pass the check below.
    fireEvent.click(row(rowText));
    // Opened within the press itself, as a browser's file chooser must be.
    expect(picker.openings).toEqual([{ source, options: avatarCropOptions }]);
    await settle();
    expect(sheet()).toBeNull();
    // Nothing may be sent while the pick is still pending, even though the sheet has already
    // closed.
    expect(avatarRequests(hub)).toEqual([]);

    await act(async () => picker.finish(answer));
    // An undefined answer stands for a cancelled pick and must leave the log empty; a picture is
    // sent on unchanged as the data of one request.
    expect(avatarRequests(hub)).toEqual(answer ? [{ type: ProfileActionType.SET_USER_AVATAR, data: picture }] : []);
    // An Android build asks the permission kit nothing beside the picker.
    expect(permissions.checked).toEqual([]);
  });

  it('asks before deleting, in an alert only its buttons close: cancel keeps the avatar, yes deletes it', async () => {
    const hub = await openProfile([setUserInfo({ ...demo, avatar: AVATAR })]);
    // Cancel has to come first: the second round needs the delete row, which shows only while
    // there is an avatar.
    for (const answer of ['Cancel', 'Yes']) {
      await openSheet();
      await press(row('Delete'));
      expect(sheet()).toBeNull();
      const alert = hub.alerts.open.at(-1);
      // The title is expected in Russian although the language is English, while the button labels
      // follow the language. The buttons are matched by text alone, so whatever else they carry,
      // such as handlers, is not compared.
      expect(alert).toEqual({
        title: 'Вы точно хотите удалить фото?',
        message: '',
        buttons: [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'Cancel' })],
        cancelable: false,
      });
      act(() => hub.alerts.press(answer));
    }
    expect(hub.alerts.shown).toHaveLength(2);
    // A deletion is the same request with empty data. Two alerts but a single request prove that
    // the Cancel round sent nothing.
    expect(avatarRequests(hub)).toEqual([{ type: ProfileActionType.SET_USER_AVATAR, data: '' }]);
    expect(picker.openings).toEqual([]);
  });

  it('the cancel row only closes the sheet', async () => {
    const hub = await openProfile([setUserInfo({ ...demo, avatar: AVATAR })]);
    await openSheet();
    // Drops what mounting and opening the sheet have logged, so the empty log expected below
    // speaks for the cancel row alone.
    hub.clearLog();
    await press(row('Cancel'));
    expect(sheet()).toBeNull();
    expect(hub.actions()).toEqual([]);
    expect(hub.alerts.shown).toEqual([]);
    expect(picker.openings).toEqual([]);
  });
});
