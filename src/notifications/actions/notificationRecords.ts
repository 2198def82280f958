import type { StudyContentItem } from '../../study/actions/studyRecords';

/** The screen that a press or a history tap opens. */
export interface AppRoute {
  /** A route name of `ROUTES`. */
  route: string;
  /** Navigation parameters handed to that screen unchanged. */
  params?: Record<string, unknown>;
}

/** The weekly fields of a notification: what the weekly report screen shows. */
export interface WeeklyReportBody {
  type?: string;
  dateWeeklyTrainingFinish?: string;
  weeklyScheduleDate?: string;
  recordInGames?: string[];
  countOfSuccessTraining?: number;
  /** Seven entries, Monday first; 0 means no training that day. */
  weeklySchedule?: number[];
}

/** A push message's parameters after parsing (`bodyParams`). */
export interface BodyParams extends WeeklyReportBody {
  /** Only exactly `false` lets the message join the history. */
  isHidden?: boolean;
  appRoute?: AppRoute;
  /** The entry's id in the own back end's history. */
  id?: number | string;
  /** Set on the press parameters: the outside service's message number as a text. */
  msgID?: string;
  sendDate?: string;
  [member: string]: unknown;
}

/** One entry of the notification history. */
export interface NotificationHistoryItem {
  /** NaN when the source's number was no number. */
  msgID: number;
  body: BodyParams;
  wasRead: boolean;
  /** Absent for a push message; as the back end sends it otherwise. */
  msgTimeSent?: unknown;
  title: string;
}

/** Data of a read mark or a delete: `id` is the back-end history id, when there is one. */
export interface NotificationMark {
  msgID: number;
  id?: number | string;
}

/** Data of the registration with the outside notification service. */
export interface DefaultNotificationSettings {
  tokenFCM: string;
  userEmail: string;
  lang: string;
}

/** One study entry opened from a notification. */
export interface StudyContentDetail {
  /** The course's title: the header's title. */
  studyTitle: string;
  contentIcon: string;
  /** The category's title: the header's subtitle. */
  blockTitle: string;
  content: StudyContentItem;
}

/** Route parameters of the five study-notification screens. */
export interface StudyContentTarget {
  studyBlockId: number | string;
  contentId: number | string;
}
