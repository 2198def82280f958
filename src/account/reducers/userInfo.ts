/*
 * Keeps the user record and the app's per-user settings in one flat slice. A whole record is
 * merged over the current fields, the training type updates two fields together, and the simple
 * setters go through the `singleFieldActions` table. Spreading the old state first keeps the
 * existing keys in their places and puts new ones at the end, which matters because the field
 * order is sent as it stands.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData, isRecord } from '../../shell/types';
import { UserInfoActionTypes as T, type UserCredential } from '../actions/userInfoActions';
import { typeSet } from '../../shell/store/reducerTypes';

export interface UserInfoFields {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  reg_time: string;
  time_zone: number | string;
  status: boolean;
  typeTraining: string;
  isDailyTraining: boolean;
  isVibration: boolean;
  isSound: boolean;
  isFirstLogin: boolean;
  is_email_daily_notification: boolean;
  is_email_weekly_report: boolean;
  is_push_weekly_report: boolean;
  is_push_daily_notification: boolean;
  time_notification: string;
  changePasswordURL: string;
  isShowPreloader: boolean;
  isFirstAppRun: boolean;
  userCredential: UserCredential;
  avatar: string;
}

/** The user record merges in whole, so fields the back end adds live beside the known ones. */
export type UserInfoState = UserInfoFields & { [recordField: string]: unknown };

// Field order is part of a wire format: the notification-settings requests send the slice as it stands.
export const initialState: UserInfoState = {
  id: 0,
  first_name: '',
  last_name: '',
  email: '',
  reg_time: '',
  time_zone: 0,
  status: false,
  typeTraining: 'usual',
  isDailyTraining: false,
  isVibration: true,
  isSound: true,
  isFirstLogin: false,
  is_email_daily_notification: false,
  is_email_weekly_report: false,
  is_push_weekly_report: false,
  is_push_daily_notification: false,
  time_notification: '00: 00',
  changePasswordURL: '',
  isShowPreloader: false,
  isFirstAppRun: true,
  userCredential: { email: '', password: '' },
  avatar: '',
};

/** Actions that set one field of the slice to their payload. */
const singleFieldActions: Record<string, keyof UserInfoFields> = {
  [T.CHANGE_USER_FIRST_NAME]: 'first_name',
  [T.CHANGE_USER_LAST_NAME]: 'last_name',
  [T.SET_USER_TIMEZONE]: 'time_zone',
  [T.CHANGE_IS_VIBRATION]: 'isVibration',
  [T.CHANGE_IS_SOUND]: 'isSound',
  [T.SET_IS_FIRST_LOGIN]: 'isFirstLogin',
  [T.SET_SHOW_PRELOADER]: 'isShowPreloader',
  [T.SET_USER_CREDENTIAL]: 'userCredential',
  [T.SET_USER_AVATAR]: 'avatar',
};

/**
 * Built partly from the table's keys, so a new single-field action needs only its table entry to
 * pass the early return in the reducer.
 */
const handledTypes = typeSet(T.SET_USER_INFO, T.SET_TYPE_TREINING, RESET_DATA, Object.keys(singleFieldActions));

export function userInfoReducer(state: UserInfoState = initialState, action: UnknownAction): UserInfoState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case T.SET_USER_INFO: {
      const record = actionData(action);
      // Fields absent from the record keep their values, while known fields it does carry are
      // overwritten without conversion, local flags such as `isSound` included.
      return isRecord(record) ? { ...state, ...record } : state;
    }
    case T.SET_TYPE_TREINING: {
      const kind = actionData<string>(action);
      // `isDailyTraining` is derived here so that the two fields agree: `'daily'` gives true,
      // `'usual'` gives false.
      return { ...state, typeTraining: kind, isDailyTraining: kind === 'daily' };
    }
    // `isFirstAppRun` must come after the `initialState` spread, which holds true; a reset
    // therefore leaves it false.
    case RESET_DATA:
      // Fields only the user record brought (courses, trainingWeek, ...) stay.
      return { ...state, ...initialState, isFirstAppRun: false };
    default: {
      // The payload goes in as it is, so a missing one stores undefined in that field.
      const field = singleFieldActions[action.type];
      return field ? { ...state, [field]: actionData(action) } : state;
    }
  }
}
