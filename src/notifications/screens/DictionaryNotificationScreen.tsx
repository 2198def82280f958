/*
 * Binds the shared study frame to vocabulary entries: the constant bundles an icon, a store
 * selector, a request function and a body component, and the screen hands that bundle to the frame
 * together with its own props.
 */
import { memo } from 'react';
import { NotificationDictionarySvg } from '../../../app/assets/svg/NotificationDictionarySvg';
import { getNotificationStudyDictionary } from '../actions/notificationDetailActions';
import {
  StudyNotificationFrame,
  type StudyNotificationKind,
  type StudyNotificationScreenProps,
} from '../components/detail/StudyNotificationFrame';
import { VocabularyBody } from '../components/detail/VocabularyBody';
import { getDictionaryNotification } from '../../shell/selectors';

/**
 * Built once at module level, so the frame receives the same object on each render.
 */
const kind: StudyNotificationKind = {
  Icon: NotificationDictionarySvg,
  select: getDictionaryNotification,
  request: getNotificationStudyDictionary,
  Body: VocabularyBody,
};

/** A vocabulary term a notification points at. */
export function DictionaryNotificationScreen(props: StudyNotificationScreenProps) {
  return <StudyNotificationFrame {...props} kind={kind} />;
}

export default memo(DictionaryNotificationScreen);
