import { notificationApiUrl } from '../../shell/config/buildSettings';
import { PushHandlerRegistry } from './handlerRegistries';
import type {
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
  PushTokenListener,
} from './notificationTypes';
import { PushStream } from './pushStream';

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

function pageIsVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

/**
 * The browser has no push service for this app: the token is generated and kept in
 * localStorage, and once the notification service has registered it, the messages come over
 * that service's server stream for the token (`PushStream`). They go to the foreground
 * listeners while the page is visible and to the background handler while it is hidden.
 * Permission is the Notification API's.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly handlers = new PushHandlerRegistry();
  // Used where localStorage is unavailable, so the token stays stable for the page's life.
  private tokenInMemory = '';
  private readonly stream: PushStream;

  /** `streamBaseUrl`: the notification service's base address, which sends the stream. */
  constructor(streamBaseUrl: string = notificationApiUrl) {
    this.stream = new PushStream({
      baseUrl: streamBaseUrl,
      isCurrent: (token) => token === this.readToken(),
      onMessage: (message) => this.receive(message),
      // As a phone's push service does now and then: a new token, told to the refresh listeners.
      onTokenRefresh: () => {
        this.rotateToken().catch((error: unknown) => console.warn('rotateToken: ', error));
      },
    });
  }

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
    this.stream.close();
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

  /**
   * Replaces the token as a push service's rotation would, and tells the refresh listeners. The
   * old token's stream closes; the new one's opens when the new token is registered.
   */
  async rotateToken(): Promise<string> {
    this.stream.close();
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

  /** Opens the stream for the current token; a token replaced meanwhile opens nothing. */
  tokenRegistered(token: string): void {
    if (token !== '' && token === this.readToken()) this.stream.open(token);
  }

  /** Hands a message to the background handler, as a push arriving while the app is away. */
  deliverBackgroundMessage(message: PushMessage): Promise<void> {
    return this.handlers.deliverBackground(message);
  }

  /** Hands a message to the foreground subscribers, as a push arriving while the app is in front. */
  deliverForegroundMessage(message: PushMessage): void {
    this.handlers.deliverForeground(message);
  }

  private receive(message: PushMessage): void {
    if (pageIsVisible()) {
      this.handlers.deliverForeground(message);
      return;
    }
    this.handlers.deliverBackground(message).catch((error: unknown) => {
      console.warn('setBackgroundMessageHandler: ', error);
    });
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
