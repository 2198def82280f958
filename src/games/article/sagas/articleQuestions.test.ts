/* The article game's question part through its watchers: loading, answering, the end of the part and the lost game. */
import type { UnknownAction } from 'redux';
import { captureConsole, uriBody } from '../../../../test/support';
import {
  CATEGORY_ID,
  pass,
  QUESTIONS,
  SESSION_ID,
  setUpArticleClocks,
  startArticleQuestions,
  taskListKey,
  TOKEN,
  TRY_AGAIN,
  type ArticleQuestionsGame,
  type ArticleQuestionsOptions,
} from '../../../../test/support/articleQuestionsGame';
import { articleConfig, articleTask } from '../../../../test/support/articleTask';
import type { Vibrator } from '../../../platform/vibration';
import { setVibrator } from '../../../platform/vibration';
import { resetData } from '../../../shell/actions/resetActions';
import { config } from '../../../shell/config/config';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { Constans, setInterruptSaga, setIsDisablePauseButton } from '../../../training/actions/commonActions';
import { ActionType as ReportActionType } from '../../../training/actions/taskReportActions';
import {
  ActionTypeButtonArcticle,
  constants as GameType,
  setBackgroundButtonArcticle,
  setDefaultOpacityArcticle,
  setIsDisabledButtonArcticle,
  setItemsArcticle,
  setStartDateArcticle,
  setStartOpacityButtonArcticle,
} from '../actions/articleGameActions';
import { constants as QuestionType, setIsStartOpacityScreenSCArcticle } from '../actions/articleSingleChoiceActions';

/**
 * Keeps the recorders of played sounds and vibrations, which the answer tests read back.
 */
const clocks = setUpArticleClocks();

/** The game's own events from the `index`-th on: actions and requests but the game timer's ticks. */
const eventsSince = (game: ArticleQuestionsGame, index: number) =>
  game.logTypesSince(index).filter((type) => type !== TimerActionType.TICK);

/** How a question is put on the panel: the buttons, the panel and the pause button readied, the question, the timer from 0. */
const questionShownSteps = [
  GameType.SET_IS_DISABLE_BUTTON_ARCTICLE,
  GameType.SET_BACKGROUND_BUTTON_ARCTICLE,
  GameType.SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE,
  GameType.SET_DEFAULT_OPACITY_ARCTICLE,
  QuestionType.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE,
  Constans.SET_DISABLE_PAUSE_BUTTON,
  QuestionType.SET_ITEM_ARCTICLE_SC,
  TimerActionType.RESET_TIMER,
];

/** The question panel opened, `msBefore` ms before the first answer. */
async function openQuestions(options: ArticleQuestionsOptions = {}, msBefore = 0) {
  // The log is cleared last, so index 0 of the log is the first thing after the opening, normally
  // the press. `msBefore` lets the game timer run before that press, which changes what a right
  // answer earns.
  const game = await startArticleQuestions(options);
  await game.openPanel();
  await pass(msBefore);
  game.clearLog();
  return game;
}

describe('opening the question panel', () => {
  it('readies the buttons, the panel and the pause button, then shows the first question with the timer from 0', async () => {
    const game = await startArticleQuestions();
    // What an answered question leaves behind.
    game.dispatch(
      setIsDisabledButtonArcticle(true),
      setBackgroundButtonArcticle(config.COLOR_ARCTICLE_BUTTON),
      setStartOpacityButtonArcticle(true),
      setDefaultOpacityArcticle(false),
      setIsStartOpacityScreenSCArcticle(true),
      setIsDisablePauseButton(true),
    );
    // Drops the set-up actions above, several of which have the same types as the steps checked
    // below.
    game.clearLog();
    await game.openPanel();

    // Nine entries: the action that opens the panel and the eight steps of `questionShownSteps`.
    // The slice leaves out whatever comes later, such as timer ticks.
    expect(game.logTypesSince(0).slice(0, 9)).toEqual([
      ActionTypeButtonArcticle.SET_INIT_ITEM_ARCTICLE_SC,
      ...questionShownSteps,
    ]);
    // Each value is the opposite of what was dispatched above, so a put missing from
    // `readyButtons` would show here or in the two checks that follow.
    expect(game.game()).toMatchObject({
      isDisabledButtonArcticle: false,
      backgroundButtonArcticle: config.COLOR_TRANSPARENT,
      isStartOpacityButtonArcticle: false,
      isDefaultOpacityArcticle: true,
    });
    expect(game.panel()).toMatchObject({ isStartOpacityScreenSCArcticle: false, item: QUESTIONS[0] });
    expect(game.common().isDisablePauseButton).toBe(false);
    expect(game.sentTo(taskListKey)).toEqual([]);
  });

  // The object row has a question under key 0, so indexing it would work; `setItemsArcticleSC`
  // asks `Array.isArray` and treats it as an empty list. With index 0 and length 0 no question is
  // left, and with no life spent the saved lives are 3 - 0 = 3.
  it.each<[string, unknown]>([
    ['an empty question list', []],
    ['no question list', undefined],
    ['a question list that is no list', { 0: QUESTIONS[0] }],
  ])('%s: straight to the rating screen with every life, nothing logged', async (_case, questions) => {
    const console = captureConsole();
    await startArticleQuestions({ questions }).then(async (game) => {
      await game.openPanel();

      expect(game.navigator.screens()).toEqual(['RaitingArcticleScreen']);
      expect(game.game().savedLives).toBe(3);
    });
    expect(console.lines()).toEqual([]);
  });
});

