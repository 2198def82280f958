import type { Dispatch } from 'redux';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { setNotification, wasReadNotification } from '../../actions/notificationsScreenActions';
import { IPushNotification } from '../../pushHelpers';
import { pressTargetOf, type NotificationRowProps } from './notificationRowProps';

type PressedRow = Pick<NotificationRowProps, 'msgID' | 'id' | 'appRoute'>;

/**
 * A tap on a history row: its screen (or its weekly report, which the click worker fills), then
 * the read mark, then the notification area cleared. An entry whose route is malformed opens
 * nothing but is still marked read.
 */
export function openHistoryEntry({ msgID, id, appRoute }: PressedRow, dispatch: Dispatch): void {
  const target = pressTargetOf(appRoute);
  if (target.kind === 'screen') {
    navigationService.navigate(target.route, target.params);
  } else if (target.kind === 'weeklyReport') {
    dispatch(setNotification(msgID));
    navigationService.navigate(ROUTES.WeeklyReportScreen);
  } else {
    console.warn('notification row: the entry names no screen that can be opened');
  }
  dispatch(wasReadNotification({ msgID, id }));
  IPushNotification.removeAllDeliveredNotifications();
}
