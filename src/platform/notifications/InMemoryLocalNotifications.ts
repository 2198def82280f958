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

/** Local notifications for tests: records what is shown and lets the test fire events. */
export class InMemoryLocalNotifications implements LocalNotifications {
  /** Every channel request, in order. */
  readonly channelRequests: NotificationChannel[] = [];
  /** Every display, in order. */
  readonly displayed: DisplayedNotification[] = [];
  /** What the notification area still shows. */
  delivered: DisplayedNotification[] = [];
  badgeCount = 0;
  /** When set, `createChannel` rejects with it. */
  channelError: Error | undefined;
  /** When set, `displayNotification` rejects with it. */
  displayError: Error | undefined;
  private readonly hub = new NotificationEventHub();
  private lastId = 0;

  get hasForegroundListeners(): boolean {
    return this.hub.hasForegroundListeners;
  }

  get hasBackgroundHandler(): boolean {
    return this.hub.hasBackgroundHandler;
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    if (this.channelError) throw this.channelError;
    this.channelRequests.push(channel);
    return channel.id;
  }

  async displayNotification(request: LocalNotificationRequest): Promise<string> {
    if (this.displayError) throw this.displayError;
    this.lastId += 1;
    const notification: DisplayedNotification = { ...request, id: request.id ?? `memory-${this.lastId}` };
    this.displayed.push(notification);
    this.delivered = [...this.delivered.filter((shown) => shown.id !== notification.id), notification];
    return notification.id;
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    return this.hub.addForegroundListener(listener);
  }

  onBackgroundEvent(handler: NotificationBackgroundHandler): void {
    this.hub.setBackgroundHandler(handler);
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
  }

  async getBadgeCount(): Promise<number> {
    return this.badgeCount;
  }

  async removeAllDelivered(): Promise<void> {
    this.delivered = [];
  }

  fireForegroundEvent(event: NotificationEvent): void {
    this.hub.emitForeground(event);
  }

  fireBackgroundEvent(event: NotificationEvent): Promise<void> {
    return this.hub.emitBackground(event);
  }

  /**
   * Presses a displayed notification as the user would: only one with a press action reports
   * it, to the foreground listeners or to the background handler.
   */
  async press(id: string, where: 'foreground' | 'background' = 'foreground'): Promise<boolean> {
    const notification = this.displayed.find((shown) => shown.id === id);
    if (!notification?.pressAction) return false;
    this.delivered = this.delivered.filter((shown) => shown.id !== id);
    const event: NotificationEvent = {
      type: 'press',
      detail: { notification, pressAction: notification.pressAction },
    };
    if (where === 'foreground') this.fireForegroundEvent(event);
    else await this.fireBackgroundEvent(event);
    return true;
  }
}
