/*
 * The error/valid game for the worker tests: the game's watchers, both game clocks and the
 * review's go-on relay on the store of the shared game kit, with a category's statements loaded
 * as the start screen leaves them.
 */
import type { CannedAnswer, Route } from '.';
import type { TrainingType } from '../../src/account/actions/userInfoActions';
import { runTimer } from '../../src/training/actions/allCoursesActions';
import { setOnPressContinueGameAfterNotAgree } from '../../src/training/actions/commonActions';
import { errorValid } from '../../src/training/gameNames';
import { watcherSagaGameTimer, watcherSagaGameTimerToolBar } from '../../src/training/sagas/gameTimers';
import { watcherOnPressContinueNotAgree } from '../../src/training/sagas/notAgree';
import type { GameTask, TaskElement, TaskEnvelope } from '../../src/games/choice/reducers/taskEnvelope';
import {
  onPressErrorValid,
  setInitDataErrorValid,
  setItemsErrorValid,
  setSendedFeddbackRouteEV,
  setStartData,
  setTaskSelectedAnswerEV,
} from '../../src/games/errorvalid-video/actions/errorValidActions';
import {
  watcherInitErrorValid,
  watcherOnPressErrorValid,
  watcherSetRouteToNewQuestionEV,
} from '../../src/games/errorvalid-video/sagas/errorValidGame';
import { chosenCategory } from './chosenCategory';
import { acceptedReports, acceptedTaskReport, pass, startGameStore } from './gameWorkerKit';

export { dailyKey, pass, setUpGameClocks, START, taskListKey, taskReportKey } from './gameWorkerKit';

export const TOKEN = 'tok-errorvalid';
/** From an answered report to the next statement: the 1200 ms feedback, then the 800 ms change. */
export const NEXT_STATEMENT_MS = 2000;
/** From an answered report to the routing of a fourth wrong answer, which skips the change. */
export const LAST_WRONG_MS = 1200;
/** From the eighth right answer's routing: 1200 ms to the final animation, 3000 ms to the report. */
export const WIN_MS = 4200;

export const { reportAnswer, result, resultKey, defaultRoutes } = acceptedReports({
  reportId: 601,
  commonZmx: 1300,
  weeklySchedule: [0, 1, 0, 0, 0, 0, 0],
  result: { currentZmx: 1400, highScore: 8922, questionsList: [] },
});

/** The task report's usual answer, arriving `delayMs` after the request. */
export const heldTaskReport = (delayMs = 0): CannedAnswer => ({ ...acceptedTaskReport, delayMs });

export const category = chosenCategory({
  chosenTypeId: 2,
  chosenCategoryName: 'Error or valid',
  chosenCategoryId: 11,
});

/** One statement, valid unless told; its elements in the back end's usual order. */
export function statement(id: number, valid = true): GameTask {
  const config: TaskElement[] = [
    { type: 'description', value: `Statement ${id}` },
    { type: 'caption', value: `Caption ${id}` },
    { type: 'buttonErrorValid', data: { buttonFalse: 'Ошибка', buttonTrue: 'Верно' }, isCorrect: String(valid) },
    { type: 'explanation', value: `Because ${id}` },
  ];
  return { id, type: 'errorValid', config };
}

/** `count` statements from id 201 on, valid and error by turns. */
export const statements = (count: number) =>
  Array.from({ length: count }, (_, index) => statement(201 + index, index % 2 === 0));

export function envelope(body: unknown[], sessionId = 'sess-ev-11'): TaskEnvelope {
  // Bad-input games hand over items of any shape, as a broken back end would.
  return {
    type: 'errorValid',
    category: 11,
    sessionId,
    showTutorial: false,
    body: body as GameTask[],
    highScore: 0,
    timeTrained: 0,
    wins: 0,
    top10Scores: [],
  };
}

export interface GameOptions {
  body?: unknown[];
  hideReview?: boolean;
  routes?: Record<string, Route>;
  sessionId?: string;
  trainingType?: TrainingType;
}

/** The game's store with its statements loaded, as the start screen leaves it. */
export async function startGame({
  body = statements(11),
  hideReview = false,
  routes = {},
  sessionId,
  trainingType = 'usual',
}: GameOptions = {}) {
  const kit = await startGameStore({
    watchers: [
      watcherInitErrorValid,
      watcherOnPressErrorValid,
      watcherSetRouteToNewQuestionEV,
      watcherSagaGameTimer,
      watcherSagaGameTimerToolBar,
      watcherOnPressContinueNotAgree,
    ],
    routes: { ...defaultRoutes, ...routes },
    token: TOKEN,
    trainingType,
    category: { ...category, isHideCourseNotAgreeScreen: hideReview },
    loaded: [setItemsErrorValid(envelope(body, sessionId))],
  });

  const game = () => kit.store.getState().itemsErrorValid;
  const { dispatch } = kit;
  /** Presses the button that judges the statement on screen rightly, or the other one. */
  const answer = async (right: boolean) => {
    const pressedValid = game().isExpressionValid === right;
    dispatch(setTaskSelectedAnswerEV(pressedValid ? 'true' : 'false'), onPressErrorValid(right));
    await pass(0);
  };
  return {
    ...kit,
    game,
    /**
     * What the play screen does as it opens: the answer timer, the start time and the first
     * statement. The statement comes 500 ms after the timer, so the clock's ticks fall midway
     * between the game's steps and an answer's second never depends on which of two timers due
     * at one moment fires first.
     */
    async begin() {
      dispatch(runTimer());
      await pass(500);
      dispatch(setStartData(new Date().toISOString()), setInitDataErrorValid());
      await pass(0);
    },
    answer,
    /** Answers `count` times, each once its statement is on screen. */
    async play(count: number, right: boolean) {
      for (let index = 0; index < count; index += 1) {
        await answer(right);
        await pass(NEXT_STATEMENT_MS);
      }
    },
    /** What the review's go-on does: the next statement 200 ms later. */
    goOnFromReview: () => dispatch(setOnPressContinueGameAfterNotAgree(errorValid)),
    /** The thank-you screen opened. */
    feedbackSent: () => dispatch(setSendedFeddbackRouteEV()),
    tryAgainRequests: () => kit.dataOf('@@projects/SET_IS_MODAL_TRY_AGAIN'),
  };
}

export type ErrorValidGame = Awaited<ReturnType<typeof startGame>>;
