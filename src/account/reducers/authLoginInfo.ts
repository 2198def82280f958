/*
 * Holds one spinner flag and one error-window record and updates them through two user-info
 * actions. An action outside `handledTypes` gets the same state object back, so it causes no
 * change of reference. `RESET_DATA` puts the shared `initialState` back. The preloader action is
 * also handled by `userInfoReducer`, so one dispatch moves the flag in both slices.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData, isRecord } from '../../shell/types';
import { UserInfoActionTypes, type LoginModalInfo } from '../actions/userInfoActions';
import { typeSet } from '../../shell/store/reducerTypes';

export interface AuthLoginInfoState {
  authLoginInfo: LoginModalInfo;
  isShowPreloader: boolean;
}

export const initialState: AuthLoginInfoState = {
  authLoginInfo: { isShowError: false, errorText: '', emailFromRegistration: '' },
  isShowPreloader: false,
};

const handledTypes = typeSet(
  UserInfoActionTypes.SET_SHOW_PRELOADER,
  UserInfoActionTypes.SET_SHOW_ERRORMODAL,
  RESET_DATA,
);

export function authLoginInfoReducer(
  state: AuthLoginInfoState = initialState,
  action: UnknownAction,
): AuthLoginInfoState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case UserInfoActionTypes.SET_SHOW_PRELOADER:
      return { ...state, isShowPreloader: Boolean(actionData(action)) };
    case UserInfoActionTypes.SET_SHOW_ERRORMODAL: {
      // The record is replaced, not merged: a payload without the registration e-mail clears it.
      const modal = actionData(action);
      // A payload that `isRecord` rejects leaves the window as it was. An accepted one is copied,
      // so the slice does not hold the payload object itself.
      if (!isRecord(modal)) return state;
      return { ...state, authLoginInfo: { ...(modal as unknown as LoginModalInfo) } };
    }
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
