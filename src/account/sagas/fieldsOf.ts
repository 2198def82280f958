import type { UnknownAction } from 'redux';
import { actionData, isRecord, textOf } from '../../shell/types';

/** The named text fields of an action's payload; a missing or non-text field reads as "". */
export function textFieldsOf<K extends string>(action: UnknownAction, names: readonly K[]): Record<K, string> {
  const data = actionData(action);
  const fields = {} as Record<K, string>;
  for (const name of names) {
    fields[name] = textOf(isRecord(data) ? data[name] : undefined);
  }
  return fields;
}
