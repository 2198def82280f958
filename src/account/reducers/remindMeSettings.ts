/*
 * Stores the reminder settings and changes the daily-exercise flag or the reminder time, one per
 * action. Payloads are converted to the field's type on the way in, and a reset brings the
 * defaults back: both flags on and the time at `'00:00'`.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { RemindMeActionTypes } from '../actions/remindMeActions';
import { typeSet } from '../../shell/store/reducerTypes';

export interface RemindMeSettingsState {
  isRemindMe: boolean;
  isDailyExerciseRemind: boolean;
  dateRemindMe: string;
}

export const initialState: RemindMeSettingsState = {
  isRemindMe: true,
  isDailyExerciseRemind: true,
  dateRemindMe: '00:00',
};

const handledTypes = typeSet(
  RemindMeActionTypes.CHANGE_IS_DAILY_EXERCISE_REMIND,
  RemindMeActionTypes.CHANGE_DATE_REMIND_ME,
  RESET_DATA,
);

export function remindMeSettingsReducer(
  state: RemindMeSettingsState = initialState,
  action: UnknownAction,
): RemindMeSettingsState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case RemindMeActionTypes.CHANGE_IS_DAILY_EXERCISE_REMIND:
      return { ...state, isDailyExerciseRemind: Boolean(actionData(action)) };
    case RemindMeActionTypes.CHANGE_DATE_REMIND_ME:
      // The `??` turns null or undefined into an empty text; `String` alone would store `'null'`
      // or `'undefined'`. The format of the time is not checked here.
      return { ...state, dateRemindMe: String(actionData(action) ?? '') };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
