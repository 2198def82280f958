import type { PushMessage } from './notificationTypes';
import { readPushRecord } from './pushRecord';

export interface PushStreamOptions {
  /** Base address of the service that sends the stream; "/push/stream" is added to it. */
  baseUrl: string;
  /** Whether `token` is still the adapter's token: a dropped stream reconnects only while it is. */
  isCurrent: (token: string) => boolean;
  /** Each well-formed message of the stream. */
  onMessage: (message: PushMessage) => void;
  /** The service replaced the stream's token (a "token-refresh" event). */
  onTokenRefresh: () => void;
}

/** The event by which the service says that it replaced the token. */
export const TOKEN_REFRESH_EVENT = 'token-refresh';

export const FIRST_RETRY_MS = 1000;
export const LAST_RETRY_MS = 30_000;

// EventSource.CLOSED, spelled out so that the value is there even where the class is not.
const CLOSED = 2;

/**
 * One server stream (`EventSource`) of push messages for one token. A stream that fails before
 * it opened, or that the browser gave up on, is opened anew after a delay that doubles from
 * 1 s to 30 s and starts over once a stream opens. The token is part of the address, so neither
 * is ever logged.
 */
export class PushStream {
  private token = '';
  private source: EventSource | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDelay = FIRST_RETRY_MS;

  constructor(private readonly options: PushStreamOptions) {}

  /** Opens the stream for `token`; nothing happens while it is open, or reopening, for it already. */
  open(token: string): void {
    if (token === '' || token === this.token) return;
    this.close();
    if (typeof EventSource === 'undefined') {
      console.log('push stream: this browser has no EventSource, push messages will not arrive');
      return;
    }
    this.token = token;
    this.retryDelay = FIRST_RETRY_MS;
    this.connect();
  }

  /** Ends the stream and any reconnection that is due. */
  close(): void {
    this.token = '';
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const source = this.source;
    this.source = undefined;
    if (source) this.detach(source);
  }

  private connect(): void {
    const source = new EventSource(`${this.options.baseUrl}/push/stream?token=${encodeURIComponent(this.token)}`);
    this.source = source;
    let opened = false;
    source.onopen = () => {
      opened = true;
      this.retryDelay = FIRST_RETRY_MS;
    };
    source.onmessage = (event: MessageEvent) => this.receive(event.data);
    source.addEventListener(TOKEN_REFRESH_EVENT, this.refreshToken);
    source.onerror = () => {
      // After an open, a drop leaves the source connecting: the browser reconnects by itself.
      if (opened && source.readyState !== CLOSED) return;
      this.reconnectLater(source);
    };
  }

  private readonly refreshToken = (): void => {
    this.options.onTokenRefresh();
  };

  private detach(source: EventSource): void {
    source.onopen = null;
    source.onmessage = null;
    source.onerror = null;
    source.removeEventListener(TOKEN_REFRESH_EVENT, this.refreshToken);
    source.close();
  }

  private reconnectLater(failed: EventSource): void {
    if (this.source !== failed) return;
    this.detach(failed);
    this.source = undefined;
    const token = this.token;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, LAST_RETRY_MS);
    console.warn(`push stream: connection lost, reconnecting in ${delay} ms`);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.token !== token) return;
      if (this.options.isCurrent(token)) this.connect();
      else this.close();
    }, delay);
  }

  private receive(data: unknown): void {
    const reading = typeof data === 'string' ? readPushRecord(data) : { ok: false as const, reason: 'not a text' };
    if (!reading.ok) {
      console.warn(`push stream: message dropped, ${reading.reason}`);
      return;
    }
    this.options.onMessage(reading.message);
  }
}
