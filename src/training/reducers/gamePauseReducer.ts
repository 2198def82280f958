import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { Constants } from '../actions/gamePauseActions';
import { readText } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** The running game's session id and the open pause's id. */
export interface GamePauseReducerState {
  sessionId: string;
  /** 0 until a pause call has answered with an id. */
  pauseId: number;
}

export const initialState: GamePauseReducerState = {
  sessionId: '',
  pauseId: 0,
};

const handledTypes = typeSet(Constants.SET_GAME_SESSION_ID, Constants.SET_PAUSE_SESSION_ID, RESET_DATA);

export function gamePauseReducerReducer(
  state: GamePauseReducerState = initialState,
  action: UnknownAction,
): GamePauseReducerState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case Constants.SET_GAME_SESSION_ID:
      return { ...state, sessionId: readText(actionData(action)) };
    case Constants.SET_PAUSE_SESSION_ID: {
      // The id ends up in the resume call's path: only a whole number replaces the stored one.
      const pauseId = actionData(action);
      return Number.isSafeInteger(pauseId) ? { ...state, pauseId: pauseId as number } : state;
    }
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
