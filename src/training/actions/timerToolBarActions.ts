import type { AppAction } from '../../shell/types';

/** The toolbar countdown (seconds left). */
export const TimerActionType = {
  RUN_TIMER_TOOL_BAR: '@@projects/RUN_TIMER_TOOL_BAR',
  STOP_TIMER_TOOL_BAR: '@@projects/STOP_TIMER_TOOL_BAR',
  SET_TIME_FOR_TIMER: '@@projects/SET_TIME_FOR_TIMER',
  TICK_TOOL_BAR: '@@projects/TICK_TOOL_BAR',
} as const;

/** Counts down only when seconds are left at the moment of the run; it does not stop by itself at 0. */
export const runTimerToolBar = (): AppAction => ({ type: TimerActionType.RUN_TIMER_TOOL_BAR });

/** Closes every open countdown source; the seconds left keep their value. */
export const stopTimerToolBar = (): AppAction => ({ type: TimerActionType.STOP_TIMER_TOOL_BAR });

export const setTimerToolBar = (seconds: number): AppAction<number> => ({
  type: TimerActionType.SET_TIME_FOR_TIMER,
  data: seconds,
});

/** Dispatched only by the countdown's tick source. */
export const tickToolBar = (): AppAction => ({ type: TimerActionType.TICK_TOOL_BAR });
