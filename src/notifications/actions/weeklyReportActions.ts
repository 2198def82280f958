import type { AppAction } from '../../shell/types';
import type { WeeklyReportBody } from './notificationRecords';

/** The member's name and its text differ on purpose: other modules use both. */
export const constants = {
  SET_NOTIFICATION_WEEKLY_REPORT: '@@notification/SET_WEEKLY_REPORT',
} as const;

export const setNotificationWeeklyReport = (report: WeeklyReportBody): AppAction<WeeklyReportBody> => ({
  type: constants.SET_NOTIFICATION_WEEKLY_REPORT,
  data: report,
});
