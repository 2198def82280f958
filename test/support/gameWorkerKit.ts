/*
 * What the games' worker-test kits share: fake timers with the in-memory ticker following them,
 * and the app's store running a game's watchers against a fake back end, signed in with the
 * category chosen and the game's tasks loaded, as the start screen leaves it. Each game's kit adds
 * its tasks and the presses its screens make.
 */
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  uriBody,
  type CannedAnswer,
  type Route,
} from '.';
import { AccountActionTypes } from '../../src/account/actions/accountActions';
import { setTypeTraining, type TrainingType } from '../../src/account/actions/userInfoActions';
import { MemorySoundPlayer, setSoundPlayer, type SoundPlayer } from '../../src/platform/sound';
import { MemoryVibrator, setVibrator, type Vibrator } from '../../src/platform/vibration';
import { MemoryTicker, setTicker, type Ticker } from '../../src/platform/ticker';
import { resetAppSoundsForTests } from '../../src/shell/feedback/sounds';
import { navigationService } from '../../src/shell/navigation/navigationService';
import { setChosenCategoryParams, type ChosenCategoryParams } from '../../src/training/actions/commonActions';

export const START = '2026-01-05T09:00:00.000Z';
const TICKER_STEP_MS = 100;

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

/**
 * `setUpGameClocks` and an in-memory vibrator, fresh for each test of the calling file;
 * `vibrations()` are the current test's patterns. A vibrator a test sets itself is undone too.
 */
export function setUpGameClocksWithVibrator() {
  const clocks = setUpGameClocks();
  let vibrator = new MemoryVibrator();
  let previous: Vibrator;
  beforeEach(() => {
    vibrator = new MemoryVibrator();
    previous = setVibrator(vibrator);
  });
  afterEach(() => void setVibrator(previous));
  return { ...clocks, vibrations: () => vibrator.patterns };
}

export const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

export const taskReportKey = 'POST /api/task-report/';
export const taskListKey = 'POST /api/tasklist-report/';
export const dailyKey = 'GET /api/daily-training/';
const resultKeyOf = (reportId: number) => `GET /api/tasklist-report/result/${reportId}/`;

export const acceptedTaskReport: CannedAnswer = { status: 201, body: uriBody({ id: 1, status: 'complete' }) };

export interface AcceptedReportsOf {
  reportId: number;
  /** The overall score the task-list report's answer brings. */
  commonZmx: number;
  weeklySchedule: number[];
  /** The finished game's result, as its fetch answers it. */
  result: { currentZmx: number; highScore: number; questionsList: unknown[] };
}

/** A game whose every report is accepted: the task-list report's answer, its result, and their routes. */
export function acceptedReports({ reportId, commonZmx, weeklySchedule, result }: AcceptedReportsOf) {
  const reportAnswer = { taskListReportId: reportId, user_common_zmx: commonZmx, status: 'successful', weeklySchedule };
  const resultKey = resultKeyOf(reportId);
  const defaultRoutes: Record<string, Route> = {
    [taskReportKey]: acceptedTaskReport,
    [taskListKey]: { status: 201, body: uriBody(reportAnswer) },
    [resultKey]: { status: 200, body: result },
  };
  return { reportAnswer, result, resultKey, defaultRoutes };
}

export interface GameStoreSetUp {
  watchers: Saga[];
  routes: Record<string, Route>;
  token: string;
  trainingType?: TrainingType;
  category: ChosenCategoryParams;
  /** The game's own actions that load its tasks, dispatched after the category. */
  loaded: UnknownAction[];
}

/** The game's store, its log cleared of the set-up; see the top of this file. */
export async function startGameStore({
  watchers,
  routes,
  token,
  trainingType = 'usual',
  category,
  loaded,
}: GameStoreSetUp) {
  const { alerts } = installPlatform();
  const backEnd = fakeBackEnd(routes);
  const kit = startWorkerStore(watchers, { device: testDevice, backEnd });
  const navigator = recordingNavigator();
  navigationService.setNavigator(navigator.navigator);
  await pass(10); // the persisted slices are restored
  for (const action of [
    { type: AccountActionTypes.SET_USER_TOKEN, data: token },
    setTypeTraining(trainingType),
    setChosenCategoryParams(category),
    ...loaded,
  ]) {
    kit.store.dispatch(action);
  }
  kit.clearLog();

  const sentTo = (key: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === key);
  /** The text body of the `index`-th request for `key`; the reports are always sent as JSON texts. */
  const textBodyOf = (key: string, index = 0): string => {
    const { body } = sentTo(key)[index];
    if (typeof body !== 'string') throw new Error(`${key} was sent without a text body`);
    return body;
  };
  return {
    ...kit,
    backEnd,
    alerts,
    navigator,
    dispatch: (...actions: UnknownAction[]) => actions.forEach((action) => kit.store.dispatch(action)),
    sentTo,
    textBodyOf,
    /** The parsed JSON body of the `index`-th request for `key`. */
    bodyOf: (key: string, index = 0) => JSON.parse(textBodyOf(key, index)) as Record<string, unknown>,
    dataOf: (type: string) => kit.actionsOf(type).map((action) => (action as { data?: unknown }).data),
    /** Actions and requests from the `index`-th event of the log on, as types and route keys. */
    logTypesSince: (index = 0) =>
      kit.log
        .slice(index)
        .map((event) =>
          event.kind === 'action' ? event.action.type : `${event.request.method} ${event.request.path}`,
        ),
  };
}

export type GameWorkerStore = Awaited<ReturnType<typeof startGameStore>>;
