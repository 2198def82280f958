// Loads the real Animated: these tests follow the answer animations on their own timing.
import '../../../../test/support/realAnimated';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';
import { startWorkerStore, testDevice, withMemoryFrameAnimations, type WorkerStore } from '../../../../test/support';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../../platform/backHandler';
import { MemoryTicker, setTicker, webTicker } from '../../../platform/ticker';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { withScreenProps } from '../../../shell/navigation/screenProps';
import { actionData } from '../../../shell/types';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { setTick, TimerActionType } from '../../../training/actions/allCoursesActions';
import {
  Constans as CommonTypes,
  setChosenCategoryParams,
  setCommonZMX,
  setIsStartAnimateDescripton,
  setIsTryAgainModal,
} from '../../../training/actions/commonActions';
import { ActionType as LevelTypes } from '../../../training/actions/levelActions';
import { ActionType as ReportTypes } from '../../../training/actions/taskReportActions';
import { watcherSagaGameTimer } from '../../../training/sagas/gameTimers';
import {
  ActionType,
  constants,
  setDisableButtons,
  setHideQuestionsSC,
  setIsCorrectAnswer,
  setIsFinalAnimation,
  setIsModalVisible,
  setOnClickButton,
  setScreenItemSingleChoice,
  type SingleChoicePress,
} from '../actions/singleChoiceActions';
import { verdictCaptionTestID } from '../components/singleChoice/AnimatedContent';
import { congratulationTestIDs } from '../components/singleChoice/CongratulationAnimation';
import { congratulationAnimation, successAnimation } from '../looks/congratulations';
import { getCongratulationsAnimatedColorSC } from '../looks/singleChoiceLooks';
import type { TaskElement } from '../reducers/taskEnvelope';
import { SingleChoiseScreen, singleChoiceMainViewTestID } from './SingleChoiseScreen';

/**
 * A getter for the recorded frame animations: player().played holds the runs, each with its data,
 * its options and a destroyed flag.
 */
const player = withMemoryFrameAnimations();

/**
 * Used twice: to seed the chosen category and to work out the congratulation colours expected at
 * the win.
 */
const RISKS_CATEGORY = 14;
const risksCategory = chosenCategory({
  chosenTypeId: 1,
  chosenCategoryName: 'Risks',
  chosenCategoryId: RISKS_CATEGORY,
});

/**
 * The right answer stands second on purpose, since the test of the raised place relies on that
 * position. Here isCorrect is text, not a boolean.
 */
const riskTask: TaskElement[] = [
  { type: 'description', id: 1, value: 'Which response keeps the risk?' },
  { type: 'buttonSingleChoice', id: 2, value: 'Avoid', isCorrect: 'false' },
  { type: 'buttonSingleChoice', id: 3, value: 'Accept', isCorrect: 'true' },
  { type: 'buttonSingleChoice', id: 4, value: 'Transfer', isCorrect: 'false' },
  { type: 'buttonSingleChoice', id: 5, value: 'Mitigate', isCorrect: 'false' },
  { type: 'resultOfTest', id: 6, data: { wrong: 'Not quite', great: 'Well done' } },
  { type: 'explanation', id: 7, value: 'Acceptance keeps it.' },
];

// Test ids are matched exactly as written, newlines and all.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const answer = (text: string) => screen.getByTestId(`${testIDs.sinChoiceButtonID}-${text}`, exactly);
/** The animated frame around an answer: it carries the pulse and the fade. */
const frameOf = (text: string) => answer(text).parentElement as HTMLElement;
/** The place of an answer in the list: the right answer's is raised over the others. */
const placeOf = (text: string) => frameOf(text).parentElement as HTMLElement;
/**
 * The query variant gives an empty list instead of throwing when no answers are on screen.
 */
const answerTexts = () =>
  screen.queryAllByTestId(new RegExp(`^${testIDs.sinChoiceButtonID}-`)).map((button) => button.textContent);
const colourOf = (text: string) => getComputedStyle(answer(text)).backgroundColor;
/**
 * An empty computed value means that no opacity was set, which counts as fully opaque.
 */
const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || '1');
/**
 * Reads one number out of the transform text: "translateX(-10px) scale(1.05)" gives -10 for
 * translateX and 1.05 for scale. A missing part gives the value that changes nothing, 0 for the
 * shift and 1 for the scale.
 */
