// Reduced motion: modals open and close without their fade.
import '../../../test/support/reducedMotion';
// Loads the real Animated: the placeholders' pulse and the fade-in are followed on their own timing.
import '../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { captureConsole, startWorkerStore, testDevice, type WorkerStore } from '../../../test/support';
import { renderHub, restoreHubPlatform } from '../../../test/support/hubNavigator';
import { setTypeTraining, setUserInfo } from '../../account/actions/userInfoActions';
import { resetCommingDataMC } from '../../games/choice/actions/multipleChoiceActions';
import { resetCommingDataSC } from '../../games/choice/actions/singleChoiceActions';
import { resetCommingDataEV } from '../../games/errorvalid-video/actions/errorValidActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { setAllDataCategories } from '../actions/categoriesActions';
import { setChosenCategoryParams, setCommonZMX } from '../actions/commonActions';
import {
  getTaskReportAction,
  setRequestAction,
  setTaskListAction,
  type TaskListResult,
} from '../actions/taskReportActions';
import { chartTestIDs } from '../components/chart/chartTestIDs';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';
import { PerformanceChartScreen } from './PerformanceChartScreen';

/**
 * Written out as plain text, not taken from the action creators, so a changed type shows up as a
 * failing timeline.
 */
const RESET_RESULT = '@@project/RESET_DATA_RESPONSE_ACTION';
const INTERRUPT = 'SET_INTERRUPT_SAGA';

/**
 * The game category just played. It is seeded in every test here, as the state a player reaches
 * this screen with.
 */
const chosenCategory = setChosenCategoryParams({
  chosenTypeId: 1,
  chosenCategoryName: 'Risks',
  chosenCategoryId: 7,
  chosenCourseName: 'Project Management',
  shortCourseName: 'PM',
  courseId: 1,
  categoryIcon: '/media/icons/risks.svg',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '#3D7FC1',
});

const userCourses = setUserInfo({
  courses: { 1: { name: 'Agile', abbreviation: 'AG' }, 2: { name: 'Project Management', abbreviation: 'PM' } },
});

/**
 * A complete, well-formed result that the tests alter field by field. Its values agree with each
 * other: three of the four answers are right, hence 75 percent, and three game scores give three
 * points on the chart. The received score is 0 on purpose, since 0 must count as a value and not
 * as missing.
 */
const result: TaskListResult = {
  lastGamesScores: [{ score: 300 }, { score: 500 }, { score: 400 }],
  category: { name: 'Risks' },
  highScore: 900,
  course: { name: 'Project Management' },
  answerStatistic: { answers: [true, true, false, true], percentRightAnswers: 75 },
  receivedZmx: 0,
  currentZmx: 1200,
  questionsList: [
    {
      id: 3,
      question: 'What limits a project?',
      explanation: '',
      answersData: {
        counter: 1,
        totalCounter: 1,
        userAnswers: [[{ value: 'Scope', isCorrect: true, isSelected: true }]],
      },
    },
  ],
};

/**
 * Storing a result takes two steps: the data goes in, then the request is marked as complete. One
 * test dispatches just the first to hold the screen between them. The parameter is unknown so that
 * mistyped results can be stored as well.
 */
const resultStored = (data: unknown): UnknownAction[] => [
  setTaskListAction(data as TaskListResult),
  setRequestAction(),
];

/**
 * One recorded navigation. "via" tells the screen's own navigation object from the shared service,
 * which matters because a target outside the post-game stack is reached through the service.
 */
interface Navigation {
  name: string;
  via: 'screen' | 'service';
  /** How many actions had been dispatched when it happened. */
  at: number;
}

/** The dispatched action types with the navigations between them, in order. */
function timeline(kit: WorkerStore, navigations: Navigation[]): string[] {
  // A navigation made after n actions belongs before the action at index n. With a game reset, a
  // navigation at 1 and then a result reset, the output is reset, arrow, result reset.
  const types = kit.actionTypes();
  const marker = (entry: Navigation) => `→ ${entry.name} (${entry.via})`;
  // Navigations with a count below the number of actions are slotted in before their action; the
  // second part adds those made after the last one. The two conditions do not overlap, so each
  // navigation appears once.
  return [
    ...types.flatMap((type, i) => [...navigations.filter((entry) => entry.at === i).map(marker), type]),
    ...navigations.filter((entry) => entry.at >= types.length).map(marker),
  ];
}

