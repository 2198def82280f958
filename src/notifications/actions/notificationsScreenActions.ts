import type { AppAction } from '../../shell/types';
import type { NotificationMark } from './notificationRecords';

/** What the notifications tab asks of the history workers. */
export const NotificationsActionType = {
  UNDO_REMOVE_NOTIFICATION: '@@notificationScreen/UNDO_REMOVE_NOTIFICATION',
  ON_CLICK_NOTIFICATION: '@@notificationScreen/ON_CLICK_NOTIFICATION',
  ON_DELETE_NOTIFICATION: '@@notificationScreen/ON_DELETE_NOTIFICATION',
  ON_WASREAD_NOTIFICATION: '@@notificationScreen/ON_WASREAD_NOTIFICATION',
} as const;

/** A tap on an entry without a route: opens it as a weekly report. */
export const setNotification = (msgID: number): AppAction<number> => ({
  type: NotificationsActionType.ON_CLICK_NOTIFICATION,
  data: msgID,
});

/** "Hide": the entry is deleted after the undo window unless `undoRemove` comes first. */
export const onDeleteNotification = (mark: NotificationMark): AppAction<NotificationMark> => ({
  type: NotificationsActionType.ON_DELETE_NOTIFICATION,
  data: mark,
});

export const undoRemove = (msgID: number): AppAction<number> => ({
  type: NotificationsActionType.UNDO_REMOVE_NOTIFICATION,
  data: msgID,
});

export const wasReadNotification = (mark: NotificationMark): AppAction<NotificationMark> => ({
  type: NotificationsActionType.ON_WASREAD_NOTIFICATION,
  data: mark,
});
