import { useEffect } from 'react';
import { NotificationBellSvg } from '../../../app/assets/svg/NotificationBellSvg';
import { NotificationBellUnreadSvg } from '../../../app/assets/svg/NotificationBellUnreadSvg';
import { localNotifications } from '../../platform/notifications';
import { config } from '../../shell/config/config';
import { buildPlatform } from '../../shell/config/buildSettings';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { selectFromStore } from '../../shell/selectFromStore';
import { getNotificationData } from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import { unreadCount } from './history/notificationRowProps';

interface Props {
  focused: boolean;
}

// A number, so that the icon is drawn again only when the count changes.
const selectUnreadCount = (state: RootState) => unreadCount(getNotificationData(state));

/** The tab's bell: a second drawing while unread notifications exist; on iOS the app badge shows their number. */
export function NotificationsTabIcon({ focused }: Props) {
  const count = selectFromStore(selectUnreadCount);

  useEffect(() => {
    if (buildPlatform !== 'ios') return;
    localNotifications.setBadgeCount(count).catch((error: unknown) => logWorkerFailure('NotificationsTabIcon', error));
  }, [count]);

  const color = focused ? config.COLOR_LIGHT_BLUE : config.COLOR_BOLD_GRAY;
  return count > 0 ? <NotificationBellUnreadSvg color={color} /> : <NotificationBellSvg color={color} />;
}
