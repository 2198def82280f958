/**
 * Local notifications and push messaging as the app needs them. Each platform implements
 * these interfaces; business code only sees `localNotifications` and `pushMessaging`.
 */

export type NotificationImportance = 'high' | 'default' | 'low';
export type NotificationVisibility = 'public' | 'private' | 'secret';

/** A display channel; platforms without channels keep it only to hand back its id. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
  visibility?: NotificationVisibility;
  importance?: NotificationImportance;
  vibration?: boolean;
  badge?: boolean;
}

export interface PressAction {
  id: string;
}

/** What to show. A native implementation maps `picture` to its big-picture style or attachment. */
export interface LocalNotificationRequest {
  /** Chosen by the service when absent. */
  id?: string;
  title: string;
  body: string;
  /** Handed back unchanged with every event of the notification. */
  data: Record<string, string>;
  channelId?: string;
  /** Address of a picture shown large with the notification. */
  picture?: string;
  /** Only a notification with a press action reports presses; without one a press does nothing. */
  pressAction?: PressAction;
  importance?: NotificationImportance;
  sound?: string;
  visibility?: NotificationVisibility;
}

export interface DisplayedNotification extends LocalNotificationRequest {
  id: string;
}

export type NotificationEventType = 'press' | 'dismiss' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: {
    notification?: DisplayedNotification;
    pressAction?: PressAction;
  };
}

export type NotificationEventListener = (event: NotificationEvent) => void;
export type NotificationBackgroundHandler = (event: NotificationEvent) => Promise<void>;

export interface LocalNotifications {
  /** Creates the channel, or reuses it when it exists; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; gives its id. */
  displayNotification(request: LocalNotificationRequest): Promise<string>;
  /** Events while the app is in front; gives the function that ends the subscription. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** Events while the app is in the background; a later registration replaces the earlier one. */
  onBackgroundEvent(handler: NotificationBackgroundHandler): void;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Removes every notification of the app that is still shown. */
  removeAllDelivered(): Promise<void>;
}

/** A push message as the push service delivers it: every data member is a text. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Only "granted" counts as permission. */
export type PushPermission = 'granted' | 'denied' | 'default';

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;
export type PushTokenListener = (token: string) => void;

export interface PushMessaging {
  /** A later registration replaces the earlier one. */
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** New tokens the service hands out; gives the function that ends the subscription. */
  onTokenRefresh(listener: PushTokenListener): () => void;
  requestPermission(): Promise<PushPermission>;
  /** Messages while the app is in front; gives the function that ends the subscription. */
  onMessage(listener: PushMessageListener): () => void;
  /**
   * The outside notification service accepted `token`. A platform whose messages reach the app
   * over a channel of its own opens it now; a phone's push service needs nothing.
   */
  tokenRegistered(token: string): void;
}
