/*
 * Whole single-choice sessions played by the scripted player through every watcher of the app,
 * against the stand-in back end in process. Fake timers hold the waits; the in-memory ticker
 * moves with them (one fake interval advances it, ahead of every other timer of the same moment),
 * so the clocks tick on the same time line as the workers' delays.
 */
import {
  captureConsole,
  inProcessBackEnd,
  installPlatform,
  playSingleChoiceSession,
  routeKey,
  startWorkerStore,
  testDevice,
  type InProcessRoute,
  type PlayedSession,
  type SessionScript,
} from '../../../test/support';
import { setUserPerformanceData } from '../../progress/actions/performanceScreenActions';
import { seededRandomSource, setRandomSource, type RandomSource } from '../../platform/random';
import { MemoryTicker, setTicker, webTicker } from '../../platform/ticker';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { navigationService } from '../../shell/navigation/navigationService';
import { watcherTable } from '../../shell/sagas/rootSaga';
import type { ChosenCategoryParams } from '../actions/commonActions';
import { setInterruptSaga } from '../actions/commonActions';

const START = '2026-01-05T09:00:00.000Z';
const DEMO = 'demo@example.com';
const PROJECT_MANAGEMENT = 1;
/** The ticker follows fake time in steps this long; every wait of the game is a multiple of it. */
const TICKER_STEP_MS = 100;

// The drill category of the back end, with tasks of this file: every answer id and text is known.
const drillEnvelope = {
  type: 'singleChoice',
  category: 90,
  body: [
    {
      id: 9101,
      type: 'singleChoice',
      config: [
        { type: 'description', id: 910101, value: 'Who approves the project charter?' },
        { type: 'buttonSingleChoice', id: 910102, value: 'The sponsor', isCorrect: 'true' },
        { type: 'buttonSingleChoice', id: 910103, value: 'Ничего из перечисленного', isCorrect: 'false' },
        { type: 'buttonSingleChoice', id: 910104, value: 'The project team', isCorrect: 'false' },
        { type: 'buttonSingleChoice', id: 910105, value: 'Все ответы верны', isCorrect: 'false' },
        { type: 'buttonSingleChoice', id: 910106, value: 'The steering board', isCorrect: 'false' },
        { type: 'explanation', value: 'The sponsor signs the charter.' },
      ],
    },
    {
      id: 9102,
      type: 'singleChoice',
      isAnsweredWrong: true,
      config: [
        { type: 'description', id: 910201, value: 'What does a project manager balance?' },
        { type: 'buttonSingleChoice', id: 910202, value: 'Все ответы верны', isCorrect: 'true' },
        { type: 'buttonSingleChoice', id: 910203, value: 'Scope', isCorrect: 'false' },
        { type: 'buttonSingleChoice', id: 910204, value: 'Time', isCorrect: 'false' },
        { type: 'buttonSingleChoice', id: 910205, value: 'Cost', isCorrect: 'false' },
        { type: 'explanation', value: 'Scope, time and cost pull against each other.' },
      ],
    },
    {
      id: 9103,
      type: 'singleChoice',
      config: [
        { type: 'description', id: 910301, value: 'Which document lists the deliverables?' },
        { type: 'buttonSingleChoice', id: 910302, value: 'The risk register', isCorrect: 'false' },
        { type: 'buttonSingleChoice', id: 910303, value: 'Ничего из перечисленного', isCorrect: 'false' },
        { type: 'buttonSingleChoice', id: 910304, value: 'The scope statement', isCorrect: 'true' },
        { type: 'buttonSingleChoice', id: 910305, value: 'The issue log', isCorrect: 'false' },
      ],
    },
  ],
};

const drill: ChosenCategoryParams = {
  chosenTypeId: 1,
  chosenCategoryName: 'Single choice drill',
  chosenCategoryId: 90,
  chosenCourseName: 'Project Management',
  shortCourseName: 'PM',
  courseId: PROJECT_MANAGEMENT,
  categoryIcon: '',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '#3D7FC1',
};

/** Right, wrong (the marked task), right: 878 + 0 + 878 points. */
const wonGame: SessionScript = {
  category: drill,
  trainingType: 'usual',
  answers: [{ right: true }, { right: false }, { right: true }],
  outcome: 'won',
};
const WON_SCORE = 1756;

const lostGame = (trainingType: SessionScript['trainingType']): SessionScript => ({
  category: drill,
  trainingType,
  answers: [{ right: false }, { right: true }],
  outcome: 'lost',
});

const resultKey = /^GET \/api\/tasklist-report\/result\//;
const performanceKey = 'GET /api/user-statistics/performance-screen';

