import type { UnknownAction } from 'redux';
import { actionData, isRecord } from '../../shell/types';
import type { StudyContentDetail } from '../actions/notificationRecords';

/**
 * The content request yields whatever the back end answers, an error record included; the
 * detail screens read `content` fields, so only a record holding a `content` record counts.
 */
export function isStudyContentDetail(value: unknown): value is StudyContentDetail {
  return isRecord(value) && isRecord(value.content);
}

/**
 * The five study-notification slices each hold one detail under one field and answer only
 * their own set type; anything else, the log-out included, returns the same slice. A detail
 * that is no detail keeps the entry shown before.
 */
export function reduceStudyDetail<K extends string>(
  state: Record<K, StudyContentDetail>,
  action: UnknownAction,
  setType: string,
  field: K,
): Record<K, StudyContentDetail> {
  if (action.type !== setType) {
    return state;
  }
  const detail = actionData<unknown>(action);
  return isStudyContentDetail(detail) ? { ...state, [field]: detail } : state;
}
