import type { AppAction } from '../../shell/types';
import type { ChangePasswordFields } from '../requests';

export const ActionType = {
  SET_CHANGE_PASSWORD_URL: '@@projects/SET_CHANGE_PASSWORD_URL',
} as const;

/** Asks the worker to change the password: the current one, the new one and its repetition. */
export const changePassword = (data: ChangePasswordFields): AppAction<ChangePasswordFields> => ({
  type: ActionType.SET_CHANGE_PASSWORD_URL,
  data,
});
