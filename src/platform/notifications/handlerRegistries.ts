import type {
  NotificationBackgroundHandler,
  NotificationEvent,
  NotificationEventListener,
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
  PushTokenListener,
} from './notificationTypes';

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls every listener; one that throws is logged and does not keep the others from running. */
function notifyAll<A>(name: string, listeners: Set<(arg: A) => unknown>, arg: A): void {
  for (const listener of [...listeners]) {
    try {
      const result = listener(arg);
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.warn(`${name}: `, error));
      }
    } catch (error) {
      console.warn(`${name}: `, error);
    }
  }
}

/** Who hears about notification events, shared by the implementations. */
export class NotificationEventHub {
  private readonly foreground = new Set<NotificationEventListener>();
  private background: NotificationBackgroundHandler | undefined;

  get hasForegroundListeners(): boolean {
    return this.foreground.size > 0;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }

  addForegroundListener(listener: NotificationEventListener): () => void {
    return subscribe(this.foreground, listener);
  }

  setBackgroundHandler(handler: NotificationBackgroundHandler): void {
    this.background = handler;
  }

  emitForeground(event: NotificationEvent): void {
    notifyAll('onForegroundEvent', this.foreground, event);
  }

  /** Resolves when the handler is done; without a handler there is nobody to tell. */
  async emitBackground(event: NotificationEvent): Promise<void> {
    await this.background?.(event);
  }
}

/** Who hears about push messages and tokens, shared by the implementations. */
export class PushHandlerRegistry {
  private readonly messageListeners = new Set<PushMessageListener>();
  private readonly tokenListeners = new Set<PushTokenListener>();
  private background: PushBackgroundHandler | undefined;

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }

  setBackgroundHandler(handler: PushBackgroundHandler): void {
    this.background = handler;
  }

  addMessageListener(listener: PushMessageListener): () => void {
    return subscribe(this.messageListeners, listener);
  }

  addTokenListener(listener: PushTokenListener): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  deliverForeground(message: PushMessage): void {
    notifyAll('onMessage', this.messageListeners, message);
  }

  /** Resolves when the handler is done; a message without a handler is dropped. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  announceToken(token: string): void {
    // Listeners get the token; it is never written to the log.
    notifyAll('onTokenRefresh', this.tokenListeners, token);
  }
}