const transformOf = (element: HTMLElement, part: 'translateX' | 'scale') => {
  const match = new RegExp(`${part}\\((-?[\\d.e-]+)(px)?\\)`).exec(getComputedStyle(element).transform);
  return match ? Number(match[1]) : part === 'scale' ? 1 : 0;
};
/** The block of question and answers: the one that shakes and fades. */
const contentBlock = () => placeOf('Accept').parentElement?.parentElement as HTMLElement;

async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** What the press worker does to the store at once, before it reports: lock, mark, judge. */
function* pressWorkerStandIn() {
  yield takeEvery(ActionType.ON_PRESS_TEST_BUTTON, function* judge(action: UnknownAction) {
    // The press carries a boolean, although the task's own entry holds the text "true" or "false".
    const { isCorrect } = actionData<SingleChoicePress>(action);
    yield put(setDisableButtons(true));
    yield put(setOnClickButton(true));
    yield put(setIsCorrectAnswer(isCorrect));
  });
}

/** The next task as the next-task worker puts it on screen. */
function showTask(kit: WorkerStore, config: unknown[]) {
  // All five changes share one act, so a test's next assertion sees the finished result. The lock,
  // the press mark and the leaving fade are cleared before the new entries go in.
  act(() => {
    kit.store.dispatch(setDisableButtons(false));
    kit.store.dispatch(setOnClickButton(false));
    kit.store.dispatch(setIsStartAnimateDescripton(false));
    kit.store.dispatch(setScreenItemSingleChoice(config as TaskElement[]));
    kit.store.dispatch(setIsCorrectAnswer(false));
  });
}

async function press(text: string) {
  // The async act also waits for the updates that follow from the click, so callers can check the
  // screen straight away.
  await act(async () => {
    fireEvent.click(answer(text));
  });
}

const Stack = createStackNavigator();
/**
 * The ref lets tests move between screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<{
  SingleChoiseScreen: undefined;
  NotAgreeSingleChoiseScreen: undefined;
}>();
/**
 * Wrapped once at module level to keep the component's identity stable; wrapping inside a render
 * would make React remount the screen each time.
 */
const PlayScreen = withScreenProps(SingleChoiseScreen) as ComponentType;
function ReviewStandIn() {
  return <AppText testID="reviewStandIn">review</AppText>;
}

let back: MemoryBackHandler;
let ticker: MemoryTicker;

/**
 * Renders the play screen in a real stack over a started store. The timer watcher is the real one,
 * while pressWorkerStandIn handles the answer presses. Returns the store kit together with the
 * rendered view.
 */
async function showPlayScreen(seed: UnknownAction[] = []) {
  const kit = startWorkerStore([pressWorkerStandIn, watcherSagaGameTimer], { device: testDevice });
  await after(10);
  kit.store.dispatch(setStatusConnection(true));
  kit.store.dispatch(setChosenCategoryParams(risksCategory));
  kit.store.dispatch(setCommonZMX(2100));
  // The seeds come after the defaults, so a test can override them: setStatusConnection(false)
  // here wins over the true above.
  for (const action of seed) kit.store.dispatch(action);
  // Clearing here keeps the set-up actions out of the log, so it begins with what the mounting
  // screen dispatches.
  kit.clearLog();
  const view = render(
    <Provider store={kit.store}>
      <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SingleChoiseScreen" component={PlayScreen} />
          <Stack.Screen name="NotAgreeSingleChoiseScreen" component={ReviewStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and pending work from the first render finish before the test looks at the log.
  await after(0);
  return { ...kit, view };
}

/**
 * This is only a filter, so its own order does not matter: mountSteps keeps the order in which the
 * actions were dispatched and ignores the types not listed.
 */
const MOUNT_STEP_TYPES: readonly string[] = [
  LevelTypes.SET_PREV_SCORE,
  ActionType.INIT_SINGLE_CHOICE,
  TimerActionType.RESET_TIMER,
  TimerActionType.RUN_TIMER,
  ActionType.SET_IS_ANIMATION_PAUSED_SC,
  ActionType.SET_START_DATE_SINGLE_CHOICE,
  CommonTypes.SET_IS_GAME_PAUSED,
];
const mountSteps = (kit: WorkerStore) =>
  kit
    .actions()
    .filter((action) => MOUNT_STEP_TYPES.includes(action.type))
    .map((action) => [action.type, actionData(action)]);

// Fresh back-key and ticker objects for each test keep listeners and time from carrying over. The
// ticker's start is the date that the mount test expects as the game's start date.
beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  back = new MemoryBackHandler();
  setBackHandler(back);
  ticker = new MemoryTicker('2026-03-02T10:15:00.000Z');
  setTicker(ticker);
});

