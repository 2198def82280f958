/*
 * Holds the e-mail typed for password recovery and whether the recovery button is disabled. Each
 * of the two actions replaces one field and keeps the other, and a reset clears the e-mail and
 * enables the button.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { Constans } from '../actions/recoveryActions';
import { typeSet } from '../../shell/store/reducerTypes';

export interface ResetPasswordInfoState {
  recoveryEmail: string;
  isRecoveryButtonDisabled: boolean;
}

export const initialState: ResetPasswordInfoState = {
  recoveryEmail: '',
  isRecoveryButtonDisabled: false,
};

const handledTypes = typeSet(Constans.SET_RECOVERY_EMAIL, Constans.SET_RECOVERY_BUTTON_DISABLED, RESET_DATA);

export function resetPasswordInfoReducer(
  state: ResetPasswordInfoState = initialState,
  action: UnknownAction,
): ResetPasswordInfoState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case Constans.SET_RECOVERY_EMAIL:
      // A missing payload is stored as an empty text, so `recoveryEmail` stays a string for its
      // readers.
      return { ...state, recoveryEmail: String(actionData(action) ?? '') };
    case Constans.SET_RECOVERY_BUTTON_DISABLED:
      return { ...state, isRecoveryButtonDisabled: Boolean(actionData(action)) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
