/*
 * Turns one action type into one boolean: `actionData` takes the payload out of the action,
 * `readFlag` makes a flag of it, and a copy of the slice carries it, while other actions hand back
 * the same object.
 */
import type { UnknownAction } from 'redux';
import { actionData } from '../../shell/types';
import { TryAgainModalActionType } from '../actions/tryAgainModalActions';
import { readFlag } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** The try-again offer's fetch flag. Kept through log-out. */
export interface TryAgainModalReducerState {
  isFetch: boolean;
}

export const initialState: TryAgainModalReducerState = {
  isFetch: false,
};

const handledTypes = typeSet(TryAgainModalActionType.SET_TRYAGAIN_IS_FETCHING);

export function tryAgainModalReducerReducer(
  state: TryAgainModalReducerState = initialState,
  action: UnknownAction,
): TryAgainModalReducerState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case TryAgainModalActionType.SET_TRYAGAIN_IS_FETCHING:
      // The copy is a new object even when the flag stays as it was.
      return { ...state, isFetch: readFlag(actionData(action)) };
    default:
      return state;
  }
}
