import type { UnknownAction } from 'redux';
import { AppStateActionTypes } from '../actions/appStateActions';
import { RESET_DATA } from '../actions/resetActions';
import { actionData } from '../types';

export interface AppStateState {
  isBackground: boolean;
}

export const initialState: AppStateState = { isBackground: false };

export function appStateReducer(state: AppStateState = initialState, action: UnknownAction): AppStateState {
  switch (action.type) {
    case AppStateActionTypes.SET_APP_STATE:
      return { ...state, isBackground: Boolean(actionData(action)) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
