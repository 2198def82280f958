// Reduced motion: modals open and close without their fade.
import '../../../../../test/support/reducedMotion';
// Loads the real Animated: the statistics pulse is followed on its own timing.
import '../../../../../test/support/realAnimated';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import {
  fakeBackEnd,
  installPlatform,
  seededRandom,
  startWorkerStore,
  testDevice,
  uriBody,
  type Route,
} from '../../../../../test/support';
import { chosenCategory } from '../../../../../test/support/chosenCategory';
import { renderRootSwitch } from '../../../../../test/support/rootSwitch';
import { setShowErrorLoginScreen } from '../../../../account/actions/userInfoActions';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../../../platform/backHandler';
import { MemoryCarousel, setCarousel, WebCarousel } from '../../../../platform/carousel';
import { setRandomSource, type RandomSource } from '../../../../platform/random';
import { MemoryRemoteDrawing, setRemoteDrawing, WebRemoteDrawing } from '../../../../platform/remoteDrawing';
import { setStatusConnection } from '../../../../shell/actions/connectionActions';
import { AppText } from '../../../../shell/components/AppText';
import { localeText } from '../../../../shell/localization/localeText';
import { navigationContainerRef, navigationService } from '../../../../shell/navigation/navigationService';
import type { ScreenProps } from '../../../../shell/navigation/screenProps';
import type { RootState } from '../../../../shell/store/rootReducer';
import { isRecord } from '../../../../shell/types';
import { watcherGetTaskByCategoryId, watcherSetFinishFirstTutorial } from '../../../../training/sagas/taskLoading';
import {
  setChosenCategoryParams,
  setIsNotAgreeScreenShown,
  setIsShowExplanationWrongAnswer,
  setIsShowFirstInstruction,
} from '../../../../training/actions/commonActions';
import { resetCommingDataSC } from '../../actions/singleChoiceActions';
import { resetCommingDataMC } from '../../actions/multipleChoiceActions';
import { createGameStack } from '../../../../training/navigation/createGameStack';
import { InstructionMultipleChoiseScreen } from '../../screens/InstructionMultipleChoiseScreen';
import { InstructionSingleChoiceScreen } from '../../screens/InstructionSingleChoiceScreen';
import { PULSE_STEP_MS, startStatisticsTestID } from './StartStatisticsBlock';

const TOKEN = 'tok-start-3';
/**
 * Route keys are the method and the path. The query is not part of the key: the tests read it
 * apart, as '?categoryId=14' from the sent request or 'gameType=' from its url.
 */
const TASKS = 'GET /api/task/';
const TUTORIAL = 'POST /api/game/tutorial/';
/**
 * The quotes, the percent sign and the Cyrillic letters go into test ids as well as visible text,
 * so the lookups below fail if the screen escapes or alters the name.
 */
const CATEGORY_NAME = 'Риски "проекта" 100%';
const COURSE_NAME = 'Управление проектами';
/**
 * Written the way Elsewhere joins a navigation: the root route first, then each nested screen
 * name.
 */
const GAMES_PAGE = 'App/GameScreen/TabBarNavigator/GameScreen/GameScreen';

/** The game's other screens: the start screen is what is under test. */
function PlayStandIn(_props: ScreenProps) {
  // One component serves several routes, so the id is built from the route it was opened as, e.g.
  // standInSingleChoiseScreen.
  const route = useRoute();
  const navigation = useNavigation();
  // A press goes back, which gives a test the way from the game to the start screen still mounted
  // under it.
  return (
    <AppText testID={`standIn${route.name}`} onPress={() => navigation.goBack()}>
      {route.name}
    </AppText>
  );
}

