import type { UnknownAction } from 'redux';
import { actionData, isRecord } from '../../shell/types';
import { constants } from '../actions/weeklyReportActions';
import type { WeeklyReportBody } from '../actions/notificationRecords';
import { typeSet } from '../../shell/store/reducerTypes';

export interface NotificationWeeklyReportState {
  weeklyReportSucsses: WeeklyReportBody;
}

/** A sample week, shown until a history entry is opened as a weekly report. */
export const initialState: NotificationWeeklyReportState = {
  weeklyReportSucsses: {
    type: 'weeklyReport',
    dateWeeklyTrainingFinish: '"14 марта 2021"',
    weeklyScheduleDate: '"8 марта - 14 марта 2021"',
    recordInGames: ['Single Choice'],
    countOfSuccessTraining: 3,
    weeklySchedule: [0, 0, 1, 0, 1, 1, 0],
  },
};

const handledTypes = typeSet(constants.SET_NOTIFICATION_WEEKLY_REPORT);

/**
 * Kept through the log-out. A report that is not a record (an entry opened without
 * parameters) keeps the report shown before, since the screen reads its fields.
 */
export function notificationWeeklyReportReducer(
  state: NotificationWeeklyReportState = initialState,
  action: UnknownAction,
): NotificationWeeklyReportState {
  if (!handledTypes.has(action.type)) return state;
  const report = actionData<unknown>(action);
  return isRecord(report) ? { ...state, weeklyReportSucsses: report } : state;
}

export default notificationWeeklyReportReducer;
