/*
 * Holds the detail that a film notification shows: a sample first, then what the film set action
 * brings, stored by the shared detail reducer under this slice's field.
 */
import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { filmMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';
import { typeSet } from '../../shell/store/reducerTypes';

export interface FilmNotificationScreenState {
  filmNotification: StudyContentDetail;
}

/**
 * The tests read a release date and a poster path from this sample, so it must keep both.
 */
export const initialState: FilmNotificationScreenState = { filmNotification: filmMock };

const handledTypes = typeSet(NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_FILM);

export function filmNotificationScreenReducer(
  state: FilmNotificationScreenState = initialState,
  action: UnknownAction,
): FilmNotificationScreenState {
  if (!handledTypes.has(action.type)) return state;
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_FILM,
    'filmNotification',
  );
}

export default filmNotificationScreenReducer;