let ticker: MemoryTicker;
let mostOpenSources = 0;
let previousRandom: RandomSource;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(START));
  ticker = new MemoryTicker(START);
  setTicker(ticker);
  mostOpenSources = 0;
  // Created before any worker's timer, so at each moment it fires first.
  setInterval(() => {
    ticker.advance(TICKER_STEP_MS);
    mostOpenSources = Math.max(mostOpenSources, ticker.openSources);
  }, TICKER_STEP_MS);
  previousRandom = setRandomSource(seededRandomSource(7));
  installPlatform();
});

afterEach(() => {
  setTicker(webTicker);
  setRandomSource(previousRandom);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Lets time pass until `playing` settles. */
async function finish<T>(playing: Promise<T>): Promise<T> {
  let settled = false;
  const watched = playing.finally(() => (settled = true));
  for (let waited = 0; !settled; waited += TICKER_STEP_MS) {
    if (waited > 120_000) throw new Error('the scripted session did not end within 120 s');
    await pass(TICKER_STEP_MS);
  }
  return watched;
}

/**
 * The app logged in as the demo user, every watcher running, after its start-up loads and with
 * the performance statistics loaded (the level-up check compares with them).
 */
async function startApp({ courseScore }: { courseScore?: number } = {}) {
  const backEnd = await inProcessBackEnd({ tasks: { 90: drillEnvelope } });
  const token = backEnd.logIn(DEMO);
  if (courseScore !== undefined) backEnd.setCourseScore(DEMO, PROJECT_MANAGEMENT, courseScore);
  const navigate = vi.spyOn(navigationService, 'navigate');
  const kit = startWorkerStore(
    watcherTable.map(({ saga }) => saga),
    { session: { token, userId: 7 }, device: testDevice, backEnd },
  );
  kit.store.dispatch(setStatusConnection(true));
  await pass(TICKER_STEP_MS); // the stored session is restored
  kit.store.dispatch(setUserPerformanceData());
  await pass(4000); // the start-up loads: the time zone (after 3 s) and the day's training
  kit.clearLog();
  navigate.mockClear();
  const since = (from: number) => backEnd.sent.filter((request) => request.at >= from);
  return {
    ...kit,
    backEnd,
    token,
    requested: () => navigate.mock.calls.map(([name]) => name),
    /** The result requests, as their moments. */
    resultFetchesAt: () => backEnd.sent.filter((r) => resultKey.test(routeKey(r))).map((r) => r.at),
    since,
  };
}

type App = Awaited<ReturnType<typeof startApp>>;

/** The moment the game's task-list report went out, which the single-choice poll counts from. */
function reportedAt(app: App): number {
  const reports = app.backEnd.all('POST /api/tasklist-report/');
  return reports[reports.length - 1].at;
}

/** Each change of what `read` takes from the store, with its moment. */
function timeline<T>(app: App, read: (state: ReturnType<App['store']['getState']>) => T) {
  const changes: { at: number; value: T }[] = [{ at: Date.now(), value: read(app.store.getState()) }];
  app.store.subscribe(() => {
    const value = read(app.store.getState());
    if (value !== changes[changes.length - 1].value) changes.push({ at: Date.now(), value });
  });
  return {
    changes,
    /** The first moment it took `value`. */
    firstAt: (value: T) => changes.find((change) => change.value === value)?.at,
  };
}

const playWon = (app: App) => finish(playSingleChoiceSession(app.store, wonGame));

describe('a scripted single-choice session on the in-process back end', () => {
  it('keeps the fixed answers last and reports every answer and the won game byte for byte', async () => {
    const app = await startApp();
    const played: PlayedSession = await playWon(app);
    const { sessionId } = played;

    expect(app.store.getState().gamePauseReducer.sessionId).toBe(sessionId);
    // The other answers are shuffled; the fixed ones follow them in the task's order.
    expect(played.answers.map((answer) => answer.shown)).toEqual([
      ['The project team', 'The steering board', 'The sponsor', 'Ничего из перечисленного', 'Все ответы верны'],
      ['Scope', 'Time', 'Cost', 'Все ответы верны'],
      ['The issue log', 'The risk register', 'The scope statement', 'Ничего из перечисленного'],
    ]);
    // Each task ran a fresh 30 s countdown; the answer timer counted from its last reset.
    expect(played.answers.map(({ seconds, secondsLeft, score }) => [seconds, secondsLeft, score])).toEqual([
      [2, 29, 878],
      [2, 29, 0],
      [2, 29, 878],
    ]);

    expect(app.backEnd.all('POST /api/task-report/').map((request) => request.body)).toEqual([
      `{"taskId":9101,"status":"complete","score":91,"sessionId":"${sessionId}","selectedAnswers":"[910102]","orderAnswers":"[910104,910106,910102,910103,910105]"}`,
      `{"taskId":9102,"status":"incomplete","score":0,"sessionId":"${sessionId}","selectedAnswers":"[910203]","orderAnswers":"[910203,910204,910205,910202]"}`,
      `{"taskId":9103,"status":"complete","score":91,"sessionId":"${sessionId}","selectedAnswers":"[910304]","orderAnswers":"[910305,910302,910304,910303]"}`,
    ]);
    expect(app.backEnd.all('POST /api/tasklist-report/').map((request) => request.body)).toEqual([
      `{"sessionId":"${sessionId}","categoryId":90,"status":"successful","score":${WON_SCORE},"type":"usual","dateStart":"2026-01-05T09:00:04.100Z","dateEnd":"2026-01-05T09:00:23.200Z"}`,
    ]);
    expect(app.requested()).toEqual(['ScoreSingleChoiseScreen']);
  });

  it('polls the result from 1500 ms after the report action, again 100 ms later, and stores it', async () => {
    const app = await startApp();
    const gameName = timeline(app, (state) => state.commonReducer.chosenGameName);
    await playWon(app);
    await pass(3000);

    // The report action names the game. The game's own fetch came just before it, then the poll's two.
    const reportAction = gameName.firstAt('SingleChoiceScreen')!;
    expect(app.resultFetchesAt().map((at) => at - reportAction)).toEqual([0, 1500, 1600]);
    expect(app.since(reportAction + 1500).filter((r) => routeKey(r) === performanceKey)).toHaveLength(1);
    const { performanceTaskList } = app.store.getState();
    expect(performanceTaskList).toMatchObject({ isRequest: true, isResponseSC: false });
    expect(performanceTaskList.data.questionsList?.map((question) => question.id)).toEqual([9101, 9102, 9103]);
  });

  it.each([
    { change: 'a win takes it over a level bound', script: wonGame, before: 2450, after: 2538, isNewLevel: true },
    { change: 'a win keeps it inside its level', script: wonGame, before: 2140, after: 2228, isNewLevel: false },
    { change: 'a win starts past the bound', script: wonGame, before: 2600, after: 2688, isNewLevel: false },
    {
      change: 'a loss drops it below a bound',
      script: lostGame('usual'),
      before: 2510,
      after: 2485,
      isNewLevel: false,
    },
  ])(
    'level-up check on the course score: $change ($before to $after)',
    async ({ script, before, after, isNewLevel }) => {
      const app = await startApp({ courseScore: before });
      const played = await finish(playSingleChoiceSession(app.store, script));

      expect(played.firstResult).toMatchObject({ currentZmx: after, status: 'processing' });
      expect(app.store.getState().gamesLevels.isNewLevel).toBe(isNewLevel);
    },
  );

  it.each([
    ['daily', 'TrainingScreen'],
    ['usual', 'GameScreen'],
  ] as const)(
    'a lost %s game opens the try-again offer after 700 ms and its Done leads to "%s" with one statistics reload',
    async (trainingType, target) => {
      const app = await startApp();
      const lostAt = timeline(app, (state) => state.itemsSingleChouse.isModalVisible);
      const tryAgain = timeline(app, (state) => state.commonReducer.isModalTryAgain);
      const fetching = timeline(app, (state) => state.tryAgainModalReducer.isFetch);
      const questions = timeline(app, (state) => state.performanceTaskList.data.questionsList?.length);

      await finish(playSingleChoiceSession(app.store, lostGame(trainingType)));
      await pass(5000);

      const lost = lostAt.firstAt(true)!;
      expect(tryAgain.changes.slice(1).map(({ at, value }) => [at - lost, value])).toEqual([
        [700, true],
        [1400, false], // the toolbar took the flag and asked to clear it
      ]);
      expect(fetching.changes.slice(1).map(({ at, value }) => [at - lost, value])).toEqual([
        [700, true],
        [2700, false],
      ]);
      const doneAt = lost + 700 + 2500;
      // The lost game's questions come while the offer is open; Done drops them.
      expect(questions.changes.slice(1).map(({ at, value }) => [at - lost, value])).toEqual([
        [700 + 1600, 2],
        [doneAt - lost, undefined],
      ]);
      expect(JSON.parse(app.backEnd.find('POST /api/tasklist-report/')?.body as string)).toMatchObject({
        status: 'failed',
        score: 0,
        type: trainingType,
      });
      expect(app.requested()).toEqual([target]);
      expect(app.since(doneAt).map(routeKey)).toEqual([performanceKey]);
    },
  );

  it.each([
    ['while the poll waits out its 1500 ms', 700, 0],
    ['between two fetches of a running poll', 1550, 1],
  ])('the interrupt ends the poll %s: no further fetch, nothing stored', async (_case, interruptAfter, fetches) => {
    const app = await startApp();
    await playWon(app);
    const reported = reportedAt(app);
    await pass(reported + interruptAfter - Date.now());
    app.store.dispatch(setInterruptSaga());
    await pass(10_000);

    expect(app.resultFetchesAt()).toHaveLength(1 + fetches);
    expect(app.store.getState().performanceTaskList).toMatchObject({ data: {}, isRequest: false, isResponseSC: true });
  });

  it("lets a second game's poll wait for its own report instead of fetching the first game's", async () => {
    const app = await startApp();
    await playWon(app);
    await pass(3000);
    expect(app.store.getState().performanceTaskList.data.taskListReportId).toBe(1);

    // The second game's report is answered 3 s late: its offer asks for the result before then.
    const lateReport: InProcessRoute = async (_request, passOn) => ({ ...(await passOn()), delayMs: 3000 });
    app.backEnd.route('POST /api/tasklist-report/', lateReport);
    const secondStarted = Date.now();
    const storedReport = timeline(app, (state) => state.performanceTaskList.data.taskListReportId);
    await finish(playSingleChoiceSession(app.store, { ...lostGame('usual'), pace: { readOfferMs: 10_000 } }));

    // Dropped when the new tasks are handed over, then the second game's, until Done drops it too.
    expect(storedReport.changes.map(({ value }) => value)).toEqual([1, undefined, 2, undefined]);

    const secondFetches = app.since(secondStarted).filter((r) => resultKey.test(routeKey(r)));
    expect(secondFetches.map((request) => request.path)).toEqual([
      '/api/tasklist-report/result/2/', // the game's own, once the late report is answered
      '/api/tasklist-report/result/2/', // the offer's poll, which had waited for the report id
      '/api/tasklist-report/result/2/',
    ]);
  });

  it('gives up on a result that never completes 60 s after its first fetch, logged, storing nothing', async () => {
    const console = captureConsole();
    const app = await startApp();
    const neverComplete: InProcessRoute = async (_request, passOn) => {
      const answer = await passOn();
      const { highScore: _h, questionsList: _q, ...incomplete } = answer.body as Record<string, unknown>;
      return { status: answer.status, body: incomplete };
    };
    app.backEnd.route(resultKey, neverComplete);
    await playWon(app);
    const pollStart = reportedAt(app) + 1500;
    await pass(1500 + 60_000 + 10_000);

    const pollFetches = app.resultFetchesAt().filter((at) => at >= pollStart);
    expect(pollFetches[0]).toBe(pollStart);
    expect(pollFetches[pollFetches.length - 1] - pollStart).toBeLessThan(60_000);
    expect(Date.now() - pollFetches[pollFetches.length - 1]).toBeGreaterThan(5000); // it stopped
    expect(app.store.getState().performanceTaskList).toMatchObject({ data: {}, isRequest: false });
    expect(console.text()).toContain('error in workerGetPerformanceTaskReport');
    expect(console.text()).not.toContain(app.token);
  });

  it('leaves no tick source open after 20 sessions, with never more than one per clock', async () => {
    const app = await startApp();
    const openAfter: number[] = [];
    const sessions: PlayedSession[] = [];
    for (let n = 0; n < 20; n += 1) {
      const script = n % 2 === 0 ? wonGame : lostGame(n % 4 === 1 ? 'daily' : 'usual');
      sessions.push(await finish(playSingleChoiceSession(app.store, script)));
      await pass(5000); // the poll, the relays and the offer's skeleton end
      openAfter.push(ticker.openSources);
    }

    expect(openAfter).toEqual(Array.from({ length: 20 }, () => 0));
    expect(mostOpenSources).toBe(2);
    expect(sessions.map((session) => session.outcome)).toEqual(
      Array.from({ length: 20 }, (_, n) => (n % 2 === 0 ? 'won' : 'lost')),
    );
    expect(new Set(sessions.map((session) => session.sessionId)).size).toBe(20);
    expect(sessions.map((session) => session.showTutorial)).toEqual(Array.from({ length: 20 }, (_, n) => n === 0));
  });
});
