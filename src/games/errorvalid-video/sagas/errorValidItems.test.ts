/* The item step of the error/valid game: each statement, the win, and a list that runs out. */
import { setIsGamePaused, setIsNotAgreeScreenShown } from '../../../training/actions/commonActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { ActionType as ReportActionType } from '../../../training/actions/taskReportActions';
import { initialBackground } from '../reducers/errorValidBackgrounds';
import {
  NEXT_STATEMENT_MS,
  pass,
  setUpGameClocks,
  startGame,
  statement,
  statements,
  taskListKey,
  taskReportKey,
  type ErrorValidGame,
} from '../../../../test/support/errorValidGame';

/**
 * Kept for its record of played sounds, which the win test reads to time the finish sound.
 */
const clocks = setUpGameClocks();

const listReports = (game: ErrorValidGame) =>
  game.sentTo(taskListKey).map((_request, index) => game.bodyOf(taskListKey, index));

describe('a statement', () => {
  it('comes on screen with its buttons enabled, the answer timer at 0 and its review texts stored', async () => {
    const game = await startGame();
    // Raised beforehand so that the false expected below shows the item step lowering it; setItems
    // dispatches the reset just when the flag is true.
    game.dispatch(setIsNotAgreeScreenShown(true));
    await game.begin();

    expect(game.game()).toMatchObject({
      textQuestion: 'Statement 201',
      caption: 'Caption 201',
      dataForBtn: { buttonFalse: 'Ошибка', buttonTrue: 'Верно' },
      isExpressionValid: true,
      taskId: 201,
      taskDescription: 'Statement 201',
      taskCorrectAnswer: 'true',
      isDisableBtn: false,
      background: initialBackground,
    });
    expect(game.store.getState().commonReducer).toMatchObject({
      questionExplanation: 'Because 201',
      isNotAgreeScreenShown: false,
      isDisablePauseButton: false,
      isStartAnimateDescripton: false,
    });
    expect(game.actionTypes()).toContain(TimerActionType.RESET_TIMER);
  });

  // Each case breaks the item at a different depth: the record itself, its config, the config's
  // type, and a list with nothing in it.
  it.each<[string, unknown]>([
    ['an item that is no record', null],
    ['an item without a config', { id: 301, type: 'errorValid' }],
    ['an item whose config is no list', { id: 301, type: 'errorValid', config: 'description' }],
    ['an item without elements', { id: 301, type: 'errorValid', config: [] }],
  ])('%s shows the defaults and can be answered', async (_case, item) => {
    // The sound second statement shows that a malformed item does not stall the game, and the
    // hidden review lets the wrong answer lead straight on to it.
    const game = await startGame({ body: [item, statement(202)], hideReview: true });
    await game.begin();

    expect(game.game()).toMatchObject({
      textQuestion: '',
      caption: '',
      dataForBtn: { buttonFalse: '', buttonTrue: '' },
      isExpressionValid: false,
      taskCorrectAnswer: '',
    });
    expect(game.store.getState().commonReducer.questionExplanation).toBe('explanation');

    await game.play(1, false);
    expect(game.game()).toMatchObject({ wrongAnswers: 1, textQuestion: 'Statement 202', isDisableBtn: false });
  });
});

