/*
 * Keeps the course list, the answer timer and two display flags in one Redux slice. An action is
 * first checked against handledTypes, and a type outside that set returns the current state object
 * untouched. Handled actions return a copy with one field replaced, except the data reset, which
 * returns initialState. The reducer starts no clock: the count moves when a TICK action arrives.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { AllCoursesActionType, TimerActionType, type CourseEntry } from '../actions/allCoursesActions';
import { readFlag, readList } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

export type TimerStatus = 'Running' | 'Stopped';

/** The user's course list, the answer timer and the games screen's statistics switch. */
export interface AllCoursesState {
  allCourses: CourseEntry[];
  /** Answer timer: whole seconds since the last reset. */
  __ticks__: number;
  __timerStatus__: TimerStatus;
  isShowStatistic: boolean;
  firstAnimated: boolean;
}

export const initialState: AllCoursesState = {
  allCourses: [],
  __ticks__: 0,
  __timerStatus__: 'Stopped',
  isShowStatistic: false,
  firstAnimated: false,
};

/**
 * Must name each type that the switch below handles, because a type left out is turned away before
 * the switch is reached.
 */
const handledTypes = typeSet(
  AllCoursesActionType.SET_ALL_COURSES,
  TimerActionType.TICK,
  TimerActionType.RUN_TIMER,
  TimerActionType.STOP_TIMER,
  TimerActionType.RESET_TIMER,
  AllCoursesActionType.SET_SHOW_STATISTICK,
  AllCoursesActionType.SET_IS_FIRST_ANIMATED,
  RESET_DATA,
);

export function allCoursesReducer(state: AllCoursesState = initialState, action: UnknownAction): AllCoursesState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case AllCoursesActionType.SET_ALL_COURSES:
      // Screens map over the list: anything that is not a list is stored as none.
      return { ...state, allCourses: readList<CourseEntry>(actionData(action)) };
    case TimerActionType.TICK:
      // Adds one without looking at the status, so stopping the count depends on no more ticks
      // being dispatched.
      return { ...state, __ticks__: state.__ticks__ + 1 };
    case TimerActionType.RUN_TIMER:
      return { ...state, __timerStatus__: 'Running' };
    case TimerActionType.STOP_TIMER:
      return { ...state, __timerStatus__: 'Stopped' };
    case TimerActionType.RESET_TIMER:
      // The status stays as it was, so a running timer goes on counting from 0.
      return { ...state, __ticks__: 0 };
    case AllCoursesActionType.SET_SHOW_STATISTICK:
      return { ...state, isShowStatistic: readFlag(actionData(action)) };
    case AllCoursesActionType.SET_IS_FIRST_ANIMATED:
      return { ...state, firstAnimated: readFlag(actionData(action)) };
    case RESET_DATA:
      // Drops the courses as well as the timer and the flags.
      return initialState;
    default:
      return state;
  }
}
