import type { Dispatch } from 'redux';
import { setPushNotification } from '../notifications/actions/notificationHistoryActions';
import { setReceiveNotificationNew } from '../notifications/actions/pushActions';
import { onDisplayNotification, withParsedBodyParams, workWithNotification } from '../notifications/pushHelpers';
import { localNotifications, pushMessaging, type NotificationEvent, type PushMessage } from '../platform/notifications';

/**
 * A push message that arrives while the app is in the background: shown as a pressable local
 * notification and, when visible, put at the head of the history. The display is not waited
 * for, so the history entry is stored even when the display fails. A `bodyParams` text that is
 * not JSON drops the message.
 */
export async function handleBackgroundMessage(message: PushMessage, dispatch: Dispatch): Promise<void> {
  try {
    if (!message.data) return;
    const parsed = withParsedBodyParams(message);
    onDisplayNotification(parsed, true).catch((error: unknown) => {
      console.log('setBackgroundMessageHandler: the notification was not shown', error);
    });
    workWithNotification(parsed, dispatch, setPushNotification);
  } catch (error) {
    console.log('setBackgroundMessageHandler', error);
  }
}

/** A press on a shown notification while the app is in the background opens what it names. */
export async function handleBackgroundNotificationEvent(event: NotificationEvent, dispatch: Dispatch): Promise<void> {
  const { type, detail } = event;
  if (type === 'press') {
    dispatch(setReceiveNotificationNew(detail.notification?.data?.params));
  } else if (type === 'dismiss') {
    console.log('User dismissed notification', detail.notification);
  }
}

export function registerBackgroundHandlers(dispatch: Dispatch): void {
  pushMessaging.setBackgroundMessageHandler((message) => handleBackgroundMessage(message, dispatch));
  localNotifications.onBackgroundEvent((event) => handleBackgroundNotificationEvent(event, dispatch));
}