describe('an answer', () => {
  // A right answer has no shake, so the next question comes after 2000 ms; a wrong one takes 500 +
  // 2000 = 2500 ms. `lives` counts lives spent, not lives left, and 3000 is the score the game
  // enters this part with.
  it.each([
    { right: true, nextAtMs: 2000, sound: 'correct', vibrations: 0, score: 3000 + 1005, lives: 0 },
    { right: false, nextAtMs: 2500, sound: 'wrong', vibrations: 1, score: 3000, lives: 1 },
  ])(
    'right $right: shown at once, the next question $nextAtMs ms later with the buttons live again',
    async ({ right, nextAtMs, sound, vibrations, score, lives }) => {
      // Two whole seconds on the timer: t = 3.
      const game = await openQuestions({}, 2500);
      await game.answer(right);

      expect(game.common().isDisablePauseButton).toBe(true);
      expect(game.game()).toMatchObject({
        isDisabledButtonArcticle: true,
        isDefaultOpacityArcticle: false,
        backgroundButtonArcticle: right ? config.COLOR_ARCTICLE_BUTTON : config.COLOR_TRANSPARENT,
        score,
        bonus: right ? 119 : 0,
        wrongAnswers: lives,
      });
      // Spent lives are counted in two slices, the game's and the panel's. `showVerdict` puts one
      // action for each, and they must stay equal.
      expect(game.panel().wrongAnswersArcticleSC).toBe(lives);
      expect(clocks.sounds().played).toEqual([sound]);
      expect(clocks.vibrations()).toHaveLength(vibrations);

      // One millisecond short of the change: the other answers have been told to fade, but the
      // first question must still be in view.
      await pass(nextAtMs - 1);
      expect(game.game().isStartOpacityButtonArcticle).toBe(true);
      expect(game.panel().item).toEqual(QUESTIONS[0]);
      await pass(1);
      expect(game.panel()).toMatchObject({ item: QUESTIONS[1], isStartOpacityScreenSCArcticle: false });
      expect(game.game()).toMatchObject({
        screenNumber: 1,
        bonus: 0,
        isDisabledButtonArcticle: false,
        isDefaultOpacityArcticle: true,
        backgroundButtonArcticle: config.COLOR_TRANSPARENT,
      });
      expect(game.common().isDisablePauseButton).toBe(false);
      // `resetTimer` is put with each question, so the two seconds counted before the press do not
      // carry over to the next answer's score.
      expect(game.store.getState().allCourses.__ticks__).toBe(0);
    },
  );

  it('a wrong one: the shake, the fade of the wrong answers, the wait, the panel faded and the next question, in that order', async () => {
    const game = await openQuestions();
    await game.answer(false);
    // Stops just inside the 500 ms shake. The fade of the buttons is put after that delay, so it
    // must not have begun; 499 + 2001 then gives the full 2500 ms.
    await pass(499);
    expect(game.game().isStartOpacityButtonArcticle).toBe(false);
    await pass(2001);

    // The complete list, so an extra step fails as well as a missing or swapped one. A wrong
    // answer puts no score action. The waits leave no trace here; the 2000 ms one falls between
    // the fade of the buttons and that of the panel.
    expect(eventsSince(game, 0)).toEqual([
      ActionTypeButtonArcticle.SET_ONPRESS_BUTTON_ARCTICLE_SC,
      Constans.SET_DISABLE_PAUSE_BUTTON,
      GameType.SET_IS_DISABLE_BUTTON_ARCTICLE,
      GameType.SET_DEFAULT_OPACITY_ARCTICLE,
      GameType.SET_WRONG_ANSWERS_ARCTICLE,
      QuestionType.SET_WRONG_ANSWERS_ARCTICLE_SC,
      GameType.SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE,
      QuestionType.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE,
      GameType.SET_SCREEN_NUMBER_ARCTICLE_SC,
      ...questionShownSteps,
      QuestionType.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE,
    ]);
    // True comes from the answer run as the panel fades, the first false from `readyButtons` with
    // the next question, and the last false from the answer run after `setItemsArcticleSC`
    // returns.
    expect(game.dataOf(QuestionType.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE)).toEqual([true, false, false]);
  });

  // The comparison is with the exact text "true", so other casing and the boolean count as wrong.
  // Missing or null data must cost a life like any wrong answer, not throw.
  it.each<[string, boolean, unknown]>([
    ['isCorrect "true"', true, { isCorrect: 'true', id: 100 }],
    ['isCorrect "false"', false, { isCorrect: 'false', id: 101 }],
    ['isCorrect "TRUE"', false, { isCorrect: 'TRUE', id: 100 }],
    ['isCorrect the boolean true', false, { isCorrect: true, id: 100 }],
    ['no isCorrect', false, { id: 100 }],
    ['no data at all', false, undefined],
    ['null data', false, null],
  ])('a press with %s counts as right: %s', async (_case, right, data) => {
    const console = captureConsole();
    const game = await openQuestions();
    const press: UnknownAction = { type: ActionTypeButtonArcticle.SET_ONPRESS_BUTTON_ARCTICLE_SC };
    // Leaves the key off the action altogether for the "no data" row, which keeps it distinct from
    // the row with null.
    if (data !== undefined) press.data = data;
    game.dispatch(press);
    // Long enough for either verdict: a right answer moves on at 2000 ms, a wrong one at 2500 ms.
    await pass(2500);

    expect(game.game()).toMatchObject({
      wrongAnswers: right ? 0 : 1,
      score: right ? 3000 + 1039 : 3000,
      screenNumber: 1,
    });
    expect(console.lines()).toEqual([]);
  });

  // `takeEvery` starts a run for the second press too. That run finds the buttons disabled by the
  // first and returns before it reads the game, plays a sound or spends a life.
  it('a second press before the buttons are live again is dropped: one life, one sound', async () => {
    const game = await openQuestions();
    await game.answer(false);
    await game.answer(false);
    await pass(2500);

    expect(game.game().wrongAnswers).toBe(1);
    expect(clocks.sounds().played).toEqual(['wrong']);
    expect(game.panel().item).toEqual(QUESTIONS[1]);
  });

  it('a step that fails is logged, the buttons and the pause button are live again and the next press plays', async () => {
    const console = captureConsole();
    const broken: Vibrator = {
      vibrate: () => {
        throw new Error('no motor');
      },
    };
    // The motor is used for wrong answers, not right ones, so this breaks the first press below
    // and leaves the second able to play through.
    setVibrator(broken);
    const game = await openQuestions();
    await game.answer(false);

    expect(console.lines()).toEqual(['error in workerOnPressArcticleSingleChoise: Error: no motor']);
    // Vibration is called before the score and the verdict, so the failure comes before a life is
    // spent. The catch branch then enables the buttons again; without that, the next press would
    // be dropped as a second one.
    expect(game.game()).toMatchObject({ isDisabledButtonArcticle: false, wrongAnswers: 0 });
    expect(game.common().isDisablePauseButton).toBe(false);

    await game.answer(true);
    await pass(2000);
    expect(game.game()).toMatchObject({ screenNumber: 1, score: 3000 + 1039 });
  });
});

