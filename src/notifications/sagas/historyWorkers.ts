import type { Action, UnknownAction } from 'redux';
import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import type { RequestContext } from '../../shell/requests/headers';
import { selectRequestContext } from '../../shell/requests/requestContext';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getNotificationData } from '../../shell/selectors';
import { actionData, isRecord, type AppAction } from '../../shell/types';
import { setNotificationHistoryList } from '../actions/notificationHistoryActions';
import type { NotificationHistoryItem } from '../actions/notificationRecords';
import { NotificationsActionType } from '../actions/notificationsScreenActions';
import { setNotificationWeeklyReport } from '../actions/weeklyReportActions';
import { notificationDataInitial } from '../pushHelpers';
import { callFeachNotificastionNew } from '../requests/historyRequests';
import { managementNotification } from '../requests/managementNotification';
import { appName, deleteNotification, urlNotification, wasRead } from '../requests/notificationService';
import { pathSegment } from '../requests/pathSegment';
import { sameMessage } from './sameMessage';

/** From "Hide" to the first request of the delete; an undo within it sends nothing. */
export const UNDO_WINDOW_MS = 5000;

/** Worker step: the history as the store holds it now. */
function* selectHistory() {
  const history: unknown = yield select(getNotificationData);
  return Array.isArray(history) ? (history as NotificationHistoryItem[]) : [];
}

/**
 * A read or delete mark as it arrives: `NotificationMark` by type, but the values come from
 * payloads and answers, so each is checked where it is used (path segments, comparisons).
 */
export interface ReceivedMark {
  msgID: unknown;
  id?: unknown;
}

/** The action's {msgID, id}; data that is no record marks no message. */
function markOf(action: UnknownAction): ReceivedMark {
  const data = actionData<unknown>(action);
  if (!isRecord(data)) return { msgID: undefined };
  return data.id === undefined || data.id === null ? { msgID: data.msgID } : { msgID: data.msgID, id: data.id };
}

/**
 * Worker step: a view or hide mark at the own back end, for a mark with an `id`. Its answer is
 * only logged; a failure is logged and the worker goes on.
 */
function* tellOwnBackEnd(workerName: string, action: 'view' | 'hide', id: unknown) {
  if (id === undefined) return;
  if (pathSegment(id) === undefined) {
    console.log(`${workerName}: the history id is no path segment; the own back end is not told`);
    return;
  }
  try {
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const answer: unknown = yield call(
      callFeachNotificastionNew,
      apiBaseUrl,
      action,
      appVersion,
      platform,
      uniqueId,
      '',
      id,
      token,
    );
    console.log(`${workerName}: `, answer);
  } catch (error) {
    logWorkerFailure(workerName, error);
  }
}

/** Worker step: a read or delete mark at the outside service; a failure is logged and the worker goes on. */
function* tellOutsideService(workerName: string, path: string, msgID: unknown) {
  const segment = pathSegment(msgID);
  if (segment === undefined) {
    console.log(`${workerName}: the message number is no path segment; the outside service is not told`);
    return;
  }
  try {
    yield call(managementNotification, appName, urlNotification + path + segment, '');
  } catch (error) {
    logWorkerFailure(workerName, error);
  }
}

/** Opens a history entry as the weekly report; an entry no longer listed shows the empty report. */
export function* workerOnClickNotification(action: UnknownAction) {
  try {
    const msgID = actionData<unknown>(action);
    const history: NotificationHistoryItem[] = yield* selectHistory();
    const entry = history.find((item) => sameMessage(item.msgID, msgID)) ?? notificationDataInitial;
    yield put(setNotificationWeeklyReport(entry.body));
  } catch (error) {
    logWorkerFailure('workerOnClickNotification', error);
  }
}

/** Marks a message read: the own back end, then the outside service, then the history as it is now. */
export function* workerWasRead(action: UnknownAction) {
  try {
    const { msgID, id } = markOf(action);
    yield* tellOwnBackEnd('workerWasRead', 'view', id);
    yield* tellOutsideService('workerWasRead', wasRead, msgID);
    const history: NotificationHistoryItem[] = yield* selectHistory();
    const marked = history.map((item) =>
      sameMessage(item.msgID, msgID) && item.wasRead !== true ? { ...item, wasRead: true } : item,
    );
    yield put(setNotificationHistoryList(marked));
  } catch (error) {
    logWorkerFailure('workerWasRead', error);
  }
}

/**
 * The delete once the undo window is over: the outside service, then the history as it is now,
 * then the own back end. Cancelled by an undo, it stops before its next step.
 */
export function* waitingForDeleteNotification({ msgID, id }: ReceivedMark) {
  yield delay(UNDO_WINDOW_MS);
  yield* tellOutsideService('waitingForDeleteNotification', deleteNotification, msgID);
  const history: NotificationHistoryItem[] = yield* selectHistory();
  yield put(setNotificationHistoryList(history.filter((item) => !sameMessage(item.msgID, msgID))));
  yield* tellOwnBackEnd('waitingForDeleteNotification', 'hide', id);
}

/** "Hide": the delete, unless the same message's undo comes first. */
export function* workerOnDeleteNotification(action: UnknownAction) {
  try {
    const mark = markOf(action);
    const isOwnUndo = (next: Action) =>
      next.type === NotificationsActionType.UNDO_REMOVE_NOTIFICATION &&
      sameMessage((next as AppAction).data, mark.msgID);
    yield race({ deleted: call(waitingForDeleteNotification, mark), undone: take(isOwnUndo) });
  } catch (error) {
    logWorkerFailure('workerOnDeleteNotification', error);
  }
}

export function* watcherOnClickNotification() {
  yield takeEvery(NotificationsActionType.ON_CLICK_NOTIFICATION, workerOnClickNotification);
}

export function* watcherWasReadNotification() {
  yield takeEvery(NotificationsActionType.ON_WASREAD_NOTIFICATION, workerWasRead);
}

export function* watcherOnDeleteNotification() {
  yield takeEvery(NotificationsActionType.ON_DELETE_NOTIFICATION, workerOnDeleteNotification);
}
