import type { UnknownAction } from 'redux';
import { actionData } from '../../shell/types';
import { TimerActionType } from '../actions/timerToolBarActions';
import type { TimerStatus } from './allCourses';
import { readNumber } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** The toolbar countdown. Kept through log-out. */
export interface TimerToolBarState {
  /** Seconds left; ticks go on below 0 until the owner stops the countdown. */
  __ticks__: number;
  __timerStatus__: TimerStatus;
}

export const initialState: TimerToolBarState = {
  __ticks__: 0,
  __timerStatus__: 'Stopped',
};

const handledTypes = typeSet(
  TimerActionType.TICK_TOOL_BAR,
  TimerActionType.RUN_TIMER_TOOL_BAR,
  TimerActionType.STOP_TIMER_TOOL_BAR,
  TimerActionType.SET_TIME_FOR_TIMER,
);

export function timerToolBarReducer(state: TimerToolBarState = initialState, action: UnknownAction): TimerToolBarState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case TimerActionType.TICK_TOOL_BAR:
      return { ...state, __ticks__: state.__ticks__ - 1 };
    case TimerActionType.RUN_TIMER_TOOL_BAR:
      return { ...state, __timerStatus__: 'Running' };
    case TimerActionType.STOP_TIMER_TOOL_BAR:
      return { ...state, __timerStatus__: 'Stopped' };
    case TimerActionType.SET_TIME_FOR_TIMER:
      // A count that is not a number would turn every later tick into NaN.
      return { ...state, __ticks__: readNumber(actionData(action)) };
    default:
      return state;
  }
}
