/* What the multiple-choice game does with the answers to its task and task-list reports. */
import { captureConsole, transportFailure, uriBody, type Route, type RouteAnswer } from '../../../../test/support';
import { Constans } from '../../../training/actions/commonActions';
import { ActionType as LevelActionType } from '../../../training/actions/levelActions';
import { ActionType as ReportActionType } from '../../../training/actions/taskReportActions';
import { ActionType, constants } from '../actions/multipleChoiceActions';
import {
  dailyKey,
  pass,
  playWrongRounds,
  reportAnswer,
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

setUpGameClocks();

describe('the task report', () => {
  it('a refused token ends the game at the log-in screen: nothing of the round follows', async () => {
    const game = await startGame({ routes: { [taskReportKey]: { status: 401, body: '' } } });
    await game.begin();
    await game.answer(false);
    await pass(20_000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown.map((alert) => alert.title)).toEqual(['Something went wrong']);
    expect(game.dataOf(ActionType.SET_IS_ANIMATION_PAUSED_MC)).toEqual([]);
    expect(game.game()).toMatchObject({ screenNumber: 0, isCorrectAnswerStyleButton: false });
  });

  it.each<[string, RouteAnswer, boolean]>([
    ['answered 500', { status: 500, body: 'Server error' }, false],
    ['answered 201 with garbage', { status: 201, body: '%E0%A4%A' }, false],
    ['answered 503', { status: 503, body: '' }, true],
    ['without a connection', transportFailure(), false],
  ])('%s: one log line and the game goes on', async (_case, answer, maintenance) => {
    const console = captureConsole();
    const game = await startGame({ routes: { [taskReportKey]: answer } });
    await game.begin();
    await game.answer(true);
    await pass(RIGHT_ROUND_MS + SET_UP_MS);

    expect(game.game()).toMatchObject({ rightAnswers: 1, taskId: 102, isScreenReady: true });
    expect(game.store.getState().commonReducer.isShowMaintenanceScreen).toBe(maintenance);
    expect(console.lines().filter((line) => line.includes('error in setntReport'))).toHaveLength(1);
    expect(console.text()).not.toContain(TOKEN);
  });
});

describe('the task-list report of a won game', () => {
  interface ReportCase {
    name: string;
    list?: RouteAnswer;
    result?: RouteAnswer;
    resultFetches: number;
    stored: boolean;
    level?: number;
    commonZmx?: number;
    logged: boolean;
  }

  it.each<ReportCase>([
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
    {
      name: 'answered 500',
      list: { status: 500, body: 'Server error' },
      resultFetches: 0,
      stored: false,
      logged: true,
    },
    { name: 'answered 503', list: { status: 503, body: '' }, resultFetches: 0, stored: false, logged: true },
    {
      name: 'answered garbage',
      list: { status: 201, body: 'not json' },
      resultFetches: 0,
      stored: false,
      logged: true,
    },
    { name: 'not reached', list: transportFailure(), resultFetches: 0, stored: false, logged: true },
    {
      name: 'an answer without a report id',
      list: { status: 201, body: uriBody({ ...reportAnswer, taskListReportId: undefined }) },
      resultFetches: 0,
      stored: false,
      logged: true,
    },
    {
      name: 'an answer that is a list',
      list: { status: 201, body: uriBody([reportAnswer]) },
      resultFetches: 0,
      stored: false,
      logged: true,
    },
    {
      name: 'a text overall score',
      list: { status: 201, body: uriBody({ ...reportAnswer, user_common_zmx: '1200' }) },
      resultFetches: 1,
      stored: true,
      level: 2100,
      logged: false,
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
    {
      name: 'a result without currentZmx',
      result: { status: 200, body: { highScore: 1 } },
      resultFetches: 1,
      stored: true,
      commonZmx: 1200,
      logged: false,
    },
    {
      name: 'a result with a text currentZmx',
      result: { status: 200, body: { currentZmx: '2100' } },
      resultFetches: 1,
      stored: true,
      commonZmx: 1200,
      logged: false,
    },
  ])('$name', async ({ list, result: resultAnswer, resultFetches, stored, level, commonZmx, logged }) => {
    const console = captureConsole();
    const routes: Record<string, Route> = {};
    if (list) routes[taskListKey] = list;
    if (resultAnswer) routes[resultKey] = resultAnswer;
    const game = await startGame({ body: tasks(1), routes });
    await game.begin();
    await game.answer(true);
    game.clearLog();
    await pass(RIGHT_ROUND_MS + 5300);

    const resultRequests = game.backEnd.paths().filter((path) => path.includes('/result/'));
    expect(resultRequests).toEqual(Array<string>(resultFetches).fill(resultKey));
    expect(game.actionsOf(ReportActionType.SET_TASK_ID)).toHaveLength(stored ? 1 : 0);
    expect(game.actionsOf(ReportActionType.SET_WEAKLY_REPORT)).toHaveLength(stored ? 1 : 0);
    expect(game.backEnd.paths().includes(dailyKey)).toBe(stored);
    expect(game.dataOf(LevelActionType.SET_NEW_LEVEL)).toEqual(level === undefined ? [] : [level]);
    expect(game.dataOf(Constans.SET_COMMON_ZMX)).toEqual(commonZmx === undefined ? [] : [commonZmx]);
    expect(console.lines().filter((line) => line.includes('error in sentTaskLiatReportMC'))).toHaveLength(
      logged ? 1 : 0,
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
    game.clearLog();
    await pass(RIGHT_ROUND_MS + 5300);

    const interesting = new Set([
      taskListKey,
      resultKey,
      dailyKey,
      ReportActionType.SET_TASK_ID,
      ReportActionType.SET_WEAKLY_REPORT,
      LevelActionType.SET_NEW_LEVEL,
      Constans.SET_COMMON_ZMX,
      constants.SET_IS_SCREEN_READY,
    ]);
    expect(game.logTypesSince(0).filter((type) => interesting.has(type))).toEqual([
      constants.SET_IS_SCREEN_READY, // the win animation starts
      taskListKey,
      resultKey,
      ReportActionType.SET_TASK_ID,
      ReportActionType.SET_WEAKLY_REPORT,
      dailyKey,
      LevelActionType.SET_NEW_LEVEL,
      Constans.SET_COMMON_ZMX,
      constants.SET_IS_SCREEN_READY,
    ]);
    expect(game.store.getState().performanceTaskList.taskId).toMatchObject({ taskListReportId: 501 });
  });

  it('a refused token: the log-in screen, and the game neither gets ready nor goes to the score screen', async () => {
    const game = await startGame({ body: tasks(1), routes: { [taskListKey]: { status: 401, body: '' } } });
    await game.begin();
    await game.answer(true);
    await pass(RIGHT_ROUND_MS + 4000);
    game.clearLog();
    await pass(2000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown).toHaveLength(1);
    expect(game.actionTypes()).not.toContain(constants.SET_IS_SCREEN_READY);
    expect(game.game().isGoToScoreScreen).toBe(false);
    expect(game.backEnd.paths().some((path) => path.includes('/result/'))).toBe(false);
  });

  it('a lost game whose report is refused with 500 still offers the try-again', async () => {
    captureConsole();
    const game = await startGame({ hideReview: true, routes: { [taskListKey]: { status: 500, body: '' } } });
    await game.begin();
    await playWrongRounds(game, 4);

    expect(game.dataOf('@@projects/SET_IS_MODAL_TRY_AGAIN')).toEqual([true]);
    expect(game.game().isScreenReady).toBe(true);
  });
});
