import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  localNotifications,
  pushMessaging,
  type NotificationEvent,
  type PushMessage,
} from '../../platform/notifications';
import { getEmail, getTokenFCM } from '../../shell/selectors';
import { setPushNotification } from '../actions/notificationHistoryActions';
import { setDefaultSettingsNotification, setReceiveNotificationNew } from '../actions/pushActions';
import { setTokenFCM } from '../actions/tokenFCMActions';
import { IFirebase, onDisplayNotification, withParsedBodyParams, workWithNotification } from '../pushHelpers';

/**
 * A push message while the app is in front: shown without a press action (the page is already
 * open) and, when visible, put at the head of the history at once, without waiting for the display.
 */
function handleForegroundMessage(message: PushMessage, dispatch: Dispatch): void {
  // A push message carries no token, so it may be logged whole.
  console.log('onMessage: ', message);
  try {
    const parsed = withParsedBodyParams(message);
    onDisplayNotification(parsed).catch((error: unknown) => {
      console.warn('onMessage: the notification was not shown', error);
    });
    workWithNotification(parsed, dispatch, setPushNotification);
  } catch (error) {
    // A `bodyParams` text that is not JSON: the message is dropped, the next one is handled.
    console.log('onMessage: message dropped', error);
  }
}

function handleForegroundEvent(event: NotificationEvent, dispatch: Dispatch): void {
  const { type, detail } = event;
  if (type === 'press') {
    dispatch(setReceiveNotificationNew(detail.notification?.data?.params));
  } else if (type === 'dismiss') {
    console.log('User dismissed notification', detail.notification);
  }
}

/** Keeps the push token, asks for the registration and handles pushes while the app is in front. */
export function NotificationListener() {
  const dispatch = useDispatch();
  const tokenFCM = useSelector(getTokenFCM);
  const email = useSelector(getEmail);

  // Token upkeep: runs again on every change of the stored token, which also ends the refresh
  // subscription of the token before it.
  useEffect(() => {
    let current = true;
    void IFirebase.IGetTokenFCM().then((answer) => {
      // A failed request answers "": a stored token becomes "", and this effect asks once more.
      if (current && answer !== tokenFCM) dispatch(setTokenFCM(answer));
    });
    const stopRefresh = tokenFCM ? IFirebase.IOnUpdateTocken((token) => dispatch(setTokenFCM(token))) : undefined;
    return () => {
      current = false;
      stopRefresh?.();
    };
  }, [tokenFCM, dispatch]);

  // A log-out empties both, so each log-in (and each new token while logged in) registers once.
  useEffect(() => {
    if (tokenFCM !== '' && email !== '') {
      dispatch(setDefaultSettingsNotification({ tokenFCM, userEmail: email, lang: 'ru' }));
    }
  }, [tokenFCM, email, dispatch]);

  useEffect(() => {
    const stopMessages = pushMessaging.onMessage((message) => handleForegroundMessage(message, dispatch));
    const stopEvents = localNotifications.onForegroundEvent((event) => handleForegroundEvent(event, dispatch));
    return () => {
      stopMessages();
      stopEvents();
    };
  }, [dispatch]);

  return null;
}
