/*
 * Covers what follows when a player disputes a question: sending the feedback record and going on
 * with the game. `setUp` starts both watchers against a fake back end with one feedback route,
 * then stores a token. The sending cases inspect the exact request and the reaction to each
 * answer; the continuing cases inspect which actions are dispatched, in which order and after what
 * delay. Faked timers drive both.
 */
import {
  captureConsole,
  fakeBackEnd,
  startWorkerStore,
  testDevice,
  transportFailure,
  type RouteAnswer,
} from '../../../test/support';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { initSingleChoice } from '../../games/choice/actions/singleChoiceActions';
import { setInitMultipleChoice } from '../../games/choice/actions/multipleChoiceActions';
import { setInitDataErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import {
  ActionType as NotAgreeActionType,
  setNotAgreeDataAction,
  type NotAgreeRecord,
} from '../actions/notAgreeActions';
import { setOnPressContinueGameAfterNotAgree } from '../actions/commonActions';
import { runTimer } from '../actions/allCoursesActions';
import { watcherOnPressContinueNotAgree, watcherSetNotAgreeData } from './notAgree';

const TOKEN = 'tok-feedback';
const feedbackKey = 'POST /api/task-feedback/';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * By default the route accepts the feedback with an empty body; cases about other answers pass
 * their own.
 */
async function setUp(answer: RouteAnswer = { status: 201, body: '' }) {
  const backEnd = fakeBackEnd({ [feedbackKey]: answer });
  const kit = startWorkerStore([watcherSetNotAgreeData, watcherOnPressContinueNotAgree], {
    device: testDevice,
    backEnd,
  });
  await vi.advanceTimersByTimeAsync(10); // the persisted slices are restored
  // The token comes after the restore, so restored state cannot replace it.
  kit.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN });
  // From here the log holds only what a case causes, which lets the cases compare whole lists of
  // action types.
  kit.clearLog();
  return { ...kit, backEnd };
}