describe('the win', () => {
  // The total is 8 × 1080 = 8640 for the answers plus 282 for four saved lives, which makes 8922.
  it('eight right answers at 1 s: 8 × 1080 + 282, reported after the final animation, then the score screen', async () => {
    const game = await startGame();
    await game.begin();
    await game.play(7, true);
    await game.answer(true);
    // The answer's delays start once its task report is answered, so the sequence is timed from
    // here and not from the press.
    const lastReportAnswered = Date.now();

    // The saved-lives bonus is added as soon as the eighth answer is routed.
    await pass(NEXT_STATEMENT_MS);
    expect(game.game()).toMatchObject({
      score: 8922,
      savedLivesBonus: 282,
      speedyAnswers: 8,
      savedLives: 4,
      rightAnswers: 8,
      isFinalAnimation: false,
    });
    expect(clocks.sounds().played.filter((name) => name === 'finish')).toEqual([]);

    // The first wait of the win lasts 1200 ms; the finish sound and the animation flag follow it
    // together.
    await pass(1199);
    expect(game.game().isFinalAnimation).toBe(false);
    await pass(1);
    expect(game.game().isFinalAnimation).toBe(true);
    expect(clocks.sounds().played.at(-1)).toBe('finish');

    await pass(2999);
    expect(game.sentTo(taskListKey)).toHaveLength(0);
    await pass(1);
    // 2000 ms from feedback to routing, 1200 ms before the animation and 3000 ms of animation add
    // up to 6200.
    expect(Date.now() - lastReportAnswered).toBe(6200);
    expect(listReports(game)).toEqual([
      expect.objectContaining({ status: 'successful', score: 8922, categoryId: 11, sessionId: 'sess-ev-11' }),
    ]);
    expect(game.sentTo(taskReportKey)).toHaveLength(8);

    // Moves no time, but lets the answered report resume the worker, which then stores the task
    // report, opens the score screen and stops the timer, in that order.
    await pass(0);
    expect(game.dataOf(ReportActionType.SET_TASK_REPORT)).toEqual(['ErrorValidScreen']);
    expect(game.navigator.screens()).toEqual(['ScoreErrorValidScreen']);
    expect(game.actionTypes().at(-1)).toBe(TimerActionType.STOP_TIMER);
    expect(game.store.getState().allCourses.__timerStatus__).toBe('Stopped');
  });

  // The bonus is rounded as a total and not per life: three lives bring 212, whereas three times
  // the 71 of a single life would be 213.
  it.each<[number, number]>([
    [3, 212],
    [1, 71],
  ])('with %i lives left the bonus is %i', async (lives, bonus) => {
    // The game starts with four lives, so 3 left means one wrong answer and 1 left means three.
    const wrong = 4 - lives;
    const game = await startGame({ hideReview: true });
    await game.begin();
    await game.play(wrong, false);
    // The wrong answers earn no points and do not lower those of the right ones, so the score is
    // still 8 × 1080 plus the bonus.
    await game.play(8, true);

    expect(game.game()).toMatchObject({ savedLives: lives, savedLivesBonus: bonus, score: 8 * 1080 + bonus });
  });

  it('a pause during the final animation holds the report and the score screen until the game is resumed', async () => {
    const game = await startGame({ body: statements(8) });
    await game.begin();
    await game.play(8, true);
    // 300 ms into the final animation. The 10 seconds of pause that follow outlast its remaining
    // 2700 ms, so the delay ends while the game is paused and the worker stops at the gate.
    await pass(1500);
    game.dispatch(setIsGamePaused(true));
    await pass(10_000);
    // A repeated pause must not count as a resume: the gate has to wait for the flag to become
    // false, not for just another action that sets it.
    game.dispatch(setIsGamePaused(true));
    await pass(1000);
    expect(game.sentTo(taskListKey)).toHaveLength(0);
    expect(game.navigator.screens()).toEqual([]);

    game.dispatch(setIsGamePaused(false));
    await pass(0);
    expect(game.sentTo(taskListKey)).toHaveLength(1);
    expect(game.navigator.screens()).toEqual(['ScoreErrorValidScreen']);
  });
});

describe('a list that runs out before the eighth right answer', () => {
  interface RunOutCase {
    name: string;
    hideReview: boolean;
    /** Plays the list to its end. */
    playOut: (game: ErrorValidGame) => Promise<void>;
  }

  it.each<RunOutCase>([
    {
      name: 'on a right answer',
      hideReview: false,
      // One wrong and four right answers use up the five statements. The first review has to be
      // left, with 200 ms for the next statement to appear, before play can go on.
      playOut: async (game) => {
        await game.play(1, false);
        game.goOnFromReview();
        await pass(200);
        await game.play(4, true);
      },
    },
    {
      name: 'on a right answer with the review hidden',
      hideReview: true,
      // Three wrong answers leave one life, and the hidden review makes each answer lead directly
      // to the item step, so no go-on is needed.
      playOut: async (game) => {
        await game.play(3, false);
        await game.play(2, true);
      },
    },
    {
      name: 'on the review of its last statement',
      hideReview: false,
      // Here the list ends on a wrong answer whose review is open, so the loss is found when the
      // go-on starts the item step and not by the answer itself.
      playOut: async (game) => {
        await game.play(4, true);
        await game.play(1, false);
        game.goOnFromReview();
        await pass(200);
      },
    },
  ])(
    '$name: lost as at the last wrong answer, with the failed report, the offer and the clocks stopped',
    async ({ hideReview, playOut }) => {
      // Five statements with at most three of them wrong: neither a win nor a loss fits in.
      const game = await startGame({ body: statements(5), hideReview });
      await game.begin();
      await playOut(game);

      // Five answers equal the list's length, so no statement is left. With two or four right and
      // one or three wrong, setItems reaches its last branch with lives to spare.
      expect(game.game().screenNumber).toBe(5);
      expect(listReports(game)).toEqual([expect.objectContaining({ status: 'failed', score: 0 })]);
      expect(game.tryAgainRequests()).toEqual([true]);
      const types = game.logTypesSince();
      // The failed report has to go out before the offer, because endLostGameAtOnce drops the
      // offer when the report finds the session ended.
      expect(types.indexOf(taskListKey)).toBeLessThan(types.indexOf('@@projects/SET_IS_MODAL_TRY_AGAIN'));
      expect(game.store.getState().allCourses).toMatchObject({ __ticks__: 0, __timerStatus__: 'Stopped' });
      expect(game.store.getState().timerToolBar).toMatchObject({ __ticks__: 0, __timerStatus__: 'Stopped' });

      // Further time must not bring a second report for the same lost game.
      await pass(10_000);
      expect(game.sentTo(taskListKey)).toHaveLength(1);
    },
  );
});
