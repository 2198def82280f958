import { Animated, Easing } from 'react-native';
import type { Dispatch } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getLayoutHeightAnimatedProgressBlock,
  getlCounterAnimatedProgressBlock,
  getSecondsToolBar,
} from '../../../shell/selectors';
import { numberOf, type AppAction } from '../../../shell/types';
import { utils } from '../../../shell/utils/utils';
import { getTaskReportAction } from '../../../training/actions/taskReportActions';
import { setTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { singleChoiceScreen } from '../../../training/components/chart/chartGameNames';
import {
  setCounter,
  setCurrentPosition,
  setFallingBlockAnimationRunning,
  setNextColor,
} from '../actions/animatedProgressBlockActions';
import {
  ActionType,
  setDataCallbackFunctionSC,
  type ColorChangeEvent,
  type ColumnMotion,
  type NewBlockEvent,
} from '../actions/animationProgressBlockActions';
import { setIsAddNewAnimatedBlock, setIsRemoveOldAnimatedBlock } from '../actions/singleChoiceActions';
import { rotatedColors, valueOf } from '../components/column/columnGeometry';
import { Config } from '../rules/singleChoiceRules';

/*
 * Workers of the single-choice time-block column. The column's events carry its live animated
 * values, its block list and the store's dispatch; the workers only start or stop animations and
 * dispatch, and never wait, so they are not raced against the interrupt. Completion steps run
 * outside the worker, when an animation ends or is stopped, and dispatch through the event's
 * `dispatch`. A failure log names the worker and the error only: the payload is never printed.
 */

/** Moves `value` linearly to `toValue` over `duration` ms; `onDone` runs at its end or when it is stopped. */
export function startAnimation(
  value: Animated.Value,
  toValue: number,
  duration: number,
  onDone?: Animated.EndCallback,
): void {
  // On the JS side, so that the offset listener sees every value.
  Animated.timing(value, {
    toValue,
    duration: Math.max(0, duration),
    easing: Easing.linear,
    useNativeDriver: false,
  }).start(onDone);
}

/** Stops `value` where it stands. */
export function stopAnimation(value: Animated.Value): void {
  value.stopAnimation();
}

/**
 * The run-out check at the end of a sink with base `base` (the measured height when it
 * started): the column has sunk away when the offset stands on the base, or one block height
 * from it after the unmeasured first start. A stop in the middle leaves it further off.
 */
export function animationCallback(height: Animated.Value, base: number, blockHeight: number, dispatch: Dispatch) {
  const distance = Math.abs(base - valueOf(height));
  // An unmeasured sink stopped before it moved stands on its base 0 with the column whole.
  const isOnBase = distance === 0 && base > 0;
  if (!isOnBase && distance.toFixed(2) !== blockHeight.toFixed(2)) return;
  height.removeAllListeners();
  dispatch(setDataCallbackFunctionSC({ isWon: false, isQuestionsCleaned: false }));
}

/** The final colour loop: the shared colour value runs 0 to the last colour six times, from 0 each time. */
export function colorChangeAnimation(
  colorAnimValue: Animated.Value,
  colors: readonly string[],
  onDone: Animated.EndCallback,
): void {
  const sweep = Animated.timing(colorAnimValue, {
    toValue: Math.max(0, colors.length - 1),
    duration: Config.animChangeColorDuration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
  Animated.loop(sweep, { iterations: Config.animChangeColorIterations }).start(onDone);
}

/** The end of the final animation: the column stops for good and the game is won. */
export function colorChangeAnimationCallback(height: Animated.Value, dispatch: Dispatch, finished: boolean) {
  // The loop stops early only when the column goes away with the screen: a game left then is not won.
  if (!finished) return;
  stopAnimation(height);
  height.removeAllListeners();
  dispatch(setDataCallbackFunctionSC({ isWon: true, isQuestionsCleaned: false }));
  dispatch(getTaskReportAction(singleChoiceScreen));
}

type ColumnEvent<D> = AppAction<D> & { data: D };

/** Sinks the column from where it stands to its measured height (one block height when unmeasured). */
export function* workerAnimationPaused({ data }: ColumnEvent<ColumnMotion>) {
  try {
    const { height, blockHeight, timeCoeff, dispatch } = data;
    const from = valueOf(height);
    const base = numberOf(yield select(getLayoutHeightAnimatedProgressBlock));
    const target = base - from === 0 ? base + blockHeight : base;
    yield call(startAnimation, height, target, (target - from) * timeCoeff, () =>
      animationCallback(height, base, blockHeight, dispatch),
    );
  } catch (error) {
    logWorkerFailure('workerAnimationPaused', error);
  }
}

/** A right answer: the falling block flies, a new block joins the column, and the column may win. */
export function* workerAddNewBlock({ data }: ColumnEvent<NewBlockEvent>) {
  try {
    const { height, blockHeight, colors, context, colorAnimValue } = data;
    const columnHeight = numberOf(yield select(getLayoutHeightAnimatedProgressBlock));
    const counter = numberOf(yield select(getlCounterAnimatedProgressBlock));
    const offset = valueOf(height);
    const blockNumber = counter + 1;
    yield put(setCurrentPosition(offset - counter * blockHeight));
    const blockColors = rotatedColors(colors, blockNumber);
    yield put(setNextColor(blockColors[0] ?? ''));
    yield put(setFallingBlockAnimationRunning(true));
    // In place: the column renders this very list, and the flag cleared next rebuilds it.
    context.push({
      height: blockHeight,
      animValue: colorAnimValue,
      colors: blockColors,
      delay: Config.fallingBlockAnimationDuration,
    });
    yield put(setIsAddNewAnimatedBlock(false));
    if (columnHeight - offset + blockHeight >= utils.size.fullHeigh) {
      yield put(setDataCallbackFunctionSC({ isWon: true, isQuestionsCleaned: true }));
      return;
    }
    yield put(setCounter(blockNumber));
  } catch (error) {
    logWorkerFailure('workerAddNewBlock', error);
  }
}

/** A wrong answer: the column falls by one block height, unless one block height or less shows. */
export function* workerRemoveOldBlock({ data }: ColumnEvent<ColumnMotion>) {
  try {
    const { height, blockHeight } = data;
    const columnHeight = numberOf(yield select(getLayoutHeightAnimatedProgressBlock));
    yield put(setIsRemoveOldAnimatedBlock(false));
    const offset = valueOf(height);
    if (columnHeight - offset <= blockHeight) return;
    const secondsLeft = numberOf(yield select(getSecondsToolBar));
    yield put(setTimerToolBar(secondsLeft - 30));
    // The drop never ends the game: no run-out check.
    yield call(startAnimation, height, offset + blockHeight, Config.animationDropDuration, () => stopAnimation(height));
  } catch (error) {
    logWorkerFailure('workerRemoveOldBlock', error);
  }
}

/** The win: the column settles to fill the screen exactly while its colours run down six times. */
export function* workerChangeColor({ data }: ColumnEvent<ColorChangeEvent>) {
  try {
    const { height, blockHeight, colors, colorAnimValue, dispatch } = data;
    yield call(stopAnimation, height);
    const columnHeight = numberOf(yield select(getLayoutHeightAnimatedProgressBlock));
    yield call(startAnimation, height, columnHeight - utils.size.fullHeigh, Config.animToTopDuration, () =>
      animationCallback(height, columnHeight, blockHeight, dispatch),
    );
    yield call(colorChangeAnimation, colorAnimValue, colors, ({ finished }) =>
      colorChangeAnimationCallback(height, dispatch, finished),
    );
  } catch (error) {
    logWorkerFailure('workerChangeColor', error);
  }
}

/** One run per column event; none waits, so none is raced against the interrupt. */
export function* watcherListenerAnimatedEvents() {
  yield takeEvery(ActionType.SET_ANIMATION_PAUSED, workerAnimationPaused);
  yield takeEvery(ActionType.SET_NEW_BLOCK, workerAddNewBlock);
  yield takeEvery(ActionType.SET_REMOVE_OLD_BLOCK, workerRemoveOldBlock);
  yield takeEvery(ActionType.CHANGE_COLOR_ANIMATION, workerChangeColor);
}
