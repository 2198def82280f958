// Loads the real Animated: the ready text, the list and the items follow their own timing.
import '../../../test/support/realAnimated';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { startWorkerStore, testDevice } from '../../../test/support';
import { renderHub, restoreHubPlatform } from '../../../test/support/hubNavigator';
import { setIsFirstLogin, setUserInfo } from '../../account/actions/userInfoActions';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { installInMemoryNotifications, restoreWebNotifications } from '../../platform/notifications';
import { ConnectionActionTypes, setStatusConnection } from '../../shell/actions/connectionActions';
import { setNewAppVersion } from '../../shell/actions/splashActions';
import { AppText } from '../../shell/components/AppText';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { pictureAddress } from '../../shell/requests/pictureAddress';
import { watcherSagaTrainigModalVisible } from '../../shell/sagas/refresh';
import { setAllCourses } from '../actions/allCoursesActions';
import { setAllDataCategories, type DailyTrainingResponse } from '../actions/categoriesActions';
import { defaultCategoryIconPath } from '../components/CategoryIcon';
import { trainingTestIDs } from '../components/training/trainingTestIDs';
import { TrainingScreenMemo } from './TrainingScreen';

/**
 * The colours of the path's line pieces in the rgb form that getComputedStyle returns; drawnPath
 * turns them into words.
 */
const BLUE = 'rgb(4, 195, 249)';
const GREY = 'rgb(229, 229, 229)';

/**
 * The two hide flags differ on purpose: a press must store false for the feedback flag and true
 * for the other, so swapping them would fail the test.
 */
const courseList = [
  {
    course: {
      id: 1,
      name: 'Project Management',
      abbreviation: 'PM',
      config: { hideFeedback: false, hideNotAgree: true },
      style: { baseColor: '#3D7FC1' },
    },
    categories: [
      { id: 10, name: 'Role', icon: '/media/icons/role.svg', config: { type: 'singleChoice' } },
      { id: 13, name: 'Instruments', icon: '/media/icons/instruments.svg', config: { type: 'videoGame' } },
    ],
  },
];

/**
 * The open flag is unknown rather than boolean so that cases can pass values such as 'true' or 1.
 * Extra fields are spread last and therefore replace the defaults.
 */
const item = (title: string, isOpen: unknown, fields: object = {}) => ({
  categoryId: 10,
  title,
  courseName: 'Project Management',
  type: 'singleChoice',
  status: 'new',
  isOpen,
  ...fields,
});
const A = item('A', true);
const B = item('B', true);
const C = item('C', false);

/**
 * The cast lets malformed lists, such as plain text, reach the store as a server answer might
 * carry them.
 */
const daily = (openTrainings: unknown, status = 'incomplete') =>
  setAllDataCategories({ status, openTrainings } as DailyTrainingResponse);

interface Options {
  seed?: UnknownAction[];
  sagas?: Saga[];
  online?: boolean;
}

/** The hub on a blank switch, then the training tab opened under fake timers, as a log-in opens it. */
async function openTrainingTab({ seed = [], sagas = [], online = true }: Options = {}) {
  // The course list is seeded first, so a case that seeds its own list replaces this one.
  const hub = await renderHub({ route: 'Blank', seed: [setAllCourses(courseList), ...seed], sagas, online });
  // The hub starts under real timers because its set-up is awaited. Fake timers must be in place
  // before the tab opens, or the delays and fades begun at mount would run on the real clock.
  // Advancing by 0 ms then settles what is already due, without moving the fades on.
  vi.useFakeTimers();
  hub.navigate(ROUTES.TrainingScreen);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return hub;
}

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The path from top to bottom: each line piece by its colour, each item by its texts
 * ("closed" for the closed drawing).
 */