/** Any other root route: shows the path that a navigation asked it to open. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  const path = [route.name];
  let params: unknown = route.params;
  // Nested targets come as { screen, params } inside params. The walk adds one name per level and
  // stops at the first params without a string screen, so App with four nested screens gives a
  // path of five names, and a route without params gives just its own name.
  while (isRecord(params) && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params;
  }
  return <AppText testID="elsewhere">{path.join('/')}</AppText>;
}

const SingleChoiceGame = createGameStack('SingleChoiseGame', 'InstructionSingleChoiceScreen', {
  InstructionSingleChoiceScreen,
  SingleChoiseScreen: PlayStandIn,
  NotAgreeSingleChoiseScreen: PlayStandIn,
  SendedFeedbackSingleChoice: PlayStandIn,
});
const MultipleChoiceGame = createGameStack('MultiChoiseGame', 'InstructionMultipleChoiseScreen', {
  InstructionMultipleChoiseScreen,
  MultipleChoiceScreen: PlayStandIn,
  NotAgreeMultipleChoiseScreen: PlayStandIn,
  SendedFeedbackMultipleChoiseScreen: PlayStandIn,
});

const games = [
  {
    game: 'single choice',
    typeId: 1,
    gameType: 'singleChoice',
    answerType: 'buttonSingleChoice',
    startRoute: 'InstructionSingleChoiceScreen',
    playRoute: 'SingleChoiseScreen',
    resetScore: '@@projects/RESET_SCORE_SINGLECHOICE',
    resetAll: '@@singleChoice/RESET_COMMING_DATASC',
    placeholderAgain: resetCommingDataSC(),
    closeID: `toolBarCloseTestID${CATEGORY_NAME}`,
    titlePrefix: 'instructionSingleChoiceScreenTextTestID',
    screenID: undefined,
    // Reads the game data from the game's own slice of the store, so a shared test can check that
    // it survived leaving the screen.
    envelope: (state: RootState) => state.itemsSingleChouse.itemsSingleChouse,
  },
  {
    game: 'multiple choice',
    typeId: 3,
    gameType: 'multipleChoice',
    answerType: 'buttonMulChoice',
    startRoute: 'InstructionMultipleChoiseScreen',
    playRoute: 'MultipleChoiceScreen',
    resetScore: '@@projects/RESET_SCORE_MULTIPLE_CHOICE',
    resetAll: '@@projects/RESET_COMMING_DATA_MC',
    placeholderAgain: resetCommingDataMC(),
    closeID: 'toolBarCloseTestIDtoolBarMultipleChoiseClose',
    titlePrefix: 'instructionMultipleChoiseScreen',
    screenID: 'instructionMultipleChoiseScreen-Container',
    envelope: (state: RootState) => state.itemsMultipleChoice.multiChouseitems,
  },
] as const;

/**
 * Because the table is declared as const, this is a union of its two entries with literal values,
 * not a loose shape with string fields.
 */
type Game = (typeof games)[number];

/**
 * The given fields are spread last and win over the defaults. An explicit undefined wins too: {
 * wins: undefined } removes the 3 rather than keeping it.
 */
function envelopeOf(game: Game, fields: Record<string, unknown> = {}) {
  return {
    type: game.gameType,
    category: 14,
    sessionId: 'session-7',
    showTutorial: false,
    body: [
      {
        id: 1,
        type: game.gameType,
        config: [
          { type: 'description', id: 1, value: 'Which?' },
          { type: game.answerType, id: 2, value: 'This', isCorrect: 'true' },
          { type: game.answerType, id: 3, value: 'That', isCorrect: 'false' },
        ],
      },
    ],
    highScore: 1200,
    timeTrained: 125,
    wins: 3,
    top10Scores: [1200, 800],
    ...fields,
  };
}

/**
 * Replaced at every opening of the start screen; a test presses the back key on this object, so it
 * must open the screen first.
 */
let back: MemoryBackHandler;
let previousRandom: RandomSource;

