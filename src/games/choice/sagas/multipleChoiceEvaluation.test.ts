/*
 * Judging multiple-choice rounds, the end of a game, leaving a game and the return from feedback,
 * through the game's watchers.
 */
import type { UnknownAction } from 'redux';
import { uriBody, type Route } from '../../../../test/support';
import { nowIso } from '../../../platform/ticker';
import { resetData } from '../../../shell/actions/resetActions';
import {
  Constans,
  setChosenCategoryParams,
  setInterruptSaga,
  setIsGamePaused,
} from '../../../training/actions/commonActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { TimerActionType as ToolBarActionType } from '../../../training/actions/timerToolBarActions';
import { multiChoise } from '../../../training/gameNames';
import {
  ActionType,
  constants,
  onPressBtnContinue,
  setIsCorrectAllAnswers,
  setInitMultipleChoice,
} from '../actions/multipleChoiceActions';
import { onPressMultipleChoiceAction } from '../actions/onPressMultipleChoiceAction';
import { setSendedFeddbackRouteMC } from '../actions/sendedFeedbackActions';
import { endTimeProgressBlock } from '../rules/multipleChoiceAnimation';
import {
  category,
  pass,
  playWrongRounds,
  reportAnswer,
  RIGHT_ROUND_MS,
  SET_UP_MS,
  START,
  startGame,
  taskListKey,
  taskReportKey,
  tasks,
  setUpGameClocks,
  WRONG_ROUND_MS,
  type Game,
} from '../../../../test/support/multipleChoiceGame';

/**
 * The tests read the played sounds through this value, and each expects the list to hold its own
 * game's sounds only, in playing order.
 */
const clocks = setUpGameClocks();

// Every score here is 984 plus the bonus: 1152 - 168, 1134 - 150 and 1003 - 19 all give 984. The
// bonus shrinks with each second and is gone in second 10, which is also the first second that no
// longer counts as speedy.
describe('a right round', () => {
  it.each<{ second: number; score: number; bonus: number; speedy: number }>([
    { second: 1, score: 1152, bonus: 168, speedy: 1 },
    { second: 2, score: 1134, bonus: 150, speedy: 1 },
    { second: 9, score: 1003, bonus: 19, speedy: 1 },
    { second: 10, score: 984, bonus: 0, speedy: 0 },
    { second: 25, score: 984, bonus: 0, speedy: 0 },
  ])('answered in second $second scores $score with a bonus of $bonus', async ({ second, score, bonus, speedy }) => {
    const game = await startGame();
    await game.begin();
    // Lands in the middle of the wanted second, away from its edges: second 9 is answered 8500 ms
    // after the round begins, second 1 after 500 ms.
    await pass((second - 1) * 1000 + 500);
    await game.answer(true);

    expect(game.game()).toMatchObject({
      score,
      bonus,
      speedyAnswers: speedy,
      rightAnswers: 1,
      wrongAnswers: 0,
      savedLives: 4,
    });
  });

  it('reports "complete" with the selection order and the shown order, then sets up the next round 500 ms later', async () => {
    const game = await startGame();
    await game.begin();
    // Both right answers are pressed in the reverse of their shown order, so the report can tell
    // the selection order from the shown order.
    game.dispatch(
      onPressMultipleChoiceAction({ id: 1013, isPressed: true, text: 'Answer 101.3' }),
      onPressMultipleChoiceAction({ id: 1011, isPressed: true, text: 'Answer 101.1' }),
      onPressBtnContinue(),
    );
    // Lets work that is already due run without moving the clock, so what follows is the state at
    // the moment of judging.
    await pass(0);

    expect(game.game()).toMatchObject({
      isScreenReady: false,
      isAnswerShown: true,
      isStartAnimation: true,
      isAnimationReset: true,
      screenNumber: 1,
    });
    expect(game.store.getState().commonReducer.isDisablePauseButton).toBe(true);
    // Both answer lists travel as JSON text, not as arrays: selectedAnswers keeps the order of
    // pressing, orderAnswers the order on the screen.
    expect(game.bodyOf(taskReportKey)).toEqual({
      taskId: 101,
      status: 'complete',
      score: 91,
      sessionId: 'sess-12',
      selectedAnswers: '[1013,1011]',
      orderAnswers: '[1011,1012,1013,1014]',
    });
    expect(clocks.sounds().played).toEqual(['correct']);

    // The pause button stays disabled up to the last millisecond of the round's end and is
    // released exactly when the set-up of the next round starts.
    await pass(RIGHT_ROUND_MS - 1);
    expect(game.store.getState().commonReducer.isDisablePauseButton).toBe(true);
    await pass(1);
    expect(game.store.getState().commonReducer.isDisablePauseButton).toBe(false);
    await pass(SET_UP_MS);
    expect(game.game()).toMatchObject({
      taskId: 102,
      isScreenReady: true,
      isAnswerShown: false,
      isCorrectAnswerStyleButton: false,
    });
    // A right round opens no review and never touches the block's halt flag; both belong to a
    // wrong answer.
    expect(game.navigator.screens()).toEqual([]);
    expect(game.dataOf(ActionType.SET_IS_ANIMATION_PAUSED_MC)).toEqual([]);
  });
});

