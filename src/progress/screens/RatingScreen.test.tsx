// The real Animated, so the fade-in and the placeholders' pulse follow the fake clock.
import '../../../test/support/realAnimated';
// Modals open and close without their fade.
import '../../../test/support/reducedMotion';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { captureConsole } from '../../../test/support/console';
import { startWorkerStore } from '../../../test/support/workerStore';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { setAppState } from '../../shell/actions/appStateActions';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { setNewAppVersion } from '../../shell/actions/splashActions';
import { AppText } from '../../shell/components/AppText';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import {
  changeRatingFetch,
  setRatingCourseInfo,
  setRatingTimeEnd,
  setRatingUserCourse,
} from '../actions/ratingActions';
import { ActionType } from '../actions/ratingRequestActions';
import type { RatingBlock, RatingCourseInfo, RatingListEntry } from '../actions/ratingTypes';
import { preloaderTestID } from '../components/rating/PreloaderHOC';
import { timeLeftTestID } from '../components/rating/TimeLeft';
import { userViewPlaceTestID, userViewScoreTestID } from '../components/rating/UserView';
import { ratingBoardTestID, ratingScreenOptions } from './RatingScreen';

/**
 * The score is derived from the place, so a row can be checked without a table: place 1 gives 99,
 * place 10 gives 90 and place 11 gives 89.
 */
const entry = (place: number, firstName: string, lastName: string): RatingListEntry => ({
  place,
  score: 100 - place,
  user: { id: place, firstName, lastName, avatar: '' },
});

/**
 * The block's own place is 3, while its list holds just 1 and 2, so a "3" in the user's row must
 * come from the block and not from a list entry.
 */
const smartest: RatingBlock = {
  key: 'userCourseSmartest',
  name: 'userCourseSmartest',
  place: 3,
  score: 87.5,
  ratingList: { 1: entry(1, 'Anna', 'Lee'), 2: entry(2, 'Boris', 'Kim') },
};
/**
 * Its single entry, Vera Ross, does not appear in the other block, so seeing that name proves
 * which kind is on the board. This is also the one of the two blocks with an end date.
 */
const diligent: RatingBlock = {
  key: 'userCourseDiligent',
  name: 'userCourseDiligent',
  place: 0,
  score: 0,
  dateEnd: '2026-01-05 00:00:00',
  ratingList: { 1: entry(1, 'Vera', 'Ross') },
};
/**
 * The course ids start at 1, which keeps them apart from 0, the course the page asks for before it
 * knows a real one.
 */
const pm: RatingCourseInfo = { id: 1, abbreviation: 'pm', style: { baseColor: '#3D7FC1' } };
const al: RatingCourseInfo = { id: 2, abbreviation: 'al', style: { baseColor: '#E3894B' } };

/**
 * Lets the request log skip whatever else the page dispatches, such as the version check.
 */
const requestTypes = new Set<string>(Object.values(ActionType));
const offer = { isUpdateAvailable: true, isRequiredUpdate: false, storeLinks: { ios: '', android: '' } };

const Pages = createMaterialTopTabNavigator();

function ProficiencyStandIn() {
  return <AppText>proficiency page</AppText>;
}

/**
 * Moves the fake clock and lets promises settle between timers, inside act, so React has applied
 * the resulting updates when it returns.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The ratings page as the second top page, focused, on a store that holds `seed`; the log starts empty. */
async function showPage(seed: UnknownAction[] = []) {
  // The handler must be in place before the page renders, because the page subscribes to it on
  // gaining focus.
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const kit = startWorkerStore([]);
  // The persisted slices restore first, as in the app.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // The connection is set before the seed, so the page mounts as already online and the first load
  // is not mixed with a reload for a returning connection. A seed could still override it, as it
  // is dispatched later.
  for (const action of [setStatusConnection(true), ...seed]) kit.store.dispatch(action);
  // Cleared before rendering, so the log a test receives contains what mounting caused, but not
  // the seed.
  kit.clearLog();
  const pages = createNavigationContainerRef<{ Zmx: undefined; Ratings: undefined }>();
  render(
    <Provider store={kit.store}>
      <NavigationContainer ref={pages} documentTitle={{ enabled: false }}>
        {/* A phone's size: jsdom lays nothing out, and pages without a width are not drawn. */}
        <Pages.Navigator initialRouteName="Ratings" initialLayout={{ width: 390, height: 844 }}>
          <Pages.Screen name="Zmx" component={ProficiencyStandIn} />
          <Pages.Screen name="Ratings" component={ratingScreenOptions.screen} />
        </Pages.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the navigator and the mount effects time to run before the test looks at the page.
  await wait(10);
  // One act each, so the page draws every state in between, as it would in the app.
  const dispatch = async (...actions: UnknownAction[]) => {
    // The void keeps act from receiving the dispatched action as a result.
    for (const action of actions) await act(async () => void kit.store.dispatch(action));
  };
  return {
    ...kit,
    back,
    dispatch,
    /** What the page asked the rating workers for, oldest first. */
    requests: () => kit.actions().filter((action) => requestTypes.has(action.type)),
    openPage: (name: 'Zmx' | 'Ratings') => act(async () => pages.navigate(name)),
  };
}

/** The course list and both kinds of the first course arrive, as the first load stores them. */
const loaded = (courses: RatingCourseInfo[] = [pm, al], blocks: unknown = [smartest, diligent]) => [
  setRatingCourseInfo(courses),
  setRatingUserCourse(blocks as RatingBlock[]),
];

/**
 * Finds a switch by its visible label, which for courses is the abbreviation in capitals: "pm" is
 * looked up as "PM".
 */
const pill = (label: string) => screen.getByRole('button', { name: label });
const isSelected = (label: string) => pill(label).getAttribute('aria-selected') === 'true';
const press = (label: string) => act(async () => void fireEvent.click(pill(label)));
const board = () => screen.getByTestId(ratingBoardTestID);
/**
 * The fade is applied to the element around the board, so opacity has to be read there and not on
 * the board itself.
 */
const boardArea = () => board().parentElement as HTMLElement;
/**
 * An element with no opacity set yields an empty string and counts as fully visible. A real zero
 * survives, because the string "0" is truthy.
 */
const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || 1);