beforeEach(() => {
  // The clock is faked before a screen opens, so response delays, animations and Date.now() move
  // just as far as a test advances them.
  vi.useFakeTimers();
  localeText.setLanguage('en');
  // Setting a source returns the one it replaces, which is kept here so that afterEach can put it
  // back.
  previousRandom = setRandomSource(seededRandom(5));
});

afterEach(() => {
  // Unmounting comes first, while the memory platform and the fake clock are still in place, so
  // the clean-up of the screens runs against the same objects they were mounted with.
  cleanup();
  setBackHandler(webBackHandler);
  setCarousel(WebCarousel);
  setRemoteDrawing(WebRemoteDrawing);
  setRandomSource(previousRandom);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  // Real timers return last, after everything that may still hold a fake one is gone.
  vi.useRealTimers();
});

interface Visit {
  /** The task answer; by default the game's envelope at once. */
  tasks?: Route;
  /**
   * Laid over the game's default envelope; it has no effect when tasks is given, since that answer
   * replaces the whole response.
   */
  envelope?: Record<string, unknown>;
  /**
   * The connection state put in the store before the screen opens; true unless a test says
   * otherwise.
   */
  online?: boolean;
  /** Dispatched before the screen opens. */
  seed?: UnknownAction[];
}

/**
 * The async advance also lets promises run between timers, so a request, its answer and the render
 * that follows can complete in one call; act applies the resulting state updates before the test
 * reads the page.
 */
const settle = (ms = 1000) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The game's start screen opened as a tile opens it, its tasks answered by a fake back end. */
async function openStartScreen(game: Game, { tasks, envelope = {}, online = true, seed = [] }: Visit = {}) {
  // The platform, the back handler, the carousel and the drawing are swapped before rendering, so
  // that the screen picks up the memory versions when it mounts.
  installPlatform();
  back = new MemoryBackHandler();
  setBackHandler(back);
  setCarousel(new MemoryCarousel().Component);
  setRemoteDrawing(new MemoryRemoteDrawing().Component);
  const backEnd = fakeBackEnd({
    [TASKS]: tasks ?? { status: 200, body: uriBody(envelopeOf(game, envelope)) },
    [TUTORIAL]: { status: 200, body: '{}' },
  });
  // Two workers run: the one that loads the tasks and the one that reports a finished tutorial.
  // Other actions reach the reducers without a worker of their own.
  const kit = startWorkerStore([watcherGetTaskByCategoryId, watcherSetFinishFirstTutorial], {
    session: { token: TOKEN },
    device: testDevice,
    backEnd,
  });
  // Advancing by zero runs what is already due without moving the clock; the pulse test counts its
  // times from before this call and relies on that.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const category = chosenCategory({
    chosenTypeId: game.typeId,
    chosenCategoryName: CATEGORY_NAME,
    chosenCategoryId: 14,
    chosenCourseName: COURSE_NAME,
    categoryIcon: '/icon.svg',
    baseColor: '#123456',
  });
  // The screen does not open yet: Blank stands first, and the connection, the category and then
  // the seed actions are in the store before the start screen mounts.
  renderRootSwitch(
    kit.store,
    [
      { name: 'Blank', component: Elsewhere },
      { name: 'App', component: Elsewhere },
      { name: 'SingleChoiseGame', component: SingleChoiceGame },
      { name: 'MultiChoiseGame', component: MultipleChoiceGame },
    ],
    [setStatusConnection(online), setChosenCategoryParams(category), ...seed],
  );
  // Cleared between the seeding and the navigation, so the log begins with what the start screen
  // itself dispatches; the focus test compares the log from its first entry.
  kit.clearLog();
  act(() => navigationService.navigate(game.startRoute));
  // Long enough for an answer without delay to arrive, and short enough that a response delayed by
  // 500 ms is still pending, which leaves the loading state visible.
  await settle(50);
  return { ...kit, backEnd };
}

type Visited = Awaited<ReturnType<typeof openStartScreen>>;

