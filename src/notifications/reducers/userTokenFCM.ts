import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { Constans } from '../actions/tokenFCMActions';

export interface UserTokenFCMState {
  /** The device's push token as the push service last reported it; "" when none. */
  tokenFCM: string;
}

export const initialState: UserTokenFCMState = { tokenFCM: '' };

/** A token that is no text counts as no token. */
export function userTokenFCMReducer(
  state: UserTokenFCMState = initialState,
  action: UnknownAction,
): UserTokenFCMState {
  switch (action.type) {
    case Constans.SET_FCM_TOKEN: {
      const token = actionData<unknown>(action);
      return { ...state, tokenFCM: typeof token === 'string' ? token : '' };
    }
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}

export default userTokenFCMReducer;
