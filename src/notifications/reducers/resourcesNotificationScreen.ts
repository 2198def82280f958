/*
 * Holds the one study resource that a notification's detail screen shows. It starts as the
 * placeholder, and a set action whose payload has a `content` record puts a new entry in its place
 * by way of reduceStudyDetail.
 */
import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { resourceMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';
import { typeSet } from '../../shell/store/reducerTypes';

export interface ResourcesNotificationScreenState {
  resourceNotification: StudyContentDetail;
}

export const initialState: ResourcesNotificationScreenState = { resourceNotification: resourceMock };

const handledTypes = typeSet(NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_RESOURCE);

export function resourcesNotificationScreenReducer(
  state: ResourcesNotificationScreenState = initialState,
  action: UnknownAction,
): ResourcesNotificationScreenState {
  if (!handledTypes.has(action.type)) return state;
  // The field name must be the state's own key, since the helper writes the detail under it.
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_RESOURCE,
    'resourceNotification',
  );
}

export default resourcesNotificationScreenReducer;
