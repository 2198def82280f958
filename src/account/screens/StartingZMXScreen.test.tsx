// Loads the real Animated: these tests follow animations on their own timing.
import '../../../test/support/realAnimated';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { recordingNavigator, startWorkerStore, testDevice } from '../../../test/support';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { ConnectionActionTypes, setStatusConnection } from '../../shell/actions/connectionActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { setUserInfo } from '../actions/userInfoActions';
import { StartQuestionsStack } from '../navigation/StartQuestionsStack';
import { startingZMXScreenTestIDs, zmxDescription } from './StartingZMXScreen';

/**
 * The bar's test identifier ends with its title, so lookups must include the leading blank that
 * the first course's title carries.
 */
const titleId = (title: string) => `${testIDs.progressBarComponentLevelValueTestID}${title}`;
const getResultsButton = () => screen.getByTestId(`${testIDs.mainButtonTestID}Get results`);
const beginButton = () => screen.getByTestId(`${testIDs.mainButtonTestID}Begin`);
/**
 * The list's parent is the animated wrapper that holds its height and opacity, which is why
 * several checks go through parentElement.
 */
const barList = () => screen.getByTestId(startingZMXScreenTestIDs.barList);
const barArea = () => screen.getByTestId(startingZMXScreenTestIDs.barArea);

/**
 * Name and colour are typed unknown so that malformed server-like data, such as a number for a
 * name, can be passed without casts.
 */
const course = (id: number, name: unknown, baseColor?: unknown) => ({
  id,
  name,
  abbreviation: 'C',
  style: { baseColor },
});

let back: MemoryBackHandler;

/** jsdom lays nothing out: give the page the phone's window, as the browser tests use. */
function phoneWindow() {
  for (const [side, size] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    // Defined as configurable so that the same property can be redefined before each test.
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
  // The window dimensions are cached by react-native-web, and a resize event makes it read the new
  // sizes.
  window.dispatchEvent(new Event('resize'));
}

/**
 * Mounts the whole stack, not the bare screen, because the back-key listener depends on navigation
 * focus. Connection and user data are dispatched before rendering, so the first render already has
 * the courses. The short clock steps let timers that are due at start and at mount run.
 */
async function showScreen(courses: unknown, { online = true } = {}) {
  const kit = startWorkerStore([], { device: testDevice });
  await act(() => vi.advanceTimersByTimeAsync(10));
  kit.store.dispatch(setStatusConnection(online));
  kit.store.dispatch(setUserInfo({ id: 8, courses }));
  render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <StartQuestionsStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(10));
  // Comes after the mount has settled, so expected action lists need not include setup or mount
  // actions.
  kit.clearLog();
  return kit;
}

/**
 * The async act also flushes promise work started by the click, so state is up to date when the
 * call returns.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

// Fake timers are installed before anything is rendered, so that the animation runs on the
// controlled clock. The back handler and the window size must also be in place before the screen
// mounts and reads them.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  back = new MemoryBackHandler();
  setBackHandler(back);
  phoneWindow();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting comes first, while the handler and fake clock used by the screen are still
  // installed.
  cleanup();
  setBackHandler(webBackHandler);
  navigationService.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The fallback bar colour in the rgb form that the DOM reports, against which computed styles can
 * be compared.
 */
const LIGHT_GREEN = 'rgb(119, 193, 188)';

