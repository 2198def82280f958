/*
 * A scripted single-choice player: one session played the way the game's tile, start screen,
 * play screen, toolbar and workers would play it, against the app's real watchers. It stands in
 * for the game's own screens and workers: it stores the chosen category, asks for the tasks,
 * answers them as the script says (right or wrong, after a think time), reports each answer and
 * scores it by the game's own scoring step, runs both clocks as the game does, and ends the game
 * by the end-of-game steps of a won or a lost single-choice game. It leaves out what only draws:
 * the time-block column, sounds and animations (their waits stay, as `GamePace`).
 *
 * A plain module: no test framework, nothing of Node. Its waits are `setTimeout`s, so the same
 * script runs under fake timers in a test (the test moves the clocks) and in a browser page
 * against the real server through the real `fetch`.
 */
import { runSaga, type Saga } from 'redux-saga';
import { setTypeTraining, type TrainingType } from '../../src/account/actions/userInfoActions';
import {
  resetCommingDataSC,
  setHideQuestionsSC,
  setIsFinalAnimation,
  setIsModalVisible,
  setScreenItemSingleChoice,
  setScreenNumber,
  setStartDate,
  setTaskId,
} from '../../src/games/choice/actions/singleChoiceActions';
import type { GameTask, TaskElement } from '../../src/games/choice/reducers/taskEnvelope';
import { setScore } from '../../src/games/choice/sagas/singleChoiceGame';
import { nowIso } from '../../src/platform/ticker';
import { showMaintenance } from '../../src/shell/feedback/maintenance';
import { navigationService } from '../../src/shell/navigation/navigationService';
import { ROUTES } from '../../src/shell/navigation/routes';
import { validateResponseStatus, type ResponseStatus } from '../../src/shell/requests/validateResponseStatus';
import { getCategories } from '../../src/shell/sagas/startUp';
import { showSessionAborted } from '../../src/shell/sagas/workerSupport';
import {
  getAppVersion,
  getPlatform,
  getQuestionsList,
  getSeconds,
  getSecondsToolBar,
  getToken,
  getTypeTreining,
  getUniqueId,
} from '../../src/shell/selectors';
import type { AppStore } from '../../src/shell/store/createAppStore';
import { isRecord, numberOf, textOf } from '../../src/shell/types';
import { resetTimer, runTimer, stopTimer } from '../../src/training/actions/allCoursesActions';
import { getCategoryData, setFinishFirstTutorial } from '../../src/training/actions/categoryDataActions';
import {
  setChosenCategoryParams,
  setCommonZMX,
  setIsGamePaused,
  setIsShowLoadingButton,
  setIsTryAgainModal,
  type ChosenCategoryParams,
} from '../../src/training/actions/commonActions';
import { setUserLevel } from '../../src/training/actions/levelActions';
import {
  getTaskReportAction,
  resetResponseAction,
  setResponseSCAction,
  setTaskIdAction,
  setWeaklyReport,
  type TaskListReportAnswer,
} from '../../src/training/actions/taskReportActions';
import { runTimerToolBar, setTimerToolBar, stopTimerToolBar } from '../../src/training/actions/timerToolBarActions';
import { modalTryAgainVisible, onPressClose } from '../../src/training/actions/tryAgainModalActions';
import {
  getPerformanceTaskListReport,
  task_report,
  taskListReport,
  tasklist_report,
  taskReport,
} from '../../src/training/requests';

export type GameStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;
type State = ReturnType<GameStore['getState']>;

/** The game's waits, in ms; a benchmark may shorten them. */
export interface GamePace {
  /** From a task on screen to the press, unless the answer's step says otherwise. */
  thinkMs: number;
  /** The pressed answer's animation, after which the game goes on. */
  answerAnimationMs: number;
  /** Added after a right answer, and after a wrong answer to a task marked `isAnsweredWrong`. */
  rightAnswerMs: number;
  markedWrongMs: number;
  /** From the winning press until the column has filled, then the final animation. */
  columnFillMs: number;
  finalAnimationMs: number;
  /** The try-again offer is open this long before Done is pressed. */
  readOfferMs: number;
  /** How long the player waits for the app (the tasks, a flag) before it gives up. */
  waitLimitMs: number;
}

