/*
 * Builds the plain actions for the registration modal, the end of the first login and the ZMX
 * flag. The creators only return objects, so nothing happens until a caller dispatches them.
 */
import type { AppAction } from '../../shell/types';

export const AccountActionTypes = {
  SET_USER_TOKEN: 'SET_USER_TOKEN',
  SET_USER_INFO: 'SET_USER_INFO',
  SET_ALL_COURSES: 'SET_ALL_COURSES',
  SET_USER_TIMEZONE: 'SET_USER_TIMEZONE',
  SET_SHOW_PRELOADER_ON_REGISTRATION: 'SET_SHOW_PRELOADER_ON_REGISTRATION',
  SET_SHOW_ERRORMODAL_ON_REGISTRATION: 'SET_SHOW_ERRORMODAL_ON_REGISTRATION',
  SET_SHOW_ERRORMODAL: 'SET_SHOW_ERRORMODAL',
  SET_IS_NOT_FIRST_LOGIN: 'SET_IS_NOT_FIRST_LOGIN',
  SET_IS_SHOW_ZMX: 'SET_IS_SHOW_ZMX',
} as const;

/**
 * Every field may be left out; the creator passes the record on as given and fills in no defaults.
 */
export interface RegistrationModalInfo {
  isShowError?: boolean;
  errorText?: string;
  isShowPreloader?: boolean;
}

export const setShowErrorRegistrationScreen = (data: RegistrationModalInfo): AppAction<RegistrationModalInfo> => ({
  type: AccountActionTypes.SET_SHOW_ERRORMODAL_ON_REGISTRATION,
  data,
});

/**
 * Carries no data: the type alone says that the first login is over.
 */
export const setIsNotFirstLogin = (): AppAction => ({ type: AccountActionTypes.SET_IS_NOT_FIRST_LOGIN });

export const setIsShowZMX = (): AppAction => ({ type: AccountActionTypes.SET_IS_SHOW_ZMX });