function drawnPath(): string[] {
  const list = screen.getByTestId(trainingTestIDs.list);
  // One selector for both kinds of part returns them in document order, so lines and items come
  // out interleaved as they are drawn. Two separate queries would lose that order.
  const parts = list.querySelectorAll<HTMLElement>(
    `[data-testid="${trainingTestIDs.linePiece}"], [data-testid="${trainingTestIDs.item}"]`,
  );
  return [...parts].map((part) => {
    if (part.dataset.testid === trainingTestIDs.linePiece) {
      const colour = getComputedStyle(part).backgroundColor;
      // An unexpected colour is returned as it is, so a failed comparison shows which one was
      // drawn.
      return colour === BLUE ? 'blue' : colour === GREY ? 'grey' : colour;
    }
    if (part.querySelector(`[data-testid="${trainingTestIDs.closedDrawing}"]`)) return 'closed';
    // React Native's web text elements carry dir="auto", which picks out the title and the course
    // name. Two empty texts join to ' / ', the value expected for the placeholder.
    return [...part.querySelectorAll('[dir="auto"]')].map((text) => text.textContent).join(' / ');
  });
}

const items = () => screen.getAllByTestId(trainingTestIDs.item);
const opacityOf = (element: HTMLElement | null) => Number(getComputedStyle(element as HTMLElement).opacity);
/**
 * The message is part of the test id and is read at each call, so the look-up follows the language
 * set at that moment.
 */
const band = () => screen.queryByTestId(`${testIDs.trainingShortMessageTextTestID}${localeText.newSessionTomorrow}`);

beforeEach(() => {
  localeText.setLanguage('en');
});

