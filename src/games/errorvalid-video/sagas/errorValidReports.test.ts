/* The end-of-game report of the error/valid game and what the game does with its answer. */
import { captureConsole, uriBody, type Route } from '../../../../test/support';
import {
  acceptedListReportSteps,
  commonListReportCases,
  expectedListReportOutcome,
  listReportOutcome,
  listReportRoutes,
  reportStepsIn,
  type ListReportCase,
} from '../../../../test/support/reportCases';
import { Constans } from '../../../training/actions/commonActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { ActionType as LevelActionType } from '../../../training/actions/levelActions';
import { ActionType as ReportActionType } from '../../../training/actions/taskReportActions';
import {
  LAST_WRONG_MS,
  pass,
  reportAnswer,
  result,
  resultKey,
  setUpGameClocks,
  startGame,
  statements,
  taskListKey,
  TOKEN,
  WIN_MS,
  type GameOptions,
} from '../../../../test/support/errorValidGame';

// Plays the error/valid game against a fake back end and checks what its end-of-game report sends,
// stores and leads to. The won games go through one helper that clears the log after the last
// answer, so the order checks see only what the win itself brings. Answers that fail in some way
// must still end at the score screen. A 401 is the exception and ends the game at the log-in
// screen. Time moves only through `pass`, so these clocks must be set up before a game starts.
setUpGameClocks();

/** A game of eight statements played to its won report. */
async function playWonGame(options: GameOptions = {}) {
  // The options are spread last, so a caller can replace the routes, the training type or even the
  // eight statements.
  const game = await startGame({ body: statements(8), ...options });
  await game.begin();
  await game.play(8, true);
  // Cleared before the win's wait, because the report and everything after it are logged during
  // `WIN_MS`.
  game.clearLog();
  await pass(WIN_MS);
  return game;
}

