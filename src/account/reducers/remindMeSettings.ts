import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { RemindMeActionTypes } from '../actions/remindMeActions';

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

export function remindMeSettingsReducer(
  state: RemindMeSettingsState = initialState,
  action: UnknownAction,
): RemindMeSettingsState {
  switch (action.type) {
    case RemindMeActionTypes.CHANGE_IS_DAILY_EXERCISE_REMIND:
      return { ...state, isDailyExerciseRemind: Boolean(actionData(action)) };
    case RemindMeActionTypes.CHANGE_DATE_REMIND_ME:
      return { ...state, dateRemindMe: String(actionData(action) ?? '') };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
