/* What the multiple-choice game does with the answers to its task and task-list reports. */
import { captureConsole, uriBody } from '../../../../test/support';
import {
  acceptedListReportSteps,
  commonListReportCases,
  expectedListReportOutcome,
  listReportOutcome,
  listReportRoutes,
  reportStepsIn,
  unacceptedTaskReports,
  type ListReportCase,
} from '../../../../test/support/reportCases';
import { ActionType, constants } from '../actions/multipleChoiceActions';
import {
  pass,
  playWrongRounds,
  reportAnswer,
  result,
  resultKey,
  RIGHT_ROUND_MS,
  SET_UP_MS,
  startGame,
  taskListKey,
  taskReportKey,
  tasks,
  TOKEN,
  setUpGameClocks,
} from '../../../../test/support/multipleChoiceGame';

// Plays whole rounds against scripted back-end routes and checks what each report answer leaves
// behind in the store, the action log, the alerts and the navigator. A round is judged and its
// task report sent before the reveal and the next set-up, while the task-list report goes out once
// the game is won or lost. The two share one rule: a refused token (401) stops the worker where it
// stands, and other failures are logged and the game carries on.
setUpGameClocks();

describe('the task report', () => {
  it('a refused token ends the game at the log-in screen: nothing of the round follows', async () => {
    // The 401 makes setntReport return an ended session, so the evaluation returns before it
    // pauses the animation, reveals the answer or raises the screen number.
    const game = await startGame({ routes: { [taskReportKey]: { status: 401, body: '' } } });
    await game.begin();
    await game.answer(false);
    // Far longer than the reveal of 1800 + 1200 ms, so a worker that had gone on would have left
    // its actions in the log.
    await pass(20_000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown.map((alert) => alert.title)).toEqual(['Something went wrong']);
    expect(game.dataOf(ActionType.SET_IS_ANIMATION_PAUSED_MC)).toEqual([]);
    expect(game.game()).toMatchObject({ screenNumber: 0, isCorrectAnswerStyleButton: false });
  });

  it.each(unacceptedTaskReports)('%s: one log line and the game goes on', async (_case, answer, maintenance) => {
    const console = captureConsole();
    const game = await startGame({ routes: { [taskReportKey]: answer } });
    await game.begin();
    await game.answer(true);
    await pass(RIGHT_ROUND_MS + SET_UP_MS);

    // Task 102 is the second one: the round still counts as right and the next set-up has run to
    // its end.
    expect(game.game()).toMatchObject({ rightAnswers: 1, taskId: 102, isScreenReady: true });
    expect(game.store.getState().commonReducer.isShowMaintenanceScreen).toBe(maintenance);
    // setntReport catches the failure itself, so it is logged there once and does not reach the
    // catch of the evaluation worker.
    expect(console.lines().filter((line) => line.includes('error in setntReport'))).toHaveLength(1);
    expect(console.text()).not.toContain(TOKEN);
  });
});

describe('the task-list report of a won game', () => {
  it.each<ListReportCase>([
    ...commonListReportCases(reportAnswer, result),
    { name: 'accepted with 201', resultFetches: 1, stored: true, level: 2100, commonZmx: 1200, logged: false },
    {
      name: 'accepted with 200',
      list: { status: 200, body: uriBody(reportAnswer) },
      resultFetches: 1,
      stored: true,
      level: 2100,
      commonZmx: 1200,
      logged: false,
    },
    { name: 'answered 503', list: { status: 503, body: '' }, resultFetches: 0, stored: false, logged: true },
    {
      name: 'an answer without a report id',
      list: { status: 201, body: uriBody({ ...reportAnswer, taskListReportId: undefined }) },
      resultFetches: 0,
      stored: false,
      logged: true,
    },
    {
      name: 'a result that is not JSON',
      result: { status: 200, body: '<html>' },
      resultFetches: 1,
      stored: false,
      logged: true,
    },
    {
      name: 'a result refused with 404',
      result: { status: 404, body: '{"detail":"Not found."}' },
      resultFetches: 1,
      stored: false,
      logged: true,
    },
  ])('$name', async (row) => {
    const console = captureConsole();
    // With a single task, one right round raises the screen number to 1, the task count, and
    // setItems goes to the win instead of another round.
    const game = await startGame({ body: tasks(1), routes: listReportRoutes(row, resultKey) });
    await game.begin();
    await game.answer(true);
    game.clearLog();
    // The extra 5300 ms cover both waits of the win, before and during its animation, since the
    // report is sent after them.
    await pass(RIGHT_ROUND_MS + 5300);

    expect(listReportOutcome(game, console.lines(), 'sentTaskLiatReportMC')).toEqual(
      expectedListReportOutcome(row, resultKey),
    );
    // Ready again and on to the score screen, whatever the answer.
    expect(game.actionTypes().slice(-2)).toEqual([
      constants.SET_IS_SCREEN_READY,
      ActionType.SET_IS_GO_TO_THE_SCORE_SCREEN_MC,
    ]);
    expect(game.game()).toMatchObject({ isScreenReady: true, isGoToScoreScreen: true });
  });

  it('an accepted report: the result fetched once, then the poll, the weekly report, the day, the level and the score', async () => {
    const game = await startGame({ body: tasks(1) });
    await game.begin();
    await game.answer(true);
    // Drops the evaluation's own SET_IS_SCREEN_READY (false), which would otherwise stand as a
    // third entry in the steps below.
    game.clearLog();
    await pass(RIGHT_ROUND_MS + 5300);

    expect(reportStepsIn(game, resultKey, { also: [constants.SET_IS_SCREEN_READY] })).toEqual([
      constants.SET_IS_SCREEN_READY, // the win animation starts
      ...acceptedListReportSteps(resultKey),
      constants.SET_IS_SCREEN_READY,
    ]);
    expect(game.store.getState().performanceTaskList.taskId).toMatchObject({ taskListReportId: 501 });
  });

  it('a refused token: the log-in screen, and the game neither gets ready nor goes to the score screen', async () => {
    const game = await startGame({ body: tasks(1), routes: { [taskListKey]: { status: 401, body: '' } } });
    await game.begin();
    await game.answer(true);
    await pass(RIGHT_ROUND_MS + 4000);
    // The win animation has put its SET_IS_SCREEN_READY by now. Clearing the log here means that a
    // later one could only come from the report worker.
    game.clearLog();
    await pass(2000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown).toHaveLength(1);
    expect(game.actionTypes()).not.toContain(constants.SET_IS_SCREEN_READY);
    expect(game.game().isGoToScoreScreen).toBe(false);
    // The worker returns before it reads a report id, so no result is asked for.
    expect(game.backEnd.paths().some((path) => path.includes('/result/'))).toBe(false);
  });

  it('a lost game whose report is refused with 500 still offers the try-again', async () => {
    captureConsole();
    // The review has to be hidden: with it shown, the evaluation leaves the try-again to the way
    // back from the review.
    const game = await startGame({ hideReview: true, routes: { [taskListKey]: { status: 500, body: '' } } });
    await game.begin();
    // The fourth wrong round reaches the limit of lives, so the evaluation sends the lost game's
    // report instead of setting up a round.
    await playWrongRounds(game, 4);

    expect(game.dataOf('@@projects/SET_IS_MODAL_TRY_AGAIN')).toEqual([true]);
    // The ready flag is put after the catch, so a failed report raises it too.
    expect(game.game().isScreenReady).toBe(true);
  });
});
