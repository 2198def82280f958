/*
 * The article game's scanning part for the worker tests: its three watchers, both game clocks and
 * the try-again relay on the store of the shared game kit, with an article task loaded and the
 * question part behind it (its start time stored, its lives spent as asked). `screen` dispatches
 * what the scanning screen and the pause modal dispatch.
 */
import type { RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';
import type { Route } from '.';
import {
  resetScore,
  setBonusArcticleGame,
  setItemsArcticle,
  setStartDateArcticle,
  setWrongAnswer,
} from '../../src/games/article/actions/articleGameActions';
import type { ArticleFragment } from '../../src/games/article/actions/articleTaskTypes';
import {
  setChoiceArticleTextPart,
  setInitChoiceArticleTextPart,
  setResetArticleReduserData,
  type ScreenPoint,
} from '../../src/games/article/actions/choiseArcticlePartActions';
import {
  ActionType as PanelActionType,
  type AnimateContentData,
} from '../../src/games/article/actions/questionsChoisePartActions';
import {
  collapsePanel,
  expandPanel,
  expandPanelAtTimeOut,
} from '../../src/games/article/components/scanning/panelSteps';
import { addSecondsForReading, config } from '../../src/games/article/constants';
import { choiseArcticlePartKey } from '../../src/games/article/reducers/choiseArcticlePart';
import {
  watcherChoiceArticleTextPart,
  watcherInitChoiceArticleTextPart,
  watcherQuestionsChoisePart,
} from '../../src/games/article/sagas/articleScanning';
import { resetTimer, stopTimer } from '../../src/training/actions/allCoursesActions';
import { setInterruptSaga, setIsGamePaused } from '../../src/training/actions/commonActions';
import { setTimerToolBar, stopTimerToolBar } from '../../src/training/actions/timerToolBarActions';
import { watcherSagaGameTimer, watcherSagaGameTimerToolBar } from '../../src/training/sagas/gameTimers';
import { watcherOnModalTryAgain } from '../../src/training/sagas/taskLoading';
import { pass, spentLives, START, startArticleStore, taskListKey, taskReportKey, TRY_AGAIN } from './articleGame';
import { articleConfig, articleTask, SESSION_ID, TASK_ID } from './articleTask';

export * from './articleGame';

/** How long the mark stays after a tap or a time-out. */
export const MARK_MS = config.delayExpandContentAnimated;
/** From a panel step to its open flag. */
export const FLAG_MS = config.delayAfterExpand;
/** From the last question's end to the reports: the saved-lives bonus shows. */
export const BONUS_MS = config.delayScaledTextAnimated;
/** The finish animation's least time. */
export const FINISH_MS = 4000;
/** Where the scanning screen's sentences are tapped unless a test says otherwise. */
export const TAP_POINT: ScreenPoint = { pageX: 120, pageY: 340 };
/** The score the question part leaves: 3000 and two right answers. */
export const QUESTION_PART_SCORE = 3000 + 1039 + 1022;

/** A lost game's task-list report, as far as the loss shows in it, and its task report. */
export const LOST_LIST_REPORT = { status: 'failed', score: 0, sessionId: SESSION_ID } as const;
export const LOST_TASK_REPORT = { taskId: TASK_ID, status: 'incomplete', score: 0, sessionId: SESSION_ID } as const;

const PANEL_KIND = PanelActionType.COLLAPSE_CONTEN_ARTICLE;

/** The scanning screen's own objects: the panel's two values, the article's scroll view and its taps. */
function scanningScreenObjects() {
  const fadeAnim = new Animated.Value(config.opacityTo);
  const heightAnim = new Animated.Value(config.contentViewHeightFrom);
  const scrolls: unknown[] = [];
  // Only the scroll call matters to the workers; the view itself is the screen's.
  const scrollView = {
    current: { scrollTo: (to: unknown) => void scrolls.push(to) },
  } as unknown as RefObject<ScrollView | null>;
  return { fadeAnim, heightAnim, scrolls, scrollView };
}

export interface ScanningGameOptions {
  /** The task's scanning questions (the three of articleTask.ts unless given); given as undefined, the task has none. */
  scanning?: unknown;
  /** Lives the earlier parts used. */
  wrongAnswers?: number;
  routes?: Record<string, Route>;
  /** Fields laid over the loaded envelope. */
  envelope?: Record<string, unknown>;
}

/** The scanning screen just opened on the game's store, as the hand-over leaves it. */
export async function startScanningGame(options: ScanningGameOptions = {}) {
  const kit = await startArticleStore({
    watchers: [
      watcherQuestionsChoisePart,
      watcherChoiceArticleTextPart,
      watcherInitChoiceArticleTextPart,
      watcherSagaGameTimer,
      watcherSagaGameTimerToolBar,
      watcherOnModalTryAgain,
    ],
    config: 'scanning' in options ? { articleGameChoiceRightPart: options.scanning } : {},
    envelope: options.envelope,
    routes: options.routes,
    loaded: [
      setStartDateArcticle(START),
      setBonusArcticleGame({ score: QUESTION_PART_SCORE - 3000, bonus: 136, speedyAnswers: 2 }),
      ...spentLives(options.wrongAnswers),
      setTimerToolBar(addSecondsForReading),
    ],
  });
  const { dispatch } = kit;
  const objects = scanningScreenObjects();
  const state = () => kit.store.getState();
  const expandContent = () => dispatch(expandPanel(objects));
  const colourResets: number[] = [];

  /** A sentence of the question on screen: the right one, or the first wrong one. */
  const sentence = (right: boolean): ArticleFragment | undefined =>
    state()
      [choiseArcticlePartKey].itemParts.articlePart.flatMap((part) => part.body)
      .find((fragment) => fragment.isCorrect === right);

  dispatch(setInitChoiceArticleTextPart());
  await pass(0);
  kit.clearLog();

  const screen = {
    ...objects,
    /** The panel's begin button, at the moment of the press. */
    async pressBegin() {
      dispatch(collapsePanel(objects));
      await pass(0);
    },
    /** The begin button, and the panel collapsed: the article can be searched. */
    async begin() {
      await screen.pressBegin();
      await pass(FLAG_MS);
    },
    /** Taps the right sentence, or a wrong one, as a sentence does. */
    async tap(right: boolean, point: ScreenPoint = TAP_POINT) {
      const textColorAnimated = new Animated.Value(0);
      dispatch(
        setChoiceArticleTextPart({
          expandContent,
          textColorAnimated,
          isCorrect: sentence(right)?.isCorrect ?? right,
          scrollView: objects.scrollView,
          ...point,
          callBack: () => {
            colourResets.push(Date.now());
            textColorAnimated.setValue(0);
          },
        }),
      );
      await pass(0);
    },
    /** The countdown's zero as the toolbar and the screen meet it: the countdown stops, one life, the time-out step. */
    async timeOut() {
      dispatch(stopTimerToolBar(), setWrongAnswer(), expandPanelAtTimeOut(objects, objects.scrollView));
      await pass(0);
    },
    /** The times at which a right tap's sentence got its colour back. */
    colourResets,
    /** The panel steps asked for, as "collapse", "expand" or "time-out". */
    panelSteps: () =>
      kit
        .dataOf(PANEL_KIND)
        .map((data) =>
          (data as AnimateContentData).isTimeOut
            ? 'time-out'
            : (data as AnimateContentData).isShowContent
              ? 'expand'
              : 'collapse',
        ),
  };

  return {
    ...kit,
    screen,
    game: () => state().itemsArcticleGame,
    scanning: () => state()[choiseArcticlePartKey],
    panel: () => state().questionsChoisePart,
    common: () => state().commonReducer,
    countdown: () => state().timerToolBar,
    answerTimer: () => state().allCourses,
    /** The pause modal's pause (the toolbar's button, or the app going to the background). */
    pause: () => dispatch(setIsGamePaused(true), stopTimer(), stopTimerToolBar()),
    resume: () => dispatch(setIsGamePaused(false)),
    /** The pause modal's restart or menu: the game is left and its scanning slices reset. */
    leave: () =>
      dispatch(
        stopTimerToolBar(),
        setTimerToolBar(0),
        setInterruptSaga(),
        setIsGamePaused(false),
        resetTimer(),
        setResetArticleReduserData(),
      ),
    /** The try-again offer's replay: the preview resets the game and the next task is stored. */
    replay: (sessionId: string) =>
      dispatch(
        resetScore(),
        setResetArticleReduserData(),
        setItemsArcticle(articleTask(articleConfig(), { sessionId })),
      ),
    tryAgainRequests: () => kit.dataOf(TRY_AGAIN),
    /** The reports sent, as their route keys, in order. */
    reportsSent: () => kit.logTypesSince().filter((type) => type === taskListKey || type === taskReportKey),
  };
}

export type ScanningGame = Awaited<ReturnType<typeof startScanningGame>>;

/** From a tap to the panel opened on the next question: the mark's time and the panel's flag. */
export const NEXT_QUESTION_MS = MARK_MS + FLAG_MS;

/** Plays questions one by one: begin, `seconds` of search, the tap, and the time to the next question. */
export async function playQuestions(game: ScanningGame, taps: { right: boolean; seconds?: number }[]) {
  for (const { right, seconds = 0 } of taps) {
    await game.screen.begin();
    await pass(seconds * 1000);
    await game.screen.tap(right);
    await pass(NEXT_QUESTION_MS);
  }
}
