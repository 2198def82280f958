import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { Constans } from '../actions/tokenFCMActions';
import { typeSet } from '../../shell/store/reducerTypes';

export interface UserTokenFCMState {
  /** The device's push token as the push service last reported it; "" when none. */
  tokenFCM: string;
}

export const initialState: UserTokenFCMState = { tokenFCM: '' };

const handledTypes = typeSet(Constans.SET_FCM_TOKEN, RESET_DATA);

/** A token that is no text counts as no token. */
export function userTokenFCMReducer(state: UserTokenFCMState = initialState, action: UnknownAction): UserTokenFCMState {
  if (!handledTypes.has(action.type)) return state;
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
