import type { UnknownAction } from 'redux';
import { LanguageActionTypes } from '../actions/languageActions';
import { RESET_DATA } from '../actions/resetActions';
import { actionData } from '../types';

export interface LanguageState {
  appLanguage: string;
}

export const initialState: LanguageState = { appLanguage: '' };

export function languageReducer(state: LanguageState = initialState, action: UnknownAction): LanguageState {
  switch (action.type) {
    case LanguageActionTypes.CHANGE_LANGUAGE:
      return { ...state, appLanguage: String(actionData(action) ?? '') };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
