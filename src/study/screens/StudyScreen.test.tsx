/*
 * Tests the study page against a running store and real navigators, with in-memory services for
 * the back key, the keyboard and remote drawings. Two set-ups share one preparation: the page
 * beside a games page in top tabs, where service navigations are only recorded, and the whole hub
 * on a root switch, where they are carried out. A test seeds the store, clears the action log,
 * acts, and compares the log or the drawn elements. The clock is fake, so delayed work happens
 * only when a helper advances it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { captureConsole } from '../../../test/support/console';
import { installPlatform } from '../../../test/support/platform';
import { openedScreen, recordingNavigator } from '../../../test/support/recordingNavigator';
import { studyLibrary } from '../../../test/support/studyData';
import { startWorkerStore, testDevice } from '../../../test/support/workerStore';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { MemoryKeyboardSource, setKeyboardSource, webKeyboardSource } from '../../platform/keyboard';
import { MemoryRemoteDrawing, setRemoteDrawing, WebRemoteDrawing } from '../../platform/remoteDrawing';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { AppText } from '../../shell/components/AppText';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { localeText } from '../../shell/localization/localeText';
import { createSwitchNavigator, type SwitchTransition } from '../../shell/navigation/createSwitchNavigator';
import { navigationContainerRef, navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { AppStack } from '../../training/navigation/AppStack';
import { topTabsOptions } from '../../training/navigation/createTopTabNavigator';
import { ActionType, getStudyContentDelay, getStudyData } from '../actions/studyScreenActions';
import type { StudyCourseBlock } from '../actions/studyRecords';
import studyScreenTypes, {
  setPositionForScroll,
  setSearchInput,
  setStudyData,
  setStudyDataLength,
  setStudyFetch,
} from '../actions/studyScreenSetters';
import { studySearchClearTestID, studySearchInputTestID } from '../components/listKit/StudySearchInput';
import {
  newContentBubbleTestID,
  studyBlockListTestID,
  studyCategoryHeaderTestID,
  studyCourseHeaderTestID,
  studyEmptyLibraryTestID,
  studySkeletonTestID,
  studyTileIconTestID,
  studyTileLabelTestID,
  studyTileTestID,
} from '../components/studyPage/studyPageTestIDs';
import { studyScreenOptionsTopBar } from '../navigation/studyScreenOptionsTopBar';
import { studyScreenTestID } from './StudyScreen';

const Pages = createMaterialTopTabNavigator();

/**
 * The neighbouring page only has to exist, so that the study page can lose and regain focus.
 */
function GamesPageStandIn() {
  return <AppText testID="gamesPageStandIn">games page</AppText>;
}

/** The page's own requests and the fetch flag, the actions these tests follow. */
const followedTypes = new Set<string>([
  ActionType.GET_ALL_STUDY_DATA,
  ActionType.GET_STUDY_CONTENT_DELAY,
  studyScreenTypes.STUDY_SET_SEARCH_INPUT,
  studyScreenTypes.STUDY_IS_FETCHING,
  studyScreenTypes.SET_POSITION_FOR_SCROLL,
]);

/**
 * Advancing inside act lets React apply the updates that the timers cause, and the async form also
 * lets promises settle between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A store that has restored its slices and holds `seed`; the platform services are test ones. */
async function prepare(online: boolean, seed: UnknownAction[]) {
  // The platform services are installed before the store starts and before anything is rendered,
  // so whatever reads them finds the test ones.
  const { alerts } = installPlatform();
  const back = new MemoryBackHandler();
  setBackHandler(back);
  setKeyboardSource(new MemoryKeyboardSource());
  const drawings = new MemoryRemoteDrawing();
  setRemoteDrawing(drawings.Component);
  const kit = startWorkerStore([], { device: testDevice });
  // Zero milliseconds still runs the timers already due and lets pending promises settle, so the
  // seed lands on the restored state.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // The connection goes in ahead of the seed, so a fetch flag in the seed has the last word.
  for (const action of [setStatusConnection(online), ...seed]) kit.store.dispatch(action);
  // Restoring and seeding leave no trace in the log; what a test reads begins with the page's
  // mount.
  kit.clearLog();
  const dispatch = async (...actions: UnknownAction[]) => {
    // One act per action makes React render between them, so the page passes through each state in
    // turn, as it would not if they were batched.
    for (const action of actions) await act(async () => void kit.store.dispatch(action));
    await wait(10);
  };
  return {
    ...kit,
    alerts,
    back,
    drawings,
    dispatch,
    /** The followed actions since the log was last cleared, oldest first. */
    followed: () => kit.actions().filter((action) => followedTypes.has(action.type)),
  };
}

