/*
 * Shows the book a notification points at by giving the shared frame the book's icon, body,
 * selector and request.
 */
import { memo } from 'react';
import { NotificationBookSvg } from '../../../app/assets/svg/NotificationBookSvg';
import { getNotificationStudyBook } from '../actions/notificationDetailActions';
import {
  StudyNotificationFrame,
  type StudyNotificationKind,
  type StudyNotificationScreenProps,
} from '../components/detail/StudyNotificationFrame';
import { BookBody } from '../components/detail/PosterBody';
import { getBookNotification } from '../../shell/selectors';

/**
 * Built once at module level, so each render passes the same object.
 */
const kind: StudyNotificationKind = {
  Icon: NotificationBookSvg,
  select: getBookNotification,
  request: getNotificationStudyBook,
  Body: BookBody,
};

/** A book a notification points at. */
export function BookNotificationScreen(props: StudyNotificationScreenProps) {
  // `kind` follows the spread, so props cannot replace it.
  return <StudyNotificationFrame {...props} kind={kind} />;
}

export default memo(BookNotificationScreen);
