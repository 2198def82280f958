/*
 * Records the last reported connection state and whether a report has arrived since the start or
 * the last reset.
 */
import type { UnknownAction } from 'redux';
import { ConnectionActionTypes } from '../actions/connectionActions';
import { RESET_DATA } from '../actions/resetActions';
import { actionData } from '../types';
import { typeSet } from '../store/reducerTypes';

export interface StatusConnectionState {
  isConnected: boolean;
  firstRun: boolean;
}

/**
 * Here isConnected false means "not known yet"; firstRun true is what tells it apart from a
 * reported loss of connection.
 */
export const initialState: StatusConnectionState = { isConnected: false, firstRun: true };

const handledTypes = typeSet(ConnectionActionTypes.SET_CONNECTION, RESET_DATA);

export function statusConnectionReducer(
  state: StatusConnectionState = initialState,
  action: UnknownAction,
): StatusConnectionState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case ConnectionActionTypes.SET_CONNECTION:
      // Any report ends the first run, also one that says offline: from the initial state, a false
      // payload gives { isConnected: false, firstRun: false }.
      return { ...state, isConnected: Boolean(actionData(action)), firstRun: false };
    case RESET_DATA:
      // A log-out must not read as offline until the next network event.
      return { ...initialState, isConnected: true };
    default:
      return state;
  }
}