/**
 * The games tab's two pages on the app's top-tab options with a phone's width (so both pages
 * stay drawn, as in the browser), the study page's entry as the app mounts it. Navigations
 * through the navigation service are recorded, not carried out.
 */
async function showPages({ online = true, seed = [] as UnknownAction[], firstPage = 'StudyScreen' } = {}) {
  const kit = await prepare(online, seed);
  const recording = recordingNavigator();
  // Set before the render, so a navigation made while the page mounts would be recorded too.
  navigationService.setNavigator(recording.navigator);
  // Tests turn pages through this ref and not through the navigation service, so the recording
  // holds only what the page itself asked for.
  const pages = createNavigationContainerRef<{ GameScreen: undefined; StudyScreen: undefined }>();
  render(
    <Provider store={kit.store}>
      <NavigationContainer ref={pages} documentTitle={{ enabled: false }}>
        <Pages.Navigator
          initialRouteName={firstPage}
          initialLayout={{ width: 390, height: 844 }}
          screenOptions={topTabsOptions}
        >
          <Pages.Screen name="GameScreen" component={GamesPageStandIn} />
          <Pages.Screen
            name="StudyScreen"
            component={studyScreenOptionsTopBar.screen}
            options={() => studyScreenOptionsTopBar.navigationOptions({ localeText })}
          />
        </Pages.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The log is not cleared after the mount, so a test can still see the load sent then. Tests
  // interested in later actions clear it themselves.
  await wait(10);
  return {
    ...kit,
    recording,
    openPage: async (name: 'GameScreen' | 'StudyScreen') => {
      await act(async () => pages.navigate(name));
      await wait(10);
    },
  };
}

/**
 * Prints its route params as JSON, which lets a test read from the screen what the tile passed on.
 */
function ListStandIn({ route }: { route: { params?: unknown } }) {
  return <AppText testID="studyListStandIn">{JSON.stringify(route.params)}</AppText>;
}

const RootSwitch = createSwitchNavigator();

/**
 * The real hub on a root switch with a stand-in study stack, opened at the study page. With a
 * `transition` the hub stays mounted while it slides out, as the app's sliding switches do.
 */
async function showHub(seed: UnknownAction[], transition?: SwitchTransition) {
  const kit = await prepare(true, seed);
  render(
    <Provider store={kit.store}>
      <NavigationContainer ref={navigationContainerRef} documentTitle={{ enabled: false }}>
        <RootSwitch.Navigator initialRouteName="Blank" transition={transition}>
          <RootSwitch.Screen name="Blank" component={GamesPageStandIn} />
          <RootSwitch.Screen name="App" component={AppStack} />
          <RootSwitch.Screen name="StudyStackNavigator" component={ListStandIn} />
        </RootSwitch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Comes after the render, when the container has attached itself to the ref.
  navigationService.setNavigator(navigationContainerRef);
  // The switch starts on another route, so the study page is reached by a navigation through the
  // service and not as an initial screen.
  await act(async () => navigationService.navigate(ROUTES.StudyScreen));
  await wait(10);
  // Drops the load sent at mount, so a later check for no loads concerns only what the test did.
  kit.clearLog();
  return kit;
}

/** What the library answer puts, as its worker leaves it. */
const loaded = (blocks: unknown, length = Array.isArray(blocks) ? blocks.length : 0): UnknownAction[] => [
  setStudyData(blocks as StudyCourseBlock[]),
  setStudyDataLength(length),
  setStudyFetch(false),
];

/**
 * Returns an empty list when nothing matches, where a getAll query would throw, so absence can be
 * compared like any other result.
 */
const textsOf = (testID: string | RegExp) => screen.queryAllByTestId(testID).map((element) => element.textContent);
const courseHeaders = () => textsOf(studyCourseHeaderTestID);
const categoryHeaders = () => textsOf(studyCategoryHeaderTestID);
/**
 * A tile's label ID goes on after the shared prefix, so an anchored pattern collects them all, in
 * document order.
 */
const tileLabels = () => textsOf(new RegExp(`^${studyTileLabelTestID}`));
/**
 * Kind and category ID are joined with no separator: movie in category 101 ends in movie101.
 * Throws if no such tile is drawn.
 */
const tile = (key: string, categoryId: number | string) => screen.getByTestId(`${studyTileTestID}${key}${categoryId}`);
const searchBox = () => screen.getByTestId<HTMLInputElement>(studySearchInputTestID);
const click = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await wait(10);
};
/**
 * Sets the whole value in one change event, so typing "ri" counts as one change and not two.
 */
const type = async (text: string) => {
  await act(async () => void fireEvent.change(searchBox(), { target: { value: text } }));
  await wait(10);
};

/** A course whose one category holds the given content record. */
const courseWith = (content: Record<string, unknown>, categoryId = 7): StudyCourseBlock[] => [
  { id: 1, title: 'Course', blocks: [{ id: categoryId, title: 'Category', content } as never] },
];

// The fake clock is in place before any store starts, and the language is reset because it lives
// in a shared module and one test switches it to Russian.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
});

