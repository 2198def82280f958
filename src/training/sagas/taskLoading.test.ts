/*
 * Runs the task-loading, first-tutorial and try-again watchers on a real store against a fake back
 * end and checks which actions they dispatch and what ends up in the state. `started` builds the
 * logged-in app with a category already chosen and empties the action log, a test then sends an
 * action through `dispatched` or the store, and fake time carries the answer back. The task
 * builders supply one well-formed task per game, and the failure cases are small distortions of
 * those. Since the log starts empty, a test skips its own dispatches with `slice` and compares the
 * rest in exact order. Console, alerts, navigator and random source are set up afresh before each
 * test, so no case sees another's output.
 */
import type { UnknownAction } from 'redux';
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  seededRandom,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type CapturedConsole,
  type RecordingNavigator,
  type Route,
  type RouteAnswer,
} from '../../../test/support';
import { setShowErrorLoginScreen } from '../../account/actions/userInfoActions';
import { setItemsArcticle } from '../../games/article/actions/articleGameActions';
import { setMultiChouseItems } from '../../games/choice/actions/multipleChoiceActions';
import { setItemsSingleChouse } from '../../games/choice/actions/singleChoiceActions';
import { setItemsErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import { setItemsVideo } from '../../games/errorvalid-video/actions/videoGameActions';
import type { MemoryAlertPresenter } from '../../platform/alert';
import { setRandomSource, type RandomSource } from '../../platform/random';
import { setStatusConnection } from '../../shell/actions/connectionActions';
import { resetData } from '../../shell/actions/resetActions';
import { navigationService } from '../../shell/navigation/navigationService';
import type { RootState } from '../../shell/store/rootReducer';
import { getCategoryData, setFinishFirstTutorial } from '../actions/categoryDataActions';
import {
  Constans,
  setChosenCategoryParams,
  setIsShowFirstInstruction,
  setIsShowLoadingButton,
  setIsTryAgainModal,
} from '../actions/commonActions';
import { Constants as PauseTypes } from '../actions/gamePauseActions';
import { resetResponseAction, setTaskIdAction, setTaskListAction } from '../actions/taskReportActions';
import { initialState as noResult } from '../reducers/performanceTaskList';
import { fixedAnswers } from '../shufflers';
import { watcherGetTaskByCategoryId, watcherOnModalTryAgain, watcherSetFinishFirstTutorial } from './taskLoading';

/**
 * Stored as the session token, so it must show up in the Authorization header of a request and
 * must not appear in the captured console output.
 */
const TOKEN = 'tok-tasks-5';
/**
 * Serves both as the chosen category and as the category in the envelopes, so the query strings in
 * the tests read 90.
 */
const CATEGORY = 90;
const TASKS = 'GET /api/task/';
const TUTORIAL = 'POST /api/game/tutorial/';

/**
 * The order of the destructuring matters: the shuffle test expects the fixed answers at the end of
 * a task in this same order.
 */
const [allRight, noneOfThem] = fixedAnswers;

/** A single-choice task with both fixed answers listed before the free ones. */
const choiceTask = (id: number, answerType = 'buttonSingleChoice') => ({
  id,
  type: 'singleChoice',
  config: [
    { type: 'description', id: 1, value: `Question ${id}` },
    { type: answerType, id: 2, value: allRight, isCorrect: 'false' },
    { type: answerType, id: 3, value: 'A', isCorrect: 'true' },
    { type: answerType, id: 4, value: noneOfThem, isCorrect: 'false' },
    { type: answerType, id: 5, value: 'B', isCorrect: 'false' },
    { type: 'explanation', value: 'Because.' },
  ],
});

/**
 * An error/valid task has no list of answers: one button element carries both labels. The same
 * object is the base for the malformed case whose `config` is an object instead of a list.
 */
const errorValidTask = {
  id: 7,
  type: 'errorValid',
  config: [
    { type: 'description', value: 'The sky is green' },
    { type: 'buttonErrorValid', data: { buttonFalse: 'Error', buttonTrue: 'Valid' }, isCorrect: 'false' },
  ],
};

/**
 * One element holds the video and both quizzes. The malformed cases blank out `videoPart` or
 * `videoGameSingleChoice` in turn, so this complete task is the counterpart that must load.
 */
const videoTask = {
  id: 8,
  type: 'videoGame',
  config: [
    {
      videoPart: { title: 'Risks', videoId: 'v-1' },
      videoGameMultipleChoice: [
        {
          id: 1,
          description: { id: 1, value: 'Q1' },
          buttonsVideoMulChoice: [{ id: 1, value: 'x', isCorrect: 'true' }],
          buttonContinue: { id: 2, value: 'Go on' },
        },
      ],
      videoGameSingleChoice: [
        {
          id: 2,
          description: { id: 3, value: 'Q2' },
          btnsVideoSingleChoice: [
            { id: 4, value: noneOfThem, isCorrect: 'false' },
            { id: 5, value: 'y', isCorrect: 'true' },
          ],
        },
      ],
    },
  ],
};

/**
 * The scanning sentence is marked with the boolean `true`, unlike the text 'true' on choice
 * buttons. The difference counts: a scanning question whose only mark is the text 'true' is
 * refused as having no right sentence.
 */
const articleTask = {
  id: 9,
  type: 'articleGame',
  config: [
    {
      articleDescription: { title: 'T', subtitle: '', img: '', articlesBody: [] },
      articleGameSingleChoice: [{ description: { value: 'Q' }, btnsArticleSingleChoice: [{ id: 1, value: 'a' }] }],
      articleGameChoiceRightPart: [
        { id: 1, title: 'S', articlePart: [{ id: 2, subtitle: '', body: [{ id: 3, value: 's', isCorrect: true }] }] },
      ],
    },
  ],
};

/**
 * The type of `body` is left open so that the failure tests can pass an empty list or a plain text
 * where tasks belong. `showTutorial` is true, and the hand-over test expects the first-instruction
 * flag to be set after such an answer. The session id is a parameter so that overlapping loads can
 * be told apart.
 */
function envelopeOf<B>(type: string, body: B, sessionId = 'session-1') {
  return {
    type,
    category: CATEGORY,
    sessionId,
    showTutorial: true,
    body,
    highScore: 5,
    timeTrained: 60,
    wins: 1,
    top10Scores: [5],
  };
}

/**
 * Returns a plain route answer rather than a handler, so a test can spread it and add `delayMs` to
 * hold the answer back.
 */
const answered = (body: unknown): RouteAnswer => ({ status: 200, body: uriBody(body) });

let output: CapturedConsole;
let alerts: MemoryAlertPresenter;
let nav: RecordingNavigator;
let previousRandom: RandomSource;

// Fake timers come first so that whatever a test starts later already waits on fake time. The
// fixed seed makes the shuffles repeatable, and `setRandomSource` hands back the source it
// replaces, which is kept for the clean-up.
beforeEach(() => {
  vi.useFakeTimers();
  output = captureConsole();
  ({ alerts } = installPlatform());
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
  previousRandom = setRandomSource(seededRandom(11));
});

// The random source, the navigator and the stubbed globals outlive a single test, so they are put
// back here. Without this, the seeded source and this test's navigator would leak into the next
// one.
afterEach(() => {
  setRandomSource(previousRandom);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The three watchers on a logged-in store, a category of `typeId` chosen as a tile chooses it. */
async function started(routes: Record<string, Route>, { typeId = 1, online = true } = {}) {
  const backEnd = fakeBackEnd(routes);
  const app = startWorkerStore([watcherGetTaskByCategoryId, watcherSetFinishFirstTutorial, watcherOnModalTryAgain], {
    session: { token: TOKEN },
    device: testDevice,
    backEnd,
  });
  // Advancing by 0 ms moves no clock but lets pending promises and zero-delay timers run, so the
  // start-up work settles before the test dispatches anything.
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch(setStatusConnection(online));
  // Set to true beforehand so that a finished load is visible as a change to false, and an
  // abandoned one as a flag left alone.
  app.store.dispatch(setIsShowLoadingButton(true));
  app.store.dispatch(
    setChosenCategoryParams({
      chosenTypeId: typeId,
      chosenCategoryName: 'Risks',
      chosenCategoryId: CATEGORY,
      chosenCourseName: 'Project management',
      shortCourseName: 'PM',
      courseId: 1,
      categoryIcon: '/icon.svg',
      isHideCourseFedbackNotAgree: false,
      isHideCourseNotAgreeScreen: false,
      baseColor: '#123456',
    }),
  );
  // A recognisable earlier message. A failure that must not touch the error modal is expected to
  // leave exactly this text, while one that clears it leaves an empty text.
  app.store.dispatch(setShowErrorLoginScreen({ errorText: 'earlier', isShowError: false }));
  // Clearing comes after the set-up dispatches, so index 0 of the log is the first action the test
  // itself sends. The `slice` offsets further down depend on this.
  app.clearLog();
  return { ...app, backEnd };
}

type App = Awaited<ReturnType<typeof started>>;

/**
 * The default 50 ms is enough for a route without a delay. Tests with `delayMs` must pass a longer
 * time or advance the clock themselves, or they would check the state before the answer has
 * arrived.
 */
async function dispatched(app: App, action: UnknownAction, ms = 50) {
  app.store.dispatch(action);
  await vi.advanceTimersByTimeAsync(ms);
}

/** What a load may change; compared before and after a load that must change nothing. */
const sessionView = (state: RootState) => ({
  isShowLoadingButton: state.commonReducer.isShowLoadingButton,
  isShowFirstInstruction: state.commonReducer.isShowFirstInstruction,
  choosenGameType: state.commonReducer.choosenGameType,
  sessionId: state.gamePauseReducer.sessionId,
  singleChoice: state.itemsSingleChouse.itemsSingleChouse,
});

describe('task loading hands each game its envelope', () => {
  const answerValues = (config: unknown) => (config as { type: string; value: string }[]).map((e) => e.value);

  it.each([
    {
      game: 'single choice',
      typeId: 1,
      envelope: envelopeOf('singleChoice', [choiceTask(1), choiceTask(2)]),
      handOver: setItemsSingleChouse,
      // Each game keeps its envelope in a different part of the state, so every row brings its own
      // reader along with the action expected to fill it.
      stored: (state: RootState) => state.itemsSingleChouse.itemsSingleChouse,
    },
    {
      game: 'error/valid',
      typeId: 2,
      envelope: envelopeOf('errorValid', [errorValidTask]),
      handOver: setItemsErrorValid,
      stored: (state: RootState) => state.itemsErrorValid.itemsErrorValid,
    },
    {
      game: 'multiple choice',
      typeId: 3,
      envelope: envelopeOf('multipleChoice', [choiceTask(3, 'buttonMulChoice')]),
      handOver: setMultiChouseItems,
      stored: (state: RootState) => state.itemsMultipleChoice.multiChouseitems,
    },
    {
      game: 'article',
      typeId: 4,
      envelope: envelopeOf('articleGame', [articleTask]),
      handOver: setItemsArcticle,
      stored: (state: RootState) => state.itemsArcticleGame.itemsArcticleScreen,
    },
    {
      game: 'video',
      typeId: 5,
      envelope: envelopeOf('videoGame', [videoTask]),
      handOver: setItemsVideo,
      stored: (state: RootState) => state.itemsVideoGame.itemsVideoScreen,
    },
  ])('$game: flags, the old result dropped, the session id, the envelope, then ready', async (row) => {
    // The chosen type id and the envelope's type agree in each row here.
    const app = await started({ [TASKS]: answered(row.envelope) }, { typeId: row.typeId });
    // This and the next dispatch plant a result left over from an earlier game. Without them the
    // reset could be missing and the comparison with the initial state would still pass.
    app.store.dispatch(setTaskIdAction({ taskListReportId: 41 }));
    app.store.dispatch(setTaskListAction({ currentZmx: 1234, questionsList: [] }));
    await dispatched(app, getCategoryData());

    // One action must lead to exactly one request; a repeated fetch would fail here.
    expect(app.backEnd.sent).toHaveLength(1);
    expect(app.backEnd.sent[0].query).toBe(`?categoryId=${CATEGORY}`);
    expect(app.backEnd.sent[0].headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    // The first three entries are the test's own: two for the leftover result and one for the
    // load. The order of the rest is the contract: the old result goes before the new session id
    // and envelope arrive, and the loading button is released last, when the game's tasks are
    // already stored.
    expect(app.actionTypes().slice(3)).toEqual([
      Constans.SET_IS_SHOW_FIRST_INSTRUCTION,
      Constans.SET_CHOOSEN_GAME_TYPE,
      resetResponseAction().type,
      PauseTypes.SET_GAME_SESSION_ID,
      row.handOver(row.envelope as never).type,
      Constans.SET_IS_SHOW_LOADING_BUTTON,
    ]);
    const state = app.store.getState();
    expect(state.commonReducer).toMatchObject({
      isShowFirstInstruction: true,
      choosenGameType: row.envelope.type,
      isShowLoadingButton: false,
    });
    expect(state.gamePauseReducer.sessionId).toBe('session-1');
    // Compared with the reducer's whole initial state, so a leftover report id 41 or score 1234
    // would be caught.
    expect(state.performanceTaskList).toEqual(noResult);
    expect(row.stored(state)).toMatchObject({ sessionId: 'session-1', category: CATEGORY, highScore: 5 });
    // Only the length is compared, because choice games may reorder the elements inside a task.
    // The exact content is checked separately for single choice and error/valid.
    expect(row.stored(state).body).toHaveLength(row.envelope.body.length);
  });

  // Each task has six elements: a description, four answers and an explanation. The explanation
  // moves up from last place to second, the free answers A and B take places three and four, and
  // the fixed answers, listed before them in the input, end up last.
  it('single choice: the other elements first, then the free answers shuffled, then the fixed ones in order', async () => {
    const envelope = envelopeOf('singleChoice', [choiceTask(1), choiceTask(2), choiceTask(3)]);
    const app = await started({ [TASKS]: answered(envelope) });
    await dispatched(app, getCategoryData());

    for (const task of app.store.getState().itemsSingleChouse.itemsSingleChouse.body) {
      const values = answerValues(task.config);
      expect(values.slice(0, 2)).toEqual([`Question ${task.id}`, 'Because.']);
      // Sorted before comparing, so the check holds whichever way the shuffle falls and only pins
      // down that both free answers sit between the other elements and the fixed ones.
      expect(values.slice(2, 4).sort()).toEqual(['A', 'B']);
      expect(values.slice(4)).toEqual([allRight, noneOfThem]);
    }
  });

  // The counterpart of the single-choice case: nothing is reordered, so the whole envelope can be
  // compared, including its high scores and the order of its two tasks.
  it('error/valid: the envelope is stored exactly as received', async () => {
    const envelope = envelopeOf('errorValid', [errorValidTask, { ...errorValidTask, id: 8 }]);
    const app = await started({ [TASKS]: answered(envelope) }, { typeId: 2 });
    await dispatched(app, getCategoryData());
    expect(app.store.getState().itemsErrorValid.itemsErrorValid).toEqual(envelope);
  });
});

describe('task loading failures', () => {
  // The alert expected for a 401. The other situations in the table must show no alert at all.
  const sessionAborted = { title: 'Something went wrong', message: 'Session aborted.\nPlease log in.' };
  // Equal to the modal state `started` leaves behind; a row that expects it says that this failure
  // does not write to the modal.
  const earlierModal = { errorText: 'earlier', isShowError: false };

  it.each<{
    situation: string;
    answer: Route;
    online?: boolean;
    /**
     * The modal tells three outcomes apart: the earlier text is untouched, the text is cleared
     * without showing an error, as in the offline row, or an error is shown, possibly with an
     * empty text as for 503.
     */
    modal: object;
    maintenance?: boolean;
    logIn?: boolean;
  }>([
    { situation: '401', answer: { status: 401 }, modal: earlierModal, logIn: true },
    { situation: '503', answer: { status: 503 }, modal: { errorText: '', isShowError: true }, maintenance: true },
    { situation: '400', answer: { status: 400 }, modal: { errorText: 'existUser', isShowError: true } },
    {
      situation: '403 with a message',
      answer: { status: 403, body: uriBody({ error: 'No access' }) },
      modal: { errorText: 'No access', isShowError: true },
    },
    { situation: '403 without a message', answer: { status: 403, body: uriBody({}) }, modal: earlierModal },
    { situation: '408', answer: { status: 408 }, modal: { errorText: 'doNotValidEmail', isShowError: true } },
    { situation: '500', answer: { status: 500 }, modal: { errorText: 'Server error', isShowError: true } },
    { situation: 'no connection', answer: transportFailure(), modal: { errorText: '', isShowError: true } },
    {
      situation: 'offline with an answer',
      answer: answered(envelopeOf('singleChoice', [choiceTask(1)])),
      online: false,
      modal: { errorText: '', isShowError: false },
    },
    { situation: 'an empty task list', answer: answered(envelopeOf('singleChoice', [])), modal: earlierModal },
    { situation: 'no task list', answer: answered({ type: 'singleChoice', sessionId: 's' }), modal: earlierModal },
  ])(
    '$situation: stores nothing of the session',
    async ({ answer, online = true, modal, maintenance = false, logIn = false }) => {
      // The offline row gets a perfectly good answer, so being offline is the only reason for
      // nothing to be stored.
      const app = await started({ [TASKS]: answer }, { online });
      // Taken after the set-up, so it includes the loading button set to true. The comparison
      // below therefore also requires that a failed load leaves that flag as it was.
      const before = sessionView(app.store.getState());
      await dispatched(app, getCategoryData());

      const state = app.store.getState();
      expect(sessionView(state)).toEqual(before);
      expect(state.authLoginInfo.authLoginInfo).toEqual(modal);
      expect(state.commonReducer.isShowMaintenanceScreen).toBe(maintenance);
      // Only the 401 row leads to the log-in screen; the others expect an empty list, which also
      // rules out stray navigation.
      expect(nav.screens()).toEqual(logIn ? ['LogInScreen'] : []);
      expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual(logIn ? [sessionAborted] : []);
      // Checked in every situation, because an error logged together with its request could carry
      // the Authorization header into the console.
      expect(output.text()).not.toContain(TOKEN);
    },
  );

  // The flags are set before the type is matched to a game, so they appear here too. The reset of
  // the old result and the session id are absent from the sequence, which shows that they belong
  // to the hand-over of a known game.
  it('a game type the app does not know gets the flags and the ready state, but no game', async () => {
    const app = await started({ [TASKS]: answered(envelopeOf('boardGame', [choiceTask(1)])) }, { typeId: 0 });
    await dispatched(app, getCategoryData());
    expect(app.actionTypes().slice(1)).toEqual([
      Constans.SET_IS_SHOW_FIRST_INSTRUCTION,
      Constans.SET_CHOOSEN_GAME_TYPE,
      Constans.SET_IS_SHOW_LOADING_BUTTON,
    ]);
    expect(app.store.getState().gamePauseReducer.sessionId).toBe('');
  });

  // Adds a seventh element with an id and a value but no type. The other six are valid, so this
  // one alone must make the whole answer be refused.
  const untypedElement = { ...choiceTask(1), config: [...choiceTask(1).config, { id: 9, value: 'C' }] };
  // Overwrites a single field of the one config element and keeps the rest, so a refusal can only
  // come from that field.
  const videoWithout = (field: string) => ({ ...videoTask, config: [{ ...videoTask.config[0], [field]: undefined }] });
  // Merges the given fields over the valid article element; passing undefined for a field stands
  // for leaving it out.
  const articleWith = (fields: Record<string, unknown>) => ({
    ...articleTask,
    config: [{ ...articleTask.config[0], ...fields }],
  });
  // Replaces the whole scanning list with one question whose sentences are `body`, so a case need
  // only vary the sentences.
  const scanningWith = (body: unknown[]) =>
    articleWith({ articleGameChoiceRightPart: [{ id: 1, title: 'S', articlePart: [{ id: 2, subtitle: '', body }] }] });

  it.each([
    { malformed: 'an answer that is a list', typeId: 1, body: uriBody([choiceTask(1)]) },
    { malformed: 'a task list that is a text', typeId: 1, body: uriBody(envelopeOf('singleChoice', 'tasks')) },
    {
      malformed: 'a task without an id',
      typeId: 1,
      body: uriBody(envelopeOf('singleChoice', [{ ...choiceTask(1), id: undefined }])),
    },
    {
      malformed: 'a task whose elements are no list',
      typeId: 2,
      body: uriBody(envelopeOf('errorValid', [{ ...errorValidTask, config: {} }])),
    },
    { malformed: 'an element without a type', typeId: 1, body: uriBody(envelopeOf('singleChoice', [untypedElement])) },
    {
      malformed: 'a video task without its final quiz',
      typeId: 5,
      body: uriBody(envelopeOf('videoGame', [videoWithout('videoGameSingleChoice')])),
    },
    {
      malformed: 'a video task without its video',
      typeId: 5,
      body: uriBody(envelopeOf('videoGame', [videoWithout('videoPart')])),
    },
    { malformed: 'an answer that is not JSON', typeId: 1, body: '{"body": [' },
  ])('$malformed is logged and stores nothing', async ({ typeId, body }) => {
    // The status is 200 in all of these cases: the request succeeds and only the content is wrong,
    // so none of the status handling above applies.
    const app = await started({ [TASKS]: { status: 200, body } }, { typeId });
    const before = sessionView(app.store.getState());
    await dispatched(app, getCategoryData());

    // Nothing may follow the load action itself, not even the flags. The answer must therefore be
    // checked before the first dispatch, or a half-started session would remain.
    expect(app.actionTypes().slice(1)).toEqual([]);
    expect(sessionView(app.store.getState())).toEqual(before);
    // Only the start of the line is compared, so the wording of the error itself may change
    // without breaking the test.
    expect(output.lines().some((line) => line.startsWith('error in GetTaskByCategoryIdWorker:'))).toBe(true);
  });

  it.each([
    { unplayable: 'a task without an article element', task: { ...articleTask, config: [] } },
    { unplayable: 'no question list', task: articleWith({ articleGameSingleChoice: undefined }) },
    { unplayable: 'an empty question list', task: articleWith({ articleGameSingleChoice: [] }) },
    { unplayable: 'a question list that is a text', task: articleWith({ articleGameSingleChoice: 'Q' }) },
    { unplayable: 'a question without answers', task: articleWith({ articleGameSingleChoice: [{ description: {} }] }) },
    { unplayable: 'no scanning list', task: articleWith({ articleGameChoiceRightPart: undefined }) },
    { unplayable: 'a scanning question without sentences', task: scanningWith([]) },
    {
      unplayable: 'a scanning question without a right sentence',
      task: scanningWith([{ id: 3, value: 's', isCorrect: 'true' }]),
    },
  ])('an article task with $unplayable is logged, stores nothing and says so', async ({ task }) => {
    // These tasks differ from the malformed ones above in their outcome: the player also gets a
    // message, where a malformed answer is only logged.
    const app = await started({ [TASKS]: answered(envelopeOf('articleGame', [task])) }, { typeId: 4 });
    await dispatched(app, getCategoryData());

    // Whole actions are compared, not just their types, so the message text counts too. It has to
    // be the only action after the load, which rules out flags, session id and envelope.
    expect(app.actions().slice(1)).toEqual([
      setShowErrorLoginScreen({ errorText: 'Something went wrong', isShowError: true }),
    ]);
    // Still the value from the set-up, as no action of the load touches it.
    expect(app.store.getState().commonReducer.isShowLoadingButton).toBe(true);
    expect(output.lines().some((line) => line.startsWith('error in GetTaskByCategoryIdWorker:'))).toBe(true);
  });

  // Marks the limit of the article checks: the questions and the scanning list are required, the
  // article text is not.
  it('an article task without its article text is played', async () => {
    const app = await started(
      { [TASKS]: answered(envelopeOf('articleGame', [articleWith({ articleDescription: undefined })])) },
      { typeId: 4 },
    );
    await dispatched(app, getCategoryData());
    expect(app.actionTypes()).toContain('SET_ARCTICLE_SCREEN_ITEMS');
  });
});

describe('overlapping task loads', () => {
  // The first load starts at 0 ms and would be answered at 400 ms; the second starts at 10 ms and
  // is answered at 60 ms. The old answer is thus due last and would overwrite the new session if
  // the first load were still alive.
  it('a load superseded by a newer focus stores nothing, even when its answer comes last', async () => {
    let calls = 0;
    const app = await started({
      [TASKS]: () => {
        calls += 1;
        const first = calls === 1;
        return {
          ...answered(envelopeOf('singleChoice', [choiceTask(1)], first ? 'old' : 'new')),
          delayMs: first ? 400 : 50,
        };
      },
    });
    app.store.dispatch(getCategoryData());
    await vi.advanceTimersByTimeAsync(10);
    // The 1000 ms run well past the 400 ms of the first answer. Stopping sooner would let the test
    // pass before the old answer had a chance to do harm.
    await dispatched(app, getCategoryData(), 1000);

    // Two calls prove that the first request had really gone out before it was superseded, not
    // that it was never sent.
    expect(calls).toBe(2);
    // Checking the list of dispatched ids also catches an 'old' id that was stored for a moment
    // and then replaced, which the final state could not show.
    expect(app.actionsOf(PauseTypes.SET_GAME_SESSION_ID).map((action) => (action as { data?: unknown }).data)).toEqual([
      'new',
    ]);
    expect(app.store.getState().gamePauseReducer.sessionId).toBe('new');
  });

  // The log-out comes at 10 ms, 290 ms before the answer is due. The load has to be cancelled by
  // it; otherwise the answer would put a session into the state that was just reset.
  it('a log-out while the answer is on its way stores nothing', async () => {
    const app = await started({ [TASKS]: { ...answered(envelopeOf('singleChoice', [choiceTask(1)])), delayMs: 300 } });
    app.store.dispatch(getCategoryData());
    await vi.advanceTimersByTimeAsync(10);
    await dispatched(app, resetData(), 1000);

    // The complete log: the two actions of the test and nothing after them, neither flags nor an
    // error message.
    expect(app.actionTypes()).toEqual([getCategoryData().type, resetData().type]);
  });
});

describe('the first-tutorial report', () => {
  it.each<{ answer: string; route: Route }>([
    { answer: 'answered 201', route: { status: 201, body: uriBody({}) } },
    { answer: 'refused with 500', route: { status: 500 } },
    { answer: 'lost on the way', route: transportFailure() },
  ])('$answer: the tutorial counts as seen', async ({ route }) => {
    const app = await started({ [TUTORIAL]: route });
    // Raised first, since the test looks for the change to false and the flag might already be
    // false at the start.
    app.store.dispatch(setIsShowFirstInstruction(true));
    await dispatched(app, setFinishFirstTutorial('multipleChoice'));

    const [request] = app.backEnd.sent;
    expect(app.backEnd.paths()).toEqual([TUTORIAL]);
    expect(request.query).toBe(`?gameId=${CATEGORY}&gameType=multipleChoice`);
    // The category and the game type travel in the query string alone, although the request is a
    // POST.
    expect(request.body).toBeUndefined();
    expect(request.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    // Expected for success, refusal and a lost connection alike: the flag does not wait for a good
    // answer, so a failing report cannot bring the tutorial back in this session.
    expect(app.store.getState().commonReducer.isShowFirstInstruction).toBe(false);
  });

  it('the game type is sent percent-encoded', async () => {
    const app = await started({ [TUTORIAL]: { status: 201 } });
    // Unencoded, this text would end the `gameType` value at the ampersand and add a second
    // `gameId`. Encoded, '&' becomes %26 and '=' becomes %3D, so the whole text stays one value.
    await dispatched(app, setFinishFirstTutorial('single&gameId=1'));
    expect(app.backEnd.sent[0].query).toBe(`?gameId=${CATEGORY}&gameType=single%26gameId%3D1`);
  });

  it('a game type that is no text sends nothing and keeps the tutorial pending', async () => {
    const app = await started({ [TUTORIAL]: { status: 201 } });
    app.store.dispatch(setIsShowFirstInstruction(true));
    // Built by hand because the action creator is meant for a text; borrowing its type makes sure
    // the watcher still receives the action. The number 4 must be turned down before both the
    // request and the flag.
    await dispatched(app, { type: setFinishFirstTutorial('').type, data: 4 });
    expect(app.backEnd.sent).toEqual([]);
    expect(app.store.getState().commonReducer.isShowFirstInstruction).toBe(true);
  });
});

describe('the try-again relay', () => {
  // The asks come at 0 and 100 ms, so the flag must turn true at 700 ms and false at 800 ms. Both
  // waits overlap: if a new ask cancelled the one before, true would never be stored, and if asks
  // queued one behind the other, false would come at 1400 ms.
  it('stores each flag 700 ms after it was asked for, in the order asked', async () => {
    const app = await started({});
    const flag = () => app.store.getState().commonReducer.isModalTryAgain;
    app.store.dispatch(setIsTryAgainModal(true));
    await vi.advanceTimersByTimeAsync(100);
    app.store.dispatch(setIsTryAgainModal(false));

    // Stops at 699 ms, one millisecond early, and the next step reaches 700 ms. The pair below
    // does the same around 800 ms, so both delays are pinned to the millisecond.
    await vi.advanceTimersByTimeAsync(599);
    expect(flag()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(flag()).toBe(true);
    await vi.advanceTimersByTimeAsync(99);
    expect(flag()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(flag()).toBe(false);
  });

  it.each([
    [
      'a flag that is no boolean',
      (app: App) => app.store.dispatch({ type: setIsTryAgainModal(true).type, data: 'yes' }),
    ],
    [
      'a log-out during the wait',
      (app: App) => (app.store.dispatch(setIsTryAgainModal(true)), app.store.dispatch(resetData())),
    ],
  ])('%s stores nothing', async (_case, act) => {
    // No routes are needed, as the relay sends no request.
    const app = await started({});
    act(app);
    // Longer than the 700 ms delay, so a relay that had survived would have stored its flag by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    // Looks for the storing action instead of the flag, because the flag reads false from the
    // start and could not show that a false had been stored.
    expect(app.actionsOf(Constans.SET_IS_MODAL_TRY_AGAIN_STORE)).toEqual([]);
  });
});
