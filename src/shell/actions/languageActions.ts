import type { AppAction } from '../types';

/** The chosen language travels as its code under `data`. */
export const LanguageActionTypes = {
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
} as const;

/** Keeps the chosen language ("ru" or "en") in the persisted `language` slice. */
export const setLanguage = (code: string): AppAction<string> => ({
  type: LanguageActionTypes.CHANGE_LANGUAGE,
  data: code,
});
