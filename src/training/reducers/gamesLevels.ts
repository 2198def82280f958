import type { UnknownAction } from 'redux';
import { actionData } from '../../shell/types';
import { ActionType, constants } from '../actions/levelActions';
import { readFlag, readNumber } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** The level-up flag of the last game. Kept through log-out. */
export interface GamesLevelsState {
  /** Only the level-up screen clears it. */
  isNewLevel: boolean;
  /** The overall score when the last play screen opened. */
  prevScore: number;
}

export const initialState: GamesLevelsState = {
  isNewLevel: false,
  prevScore: 0,
};

const handledTypes = typeSet(constants.SET_NEW_LEVEL, ActionType.SET_PREV_SCORE);

export function gamesLevelsReducer(state: GamesLevelsState = initialState, action: UnknownAction): GamesLevelsState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_NEW_LEVEL:
      return { ...state, isNewLevel: readFlag(actionData(action)) };
    case ActionType.SET_PREV_SCORE:
      return { ...state, prevScore: readNumber(actionData(action)) };
    default:
      return state;
  }
}