describe('a wrong round', () => {
  // The steps add up to 1800 + 1200 + 500 = 3500 ms from the answer to the review. Each limit is
  // checked one millisecond before and on it, so a change to any of the three waits fails here.
  it('halts the block, marks the missed answers after 1800 ms, slides out 1200 ms later and opens the review 500 ms after that', async () => {
    const game = await startGame();
    await game.begin();
    await game.answer(false);

    // The halt, the count and the lost life are there as soon as the answer is judged; the missed
    // answers are not marked yet.
    expect(game.game()).toMatchObject({
      isAnimationPaused: true,
      isCorrectAnswerStyleButton: false,
      wrongAnswers: 1,
      savedLives: 3,
      score: 0,
    });
    expect(game.bodyOf(taskReportKey)).toMatchObject({ status: 'incomplete', score: 0, selectedAnswers: '[1012]' });
    expect(clocks.sounds().played).toEqual(['wrong']);

    await pass(1799);
    expect(game.game().isCorrectAnswerStyleButton).toBe(false);
    await pass(1);
    expect(game.game()).toMatchObject({ isCorrectAnswerStyleButton: true, isStartAnimation: false });
    await pass(1200);
    expect(game.game()).toMatchObject({ isStartAnimation: true, isAnimationReset: true, screenNumber: 1 });
    await pass(499);
    expect(game.navigator.screens()).toEqual([]);
    await pass(1);
    expect(game.navigator.screens()).toEqual(['NotAgreeMultipleChoiseScreen']);
    // The review gets its own copy of the question's facts: 1012 was pressed and is wrong, 1011
    // and 1013 are right but were missed. The continue label stays off because more tasks follow.
    expect(game.store.getState().notAgreeMultipleChoise).toEqual({
      isShowButtonContinueNotAgreeMC: false,
      notAngreContentMC: {
        description: 'Question 101',
        buttons: [
          { id: 1011, isPressed: false, isCorrect: true, value: 'Answer 101.1' },
          { id: 1012, isPressed: true, isCorrect: false, value: 'Answer 101.2' },
          { id: 1013, isPressed: false, isCorrect: true, value: 'Answer 101.3' },
          { id: 1014, isPressed: false, isCorrect: false, value: 'Answer 101.4' },
        ],
      },
    });

    // Going on from the review: the next round 200 ms later.
    await pass(5000);
    // The review has no time limit: after 5000 ms the game still holds task 101, and only the
    // go-on starts the next set-up.
    expect(game.game().taskId).toBe(101);
    game.goOnFromReview();
    await pass(200 + SET_UP_MS);
    // The set-up has to clear both the halt and the marking, or the new round would start with a
    // standing block and its right answers shown.
    expect(game.game()).toMatchObject({
      taskId: 102,
      isScreenReady: true,
      isAnimationPaused: false,
      isCorrectAnswerStyleButton: false,
    });
  });

  // Without a review there is neither a go-on to wait for nor the 200 ms after it: the set-up
  // follows directly on the wrong round's waits.
  it('with the review hidden, the next round is set up at once', async () => {
    const game = await startGame({ hideReview: true });
    await game.begin();
    await game.answer(false);
    await pass(WRONG_ROUND_MS + SET_UP_MS);

    expect(game.navigator.screens()).toEqual([]);
    expect(game.game()).toMatchObject({ taskId: 102, isScreenReady: true, wrongAnswers: 1 });
  });

  it('a time-out with exactly the right answers selected counts wrong, without the reveal or the review', async () => {
    const game = await startGame();
    await game.begin();
    // In the game's elements isCorrect is the text 'true', whereas the review's buttons carry a
    // boolean, so a plain truth test would not do here.
    game.press((element) => element.isCorrect === 'true');
    await game.timeOut();

    expect(game.game()).toMatchObject({ wrongAnswers: 1, rightAnswers: 0, savedLives: 3, score: 0 });
    // The report still lists the selected answers, 1011 and 1013, although they are the right
    // ones; only the status and the score show the time-out.
    expect(game.bodyOf(taskReportKey)).toMatchObject({
      status: 'incomplete',
      score: 0,
      selectedAnswers: '[1011,1013]',
    });
    // A timed-out round is as short as a right one, since the 1800 ms and 1200 ms around the
    // marking fall away.
    await pass(RIGHT_ROUND_MS + SET_UP_MS);
    expect(game.game()).toMatchObject({ taskId: 102, isScreenReady: true });
    // Other values may be sent, such as a reset to false; what must not appear is the marking
    // itself.
    expect(game.dataOf(constants.SET_CORRECT_ANSWER_STYLE_BUTTON)).not.toContain(true);
    expect(game.dataOf(ActionType.SET_IS_ANIMATION_PAUSED_MC)).toEqual([]);
    expect(game.navigator.screens()).toEqual([]);
  });
});

