import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { videoMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';

export interface VideoNotificationScreenState {
  videoNotification: StudyContentDetail;
}

export const initialState: VideoNotificationScreenState = { videoNotification: videoMock };

export function videoNotificationScreenReducer(
  state: VideoNotificationScreenState = initialState,
  action: UnknownAction,
): VideoNotificationScreenState {
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_VIDEO,
    'videoNotification',
  );
}

export default videoNotificationScreenReducer;
