/*
 * The multiple-choice game for the worker tests: the game's watchers, both game clocks and the
 * review's go-on relay on the store of the shared game kit, with a category's tasks loaded as the
 * start screen leaves them.
 */
import type { Route } from '.';
import { runTimer } from '../../src/training/actions/allCoursesActions';
import { setOnPressContinueGameAfterNotAgree } from '../../src/training/actions/commonActions';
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
import { acceptedReports, pass, START, startGameStore } from './gameWorkerKit';

export { dailyKey, pass, setUpGameClocks, START, taskListKey, taskReportKey } from './gameWorkerKit';

export const TOKEN = 'tok-multi';
/** From INIT to a playable round: the banner's 1000 ms, then 700 ms with the answers. */
export const SET_UP_MS = 1700;
/** From continue to the next set-up after a right or timed-out round. */
export const RIGHT_ROUND_MS = 500;
/** From continue to the review after a wrong round: 1800 + 1200 ms of reveal, then 500 ms. */
export const WRONG_ROUND_MS = 3500;

export const { reportAnswer, result, resultKey, defaultRoutes } = acceptedReports({
  reportId: 501,
  commonZmx: 1200,
  weeklySchedule: [1, 0, 0, 0, 0, 0, 0],
  result: { currentZmx: 2100, highScore: 1467, questionsList: [] },
});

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

export interface GameOptions {
  body?: unknown[];
  hideReview?: boolean;
  routes?: Record<string, Route>;
  sessionId?: string;
}

/** The game's store with its tasks loaded, as the start screen leaves it. */
export async function startGame({ body = tasks(4), hideReview = false, routes = {}, sessionId }: GameOptions = {}) {
  const kit = await startGameStore({
    watchers: [
      watcherInitMultipleChoice,
      watcherOnPressMultipleChoiceBTN,
      watcherOnPressContinueMultipleChoice,
      watcherSetRouteToNewQuestionMC,
      watcherSagaGameTimer,
      watcherSagaGameTimerToolBar,
      watcherOnPressContinueNotAgree,
    ],
    routes: { ...defaultRoutes, ...routes },
    token: TOKEN,
    category: { ...category, isHideCourseNotAgreeScreen: hideReview },
    loaded: [setMultiChouseItems(envelope(body, sessionId)), setStartDate(START)],
  });

  const game = () => kit.store.getState().itemsMultipleChoice;
  const { dispatch } = kit;
  const shownAnswers = () => game().item.config.filter((element) => element.type === 'buttonMulChoice');
  /** Presses the shown answers that `pick` takes, in order. */
  const press = (pick: (element: TaskElement) => boolean) => {
    for (const element of shownAnswers().filter(pick)) {
      dispatch(onPressMultipleChoiceAction({ id: Number(element.id), isPressed: true, text: String(element.value) }));
    }
  };
  return {
    ...kit,
    game,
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
  };
}

export type Game = Awaited<ReturnType<typeof startGame>>;

/** Plays `count` wrong rounds with the review hidden; each next round is set up by the evaluation. */
export async function playWrongRounds(game: Game, count: number) {
  for (let round = 0; round < count; round += 1) {
    await game.answer(false);
    await pass(WRONG_ROUND_MS + SET_UP_MS);
  }
}