describe('the end of a game', () => {
  // Running out of tasks with a life left is a win even without one right answer. Three of four
  // lives are lost, so the score is the bonus for the remaining one; four lives bring 315, or
  // 78.75 each, which matches 79 for one.
  it('three tasks all answered wrong, the last one labelled on its review: won with the 79 of one life left', async () => {
    const game = await startGame({ body: tasks(3) });
    await game.begin();
    for (let round = 1; round <= 3; round += 1) {
      await game.answer(false);
      await pass(WRONG_ROUND_MS);
      // The label marks the review of the last task, so it is on in round 3 only.
      expect(game.store.getState().notAgreeMultipleChoise.isShowButtonContinueNotAgreeMC).toBe(round === 3);
      game.goOnFromReview();
      // After the last review just the 200 ms are waited for: no further round is set up, and the
      // end of the game begins there.
      await pass(round < 3 ? 200 + SET_UP_MS : 200);
    }

    // The set-up after the last review finds no task left.
    expect(game.game()).toMatchObject({ savedLivesBonus: 79, score: 79, savedLives: 1 });
    expect(game.store.getState().notAgreeMultipleChoise.isShowButtonContinueNotAgreeMC).toBe(false);
    // 2000 ms until the win animation starts and 3300 ms until the game is reported.
    await pass(2000 + 3300);
    expect(game.game().isFinalAnimation).toBe(true);
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'successful', score: 79 });
    expect(game.game().isGoToScoreScreen).toBe(true);
  });

  it('one task answered right after 10 s: 984 + 315 = 1299, the win animation 2000 ms later, reported 3300 ms after it', async () => {
    // The quotes, the percent sign and the backslash check that the session id survives the way
    // into the request body unchanged.
    const game = await startGame({ body: tasks(1), sessionId: 'sess "12" 100% \\ done' });
    await game.begin();
    // Past second 10, so the speed bonus is 0 and the round scores the bare 984.
    await pass(10_500);
    await game.answer(true);
    await pass(RIGHT_ROUND_MS);
    // The bonus for the four lives is added as soon as the set-up finds no task left, 2000 ms
    // before the animation: 984 + 315 = 1299.
    expect(game.game()).toMatchObject({ score: 1299, savedLivesBonus: 315, isFinalAnimation: false });
    expect(game.store.getState().allCourses.__timerStatus__).toBe('Stopped');

    await pass(1999);
    expect(game.game().isFinalAnimation).toBe(false);
    await pass(1);
    expect(game.game()).toMatchObject({ isFinalAnimation: true, isScreenReady: true });
    expect(clocks.sounds().played).toEqual(['correct', 'finish']);

    await pass(3299);
    expect(game.sentTo(taskListKey)).toEqual([]);
    await pass(1);
    const body = game.textBodyOf(taskListKey);
    // An exact match, so an additional field would fail too. dateEnd equals the present time
    // because the clock has not moved since the report was sent.
    expect(JSON.parse(body)).toEqual({
      sessionId: 'sess "12" 100% \\ done',
      categoryId: 12,
      status: 'successful',
      score: 1299,
      type: 'usual',
      dateStart: START,
      dateEnd: nowIso(),
    });
    // '%25' is a percent sign in URL encoding; the body must hold plain JSON text.
    expect(body).not.toContain('%25');
    expect(game.game().isGoToScoreScreen).toBe(true);
  });

  // The 3300 ms run on during the pause; only the step after them waits. The pause starts 1000 ms
  // into the animation and lasts 10 s, so on resume the report goes out without further delay.
  it('a pause during the win animation holds the report until resume', async () => {
    const game = await startGame({ body: tasks(1) });
    await game.begin();
    await game.answer(true);
    await pass(RIGHT_ROUND_MS + 3000);
    game.dispatch(setIsGamePaused(true));
    await pass(10_000);
    expect(game.sentTo(taskListKey)).toEqual([]);

    game.dispatch(setIsGamePaused(false));
    await pass(0);
    expect(game.sentTo(taskListKey)).toHaveLength(1);
    expect(game.game().isGoToScoreScreen).toBe(true);
  });

  it.each<{
    name: string;
    hideReview: boolean;
    last: 'wrong' | 'time-out';
    /**
     * Whether the evaluation itself raises the try-again offer. With the review open it does not,
     * so no such action is expected in that row.
     */
    tryAgainByWorker: boolean;
    review: boolean;
  }>([
    {
      name: 'the fourth wrong answer on the last task, review shown',
      hideReview: false,
      last: 'wrong',
      tryAgainByWorker: false,
      review: true,
    },
    {
      name: 'the fourth wrong answer, review hidden',
      hideReview: true,
      last: 'wrong',
      tryAgainByWorker: true,
      review: false,
    },
    { name: 'the fourth round timed out', hideReview: false, last: 'time-out', tryAgainByWorker: true, review: false },
  ])('$name loses: "failed" with 0 at once, never a win', async ({ hideReview, last, tryAgainByWorker, review }) => {
    // One right round first, so the game's own score is not 0.
    const game = await startGame({ body: tasks(5), hideReview: true });
    await game.begin();
    await game.answer(true);
    await pass(RIGHT_ROUND_MS + SET_UP_MS);
    // One right and three wrong rounds use four of the five tasks. The next wrong round therefore
    // takes the last life and the last task at once, and the loss has to take precedence over the
    // win for finished tasks.
    await playWrongRounds(game, 3);
    // The earlier rounds ran with the review hidden, so a review found below can only come from
    // the last round; the row's own setting applies from here on.
    game.dispatch(setChosenCategoryParams({ ...category, isHideCourseNotAgreeScreen: hideReview }));
    // The action checks below are to see the last round only, without the set-ups of the rounds
    // before it.
    game.clearLog();

    if (last === 'wrong') {
      await game.answer(false);
      await pass(WRONG_ROUND_MS);
    } else {
      await game.timeOut();
      await pass(RIGHT_ROUND_MS);
    }
    await pass(10); // the report's answer

    expect(game.sentTo(taskListKey)).toHaveLength(1);
    // The loss is reported with 0 although the game keeps the points of its right round, as the
    // check on the score below shows.
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'failed', score: 0 });
    expect(game.game()).toMatchObject({
      wrongAnswers: 4,
      savedLives: 0,
      isScreenReady: true,
      isGoToScoreScreen: false,
    });
    expect(game.game().score).toBeGreaterThan(0);
    expect(game.navigator.screens()).toEqual(review ? ['NotAgreeMultipleChoiseScreen'] : []);
    expect(game.dataOf('@@projects/SET_IS_MODAL_TRY_AGAIN')).toEqual(tryAgainByWorker ? [true] : []);
    // Raising the offer goes together with stopping both clocks and setting the toolbar's seconds
    // to 0.
    if (tryAgainByWorker) {
      expect(game.store.getState().timerToolBar).toMatchObject({ __ticks__: 0, __timerStatus__: 'Stopped' });
      expect(game.store.getState().allCourses.__timerStatus__).toBe('Stopped');
    }
    if (last === 'time-out')
      expect(game.game()).toMatchObject({ item: { id: 0, config: [] }, isAnimationPaused: true });

    // A set-up after a lost game (the review's go-on) changes nothing.
    game.dispatch(setInitMultipleChoice());
    // Longer than the 2000 + 3300 ms of a win, so a win started by mistake would show up as a
    // second report.
    await pass(10_000);
    expect(game.actionTypes()).not.toContain(ActionType.SET_SAVED_LIVES_BONUS_MC);
    expect(game.actionTypes()).not.toContain(ActionType.SET_IS_SHOW_ROUND);
    expect(game.sentTo(taskListKey)).toHaveLength(1);
  });
});

