/*
 * Connects the shared study frame to resource entries: one constant names the icon, selector,
 * request and body, and the screen forwards its props with that constant added.
 */
import { memo } from 'react';
import { NotificationResourcesSvg } from '../../../app/assets/svg/NotificationResourcesSvg';
import { getNotificationStudyResources } from '../actions/notificationDetailActions';
import {
  StudyNotificationFrame,
  type StudyNotificationKind,
  type StudyNotificationScreenProps,
} from '../components/detail/StudyNotificationFrame';
import { ResourceBody } from '../components/detail/ResourceBody';
import { getResourcesNotification } from '../../shell/selectors';

const kind: StudyNotificationKind = {
  Icon: NotificationResourcesSvg,
  select: getResourcesNotification,
  request: getNotificationStudyResources,
  Body: ResourceBody,
};

/** A resource a notification points at. */
export function ResourcesNotificationScreen(props: StudyNotificationScreenProps) {
  return <StudyNotificationFrame {...props} kind={kind} />;
}

/**
 * The memoised form is the default export; the named one redraws whenever its parent does.
 */
export default memo(ResourcesNotificationScreen);