// The tree is unmounted first, while the replaced platform parts and the fake timers are still
// there for its clean-up code. Only then are the real ones put back.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  restoreWebNotifications();
  setBackHandler(webBackHandler);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TrainingScreen path', () => {
  const pm = (title: string) => `${title} / Project Management`;

  // The list is drawn from its end: [A, B, C] puts C on top and A at the bottom. A line between
  // two items takes its colour from the item above it, grey under a closed one and blue under an
  // open one, and the lowest line is blue in every case. The top line is blue only if the day is
  // complete and the last item is open.
  it.each([
    {
      case: 'two open and a closed one: the last item on top',
      seed: [daily([A, B, C])],
      path: ['grey', 'closed', 'grey', pm('B'), 'blue', pm('A'), 'blue'],
      isComplete: false,
    },
    {
      case: 'all open and complete: the top line is blue',
      seed: [daily([A, B], 'complete')],
      path: ['blue', pm('B'), 'blue', pm('A'), 'blue'],
      isComplete: true,
    },
    {
      case: 'complete with the last one closed: the top line stays grey',
      seed: [daily([A, C], 'complete')],
      path: ['grey', 'closed', 'grey', pm('A'), 'blue'],
      isComplete: true,
    },
    {
      case: 'the placeholder before the first load: one open item without texts',
      seed: [],
      path: ['grey', ' / ', 'blue'],
      isComplete: false,
    },
    {
      case: 'no items: only the two line pieces',
      seed: [daily([])],
      path: ['grey', 'blue'],
      isComplete: false,
    },
    {
      case: 'an open flag that is not exactly true closes the item',
      seed: [daily([item('A', 'true'), item('B', 1)], 'complete')],
      path: ['grey', 'closed', 'grey', 'closed', 'blue'],
      isComplete: true,
    },
    {
      case: 'entries that are no records draw nothing; texts stay text',
      seed: [daily([null, 'junk', item('<b>A</b>', true, { courseName: 42 })])],
      path: ['grey', '<b>A</b> / ', 'blue'],
      isComplete: false,
    },
  ])('$case', async ({ seed, path, isComplete }) => {
    // Copied before the screen mounts, so the later comparison shows that drawing the list from
    // its end did not reorder the array in the store.
    const seeded = structuredClone(seed.map((action) => (action.data as DailyTrainingResponse).openTrainings));
    const hub = await openTrainingTab({ seed });

    expect(drawnPath()).toEqual(path);
    expect(Boolean(band())).toBe(isComplete);
    if (seeded.length > 0) expect(hub.store.getState().categories.openTrainings).toEqual(seeded[0]);
    // A title that contains tags must appear as text and never become an element.
    expect(document.querySelector('b')).toBeNull();
  });

  it('a closed item takes no press', async () => {
    const hub = await openTrainingTab({ seed: [daily([A, C])] });
    // The last entry is drawn first, so the first item found is C, the closed one.
    const [closed] = items();
    expect(closed.getAttribute('aria-disabled')).toBe('true');
    hub.clearLog();
    await act(async () => {
      fireEvent.click(closed);
    });
    expect(hub.actionTypes()).toEqual([]);
  });

  // Each case starts from a complete day with A and B. An empty or malformed list keeps these rows
  // and also the band, although the new answer says incomplete; only the top line changes. A
  // proper list replaces everything and restarts the fades.
  it.each([
    {
      case: 'a new list replaces the rows, their fades start again',
      next: daily([C, A]),
      path: ['grey', pm('A'), 'blue', 'closed', 'blue'],
      isComplete: false,
      freshFade: true,
    },
    {
      case: 'an empty list keeps the rows and greys the top line',
      next: daily([]),
      path: ['grey', pm('B'), 'blue', pm('A'), 'blue'],
      isComplete: true,
      freshFade: false,
    },
    {
      case: 'a list that is no list keeps the rows and greys the top line',
      next: daily('junk'),
      path: ['grey', pm('B'), 'blue', pm('A'), 'blue'],
      isComplete: true,
      freshFade: false,
    },
  ])('$case', async ({ next, path, isComplete, freshFade }) => {
    const hub = await openTrainingTab({ seed: [daily([A, B], 'complete')] });
    // Half a second lets the first fades pass the 0.2 limit used below. Only 20 ms go by after the
    // new list arrives, so an opacity under 0.2 then means that the fade began again.
    await advance(500);
    expect(drawnPath()).toEqual(['blue', pm('B'), 'blue', pm('A'), 'blue']);

    act(() => void hub.store.dispatch(next));
    await advance(20);
    expect(drawnPath()).toEqual(path);
    expect(Boolean(band())).toBe(isComplete);
    // The fade is read from the item's parent element, and from the first open item because the
    // new list may also hold closed ones.
    const openItem = items().find((element) => element.getAttribute('aria-disabled') !== 'true') ?? null;
    expect(opacityOf(openItem?.parentElement ?? null) < 0.2).toBe(freshFade);
  });

  it.each([
    ['en', 'NEW SESSION TOMORROW - EXPLORE OTHER GAMES'],
    ['ru', 'НОВАЯ СЕССИЯ ЗАВТРА - ПОПРОБУЙТЕ ДРУГИЕ ИГРЫ'],
  ])('the band of a complete day speaks %s', async (language, message) => {
    localeText.setLanguage(language);
    await openTrainingTab({ seed: [daily([A], 'complete')] });
    const shown = screen.getByTestId(`${testIDs.trainingShortMessageTextTestID}${message}`);
    expect(shown.textContent).toBe(message);
    expect(shown.getAttribute('aria-label')).toBe(`${testIDs.trainingShortMessageTextTestID}${message}`);
  });
});