/** Scrolls the board to `offset` of `content` pixels in a 500-pixel view, as the browser reports a scroll. */
async function scrollBoard(content: number, offset: number) {
  // With no layout in jsdom, the sizes have to be defined on the node by hand. What decides about
  // paging is the distance left below the view: content 2000 at offset 1200 leaves 2000 - 1200 -
  // 500 = 300 pixels, while offset 0 leaves 1500.
  const node = board();
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: offset });
  fireEvent.scroll(node);
  // The scroll ends, so the next one starts afresh.
  await wait(200);
}

// The fake clock has to be running before anything renders, so that animations and timers started
// by the page use it.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
});

// The page is unmounted while the clock is still fake, so its remaining timers are cleared on the
// clock that created them; real time returns last.
afterEach(() => {
  cleanup();
  setBackHandler(webBackHandler);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the ratings page as it opens', () => {
  it('switches to course 0, then asks for the first load, and takes the first course and kind when they arrive', async () => {
    const page = await showPage();
    // The comparison is exact, so the order counts as well: the switch to course 0 has to go out
    // before the first load is requested.
    expect(page.requests()).toEqual([
      { type: ActionType.UPDATE_RATING_USER_COURSE, data: 0 },
      { type: ActionType.GET_RATING_USER_COURSE },
    ]);
    // The data arrives after mounting here, unlike in tests that seed it, so this covers the page
    // choosing a course and a kind on its own.
    await page.dispatch(...loaded());
    expect(screen.getByText('Course')).toBeTruthy();
    expect([isSelected('PM'), isSelected('AL')]).toEqual([true, false]);
    expect([isSelected('Smartest'), isSelected('Diligent')]).toEqual([true, false]);
    expect(screen.getByText('Anna Lee')).toBeTruthy();
    expect(screen.getByTestId(userViewPlaceTestID).textContent).toBe('3');
  });

  it('reloads the active course when the app goes to the background or the connection returns, not when either ends', async () => {
    const page = await showPage(loaded());
    page.clearLog();
    // Four changes give two requests: one for going to the background and one for the connection
    // coming back. Returning to the foreground and losing the connection add none. The data is 1,
    // the id of the first course, and no longer 0.
    await page.dispatch(setAppState(true), setAppState(false), setStatusConnection(false), setStatusConnection(true));
    expect(page.requests()).toEqual([
      { type: ActionType.UPDATE_RATING_USER_COURSE, data: 1 },
      { type: ActionType.UPDATE_RATING_USER_COURSE, data: 1 },
    ]);
  });

  it('checks for an update at mount, and opens the update screen while one is offered', async () => {
    // This spy only records; the real navigate still runs.
    const navigate = vi.spyOn(navigationService, 'navigate');
    const page = await showPage();
    expect(page.actionTypes()).toContain('@@projects/CHECK_APP_VERSION');
    expect(navigate).not.toHaveBeenCalled();
    await page.dispatch(setNewAppVersion(offer));
    expect(navigate).toHaveBeenCalledWith(ROUTES.FirstScreen);
  });

  it('shows no course row for a single course, and its rating all the same', async () => {
    await showPage(loaded([pm]));
    expect(screen.queryByText('Course')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PM' })).toBeNull();
    expect(screen.getByText('Anna Lee')).toBeTruthy();
  });
});

describe('switching', () => {
  it('shows pulsing placeholders and no help while a switch runs, then fades the data in over 500 ms', async () => {
    const page = await showPage(loaded());
    await page.dispatch(changeRatingFetch(true));
    // The three placeholders replace the kind switch, the board and the help button, whose absence
    // is checked next.
    expect(screen.getAllByTestId(preloaderTestID)).toHaveLength(3);
    expect(screen.queryByTestId('helpButtonTestID')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Smartest' })).toBeNull();
    expect(screen.queryByTestId(ratingBoardTestID)).toBeNull();
    const pulse = screen.getAllByTestId(preloaderTestID)[0];
    const seen: number[] = [];
    // Samples the opacity at 400, 800, 1200 and 1600 ms. Index 1 is therefore the peak and index 3
    // the low point; the two samples on the way are not checked. Rounding to one decimal absorbs
    // the small offset between animation frames and the clock.
    for (let step = 0; step < 4; step += 1) {
      await wait(400);
      seen.push(Math.round(opacityOf(pulse) * 10) / 10);
    }
    // Up to full in 800 ms, down to 0.4 in the next 800.
    expect(seen[1]).toBe(1);
    expect(seen[3]).toBe(0.4);

    // The board mounts anew at opacity 0. The range at 250 ms is wide, so the test does not depend
    // on the easing curve, and 250 + 260 = 510 ms lies just past the end of the fade.
    await page.dispatch(changeRatingFetch(false));
    expect(screen.queryAllByTestId(preloaderTestID)).toEqual([]);
    expect(opacityOf(boardArea())).toBe(0);
    await wait(250);
    expect(opacityOf(boardArea())).toBeGreaterThan(0.2);
    expect(opacityOf(boardArea())).toBeLessThan(0.8);
    await wait(260);
    expect(opacityOf(boardArea())).toBe(1);
    expect(screen.getByTestId('helpButtonTestID')).toBeTruthy();
  });

  it('switches the kind without a request and keeps the course; switches the course and keeps the kind', async () => {
    const page = await showPage(loaded());
    page.clearLog();
    // Both kinds arrived with the course, so changing between them needs no request; the log stays
    // empty.
    await press('Diligent');
    expect(page.requests()).toEqual([]);
    expect([isSelected('PM'), isSelected('Diligent'), isSelected('Smartest')]).toEqual([true, true, false]);
    expect(screen.getByText('Vera Ross')).toBeTruthy();
    expect(screen.getByText('Games')).toBeTruthy();

    await press('AL');
    // Plays the worker's part by hand: loading on, new blocks, loading off. The blocks are the
    // same as before, so what is tested is that the chosen kind, Diligent, outlasts a reload.
    await page.dispatch(changeRatingFetch(true), setRatingUserCourse([smartest, diligent]), changeRatingFetch(false));
    expect(page.requests()).toEqual([{ type: ActionType.UPDATE_RATING_USER_COURSE, data: 2 }]);
    expect([isSelected('AL'), isSelected('PM'), isSelected('Diligent')]).toEqual([true, false, true]);

    // The active course again: a reload.
    await press('AL');
    // Pressing the course that is already active must not be ignored: it adds a second request
    // with the same id.
    expect(page.requests()).toHaveLength(2);
    expect(page.requests()[1]).toEqual({ type: ActionType.UPDATE_RATING_USER_COURSE, data: 2 });
  });

  it('shows the renewal time for the weekly kind only', async () => {
    // The time is in the store from the start, so its absence at first is due to the kind shown,
    // not to missing data. Emptying the text later hides the line even for the weekly kind.
    const page = await showPage([...loaded(), setRatingTimeEnd('5hr. 20min.')]);
    expect(screen.queryByTestId(timeLeftTestID)).toBeNull();
    await press('Diligent');
    expect(screen.getByTestId(timeLeftTestID).textContent).toBe('Обновление рейтинга через: 5hr. 20min.');
    await page.dispatch(setRatingTimeEnd(''));
    expect(screen.queryByTestId(timeLeftTestID)).toBeNull();
  });
});

describe('what the back end may send', () => {
  it('shows no kinds, dashes and the empty-board notice after a load that gave no list', async () => {
    // The load has finished here but brought undefined instead of a list, which the page has to
    // survive without a kind to select.
    await showPage([setRatingCourseInfo([pm, al]), setRatingUserCourse(undefined)]);
    expect(screen.queryByRole('button', { name: 'Smartest' })).toBeNull();
    expect(screen.getByTestId(userViewPlaceTestID).textContent).toBe('-');
    expect(screen.getByTestId(userViewScoreTestID).textContent).toBe('-');
    expect(screen.getByText(String(localeText.ratingEmptyBoard))).toBeTruthy();
  });

  it('lists entries by their numeric keys and draws the broken ones blank, names that are no text keys as they came', async () => {
    // The name is one that plain objects inherit, so looking it up carelessly in a table of texts
    // would find a function instead of nothing; the last assertion watches for that. The list is
    // written out of order on purpose: JavaScript visits integer-like keys in ascending order and
    // "x" after them.
    const broken = {
      key: 'constructor',
      name: 'constructor',
      place: 2,
      score: 10,
      ratingList: {
        10: entry(10, 'Tom', 'Ten'),
        x: entry(11, 'Xena', 'Late'),
        2: { place: 'second', score: null },
        1: entry(1, 'Ona', 'One'),
        3: 'not an entry',
      },
    };
    await showPage(loaded([pm], [broken]));
    expect(isSelected('constructor')).toBe(true);
    // Takes the last twelve texts, four rows of place, name and score, which leaves out any text
    // drawn before them. For the broken entries under 2 and 3, a single blank row is expected
    // between Ona One and Tom Ten.
    const rows = Array.from(board().querySelectorAll('[dir="auto"]'), (text) => text.textContent).slice(-12);
    expect(rows).toEqual(['1', 'Ona One', '99', '-', ' ', '-', '10', 'Tom Ten', '90', '11', 'Xena Late', '89']);
    expect(document.body.textContent).not.toContain('function');
  });
});

describe('paging, focus and the back key', () => {
  it('asks for the next page near the board end, only while this page is the focused one', async () => {
    const page = await showPage(loaded());
    page.clearLog();
    // Starts far from the end, with 1500 pixels left, to show that scrolling alone asks for
    // nothing.
    await scrollBoard(2000, 0);
    expect(page.requests()).toEqual([]);
    await scrollBoard(2000, 1200);
    expect(page.requests()).toEqual([
      { type: ActionType.GET_RATING_LIST_OFFSET, data: { courseId: 1, key: 'userCourseSmartest' } },
    ]);

    // The distance to the end is again 2400 - 1600 - 500 = 300 pixels, which did trigger a request
    // before, so the unchanged count is down to the lost focus. The content grows with each step
    // because a list reports its end just once per content length.
    await page.openPage('Zmx');
    await scrollBoard(2400, 1600);
    expect(page.requests()).toHaveLength(1);

    await page.openPage('Ratings');
    await press('Diligent');
    // Also 300 pixels from the end, now with the other kind selected, so the new request must
    // carry that kind's key and the same course id.
    await scrollBoard(2800, 2000);
    expect(page.requests()).toEqual([
      { type: ActionType.GET_RATING_LIST_OFFSET, data: { courseId: 1, key: 'userCourseSmartest' } },
      { type: ActionType.GET_RATING_LIST_OFFSET, data: { courseId: 1, key: 'userCourseDiligent' } },
    ]);
  });

  // A page request needs both a real course id and a kind's key; each case takes away one of them.
  // The scrolling is the same as in the test above, where it does lead to a request.
  it.each([
    ['no course is known yet (the placeholder course 0)', [setRatingUserCourse([smartest, diligent])]],
    ['no kind came with the load', loaded([pm, al], null)],
  ])('asks for no page while %s', async (_case, seed) => {
    const page = await showPage(seed);
    page.clearLog();
    await scrollBoard(2000, 0);
    await scrollBoard(2000, 1200);
    expect(page.requests()).toEqual([]);
  });

  it('takes the back key only while focused, and scrolls the board to the top when left', async () => {
    const page = await showPage(loaded());
    const scrolled: unknown[] = [];
    // Records the scroll on the board's own node, because jsdom does no scrolling of its own that
    // could be measured.
    Object.defineProperty(board(), 'scroll', { configurable: true, value: (to: unknown) => scrolled.push(to) });
    expect(page.back.pressBack()).toBe(true);
    await page.openPage('Zmx');
    // Leaving the page must remove its listener, so that the back key is free for the page that is
    // now focused.
    expect(page.back.listenerCount).toBe(0);
    expect(scrolled).toEqual([{ top: 0, left: 0, behavior: 'auto' }]);
  });

  it('opens its help, under its own test id, and closes it on a tap anywhere', async () => {
    await showPage(loaded());
    await act(async () => void fireEvent.click(screen.getByTestId('helpButtonTestID')));
    expect(screen.getByText('Help')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('InstructionModalRatingID')));
    expect(screen.queryByTestId('InstructionModalRatingID')).toBeNull();
  });
});

describe('console', () => {
  it('stays quiet through a visit', async () => {
    // Starts before rendering, so output from mounting is caught too. The local name hides the
    // global console within this test.
    const console = captureConsole();
    const page = await showPage(loaded());
    await page.dispatch(changeRatingFetch(true));
    // Long enough for the pulse to pass its 800 ms peak and turn back; the later 600 ms cover the
    // whole 500 ms fade.
    await wait(1000);
    await page.dispatch(changeRatingFetch(false));
    await wait(600);
    expect(console.lines()).toEqual([]);
  });
});
