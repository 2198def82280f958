import type { AppAction } from '../../shell/types';

/** The course list and the games screen's statistics switch. */
export const AllCoursesActionType = {
  SET_ALL_COURSES: 'SET_ALL_COURSES',
  SET_SHOW_STATISTICK: '@@gamescreen/SET_SHOW_STATISTICK',
  SET_IS_FIRST_ANIMATED: '@@gamescreen/SET_IS_FIRST_ANIMATED',
} as const;

/** The answer timer (seconds spent on the current answer) and the course-list reload. */
export const TimerActionType = {
  RUN_TIMER: '@@projects/RUN_TIMER',
  STOP_TIMER: '@@projects/STOP_TIMER',
  RESET_TIMER: '@@projects/RESET_TIMER',
  TICK: '@@projects/TICK',
  UPDATE_ALL_COURSE: '@@project-games/UPDATE_ALL_COURSE',
} as const;

/** Game type texts of a category's `config.type`. */
export type GameTypeText = 'singleChoice' | 'errorValid' | 'multipleChoice' | 'videoGame' | 'articleGame';

export interface CourseCategory {
  id: number;
  name: string;
  icon: string;
  /** One of `GameTypeText`, or a type this version of the app does not know. */
  config: { type: string };
}

/** One course of the user's course list, with its categories. */
export interface CourseEntry {
  course: {
    id: number;
    name: string;
    abbreviation: string;
    config?: { hideFeedback?: boolean; hideNotAgree?: boolean };
    style: { baseColor: string };
  };
  categories: CourseCategory[];
}

/** Opens a 1000 ms tick source; pair every run with a stop. */
export const runTimer = (): AppAction => ({ type: TimerActionType.RUN_TIMER });

/** Closes every open tick source. */
export const stopTimer = (): AppAction => ({ type: TimerActionType.STOP_TIMER });

/** Starts the next answer's count at 0; a running timer keeps running. */
export const resetTimer = (): AppAction => ({ type: TimerActionType.RESET_TIMER });

/** Dispatched only by the answer timer's tick source. */
export const setTick = (): AppAction => ({ type: TimerActionType.TICK });

export const setAllCourses = (data: CourseEntry[]): AppAction<CourseEntry[]> => ({
  type: AllCoursesActionType.SET_ALL_COURSES,
  data,
});

export const toogleShowStaticstic = (data: boolean): AppAction<boolean> => ({
  type: AllCoursesActionType.SET_SHOW_STATISTICK,
  data,
});

export const setIsFirstAnimate = (data: boolean): AppAction<boolean> => ({
  type: AllCoursesActionType.SET_IS_FIRST_ANIMATED,
  data,
});

/** Reloads the course list with the stored token. */
export const updateAllcourse = (): AppAction => ({ type: TimerActionType.UPDATE_ALL_COURSE });
