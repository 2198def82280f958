/*
 * Builds the two sign-up actions. They share one record of email and names, so the type alone
 * separates checking the fields from registering the user.
 */
import type { AppAction } from '../../shell/types';

export const ActionType = {
  GET_USER_REGISTRATION_DATA: '@@projects/GET_USER_REGISTRATION_DATA',
} as const;

export const ActionTypeValidate = {
  GET_USER_VALIDATE_FIELD: '@@projects/GET_USER_VALIDATE_FIELD',
} as const;

/**
 * Holds no password, unlike the log-in record.
 */
export interface SignUpFields {
  userEmail: string;
  firstName: string;
  lastName: string;
}

export const setValidateFields = (data: SignUpFields): AppAction<SignUpFields> => ({
  type: ActionTypeValidate.GET_USER_VALIDATE_FIELD,
  data,
});

export const setRegistrationUserData = (data: SignUpFields): AppAction<SignUpFields> => ({
  type: ActionType.GET_USER_REGISTRATION_DATA,
  data,
});
