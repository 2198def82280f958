/** The chosen language travels as its code under `data`. */
export const LanguageActionTypes = {
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
} as const;