describe('after the last question', () => {
  // Lives spent skimming and lives spent on answers share one count: one of each gives 3 - 2 = 1
  // saved. No row reaches three, which would lead to the lost game instead.
  it.each([
    { skimLives: 0, verdicts: [true, true], savedLives: 3 },
    { skimLives: 0, verdicts: [false, true], savedLives: 2 },
    { skimLives: 1, verdicts: [true, false], savedLives: 1 },
  ])(
    'lives spent skimming $skimLives, answers $verdicts: the timer stops, lives saved $savedLives, the rating screen',
    async ({ skimLives, verdicts, savedLives }) => {
      const game = await openQuestions({ livesUsed: skimLives });
      // Each answer must play out before the next press, or the press would be dropped. After the
      // second, the index is 2 with two questions listed, so `setItemsArcticleSC` takes the rating
      // branch.
      for (const right of verdicts) {
        await game.answer(right);
        await pass(right ? 2000 : 2500);
      }

      expect(game.actionTypes()).toContain(TimerActionType.STOP_TIMER);
      expect(game.store.getState().allCourses.__timerStatus__).toBe('Stopped');
      expect(game.game()).toMatchObject({ savedLives, screenNumber: 2 });
      expect(game.navigator.screens()).toEqual(['RaitingArcticleScreen']);
      // This part sends no report for a game that was won; both the report and the offer belong to
      // the lost game.
      expect(game.sentTo(taskListKey)).toEqual([]);
      expect(game.tryAgainRequests()).toEqual([]);
    },
  );
});

