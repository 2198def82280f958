/*
 * Drives the watcher of a single-choice game's end in a worker store under fake timers, with a
 * scripted back end, a recording navigator and an in-memory sound player. `setUp` seeds a running
 * daily game; a test then dispatches a column report through `end`, moves the clock with `pass`
 * and reads the state, the screens and the merged log of requests and actions. The first suite
 * covers the ways a game can end, the pause gate, the interrupt and the rule that a game ends
 * once. The second feeds refused, broken or incomplete answers to the report and checks what is
 * still stored and which screen follows.
 */
import type { UnknownAction } from 'redux';
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  routeKey,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type RouteAnswer,
} from '../../../../test/support';
import { AccountActionTypes } from '../../../account/actions/accountActions';
import { setTypeTraining } from '../../../account/actions/userInfoActions';
import { MemorySoundPlayer, setSoundPlayer, type SoundPlayer } from '../../../platform/sound';
import { resetAppSoundsForTests } from '../../../shell/feedback/sounds';
import { navigationService } from '../../../shell/navigation/navigationService';
import { setInterruptSaga, setIsGamePaused } from '../../../training/actions/commonActions';
import { setTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { setDataCallbackFunctionSC, type ColumnEndReport } from '../actions/animationProgressBlockActions';
import {
  ActionType,
  setIsFinalAnimation,
  setIsModalVisible,
  setItemsSingleChouse,
  setStartDate,
} from '../actions/singleChoiceActions';
import type { TaskEnvelope } from '../reducers/taskEnvelope';
import { watcherCallbackFunctionSC } from './singleChoiceEnd';

const TOKEN = 'tok-single-end';
/**
 * Five minutes after STARTED. The clock is fixed here, so the report's `dateEnd` can be compared
 * exactly.
 */
const NOW = '2026-01-05T09:05:00.000Z';
const STARTED = '2026-01-05T09:00:00.000Z';
/**
 * Quotes, a percent sign, a backslash and markup make a session id that arrives intact only if it
 * is escaped properly in the report's JSON.
 */
const SESSION = 'sess "9" 50% \\ </b>';
const REPORT_ID = 41;
const reportKey = 'POST /api/tasklist-report/';
const resultKey = `GET /api/tasklist-report/result/${REPORT_ID}/`;
const dailyKey = 'GET /api/daily-training/';

/**
 * The two flags select the worker's branch: both true means the column filled the screen, won but
 * not cleaned means the final animation is over, and both false means the column sank away. The
 * fourth mix, not won but cleaned, matches no branch and does nothing.
 */
const filled: ColumnEndReport = { isWon: true, isQuestionsCleaned: true };
const finalAnimationOver: ColumnEndReport = { isWon: true, isQuestionsCleaned: false };
const runOut: ColumnEndReport = { isWon: false, isQuestionsCleaned: false };

/**
 * The id and the numeric `user_common_zmx` are both needed before the saga stores anything. 1800
 * differs from the 1700 of the daily reload and the 2600 of the result, so a stored number shows
 * which answer it came from.
 */
const reportAnswer = { taskListReportId: REPORT_ID, user_common_zmx: 1800, weeklySchedule: [1, 0, 0, 0, 0, 0, 0] };
const accepted = (answer: unknown = reportAnswer): RouteAnswer => ({ status: 201, body: uriBody(answer) });
/**
 * The given fields replace the default as a whole: `result({ currentZmx: undefined })` yields a
 * result without a usable score, not one with 2600.
 */
const result = (fields: Record<string, unknown> = { currentZmx: 2600 }): RouteAnswer => ({
  status: 200,
  body: { highScore: 1756, questionsList: [], ...fields },
});

/**
 * The end reads only the category and the session id from the envelope, so the task list can stay
 * empty.
 */
const envelope: TaskEnvelope = {
  type: 'singleChoice',
  category: 10,
  sessionId: SESSION,
  body: [],
  highScore: 0,
  timeTrained: 0,
  wins: 0,
  top10Scores: [],
};

let previousSound: SoundPlayer;
let sounds: MemorySoundPlayer;

// The fake timers have to be in place before the system time is set. The replaced sound player is
// kept so that `afterEach` can put it back.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
  sounds = new MemorySoundPlayer();
  previousSound = setSoundPlayer(sounds);
  resetAppSoundsForTests();
});
afterEach(() => {
  setSoundPlayer(previousSound);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A daily-training game of 1756 points, started at STARTED, whose end the column is about to report. */
async function setUp(report: RouteAnswer = accepted(), resultAnswer: RouteAnswer = result()) {
  const { alerts } = installPlatform();
  const nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
  const backEnd = fakeBackEnd({
    [reportKey]: report,
    [resultKey]: resultAnswer,
    [dailyKey]: { status: 200, body: uriBody({ user_common_zmx: 1700 }) },
  });
  const kit = startWorkerStore([watcherCallbackFunctionSC], { device: testDevice, backEnd });
  await vi.advanceTimersByTimeAsync(10); // the persisted slices are restored
  // Restoring the slices moved the fake clock by 10 ms. Setting it back keeps `dateEnd` equal to
  // NOW in tests that report without further waiting.
  vi.setSystemTime(new Date(NOW));
  const seed: UnknownAction[] = [
    { type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN },
    setTypeTraining('daily'),
    setItemsSingleChouse(envelope),
    setStartDate(STARTED),
    setTimerToolBar(12),
    { type: ActionType.SET_SINGLECHOICE_SCORE, data: { score: 1756, bonus: 0, scoreList: [784], speedyAnswers: 0 } },
  ];
  for (const action of seed) kit.store.dispatch(action);
  // Drops the seed's actions, so that the first logged action is the column's report itself.
  kit.clearLog();
  const end = (report: ColumnEndReport) => kit.store.dispatch(setDataCallbackFunctionSC(report));
  // Parsing throws when no report was sent, so a test that reads the body also proves that the
  // request went out.
  const reportBody = () => JSON.parse(backEnd.find(reportKey)?.body as string) as Record<string, unknown>;
  /** The requests and the actions that matter to the end, in the order they happened. */
  const story = () =>
    kit.log.flatMap((event) => {
      // Requests and actions share one log, which is what lets a test pin their relative order.
      // Requests become route keys, the `withData` types carry their value, and types in neither
      // list are dropped.
      if (event.kind === 'request') return [routeKey(event.request)];
      const { type, data } = event.action as UnknownAction & { data?: unknown };
      if (withData.includes(type)) return [`${type} ${String(data)}`];
      return storyTypes.includes(type) ? [type] : [];
    });
  return { ...kit, backEnd, nav, alerts, end, reportBody, story, game: () => kit.store.getState().itemsSingleChouse };
}

/**
 * This list and `withData` are constants declared below `setUp`. That works because `story` reads
 * them only when a test calls it, after the module has loaded.
 */
const storyTypes = [
  '@@project/SET_RESPONSE_ACTION',
  '@@project/SET_TASK_ID',
  'SET_WEAKLY_REPORT',
  'SET_IS_SHOW_MAINTENANCE_MODAL',
];
// The daily training's reload stores its own overall score first.
const withData = ['@@project/SET_NEW_LEVEL', 'SET_COMMON_ZMX'];

/**
 * The async variant also lets promise callbacks run between timers, so `pass(0)` is enough to
 * carry a saga through answers that have no delay.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('workerCallbackFunctionSC', () => {
  it('the column filled the screen: clocks stop at once, 1800 ms later the question goes and the final animation runs', async () => {
    const kit = await setUp();
    kit.end(filled);
    // Checked before the clock moves: the two stops are dispatched synchronously with the report,
    // and nothing else happens until the delay is over.
    expect(kit.actionTypes()).toEqual([
      '@@projects/CALL_CALLBACK_FUNCTION_SC',
      '@@projects/STOP_TIMER',
      '@@projects/STOP_TIMER_TOOL_BAR',
    ]);

    // 1799 ms and then 1 ms bracket the 1800 ms delay: the state must be unchanged just before it
    // ends and changed exactly when it ends.
    await pass(1799);
    expect(kit.game()).toMatchObject({ isQuestionsHiddenSC: false, isFinalAnimation: false });
    await pass(1);
    expect(kit.game()).toMatchObject({ isQuestionsHiddenSC: true, isFinalAnimation: true });
    expect(sounds.played).toEqual(['finish']);
    // Filling the screen sends nothing. The report waits for the second column report, the one
    // that says the final animation is over.
    expect(kit.backEnd.sent).toEqual([]);
  });

  it('the interrupt during the 1800 ms stops the game before its final animation', async () => {
    const kit = await setUp();
    kit.end(filled);
    await pass(1000);
    kit.store.dispatch(setInterruptSaga());
    // 1000 + 5000 ms goes well past the 1800 ms mark, so an unfinished delay that was merely
    // postponed would show up here.
    await pass(5000);
    expect(kit.game()).toMatchObject({ isQuestionsHiddenSC: false, isFinalAnimation: false });
  });

  it('the final animation is over: reports the win, fetches the result at once, stores it all, opens the score screen', async () => {
    const kit = await setUp();
    kit.end(finalAnimationOver);
    await pass(0);

    // `category` from the envelope is posted as `categoryId`, and the score is the 1756 seeded in
    // the store, since the column's report carries none.
    expect(kit.reportBody()).toEqual({
      sessionId: SESSION,
      categoryId: 10,
      status: 'successful',
      score: 1756,
      type: 'daily',
      dateStart: STARTED,
      dateEnd: NOW,
    });
    // The order matters at the end: the daily reload stores 1700 and the report's 1800 is put
    // after it. The other way round, the older overall score would remain in the store.
    expect(kit.story()).toEqual([
      reportKey,
      '@@project/SET_RESPONSE_ACTION',
      resultKey,
      '@@project/SET_TASK_ID',
      'SET_WEAKLY_REPORT',
      dailyKey,
      'SET_COMMON_ZMX 1700',
      '@@project/SET_NEW_LEVEL 2600',
      'SET_COMMON_ZMX 1800',
    ]);
    expect(kit.store.getState().commonReducer.commonZMX).toBe(1800);
    expect(kit.store.getState().performanceTaskList.taskId.taskListReportId).toBe(REPORT_ID);
    expect(kit.nav.screens()).toEqual(['ScoreSingleChoiseScreen']);
  });

  it('a won game waits at the pause gate before it reports', async () => {
    const kit = await setUp();
    // Paused before the end is reported, so the worker stops both clocks and then waits at the
    // gate. Ten seconds without a request show that the gate has no timeout of that length.
    kit.store.dispatch(setIsGamePaused(true));
    kit.end(finalAnimationOver);
    await pass(10_000);
    expect(kit.backEnd.sent).toEqual([]);

    kit.store.dispatch(setIsGamePaused(false));
    await pass(0);
    expect(kit.reportBody().status).toBe('successful');
    expect(kit.nav.screens()).toEqual(['ScoreSingleChoiseScreen']);
  });

  // The columns are the moment's name, whether the game is paused, and how many ms pass before the
  // interrupt. With the answer delayed by 1000 ms, 500 falls while the report is still unanswered.
  it.each<[string, boolean, number]>([
    ['at the pause gate', true, 0],
    ['while the report is on its way', false, 500],
  ])('the interrupt %s: no result request, no score screen', async (_name, paused, after) => {
    const kit = await setUp({ ...accepted(), delayMs: 1000 });
    kit.store.dispatch(setIsGamePaused(paused));
    kit.end(finalAnimationOver);
    await pass(after);
    kit.store.dispatch(setInterruptSaga());
    // Opening the gate after the interrupt tells a cancelled run from one that is only held: a
    // held run would now send its report.
    kit.store.dispatch(setIsGamePaused(false));
    await pass(5000);

    // In the unpaused row the report had already left and stays on record; the interrupt only
    // prevents what would follow its answer.
    expect(kit.backEnd.paths()).toEqual(paused ? [] : [reportKey]);
    expect(kit.nav.screens()).toEqual([]);
  });

  it('the column sank away: countdown to 0, the try-again offer, the loss reported with 0, no navigation', async () => {
    const kit = await setUp();
    kit.end(runOut);
    // These three checks need no `pass`: the worker puts the countdown, the stop and the offer
    // before its first wait, so the player sees the offer without waiting for the back end.
    expect(kit.store.getState().timerToolBar.__ticks__).toBe(0);
    expect(kit.game().isModalVisible).toBe(true);
    expect(kit.actionTypes()).toContain('@@projects/STOP_TIMER');
    await pass(0);

    // A loss is posted with 0 although the store still holds the seeded 1756, because the branch
    // passes 0 instead of the selected score.
    expect(kit.reportBody()).toMatchObject({ status: 'failed', score: 0, sessionId: SESSION });
    expect(kit.nav.screens()).toEqual([]);
  });

  // Each row first sets the flag that an earlier end would have left behind, then sends a late
  // report. `isModalVisible` marks a lost game and blocks every branch; `isFinalAnimation` blocks
  // a loss.
  it.each<[string, (kit: Awaited<ReturnType<typeof setUp>>) => void, ColumnEndReport]>([
    ['no loss once the final animation runs', (kit) => kit.store.dispatch(setIsFinalAnimation(true)), runOut],
    ['no second loss', (kit) => kit.store.dispatch(setIsModalVisible(true)), runOut],
    ['no win after a loss', (kit) => kit.store.dispatch(setIsModalVisible(true)), filled],
    ['no won report after a loss', (kit) => kit.store.dispatch(setIsModalVisible(true)), finalAnimationOver],
  ])('a game ends once: %s', async (_name, before, report) => {
    const kit = await setUp();
    before(kit);
    kit.end(report);
    // Longer than the 1800 ms delay, so the `filled` row would have hidden the question by now if
    // the worker had accepted it.
    await pass(5000);

    expect(kit.backEnd.sent).toEqual([]);
    expect(kit.nav.screens()).toEqual([]);
    expect(kit.game().isQuestionsHiddenSC).toBe(false);
  });

  it('an end report that is not a record is logged and ends nothing', async () => {
    const console = captureConsole();
    const kit = await setUp();
    // Dispatched as a raw action because the typed creator would not accept a text. The worker
    // throws a TypeError on it, catches it itself and logs one line, so the watcher survives.
    kit.store.dispatch({ type: '@@projects/CALL_CALLBACK_FUNCTION_SC', data: 'won' });
    await pass(5000);
    expect(kit.actionTypes()).toEqual(['@@projects/CALL_CALLBACK_FUNCTION_SC']);
    expect(console.lines().filter((line) => line.includes('workerCallbackFunctionSC'))).toHaveLength(1);
  });
});

describe('sentTaskListReportSingleChoice: the answer and the result', () => {
  interface Row {
    name: string;
    report: RouteAnswer;
    /**
     * When left out, `undefined` reaches `setUp` and its default parameter supplies the good
     * result with 2600.
     */
    result?: RouteAnswer;
    /** What follows the report, as in `story`. */
    story: string[];
    screens: string[];
    /**
     * Whether exactly one log line names the report saga; a false value means none at all.
     */
    logged: boolean;
  }
  // What is stored before `currentZmx` is checked. A bad result therefore leaves these in place
  // and skips only the level and the final 1800, so the overall score stays at the reload's 1700.
  const storedAll = ['@@project/SET_TASK_ID', 'SET_WEAKLY_REPORT', dailyKey, 'SET_COMMON_ZMX 1700'];
  // The response action is put before the answer is judged, which is why it appears even after a
  // 401 or a broken connection.
  const sent = [reportKey, '@@project/SET_RESPONSE_ACTION'];
  // The rows follow the saga's order of checks: the answer's status, then a usable id and score,
  // then the result. The later the failure, the more has been stored. Only a refused token keeps
  // the score screen from opening.
  it.each<Row>([
    {
      name: '503: the maintenance overlay, nothing stored, the score screen',
      report: { status: 503 },
      story: [...sent, 'SET_IS_SHOW_MAINTENANCE_MODAL'],
      screens: ['ScoreSingleChoiseScreen'],
      logged: false,
    },
    {
      name: '401: log-in with the alert, and the won game stops',
      report: { status: 401 },
      story: sent,
      screens: ['LogInScreen'],
      logged: false,
    },
    {
      name: '500: nothing stored, the score screen',
      report: { status: 500, body: 'boom' },
      story: sent,
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'a body that is no JSON: nothing stored, the score screen',
      report: { status: 201, body: '{"taskListReportId' },
      story: sent,
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'a broken connection: nothing stored, the score screen',
      report: transportFailure(),
      story: sent,
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'no report id: no result request, nothing stored',
      report: accepted({ user_common_zmx: 1800 }),
      story: sent,
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'a proficiency score that is a text: no result request, nothing stored',
      report: accepted({ taskListReportId: REPORT_ID, user_common_zmx: '1800' }),
      story: sent,
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'a result that is no JSON: all but the level and the score stored',
      report: accepted(),
      result: { status: 200, body: 'not json' },
      story: [...sent, resultKey, ...storedAll],
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'a result refused with 404: all but the level and the score stored',
      report: accepted(),
      result: { status: 404, body: { detail: 'Not found.' } },
      story: [...sent, resultKey, ...storedAll],
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'a result whose currentZmx is a text: no level-up check',
      report: accepted(),
      result: result({ currentZmx: '2600' }),
      story: [...sent, resultKey, ...storedAll],
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
    {
      name: 'a result without currentZmx: no level-up check',
      report: accepted(),
      result: result({ currentZmx: undefined }),
      story: [...sent, resultKey, ...storedAll],
      screens: ['ScoreSingleChoiseScreen'],
      logged: true,
    },
  ])('a won game whose report answers $name', async (row) => {
    const console = captureConsole();
    const kit = await setUp(row.report, row.result);
    kit.end(finalAnimationOver);
    await pass(100);

    expect(kit.story()).toEqual(row.story);
    // Without a report id no result may be requested; a path ending in `undefined` would mean the
    // id was used unchecked.
    expect(kit.backEnd.paths().some((path) => path.includes('undefined'))).toBe(false);
    expect(kit.nav.screens()).toEqual(row.screens);
    expect(kit.alerts.shown).toHaveLength(row.screens[0] === 'LogInScreen' ? 1 : 0);
    const logLines = console.lines().filter((line) => line.includes('sentTaskListReportSingleChoice'));
    // The 503 and 401 rows expect no line because the saga returns for them without throwing; the
    // remaining rows end in its `catch`.
    expect(logLines).toHaveLength(row.logged ? 1 : 0);
  });

  it('a lost game whose report is refused for its token leads to log-in with the alert', async () => {
    const kit = await setUp({ status: 401 });
    kit.end(runOut);
    await pass(100);
    expect(kit.nav.screens()).toEqual(['LogInScreen']);
    expect(kit.alerts.shown).toHaveLength(1);
    // The offer was raised before the report was sent, so a refused token does not take it down.
    expect(kit.game().isModalVisible).toBe(true);
  });
});