/**
 * The click has its own act, and the 50 ms after it let the navigation or modal change settle
 * before the next lookup.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await settle(50);
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be asserted as false.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const playButton = 'mainButtonTestIDPlay';
/**
 * The button's id includes its label, so the loading and the ready state of the button are found
 * under two different ids.
 */
const loadingButton = 'mainButtonTestIDLoading...';
const carouselPage = 'instructionErrorValidScreenTestID';
const carouselNext = 'videoGameHelpNextButtonID';
/**
 * Undefined while no Elsewhere route is on the page, so an expected undefined means that the
 * game's own stack is still shown.
 */
const elsewhere = () => screen.queryByTestId('elsewhere')?.textContent;
const statisticsText = () => screen.getByTestId(startStatisticsTestID).textContent;
const statisticsOpacity = () => Number(getComputedStyle(screen.getByTestId(startStatisticsTestID)).opacity);
/** The route names in the game's stack, bottom first. */
const gameStackRoutes = () => {
  // Takes the route in view at the root, then the routes of the stack nested in it. The result is
  // undefined when there is no root state or the route has no nested state.
  const root = navigationContainerRef.getRootState();
  const shown = root?.routes.at(root.index);
  return shown?.state?.routes.map((route) => route.name);
};
/**
 * One entry per report sent, so [] means none and [TUTORIAL] exactly one.
 */
const tutorialReports = (app: Visited) => app.backEnd.paths().filter((path) => path === TUTORIAL);

