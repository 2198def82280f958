import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { dictionaryMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';

export interface DictionaryNotificationScreenState {
  dictionaryNotification: StudyContentDetail;
}

export const initialState: DictionaryNotificationScreenState = { dictionaryNotification: dictionaryMock };

export function dictionaryNotificationScreenReducer(
  state: DictionaryNotificationScreenState = initialState,
  action: UnknownAction,
): DictionaryNotificationScreenState {
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_DICTIONARY,
    'dictionaryNotification',
  );
}

export default dictionaryNotificationScreenReducer;
