/*
 * Plays single-choice rounds in a worker store under fake timers, with a scripted report answer, a
 * seeded random source and a recording navigator. `setUp` stores an envelope, applies a test's
 * seed actions and shows the first task; `press` then answers it and `pass` moves the clock
 * through the saga's waits. The suites follow a press from showing a task through the report, the
 * score and the fade to the next task or the review screen. They also cover pausing, interrupting,
 * losing mid-wait, taking score back and returning from the thank-you screen.
 */
import type { UnknownAction } from 'redux';
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  transportFailure,
  type RouteAnswer,
  uriBody,
} from '../../../../test/support';
import { AccountActionTypes } from '../../../account/actions/accountActions';
import { seededRandomSource, setRandomSource, type RandomSource } from '../../../platform/random';
import { MemorySoundPlayer, setSoundPlayer, type SoundPlayer } from '../../../platform/sound';
import { MemoryVibrator, setVibrator, type Vibrator } from '../../../platform/vibration';
import { resetAppSoundsForTests } from '../../../shell/feedback/sounds';
import { navigationService } from '../../../shell/navigation/navigationService';
import { setTick } from '../../../training/actions/allCoursesActions';
import {
  setChosenCategoryParams,
  setInterruptSaga,
  setIsGamePaused,
  setIsNotAgreeScreenShown,
  type ChosenCategoryParams,
} from '../../../training/actions/commonActions';
import { watcherOnPressContinueNotAgree } from '../../../training/sagas/notAgree';
import { setRemoveScoreSC } from '../actions/animationProgressBlockActions';
import { setSendedFedbackRouteSC } from '../actions/sendedFeedbackActions';
import {
  ActionType,
  initSingleChoice,
  onClickTestButton,
  setIsFinalAnimation,
  setIsFirstGameRound,
  setIsModalVisible,
  setItemsSingleChouse,
  setScreenNumber,
} from '../actions/singleChoiceActions';
import type { GameTask, TaskElement, TaskEnvelope } from '../reducers/taskEnvelope';
import {
  watcherInitSingleChoice,
  watcherOnPressButtonSingleChoice,
  watcherRemoveScoreSC,
  watcherSetRouteToNewQuestionSC,
} from './singleChoiceGame';

const TOKEN = 'tok-single';
const reportKey = 'POST /api/task-report/';
const SESSION = 'sess "7" 100% \\ <b>';
/** The back end's answer to an accepted task report. */
const accepted = (delayMs = 0): RouteAnswer => ({ status: 201, body: uriBody({ id: 5, status: 'complete' }), delayMs });

/**
 * Correctness is a text in the task data, so the default is the text 'false'. The `unknown`
 * parameter and the cast let rows pass a boolean or odd casing, which the element type may not
 * allow.
 */
const answer = (id: number, value: string, isCorrect: unknown = 'false') =>
  ({ type: 'buttonSingleChoice', id, value, isCorrect }) as TaskElement;

/**
 * Ids derive from the task's id: task 3 has description 30, right answer 31 and wrong answer 32.
 * `extra` is spread last and so can override any field, the whole `config` included.
 */
function task(id: number, extra: Partial<GameTask> = {}, answers?: TaskElement[]): GameTask {
  return {
    id,
    type: 'singleChoice',
    config: [
      { type: 'description', id: id * 10, value: `Question ${id}` },
      ...(answers ?? [answer(id * 10 + 1, `Right ${id}`, 'true'), answer(id * 10 + 2, `Wrong ${id}`)]),
      { type: 'explanation', value: `Because ${id}` },
    ],
    ...extra,
  };
}

const envelopeOf = (body: GameTask[]): TaskEnvelope => ({
  type: 'singleChoice',
  category: 10,
  sessionId: SESSION,
  body,
  highScore: 0,
  timeTrained: 0,
  wins: 0,
  top10Scores: [],
});