// The height counts all usable courses at 65 each, including the first, which is not in the list:
// three courses give 195. In the last case the text entry is dropped, leaving three; a missing
// name becomes an empty title, 42 becomes "42", and the unusable colour 7 falls back to light
// green.
describe('StartingZMXScreen bars', () => {
  it.each([
    {
      case: 'one course',
      courses: { 1: course(1, 'Project Management', '#3D7FC1') },
      first: ' Project Management',
      listed: [],
      listHeight: '65px',
    },
    {
      case: 'three courses, one of them without a usable colour',
      courses: {
        1: course(1, 'Project Management', '#3D7FC1'),
        2: course(2, 'Agile Leadership', '#E3894B'),
        3: course(3, 'Risks', 'url(javascript:alert(1))'),
      },
      first: ' Project Management',
      listed: [
        ['Agile Leadership', 'rgb(227, 137, 75)'],
        ['Risks', LIGHT_GREEN],
      ],
      listHeight: '195px',
    },
    {
      case: 'a list of courses with markup and without names',
      courses: [course(1, '<img src=x onerror=alert(1)>'), { id: 2 }, 'junk', course(3, 42, 7)],
      first: ' <img src=x onerror=alert(1)>',
      listed: [
        ['', LIGHT_GREEN],
        ['42', LIGHT_GREEN],
      ],
      listHeight: '195px',
    },
  ])(
    '$case: the first bar in the strip’s place, the others in the list',
    async ({ courses, first, listed, listHeight }) => {
      await showScreen(courses);
      // Before the press the strip occupies the area and the first course's bar is not mounted at
      // all.
      expect(within(barArea()).queryByTestId(titleId(first))).toBeNull();
      expect(within(barArea()).getByTestId('levelStripBand1')).toBeTruthy();

      await press(getResultsButton());
      const firstBar = within(barArea()).getByTestId(titleId(first));
      expect(firstBar.textContent).toBe(first);
      // The first bar is light green even when its course has a colour of its own, such as #3D7FC1
      // in the first case.
      expect(within(barArea()).getByTestId('courseBarFill').style.backgroundColor).toBe(LIGHT_GREEN);
      expect(getComputedStyle(barList().parentElement as HTMLElement).height).toBe(listHeight);
      const fills = within(barList()).queryAllByTestId('courseBarFill');
      const titles = listed.map(([title]) => within(barList()).getByTestId(titleId(title)).textContent);
      expect(titles).toEqual(listed.map(([title]) => title));
      expect(fills.map((fill) => fill.style.backgroundColor)).toEqual(listed.map(([, colour]) => colour));
      // The markup in a course name must appear as text and never create an element.
      expect(document.querySelector('img')).toBeNull();
    },
  );

  // Without usable courses there is no first bar to replace the strip and no list row, yet the
  // button that leaves the screen must still be there.
  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['a text', 'Project Management'],
  ])('draws both pages with the courses %s', async (_case, courses) => {
    await showScreen(courses);
    await press(getResultsButton());
    expect(within(barArea()).queryAllByTestId('courseBarFill')).toEqual([]);
    expect(within(barList()).queryAllByTestId('courseBarFill')).toEqual([]);
    expect(beginButton()).toBeTruthy();
  });

  // Two blanks follow "ranging": one from the template and one from the first name. With no names
  // the two template blanks meet, which gives the same double gap.
  it('describes the score with the course names, each after a blank', () => {
    const courses = [{ name: 'A' }, { name: 'B' }];
    expect(zmxDescription(localeText, courses)).toBe(
      'You will be given an ZMX ranging  A, B from 0-5000 that reflects your qualification in each selected direction',
    );
    expect(zmxDescription(localeText, [])).toBe(
      'You will be given an ZMX ranging  from 0-5000 that reflects your qualification in each selected direction',
    );
  });
});

describe('StartingZMXScreen pages', () => {
  const twoCourses = { 1: course(1, 'Project Management'), 2: course(2, 'Agile Leadership', '#E3894B') };
  const listOpacity = () => Number(getComputedStyle(barList().parentElement as HTMLElement).opacity);

  it('slides to the second page in 2 s, its list showing only after 0.6 of the slide; a second press changes nothing', async () => {
    await showScreen(twoCourses);
    await press(getResultsButton());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Half the time is half the slide, as the default easing is symmetric; 0.5 is below 0.6, so
    // the list is still hidden.
    expect(listOpacity()).toBe(0);

    // A restarted slide would need another 2000 ms. Only an ignored press lets it finish at 2100
    // ms in total.
    await press(getResultsButton());
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(listOpacity()).toBe(1);
    const row = barList().closest('[data-testid="startingZMXScreen"]')?.firstElementChild as HTMLElement;
    // One window width to the left, which puts the second page exactly in view.
    expect(row.style.transform).toBe('translateX(-390px)');
    expect(within(barList()).getAllByTestId('courseBarFill')).toHaveLength(1);
  });

  it('offline, its buttons show the no-internet popup and do nothing else', async () => {
    const kit = await showScreen(twoCourses, { online: false });
    const nav = recordingNavigator();
    // Replaces the service's navigator, so requests are recorded and the mounted stack stays where
    // it is.
    navigationService.setNavigator(nav.navigator);
    await press(getResultsButton());
    await press(beginButton());

    // One popup action per press and nothing else, so the begin handler did not report the
    // introduction as shown either.
    expect(kit.actionTypes()).toEqual([
      ConnectionActionTypes.SHOW_NOINTERNET_POPUP,
      ConnectionActionTypes.SHOW_NOINTERNET_POPUP,
    ]);
    // The missing bar shows that the results handler was never called.
    expect(within(barArea()).queryByTestId(titleId(' Project Management'))).toBeNull();
    expect(nav.dispatched).toEqual([]);
  });

  it('"Begin" opens the training tab and reports the introduction as shown', async () => {
    const kit = await showScreen(twoCourses);
    const nav = recordingNavigator();
    navigationService.setNavigator(nav.navigator);
    await press(getResultsButton());
    // Lets the 2 s slide finish, so the button is pressed on the page where a user would see it.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    await press(beginButton());

    expect(nav.screens()).toEqual(['TrainingScreen']);
    expect(kit.actionTypes()).toEqual(['SET_IS_SHOW_ZMX']);
  });

  it.each([
    ['the first page', false],
    ['the second page', true],
  ])('takes the back key and does nothing on %s', async (_case, onSecondPage) => {
    await showScreen(twoCourses);
    if (onSecondPage) {
      await press(getResultsButton());
      await act(() => vi.advanceTimersByTimeAsync(2100));
    }
    // True means the key was consumed, so no further back handling takes place.
    expect(back.pressBack()).toBe(true);
    // Both pages stay mounted side by side, so both buttons exist whichever page is in view;
    // losing either would mean the screen had been left.
    expect(getResultsButton()).toBeTruthy();
    expect(beginButton()).toBeTruthy();
  });
});
