/*
 * The multiple-choice game for the worker tests: the game's watchers, both game clocks and the
 * review's go-on relay on the app's store, against a fake back end, with a category's tasks
 * loaded as the start screen leaves them. Fake timers hold the waits; the in-memory ticker
 * follows them from one interval opened before any worker's timer, so the clocks tick on the
 * same time line as the workers' delays.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeBackEnd, installPlatform, recordingNavigator, startWorkerStore, testDevice, uriBody, type Route } from '.';
import { AccountActionTypes } from '../../src/account/actions/accountActions';
import { setTypeTraining } from '../../src/account/actions/userInfoActions';
import { MemorySoundPlayer, setSoundPlayer, type SoundPlayer } from '../../src/platform/sound';
import { MemoryTicker, setTicker, type Ticker } from '../../src/platform/ticker';
import { resetAppSoundsForTests } from '../../src/shell/feedback/sounds';
import { navigationService } from '../../src/shell/navigation/navigationService';
import { runTimer } from '../../src/training/actions/allCoursesActions';
import { setChosenCategoryParams, setOnPressContinueGameAfterNotAgree } from '../../src/training/actions/commonActions';
import { multiChoise } from '../../src/training/gameNames';
import { watcherSagaGameTimer, watcherSagaGameTimerToolBar } from '../../src/training/sagas/gameTimers';
import { watcherOnPressContinueNotAgree } from '../../src/training/sagas/notAgree';
import {
  onPressBtnContinue,
  setInitMultipleChoice,
  setMultiChouseItems,
  setStartDate,
} from '../../src/games/choice/actions/multipleChoiceActions';
import { onPressMultipleChoiceAction } from '../../src/games/choice/actions/onPressMultipleChoiceAction';
import type { GameTask, TaskElement, TaskEnvelope } from '../../src/games/choice/reducers/taskEnvelope';
import { endTimeProgressBlock } from '../../src/games/choice/rules/multipleChoiceAnimation';
import {
  watcherInitMultipleChoice,
  watcherOnPressContinueMultipleChoice,
  watcherOnPressMultipleChoiceBTN,
  watcherSetRouteToNewQuestionMC,
} from '../../src/games/choice/sagas/multipleChoiceGame';
import { chosenCategory } from './chosenCategory';

export const START = '2026-01-05T09:00:00.000Z';
export const TOKEN = 'tok-multi';
const TICKER_STEP_MS = 100;
/** From INIT to a playable round: the banner's 1000 ms, then 700 ms with the answers. */
export const SET_UP_MS = 1700;
/** From continue to the next set-up after a right or timed-out round. */
export const RIGHT_ROUND_MS = 500;
/** From continue to the review after a wrong round: 1800 + 1200 ms of reveal, then 500 ms. */
export const WRONG_ROUND_MS = 3500;

export const taskReportKey = 'POST /api/task-report/';
export const taskListKey = 'POST /api/tasklist-report/';
export const resultKey = 'GET /api/tasklist-report/result/501/';
export const dailyKey = 'GET /api/daily-training/';

export const reportAnswer = {
  taskListReportId: 501,
  user_common_zmx: 1200,
  status: 'successful',
  weeklySchedule: [1, 0, 0, 0, 0, 0, 0],
};
export const result = { currentZmx: 2100, highScore: 1467, questionsList: [] };

export const defaultRoutes: Record<string, Route> = {
  [taskReportKey]: { status: 201, body: uriBody({ id: 1, status: 'complete' }) },
  [taskListKey]: { status: 201, body: uriBody(reportAnswer) },
  [resultKey]: { status: 200, body: result },
};

export const category = chosenCategory({
  chosenTypeId: 3,
  chosenCategoryName: 'Multiple choice drill',
  chosenCategoryId: 12,
});

/** Four answers, the first and the third right unless told. */
export function task(id: number, rights: number[] = [1, 3]): GameTask {
  const answers: TaskElement[] = [1, 2, 3, 4].map((n) => ({
    type: 'buttonMulChoice',
    id: id * 10 + n,
    value: `Answer ${id}.${n}`,
    isCorrect: rights.includes(n) ? 'true' : 'false',
  }));
  return {
    id,
    type: 'multipleChoice',
    config: [
      { type: 'description', id: id * 10, value: `Question ${id}` },
      ...answers,
      { type: 'buttonContinue', id: id * 10 + 5, value: 'Подтвердить' },
      { type: 'explanation', value: `Because ${id}` },
    ],
  };
}

export const tasks = (count: number) => Array.from({ length: count }, (_, index) => task(101 + index));

export function envelope(body: unknown[], sessionId = 'sess-12'): TaskEnvelope {
  // Bad-input games hand over tasks of any shape, as a broken back end would.
  return {
    type: 'multipleChoice',
    category: 12,
    sessionId,
    body: body as GameTask[],
    highScore: 0,
    timeTrained: 0,
    wins: 0,
    top10Scores: [],
  };
}

