import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { Constans } from '../actions/recoveryActions';

export interface ResetPasswordInfoState {
  recoveryEmail: string;
  isRecoveryButtonDisabled: boolean;
}

export const initialState: ResetPasswordInfoState = {
  recoveryEmail: '',
  isRecoveryButtonDisabled: false,
};

export function resetPasswordInfoReducer(
  state: ResetPasswordInfoState = initialState,
  action: UnknownAction,
): ResetPasswordInfoState {
  switch (action.type) {
    case Constans.SET_RECOVERY_EMAIL:
      return { ...state, recoveryEmail: String(actionData(action) ?? '') };
    case Constans.SET_RECOVERY_BUTTON_DISABLED:
      return { ...state, isRecoveryButtonDisabled: Boolean(actionData(action)) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
