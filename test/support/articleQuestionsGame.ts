/*
 * The article game's question part for the worker tests: its watchers, the hand-over to the
 * scanning part, the game timer and the try-again relay on the store of the shared game kit, with
 * an article task loaded as the preview leaves it. The helpers dispatch what the question panel,
 * its answer buttons and the rating screen dispatch.
 */
import type { Route } from '.';
import type { TrainingType } from '../../src/account/actions/userInfoActions';
import { nowIso } from '../../src/platform/ticker';
import { runTimer } from '../../src/training/actions/allCoursesActions';
import { setIsGamePaused } from '../../src/training/actions/commonActions';
import { watcherSagaGameTimer } from '../../src/training/sagas/gameTimers';
import { watcherOnModalTryAgain } from '../../src/training/sagas/taskLoading';
import {
  setOnPressButtonSCArcticle,
  setStartDateArcticle,
  type ArticleAnswerPress,
} from '../../src/games/article/actions/articleGameActions';
import { setInitArcticleSingleChoice } from '../../src/games/article/actions/articleSingleChoiceActions';
import type { ArticleSingleChoiceQuestion } from '../../src/games/article/actions/articleTaskTypes';
import { setIsStartToNewRoute } from '../../src/games/article/actions/secondPartRouteActions';
import { watcherSetRouteToSecondGamePart } from '../../src/games/article/sagas/articleHandOver';
import {
  watcherOnPressArcticleSingleChoise,
  watcherSetItemsArcticleSC,
} from '../../src/games/article/sagas/articleQuestions';
import { pass, spentLives, startArticleStore, TRY_AGAIN } from './articleGame';

export * from './articleGame';

export interface ArticleQuestionsOptions {
  /** The question list (the task's two unless given); given as undefined, the task has none. */
  questions?: unknown;
  /** Lives already spent while skimming. */
  livesUsed?: number;
  routes?: Record<string, Route>;
  trainingType?: TrainingType;
  /** Laid over the envelope's fields (`sessionId`, `category`, ...). */
  envelope?: Record<string, unknown>;
}

/** The game's store with its task loaded and skimming over, as the question screen finds it. */
export async function startArticleQuestions(options: ArticleQuestionsOptions = {}) {
  const kit = await startArticleStore({
    watchers: [
      watcherSetItemsArcticleSC,
      watcherOnPressArcticleSingleChoise,
      watcherSetRouteToSecondGamePart,
      watcherSagaGameTimer,
      watcherOnModalTryAgain,
    ],
    config: 'questions' in options ? { articleGameSingleChoice: options.questions } : {},
    envelope: options.envelope,
    routes: options.routes,
    trainingType: options.trainingType,
    loaded: spentLives(options.livesUsed),
  });

  const state = () => kit.store.getState();
  const { dispatch } = kit;
  const question = () => state().itemArcticleGameSingleChoise.item as ArticleSingleChoiceQuestion;

  /** Presses `press` as an answer button does. */
  const press = async (data: ArticleAnswerPress) => {
    dispatch(setOnPressButtonSCArcticle(data));
    await pass(0);
  };

  return {
    ...kit,
    game: () => state().itemsArcticleGame,
    panel: () => state().itemArcticleGameSingleChoise,
    common: () => state().commonReducer,
    question,
    press,
    /** What the question panel dispatches as it opens. */
    async openPanel() {
      dispatch(setInitArcticleSingleChoice(), setStartDateArcticle(nowIso()), setIsGamePaused(false), runTimer());
      await pass(0);
    },
    /** Presses the shown question's right answer, or its first wrong one. */
    async answer(right: boolean) {
      const answers = question().btnsArticleSingleChoice;
      const chosen = answers.find((answer) => (answer.isCorrect === 'true') === right);
      if (!chosen) throw new Error(`the question on screen has no ${right ? 'right' : 'wrong'} answer`);
      await press({ isCorrect: chosen.isCorrect, id: chosen.id });
    },
    /** What the rating screen dispatches as it opens. */
    async openRating() {
      dispatch(setIsStartToNewRoute());
      await pass(0);
    },
    tryAgainRequests: () => kit.dataOf(TRY_AGAIN),
  };
}

export type ArticleQuestionsGame = Awaited<ReturnType<typeof startArticleQuestions>>;
