/*
 * Keeps one flag that SET_APP_STATE replaces and RESET_DATA puts back to false.
 */
import type { UnknownAction } from 'redux';
import { AppStateActionTypes } from '../actions/appStateActions';
import { RESET_DATA } from '../actions/resetActions';
import { actionData } from '../types';
import { typeSet } from '../store/reducerTypes';

export interface AppStateState {
  isBackground: boolean;
}

export const initialState: AppStateState = { isBackground: false };

const handledTypes = typeSet(AppStateActionTypes.SET_APP_STATE, RESET_DATA);

export function appStateReducer(state: AppStateState = initialState, action: UnknownAction): AppStateState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case AppStateActionTypes.SET_APP_STATE:
      // The payload is coerced: undefined, null, 0 or '' store false, while a non-empty text such
      // as 'active' stores true, so the sender must pass a real flag.
      return { ...state, isBackground: Boolean(actionData(action)) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
