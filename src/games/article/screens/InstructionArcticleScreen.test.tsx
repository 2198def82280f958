// Reduced motion: modals open and close without their fade.
import '../../../../test/support/reducedMotion';
// Loads the real Animated: the statistics pulse is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import backgroundPicture from '../../../../app/assets/images/arcticleGame/arcticleBackgroundInstr.png';
import {
  captureConsole,
  fakeBackEnd,
  transportFailure,
  uriBody,
  type CannedAnswer,
  type Route,
} from '../../../../test/support';
import { articleConfig, articleTask, CATEGORY_ID } from '../../../../test/support/articleTask';
import { choiceGameTests, type ChoiceGame } from '../../../../test/support/choiceGame';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { startScreenExits } from '../../../../test/support/startScreenExits';
import { setShowErrorLoginScreen } from '../../../account/actions/userInfoActions';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../platform/carousel';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { navigationService } from '../../../shell/navigation/navigationService';
import {
  setChosenCategoryParams,
  setIsShowFirstInstruction,
  setIsShowLoadingButton,
} from '../../../training/actions/commonActions';
import { PULSE_HALF_MS } from '../../../training/components/preview/LoadingButton';
import { watcherGetTaskByCategoryId, watcherSetFinishFirstTutorial } from '../../../training/sagas/taskLoading';
import { PULSE_STEP_MS, startStatisticsTestID } from '../../choice/components/start/StartStatisticsBlock';
import { resetScore } from '../actions/articleGameActions';

// The before-game screen after Play is not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
// vi.mock is hoisted above the imports, so its factory can only use names that are hoisted too.
// That is why standInModule comes through vi.hoisted with a dynamic import and not through a
// normal import.
vi.mock('./BeforeBeginScreen', () => standInModule('BeforeBeginScreen'));

const CATEGORY_NAME = 'Управление рисками';
const COURSE_NAME = 'Управление проектами';
const TASKS = 'GET /api/task/';
const TUTORIAL = 'POST /api/game/tutorial/';
const PREVIEW = 'articleGamePreviewScreen';
const PLAY = CATEGORY_NAME;
const LOADING = 'mainButtonTestIDLoading...';
const CAROUSEL = 'instructionErrorValidScreenTestID';
const CAROUSEL_NEXT = 'videoGameHelpNextButtonID';
const LEAVE_ALL = 'RESET_COMMING_DATA_AG';

/**
 * Builds a successful answer from the default article config. The fields argument varies single
 * values of the task, such as highScore, and delayMs holds the answer back so that a test can look
 * at the screen while the request is still pending.
 */
const tasksAnswer = (fields: Record<string, unknown> = {}, delayMs = 0): CannedAnswer => ({
  status: 200,
  body: uriBody(articleTask(articleConfig(), fields)),
  delayMs,
});

const renderChoiceGame = choiceGameTests();

// The carousel component is module-level state set through setCarousel. The memory one goes in
// before each test and the web one is put back afterwards, so a replaced carousel does not leak
// into later tests.
beforeEach(() => {
  setCarousel(new MemoryCarousel().Component);
});

afterEach(() => {
  setCarousel(WebCarousel);
  vi.restoreAllMocks();
});

/**
 * What a test may vary about one visit. Each field is optional; openPreview supplies the defaults,
 * so openPreview() alone means the article game, online, with a good answer that comes without
 * delay.
 */
interface Visit {
  tasks?: Route;
  /** Dispatched before anything is drawn. */
  seed?: UnknownAction[];
  /** The game type of the chosen category: the article game unless said. */
  typeId?: number;
  /** Where the post-game stack opens; the preview itself unless said. */
  route?: string;
}

/**
 * Moves the fake clock inside act, so the timers that fall due, the promises they resolve and the
 * React updates that follow are done before the next assertion. With 0 it flushes just what is
 * already due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The preview opened as a tile opens it, its tasks answered by a fake back end; the log holds its focus. */
