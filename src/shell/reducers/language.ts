/*
 * Holds the app language as a text, replaced by CHANGE_LANGUAGE and emptied by RESET_DATA.
 */
import type { UnknownAction } from 'redux';
import { LanguageActionTypes } from '../actions/languageActions';
import { RESET_DATA } from '../actions/resetActions';
import { actionData } from '../types';
import { typeSet } from '../store/reducerTypes';

export interface LanguageState {
  appLanguage: string;
}

export const initialState: LanguageState = { appLanguage: '' };

const handledTypes = typeSet(LanguageActionTypes.CHANGE_LANGUAGE, RESET_DATA);

export function languageReducer(state: LanguageState = initialState, action: UnknownAction): LanguageState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case LanguageActionTypes.CHANGE_LANGUAGE:
      // The `?? ''` must come before String takes effect: without it a null payload would be
      // stored as the text "null".
      return { ...state, appLanguage: String(actionData(action) ?? '') };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
