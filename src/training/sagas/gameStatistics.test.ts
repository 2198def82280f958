/*
 * Drives the statistics watcher on a worker store against a fake back end whose one route answers
 * with whatever a case needs. `loaded` puts one PM entry in the tiles first, so a case can tell a
 * replaced record from one left alone, then requests a load and lets it finish. The cases read the
 * outcome from the store and, for failures, from the captured console. Time is faked throughout,
 * so nothing moves until a case advances the timers.
 */
import {
  captureConsole,
  fakeBackEnd,
  startWorkerStore,
  testDevice,
  transportFailure,
  type CapturedConsole,
  type Route,
} from '../../../test/support';
import { resetData } from '../../shell/actions/resetActions';
import { getStatisticData, setGameStatistick, type CourseStatistic } from '../actions/gameStatisticActions';
import { watcherSagaGameStatisticData } from './gameStatistics';

const TOKEN = 'tok-stats-3';
const STATISTICS = 'GET /api/course/statistic';

const courseStatistic = (name: string, maxScore: number): CourseStatistic => ({
  course: { name, id: 1 },
  categories: { '11': { ranking: '12%', maxScore } },
});

let output: CapturedConsole;

beforeEach(() => {
  vi.useFakeTimers();
  output = captureConsole();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The watcher on a logged-in store whose tiles already show `shown`. */
async function loaded(answer: Route, shown = { PM: courseStatistic('PM', 1) }) {
  // The shown entry is stored before the request goes out. A good answer replaces the whole
  // record, so PM with score 1 survives only when nothing was stored.
  const backEnd = fakeBackEnd({ [STATISTICS]: answer });
  const app = startWorkerStore([watcherSagaGameStatisticData], {
    session: { token: TOKEN },
    device: testDevice,
    backEnd,
  });
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch(setGameStatistick(shown));
  app.store.dispatch(getStatisticData());
  await vi.advanceTimersByTimeAsync(100);
  return { ...app, backEnd };
}

describe('the game statistics load', () => {
  it('keys the statistics by course name, a later entry of a course winning', async () => {
    // PM comes twice, so its 30 overwrites its 10. The record without a name and the bare 7 add no
    // key, leaving just PM and QA.
    const answer = [courseStatistic('PM', 10), courseStatistic('QA', 20), courseStatistic('PM', 30), { course: {} }, 7];
    const app = await loaded({ status: 200, body: answer });

    expect(app.backEnd.sent).toHaveLength(1);
    expect(app.backEnd.sent[0].url).toMatch(/\/api\/course\/statistic$/);
    expect(app.backEnd.sent[0].headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      'X-ApplicationVersion': testDevice.appVersion,
      'X-DeviceHash': testDevice.uniqueId,
    });
    expect(app.store.getState().gameStatistick.gameStatistics).toEqual({
      PM: courseStatistic('PM', 30),
      QA: courseStatistic('QA', 20),
    });
  });

  it('a course named like an object member is kept as an ordinary course', async () => {
    // The name turns into a key of the result. A plain `result[name] = entry` would set the
    // object's prototype and leave no own key, which the two expectations below would both notice.
    const app = await loaded({ status: 200, body: '[{"course":{"name":"__proto__"},"categories":{}}]' });
    const statistics = app.store.getState().gameStatistick.gameStatistics;
    expect(Object.keys(statistics)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(statistics)).toBe(Object.prototype);
  });

  it.each<[string, Route]>([
    ['an error record', { status: 401, body: { detail: 'expired' } }],
    ['an answer that is not JSON', { status: 200, body: 'Bad gateway' }],
    ['no connection', transportFailure()],
  ])('%s leaves the tiles as they were', async (_case, answer) => {
    const app = await loaded(answer);
    expect(app.store.getState().gameStatistick.gameStatistics).toEqual({ PM: courseStatistic('PM', 1) });
    // These failures may be logged, but the log must not carry the session token.
    expect(output.text()).not.toContain(TOKEN);
  });

  it('a log-out while the answer is on its way stores nothing', async () => {
    // The log-out comes 10 ms into a 300 ms wait, and the later 1000 ms run well past the answer.
    // A load that outlived the log-out would have stored PM by then.
    const backEnd = fakeBackEnd({ [STATISTICS]: { status: 200, body: [courseStatistic('PM', 10)], delayMs: 300 } });
    const app = startWorkerStore([watcherSagaGameStatisticData], {
      session: { token: TOKEN },
      device: testDevice,
      backEnd,
    });
    await vi.advanceTimersByTimeAsync(0);
    app.store.dispatch(getStatisticData());
    await vi.advanceTimersByTimeAsync(10);
    app.store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.store.getState().gameStatistick.gameStatistics).toEqual({});
  });
});
