/*
 * Runs the try-again sagas inside a test store, with the result poll's watcher beside them, a fake
 * back end and a fake clock. An opened offer raises the `isFetch` flag, may relay a request to the
 * poll, and lowers the flag after 2000 ms whatever the answer does. Closing the offer is checked
 * separately, through the screen opened and the performance reload. Each test awaits `setUp`
 * before it dispatches, and time moves just when the test advances it.
 */
import type { UnknownAction } from 'redux';
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  transportFailure,
  type RouteAnswer,
} from '../../../test/support';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { setTypeTraining } from '../../account/actions/userInfoActions';
import { ActionType as PerformanceActionType } from '../../progress/actions/performanceScreenActions';
import { navigationService } from '../../shell/navigation/navigationService';
import { setTaskIdAction, setTaskListAction, type PassedQuestion } from '../actions/taskReportActions';
import { modalTryAgainVisible, onPressClose } from '../actions/tryAgainModalActions';
import { watcherPerformanceTaskReport } from './resultPoll';
import { watcherTryAgainModalButton, watcherTyAgainModalIsVisible } from './tryAgain';

const TOKEN = 'tok-try-again';
/**
 * The 88 in this path is the report id that `reportId` stores below; the two must change together,
 * or the poll's request no longer meets the prepared answer.
 */
const resultKey = 'GET /api/tasklist-report/result/88/';
const question: PassedQuestion = {
  id: 4,
  question: 'Who owns the risk register?',
  explanation: '',
  answersData: { counter: 0, totalCounter: 1, userAnswers: [[{ value: 'PM', isCorrect: true, isSelected: false }]] },
};
/**
 * Serves both as the back end's answer body and as the already stored result in the test that must
 * not fetch.
 */
const lostResult = { highScore: 120, questionsList: [question], currentZmx: 900 };

// Has to come before `setUp`, which advances the fake clock itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function setUp(result: RouteAnswer, seed: UnknownAction[] = []) {
  const backEnd = fakeBackEnd({ [resultKey]: result });
  const kit = startWorkerStore(
    [watcherTyAgainModalIsVisible, watcherTryAgainModalButton, watcherPerformanceTaskReport],
    {
      device: testDevice,
      backEnd,
    },
  );
  await vi.advanceTimersByTimeAsync(10); // the persisted slices are restored
  // Token and seeds go in after the restore, so restored state cannot replace them.
  kit.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN });
  for (const action of seed) kit.store.dispatch(action);
  // Empties the action log, so later checks on it see only what the test's own dispatch caused,
  // not the token or the seeds.
  kit.clearLog();
  return { ...kit, backEnd };
}

const isFetch = (kit: Awaited<ReturnType<typeof setUp>>) => kit.store.getState().tryAgainModalReducer.isFetch;
const reportId = setTaskIdAction({ taskListReportId: 88 });

// The 2300 ms row is the telling one: its answer lands after the flag drops at 2000 ms but before
// the check at 2500 ms, so a fetch cancelled along with the skeleton would leave 0 questions.
describe('workerTyAgainModalIsVisible', () => {
  it.each<{ name: string; result: RouteAnswer; seed: UnknownAction[]; questionsAt2500: number; fetches: number }>([
    {
      name: 'a result that comes at once',
      result: { status: 200, body: lostResult },
      seed: [reportId],
      questionsAt2500: 1,
      fetches: 1,
    },
    {
      name: 'a result that comes after the skeleton',
      result: { status: 200, body: lostResult, delayMs: 2300 },
      seed: [reportId],
      questionsAt2500: 1,
      fetches: 1,
    },
    { name: 'a failed result fetch', result: transportFailure(), seed: [reportId], questionsAt2500: 0, fetches: 1 },
    {
      name: 'a game whose report never answered',
      result: { status: 200, body: lostResult },
      seed: [],
      questionsAt2500: 0,
      fetches: 0,
    },
  ])('asks the poll for the lost game and drops the skeleton after 2000 ms: $name', async (row) => {
    captureConsole();
    const kit = await setUp(row.result, row.seed);

    kit.store.dispatch(modalTryAgainVisible());
    // Advancing by 0 ms lets pending promise work finish while the clock stands still, so the 1999
    // + 1 ms below add up to exactly 2000.
    await vi.advanceTimersByTimeAsync(0);
    expect(isFetch(kit)).toBe(true);
    // The request goes out in every row, even without a report id; in that row it leads to no
    // fetch, hence `fetches: 0`.
    expect(kit.actionsOf('@@project/SET_TASK_REPORT')).toEqual([{ type: '@@project/SET_TASK_REPORT' }]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(isFetch(kit)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(isFetch(kit)).toBe(false);

    await vi.advanceTimersByTimeAsync(500);
    // Without a loaded result `questionsList` may be undefined, which counts as 0 here.
    expect(kit.store.getState().performanceTaskList.data.questionsList ?? []).toHaveLength(row.questionsAt2500);
    expect(kit.backEnd.sent).toHaveLength(row.fetches);
  });

  it('asks for nothing when the questions are stored already, and still drops the flag after 2000 ms', async () => {
    const kit = await setUp({ status: 200, body: lostResult }, [reportId, setTaskListAction(lostResult)]);

    kit.store.dispatch(modalTryAgainVisible());
    await vi.advanceTimersByTimeAsync(2000);

    // The exact list proves that no `SET_TASK_REPORT` was sent: the two flag actions are the raise
    // and the drop.
    expect(kit.actionTypes()).toEqual([
      '@@project/TRY_AGAIN_MODAL_IS_VISIBLE',
      'SET_TRYAGAIN_IS_FETCHING',
      'SET_TRYAGAIN_IS_FETCHING',
    ]);
    expect(isFetch(kit)).toBe(false);
    expect(kit.backEnd.sent).toEqual([]);
  });
});

// The worker picks the training screen only when the selector gives exactly `true`. The second row
// sets daily first and usual after it, so a flag that stuck at daily would open the wrong screen;
// the third covers the state before any choice.
describe('workerTryAgainModalOnClose', () => {
  it.each<[string, UnknownAction[], string]>([
    ['a daily-training game', [setTypeTraining('daily')], 'TrainingScreen'],
    ['a game from a category tile', [setTypeTraining('daily'), setTypeTraining('usual')], 'GameScreen'],
    ['a game with no training type set', [], 'GameScreen'],
  ])('done after %s reloads the performance data once and opens %s', async (_case, seed, screen) => {
    installPlatform();
    const nav = recordingNavigator();
    navigationService.setNavigator(nav.navigator);
    const kit = await setUp({ status: 200, body: lostResult }, seed);

    kit.store.dispatch(onPressClose());
    await vi.advanceTimersByTimeAsync(0);

    expect(nav.screens()).toEqual([screen]);
    expect(kit.actionsOf(PerformanceActionType.SET_USER_PERFORMANCE_DATA)).toHaveLength(1);
  });
});