export const gamePace: GamePace = {
  thinkMs: 1500,
  answerAnimationMs: 2500,
  rightAnswerMs: 1000,
  markedWrongMs: 300,
  columnFillMs: 1800,
  finalAnimationMs: 3000,
  readOfferMs: 2500,
  waitLimitMs: 10_000,
};

/** The countdown of a wrong answer stops this long after the press. */
const WRONG_ANSWER_COUNTDOWN_MS = 300;
const SECONDS_PER_TASK = 30;

export interface AnswerStep {
  right: boolean;
  thinkMs?: number;
}

export interface SessionScript {
  category: ChosenCategoryParams;
  trainingType: TrainingType;
  /** One step per task, in the envelope's order; the game ends after the last step. */
  answers: readonly AnswerStep[];
  outcome: 'won' | 'lost';
  pace?: Partial<GamePace>;
}

export interface PlayedAnswer {
  taskId: number;
  right: boolean;
  /** The answers' texts in the order the task showed them. */
  shown: string[];
  /** The answer's time: the answer timer's ticks plus 1. */
  seconds: number;
  /** The toolbar countdown at the press. */
  secondsLeft: number;
  score: number;
}

export interface PlayedSession {
  sessionId: string;
  /** The envelope asked for the first-play tutorial (the player then closed it). */
  showTutorial: boolean;
  /** "aborted" when the back end refused the token. */
  outcome: 'won' | 'lost' | 'aborted';
  /** The score the task-list report sent: the game's score when won, 0 when lost. */
  score: number;
  answers: PlayedAnswer[];
  /** The accepted task-list report's answer. */
  report?: TaskListReportAnswer;
  /** The result as fetched once right after the report. */
  firstResult?: unknown;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once `test` holds for the store's state; rejects after `limitMs`. */
function until(store: GameStore, test: (state: State) => boolean, what: string, limitMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    if (test(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`scripted game: ${what} did not come within ${limitMs} ms`));
    }, limitMs);
  });
}

/** Runs one worker step of the app (a generator) on the store, as a worker would call it. */
function runStep<S extends Saga>(store: GameStore, step: S, ...args: Parameters<S>): Promise<unknown> {
  return runSaga({ dispatch: store.dispatch, getState: store.getState }, step, ...args).toPromise();
}

function requestContext(state: State) {
  return {
    token: textOf(getToken(state)),
    appVersion: textOf(getAppVersion(state)),
    platform: textOf(getPlatform(state)),
    uniqueId: textOf(getUniqueId(state)),
  };
}

/** What a game does with a report's status: maintenance on 503; a refused token ends the session. */
async function endsSession(store: GameStore, status: ResponseStatus): Promise<boolean> {
  await runStep(store, showMaintenance, status.isShowMaintenanceModal);
  if (!status.isNotValidToken) return false;
  await runStep(store, showSessionAborted);
  return true;
}

const answersOf = (task: GameTask): TaskElement[] => task.config.filter((e) => e.type === 'buttonSingleChoice');

class SingleChoicePlayer {
  private readonly pace: GamePace;

  constructor(
    private readonly store: GameStore,
    private readonly script: SessionScript,
  ) {
    this.pace = { ...gamePace, ...script.pace };
  }

  private get state(): State {
    return this.store.getState();
  }

  private dispatch(...actions: Parameters<GameStore['dispatch']>[0][]): void {
    for (const action of actions) this.store.dispatch(action);
  }