// The task report is answered only after 1000 ms, which leaves the round judged but unfinished for
// a while. A second verdict at 0 or 300 ms falls into that time and must be dropped, or the round
// would be counted and reported twice.
describe('a round is judged once', () => {
  it.each<[string, () => UnknownAction, number]>([
    [
      'a time-out while the report of a pressed continue is on its way',
      () => onPressBtnContinue(endTimeProgressBlock),
      300,
    ],
    ['a second continue at once', () => onPressBtnContinue(), 0],
    ['a second continue during the report', () => onPressBtnContinue(), 300],
  ])('%s is ignored', async (_case, second, afterMs) => {
    const game = await startGame({
      routes: { [taskReportKey]: { status: 201, body: uriBody({ id: 1 }), delayMs: 1000 } },
    });
    await game.begin();
    game.press((element) => element.isCorrect === 'true');
    game.dispatch(onPressBtnContinue());
    await pass(afterMs);
    game.dispatch(second());
    await pass(1000 + RIGHT_ROUND_MS + SET_UP_MS);

    // One request, one verdict and a step from task 101 to 102: a round judged twice would break
    // at least one of these.
    expect(game.sentTo(taskReportKey)).toHaveLength(1);
    expect(game.dataOf(ActionType.SET_IS_CORRECT_ALL_ANSWERS_MC)).toEqual([true]);
    expect(game.game()).toMatchObject({
      rightAnswers: 1,
      wrongAnswers: 0,
      screenNumber: 1,
      taskId: 102,
      isScreenReady: true,
    });
  });
});

