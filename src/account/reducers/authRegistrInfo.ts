/*
 * Keeps the sign-up spinner flag together with an open-ended error record, changed by two
 * registration actions and a reset. Unlike the log-in slice, the error payload is merged field by
 * field, so extra keys can gather in the state.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData, isRecord } from '../../shell/types';
import { AccountActionTypes } from '../actions/accountActions';
import { typeSet } from '../../shell/store/reducerTypes';

export interface AuthRegistrInfoState {
  isShowError: boolean;
  errorText: string;
  isShowPreloader: boolean;
  [extra: string]: unknown;
}

export const initialState: AuthRegistrInfoState = {
  isShowError: false,
  errorText: '',
  isShowPreloader: false,
};

const handledTypes = typeSet(
  AccountActionTypes.SET_SHOW_PRELOADER_ON_REGISTRATION,
  AccountActionTypes.SET_SHOW_ERRORMODAL_ON_REGISTRATION,
  RESET_DATA,
);

export function authRegistrInfoReducer(
  state: AuthRegistrInfoState = initialState,
  action: UnknownAction,
): AuthRegistrInfoState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case AccountActionTypes.SET_SHOW_PRELOADER_ON_REGISTRATION:
      return { ...state, isShowPreloader: Boolean(actionData(action)) };
    case AccountActionTypes.SET_SHOW_ERRORMODAL_ON_REGISTRATION: {
      const patch = actionData(action);
      // With `isShowError` true, a payload of `{ errorText: 'x' }` changes the text and leaves the
      // flag true. A payload may also overwrite `isShowPreloader`.
      return isRecord(patch) ? { ...state, ...patch } : state;
    }
    case RESET_DATA:
      // Only the three declared fields go back to their start values; extra keys merged in earlier
      // survive the reset.
      return {
        ...state,
        isShowError: initialState.isShowError,
        errorText: initialState.errorText,
        isShowPreloader: initialState.isShowPreloader,
      };
    default:
      return state;
  }
}