/**
 * Fake timers with the ticker following them, and an in-memory sound player, fresh for each
 * test of the calling file; `sounds()` is the current test's player.
 */
export function setUpGameClocks() {
  let previousTicker: Ticker;
  let previousSounds: SoundPlayer;
  let sounds = new MemorySoundPlayer();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(START));
    const ticker = new MemoryTicker(START);
    previousTicker = setTicker(ticker);
    // Opened before any worker's timer, so at each moment the ticker moves first.
    setInterval(() => ticker.advance(TICKER_STEP_MS), TICKER_STEP_MS);
    sounds = new MemorySoundPlayer();
    previousSounds = setSoundPlayer(sounds);
    resetAppSoundsForTests();
  });

  afterEach(() => {
    setTicker(previousTicker);
    setSoundPlayer(previousSounds);
    navigationService.resetForTests();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  return { sounds: () => sounds };
}

export const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

export interface GameOptions {
  body?: unknown[];
  hideReview?: boolean;
  routes?: Record<string, Route>;
  sessionId?: string;
}

/** The game's store with its tasks loaded, as the start screen leaves it. */
export async function startGame({ body = tasks(4), hideReview = false, routes = {}, sessionId }: GameOptions = {}) {
  const { alerts } = installPlatform();
  const backEnd = fakeBackEnd({ ...defaultRoutes, ...routes });
  const kit = startWorkerStore(
    [
      watcherInitMultipleChoice,
      watcherOnPressMultipleChoiceBTN,
      watcherOnPressContinueMultipleChoice,
      watcherSetRouteToNewQuestionMC,
      watcherSagaGameTimer,
      watcherSagaGameTimerToolBar,
      watcherOnPressContinueNotAgree,
    ],
    { device: testDevice, backEnd },
  );
  const navigator = recordingNavigator();
  navigationService.setNavigator(navigator.navigator);
  await pass(10); // the persisted slices are restored
  for (const action of [
    { type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN },
    setTypeTraining('usual'),
    setChosenCategoryParams({ ...category, isHideCourseNotAgreeScreen: hideReview }),
    setMultiChouseItems(envelope(body, sessionId)),
    setStartDate(START),
  ]) {
    kit.store.dispatch(action);
  }
  kit.clearLog();

  const game = () => kit.store.getState().itemsMultipleChoice;
  const dispatch = (...actions: UnknownAction[]) => actions.forEach((action) => kit.store.dispatch(action));
  const shownAnswers = () => game().item.config.filter((element) => element.type === 'buttonMulChoice');
  /** Presses the shown answers that `pick` takes, in order. */
  const press = (pick: (element: TaskElement) => boolean) => {
    for (const element of shownAnswers().filter(pick)) {
      dispatch(onPressMultipleChoiceAction({ id: Number(element.id), isPressed: true, text: String(element.value) }));
    }
  };
  return {
    ...kit,
    backEnd,
    alerts,
    navigator,
    game,
    dispatch,
    press,
    /** The first round set up and playable, with the answer timer started at that moment. */
    async begin() {
      dispatch(setInitMultipleChoice());
      await pass(SET_UP_MS);
      dispatch(runTimer());
    },
    /** Selects exactly the right answers (or one wrong one) and presses continue. */
    async answer(right: boolean) {
      const firstWrong = shownAnswers().find((element) => element.isCorrect !== 'true');
      press(right ? (element) => element.isCorrect === 'true' : (element) => element === firstWrong);
      dispatch(onPressBtnContinue());
      await pass(0);
    },
    async timeOut() {
      dispatch(onPressBtnContinue(endTimeProgressBlock));
      await pass(0);
    },
    /** What the review's go-on does: the next round 200 ms later. */
    goOnFromReview: () => dispatch(setOnPressContinueGameAfterNotAgree(multiChoise)),
    sentTo: (key: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === key),
    dataOf: (type: string) => kit.actionsOf(type).map((action) => (action as { data?: unknown }).data),
    logTypesSince: (index: number) =>
      kit.log
        .slice(index)
        .map((event) =>
          event.kind === 'action' ? event.action.type : `${event.request.method} ${event.request.path}`,
        ),
  };
}

export type Game = Awaited<ReturnType<typeof startGame>>;

/** The text body of the `index`-th request for `key`; the reports are always sent as JSON texts. */
export function textBodyOf(game: Game, key: string, index = 0): string {
  const { body } = game.sentTo(key)[index];
  if (typeof body !== 'string') throw new Error(`${key} was sent without a text body`);
  return body;
}

export const bodyOf = (game: Game, key: string, index = 0) =>
  JSON.parse(textBodyOf(game, key, index)) as Record<string, unknown>;

/** Plays `count` wrong rounds with the review hidden; each next round is set up by the evaluation. */
export async function playWrongRounds(game: Game, count: number) {
  for (let round = 0; round < count; round += 1) {
    await game.answer(false);
    await pass(WRONG_ROUND_MS + SET_UP_MS);
  }
}
