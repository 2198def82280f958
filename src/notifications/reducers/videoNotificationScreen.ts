/*
 * Holds the one study video that a notification's detail screen shows, from the placeholder until
 * a set action brings an entry with a `content` record.
 */
import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { videoMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';
import { typeSet } from '../../shell/store/reducerTypes';

export interface VideoNotificationScreenState {
  videoNotification: StudyContentDetail;
}

export const initialState: VideoNotificationScreenState = { videoNotification: videoMock };

const handledTypes = typeSet(NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_VIDEO);

export function videoNotificationScreenReducer(
  state: VideoNotificationScreenState = initialState,
  action: UnknownAction,
): VideoNotificationScreenState {
  // An unrelated action gives back the same object, so a comparison by identity sees no change. A
  // malformed payload ends the same way, one step later in reduceStudyDetail.
  if (!handledTypes.has(action.type)) return state;
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_VIDEO,
    'videoNotification',
  );
}

export default videoNotificationScreenReducer;