describe('the third life', () => {
  it('on an answer: the 500 ms shake, no wait, the timer stopped, the failed report with 0, then the offer', async () => {
    const game = await openQuestions({ livesUsed: 2 }, 1500);
    await game.answer(false);
    // The life is spent before the shake's delay, so the count is already 3 while the report is
    // still 500 ms away.
    expect(game.game().wrongAnswers).toBe(3);
    await pass(499);
    expect(game.sentTo(taskListKey)).toEqual([]);
    await pass(1);

    // Serves as both the filter and the expected order, since a Set keeps insertion order. The
    // comparison also fails if one of these steps happens twice.
    const steps = new Set<string>([
      GameType.SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE,
      QuestionType.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE,
      GameType.SET_SCREEN_NUMBER_ARCTICLE_SC,
      TimerActionType.STOP_TIMER,
      taskListKey,
      ReportActionType.SET_TASK_ID,
      TRY_AGAIN,
    ]);
    expect(eventsSince(game, 0).filter((type) => steps.has(type))).toEqual([...steps]);
    expect(game.tryAgainRequests()).toEqual([true]);
    const body = game.bodyOf(taskListKey);
    expect(Object.keys(body)).toEqual(['sessionId', 'categoryId', 'status', 'score', 'type', 'dateStart', 'dateEnd']);
    expect(body).toMatchObject({
      sessionId: SESSION_ID,
      categoryId: CATEGORY_ID,
      status: 'failed',
      score: 0,
      type: 'usual',
      dateStart: game.game().dateStart,
    });
    // 1500 ms with the panel open and the 500 ms shake: the report ends when it is sent, not when
    // the answer was pressed.
    expect(Date.parse(String(body.dateEnd)) - Date.parse(String(body.dateStart))).toBe(2000);
    expect(game.sentTo(taskListKey)[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);

    // Time enough for a stray next question or second report to appear. The answer run returns
    // after `reportLostGame`, so the faded first question and the disabled buttons stay as they
    // are under the offer.
    await pass(10_000);
    expect(game.common().isModalTryAgain).toBe(true);
    expect(game.navigator.screens()).toEqual([]);
    expect(game.panel()).toMatchObject({ item: QUESTIONS[0], isStartOpacityScreenSCArcticle: true });
    expect(game.game().isDisabledButtonArcticle).toBe(true);
    expect(game.common().isDisablePauseButton).toBe(true);
    expect(game.sentTo(taskListKey)).toHaveLength(1);
  });

  // This report comes from `setItemsArcticleSC`, not from an answer run, so there is no shake to
  // wait for and no time has to pass before the checks.
  it('a panel opened with every life spent sends the failed report at once, then the offer', async () => {
    const game = await startArticleQuestions({ livesUsed: 3 });
    await game.openPanel();

    expect(game.sentTo(taskListKey)).toHaveLength(1);
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'failed', score: 0, sessionId: SESSION_ID });
    expect(game.tryAgainRequests()).toEqual([true]);
    expect(game.navigator.screens()).toEqual([]);
  });

  it('the report goes for the game that was judged, even when another task is stored during the shake', async () => {
    const game = await openQuestions({ livesUsed: 2 });
    const judgedStart = game.game().dateStart;
    await game.answer(false);
    // Replaces the session, the category and the start while the run waits in the shake.
    // `readJudgedGame` took its copy before that wait and `reportLostGame` uses the copy; reading
    // the store again at report time would send "sess-next" and 35.
    game.dispatch(
      setItemsArcticle(articleTask(articleConfig(), { sessionId: 'sess-next', category: 35 })),
      setStartDateArcticle('2026-01-05T10:00:00.000Z'),
    );
    await pass(500);

    expect(game.bodyOf(taskListKey)).toMatchObject({
      sessionId: SESSION_ID,
      categoryId: CATEGORY_ID,
      dateStart: judgedStart,
    });
  });
});

