/*
 * Runs the result poll against a fake back end on fake timers, so the moment of each fetch can be
 * checked to the millisecond. `setUp` starts the watcher and seeds the state; a test then
 * dispatches a report action, moves the clock and compares the request times, the stored slice and
 * the log. The cases cover the waits before the first fetch, the growing gap between fetches,
 * answers that end the poll, and cancelling from outside.
 */
import type { UnknownAction } from 'redux';
import {
  captureConsole,
  fakeBackEnd,
  startWorkerStore,
  testDevice,
  transportFailure,
  type RouteAnswer,
} from '../../../test/support';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { ActionType as PerformanceActionType } from '../../progress/actions/performanceScreenActions';
import { resetData } from '../../shell/actions/resetActions';
import { setInterruptSaga } from '../actions/commonActions';
import {
  getTaskReportAction,
  setResponseSCAction,
  setTaskIdAction,
  type TaskListResult,
} from '../actions/taskReportActions';
import { watcherPerformanceTaskReport } from './resultPoll';

const TOKEN = 'tok-poll';
const REPORT_ID = 77;
const resultKey = `GET /api/tasklist-report/result/${REPORT_ID}/`;

/**
 * Lacks `questionsList`, so the poll takes it as unfinished and asks again; its 200 keeps it from
 * counting as a refusal.
 */
const incomplete = { status: 200, body: { highScore: 900 } };
const complete: TaskListResult = {
  lastGamesScores: [{ score: 500 }, { score: 910 }],
  highScore: 910,
  currentZmx: 1300,
  receivedZmx: 45,
  questionsList: [],
};

/** Answers the result requests in turn, the last one again and again; notes when each was asked. */
function resultAnswers(...answers: RouteAnswer[]) {
  // The time is noted before the answer is picked, so the length is already the number of this
  // request. With two answers, the third request gets index min(3, 2) - 1 = 1, the last one again.
  const askedAt: number[] = [];
  const route = () => {
    askedAt.push(Date.now());
    return answers[Math.min(askedAt.length, answers.length) - 1];
  };
  return { route, askedAt };
}

/**
 * Seed actions are dispatched before the log is cleared, and `startedAt` is read last, so logs and
 * times both count from the end of the set-up.
 */
async function setUp(answers: ReturnType<typeof resultAnswers>, seed: UnknownAction[] = []) {
  const backEnd = fakeBackEnd({ [resultKey]: answers.route });
  const kit = startWorkerStore([watcherPerformanceTaskReport], { device: testDevice, backEnd });
  await vi.advanceTimersByTimeAsync(10); // the persisted slices are restored
  kit.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN });
  for (const action of seed) kit.store.dispatch(action);
  kit.clearLog();
  return { ...kit, backEnd, startedAt: Date.now() };
}

const withReportId = setTaskIdAction({ taskListReportId: REPORT_ID, user_common_zmx: 1800 });
/**
 * Counts the reloads of the performance data, which the poll asks for after its first fetch
 * whatever that fetch answered.
 */
const performanceReloads = (kit: Awaited<ReturnType<typeof setUp>>) =>
  kit.actionsOf(PerformanceActionType.SET_USER_PERFORMANCE_DATA).length;