describe('the interrupt', () => {
  /** Types the test itself sends, and the clocks' ticks. */
  const outsideGame = new Set<string>([
    Constans.SET_INTERRUPT_SAGA,
    Constans.SET_IS_GAME_PAUSED,
    TimerActionType.TICK,
    ToolBarActionType.TICK_TOOL_BAR,
  ]);

  // Each row brings the game into a different wait. The optional step 'then' runs after the
  // interrupt and tries to wake what was waiting.
  it.each<{
    name: string;
    body?: unknown[];
    routes?: Record<string, Route>;
    reach: (game: Game) => Promise<void>;
    then?: (game: Game) => void;
  }>([
    {
      name: 'in the banner',
      reach: async (g) => {
        g.dispatch(setInitMultipleChoice());
        await pass(500);
      },
    },
    {
      name: 'in the 700 ms with the answers',
      reach: async (g) => {
        g.dispatch(setInitMultipleChoice());
        await pass(1300);
      },
    },
    {
      name: 'during the task report',
      routes: { [taskReportKey]: { status: 201, body: uriBody({ id: 1 }), delayMs: 1000 } },
      reach: async (g) => {
        await g.begin();
        await g.answer(false);
        // Halfway through the 1000 ms that the report's answer takes.
        await pass(500);
      },
    },
    {
      name: 'before the missed answers are marked',
      reach: async (g) => {
        await g.begin();
        await g.answer(false);
        await pass(1000);
      },
    },
    {
      name: 'after they are marked',
      reach: async (g) => {
        await g.begin();
        await g.answer(false);
        // Between the marking at 1800 ms and the slide-out at 3000 ms.
        await pass(2500);
      },
    },
    {
      name: 'before the review opens',
      reach: async (g) => {
        await g.begin();
        await g.answer(false);
        // Between the slide-out at 3000 ms and the review at 3500 ms.
        await pass(3200);
      },
    },
    {
      name: 'while the next round waits for resume',
      reach: async (g) => {
        await g.begin();
        await g.answer(true);
        g.dispatch(setIsGamePaused(true));
        // The round's 500 ms are over by now, so the pause alone holds back the next round.
        await pass(1000);
      },
      then: (g) => g.dispatch(setIsGamePaused(false)),
    },
    {
      name: 'in the set-up the evaluation runs',
      reach: async (g) => {
        await g.begin();
        await g.answer(true);
        await pass(1000);
      },
    },
    {
      name: 'before the win animation',
      body: tasks(1),
      reach: async (g) => {
        await g.begin();
        await g.answer(true);
        // 500 ms of the round and 1000 of the 2000 ms before the animation.
        await pass(1500);
      },
    },
    {
      name: 'during the win animation',
      body: tasks(1),
      reach: async (g) => {
        await g.begin();
        await g.answer(true);
        // The animation runs from 500 + 2000 = 2500 ms to 5800 ms after the answer, so this is in
        // its middle.
        await pass(4000);
      },
    },
    {
      name: 'while the win waits for resume',
      body: tasks(1),
      reach: async (g) => {
        await g.begin();
        await g.answer(true);
        await pass(3000);
        g.dispatch(setIsGamePaused(true));
        // At 8000 ms the animation's time is long over and only the pause holds the report; the
        // resume after the interrupt must not release it.
        await pass(5000);
      },
      then: (g) => g.dispatch(setIsGamePaused(false)),
    },
    {
      name: 'during the task-list report',
      body: tasks(1),
      routes: { [taskListKey]: { status: 201, body: uriBody(reportAnswer), delayMs: 1000 } },
      reach: async (g) => {
        await g.begin();
        await g.answer(true);
        // The report leaves at 5800 ms and is answered 1000 ms later, so at 6000 ms it is still on
        // its way.
        await pass(6000);
      },
    },
    {
      name: 'on the thank-you screen',
      reach: async (g) => {
        g.dispatch(setSendedFeddbackRouteMC());
        await pass(1000);
      },
    },
  ])('$name: nothing of the game follows', async ({ body, routes, reach, then }) => {
    const game = await startGame({ body, routes });
    await reach(game);
    const screens = game.navigator.screens().length;
    game.dispatch(setInterruptSaga());
    // Taken after the interrupt has been dispatched, so only what comes later counts as following
    // it.
    const mark = game.log.length;
    then?.(game);
    // More than any of the game's waits together, so a worker that is still alive would have acted
    // by the end.
    await pass(20_000);

    expect(game.logTypesSince(mark).filter((type) => !outsideGame.has(type))).toEqual([]);
    expect(game.navigator.screens()).toHaveLength(screens);
  });

  // resetData has to cancel the same waits as the interrupt; here it comes before the missed
  // answers are marked.
  it('a log-out ends a running evaluation in the same way', async () => {
    const game = await startGame();
    await game.begin();
    await game.answer(false);
    await pass(1000);
    game.dispatch(resetData());
    const mark = game.log.length;
    await pass(20_000);

    expect(game.logTypesSince(mark).filter((type) => !outsideGame.has(type))).toEqual([]);
    expect(game.navigator.screens()).toEqual([]);
  });
});