  /** The tile, then the start screen: the tasks arrive shuffled with a session id of their own. */
  async loadTasks(): Promise<{ tasks: GameTask[]; showTutorial: boolean }> {
    const { category, trainingType } = this.script;
    this.dispatch(setTypeTraining(trainingType), setIsShowLoadingButton(true), setChosenCategoryParams(category));
    this.dispatch(resetCommingDataSC(), getCategoryData());
    await until(
      this.store,
      (s) => !s.commonReducer.isShowLoadingButton && textOf(s.itemsSingleChouse.itemsSingleChouse.sessionId) !== '',
      'the task envelope',
      this.pace.waitLimitMs,
    );
    const showTutorial = this.state.commonReducer.isShowFirstInstruction;
    if (showTutorial) {
      // The carousel's last button.
      this.dispatch(setFinishFirstTutorial(this.state.commonReducer.choosenGameType));
      await until(
        this.store,
        (s) => !s.commonReducer.isShowFirstInstruction,
        'the tutorial report',
        this.pace.waitLimitMs,
      );
    }
    return { tasks: this.state.itemsSingleChouse.itemsSingleChouse.body, showTutorial };
  }

  /** One task: on screen with a fresh countdown, pressed, reported, scored. Undefined: the session ended. */
  async answer(task: GameTask, index: number, step: AnswerStep): Promise<PlayedAnswer | undefined> {
    this.dispatch(setScreenNumber(index), setTaskId(task.id), setScreenItemSingleChoice(task.config));
    this.dispatch(stopTimerToolBar(), setTimerToolBar(SECONDS_PER_TASK), runTimerToolBar());
    await wait(step.thinkMs ?? this.pace.thinkMs);

    const shown = answersOf(task);
    const pressed = shown.find((element) => (element.isCorrect === 'true') === step.right);
    if (!pressed) throw new Error(`scripted game: task ${task.id} has no ${step.right ? 'right' : 'wrong'} answer`);
    const secondsLeft = numberOf(getSecondsToolBar(this.state));

    const { token, appVersion, platform, uniqueId } = requestContext(this.state);
    const sessionId = textOf(this.state.itemsSingleChouse.itemsSingleChouse.sessionId);
    const selectedAnswers = [numberOf(pressed.id)];
    const orderAnswers = shown.map((element) => numberOf(element.id));
    const answer = await taskReport(
      step.right,
      task_report,
      token,
      task.id,
      sessionId,
      appVersion,
      platform,
      uniqueId,
      selectedAnswers,
      orderAnswers,
    );
    if (await endsSession(this.store, await validateResponseStatus(answer))) return undefined;

    // Scored by the game's own step, on the answer timer as it stands once the report is in.
    const seconds = numberOf(getSeconds(this.state)) + 1;
    const scoreBefore = this.state.itemsSingleChouse.score;
    await runStep(this.store, setScore, step.right);
    const earned = this.state.itemsSingleChouse.score - scoreBefore;
    if (step.right) {
      this.dispatch(stopTimerToolBar());
      await wait(this.pace.answerAnimationMs + this.pace.rightAnswerMs);
    } else {
      const untilStop = Math.min(WRONG_ANSWER_COUNTDOWN_MS, this.pace.answerAnimationMs);
      await wait(untilStop);
      this.dispatch(stopTimerToolBar());
      await wait(
        this.pace.answerAnimationMs - untilStop + (task.isAnsweredWrong === true ? this.pace.markedWrongMs : 0),
      );
    }
    this.dispatch(resetTimer());
    return {
      taskId: task.id,
      right: step.right,
      shown: shown.map((e) => textOf(e.value)),
      seconds,
      secondsLeft,
      score: earned,
    };
  }

