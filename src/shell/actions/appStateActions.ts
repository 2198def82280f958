import type { AppAction } from '../types';

export const AppStateActionTypes = {
  SET_APP_STATE: 'SET_APP_STATE',
  UPDATE_USER_INFO: 'UPDATE_USER_INFO',
} as const;

export const setAppState = (isBackground: boolean): AppAction<boolean> => ({
  type: AppStateActionTypes.SET_APP_STATE,
  data: isBackground,
});

/** Reloads the user record and what depends on it. */
export const updateUserInfo = (): AppAction => ({ type: AppStateActionTypes.UPDATE_USER_INFO });
