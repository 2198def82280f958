import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getIsAnimationPausedMC,
  getIsNotAgreeScreenShown,
  getIsShowButtonContinueNotAgreeMC,
  getitemsMultipleChoice,
  getMulChoseMock,
  getMultipleChoiceScore,
  getRightAnswersMC,
  getSavedLivesMultiChouse,
  getScreenNumberMC,
  getTaskUserSelected,
  getTaskUserSelectedId,
  getTimerStatusToolBar,
  getWrongAnswersMC,
} from '../../../shell/selectors';
import { actionData, isRecord, numberOf, textOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import {
  setIsDisablePauseButton,
  setIsNotAgreeScreenShown,
  setIsStartAnimateDescripton,
  setQuestionExplanation,
} from '../../../training/actions/commonActions';
import { runTimerToolBar, setTimerToolBar, stopTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { passPauseGate } from '../../../training/sagas/sessionSteps';
import { getSavedLivesScore } from '../../../training/scoreHelpers';
import { getCorrectAnswerMC, getDescription, getExplanation } from '../../../training/taskHelpers';
import {
  setAmountAnswersToPass,
  setBtnMultypleMockAction,
  setDisableButtonContinue,
  setFinalAnimationMC,
  setIsAnimationPaused,
  setIsAnimationReset,
  setIsCorrectAnswerStyleButton,
  setIsGoToScoreScreenMC,
  setIsScreenReady,
  setIsShowAnswerAction,
  setIsShowRound,
  setIsStartAnimationAction,
  setSavedLivesBonusMC,
  setScreenItem,
  setTaskCorrectAnswerMC,
  setTaskDescriptionMC,
  setTaskId,
  setTaskUserSelectedId,
  setTaskUserSelectedMC,
} from '../actions/multipleChoiceActions';
import { setIsShowButtonContinueNotAgreeMC } from '../actions/notAgreeMultipleChoiceActions';
import { ConstansMultipleChoice } from '../reducers/multipleChoiceRules';
import type { TaskElement } from '../reducers/taskEnvelope';
import {
  answerType,
  changeBtnMock,
  checkIsPressMulChoseBtn,
  ckeckTaskUserSelected,
  ckeckTaskUserSelectedId,
  setBtnMock,
} from '../rules/multipleChoiceButtons';
import { sentTaskLiatReportMC } from './multipleChoiceReports';

/** The toolbar countdown of every round, in seconds. */
export const ROUND_SECONDS = 30;

/** A task of the envelope as the worker reads it: anything not a record is no task. */
export interface RoundTask {
  id: number;
  config: TaskElement[];
}

/** The envelope's tasks, in order; an envelope without a list has none. */
export function* selectTasks() {
  const envelope: unknown = yield select(getitemsMultipleChoice);
  const body = isRecord(envelope) ? envelope.body : undefined;
  return Array.isArray(body) ? (body as unknown[]) : [];
}

/** The task at a position of the envelope, or undefined where there is no record. */
export function roundTaskOf(task: unknown): RoundTask | undefined {
  if (!isRecord(task)) return undefined;
  // Elements are only ever picked by their `type`, so one of another shape is passed over by every reader.
  return { id: numberOf(task.id), config: Array.isArray(task.config) ? (task.config as TaskElement[]) : [] };
}

/** The round's task on screen: its explanation, question and right answers, then the task the screen builds from. */
function* showTask(task: RoundTask | undefined) {
  const config = task?.config ?? [];
  yield put(setTaskId(task?.id ?? 0));
  yield put(setQuestionExplanation(getExplanation(config, 'explanation')));
  yield put(setTaskDescriptionMC(getDescription(config, 'description')));
  yield put(setTaskCorrectAnswerMC(getCorrectAnswerMC(config, answerType)));
  yield put(setScreenItem({ id: task?.id ?? 0, config }));
}

/** The banner, the task, then (once the game runs) the answers and the falling time block. */
function* playRound(task: RoundTask | undefined) {
  yield put(setIsShowRound(true));
  yield delay(ConstansMultipleChoice.animationDelayRoundVisible);
  yield* showTask(task);
  yield* passPauseGate();
  const countdownStatus: unknown = yield select(getTimerStatusToolBar);
  if (countdownStatus === 'Stopped') yield put(runTimerToolBar());
  yield put(setIsStartAnimateDescripton(false));
  yield put(setIsShowAnswerAction(false));
  yield put(setIsStartAnimationAction(false));
  yield put(setIsAnimationReset(false));
  yield put(setBtnMultypleMockAction(setBtnMock(task?.config)));
  yield put(setDisableButtonContinue(true));
  yield delay(ConstansMultipleChoice.animationCoef);
  yield put(setIsShowRound(false));
  yield put(setTimerToolBar(ROUND_SECONDS));
  yield put(resetTimer());
  yield put(setIsScreenReady(true));
}

/** Every round played with fewer than four wrong: the lives bonus, the win animation, the report. */
function* winGame() {
  const lives = numberOf(yield select(getSavedLivesMultiChouse));
  const { scoreConst, savedLivesRewardShare } = ConstansMultipleChoice;
  yield put(setSavedLivesBonusMC(getSavedLivesScore(lives, scoreConst, savedLivesRewardShare)));
  yield put(stopTimer());
  const score = numberOf(yield select(getMultipleChoiceScore));
  yield delay(ConstansMultipleChoice.animationDelayFinalAnimation);
  yield call(setSound);
  yield put(setFinalAnimationMC(true));
  yield put(setIsScreenReady(true));
  yield delay(ConstansMultipleChoice.finalAnimationDuration);
  yield* passPauseGate();
  const { sessionEnded } = yield* sentTaskLiatReportMC(true, score);
  if (sessionEnded) return;
  yield put(setIsGoToScoreScreenMC(true));
}

/**
 * The round set-up: the next task's round, or the win once every task has been played with
 * fewer than four wrong rounds, however few were right. A lost game has ended already and
 * nothing happens.
 */
export function* setItems() {
  try {
    yield put(setIsDisablePauseButton(false));
    yield put(stopTimerToolBar());
    yield put(setTimerToolBar(ROUND_SECONDS));
    yield put(setTaskUserSelectedId([]));
    const isNotAgreeScreenShown: unknown = yield select(getIsNotAgreeScreenShown);
    if (isNotAgreeScreenShown === true) {
      yield put(stopTimerToolBar());
      yield put(setIsNotAgreeScreenShown(false));
    }
    const isLastTaskReviewed: unknown = yield select(getIsShowButtonContinueNotAgreeMC);
    if (isLastTaskReviewed === true) {
      yield put(setTimerToolBar(ROUND_SECONDS));
      yield put(setIsShowButtonContinueNotAgreeMC(false));
    }
    const isAnimationPaused: unknown = yield select(getIsAnimationPausedMC);
    if (isAnimationPaused === true) yield put(setIsAnimationPaused(false));
    yield put(setIsCorrectAnswerStyleButton(false));

    const tasks: unknown[] = yield* selectTasks();
    const screenNumber = numberOf(yield select(getScreenNumberMC));
    const rightAnswers = numberOf(yield select(getRightAnswersMC));
    const wrongAnswers = numberOf(yield select(getWrongAnswersMC));
    const taskCount = tasks.length;
    // Nothing loaded is no game to win.
    if (taskCount === 0) throw new Error('the envelope holds no tasks');
    if (screenNumber === 0) yield put(setAmountAnswersToPass(taskCount));

    if (screenNumber < taskCount && rightAnswers < taskCount) {
      yield* playRound(roundTaskOf(tasks[screenNumber]));
    } else if (wrongAnswers < ConstansMultipleChoice.maxLives) {
      yield* winGame();
    }
  } catch (error) {
    logWorkerFailure('setItems', error);
  }
}

/**
 * One answer press ({`id`, `isPressed`, `text`}): the toggle list and both selected lists
 * follow it, and continue is enabled exactly while an answer is selected.
 */
export function* workerOnPressMultipleChoiceBTN(action: UnknownAction) {
  try {
    const press = actionData<unknown>(action);
    if (!isRecord(press) || typeof press.isPressed !== 'boolean' || typeof press.id !== 'number') {
      throw new TypeError('the press is no toggle of an answer');
    }
    const { id, isPressed } = press;
    const buttons: unknown = yield select(getMulChoseMock);
    const texts: unknown = yield select(getTaskUserSelected);
    const ids: unknown = yield select(getTaskUserSelectedId);
    const nextButtons = changeBtnMock(buttons, id, isPressed);
    yield put(setBtnMultypleMockAction(nextButtons));
    yield put(setDisableButtonContinue(checkIsPressMulChoseBtn(nextButtons)));
    yield put(setTaskUserSelectedMC(ckeckTaskUserSelected(texts, isPressed, textOf(press.text))));
    yield put(setTaskUserSelectedId(ckeckTaskUserSelectedId(ids, isPressed, id)));
  } catch (error) {
    logWorkerFailure('workerOnPressMultipleChoiceBTN', error);
  }
}