describe('TrainingScreen on the first activity of the day', () => {
  const readyText = () => screen.queryByTestId(trainingTestIDs.readyText);
  const listOpacity = () => {
    const list = screen.queryByTestId(trainingTestIDs.list);
    return list ? Math.round(opacityOf(list) * 10) / 10 : undefined;
  };

  // Each sample is the time in ms, whether the ready text is shown, and the list's opacity to one
  // decimal, undefined while there is no list. The fade starts at 3000 ms, so at 4500 ms it is
  // 1500 of 3000 ms along, which gives 0.5, and at 6200 ms it has ended.
  it.each([
    {
      case: 'first activity: the ready text for 3 s, then the list fades in over 3 s',
      isFirstActivityToday: true,
      samples: [
        [0, true, undefined],
        [2900, true, undefined],
        [3100, false, 0],
        [4500, false, 0.5],
        [6200, false, 1],
      ],
    },
    {
      case: 'not the first activity: the list at once, never the text',
      isFirstActivityToday: false,
      samples: [
        [0, false, 1],
        [3100, false, 1],
        [6200, false, 1],
      ],
    },
  ])('$case', async ({ isFirstActivityToday, samples }) => {
    await openTrainingTab({ seed: [setUserInfo({ isFirstActivityToday }), daily([A, B])] });
    let elapsed = 0;
    const seen = [];
    for (const [at] of samples) {
      // Sample times count from the start, so only the difference is advanced: 2900, then 200,
      // 1400 and 1700 ms.
      await advance(Number(at) - elapsed);
      elapsed = Number(at);
      seen.push([at, Boolean(readyText()), listOpacity()]);
    }
    expect(seen).toEqual(samples);
    if (isFirstActivityToday) expect(screen.queryByText("Today's training is ready")).toBeNull();
  });

  it('shows the ready text in the current language', async () => {
    localeText.setLanguage('ru');
    await openTrainingTab({ seed: [setUserInfo({ isFirstActivityToday: true })] });
    expect(readyText()?.textContent).toBe('Сегодняшняя тренировка готова');
  });
});

describe('TrainingScreen on mount', () => {
  // Listed in the order of dispatch, because the filtered log is compared as a sequence. A later
  // log-in lacks just the first type, hence the slice.
  const MOUNT_TYPES = ['SET_INSTRUCTION_MODAL_VISIBLE', 'SET_INTERRUPT_SAGA', '@@projects/CHECK_APP_VERSION'];
  const nextButton = () => screen.queryByTestId(`${testIDs.nextButtonTestID}Next`);

  it.each([
    { case: 'a first log-in opens the first-login page a second later', isFirstLogin: true },
    { case: 'a later log-in only interrupts the games', isFirstLogin: false },
  ])('$case', async ({ isFirstLogin }) => {
    const hub = await openTrainingTab({
      seed: [setUserInfo({ courses: { 1: { name: 'Project Management' } } }), setIsFirstLogin(isFirstLogin)],
      sagas: [watcherSagaTrainigModalVisible],
    });
    const mountTypes = hub.actionTypes().filter((type) => MOUNT_TYPES.includes(type));
    expect(mountTypes).toEqual(isFirstLogin ? MOUNT_TYPES : MOUNT_TYPES.slice(1));

    // The checks stand on both sides of the one-second delay: nothing at 950 ms, and at 1050 ms
    // the page for a first log-in only.
    await advance(950);
    expect(nextButton()).toBeNull();
    await advance(100);
    expect(Boolean(nextButton())).toBe(isFirstLogin);
    if (isFirstLogin) expect(screen.getByText('Project Management')).toBeTruthy();
  });

  it('checks the version at mount and again when an offer arrives, which opens the update screen', async () => {
    // The update is not a required one, which shows that an optional offer opens the update screen
    // as well.
    const offer = {
      isUpdateAvailable: true,
      isRequiredUpdate: false,
      storeLinks: { ios: 'https://apps.example.com/app', android: 'https://play.example.com/app' },
      updateVersion: '2.0.0',
    };
    const hub = await openTrainingTab();
    expect(hub.actionTypes().filter((type) => type === '@@projects/CHECK_APP_VERSION')).toHaveLength(1);
    expect(hub.currentRoute()).toBe(ROUTES.TrainingScreen);

    act(() => void hub.store.dispatch(setNewAppVersion(offer)));
    await advance(20);
    expect(hub.actionTypes().filter((type) => type === '@@projects/CHECK_APP_VERSION')).toHaveLength(2);
    expect(hub.currentRoute()).toBe(ROUTES.FirstScreen);
  });

  it('an offer already stored opens the update screen at mount', async () => {
    // Here the offer is in the store before the tab opens, so the check at mount finds it and no
    // later dispatch is needed.
    const hub = await openTrainingTab({
      seed: [
        setNewAppVersion({ isUpdateAvailable: true, isRequiredUpdate: true, storeLinks: { ios: '', android: '' } }),
      ],
    });
    expect(hub.currentRoute()).toBe(ROUTES.FirstScreen);
  });
});