// Every test in this block runs once for each entry of the table, with the entry's ids and action
// types in place of fixed ones.
describe.each(games)('the $game start screen', (game) => {
  it('shows the category and the course under its test ids, and loads until the tasks are there', async () => {
    // The answer takes 500 ms and the opening advances 50, so the first check meets the loading
    // button; the further 500 below bring the clock to 550, past the answer.
    const app = await openStartScreen(game, { tasks: { status: 200, body: uriBody(envelopeOf(game)), delayMs: 500 } });
    expect([has(loadingButton), has(playButton)]).toEqual([true, false]);
    expect([
      screen.getByTestId(`${game.titlePrefix}${CATEGORY_NAME}`).textContent,
      screen.getByTestId(`${game.titlePrefix}${COURSE_NAME}`).textContent,
    ]).toEqual([CATEGORY_NAME, COURSE_NAME]);
    // The single-choice entry has no container id, so the check passes for it without a lookup.
    expect(game.screenID === undefined || has(game.screenID)).toBe(true);
    await settle(500);
    expect([has(loadingButton), has(playButton), app.backEnd.sent[0].query]).toEqual([false, true, '?categoryId=14']);
    await press(playButton);
    expect(has(`standIn${game.playRoute}`)).toBe(true);
  });

  it.each([
    { flags: 'no review flags set', seed: [], extra: [] },
    {
      flags: 'both review flags set',
      seed: [setIsNotAgreeScreenShown(true), setIsShowExplanationWrongAnswer(true)],
      extra: ['SET__NOT_AGREE_SCREEN_SHOWN', 'SET_IS_SHOW_EXPLANATION_WRONG_ANSWER'],
    },
  ])(
    'on every focus, with $flags: score reset, task load, try-again closed, flags cleared',
    async ({ seed, extra }) => {
      const app = await openStartScreen(game, { seed });
      // The order matters here: three steps without flags, five with both, the flag clearing last.
      // The comparison cuts the log to this length, so whatever the task load dispatches
      // afterwards does not disturb it.
      const focusSteps = [
        game.resetScore,
        '@@projects/GET_CATEGORY_DATA',
        '@@projects/SET_IS_MODAL_TRY_AGAIN',
        ...extra,
      ];
      expect(app.actionTypes().slice(0, focusSteps.length)).toEqual(focusSteps);
      expect(app.actionsOf('@@projects/SET_IS_MODAL_TRY_AGAIN')).toEqual([
        { type: '@@projects/SET_IS_MODAL_TRY_AGAIN', data: false },
      ]);

      // Back from the game, as its replay goes back: the flags a review set are cleared again, on
      // the one mounted start screen.
      await press(playButton);
      await settle();
      // The first focus has cleared the flags, so they are set anew for the second one, and before
      // the log is cleared, so that these actions are not taken for the focus's own.
      for (const action of seed) app.store.dispatch(action);
      app.clearLog();
      act(() => navigationService.navigate(game.startRoute));
      await settle();
      expect(app.actionTypes().slice(0, focusSteps.length)).toEqual(focusSteps);
      // One title on the page and one route in the stack show that the return took the game off
      // the stack and did not push a second start screen.
      expect([screen.getAllByTestId(`${game.titlePrefix}${CATEGORY_NAME}`).length, gameStackRoutes()]).toEqual([
        1,
        [game.startRoute],
      ]);
    },
  );

  it.each([
    { way: 'the close button', leave: () => press(game.closeID) },
    { way: 'the back key', leave: async () => void act(() => void back.pressBack()) },
  ])('left by $way: full reset, the usual training, the games page', async ({ leave }) => {
    const app = await openStartScreen(game);
    app.clearLog();
    await leave();
    await settle(50);
    // The reset of the game data comes first and the training type second; later entries, such as
    // those of the games page, are left out of the comparison.
    expect(app.actions().slice(0, 2)).toEqual([{ type: game.resetAll }, { type: 'SET_TYPE_TREINING', data: 'usual' }]);
    expect([elsewhere(), app.store.getState().userInfo.typeTraining]).toEqual([GAMES_PAGE, 'usual']);
  });

  it('leaves the back key to the game screen above it', async () => {
    const app = await openStartScreen(game);
    await press(playButton);
    app.clearLog();
    // Starts as the opposite of the expected answer, so the false below can come from nothing but
    // the handler.
    let taken = true;
    act(() => void (taken = back.pressBack()));
    expect([taken, app.actionTypes(), has(`standIn${game.playRoute}`)]).toEqual([false, [], true]);
  });

  it('offline at once: leaves for the games page and keeps the game data', async () => {
    const app = await openStartScreen(game, { online: false });
    // No press was made: the 50 ms of the opening are enough for the screen to see the stored
    // offline state and leave.
    expect(elsewhere()).toBe(GAMES_PAGE);
    expect(app.actionTypes()).not.toContain(game.resetAll);
  });

  it('losing the connection: leaves while in view, keeps the data, and stays put under the game', async () => {
    const app = await openStartScreen(game);
    await press(playButton);
    // The start screen is still mounted under the game here, but not in view, so losing the
    // connection must not navigate.
    act(() => void app.store.dispatch(setStatusConnection(false)));
    await settle(50);
    expect([has(`standIn${game.playRoute}`), elsewhere()]).toEqual([true, undefined]);

    // The connection is restored before going back. Otherwise the screen would come into view
    // offline, and the leaving below would not be due to a drop that happens in view.
    act(() => void app.store.dispatch(setStatusConnection(true)));
    await press(`standIn${game.playRoute}`);
    app.clearLog();
    act(() => void app.store.dispatch(setStatusConnection(false)));
    await settle(50);
    expect(elsewhere()).toBe(GAMES_PAGE);
    expect(app.actionTypes()).not.toContain(game.resetAll);
    // 1200 is the high score of the default envelope: leaving this way keeps the loaded data,
    // unlike the close button, which dispatches the full reset.
    expect(game.envelope(app.store.getState()).highScore).toBe(1200);
  });

  it.each([
    { when: 'when the tasks ask for it', seed: [] },
    // The carousel then opens at mount, before the screen takes the back key.
    { when: 'still due from an unfinished visit', seed: [setIsShowFirstInstruction(true)] },
  ])('first play, $when: Play waits for the last slide, the back key changes nothing, one report', async ({ seed }) => {
    const app = await openStartScreen(game, { envelope: { showTutorial: true }, seed });
    // The tasks have answered by now, yet the button still shows loading: it waits for the
    // carousel, not just for the data.
    expect([has(carouselPage), has(loadingButton), has(playButton)]).toEqual([true, true, false]);

    let taken = false;
    act(() => void (taken = back.pressBack()));
    await settle(50);
    // The key press counts as taken, but the carousel stays, nothing is navigated and the log
    // lacks the full reset. The negated matcher accepts a list without that action, whatever else
    // is in it.
    expect([taken, has(carouselPage), elsewhere(), app.actionTypes()]).toEqual([
      true,
      true,
      undefined,
      expect.not.arrayContaining([game.resetAll]),
    ]);

    await press(carouselNext);
    await press(carouselNext);
    // There are three slides. Two presses reach the last one, where the carousel is still open and
    // nothing has been reported; the third closes it, frees Play and sends the report.
    expect([has(carouselPage), has(playButton), tutorialReports(app)]).toEqual([true, false, []]);
    await press(carouselNext);
    expect([has(carouselPage), has(playButton), tutorialReports(app)]).toEqual([false, true, [TUTORIAL]]);
    expect(app.backEnd.find(TUTORIAL)?.url).toContain(`gameType=${game.gameType}`);

    // Seen once: from help it reports nothing more.
    await press('toolBarHelpID');
    for (let slide = 0; slide < 3; slide += 1) await press(carouselNext);
    // The single entry is the report from the first play; going through the slides again from help
    // adds no second one.
    expect([has(carouselPage), tutorialReports(app)]).toEqual([false, [TUTORIAL]]);
  });

  it('help: the carousel has its close cross, the back key closes it first, and nothing is reported', async () => {
    const app = await openStartScreen(game);
    expect(has(carouselPage)).toBe(false);
    await press('toolBarHelpID');
    expect([has(carouselPage), has('instructionCarouselClose')]).toEqual([true, true]);
    await press('instructionCarouselClose');
    expect(has(carouselPage)).toBe(false);

    await press('toolBarHelpID');
    app.clearLog();
    act(() => void back.pressBack());
    await settle(50);
    // The first back press is used up by the carousel: it closes, the screen stays and the log is
    // empty, so no reset ran. The next press, with the carousel gone, leaves for the games page.
    expect([has(carouselPage), elsewhere(), app.actionTypes()]).toEqual([false, undefined, []]);
    act(() => void back.pressBack());
    await settle(50);
    expect([elsewhere(), tutorialReports(app)]).toEqual([GAMES_PAGE, []]);
  });

  it('shows the error left in the log-in record, and closing it clears the record', async () => {
    const app = await openStartScreen(game, {
      seed: [setShowErrorLoginScreen({ errorText: 'Сервер недоступен', isShowError: true })],
    });
    // The lookups are the real check, as getByText throws when a text is missing or appears twice.
    expect([screen.getByText('Error'), screen.getByText('Сервер недоступен')]).toHaveLength(2);
    app.clearLog();
    await act(async () => {
      fireEvent.click(screen.getByText('Tap to close'));
    });
    // Closing writes an empty record to the store rather than just hiding the modal, so the error
    // does not come back on a later visit.
    expect(app.actionsOf('SET_SHOW_ERRORMODAL')).toEqual([
      { type: 'SET_SHOW_ERRORMODAL', data: { errorText: '', isShowError: false } },
    ]);
    expect(screen.queryByText('Сервер недоступен')).toBeNull();
  });

  it('pulses while the record is the placeholder, then stays fully shown for good', async () => {
    // Taken before the opening, so the times below are absolute: with the clock at 5100,
    // opacityAt(5600) advances 500 ms. Calls must therefore go forward in time.
    const start = Date.now();
    const app = await openStartScreen(game, { tasks: { status: 200, body: uriBody(envelopeOf(game)), delayMs: 5000 } });
    const opacityAt = async (ms: number) => {
      await act(() => vi.advanceTimersByTimeAsync(start + ms - Date.now()));
      // Rounded to one decimal, because a frame may fall slightly off the exact moment.
      return Math.round(statisticsOpacity() * 10) / 10;
    };
    const pulse = [
      await opacityAt(PULSE_STEP_MS / 2),
      await opacityAt(PULSE_STEP_MS),
      await opacityAt(PULSE_STEP_MS * 1.5),
      await opacityAt(PULSE_STEP_MS * 2),
      await opacityAt(PULSE_STEP_MS * 3),
    ];
    // The first step rises from 0 to 1, with 0.5 halfway; the second falls to 0.2, with 0.6
    // halfway; the third rises to 1 again.
    expect(pulse).toEqual([0.5, 1, 0.6, 0.2, 1]);

    await opacityAt(5100);
    // The answer came at about 5000 ms and ended the pulse. The reset brings the placeholder
    // record back, and full opacity at three later moments shows that the pulse does not start
    // again.
    act(() => void app.store.dispatch(game.placeholderAgain));
    expect([await opacityAt(5600), await opacityAt(6600), await opacityAt(7100)]).toEqual([1, 1, 1]);
  });
});

