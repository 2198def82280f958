import { PushHandlerRegistry } from './handlerRegistries';
import type {
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
  PushTokenListener,
} from './notificationTypes';

/** Push messaging for tests: a settable token and permission, and messages handed in by hand. */
export class InMemoryPushMessaging implements PushMessaging {
  token = 'memory-push-token-1';
  permission: PushPermission = 'granted';
  permissionRequests = 0;
  /** When set, `getToken` rejects with it. */
  tokenError: Error | undefined;
  /** When set, `deleteToken` rejects with it. */
  deleteError: Error | undefined;
  /** When set, `requestPermission` rejects with it (the request is still counted). */
  permissionError: Error | undefined;
  private readonly handlers = new PushHandlerRegistry();
  private issuedTokens = 1;

  get hasBackgroundHandler(): boolean {
    return this.handlers.hasBackgroundHandler;
  }

  setBackgroundMessageHandler(handler: PushBackgroundHandler): void {
    this.handlers.setBackgroundHandler(handler);
  }

  async getToken(): Promise<string> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  /** A deleted token is never handed out again: the next `getToken` gives a new one. */
  async deleteToken(): Promise<void> {
    if (this.deleteError) throw this.deleteError;
    this.issuedTokens += 1;
    this.token = `memory-push-token-${this.issuedTokens}`;
  }

  onTokenRefresh(listener: PushTokenListener): () => void {
    return this.handlers.addTokenListener(listener);
  }

  /** The service hands out a new token and tells the refresh listeners. */
  refreshToken(token: string): void {
    this.token = token;
    this.handlers.announceToken(token);
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.handlers.addMessageListener(listener);
  }

  /** Every token reported as registered, in order. */
  readonly registeredTokens: string[] = [];

  tokenRegistered(token: string): void {
    this.registeredTokens.push(token);
  }

  deliverBackgroundMessage(message: PushMessage): Promise<void> {
    return this.handlers.deliverBackground(message);
  }

  deliverForegroundMessage(message: PushMessage): void {
    this.handlers.deliverForeground(message);
  }
}