// Unmounting comes first, while the test services and the fake clock are still in place, so the
// page unsubscribes from the same back handler it subscribed to. Only then are the web services
// put back.
afterEach(() => {
  cleanup();
  setBackHandler(webBackHandler);
  setKeyboardSource(webKeyboardSource);
  setRemoteDrawing(WebRemoteDrawing);
  navigationService.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the study page as it opens', () => {
  it('asks nothing of the library until it is first shown, then loads once and shows the skeleton until the answer', async () => {
    const page = await showPages({ firstPage: 'GameScreen' });
    // A full second passes, so a load that was merely delayed would show up in the log.
    await wait(1000);
    expect(screen.queryByTestId(studyScreenTestID)).toBeNull();
    expect(page.actionsOf(ActionType.GET_ALL_STUDY_DATA)).toEqual([]);

    await page.openPage('StudyScreen');
    // The log has not been cleared since the start, so this one entry covers the whole time,
    // including the wait on the games page.
    expect(page.actionsOf(ActionType.GET_ALL_STUDY_DATA)).toEqual([getStudyData()]);
    expect(screen.getByTestId(studySkeletonTestID)).toBeTruthy();
    expect(screen.queryByTestId(studyBlockListTestID)).toBeNull();

    // The fetch flag is lowered last, after the blocks and their count, so the skeleton gives way
    // to a page that already has its data.
    await page.dispatch(...loaded(studyLibrary()));
    expect(screen.queryByTestId(studySkeletonTestID)).toBeNull();
    expect(courseHeaders()).toEqual(['PROJECT MANAGEMENT']);
    expect(categoryHeaders()).toEqual(['RISKS', 'TEAM']);
    // Each category's tiles in its record's order.
    expect(tileLabels()).toEqual(['MOVIES', 'BOOKS', 'RESOURCES', 'VIDEOS', 'VOCABULARY']);
    // Each icon from the back end, as the kind's summary names it.
    expect(page.drawings.addresses).toContain(`${apiBaseUrl}/media/study/icons/movie.svg`);
  });

  // The number is the stored library length, which tells two empty lists apart: no blocks with
  // length 3 means the search matched nothing, no blocks with length 0 means the library itself is
  // empty.
  it.each([
    ['the blocks', studyLibrary(), 1, 'blocks'],
    ['the no-result text after a search that found nothing', [], 3, 'no result'],
    ['the empty-library drawing and text', [], 0, 'empty library'],
  ])('shows %s', async (_case, blocks, length, expected) => {
    await showPages({ seed: loaded(blocks, length) });
    const states = {
      blocks: screen.queryByTestId(studyBlockListTestID),
      'no result': screen.queryByText('По вашему запросу ничего не найдено'),
      'empty library': screen.queryByTestId(studyEmptyLibraryTestID),
    };
    // Comparing the full list of drawn states also proves that the other two are absent.
    expect(Object.keys(states).filter((state) => states[state as keyof typeof states] !== null)).toEqual([expected]);
    if (expected === 'empty library')
      expect(screen.getByText('The section is in the process of filling.')).toBeTruthy();
  });

  it('labels the tiles in upper case in the app language and dots only the kinds not viewed', async () => {
    // Overrides the English set before each test, and must precede the render that reads the
    // labels.
    localeText.setLanguage('ru');
    const iconUrl = '/media/study/icons/x.svg';
    await showPages({
      seed: loaded(
        courseWith({
          movie: { iconUrl, isViewed: false },
          book: { iconUrl, isViewed: true },
          resource: { iconUrl },
          youtubeVideo: { iconUrl, isViewed: 'false' },
          vocabulary: { iconUrl, isViewed: false },
        }),
      ),
    });
    expect(tileLabels()).toEqual(['ФИЛЬМЫ', 'КНИГИ', 'РЕСУРСЫ', 'ВИДЕО', 'СПРАВОЧНИК']);
    // Only a literal false earns a dot. The resource has no flag at all and the video has the text
    // 'false', and neither is dotted.
    const dotted = ['movie', 'book', 'resource', 'youtubeVideo', 'vocabulary'].filter(
      (key) => within(tile(key, 7)).queryByTestId(newContentBubbleTestID) !== null,
    );
    expect(dotted).toEqual(['movie', 'vocabulary']);
  });
});

