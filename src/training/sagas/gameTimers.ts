import { eventChannel, type EventChannel, type Saga, type Task } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { requestGetCourses } from '../../account/sagas/courseLoading';
import { every } from '../../platform/ticker';
import { getSecondsToolBar, getToken } from '../../shell/selectors';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { textOf, type AppAction } from '../../shell/types';
import { setTick, TimerActionType } from '../actions/allCoursesActions';
import { tickToolBar, TimerActionType as ToolBarActionType } from '../actions/timerToolBarActions';

/*
 * The two game clocks. Each run opens a tick source on the ticker adapter (one interval, so the
 * clock keeps time against its start) and a stop closes it.
 *
 * A clock has at most one source. A run while its source is open keeps that source: the clock
 * ticks on at the same moments, so a repeated run neither doubles its speed nor pushes its next
 * tick back (replacing the source would restart the second and, with runs close together, could
 * hold the clock still).
 *
 * The channels have no buffer: a tick comes from the ticker's own timer, never inside a dispatch,
 * and the worker is waiting again for the next one as soon as its put returns.
 */

const TICK_MS = 1000;

function tickChannel(tick: () => AppAction): EventChannel<AppAction> {
  // Closing the channel calls the returned cancel, which ends the ticker source.
  return eventChannel<AppAction>((emit) => every(TICK_MS, () => emit(tick())));
}

/** The answer timer's source: "@@projects/TICK" every second, the first one a second after the run. */
export function initConnectorChannel(): EventChannel<AppAction> {
  return tickChannel(setTick);
}

/** The countdown's source: "@@projects/TICK_TOOL_BAR" every second. */
export function initConnectorChannelToolBar(): EventChannel<AppAction> {
  return tickChannel(tickToolBar);
}

function* closeOnStop(stopType: string, channel: EventChannel<AppAction>) {
  yield take(stopType);
  channel.close();
}

/** Closes the answer timer's source at the next "@@projects/STOP_TIMER". */
export function* closeTimer(channel: EventChannel<AppAction>) {
  yield* closeOnStop(TimerActionType.STOP_TIMER, channel);
}

/** Closes the countdown's source at the next "@@projects/STOP_TIMER_TOOL_BAR". */
export function* closeTimerToolBar(channel: EventChannel<AppAction>) {
  yield* closeOnStop(ToolBarActionType.STOP_TIMER_TOOL_BAR, channel);
}

/** Dispatches the source's ticks until it is closed; the source is closed on every way out. */
function* dispatchTicks(workerName: string, channel: EventChannel<AppAction>, closer: Saga) {
  try {
    yield fork(closer, channel);
    for (;;) {
      // A closed channel ends this loop (and the worker) at the take.
      const tick: AppAction = yield take(channel);
      yield put(tick);
    }
  } catch (error) {
    logWorkerFailure(workerName, error);
  } finally {
    channel.close();
  }
}

export function* timerWorker() {
  yield* dispatchTicks('timerWorker', initConnectorChannel(), closeTimer);
}

/** Counts down only when seconds are left at the run; otherwise no tick reaches the store. */
export function* timerWorkerToolBar() {
  const secondsLeft: unknown = yield select(getSecondsToolBar);
  if (typeof secondsLeft !== 'number' || !(secondsLeft > 0)) return;
  yield* dispatchTicks('timerWorkerToolBar', initConnectorChannelToolBar(), closeTimerToolBar);
}

/** Starts `worker` on `runType` unless its previous run is still going (see the top of the file). */
function* runOneClock(runType: string, worker: Saga) {
  let running: Task | undefined;
  for (;;) {
    yield take(runType);
    if (running?.isRunning()) continue;
    running = yield fork(worker);
  }
}

export function* watcherSagaGameTimer() {
  yield* runOneClock(TimerActionType.RUN_TIMER, timerWorker);
}

export function* watcherSagaGameTimerToolBar() {
  yield* runOneClock(ToolBarActionType.RUN_TIMER_TOOL_BAR, timerWorkerToolBar);
}

/** Reloads the course list (and, through it, the performance data) with the stored token. */
export function* workerUpdateAllCourse() {
  try {
    const token = textOf(yield select(getToken));
    // It stores what it loaded and never throws; a refused token changes nothing here.
    yield call(requestGetCourses, token);
  } catch (error) {
    logWorkerFailure('workerUpdateAllCourse', error);
  }
}

// requestGetCourses itself ends at a log-out.
export function* watcherSagaUpdateAllCourse() {
  yield takeEvery(TimerActionType.UPDATE_ALL_COURSE, workerUpdateAllCourse);
}
