import type { AppAction } from '../../shell/types';
import type { DefaultNotificationSettings } from './notificationRecords';

/** Push handling; the misspelt "RECIVE" texts are what the workers wait for. */
export const ActionType = {
  SET_RECIVE_NOTIFICATION_NEW: '@@notification/SET_RECIVE_NOTIFICATION_NEW',
  SET_DEFAULT_NOTIFICATION_SETTINGS: '@@notification/SET_DEFAULT_NOTIFICATION_SETTINGS',
  SET_PROCESSING_RECIVE_NOTIFICATION: '@@notification/SET_PROCESSING_RECIVE_NOTIFICATION',
} as const;

/**
 * A pressed notification, with its press parameters text. A notification without data gives
 * no text, and then the action carries no `data` at all.
 */
export function setReceiveNotificationNew(params?: string): AppAction<string> {
  return params === undefined
    ? { type: ActionType.SET_RECIVE_NOTIFICATION_NEW }
    : { type: ActionType.SET_RECIVE_NOTIFICATION_NEW, data: params };
}

/** Asks for the registration of the push token with the outside notification service. */
export const setDefaultSettingsNotification = (
  settings: DefaultNotificationSettings,
): AppAction<DefaultNotificationSettings> => ({
  type: ActionType.SET_DEFAULT_NOTIFICATION_SETTINGS,
  data: settings,
});