describe('a tile', () => {
  it('opens its list with the category id and the kind when online', async () => {
    const page = await showPages({ seed: loaded(studyLibrary()) });
    await click(tile('youtubeVideo', 102));
    expect(page.recording.screens()).toEqual([ROUTES.StudyVideoScreen]);
    // Searching the serialised action finds the params however deep the navigation nests them, but
    // it does fix their order, id before name.
    expect(JSON.stringify(page.recording.dispatched[0])).toContain('"params":{"id":102,"name":"youtubeVideo"}');
    expect(page.alerts.shown).toEqual([]);
  });

  it('only shows the no-internet alert when offline at the press', async () => {
    const page = await showPages({ seed: loaded(studyLibrary()) });
    // The connection drops; a load already under way still ends and clears the flag.
    await page.dispatch(setStatusConnection(false), setStudyFetch(false));
    // Losing the connection replaced the blocks with the skeleton; lowering the flag brought them
    // back, otherwise there would be no tile to press.
    await click(tile('movie', 101));
    expect(page.recording.dispatched).toEqual([]);
    expect(page.alerts.shown).toEqual([
      {
        title: 'Something went wrong',
        message: 'Unable to connect to the Internet. Please try again later.',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
  });

  it('of an unknown kind shows its icon with no label and opens nothing, online or offline', async () => {
    const page = await showPages({
      seed: loaded(courseWith({ podcast: { iconUrl: '/media/study/icons/podcast.svg', isViewed: false } })),
    });
    expect(screen.getByTestId(`${studyTileIconTestID}podcast7`)).toBeTruthy();
    expect(tileLabels()).toEqual([]);
    // Pressed once online and once offline, with the checks after both: even without a connection
    // a tile that leads nowhere raises no alert.
    await click(tile('podcast', 7));
    await page.dispatch(setStatusConnection(false), setStudyFetch(false));
    await click(tile('podcast', 7));
    expect(page.recording.dispatched).toEqual([]);
    expect(page.alerts.shown).toEqual([]);
  });
});

describe('loading on connection', () => {
  it.each([
    ['a plain load', '', getStudyData()],
    ['a load filtered by the stored text', 'risk', getStudyData('risk')],
  ])('sends nothing while offline, then %s once the connection comes', async (_case, text, load) => {
    const page = await showPages({ online: false, seed: [setSearchInput(text)] });
    expect(page.actionsOf(ActionType.GET_ALL_STUDY_DATA)).toEqual([]);
    // Nothing in the seed lowers the fetch flag, so the page waits on its skeleton although no
    // request has gone out.
    expect(screen.getByTestId(studySkeletonTestID)).toBeTruthy();

    page.clearLog();
    // With 'risk' stored beforehand, the expected log is the raised flag followed by a load for
    // 'risk'; with an empty text the load is the plain one.
    await page.dispatch(setStatusConnection(true));
    // The flag is raised before the change takes effect, then the one load goes out.
    expect(page.followed()).toEqual([setStudyFetch(true), load]);
  });

  it('brings the skeleton back when the connection drops, and raises the flag when the page goes', async () => {
    const page = await showPages({ seed: loaded(studyLibrary()) });
    page.clearLog();
    await page.dispatch(setStatusConnection(false));
    // Going offline raises the flag and sends no load, since the followed types would include it.
    expect(page.followed()).toEqual([setStudyFetch(true)]);
    expect(screen.getByTestId(studySkeletonTestID)).toBeTruthy();

    await page.dispatch(setStudyFetch(false));
    page.clearLog();
    // Unmounts the whole tree. The store outlives it, so the action sent on the way out can still
    // be read.
    cleanup();
    expect(page.followed()).toEqual([setStudyFetch(true)]);
  });
});

describe('the search box on the page', () => {
  it('stores each change and debounces its search, submits the stored text, and clears to an unfiltered load', async () => {
    const page = await showPages({ seed: loaded(studyLibrary()) });
    page.clearLog();
    await type('ri');
    // Only the delayed request goes out with the change; an immediate load would appear in this
    // list as well.
    expect(page.followed()).toEqual([setSearchInput('ri'), getStudyContentDelay('ri')]);

    page.clearLog();
    // The key event carries no text, so the 'ri' in the load comes from what the change stored.
    await act(async () => void fireEvent.keyDown(searchBox(), { key: 'Enter' }));
    expect(page.actionsOf(ActionType.GET_ALL_STUDY_DATA)).toEqual([getStudyData('ri')]);

    page.clearLog();
    await click(screen.getByTestId(studySearchClearTestID));
    // Clearing loads at once: the delayed request is a followed type too and is absent here.
    expect(page.followed()).toEqual([setSearchInput(''), getStudyData('')]);
    expect(searchBox().value).toBe('');
  });

  it('redraws the box on a keystroke but none of the tiles', async () => {
    const page = await showPages({ seed: loaded(studyLibrary()) });
    // The drawing service records each icon it draws, so its count serves as a render counter for
    // the tiles.
    const drawn = page.drawings.drawn.length;
    // Without this check the comparison below would also pass on a page that drew no icons at all.
    expect(drawn).toBeGreaterThan(0);
    await type('r');
    await type('ri');
    expect(searchBox().value).toBe('ri');
    expect(page.drawings.drawn.length).toBe(drawn);
  });
});

describe('leaving the page', () => {
  it('clears the search for an unfiltered library when the user turns to the games page', async () => {
    const page = await showPages({ seed: [setSearchInput('risk'), ...loaded(studyLibrary())] });
    page.clearLog();
    // The page stays mounted behind the games page, so the clearing has to come from losing focus
    // and not from unmounting.
    await page.openPage('GameScreen');
    expect(page.followed()).toEqual([setSearchInput(''), getStudyData('')]);
    await page.openPage('StudyScreen');
    expect(searchBox().value).toBe('');
  });

  it('clears the search when the user turns to another bottom tab of the hub', async () => {
    const hub = await showHub([setSearchInput('risk'), ...loaded(studyLibrary())]);
    // Confirms that the seeded text reached the box, so the clearing below is a real change.
    expect(searchBox().value).toBe('risk');
    await act(async () => navigationService.navigate(ROUTES.ProfileScreen));
    await wait(10);
    // Only the first two followed actions are compared, which leaves open whatever else the page
    // sends while the hub changes tabs.
    expect(hub.followed().slice(0, 2)).toEqual([setSearchInput(''), getStudyData('')]);
  });

  // The first case swaps screens immediately; in the second the hub is still mounted for 300 ms
  // after the list has opened, which gives the leaving page time to clear the search by mistake.
  it.each([
    ['at once', undefined],
    ['with a slide', { durationMs: 300, backgroundColor: '#000000' }],
  ])('keeps the search text when a tile opens a list %s, so the list loads filtered by it', async (_case, slide) => {
    const hub = await showHub([setSearchInput('risk'), ...loaded(studyLibrary())], slide);
    await click(tile('movie', 101));
    // Outlasts the 300 ms slide, so the hub is gone in both cases when the checks run.
    await wait(400);
    expect(screen.getByTestId('studyListStandIn').textContent).toContain('"params":{"id":101,"name":"movie"}');
    expect(screen.queryByTestId(studyScreenTestID)).toBeNull();
    // The log was cleared once the hub had opened, so both empty lists mean that opening the list
    // neither touched the text nor reloaded the library.
    expect(hub.actionsOf(studyScreenTypes.STUDY_SET_SEARCH_INPUT)).toEqual([]);
    expect(hub.actionsOf(ActionType.GET_ALL_STUDY_DATA)).toEqual([]);
    expect(hub.store.getState().studyContent.searchInput).toBe('risk');
  });
});

describe('the back key', () => {
  it('opens the games page while the page is focused and is taken while it is mounted', async () => {
    const page = await showPages({ seed: loaded(studyLibrary()) });
    // True means that a listener took the key.
    expect(page.back.pressBack()).toBe(true);
    expect(page.recording.dispatched.map(openedScreen)).toEqual([ROUTES.ChooseGameScreen]);

    await page.openPage('GameScreen');
    expect(screen.getByTestId(studyScreenTestID)).toBeTruthy();
    // Behind the games page the key is still taken, but the count of recorded navigations stays at
    // one. Turning the page went through the other ref and added nothing.
    expect(page.back.pressBack()).toBe(true);
    expect(page.recording.dispatched).toHaveLength(1);

    cleanup();
    // A listener left behind would go on taking the key after the page had gone.
    expect(page.back.listenerCount).toBe(0);
  });
});

describe('the scroll position', () => {
  it('starts the blocks at the saved position and saves where a scroll comes to rest, once', async () => {
    const page = await showPages({ seed: [setPositionForScroll(300), ...loaded(studyLibrary())] });
    const list = screen.getByTestId(studyBlockListTestID);
    // The position was seeded ahead of the blocks, so the list finds it when it first mounts.
    expect(list.scrollTop).toBe(300);

    page.clearLog();
    // The test DOM has no layout, so each step sets the offset by hand and then fires the event.
    for (const offset of [320, 360, 410]) {
      list.scrollTop = offset;
      fireEvent.scroll(list);
      await wait(30);
    }
    // Scrolls 30 ms apart do not count as rest. By the next check 430 ms have passed since the
    // last one, and only its offset, 410, is saved.
    expect(page.actionsOf(studyScreenTypes.SET_POSITION_FOR_SCROLL)).toEqual([]);
    await wait(400);
    expect(page.actionsOf(studyScreenTypes.SET_POSITION_FOR_SCROLL)).toEqual([setPositionForScroll(410)]);
  });
});

describe('an answer of the wrong shape', () => {
  it('draws what is sound and skips the rest, without a console error', async () => {
    // Starts before the render, so messages logged during the mount are caught as well.
    const output = captureConsole();
    const icon = '/media/study/icons/movie.svg';
    // Courses share the ID 3 and categories the ID 14 on purpose: rows keyed by ID alone would
    // make React report duplicate keys as a console error.
    const answer = [
      null,
      7,
      'course',
      { id: 2, title: 'No categories list', blocks: 'none' },
      { id: 3, title: 42, blocks: [] },
      {
        id: 3,
        title: 'Second with the same id',
        blocks: [
          null,
          { id: 11, title: 'No content' },
          { id: 12, title: 'Content is a list', content: [{ iconUrl: icon, isViewed: false }] },
          { id: 13, title: 'Empty content', content: {} },
          {
            id: 14,
            title: { text: 'not a text' },
            content: {
              movie: null,
              book: 5,
              resource: { iconUrl: '//elsewhere.example/x.svg', isViewed: false },
              vocabulary: { iconUrl: 'javascript:alert(1)' },
              youtubeVideo: { iconUrl: icon, isViewed: true },
            },
          },
          { id: 14, title: 'Same id again', content: { movie: { iconUrl: icon, isViewed: true } } },
        ],
      },
    ];
    const page = await showPages({ seed: loaded(answer, 5) });
    // Entries that are not records and the course without a list of categories are skipped. A
    // title that is not text, 42 here, costs only the title: the course stays with an empty
    // header.
    expect(courseHeaders()).toEqual(['', 'SECOND WITH THE SAME ID']);
    // Categories 11 and 12 drop out because their content is absent or a list, while an empty
    // record is enough for 13 to keep its header.
    expect(categoryHeaders()).toEqual(['EMPTY CONTENT', '', 'SAME ID AGAIN']);
    // In the first category 14 the null movie and the number for book give no tile, leaving three.
    // MOVIES comes from the second category with that ID.
    expect(tileLabels()).toEqual(['RESOURCES', 'VOCABULARY', 'VIDEOS', 'MOVIES']);
    // An icon at an unsafe address is left out; its circle and the tile stay.
    expect(tile('resource', 14)).toBeTruthy();
    expect(screen.queryByTestId(`${studyTileIconTestID}resource14`)).toBeNull();
    expect(screen.queryByTestId(`${studyTileIconTestID}vocabulary14`)).toBeNull();
    // Icons are drawn only from the back end's base address followed by the one sound path.
    expect(page.drawings.addresses.every((address) => address === `${apiBaseUrl}${icon}`)).toBe(true);
    expect(output.spies.error).not.toHaveBeenCalled();
    expect(output.spies.warn).not.toHaveBeenCalled();
  });

  // The stored length is 1 in both cases, so the page reports a search without results and not an
  // empty library.
  it.each([
    ['a record', { id: 1, title: 'Course', blocks: [] }],
    ['only blocks that cannot be drawn', [null, { id: 1, title: 'Course' }]],
  ])('with %s in place of the block list shows no blocks', async (_case, answer) => {
    await showPages({ seed: loaded(answer, 1) });
    expect(screen.queryByTestId(studyBlockListTestID)).toBeNull();
    expect(screen.getByText('По вашему запросу ничего не найдено')).toBeTruthy();
  });
});
