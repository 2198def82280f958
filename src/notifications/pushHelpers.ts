import {
  localNotifications,
  pushMessaging,
  type NotificationChannel,
  type PushMessage,
} from '../platform/notifications';
import { isRecord, type AppAction } from '../shell/types';
import type { BodyParams, NotificationHistoryItem } from './actions/notificationRecords';

export type { BodyParams, NotificationHistoryItem } from './actions/notificationRecords';

/** A push message's data part once `bodyParams` has been replaced by its parse. */
export interface ParsedPushPayload {
  title?: string;
  body?: string;
  image?: string;
  /** The outside notification service's number of the message, as a text. */
  msgID?: string;
  bodyParams?: unknown;
  wasRead?: unknown;
  msgTimeSent?: unknown;
  [member: string]: unknown;
}

export interface ParsedPushMessage {
  messageId?: string;
  data?: ParsedPushPayload;
}

/** What a history entry is built from: a push payload or a back-end history element. */
export interface NotificationSource {
  msgID?: unknown;
  bodyParams: BodyParams;
  wasRead?: unknown;
  msgTimeSent?: unknown;
  title?: unknown;
}

/** The channel every notification of the app is shown on. */
export const notificationChannel: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  sound: 'default',
  visibility: 'public',
  importance: 'high',
  vibration: true,
  badge: true,
};

/** The entry a history click falls back to when the clicked message is no longer listed. */
export const notificationDataInitial = {
  msgID: 1,
  msgTimeSent: '',
  title: '',
  type: '',
  wasRead: false,
  body: {
    countOfSuccessTraining: 0,
    dateWeeklyTrainingFinish: '',
    recordInGames: [''],
    type: '',
    weeklySchedule: [0, 0, 0, 0, 0, 0, 0],
    weeklyScheduleDate: '',
  },
} satisfies NotificationHistoryItem & { type: string };

/**
 * Parses a JSON text. While the parsed record holds a `params` text, that text is parsed
 * instead (the outer members are dropped). Empty or absent text gives `undefined`; a text
 * that is not JSON throws, and the caller decides what to drop.
 */
export function deepParse(text: string | null | undefined): unknown {
  if (text === undefined || text === null || text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (isRecord(parsed) && typeof parsed.params === 'string') {
    return deepParse(parsed.params);
  }
  return parsed;
}

/**
 * A copy of the message whose data holds the parse of `bodyParams`; a message without data
 * gets a data part with no parameters. Throws on a `bodyParams` text that is not JSON.
 */
export function withParsedBodyParams(message: PushMessage): ParsedPushMessage {
  return {
    ...message,
    data: { ...message.data, bodyParams: deepParse(message.data?.bodyParams) },
  };
}

function toMessageNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number('') is 0, which would match a real message; an empty text is no number.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export function interfaceNotification(source: NotificationSource): NotificationHistoryItem {
  return {
    msgID: toMessageNumber(source.msgID),
    body: source.bodyParams,
    wasRead: source.wasRead === true,
    msgTimeSent: source.msgTimeSent,
    title: typeof source.title === 'string' ? source.title : '',
  };
}

/** Puts a visible message (`isHidden` exactly false) into the history through `createAction`. */
export function workWithNotification(
  message: ParsedPushMessage,
  dispatch: (action: AppAction<NotificationHistoryItem>) => unknown,
  createAction: (item: NotificationHistoryItem) => AppAction<NotificationHistoryItem>,
): void {
  console.log('workWithNotification: ', message);
  const data = message.data;
  if (!data || !isRecord(data.bodyParams) || data.bodyParams.isHidden !== false) return;
  const item = interfaceNotification({
    msgID: data.msgID,
    bodyParams: data.bodyParams,
    wasRead: data.wasRead,
    msgTimeSent: data.msgTimeSent,
    title: data.title,
  });
  dispatch(createAction(item));
}

/** The text a press hands back: the parameters with the message's msgID, or "" without any. */
function pressParameters(data: ParsedPushPayload): string {
  if (!isRecord(data.bodyParams)) return '';
  return JSON.stringify({ ...data.bodyParams, msgID: data.msgID });
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shows the message as a local notification; only a pressable one reports presses. A failing
 * channel or display call rejects, so callers that do not wait must attach a `.catch`.
 */
export async function onDisplayNotification(message: ParsedPushMessage, pressable = false): Promise<void> {
  const data: ParsedPushPayload = message.data ?? {};
  const channelId = await localNotifications.createChannel(notificationChannel);
  const picture = textOrEmpty(data.image);
  await localNotifications.displayNotification({
    title: textOrEmpty(data.title),
    body: textOrEmpty(data.body),
    data: { params: pressParameters(data) },
    channelId,
    importance: 'high',
    sound: 'default',
    visibility: 'public',
    ...(picture ? { picture } : {}),
    ...(pressable ? { pressAction: { id: 'default' } } : {}),
  });
}

/** The push service as the app uses it; none of these fail to the caller, nor log the token. */
export const IFirebase = {
  async IGetTokenFCM(): Promise<string> {
    try {
      return await pushMessaging.getToken();
    } catch (error) {
      console.warn('registerDeviceFCM: ', error);
      return '';
    }
  },

  /** Gives the function that ends the subscription. */
  IOnUpdateTocken(callback: (token: string) => void): () => void {
    return pushMessaging.onTokenRefresh(callback);
  },

  /** The outside service knows the token now: where the platform needs it, delivery starts. */
  ITokenRegistered(token: string): void {
    try {
      pushMessaging.tokenRegistered(token);
    } catch (error) {
      console.warn('tokenRegistered: ', error);
    }
  },

  async IRemoveTokenFCM(): Promise<void> {
    try {
      await pushMessaging.deleteToken();
    } catch (error) {
      console.warn('registerDeviceFCM: ', error);
    }
  },
};

export const IPushNotification = {
  /** Clears the app's notifications from the notification area; callers do not wait. */
  removeAllDeliveredNotifications(): void {
    localNotifications.removeAllDelivered().catch((error: unknown) => {
      console.warn('removeAllDeliveredNotifications: ', error);
    });
  },
};
