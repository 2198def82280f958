import type { AppAction } from '../../shell/types';
import type { NotificationHistoryItem } from './notificationRecords';

/** Setters of the `notifications` slice. */
export const HistoryActionType = {
  SET_HISTORY_NOTIFICATION: '@@notificationScreen/SET_HISTORY_NOTIFICATION',
  SET_PUSH_NOTIFICATION: '@@notificationScreen/SET_PUSH_NOTIFICATION',
} as const;

/** Replaces the whole history. */
export const setNotificationHistoryList = (
  history: NotificationHistoryItem[],
): AppAction<NotificationHistoryItem[]> => ({
  type: HistoryActionType.SET_HISTORY_NOTIFICATION,
  data: history,
});

/** Puts one received message in front of the history. */
export const setPushNotification = (item: NotificationHistoryItem): AppAction<NotificationHistoryItem> => ({
  type: HistoryActionType.SET_PUSH_NOTIFICATION,
  data: item,
});
