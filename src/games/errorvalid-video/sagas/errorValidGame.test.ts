/* Leaving an error/valid game, or logging out, while one of its workers waits. */
import { resetData } from '../../../shell/actions/resetActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { Constans, setInterruptSaga, setIsGamePaused } from '../../../training/actions/commonActions';
import {
  heldTaskReport,
  NEXT_STATEMENT_MS,
  pass,
  setUpGameClocks,
  startGame,
  statements,
  taskListKey,
  taskReportKey,
  type ErrorValidGame,
} from '../../../../test/support/errorValidGame';

setUpGameClocks();

/** What the game did after `index` in its log: every action and request but the clock's ticks and the pause flag. */
const gameEventsSince = (game: ErrorValidGame, index: number) =>
  game.logTypesSince(index).filter((type) => type !== TimerActionType.TICK && type !== Constans.SET_IS_GAME_PAUSED);

/** Eight statements answered right, the last one `msAfterRouting` into the win sequence. */
async function intoTheWin(game: ErrorValidGame, msAfterRouting: number) {
  // The eighth right answer is routed after 1200 ms of feedback and 800 ms more, so msAfterRouting
  // counts from the start of winGame: below 1200 it falls before the final animation, from 1200 up
  // to 4200 within it.
  await game.begin();
  await game.play(7, true);
  await game.answer(true);
  await pass(NEXT_STATEMENT_MS + msAfterRouting);
}

interface WaitCase {
  name: string;
  options?: Parameters<typeof startGame>[0];
  /** Brings the game to the wait, and tells what it must be waiting in. */
  reach: (game: ErrorValidGame) => Promise<void>;
  /** After the interrupt: sent by the user, not by the game. */
  after?: (game: ErrorValidGame) => void;
}

describe('the interrupt', () => {
  it.each<WaitCase>([
    {
      name: 'the task report',
      options: { routes: { [taskReportKey]: heldTaskReport(5000) } },
      reach: async (game) => {
        await game.begin();
        await game.answer(true);
        // The report is held for 5000 ms, so after 100 ms the worker still waits for its answer
        // and has shown no feedback.
        await pass(100);
      },
    },
    {
      name: 'the 1200 ms of feedback',
      reach: async (game) => {
        await game.begin();
        await game.answer(true);
        await pass(600);
        // The pulse is switched on before the 1200 ms delay and off after it, so true at 600 ms
        // proves that the worker sits in that delay.
        expect(game.game().isScaleAnimation).toBe(true);
      },
    },
    {
      name: 'the 800 ms before the next statement',
      reach: async (game) => {
        await game.begin();
        await game.answer(true);
        // 1600 ms is 400 ms into the second delay, the one skipped at the last life.
        await pass(1600);
        expect(game.store.getState().commonReducer.isStartAnimateDescripton).toBe(true);
      },
    },
    {
      name: 'the 1200 ms before the final animation',
      options: { body: statements(8) },
      reach: (game) => intoTheWin(game, 600),
    },
    {
      name: 'the 3000 ms of the final animation',
      options: { body: statements(8) },
      reach: async (game) => {
        await intoTheWin(game, 2000);
        expect(game.game().isFinalAnimation).toBe(true);
      },
    },
    {
      name: 'the pause gate before the report',
      options: { body: statements(8) },
      reach: async (game) => {
        // At 1500 ms the final animation has run for 300 ms. The pause then lasts 5000 ms, longer
        // than the 2700 ms left, so the worker has reached the gate by the time of the interrupt.
        await intoTheWin(game, 1500);
        game.dispatch(setIsGamePaused(true));
        await pass(5000);
      },
      // Resuming would open the gate for a worker still waiting there, and its report would then
      // show up among the requests. The pause flag itself is filtered out of the events.
      after: (game) => game.dispatch(setIsGamePaused(false)),
    },
    {
      name: 'the 2000 ms after feedback',
      reach: async (game) => {
        await game.begin();
        await game.play(1, false);
        game.feedbackSent();
        await pass(1000);
      },
    },
  ])('cancels the game where it waits: $name', async ({ options, reach, after }) => {
    const game = await startGame(options);
    await reach(game);
    const requests = game.backEnd.sent.length;
    game.dispatch(setInterruptSaga());
    // Taken after the dispatch, so the interrupt is not counted among the events that must be
    // absent.
    const index = game.log.length;
    after?.(game);
    // Long enough for the slowest case to play out had it survived: what is left of the 5000 ms
    // report, then the feedback and the routing.
    await pass(30_000);

    expect(gameEventsSince(game, index)).toEqual([]);
    expect(game.backEnd.sent).toHaveLength(requests);
    // The review may have been opened on the way to the wait, as in the feedback case, so it is
    // left out; a play or score screen would mean that the worker went on.
    expect(game.navigator.screens().filter((screen) => screen !== 'NotAgreeErrorValidScreen')).toEqual([]);
  });

  it('has no memory: an answer pressed after it plays out', async () => {
    const game = await startGame();
    await game.begin();
    game.dispatch(setInterruptSaga());
    // Each answer starts a race of its own, so an interrupt dispatched before the answer finds
    // nothing to cancel and leaves nothing behind.
    await game.play(1, true);

    expect(game.game()).toMatchObject({ score: 1080, taskId: 202 });
  });
});

describe('a log-out', () => {
  it('while the task report is on its way ends the answer: nothing is shown, scored or reported after it', async () => {
    // With a list of one statement, an answer that survived the log-out would run the list out and
    // send a list report, which makes the last expectation meaningful.
    const game = await startGame({ routes: { [taskReportKey]: heldTaskReport(3000) }, body: statements(1) });
    await game.begin();
    await game.answer(true);
    await pass(100);
    game.dispatch(resetData());
    const index = game.log.length;
    await pass(30_000);

    expect(gameEventsSince(game, index)).toEqual([]);
    expect(game.sentTo(taskListKey)).toHaveLength(0);
  });
});
