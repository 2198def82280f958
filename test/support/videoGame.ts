/*
 * The video game for the worker tests: its watchers, the answer timer and the try-again relay on
 * the app's store, against a fake back end, with a video task loaded as the start screen leaves
 * it. The helpers dispatch what the game's screens dispatch. The clocks are the multiple-choice
 * kit's: fake timers with the ticker following them.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach } from 'vitest';
import { fakeBackEnd, installPlatform, recordingNavigator, startWorkerStore, testDevice, uriBody, type Route } from '.';
import { AccountActionTypes } from '../../src/account/actions/accountActions';
import { setTypeTraining } from '../../src/account/actions/userInfoActions';
import { nowIso } from '../../src/platform/ticker';
import { MemoryVibrator, setVibrator, type Vibrator } from '../../src/platform/vibration';
import { navigationService } from '../../src/shell/navigation/navigationService';
import { runTimer } from '../../src/training/actions/allCoursesActions';
import { setChosenCategoryParams } from '../../src/training/actions/commonActions';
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
  VideoTaskConfig,
  VideoTaskEnvelope,
} from '../../src/games/errorvalid-video/reducers/videoTask';
import { watcherVideoGame } from '../../src/games/errorvalid-video/sagas/videoGame';
import { chosenCategory } from './chosenCategory';
import { pass, setUpGameClocks } from './multipleChoiceGame';

export { pass, START } from './multipleChoiceGame';

/**
 * The multiple-choice kit's clocks and sound player, and an in-memory vibrator, fresh for each
 * test of the calling file.
 */
export function setUpVideoGameClocks() {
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

export const TOKEN = 'tok-video';
export const TASK_ID = 77;
export const SESSION_ID = 'sess-video';
export const CATEGORY_ID = 13;

export const taskReportKey = 'POST /api/task-report/';
export const taskListKey = 'POST /api/tasklist-report/';
export const resultKey = 'GET /api/tasklist-report/result/601/';
export const dailyKey = 'GET /api/daily-training/';

export const reportAnswer = {
  taskListReportId: 601,
  user_common_zmx: 1300,
  status: 'successful',
  weeklySchedule: [0, 1, 0, 0, 0, 0, 0],
};
export const result = { currentZmx: 2200, highScore: 11316, questionsList: [] };

export const defaultRoutes: Record<string, Route> = {
  [taskReportKey]: { status: 201, body: uriBody({ id: 1, status: 'complete' }) },
  [taskListKey]: { status: 201, body: uriBody(reportAnswer) },
  [resultKey]: { status: 200, body: result },
};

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

/** The video task; a quiz given as undefined is left out of it, as a broken back end would. */
export function videoEnvelope(first: unknown, final: unknown): VideoTaskEnvelope {
  const game: Record<string, unknown> = { videoPart: { title: 'Demo', videoId: 'demo-clip' } };
  if (first !== undefined) game.videoGameMultipleChoice = first;
  if (final !== undefined) game.videoGameSingleChoice = final;
  // Bad-input games hand over quizzes of any shape.
  return {
    type: 'videoGame',
    category: CATEGORY_ID,
    sessionId: SESSION_ID,
    body: [{ id: TASK_ID, type: 'videoGame', config: [game as unknown as VideoTaskConfig] }],
    highScore: 0,
    timeTrained: 0,
    wins: 0,
    top10Scores: [],
  };
}

export const category = chosenCategory({ chosenTypeId: 5, chosenCategoryName: 'Video drill', chosenCategoryId: 13 });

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
  const routes = options.routes ?? {};
  const { alerts } = installPlatform();
  const backEnd = fakeBackEnd({ ...defaultRoutes, ...routes });
  const kit = startWorkerStore([watcherVideoGame, watcherSagaGameTimer, watcherOnModalTryAgain], {
    device: testDevice,
    backEnd,
  });
  const navigator = recordingNavigator();
  navigationService.setNavigator(navigator.navigator);
  await pass(10); // the persisted slices are restored
  for (const action of [
    { type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN },
    setTypeTraining('usual'),
    setChosenCategoryParams(category),
    setItemsVideo(videoEnvelope(first, final)),
  ]) {
    kit.store.dispatch(action);
  }
  kit.clearLog();

  const state = () => kit.store.getState();
  const dispatch = (...actions: UnknownAction[]) => actions.forEach((action) => kit.store.dispatch(action));

  return {
    ...kit,
    backEnd,
    alerts,
    navigator,
    dispatch,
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
    sentTo: (key: string) => backEnd.sent.filter((request) => `${request.method} ${request.path}` === key),
    dataOf: (type: string) => kit.actionsOf(type).map((action) => (action as { data?: unknown }).data),
    /** Action types and request keys, oldest first, from `index` on. */
    logTypesSince: (index: number) =>
      kit.log
        .slice(index)
        .map((event) =>
          event.kind === 'action' ? event.action.type : `${event.request.method} ${event.request.path}`,
        ),
  };
}

export type VideoGame = Awaited<ReturnType<typeof startVideoGame>>;

/** The JSON body of the `index`-th request for `key`. */
export function bodyOf(game: VideoGame, key: string, index = 0): Record<string, unknown> {
  const { body } = game.sentTo(key)[index];
  if (typeof body !== 'string') throw new Error(`${key} was sent without a text body`);
  return JSON.parse(body) as Record<string, unknown>;
}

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
