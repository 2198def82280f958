import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { filmMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';

export interface FilmNotificationScreenState {
  filmNotification: StudyContentDetail;
}

export const initialState: FilmNotificationScreenState = { filmNotification: filmMock };

export function filmNotificationScreenReducer(
  state: FilmNotificationScreenState = initialState,
  action: UnknownAction,
): FilmNotificationScreenState {
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_FILM,
    'filmNotification',
  );
}

export default filmNotificationScreenReducer;
