import type { AppAction } from '../../shell/types';

/** "@@project/SET_NEW_LEVEL" asks for the level-up check; the plain "SET_NEW_LEVEL" sets the flag. */
export const ActionType = {
  SET_NEW_LEVEL: '@@project/SET_NEW_LEVEL',
  SET_PREV_SCORE: '@@project/SET_PREV_SCORE',
} as const;

export const constants = {
  SET_NEW_LEVEL: 'SET_NEW_LEVEL',
} as const;

/** `score` is the course's new proficiency score; starts the level-up check. */
export const setUserLevel = (score: number): AppAction<number> => ({
  type: ActionType.SET_NEW_LEVEL,
  data: score,
});

export const setNewLevel = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_NEW_LEVEL,
  data,
});

export const setPrevScore = (score: number): AppAction<number> => ({
  type: ActionType.SET_PREV_SCORE,
  data: score,
});