afterEach(() => {
  // The unmount comes first, so the screen takes its listeners off the in-memory objects before
  // the web ones return.
  cleanup();
  setBackHandler(webBackHandler);
  setTicker(webTicker);
  vi.useRealTimers();
});

describe('SingleChoiseScreen mount', () => {
  it('runs the mount steps once, in order, and not again on a re-render or a return from the review', async () => {
    // The log is not cleared after this point, so any repeated mount step would show as an extra
    // entry, for example a second SET_PREV_SCORE carrying 2400.
    const kit = await showPlayScreen();
    const expected = [
      [LevelTypes.SET_PREV_SCORE, 2100],
      [ActionType.INIT_SINGLE_CHOICE, undefined],
      [TimerActionType.RESET_TIMER, undefined],
      [TimerActionType.RUN_TIMER, undefined],
      [ActionType.SET_IS_ANIMATION_PAUSED_SC, false],
      [ActionType.SET_START_DATE_SINGLE_CHOICE, '2026-03-02T10:15:00.000Z'],
      [CommonTypes.SET_IS_GAME_PAUSED, false],
    ];
    expect(mountSteps(kit)).toEqual(expected);

    // The game's result changes the proficiency score under the mounted screen.
    act(() => void kit.store.dispatch(setCommonZMX(2400)));
    showTask(kit, riskTask);
    act(() => navigation.navigate('NotAgreeSingleChoiseScreen'));
    expect(screen.getByTestId('reviewStandIn')).toBeTruthy();
    act(() => navigation.dispatch(StackActions.popTo('SingleChoiseScreen')));
    await after(100);
    expect(navigation.getCurrentRoute()?.name).toBe('SingleChoiseScreen');
    expect(mountSteps(kit)).toEqual(expected);
    // Being covered by the review is not an unmount, so this action must not have gone out yet; it
    // belongs to the real unmount below.
    expect(kit.actionsOf(constants.SET_IS_FIRST_GAME_ROUND)).toEqual([]);

    kit.view.unmount();
    expect(kit.actionsOf(constants.SET_IS_FIRST_GAME_ROUND).map(actionData)).toEqual([true]);
  });

  it('starts the answer timer from 0, not from the seconds the last game left on it', async () => {
    // Seven ticks would leave the counter at 7 if the mount steps did not reset it.
    const lastGameSeconds = Array.from({ length: 7 }, () => setTick());
    const kit = await showPlayScreen(lastGameSeconds);
    expect(kit.store.getState().allCourses.__ticks__).toBe(0);
    // One second on the in-memory ticker makes one tick, which shows that the timer was started as
    // well as reset.
    ticker.advance(1000);
    await after(0);
    expect(kit.store.getState().allCourses.__ticks__).toBe(1);
  });

  it('opened offline, stays paused: the toolbar pauses after the mount steps', async () => {
    const kit = await showPlayScreen([setStatusConnection(false)]);
    // The mount steps themselves set both flags to false, so they read true only if the toolbar's
    // pause is dispatched later.
    expect(kit.store.getState().commonReducer.isGamePaused).toBe(true);
    expect(kit.store.getState().itemsSingleChouse.isAnimationPaused).toBe(true);
    expect(screen.getByText(localeText.paused)).toBeTruthy();
  });

  it('swallows the back key while in play, and leaves it alone under the review', async () => {
    await showPlayScreen();
    expect(back.pressBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('SingleChoiseScreen');
    act(() => navigation.navigate('NotAgreeSingleChoiseScreen'));
    // With no listener left, the play screen cannot swallow a back press meant for the review. On
    // return the count must be exactly 1, as a second listener would mean that the old one was
    // never removed.
    expect(back.listenerCount).toBe(0);
    act(() => navigation.dispatch(StackActions.popTo('SingleChoiseScreen')));
    expect(back.listenerCount).toBe(1);
  });
});

describe('SingleChoiseScreen task', () => {
  it('draws the question and every answer in list order; captions, explanations and unknown entries show nothing', async () => {
    const kit = await showPlayScreen();
    // The entries that must be passed over include null, a plain string and two types that are not
    // drawn. The last one, buttonSingleChose, differs from the real answer type by its ending, so
    // a loose match on the name would show it.
    showTask(kit, [
      { type: 'mystery', id: 9, value: 'hidden text' },
      null,
      'junk',
      ...riskTask,
      { type: 'buttonSingleChose', id: 8, value: 'Placeholder', isCorrect: 'true' },
    ]);
    expect(screen.getByText('Which response keeps the risk?')).toBeTruthy();
    expect(answerTexts()).toEqual(['Avoid', 'Accept', 'Transfer', 'Mitigate']);
    for (const hidden of ['hidden text', 'Acceptance keeps it.', 'Not quite', 'Well done', 'Placeholder']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByTestId(singleChoiceMainViewTestID)).toBeTruthy();
  });

  it('raises the right answer; a task without one keeps the last place, and only the text "true" counts', async () => {
    const kit = await showPlayScreen();
    showTask(kit, riskTask);
    // The raised place is recognized by a computed zIndex of 2 on the element around the answer's
    // frame.
    const raised = () =>
      ['Avoid', 'Accept', 'Transfer', 'Mitigate'].filter((text) => getComputedStyle(placeOf(text)).zIndex === '2');
    expect(raised()).toEqual(['Accept']);

    // Same answers, none of them marked right by the text "true": the raised place stays the second.
    showTask(
      kit,
      riskTask.map((entry, position) => ({
        ...entry,
        id: 20 + position,
        isCorrect:
          entry.value === 'Mitigate' ? (true as unknown as string) : entry.isCorrect === 'true' ? 'TRUE' : 'false',
      })),
    );
    // Mitigate now holds the boolean true and Accept the text "TRUE", and neither equals "true".
    // The place from the first task, the second, is kept, and that is Accept again; counting the
    // boolean would move it to Mitigate.
    expect(raised()).toEqual(['Accept']);
  });

  it.each([
    ['quotes and a backslash', 'Say "yes" \\ or \'no\''],
    ['a newline and a per cent sign', 'Cut costs\nby 15%'],
    ['markup', '<b onclick="alert(1)">bold</b>'],
  ])('shows an answer with %s as its text, under a test id made of it', async (_case, text) => {
    const kit = await showPlayScreen();
    showTask(kit, [{ type: 'buttonSingleChoice', id: 2, value: text, isCorrect: 'true' }]);
    expect(answer(text).textContent).toBe(text);
    // Had the value been parsed as markup, a b element would exist in the document.
    expect(document.querySelector('b')).toBeNull();
  });

  it('keeps the last captions for a task without them', async () => {
    const kit = await showPlayScreen();
    showTask(kit, riskTask);
    // The second task has no resultOfTest entry, and its ids move up by 10, so 2 becomes 12 and no
    // entry shares an id with the first task.
    showTask(
      kit,
      riskTask
        .filter((entry) => entry.type !== 'resultOfTest')
        .map((entry) => ({ ...entry, id: Number(entry.id) + 10 })),
    );
    await press('Avoid');
    // This caption can only come from the first task.
    expect(screen.getByTestId(verdictCaptionTestID).textContent).toBe('Not quite');
  });
});

describe('SingleChoiseScreen answers', () => {
  it('a right answer turns green, swells by 5 % and back, plays the success ring once and shows the great caption', async () => {
    const kit = await showPlayScreen();
    showTask(kit, riskTask);
    // Taken before the press, as the baseline for the other answers now and for Accept once the
    // next task is shown.
    const lookColour = colourOf('Accept');
    expect(lookColour).toBe(rgb(config.COLOR_PM_RISK_BUTTON));
    await press('Accept');

    expect(kit.actionsOf(ActionType.ON_PRESS_TEST_BUTTON).map(actionData)).toEqual([
      { isCorrect: true, text: 'Accept', id: 3 },
    ]);
    expect(colourOf('Accept')).toBe(rgb(config.COLOR_VALID_TEST));
    expect(colourOf('Avoid')).toBe(lookColour);
    expect(screen.getByTestId(verdictCaptionTestID).textContent).toBe('Well done');
    const success = player().played.filter((run) => run.data === successAnimation);
    expect(success).toHaveLength(1);
    expect(success[0].options).toMatchObject({ loop: false, autoPlay: true, speed: 1 });

    // Samples the scale every 16 ms for 608 ms and keeps the largest value. The peak of 1.05 can
    // fall between two samples, so the lower bound is 1.045.
    let widest = 1;
    for (let elapsed = 0; elapsed < 600; elapsed += 16) {
      await after(16);
      widest = Math.max(widest, transformOf(frameOf('Accept'), 'scale'));
      // A right answer must not shake the block, so its shift stays at 0 in each sample.
      expect(transformOf(contentBlock(), 'translateX')).toBe(0);
    }
    expect(widest).toBeGreaterThan(1.045);
    expect(widest).toBeLessThanOrEqual(1.05);
    expect(transformOf(frameOf('Accept'), 'scale')).toBe(1);
    await after(2000);
    // A value of true is what follows a wrong answer's shake, so after a right one it must not
    // appear and the other answers stay opaque.
    expect(kit.actionsOf(constants.SET_BUTTON_ANIMATION).map(actionData)).not.toContain(true);
    expect(['Avoid', 'Transfer', 'Mitigate'].map((text) => opacityOf(frameOf(text)))).toEqual([1, 1, 1]);

    // A second press cannot happen: the answers stay locked until the next task.
    await press('Avoid');
    expect(kit.actionsOf(ActionType.ON_PRESS_TEST_BUTTON)).toHaveLength(1);

    // The copies give the store a new list with the same ids and texts, so this also covers a task
    // that looks just like the last one.
    showTask(
      kit,
      riskTask.map((entry) => ({ ...entry })),
    );
    expect(colourOf('Accept')).toBe(lookColour);
    // The ring's player must be released with the old task, not merely hidden.
    expect(success[0].destroyed).toBe(true);
    expect(screen.queryByTestId(verdictCaptionTestID)).toBeNull();
  });

  it('a wrong answer turns red, shakes the block -10, 10, -5, 5 points, then fades the wrong answers and the leaving task', async () => {
    const kit = await showPlayScreen();
    showTask(kit, riskTask);
    await press('Transfer');

    expect(colourOf('Transfer')).toBe(rgb(config.COLOR_ERROR_TEST));
    expect(screen.getByTestId(verdictCaptionTestID).textContent).toBe('Not quite');
    expect(player().played.filter((run) => run.data === successAnimation)).toEqual([]);

    // Takes a sample every 8 ms for 504 ms, long enough to hold the whole shake.
    const offsets: number[] = [];
    for (let elapsed = 0; elapsed < 500; elapsed += 8) {
      await after(8);
      offsets.push(transformOf(contentBlock(), 'translateX'));
    }
    // The furthest offset of each swing to one side, in order.
    const swings: number[] = [];
    // Samples within half a point of zero are dropped, so crossing the centre does not count as a
    // swing.
    for (const offset of offsets.filter((sample) => Math.abs(sample) > 0.5)) {
      const last = swings.length - 1;
      // A change of sign starts a new swing, and otherwise only a larger offset replaces the last
      // one. Samples of -4, -9, -6, 3, 9 become -9 and 9.
      if (last < 0 || Math.sign(swings[last]) !== Math.sign(offset)) swings.push(offset);
      else if (Math.abs(offset) > Math.abs(swings[last])) swings[last] = offset;
    }
    expect(swings).toHaveLength(4);
    // The peaks can fall between samples, hence the tolerance. At under 2.5 points, a swing of 10
    // still cannot pass for one of 5.
    swings.forEach((swing, at) => expect(Math.abs(swing - [-10, 10, -5, 5][at])).toBeLessThan(2.5));
    await after(20);
    expect(transformOf(contentBlock(), 'translateX')).toBe(0);
    // Only the latest value counts here, since earlier dispatches may have carried false. It must
    // be true by the time the block is back at rest.
    expect(kit.actionsOf(constants.SET_BUTTON_ANIMATION).map(actionData).at(-1)).toBe(true);

    await after(250);
    // Caught in the middle of the fade, so the answers are shown to fade gradually and not to
    // vanish at once.
    const halfway = opacityOf(frameOf('Avoid'));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await after(300);
    // The right answer alone stays visible, although Transfer was the one pressed.
    expect(['Avoid', 'Transfer', 'Mitigate', 'Accept'].map((text) => opacityOf(frameOf(text)))).toEqual([0, 0, 0, 1]);

    // This flag starts the second fade, which takes the whole block away, the right answer
    // included.
    act(() => void kit.store.dispatch(setIsStartAnimateDescripton(true)));
    await after(520);
    expect(opacityOf(contentBlock())).toBe(0);

    // The next task fades in with every answer back.
    showTask(
      kit,
      riskTask.map((entry) => ({ ...entry })),
    );
    await after(520);
    expect(opacityOf(contentBlock())).toBe(1);
    expect(['Avoid', 'Transfer', 'Mitigate'].map((text) => opacityOf(frameOf(text)))).toEqual([1, 1, 1]);
    expect(colourOf('Transfer')).toBe(rgb(config.COLOR_PM_RISK_BUTTON));
  });
});

describe('SingleChoiseScreen toolbar and win', () => {
  it('pauses and resumes the column through the toolbar, shows no countdown and asks for the try-again offer on a loss', async () => {
    const kit = await showPlayScreen();
    showTask(kit, riskTask);
    // Drops the mount step that set the pause to false, which would otherwise come first in the
    // lists below.
    kit.clearLog();
    await act(async () => {
      fireEvent.click(screen.getByTestId(testIDs.toolBarPauseButtonTestID));
    });
    expect(kit.actionsOf(ActionType.SET_IS_ANIMATION_PAUSED_SC).map(actionData)).toEqual([true]);
    await act(async () => {
      fireEvent.click(screen.getByText(localeText.resumeButton));
    });
    expect(kit.actionsOf(ActionType.SET_IS_ANIMATION_PAUSED_SC).map(actionData)).toEqual([true, false]);
    expect(screen.queryByText(/^00:/)).toBeNull();

    act(() => void kit.store.dispatch(setIsModalVisible(true)));
    // The action is created only to read its type; the log must hold exactly one, caused by the
    // loss flag set just above.
    expect(kit.actionsOf(setIsTryAgainModal(true).type).map(actionData)).toEqual([true]);
  });

  it('at the win: the question goes, answers and toolbar vanish, the congratulation comes up and plays over the game', async () => {
    const kit = await showPlayScreen();
    showTask(kit, riskTask);
    const layer = screen.getByTestId(congratulationTestIDs.layer);
    const check = screen.getByTestId(congratulationTestIDs.check);
    // Until the win, the layer is already mounted but lies behind the game, with its check mark
    // invisible.
    expect(getComputedStyle(layer).zIndex).toBe('-1');
    expect(opacityOf(check)).toBe(0);
    expect(player().played.filter((run) => run.data !== successAnimation)).toEqual([]);

    act(() => {
      kit.store.dispatch(setHideQuestionsSC(true));
      kit.store.dispatch(setIsFinalAnimation(true));
    });
    // With the questions hidden, the answers are gone from the tree and not merely transparent.
    expect(screen.queryByTestId(`${testIDs.sinChoiceButtonID}-Accept`)).toBeNull();
    expect(getComputedStyle(layer).zIndex).toBe('10');
    expect(kit.actionsOf(ReportTypes.SET_RESPONSE_ACTION).map(actionData)).toEqual([true]);
    // No answer was pressed in this test, so the first recorded run is the congratulation and not
    // a success ring.
    const [burst] = player().played;
    expect(burst.data).toEqual(getCongratulationsAnimatedColorSC(RISKS_CATEGORY));
    // Shows that the category's colours really change the data; if they did not, the check above
    // would pass with the plain animation too.
    expect(burst.data).not.toEqual(congratulationAnimation);
    expect(burst.options).toMatchObject({ loop: false, autoPlay: true, speed: 0.8 });

    await after(500);
    expect(opacityOf(check)).toBeGreaterThan(0.3);
    expect(opacityOf(check)).toBeLessThan(0.7);
    await after(520);
    expect(opacityOf(check)).toBe(1);
    // Counted again after the fade, since the renders during the animation must not send the
    // action a second time.
    expect(kit.actionsOf(ReportTypes.SET_RESPONSE_ACTION)).toHaveLength(1);
  });

  it('makes the answers and the toolbar transparent while the final animation runs with the question still shown', async () => {
    const kit = await showPlayScreen();
    showTask(kit, riskTask);
    act(() => void kit.store.dispatch(setIsFinalAnimation(true)));
    // Unlike at the full win, the answers are still in the tree here, and only their frames turn
    // transparent.
    expect(['Avoid', 'Accept'].map((text) => opacityOf(frameOf(text)))).toEqual([0, 0]);
    // The opacity sits on the row two levels above the pause button, not on the button itself.
    const pauseRow = screen.getByTestId(testIDs.toolBarPauseButtonTestID).parentElement?.parentElement as HTMLElement;
    expect(opacityOf(pauseRow)).toBe(0);
  });
});
