/*
 * Exercises the push stream through `WebPushMessaging`, with a fake `EventSource` and fake timers
 * in place of a network and real waiting. `registered` builds an adapter, records what its
 * listeners receive and reports the token as registered, which opens the stream. Tests then open,
 * feed or fail the newest fake source and look at the recorded messages, the list of sources or
 * the captured console. Reconnections happen when a test advances the clock, so exact delays can
 * be asserted.
 */
import { captureConsole, type CapturedConsole } from '../../../test/support/console';
import type { PushMessage } from './notificationTypes';
import { WebPushMessaging } from './WebPushMessaging';

/** A server stream driven by hand: the test opens it, sends messages and drops it. */
class FakeEventSource {
  /**
   * Keeps closed sources too, so its length counts the connections made in a test, retries
   * included.
   */
  static instances: FakeEventSource[] = [];
  /**
   * Follows the `EventSource` states: 0 connecting, 1 open, 2 closed.
   */
  readyState = 0;
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  private readonly named = new Map<string, Set<() => void>>();

  constructor(readonly url: string) {
    FakeEventSource.instances.push(this);
  }

  addEventListener(name: string, listener: () => void): void {
    // A set per event name holds a listener once even if it is added twice, as the DOM does.
    this.named.set(name, (this.named.get(name) ?? new Set()).add(listener));
  }

  removeEventListener(name: string, listener: () => void): void {
    // Removal goes by identity, so it works only with the same function object that was added;
    // `PushStream` keeps its refresh listener in a field for this.
    this.named.get(name)?.delete(listener);
  }

  /** A named event without data members. */
  emit(name: string): void {
    this.named.get(name)?.forEach((listener) => listener());
  }

  close(): void {
    this.closed = true;
    this.readyState = 2;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }

  send(data: unknown): void {
    // Text goes out unchanged, which lets a test send broken JSON; other values are encoded first.
    // Once the stream is detached `onmessage` is null and nothing happens.
    this.onmessage?.(new MessageEvent('message', { data: typeof data === 'string' ? data : JSON.stringify(data) }));
  }

  /** An error as the browser reports it: `CLOSED` when it gave up, `CONNECTING` while it retries itself. */
  fail(readyState: 0 | 2): void {
    // Set before the handler runs, because the stream's error handler reads `readyState` to decide
    // whether to reconnect itself.
    this.readyState = readyState;
    this.onerror?.(new Event('error'));
  }
}

const BASE = 'https://notify.example/notification-service';

const streams = () => FakeEventSource.instances;
/**
 * Sources not yet closed by the code under test; more than one would mean that an old connection
 * was left behind.
 */
const live = () => FakeEventSource.instances.filter((source) => !source.closed);
const lastStream = () => {
  const source = FakeEventSource.instances.at(-1);
  if (!source) throw new Error('no stream was opened');
  return source;
};

