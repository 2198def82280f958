import type { Animated } from 'react-native';
import type { Dispatch } from 'redux';
import type { AppAction } from '../../../shell/types';

/**
 * Events of the single-choice time-block column. No reducer handles them;
 * they only start the column's workers.
 *
 * The four "@@animationProgressBlock_SingleChoice/" events carry live objects
 * of the mounted column (its animated offset and colour values, its block
 * list, the store's dispatch) rather than data. That is safe only because they
 * never reach a slice: no reducer stores them, nothing persists them, and they
 * must not be logged or serialised (an animated value holds native handles and
 * listeners, and dispatch is a function).
 */
export const ActionType = {
  CALL_CALLBACK_FUNCTION_SC: '@@projects/CALL_CALLBACK_FUNCTION_SC',
  // Ends in the Cyrillic "С" (U+0421); the game's table holds the same type.
  REMOVE_SCORE_SС: 'REMOVE_SCORE_SС',
  SET_ANIMATION_PAUSED: '@@animationProgressBlock_SingleChoice/SET_ANIMATION_PAUSED',
  SET_NEW_BLOCK: '@@animationProgressBlock_SingleChoice/SET_NEW_BLOCK',
  CHANGE_COLOR_ANIMATION: '@@animationProgressBlock_SingleChoice/CHANGE_COLOR_ANIMATION',
  SET_REMOVE_OLD_BLOCK: '@@animationProgressBlock_SingleChoice/SET_REMOVE_OLD_BLOCK',
} as const;

/** How a single-choice game ended, as the column reports it. */
export interface ColumnEndReport {
  isWon: boolean;
  isQuestionsCleaned: boolean;
}

/** One block of the column: a coloured rectangle that follows the shared colour value. */
export interface TimeBlockEntry {
  height: number;
  colors: string[];
  animValue: Animated.Value;
  /** Milliseconds during which a new block stays transparent. */
  delay?: number;
}

/** What every column event hands its worker: the offset that moves both columns down. */
export interface ColumnMotion {
  height: Animated.Value;
  blockHeight: number;
  timeCoeff: number;
  dispatch: Dispatch;
}

export interface NewBlockEvent extends ColumnMotion {
  colors: string[];
  /** The column's block list; the worker appends to it in place. */
  context: TimeBlockEntry[];
  colorAnimValue: Animated.Value;
}

export interface ColorChangeEvent {
  height: Animated.Value;
  blockHeight: number;
  colors: string[];
  colorAnimValue: Animated.Value;
  dispatch: Dispatch;
}

export const setDataCallbackFunctionSC = (report: ColumnEndReport): AppAction<ColumnEndReport> => ({
  type: ActionType.CALL_CALLBACK_FUNCTION_SC,
  data: report,
});

export const setRemoveScoreSC = (): AppAction => ({ type: ActionType.REMOVE_SCORE_SС });

export const setAnimationPaused = (event: ColumnMotion): AppAction<ColumnMotion> => ({
  type: ActionType.SET_ANIMATION_PAUSED,
  data: event,
});

export const setAddedNewBlock = (event: NewBlockEvent): AppAction<NewBlockEvent> => ({
  type: ActionType.SET_NEW_BLOCK,
  data: event,
});

export const changeColorAnimate = (event: ColorChangeEvent): AppAction<ColorChangeEvent> => ({
  type: ActionType.CHANGE_COLOR_ANIMATION,
  data: event,
});

export const setRemoveOldBlock = (event: ColumnMotion): AppAction<ColumnMotion> => ({
  type: ActionType.SET_REMOVE_OLD_BLOCK,
  data: event,
});
