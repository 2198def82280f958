import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { bookMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';

export interface BookNotificationScreenState {
  bookNotification: StudyContentDetail;
}

export const initialState: BookNotificationScreenState = { bookNotification: bookMock };

export function bookNotificationScreenReducer(
  state: BookNotificationScreenState = initialState,
  action: UnknownAction,
): BookNotificationScreenState {
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_BOOK,
    'bookNotification',
  );
}

export default bookNotificationScreenReducer;
