import { PushHandlerRegistry } from './handlerRegistries';
import type {
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
  PushTokenListener,
} from './notificationTypes';

/** localStorage key of the browser's generated push token. */
export const WEB_PUSH_TOKEN_KEY = 'training.webPushToken';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Reading localStorage itself throws where storage is blocked.
    return undefined;
  }
}

/** 32 random bytes as hex; getRandomValues works on plain-http pages too, unlike randomUUID. */
function generateToken(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The browser has no push service for this app: the token is generated and kept in
 * localStorage, and messages are handed in through `deliverBackgroundMessage` and
 * `deliverForegroundMessage` (tests, dev tools). Permission is the Notification API's.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly handlers = new PushHandlerRegistry();
  // Used where localStorage is unavailable, so the token stays stable for the page's life.
  private tokenInMemory = '';

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.handlers.setBackgroundHandler(handler);
  }

  async getToken(): Promise<string> {
    const stored = this.readToken();
    if (stored) return stored;
    const token = generateToken();
    this.writeToken(token);
    return token;
  }

  async deleteToken(): Promise<void> {
    this.tokenInMemory = '';
    try {
      storage()?.removeItem(WEB_PUSH_TOKEN_KEY);
    } catch (error) {
      console.warn('deleteToken: ', error);
    }
  }

  onTokenRefresh(listener: PushTokenListener): () => void {
    return this.handlers.addTokenListener(listener);
  }

  /** Replaces the token as a push service's rotation would, and tells the refresh listeners. */
  async rotateToken(): Promise<string> {
    const token = generateToken();
    this.writeToken(token);
    this.handlers.announceToken(token);
    return token;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      return await Notification.requestPermission();
    } catch (error) {
      console.warn('requestPermission: ', error);
      return Notification.permission;
    }
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.handlers.addMessageListener(listener);
  }

  tokenRegistered(token: string): void {
    void token;
  }

  /** Hands a message to the background handler, as a push arriving while the app is away. */
  deliverBackgroundMessage(message: PushMessage): Promise<void> {
    return this.handlers.deliverBackground(message);
  }

  /** Hands a message to the foreground subscribers, as a push arriving while the app is in front. */
  deliverForegroundMessage(message: PushMessage): void {
    this.handlers.deliverForeground(message);
  }

  private readToken(): string {
    try {
      return storage()?.getItem(WEB_PUSH_TOKEN_KEY) || this.tokenInMemory;
    } catch {
      return this.tokenInMemory;
    }
  }

  private writeToken(token: string): void {
    this.tokenInMemory = token;
    try {
      storage()?.setItem(WEB_PUSH_TOKEN_KEY, token);
    } catch (error) {
      console.warn('getToken: could not keep the token: ', error);
    }
  }
}
