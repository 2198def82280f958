/*
 * Builds the actions of the notification settings: four switches, a time, a reload of the user and
 * a request for the phone's permission. The creators that carry data come from one shared factory,
 * and the other two return a bare type.
 */
import type { AppAction } from '../../shell/types';

export const ActionTypes = {
  SET_WEEKLY_EMAIL_NOTIFICATION: '@@notificationSettingScreen/SET_WEEKLY_EMAIL_NOTIFICATION',
  SET_DAILY_EMAIL_NOTIFICATION: '@@notificationSettingScreen/SET_DAILY_EMAIL_NOTIFICATION',
  SET_WEEKLY_PUSH_NOTIFICATION: '@@notificationSettingScreen/SET_WEEKLY_PUSH_NOTIFICATION',
  SET_DAILY_PUSH_NOTIFICATION: '@@notificationSettingScreen/SET_DAILY_PUSH_NOTIFICATION',
  SET_TIME_NOTIFICATION: '@@notificationSettingScreen/SET_TIME_NOTIFICATION',
  UPDATE_USER_INFO: '@@notification/UPDATE_USER_INFO',
  GET_PERMISSION: '@@notification/GET_PERMISSION',
} as const;

/**
 * Takes the type first and returns the creator that takes the data. D has to be written at the
 * call, because the type string gives nothing to infer it from. For example,
 * setDailyPushNotification(true) returns the daily push type with data true.
 */
const withData =
  <D>(type: string) =>
  (data: D): AppAction<D> => ({ type, data });

export const setWeeklyEmailNotification = withData<boolean>(ActionTypes.SET_WEEKLY_EMAIL_NOTIFICATION);
export const setDailyEmailNotification = withData<boolean>(ActionTypes.SET_DAILY_EMAIL_NOTIFICATION);
export const setWeeklyPushNotification = withData<boolean>(ActionTypes.SET_WEEKLY_PUSH_NOTIFICATION);
export const setDailyPushNotification = withData<boolean>(ActionTypes.SET_DAILY_PUSH_NOTIFICATION);
/**
 * The time travels as text, and its format is not checked here.
 */
export const setTimeNotification = withData<string>(ActionTypes.SET_TIME_NOTIFICATION);

/** Reloads the user record for the notification settings. */
export const updateUserInfo = (): AppAction => ({ type: ActionTypes.UPDATE_USER_INFO });

/** Asks the phone for the notification permission. */
export const setNotificationsPermission = (): AppAction => ({ type: ActionTypes.GET_PERMISSION });
