import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery, type SelectEffect } from 'redux-saga/effects';
import { selectRequestContext } from '../../shell/requests/requestContext';
import type { RequestContext } from '../../shell/requests/headers';
import {
  validateResponseStatus,
  type RawAnswer,
  type ResponseStatus,
} from '../../shell/requests/validateResponseStatus';
import { logWorkerFailure, sessionWorker, showSessionAborted } from '../../shell/sagas/workerSupport';
import { getDateRemindMe, getUserInfo } from '../../shell/selectors';
import { actionData, isRecord, textOf } from '../../shell/types';
import { setNotificationStatusPermission } from '../../training/actions/commonActions';
import { ActionTypes } from '../actions/notificationSettingsActions';
import { setDateRemindMe, setisDailyExerciseRemind } from '../actions/remindMeActions';
import { setUserInfo } from '../actions/userInfoActions';
import {
  askPermisionNotificatons,
  getBodyNotificationSetting,
  updateUser,
  updateUserData,
} from '../notificationSettingsRequests';
import type { UserInfoState } from '../reducers/userInfo';
import { withDecodedEmail } from '../userRecord';
import { ReminderTimePicks } from './reminderTimePicks';

/**
 * Worker step: a back-end answer with the user record. A refused token ends the session; an
 * accepted answer that holds a record is merged into `userInfo`. Gives whether it was merged:
 * every other outcome (no answer, a refusal, an error status, a value that is no record) stores
 * nothing and shows nothing.
 */
function* mergeUserRecord(answer: RawAnswer | undefined) {
  const status: ResponseStatus = yield call(validateResponseStatus, answer);
  if (status.isRedirect) {
    yield* showSessionAborted();
    return false;
  }
  if (status.isShowInfo || !isRecord(status.value)) return false;
  yield put(setUserInfo(withDecodedEmail(status.value)));
  return true;
}

/** Worker step: the user slice as it stands now. */
function* selectUserSlice(): Generator<SelectEffect, UserInfoState, unknown> {
  // Typed here rather than at the caller: its "status" field and the answer's would intersect to never.
  const slice = yield select(getUserInfo);
  return slice as ReturnType<typeof getUserInfo>;
}

/** Worker step: posts the user slice with one changed notification member; gives whether the answer was merged. */
function* postNotificationSetting(member: string, value: number | string) {
  const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
  const userInfo = yield* selectUserSlice();
  const answer: RawAnswer | undefined = yield call(
    updateUserData,
    token,
    getBodyNotificationSetting(userInfo, member, value),
    userInfo.id,
    appVersion,
    platform,
    uniqueId,
  );
  const merged: boolean = yield* mergeUserRecord(answer);
  return merged;
}

/** A switch worker: posts the new position as 1 or 0 under `member`; the switch follows the merged answer. */
function switchWorker(workerName: string, member: string) {
  return function* workerSwitchNotification(action: UnknownAction) {
    try {
      yield* postNotificationSetting(member, actionData(action) === true ? 1 : 0);
    } catch (error) {
      logWorkerFailure(workerName, error);
    }
  };
}

export const workerWeeklyEmailNotification = switchWorker('workerWeeklyEmailNotification', 'isEmailWeeklyReport');
export const workerDailyEmailNotification = switchWorker('workerDailyEmailNotification', 'isEmailDailyNotification');
export const workerWeeklyPushNotification = switchWorker('workerWeeklyPushNotification', 'isPushWeeklyReport');

/** The daily push switch; the reminder row follows it only once the back end has taken the change. */
export function* workerDailyPushNotification(action: UnknownAction) {
  try {
    const isOn = actionData(action) === true;
    const merged: boolean = yield* postNotificationSetting('isPushDailyNotification', isOn ? 1 : 0);
    if (merged) yield put(setisDailyExerciseRemind(isOn));
  } catch (error) {
    logWorkerFailure('workerDailyPushNotification', error);
  }
}

/**
 * The reminder time: shown at once, then posted. When the request fails the row goes back to
 * the time before, unless a later pick has replaced this one (see `ReminderTimePicks`).
 */
export function* workerTimeNotification(picks: ReminderTimePicks, action: UnknownAction) {
  const time = textOf(actionData(action));
  let pickId: number | undefined;
  let isSettled = false;
  try {
    const shown: string = yield select(getDateRemindMe);
    pickId = picks.start(time, shown);
    yield put(setDateRemindMe(time));
    let merged = false;
    try {
      merged = yield* postNotificationSetting('timeNotification', time);
    } catch (error) {
      logWorkerFailure('workerTimeNotification', error);
    }
    isSettled = true;
    if (merged) {
      picks.sent(pickId);
      return;
    }
    const nowShown: string = yield select(getDateRemindMe);
    const restored = picks.failed(pickId, nowShown);
    if (restored !== undefined) yield put(setDateRemindMe(restored));
  } catch (error) {
    logWorkerFailure('workerTimeNotification', error);
  } finally {
    // A log-out cancels the worker mid-request: the pick ends without an outcome.
    if (pickId !== undefined && !isSettled) picks.dropped(pickId);
  }
}

/** Reloads the user record, so that the switches show the back end's values. */
export function* workerUpdateDate() {
  try {
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const answer: RawAnswer | undefined = yield call(updateUser, token, appVersion, platform, uniqueId);
    yield* mergeUserRecord(answer);
  } catch (error) {
    logWorkerFailure('workerUpdateDate', error);
  }
}

/** Stores the phone's notification permission; a failed request is stored as absent (not granted). */
export function* workerNotificationsPermission() {
  try {
    const granted: boolean | undefined = yield call(askPermisionNotificatons);
    yield put(setNotificationStatusPermission(granted));
  } catch (error) {
    logWorkerFailure('workerNotificationsPermission', error);
  }
}

export function* watcherSettingNotification() {
  const picks = new ReminderTimePicks();
  // Every worker that reads the token ends at a log-out; the permission worker reads none.
  yield takeEvery(ActionTypes.SET_DAILY_EMAIL_NOTIFICATION, sessionWorker(workerDailyEmailNotification));
  yield takeEvery(ActionTypes.SET_WEEKLY_EMAIL_NOTIFICATION, sessionWorker(workerWeeklyEmailNotification));
  yield takeEvery(ActionTypes.SET_DAILY_PUSH_NOTIFICATION, sessionWorker(workerDailyPushNotification));
  yield takeEvery(ActionTypes.SET_WEEKLY_PUSH_NOTIFICATION, sessionWorker(workerWeeklyPushNotification));
  yield takeEvery(ActionTypes.SET_TIME_NOTIFICATION, sessionWorker(workerTimeNotification), picks);
  yield takeEvery(ActionTypes.UPDATE_USER_INFO, sessionWorker(workerUpdateDate));
  yield takeEvery(ActionTypes.GET_PERMISSION, workerNotificationsPermission);
}