describe('the record on the two start screens', () => {
  // Each figure is drawn before its caption.
  it.each([
    {
      game: games[0],
      envelope: { wins: undefined, timeTrained: undefined },
      record: '1200High ScoreAdvanced stats:-Time trainedwins',
    },
    {
      game: games[1],
      envelope: { wins: undefined, timeTrained: undefined, highScore: undefined },
      record: '0High ScoreAdvanced stats:0 minsTime trained0wins',
    },
    { game: games[0], envelope: { timeTrained: 59 }, record: '1200High ScoreAdvanced stats:0 minsTime trained3wins' },
    {
      game: games[1],
      envelope: { timeTrained: null, wins: -2 },
      record: '1200High ScoreAdvanced stats:0 minsTime trained-wins',
    },
    {
      game: games[0],
      envelope: { highScore: '<b>9</b> "%"', timeTrained: '60' },
      record: '<b>9</b> "%"High ScoreAdvanced stats:-Time trained3wins',
    },
  ])('$game.game with $envelope shows "$record"', async ({ game, envelope, record }) => {
    await openStartScreen(game, { envelope });
    // The text runs together without separators, figure before caption, and is cut where the score
    // list begins. A missing time reads "-" in single choice but "0 mins" in multiple choice; 59
    // gives "0 mins", and -2 wins give "-". The high score with markup must appear letter for
    // letter.
    expect(statisticsText()?.split('Top 10 scores:')[0]).toBe(record);
  });

  it.each([
    { scores: [900, 0, 300], places: ['900', '-', '300', '-', '-', '-', '-', '-', '-', '-'] },
    { scores: '1200', places: ['-', '-', '-', '-', '-', '-', '-', '-', '-', '-'] },
    { scores: undefined, places: ['-', '-', '-', '-', '-', '-', '-', '-', '-', '-'] },
  ])('best scores $scores fill places 1 to 10 with $places', async ({ scores, places }) => {
    // Runs on the multiple-choice screen. A score of 0 and a place past the end of the list both
    // give "-", and the string '1200' is not treated as a list, so none of its characters fill a
    // place.
    await openStartScreen(games[1], { envelope: { top10Scores: scores } });
    const shown = Array.from({ length: 10 }, (_, i) => screen.getByTestId(`topScore${i + 1}`).textContent);
    // Each row's text is the place, a dot and the score without a space: [900, 0, 300] gives
    // "1.900", "2.-", "3.300" and dashes from place 4 on.
    expect(shown).toEqual(places.map((score, i) => `${i + 1}.${score}`));
  });
});