/** The screen on its own, on a seeded store, with every navigation recorded. */
async function showChart(seed: UnknownAction[]) {
  // No sagas are passed, so a dispatched report request starts no fetching here and the stored
  // result is just what the test puts in.
  const kit = startWorkerStore([], { device: testDevice });
  // The timers are fake, so the store's start-up has to be advanced by hand before anything is
  // dispatched.
  await act(() => vi.advanceTimersByTimeAsync(10));
  // The test's own actions come last and so override the common ones where they touch the same
  // state.
  for (const action of [chosenCategory, userCourses, setCommonZMX(2600), ...seed]) kit.store.dispatch(action);
  const navigations: Navigation[] = [];
  // Returns a stand-alone navigate function for one of the two ways. The action count is read at
  // the moment of the call, which is what fixes the order later; further arguments, such as
  // options, are not recorded.
  const record = (via: Navigation['via']) => (name: string) =>
    void navigations.push({ name, via, at: kit.actions().length });
  // The real service is replaced, so no navigator has to be mounted and the call is merely noted.
  vi.spyOn(navigationService, 'navigate').mockImplementation(record('service'));
  // Just the parts given here are available to the screen: it counts as focused, and subscribing
  // returns a function that does nothing, so an effect can call it on cleanup.
  const navigation = {
    navigate: record('screen'),
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as CommonScreenNavigation;
  render(
    <Provider store={kit.store}>
      <PerformanceChartScreen navigation={navigation} localeText={localeText} />
    </Provider>,
  );
  // Drops the seeding and whatever mounting dispatched, so the counts in the timeline start from 0
  // at the first press.
  kit.clearLog();
  // The timeline is built when called, so it has to be read after the press. It sits beside the
  // store's own helpers.
  return { ...kit, timeline: () => timeline(kit, navigations) };
}

/**
 * The async act lets work queued by the click settle, so state and timeline are complete when this
 * returns.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

const opacityOf = (testID: string) => Number(screen.getByTestId(testID).style.opacity);

// The animations are followed to the millisecond, so the clock has to be under the test's control
// before the screen mounts.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
});

// Unmounting comes first, so running animations stop on the same fake clock they were started on.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PerformanceChartScreen blocks', () => {
  const preloaders = [chartTestIDs.chartPreloader, chartTestIDs.proficiencyPreloader, chartTestIDs.accuracyPreloader];

  it('pulse their placeholders every 2 s until the result is stored, then fade the content in over 1 s', async () => {
    const kit = await showChart([]);
    expect(screen.queryByTestId(chartTestIDs.passedQuestions)).toBeNull();
    // The pulse starts fully visible. It is near 0 after 1 s and again after 3 s, one whole period
    // later, and nearly back to 1 after 3.9 s. The limits of 0.05 and 0.85 leave room for easing
    // and for the frame on which the value was last set.
    expect(preloaders.map(opacityOf)).toEqual([1, 1, 1]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(preloaders.map(opacityOf).every((opacity) => opacity < 0.05)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(preloaders.map(opacityOf).every((opacity) => opacity < 0.05)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(preloaders.map(opacityOf).every((opacity) => opacity > 0.85)).toBe(true);

    // Both actions go out in one act, so the placeholders are replaced in a single step and the
    // fade starts from there.
    act(() => resultStored(result).forEach((action) => kit.store.dispatch(action)));
    expect(preloaders.map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    expect(opacityOf(chartTestIDs.chartContent)).toBeLessThan(0.05);
    // Halfway through the fade the opacity should lie near the middle; the range from 0.3 to 0.7
    // does not depend on the exact easing. Another 600 ms make 1100 ms, past the end, so the value
    // must then be exactly 1.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(opacityOf(chartTestIDs.chartContent)).toBeGreaterThan(0.3);
    expect(opacityOf(chartTestIDs.chartContent)).toBeLessThan(0.7);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(opacityOf(chartTestIDs.chartContent)).toBe(1);
    expect(opacityOf(chartTestIDs.proficiencyContent)).toBe(1);
  });

  it('show the stored result: category, best score, chart, proficiency with level and abbreviation, accuracy, questions', async () => {
    await showChart(resultStored(result));
    // Found exactly once: the name is in both the chosen category and the result, but it may be
    // drawn in one place only.
    expect(screen.getAllByText('Risks')).toHaveLength(1);
    expect(screen.getByText('High Score: 900')).toBeTruthy();
    // One circle is drawn for each of the three stored game scores.
    expect(screen.getByTestId(chartTestIDs.chartContent).querySelectorAll('circle')).toHaveLength(3);
    expect(screen.getByText('PM')).toBeTruthy();
    expect(screen.getByText('Project Management')).toBeTruthy();
    expect(screen.getByText('Proficiency Level: Advanced')).toBeTruthy();
    expect(screen.getByText('75% correct answers')).toBeTruthy();
    expect(screen.getByText('What limits a project?')).toBeTruthy();
  });

  // A score of 0 is still shown as "ZMX: 0" and not treated as absent. At 5000, the top of the
  // scale, the maximum message takes the place of that line, so the received 40 does not appear.
  it.each([
    { case: 'a received score of 0', seed: resultStored(result), shown: 'ZMX: 0', absent: /maximum/ },
    {
      case: 'the top of the scale',
      seed: resultStored({ ...result, currentZmx: 5000, receivedZmx: 40 }),
      shown: 'You have reached the maximum ZMX',
      absent: /ZMX:/,
    },
  ])('proficiency at $case', async ({ seed, shown, absent }) => {
    await showChart(seed);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByTestId(chartTestIDs.proficiencyPreloader)).toBeNull();
  });

  it('keep the proficiency placeholder while the result is not complete, even with its score in', async () => {
    // Only the data is stored here, without the action that marks the request as complete. The
    // score is already in the store, yet the placeholder has to stay.
    await showChart([setTaskListAction(result)]);
    expect(screen.getByTestId(chartTestIDs.proficiencyPreloader)).toBeTruthy();
    expect(screen.queryByText('ZMX: 0')).toBeNull();
  });

  it('draw what a mistyped result allows and log nothing', async () => {
    const output = captureConsole();
    // Every field has the wrong shape: text for a list, text for numbers, null or text for
    // objects, an object for a list. The blocks must treat each as missing instead of converting
    // it, so the text "900" gives no high score and "5000" does not count as the maximum.
    await showChart(
      resultStored({
        lastGamesScores: 'three games',
        category: 'Risks',
        highScore: '900',
        course: null,
        answerStatistic: [true, false],
        receivedZmx: { zmx: 40 },
        currentZmx: '5000',
        questionsList: { id: 1, question: 'Q' },
      }),
    );
    // Long enough for a full pulse and for any fade to end, so an error raised by a later frame
    // would also reach the captured output.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId(chartTestIDs.chartContent).querySelectorAll('circle')).toHaveLength(0);
    expect(screen.queryByText(/High Score/)).toBeNull();
    expect(screen.getByTestId(chartTestIDs.proficiencyPreloader)).toBeTruthy();
    expect(screen.getByTestId(chartTestIDs.accuracyPreloader)).toBeTruthy();
    expect(screen.queryByTestId(chartTestIDs.passedQuestions)).toBeNull();
    expect(output.text()).toBe('');
  });
});

describe('PerformanceChartScreen help', () => {
  // The title serves twice: as the accessible name of the help button and as text inside the
  // modal. It has to match the app's text letter for letter, including "Profciency".
  it.each([
    {
      block: 'proficiency',
      title: 'Velmora Profciency Quotient',
      text: /Proficiency Quotients track your performance/,
    },
    { block: 'accuracy', title: 'Accuracy', text: /Each dot and X represents a correct or incorrect answer/ },
  ])('the $block help opens the info modal with its texts, and its button closes it', async ({ title, text }) => {
    await showChart(resultStored(result));
    // Checks that the modal is absent beforehand, so its presence after the press is due to the
    // button.
    expect(screen.queryByTestId(chartTestIDs.infoModal)).toBeNull();
    await press(screen.getByRole('button', { name: title }));
    const modal = screen.getByTestId(chartTestIDs.infoModal);
    expect(modal.textContent).toContain(title);
    expect(modal.textContent).toMatch(text);
    await press(screen.getByTestId(testIDs.modalButtonTestID));
    expect(screen.queryByTestId(chartTestIDs.infoModal)).toBeNull();
  });
});

describe('PerformanceChartScreen way on (working before the result is stored)', () => {
  // The reset types are taken from the action creators, so the tables below follow the games' own
  // definitions.
  const resetSC = resetCommingDataSC().type;
  const resetMC = resetCommingDataMC().type;
  const resetEV = resetCommingDataEV().type;

  // A finished day goes on within the stack, an open one leaves for the games list through the
  // service. The game played decides whether its reset comes first; after the video game, or with
  // no game known, there is none. The result is emptied last, after the navigation.
  it.each([
    { game: 'SingleChoiceScreen', status: 'incomplete', expected: [resetSC, '→ GameScreen (service)', RESET_RESULT] },
    {
      game: 'SingleChoiceScreen',
      status: 'complete',
      expected: [resetSC, '→ SessionFinishedScreen (screen)', RESET_RESULT],
    },
    {
      game: 'MultipleChoiseScreen',
      status: 'complete',
      expected: [resetMC, '→ SessionFinishedScreen (screen)', RESET_RESULT],
    },
    { game: 'ErrorValidScreen', status: 'incomplete', expected: [resetEV, '→ GameScreen (service)', RESET_RESULT] },
    { game: 'ScoreVideoGameScreen', status: 'complete', expected: ['→ SessionFinishedScreen (screen)', RESET_RESULT] },
    { game: undefined, status: 'incomplete', expected: ['→ GameScreen (service)', RESET_RESULT] },
  ])('daily, after $game, day $status: $expected', async ({ game, status, expected }) => {
    // The report request is what tells the store which game was played; no result follows, so the
    // button is shown to work while the blocks are still waiting.
    const kit = await showChart([
      setTypeTraining('daily'),
      setAllDataCategories({ status, openTrainings: [] }),
      getTaskReportAction(game),
    ]);
    // A daily session offers Continue Session in place of Replay, and the usual training does the
    // reverse.
    expect(screen.queryByTestId(`${chartTestIDs.navigationButton}Replay`)).toBeNull();
    await press(screen.getByTestId(`${testIDs.modalButtonTestID}Continue Session`));
    expect(kit.timeline()).toEqual(expected);
  });

  // Three games have an instruction screen to replay from; others lead to the games list. The name
  // "constructor" checks that a property every plain object inherits is not mistaken for a route.
  it.each([
    { game: 'SingleChoiceScreen', route: ROUTES.InstructionSingleChoiceScreen },
    { game: 'MultipleChoiseScreen', route: ROUTES.InstructionMultipleChoiseScreen },
    { game: 'ErrorValidScreen', route: ROUTES.InstructionErrorValidScreen },
    { game: 'VideoGameScreen', route: ROUTES.ChooseGameScreen },
    { game: 'constructor', route: ROUTES.ChooseGameScreen },
    { game: undefined, route: ROUTES.ChooseGameScreen },
  ])('usual, replay after $game opens $route, resetting no game', async ({ game, route }) => {
    const kit = await showChart([setTypeTraining('usual'), getTaskReportAction(game)]);
    expect(screen.queryByTestId(`${testIDs.modalButtonTestID}Continue Session`)).toBeNull();
    await press(screen.getByTestId(`${chartTestIDs.navigationButton}Replay`));
    // Here the navigation comes last, the reverse of the daily order: the result is emptied and
    // the polling interrupted before the screen is left. No game reset appears in the list.
    expect(kit.timeline()).toEqual([RESET_RESULT, INTERRUPT, `→ ${route} (service)`]);
  });

  it('usual, done opens the games list after emptying the result and stopping the poll', async () => {
    const kit = await showChart([setTypeTraining('usual'), getTaskReportAction('SingleChoiceScreen')]);
    await press(screen.getByTestId(`${chartTestIDs.navigationButton}Done`));
    // Done takes the same steps as replay but goes to the games list even after a game that has an
    // instruction screen.
    expect(kit.timeline()).toEqual([RESET_RESULT, INTERRUPT, '→ GameScreen (service)']);
  });
});

// The outer hook fakes the timers before each test and the one in this suite runs after it, so
// real timers are in force. The real navigators confirm the targets that the tests above merely
// recorded.
describe('PerformanceChartScreen in the app navigators', () => {
  // The hub starts its store on real timers.
  beforeEach(() => vi.useRealTimers());
  const common = [chosenCategory, userCourses, ...resultStored(result)];

  it('continue at the end of the day goes on to the session-finished screen and empties the result', async () => {
    const hub = await renderHub({
      route: ROUTES.PerformanceChartScreen,
      seed: [...common, setTypeTraining('daily'), setAllDataCategories({ status: 'complete', openTrainings: [] })],
    });
    // With real timers the button may not be there at once, so it is polled for.
    await press(await screen.findByTestId(`${testIDs.modalButtonTestID}Continue Session`));
    expect(hub.currentRoute()).toBe(ROUTES.SessionFinishedScreen);
    // The request mark is cleared along with the result, so the next visit starts with
    // placeholders and not with old data.
    expect(hub.store.getState().performanceTaskList.isRequest).toBe(false);
  });

  it('done leaves the post-game stack for the games list', async () => {
    // The games page's own navigators warn about their nested names of the same route.
    const output = captureConsole();
    // No day status is seeded, since a usual training does not depend on it for leaving through
    // Done.
    const hub = await renderHub({ route: ROUTES.PerformanceChartScreen, seed: [...common, setTypeTraining('usual')] });
    await press(await screen.findByTestId(`${chartTestIDs.navigationButton}Done`));
    expect(hub.currentRoute()).toBe(ROUTES.ChooseGameScreen);
    // What the games page asks for as it mounts follows.
    expect(hub.actionTypes().slice(0, 2)).toEqual([RESET_RESULT, INTERRUPT]);
    // Only errors are ruled out; warnings are allowed, because the nested navigators cause some.
    expect(output.spies.error).not.toHaveBeenCalled();
  });
});
