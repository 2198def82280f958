import type { UnknownAction } from 'redux';
import { actionData } from '../../../shell/types';
import { ActionType } from '../actions/animatedProgressBlockActions';
import { readFlag, readNumber, readText } from '../../../training/reducers/readPayload';
import { typeSet } from '../../../shell/store/reducerTypes';

/**
 * Measurements of the single-choice time-block column. Plain numbers and
 * texts only: the column's animated values stay inside the column and its
 * events, never here. Kept through "RESET_DATA"; the column resets it itself
 * when it mounts.
 */
export interface ItemsAnimatedProgressBlockState {
  layoutHeight: number;
  counter: number;
  isFallingBlockAnimationRunning: boolean;
  currentPosition: number;
  nextColor: string;
}

export const initialState: ItemsAnimatedProgressBlockState = {
  layoutHeight: 0,
  counter: 0,
  isFallingBlockAnimationRunning: false,
  currentPosition: 0,
  nextColor: '',
};

const handledTypes = typeSet(
  ActionType.SET_LAYOUT_HEIGHT,
  ActionType.SET_COUNTER,
  ActionType.SET_FALLING_BLOCK,
  ActionType.SET_CURRENT_BLOCK,
  ActionType.SET_NEXT_COLOR,
);

export function itemsAnimatedProgressBlockReducer(
  state: ItemsAnimatedProgressBlockState = initialState,
  action: UnknownAction,
): ItemsAnimatedProgressBlockState {
  if (!handledTypes.has(action.type)) return state;
  const data = actionData<unknown>(action);
  switch (action.type) {
    case ActionType.SET_LAYOUT_HEIGHT:
      return { ...state, layoutHeight: readNumber(data) };
    case ActionType.SET_COUNTER:
      return { ...state, counter: readNumber(data) };
    case ActionType.SET_FALLING_BLOCK:
      return { ...state, isFallingBlockAnimationRunning: readFlag(data) };
    case ActionType.SET_CURRENT_BLOCK:
      return { ...state, currentPosition: readNumber(data) };
    case ActionType.SET_NEXT_COLOR:
      return { ...state, nextColor: readText(data) };
    default:
      return state;
  }
}
