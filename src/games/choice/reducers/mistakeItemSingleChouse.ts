/*
 * Holds one record and replaces it whole; nothing is merged with the previous one. An action
 * outside the handled set gets the same state object back, while a handled one builds a new slice
 * around either its payload or the shared default record.
 */
import type { UnknownAction } from 'redux';
import { actionData, isRecord } from '../../../shell/types';
import { constants } from '../actions/singleChoiceActions';
import type { TaskEnvelope } from './taskEnvelope';
import { typeSet } from '../../../shell/store/reducerTypes';

/** Single-choice items answered wrong. Kept through "RESET_DATA". */
export interface MistakeItemsRecord {
  category: number;
  level: number;
  sessionId: string;
  body: TaskEnvelope['body'];
}

export interface MistakeItemSingleChouseState {
  itemsWithMistake: MistakeItemsRecord;
}

export const initialState: MistakeItemSingleChouseState = {
  itemsWithMistake: { category: 0, level: 1, sessionId: '', body: [] },
};

/** What "SET_SINGLECHOUSE_MISTAKE_ITEMS_DEFAULT" stores (category 1, unlike the initial record). */
export const defaultMistakeItems: MistakeItemsRecord = { category: 1, level: 1, body: [], sessionId: '' };

const handledTypes = typeSet(
  constants.SET_SINGLECHOUSE_MISTAKE_ITEMS,
  constants.SET_SINGLECHOUSE_MISTAKE_ITEMS_DEFAULT,
);

export function mistakeItemSingleChouseReducer(
  state: MistakeItemSingleChouseState = initialState,
  action: UnknownAction,
): MistakeItemSingleChouseState {
  // A new action type has to join `handledTypes` as well as the switch, or it stops here.
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_SINGLECHOUSE_MISTAKE_ITEMS: {
      const data = actionData<unknown>(action);
      // Only being a record is tested; the cast checks no fields. The payload 'x' therefore stores
      // the default with category 1 and drops the previous record.
      return {
        itemsWithMistake: isRecord(data) ? (data as unknown as MistakeItemsRecord) : defaultMistakeItems,
      };
    }
    case constants.SET_SINGLECHOUSE_MISTAKE_ITEMS_DEFAULT:
      return { itemsWithMistake: defaultMistakeItems };
    default:
      return state;
  }
}