describe('back from the thank-you screen', () => {
  it.each<[string, number, boolean]>([
    ['with lives left: the next round on the play screen', 1, false],
    ['after the fourth wrong round: the try-again offer, staying', 4, true],
  ])('%s, 2000 ms later', async (_case, wrongRounds, lost) => {
    const game = await startGame();
    // The verdicts are dispatched directly, without playing rounds: four of them use up the lives,
    // one leaves three.
    for (let round = 0; round < wrongRounds; round += 1) game.dispatch(setIsCorrectAllAnswers(false));
    game.dispatch(setSendedFeddbackRouteMC());
    await pass(1999);
    // The log holds the verdicts and the feedback action and nothing else, so nothing happened
    // during the first 1999 ms.
    expect(game.actionTypes()).toHaveLength(wrongRounds + 1);
    await pass(1);

    expect(game.dataOf('@@projects/SET_IS_MODAL_TRY_AGAIN')).toEqual(lost ? [true] : []);
    expect(game.dataOf('@@projects/SET_CONTINUE_NOT_AGREE')).toEqual(lost ? [] : [multiChoise]);
    expect(game.navigator.screens()).toEqual(lost ? [] : ['MultipleChoiceScreen']);
    await pass(200);
    // With lives left the next set-up starts 200 ms after the return, as it does after a review; a
    // lost game starts none.
    expect(game.actionTypes().includes(ActionType.INIT_MULTICHOICE)).toBe(!lost);
  });
});