function setVisibility(state: DocumentVisibilityState) {
  // Defines an own property on the document, which `vi.restoreAllMocks` does not undo; teardown
  // therefore sets 'visible' again. It must be configurable, or the next call would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

let output: CapturedConsole;

beforeEach(() => {
  FakeEventSource.instances = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  // Must come before a stream can schedule a retry, or that retry would run on the real clock.
  vi.useFakeTimers();
  localStorage.clear();
  setVisibility('visible');
  output = captureConsole();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setVisibility('visible');
});

/** An adapter whose token the notification service has registered, with its listeners recorded. */
async function registered() {
  const web = new WebPushMessaging(BASE);
  const token = await web.getToken();
  const foreground: PushMessage[] = [];
  const background: PushMessage[] = [];
  web.onMessage((message) => void foreground.push(message));
  web.setBackgroundMessageHandler(async (message) => void background.push(message));
  // Comes last: the token has to be the adapter's current one for a stream to open, and the
  // listeners are then in place before a message can arrive.
  web.tokenRegistered(token);
  return { web, token, foreground, background };
}

const message: PushMessage = { messageId: 'm1', data: { title: 'T', msgID: '5', bodyParams: '{"isHidden":false}' } };

describe('the web push stream', () => {
  it('opens one stream for the registered current token, and none for another or an empty token', async () => {
    const { web, token } = await registered();
    // Registering the same token again must not open a second connection, and the two calls below
    // must not replace the first. The single address in the expectation covers all three.
    web.tokenRegistered(token);
    web.tokenRegistered('web-someone-else');
    web.tokenRegistered('');
    expect(streams().map((source) => source.url)).toEqual([`${BASE}/push/stream?token=${encodeURIComponent(token)}`]);
  });

  it('opens nothing before the token is registered', async () => {
    const web = new WebPushMessaging(BASE);
    await web.getToken();
    expect(streams()).toEqual([]);
  });

  it('hands messages to the foreground listeners while visible and to the background handler while hidden', async () => {
    const { foreground, background } = await registered();
    const source = lastStream();
    source.open();
    source.send(message);
    // Visibility changes while the same source stays open, so the receiver is chosen for each
    // message and not once per stream.
    setVisibility('hidden');
    source.send({ data: { title: 'away' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(foreground).toEqual([message]);
    expect(background).toEqual([{ data: { title: 'away' } }]);
  });

  it('logs a background handler that fails and goes on with the next message', async () => {
    const { web } = await registered();
    const handled: PushMessage[] = [];
    web.setBackgroundMessageHandler(async (received) => {
      handled.push(received);
      // Fails on the first message alone; two entries in `handled` show that the rejection did not
      // stop the delivery of the second.
      if (handled.length === 1) throw new Error('store unavailable');
    });
    setVisibility('hidden');
    lastStream().send(message);
    lastStream().send(message);
    await vi.advanceTimersByTimeAsync(0);
    expect(handled).toHaveLength(2);
    expect(output.spies.warn).toHaveBeenCalledWith('setBackgroundMessageHandler: ', expect.any(Error));
  });

  // The first two rows are strings and go out as written: `"hello"` with its quotes is valid JSON
  // but no record. The objects are encoded before sending.
  it.each<[string, unknown]>([
    ['not JSON', '{"data":'],
    ['no record', '"hello"'],
    ['data that is not a record of texts', { data: { msgID: 5 } }],
    ['no data', { messageId: 'm2' }],
  ])('logs and drops a message that is %s, and handles the next one', async (_label, data) => {
    const { foreground, background } = await registered();
    lastStream().send(data);
    lastStream().send(message);
    // Exactly one message: the bad one was dropped and the stream kept its handlers for the good
    // one.
    expect(foreground).toEqual([message]);
    expect(background).toEqual([]);
    expect(output.spies.warn).toHaveBeenCalledWith(expect.stringMatching(/^push stream: message dropped/));
  });

  it("closes the stream on rotation and on deletion; the new token's stream opens when it is registered", async () => {
    const { web, foreground } = await registered();
    const first = lastStream();
    const rotated = await web.rotateToken();
    // Between the rotation and the registration of the new token there is no open stream.
    expect(live()).toEqual([]);
    // A late message on the old source reaches nobody, because closing the stream took its
    // handlers off.
    first.send(message);
    expect(foreground).toEqual([]);

    web.tokenRegistered(rotated);
    expect(live().map((source) => source.url)).toEqual([`${BASE}/push/stream?token=${encodeURIComponent(rotated)}`]);
    await web.deleteToken();
    expect(live()).toEqual([]);
  });

  it('takes a new token when the service says it replaced the old one, and tells the refresh listeners', async () => {
    const { web, token } = await registered();
    const refreshed: string[] = [];
    web.onTokenRefresh((next) => void refreshed.push(next));
    const first = lastStream();
    first.emit('token-refresh');
    // Taking a new token is asynchronous, so the check is repeated until the listener has been
    // told.
    await vi.waitFor(() => expect(refreshed).toHaveLength(1));
    expect(refreshed[0]).not.toBe(token);
    expect(await web.getToken()).toBe(refreshed[0]);
    expect(first.closed).toBe(true);
    // The old source's listener is gone by now, so a repeated event must not rotate the token
    // again.
    first.emit('token-refresh');
    await Promise.resolve();
    expect(refreshed).toHaveLength(1);
  });

  it('reconnects a dropped stream after 1 s doubling to 30 s, and starts over once a stream opens', async () => {
    const { token } = await registered();
    const waits: number[] = [];
    for (let drop = 0; drop < 7; drop += 1) {
      const before = streams().length;
      // The first drop reports 0, connecting, on a source that never opened; that is retried just
      // like the 2 of the later drops.
      lastStream().fail(drop === 0 ? 0 : 2);
      let waited = 0;
      while (streams().length === before) {
        // Advances in steps of 500 ms until a new source appears, so each measured wait is a
        // multiple of 500.
        await vi.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      waits.push(waited);
    }
    // Each delay is twice the last, capped at 30 s: after 16000 comes 30000 and not 32000, and it
    // stays there.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(live()).toHaveLength(1);
    expect(lastStream().url).toContain(encodeURIComponent(token));

    // The open resets the delay to 1 s. Eight sources exist by then, the first plus seven retries;
    // the ninth appears at exactly 1000 ms, not at 999.
    lastStream().open();
    lastStream().fail(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(streams()).toHaveLength(8);
    await vi.advanceTimersByTimeAsync(1);
    expect(streams()).toHaveLength(9);
  });

  it('leaves a drop after an open to the browser while it reconnects by itself', async () => {
    await registered();
    lastStream().open();
    lastStream().fail(0);
    // Twice the longest retry delay, so a reconnection wrongly scheduled by the stream would show
    // up as a second source.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(streams()).toHaveLength(1);
    expect(live()).toHaveLength(1);
  });

  // Each row replaces the token while the 1 s retry is pending. The last one writes to storage
  // without calling the adapter, so the change can only be noticed when the timer fires and asks
  // whether the token is still current.
  it.each<[string, (web: WebPushMessaging) => Promise<unknown>]>([
    ['rotated', (web) => web.rotateToken()],
    ['deleted', (web) => web.deleteToken()],
    [
      'replaced in storage by another tab',
      async () => localStorage.setItem('training.webPushToken', 'web-from-another-tab'),
    ],
  ])('does not reconnect for a token that was %s meanwhile', async (_label, replace) => {
    const { web } = await registered();
    lastStream().fail(2);
    await replace(web);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(streams()).toHaveLength(1);
  });

  it('opens nothing where the browser has no EventSource, with one log line', async () => {
    // Overrides the fake from setup, and has to happen before `registered` asks for a stream.
    vi.stubGlobal('EventSource', undefined);
    await registered();
    expect(streams()).toEqual([]);
    expect(output.lines()).toEqual([expect.stringMatching(/EventSource/)]);
  });

  it('never writes the token to the log, not even inside the address', async () => {
    const { web, token } = await registered();
    // The steps from here pass through the log lines for a lost connection and a dropped message,
    // then lose the connection again with the rotated token.
    lastStream().fail(2);
    await vi.advanceTimersByTimeAsync(1000);
    lastStream().send('not json');
    const rotated = await web.rotateToken();
    web.tokenRegistered(rotated);
    lastStream().fail(2);
    await vi.advanceTimersByTimeAsync(1000);
    // Without any output the three checks below would pass without proving anything.
    expect(output.lines().length).toBeGreaterThan(0);
    expect(output.text()).not.toContain(token);
    expect(output.text()).not.toContain(rotated);
    expect(output.text()).not.toContain('push/stream');
  });
});
