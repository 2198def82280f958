/*
 * The video game for the worker tests: its watchers, the answer timer and the try-again relay on
 * the store of the shared game kit, with a video task loaded as the start screen leaves it. The
 * helpers dispatch what the game's screens dispatch.
 */
import type { Route } from '.';
import { nowIso } from '../../src/platform/ticker';
import { runTimer } from '../../src/training/actions/allCoursesActions';
import { watcherSagaGameTimer } from '../../src/training/sagas/gameTimers';
import { watcherOnModalTryAgain } from '../../src/training/sagas/taskLoading';
import {
  ButtonType,
  setIsButtonsDisabledVideoGame,
  setOnPressButtonMultipleChoice,
  setOnPressButtonSingleChoice,
  setVideoScreenButtonType,
} from '../../src/games/errorvalid-video/actions/testButtonVideoActions';
import {
  setItemsVideo,
  setStartDate,
  videoPreviewAnimationCallback,
  videoPreviewPressContinue,
} from '../../src/games/errorvalid-video/actions/videoGameActions';
import {
  setInitVideoMultipleChoice,
  setOnPressContinue,
} from '../../src/games/errorvalid-video/actions/videoMultipleChoiceActions';
import { setInitVideoSingleChoice } from '../../src/games/errorvalid-video/actions/videoSingleChoiceActions';
import type {
  VideoAnswer,
  VideoMultipleChoiceQuestion,
  VideoSingleChoiceQuestion,
} from '../../src/games/errorvalid-video/reducers/videoTask';
import { watcherVideoGame } from '../../src/games/errorvalid-video/sagas/videoGame';
import { chosenCategory } from './chosenCategory';
import { acceptedReports, pass, setUpGameClocksWithVibrator, startGameStore } from './gameWorkerKit';
import { CATEGORY_ID, videoTask } from './videoTask';

export { dailyKey, pass, START, taskListKey, taskReportKey } from './gameWorkerKit';
export { SESSION_ID, TASK_ID } from './videoTask';

/** The shared game clocks and sound player, and an in-memory vibrator, fresh for each test of the calling file. */
export const setUpVideoGameClocks = setUpGameClocksWithVibrator;

export const TOKEN = 'tok-video';

export const { reportAnswer, result, resultKey, defaultRoutes } = acceptedReports({
  reportId: 601,
  commonZmx: 1300,
  weeklySchedule: [0, 1, 0, 0, 0, 0, 0],
  result: { currentZmx: 2200, highScore: 11316, questionsList: [] },
});

/** The slide-out of the video step, which the step's screen runs before its callback. */
export const SLIDE_MS = 750;

const answersOf = (questionId: number, rights: number[]): VideoAnswer[] =>
  [1, 2, 3, 4].map((n) => ({
    id: questionId * 10 + n,
    value: `Answer ${questionId}.${n}`,
    name: `answer-${n}`,
    isCorrect: rights.includes(n) ? 'true' : 'false',
  }));

/** A first-quiz question of four answers, the first and the third right unless told. */
export function firstQuizQuestion(id: number, rights: number[] = [1, 3]): VideoMultipleChoiceQuestion {
  return {
    id,
    description: { id: id * 10, value: `Question ${id}` },
    buttonsVideoMulChoice: answersOf(id, rights),
    buttonContinue: { id: id * 10 + 5, value: 'Подтвердить' },
  };
}

/** A final-quiz question of four answers, the second right unless told. */
export function finalQuizQuestion(id: number, right = 2): VideoSingleChoiceQuestion {
  return { id, description: { id: id * 10, value: `Final ${id}` }, btnsVideoSingleChoice: answersOf(id, [right]) };
}

export const firstQuiz = (count: number) => Array.from({ length: count }, (_, index) => firstQuizQuestion(11 + index));
export const finalQuiz = (count: number) => Array.from({ length: count }, (_, index) => finalQuizQuestion(21 + index));

