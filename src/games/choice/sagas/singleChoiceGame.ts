import type { UnknownAction } from 'redux';
import { call, delay, fork, put, select, takeEvery } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { setVibration } from '../../../shell/feedback/vibration';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../../shell/requests/validateResponseStatus';
import { endsSession, logWorkerFailure, sessionWorker } from '../../../shell/sagas/workerSupport';
import {
  finalFinalAnimationSC,
  getBtnClickedSingleChoice,
  getIsFirstGameRoundSC,
  getIsHideCourseNotAgreeScreen,
  getIsNotAgreeScreenShown,
  getItemSingleChoice,
  getItemsSingleChoice,
  getModalVisible,
  getScoreList,
  getScreenNumberSC,
  getSeconds,
  getTaskIdSC,
} from '../../../shell/selectors';
import { actionData, isRecord, numberOf, textOf, type AppAction } from '../../../shell/types';
import { resetTimer } from '../../../training/actions/allCoursesActions';
import {
  setIsDisablePauseButton,
  setIsNotAgreeScreenShown,
  setIsStartAnimateDescripton,
  setOnPressContinueGameAfterNotAgree,
  setQuestionExplanation,
} from '../../../training/actions/commonActions';
import { runTimerToolBar, setTimerToolBar, stopTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { singleChoise } from '../../../training/gameNames';
import { countCorrectAnswerScore } from '../../../training/scoreHelpers';
import { passPauseGate, raceWithInterrupt } from '../../../training/sagas/sessionSteps';
import { getShuffledArrSC } from '../../../training/shufflers';
import { getCorrectAnswer, getDescription, getExplanation } from '../../../training/taskHelpers';
import { ActionType as FeedbackActionType } from '../actions/sendedFeedbackActions';
import { checkScreenVisible } from '../components/notAgree/notAgreeChoiceConstants';
import {
  ActionType,
  setAnswer,
  setDisableButtons,
  setIsAddNewAnimatedBlock,
  setIsAnimationPaused,
  setIsCorrectAnswer,
  setIsFirstGameRound,
  setIsRemoveOldAnimatedBlock,
  setItemsSingleChouse,
  setOnClickButton,
  setScreenItemSingleChoice,
  setScreenNumber,
  setTaskCorrectAnswerSC,
  setTaskDescriptionSC,
  setTaskId,
  setUserAnswer,
  type SingleChoicePress,
  type SingleChoiceScorePayload,
} from '../actions/singleChoiceActions';
import type { TaskElement, TaskEnvelope } from '../reducers/taskEnvelope';
import { ConstansSingleChoice, finalDelayAnimation } from '../rules/singleChoiceRules';
import { envelopeFieldsOf, postAnswerReport } from '../../../training/sagas/gameReports';

/*
 * The single-choice game between its play screen and its time-block column: the next task, a
 * press on an answer (judged, reported, scored, then the waits and what follows), the take-backs
 * of the sinking column and the return to play after feedback. The column's own workers and the
 * end of the game live beside this file.
 */

const answerType = 'buttonSingleChoice';
/** Every task starts the toolbar countdown at this many seconds. */
export const SECONDS_PER_TASK = 30;
/** After a wrong answer the countdown runs on this long before it stops. */
export const WRONG_ANSWER_COUNTDOWN_MS = 300;

/** The tasks of the stored envelope; anything but a list reads as none. */
function tasksOf(envelope: unknown): unknown[] {
  return isRecord(envelope) && Array.isArray(envelope.body) ? envelope.body : [];
}

/** A task's elements; a task without an element list is shown without answers, so the column still ends the game. */
function configOf(task: unknown): TaskElement[] {
  if (isRecord(task) && Array.isArray(task.config)) return task.config as TaskElement[];
  logWorkerFailure('setItems', new TypeError('the task holds no element list'));
  return [];
}

/** Only the boolean true marks a task as answered wrong before. */
const isMarked = (task: unknown) => isRecord(task) && task.isAnsweredWrong === true;

const isAnswer = (element: unknown): element is TaskElement => isRecord(element) && element.type === answerType;

// Steps of the next task -------------------------------------------------------------------------

/** The task's texts: the explanation for the review, the question, its right answer, its id. */
export function* setTaskData(task: unknown, config: readonly TaskElement[]) {
  yield put(setQuestionExplanation(getExplanation(config, 'explanation')));
  yield put(setTaskDescriptionSC(getDescription(config, 'description')));
  yield put(setTaskCorrectAnswerSC(getCorrectAnswer(config, answerType)));
  yield put(setTaskId(numberOf(isRecord(task) ? task.id : undefined)));
}

/** The toolbar countdown from `seconds` again. */
export function* setInitialTimer(seconds: number) {
  yield put(stopTimerToolBar());
  yield put(setTimerToolBar(seconds));
  yield put(runTimerToolBar());
}

/** The tasks in a new order, the first of them on screen; no speed bonus from now on. */
function* startNewRound(envelope: TaskEnvelope, tasks: unknown[]) {
  yield put(setScreenNumber(0));
  yield put(setIsFirstGameRound(false));
  const reordered = getShuffledArrSC(tasks);
  const body = reordered && reordered.length > 0 ? reordered : tasks;
  const [first] = body;
  const config = configOf(first);
  yield* setTaskData(first, config);
  // Emptied first, so the play screen sees a new `item` even when the same task leads again.
  yield put(setScreenItemSingleChoice([]));
  yield put(setScreenItemSingleChoice(config));
  yield put(setItemsSingleChouse({ ...envelope, body: body as TaskEnvelope['body'] }));
}

/** The next task on screen, or the first of a new round after the last one; answers and pause come back. */
export function* setItems() {
  try {
    const isReviewShown: unknown = yield select(getIsNotAgreeScreenShown);
    if (isReviewShown === true) yield put(setIsNotAgreeScreenShown(false));
    yield put(setDisableButtons(false));
    yield put(setOnClickButton(false));
    yield put(setIsDisablePauseButton(false));
    yield put(setIsStartAnimateDescripton(false));

    const screenNumber = numberOf(yield select(getScreenNumberSC));
    const envelope: TaskEnvelope = yield select(getItemsSingleChoice);
    const tasks = tasksOf(envelope);
    if (tasks.length === 0) return;
    if (Number.isInteger(screenNumber) && screenNumber >= 0 && screenNumber < tasks.length) {
      const task = tasks[screenNumber];
      const config = configOf(task);
      yield* setTaskData(task, config);
      yield put(setScreenItemSingleChoice(config));
    } else {
      yield* startNewRound(envelope, tasks);
    }
    yield put(setIsCorrectAnswer(false));
    yield* setInitialTimer(SECONDS_PER_TASK);
  } catch (error) {
    logWorkerFailure('setItems', error);
  }
}

export function* watcherInitSingleChoice() {
  yield takeEvery(ActionType.INIT_SINGLE_CHOICE, setItems);
}

// Steps of a press -------------------------------------------------------------------------------

export interface AnswerLists {
  /** The pressed answer's id. */
  selectedAnswers: unknown[];
  /** The ids of the answers in the order shown. */
  orderAnswers: unknown[];
}

export function createObjectForStatistic(pressedId: unknown, item: readonly unknown[]): AnswerLists {
  return { selectedAnswers: [pressedId], orderAnswers: item.filter(isAnswer).map((element) => element.id) };
}

/** The press payload as far as it can be read; undefined when it names no answer. */
function pressOf(data: unknown): SingleChoicePress | undefined {
  if (!isRecord(data) || typeof data.id !== 'number' || !Number.isFinite(data.id)) return undefined;
  return { isCorrect: data.isCorrect === true, text: textOf(data.text), id: data.id };
}

/**
 * The verdict: the pressed element's own `isCorrect`, where only the text "true" is right, so a
 * boolean or any other text in the task never counts as a right answer. The button's verdict
 * stands only when the element cannot be found on screen.
 */
export function verdictOf(press: SingleChoicePress, item: readonly unknown[]): boolean {
  const candidates = item.filter(isAnswer).filter((element) => element.id === press.id);
  const pressed = candidates.find((element) => textOf(element.value) === press.text) ?? candidates[0];
  return pressed ? pressed.isCorrect === 'true' : press.isCorrect;
}

/** Whether the task on screen (index `screenNumber` of the tasks) was answered wrong before. */
export function* getCheckIsAnswerWrong(screenNumber: number) {
  const envelope: unknown = yield select(getItemsSingleChoice);
  const marked: boolean = isMarked(tasksOf(envelope)[screenNumber]);
  return marked;
}

/** Asks the column for a new block after a right answer, for a drop after a wrong one. */
export function* workWithBlocks(isCorrect: boolean) {
  yield put(isCorrect ? setIsAddNewAnimatedBlock(true) : setIsRemoveOldAnimatedBlock(true));
}

const scoreRecord = (data: SingleChoiceScorePayload): AppAction<SingleChoiceScorePayload> => ({
  type: ActionType.SET_SINGLECHOICE_SCORE,
  data,
});

const numbersOf = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((entry): entry is number => typeof entry === 'number') : [];

/** Counts a wrong answer, or scores a right one by its seconds (the answer timer's ticks plus 1). */
export function* setScore(isCorrect: boolean) {
  yield put(setAnswer(isCorrect));
  if (!isCorrect) return;
  const seconds = numberOf(yield select(getSeconds)) + 1;
  const scoreList = numbersOf(yield select(getScoreList));
  const firstRound: unknown = yield select(getIsFirstGameRoundSC);
  const isFirstRound = firstRound === true;
  const { scoreConst, rewardShare, positiveTreshold, speedLimit } = ConstansSingleChoice;
  const { score, bonus } = countCorrectAnswerScore(
    seconds,
    scoreConst,
    rewardShare,
    positiveTreshold,
    isFirstRound,
    speedLimit,
  );
  const speedyAnswers = isFirstRound && seconds <= speedLimit ? 1 : 0;
  yield put(scoreRecord({ score, bonus, scoreList: [...scoreList, scoreConst], speedyAnswers }));
}

/**
 * Reports the answer. Returns false when the back end refused the session (log-in with the
 * alert): the press goes no further. Every other outcome lets the game go on; one that was not
 * accepted is logged.
 */
export function* setntReport(isCorrect: boolean, answers: AnswerLists) {
  try {
    const { sessionId } = envelopeFieldsOf(yield select(getItemsSingleChoice));
    const taskId = numberOf(yield select(getTaskIdSC));
    const answer: RawAnswer | undefined = yield* postAnswerReport(isCorrect, { sessionId, taskId, ...answers });
    const status: ResponseStatus = yield call(validateResponseStatus, answer);
    if (yield* endsSession(status)) return false;
    if (status.isShowInfo && !status.isShowMaintenanceModal) {
      logWorkerFailure('setntReport', new Error('the task report was not accepted'));
    }
  } catch (error) {
    logWorkerFailure('setntReport', error);
  }
  return true;
}

/** A wrong answer's countdown runs on briefly, beside the press's waits. */
export function* setPauseTimerToolBar() {
  yield delay(WRONG_ANSWER_COUNTDOWN_MS);
  yield put(stopTimerToolBar());
}

/** What follows the waits: the next task, nothing after a loss, or the review of a wrong answer. */
export function* handlerSetItems(isCorrect: boolean, isLost: boolean, hidesReview: boolean) {
  if (isLost) return;
  if (isCorrect) {
    yield* setItems();
  } else if (hidesReview) {
    yield* setItems();
    yield put(setIsAnimationPaused(false));
  } else {
    yield call(navigationService.navigate, ROUTES.NotAgreeSingleChoiseScreen);
  }
}

/** The game was lost (the try-again offer is up) or won (the final animation runs). */
function* isGameOver() {
  const isLost: unknown = yield select(getModalVisible);
  const isWon: unknown = yield select(finalFinalAnimationSC);
  return isLost === true || isWon === true;
}

/**
 * A press that stopped half-way through a failure: the next task comes and the column moves
 * again, so answers and pause come back and the column can still end the game.
 */
function* resumeAfterFailure() {
  try {
    if (yield* isGameOver()) return;
    yield* setItems();
    yield put(setIsAnimationPaused(false));
  } catch (error) {
    logWorkerFailure('workerOnPressButtonSingleChoice', error);
  }
}

/**
 * One press on an answer. A press after the game was lost or won, or a second one on the same
 * task, is ignored. The waits count from the report's answer: 2500 ms, the pause gate, then
 * 1000 ms after a right answer, 300 ms after a wrong one to a marked task, none otherwise.
 */
export function* workerOnPressButtonSingleChoice(action: UnknownAction) {
  let holdsTheGame = false;
  try {
    const press = pressOf(actionData(action));
    if (!press) throw new TypeError('the press names no answer');
    const isPressed: unknown = yield select(getBtnClickedSingleChoice);
    if ((yield* isGameOver()) || isPressed === true) return;

    holdsTheGame = true;
    yield put(setIsAnimationPaused(true));
    yield put(setDisableButtons(true));
    yield put(setIsDisablePauseButton(true));
    yield put(setOnClickButton(true));

    const itemRead: unknown = yield select(getItemSingleChoice);
    const item = Array.isArray(itemRead) ? (itemRead as unknown[]) : [];
    const answers = createObjectForStatistic(press.id, item);
    const isCorrect = verdictOf(press, item);
    yield put(setUserAnswer(press.text));
    const screenNumber = numberOf(yield select(getScreenNumberSC));
    const marked: boolean = yield* getCheckIsAnswerWrong(screenNumber);
    yield* workWithBlocks(isCorrect);
    yield put(setIsAnimationPaused(true));
    yield put(setIsCorrectAnswer(isCorrect));

    const goesOn: boolean = yield* setntReport(isCorrect, answers);
    if (!goesOn) return;
    yield* setScore(isCorrect);
    yield call(setVibration, isCorrect);
    yield call(setSound, isCorrect);
    if (isCorrect) yield put(stopTimerToolBar());
    else yield fork(setPauseTimerToolBar);

    yield delay(ConstansSingleChoice.animationButtonDelay);
    yield* passPauseGate();
    yield put(setIsStartAnimateDescripton(true));
    const furtherWait = finalDelayAnimation(isCorrect, marked);
    if (furtherWait > 0) yield delay(furtherWait);

    yield put(setScreenNumber(screenNumber + 1));
    const isLost: unknown = yield select(getModalVisible);
    const hidesReview: unknown = yield select(getIsHideCourseNotAgreeScreen);
    if (isCorrect || marked) yield put(setIsAnimationPaused(false));
    yield put(resetTimer());
    yield* handlerSetItems(isCorrect, isLost === true, hidesReview === true);
  } catch (error) {
    logWorkerFailure('workerOnPressButtonSingleChoice', error);
    if (holdsTheGame) yield* resumeAfterFailure();
  }
}

/** The press until it ends or the game is left ("SET_INTERRUPT_SAGA"), which stops it where it waits. */
export function* cancelWorkerSagaOnPressButton(action: UnknownAction) {
  yield* raceWithInterrupt(workerOnPressButtonSingleChoice, action);
}

// Each press runs on its own; a log-out ends it as the interrupt does.
export function* watcherOnPressButtonSingleChoice() {
  yield takeEvery(ActionType.ON_PRESS_TEST_BUTTON, sessionWorker(cancelWorkerSagaOnPressButton));
}

// Take-backs and the return after feedback --------------------------------------------------------

/** The sinking column passed one more block height: one right answer's 784 points go back. */
export function* workerRemoveScoreSC() {
  try {
    const scoreList = numbersOf(yield select(getScoreList));
    if (scoreList.length === 0) return;
    const { scoreConst } = ConstansSingleChoice;
    yield put(scoreRecord({ score: -scoreConst, bonus: 0, scoreList: scoreList.slice(0, -1), speedyAnswers: 0 }));
  } catch (error) {
    logWorkerFailure('workerRemoveScoreSC', error);
  }
}

export function* watcherRemoveScoreSC() {
  yield takeEvery(ActionType.REMOVE_SCORE_SС, workerRemoveScoreSC);
}

/** The thank-you screen has shown: play goes on, back on the mounted play screen. */
export function* workerSetRouteToNewQuestionSC() {
  try {
    yield delay(checkScreenVisible);
    yield put(setOnPressContinueGameAfterNotAgree(singleChoise));
    // The service goes back to the play screen below instead of opening a second one.
    yield call(navigationService.navigate, ROUTES.SingleChoiseScreen);
  } catch (error) {
    logWorkerFailure('workerSetRouteToNewQuestionSC', error);
  }
}

export function* cancelWorkerSagaOnPress() {
  yield* raceWithInterrupt(workerSetRouteToNewQuestionSC);
}

export function* watcherSetRouteToNewQuestionSC() {
  yield takeEvery(FeedbackActionType.SET_ROUTE_ON_NEXT_QUESTION_SC, cancelWorkerSagaOnPress);
}