describe('the report of a won game', () => {
  it.each<['usual' | 'daily']>([['usual'], ['daily']])(
    'sends the session, category, status, final score, %s training type and both times, in order',
    async (trainingType) => {
      const game = await playWonGame({ trainingType });

      const body = game.bodyOf(taskListKey);
      // Comparing the key list also fixes the order of the fields, which `toMatchObject` below
      // would ignore.
      expect(Object.keys(body)).toEqual(['sessionId', 'categoryId', 'status', 'score', 'type', 'dateStart', 'dateEnd']);
      expect(body).toMatchObject({
        sessionId: 'sess-ev-11',
        categoryId: 11,
        status: 'successful',
        score: 8922,
        type: trainingType,
        dateStart: game.game().dateStart,
      });
      // The ISO form in UTC with milliseconds, as `toISOString` writes it, which `Date.parse`
      // reads without any time zone shift.
      expect(game.game().dateStart).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // Sent 16 s of answers and 4.2 s of the win after the play screen opened.
      const playedMs = Date.parse(String(body.dateEnd)) - Date.parse(String(body.dateStart));
      // 16,000 + 4,200 = 20,200 ms is the upper bound, and the report may be up to 100 ms short of
      // it.
      expect(playedMs).toBeGreaterThanOrEqual(20_100);
      expect(playedMs).toBeLessThanOrEqual(20_200);
      expect(game.sentTo(taskListKey)[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    },
  );

  it('an accepted answer: the result once, then the poll, the weekly report, the day, the level, the score, the game name, the score screen', async () => {
    const game = await playWonGame();

    // These two types are added to the steps picked out, so the comparison also proves that the
    // game name and the stopped timer come after every follow-up of the report.
    const also = [ReportActionType.SET_TASK_REPORT, TimerActionType.STOP_TIMER];
    expect(reportStepsIn(game, resultKey, { also })).toEqual([
      ...acceptedListReportSteps(resultKey),
      ReportActionType.SET_TASK_REPORT,
      TimerActionType.STOP_TIMER,
    ]);
    // The level-up check is given the result's `currentZmx`, while the overall score does not need
    // the result: the rows below still expect 1300 when the result cannot be read.
    expect(game.dataOf(LevelActionType.SET_NEW_LEVEL)).toEqual([1400]);
    expect(game.dataOf(Constans.SET_COMMON_ZMX)).toEqual([1300]);
    // Despite its name, `taskId` holds the whole report answer, since `setTaskIdAction` is given
    // the record and not just the id.
    expect(game.store.getState().performanceTaskList.taskId).toMatchObject({ taskListReportId: 601 });
    expect(game.navigator.screens()).toEqual(['ScoreErrorValidScreen']);
  });

  // The added rows fix the rule of this game that a missing result costs only what depends on it.
  // With no report id, for example, the worker logs, skips the fetch, and still stores the answer
  // and runs the follow-ups with an undefined score.
  it.each<ListReportCase>([
    ...commonListReportCases(reportAnswer, result),
    {
      name: 'a result that is not JSON: logged, the rest stored',
      result: { status: 200, body: '<html>' },
      resultFetches: 1,
      stored: true,
      commonZmx: 1300,
      logged: true,
    },
    {
      name: 'a result refused with 404: logged, the rest stored',
      result: { status: 404, body: '{"detail":"Not found."}' },
      resultFetches: 1,
      stored: true,
      commonZmx: 1300,
      logged: true,
    },
    {
      name: 'an answer without a report id: no result fetched, the rest stored',
      list: { status: 201, body: uriBody({ ...reportAnswer, taskListReportId: undefined }) },
      resultFetches: 0,
      stored: true,
      commonZmx: 1300,
      logged: true,
    },
  ])('$name; the score screen follows', async (row) => {
    // The capture has to start before the game, because the failure is logged while `playWonGame`
    // is still running.
    const console = captureConsole();
    const game = await playWonGame({ routes: listReportRoutes(row, resultKey) });

    expect(listReportOutcome(game, console.lines(), 'sendTaskListReport')).toEqual(
      expectedListReportOutcome(row, resultKey),
    );
    expect(console.text()).not.toContain(TOKEN);
    // The game name is set in every row, since the worker catches its failures and returns
    // 'reported' just as it does after success.
    expect(game.dataOf(ReportActionType.SET_TASK_REPORT)).toEqual(['ErrorValidScreen']);
    expect(game.navigator.screens()).toEqual(['ScoreErrorValidScreen']);
  });

  it('answered 503: the maintenance overlay, and the score screen all the same', async () => {
    captureConsole();
    const game = await playWonGame({ routes: { [taskListKey]: { status: 503, body: '' } } });

    expect(game.store.getState().commonReducer.isShowMaintenanceScreen).toBe(true);
    expect(game.navigator.screens()).toEqual(['ScoreErrorValidScreen']);
  });
});

describe('a refused token on the end-of-game report', () => {
  // With a 401 the worker returns 'sessionEnded' before it reads the answer, so nothing is stored
  // or fetched.
  const refused: Record<string, Route> = { [taskListKey]: { status: 401, body: '' } };

  it('of a won game: the log-in screen, and neither the game name nor the score screen follows', async () => {
    const game = await playWonGame({ routes: refused });
    // Ten more seconds give any step that wrongly survived the refusal time to show itself.
    await pass(10_000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown).toHaveLength(1);
    expect(game.actionTypes()).not.toContain(ReportActionType.SET_TASK_REPORT);
    expect(game.actionTypes()).not.toContain(TimerActionType.STOP_TIMER);
    expect(game.backEnd.paths().some((path) => path.includes('/result/'))).toBe(false);
  });

  it('of a lost game: the log-in screen, and no try-again offer', async () => {
    const game = await startGame({ hideReview: true, routes: refused });
    await game.begin();
    // Three wrong answers, then a fourth that loses the game. The wait then covers the last wrong
    // answer and ten seconds in which an offer could still appear.
    await game.play(3, false);
    await game.answer(false);
    await pass(LAST_WRONG_MS + 10_000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.tryAgainRequests()).toEqual([]);
    expect(game.actionTypes()).not.toContain(TimerActionType.STOP_TIMER);
  });
});
