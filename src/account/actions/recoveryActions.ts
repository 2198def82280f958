/*
 * Builds the actions for the recovery form, one carrying the email text and one the disabled state
 * of its button.
 */
import type { AppAction } from '../../shell/types';

export const Constans = {
  SET_RECOVERY_EMAIL: 'SET_RECOVERY_EMAIL',
  SET_RECOVERY_BUTTON_DISABLED: 'SET_RECOVERY_BUTTON_DISABLED',
} as const;

/**
 * Passes the text on as given, without trimming or checking it.
 */
export const setRecoveryEmail = (data: string): AppAction<string> => ({
  type: Constans.SET_RECOVERY_EMAIL,
  data,
});

/**
 * True means disabled, so a caller that wants the button usable sends false.
 */
export const setRecoveryButtonDisabled = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_RECOVERY_BUTTON_DISABLED,
  data,
});