async function openPreview({
  tasks = tasksAnswer(),
  seed = [],
  typeId = 4,
  route = 'InstructionArcticleScreen',
}: Visit = {}) {
  // Two routes are answered: the tasks as the test asks, and the tutorial report with an empty
  // object. Keeping the back end in a variable lets tests read which requests were sent, and in
  // what order.
  const backEnd = fakeBackEnd({ [TASKS]: tasks, [TUTORIAL]: { status: 200, body: '{}' } });
  const category = chosenCategory({
    chosenTypeId: typeId,
    chosenCategoryId: CATEGORY_ID,
    chosenCategoryName: CATEGORY_NAME,
    chosenCourseName: COURSE_NAME,
  });
  // The visit's own seed comes last, after the loading flag and the chosen category, so a test can
  // override either of them. The two watchers are the sagas that turn the preview's actions into
  // the requests answered above.
  const game = await renderChoiceGame({
    path: [],
    seed: [setIsShowLoadingButton(true), setChosenCategoryParams(category), ...seed],
    sagas: [watcherGetTaskByCategoryId, watcherSetFinishFirstTutorial],
    backEnd,
  });
  // The game is rendered first and the route opened afterwards, so the actions of the preview's
  // focus land in the log. The 50 ms then let an undelayed answer arrive; an answer delayed by 500
  // ms is still pending when this function returns.
  await game.open(route);
  await settle(50);
  return { ...game, backEnd };
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The click runs in an async act and is followed by 50 ms of fake time, so sagas and navigation
 * started by the button have run when press returns. Longer transitions need a further settle in
 * the test.
 */
const press = async (testID: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
  await settle(50);
};
/**
 * Drops the log entries whose type starts with "navigation", leaving the actions dispatched by
 * screens and sagas.
 */
const ownActions = (game: ChoiceGame) => game.actions().filter((action) => !action.type.startsWith('navigation'));
const statisticsText = () => screen.getByTestId(startStatisticsTestID).textContent ?? '';
/** The figures above the best scores, each before its caption. */
const recordShown = () => statisticsText().split('Top 10 scores:')[0];
/**
 * getByTestId throws when a place is missing, so this also checks that all ten rows are drawn,
 * even for a shorter list of scores.
 */
const topTen = () => Array.from({ length: 10 }, (_, i) => screen.getByTestId(`topScore${i + 1}`).textContent);
/**
 * Reads the computed opacity and rounds it to one decimal, so that a frame at 0.2004 compares
 * equal to 0.2.
 */
const opacityOf = (element: Element) => Math.round(Number(getComputedStyle(element).opacity) * 10) / 10;
const statisticsOpacity = () => opacityOf(screen.getByTestId(startStatisticsTestID));
/** The loading button's text, which pulses while the tasks are asked for. */
const loadingTextOpacity = () => opacityOf(screen.getByTestId(LOADING).firstElementChild as Element);

/**
 * The actions expected when the preview gains focus, in this order. They are compared as a
 * sequence, so reordering the dispatches on focus fails the tests that use this list.
 */
const focusSteps = [
  { type: '@@projects/RESET_SCORE_ARCTICLE' },
  { type: '@@projects/GET_CATEGORY_DATA' },
  { type: '@@projects/SET_TIME_FOR_TIMER', data: 90 },
  { type: '@@projects/SET_IS_MODAL_TRY_AGAIN', data: false },
  { type: 'SET_RESET_DATA_ARTICLE' },
];

/** What the preview itself may dispatch, the games page's own loads left out. */
const previewActions = (game: ChoiceGame) => {
  // An allow-list: the focus steps plus the two actions dispatched on leaving. A new action of the
  // preview must be added here, or the comparisons built on this helper will not see it.
  const previewTypes = [...focusSteps.map(({ type }) => type), LEAVE_ALL, 'SET_TYPE_TREINING'];
  return game.actions().filter((action) => previewTypes.includes(action.type));
};

describe('the article preview', () => {
  it('on focus: resets, asks for the tasks and sets the skimming clock; Play comes with the task and opens the before-game screen', async () => {
    // With a 500 ms delay, the 50 ms spent in openPreview leave the request open, so the loading
    // button can be seen before Play takes its place.
    const game = await openPreview({ tasks: tasksAnswer({}, 500) });
    // Just the first five entries are compared; whatever the sagas dispatch after the focus steps
    // does not matter here.
    expect(ownActions(game).slice(0, focusSteps.length)).toEqual(focusSteps);
    expect([game.backEnd.sent[0].query, has(LOADING), has(PLAY)]).toEqual([`?categoryId=${CATEGORY_ID}`, true, false]);

    await settle(500);
    // By now 550 ms have passed and the task is stored. The 90 ticks are the value sent by
    // SET_TIME_FOR_TIMER on focus.
    expect([has(LOADING), has(PLAY), game.store.getState().timerToolBar.__ticks__]).toEqual([false, true, 90]);
    await press(PLAY);
    await settle(1000);
    expect(game.currentRoute()).toBe('BeforeBeginArcticleScreen');
  });

  it('names the category and the course under their test ids over the game’s picture; help opens the carousel', async () => {
    await openPreview();
    // The category is checked by its visible text, the course by its aria-label, which repeats the
    // test id and not the course name.
    expect([
      screen.getByTestId(`instructionErrorValidScreenTextTestID${CATEGORY_NAME}`).textContent,
      screen.getByTestId(`instructionErrorValidScreenTextTestID${COURSE_NAME}`).getAttribute('aria-label'),
    ]).toEqual([CATEGORY_NAME, `instructionErrorValidScreenTextTestID${COURSE_NAME}`]);
    const preview = screen.getByTestId(PREVIEW);
    expect(Array.from(preview.querySelectorAll('img'), (img) => img.getAttribute('src'))).toContain(backgroundPicture);

    expect(has(CAROUSEL)).toBe(false);
    await press(`toolBarHelpID${COURSE_NAME}`);
    expect(screen.getByText('Просмотрите статью', { exact: false })).toBeTruthy();
  });

  // Seconds become whole minutes, rounded down: 59 / 60 gives 0 and 125 / 60 gives 2. A value that
  // is not a number, even the string '720', shows as a dash.
  it.each([
    { seconds: 59, shown: '0 mins' },
    { seconds: 125, shown: '2 mins' },
    { seconds: 720, shown: '12 mins' },
    { seconds: '-', shown: '-' },
    // Only a number of seconds counts.
    { seconds: '720', shown: '-' },
    { seconds: null, shown: '-' },
  ])('time trained $seconds shows "$shown"', async ({ seconds, shown }) => {
    await openPreview({ tasks: tasksAnswer({ timeTrained: seconds }) });
    expect(recordShown()).toBe(`8200High ScoreAdvanced stats:${shown}Time trained3wins`);
  });

  // Each figure is judged by itself: a bad highScore or wins turns into a dash while a good time
  // beside it still reads 12 mins. A negative count such as -2 is refused like a string or an
  // object.
  it.each([
    { fields: {}, record: '8200High ScoreAdvanced stats:12 minsTime trained3wins' },
    {
      fields: { highScore: '8200', wins: 'три' },
      record: '-High ScoreAdvanced stats:12 minsTime trained-wins',
    },
    {
      fields: { highScore: undefined, timeTrained: undefined, wins: null },
      record: '-High ScoreAdvanced stats:-Time trained-wins',
    },
    { fields: { highScore: { best: 1 }, wins: -2 }, record: '-High ScoreAdvanced stats:12 minsTime trained-wins' },
  ])('record fields $fields show "$record"', async ({ fields, record }) => {
    await openPreview({ tasks: tasksAnswer(fields) });
    expect(recordShown()).toBe(record);
  });

  // Expected text of the ten rows, with a dash where no score is given: places('8200') starts with
  // "1.8200", "2.-".
  const places = (...scores: string[]) => Array.from({ length: 10 }, (_, i) => `${i + 1}.${scores[i] ?? '-'}`);
  // A string or an object in place of the list leaves all ten places empty. Eleven scores run from
  // 9000 down to 8000; the tenth place shows 8100 and the eleventh score is not shown.
  it.each([
    { scores: [8200, 7400, 5100], shown: places('8200', '7400', '5100') },
    { scores: '8200', shown: places() },
    { scores: { first: 8200 }, shown: places() },
    {
      scores: Array.from({ length: 11 }, (_, i) => 9000 - i * 100),
      shown: places('9000', '8900', '8800', '8700', '8600', '8500', '8400', '8300', '8200', '8100'),
    },
  ])('best scores $scores fill the ten places with $shown', async ({ scores, shown }) => {
    await openPreview({ tasks: tasksAnswer({ top10Scores: scores }) });
    expect(topTen()).toEqual(shown);
  });

  // Each row supplies its own leave function, so every way out has to pass the same assertions.
  // The argument is the test id of the toolbar's close button, which carries the category name.
  it.each(startScreenExits(`toolBarCloseTestID${CATEGORY_NAME}`))(
    'left by $way: drops the task, sets the usual training, opens the games page',
    async ({ leave }) => {
      const game = await openPreview();
      // Without this the focus steps of the arrival would fill the first two entries checked
      // below.
      game.clearLog();
      await leave(game);
      await settle(50);
      expect(ownActions(game).slice(0, 2)).toEqual([{ type: LEAVE_ALL }, { type: 'SET_TYPE_TREINING', data: 'usual' }]);
      // The dash in the store is the placeholder record, which shows that the 8200 of the loaded
      // task is gone.
      expect([game.currentRoute(), game.store.getState().itemsArcticleGame.itemsArcticleScreen.highScore]).toEqual([
        'GameScreen',
        '-',
      ]);
    },
  );

  it.each([
    { when: 'at once', seed: [setStatusConnection(false)], goOffline: false },
    { when: 'later', seed: [], goOffline: true },
  ])('offline $when: leaves for the games page and keeps the task', async ({ seed, goOffline }) => {
    const game = await openPreview({ seed });
    if (goOffline) {
      // Makes sure the preview stayed in front while online, so the move to the games page below
      // is caused by the status change and not by the opening.
      expect(game.currentRoute()).toBe('InstructionArcticleScreen');
      act(() => void game.store.dispatch(setStatusConnection(false)));
      await settle(50);
    }
    expect(game.currentRoute()).toBe('GameScreen');
    // Going offline is not the same as leaving: the clearing action must not be dispatched, or the
    // loaded task would be lost.
    expect(game.actionTypes()).not.toContain(LEAVE_ALL);
  });

  it('first run: the carousel opens by itself, Play waits for its last slide, which reports the tutorial', async () => {
    const game = await openPreview({ tasks: tasksAnswer({ showTutorial: true }) });
    // During a first run the carousel has no close control, and the loading button is still there
    // although the task has already arrived.
    expect([has(CAROUSEL), has('instructionCarouselClose'), has(LOADING), has(PLAY)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await press(CAROUSEL_NEXT);
    await press(CAROUSEL_NEXT);
    // After two presses the last slide is in front but not yet confirmed, so there is neither a
    // Play button nor a tutorial report. The third press closes the carousel, brings Play and
    // sends the request.
    expect([has(PLAY), game.backEnd.paths()]).toEqual([false, [TASKS]]);
    await press(CAROUSEL_NEXT);
    expect([has(CAROUSEL), has(PLAY), game.backEnd.paths()]).toEqual([false, true, [TASKS, TUTORIAL]]);
    expect(game.backEnd.find(TUTORIAL)?.url).toContain('gameType=articleGame');
  });
});

describe('the pulse of the record', () => {
  it('pulses while the record is the placeholder, then stays fully shown even when the placeholder comes back', async () => {
    // Times are measured from before the opening, and opacityAt advances by what is left until the
    // wanted moment. The 50 ms already spent in openPreview therefore do not shift the samples.
    // Calls must ask for increasing times, as the clock cannot go back.
    const start = Date.now();
    const game = await openPreview({ tasks: tasksAnswer({}, 5000) });
    const opacityAt = async (ms: number) => {
      await settle(start + ms - Date.now());
      return statisticsOpacity();
    };
    // The array's awaits run from left to right, one step apart, and catch the block shown, faded
    // to 0.2 and shown again. The 5000 ms delay keeps the placeholder in place meanwhile.
    expect([
      await opacityAt(PULSE_STEP_MS),
      await opacityAt(PULSE_STEP_MS * 2),
      await opacityAt(PULSE_STEP_MS * 3),
    ]).toEqual([1, 0.2, 1]);
    await opacityAt(5100);
    expect([statisticsOpacity(), recordShown()]).toEqual([1, '8200High ScoreAdvanced stats:12 minsTime trained3wins']);

    // Puts the placeholder back in the store after a real record was shown. Two samples a second
    // apart must both read 1, so the pulse has not started again.
    act(() => void game.store.dispatch(resetScore()));
    expect([await opacityAt(5600), await opacityAt(6600), recordShown()]).toEqual([
      1,
      1,
      '-High ScoreAdvanced stats:-Time trained-wins',
    ]);
  });
});

describe('Play', () => {
  it.each([
    { answer: 'fails', tasks: transportFailure(), logged: 'Failed to fetch' },
    {
      answer: 'brings no questions',
      logged: 'GetTaskByCategoryIdWorker: TypeError: the article task cannot be played: no questions',
      tasks: { status: 200, body: uriBody(articleTask(articleConfig({ articleGameSingleChoice: [] }))) },
    },
    {
      answer: 'brings a scanning question without a right sentence',
      logged: 'scanning question 0 has no right sentence',
      tasks: {
        status: 200,
        body: uriBody(
          articleTask(
            articleConfig({
              articleGameChoiceRightPart: [
                {
                  id: 1,
                  description: 'Где?',
                  articlePart: [{ id: 1, body: [{ id: 1, value: 'Нет.', isCorrect: false }] }],
                },
              ],
            }),
          ),
        ),
      },
    },
  ])('on a replay whose request $answer: never shown, a still loading button instead', async ({ tasks, logged }) => {
    const output = captureConsole();
    let calls = 0;
    const game = await openPreview({
      // The first request gets a good task, so a game can be started; the request of the replay
      // gets the failing answer. The counter later proves that the replay did ask again.
      tasks: () => {
        calls += 1;
        return calls === 1 ? tasksAnswer() : tasks;
      },
    });
    await press(PLAY);
    await settle(1000);
    expect(game.currentRoute()).toBe('BeforeBeginArcticleScreen');

    // The replay comes back with the last game's task still stored and the loading flag cleared.
    // Every element put in or taken out meanwhile: a Play drawn for a moment shows among them.
    const touched: Element[] = [];
    // The observer's callback is kept as a named function because it is also called by hand, for
    // the records still queued at the end.
    const keep = (records: MutationRecord[]) => {
      for (const { addedNodes, removedNodes } of records) {
        for (const node of [...addedNodes, ...removedNodes]) if (node instanceof Element) touched.push(node);
      }
    };
    const observer = new MutationObserver(keep);
    observer.observe(document.body, { childList: true, subtree: true });
    await game.open('InstructionArcticleScreen');
    await settle(1000);
    // disconnect discards records that were not delivered yet, so they are taken out and kept
    // first.
    keep(observer.takeRecords());
    observer.disconnect();

    const playSelector = `[data-testid="${PLAY}"]`;
    // A record names just the root of an inserted or removed subtree, so each element is tested
    // itself and searched for a Play button inside it.
    const playShown = touched.some((node) => node.matches(playSelector) || node.querySelector(playSelector) !== null);
    expect([calls, playShown, has(PLAY), has(LOADING)]).toEqual([2, false, false, true]);
    // The loading flag stays cleared, so the button does not pulse.
    await settle(PULSE_HALF_MS / 2);
    expect(loadingTextOpacity()).toBe(1);
    expect(output.text()).toContain(logged);
  });

  it('an unplayable task shows the error modal; closing it clears the record and the loading button stays', async () => {
    captureConsole();
    const game = await openPreview({
      tasks: { status: 200, body: uriBody(articleTask(articleConfig({ articleGameChoiceRightPart: 'none' }))) },
    });
    // getByText throws when a text is missing, so the two lookups themselves do the checking.
    expect([screen.getByText('Error'), screen.getByText('Something went wrong')]).toHaveLength(2);
    expect([has(PLAY), has(LOADING)]).toEqual([false, true]);
    game.clearLog();
    await act(async () => void fireEvent.click(screen.getByText('Tap to close')));
    expect(game.actionsOf('SET_SHOW_ERRORMODAL')).toEqual([
      { type: 'SET_SHOW_ERRORMODAL', data: { errorText: '', isShowError: false } },
    ]);
    expect([screen.queryByText('Something went wrong'), has(PLAY), has(LOADING)]).toEqual([null, false, true]);
  });

  it('shows an error already in the record on arrival', async () => {
    // The task answer is a good one here, so the message can come just from the seeded record, and
    // loading the task does not wipe it.
    await openPreview({ seed: [setShowErrorLoginScreen({ errorText: 'Сервер недоступен', isShowError: true })] });
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
  });
});

describe('under another post-game screen', () => {
  it.each([
    { game: 'another game', typeId: 2, afterBack: 'GameScreen', steps: [], requests: [] },
    {
      game: 'the article game',
      typeId: 4,
      afterBack: 'InstructionArcticleScreen',
      steps: focusSteps,
      requests: [TASKS],
    },
  ])(
    'with $game chosen: nothing runs until its own focus, which then does its part',
    async ({ typeId, afterBack, steps, requests }) => {
      // A tutorial flag left from an earlier visit does not open the carousel over the screen in front.
      const game = await openPreview({
        typeId,
        route: 'SessionFinishedScreen',
        seed: [setIsShowFirstInstruction(true)],
      });
      // The preview is mounted beneath the front screen, yet it has dispatched nothing and sent no
      // request: its steps hang on focus, not on mounting.
      expect([game.currentRoute(), has(PREVIEW), has(CAROUSEL), ownActions(game), game.backEnd.sent]).toEqual([
        'SessionFinishedScreen',
        true,
        false,
        [],
        [],
      ]);
      // The back key stays with the screen in front.
      act(() => void game.back.pressBack());
      // Had the preview's own back handling run, the clearing action of a normal exit would be in
      // the log.
      expect(ownActions(game)).toEqual([]);

      // Uncovers the preview and so gives it its first focus. With type 4 it stays and runs the
      // focus steps; with type 2 it hands over to the games page.
      act(() => void navigationService.goBack());
      await settle(50);
      expect(game.currentRoute()).toBe(afterBack);
      // Another game's focus only opens the games page (which loads its own data): no step, no request.
      expect([previewActions(game), game.backEnd.paths()]).toEqual([steps, requests]);
    },
  );
});
