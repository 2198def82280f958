/*
 * Fits the shared study frame to video entries through one constant holding the icon, selector,
 * request and body, which the screen passes on with the props it received.
 */
import { memo } from 'react';
import { NotificationVideoSvg } from '../../../app/assets/svg/NotificationVideoSvg';
import { getNotificationStudyVideo } from '../actions/notificationDetailActions';
import {
  StudyNotificationFrame,
  type StudyNotificationKind,
  type StudyNotificationScreenProps,
} from '../components/detail/StudyNotificationFrame';
import { VideoBody } from '../components/detail/VideoBody';
import { getVideoNotification } from '../../shell/selectors';

/**
 * Selector, request and body belong together: the body draws what the request brings into the
 * store.
 */
const kind: StudyNotificationKind = {
  Icon: NotificationVideoSvg,
  select: getVideoNotification,
  request: getNotificationStudyVideo,
  Body: VideoBody,
};

/** A video a notification points at; its preview opens the study player. */
export function VideoNotificationScreen(props: StudyNotificationScreenProps) {
  return <StudyNotificationFrame {...props} kind={kind} />;
}

export default memo(VideoNotificationScreen);
