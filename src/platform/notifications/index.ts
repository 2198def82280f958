import { InMemoryLocalNotifications } from './InMemoryLocalNotifications';
import { InMemoryPushMessaging } from './InMemoryPushMessaging';
import type { LocalNotifications, PushMessaging } from './notificationTypes';
import { WebLocalNotifications } from './WebLocalNotifications';
import { WebPushMessaging } from './WebPushMessaging';

export type * from './notificationTypes';
export { InMemoryLocalNotifications } from './InMemoryLocalNotifications';
export { InMemoryPushMessaging } from './InMemoryPushMessaging';
export { WebLocalNotifications, type WebDisplayRecord } from './WebLocalNotifications';
export { WebPushMessaging, WEB_PUSH_TOKEN_KEY } from './WebPushMessaging';

/** The browser's implementations, also reachable directly by the dev tools. */
export const webLocalNotifications = new WebLocalNotifications();
export const webPushMessaging = new WebPushMessaging();

let currentLocal: LocalNotifications = webLocalNotifications;
let currentPush: PushMessaging = webPushMessaging;

/**
 * Stable objects that forward to the implementation in use, so that a module which imported
 * them before a test swapped the implementation still reaches the new one. Handlers and
 * subscriptions stay with the implementation that was in use when they were registered.
 */
export const localNotifications: LocalNotifications = {
  createChannel: (channel) => currentLocal.createChannel(channel),
  displayNotification: (request) => currentLocal.displayNotification(request),
  onForegroundEvent: (listener) => currentLocal.onForegroundEvent(listener),
  onBackgroundEvent: (handler) => currentLocal.onBackgroundEvent(handler),
  setBadgeCount: (count) => currentLocal.setBadgeCount(count),
  getBadgeCount: () => currentLocal.getBadgeCount(),
  removeAllDelivered: () => currentLocal.removeAllDelivered(),
};

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => currentPush.setBackgroundMessageHandler(handler),
  getToken: () => currentPush.getToken(),
  deleteToken: () => currentPush.deleteToken(),
  onTokenRefresh: (listener) => currentPush.onTokenRefresh(listener),
  requestPermission: () => currentPush.requestPermission(),
  onMessage: (listener) => currentPush.onMessage(listener),
  tokenRegistered: (token) => currentPush.tokenRegistered(token),
};

export function setNotificationPlatform(platform: { local?: LocalNotifications; push?: PushMessaging }): void {
  if (platform.local) currentLocal = platform.local;
  if (platform.push) currentPush = platform.push;
}

/** For tests: fresh in-memory implementations, put in use and handed back. */
export function installInMemoryNotifications(): {
  local: InMemoryLocalNotifications;
  push: InMemoryPushMessaging;
} {
  const local = new InMemoryLocalNotifications();
  const push = new InMemoryPushMessaging();
  setNotificationPlatform({ local, push });
  return { local, push };
}

/** Puts the browser's implementations back in use. */
export function restoreWebNotifications(): void {
  setNotificationPlatform({ local: webLocalNotifications, push: webPushMessaging });
}
