/*
 * Builds plain actions that carry the column's measurements and falling-block state to the store,
 * one value each under `data`; nothing is measured or animated here.
 */
import type { AppAction } from '../../../shell/types';

/** Measurements of the single-choice time-block column ("animated", not "animation"). */
export const ActionType = {
  SET_LAYOUT_HEIGHT: '@@animatedProgressBlock_SingleChoice/SET_LAYOUT_HEIGHT',
  SET_COUNTER: '@@animatedProgressBlock_SingleChoice/SET_COUNTER',
  SET_FALLING_BLOCK: '@@animatedProgressBlock_SingleChoice/SET_FALLING_BLOCK',
  SET_CURRENT_BLOCK: '@@animatedProgressBlock_SingleChoice/SET_CURRENT_BLOCK',
  SET_NEXT_COLOR: '@@animatedProgressBlock_SingleChoice/SET_NEXT_COLOR',
} as const;

export const setLayoutHeight = (height: number): AppAction<number> => ({
  type: ActionType.SET_LAYOUT_HEIGHT,
  data: height,
});

export const setCounter = (counter: number): AppAction<number> => ({
  type: ActionType.SET_COUNTER,
  data: counter,
});

export const setFallingBlockAnimationRunning = (isRunning: boolean): AppAction<boolean> => ({
  type: ActionType.SET_FALLING_BLOCK,
  data: isRunning,
});

/**
 * Negative positions lie higher: a fifth block landing on four blocks of 130 points at offset 0
 * gets -3 * 130 = -390.
 */
export const setCurrentPosition = (position: number): AppAction<number> => ({
  type: ActionType.SET_CURRENT_BLOCK,
  data: position,
});

/**
 * Colours repeat: with four in the look, block 4 (counted from 0) takes index 4 mod 4 = 0.
 */
export const setNextColor = (color: string): AppAction<string> => ({
  type: ActionType.SET_NEXT_COLOR,
  data: color,
});
