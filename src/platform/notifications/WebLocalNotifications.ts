import { NotificationEventHub } from './handlerRegistries';
import type {
  DisplayedNotification,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationBackgroundHandler,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
} from './notificationTypes';

/** One display, kept whether or not the browser could show it (permission, platform). */
export interface WebDisplayRecord {
  notification: DisplayedNotification;
  shownByBrowser: boolean;
}

// `image` is honoured by Chromium but missing from the DOM typings.
interface NotificationOptionsWithImage extends NotificationOptions {
  image?: string;
}

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function pageIsVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

/**
 * Local notifications on the browser's Notification API. A notification shows only while
 * permission is granted; otherwise, or where the constructor is refused (Chrome on Android
 * wants a service worker), the display is recorded in `displays` and nothing throws.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly displays: WebDisplayRecord[] = [];
  private readonly hub = new NotificationEventHub();
  private readonly channels = new Map<string, NotificationChannel>();
  private readonly open = new Map<string, Notification>();
  private badgeCount = 0;
  private lastId = 0;

  async createChannel(channel: NotificationChannel): Promise<string> {
    // Browsers have no channels; keeping the first definition mirrors "create or reuse".
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return channel.id;
  }

  async displayNotification(request: LocalNotificationRequest): Promise<string> {
    this.lastId += 1;
    const notification: DisplayedNotification = { ...request, id: request.id ?? `web-${this.lastId}` };
    const record: WebDisplayRecord = { notification, shownByBrowser: false };
    this.displays.push(record);

    const api = notificationApi();
    if (api?.permission === 'granted') {
      try {
        this.show(api, notification);
        record.shownByBrowser = true;
      } catch (error) {
        console.warn('displayNotification: ', error);
      }
    }
    return notification.id;
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    return this.hub.addForegroundListener(listener);
  }

  onBackgroundEvent(handler: NotificationBackgroundHandler): void {
    this.hub.setBackgroundHandler(handler);
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = Math.max(0, Math.trunc(count));
    const badge = (typeof navigator === 'undefined' ? {} : navigator) as BadgeNavigator;
    try {
      if (this.badgeCount > 0) await badge.setAppBadge?.(this.badgeCount);
      else await badge.clearAppBadge?.();
    } catch (error) {
      // The Badging API refuses outside an installed app; the count is kept all the same.
      console.warn('setBadgeCount: ', error);
    }
  }

  async getBadgeCount(): Promise<number> {
    return this.badgeCount;
  }

  async removeAllDelivered(): Promise<void> {
    const shown = [...this.open.values()];
    this.open.clear();
    shown.forEach((item) => item.close());
  }

  private show(api: typeof Notification, notification: DisplayedNotification): void {
    const options: NotificationOptionsWithImage = {
      body: notification.body,
      data: notification.data,
      tag: notification.id,
    };
    if (notification.picture) options.image = notification.picture;

    const shown = new api(notification.title, options);
    let handled = false;
    this.open.set(notification.id, shown);

    shown.onclick = () => {
      // Without a press action a press does nothing, as on the phone.
      if (!notification.pressAction || handled) return;
      handled = true;
      const event: NotificationEvent = {
        type: 'press',
        detail: { notification, pressAction: notification.pressAction },
      };
      this.report(event);
      window.focus();
      shown.close();
    };
    shown.onclose = () => {
      // Closed by the user: a dismissal. Closed after a press or by removeAllDelivered: nothing.
      const closedByUser = this.open.get(notification.id) === shown && !handled;
      if (this.open.get(notification.id) === shown) this.open.delete(notification.id);
      if (!closedByUser) return;
      handled = true;
      this.report({ type: 'dismiss', detail: { notification } });
    };
  }

  /** A visible page with a listener counts as the app in front; otherwise the background handler. */
  private report(event: NotificationEvent): void {
    if (pageIsVisible() && this.hub.hasForegroundListeners) {
      this.hub.emitForeground(event);
      return;
    }
    this.hub.emitBackground(event).catch((error: unknown) => {
      console.warn('onBackgroundEvent: ', error);
    });
  }
}