// The fake clock also drives `Date.now`, which is what makes exact request times possible.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the result poll', () => {
  it('after a single-choice game waits 1500 ms, refetches 100 ms after an incomplete answer and stores the result', async () => {
    const answers = resultAnswers(incomplete, { status: 200, body: complete });
    // The flag set here, not the screen name in the report action, makes the worker wait 1500 ms.
    const kit = await setUp(answers, [withReportId, setResponseSCAction(true)]);

    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    // One millisecond short of the wait, nothing may have been sent; the next 200 ms then cover
    // both fetches, at 1500 and 1600.
    await vi.advanceTimersByTimeAsync(1499);
    expect(kit.backEnd.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);

    expect(answers.askedAt.map((at) => at - kit.startedAt)).toEqual([1500, 1600]);
    expect(kit.backEnd.sent[0].headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      'X-ApplicationVersion': testDevice.appVersion,
      'X-ApplicationPlatform': testDevice.platform,
      'X-DeviceHash': testDevice.uniqueId,
    });
    expect(kit.store.getState().performanceTaskList).toMatchObject({
      data: complete,
      isRequest: true,
      isResponseSC: false,
    });
    // The result is stored before `isRequest` turns true, so whoever reacts to the flag finds the
    // data in place. The single-choice flag is cleared last, so a later poll does not wait unless
    // it is set again.
    expect(kit.actionTypes().slice(-3)).toEqual([
      '@@project/SET_TASK_LIST',
      '@@project/SET_REQUEST',
      '@@project/SET_RESPONSE_ACTION',
    ]);
    // Once, right after the first fetch.
    expect(performanceReloads(kit)).toBe(1);
    // Actions and requests share one log, so their indexes show which came first.
    const reloadAt = kit.log.findIndex((e) => e.kind === 'action' && e.action.type.startsWith('@@performanceScreen/'));
    expect(kit.log.findIndex((e) => e.kind === 'request')).toBeLessThan(reloadAt);
  });

  it('fetches at once for the other games', async () => {
    const answers = resultAnswers({ status: 200, body: complete });
    const kit = await setUp(answers, [withReportId]);

    kit.store.dispatch(getTaskReportAction('MultipleChoiseScreen'));
    await vi.advanceTimersByTimeAsync(0);

    expect(answers.askedAt.map((at) => at - kit.startedAt)).toEqual([0]);
    expect(kit.store.getState().performanceTaskList.isRequest).toBe(true);
  });

  it('waits for a report id: an answer without one keeps it waiting, the first with one lets it go on', async () => {
    const answers = resultAnswers({ status: 200, body: complete });
    const kit = await setUp(answers);

    kit.store.dispatch(getTaskReportAction('ErrorValidScreen'));
    await vi.advanceTimersByTimeAsync(3000);
    // This action wakes the waiting poll, which reads the id from the store again, finds none and
    // goes back to waiting. The 60 s limit is not running yet; it starts with the first fetch.
    kit.store.dispatch(setTaskIdAction({ user_common_zmx: 1700 }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.backEnd.sent).toEqual([]);

    kit.store.dispatch(withReportId);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.backEnd.paths()).toEqual([resultKey]);
    expect(kit.store.getState().performanceTaskList.data).toEqual(complete);
  });

  it.each([
    ['holds highScore only', { highScore: 10 }],
    ['holds questionsList only', { questionsList: [] }],
  ])('asks again while the answer %s; one with both fields, even empty, ends it', async (_case, partial) => {
    // Completeness depends on the keys being present, not on their values, so a null score and an
    // empty list are enough.
    const done = { highScore: null, questionsList: [] };
    const answers = resultAnswers({ status: 200, body: partial }, { status: 200, body: done });
    const kit = await setUp(answers, [withReportId]);

    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    await vi.advanceTimersByTimeAsync(5000);

    expect(answers.askedAt).toHaveLength(2);
    expect(kit.store.getState().performanceTaskList.data).toEqual(done);
  });

  it('lets the gap grow from 100 ms to at most 1 s and gives up 60 s after the first fetch, storing nothing', async () => {
    const console = captureConsole();
    const answers = resultAnswers(incomplete);
    const kit = await setUp(answers, [withReportId, setResponseSCAction(true)]);

    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    // Covers the single-choice wait, the whole limit and 5 s more, in which a poll that had not
    // stopped would ask again.
    await vi.advanceTimersByTimeAsync(1500 + 60_000 + 5000);

    const sinceFirst = answers.askedAt.map((at) => at - answers.askedAt[0]);
    // The gaps are 100, 200, 400, 800 and then 1000 ms each, so the sums run 0, 100, 300, 700,
    // 1500, 2500. Going on in whole seconds, the last fetch falls at 59,500 ms, the 63rd in all.
    expect(sinceFirst.slice(0, 7)).toEqual([0, 100, 300, 700, 1500, 2500, 3500]);
    expect(sinceFirst.at(-1)).toBeLessThan(60_000);
    expect(answers.askedAt.length).toBeLessThanOrEqual(65);
    // `isResponseSC` stays true because it is cleared only after a result has been stored.
    expect(kit.store.getState().performanceTaskList).toMatchObject({ data: {}, isRequest: false, isResponseSC: true });
    expect(console.text()).toContain('error in workerGetPerformanceTaskReport');
    expect(console.text()).not.toContain(TOKEN);
  });

  // None of these may be retried, unlike an incomplete record. The text '500' is read as a number
  // and so counts as an error. The two refusals without a status field have bodies that look
  // merely incomplete or even complete, so they must be told apart by the HTTP status.
  it.each<[string, RouteAnswer]>([
    ['a body that is not JSON', { status: 200, body: '<html>busy</html>' }],
    ['an empty body', { status: 404 }],
    ['a list', { status: 200, body: [complete] }],
    ['a JSON text', { status: 200, body: '"complete"' }],
    ['null', { status: 200, body: 'null' }],
    ['an error record', { status: 404, body: { status: 404, detail: 'unknown report' } }],
    ['an error status as a text', { status: 500, body: { status: '500', highScore: 1, questionsList: [] } }],
    ['a refusal without a status field', { status: 404, body: { error: 'Not found.' } }],
    ['a refusal that looks complete', { status: 403, body: { highScore: 1, questionsList: [] } }],
    ['no connection', transportFailure()],
  ])('ends at %s after one fetch, storing nothing', async (_case, answer) => {
    const console = captureConsole();
    const answers = resultAnswers(answer);
    const kit = await setUp(answers, [withReportId]);

    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    await vi.advanceTimersByTimeAsync(5000);

    // An incomplete answer would have been fetched again after 100 ms, so a single request in 5 s
    // shows that the poll ended.
    expect(answers.askedAt).toHaveLength(1);
    expect(kit.store.getState().performanceTaskList).toMatchObject({ data: {}, isRequest: false });
    expect(console.text()).toContain('error in workerGetPerformanceTaskReport');
    expect(console.text()).not.toContain(TOKEN);
  });

  it('stores a result whose status field says it succeeded', async () => {
    // 'successful' converts to NaN, and NaN >= 400 is false, so the field does not count as an
    // error. The result is stored whole, status included.
    const body = { ...complete, status: 'successful' };
    const answers = resultAnswers({ status: 200, body });
    const kit = await setUp(answers, [withReportId]);

    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    await vi.advanceTimersByTimeAsync(0);

    expect(kit.store.getState().performanceTaskList.data).toEqual(body);
  });

  // The 20 ms delay leaves a fetch open at the moment the end arrives; its answer would come later
  // and must not be stored.
  const completeLate: RouteAnswer = { status: 200, body: complete, delayMs: 20 };
  // Each row holds the moment, the seed, the answers, the time of the end in ms and the fetches
  // each poll has made by then. Two polls share one answer list, so the third row needs two
  // incomplete answers, one for each, before the end comes at 50 ms, halfway through the 100 ms
  // gap.
  const cancelMoments: [string, UnknownAction[], RouteAnswer[], number, number][] = [
    ['in the single-choice wait', [withReportId, setResponseSCAction(true)], [completeLate], 1000, 0],
    ['while it waits for the report id', [], [completeLate], 1000, 0],
    ['between two fetches', [withReportId], [incomplete, incomplete, completeLate], 50, 1],
    ['while a fetch is under way', [withReportId], [completeLate], 0, 1],
  ];
  const ends: [string, UnknownAction][] = [
    ['the interrupt', setInterruptSaga()],
    ['a log-out', resetData()],
  ];

  it.each(
    cancelMoments.flatMap(([moment, seed, answers, endAt, fetches]) =>
      ends.map(([endName, end]) => ({ moment, endName, seed, answers, endAt, fetches, end })),
    ),
  )('ends $moment at $endName, for every running poll, and stores nothing', async (row) => {
    const answers = resultAnswers(...row.answers);
    const kit = await setUp(answers, row.seed);

    // Two polls at once: one end reaches both.
    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    await vi.advanceTimersByTimeAsync(row.endAt);
    kit.store.dispatch(row.end);
    // Would wake a poll still waiting for its id and make it fetch, so the request count below
    // also proves that such a poll is gone.
    kit.store.dispatch(withReportId);
    await vi.advanceTimersByTimeAsync(5000);

    // The row counts fetches for one poll and two are running, so 1 means two requests and 0 means
    // none.
    expect(answers.askedAt).toHaveLength(row.fetches * 2);
    expect(kit.store.getState().performanceTaskList).toMatchObject({ data: {}, isRequest: false });
  });

  it('starts a new poll for each report action; an interrupt sent earlier does not reach it', async () => {
    const answers = resultAnswers({ status: 200, body: complete });
    const kit = await setUp(answers, [withReportId]);

    // A poll listens for the interrupt only from its own start, and the action is not kept for
    // later, so this one passes without effect.
    kit.store.dispatch(setInterruptSaga());
    kit.store.dispatch(getTaskReportAction('SingleChoiceScreen'));
    await vi.advanceTimersByTimeAsync(0);

    expect(kit.store.getState().performanceTaskList.isRequest).toBe(true);
  });
});