describe('workerSetNotAgreeData', () => {
  // The expected bodies are texts, not objects, so the order of the keys is checked too, as is the
  // change from `questionId` in the record to `questionID` in the request. A skip record has no
  // texts, and its four other fields go out as empty strings.
  it.each<[string, NotAgreeRecord, string]>([
    [
      'a skip record sends only the question id',
      { type: 'skip question', questionId: 17 },
      '{"question":"","correctAnswer":"","questionID":17,"userAnswer":"","selectedAnswer":""}',
    ],
    [
      'single-choice feedback with an empty text area',
      {
        notAgreeData: {
          questionId: 18,
          game: 'singleChoise',
          question: 'Who approves the charter?',
          correctAnswer: 'The sponsor',
          selectedAnswer: 'The team',
        },
        value: '',
      },
      '{"question":"Who approves the charter?","correctAnswer":"The sponsor","questionID":18,"userAnswer":"","selectedAnswer":"The team"}',
    ],
    [
      'multiple-choice feedback with its joined answers',
      {
        notAgreeData: {
          questionId: 19,
          game: 'multiChoise',
          question: 'Pick two',
          correctAnswer: 'A, C',
          selectedAnswer: 'A, B',
        },
        value: 'B is right too',
      },
      '{"question":"Pick two","correctAnswer":"A, C","questionID":19,"userAnswer":"B is right too","selectedAnswer":"A, B"}',
    ],
    [
      'error/valid feedback, Cyrillic and quotes sent as they are',
      {
        notAgreeData: {
          questionId: 20,
          game: 'errorValid',
          question: 'Риск — это "событие"',
          correctAnswer: 'true',
          selectedAnswer: 'false',
        },
        value: 'Не согласен 100%',
      },
      '{"question":"Риск — это \\"событие\\"","correctAnswer":"true","questionID":20,"userAnswer":"Не согласен 100%","selectedAnswer":"false"}',
    ],
  ])('%s', async (_case, record, body) => {
    const kit = await setUp();

    kit.store.dispatch(setNotAgreeDataAction(record));
    await vi.advanceTimersByTimeAsync(0);

    expect(kit.backEnd.paths()).toEqual([feedbackKey]);
    const [request] = kit.backEnd.sent;
    // Compared as a raw string: Cyrillic letters must stay unescaped, and only the inner quotes
    // get a backslash.
    expect(request.body).toBe(body);
    // `toEqual` on the whole set means an added header would fail here as well as a missing one.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Authorization: `Bearer ${TOKEN}`,
      'X-ApplicationVersion': testDevice.appVersion,
      'X-ApplicationPlatform': testDevice.platform,
      'X-DeviceHash': testDevice.uniqueId,
    });
  });

  // The two booleans are the maintenance overlay and a logged failure. A 503 raises the overlay
  // without a log entry, a 500 does neither, and a lost connection is logged without raising the
  // overlay.
  it.each<[string, RouteAnswer, boolean, boolean]>([
    ['accepted', { status: 201, body: '' }, false, false],
    ['maintenance', { status: 503, body: '' }, true, false],
    ['a server error', { status: 500, body: 'Server error' }, false, false],
    ['no connection', transportFailure(), false, true],
  ])('looks only for a 503 in the answer: %s', async (_case, answer, maintenance, logged) => {
    const console = captureConsole();
    const kit = await setUp(answer);

    kit.store.dispatch(setNotAgreeDataAction({ type: 'skip question', questionId: 17 }));
    await vi.advanceTimersByTimeAsync(0);

    expect(kit.store.getState().commonReducer.isShowMaintenanceScreen).toBe(maintenance);
    expect(console.text().includes('error in workerSetNotAgreeData')).toBe(logged);
    expect(console.text()).not.toContain(TOKEN);
    // The field name stands for the request body: its presence in the log would mean the player's
    // feedback had been written there.
    expect(console.text()).not.toContain('questionID');
  });

  // The question id must be a number, so '17' is refused just like a missing id, and a list is
  // refused even when it holds a valid record.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['null', null],
    ['a text', 'skip question'],
    ['a list', [{ type: 'skip question', questionId: 17 }]],
    ['a skip record without a question id', { type: 'skip question' }],
    ['a skip record with a text id', { type: 'skip question', questionId: '17' }],
    ['a feedback record without its data', { value: 'why' }],
    ['feedback data without a question id', { notAgreeData: { question: 'Q' }, value: 'why' }],
  ])('sends nothing for %s and goes on waiting', async (_case, data) => {
    captureConsole();
    const kit = await setUp();

    // Dispatched as a plain action, since the typed creator would not accept these values.
    kit.store.dispatch({ type: NotAgreeActionType.SET_SEND_NOT_AGREE_DATA, data });
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.backEnd.sent).toEqual([]);

    // A valid record afterwards proves that the watcher outlived the bad one. The single path
    // below belongs to this second record.
    kit.store.dispatch(setNotAgreeDataAction({ type: 'skip question', questionId: 3 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.backEnd.paths()).toEqual([feedbackKey]);
  });
});

describe('workerOnPressContinueNotAgree', () => {
  const run = runTimer().type;

  // The known games get their own init action before the timer runs. Any other name still runs the
  // timer, so play goes on. 'constructor' is tried because a plain object lookup would find the
  // inherited member of that name and take it for a game.
  it.each<[string, unknown, string[]]>([
    ['singleChoise', 'singleChoise', [initSingleChoice().type, run]],
    ['multiChoise', 'multiChoise', [setInitMultipleChoice().type, run]],
    ['errorValid', 'errorValid', [setInitDataErrorValid().type, run]],
    ['videoGame', 'videoGame', [run]],
    ['a name of the object prototype', 'constructor', [run]],
    ['no name', undefined, [run]],
  ])('after 200 ms, %s starts its next question and runs the answer timer', async (_case, name, dispatched) => {
    const kit = await setUp();

    kit.store.dispatch(setOnPressContinueGameAfterNotAgree(name as string));
    // Stopping at 199 ms and adding one more pins the delay to 200 ms from both sides: up to then
    // the log holds nothing but the continue action.
    await vi.advanceTimersByTimeAsync(199);
    expect(kit.actionTypes()).toEqual([NotAgreeActionType.SET_CONTINUE_NOT_AGREE]);
    await vi.advanceTimersByTimeAsync(1);

    // The slice removes that continue action. The order of the rest matters, because the next
    // question is set up before its timer starts.
    expect(kit.actionTypes().slice(1)).toEqual(dispatched);
  });
});