describe('leaving the game', () => {
  // The answer is held back 3000 ms, so the game can be left after the report is sent but before
  // its answer and the offer arrive.
  const heldReport = { status: 201, body: uriBody({ taskListReportId: 701, user_common_zmx: 1300 }), delayMs: 3000 };

  // Each row's `reach` stops the run inside one particular wait, and `leave` is the interrupt
  // unless the row gives another action.
  it.each<{
    name: string;
    leave?: UnknownAction;
    options?: ArticleQuestionsOptions;
    reach: (game: ArticleQuestionsGame) => Promise<void>;
  }>([
    {
      name: 'the 500 ms shake',
      reach: async (game) => {
        await game.answer(false);
        await pass(250);
      },
    },
    {
      name: 'the 2000 ms after a right answer',
      reach: async (game) => {
        await game.answer(true);
        await pass(1000);
      },
    },
    {
      name: 'the 2000 ms after a wrong answer, before the rating screen',
      // The first question is played out in 2000 ms. The second answer then passes its 500 ms
      // shake and stands 1000 ms into the 2000 ms wait; left alone, the run would open the rating
      // screen.
      reach: async (game) => {
        await game.answer(true);
        await pass(2000);
        await game.answer(false);
        await pass(1500);
      },
    },
    {
      name: 'the 500 ms shake of the third life',
      options: { livesUsed: 2 },
      reach: async (game) => {
        await game.answer(false);
        await pass(300);
      },
    },
    {
      name: 'the failed report on its way, after an answer',
      options: { livesUsed: 2, routes: { [taskListKey]: heldReport } },
      // 500 ms of shake and 500 ms of the held 3000 ms. The count proves the report has really
      // left, so the case cannot pass by stopping too early.
      reach: async (game) => {
        await game.answer(false);
        await pass(1000);
        expect(game.sentTo(taskListKey)).toHaveLength(1);
      },
    },
    {
      name: 'the failed report on its way, after a log-out',
      leave: resetData(),
      options: { livesUsed: 2, routes: { [taskListKey]: heldReport } },
      // Same point as the row above, but the run is ended by the log-out reset instead of the
      // interrupt that `raceWithInterrupt` is raced against.
      reach: async (game) => {
        await game.answer(false);
        await pass(1000);
      },
    },
  ])('at $name: nothing of that answer follows', async ({ leave = setInterruptSaga(), options, reach }) => {
    const game = await openQuestions(options);
    await reach(game);
    // Counted before leaving, while the log index is taken after it: the leaving action itself is
    // not an event to complain about, but a request it set off would be.
    const requests = game.backEnd.sent.length;
    game.dispatch(leave);
    const index = game.log.length;
    // Outlasts every wait a row can stop in, the held report included, so a run that survived
    // would have shown itself by now.
    await pass(30_000);

    expect(eventsSince(game, index)).toEqual([]);
    expect(game.backEnd.sent).toHaveLength(requests);
    expect(game.navigator.screens()).toEqual([]);
  });

  // The same rule for the other way into the lost game: here the run to be cancelled is the
  // question load, raced in `raceQuestionLoad`. The report leaves without a shake, so 1000 ms is
  // well inside the held answer.
  it('at the failed report of a panel opened with every life spent: no offer follows', async () => {
    const game = await startArticleQuestions({ livesUsed: 3, routes: { [taskListKey]: heldReport } });
    await game.openPanel();
    await pass(1000);
    game.dispatch(setInterruptSaga());
    const index = game.log.length;
    await pass(30_000);

    expect(eventsSince(game, index)).toEqual([]);
    expect(game.tryAgainRequests()).toEqual([]);
  });

  it('has no memory: the next game plays its answers out', async () => {
    const game = await openQuestions();
    // No answer run is waiting at this point. The race starts with each press and sees just the
    // interrupts that come after it, so this earlier one must not stop the answer below.
    game.dispatch(setInterruptSaga());
    await game.answer(true);
    await pass(2000);

    expect(game.game()).toMatchObject({ screenNumber: 1, score: 3000 + 1039 });
  });
});