/**
 * Only the middle task is marked as answered wrong before. Screen 1 therefore tests the marked
 * case and screens 0 and 2 the ordinary one.
 */
const threeTasks = [task(1), task(2, { isAnsweredWrong: true }), task(3)];

/**
 * The flag decides where a wrong answer leads: to the review screen when false, straight to the
 * next task when true.
 */
const category = (isHideCourseNotAgreeScreen: boolean): ChosenCategoryParams => ({
  chosenTypeId: 1,
  chosenCategoryName: 'Risks',
  chosenCategoryId: 10,
  chosenCourseName: 'Project Management',
  shortCourseName: 'PM',
  courseId: 1,
  categoryIcon: '',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen,
  baseColor: '#000000',
});

let previousRandom: RandomSource;
let previousSound: SoundPlayer;
let previousVibrator: Vibrator;

// A fixed seed makes the shuffle repeatable from run to run. Each setter returns the previous
// implementation, which `afterEach` restores so that nothing leaks into the next test.
beforeEach(() => {
  vi.useFakeTimers();
  previousRandom = setRandomSource(seededRandomSource(11));
  previousSound = setSoundPlayer(new MemorySoundPlayer());
  previousVibrator = setVibrator(new MemoryVibrator());
  resetAppSoundsForTests();
});
afterEach(() => {
  setRandomSource(previousRandom);
  setSoundPlayer(previousSound);
  setVibrator(previousVibrator);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

interface SetUpOptions {
  report?: RouteAnswer;
  body?: GameTask[];
  hidesReview?: boolean;
  /**
   * Dispatched after the envelope is stored and before the first task is shown, so a seeded screen
   * number decides which task that is.
   */
  seed?: UnknownAction[];
}

/** The game on its first task (or on the task the seed names), with the report answering as asked. */
async function setUp({ report = accepted(), body = threeTasks, hidesReview = false, seed = [] }: SetUpOptions = {}) {
  const { alerts } = installPlatform();
  const nav = recordingNavigator();
  // The navigation service is shared by the whole module graph, so each test installs its own
  // navigator and `afterEach` resets it.
  navigationService.setNavigator(nav.navigator);
  const backEnd = fakeBackEnd({ [reportKey]: report });
  const kit = startWorkerStore(
    [
      watcherInitSingleChoice,
      watcherOnPressButtonSingleChoice,
      watcherRemoveScoreSC,
      watcherSetRouteToNewQuestionSC,
      watcherOnPressContinueNotAgree,
    ],
    { device: testDevice, backEnd },
  );
  await vi.advanceTimersByTimeAsync(10); // the persisted slices are restored
  kit.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN });
  kit.store.dispatch(setChosenCategoryParams(category(hidesReview)));
  kit.store.dispatch(setItemsSingleChouse(envelopeOf(body)));
  for (const action of seed) kit.store.dispatch(action);
  // Shows the first task before the log is cleared. Tests therefore see only what they cause
  // themselves, and the first task's id does not appear in `shownTaskIds`.
  kit.store.dispatch(initSingleChoice());
  kit.clearLog();
  const game = () => kit.store.getState().itemsSingleChouse;
  /** Presses the shown answer that is right or wrong, as its button would. */
  const press = (right: boolean) => {
    // Finds the button by the text 'true', the same rule the game applies. An answer marked with
    // the boolean true counts as wrong here.
    const pressed = game().item.find((e) => e.type === 'buttonSingleChoice' && (e.isCorrect === 'true') === right);
    // Fails with a clear message when the task on screen has no such answer, instead of a type
    // error on the next line.
    if (!pressed) throw new Error(`no ${right ? 'right' : 'wrong'} answer on screen`);
    kit.store.dispatch(onClickTestButton({ isCorrect: right, text: String(pressed.value), id: Number(pressed.id) }));
  };
  return { ...kit, backEnd, nav, alerts, game, press, common: () => kit.store.getState().commonReducer };
}

type Kit = Awaited<ReturnType<typeof setUp>>;

