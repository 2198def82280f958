/*
 * These tests drive the games page under fake timers, mostly inside the full hub, and compare what
 * it shows with the actions it dispatches. A helper seeds the store, opens the page and joins the
 * hub's controls to a recorder that listens from the start, so actions sent during opening can be
 * checked too. The control tests use the hub's own log instead, which begins after opening and so
 * holds just what a press causes. The last suite mounts the page in a small two-screen stack,
 * because it needs another screen on top while the page stays mounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { startWorkerStore, testDevice } from '../../../test/support';
import { renderHub, restoreHubPlatform, type HubOptions } from '../../../test/support/hubNavigator';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { setNewAppVersion } from '../../shell/actions/splashActions';
import { AppText } from '../../shell/components/AppText';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { setAllCourses, type CourseEntry } from '../actions/allCoursesActions';
import type { RandomGameAction } from '../actions/randomGameActions';
import { randomGameButtonTestID } from '../components/games/RandomGameButton';
import { loadingBlockTestID } from '../components/games/CathegoryGamesBlockLoading';
import { GameScreen, gameScreenTestID } from './GameScreen';

/**
 * Builds one course as the server list holds it. The colour is typed as unknown so a test can pass
 * text that is no colour, which is why callers cast the result to CourseEntry. The abbreviation is
 * the first two letters of the name, so "Agile" gives "Ag".
 */
const entry = (id: number, name: string, baseColor: unknown, categories: [number, string, string][]) => ({
  course: { id, name, abbreviation: name.slice(0, 2), config: {}, style: { baseColor } },
  categories: categories.map(([categoryId, type, title]) => ({
    id: categoryId,
    name: title,
    icon: '',
    config: { type },
  })),
});

/**
 * Each course carries one irregular value: the first has a category of a type the page draws no
 * tile for, the second a colour that cannot be used. The regular values around them show that the
 * rest of the course is still drawn.
 */
const twoCourses = [
  entry(1, 'Project Management', '#3D7FC1', [
    [14, 'singleChoice', 'Risks'],
    [99, 'crossword', 'Unknown'],
    [5, 'errorValid', 'Errors'],
  ]),
  entry(2, 'Agile', 'not a colour', [[10, 'multipleChoice', 'Role']]),
];

/**
 * The update is available but not required, so the tests that use it show that availability alone
 * is enough to leave the page.
 */
const offer = { isUpdateAvailable: true, isRequiredUpdate: false, storeLinks: { ios: '', android: '' } };

/** Every action from the start, which the hub's own log loses when it opens the page. */
function recorder() {
  // The array is shared between the saga and the caller, so types() called later also includes
  // actions that arrived in between; a result already taken does not grow.
  const seen: UnknownAction[] = [];
  function* record() {
    yield takeEvery('*', (action: UnknownAction) => void seen.push(action));
  }
  return { seen, types: () => seen.map((action) => action.type), record };
}

async function showPage(options: Omit<HubOptions, 'route'> = {}) {
  const recorded = recorder();
  // The promise is kept rather than awaited here: with fake timers its timer turn never comes by
  // itself, so awaiting at once would hang. The recorder's saga is set after the spread so that
  // the options cannot replace it.
  const opening = renderHub({ route: ROUTES.ChooseGameScreen, ...options, sagas: [recorded.record] });
  // The hub waits one timer turn for the store before it draws; later timers run inside act.
  await vi.advanceTimersToNextTimerAsync();
  const hub = await opening;
  // These 10 ms already count towards the page's own delays, so a test that then waits 480 ms
  // stands at 490 ms after the page was drawn.
  await act(() => vi.advanceTimersByTimeAsync(10));
  return { ...hub, ...recorded };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The async act also lets promise callbacks started by the click finish before the test goes on.
 */
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Reads the headers in page order. The background belongs to the element around the text, hence
 * the step to the parent. With no header drawn the result is an empty list, not an error, so
 * absence can be compared directly.
 */
const headers = () =>
  screen.queryAllByTestId(/^cathegoryGamesBlockHeaderTextTestID/).map((header) => ({
    text: header.textContent,
    colour: (header.parentElement as HTMLElement).style.backgroundColor,
  }));
const tileNames = () => screen.queryAllByTestId(/^cathegoryItemTextFirstTestID_/).map((name) => name.textContent);

// The timers have to be faked before the hub starts, since its start-up timer is advanced by hand.
// The language lives in a shared object, so it is set again for each test.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
});

