/*
 * What the article game's two worker-test kits share (articleQuestionsGame.ts for the question
 * part, articleScanningGame.ts for the scanning part): the player signed in with the game's
 * category chosen, the game's accepted reports, the clocks with an in-memory vibrator, and the
 * game's store with an article task loaded.
 */
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import type { Route } from '.';
import type { TrainingType } from '../../src/account/actions/userInfoActions';
import { setItemsArcticle, setWrongAnswer } from '../../src/games/article/actions/articleGameActions';
import type { ArticleTaskConfig } from '../../src/games/article/actions/articleTaskTypes';
import { articleConfig, articleTask, CATEGORY_ID } from './articleTask';
import { chosenCategory } from './chosenCategory';
import { acceptedReports, setUpGameClocksWithVibrator, startGameStore } from './gameWorkerKit';

export { dailyKey, pass, setUpGameClocks, START, taskListKey, taskReportKey } from './gameWorkerKit';
export { CATEGORY_ID, QUESTIONS, SCANNING, scanningQuestion, SESSION_ID, TASK_ID } from './articleTask';

export const TOKEN = 'tok-article';
export const TRY_AGAIN = '@@projects/SET_IS_MODAL_TRY_AGAIN';

/** The shared game clocks and sound player, and an in-memory vibrator, fresh for each test of the calling file. */
export const setUpArticleClocks = setUpGameClocksWithVibrator;

// The question part fetches no result; only the scanning part's finish does.
export const { reportAnswer, result, resultKey, defaultRoutes } = acceptedReports({
  reportId: 1477,
  commonZmx: 1510,
  weeklySchedule: [0, 0, 1, 0, 0, 0, 0],
  result: { currentZmx: 2230, highScore: 10534, questionsList: [] },
});

export const category = chosenCategory({
  chosenTypeId: 4,
  chosenCategoryName: 'Management of risks',
  chosenCategoryId: CATEGORY_ID,
});

/** Lives the game's earlier steps spent, as the actions that spent them. */
export const spentLives = (count = 0): UnknownAction[] => Array.from({ length: count }, () => setWrongAnswer());

export interface ArticleStoreSetUp {
  watchers: Saga[];
  /** Laid over the task's article element (see `articleConfig`). */
  config?: Partial<Record<keyof ArticleTaskConfig, unknown>>;
  /** Laid over the task's envelope (`sessionId`, `category`, ...). */
  envelope?: Record<string, unknown>;
  /** Laid over the accepted reports' routes. */
  routes?: Record<string, Route>;
  trainingType?: TrainingType;
  /** What the game's earlier steps left, dispatched after the task. */
  loaded?: UnknownAction[];
}

/** The store of the shared game kit running `watchers`, with the article task stored. */
export function startArticleStore({
  watchers,
  config,
  envelope,
  routes,
  trainingType,
  loaded = [],
}: ArticleStoreSetUp) {
  return startGameStore({
    watchers,
    routes: { ...defaultRoutes, ...routes },
    token: TOKEN,
    trainingType,
    category,
    loaded: [setItemsArcticle(articleTask(articleConfig(config), envelope)), ...loaded],
  });
}