const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/** Whether the question has been asked to fade out since the log was last cleared. */
const faded = (kit: Kit) => kit.actionsOf('SET_IS_START_ANIMATE_DESCRIPTION').some((a) => a.data === true);
/**
 * The ids of the tasks put on screen since the log was last cleared, in order. An empty list means
 * that no further task was shown.
 */
const shownTaskIds = (kit: Kit) =>
  kit.actionsOf(ActionType.SET_TASK_ID_SINGLE_CHOICE).map((action) => (action as { data?: unknown }).data);

describe('setItems', () => {
  it('puts the task at the screen number on screen with its texts, buttons and pause enabled, countdown from 30', async () => {
    // Screen numbers start at 0, so 2 selects the third task. The review flag is seeded as true to
    // show that putting a task on screen resets it.
    const kit = await setUp({ seed: [setScreenNumber(2), setIsNotAgreeScreenShown(true)] });
    kit.clearLog();
    kit.store.dispatch(initSingleChoice());

    expect(kit.game()).toMatchObject({
      item: threeTasks[2].config,
      taskId: 3,
      taskDescription: 'Question 3',
      taskCorrectAnswer: 'Right 3',
      isDisableButton: false,
      isButtonClicked: false,
      isCorrectAnswer: false,
    });
    expect(kit.common()).toMatchObject({
      questionExplanation: 'Because 3',
      isDisablePauseButton: false,
      isNotAgreeScreenShown: false,
      isStartAnimateDescripton: false,
    });
    expect(kit.store.getState().timerToolBar.__ticks__).toBe(30);
    // The old countdown is stopped and the new time set before it runs again. Taking the last
    // three actions also pins the countdown to the end, after the task's texts and buttons are in
    // place.
    expect(kit.actionTypes().slice(-3)).toEqual([
      '@@projects/STOP_TIMER_TOOL_BAR',
      '@@projects/SET_TIME_FOR_TIMER',
      '@@projects/RUN_TIMER_TOOL_BAR',
    ]);
  });

  it('after the last task starts a reshuffled round: no speed bonus, item emptied first, the envelope reordered', async () => {
    const kit = await setUp();
    // The report answers without delay, so a right answer needs 2500 + 1000 = 3500 ms to reach the
    // next task. The third pass runs off the end of the list and starts the new round.
    for (let answered = 0; answered < 3; answered += 1) {
      kit.press(true);
      await pass(3500);
    }

    const { itemsSingleChouse: envelope, item, screenNumber, isFirstGameRoundSC, taskId } = kit.game();
    // Sorting a mapped copy checks that the shuffle lost and doubled no task, whatever order the
    // seed produced.
    expect(envelope.body.map((t) => t.id).sort()).toEqual([1, 2, 3]);
    expect(envelope.sessionId).toBe(SESSION);
    expect(screenNumber).toBe(0);
    expect(isFirstGameRoundSC).toBe(false);
    // Task 1 was shown during `setUp` and is missing from the log. After 2 and 3 comes whichever
    // task leads the reordered envelope, not necessarily task 1.
    expect(shownTaskIds(kit)).toEqual([2, 3, envelope.body[0].id]);
    expect(taskId).toBe(envelope.body[0].id);
    // Identity, not equality: the elements on screen are the very array held by the stored
    // envelope, so the two cannot differ.
    expect(item).toBe(envelope.body[0].config);
    const items = kit.actionsOf(ActionType.SET_SCREEN_ITEM_SINGLE_CHOICE).map((a) => (a as { data?: unknown }).data);
    // The emptied list has to come directly before the new round's first task, which the last two
    // logged values pin down.
    expect(items.slice(-2)).toEqual([[], envelope.body[0].config]);
  });

  it.each<[string, GameTask[], Partial<Record<'taskCorrectAnswer' | 'questionExplanation', string>>]>([
    [
      'a task without an explanation gives the word "explanation"',
      [{ ...task(1), config: task(1).config.slice(0, 3) }],
      { questionExplanation: 'explanation' },
    ],
    [
      'a task whose answers are right only as a boolean or another text has no right answer',
      [task(1, {}, [answer(11, 'A', true), answer(12, 'B', 'TRUE'), answer(13, 'C')])],
      { taskCorrectAnswer: '' },
    ],
  ])('%s', async (_name, body, expected) => {
    const kit = await setUp({ body });
    // Merges both slices so that a row can name a field from either one.
    expect({ ...kit.game(), ...kit.common() }).toMatchObject(expected);
  });

  it('shows a task without an element list with no answers, logged once, and answers and pause stay enabled', async () => {
    const console = captureConsole();
    // The cast goes through `unknown` because a task without `config` does not fit the type,
    // though such data can still arrive at run time.
    const broken = { id: 1, type: 'singleChoice' } as unknown as GameTask;
    const kit = await setUp({ body: [broken, task(2)] });

    expect(kit.game()).toMatchObject({ item: [], taskId: 1, isDisableButton: false });
    expect(kit.common().isDisablePauseButton).toBe(false);
    // The broken task is logged once, yet the countdown of the game is not blocked: the player
    // keeps working buttons and a working pause.
    expect(console.lines().filter((line) => line.includes('setItems'))).toHaveLength(1);
  });

  it('changes nothing after enabling the controls when the envelope has no tasks', async () => {
    // The screen number is seeded to 3 so that an untouched value can be told from a reset one; a
    // new round would have set it to 0 and cleared the first-round flag.
    const kit = await setUp({ body: [], seed: [setScreenNumber(3)] });
    kit.clearLog();
    kit.store.dispatch(initSingleChoice());

    expect(kit.game()).toMatchObject({ item: [], screenNumber: 3, isDisableButton: false, isFirstGameRoundSC: true });
    expect(kit.actionTypes()).not.toContain(ActionType.SET_SCREEN_ITEM_SINGLE_CHOICE);
    expect(kit.actionTypes()).not.toContain('@@projects/SET_TIME_FOR_TIMER');
  });
});