// The page is unmounted first, while the fake timers it scheduled on are still in place; real
// timers come back last.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the games page as it opens', () => {
  // A reload needs both an empty list and a connection, so just the first row expects one. The
  // statistics and the version check do not depend on either and are expected exactly once in all
  // three rows.
  it.each([
    { case: 'no courses, online', courses: [], online: true, reloads: 1 },
    { case: 'no courses, offline', courses: [], online: false, reloads: 0 },
    { case: 'courses, online', courses: twoCourses, online: true, reloads: 0 },
  ])('$case: asks for the statistics and the version check, and reloads the list $reloads time(s)', async (c) => {
    const page = await showPage({ online: c.online, seed: [setAllCourses(c.courses as CourseEntry[])] });
    const types = page.types();
    expect(types.filter((type) => type === '@@projects-gamescreen/GET_ALL_STATISTICS_GAME_DATA')).toHaveLength(1);
    expect(types.filter((type) => type === '@@projects/CHECK_APP_VERSION')).toHaveLength(1);
    expect(types.filter((type) => type === '@@project-games/UPDATE_ALL_COURSE')).toHaveLength(c.reloads);
  });

  it('reloads an empty list each time the phone comes online', async () => {
    const page = await showPage({ online: false });
    const reloads = () => page.types().filter((type) => type === '@@project-games/UPDATE_ALL_COURSE').length;
    // Starting offline, the sequence on, off, on holds two changes to online and so gives two
    // reloads. Each dispatch has its own act, so the page's effect runs for every change.
    for (const online of [true, false, true]) act(() => void page.store.dispatch(setStatusConnection(online)));
    expect(reloads()).toBe(2);
    // With courses in the list the same off and on adds nothing: the count stays at 2, because the
    // page checks the current list when the connection changes.
    act(() => void page.store.dispatch(setAllCourses(twoCourses as CourseEntry[])));
    act(() => void page.store.dispatch(setStatusConnection(false)));
    act(() => void page.store.dispatch(setStatusConnection(true)));
    expect(reloads()).toBe(2);
  });

  it('opens the update screen while an update is on offer, and forgets the animation as it goes', async () => {
    const page = await showPage({ seed: [setNewAppVersion(offer)] });
    expect(page.currentRoute()).toBe(ROUTES.FirstScreen);
    expect(page.types()).toContain('@@projects/CHECK_APP_VERSION');
    // The page dispatches this from its effect cleanup, so it shows that the page was unmounted
    // and not just covered. It happens while the hub is still opening, so it is looked up in the
    // recorder.
    expect(page.seen).toContainEqual({ type: '@@gamescreen/SET_IS_FIRST_ANIMATED', data: false });
  });

  it('stays without an offer, and opens the update screen when one arrives', async () => {
    const page = await showPage();
    expect(page.currentRoute()).toBe(ROUTES.ChooseGameScreen);
    // The offer arrives after mounting, so this covers the page reacting to a change in the store,
    // not just to what it finds when it opens.
    act(() => void page.store.dispatch(setNewAppVersion(offer)));
    expect(page.currentRoute()).toBe(ROUTES.FirstScreen);
  });

  it('draws one pulsing skeleton while the list is empty', async () => {
    await showPage();
    // Far longer than the 500 ms after which a course replaces its skeleton, so a skeleton still
    // present here is due to the empty list, not to the delay.
    await wait(2000);
    expect(screen.getAllByTestId(loadingBlockTestID)).toHaveLength(1);
    expect(headers()).toEqual([]);
  });

  it('shows each course 500 ms after it opens: upper-case headers in the course colours, tiles of known types', async () => {
    await showPage({ seed: [setAllCourses(twoCourses as CourseEntry[])] });
    // Together with the 10 ms spent in opening this is 490 ms, just short of the switch; the 20 ms
    // that follow reach 510 ms. The two checks thus fix the delay to a narrow window around 500
    // ms.
    await wait(480);
    expect(screen.getAllByTestId(loadingBlockTestID)).toHaveLength(2);
    expect(headers()).toEqual([]);
    await wait(20);
    expect(screen.queryAllByTestId(loadingBlockTestID)).toEqual([]);
    // The first colour is #3D7FC1 in decimal: 3D is 61, 7F is 127 and C1 is 193. The second course
    // has no usable colour and gets the light green fallback.
    expect(headers()).toEqual([
      { text: 'PROJECT MANAGEMENT', colour: 'rgb(61, 127, 193)' },
      { text: 'AGILE', colour: 'rgb(119, 193, 188)' },
    ]);
    // Tiles keep the order of the courses and of the categories within them; "Unknown" is missing
    // because its type, crossword, has no tile.
    expect(tileNames()).toEqual(['RISKS', 'ERRORS', 'ROLE']);
  });

  it('draws a course sent twice twice, without a warning', async () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // page renders. Both copies have id 2, and the position in the key makes them "0-2" and "1-2".
    const errors = vi.spyOn(console, 'error');
    await showPage({ seed: [setAllCourses([twoCourses[1], twoCourses[1]] as CourseEntry[])] });
    await wait(500);
    expect(headers().map((header) => header.text)).toEqual(['AGILE', 'AGILE']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the games page controls', () => {
  it('turns the statistics on: the side first, then the animation', async () => {
    const page = await showPage({ seed: [setAllCourses(twoCourses as CourseEntry[])] });
    await click(screen.getByRole('switch'));
    // The whole list is compared, so both the order of the two actions and the absence of others
    // are checked.
    expect(page.actions()).toEqual([
      { type: '@@gamescreen/SET_SHOW_STATISTICK', data: true },
      { type: '@@gamescreen/SET_IS_FIRST_ANIMATED', data: true },
    ]);
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(true);
  });

  it('asks for a random game with the page’s navigation', async () => {
    const page = await showPage({ seed: [setAllCourses(twoCourses as CourseEntry[])] });
    await click(screen.getByTestId(randomGameButtonTestID));
    const [asked] = page.actions() as RandomGameAction[];
    expect(asked.type).toBe('@@projects/ONCLICK_RANDOM_BUTTON');
    // The action carries the navigation object itself, so whoever handles it can move on from this
    // page. The press alone leaves the route as it was.
    expect(typeof (asked.navigation as { navigate?: unknown }).navigate).toBe('function');
    expect(page.currentRoute()).toBe(ROUTES.ChooseGameScreen);
  });

  it('takes the back key and stays', async () => {
    const page = await showPage();
    // True means the key was handled, so the platform's own back step does not follow.
    expect(page.back.pressBack()).toBe(true);
    expect(page.currentRoute()).toBe(ROUTES.ChooseGameScreen);
  });

  it.each([
    ['singleChoice', 'InstructionSingleChoiceScreen'],
    ['multipleChoice', 'InstructionMultipleChoiseScreen'],
    ['errorValid', 'InstructionErrorValidScreen'],
    ['videoGame', 'InstructionVideoGameScreen'],
  ])('the %s tile asks for %s, which no built navigator holds yet: nothing changes', async (type, route) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy does not replace the method: the real service runs, finds no such screen and logs
    // the warning checked below.
    const navigate = vi.spyOn(navigationService, 'navigate');
    const page = await showPage({
      seed: [setAllCourses([entry(1, 'Course', '#3D7FC1', [[7, type, 'Tile']])] as CourseEntry[])],
    });
    // The tile exists only once the 500 ms skeleton has gone. The course has a single category
    // because getByTestId fails when more than one element matches.
    await wait(500);
    await click(screen.getByTestId('categoryItemsGameScreen'));
    // Just the last call is read, so navigations made while the hub was opening do not matter.
    expect(navigate.mock.calls.at(-1)).toEqual([route]);
    expect(warn).toHaveBeenCalledWith(`navigationService: no screen is registered for "${route}"`);
    expect(page.currentRoute()).toBe(ROUTES.ChooseGameScreen);
  });

  it('the articleGame tile opens the article start screen in the post-game stack', async () => {
    const page = await showPage({
      seed: [setAllCourses([entry(1, 'Course', '#3D7FC1', [[7, 'articleGame', 'Tile']])] as CourseEntry[])],
    });
    await wait(500);
    await click(screen.getByTestId('categoryItemsGameScreen'));
    await wait(10);
    expect(page.currentRoute()).toBe(ROUTES.InstructionArcticleScreen);
  });
});

describe('the back key', () => {
  const Stack = createStackNavigator();
  const Other = () => <AppText>other</AppText>;

  it('is taken only while the page is focused', async () => {
    const back = new MemoryBackHandler();
    // The handler is shared by the whole module, so it has to be in place before the page renders
    // and registers its listener.
    setBackHandler(back);
    const kit = startWorkerStore([], { device: testDevice });
    await wait(10);
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <Provider store={kit.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Games">{(props) => <GameScreen {...props} localeText={localeText} />}</Stack.Screen>
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await wait(10);
    expect(screen.getByTestId(gameScreenTestID)).toBeTruthy();
    expect(back.listenerCount).toBe(1);
    // The stack keeps the games page mounted beneath the other screen, so the listener disappears
    // through loss of focus, not through unmounting. Going back gives the page its focus, and the
    // listener, again.
    act(() => ref.navigate('Other'));
    await wait(10);
    expect(back.listenerCount).toBe(0);
    expect(back.pressBack()).toBe(false);
    act(() => ref.goBack());
    await wait(10);
    expect(back.listenerCount).toBe(1);
    // Puts the web handler back into the shared slot, so later code does not keep talking to this
    // test's memory handler.
    setBackHandler(webBackHandler);
  });
});
