/*
 * Sets up the shared study frame for films by handing it one constant with the film icon,
 * selector, request and poster-style body; the screen itself holds no state.
 */
import { memo } from 'react';
import { NotificationFilmSvg } from '../../../app/assets/svg/NotificationFilmSvg';
import { getNotificationStudyFilm } from '../actions/notificationDetailActions';
import {
  StudyNotificationFrame,
  type StudyNotificationKind,
  type StudyNotificationScreenProps,
} from '../components/detail/StudyNotificationFrame';
import { FilmBody } from '../components/detail/PosterBody';
import { getFilmNotification } from '../../shell/selectors';

const kind: StudyNotificationKind = {
  Icon: NotificationFilmSvg,
  select: getFilmNotification,
  request: getNotificationStudyFilm,
  Body: FilmBody,
};

/** A film a notification points at. */
export function FilmNotificationScreen(props: StudyNotificationScreenProps) {
  // The kind comes after the spread, so a caller's prop of that name cannot replace it.
  return <StudyNotificationFrame {...props} kind={kind} />;
}

export default memo(FilmNotificationScreen);
