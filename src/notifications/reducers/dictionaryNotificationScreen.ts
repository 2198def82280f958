/*
 * Holds the detail that a dictionary notification shows, starting from a sample so there is
 * content before the first answer; its own set action is the one type that gets past the guard to
 * the shared reducer.
 */
import type { UnknownAction } from 'redux';
import { NotificationDetailActionType } from '../actions/notificationDetailActions';
import type { StudyContentDetail } from '../actions/notificationRecords';
import { dictionaryMock } from './studyDetailMocks';
import { reduceStudyDetail } from './studyDetailSlice';
import { typeSet } from '../../shell/store/reducerTypes';

export interface DictionaryNotificationScreenState {
  dictionaryNotification: StudyContentDetail;
}

export const initialState: DictionaryNotificationScreenState = { dictionaryNotification: dictionaryMock };

const handledTypes = typeSet(NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_DICTIONARY);

export function dictionaryNotificationScreenReducer(
  state: DictionaryNotificationScreenState = initialState,
  action: UnknownAction,
): DictionaryNotificationScreenState {
  if (!handledTypes.has(action.type)) return state;
  // The last argument names the member to replace, so it must stay equal to the field declared in
  // the state.
  return reduceStudyDetail(
    state,
    action,
    NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_DICTIONARY,
    'dictionaryNotification',
  );
}

export default dictionaryNotificationScreenReducer;