  /**
   * The task-list report and what follows it in a single-choice game: the result is fetched once
   * whatever the answer, the level-up check gets its course score, and an accepted report stores
   * its answer and reloads the day's training. Undefined: the session ended.
   */
  async reportGame(won: boolean, score: number) {
    this.dispatch(setResponseSCAction(true));
    const { token, appVersion, platform, uniqueId } = requestContext(this.state);
    const envelope = this.state.itemsSingleChouse.itemsSingleChouse;
    const answer = await taskListReport(
      won,
      tasklist_report,
      token,
      envelope.category,
      score,
      textOf(getTypeTreining(this.state)),
      this.state.itemsSingleChouse.dateStart,
      nowIso(),
      textOf(envelope.sessionId),
      appVersion,
      platform,
      uniqueId,
    );
    const status = await validateResponseStatus(answer);
    const report: TaskListReportAnswer = isRecord(status.value) ? status.value : {};
    const reportId = report.taskListReportId ?? '';
    const firstResult = await getPerformanceTaskListReport(token, reportId, appVersion, platform, uniqueId);
    if (await endsSession(this.store, status)) return undefined;
    if (status.isShowInfo) return { firstResult };
    const currentZmx = isRecord(firstResult) ? firstResult.currentZmx : undefined;
    // The check leaves the flag alone for anything but a finite number.
    this.dispatch(setUserLevel(typeof currentZmx === 'number' ? currentZmx : Number.NaN));
    this.dispatch(setTaskIdAction(report), setWeaklyReport(report));
    await runStep(this.store, getCategories, token);
    this.dispatch(setCommonZMX(numberOf(report.user_common_zmx)));
    return { report, firstResult };
  }

  /** The toolbar and the try-again offer: opened 700 ms after the request, read, then Done. */
  async tryAgainOffer(): Promise<void> {
    await until(this.store, (s) => s.commonReducer.isModalTryAgain, 'the try-again flag', this.pace.waitLimitMs);
    this.dispatch(setIsTryAgainModal(false));
    if (!Array.isArray(getQuestionsList(this.state))) this.dispatch(modalTryAgainVisible());
    await wait(this.pace.readOfferMs);
    this.dispatch(resetResponseAction(), onPressClose());
  }

  async play(): Promise<PlayedSession> {
    const { tasks, showTutorial } = await this.loadTasks();
    if (this.script.answers.length > tasks.length) {
      throw new Error(`scripted game: ${this.script.answers.length} answers for ${tasks.length} tasks`);
    }
    const sessionId = textOf(this.state.itemsSingleChouse.itemsSingleChouse.sessionId);
    const played: PlayedSession = { sessionId, showTutorial, outcome: 'aborted', score: 0, answers: [] };

    // The play screen mounts.
    this.dispatch(setStartDate(nowIso()), runTimer(), setIsGamePaused(false));
    for (const [index, step] of this.script.answers.entries()) {
      const answered = await this.answer(tasks[index], index, step);
      if (!answered) return played;
      played.answers.push(answered);
    }

    if (this.script.outcome === 'won') {
      this.dispatch(stopTimer(), stopTimerToolBar());
      await wait(this.pace.columnFillMs);
      this.dispatch(setHideQuestionsSC(true), setIsFinalAnimation(true));
      await wait(this.pace.finalAnimationMs);
      this.dispatch(stopTimerToolBar(), stopTimer());
      const { score } = this.state.itemsSingleChouse;
      const reported = await this.reportGame(true, score);
      if (!reported) return played;
      this.dispatch(getTaskReportAction('SingleChoiceScreen'));
      navigationService.navigate(ROUTES.ScoreSingleChoiseScreen);
      return { ...played, ...reported, score, outcome: 'won' };
    }

    // The column has sunk away: the toolbar asks for the try-again offer while the report goes out.
    this.dispatch(stopTimerToolBar(), setTimerToolBar(0), stopTimer(), setIsModalVisible(true));
    this.dispatch(setIsTryAgainModal(true));
    const [reported] = await Promise.all([this.reportGame(false, 0), this.tryAgainOffer()]);
    if (!reported) return played;
    return { ...played, ...reported, score: 0, outcome: 'lost' };
  }
}

/** Plays one scripted single-choice session on `store`; see the top of this file. */
export function playSingleChoiceSession(store: GameStore, script: SessionScript): Promise<PlayedSession> {
  return new SingleChoicePlayer(store, script).play();
}