export const category = chosenCategory({
  chosenTypeId: 5,
  chosenCategoryName: 'Video drill',
  chosenCategoryId: CATEGORY_ID,
});

export interface VideoGameOptions {
  /** The first quiz's questions (3 unless given); given as undefined, the task has no such list. */
  first?: unknown;
  /** The final quiz's questions (2 unless given); given as undefined, the task has no such list. */
  final?: unknown;
  routes?: Record<string, Route>;
}

/** The game's store with its task loaded, as the start screen leaves it. */
export async function startVideoGame(options: VideoGameOptions = {}) {
  const first = 'first' in options ? options.first : firstQuiz(3);
  const final = 'final' in options ? options.final : finalQuiz(2);
  const kit = await startGameStore({
    watchers: [watcherVideoGame, watcherSagaGameTimer, watcherOnModalTryAgain],
    routes: { ...defaultRoutes, ...options.routes },
    token: TOKEN,
    category,
    loaded: [setItemsVideo(videoTask({ first, final }))],
  });

  const state = () => kit.store.getState();
  const { dispatch } = kit;

  return {
    ...kit,
    game: () => state().itemsVideoGame,
    firstQuizState: () => state().itemsVideoMultipleChoice,
    finalQuizState: () => state().itemsVideoSingleChoice,
    buttons: () => state().testButtonVideo,
    common: () => state().commonReducer,
    /** Next on the video step, its slide-out, and the pause before the first quiz opens. */
    async watchVideo() {
      dispatch(videoPreviewPressContinue());
      await pass(SLIDE_MS);
      dispatch(videoPreviewAnimationCallback());
      await pass(1000);
    },
    /** What the first quiz's screen dispatches when it opens. */
    async openFirstQuiz() {
      dispatch(
        setVideoScreenButtonType(ButtonType.MultipleChoice),
        setStartDate(nowIso()),
        setInitVideoMultipleChoice(),
        runTimer(),
      );
      await pass(0);
    },
    toggle: (id: number, isPressed = true) => dispatch(setOnPressButtonMultipleChoice({ id, isPressed })),
    /** Presses exactly the right answers of the shown question (or its first wrong one), then continue. */
    async answerFirst(right: boolean) {
      const answers = state().itemsVideoMultipleChoice.item.buttonsVideoMulChoice ?? [];
      const picked = right
        ? answers.filter((answer) => answer.isCorrect === 'true')
        : answers.filter((answer) => answer.isCorrect !== 'true').slice(0, 1);
      for (const answer of picked) dispatch(setOnPressButtonMultipleChoice({ id: answer.id, isPressed: true }));
      dispatch(setOnPressContinue());
      await pass(0);
    },
    /** What the final quiz's screen dispatches when it opens. */
    async openFinalQuiz() {
      dispatch(setVideoScreenButtonType(ButtonType.SingleChoice), setInitVideoSingleChoice(), runTimer());
      await pass(0);
    },
    /** Presses the shown question's right answer (or its first wrong one), as an answer button does. */
    async answerFinal(right: boolean) {
      const answers = state().itemsVideoSingleChoice.item.btnsVideoSingleChoice ?? [];
      const answer = answers.find((candidate) => (candidate.isCorrect === 'true') === right);
      dispatch(
        setIsButtonsDisabledVideoGame(true),
        setOnPressButtonSingleChoice({ id: answer?.id ?? -1, isPressed: true }),
      );
      await pass(0);
    },
  };
}

export type VideoGame = Awaited<ReturnType<typeof startVideoGame>>;

/** Answers the first quiz question by question, each after the last one's pause. */
export async function playFirstQuiz(game: VideoGame, verdicts: boolean[]) {
  for (const right of verdicts) {
    await game.answerFirst(right);
    await pass(right ? 3000 : 4000);
  }
}

/** Answers the final quiz question by question, each after the last one's pause. */
export async function playFinalQuiz(game: VideoGame, verdicts: boolean[]) {
  for (const right of verdicts) {
    await game.answerFinal(right);
    await pass(right ? 3000 : 4000);
  }
}
