/*
 * Builds the plain actions that carry study content opened from a notification, in two groups of
 * five. A request holds only the target, the ids of the study block and of the entry in it; a
 * setter holds the loaded detail with its titles, icon and content. Both put their payload in
 * `data`, unchecked and unchanged. The builders keep no state and start nothing themselves: an
 * action has an effect only once it is dispatched.
 */
import type { AppAction } from '../../shell/types';
import type { StudyContentDetail, StudyContentTarget } from './notificationRecords';

/** Requests and setters of the five study entries that a notification opens. */
export const NotificationDetailActionType = {
  GET_NOTIFICATION_STUDY_DICTIONARY: '@@project-notification/GET_NOTIFICATION_STUDY_DICTIONARY',
  GET_NOTIFICATION_STUDY_RESOURCES: '@@project-notification/GET_NOTIFICATION_STUDY_RESOURCES',
  GET_NOTIFICATION_STUDY_FILM: '@@project-notification/GET_NOTIFICATION_STUDY_FILM',
  GET_NOTIFICATION_STUDY_BOOK: '@@project-notification/GET_NOTIFICATION_STUDY_BOOK',
  GET_NOTIFICATION_STUDY_VIDEO: '@@project-notification/GET_NOTIFICATION_STUDY_VIDEO',
  SET_NOTIFICATION_DETAIL_SCREEN_DICTIONARY: '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_DICTIONARY',
  SET_NOTIFICATION_DETAIL_SCREEN_RESOURCE: '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_RESOURCE',
  SET_NOTIFICATION_DETAIL_SCREEN_FILM: '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_FILM',
  SET_NOTIFICATION_DETAIL_SCREEN_BOOK: '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_BOOK',
  SET_NOTIFICATION_DETAIL_SCREEN_VIDEO: '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_VIDEO',
} as const;

const T = NotificationDetailActionType;

/**
 * These aliases fix only the payload. The compiler therefore accepts a request built with another
 * kind's type text, and each builder must be matched to its own constant by hand.
 */
type Request = AppAction<StudyContentTarget>;
type Setter = AppAction<StudyContentDetail>;

export const getNotificationStudyDictionary = (target: StudyContentTarget): Request => ({
  type: T.GET_NOTIFICATION_STUDY_DICTIONARY,
  data: target,
});
/**
 * The request texts say RESOURCES while the setter texts say RESOURCE, so one cannot be made from
 * the other by swapping the prefix.
 */
export const getNotificationStudyResources = (target: StudyContentTarget): Request => ({
  type: T.GET_NOTIFICATION_STUDY_RESOURCES,
  data: target,
});
export const getNotificationStudyFilm = (target: StudyContentTarget): Request => ({
  type: T.GET_NOTIFICATION_STUDY_FILM,
  data: target,
});
export const getNotificationStudyBook = (target: StudyContentTarget): Request => ({
  type: T.GET_NOTIFICATION_STUDY_BOOK,
  data: target,
});
export const getNotificationStudyVideo = (target: StudyContentTarget): Request => ({
  type: T.GET_NOTIFICATION_STUDY_VIDEO,
  data: target,
});

/**
 * From here on the payload is the whole detail, not the ids: a screen's header titles and its
 * content travel in one action.
 */
export const setDictionaryNotification = (detail: StudyContentDetail): Setter => ({
  type: T.SET_NOTIFICATION_DETAIL_SCREEN_DICTIONARY,
  data: detail,
});
export const setReourseNotification = (detail: StudyContentDetail): Setter => ({
  type: T.SET_NOTIFICATION_DETAIL_SCREEN_RESOURCE,
  data: detail,
});
export const setFilmNotification = (detail: StudyContentDetail): Setter => ({
  type: T.SET_NOTIFICATION_DETAIL_SCREEN_FILM,
  data: detail,
});
export const setBookNotification = (detail: StudyContentDetail): Setter => ({
  type: T.SET_NOTIFICATION_DETAIL_SCREEN_BOOK,
  data: detail,
});
export const setVideoNotification = (detail: StudyContentDetail): Setter => ({
  type: T.SET_NOTIFICATION_DETAIL_SCREEN_VIDEO,
  data: detail,
});
