/*
 * Holds the session token as a text, with the empty string standing for no token. One action
 * stores a token and `RESET_DATA` drops it.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { AccountActionTypes } from '../actions/accountActions';
import { typeSet } from '../../shell/store/reducerTypes';

export interface UserTokenState {
  userToken: string;
}

export const initialState: UserTokenState = { userToken: '' };

const handledTypes = typeSet(AccountActionTypes.SET_USER_TOKEN, RESET_DATA);

export function userTokenReducer(state: UserTokenState = initialState, action: UnknownAction): UserTokenState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case AccountActionTypes.SET_USER_TOKEN: {
      const token = actionData(action);
      // A payload that is not a string clears the token instead of being converted, so null or an
      // object can never end up as the text `'null'` or `'[object Object]'`.
      return { ...state, userToken: typeof token === 'string' ? token : '' };
    }
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
