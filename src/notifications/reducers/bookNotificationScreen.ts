/*
 * Holds the detail that a book notification shows: a sample until the set action brings a loaded
 * one, with the storing left to the reducer shared with the dictionary and film slices.
 */
import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { bookMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';
import { typeSet } from '../../shell/store/reducerTypes';

export interface BookNotificationScreenState {
  bookNotification: StudyContentDetail;
}

export const initialState: BookNotificationScreenState = { bookNotification: bookMock };

const handledTypes = typeSet(NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_BOOK);

export function bookNotificationScreenReducer(
  state: BookNotificationScreenState = initialState,
  action: UnknownAction,
): BookNotificationScreenState {
  // Unrelated actions, the log-out included, get the same object back, so the shown detail stays.
  if (!handledTypes.has(action.type)) return state;
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_BOOK,
    'bookNotification',
  );
}

export default bookNotificationScreenReducer;
