import type { UnknownAction } from 'redux';
import { actionData } from '../../shell/types';

/** Action type to the one slice field that the action's data replaces. */
export type FieldSetters<S> = ReadonlyMap<string, keyof S>;

interface ResetRule<S> {
  type: string;
  initialState: S;
}

/**
 * The study slices share one rule: a setter replaces exactly its field by the action's data,
 * whatever that is (the workers check answers before storing them), a reset type brings back
 * the initial value, and any other action returns the very same slice. A Map keeps action
 * types such as "constructor" from matching inherited object keys.
 */
export function reduceFieldSetters<S extends object>(
  state: S,
  action: UnknownAction,
  setters: FieldSetters<S>,
  reset?: ResetRule<S>,
): S {
  if (reset && action.type === reset.type) {
    return reset.initialState;
  }
  const field = setters.get(action.type);
  if (field === undefined) {
    return state;
  }
  return { ...state, [field]: actionData<S[typeof field]>(action) };
}