describe('workerOnPressButtonSingleChoice: the waits count from the report answer', () => {
  // `screen` picks the task, `wait` counts from the fade, and `columnMoves` says whether the
  // column runs again once the next step is reached. The row marked with the text "true" waits 0
  // ms like an unmarked one, since only the boolean counts as a mark.
  it.each<{
    name: string;
    screen: number;
    right: boolean;
    marked?: unknown;
    hidesReview?: boolean;
    wait: number;
    next: 'task' | 'review';
    columnMoves: boolean;
  }>([
    { name: 'a right answer', screen: 0, right: true, wait: 1000, next: 'task', columnMoves: true },
    { name: 'a wrong answer to a marked task', screen: 1, right: false, wait: 300, next: 'review', columnMoves: true },
    { name: 'a wrong answer', screen: 0, right: false, wait: 0, next: 'review', columnMoves: false },
    {
      name: 'a wrong answer, marked only by the text "true"',
      screen: 0,
      right: false,
      marked: 'true',
      wait: 0,
      next: 'review',
      columnMoves: false,
    },
    {
      name: 'a wrong answer where the course hides the review',
      screen: 0,
      right: false,
      hidesReview: true,
      wait: 0,
      next: 'task',
      columnMoves: true,
    },
  ])('$name: question fades 2500 ms after the answer, then $wait ms to what follows', async (row) => {
    // Only the first task is changed, because the row that sets `marked` plays on screen 0. Other
    // rows keep the boolean mark on the middle task.
    const body = threeTasks.map((t, i) =>
      i === 0 && row.marked !== undefined ? { ...t, isAnsweredWrong: row.marked as boolean } : t,
    );
    // A one-second answer separates the two possible starting points: waits counted from the press
    // would end 1000 ms too early and fail the checks below.
    const kit = await setUp({
      report: accepted(1000),
      body,
      hidesReview: row.hidesReview,
      seed: [setScreenNumber(row.screen)],
    });

    kit.press(row.right);
    // Read without moving the clock: the press freezes the column and locks answers and pause at
    // once, before the report is answered. That closes the gap in which a second press could
    // count.
    expect(kit.game()).toMatchObject({ isAnimationPaused: true, isDisableButton: true, isButtonClicked: true });
    expect(kit.game()[row.right ? 'isAddedNewBlock' : 'isRemoveOldBlock']).toBe(true);
    expect(kit.common().isDisablePauseButton).toBe(true);

    await pass(999);
    expect(kit.actionsOf(ActionType.SET_ANSWER_SINGLECHOICE)).toEqual([]);
    await pass(1); // the report answers
    // The answer is recorded only when the report returns, at 1000 ms after the press.
    expect(kit.actionsOf(ActionType.SET_ANSWER_SINGLECHOICE)).toHaveLength(1);

    // 2499 + 1 ms after the report's answer, thus 3500 ms after the press, the question starts to
    // fade.
    await pass(2499);
    expect(faded(kit)).toBe(false);
    await pass(1);
    expect(faded(kit)).toBe(true);

    // Rows without a further wait have already moved on in the same step as the fade, so there is
    // no earlier moment to check.
    if (row.wait > 0) {
      await pass(row.wait - 1);
      expect(kit.game().screenNumber).toBe(row.screen);
      await pass(1);
    }
    // The number goes up on the way to the review too, so the task that follows the review is
    // already selected.
    expect(kit.game().screenNumber).toBe(row.screen + 1);
    expect(kit.game().isAnimationPaused).toBe(!row.columnMoves);
    if (row.next === 'task') {
      expect(kit.game()).toMatchObject({ taskId: threeTasks[row.screen + 1].id, isDisableButton: false });
      expect(kit.common()).toMatchObject({ isDisablePauseButton: false, isStartAnimateDescripton: false });
      expect(kit.nav.screens()).toEqual([]);
    } else {
      expect(kit.nav.screens()).toEqual(['NotAgreeSingleChoiseScreen']);
      // During the review the next task is selected but not yet put on screen, and the column
      // stays paused.
      expect(shownTaskIds(kit)).toEqual([]);
    }
    expect(kit.actionTypes()).toContain('@@projects/RESET_TIMER');
  });

  // The report answers at 1000 ms and the fade is due at 3500. The pause begins at 2000 and lasts
  // until 10,000, by which time the 2500 ms have run out behind it, so the release fades the
  // question at once. The 1000 ms for a right answer start only then.
  it('a pause holds the game at the gate; the fixed waits are not stretched by it', async () => {
    const kit = await setUp({ report: accepted(1000) });
    kit.press(true);
    await pass(2000);
    kit.store.dispatch(setIsGamePaused(true));
    await pass(8000);
    expect(faded(kit)).toBe(false);

    kit.store.dispatch(setIsGamePaused(false));
    await pass(0);
    expect(faded(kit)).toBe(true);
    await pass(999);
    expect(shownTaskIds(kit)).toEqual([]);
    await pass(1);
    expect(shownTaskIds(kit)).toEqual([2]);
  });

  // Each row moves the press to another waiting point. With the report at 1000 ms, the 2500 ms
  // wait ends at 3500; a game paused for 4000 ms is therefore at the gate, and 4000 ms unpaused
  // lies halfway through the last 1000.
  it.each<[string, (kit: Kit) => Promise<unknown>]>([
    ['while the report is on its way', () => pass(500)],
    ['during the 2500 ms', () => pass(2000)],
    [
      'while the game is paused at the gate',
      async (kit) => {
        kit.store.dispatch(setIsGamePaused(true));
        await pass(4000);
      },
    ],
    ['during the 1000 ms after a right answer', () => pass(1000 + 2500 + 500)],
  ])('the interrupt %s stops the press where it waits', async (_name, reach) => {
    const kit = await setUp({ report: accepted(1000) });
    kit.press(true);
    await reach(kit);
    // In the last row the question has already faded before the interrupt, so the check compares
    // with this value instead of expecting false.
    const fadedBefore = faded(kit);
    kit.store.dispatch(setInterruptSaga());
    // Releases the gate after the interrupt; a run that was held rather than cancelled would go on
    // during the following 20 seconds.
    kit.store.dispatch(setIsGamePaused(false));
    await pass(20_000);

    expect(faded(kit)).toBe(fadedBefore);
    expect(shownTaskIds(kit)).toEqual([]);
    expect(kit.game().screenNumber).toBe(0);
    expect(kit.nav.screens()).toEqual([]);
  });

  it('a game lost during the waits shows no next task and opens no review', async () => {
    const kit = await setUp();
    kit.press(false);
    // The report answers immediately, so 1000 ms lies inside the 2500 ms wait. The loss must be
    // noticed after a wait that began while the game was still running.
    await pass(1000);
    kit.store.dispatch(setIsModalVisible(true));
    await pass(5000);

    expect(shownTaskIds(kit)).toEqual([]);
    expect(kit.nav.screens()).toEqual([]);
  });
});

