/*
 * Builds the two actions of the log-in form. Both carry the same email and password, and the type
 * alone tells a request to check the fields from a request to log in.
 */
import type { AppAction } from '../../shell/types';

export const ActionType = {
  GET_USER_AUTORIZATION_DATA: '@@projects/GET_USER_AUTORIZATION_DATA',
} as const;

export const ActionTypeValidate = {
  GET_USER_VALIDATE_FIELD_AUTH: '@@projects/GET_USER_VALIDATE_FIELD_AUTH',
} as const;

/**
 * These values repeat strings of the account and user-info action types, so matching by string
 * cannot tell them apart; a renamed value must change in those places too.
 */
export const Constans = {
  SET_SHOW_PRELOADER: 'SET_SHOW_PRELOADER',
  SET_SHOW_ERRORMODAL: 'SET_SHOW_ERRORMODAL',
  SET_USER_TOKEN: 'SET_USER_TOKEN',
  SET_USER_INFO: 'SET_USER_INFO',
  SET_ALL_COURSES: 'SET_ALL_COURSES',
  SET_USER_TIMEZONE: 'SET_USER_TIMEZONE',
} as const;

export interface LogInFields {
  userEmail: string;
  password: string;
}

export const setValidateFieldsAuth = (data: LogInFields): AppAction<LogInFields> => ({
  type: ActionTypeValidate.GET_USER_VALIDATE_FIELD_AUTH,
  data,
});

export const setUserData = (data: LogInFields): AppAction<LogInFields> => ({
  type: ActionType.GET_USER_AUTORIZATION_DATA,
  data,
});