/**
 * A second tab to move the focus to. Bottom tabs keep a visited screen mounted, so the training
 * screen loses focus here without being unmounted.
 */
function OtherTab() {
  return <AppText>other</AppText>;
}

describe('TrainingScreen back key', () => {
  it('takes the back key only while its tab is focused', async () => {
    // Installed before the render, since the screen registers its listener on whichever handler is
    // set at that time.
    const back = new MemoryBackHandler();
    setBackHandler(back);
    const kit = startWorkerStore([], { device: testDevice });
    // This test doesn't use openTrainingTab and runs on real timers, so a zero timeout is enough
    // to let pending start-up work finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    kit.store.dispatch(setStatusConnection(true));
    const Tabs = createBottomTabNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Training = withScreenProps(TrainingScreenMemo) as () => React.ReactNode;
    render(
      <Provider store={kit.store}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator>
            <Tabs.Screen name="Training" component={Training} />
            <Tabs.Screen name="Other" component={OtherTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // Each step records the tab, the number of listeners and whether the press was taken. The
    // return to the first tab must give 1 again: a listener left behind at blur would make it 2.
    const focusSteps = [];
    for (const tab of ['Training', 'Other', 'Training']) {
      act(() => ref.navigate(tab));
      focusSteps.push([tab, back.listenerCount, back.pressBack()]);
    }
    expect(focusSteps).toEqual([
      ['Training', 1, true],
      ['Other', 0, false],
      ['Training', 1, true],
    ]);
    expect(screen.getByTestId(trainingTestIDs.screen)).toBeTruthy();
  });
});

describe('TrainingScreen item press', () => {
  const videoItem = item('Instruments', true, { categoryId: 13, type: 'videoGame' });
  const unknownCourseItem = item('Risks', true, { categoryId: 99, courseName: 'Unknown', type: 'articleGame' });
  // It shares the course name and category id 13 with the first course but differs in id,
  // abbreviation, icon, flags and colour, so each stored value tells which course it came from.
  // The missing hideNotAgree must be stored as false.
  const laterNamesake = {
    course: {
      id: 2,
      name: 'Project Management',
      abbreviation: 'PM2',
      config: { hideFeedback: true },
      style: { baseColor: '#E3894B' },
    },
    categories: [{ id: 13, name: 'Instruments', icon: '/media/icons/later.svg', config: { type: 'videoGame' } }],
  };
  // The names and the category id come from the pressed item and the type id from its type. The
  // short name, course id, icon, flags and colour come from the course found by name.
  const pressed = {
    chosenTypeId: 5,
    chosenCategoryName: 'Instruments',
    chosenCategoryId: 13,
    chosenCourseName: 'Project Management',
    shortCourseName: 'PM',
    courseId: 1,
    categoryIcon: '/media/icons/instruments.svg',
    isHideCourseFedbackNotAgree: false,
    isHideCourseNotAgreeScreen: true,
    baseColor: '#3D7FC1',
  };
  // What is stored for the course's share when no course has the item's name.
  const noCourse = {
    shortCourseName: '',
    courseId: 0,
    categoryIcon: '',
    isHideCourseFedbackNotAgree: false,
    isHideCourseNotAgreeScreen: false,
    baseColor: '',
  };

  // The placeholder has type id 0 and leads to no route, yet its params are still stored. The
  // unknown course keeps its own type, so its instruction screen opens all the same.
  it.each([
    {
      case: 'an open video game starts as daily training',
      seed: [daily([videoItem])],
      params: pressed,
      route: 'InstructionVideoGameScreen',
      drawing: '/media/icons/instruments.svg',
    },
    {
      case: 'of two courses of one name the later one counts',
      seed: [setAllCourses([...courseList, laterNamesake]), daily([videoItem])],
      params: {
        ...pressed,
        shortCourseName: 'PM2',
        courseId: 2,
        categoryIcon: '/media/icons/later.svg',
        isHideCourseFedbackNotAgree: true,
        isHideCourseNotAgreeScreen: false,
        baseColor: '#E3894B',
      },
      route: 'InstructionVideoGameScreen',
      drawing: '/media/icons/later.svg',
    },
    {
      case: 'an item of a course the list lacks keeps its texts, course id 0 and the default drawing',
      seed: [daily([unknownCourseItem])],
      params: {
        ...noCourse,
        chosenTypeId: 4,
        chosenCategoryName: 'Risks',
        chosenCategoryId: 99,
        chosenCourseName: 'Unknown',
      },
      route: 'InstructionArcticleScreen',
      drawing: defaultCategoryIconPath,
    },
    {
      case: 'the placeholder stores its params and opens nothing',
      seed: [],
      params: { ...noCourse, chosenTypeId: 0, chosenCategoryName: '', chosenCategoryId: 5, chosenCourseName: '' },
      route: undefined,
      drawing: defaultCategoryIconPath,
    },
  ])('$case', async ({ seed, params, route, drawing }) => {
    const { local } = installInMemoryNotifications();
    // A notification is put on display first, so the empty list at the end proves that the press
    // removed it.
    await local.displayNotification({ title: 'Weekly report', body: 'Done', data: {} });
    const hub = await openTrainingTab({ seed });
    expect(hub.drawings.addresses).toContain(pictureAddress(drawing));
    // Replaced only after the tab is open, so that opening it isn't affected. With navigation
    // stubbed the instruction screen never mounts, and its own actions can't mix with the three
    // expected ones.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    hub.clearLog();

    await act(async () => {
      fireEvent.click(items()[0]);
    });
    // The whole log is compared, so both the order and the absence of further actions are part of
    // the check.
    expect(hub.actions()).toEqual([
      { type: 'SET_TYPE_TREINING', data: 'daily' },
      { type: 'SET_IS_SHOW_LOADING_BUTTON', data: true },
      { type: 'SET_CHOSEN_CATEGORY_PARAMS', data: params },
    ]);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(hub.store.getState().commonReducer.chosenTypeId).toBe(params.chosenTypeId);
    expect(hub.store.getState().userInfo.isDailyTraining).toBe(true);
    expect(local.delivered).toEqual([]);
    expect(hub.currentRoute()).toBe(ROUTES.TrainingScreen);
  });

  it('offline shows only the no-internet popup', async () => {
    const { local } = installInMemoryNotifications();
    await local.displayNotification({ title: 'Weekly report', body: 'Done', data: {} });
    const hub = await openTrainingTab({ seed: [daily([videoItem])], online: false });
    const navigate = vi.spyOn(navigationService, 'navigate');
    hub.clearLog();

    await act(async () => {
      fireEvent.click(items()[0]);
    });
    expect(hub.actionTypes()).toEqual([ConnectionActionTypes.SHOW_NOINTERNET_POPUP]);
    expect(navigate).not.toHaveBeenCalled();
    // Still 0 rather than 13: the connection is checked before anything is stored. The
    // notification stays on display for the same reason.
    expect(hub.store.getState().commonReducer.chosenCategoryId).toBe(0);
    expect(local.delivered).toHaveLength(1);
  });
});
