/*
 * Builds the actions that change the user's record and preferences, and those that drive the
 * log-in screen's preloader and error modal. The creators return an object with a type and the
 * given data, unchecked and unchanged. State moves only once a caller dispatches the result.
 */
import type { AppAction } from '../../shell/types';

/**
 * Several values, such as SET_USER_INFO and SET_SHOW_ERRORMODAL, also stand in the account and
 * log-in constants. Matching goes by the string, so keep the copies equal.
 */
export const UserInfoActionTypes = {
  SET_USER_INFO: 'SET_USER_INFO',
  CHANGE_USER_FIRST_NAME: 'CHANGE_USER_FIRST_NAME',
  CHANGE_USER_LAST_NAME: 'CHANGE_USER_LAST_NAME',
  SET_USER_TIMEZONE: 'SET_USER_TIMEZONE',
  SET_TYPE_TREINING: 'SET_TYPE_TREINING',
  SET_SHOW_ERRORMODAL: 'SET_SHOW_ERRORMODAL',
  SET_SHOW_PRELOADER: 'SET_SHOW_PRELOADER',
  CHANGE_IS_VIBRATION: 'CHANGE_IS_VIBRATION',
  CHANGE_IS_SOUND: 'CHANGE_IS_SOUND',
  SET_IS_FIRST_LOGIN: 'SET_IS_FIRST_LOGIN',
  SET_USER_CREDENTIAL: 'SET_USER_CREDENTIAL',
  SET_USER_AVATAR: 'SET_USER_AVATAR',
} as const;

export interface UserCredential {
  email: string;
  password: string;
}

export type TrainingType = 'usual' | 'daily';

/** The modal record of the log-in screen (and the screens that borrow it). */
export interface LoginModalInfo {
  isShowError: boolean;
  errorText: string;
  /**
   * Left out by callers that have no address to hand over from the registration.
   */
  emailFromRegistration?: string;
}

/**
 * The open record type means the compiler checks no field names or value types here.
 */
export const setUserInfo = (data: Record<string, unknown>): AppAction<Record<string, unknown>> => ({
  type: UserInfoActionTypes.SET_USER_INFO,
  data,
});
export const setNewUserFirstName = (data: string): AppAction<string> => ({
  type: UserInfoActionTypes.CHANGE_USER_FIRST_NAME,
  data,
});
export const setNewUserLastName = (data: string): AppAction<string> => ({
  type: UserInfoActionTypes.CHANGE_USER_LAST_NAME,
  data,
});
/**
 * The parameter admits just the two training types, but the action is typed with a plain string,
 * so code that reads data no longer sees the narrower type.
 */
export const setTypeTraining = (data: TrainingType): AppAction<string> => ({
  type: UserInfoActionTypes.SET_TYPE_TREINING,
  data,
});
export const setVibration = (data: boolean): AppAction<boolean> => ({
  type: UserInfoActionTypes.CHANGE_IS_VIBRATION,
  data,
});
export const setSound = (data: boolean): AppAction<boolean> => ({
  type: UserInfoActionTypes.CHANGE_IS_SOUND,
  data,
});
/**
 * Carries the flag itself, while setIsNotFirstLogin in the account actions is a separate type
 * without data.
 */
export const setIsFirstLogin = (data: boolean): AppAction<boolean> => ({
  type: UserInfoActionTypes.SET_IS_FIRST_LOGIN,
  data,
});
export const setIsShowPreloader = (data: boolean): AppAction<boolean> => ({
  type: UserInfoActionTypes.SET_SHOW_PRELOADER,
  data,
});
export const setUserCredential = (data: UserCredential): AppAction<UserCredential> => ({
  type: UserInfoActionTypes.SET_USER_CREDENTIAL,
  data,
});
export const setUserAvatar = (data: string): AppAction<string> => ({
  type: UserInfoActionTypes.SET_USER_AVATAR,
  data,
});
/**
 * Both isShowError and errorText are required, so a call that hides the modal has to pass a text
 * as well.
 */
export const setShowErrorLoginScreen = (data: LoginModalInfo): AppAction<LoginModalInfo> => ({
  type: UserInfoActionTypes.SET_SHOW_ERRORMODAL,
  data,
});
