import type { UnknownAction } from 'redux';
import { actionData, isRecord } from '../../shell/types';
import { HistoryActionType } from '../actions/notificationHistoryActions';
import type { NotificationHistoryItem } from '../actions/notificationRecords';
import { typeSet } from '../../shell/store/reducerTypes';
import { RESET_DATA } from '../../shell/actions/resetActions';

export interface NotificationsState {
  /** Newest first: the order in which the entries were stored. */
  notificationData: NotificationHistoryItem[];
}

export const initialState: NotificationsState = { notificationData: [] };

const handledTypes = typeSet(
  HistoryActionType.SET_HISTORY_NOTIFICATION,
  HistoryActionType.SET_PUSH_NOTIFICATION,
  RESET_DATA,
);

/**
 * The history tab maps over the list and reads each entry, so a malformed payload (no list,
 * no entry record) leaves the history as it was instead of breaking the tab.
 */
export function notificationsReducer(
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case HistoryActionType.SET_HISTORY_NOTIFICATION: {
      const history = actionData<unknown>(action);
      return Array.isArray(history) ? { ...state, notificationData: history as NotificationHistoryItem[] } : state;
    }
    case HistoryActionType.SET_PUSH_NOTIFICATION: {
      // No check for an entry with the same msgID: a repeated message is listed twice.
      const item = actionData<unknown>(action);
      if (!isRecord(item)) return state;
      const entry = item as unknown as NotificationHistoryItem;
      return { ...state, notificationData: [entry, ...state.notificationData] };
    }
    // A log-out empties the list: an empty history answer never replaces it, so the next user
    // would otherwise see the last one's notifications.
    case RESET_DATA:
      return state.notificationData.length === 0 ? state : { ...state, notificationData: [] };
    default:
      return state;
  }
}

export default notificationsReducer;