describe('workerOnPressButtonSingleChoice: scoring and the report', () => {
  // The columns are ticks, first round, score, bonus and speedy answers; t is the ticks plus one.
  // The score is 784 plus the bonus: at t = 1 that is 784 + 106 = 890, at t = 5 it is 784 + 59 =
  // 843. From t = 6 on the list, or in a later round, only 784 remains.
  it.each<[string, number, boolean, number, number, number]>([
    ['t = 1, first round', 0, true, 890, 106, 1],
    ['t = 4, first round', 3, true, 855, 71, 1],
    ['t = 5, first round', 4, true, 843, 59, 1],
    ['t = 6, first round', 5, true, 784, 0, 0],
    ['t = 4, second round', 3, false, 784, 0, 0],
  ])('%s scores as the table says', async (_name, ticks, isFirstRound, score, bonus, speedy) => {
    // `Array.from` calls `setTick` once per tick, so the row's time has already passed on the
    // timer before the answer is pressed.
    const seed = [setIsFirstGameRound(isFirstRound), ...Array.from({ length: ticks }, setTick)];
    const kit = await setUp({ seed });
    kit.press(true);
    await pass(0);

    // `scoreList` keeps the plain 784 even when a bonus was added; take-backs work from this list.
    expect(kit.game()).toMatchObject({ score, bonus, speedyAnswers: speedy, scoreList: [784], wrongAnswers: 0 });
  });

  it('a wrong answer scores nothing and counts one wrong answer', async () => {
    const kit = await setUp();
    kit.press(false);
    await pass(0);
    expect(kit.game()).toMatchObject({ score: 0, scoreList: [], wrongAnswers: 1 });
  });

  // All rows dispatch `isCorrect: true`, so the differing outcome can only come from the element's
  // own flag. Only the exact text "true" counts.
  it.each<[string, unknown, boolean]>([
    ['the text "true"', 'true', true],
    ['the boolean true', true, false],
    ['the text "TRUE"', 'TRUE', false],
  ])('judges by the element: an answer marked right by %s', async (_name, isCorrect, judgedRight) => {
    const kit = await setUp({ body: [task(1, {}, [answer(11, 'A', isCorrect), answer(12, 'B')])] });
    // Dispatched directly because `press` looks for the text "true" and would find no right answer
    // in the other two rows.
    kit.store.dispatch(onClickTestButton({ isCorrect: true, text: 'A', id: 11 }));
    await pass(0);

    const body = JSON.parse(kit.backEnd.find(reportKey)?.body as string) as Record<string, unknown>;
    expect(body.status).toBe(judgedRight ? 'complete' : 'incomplete');
    expect(kit.game().wrongAnswers).toBe(judgedRight ? 0 : 1);
  });

  it('posts the pressed id and the shown order as JSON texts, the session id JSON-escaped', async () => {
    const kit = await setUp({
      body: [task(1, {}, [answer(11, 'A'), answer(12, 'B "quoted" 5%', 'true'), answer(13, 'C')])],
    });
    kit.press(true);
    await pass(0);

    const sent = kit.backEnd.find(reportKey);
    expect(sent?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The two answer fields are texts that themselves hold JSON, so one parse leaves '[12]' and
    // not an array. The order lists the buttons as shown and leaves out the description's id.
    expect(JSON.parse(sent?.body as string)).toEqual({
      taskId: 1,
      status: 'complete',
      score: 91,
      sessionId: SESSION,
      selectedAnswers: '[12]',
      orderAnswers: '[11,12,13]',
    });
    expect(kit.game().userAnswer).toBe('B "quoted" 5%');
  });

  it('a refused token ends the press at the report: log-in with the alert, nothing scored', async () => {
    const kit = await setUp({ report: { status: 401 } });
    kit.press(true);
    await pass(10_000);

    expect(kit.nav.screens()).toEqual(['LogInScreen']);
    expect(kit.alerts.shown).toHaveLength(1);
    // The press ends before scoring, so even a right answer adds nothing once the token is
    // refused.
    expect(kit.game().score).toBe(0);
    expect(faded(kit)).toBe(false);
    expect(shownTaskIds(kit)).toEqual([]);
  });

  // The columns are the answer, whether the maintenance screen shows, and how many log lines are
  // expected. A 503 raises the overlay without a log line; the other failures are logged once.
  it.each<[string, RouteAnswer, boolean, number]>([
    ['503', { status: 503 }, true, 0],
    ['500', { status: 500, body: 'boom' }, false, 1],
    ['a body that is no JSON', { status: 200, body: '{"broken' }, false, 1],
    ['a broken connection', transportFailure(), false, 1],
  ])('a report answered %s: the game goes on to the next task', async (_name, report, maintenance, logLines) => {
    const console = captureConsole();
    const kit = await setUp({ report });
    kit.press(true);
    // The failed report still counts as answered at once, so the usual 2500 + 1000 ms lead to task
    // 2, and the player keeps the 890 points.
    await pass(3500);

    expect(kit.common().isShowMaintenanceScreen).toBe(maintenance);
    expect(kit.game()).toMatchObject({ score: 890, taskId: 2, isDisableButton: false });
    expect(kit.common().isDisablePauseButton).toBe(false);
    expect(console.lines().filter((line) => line.includes('setntReport'))).toHaveLength(logLines);
  });
});

describe('workerOnPressButtonSingleChoice: presses that must not count', () => {
  // The third row's preparation is itself a valid press, which sends a report and scores. The test
  // therefore compares with counts taken after it, not with zero.
  it.each<[string, (kit: Kit) => void]>([
    ['after the game was lost', (kit) => kit.store.dispatch(setIsModalVisible(true))],
    ['once the final animation runs', (kit) => kit.store.dispatch(setIsFinalAnimation(true))],
    ['a second press on the same task', (kit) => kit.press(true)],
  ])('a press %s is ignored: no report, no block, no score', async (_name, before) => {
    const kit = await setUp();
    before(kit);
    // Lets that first press finish its report and scoring before the baselines are read, while its
    // 2500 ms wait is still running.
    await pass(10);
    const reportsBefore = kit.backEnd.sent.length;
    const scoreBefore = kit.game().score;
    kit.clearLog();

    kit.press(true);
    await pass(5000);
    expect(kit.backEnd.sent).toHaveLength(reportsBefore);
    expect(kit.game().score).toBe(scoreBefore);
    // A new block would raise the column, so its absence shows that the ignored press does not
    // help the player either.
    expect(kit.actionsOf(ActionType.SET_IS_ADD_NEW_ANIMATED_BLOCK_SC)).toEqual([]);
  });

  it('a failure half-way gives answers, pause and the column back and shows the next task', async () => {
    const console = captureConsole();
    const kit = await setUp();
    // Opening the review is the first navigation after a wrong answer, so a navigator that throws
    // makes the worker fail exactly there, 2500 ms after the press.
    navigationService.setNavigator({
      dispatch: () => {
        throw new Error('navigator gone');
      },
    });
    kit.press(false);
    await pass(2500);

    expect(console.lines().filter((line) => line.includes('workerOnPressButtonSingleChoice'))).toHaveLength(1);
    // Without this recovery the answers and the pause button would stay locked and the column
    // frozen, as the press had left them.
    expect(kit.game()).toMatchObject({
      taskId: 2,
      isDisableButton: false,
      isButtonClicked: false,
      isAnimationPaused: false,
    });
    expect(kit.common().isDisablePauseButton).toBe(false);
  });
});

describe('workerRemoveScoreSC', () => {
  it('takes back 784 per take-back, even from an 890 answer, and nothing once the list is empty', async () => {
    const kit = await setUp();
    kit.store.dispatch(setRemoveScoreSC());
    // With nothing to take back the saga puts no score action at all, so the score cannot fall
    // below zero this way.
    expect(kit.actionsOf(ActionType.SET_SINGLECHOICE_SCORE)).toEqual([]);

    kit.press(true);
    await pass(0);
    expect(kit.game()).toMatchObject({ score: 890, scoreList: [784] });
    kit.store.dispatch(setRemoveScoreSC());
    // 890 - 784 = 106: the take-back removes the plain entry and leaves the speed bonus in the
    // score. The count of speedy answers also stays at 1.
    expect(kit.game()).toMatchObject({ score: 106, bonus: 0, scoreList: [], speedyAnswers: 1 });
    kit.store.dispatch(setRemoveScoreSC());
    expect(kit.game().score).toBe(106);
  });
});

describe('workerSetRouteToNewQuestionSC', () => {
  it('2000 ms after the thank-you screen opens returns to the mounted play screen; the next task 200 ms later', async () => {
    const kit = await setUp();
    kit.press(false);
    await pass(2500);
    // Emptied in place because the navigator goes on recording into this same array; it drops the
    // review's navigation so that the checks start from nothing.
    kit.nav.dispatched.length = 0;
    kit.clearLog();

    kit.store.dispatch(setSendedFedbackRouteSC());
    await pass(1999);
    expect(kit.nav.dispatched).toEqual([]);
    await pass(1);
    // The action's text and the screen's name below share the spelling "Choise", which has to
    // match exactly.
    expect(kit.actionsOf('@@projects/SET_CONTINUE_NOT_AGREE')).toEqual([
      { type: '@@projects/SET_CONTINUE_NOT_AGREE', data: 'singleChoise' },
    ]);
    expect(kit.nav.screens()).toEqual(['SingleChoiseScreen']);
    // Back to the screen already in the stack, not a second copy on top.
    expect(kit.nav.dispatched[0]).toMatchObject({ payload: { pop: true, params: { pop: true } } });

    // The task appears only after the return to the play screen. The wrong answer had already
    // raised the screen number, so it is task 2.
    await pass(200);
    expect(kit.game()).toMatchObject({ taskId: 2, isDisableButton: false });
  });

  it('the interrupt during its wait stops it: no continue, no navigation', async () => {
    const kit = await setUp();
    kit.store.dispatch(setSendedFedbackRouteSC());
    // Halfway through the 2000 ms; the 5000 ms afterwards would be ample for a surviving wait to
    // finish and navigate.
    await pass(1000);
    kit.store.dispatch(setInterruptSaga());
    await pass(5000);

    expect(kit.actionsOf('@@projects/SET_CONTINUE_NOT_AGREE')).toEqual([]);
    expect(kit.nav.dispatched).toEqual([]);
  });
});
